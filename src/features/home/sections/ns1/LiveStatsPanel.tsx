/*
 * Shows two service-speed rows with progress bars and, below them, a row of audience figures. The
 * dashboard document reaches only the figures, through `liveStatValue`, which chooses between a
 * document value, a derived one and a sample. Widths are computed from the window and handed down
 * as numbers, because the bar fill is worked out in pixels. Palette looks pass through
 * `withRadius`, so the corners stay the same whichever look the palette supplies.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DashboardData } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { linearGradient } from '@/theme/values/gradient';
import { alignment } from '@/theme/values/alignment';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { ShaderMaskedImage } from '@/widgets/images/ShaderMaskedImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText, titleTextStyle16 } from '@/widgets/text';
import { LookBox, paletteBoxLook, verticalGradient, type BoxLook } from './ns1Boxes';

/** A figure of the panel: its picture under the file host, its label, and the sample shown without a document value. */
export interface LiveStatItem {
  /**
   * Appended directly to the file host, so it must begin with a slash.
   */
  image: string;
  /**
   * Does three jobs: it is the text shown, the React key, and the value `liveStatValue` branches
   * on. Labels must therefore be unique, and a new one needs a branch there, or it would be
   * treated as Online.
   */
  label: 'Users' | 'Total bets' | 'Online';
  sample: string;
}

/**
 * The order here is the order on screen, from the start side to the end.
 */
export const LIVE_STAT_ITEMS: readonly LiveStatItem[] = [
  { image: '/assets/imgs/brackenhall/user.png', label: 'Users', sample: '59' },
  { image: '/assets/imgs/brackenhall/cash.png', label: 'Total bets', sample: '200,000' },
  { image: '/assets/imgs/brackenhall/online.png', label: 'Online', sample: '18' },
];

/** Half away from zero, as the figures round. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The value of a figure: users and the bets total as the document holds them (users and online
 * with an empty second line), online three tenths of the users (0 when that is no whole number),
 * the sample without a document value.
 */
export function liveStatValue(item: LiveStatItem, dashboard: DashboardData | undefined): string {
  // Kept as text, so Users can show exactly what was received, even if it is not a number.
  const users = dashboard?.totalUsers;
  // Only a missing value leads to the sample; an empty text counts as a value.
  if (item.label === 'Users') return users !== undefined ? `${users}\n` : item.sample;
  if (item.label === 'Total bets') return dashboard?.ttlDeposit ?? item.sample;
  if (users === undefined) return item.sample;
  // Accepts a whole number with an optional sign, and blanks around it: " 20 " gives 20, while
  // "12.5" and "1,000" give 0. The test comes first because `parseInt` alone would read "12.5" as
  // 12.
  const whole = /^[+-]?\d+$/.test(users.trim()) ? Number.parseInt(users, 10) : 0;
  // For 5 users, 1.5 becomes 2. The helper matters for negative halves: -1.5 becomes -2, where
  // `Math.round` alone would give -1.
  return `${roundHalfAway(whole * 0.3)}\n`;
}

/**
 * Stands in for the palette's inner section look behind the speed rows and the figures.
 */
const INNER_FALLBACK: BoxLook = { gradient: verticalGradient([0xff424853, 0xff1b1e28]) };
/**
 * Copies the look and its style instead of changing them, so the look passed in stays as it was.
 * The radius is written last and overrides one the look already has.
 */
const withRadius = (look: BoxLook, radius: number): BoxLook => ({
  ...look,
  style: { ...look.style, borderRadius: radius },
});

/**
 * Takes exactly one element, which is drawn through the shader mask, so glyphs and pictures get
 * the same treatment.
 */
function IconCircle({ children }: { children: ReactElement }) {
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: paletteColor('colorProductAdvantageCircularIconSectionBg', '#CC171821') },
      ]}
    >
      <ShaderMaskedImage child={children} />
    </View>
  );
}

