import { StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { DepositProvider } from '../DepositProvider';

/** A rate of the table: five decimals; an absent number shows empty. */
export function cryptoRateText(value: number | undefined): string {
  return value === undefined ? '' : value.toFixed(5);
}

/**
 * The rates of a crypto gateway: a header row, then per pair its token and network, its deposit
 * price and the credit it gives; the header alone without form data or pairs.
 */
export function CryptoRateTable() {
  const store = useStore(DepositProvider);
  const pairs = store.gatewayFormReply?.data?.cryptoPairs ?? [];
  const color = paletteColor('colorDepositScreenTermsText', '#FFFFFFFF');
  const header = poppinsStyle({ fontSize: 14, fontWeight: 500, color });
  const cell = poppinsStyle({ fontSize: 13, fontWeight: 500, color });
  const row = (texts: string[], style: typeof cell, key: string) => (
    <View style={styles.row} key={key} testID={key}>
      {texts.map((text, i) => (
        <View style={styles.cell} key={i}>
          <AppText text={text} style={style} maxLines={2} />
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.table} testID="crypto-rate-table">
      {row(['Token (Per unit)', 'Rate (USD)', 'Estimate Price (IDR)'], header, 'crypto-rate-header')}
      {pairs.map((p, i) =>
        row(
          [
            `${p.Token ?? ''}(${p.Network ?? ''})`,
            cryptoRateText(p.Price_Deposit),
            cryptoRateText(p.Estimate_Given_Credit),
          ],
          cell,
          `crypto-rate-${i}`,
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', gap: 6, paddingVertical: 6 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 2 },
});
