/*
 * Shows the stored delivery addresses as selectable tiles and lets the user assign one to a prize,
 * or add, edit and delete entries. Addresses, load state and errors live in the shared
 * RewardsProvider; the page itself keeps the highlighted id and a flag for whether it is still
 * mounted. Loading on mount comes first, and the provider's selected id is copied into the page
 * after it. "Confirm" and a tile's "Set Default" both go through assignAddress, which closes the
 * page before it opens a dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isDebugBuild } from '@/core/debugBuild';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { useStore } from '@/core/storeScope';
import type { Gradient } from '@/theme/values/gradient';
import { alignment } from '@/theme/values/alignment';
import { argb } from '@/widgets/color';
import { GradientFill } from '@/widgets/images/GradientFill';
import { AppText, poppinsStyle } from '@/widgets/text';
import { RewardsProvider, isAlreadyRunning } from '../RewardsProvider';
import { rewardFailureText } from '../rewards/ApiDataResult';
import type { DeliveryAddress } from './deliveryModels';
import type { PrizeRedemption } from '../megaPrize/megaPrizeModels';
import { showRewardResultDialog } from '../rewards/RewardResultDialog';
import { REWARD_ACCENT_CYAN, rewardsThemeOf } from '../rewards/rewardsLook';
import { RewardGradientButton, RewardGradientText, RewardOutlineButton } from '../rewards/rewardViews';
import { RewardsPageScaffold } from '../rewards/RewardsPageScaffold';
import { showPrizeShippingDialog } from '../megaPrize/PrizeShippingDialog';
import { askDeleteAddress } from './DeleteAddressAlert';
import { DeliveryAddressFormPage } from './DeliveryAddressFormPage';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';

/**
 * An address without an id is addressed as '0' in assign, edit and delete calls. Selection does
 * not use this fallback: it compares the raw addressId.
 */
const idOf = (address: DeliveryAddress) => address.addressId ?? '0';

/**
 * RewardGradientText takes a gradient, so a plain link colour is given as both ends of one:
 * 0xff4caf50 twice paints the same green from left to right.
 */
const linkGradient = (colour: number): Gradient => ({
  type: 'linear',
  colors: [colour, colour],
  begin: alignment(-1, 0),
  end: alignment(1, 0),
  tileMode: 'clamp',
});
const selectedGradient: Gradient = {
  type: 'linear',
  colors: [0xff1d4f7c, 0xff14263d],
  begin: alignment(-1, 0),
  end: alignment(1, 0),
  tileMode: 'clamp',
};

/**
 * Draws one address and reports taps through callbacks; it holds no state, so the highlight
 * depends on the selected prop alone. The default address gets a marker and just the "Edit" link,
 * while others also offer "Set Default" and "Delete".
 */
