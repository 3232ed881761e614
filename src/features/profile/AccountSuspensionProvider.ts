import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Account suspension store. */
export class AccountSuspensionProvider extends ChangeNotifier {}
