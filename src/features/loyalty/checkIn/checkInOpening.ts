import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RewardsProvider } from '../RewardsProvider';
import type { RewardType } from '../rewards/rewardEnums';
import { showCheckInDialog } from './CheckInDialog';

/**
 * A reward page's opening: loads the programme, then offers the check-in when the load
 * succeeded and the page is still shown; the lucky draw only when its check-in asks for the
 * pop-up ("show_popup"), the mega prize always. A failed load opens nothing.
 */
export async function loadThenOfferCheckIn(
  provider: RewardsProvider,
  type: RewardType,
  stillShown: () => boolean,
): Promise<void> {
  const result = await provider.loadRewardData(type);
  if (!result.success || !stillShown()) return;
  if (type === 'luckyDraw' && result.data?.checkIn.showPopup !== true) return;
  void showCheckInDialog(type === 'luckyDraw');
}

/**
 * A floating card's tap: loads the programme and, however the load ended, opens its check-in
 * over the root navigator (nothing when the root navigator is not there).
 */
export async function loadThenOpenCheckIn(provider: RewardsProvider, type: RewardType): Promise<void> {
  await provider.loadRewardData(type);
  if (!AppNavigator.rootNavigatorKey.currentState) return;
  void showCheckInDialog(type === 'luckyDraw');
}
