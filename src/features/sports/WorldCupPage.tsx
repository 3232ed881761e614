/*
 * Draws the World Cup standings page: a title block with a summary line, then a card with a table
 * for each group. The page asks the tournament store to load one frame after mounting and shows a
 * loading indicator in place of the whole list while `loading` is set. Afterwards the store's
 * groups go to memoised cards in the order they are held. Colours are looked up once in the page
 * and handed down as one object, which must keep its identity between renders for the memoising to
 * work.
 */
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { AppImage } from '@/widgets/images';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { SafeFrame } from '@/widgets/SafeFrame';
import { e2eRow } from '@/core/e2eEffects';
import type { TournamentGroup } from './sportsModels';
import { FlagIcon } from './TeamFlagImage';
import { WorldCupTournamentProvider } from './WorldCupTournamentProvider';

const GOLD = '#C6A15B';

/** The summary line: label · n GROUPS · 4n TEAMS. */
export function standingsSummary(
  label: string,
  groups: number,
  groupsLabel: string,
  teamsLabel: string,
): string {
  // The team total is reckoned as four per group, not counted from the team lists: 12 groups give
  // 48 teams, and 0 give 0.
  return `${label}  ·  ${groups} ${groupsLabel}  ·  ${groups * 4} ${teamsLabel}`;
}

/**
 * The palette colours a card needs, passed in as a prop so that a palette change gets past the
 * memo.
 */
interface CardColors {
  /**
   * Used twice: solid behind the group name, and at 0.8 opacity behind the whole card.
   */
  bar: string;
  /**
   * Also colours the icon drawn for a team without a flag.
   */
  text: string;
  /**
   * For the column captions only; the group name uses `text`.
   */
  heading: string;
}

/**
 * One group's table. Memoised on the group and the colours: the kick-off ticker rebuilds the page
 * every second, and the cards only change with a new load or another palette.
 */
const GroupCard = memo(function GroupCard({
  group,
  index,
  colors,
}: {
  /**
   * Compared by reference, so a changed standing shows only when the store supplies a new group
   * object. A team edited in place would leave the old card on screen.
   */
  group: TournamentGroup;
  /**
   * Goes into the test IDs and row markers only, counted from 0.
   */
  index: number;
  colors: CardColors;
}) {
  const { bar, text, heading } = colors;
  // Shared by the won, draw and lost cells; the points cell adds bold to it.
  const cell = [styles.cell, { color: text }];
  // The translucent layer is a sibling placed first, so it lies beneath the rows and its opacity
  // does not fade their text. A row's position is its index plus one, so the team at index 0 shows
  // 1, and the order of `group.teams` is the ranking shown. Keys join name and index, which keeps
  // them distinct when two teams share a name. The flag icon also serves as the error view of an
  // image.
  return (
    <View style={styles.card} testID={`standings-group-${index}`} {...e2eRow('standings-groups', index)}>
      <View style={[StyleSheet.absoluteFill, styles.translucent, { backgroundColor: bar }]} />
      <View style={[styles.cardHeader, { backgroundColor: bar }]}>
        <Text style={[styles.groupName, { color: text }]}>{group.name}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.pos, styles.heading, { color: heading }]}>POS</Text>
        <Text style={[styles.team, styles.heading, { color: heading }]}>TEAM</Text>
        {['WIN', 'DRAW', 'LOSE', 'PTS'].map((h) => (
          <Text key={h} style={[styles.cell, styles.heading, { color: heading }]}>
            {h}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      {group.teams.map((team, i) => (
        <View key={`${team.name}-${i}`} {...e2eRow(`standings-rows-${index}`, i)}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row} testID={`standings-row-${index}-${i}`}>
            <Text style={[styles.pos, { color: text }]}>{i + 1}</Text>
            <View style={[styles.team, styles.teamCell]}>
              <View style={styles.flag}>
                {/* A missing flag in the row's text colour: a faint white one could not be made out on the card. */}
                {team.flag === '' ? (
                  <FlagIcon size={16} color={text} />
                ) : (
                  <AppImage
                    reference={team.flag}
                    size={{ width: 24, height: 16 }}
                    fit="cover"
                    errorView={<FlagIcon size={16} color={text} />}
                  />
                )}
              </View>
              <Text style={[styles.teamName, { color: text }]} numberOfLines={1}>
                {team.name}
              </Text>
            </View>
            <Text style={cell}>{team.won}</Text>
            <Text style={cell}>{team.draw}</Text>
            <Text style={cell}>{team.lost}</Text>
            <Text style={[cell, styles.bold]}>{team.points}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/** "/fifa-world-cup": the title block and one standings card per group, in the reply's order. */
export function WorldCupPage() {
  useBaseScreenState();
  const store = useStore(WorldCupTournamentProvider);
  const l10n = useAppLocalizations();
  // The load runs in the next frame, after the first render, and its promise is not awaited. The
  // effect repeats only if another store instance is supplied.
  useEffect(() => {
    requestAnimationFrame(() => void store.loadTournament());
  }, [store]);
  const text = paletteColorOr('colorLoginHeaderText', '#FFFFFF');
  const bar = paletteColorOr('colorAppBar', '#051245');
  const heading = paletteColorOr('colorAppBarIcon', '#0045C2');
  // Keeps the same object while the three colours are unchanged. A fresh literal on each render
  // would differ by reference and make every card render again at each tick.
  const colors = useMemo(() => ({ bar, text, heading }), [bar, text, heading]);
  // With no groups the list still shows the title block, its summary reading 0 and 0. The group
  // index in the key keeps cards with equal names apart.
  return (
    <SafeFrame style={styles.page} testID="page-WorldCupPage">
      {store.loading ? (
        <LoadingIndicator color="#212121" />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="standings-list">
          <View style={styles.titleBlock}>
            <Text style={[styles.title, { color: text }]}>{l10n.fifaWorldCup}</Text>
            <Text style={styles.year}>2026</Text>
            <Text style={styles.gold} testID="standings-summary">
              {standingsSummary(l10n.groupStage, store.groups.length, l10n.groups, l10n.teams)}
            </Text>
            <Text style={styles.gold}>It&apos;s Happening!</Text>
          </View>
          {store.groups.map((group, i) => (
            <GroupCard key={`${group.name}-${i}`} group={group} index={i} colors={colors} />
          ))}
        </ScrollView>
      )}
    </SafeFrame>
  );
}

/**
 * The caption row and the team rows share `row`, `pos`, `team` and `cell`, and that is what keeps
 * the columns aligned, so change widths there and not in one row. In a row 264 wide, 20 goes to
 * padding and 34 to the position; the remaining 210 is split into 7 shares, 90 for the team and 30
 * for each of the four numbers. The flag box has the same 24 by 16 size as the image, so names
 * start at the same place with the icon too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  list: { padding: 12, gap: 14 },
  titleBlock: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  year: { color: GOLD, fontSize: 40, fontWeight: '800' },
  gold: { color: GOLD, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(158,158,158,0.5)',
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0,0,0,0.35)' }],
  },
  translucent: { opacity: 0.8 },
  cardHeader: { paddingHorizontal: 12, paddingVertical: 10 },
  groupName: { fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  heading: { fontSize: 11, fontWeight: '700' },
  pos: { width: 34, fontSize: 13 },
  team: { flex: 3 },
  teamCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 24, height: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  teamName: { flexShrink: 1, fontSize: 13 },
  cell: { flex: 1, textAlign: 'center', fontSize: 13 },
  bold: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)' },
});
