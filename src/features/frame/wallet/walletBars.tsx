/*
 * Builds the wallet strips and the app-bar chip that show the main balance, reload balances and
 * open pop-overs. Figures come from the shared ChangePasswordProvider store: the views start
 * fetches without waiting and draw gameBalance as it stands at each render. For the landing strip,
 * the template picks the component first and the merchant then settles what a tap opens. Each
 * pop-over is anchored to a ref on the view that opens it. The fennick strip and the chip also
 * reload balances when they mount, and both cancel their timers when they go.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import type { Merchant } from '@/theme/Merchant';
import { GradientFill } from '@/widgets/images/GradientFill';
import { appImage } from '@/widgets/images';
import { SmallSpinner } from '@/widgets/LoadingViews';
import {
  paletteColorOr,
  paletteColorOrNone,
  paletteDecorationOrNone,
  paletteGradientOrNone,
} from '@/widgets/paletteFallback';
import { showPopover } from '@/widgets/popover/Popover';
import { RefreshIconButton } from '@/widgets/RefreshIconButton';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { ChangePasswordProvider, useMainBalanceRefresh } from '@/features/profile';
import { frameIcons, iconTint } from '../frameArt';
import { Mdi, mdi } from '../frameGlyphs';
import { WalletBalanceBarNs1 } from './WalletBalanceBarNs1';
import { WalletBalanceMenu, WalletQuickMenu } from './walletMenus';

/** How long the chip's spinner shows after a refresh. */
export const CHIP_REFRESH_MS = 1000;

/** The three balances a wallet view reloads when it opens: game, referral, lottery, in that order, none awaited. */
export function refreshAllBalances(store: ChangePasswordProvider): void {
  // void marks the promises as deliberately not awaited, so a slow reply to one does not hold back
  // the next request. The wallet tests pin this order.
  void store.fetchBalance();
  void store.fetchReferralBalance();
  void store.fetchLotteryBalance();
}

/** What the default bar's tap opens: the wallets pop-over (velmora, lumo) or the games notice. */
export function walletBarPopover(
  merchant: Merchant | undefined,
  screenWidth: number,
): { kind: 'wallets' | 'games'; width: number } {
  if (merchant === 'velmora' || merchant === 'lumo') return { kind: 'wallets', width: screenWidth - 20 };
  // Covers the remaining merchants and undefined. A 390-wide screen gives 0.32 * 390 = 124.8; the
  // cap takes over above 250 / 0.32 = 781.25, so an 800-wide screen gets 250 and not 256.
  return { kind: 'games', width: Math.min(0.32 * screenWidth, 250) };
}

function IconBox({ glyph, style }: { glyph: number; style?: ViewStyle }) {
  // Without this gradient in the palette the box keeps its flat translucent background; with it,
  // the fill lies under the glyph and is clipped to the circle.
  const gradient = paletteGradientOrNone('gradientBalanceIconBg');
  return (
    <View style={[styles.iconBox, style]}>
      {gradient ? <GradientFill gradient={gradient} style={styles.round} /> : null}
      <Mdi glyph={glyph} size={15} color="#FFFFFF" />
    </View>
  );
}

/**
 * The landing page's default wallet strip: balance, refresh (game and referral; the shared
 * spinner flag for the main one) and the brand's trailing part. Template ns1 has its own bar.
 */
export function WalletBalanceBar() {
  // The choice is made in a component without hooks of its own, so each bar keeps its hooks in a
  // fixed order whichever one is returned.
  if (appConfig().systemTemplate === 'ns1') return <WalletBalanceBarNs1 />;
  return <WalletBalanceBarNs2 />;
}

