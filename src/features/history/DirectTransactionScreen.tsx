import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { afterNextFrame } from '@/services/nextFrame';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { useTabPageInsets } from '@/widgets/tabs/tabPageInsets';
import { StatementProvider } from './StatementProvider';
import { CompactTransactionList, TransactionList } from './TransactionList';
import { TransactionTotalsCard } from './TransactionTotalsCard';

/** The page background of the history pages: "colorWalletScreensBg", else "colorAppBgOne". */
export const walletScreenBackground = () => paletteColorOrNone('colorWalletScreensBg') ?? paletteColor('colorAppBgOne', '#FFFFFFFF');

/**
 * The player's last direct transfers: a note, the totals card and the transfer list, in one
 * virtualised list. Loads each time it opens; the indicator shows until the first load has ended
 * (a failed load ends it too and leaves what the store held). The search starts empty.
 */
export function DirectTransactionScreen() {
  useBaseScreenState();
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const insets = useTabPageInsets();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    void store.fetchDirectTransactions().finally(() => {
      if (shown) setLoading(false);
    });
    afterNextFrame(() => store.setSearchText(''));
    return () => {
      shown = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = store.directTransactions?.data;
  const hasTransactions = (data?.transactions?.length ?? 0) > 0;
  const header = (
    <View>
      <Text style={[styles.note, { color: paletteColor('colorLast5TransText', '#FF9E9E9E') }]} testID="direct-note">
        {texts.showingLast5TransactionsOnly}
      </Text>
      {loading ? (
        <View style={styles.loading} testID="direct-loading">
          <LoadingIndicator />
        </View>
      ) : hasTransactions ? (
        <TransactionTotalsCard totalDebit={data?.total_debit ?? '0'} totalCredit={data?.total_credit ?? '0'} />
      ) : null}
    </View>
  );
  const List = appConfig().merchant === 'marrowdale' ? CompactTransactionList : TransactionList;
  return (
    <View style={[styles.page, { backgroundColor: walletScreenBackground() }]} testID="page-DirectTransactionScreen">
      <List header={header} showRows={!loading && hasTransactions} contentInsets={{ top: (insets?.top ?? 0) + 10, bottom: (insets?.bottom ?? 0) + 40 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 10 },
  note: { fontSize: 12, fontWeight: '400', lineHeight: 14, marginBottom: 10 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
