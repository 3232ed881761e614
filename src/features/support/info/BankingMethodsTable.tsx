/*
 * Lays the FAQ's banking data out as a grid of fixed-size cells under an HTML introduction. The
 * component reads the banking slot, bankRowCells turns a bank into strings, and Cell draws a
 * string in a bordered box. The grid is made of nested views, so its columns line up only because
 * the header and the bank rows add up to the same widths: 100 + 120 + 100 + 100 + 200 + 100 = 720.
 * Without a slot the introduction is empty and the header row stands alone.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { themeColor } from '@/widgets/text';
import { e2eRow } from '@/core/e2eEffects';
import { bankingSlot, InfoPageProvider } from '../InfoPageProvider';
import type { BankInfoRow, BankScheduleRow } from './bankingInfoModels';
import { halfOpacity, InfoHtml } from './InfoHtml';

/** The texts of one bank's grid row, as the table shows them. */
export interface BankRowCells {
  bank: string;
  /**
   * "Active" when the bank's own status is 1 and "-" otherwise; the status of its deposit or
   * withdrawal side plays no part.
   */
  status: string;
  /** Deposit line, then withdrawal line. */
  method: [string, string];
  /**
   * Limits stay the text the reply holds, so nothing here adds a currency or groups digits. The
   * order is that of `method`.
   */
  min: [string, string];
  max: [string, string];
  processing: [string, string];
}

/**
 * Replaces undefined only: an empty string or "0" passes through and shows as it is.
 */
const dash = (value: string | undefined) => (value === undefined ? '-' : value);

/** What a bank's row shows: "-" wherever a side, its setting or the value is missing. */
export function bankRowCells(row: BankScheduleRow): BankRowCells {
  // A side named "Transfer" without a setting gives method "Transfer", min "-" and max "-". A
  // missing side gives three dashes, so the deposit and withdrawal lines keep their places in the
  // grid.
  const side = (s: BankInfoRow | undefined) => ({
    method: dash(s?.trx_type_name),
    min: dash(s?.setting?.min_deposit),
    max: dash(s?.setting?.max_deposit),
  });
  const deposit = side(row.deposit);
  const withdrawal = side(row.withdrawal);
  return {
    bank: row.bank_name ?? '',
    status: row.status === 1 ? 'Active' : '-',
    method: [deposit.method, withdrawal.method],
    min: [deposit.min, withdrawal.min],
    max: [deposit.max, withdrawal.max],
    processing: ['1000', row.withdrawal?.setting?.max_deposit === undefined ? '-' : '1000'],
  };
}

/**
 * The caller fixes both dimensions, and React Native counts padding and border inside them, so
 * neighbouring cells add up exactly. A long text wraps within its box instead of widening the
 * column.
 */
function Cell({
  text,
  width,
  height,
  style,
}: {
  text: string;
  width: number;
  height: number;
  style: TextStyle;
}) {
  return (
    <View
      style={[
        styles.cell,
        { width, height, borderColor: paletteColorOr('colorInfoScreenBankingTableBorder', '#FFFFFF') },
      ]}
    >
      <Text style={[styles.cellText, style]}>{text}</Text>
    </View>
  );
}

/** The FAQ banking view: the HTML introduction over a grid of the banks' limits, scrolling sideways. */
export function BankingMethodsTable() {
  // The result is unused: the call ties this view to the store, while the data itself comes from
  // bankingSlot().
  useStore(InfoPageProvider);
  const texts = useAppLocalizations();
  const info = bankingSlot();
  const ulv = appConfig().merchant === 'ulv';
  // Kept without a fallback because the styles below differ in theirs: white for headings and the
  // status, blue for the bank's name.
  const highlighted = themeColor('colorInfoScreenBankingHighlightedText');
  // Without the palette colour the app's white text colour applies.
  const heading: TextStyle = { color: highlighted ?? '#FFFFFF', fontWeight: '700' };
  const bankCell: TextStyle = { color: highlighted ?? '#0048CC', fontWeight: '400' };
  const statusCell: TextStyle = { color: highlighted ?? '#FFFFFF', fontWeight: '400' };
  const sideCell: TextStyle = {
    color: paletteColorOr('colorInfoScreenBankingText', '#4D80DB'),
    fontWeight: '400',
  };
  // Two cells of height 40 stacked, which equals the 80 of the bank and status cells beside them.
  // Changing one height means changing the other.
  const pair = (values: [string, string], width: number, key: string) => (
    <View key={key}>
      <Cell text={values[0]} width={width} height={40} style={sideCell} />
      <Cell text={values[1]} width={width} height={40} style={sideCell} />
    </View>
  );
  return (
    <View
      testID="banking-methods-table"
      style={[
        styles.box,
        { borderColor: halfOpacity(ulv ? 'colorInfoSubCategory' : 'colorInfoScreenHeaderMenuSelectText') },
      ]}
    >
      <InfoHtml
        html={info?.description ?? ''}
        paragraphColor={paletteColorOr('colorInfoSubCategory', '#FFFFC8')}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator style={styles.grid}>
        <View>
          <View style={styles.row} testID="banking-row">
            <Cell text={texts.bank} width={100} height={100} style={heading} />
            <Cell text={texts.status} width={120} height={100} style={heading} />
            <Cell text={texts.transactionType} width={100} height={100} style={heading} />
            <Cell text="Banking Method" width={100} height={100} style={heading} />
            <View>
              <Cell text="Transaction Limit" width={200} height={60} style={heading} />
              <View style={styles.row}>
                <Cell text="Min" width={100} height={40} style={heading} />
                <Cell text="Max" width={100} height={40} style={heading} />
              </View>
            </View>
            <Cell text="Processing Time" width={100} height={100} style={heading} />
          </View>
          {(info?.bankingOptionsList ?? []).map((bank, index) => {
            // The last block draws max and processing side by side, one line per side. Its 100 +
            // 100, after the min column's 100, fills the header's 200 wide limit block and its 100
            // wide time column.
            const cells = bankRowCells(bank);
            return (
              <View style={styles.row} key={index} testID="banking-row" {...e2eRow('banking-rows', index)}>
                <Cell text={cells.bank} width={100} height={80} style={bankCell} />
                <Cell text={cells.status} width={120} height={80} style={statusCell} />
                {pair([texts.deposit, texts.withdraw], 100, 'type')}
                {pair(cells.method, 100, 'method')}
                {pair(cells.min, 100, 'min')}
                <View>
                  {[0, 1].map((line) => (
                    <View style={styles.row} key={line}>
                      <Cell text={cells.max[line]} width={100} height={40} style={sideCell} />
                      <Cell text={cells.processing[line]} width={100} height={40} style={sideCell} />
                    </View>
                  ))}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, padding: 10, borderWidth: 1 },
  grid: { marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: {
    padding: 2,
    borderWidth: 1,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cellText: { fontFamily: 'Poppins', fontSize: 14, textAlign: 'center' },
});