function SpeedRow({
  title,
  subtitle,
  time,
  fill,
  width,
}: {
  title: string;
  subtitle: string;
  time: string;
  /**
   * A percentage of the track, from 0 to 100; larger values are cut to 100 so that the bar ends
   * with its track.
   */
  fill: number;
  /**
   * The width available to the row, not that of the bar; the track is 30 narrower.
   */
  width: number;
}) {
  const text = paletteColor('colorProductAdvantagesSectionText', '#FFFFFFFF');
  // Without a palette look the bar has a three-colour gradient running from the left edge to the
  // right.
  const active = paletteBoxLook('colorProductAdvantageProgressActiveBg', {
    gradient: linearGradient({
      colors: [0xff2196f3, 0xff1976d2, 0xff0d47a1],
      begin: alignment(-1, 0),
      end: alignment(1, 0),
    }),
  });
  // On a window 412 wide the panel passes 382, which makes the track 352; a fill of 10 is then
  // 35.2 wide and a fill of 30 is 105.6.
  const track = width - 30;
  return (
    <View style={{ width: track }} testID="live-stats-speed-row">
      <View style={styles.speedHead}>
        <IconCircle>
          <IconFontGlyph
            fontFamily="ProductAdvantagesIcons"
            codePoint={title.toLowerCase() === 'deposit' ? 59663 : 59685}
            size={35}
            color="#FFFFFF"
          />
        </IconCircle>
        <View style={styles.speedTexts}>
          <AppText
            text={title.toUpperCase()}
            fontSize={16}
            fontWeight={300}
            color={paletteColor('colorProductAdvantagesSectionHeaderText', '#FFFFFFFF')}
          />
          <AppText text={subtitle} fontSize={14} fontWeight={200} color={text} />
        </View>
      </View>
      <AppText text={time} fontSize={14} fontWeight={200} color={text} textAlign="right" />
      <View
        style={[
          styles.track,
          {
            width: track,
            backgroundColor: paletteColor('colorProductAdvantageProgressOverallBg', '#FF171821'),
          },
        ]}
      >
        <LookBox
          look={withRadius(active, 10)}
          style={{ width: (track * Math.min(fill, 100)) / 100, height: 16 }}
          testID="live-stats-bar-fill"
        />
      </View>
    </View>
  );
}

/**
 * The site's service speed and audience: two processing-time rows with fixed times and fills, and
 * the users, bets total and players online of the document (fixed samples without it).
 */
export function LiveStatsPanel({ dashboard }: { dashboard: DashboardData | undefined }) {
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const base = fileBaseUrl();
  const text = paletteColor('colorProductAdvantagesSectionText', '#FFFFFFFF');
  // Built once per render and shared by the three boxes of the panel.
  const rowLook = withRadius(paletteBoxLook('colorProductAdvantageInnerSectionBg', INNER_FALLBACK), 10);
  // The 50 is the column's margin of 15 and the panel's padding of 10, each on both sides: a
  // window of 412 leaves 362.
  const rowBox = (child: ReactElement) => (
    <LookBox look={rowLook} style={[styles.rowBox, { width: width - 50 }]}>
      {child}
    </LookBox>
  );
  return (
    <View style={styles.column} testID="live-stats-panel">
      <AppText text={l10n.productAdvantages.toUpperCase()} style={titleTextStyle16()} textAlign="start" />
      <View style={{ height: 20 }} />
      <LookBox
        look={withRadius(
          paletteBoxLook('colorProductAdvantagesSectionBg', { style: { backgroundColor: '#202332' } }),
          10,
        )}
        style={styles.panel}
      >
        {rowBox(
          <SpeedRow
            title={l10n.deposit}
            subtitle={l10n.productAdvantagesSubtitle}
            time="1 Mins"
            fill={10}
            width={width - 30}
          />,
        )}
        {rowBox(
          <SpeedRow
            title={l10n.withdrawal}
            subtitle={l10n.productAdvantagesSubtitle}
            time="3 Mins"
            fill={30}
            width={width - 30}
          />,
        )}
        {rowBox(
          <View style={styles.figures}>
            {LIVE_STAT_ITEMS.map((item) => (
              <View key={item.label} style={styles.figure} testID="live-stats-figure">
                <IconCircle>
                  {appImage(`${base}${item.image}`, { size: { width: 45, height: 45 }, fit: 'contain' })}
                </IconCircle>
                <View style={{ height: 10 }} />
                <AppText text={item.label} fontSize={14} fontWeight={600} textAlign="center" color={text} />
                <View style={{ height: 5 }} />
                <AppText
                  text={liveStatValue(item, dashboard)}
                  fontSize={14}
                  fontWeight={600}
                  textAlign="center"
                  color={text}
                  testID="live-stats-value"
                />
              </View>
            ))}
          </View>,
        )}
      </LookBox>
    </View>
  );
}

/**
 * The circle's radius is half its side of 65. The track is 16 high like its fill and clips it at
 * the rounded ends, and `flex: 1` gives the figures equal shares of the row.
 */
const styles = StyleSheet.create({
  column: { margin: 15 },
  panel: { padding: 10, overflow: 'hidden' },
  rowBox: { padding: 10, marginTop: 10, overflow: 'hidden', alignSelf: 'center' },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  speedHead: { flexDirection: 'row', alignItems: 'center' },
  speedTexts: { marginStart: 15, flexShrink: 1 },
  track: { height: 16, marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
});
