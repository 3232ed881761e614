/*
 * Lets a player trade silver coins for lucky-draw tickets. Opening reads the provider's lucky-draw
 * data, turns it into a fixed set of figures and hands those to the exchange dialog, whose own
 * state is just the chosen quantity. A tap on "Redeem" sends that quantity through the provider,
 * and the reply decides which dialog follows: success, member verification or an error. The
 * exchange dialog is closed before its successor opens, both after a redemption and on the way to
 * the check-in dialog. The dialogs are opened through showRewardDialog, which supplies the handle
 * that their content uses to close itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DialogHandle } from '@/core/dialogs';
import { recordEffect } from '@/core/e2eEffects';
import { readRootStore, useStore } from '@/core/storeScope';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { readableChipFill } from '@/widgets/chipFill';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { AppText, poppinsStyle } from '@/widgets/text';
import { showCheckInDialog } from '../checkIn/CheckInDialog';
import { RewardsProvider, isAlreadyRunning } from '../RewardsProvider';
import { rewardFailureText } from '../rewards/ApiDataResult';
import { showRewardDialog } from '../rewards/rewardDialogStack';
import {
  ticketExchangeFigures,
  ticketsAvailableText,
  type TicketExchangeFigures,
} from '../rewards/rewardFigures';
import { showRewardResultDialog } from '../rewards/RewardResultDialog';
import { rewardGradient, rewardsThemeOf } from '../rewards/rewardsLook';
import {
  RewardGradientButton,
  RewardGradientText,
  RewardOutlineButton,
  RewardOutlinedTitle,
} from '../rewards/rewardViews';
import { RewardsDialogFrame } from '../rewards/RewardsDialogFrame';
import { showMemberVerificationDialog } from '../verification/MemberVerificationForm';

const MUTED = argb(0xff8fa9bc);

/** A forward arrow between the coin and the ticket. */
const ForwardArrow = () => (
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

/** The enabled stepper's blue, shaded so its white sign reads on it (#3999FC gave 2.94:1). */
export const STEP_FILL = readableChipFill([argb(0xff3999fc)], '#FFFFFF')[0];

/** One step of the stepper; the e2e build records the quantity it shows next as the tap's own change. */
function step(
  setQuantity: (change: (q: number) => number) => void,
  change: (q: number) => number,
  shown: number,
) {
  // The setter gets the function, not a finished number, so React applies the change to the latest
  // quantity even when several updates are queued before a render.
  setQuantity(change);
  // The recorded value is worked out from the quantity on screen, because the new state can't be
  // read back right after setting it. With 3 shown, a plus tap records 4 and a minus tap records
  // 2.
  recordEffect('control.select', 'ticket-exchange-quantity', { value: change(shown) });
}

/** A stepper button: a circle of 44, enabled or faded. */
function StepButton({
  sign,
  enabled,
  onPress,
  testID,
}: {
  /**
   * The minus is the typographic sign, not the keyboard hyphen. The type accepts just that
   * character, so a caller typing a plain hyphen fails to compile.
   */
  sign: '+' | '−';
  /**
   * Drives the press handling, the accessibility state and both colours together, so a button that
   * looks faded also ignores taps and is announced as disabled.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, { backgroundColor: enabled ? STEP_FILL : argb(0x1fffffff) }]}
    >
      <AppText
        text={sign}
        style={poppinsStyle({ color: enabled ? '#FFFFFF' : argb(0x61ffffff), fontSize: 22, fontWeight: 700 })}
      />
    </Pressable>
  );
}

/**
 * Redeem: one exchange at a time (a repeat while it runs sends nothing); when the result comes
 * the dialog closes and the success, member-verification or error dialog follows.
 */
export async function redeemTicketsFromDialog(
  provider: RewardsProvider,
  quantity: number,
  close: () => void,
): Promise<void> {
  // Checked before the request goes out: without a root navigator there is no place for the
  // dialogs that report the outcome, so no tickets are redeemed at all.
  if (!AppNavigator.rootNavigatorKey.currentState) return;
  const result = await provider.redeemTickets(quantity);
  // A repeated tap ends here, before close(), so the dialog stays open until the call that is
  // really running gets its reply. Moving this below close() would let the second tap dismiss the
  // dialog early.
  if (isAlreadyRunning(result)) return;
  // Runs for success and failure alike, and before the next dialog is opened, so the result
  // doesn't end up stacked on the exchange.
  close();
  // The follow-up dialogs aren't awaited: the returned promise settles once one has been opened,
  // not when the player dismisses it. The error code is compared as a string, so a numeric 10001
  // would fall through to the general error dialog.
  if (result.success) void showTicketRedeemSuccessDialog(result.message);
  else if (result.errorCode === '10001') void showMemberVerificationDialog();
  else
    void showRewardResultDialog({
      isLuckyDraw: true,
      errorMessage: rewardFailureText(result, 'An error occurred'),
    });
}

/** The "Redeem Lucky Draw Ticket" dialog over figures worked out once when it opened. */
export function TicketExchangeDialog({
  figures,
  handle,
}: {
  /**
   * A snapshot taken when the dialog opened. The balance, the rate and the upper limit don't move
   * while it is on screen, even if the provider loads new data.
   */
  figures: TicketExchangeFigures;
  handle: DialogHandle;
}) {
  const l10n = useAppLocalizations();
  // Serves two purposes: it is the target of the redemption, and its isRunning('redeemTickets')
  // shows the button as busy while the exchange is under way.
  const provider = useStore(RewardsProvider);
  // Starts at 1 and is kept within 1 and maxTickets twice over: the stepper disables a button at
  // its limit, and the change functions clamp as well. With maxTickets 5, plus is disabled at 5,
  // and a queued extra tap still gives Math.min(5, 6) = 5.
  const [quantity, setQuantity] = useState(1);
  const look = rewardsThemeOf();
  const close = () => {
    // The player may dismiss the dialog by tapping outside while a redemption is still running.
    // The reply then calls this on a handle that is already closed, hence the test.
    if (handle.isOpen) handle.close();
  };
  // These flags choose between three layouts. With canRedeem the stepper and the "Redeem" button
  // appear. Without it, but with a known rate, the missing coins are shown: 40 coins at 100 per
  // ticket gives 100 - 40 = 60. With neither, the middle stays empty, since a shortfall can't be
  // worked out without a rate.
  const { silverCoins, coinsPerTicket, maxTickets, canRedeem, rateKnown } = figures;
  return (
    <RewardsDialogFrame
      handle={handle}
      header={<RewardOutlinedTitle text={l10n.redeemLuckyDrawTicket} />}
      testID="ticket-exchange-dialog"
    >
      <View style={{ height: 100 }} />
      <View style={styles.column}>
        <View style={styles.iconRow}>
          {appImage('assets/images/rewards/silver_coin.png', {
            size: { width: 40, height: 40 },
            fit: 'contain',
          })}
          <ForwardArrow />
          <View style={styles.tint}>
            {appImage('assets/images/rewards/ticket_icon.png', {
              size: { width: 40, height: 30 },
              fit: 'contain',
            })}
          </View>
        </View>
        <AppText
          text={`${silverCoins} ${l10n.silverCoins}`}
          style={poppinsStyle({ ...look.bodyStyle, fontSize: 18, color: MUTED })}
          textAlign="center"
          testID="ticket-exchange-balance"
        />
        {canRedeem ? (
          <>
            <AppText
              text={l10n.useCoinsToRedeemTicket(coinsPerTicket)}
              style={poppinsStyle({ color: '#FFFFFF', fontSize: 16, fontWeight: 600 })}
              textAlign="center"
            />
            <View style={styles.stepper} testID="ticket-exchange-stepper">
              <StepButton
                sign="−"
                enabled={quantity >= 2}
                onPress={() => step(setQuantity, (q) => Math.max(1, q - 1), quantity)}
                testID="ticket-exchange-minus"
              />
              <View style={styles.quantity}>
                <AppText
                  text={String(quantity)}
                  style={poppinsStyle({ color: '#FFFFFF', fontSize: 23, fontWeight: 700 })}
                  textAlign="center"
                  testID="ticket-exchange-quantity"
                />
              </View>
              <StepButton
                sign="+"
                enabled={quantity < maxTickets}
                onPress={() => step(setQuantity, (q) => Math.min(maxTickets, q + 1), quantity)}
                testID="ticket-exchange-plus"
              />
            </View>
            <AppText
              text={ticketsAvailableText(maxTickets)}
              style={poppinsStyle({ ...look.captionStyle, fontSize: 12, color: MUTED })}
              textAlign="center"
            />
          </>
        ) : rateKnown ? (
          <AppText
            text={l10n.silverCoinsNeededForTicket(coinsPerTicket - silverCoins)}
            style={poppinsStyle({ ...look.bodyStyle, fontSize: 16, fontWeight: 400 })}
            textAlign="center"
            testID="ticket-exchange-shortfall"
          />
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <RewardOutlineButton
              label={l10n.cancel}
              onTap={close}
              testID="ticket-exchange-cancel"
              role="cancel"
            />
          </View>
          {canRedeem ? (
            <View style={styles.half}>
              <RewardGradientButton
                label={l10n.redeem}
                height={45}
                paddingHorizontal={0}
                busy={provider.isRunning('redeemTickets')}
                onPressed={() => void redeemTicketsFromDialog(provider, quantity, close)}
                testID="ticket-exchange-redeem"
              />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.footer} testID="ticket-exchange-footer">
        <AppText
          text={l10n.silverCoinsExpireOn(figures.drawDate)}
          style={poppinsStyle({ ...look.bodyStyle, fontSize: 14 })}
          textAlign="center"
          testID="ticket-exchange-expiry"
        />
        <AppText
          text={l10n.makeJust1xCoinEarningBy}
          style={poppinsStyle({ ...look.captionStyle, fontSize: 12, color: MUTED })}
          textAlign="center"
        />
        <RewardGradientText
          text="Streak & Earn"
          gradient={rewardGradient}
          onTap={() => {
            // Closed first, so the check-in dialog takes the place of the exchange rather than
            // opening over it.
            close();
            void showCheckInDialog(true);
          }}
          testID="ticket-exchange-streak"
        />
      </View>
    </RewardsDialogFrame>
  );
}

/** Works out the figures from the lucky-draw data and opens the exchange (a tap outside closes it). */
export function showTicketExchangeDialog(now: Date = new Date()): Promise<void> | undefined {
  // Read through readRootStore rather than the useStore hook, because this function is called from
  // event handlers and not during a render.
  const provider = readRootStore(RewardsProvider);
  // Callers get undefined, not a promise, when there is no provider or no navigator, so they have
  // to allow for both results.
  if (!provider || !AppNavigator.rootNavigatorKey.currentState) return undefined;
  // Worked out once, outside the component, so re-rendering the dialog doesn't recalculate it or
  // shift it with the clock.
  const figures = ticketExchangeFigures(provider.luckyDrawData, now);
  // The content is built by a callback because it needs the handle of the very dialog that is
  // being opened.
  const handle = showRewardDialog((h) => <TicketExchangeDialog figures={figures} handle={h} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'ticket-exchange-modal',
  });
  return handle.closed;
}
/**
 * A second name for the same function; a change to one is a change to both.
 */
export const showRedeemTicketDialog = showTicketExchangeDialog;

/** "Redeem Ticket Successful" with the reply's message, else the standard sentence. */
export function TicketRedeemSuccessDialog({
  message,
  handle,
}: {
  /**
   * Undefined, empty or whitespace-only text falls back to the localised sentence. The trim is
   * used just for that test, so a message such as " Done " is shown with its spaces.
   */
  message: string | undefined;
  handle: DialogHandle;
}) {
  const l10n = useAppLocalizations();
  const look = rewardsThemeOf();
  return (
    <RewardsDialogFrame handle={handle} testID="ticket-redeemed-dialog">
      <View style={[styles.column, { paddingTop: 28 }]}>
        <AppText
          text={l10n.redeemTicketSuccessful}
          style={poppinsStyle({ ...look.bodyStyle, fontSize: 22, fontWeight: 700 })}
          textAlign="center"
        />
        <View style={styles.bigTint}>
          {appImage('assets/images/rewards/ticket_image.png', {
            size: { height: 30, width: 40 },
            fit: 'contain',
          })}
          <View style={styles.dot} />
        </View>
        <AppText
          text={
            message !== undefined && message.trim() !== '' ? message : l10n.youHaveSuccessfullyRedeemedALucky
          }
          style={poppinsStyle({ ...look.bodyStyle, fontSize: 18, fontWeight: 400 })}
          textAlign="center"
          testID="ticket-redeemed-text"
        />
      </View>
    </RewardsDialogFrame>
  );
}

/**
 * Unlike showTicketExchangeDialog, this makes no check for a navigator and always returns a
 * promise. In the redeem flow, redeemTicketsFromDialog has made that check before sending the
 * request.
 */
export function showTicketRedeemSuccessDialog(message?: string): Promise<void> {
  const handle = showRewardDialog((h) => <TicketRedeemSuccessDialog message={message} handle={h} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'ticket-redeemed-modal',
  });
  return handle.closed;
}
/**
 * Another name for the same function, not a separate dialog.
 */
export const showTicketRedeemedDialog = showTicketRedeemSuccessDialog;

/**
 * The round shapes rely on a radius of half the side (52 and 26, 80 and 40, 44 and 22, 8 and 4),
 * so change both together. The quantity has a fixed width of 45, which keeps the stepper buttons
 * from shifting when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tint: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: argb(0x333999fc),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigTint: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: argb(0x333999fc),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: argb(0xccffffff),
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 6,
    borderRadius: 30,
    backgroundColor: argb(0x14ffffff),
  },
  step: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  quantity: { width: 45, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', alignItems: 'center' },
  half: { flex: 1 },
  footer: {
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: argb(0xff1e2631),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
