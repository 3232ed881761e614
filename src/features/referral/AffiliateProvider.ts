import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Affiliate store; no data at creation. */
export class AffiliateProvider extends ChangeNotifier {}