function AddressTile({
  address,
  selected,
  onSelect,
  onSetDefault,
  onDelete,
  onEdit,
}: {
  address: DeliveryAddress;
  selected: boolean;
  onSelect: () => void;
  onSetDefault: () => void;
  onDelete: () => void;
  onEdit: () => void;
}) {
  const look = rewardsThemeOf();
  const t = address.texts;
  // Strictly 1 marks the default; 0 or a missing value makes an ordinary address.
  const isDefault = address.primary === 1;
  // The label also builds the testID: "Set Default" becomes address-set-default. replace with a
  // string pattern changes the first space only, which is enough for the labels used here.
  const link = (label: string, colour: number, onTap: () => void) => (
    <RewardGradientText
      key={label}
      text={label}
      gradient={linkGradient(colour)}
      style={poppinsStyle({ ...look.bodyStyle, fontSize: 13, fontWeight: 600 })}
      onTap={onTap}
      testID={`address-${label.toLowerCase().replace(' ', '-')}`}
    />
  );
  return (
    <Pressable
      testID="address-tile"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onSelect}
      style={[styles.tile, { borderColor: selected ? argb(REWARD_ACCENT_CYAN) : argb(0x33ffffff) }]}
    >
      {selected ? <GradientFill gradient={selectedGradient} style={styles.tileRadius} /> : null}
      <View style={[styles.circle, { borderColor: selected ? argb(REWARD_ACCENT_CYAN) : argb(0x99ffffff) }]}>
        {selected ? <View style={styles.circleDot} testID="address-tile-dot" /> : null}
      </View>
      <View style={styles.tileBody}>
        <AppText
          text={`${t.full_name ?? ''}  |  ${t.mobile ?? ''}`}
          style={poppinsStyle({ ...look.bodyStyle, fontSize: 14, fontWeight: 600 })}
        />
        {isDefault ? (
          <AppText
            text="(Default Address)"
            style={poppinsStyle({ ...look.captionStyle, fontSize: 12, color: argb(REWARD_ACCENT_CYAN) })}
          />
        ) : null}
        <AppText text={t.address ?? ''} style={poppinsStyle({ ...look.captionStyle, fontSize: 13 })} />
        <View style={styles.links}>
          {isDefault ? null : link('Set Default', 0xff4caf50, onSetDefault)}
          {isDefault ? null : link('Delete', 0xffff5252, onDelete)}
          {link('Edit', 0xffffffff, onEdit)}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The plus sign is two 14-unit strokes crossing at (12, 12) in a 24-unit box; drawn at 20 pixels,
 * each stroke is about 11.7 pixels long, not counting the round caps.
 */
function AddAddressButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable testID="add-address" accessibilityRole="button" onPress={onTap} style={styles.add}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M12 5 V19 M5 12 H19" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
      <AppText text="Add Address" style={poppinsStyle({ ...rewardsThemeOf().bodyStyle, fontSize: 15 })} />
    </Pressable>
  );
}

/**
 * "Delivery Details": the player's addresses for a prize. "Confirm" sends the tapped address for
 * the prize; the page then closes with that address (the pushing page awaits it), or without a
 * result when the store refused it. One assignment at a time.
 */
