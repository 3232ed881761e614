/*
 * Draws the outcome of a claim from the store's claimReply and tells the caller how the dialog was
 * closed. The view renders again on each store notification and picks its content by data.status.
 * OK resets the store and then calls onConfirm, which records the confirmation and closes the
 * dialog; showRebateClaimResultDialog waits for the closing and returns that record. The images
 * are registered as the module loads, before the view can ask for them.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { useAppLocalizations } from '@/l10n';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { AppText } from '@/widgets/text';
import type { CommissionRebateProvider } from '../CommissionRebateProvider';

/**
 * The path serves as a key: the markup is registered under it below, and appImage asks for it by
 * the same string.
 */
export const CLAIM_SUCCESS_IMAGE = 'assets/images/success_tick.svg';
export const CLAIM_NOTICE_IMAGE = 'assets/images/info.svg';

// Both drawings use an 80 by 80 view box, the size they are shown at, so one drawing unit is one
// layout unit.
registerSvgAssets({
  [CLAIM_SUCCESS_IMAGE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="38" fill="#4CAF50"/><circle cx="40" cy="40" r="31" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/><path d="M23 41.5l11 11 23-25" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  [CLAIM_NOTICE_IMAGE]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="38" fill="#2975FF"/><circle cx="40" cy="23" r="5" fill="#FFFFFF"/><rect x="35" y="33" width="10" height="29" rx="4" fill="#FFFFFF"/></svg>`,
});

/**
 * A fixed colour and not a palette one, because the panel behind the text is fixed white.
 */
const DARK = '#212121';
/** OK's fill: the notice blue deepened just enough for its white 15 px label to read (4.67:1). */
const OK_FILL = '#266DED';

/** Rebuilds its caller whenever the store notifies. */
function useNotifications(store: CommissionRebateProvider): void {
  // The number is not read. It has to differ after each bump, since React can skip the render when
  // the state is unchanged.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // What addListener returns becomes the effect's cleanup, so it has to be the function that
  // removes the listener. With another store the old subscription ends and a new one starts.
  useEffect(() => store.addListener(bump), [store]);
}

/**
 * Two equal halves with the label aligned right and the value left, so that successive rows line
 * up along the middle. The value's own test id is the row's with "-value" added.
 */
function ResultRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.half}>
        <AppText
          text={`${label}: `}
          color={DARK}
          fontSize={14}
          fontWeight={700}
          maxLines={2}
          textAlign="right"
        />
      </View>
      <View style={styles.half}>
        <AppText
          text={value}
          color={DARK}
          fontSize={14}
          fontWeight={400}
          maxLines={2}
          textAlign="left"
          testID={`${testID}-value`}
        />
      </View>
    </View>
  );
}

/**
 * The outcome of a claim: a notice for status 0, the success with the amounts for status 1, and
 * only the OK button otherwise. OK resets the store and closes the dialog.
 */
export function RebateClaimResultDialog({
  store,
  onConfirm,
}: {
  /**
   * Read on each render and not copied into state, so the view follows the store's current reply.
   */
  store: CommissionRebateProvider;
  onConfirm: () => void;
}) {
  useNotifications(store);
  const texts = useAppLocalizations();
  const data = store.claimReply?.data;
  // Can be undefined even with status 1. The amount and transaction id are then blank and both
  // balances read "0".
  const result = data?.dataset;
  return (
    <View style={styles.panel} testID="rebate-claim-result">
      {data?.status === 0 ? (
        <View style={styles.centre} testID="rebate-claim-notice">
          <View testID="rebate-claim-notice-image">
            {appImage(CLAIM_NOTICE_IMAGE, { size: { width: 80, height: 80 } })}
          </View>
          <AppText text={texts.notice} color={DARK} fontSize={18} fontWeight={700} textAlign="center" />
          <AppText
            text={data.message ?? ''}
            color={DARK}
            fontSize={14}
            textAlign="center"
            testID="rebate-claim-message"
          />
        </View>
      ) : null}
      {data?.status === 1 ? (
        <View style={styles.centre} testID="rebate-claim-success">
          <View testID="rebate-claim-success-image">
            {appImage(CLAIM_SUCCESS_IMAGE, { size: { width: 80, height: 80 } })}
          </View>
          <AppText text={texts.success} color={DARK} fontSize={18} fontWeight={700} textAlign="center" />
          <AppText
            text={data.message ?? ''}
            color={DARK}
            fontSize={14}
            textAlign="center"
            testID="rebate-claim-message"
          />
          <View style={styles.divider} />
          <ResultRow label={texts.claimAmount} value={result?.amount ?? ''} testID="rebate-claim-amount" />
          <ResultRow
            label={texts.balanceBefore}
            value={result?.balance_before ?? '0'}
            testID="rebate-claim-before"
          />
          <ResultRow
            label={texts.balanceAfter}
            value={result?.balance_after ?? '0'}
            testID="rebate-claim-after"
          />
          <ResultRow
            label={texts.transactionId}
            value={result?.transaction_id ?? ''}
            testID="rebate-claim-transaction"
          />
        </View>
      ) : null}
      <Pressable
        style={styles.ok}
        onPress={() => {
          // The reset happens on this path alone: after a tap outside or the back action the store
          // still holds its reply unless the caller clears it.
          store.reset();
          onConfirm();
        }}
        accessibilityRole="button"
        testID="rebate-claim-ok"
      >
        <AppText text={texts.ok} color="#FFFFFF" fontSize={15} fontWeight={600} textAlign="center" />
      </Pressable>
    </View>
  );
}

/**
 * Shows the claim's result over the current screen; a tap outside or the back action closes it too.
 * Settles with true when it was closed by OK.
 */
export async function showRebateClaimResultDialog(store: CommissionRebateProvider): Promise<boolean> {
  // Stays false when the dialog is closed by a tap outside or the back action, and that is what
  // the caller then gets.
  let confirmed = false;
  const handle = showDialog(
    <RebateClaimResultDialog
      store={store}
      onConfirm={() => {
        // Set before the close, so the value is in place when handle.closed settles.
        confirmed = true;
        handle.close();
      }}
    />,
    { barrierDismissible: true, backDismissible: true, testID: 'rebate-claim-result-dialog' },
  );
  // Waits for the closing by whichever way, so the caller's next step does not run while the
  // result is showing.
  await handle.closed;
  return confirmed;
}

/**
 * The panel stretches with its parent up to 480: in a parent 360 wide it takes 360 - 2 x 16 = 328.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 480,
  },
  centre: { alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#BDBDBD',
    alignSelf: 'stretch',
    marginVertical: 6,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  ok: {
    marginTop: 16,
    backgroundColor: OK_FILL,
    borderRadius: 5,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
});
