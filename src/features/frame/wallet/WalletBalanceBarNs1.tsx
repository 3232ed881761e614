/*
 * Draws the ns1 template's wallet strip and, under it, the list of game wallets. Balances come
 * from the shared ChangePasswordProvider store: the strip asks it to fetch, and the figures arrive
 * with later renders. Whether the list is open lives in frameFlags, outside React, so the toggle
 * flips that flag from a delayed callback and then forces a render by hand. The list itself holds
 * no state; it is handed its amounts and a refresh callback.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from '@/core/storeScope';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { ChangePasswordProvider, useBalanceRefreshing, useMainBalanceRefresh } from '@/features/profile';
import { frameFlags } from '../frameValues';
import { icomoon, Mdi, mdi } from '../frameGlyphs';

/** The game wallet list opens and closes this long after the toggle's tap. */
export const GAME_WALLETS_TOGGLE_MS = 1000;

/** One game wallet of the ns1 bar's list. */
export interface GameWalletEntry {
  /**
   * Serves as the row's label, React key, test id and lookup key into the amounts, so it must be
   * unique in the list. An entry whose code has no amount keeps its spinner, so a new wallet also
   * needs its key in the amounts that WalletBalanceBarNs1 passes.
   */
  code: string;
}

/** The only game wallet listed: the lottery wallet. */
export const gameWallets: readonly GameWalletEntry[] = [{ code: 'HKB' }];

/**
 * Called during render and not held in a constant, so the palette is asked again whenever a view
 * using these colours redraws.
 */
function colors() {
  return {
    background: paletteColor('colorBalanceBg', '#FF040E38'),
    balance: paletteColor('colorBalance', '#FFFFFF27'),
    button: paletteColor('colorBalanceRefresh', '#FF366298'),
    text: paletteColor('colorGameTransferTxt', '#FFFFFFFF'),
    spinner: paletteColor('colorBalanceRefreshCircularBg', '#FF0049CC'),
  };
}

/** The list under the ns1 bar: per wallet its code, its amount (a spinner while none) and a refresh. */
export function GameWalletList({
  entries,
  amounts,
  onRefresh,
}: {
  entries: readonly GameWalletEntry[];
  amounts: Readonly<Record<string, string | undefined>>;
  onRefresh: (entry: GameWalletEntry) => void;
}) {
  const c = colors();
  return (
    <View testID="GameWalletList">
      {entries.map((entry) => {
        // Only undefined counts as not loaded: '0.00', which a failed fetch leaves, is drawn as a
        // figure and not as a spinner.
        const amount = amounts[entry.code];
        return (
          <View key={entry.code} style={styles.walletRow} testID={`game-wallet-${entry.code}`}>
            <AppText text={entry.code} fontSize={14} fontWeight={500} />
            {amount === undefined ? (
              <View style={styles.spinner}>
                <ActivityIndicator size="small" color={c.spinner} />
              </View>
            ) : (
              <AppText
                text={amount}
                fontSize={12}
                fontWeight={500}
                color={c.balance}
                testID={`game-wallet-${entry.code}-amount`}
              />
            )}
            <Pressable
              onPress={() => onRefresh(entry)}
              hitSlop={6}
              testID={`game-wallet-${entry.code}-refresh`}
            >
              <Mdi glyph={mdi.arrowUp} size={20} color={c.text} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ns1 wallet strip: the main balance (a spinner for 1.5 s after each refresh, shared by every
 * wallet view), its refresh (a spinner in place of its icon for as long), and "Game Transfer",
 * which opens the game wallet list 1 s after the tap (loading the lottery balance on the way open).
 */
export function WalletBalanceBarNs1() {
  const store = useStore(ChangePasswordProvider);
  const refreshing = useBalanceRefreshing();
  const refreshMain = useMainBalanceRefresh(store);
  const { width } = useWindowDimensions();
  // React does not watch writes to frameFlags; without this counter a flipped flag would not show
  // until something else redrew the bar.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const toggles = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and never replaced, so the cleanup clears the very timers toggle
    // added. Without it, a bar unmounted within the second would still flip the shared flag and
    // ask a component that is gone to redraw.
    const pending = toggles.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const toggle = () => {
    // The flag still holds the state before the tap, so false means this tap opens the list.
    // Fetching here gives the reply a second's head start on the list.
    if (!frameFlags.gameWalletsOpen) void store.fetchLotteryBalance();
    const timer = setTimeout(() => {
      toggles.current.delete(timer);
      // Negates the value found when the timer fires, not the one at the tap. With the list
      // closed, a tap at 0 ms leaves the flag false until 1000 ms, then makes it true.
      frameFlags.gameWalletsOpen = !frameFlags.gameWalletsOpen;
      rebuild();
    }, GAME_WALLETS_TOGGLE_MS);
    toggles.current.add(timer);
  };
  const c = colors();
  // Taken from the shared flag, so a bar mounted anew starts from the flag's current value and not
  // from closed.
  const open = frameFlags.gameWalletsOpen;
  return (
    <View style={{ width }} testID="WalletBalanceBarNs1">
      <View style={[styles.strip, { backgroundColor: c.background }]}>
        <Pressable style={styles.left} onPress={refreshMain} testID="ns1-balance">
          <IconFontGlyph codePoint={icomoon.wallet} size={20} color={c.balance} fontFamily="IcomoonLatest" />
          <View style={styles.gap8} />
          {refreshing ? (
            <View style={styles.spinner} testID="ns1-balance-spinner">
              <ActivityIndicator size="small" color={c.spinner} />
            </View>
          ) : (
            <AppText
              text={store.gameBalance}
              fontSize={12}
              fontWeight={500}
              color={c.balance}
              testID="wallet-balance"
            />
          )}
        </Pressable>
        <View style={styles.grow} />
        <Pressable
          style={[styles.refresh, { backgroundColor: c.button }]}
          onPress={refreshMain}
          accessibilityRole="button"
          accessibilityState={{ busy: refreshing }}
          aria-busy={refreshing}
          testID="wallet-refresh"
        >
          {refreshing ? (
            <View style={styles.spinner} testID="wallet-refresh-spinner">
              <ActivityIndicator size="small" color={c.text} />
            </View>
          ) : (
            <IconFontGlyph codePoint={icomoon.refresh} size={20} color={c.text} fontFamily="IcomoonLatest" />
          )}
        </Pressable>
        <View style={styles.gap5} />
        <Pressable
          style={[styles.toggle, { backgroundColor: c.button }]}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID="game-transfer-toggle"
        >
          <AppText text="Game Transfer" fontSize={12} fontWeight={700} color={c.text} />
          <Mdi glyph={open ? mdi.menuUp : mdi.menuDown} size={20} color={c.text} />
        </Pressable>
      </View>
      {open ? (
        <View style={{ width, backgroundColor: c.background }}>
          <GameWalletList
            entries={gameWallets}
            amounts={{ HKB: store.lotteryBalance }}
            onRefresh={() => void store.fetchLotteryBalance()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner box is 20 by 20, matching the size 20 given to the refresh glyph it stands in for,
 * so the button need not change width while busy.
 */
const styles = StyleSheet.create({
  strip: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, height: 40 },
  grow: { flex: 1 },
  gap5: { width: 5 },
  gap8: { width: 8 },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  refresh: {
    height: 25,
    borderRadius: 20,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    height: 25,
    borderRadius: 25,
    paddingLeft: 10,
    paddingRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 36,
  },
});
