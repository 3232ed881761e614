import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Bonus and turnover store. */
export class BonusProvider extends ChangeNotifier {}
