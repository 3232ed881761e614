/*
 * Shows a notice that a prize is on its way: an optional heading, a gift box in a tinted circle
 * and one line of text. The caller's message is used when it has visible text, otherwise a default
 * sentence. The exported function opens the dialog and hands it its own handle for the shared
 * frame.
 */
import { StyleSheet, View } from 'react-native';
import type { DialogHandle } from '@/core/dialogs';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { AppText, poppinsStyle } from '@/widgets/text';
import { showRewardDialog } from '../rewards/rewardDialogStack';
import { rewardsThemeOf } from '../rewards/rewardsLook';
import { buildRewardsDialog } from '../rewards/RewardsDialogFrame';

/**
 * Stands in for a message that is missing, empty or only spaces.
 */
export const DEFAULT_SHIPPING_TEXT = 'Delivery tracking code will be sent to your email within these 2 days.';

function PrizeShippingDialog({
  showTitle,
  message,
  handle,
}: {
  showTitle: boolean;
  /**
   * A message with visible text is shown as given; trimming serves only the blank check, so "   "
   * gives the default text.
   */
  message: string | undefined;
  handle: DialogHandle;
}) {
  const look = rewardsThemeOf();
  return buildRewardsDialog(
    <View style={styles.column} testID="prize-shipping">
      {showTitle ? (
        <AppText
          text="Ship Out Your Prize Soon"
          style={poppinsStyle({ ...look.bodyStyle, fontSize: 22, fontWeight: 700 })}
          textAlign="center"
        />
      ) : null}
      <View style={styles.tint}>
        {appImage('assets/images/rewards/empty_gift_box.png', {
          size: { width: 60, height: 60 },
          fit: 'contain',
        })}
        <View style={styles.dot} />
      </View>
      <AppText
        text={message !== undefined && message.trim() !== '' ? message : DEFAULT_SHIPPING_TEXT}
        style={poppinsStyle({ ...look.bodyStyle, fontSize: 18, fontWeight: 400 })}
        textAlign="center"
        testID="prize-shipping-text"
      />
    </View>,
    handle,
  );
}

/**
 * The shipping notice after a prize was sent to an address (the address list) or confirmed for
 * delivery (the delivery page, without its heading). A tap outside closes it.
 */
export function showPrizeShippingDialog(showTitle = true, message?: string): Promise<void> {
  // The caller gets the dialog's closed promise and can wait for the notice to be dismissed before
  // going on.
  const handle = showRewardDialog(
    (h) => <PrizeShippingDialog showTitle={showTitle} message={message} handle={h} />,
    {
      barrierDismissible: true,
      backDismissible: true,
      testID: 'prize-shipping-modal',
    },
  );
  return handle.closed;
}

/**
 * The dot lies over the gift box's upper right corner: in the 100-wide circle it spans 72 to 82
 * across (100 - 18 - 10 = 72) and 16 to 26 down, while the centred picture covers 20 to 80.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingTop: 28, paddingBottom: 20 },
  tint: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: argb(0x333999fc),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 16,
    right: 18,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: argb(0xccffffff),
  },
});
