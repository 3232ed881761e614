/*
 * Draws a two-tab leaderboard and keeps the tab state that decides which dashboard list it ranks.
 * The state hook stores the tabs as their translated labels, fills them in after the first frame
 * and swaps them when the language changes. Its `showWinners` flag then picks the list, the name
 * colour and the gold or silver look of the amounts. Places are simply positions in the received
 * list, and each place picks its row decoration from the palette through a chain of fallbacks.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useReadStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { formatAmount } from '@/widgets/format';
import { appImage, GradientMasked } from '@/widgets/images';
import { paletteColor, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import {
  defaultPanelDecoration,
  goldOrSilver,
  goldOrSilverLinearGradient,
  goldOrSilverRadialGradient,
  nameColourForPanel,
} from './LastTransactionsPanel';

/** The board shows at most this many rows. */
export const TOP_WINNERS_ROWS = 8;

/**
 * Calls `fileBaseUrl` on each use instead of once at load, so an address read is the one current
 * at render time.
 */
const lumoImage = (name: string) => `${fileBaseUrl()}/assets/imgs/kelpv2/lumo/${name}.png`;
/**
 * Indexed from 0 while places count from 1, so place 1 reads entry 0. Rows after the third do not
 * look here.
 */
const ribbons = ['first_place_ribbon', 'second_place_ribbon', 'third_place_ribbon'];

/** A row's box by place: the place's own decoration (1 to 3), else the default one, else the panels' box. */
export function winnerRowDecoration(place: number): ViewStyle {
  // Place 2 looks up "colorLastWinnerDepositOuterContainer2"; from place 4 on no own key is tried
  // and the default comes first.
  const own =
    place <= 3
      ? paletteDecorationOrNone<ViewStyle>(`colorLastWinnerDepositOuterContainer${place}`)
      : undefined;
  return (
    own ??
    paletteDecorationOrNone<ViewStyle>('colorLastWinnerDepositOuterContainerDefault') ??
    defaultPanelDecoration
  );
}