function WalletBalanceBarNs2() {
  const store = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const merchant = appConfig().merchant;
  const bar = useRef<View>(null);
  // A second anchor: the wallets pop-over hangs from the whole strip, the games notice from its
  // trailing control. This ref is filled only when popover.kind is 'games', which is also when
  // openGames can be tapped.
  const games = useRef<View>(null);
  const refreshMain = useMainBalanceRefresh(store);
  const popover = walletBarPopover(merchant, width);
  // hideShortcuts overrides showShortcuts when the menu builds its entries, so this pop-over lists
  // the wallets alone although both are passed.
  const openWallets = () =>
    showPopover(<WalletQuickMenu centred={false} hideShortcuts showWallets showShortcuts />, {
      anchor: bar,
      width: popover.width,
      backgroundColor: paletteColorOr('colorProfileBg', '#323232'),
      testID: 'wallet-popover',
      kind: 'wallet-list-popover',
    });
  // The pop-over's maxHeight of 50 equals the height of styles.gamesNotice, so the two belong
  // together when either changes. Its fill tries the dashboard overlay colour, then the balance
  // background, then transparent.
  const openGames = () =>
    showPopover(
      <View style={styles.gamesNotice}>
        <AppText text={t.noTransferWalletGames} fontSize={14} fontWeight={500} color="#FFFFFF" />
      </View>,
      {
        anchor: games,
        width: popover.width,
        maxHeight: 50,
        backgroundColor:
          paletteColorOrNone('colorDashboardOverlayBg') ?? paletteColorOr('colorBalanceBg', 'transparent'),
        testID: 'games-popover',
      },
    );
  const row = (
    <View style={styles.barRow}>
      <IconBox glyph={mdi.walletOutline} />
      <AppText text={store.gameBalance} fontSize={14} fontWeight={400} testID="wallet-balance" />
      <RefreshIconButton
        codePoint={mdi.autorenew}
        size={20}
        color="#FFFFFF"
        onPress={() => {
          // Goes through the hook and not through store.fetchBalance, so that the refreshing flag
          // shared with other wallet views is raised as well.
          refreshMain();
          void store.fetchReferralBalance();
        }}
        testID="wallet-refresh"
      />
      <View style={styles.grow} />
      {popover.kind === 'wallets' ? (
        <Mdi glyph={mdi.chevronDown} size={20} color="#FFFFFF" />
      ) : (
        <Pressable ref={games} style={styles.gamesControl} onPress={openGames} testID="wallet-games">
          <IconBox glyph={mdi.gamepadOutline} />
          <AppText text={t.games} fontSize={14} />
          <Mdi glyph={mdi.menuDown} size={20} color={paletteColorOr('colorBalanceExpandArrow', '#FFFFFF')} />
        </Pressable>
      )}
    </View>
  );
  const background = merchant === 'ulv' ? paletteColorOr('colorAppBarBg', 'transparent') : 'transparent';
  // For wallets the whole strip is pressable and the chevron is just a picture. For games the
  // strip is a plain View, which leaves the games control as the part that opens something.
  return popover.kind === 'wallets' ? (
    <Pressable
      ref={bar}
      style={[styles.bar, { backgroundColor: background }]}
      onPress={openWallets}
      testID="WalletBalanceBar"
    >
      {row}
    </Pressable>
  ) : (
    <View ref={bar} style={[styles.bar, { backgroundColor: background }]} testID="WalletBalanceBar">
      {row}
    </View>
  );
}

/**
 * Brands that draw the wallet glyph in the fennick strip's icon square; the others, and an
 * undefined merchant, get the walletRefresh image.
 */
const walletIconBrands = new Set<Merchant>(['tansyworks', 'harlowv2', 'pyxv2', 'corvid2ns2', 'moxhollow']);

/** The balance strip of fennick and its sister brands: reloads the three balances when it opens; a tap opens the wallet list. */
export function WalletBalanceBarFennick() {
  const store = useStore(ChangePasswordProvider);
  useReadStore(AuthBloc);
  const { width } = useWindowDimensions();
  const merchant = appConfig().merchant;
  const box = useRef<View>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Runs on mounting and again if the store instance changes. The timer redraws the strip once, a
  // second later, and the cleanup cancels it so that rebuild is not called on an unmounted strip.
  // Its 1000 is separate from CHIP_REFRESH_MS: changing one leaves the other as it is.
  useEffect(() => {
    refreshAllBalances(store);
    const timer = setTimeout(rebuild, 1000);
    return () => clearTimeout(timer);
  }, [store]);
  const tint = paletteColorOr('colorBalanceTxt', '#FFFFFF');
  const gradient = paletteGradientOrNone('gradientBalanceIconBg');
  return (
    <Pressable
      ref={box}
      style={styles.fennick}
      onPress={() =>
        showPopover(<WalletBalanceMenu />, {
          anchor: box,
          width: 0.95 * width,
          backgroundColor: paletteColorOr('colorBalancePopOverBg', '#FF0000'),
          testID: 'wallet-popover',
          kind: 'wallet-balance-popover',
        })
      }
      testID="WalletBalanceBarFennick"
    >
      {gradient ? <GradientFill gradient={gradient} style={styles.round5} /> : null}
      <View style={[styles.fennickIcon, paletteDecorationOrNone<ViewStyle>('decorationWalletBalanceIconBg')]}>
        {merchant !== undefined && walletIconBrands.has(merchant) ? (
          <Mdi glyph={mdi.walletOutline} size={20} color={tint} />
        ) : (
          appImage(frameIcons.walletRefresh, {
            size: { width: 15, height: 15 },
            color: iconTint('colorBalanceTxt', '#FFFFFF'),
          })
        )}
      </View>
      <AppText text={store.gameBalance} fontSize={15} fontWeight={500} testID="wallet-balance" />
      <View style={styles.grow} />
      <RefreshIconButton
        codePoint={mdi.autorenew}
        size={18}
        color={tint}
        onPress={() => refreshAllBalances(store)}
        testID="wallet-refresh"
      />
      {merchant === 'sarnfield' ? (
        <View style={styles.turnDown}>
          <Mdi glyph={mdi.chevronLeft} size={14} color={tint} />
        </View>
      ) : (
        <Mdi glyph={mdi.menuDown} size={20} color={tint} />
      )}
    </Pressable>
  );
}

