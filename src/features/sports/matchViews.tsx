/*
 * Draws the hub's match cards, odds buttons and filter tabs, and turns a kick-off instant into
 * text. The components keep no state: the caller passes in the selection, the busy flag and the
 * tap handlers, and hears of a tap through its callback. For a card, the match's flags give a
 * state, the state picks the background and border, and the kick-off text is worked out again on
 * each render. The style sheet at the end is shared by the three components.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseIsoDateTime } from '@/core/json';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { GradientFill } from '@/widgets/images/GradientFill';
import { LiveStatusDot } from '@/widgets/motion/LoopingMotion';
import type { MatchFilterTab, SportsMatch } from './sportsModels';
import { TeamFlagImage } from './TeamFlagImage';

/**
 * Above 0xFFFF, so as text it takes two UTF-16 units. It is meant for the icon font named beside
 * its use on the card's time row.
 */
const CLOCK_GLYPH = 0xf0150;
/** A part of a date in a language; English when the platform has no names for it. Blanks read as plain spaces. */
function datePart(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  // Declared outside the try so that both branches can set it and the formatting below is written
  // once.
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, options);
  } catch {
    // Reached when the constructor throws, as it does with a RangeError for a malformed language
    // tag.
    format = new Intl.DateTimeFormat('en', options);
  }
  // Some platforms put a narrow no-break space before AM or PM. \s matches it too, so "02:00 AM"
  // comes out with the same characters everywhere.
  return format.format(date).replace(/\s/g, ' ');
}

/**
 * A kick-off time as "MMM dd - hh:mm a" in the device's zone, the month's name and the half of
 * the day in the app's language; empty when absent or unreadable.
 */
