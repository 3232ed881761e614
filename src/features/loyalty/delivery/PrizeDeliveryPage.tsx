/*
 * Shows a redeemed prize on a two-part ticket under its delivery details, and lets the user change
 * the address or confirm delivery. The details start from the prize and are then kept in page
 * state, where change() replaces the address once the pushed address list returns one. Confirming
 * goes through the shared RewardsProvider, which also supplies the load state and error for the
 * details card. Both actions await something that can outlast the page, so they check the shown
 * ref before touching state or navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { useStore } from '@/core/storeScope';
import { argb } from '@/widgets/color';
import { AppText, poppinsStyle } from '@/widgets/text';
import { RewardsProvider, isAlreadyRunning } from '../RewardsProvider';
import { rewardFailureText } from '../rewards/ApiDataResult';
import type { RewardType } from '../rewards/rewardEnums';
import { DeliveryAddress } from './deliveryModels';
import { PrizeDeliveryContact, type PrizeRedemption } from '../megaPrize/megaPrizeModels';
import { showRewardResultDialog } from '../rewards/RewardResultDialog';
import { rewardGradient, rewardsThemeOf } from '../rewards/rewardsLook';
import {
  RewardGradientButton,
  RewardGradientText,
  RewardOutlinedTitle,
  TicketCard,
} from '../rewards/rewardViews';
import { RewardsPageScaffold } from '../rewards/RewardsPageScaffold';
import { showPrizeShippingDialog } from '../megaPrize/PrizeShippingDialog';
import { PrizePicture } from '../megaPrize/PrizePicture';
import { DeliveryAddressListPage } from './DeliveryAddressListPage';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';

/**
 * A missing value leaves an empty text under its caption, so the layout keeps its shape. The
 * container has flex 1, which makes captions placed side by side in a row share the width equally.
 */
function Captioned({
  caption,
  value,
  testID,
}: {
  caption: string;
  value: string | undefined;
  testID?: string;
}) {
  const look = rewardsThemeOf();
  return (
    <View style={styles.captioned}>
      <AppText text={caption} style={poppinsStyle({ ...look.captionStyle, fontSize: 12 })} />
      <AppText text={value ?? ''} style={poppinsStyle({ ...look.bodyStyle, fontSize: 14 })} testID={testID} />
    </View>
  );
}

/** The deliver button's label: "..." while busy, else the server's text, else "Confirm to Deliver". */
export const deliverButtonLabel = (busy: boolean, text: string | undefined) =>
  busy ? '...' : (text ?? 'Confirm to Deliver');

/**
 * "Deliver Prize": one redeemed prize with its delivery details. "Change" (unless the address is
 * locked) picks another address from the list; the deliver button confirms the prize once and
 * closes the page before the shipping notice; a failure keeps the page with the error dialog.
 */
