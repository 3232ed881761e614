/*
 * Shows a balance strip for one wallet store and, on a tap, a two-row dropdown in a pop-over. The
 * header owns the pop-over through two pieces of state that must move together: a ref with the
 * current handle, and a flag that decides whether the next tap opens or closes. Closing can come
 * from a second tap, the Deposit button, the pop-over itself or unmounting. Balances are not
 * passed back from the fetches: the rows call the store, and the new figures arrive through the
 * store subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import type { DialogHandle } from '@/core/dialogs';
import { useAppLocalizations } from '@/l10n';
import { readableOnFill } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { showPopover } from '@/widgets/popover/Popover';
import { RefreshIconButton } from '@/widgets/RefreshIconButton';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { ChangePasswordProvider } from '@/features/profile';
import { frameIcons, iconTint } from '../frameArt';
import { Mdi, mdi } from '../frameGlyphs';
import { openDepositList } from './walletMenus';
import { GradientBox } from './walletHeaderOstlemoor';

/** The brindle wallet header: the balance strip and its wallet dropdown. */

/** One wallet row of the brindle dropdown: name and balance (a tap reloads), and on the game wallet a Deposit button. */
export function WalletDropdownRow({
  label,
  isMain,
  onRefresh,
  balances,
  onClose,
}: {
  label: string;
  isMain: boolean;
  onRefresh: () => void;
  balances: ChangePasswordProvider;
  onClose: () => void;
}) {
  const t = useAppLocalizations();
  // The row kind comes from comparing the label with the localized string, so callers must pass
  // exactly t.gameWallet to get the game icon and game balance. Any other label shows the group
  // icon and the referral balance. This is separate from isMain, which decides the layout, the
  // test ids and whether Deposit is drawn.
  const game = label === t.gameWallet;
  // The theme's balance fill behind a black label; on a dark fill the label turns to what reads.
  const depositFill = paletteColorOrNone('colorBalanceBg');
  return (
    <View
      style={[styles.dropdownRow, { justifyContent: isMain ? 'space-between' : 'flex-start' }]}
      testID={`wallet-dropdown-row-${isMain ? 'main' : 'other'}`}
    >
      <Pressable onPress={onRefresh} testID={`wallet-dropdown-refresh-${isMain ? 'main' : 'other'}`}>
        <View style={styles.rowHead}>
          <View testID={`wallet-row-icon-${game ? 'games' : 'group'}`}>
            <Mdi glyph={game ? mdi.games : mdi.group} size={18} color="#FFFFFF" />
          </View>
          <View style={styles.gap8} />
          <AppText text={label} fontSize={14} color="#FFFFFF" />
        </View>
        <View style={styles.gap10v} />
        <AppText
          text={game ? balances.gameBalance : balances.referralBalance}
          fontSize={16}
          fontWeight={600}
          color="#9E9E9E"
          textAlign="left"
          testID={`wallet-dropdown-balance-${isMain ? 'main' : 'other'}`}
        />
      </Pressable>
      {isMain ? (
        <Pressable
          style={[styles.dropdownDeposit, { backgroundColor: depositFill }]}
          onPress={() => {
            // Closing comes first, so the dropdown is already on its way out when the deposit list
            // opens.
            onClose();
            openDepositList();
          }}
          testID="wallet-dropdown-deposit"
        >
          <AppText text={t.deposit} fontSize={12} color={readableOnFill(depositFill, '#000000')} />
        </Pressable>
      ) : null}
    </View>
  );
}

function BrindleDropdown({ store, onClose }: { store: ChangePasswordProvider; onClose: () => void }) {
  // Subscribing here matters because the dropdown element is built once, when it is opened, and
  // its props stay as they were. The store change after a refresh re-renders the rows through this
  // hook while the dropdown stays open.
  const balances = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  return (
    <View style={styles.dropdownPanel} testID="wallet-dropdown">
      <WalletDropdownRow
        label={t.gameWallet}
        isMain
        onRefresh={() => void store.fetchBalance()}
        balances={balances}
        onClose={onClose}
      />
      <View style={styles.dropdownDivider} />
      <WalletDropdownRow
        label={t.referralWallet}
        isMain={false}
        onRefresh={() => void store.fetchReferralBalance()}
        balances={balances}
        onClose={onClose}
      />
    </View>
  );
}

