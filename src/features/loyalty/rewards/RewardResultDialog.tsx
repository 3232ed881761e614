import { StyleSheet, View } from 'react-native';
import type { DialogHandle } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { AppText, poppinsStyle } from '@/widgets/text';
import { rewardPrizeTypeLabel, type RewardPrizeType } from './rewardEnums';
import type { CheckInDay } from '../checkIn/checkInModels';
import { closeRewardDialogs, showRewardDialog } from './rewardDialogStack';
import { rewardGradient } from './rewardsLook';
import { RewardGradientButton, RewardGradientText, RewardOutlinedTitle } from './rewardViews';
import { RewardIcon, rewardItemIcon } from './rewardIcons';
import { RewardsDialogFrame } from './RewardsDialogFrame';
import { e2eRole } from '@/core/e2eEffects';

export interface RewardResultOptions {
  /** Runs when the dialog is closed with its close controls (not when a programme button leaves it). */
  onClose?: () => void;
  /** The reward that was won. */
  day?: CheckInDay;
  /** Given: the dialog shows this error instead of a reward. */
  errorMessage?: string;
  /** An extra line in the programme card. */
  note?: string;
  /** The reward text that replaces the built one. */
  message?: string;
  /** The action belonged to the lucky draw (silver coins) rather than to the mega prize (gold coins). */
  isLuckyDraw?: boolean;
}

/** The kind a result shows: the day's prize, else the programme's coin. */
export function resultKind(options: RewardResultOptions): RewardPrizeType {
  return options.day?.prizeType ?? (options.isLuckyDraw ? 'silver' : 'gold');
}

/**
 * Opens a programme's page on the root navigator after closing the result dialog and the reward
 * pop-ups under it (the check-in it ended): the page offers its own check-in as it opens.
 */
function openProgramme(handle: DialogHandle | undefined, luckyDraw: boolean): void {
  if (handle?.isOpen) handle.close();
  closeRewardDialogs();
  AppNavigator.rootNavigatorKey.currentState?.pushNamed(luckyDraw ? '/lucky-draw' : '/mega-prize');
}

const textStyle = poppinsStyle({ color: '#FFFFFF', fontSize: 18, fontWeight: 600 });

/** The "Yay!" / "Oops!" pop-up that ends every reward action. */
export function RewardResultDialog({
  options,
  handle,
}: {
  options: RewardResultOptions;
  handle: DialogHandle | undefined;
}) {
  const l10n = useAppLocalizations();
  const isError = options.errorMessage !== undefined;
  const kind = resultKind(options);
  const amount = Math.trunc(options.day?.itemAmount ?? 0);
  const text = isError
    ? (options.errorMessage ?? '')
    : (options.message ?? l10n.youveEarnedCoins(amount, rewardPrizeTypeLabel(kind).toUpperCase()));
  const close = () => {
    options.onClose?.();
    if (handle?.isOpen) handle.close();
  };
  return (
    <RewardsDialogFrame handle={handle} onClose={options.onClose} testID="reward-result-dialog">
      <View style={styles.column}>
        {isError ? (
          <RewardIcon
            name="errorOutline"
            size={60}
            color={argb(0xffff5252)}
            testID="reward-result-error-icon"
          />
        ) : (
          rewardItemIcon(kind, 60)
        )}
        <AppText
          text={isError || kind === 'empty' ? 'Oops!' : 'Yay!'}
          style={poppinsStyle({ color: '#FFFFFF', fontSize: 24, fontWeight: 700 })}
          textAlign="center"
          testID="reward-result-title"
        />
        <AppText text={text} style={textStyle} textAlign="center" testID="reward-result-text" />
        {isError ? (
          <RewardGradientText
            text="Close"
            gradient={rewardGradient}
            onTap={close}
            testID="reward-result-close"
            {...e2eRole('close')}
          />
        ) : (
          <AppText
            text="Come back and check-in again tomorrow."
            style={poppinsStyle({ color: argb(0xffb0bec5), fontSize: 14 })}
            textAlign="center"
          />
        )}
        {isError ? null : (
          <View style={styles.card} testID="reward-result-card">
            {options.isLuckyDraw ? (
              <>
                <RewardOutlinedTitle text="Lucky Draw" />
                {appImage('assets/images/rewards/empty_gift_box.png', {
                  size: { height: 150, width: 200 },
                  fit: 'contain',
                })}
                <AppText
                  text={options.note ?? 'Check-in streak for 7 days to earn a Lucky Draw Ticket'}
                  style={cardText}
                  textAlign="center"
                />
                <RewardGradientButton
                  label="Join Lucky Draw"
                  height={45}
                  onPressed={() => openProgramme(handle, true)}
                  testID="reward-result-programme"
                />
              </>
            ) : (
              <>
                <RewardOutlinedTitle text="Reward" />
                <AppText text="Redeem prize by Gold coins" style={cardText} textAlign="center" />
                {appImage('assets/images/rewards/prize_reward_box.png', {
                  size: { height: 150, width: 200 },
                  fit: 'contain',
                })}
                {options.note !== undefined ? (
                  <AppText text={options.note} style={cardText} textAlign="center" />
                ) : null}
                <RewardGradientButton
                  label="Redeem Your Reward"
                  height={45}
                  onPressed={() => openProgramme(handle, false)}
                  testID="reward-result-programme"
                />
              </>
            )}
          </View>
        )}
      </View>
    </RewardsDialogFrame>
  );
}

const cardText = poppinsStyle({ color: '#FFFFFF', fontSize: 14 });

/** Opens the result dialog over the root navigator (a tap outside closes it); settles when it closes. */
export function showRewardResultDialog(options: RewardResultOptions = {}): Promise<void> {
  const handle = showRewardDialog((h) => <RewardResultDialog options={options} handle={h} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'reward-result',
  });
  return handle.closed;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: argb(0xff1e2631),
  },
});
