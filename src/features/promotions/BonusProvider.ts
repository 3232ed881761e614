import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog } from '@/services/debugLog';

/** Bonus and turnover store. */
export class BonusProvider extends ChangeNotifier {
  /** The pages asked of `loadBonusData`, oldest first (its loads arrive with the bonus pages). */
  readonly bonusDataRequests: number[] = [];

  /** Reloads the player's bonus data and the given page (from 1) of the bonus history. */
  loadBonusData(page: number): Promise<void> {
    this.bonusDataRequests.push(page);
    debugLog(`BonusProvider.loadBonusData(${page})`);
    return Promise.resolve();
  }
}