export function PrizeDeliveryPage({ prize }: { prize: PrizeRedemption; type?: RewardType }) {
  const provider = useStore(RewardsProvider);
  // Drives the button's "..." label and its busy look. The provider, not this flag, is what turns
  // away a second confirmation.
  const [busy, setBusy] = useState(false);
  // The prize supplies just the initial value. A later change of the prop or a reload in the
  // provider does not reach this state, which is why change() updates it by hand.
  const [details, setDetails] = useState<PrizeDeliveryContact | undefined>(prize.deliveryDetails);
  const shown = useRef(true);
  // Keeps the ref in step with mounting and does nothing else; setting it true on entry undoes an
  // earlier cleanup if the effect runs again.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const look = rewardsThemeOf();
  const root = () => AppNavigator.rootNavigatorKey.currentState;

  const change = async () => {
    // The promise settles when the address list closes, so the rest of this function runs after
    // the user has returned from it.
    const result = await root()?.push(
      new SlideRightRoute(<DeliveryAddressListPage prize={prize} isLuckyDraw={false} />),
    );
    // "Cancel" and a refused assignment both close the list with undefined. The instanceof test
    // filters those out, and it needs DeliveryAddress imported as a class and not as a type alone.
    if (!(result instanceof DeliveryAddress) || !shown.current) return;
    // Started without waiting: the reload refreshes the provider's prize data, while the lines
    // below update this page at once.
    void provider.loadRewardData('megaPrize');
    // Copies the old values into a new contact and swaps the address, so "Old Street" can become
    // "9 Tower Road" while name, number and e-mail stay. Without earlier details there is nothing
    // to copy and the state stays undefined.
    setDetails((old) =>
      old ? new PrizeDeliveryContact({ ...old.values, address: result.texts.address }) : old,
    );
  };

  const confirmDelivery = async () => {
    setBusy(true);
    const result = await provider.confirmPrizeAddress(prize.uniqueId ?? '');
    // A second tap gets the already-running answer and must leave busy alone, because the first
    // call is still waiting and will clear it. An unmounted page stops here too, so it neither
    // pops another page nor opens a dialog.
    if (isAlreadyRunning(result) || !shown.current) return;
    setBusy(false);
    if (result.success) {
      root()?.pop();
      // The false leaves out the notice's heading, which the address list's own call keeps; the
      // server's message is passed along for the notice to use.
      void showPrizeShippingDialog(false, result.message);
    } else {
      void showRewardResultDialog({ errorMessage: rewardFailureText(result, 'An error occurred') });
    }
  };

  // Undefined when the prize came without details; the card then shows the failure note or the "No
  // delivery address" text.
  const v = details?.values;
  // The deliver button appears only when isButton is exactly true, so a prize without button
  // details has none.
  const button = prize.buttonDetails;
  // Zero is shown as "0"; just an undefined quantity becomes blank.
  const quantity = prize.numbers.quantity;
  // The card's cases are tried in order: loading hides even known details, the failure note needs
  // both no details and no addresses in the provider, and the plain notice covers what is left.
  // "Change" stays available unless locked_address is exactly 1, including when there are no
  // details yet.
  return (
    <RewardsPageScaffold
      title="Deliver Prize"
      body={
        <ScrollView contentContainerStyle={styles.content} testID="prize-delivery">
          <View style={styles.card} testID="prize-delivery-card">
            <View style={styles.header}>
              <AppText
                text="Delivery Details"
                style={poppinsStyle({ ...look.bodyStyle, fontSize: 16, fontWeight: 700 })}
              />
              {prize.numbers.locked_address === 1 ? null : (
                <RewardGradientText
                  text="Change"
                  gradient={rewardGradient}
                  onTap={() => void change()}
                  testID="prize-delivery-change"
                />
              )}
            </View>
            {provider.state === 'loading' ? (
              <ActivityIndicator color="#FFFFFF" testID="prize-delivery-loading" />
            ) : !v && provider.state === 'error' && provider.addresses.length === 0 ? (
              <LoadFailedNote
                message={provider.errorMessage}
                onRetry={() => void provider.loadAddressList()}
                testID="prize-delivery-failed"
              />
            ) : !v ? (
              <AppText
                text="No delivery address found. Please add one."
                style={look.bodyStyle}
                textAlign="center"
                testID="prize-delivery-none"
              />
            ) : (
              <View style={styles.details}>
                <Captioned caption="Recipient Name" value={v.full_name} />
                <View style={styles.row}>
                  <Captioned caption="Contact Number" value={v.mobile} />
                  <Captioned caption="Email" value={v.email} />
                </View>
                <Captioned caption="Address" value={v.address} testID="prize-delivery-address" />
              </View>
            )}
          </View>
          <View testID="prize-delivery-ticket">
            <TicketCard edge="bottom" radius={12} spacing={10}>
              <View style={styles.half}>
                <RewardOutlinedTitle text="Lucky Draw Prize" />
                <View style={styles.prizeRow}>
                  <PrizePicture address={prize.texts.prize_image} width={110} height={90} />
                  <View style={styles.prizeText}>
                    <AppText
                      text={prize.texts.prize_name ?? ''}
                      style={poppinsStyle({ ...look.bodyStyle, fontSize: 15, fontWeight: 600 })}
                    />
                    <Captioned
                      caption="Quantity"
                      value={quantity === undefined ? '' : String(quantity)}
                      testID="prize-delivery-quantity"
                    />
                  </View>
                </View>
              </View>
            </TicketCard>
            <TicketCard edge="top" radius={12} spacing={10}>
              <View style={[styles.half, styles.row]}>
                <View style={styles.grow}>
                  <Captioned caption="Ticket Number" value={prize.texts.order_id} />
                </View>
                <Captioned caption="Month of Event" value={prize.texts.redeem_date_format} />
                <Captioned caption="Type of Prize" value="Special Prize" />
              </View>
            </TicketCard>
          </View>
          {button?.isButton === true ? (
            <View style={styles.deliver}>
              <RewardGradientButton
                label={deliverButtonLabel(busy, button.text)}
                busy={busy}
                height={45}
                paddingHorizontal={24}
                onPressed={() => void confirmDelivery()}
                testID="prize-delivery-deliver"
              />
            </View>
          ) : null}
        </ScrollView>
      }
    />
  );
}

/**
 * In the lower ticket, grow has flex 2 beside two captions of flex 1. With 344 pixels inside the
 * padding, two gaps of 12 leave 320, split into 160 for the ticket number and 80 for each of the
 * others.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { gap: 12, padding: 14, borderRadius: 12, backgroundColor: argb(0xff141b2e) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  details: { gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  captioned: { flex: 1, gap: 2 },
  half: { padding: 14, gap: 10 },
  prizeRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  prizeText: { flex: 1, gap: 8 },
  grow: { flex: 2 },
  deliver: { alignItems: 'flex-end' },
});
