/*
 * Draws either the login and register halves or the player's balance with deposit and withdraw, as
 * `AuthBloc` says. `ChangePasswordProvider` supplies the balance text and its reload, while the
 * refresh icon also serves as the anchor of the wallet pop-over. Both action buttons close the
 * landing drawer and then open the same route, told apart by the argument alone. The two icons are
 * registered as the module loads, before a render can ask for them.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { AuthBloc, LoginRegisterSplitButton } from '@/features/auth';
import type { TransactionPageList } from '@/features/history';
import { ChangePasswordProvider } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { colorFromHex } from '@/theme/values/color';
import { GradientFill } from '@/widgets/images/GradientFill';
import { appImage } from '@/widgets/images';
import { paletteColorOr, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { showPopover } from '@/widgets/popover/Popover';
import { AppText } from '@/widgets/text/AppText';
import { registerSvgAssets } from '@/widgets/images';
import { Mdi, mdi } from '../frameGlyphs';
import { WalletQuickMenu } from '../wallet/walletMenus';

/**
 * These paths are the keys under which the pictures are registered and later drawn, so both places
 * must use the same constants.
 */
const depositIcon = 'assets/svg/svgLogDepBtnIcon.svg';
const withdrawIcon = 'assets/svg/svgRegWitBtnIcon.svg';
/**
 * Puts bare shapes into a shared 24 by 24 outline frame. The icons differ only in their arrow:
 * deposit's runs down from y 2 to its tip at 12, into the box; withdraw's runs up from 16 to its
 * tip at 4.
 */
const line = (paths: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
registerSvgAssets({
  [depositIcon]: line(
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M12 2 V12 M8.5 8.5 L12 12 L15.5 8.5"/>',
  ),
  [withdrawIcon]: line(
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M12 16 V4 M8.5 7.5 L12 4 L15.5 7.5"/>',
  ),
});

/** The drawer of the landing page, when it is open, closes before an account action. */
const closeDrawer = () => AppNavigator.landingScaffoldKey.closeDrawer?.();

/**
 * The account block: a visitor's login and register halves; a player's main balance with its
 * refresh (the wallet pop-over when `opensWalletMenu`, else a balance reload) over deposit and withdraw.
 */
export function AccountButtons({ opensWalletMenu }: { opensWalletMenu: boolean }) {
  const auth = useStore(AuthBloc);
  const wallet = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const icon = useRef<View>(null);
  // This return must stay below all the hooks: a login or logout changes the branch of a mounted
  // component, and React needs the same hooks in the same order on each render.
  if (!auth.isLoggedIn) return <LoginRegisterSplitButton beforeTap={closeDrawer} />;
  const balanceColor = paletteColorOr('colorBalanceBtn', '#FFFFFF');
  const refresh = () => {
    // The pop-over hangs from the refresh icon through its ref and takes 95% of the window width:
    // 380 on a window 400 wide.
    if (opensWalletMenu) {
      showPopover(<WalletQuickMenu showWallets hideShortcuts />, {
        anchor: icon,
        width: 0.95 * width,
        backgroundColor: paletteColorOr('colorProfileBg', '#323232'),
        testID: 'account-buttons-popover',
      });
      // Without this return, opening the pop-over would also start a balance reload from here.
      return;
    }
    // A failed reload keeps the balance shown; the store tells when a new one arrives.
    void wallet.fetchBalance();
  };
  // Builds one of the two buttons; `kind` settles its colours, border, icon, route argument, label
  // and test id. It is called as a plain function during the player's render, after the early
  // return, so it must not use hooks itself.
  const button = (kind: 'deposit' | 'withdraw') => {
    const deposit = kind === 'deposit';
    // Deposit takes the login colours of the palette and withdraw the register ones, so a palette
    // change to either also alters a button here. Without a gradient no fill is drawn and whatever
    // lies behind the button shows through.
    const gradient = paletteGradientOrNone(
      deposit ? 'colorDashboardLoginBgGradient' : 'colorDashboardRegisterBgGradient',
    );
    // The text colour falls back on its own, whether or not a gradient was found: white for
    // deposit, black for withdraw.
    const color = deposit
      ? paletteColorOr('colorDashboardLoginText', '#FFFFFF')
      : paletteColorOr('colorDashboardRegisterText', '#000000');
    return (
      <Pressable
        style={[styles.button, deposit ? styles.bordered : null]}
        onPress={() => {
          // The drawer is closed before navigating; the optional call does nothing when the key
          // holds no `closeDrawer`.
          closeDrawer();
          // Deposit passes no argument, withdraw names its list. `satisfies` lets the compiler
          // reject the word if `TransactionPageList` ever stops containing it.
          if (deposit) navigateGuarded('/transactionsPage');
          else navigateGuarded('/transactionsPage', { arguments: 'withdraw' satisfies TransactionPageList });
        }}
        accessibilityRole="button"
        testID={`account-buttons-${kind}`}
      >
        {gradient ? <GradientFill gradient={gradient} /> : null}
        <View style={styles.buttonContent}>
          {appImage(deposit ? depositIcon : withdrawIcon, {
            size: { width: 20, height: 20 },
            color: colorFromHex(color) ?? undefined,
          })}
          <View style={{ width: 4 }} />
          <AppText text={deposit ? t.deposit : t.withdraw} fontSize={16} fontWeight={500} color={color} />
        </View>
      </Pressable>
    );
  };
  return (
    <View style={styles.player} testID="account-buttons-player">
      <View style={styles.balanceRow}>
        <View style={styles.caption}>
          <AppText text={t.mainWallet} fontSize={12} fontWeight={500} color={balanceColor} />
        </View>
        <AppText
          text={wallet.balance}
          fontSize={16}
          fontWeight={700}
          color={balanceColor}
          testID="account-buttons-balance"
        />
        <View style={{ width: 10 }} />
        <Pressable ref={icon} onPress={refresh} accessibilityRole="button" testID="account-buttons-refresh">
          <Mdi glyph={mdi.refresh} size={20} color={balanceColor} />
        </Pressable>
        <View style={{ width: 5 }} />
      </View>
      <View style={styles.buttons}>
        {button('deposit')}
        {button('withdraw')}
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: a button takes 40 plus two margins of 10, which leaves 40 of
 * the player's 100 for the balance row. `overflow: 'hidden'` on the button cuts the gradient to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  player: { height: 100, justifyContent: 'space-between' },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flex: 1,
    margin: 10,
    height: 40,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { borderWidth: 1, borderColor: '#FFFFFF' },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
});
