import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Commission rebate store; no data at creation, no claim in progress. */
export class CommissionRebateProvider extends ChangeNotifier {
  claimInProgress = false;
}