/** The board's tab state: the two labels (set after the first frame), the chosen one, and whether it is the winners'. */
export function useTopWinnersBoardState() {
  const t = useAppLocalizations();
  // Empty until the first frame has passed, so the board draws no tabs at first, though the
  // deposit rows can already show.
  const [periods, setPeriods] = useState<string[]>([]);
  const [selectedPeriod, setSelected] = useState('');
  const [showWinners, setShowWinners] = useState(false);
  // Whether the winners are shown depends on the label being the second one in `labels`. The
  // default is the `periods` of the current render, which suits a tap. A caller that has just
  // called `setPeriods` must pass the new labels itself, because `periods` still holds the old
  // ones; a new winners label would match nothing there and the board would fall back to deposits.
  const setPeriod = (label: string, labels: readonly string[] = periods) => {
    setSelected(label);
    setShowWinners(label === labels[1]);
  };
  useEffect(() => {
    // These labels come from the first render. If the language changes before the frame runs, the
    // comparison in the render body notices the difference and replaces them.
    const handle = requestAnimationFrame(() => {
      const labels = [t.lastDeposits, t.latestWinners];
      setPeriods(labels);
      setPeriod(labels[0], labels);
    });
    // Drops the pending frame when the board is unmounted before it runs, so no state is set on a
    // board that is gone.
    return () => cancelAnimationFrame(handle);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A language change while the board stands: the labels follow it, the same tab stays chosen.
  const labels = [t.lastDeposits, t.latestWinners];
  // Sets state during render, which makes React render again before it goes on to the children.
  // The comparison ends this after one round, since `periods` then equals `labels`; without it the
  // render would repeat endlessly. The length check leaves the first fill to the effect.
  if (periods.length > 0 && (periods[0] !== labels[0] || periods[1] !== labels[1])) {
    // Looks up the chosen tab among the old labels and carries its position over: with the second
    // tab chosen the index is 1, so the second new label is chosen and the winners stay on show. A
    // label that is not found gives -1, which is raised to 0, the deposits.
    const index = Math.max(0, periods.indexOf(selectedPeriod));
    setPeriods(labels);
    setPeriod(labels[index], labels);
  }
  return { periods, selectedPeriod, showWinners, setPeriod };
}

/** Lumo's leaderboard: leaf ornaments around the deposits and winners tabs, then up to eight ranked rows. */
export function TopWinnersBoard() {
  const { width: W } = useWindowDimensions();
  const t = useAppLocalizations();
  const splash = useReadStore(SplashBloc);
  const { periods, selectedPeriod, showWinners, setPeriod } = useTopWinnersBoardState();
  const data = splash.dashboardData.dashboard;
  // The winners tab reads `lastWithdrawals`, the other one `lastDeposits`; a missing dashboard or
  // list gives no rows.
  const list: readonly LastTransactionEntry[] =
    (showWinners ? data?.lastWithdrawals : data?.lastDeposits) ?? [];
  const nameColor = nameColourForPanel(showWinners);
  // The bar under each leaf is 4 high like the bars under the tabs and has the colour of an
  // unchosen one, so together they form a line across the header.
  const ornament = (side: 'left' | 'right') => (
    <View testID={`board-leaf-${side}`}>
      {appImage(lumoImage(`gold_leaf_${side}`), { size: { width: 50, height: 60 }, fit: 'fill' })}
      <View style={styles.leafBar} />
    </View>
  );
  // A tab's icon and test id are found by comparing its label with the current `t.lastDeposits`.
  // The stored labels therefore have to be in the current language, or both tabs would come out as
  // the winners' one.
  return (
    <View testID="top-winners-board">
      <View style={styles.header}>
        {ornament('left')}
        <View style={styles.tabs}>
          {periods.map((label) => {
            const chosen = label === selectedPeriod;
            return (
              <Pressable
                key={label}
                style={styles.tab}
                onPress={() => setPeriod(label)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                testID={`board-tab-${label === t.lastDeposits ? 'deposits' : 'winners'}`}
              >
                {appImage(lumoImage(label === t.lastDeposits ? 'money_bag' : 'prize'), {
                  size: { width: 30, height: 30 },
                  fit: 'fill',
                })}
                <GradientMasked gradient={goldOrSilverLinearGradient(chosen)}>
                  <AppText text={label} fontSize={14} fontWeight={500} color={goldOrSilver(chosen)[0]} />
                </GradientMasked>
                <View style={{ height: 9 }} />
                <View
                  style={[
                    styles.tabBar,
                    { backgroundColor: chosen ? paletteColor('colorScrollColor') : '#1F2D40' },
                  ]}
                  testID="board-tab-bar"
                />
              </Pressable>
            );
          })}
        </View>
        {ornament('right')}
      </View>
      <View style={{ height: 15 }} />
      {list.slice(0, TOP_WINNERS_ROWS).map((entry, i) => {
        // Counts from 1 for the ribbon, the decoration and the "# 4" text, while `i` stays the
        // index into `ribbons`.
        const place = i + 1;
        // The decoration comes last in the style array, so a palette entry can override the row's
        // own values. The width leaves out 20 for the row's margin of 10 on each side.
        return (
          <View
            key={i}
            style={[styles.row, { width: W - 20 }, winnerRowDecoration(place)]}
            testID={`board-row-${place}`}
          >
            {place <= 3 ? (
              <View testID={`board-ribbon-${place}`}>
                {appImage(lumoImage(ribbons[i]), { size: { width: 28, height: 28 }, fit: 'contain' })}
              </View>
            ) : (
              <AppText
                text={`# ${place}`}
                fontSize={14}
                fontWeight={500}
                color={nameColor}
                testID={`board-place-${place}`}
              />
            )}
            <View style={{ width: 10 }} />
            {appImage(lumoImage('user'), { size: { width: 28, height: 28 }, fit: 'contain' })}
            <View style={{ width: 10 }} />
            <AppText
              text={entry.user_fund_accname ?? ''}
              fontSize={14}
              fontWeight={500}
              color={nameColor}
              testID="board-name"
            />
            <View style={styles.flex} />
            <GradientMasked gradient={goldOrSilverRadialGradient(showWinners)}>
              <AppText
                text={`IDR ${formatAmount(entry.amount ?? null) ?? ''}`}
                fontSize={15}
                fontWeight={500}
                color={goldOrSilver(showWinners)[0]}
                testID="board-amount"
              />
            </GradientMasked>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `alignItems: 'flex-end'` lines up the bars under the leaves and tabs although their contents
 * differ in height. `tabs` is the one flexible child of the header, so it takes all the width the
 * two leaves leave over.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  leafBar: { width: 50, height: 4, backgroundColor: '#1F2D40' },
  tabs: { flex: 80, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  tabBar: { height: 4, alignSelf: 'stretch' },
  row: {
    height: 45,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 20,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flex: { flex: 1 },
});