export function kickOffText(
  utcDateTime: string | undefined,
  locale = LanguageSettings.currentLocale.toLanguageTag(),
): string {
  // An absent or empty time is an ordinary case and never reaches the parser.
  if (utcDateTime === undefined || utcDateTime === '') return '';
  const parsed = parseIsoDateTime(utcDateTime);
  if (parsed === undefined) return '';
  const d = parsed.date;
  // getDate answers in the device's zone, and datePart names no zone, so day, month and time
  // agree. In UTC+7, 19:00Z on June 11 gives day 12, "Jun" and "02:00 AM". A UTC getter here would
  // pair the wrong day with that time.
  const day = String(d.getDate()).padStart(2, '0');
  // h12 forces the twelve-hour clock even where a language prefers 24 hours, and makes midnight 12
  // rather than 0: 17:00Z in UTC+7 reads "12:00 AM".
  const time = datePart(d, locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h12' });
  return `${datePart(d, locale, { month: 'short' })} ${day} - ${time}`;
}

/**
 * Also the key type of matchCardLook, so a state added here does not compile until it has a look
 * there.
 */
export type MatchState = 'live' | 'ended' | 'upcoming';

/** Live wins over ended; a match with neither flag is upcoming. */
export function matchStateOf(match: SportsMatch): MatchState {
  // The flags are optional. Comparing with true makes an absent flag count as not set.
  if (match.isLive === true) return 'live';
  if (match.isEnded === true) return 'ended';
  return 'upcoming';
}

/**
 * The live and upcoming backgrounds share this geometry and differ in their two colours, so moving
 * the centre or changing the radius alters both.
 */
const radial = (inner: number, outer: number): Gradient => ({
  type: 'radial',
  colors: [inner, outer],
  center: alignment(-0.7, -0.46),
  radius: 1.2,
  focalRadius: 0,
  tileMode: 'clamp',
});

/** The card's look by state: background and the border when selected. */
export const matchCardLook: Record<
  MatchState,
  { gradient?: Gradient; fill?: string; selectedBorder: string }
> = {
  live: { gradient: radial(0x8fa00e0e, 0x6b000000), selectedBorder: '#D71111' },
  ended: { fill: 'rgba(24,25,26,0.85)', selectedBorder: '#555555' },
  upcoming: { gradient: radial(0x94106cd0, 0x69000000), selectedBorder: '#3B82F6' },
};
/**
 * Used for an unselected card in any state. The border keeps its width of 1 either way, so
 * selecting a card changes its colour and not its size.
 */
export const UNSELECTED_BORDER = '#444E59';

/**
 * Kept outside the style sheet because the clock glyph takes its colour as a prop, while the text
 * styles use the same value.
 */
const muted = '#B6C2CE';

/** One match of the hub's card row, 250 × 120. */
export function SportsMatchCard({
  selected,
  match,
  onTap,
  testID,
}: {
  selected: boolean;
  match: SportsMatch;
  onTap: () => void;
  /**
   * Also the stem for the inner ids: "x" gives "x-score" and "x-time". Without it those texts get
   * no id.
   */
  testID?: string;
}) {
  const state = matchStateOf(match);
  // A look has either a gradient or a fill. For live and upcoming, fill is undefined and the
  // gradient paints the card; for ended, no gradient is drawn and the fill shows.
  const look = matchCardLook[state];
  const home = match.homeTeam;
  const away = match.awayTeam;
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[
        styles.card,
        { borderColor: selected ? look.selectedBorder : UNSELECTED_BORDER, backgroundColor: look.fill },
      ]}
    >
      {look.gradient ? <GradientFill gradient={look.gradient} /> : null}
      <View style={styles.cardContent}>
        <View style={styles.row}>
          <View style={styles.chip}>
            <LiveStatusDot status={match.statusName} />
            <Text style={styles.chipText}>{match.statusName ?? ''}</Text>
          </View>
          <Text style={styles.stage} numberOfLines={1}>
            {(match.stage ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={[styles.row, styles.teams]}>
          <View style={styles.team}>
            <Text style={styles.teamText}>{home?.abbreviation ?? ''}</Text>
            <TeamFlagImage flag={home?.flag} />
          </View>
          <Text style={styles.score} testID={testID ? `${testID}-score` : undefined}>
            {`${home?.score ?? 'null'} - ${away?.score ?? 'null'}`}
          </Text>
          <View style={styles.team}>
            <TeamFlagImage flag={away?.flag} />
            <Text style={styles.teamText}>{away?.abbreviation ?? ''}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <IconFontGlyph codePoint={CLOCK_GLYPH} size={12} color={muted} fontFamily="Material Design Icons" />
          <Text style={styles.time} testID={testID ? `${testID}-time` : undefined}>
            {kickOffText(match.utcDateTime)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One price of the odds grid: tappable only while not busy, a spinner while busy. */
export function OddsButton({
  label,
  onTap,
  busy,
  testID,
}: {
  label: string;
  onTap: () => void;
  /**
   * Owned by the caller, which must clear it again to make the button tappable. The button's
   * height is fixed, so swapping the label for the spinner does not move the grid.
   */
  busy: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={busy ? undefined : onTap}
      disabled={busy}
      testID={testID}
      accessibilityState={{ busy, disabled: busy }}
      style={styles.oddsButton}
    >
      {busy ? (
        <ActivityIndicator size={16} color="#FFFFFF" testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <Text style={styles.oddsText}>{label}</Text>
      )}
    </Pressable>
  );
}

export interface MatchFilterTabBarProps {
  /**
   * Keys must be unique within the list: they serve as React keys and in the test ids.
   */
  items: readonly MatchFilterTab[];
  labelOf: (item: MatchFilterTab) => string;
  /**
   * A position in items, not a key, so the caller must adjust it when the list changes. An index
   * outside the list leaves no tab selected.
   */
  selectedIndex: number;
  /**
   * Also called when the tab already selected is tapped; the strip does not filter that out.
   */
  onTap: (index: number, item: MatchFilterTab) => void;
  /**
   * Asked for each tab on every render. The item's own live flag is not consulted here, so the
   * caller decides.
   */
  showDot: (item: MatchFilterTab) => boolean;
}

/** The sideways-scrolling tab strip of the hub; the selected tab is underlined. */
export function MatchFilterTabBar({ items, labelOf, selectedIndex, onTap, showDot }: MatchFilterTabBarProps) {
  // The line under the strip belongs to the outer view, so it stays in place while the tabs
  // scroll.
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={item.key}
              onPress={() => onTap(index, item)}
              testID={`match-tab-${item.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              {showDot(item) ? (
                <View style={styles.tabDot}>
                  <LiveStatusDot status="live" />
                </View>
              ) : null}
              <Text style={selected ? styles.tabTextSelected : styles.tabText}>{labelOf(item)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Two entries work in pairs. The card's hidden overflow clips the gradient to the rounded corners.
 * An unselected tab carries a transparent border 3 thick, so selecting it recolours that border
 * instead of adding height and shifting the label.
 */
const styles = StyleSheet.create({
  card: {
    width: 250,
    height: 120,
    marginHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  cardContent: { flex: 1, padding: 12, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#1C2B3B',
    borderRadius: 50,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { color: muted, fontSize: 12, fontWeight: '700' },
  stage: { flex: 1, marginLeft: 10, textAlign: 'right', color: muted, fontSize: 12, fontWeight: '400' },
  teams: { justifyContent: 'space-between' },
  team: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  teamText: { color: '#FFFFFF', fontSize: 16 },
  score: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  time: { marginLeft: 5, color: muted, fontSize: 10, fontWeight: '500' },
  oddsButton: {
    flex: 1,
    marginHorizontal: 5,
    height: 38,
    backgroundColor: '#222222',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oddsText: { color: '#FFFFFF', fontSize: 14, fontWeight: '400', textAlign: 'center' },
  tabBar: { borderBottomWidth: 1, borderBottomColor: 'rgba(68,78,89,0.66)' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#00ABFF' },
  tabDot: { marginRight: 8 },
  tabText: { color: muted, fontSize: 14, fontWeight: '400' },
  tabTextSelected: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
