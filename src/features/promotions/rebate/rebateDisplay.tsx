import { StyleSheet, View } from 'react-native';
import { readableOn, viewColor } from '@/widgets/color';
import { formatAmount } from '@/widgets/format';
import { parseDecimal } from '@/widgets/format/decimal';
import { paletteColor } from '@/widgets/paletteFallback';
import { appBackgroundDecoration, type AppBackgroundDecoration } from '@/widgets/Placeholders';
import { AppText } from '@/widgets/text';
import { boldTextStyle15, poppinsStyle, themeColor, type AppTextStyle } from '@/widgets/text/textStyles';

/** A rebate amount grouped with two decimals ("1,234.50"); absent counts as 0, and a rounded-away sign is dropped. */
export function formatRebateAmount(value: number | null | undefined): string {
  const text = formatAmount(value ?? 0) ?? '0.00';
  return /^-0[.,]00$/.test(text) ? text.slice(1) : text;
}

/** An amount held as text ("12345.00"); absent or not a number counts as 0. */
export function rebateAmountOfText(text: string | undefined): number {
  if (text === undefined || parseDecimal(text) === undefined) return 0;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/** The money text: the currency code, a blank and the formatted amount. */
export function rebateMoneyText(
  currency: string | undefined,
  amount: number | string | null | undefined,
): string {
  const value = typeof amount === 'string' ? rebateAmountOfText(amount) : amount;
  return `${currency ?? ''} ${formatRebateAmount(value)}`;
}

/** A label over its value, both start-aligned and at most two lines; it takes an equal share of its row. */
export function buildRebateLabelValue(label: string, value: string | undefined, testID?: string) {
  return (
    <View style={styles.cell} testID={testID}>
      <AppText
        text={label}
        style={boldTextStyle15({ fontSize: 14, fontWeight: 700 })}
        maxLines={2}
        textAlign="left"
      />
      <AppText
        text={value ?? ''}
        style={boldTextStyle15({ fontSize: 14, fontWeight: 500 })}
        maxLines={2}
        textAlign="left"
        testID={testID === undefined ? undefined : `${testID}-value`}
      />
    </View>
  );
}

/** The rebate cards' background: the page's, with #010417 where the theme has no colour. */
export function rebateCardDecoration(): AppBackgroundDecoration {
  return appBackgroundDecoration('#010417');
}

/** The thin border of the cards inside the overview card and of the record cards. */
export function rebateInnerBorderColor(): string {
  return themeColor('colorDepositBankText') ?? themeColor('colorDashboardDetailsText') ?? '#FFFFFF';
}

/** The warnings under a selector that shows its placeholder. */
export function rebateWarningTextStyle(): AppTextStyle {
  return poppinsStyle({
    fontSize: 12,
    fontWeight: 500,
    color: paletteColor('colorHistoryScreenDropdownWarning', '#FFC70022'),
  });
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 4 },
});

/**
 * A label colour that reads on the given fill (a view colour, "#RRGGBB…" or "rgba(…)"): white where
 * it reads at 4.5:1, else whichever of black and white reads better (by relative luminance, so a
 * bright green or blue takes black).
 */
export function labelColorOn(fill: string): string {
  const ground = viewColor(fill);
  return ground === undefined ? '#FFFFFF' : readableOn(ground, ['#FFFFFF']);
}
