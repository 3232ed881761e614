/*
 * Shows the average deposit and withdrawal times as a framed pair of rows or cards whose form
 * depends on the brand. ProductAdvantages builds the two entries from the translations on each
 * render and hands each one, with the minutes unit, to AdvantageRow or AdvantageCard. The rows
 * draw a bar or, for goswick, a ring from the entry's fixed figures; the cards draw a ring from
 * another of those figures. Colours are read from the palette while rendering, and the module
 * keeps no mutable state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { Merchant } from '@/theme/Merchant';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { GradientRingPainter } from '@/widgets/painters/Painters';
import { paletteColor, paletteColorsOr } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle, titleTextStyle16, type AppTextStyle } from '@/widgets/text';
import { LookBox, paletteBoxLook, paletteColorList, verticalGradient } from './ns1Boxes';

/** One of the two payment-speed entries. */
export interface ProductAdvantageEntry {
  title: string;
  sub_title: string;
  avg_time: string;
  image: string;
  /** The length of the bar's filled part, in points. */
  width: string;
  /** A code point of the "ProductAdvantagesIcons" font. */
  icon: number;
  /** Share of the card ring that is filled. */
  process: number;
  /** Share of the row ring that is filled. */
  avg_time_process: number;
}

/** The deposit and the withdrawal entry, in that order, in the current language. */
export function productAdvantageEntries(l10n: AppLocalizations): ProductAdvantageEntry[] {
  const base = fileBaseUrl();
  // An entry's index here becomes its React key and its place on screen. process drives the card
  // ring and avg_time_process the goswick row ring, so changing one leaves the other layout as it
  // was.
  return [
    {
      title: l10n.deposit,
      sub_title: l10n.productAdvantagesSubtitle,
      avg_time: l10n.averageDepositTime,
      image: `${base}/assets/imgs/icons/deposit-80x80.webp`,
      width: '40',
      icon: 0xe90f,
      process: 0.8,
      avg_time_process: 0.3,
    },
    {
      title: l10n.withdrawal,
      sub_title: l10n.productAdvantagesSubtitle,
      avg_time: l10n.averageWithdrawalTime,
      image: `${base}/assets/imgs/icons/withdraw-80x80.webp`,
      width: '85',
      icon: 0xe925,
      process: 0.5,
      avg_time_process: 0.5,
    },
  ];
}

/**
 * These keys are the same eight brands as in blueBars, so a bar in the plain style is 20 points
 * high. A brand added to one of the two alone would mix the looks.
 */
const barHeights: Partial<Record<Merchant, number>> = {
  corvid: 8,
  qox: 10,
  larkspur: 10,
  pyx: 10,
  vux: 10,
  appashcombe: 10,
  qorvel: 10,
  alder: 15,
};

/** The bar height by brand: 8, 10, 15, or 20 for every other brand. */
export function productAdvantageBarHeight(merchant: Merchant | undefined): number {
  // An undefined merchant finds no key and gets 20, like an unlisted brand; the cast only
  // satisfies the type checker.
  return barHeights[merchant as Merchant] ?? 20;
}

const blueBars: ReadonlySet<Merchant> = new Set<Merchant>([
  'corvid',
  'qox',
  'larkspur',
  'pyx',
  'vux',
  'appashcombe',
  'qorvel',
  'alder',
]);

/**
 * A function rather than a constant, so the palette is read each time a style is built; a constant
 * would hold the colour found when the module loaded.
 */
const detailsColor = () => paletteColor('colorDashboardDetailsText', '#FFFFFFFF');

/** Poppins 16, bold, line height 1: the titles of the payment-speed and related sections. */
export function productAdvantageTitleStyle(): AppTextStyle {
  return poppinsStyle({ fontSize: 16, fontWeight: 700, height: 1, color: detailsColor() });
}

/** Poppins 14, weight 500, line height 1, in the given colour or the details colour. */
export function productAdvantageTextStyle(color?: string): AppTextStyle {
  return poppinsStyle({ fontSize: 14, fontWeight: 500, height: 1, color: color ?? detailsColor() });
}

const timeStyle = () => poppinsStyle({ fontSize: 25, fontWeight: 700, color: detailsColor() });
const unitStyle = () => poppinsStyle({ fontSize: 16, fontWeight: 500, color: detailsColor() });
const noteStyle = () => poppinsStyle({ fontSize: 12, fontWeight: 500, height: 1, color: detailsColor() });

