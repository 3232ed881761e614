/*
 * Renders the two totals of the transactions history in one of two layouts, chosen by the
 * configured template. Both layouts run each amount through amountText with the currency code from
 * SplashBloc, and both pick a text colour that reads on the card's own fill. The ns1 layout adds a
 * search field whose text lives in StatementProvider, so typing changes the shared store and not
 * any state held here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n';
import { toRnColor } from '@/theme/values/color';
import { readableOnFill } from '@/widgets/color';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { amountText, oddRowTextColor } from './rowStyles';
import { StatementProvider } from './StatementProvider';

/**
 * The totals as the server sends them: the total debit and credit beside the totals caption, or,
 * on template ns1, a summary card over the search field of the direct-transfer list.
 */
export function TransactionTotalsCard({
  totalDebit,
  totalCredit,
}: {
  /**
   * Ready-made strings that are passed to amountText as they come; nothing here parses, adds or
   * checks them.
   */
  totalDebit: string;
  totalCredit: string;
}) {
  // Both stores are read before the template is tested, because hooks must run in the same order
  // on every render, even though the search text is needed only on ns1.
  const store = useStore(StatementProvider);
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  const currency = splash.currencyCode;
  if (appConfig().systemTemplate !== 'ns1') {
    // Without a theme colour the card is fully transparent, and the ink is still worked out from
    // that same value.
    const card = paletteColor('colorLast5TransHeadersBg', '#00000000');
    // The texts take no theme colour: dark, or white on a dark card.
    const ink = { color: readableOnFill(card, '#000000') };
    // Debit comes before credit here, while the ns1 card lists credit first; the test ids follow
    // the amounts and not the positions.
    return (
      <View style={[styles.card, { backgroundColor: card }]} testID="totals-card">
        <Text style={[styles.strong, ink]}>{texts.totalSummary}</Text>
        <View style={styles.column}>
          <Text style={[styles.strong, ink]} testID="totals-debit">
            {amountText(currency, totalDebit)}
          </Text>
          <Text style={[styles.plain, ink]}>{texts.debit}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.strong, ink]} testID="totals-credit">
            {amountText(currency, totalCredit)}
          </Text>
          <Text style={[styles.plain, ink]}>{texts.credit}</Text>
        </View>
      </View>
    );
  }
  // The card is painted in one flat colour: the gradient's first colour if there is a gradient and
  // it converts, else the pending background, else the fixed blue.
  const gradient = paletteGradientOrNone('colorTransactionGradient');
  const fill =
    (gradient ? toRnColor(gradient.colors[0]) : undefined) ??
    paletteColor('colorTransactionPendingBg', '#FF366298');
  // The theme's summary colour where it reads on the card, else white or black.
  const summary = {
    fontFamily: 'Poppins',
    fontWeight: '400' as const,
    color: readableOnFill(fill, paletteColor('colorTransactionPendingDetailsBg', '#FFDFF0D8')),
  };
  // The placeholder borrows the odd-row text colour, while typed text has a palette colour of its
  // own.
  const hintColor = oddRowTextColor();
  return (
    <View testID="totals-card">
      <View style={[styles.ns1Card, { backgroundColor: fill }]}>
        {(
          [
            [texts.totalCredit, totalCredit, 'totals-credit'],
            [texts.totalDebit, totalDebit, 'totals-debit'],
          ] as const
        ).map(([caption, amount, id]) => (
          <View key={id} style={styles.ns1Column}>
            <Text style={[summary, { fontSize: 16 }]}>{caption}</Text>
            <Text style={[summary, styles.gap, { fontSize: 14 }]} testID={id}>
              {amountText(currency, amount)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.space} />
      <TextInput
        testID="direct-search"
        value={store.searchText}
        onChangeText={(text) => store.setSearchText(text)}
        placeholder={texts.search}
        placeholderTextColor={hintColor}
        autoCorrect={false}
        style={[
          styles.search,
          {
            backgroundColor: paletteColor('colorFundsFloatingActionButtonBg', '#FF366298'),
            color: paletteColor('colorWithdrawalScreenTextFieldsText', '#FFFFFFFF'),
          },
        ]}
      />
    </View>
  );
}

/**
 * On ns1 the card and the search field share a horizontal margin of 10, so their edges line up;
 * changing one means changing the other.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    marginBottom: 10,
  },
  column: { alignItems: 'center' },
  strong: { fontSize: 14, fontWeight: '600' },
  plain: { fontSize: 14, fontWeight: '400' },
  ns1Card: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 10, padding: 10 },
  ns1Column: { alignItems: 'center' },
  gap: { marginTop: 5 },
  space: { height: 15 },
  search: {
    marginHorizontal: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    fontSize: 16,
    borderWidth: 0,
    marginBottom: 10,
  },
});
