/*
 * Runs the redemption of a mega prize by gold coins, from the confirmation dialog to the result of
 * the claim. The dialog shows the cost and passes its own handle to the confirm step, which closes
 * the dialog, claims through the rewards store and then opens either the address list or a failure
 * dialog. The claim's running state lives in the store rather than in the dialog, so a repeated
 * tap or a reopened dialog meets the same state. The prize id travels on as the unique id that the
 * address list works with.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DialogHandle } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { readRootStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { AppText, poppinsStyle } from '@/widgets/text';
import { DeliveryAddressListPage } from '../delivery/DeliveryAddressListPage';
import { RewardsProvider, isAlreadyRunning } from '../RewardsProvider';
import { rewardFailureText } from '../rewards/ApiDataResult';
import { showRewardDialog } from '../rewards/rewardDialogStack';
import { PrizeRedemption, type RedeemablePrize } from './megaPrizeModels';
import { showRewardResultDialog } from '../rewards/RewardResultDialog';
import { groupCoinDigits, rewardGradient, rewardsThemeOf } from '../rewards/rewardsLook';
import { RewardGradientButton, RewardGradientText } from '../rewards/rewardViews';
import { buildRewardsDialog } from '../rewards/RewardsDialogFrame';
import { showMemberVerificationDialog } from '../verification/MemberVerificationForm';

/**
 * The path is drawn in a 24-unit box and shown at 22, so the 2.2 stroke comes out near 2 (2.2 × 22
 * / 24). The stroke colour is fixed white and does not follow the theme.
 */
export const ForwardArrow = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24">
    <Path
      d="M4 12 H19 M13 6 L19 12 L13 18"
      stroke="#FFFFFF"
      strokeWidth={2.2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The gold coin, an arrow and the gift box in its tinted circle. */
export function CoinToGiftRow({ coinWidth }: { coinWidth: number }) {
  // Only the coin scales with `coinWidth`; the arrow, the gift box and its circle keep their
  // sizes.
  return (
    <View style={styles.iconRow}>
      {appImage('assets/images/rewards/gold_coin.png', {
        size: { width: coinWidth, height: coinWidth },
        fit: 'contain',
      })}
      <ForwardArrow />
      <View style={styles.tint}>
        {appImage('assets/images/rewards/empty_gift_box.png', {
          size: { width: 40, height: 40 },
          fit: 'contain',
        })}
      </View>
    </View>
  );
}

/**
 * The claim behind "Confirm": the dialog closes, the store claims the prize once (a repeat while
 * it runs sends nothing), and a success opens the address list for the prize, whose own notice
 * tells the player about the shipping. "10001" opens member verification; any other failure the
 * error dialog.
 */
export async function confirmPrizeRedemption(
  prize: RedeemablePrize,
  handle: DialogHandle | undefined,
): Promise<void> {
  // Closing comes before the claim, so the address list or a failure dialog does not have to share
  // the screen with the confirmation. The `isOpen` check lets a second tap pass through here
  // without closing twice.
  if (handle?.isOpen) handle.close();
  // Both are looked up before anything is sent: without a navigator to show the next page, no
  // coins are spent on a claim.
  const root = AppNavigator.rootNavigatorKey.currentState;
  const provider = readRootStore(RewardsProvider);
  if (!root || !provider) return;
  const result = await provider.claimMegaPrize(prize.prizeId);
  // The second of two quick taps ends here silently; the first call alone goes on to show the
  // outcome.
  if (isAlreadyRunning(result)) return;
  if (result.success) {
    // The navigator is read again because it may have gone while the claim was awaited; the prize
    // is claimed by then, and only the page is skipped.
    await AppNavigator.rootNavigatorKey.currentState?.push(
      new SlideRightRoute(
        <DeliveryAddressListPage prize={PrizeRedemption.withUniqueId(prize.prizeId)} isLuckyDraw={false} />,
      ),
    );
  } else if (result.errorCode === '10001') {
    // The code is compared as text, so a failure without a code takes the branch below.
    void showMemberVerificationDialog();
  } else {
    void showRewardResultDialog({ errorMessage: rewardFailureText(result, 'An error occurred') });
  }
}

function RedeemPrizeDialog({ prize, handle }: { prize: RedeemablePrize; handle: DialogHandle }) {
  const l10n = useAppLocalizations();
  // The busy state comes from the store, so a dialog opened while an earlier claim still runs
  // shows its button as busy.
  const provider = useStore(RewardsProvider);
  const look = rewardsThemeOf();
  return buildRewardsDialog(
    <View style={styles.column} testID="redeem-prize">
      <RewardGradientText
        text="Redeem"
        gradient={rewardGradient}
        style={poppinsStyle({ ...look.bodyStyle, fontSize: 22, fontWeight: 700 })}
      />
      <CoinToGiftRow coinWidth={45} />
      <AppText
        text={l10n.goldCoinsWillBeDeducted(groupCoinDigits(prize.goldCoinCost))}
        style={poppinsStyle({ ...look.bodyStyle, fontSize: 14, fontWeight: 400 })}
        textAlign="center"
        testID="redeem-prize-cost"
      />
      <View style={styles.stretch}>
        <RewardGradientButton
          label="Confirm"
          height={45}
          busy={provider.isRunning('claimMegaPrize')}
          onPressed={() => void confirmPrizeRedemption(prize, handle)}
          testID="redeem-prize-confirm"
        />
      </View>
    </View>,
    handle,
  );
}

/** The redeem confirmation of a prize; a tap outside closes it. */
export function showRedeemPrizeDialog(prize: RedeemablePrize): Promise<void> {
  const handle = showRewardDialog((h) => <RedeemPrizeDialog prize={prize} handle={h} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'redeem-prize-modal',
  });
  // This promise follows the dialog, not the claim: "Confirm" closes the dialog before the claim
  // is sent, so a caller cannot read success from it.
  return handle.closed;
}

/**
 * The tint's radius of 28 is half its side of 56, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingTop: 28, paddingBottom: 20 },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  tint: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: argb(0x333999fc),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretch: { alignSelf: 'stretch' },
});
