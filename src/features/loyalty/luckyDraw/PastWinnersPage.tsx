/*
 * Shows last month's winners as one flat list of typed rows. The winners come from luckyDrawData
 * on RewardsProvider, are turned into rows by a pure function, and are drawn by a switch on each
 * row's kind. Flattening groups and pairs into rows is what lets a single FlatList virtualise the
 * whole page, headers included.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useStore } from '@/core/storeScope';
import { argb } from '@/widgets/color';
import { AppText, poppinsStyle } from '@/widgets/text';
import { e2eRow, type RowMark } from '@/core/e2eEffects';
import { RewardsProvider } from '../RewardsProvider';
import { groupWinners, winnerCellText } from '../rewards/rewardFigures';
import type { LuckyDrawWinner } from './luckyDrawModels';
import { rewardsThemeOf } from '../rewards/rewardsLook';
import { RewardsPageScaffold } from '../rewards/RewardsPageScaffold';

/** One row of the winners list: the heading, an empty note, a group header or two winner cells. */
export type PastWinnerRow =
  | { kind: 'heading' }
  | { kind: 'empty' }
  | { kind: 'group'; prizeType: string; first: boolean }
  | { kind: 'pair'; winners: LuckyDrawWinner[]; last: boolean };

/** The list's rows: "Last Month", then per group its header and its winners two by two. */
export function pastWinnerRows(winners: readonly LuckyDrawWinner[]): PastWinnerRow[] {
  const rows: PastWinnerRow[] = [{ kind: 'heading' }];
  // Without winners the list still holds two rows, the heading and the note, so the page is not
  // blank when the data is missing.
  if (winners.length === 0) return [...rows, { kind: 'empty' }];
  groupWinners(winners).forEach((group, g) => {
    rows.push({ kind: 'group', prizeType: group.prizeType, first: g === 0 });
    // Steps through a group two at a time; slice stops at the end, so an odd group closes with a
    // pair of one. Three winners give a pair of two with last false (0 + 2 is below 3), then a
    // pair of one with last true (2 + 2 reaches 3). Pairs do not cross from one group into the
    // next.
    for (let i = 0; i < group.winners.length; i += 2) {
      rows.push({
        kind: 'pair',
        winners: group.winners.slice(i, i + 2),
        last: i + 2 >= group.winners.length,
      });
    }
  });
  return rows;
}

/**
 * The cell takes half the row through flex and gets its height from the 3.5 aspect ratio, so a
 * cell 175 wide is 50 high. Text is therefore held to one line.
 */
function WinnerCell({ winner, row }: { winner: LuckyDrawWinner; row?: RowMark }) {
  return (
    <View style={styles.cell} testID="past-winner-cell" {...row}>
      <View style={styles.avatar}>
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Circle cx={12} cy={8} r={4.2} fill={argb(0x8affffff)} />
          <Path d="M4 21 C4 15.5 8 13.5 12 13.5 C16 13.5 20 15.5 20 21 Z" fill={argb(0x8affffff)} />
        </Svg>
      </View>
      <AppText
        text={winnerCellText(winner)}
        style={poppinsStyle({ color: '#FFFFFF', fontSize: 13 })}
        maxLines={1}
      />
    </View>
  );
}

/**
 * Last month's grand-prize winners grouped by prize type, in one virtualised list (rows of two
 * cells), framed as "🏆 Past Winner" with a back arrow.
 */
export function PastWinnersPage() {
  const provider = useStore(RewardsProvider);
  const group = provider.luckyDrawData?.pastWinners;
  // Rebuilt only when the pastWinners object itself is replaced; winners changed in place inside
  // the same object would not show. The fallback array is made inside the callback, so it does not
  // upset the dependency check.
  const rows = useMemo(() => pastWinnerRows(group?.winners ?? []), [group]);
  const look = rewardsThemeOf();
  const render = ({ item }: { item: PastWinnerRow }) => {
    switch (item.kind) {
      case 'heading':
        return (
          <AppText
            text="Last Month"
            style={poppinsStyle({ ...look.accentStyle, color: argb(0xb3ffffff), fontSize: 16 })}
          />
        );
      case 'empty':
        return (
          <View style={{ paddingVertical: 24 }}>
            <AppText
              text="No past winners yet."
              style={poppinsStyle({ ...look.bodyStyle, color: argb(0x8affffff) })}
              textAlign="center"
              testID="past-winners-empty"
            />
          </View>
        );
      // The later style wins, so groups after the first get a top margin of 16 in place of the 8
      // in groupHeader.
      case 'group':
        return (
          <View
            style={[styles.groupHeader, item.first ? null : { marginTop: 16 }]}
            testID="past-winner-group"
          >
            <AppText
              text={item.prizeType}
              style={poppinsStyle({ color: '#FFFFFF', fontSize: 14, fontWeight: 700 })}
              textAlign="center"
            />
          </View>
        );
      // Only the pair kind is left here, which is why the compiler allows item.winners. A single
      // winner gets an empty spacer beside it; otherwise its cell would stretch across the full
      // row and, by its aspect ratio, double in height.
      default:
        return (
          <View style={styles.pair}>
            {item.winners.map((w, i) => (
              <WinnerCell key={i} winner={w} row={e2eRow('past-winners', i)} />
            ))}
            {item.winners.length === 1 ? <View style={styles.spacer} /> : null}
          </View>
        );
    }
  };
  // Positions serve as keys because the rows carry no id of their own.
  return (
    <RewardsPageScaffold
      title="🏆 Past Winner"
      body={
        <FlatList
          testID="past-winners-list"
          data={rows}
          renderItem={render}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          initialNumToRender={24}
          windowSize={7}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 1 },
  groupHeader: { paddingVertical: 8, backgroundColor: argb(0xff1e2631), marginTop: 8 },
  pair: { flexDirection: 'row', gap: 1 },
  cell: {
    flex: 1,
    aspectRatio: 3.5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    backgroundColor: argb(0xff141b2e),
  },
  spacer: { flex: 1 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: argb(0x1fffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
