import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Deposit store. */
export class DepositProvider extends ChangeNotifier {}
