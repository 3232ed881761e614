/*
 * Shows the latest winners or deposits from the splash store's dashboard data, either as a tall
 * panel with a carousel or as a fixed-height table. One flag, winners, runs through the whole code
 * and picks the list, title, name colour and, in the panel, the metal colours and pictures. Both
 * views read their entries through the same helper and shrink to a zero-size view when there are
 * none. The box colour comes from the palette, with a shared default box when the palette has
 * none.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { readRootStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Carousel } from '@/widgets/carousel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { formatAmount } from '@/widgets/format';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { alignment, centerAlignment } from '@/theme/values/alignment';
import { toRnColor, type Color } from '@/theme/values/color';
import { linearGradient, type LinearGradient, type RadialGradient } from '@/theme/values/gradient';
import { GradientMasked } from '@/widgets/images/gradientTinted';

/** Winner names are yellow except for quenby and ulv; deposit names are white. */
export function nameColourForPanel(winners: boolean): string {
  const merchant = appConfig().merchant;
  // The two merchants are exceptions for winners alone: quenby gives white either way, while
  // another merchant gives yellow for winners and white for deposits.
  return winners && merchant !== 'quenby' && merchant !== 'ulv' ? '#FAFF00' : '#FFFFFF';
}

/**
 * The lighter colour comes first in both pairs, and the gradients and the plain title colour rely
 * on that order. The leading ff of each number is the alpha, so all four are opaque.
 */
const goldOrSilverColors = (gold: boolean): readonly Color[] =>
  gold ? [0xffffed68, 0xffc4a002] : [0xfffbfbfb, 0xff868686];

/** The gold (winners) or silver (deposits) pair as colour texts, for plain text and fills. */
export function goldOrSilver(gold: boolean): readonly [string, string] {
  // Converts the same numeric pair that the gradients use, so the plain colours cannot drift away
  // from them.
  const [a, b] = goldOrSilverColors(gold);
  return [toRnColor(a), toRnColor(b)];
}

/** Gold (winners) or silver (deposits), top to bottom. */
export function goldOrSilverLinearGradient(gold: boolean): LinearGradient {
  // Alignment runs from -1 to 1 on each axis, so x 0 with y from -1 to 1 is a straight line down
  // the middle: light at the top, dark at the bottom.
  return linearGradient({
    colors: goldOrSilverColors(gold),
    begin: alignment(0, -1),
    end: alignment(0, 1),
    tileMode: 'clamp',
  });
}

/** The same two colours from the centre of the box outwards. */
export function goldOrSilverRadialGradient(gold: boolean): RadialGradient {
  // The first, lighter colour sits at the centre, so an amount is brightest in its middle and
  // darkens towards the edges.
  return {
    type: 'radial',
    colors: goldOrSilverColors(gold),
    center: centerAlignment,
    radius: 1,
    focalRadius: 0,
    tileMode: 'clamp',
  };
}

/** The panels' box when the palette has no decoration for it. */
export const defaultPanelDecoration = { backgroundColor: '#100147', borderRadius: 12 };

function entriesOf(winners: boolean): readonly LastTransactionEntry[] {
  const d = readRootStore(SplashBloc)?.dashboardData.dashboard;
  // Winners are taken from the withdrawals list. A missing store value, dashboard or list ends as
  // an empty list, so callers have a single case to test.
  return (winners ? d?.lastWithdrawals : d?.lastDeposits) ?? [];
}