export function DeliveryAddressListPage({
  prize,
  isLuckyDraw = false,
}: {
  prize: PrizeRedemption;
  isLuckyDraw?: boolean;
}) {
  const provider = useStore(RewardsProvider);
  // Undefined means nothing is highlighted, and "Confirm" then does nothing. Tapping an address
  // that has no id also sets this to undefined.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Requests can outlive the page. The callbacks read this ref after their awaits, because a pop
  // or push by an unmounted page would act on whatever page is on top by then.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here as well as in useRef, since the cleanup leaves it false and the effect can
    // run more than once for the same component, for instance when provider changes.
    shown.current = true;
    void provider.loadAddressList().then(() => {
      // Read after the load has finished, so the highlight starts from the provider's value at
      // that moment and not from the one at mount.
      if (shown.current) setSelectedId(provider.selectedAddressId);
    });
    return () => {
      shown.current = false;
    };
  }, [provider]);

  // Looked up at each call, so the navigator state is the current one and may be missing; the
  // optional calls then do nothing.
  const root = () => AppNavigator.rootNavigatorKey.currentState;

  const assignAddress = async (addressId: string) => {
    // The last argument is 1 for a lucky draw and 2 otherwise. A prize without a unique id is sent
    // with an empty one.
    const result = await provider.setDeliverAddress(addressId, prize.uniqueId ?? '', isLuckyDraw ? 1 : 2);
    // The provider answers this way when an assignment is still in flight. The first call closes
    // the page and shows the dialog, so the repeated one must do neither, or a double tap would
    // pop two pages.
    if (isAlreadyRunning(result)) return;
    if (result.success) {
      // The page's result is the highlighted entry, looked up in the provider's list as it stands
      // after the request. It is undefined when nothing is highlighted or the id is no longer
      // listed.
      const chosen =
        selectedId === undefined ? undefined : provider.addresses.find((a) => a.addressId === selectedId);
      if (shown.current) root()?.pop(chosen);
      void showPrizeShippingDialog();
    } else {
      // An explicit undefined tells the awaiting page that nothing was chosen, the same result
      // that "Cancel" gives.
      if (shown.current) root()?.pop(undefined);
      void showRewardResultDialog({ errorMessage: rewardFailureText(result, 'An error occurred') });
    }
  };

  const confirm = () => {
    if (selectedId === undefined) return;
    // The choice is stored and announced before the request starts, so listeners see it while the
    // assignment is still running.
    provider.selectedAddressId = selectedId;
    provider.notifyListeners();
    void assignAddress(selectedId);
  };

  // Fetches the address anew by id instead of passing the list entry on, so the form opens with
  // the reply's data. A refused fetch shows the error and leaves the list open.
  const openEditForm = async (addressId: string, primary: boolean) => {
    const result = await provider.getDeliveryAddress(addressId, primary);
    if (!result.success) {
      void showRewardResultDialog({ errorMessage: rewardFailureText(result, 'An error occurred') });
      return;
    }
    const address = result.data?.address;
    if (isDebugBuild()) log.debug(`form data -> ${JSON.stringify(address?.toJson() ?? null)}`);
    if (shown.current) void root()?.push(new SlideRightRoute(<DeliveryAddressFormPage address={address} />));
  };

  const confirmDelete = async (addressId: string) => {
    const answer = await askDeleteAddress();
    // Anything other than an explicit true, such as a dismissed dialog, counts as a refusal. The
    // mounted check covers a page closed while the question was open.
    if (answer === true && shown.current) await provider.deleteDeliveryAddress(addressId);
  };

  const addresses = provider.addresses;
  const loading = provider.state === 'loading';
  // A spinner takes the list's place during loading. The failure note needs an empty list too, so
  // addresses already held stay usable after a failed reload. Row keys include the index, which
  // keeps two entries without ids apart as none-0 and none-1. The selectedId check stops such
  // entries from matching an undefined selection. The add button appears for 0 or 1 addresses and
  // goes away at 2.
  return (
    <RewardsPageScaffold
      title="Delivery Details"
      body={
        <View style={styles.page} testID="delivery-address-list">
          <View style={styles.list}>
            {loading ? (
              <ActivityIndicator style={styles.spinner} color="#FFFFFF" testID="delivery-address-loading" />
            ) : provider.state === 'error' && addresses.length === 0 ? (
              // A failed load is no empty address book: it says so and offers to load again.
              <LoadFailedNote
                message={provider.errorMessage}
                onRetry={() => void provider.loadAddressList()}
                testID="delivery-address-failed"
              />
            ) : (
              <FlatList
                data={addresses}
                keyExtractor={(a, i) => `${a.addressId ?? 'none'}-${i}`}
                contentContainerStyle={styles.listContent}
                renderItem={({ item }) => (
                  <AddressTile
                    address={item}
                    selected={selectedId !== undefined && item.addressId === selectedId}
                    onSelect={() => setSelectedId(item.addressId)}
                    onSetDefault={() => void assignAddress(idOf(item))}
                    onDelete={() => void confirmDelete(idOf(item))}
                    onEdit={() => void openEditForm(idOf(item), item.primary === 1)}
                  />
                )}
                ListFooterComponent={
                  addresses.length < 2 ? (
                    <AddAddressButton
                      onTap={() => void root()?.push(new SlideRightRoute(<DeliveryAddressFormPage />))}
                    />
                  ) : null
                }
              />
            )}
          </View>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <RewardOutlineButton
                label="Cancel"
                onTap={() => root()?.pop(undefined)}
                testID="delivery-address-cancel"
              />
            </View>
            <View style={styles.half}>
              <RewardGradientButton
                label="Confirm"
                height={45}
                busy={provider.isRunning('assignAddress')}
                onPressed={confirm}
                testID="delivery-address-confirm"
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The tile's radius of 12 is repeated in tileRadius so that the gradient follows the same corners.
 * In the marker, a 20-pixel circle with a 2-pixel border leaves 16 inside, so the 10-pixel dot has
 * 3 pixels of space on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  spinner: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  tile: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: argb(0xff141b2e),
    overflow: 'hidden',
  },
  tileRadius: { borderRadius: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  circleDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: argb(REWARD_ACCENT_CYAN) },
  tileBody: { flex: 1, gap: 4 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 56,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: argb(REWARD_ACCENT_CYAN),
  },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  half: { flex: 1 },
});