/** A ring of `radius` filled to `value` of the circle by a gradient, with `child` in its middle. */
export function GradientProgressRing({
  radius,
  value,
  colors,
  trackColor,
  child,
}: {
  radius: number;
  value: number;
  colors: readonly string[];
  trackColor: string;
  child?: ReactNode;
}) {
  // A radius of 35 gives a box of 70 points. The painter and the child are both laid over it
  // absolutely, so the child, coming second, lies on top and can't change the ring's size.
  const size = 2 * radius;
  return (
    <View
      style={{ width: size, height: size }}
      testID="gradient-progress-ring"
      accessibilityValue={{ now: Math.round(value * 100), min: 0, max: 100 }}
    >
      <View style={StyleSheet.absoluteFill}>
        <GradientRingPainter
          width={size}
          height={size}
          colors={colors}
          trackColor={trackColor}
          progress={value}
        />
      </View>
      <View style={styles.ringChild}>{child}</View>
    </View>
  );
}

const ringColors = () => paletteColorsOr('colorServiceCircleColor', ['#997047', '#784821']);

function TimeText({ entry, unit }: { entry: ProductAdvantageEntry; unit: string }) {
  return (
    <View style={styles.time}>
      <AppText text={`${entry.avg_time} `} style={timeStyle()} textAlign="right" />
      <AppText text={unit} style={unitStyle()} />
    </View>
  );
}

function Bar({ entry, merchant }: { entry: ProductAdvantageEntry; merchant: Merchant | undefined }) {
  const height = productAdvantageBarHeight(merchant);
  // The length is in points, not a share of the track: '40' fills 40 points whatever the row's
  // width. An empty string counts as 15, and other text has to be numeric, since Number would
  // otherwise give NaN as a width.
  const filled = Number(entry.width || '15');
  const blue = blueBars.has(merchant as Merchant);
  // The track clips its content, so the fill can't run past the rounded ends. The flat fill rounds
  // its left corners alone and ends in a straight edge.
  return (
    <View
      style={[
        styles.track,
        { height },
        blue
          ? { backgroundColor: paletteColor('colorProductAdvantageProgressOverallBg'), borderRadius: 5 }
          : { backgroundColor: paletteColor('colorDashboardServiceGraphBg', '#FFFFFFFF'), borderRadius: 5 },
      ]}
      testID="advantage-bar"
    >
      {blue ? (
        <LookBox
          look={paletteBoxLook('colorProductAdvantageProgressActiveBg', {
            gradient: verticalGradient([0xff2196f3, 0xff1976d2, 0xff0d47a1]),
          })}
          style={{ width: filled, height, borderRadius: 5, overflow: 'hidden' }}
          testID="advantage-bar-fill"
        />
      ) : (
        <View
          style={{
            width: filled,
            height,
            backgroundColor: paletteColor('colorDashboardServiceGraphFilledBg', '#FF1FD10F'),
            borderTopLeftRadius: 5,
            borderBottomLeftRadius: 5,
          }}
          testID="advantage-bar-fill"
        />
      )}
    </View>
  );
}

/**
 * The empty view at the end adds 10 points to the gap of 10 in rowContent, so the subtitle stands
 * 20 points above the bar when this block is the taller side of its row.
 */
