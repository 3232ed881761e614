/*
 * Shows the referral programme page and works out its commission table. The page asks the store
 * for the tiers when it mounts and draws whatever the store then holds. `tierTableLayout` turns
 * the parsed reply and the raw rows into a level count, column weights and cell texts; `TierTable`
 * scales the weights to the window's width and draws them. Columns are matched by index
 * throughout: the label is 0, the levels follow, and the caption column comes last. A failed load
 * shows a note with a retry above the table still held.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { isJsonObject, parseDecimalInt, textFormOf } from '@/core/json';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useReadStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeInfoLinksSection } from '@/features/home';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appTheme } from '@/theme/appTheme';
import { toRnColor, type Color } from '@/theme/values/color';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { TextBlock } from '@/widgets/html';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle } from '@/widgets/text';
import { ReferralProvider } from './ReferralProvider';
import { tierRowValues, type ReferralTiersReply } from './referralModels';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';
import { e2eRow } from '@/core/e2eEffects';

const LEVEL_ICON = 'assets/svg/referrals1.svg';
// Runs as the module loads, so the picture is registered under its path before a table header asks
// `appImage` for it.
registerSvgAssets({
  [LEVEL_ICON]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm7.5 1a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM9 13c-3.3 0-7 1.6-7 4.2V20h14v-2.8C16 14.6 12.3 13 9 13zm7.5 1c-.5 0-1 0-1.5.1 1.2.9 2 2 2 3.1V20h5v-2.5c0-2.1-3-3.5-5.5-3.5z"/></svg>`,
});

export const LAST_COLUMN_CAPTION = 'Number of Active Member Monthly Based on Games Turnover';
/**
 * One colour per level, in level order. `levelColors` maps over this list even when the theme sets
 * a colour, so its length decides how many colours there are; it must cover the three levels a
 * table can have.
 */
const levelFallbacks: readonly Color[] = [0xff8f96a1, 0xff8263ff, 0xffc9bdff];

/** One row of the table: its label and the values of the shown levels (empty texts when absent). */
export interface TierTableRow {
  title: string;
  /**
   * One text per shown level: entry i belongs in column i + 1, because column 0 holds the label.
   */
  values: string[];
}

export interface TierTableLayout {
  /** Number of referral levels shown: 1 to 3. */
  levels: 1 | 2 | 3;
  /** Column weights: label, one per level, the last caption. */
  weights: number[];
  /**
   * Can be empty, in which case only the header is drawn.
   */
  rows: TierTableRow[];
}

/**
 * The number of levels a "MaxLvl" text pays: a whole number (absent counts as 1), capped at 3;
 * a text that is no whole number counts as one level.
 */
export function tierLevelCount(maxLevel: string | undefined): 1 | 2 | 3 {
  // Examples: "2" gives 2, "5" is capped to 3, and "0" or a negative number falls through to 1.
  // The result is therefore usable as a column count without further checks.
  const n = maxLevel === undefined ? 1 : (parseDecimalInt(maxLevel) ?? 1);
  return n >= 3 ? 3 : n >= 2 ? 2 : 1;
}

/** The table's columns and rows from the tiers reply and the raw "commisions" value. */
export function tierTableLayout(reply: ReferralTiersReply | null, tierRowsJson: unknown): TierTableLayout {
  // Before the first reply there is no "MaxLvl", which gives the one-level layout.
  const levels = tierLevelCount(reply?.data?.MaxLvl);
  // Two columns are added to the levels, for the label and the last caption. The caption's index
  // is levels + 1, and it gets 200: one level gives 100, 100, 200 and two give 100, 100, 100, 200.
  const weights = Array.from({ length: levels + 2 }, () => 100);
  if (levels === 1) weights[2] = 200;
  else if (levels === 2) weights[3] = 200;
  else {
    // Three levels give 100, 100, 100, 110, 200, a sum of 610: the third level is slightly wider
    // than the other two.
    weights[3] = 110;
    weights[4] = 200;
  }
  // Only a missing or null value becomes an empty text; 0 and false still go through `textFormOf`,
  // so a zero rate is not mistaken for an absent one.
  const text = (row: Record<string, unknown>, key: string) =>
    row[key] === undefined || row[key] === null ? '' : textFormOf(row[key]);
  // Entries that are not objects are dropped before `text` reads keys from them, as reading a key
  // of null would throw. The key list is cut to `levels`, so a row has exactly as many values as
  // the header has level columns.
  const rows = tierRowValues(tierRowsJson)
    .filter(isJsonObject)
    .map((row) => ({
      title: text(row, 'Title'),
      values: ['ReffLvl1', 'ReffLvl2', 'ReffLvl3'].slice(0, levels).map((key) => text(row, key)),
    }));
  return { levels, weights, rows };
}