/** A tall framed panel of the latest winners or deposits, in a carousel that runs downwards. */
export function LastTransactionsPanel({ winners }: { winners: boolean }) {
  // Spacings and heights are shares of the window. At a height of 800 the panel is 400 high and
  // its main picture 60, which leaves the carousel 400 - 60 - 120 = 220; at 400 the same sum gives
  // 50, and the floor of 90 applies.
  const { width: W, height: H } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const list = entriesOf(winners);
  // This return must stay below the hooks above it: React needs the same hooks in the same order
  // on each render, also when the list goes from empty to filled.
  if (list.length === 0)
    return (
      <View style={styles.none} testID={`last-transactions-${winners ? 'winners' : 'deposits'}-empty`} />
    );
  const base = fileBaseUrl();
  // This word is part of the picture file names as well as the test ids, for example
  // last_winner_wrapper.webp, so changing it changes which pictures are requested.
  const kind = winners ? 'winner' : 'deposit';
  // Takes the first, lighter colour of the pair. Despite the variable's name it is the light
  // silver when deposits are shown.
  const [gold] = goldOrSilver(winners);
  // With no currency code the amount text keeps its separating space in front.
  const currency = readRootStore(SplashBloc)?.currencyCode ?? '';
  // A palette colour replaces the whole default box, so the radius of 12 is repeated beside it to
  // keep the corners the same.
  const boxColor = paletteColor('colorLastWinnerDepositOuterContainerDefault');
  return (
    <View
      style={[
        styles.outer,
        { height: 0.5 * H },
        boxColor ? { backgroundColor: boxColor, borderRadius: 12 } : defaultPanelDecoration,
      ]}
      testID={`last-transactions-${kind}s`}
    >
      <View style={{ height: 0.01 * H }} />
      <GradientMasked gradient={goldOrSilverLinearGradient(winners)}>
        <View style={styles.title} testID={`last-${kind}s-title`}>
          <IconFontGlyph fontFamily="Material Design Icons" codePoint={0xf04ce} size={20} color={gold} />
          <View style={{ width: 0.03 * W }} />
          <AppText
            text={winners ? l10n.latestWinners : l10n.lastDeposits}
            fontSize={20}
            fontWeight={500}
            color={gold}
          />
          <View style={{ width: 0.03 * W }} />
          <IconFontGlyph fontFamily="Material Design Icons" codePoint={0xf04ce} size={20} color={gold} />
        </View>
      </GradientMasked>
      <View style={{ height: 0.005 * H }} />
      <View style={styles.inner}>
        <View style={StyleSheet.absoluteFill}>
          {appImage(`${base}/assets/imgs/kelpv2/pelbrook/last_${kind}_wrapper.webp`, {
            fit: 'fill',
            size: { width: '100%' as unknown as number, height: '100%' as unknown as number },
          })}
        </View>
        <View style={styles.spread}>
          {appImage(`${base}/assets/imgs/kelpv2/pelbrook/last_${kind}_main_pic.webp`, {
            size: { height: 0.075 * H },
            fit: 'contain',
          })}
          <Carousel
            itemCount={list.length}
            height={Math.max(90, 0.5 * H - 0.075 * H - 120)}
            viewportFraction={0.35}
            infinite
            vertical
            autoPlay={{ intervalMs: 4000, animationMs: 800 }}
            testID={`last-${kind}s-carousel`}
            renderItem={(i) => (
              <View style={styles.item} testID={`last-${kind}-row`}>
                <AppText
                  text={list[i].user_fund_accname ?? ''}
                  fontSize={14}
                  fontWeight={500}
                  color={nameColourForPanel(winners)}
                />
                <View style={{ height: 0.005 * H }} />
                <GradientMasked gradient={goldOrSilverRadialGradient(winners)}>
                  <AppText
                    text={`${currency} ${formatAmount(list[i].amount ?? null) ?? ''}`}
                    fontSize={15}
                    fontWeight={500}
                    color={gold}
                    testID={`last-${kind}-amount`}
                  />
                </GradientMasked>
              </View>
            )}
          />
        </View>
      </View>
    </View>
  );
}

/** The table rows that its 190-high box shows (the fifth cut at its bottom). */
export const TABLE_VISIBLE_ROWS = Math.ceil(190 / 40);

/** A titled table of the latest winners or deposits, alternately coloured rows in a 190-high box. */
export function LastTransactionsTable({ winners }: { winners: boolean }) {
  // The width sizes the two columns of a row, 0.3 of the window for the name and 0.25 for the
  // amount; the row spreads the space left over around them.
  const { width: W } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const list = entriesOf(winners);
  // As in the panel, the hooks come before this early return so that their order holds when
  // entries arrive.
  if (list.length === 0) return <View style={styles.none} />;
  const boxColor = paletteColor('colorLastWinnerDepositOuterContainer1');
  // The body does not scroll, so no more rows are built than can be seen: 190 / 40 = 4.75, rounded
  // up to 5, with four rows whole and 30 of the fifth visible. A shorter list leaves the rest of
  // the body in its background colour.
  return (
    <View
      style={[
        styles.table,
        boxColor ? { backgroundColor: boxColor, borderRadius: 12 } : defaultPanelDecoration,
      ]}
      testID="last-transactions-table"
    >
      <View style={[styles.tableHead, { backgroundColor: paletteColor('colorDashboardLastDepositTitleBg') }]}>
        <AppText
          text={winners ? l10n.latestWinners : l10n.lastDeposits}
          fontSize={18}
          fontWeight={500}
          textAlign="center"
        />
      </View>
      <View style={[styles.tableBody, { backgroundColor: paletteColor('colorDashboardTopPlayerTileBg') }]}>
        {list.slice(0, TABLE_VISIBLE_ROWS).map((e, i) => (
          <View
            key={i}
            style={[
              styles.row,
              {
                backgroundColor: paletteColor(
                  i % 2 === 0 ? 'colorDashboardLastDepositTileBg1' : 'colorDashboardLastDepositTileBg2',
                ),
              },
            ]}
            testID={`table-row-${i}`}
          >
            <View style={{ width: 0.3 * W }}>
              <AppText
                text={e.user_fund_accname ?? ''}
                fontSize={14}
                fontWeight={500}
                color={nameColourForPanel(winners)}
              />
            </View>
            <View style={{ width: 0.25 * W }}>
              <AppText
                text={`IDR ${e.amount ?? ''}`}
                fontSize={15}
                fontWeight={500}
                color={paletteColor('colorDashboardHighlightedText')}
                testID={`table-amount-${i}`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The body height of 190 and the row height of 40 are repeated in the visible row count above, so
 * a change to either belongs in both places. The hidden overflow of the body is what cuts the
 * fifth row at the bottom edge.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  outer: { marginHorizontal: 10, marginVertical: 15, paddingHorizontal: 20, paddingVertical: 10 },
  title: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  inner: { flex: 1, padding: 10, overflow: 'hidden' },
  spread: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  item: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 20 },
  table: { marginHorizontal: 10 },
  tableHead: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 10 },
  tableBody: { height: 190, borderRadius: 10, overflow: 'hidden' },
  row: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
});
