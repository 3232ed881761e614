/*
 * Lists the dashboard's top players, one fixed-height row each, under a header whose gradient is
 * optional. The entries come from the root `SplashBloc` and are drawn in the order received,
 * without sorting or a limit. The height of the list is calculated from the row and gap constants,
 * which the styles use as well, so a row's size has to be changed through them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { readRootStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { formatLocalDate, tryParseDateTime } from '@/widgets/format/dateTime';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';

/**
 * Used both by the row style and by the height of the list; a row made taller in the style alone
 * would overflow the container.
 */
const ROW_HEIGHT = 70;
const ROW_GAP = 10;

/** "created_at" as "yyyy-MM-dd"; empty when the server's text is no date. */
export function topPlayerDate(createdAt: string | undefined): string {
  // Surrounding spaces are trimmed before parsing. A missing or unreadable text gives no date, and
  // the row then shows an empty string while its name and amount stay.
  const when = tryParseDateTime(createdAt?.trim());
  return when ? formatLocalDate(when) : '';
}

/** A titled list of the top players: avatar, name, "IDR" and the amount as received, and the day. */
export function TopPlayersPanel() {
  // The header subtracts 20 from this, matching the panel's margin of 10 on each side: a 400-wide
  // window gives a 380-wide header.
  const { width: W } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // A missing store, dashboard or list all end as an empty list, so the panel can render before
  // the data has arrived.
  const list: readonly LastTransactionEntry[] =
    readRootStore(SplashBloc)?.dashboardData.dashboard?.topPlayers ?? [];
  // An empty list leaves a zero-sized view, so neither the title nor the gaps take up room.
  if (list.length === 0) return <View style={styles.none} testID="top-players-empty" />;
  // Without this gradient in the palette the header keeps its height and title and just has no
  // fill of its own.
  const header = paletteGradientOrNone('colorDashboardTogelBg');
  // Each row brings its own gap below it, so the list is exactly (70 + 10) * n high: three players
  // need 240. The separate gap after the list comes on top, which leaves 20 under the last row.
  return (
    <View style={styles.outer} testID="top-players-panel">
      <View style={[styles.header, { width: W - 20 }]}>
        {header ? <GradientFill gradient={header} style={styles.headerFill} /> : null}
        <AppText text={l10n.topPlayer} fontSize={18} fontWeight={700} textAlign="left" />
      </View>
      <View style={styles.gap} />
      <View style={{ height: (ROW_HEIGHT + ROW_GAP) * list.length }}>
        {list.map((entry, i) => (
          <View key={i}>
            <View
              style={[styles.row, { backgroundColor: paletteColor('colorDashboardTopPlayerTileBg') }]}
              testID={`top-player-${i}`}
            >
              <View style={[styles.avatar, { backgroundColor: paletteColor('colorAppBgOne') }]}>
                <IconFontGlyph
                  fontFamily="Material Design Icons"
                  codePoint={0xf0004}
                  size={30}
                  color="#FFFFFF"
                />
              </View>
              <View style={styles.avatarGap} />
              <View style={styles.texts}>
                <AppText text={entry.user_fund_accname ?? ''} fontSize={15} fontWeight={500} />
                <AppText
                  text={`IDR ${entry.amount ?? ''}`}
                  fontSize={15}
                  fontWeight={500}
                  color={paletteColor('colorDashboardHighlightedText')}
                  testID={`top-player-amount-${i}`}
                />
              </View>
              <AppText
                text={topPlayerDate(entry.created_at)}
                fontSize={12}
                fontWeight={500}
                testID={`top-player-date-${i}`}
              />
            </View>
            <View style={styles.gap} />
          </View>
        ))}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the header clips the gradient to its rounded corners, and `flex: 1` on
 * `texts` pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  outer: { marginHorizontal: 10 },
  header: { height: 40, justifyContent: 'center', paddingLeft: 10, borderRadius: 5, overflow: 'hidden' },
  headerFill: { borderRadius: 5 },
  gap: { height: ROW_GAP },
  row: {
    height: ROW_HEIGHT,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  avatarGap: { width: 10 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