/** The brindle wallet header: the balance line (a tap toggles the wallet dropdown) and its refresh. */
export function WalletHeaderBrindle() {
  // Nothing reads the result; the call is a hook, so it has to stay unconditional like the ones
  // after it.
  useStore(AuthBloc);
  const store = useStore(ChangePasswordProvider);
  const header = useRef<View>(null);
  const dropdown = useRef<DialogHandle | undefined>(undefined);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // The cleanup reads the ref when the header unmounts, not when it mounts, so it closes whichever
  // dropdown is open at that moment and does nothing if there is none.
  useEffect(() => () => dropdown.current?.close(), []);
  // Uses only the ref and the state setter, so the copy handed to the dropdown at opening still
  // works after the header has re-rendered. Clearing the ref here also makes the later closed
  // callback of this handle a no-op.
  const closeWalletDropdown = () => {
    dropdown.current?.close();
    dropdown.current = undefined;
    setDropdownOpen(false);
  };
  const toggle = () => {
    if (dropdownOpen) {
      closeWalletDropdown();
      return;
    }
    // The pop-over's background is transparent; the panel style in the dropdown paints the visible
    // box and sets its margins.
    const handle = showPopover(<BrindleDropdown store={store} onClose={closeWalletDropdown} />, {
      anchor: header,
      width: 100000,
      fixedTop: 90,
      backgroundColor: 'transparent',
      keepOnRouteChange: true,
      testID: 'wallet-dropdown-popover',
    });
    dropdown.current = handle;
    // Covers closings that bypass closeWalletDropdown, such as a tap outside. Without the reset
    // the flag would stay true and the next tap would be spent on closing nothing. The identity
    // check protects a newer dropdown: if A is closed and B opened before A's promise settles, the
    // ref holds B, so A's callback leaves the flag true.
    void handle.closed.then(() => {
      if (dropdown.current === handle) {
        dropdown.current = undefined;
        setDropdownOpen(false);
      }
    });
    setDropdownOpen(true);
  };
  const tint = iconTint('colorBalanceTxt', '#FFB6C2CF');
  return (
    <View ref={header} testID="WalletHeaderBrindle">
      <GradientBox gradientKey="gradientBalanceIconBg" style={styles.brindle}>
        <Pressable style={styles.brindleTap} onPress={toggle} testID="brindle-balance">
          {appImage(frameIcons.walletProfile, { size: { width: 20, height: 20 }, color: tint })}
          <View style={styles.gap10} />
          <AppText
            text={store.gameBalance}
            fontSize={18}
            fontWeight={500}
            maxLines={1}
            color={paletteColorOrNone('colorBalanceTxt')}
            testID="wallet-balance"
          />
        </Pressable>
        <RefreshIconButton
          codePoint={mdi.autorenew}
          size={20}
          color={paletteColor('colorBalanceTxt', '#FFFFFFFF')}
          onPress={() => void store.fetchBalance()}
          testID="wallet-refresh"
        />
      </GradientBox>
    </View>
  );
}

/**
 * brindleTap takes all the free width, which puts the refresh button at the right end of the strip
 * and outside the toggling area.
 */
const styles = StyleSheet.create({
  dropdownRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap10v: { height: 10 },
  dropdownDeposit: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5 },
  dropdownPanel: {
    backgroundColor: '#212121',
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 15,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  dropdownDivider: { height: 1, backgroundColor: '#FFFFFF22' },
  brindle: { padding: 10, flexDirection: 'row', alignItems: 'center' },
  brindleTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap10: { width: 10 },
});
