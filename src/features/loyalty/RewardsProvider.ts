import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { RewardsApi } from './RewardsApi';

/** Loyalty and rewards store, built on its own rewards client. */
export class RewardsProvider extends ChangeNotifier {
  constructor(readonly api: RewardsApi) {
    super();
  }
}