/**
 * The lumo app bar's balance chip: reloads the three balances when it opens and shows its spinner
 * for 1 s after that and after every tap on the balance; the wallet part opens the quick menu.
 */
export function WalletBalanceChip() {
  const store = useStore(ChangePasswordProvider);
  useReadStore(AuthBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const wallet = useRef<View>(null);
  // Tied to the clock and not to the replies: if a fetch takes 3 s, the spinner still ends after
  // the first and the old figure stays until the reply.
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Earlier timers are left running, so the oldest one ends the spinner. With taps at 0 and 500 ms
  // it goes off at 1000; the timer due at 1500 then sets false over false.
  const spin = () => {
    setRefreshing(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRefreshing(false);
    }, CHIP_REFRESH_MS);
    timers.current.add(timer);
  };
  useEffect(() => {
    // The ref's set is never replaced, so this is the same set spin fills, including with timers
    // added by later taps.
    const pending = timers.current;
    refreshAllBalances(store);
    spin();
    return () => {
      // Without this, a chip unmounted within the second would still have setRefreshing called on
      // it.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Once, when the chip opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The chip's halves act apart: the balance half reloads, the wallet half opens the menu. On
  // velmora showWallets is off, so its menu carries the shortcuts without the wallet rows.
  return (
    <View
      style={[styles.chip, styles.shrink, { backgroundColor: paletteColorOr('colorBalanceBg', '#00000055') }]}
      testID="WalletBalanceChip"
    >
      <Pressable
        style={styles.chipPart}
        onPress={() => {
          // A tap sends two requests against three on opening: the lottery balance is not reloaded
          // here.
          spin();
          void store.fetchBalance();
          void store.fetchReferralBalance();
        }}
        testID="wallet-chip-balance"
      >
        <AppText text={store.gameBalance} fontSize={14} fontWeight={400} testID="wallet-balance" />
        <View style={styles.gap4} />
        {refreshing ? (
          <SmallSpinner color="#212121" />
        ) : (
          <Mdi glyph={mdi.autorenew} size={20} color="#FFFFFF" />
        )}
      </Pressable>
      <Pressable
        ref={wallet}
        style={[styles.chipPart, styles.chipWallet, styles.shrink]}
        onPress={() =>
          showPopover(
            <WalletQuickMenu
              centred={false}
              hideShortcuts={false}
              showWallets={appConfig().merchant !== 'velmora'}
              showShortcuts
            />,
            {
              anchor: wallet,
              width: 0.95 * width,
              backgroundColor: paletteColorOr('colorProfileBg', '#323232'),
              testID: 'wallet-popover',
              kind: 'wallet-chip-popover',
            },
          )
        }
        testID="wallet-chip-wallet"
      >
        <IconBox glyph={mdi.walletOutline} />
        <View style={styles.gap4} />
        <View style={styles.shrink}>
          <AppText text={t.wallet} fontSize={14} maxLines={1} overflow="ellipsis" />
        </View>
        <Mdi glyph={mdi.menuDown} size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * iconBox is a circle because its radius of 12 is half of 24, and round repeats that 12 for the
 * gradient inside, so the two change together. turnDown gives the left chevron a quarter turn
 * counter-clockwise, which makes it point down.
 */
const styles = StyleSheet.create({
  bar: { height: 40, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10 },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  iconBox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF22',
  },
  round: { borderRadius: 12 },
  round5: { borderRadius: 5 },
  grow: { flex: 1 },
  gamesControl: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gamesNotice: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  fennick: {
    height: 40,
    margin: 6,
    paddingHorizontal: 10,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF14',
  },
  fennickIcon: { width: 25, height: 25, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  turnDown: { transform: [{ rotate: '-90deg' }] },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 50, paddingHorizontal: 8, height: 34 },
  chipPart: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 30 },
  chipWallet: { borderRadius: 8 },
  gap4: { width: 4 },
  // Where the bar's row is short of room (lumo's logo, chip and avatar on a narrow screen), the
  // wallet label gives way first, so the balance stays whole and the avatar on the screen.
  shrink: { flexShrink: 1, minWidth: 0 },
});
