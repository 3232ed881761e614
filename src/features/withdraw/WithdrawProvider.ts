import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Withdrawal store. */
export class WithdrawProvider extends ChangeNotifier {}
