import type { RewardsProvider } from '../RewardsProvider';
import { isAlreadyRunning } from '../RewardsProvider';
import { rewardFailureText } from '../rewards/ApiDataResult';
import { openDepositAfterRefusal } from '../rewards/rewardDialogStack';
import type { RewardType } from '../rewards/rewardEnums';
import type { CheckInDay } from './checkInModels';
import { showRewardResultDialog } from '../rewards/RewardResultDialog';
import { showSpinWheelDialog } from '../spinWheel/SpinWheel';
import { showMemberVerificationDialog } from '../verification/MemberVerificationForm';

const wheelsOpening = new Set<RewardType>();

/** Whether a spin day's wheel is being loaded for the programme (its Claim takes no tap then). */
export const isWheelOpening = (type: RewardType): boolean => wheelsOpening.has(type);

/**
 * Claim on the check-in (today's `day` of programme `type`). A spin day sends no claim: the
 * check-in closes, the wheel loads and opens. Otherwise one claim at a time: "10001" closes the
 * check-in and opens member verification; any other reply opens the result dialog over the
 * check-in, as an error for a failure (its message, else exception, else "An error occurred")
 * and for a success that asks for a minimum deposit or turnover; "10002" leads to the deposit
 * tab once that dialog is closed.
 */
export async function claimCheckIn(
  provider: RewardsProvider,
  type: RewardType,
  day: CheckInDay,
  closeCheckIn: () => void,
): Promise<void> {
  if (day.prizeType === 'spin') {
    if (wheelsOpening.has(type)) return;
    wheelsOpening.add(type);
    try {
      closeCheckIn();
      await provider.loadWheelData(type);
    } finally {
      wheelsOpening.delete(type);
    }
    void showSpinWheelDialog(type, provider.wheelItems ?? []);
    return;
  }
  const result = await provider.claimReward(type);
  if (isAlreadyRunning(result)) return;
  if (result.errorCode === '10001') {
    closeCheckIn();
    void showMemberVerificationDialog();
    return;
  }
  let errorMessage: string | undefined;
  if (result.success) {
    const asksMore = result.data?.minDeposit !== undefined || result.data?.minTurnover !== undefined;
    if (asksMore)
      errorMessage = provider.errorMessage ?? rewardFailureText(result, 'Failed to get spin result');
  } else {
    errorMessage = rewardFailureText(result, 'An error occurred');
  }
  void showRewardResultDialog({
    day,
    isLuckyDraw: type === 'luckyDraw',
    message: result.message,
    errorMessage,
    onClose: result.errorCode === '10002' ? openDepositAfterRefusal : undefined,
  });
}