function TitleBlock({ entry }: { entry: ProductAdvantageEntry }) {
  return (
    // Wraps a long subtitle rather than pushing the time past the row on a narrow phone.
    <View style={styles.titleBlock}>
      <AppText text={entry.title} style={productAdvantageTitleStyle()} />
      <AppText
        text={entry.sub_title}
        style={productAdvantageTextStyle(paletteColor('colorProductAdvantagesSectionText'))}
      />
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * One entry as a row, in one of three forms. goswick gets a gradient box with the time inside a
 * ring and no bar; qorvel and alder get a round icon in front and a bar; other brands get the
 * texts and the bar alone.
 */
function AdvantageRow({
  entry,
  merchant,
  unit,
  width,
}: {
  entry: ProductAdvantageEntry;
  merchant: Merchant | undefined;
  unit: string;
  /**
   * The window's width, which sizes goswick's box alone: a 390-point window gives a box of 390 -
   * 80 = 310.
   */
  width: number;
}) {
  const goswick = merchant === 'goswick';
  const leading = merchant === 'qorvel' || merchant === 'alder';
  const content = (
    <View style={styles.rowContent}>
      <View style={styles.rowTop}>
        <TitleBlock entry={entry} />
        {goswick ? (
          <GradientProgressRing
            radius={35}
            value={entry.avg_time_process}
            colors={ringColors()}
            trackColor="#323232"
            child={<TimeText entry={entry} unit={unit} />}
          />
        ) : (
          <TimeText entry={entry} unit={unit} />
        )}
      </View>
      {!goswick && <Bar entry={entry} merchant={merchant} />}
    </View>
  );
  return (
    <View style={styles.row} testID="advantage-row">
      {leading && (
        <View
          style={[
            styles.leading,
            { backgroundColor: paletteColor('colorProductAdvantageCircularIconSectionBg', '#CC171821') },
          ]}
        >
          <IconFontGlyph
            fontFamily="ProductAdvantagesIcons"
            codePoint={entry.icon}
            size={35}
            color={paletteColor('colorProductAdvantagesSectionHeaderText', '#FFFFFFFF')}
          />
        </View>
      )}
      {goswick ? (
        <LookBox
          look={{
            gradient: verticalGradient(
              paletteColorList('colorDepositWithdrawServiceBGColors') ?? [0xff000000, 0xff000000],
            ),
          }}
          style={{ width: width - 80, padding: 15, borderRadius: 10, overflow: 'hidden' }}
        >
          {content}
        </LookBox>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * The style's gap of 5 also applies around the empty 5-point view, so ring and title stand 5 + 5 +
 * 5 = 15 points apart. Time and unit are one text here, unlike in TimeText, and so share one size.
 */
function AdvantageCard({ entry, unit }: { entry: ProductAdvantageEntry; unit: string }) {
  return (
    <View style={styles.card} testID="advantage-card">
      <GradientProgressRing
        radius={40}
        value={entry.process}
        colors={ringColors()}
        trackColor="#323232"
        child={
          <IconFontGlyph
            fontFamily="ProductAdvantagesIcons"
            codePoint={entry.icon}
            size={30}
            color="#FFFFFF"
          />
        }
      />
      <View style={{ height: 5 }} />
      <AppText text={entry.title} style={productAdvantageTitleStyle()} />
      <AppText
        text={entry.sub_title}
        style={productAdvantageTextStyle(paletteColor('colorProductAdvantagesSectionText'))}
      />
      <AppText
        text={`${entry.avg_time} ${unit}`}
        fontSize={14}
        fontWeight={500}
        color={paletteColor('colorProductAdvantagesSectionText')}
      />
      <View style={{ width: 10 }} />
    </View>
  );
}

/**
 * How fast the site pays: a deposit and a withdrawal entry, as rows with bars (or rings) or as
 * cards with rings. Built from translated texts and fixed figures; nothing reacts to a tap.
 */
export function ProductAdvantages({ cardLayout }: { cardLayout: boolean }) {
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  const merchant = appConfig().merchant;
  const entries = productAdvantageEntries(l10n);
  const unit = l10n.minutesUnit;
  // Creating these elements renders nothing yet. With cardLayout they are dropped, so cardLayout
  // wins over the qorvel frame.
  const rows = (
    <View style={styles.rows}>
      {entries.map((e, i) => (
        <AdvantageRow key={i} entry={e} merchant={merchant} unit={unit} width={width} />
      ))}
    </View>
  );
  // thimble adds its heading and footnote in either layout. qorvel's rows sit in two nested boxes,
  // where the outer padding of 2 leaves a thin rim around the inner one.
  return (
    <LookBox
      look={paletteBoxLook('colorDashboardServiceGradient')}
      style={styles.frame}
      testID="product-advantages"
    >
      {merchant === 'thimble' && (
        <>
          <AppText text={l10n.productAdvantages.toUpperCase()} style={titleTextStyle16()} />
          <View style={{ height: 20 }} />
        </>
      )}
      {cardLayout ? (
        <View style={styles.cards}>
          {entries.map((e, i) => (
            <AdvantageCard key={i} entry={e} unit={unit} />
          ))}
        </View>
      ) : merchant === 'qorvel' ? (
        <LookBox look={paletteBoxLook('colorServiceMainBg')} style={{ padding: 2 }}>
          <LookBox look={paletteBoxLook('colorServiceBg1')} style={{ padding: 10 }}>
            {rows}
          </LookBox>
        </LookBox>
      ) : (
        rows
      )}
      {merchant === 'thimble' && (
        <AppText text={l10n.averageTimeReferenceNotApplicableIf} style={noteStyle()} />
      )}
    </LookBox>
  );
}

/**
 * titleBlock's flexShrink lets the subtitle give way to the time beside it. The leading circle
 * stays round while its radius is half its side, 30 of 60, and flex 1 on each card splits the row
 * evenly.
 */
const styles = StyleSheet.create({
  frame: { padding: 15, alignItems: 'stretch' },
  rows: { gap: 15 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  rowContent: { flex: 1, gap: 10 },
  titleBlock: { flexShrink: 1 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  time: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  leading: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  ringChild: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { flexDirection: 'row', justifyContent: 'space-around' },
  card: { alignItems: 'center', gap: 5, flex: 1 },
});
