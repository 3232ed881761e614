import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Promotion chosen on the deposit form. */
export class PromotionSelectionProvider extends ChangeNotifier {}