/** Column widths for a table as wide as the screen, in proportion to the weights. */
export function tierColumnWidths(weights: readonly number[], tableWidth: number): number[] {
  // With weights 100, 100, 200 and a width of 360 the sum is 400, giving 90, 90 and 180. The
  // widths add up to the table's width, apart from rounding. An empty list gives an empty result,
  // but weights that sum to zero would not give usable widths.
  const sum = weights.reduce((a, b) => a + b, 0);
  return weights.map((w) => (tableWidth * w) / sum);
}

/** The level colours: the theme's text colour for all three when it sets one, else one colour per level. */
function levelColors(isNs1: boolean): { icon: Color[]; caption: string[]; value: string[] } {
  // The theme's colour is tested by type, not truthiness, so the number 0 still counts as a set
  // colour.
  const themed = appTheme()?.colorPallet?.colorReferralScreenContentText;
  const icon = levelFallbacks.map((fallback) => (typeof themed === 'number' ? themed : fallback));
  const caption = icon.map((c) => toRnColor(c));
  // The ns1 template makes the level values white, while the captions above them keep the theme or
  // level colour.
  return { icon, caption, value: isNs1 ? caption.map(() => '#FFFFFF') : caption };
}

function TierTable({ layout, isNs1, width }: { layout: TierTableLayout; isNs1: boolean; width: number }) {
  const texts = useAppLocalizations();
  const widths = tierColumnWidths(layout.weights, width);
  const colors = levelColors(isNs1);
  const textColor = paletteColorOrNone('colorReferralScreenContentText') ?? '#FFFFFF';
  const levelNames = ['I', 'II', 'III'].slice(0, layout.levels);
  // Index of the caption column: with two levels the columns are 0 label, 1 and 2 levels, 3
  // caption. It must agree with the order of `layout.weights`.
  const last = layout.levels + 1;
  return (
    <ScrollView horizontal testID="referral-tier-table-scroll">
      <View style={{ width }} testID="referral-tier-table">
        <View style={styles.row} testID="referral-tier-header">
          <View style={{ width: widths[0] }} testID="referral-tier-column" />
          {levelNames.map((name, i) => (
            <View
              key={name}
              style={[styles.headerCell, { width: widths[i + 1] }]}
              testID="referral-tier-column"
            >
              {isNs1 ? null : (
                <View testID="referral-tier-level-icon">
                  {appImage(LEVEL_ICON, { size: { width: 24, height: 24 }, color: colors.icon[i] })}
                </View>
              )}
              <AppText
                text={`${texts.referrals} ${name}`}
                textAlign="center"
                maxLines={5}
                color={colors.caption[i]}
                fontSize={13}
              />
            </View>
          ))}
          <View style={[styles.headerCell, { width: widths[last] }]} testID="referral-tier-column">
            <AppText
              text={LAST_COLUMN_CAPTION}
              textAlign="center"
              maxLines={5}
              color={textColor}
              fontSize={13}
            />
          </View>
        </View>
        {layout.rows.map((row, r) => (
          <View
            key={r}
            style={[styles.row, styles.dataRow]}
            testID="referral-tier-row"
            {...e2eRow('referral-tier-rows', r)}
          >
            <View style={[styles.cell, { width: widths[0] }]}>
              <AppText text={row.title} textAlign="left" maxLines={3} color={textColor} fontSize={13} />
            </View>
            {row.values.map((value, i) => (
              <View key={i} style={[styles.cell, { width: widths[i + 1] }]}>
                <AppText
                  text={value}
                  textAlign="center"
                  maxLines={3}
                  color={colors.value[i]}
                  fontSize={13}
                  testID="referral-tier-value"
                />
              </View>
            ))}
            <View style={[styles.cell, styles.centred, { width: widths[last] }]}>
              <AppText
                text={isNs1 ? 'Group' : 'x   No terms and conditions'}
                textAlign="center"
                maxLines={3}
                color={textColor}
                fontSize={13}
                testID="referral-tier-last"
              />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The referral programme: its commission tiers as a table (one column per level paid), its terms
 * and description, and, for a signed-in player, the way to the downline page.
 */
export function ReferralTierTable() {
  useBaseScreenState();
  const texts = useAppLocalizations();
  const referral = useStore(ReferralProvider);
  const auth = useStore(AuthBloc);
  const loader = useReadStore(ReferralProvider);
  // Read once, on the first render; a later change of the template does not reach a page that is
  // already mounted.
  const [isNs1] = useState(() => appConfig().systemTemplate === 'ns1');
  const { width } = useWindowDimensions();
  // Loads on mount, and again only if the store instance changes. The promise is not awaited
  // because the outcome comes back through the store, as `tiersReply` or `tiersLoadFailure`.
  useEffect(() => {
    void loader.fetchReferralCommissionTiers();
  }, [loader]);
  const textColor = paletteColorOrNone('colorReferralScreenContentText') ?? '#FFFFFF';
  // Undefined before the first reply and after the store's reset, so the programme text is left
  // out then.
  const data = referral.tiersReply?.data;
  // May be something other than a string, which is why it passes through `textFormOf` below. It is
  // shown only inside the block that needs `referral_tnc`; details alone do not appear.
  const details = data?.details;
  return (
    <ScrollView testID="referral-tier-page">
      <TextBlock html={texts.referral} textStyle={poppinsStyle({ color: textColor })} />
      <View style={styles.column}>
        {referral.tiersLoadFailure !== undefined ? (
          <LoadFailedNote
            message={referral.tiersLoadFailure}
            onRetry={() => void loader.fetchReferralCommissionTiers()}
            testID="referral-tiers-failed"
          />
        ) : null}
        {referral.tiersReply ? (
          <TierTable
            layout={tierTableLayout(referral.tiersReply, referral.tierRowsJson)}
            isNs1={isNs1}
            width={width}
          />
        ) : null}
        {data?.referral_tnc !== undefined ? (
          <View style={styles.programme} testID="referral-programme-text">
            <TextBlock html={data.referral_tnc} textStyle={poppinsStyle({ color: textColor })} />
            {details !== undefined ? (
              <View testID="referral-programme-details">
                <TextBlock
                  html={typeof details === 'string' ? details : textFormOf(details)}
                  textStyle={poppinsStyle({ color: textColor })}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {auth.isLoggedIn ? (
          <Pressable
            onPress={() => navigateGuarded('/referralDownline')}
            style={styles.button}
            accessibilityRole="button"
            testID="referral-view-downline"
          >
            <AppText text="View Referral Downline" fontSize={14} fontWeight={500} />
          </Pressable>
        ) : null}
      </View>
      <HomeInfoLinksSection edgeToEdge />
    </ScrollView>
  );
}

/**
 * The cells' padding lies inside the widths set on them, as React Native counts padding in a
 * view's width, so the columns still fill the table exactly.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 10 },
  row: { flexDirection: 'row' },
  dataRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#FFFFFF40' },
  headerCell: { alignItems: 'center', padding: 4 },
  cell: { padding: 4 },
  centred: { justifyContent: 'center' },
  programme: { alignItems: 'center' },
  button: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#0049CC',
  },
});
