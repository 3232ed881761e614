/*
 * Shows one page drawn from the shared `StatementProvider`. Mounting starts the fetch, and store
 * changes redraw the page. The header then picks one of four states: loading, failure, totals or
 * nothing below the note. The list component is handed that header and a flag for showing rows,
 * but not the rows themselves.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { afterNextFrame } from '@/services/nextFrame';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { AppText } from '@/widgets/text/AppText';
import { paletteColor } from '@/widgets/paletteFallback';
import { useTabPageInsets } from '@/widgets/tabs/tabPageInsets';
import { StatementProvider } from './StatementProvider';
import { historyPageBackground } from './rowStyles';
import { CompactTransactionList, TransactionList } from './TransactionList';
import { TransactionTotalsCard } from './TransactionTotalsCard';

/** The page background of the history pages: "colorWalletScreensBg", else "colorAppBgOne". */
export const walletScreenBackground = () => historyPageBackground('direct');

/**
 * The player's last direct transfers: a note, the totals card and the transfer list, in one
 * virtualised list. Loads each time it opens; the indicator shows while a load runs. A failed load
 * says why (the connection, when no reply came), leaves what the store held and offers Retry (the tab loads again when shown again). The search
 * starts empty.
 */
export function DirectTransactionScreen() {
  useBaseScreenState();
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const insets = useTabPageInsets();
  // Starts true so the first frame already shows the indicator, before the effect has run. It
  // covers the opening load only: Retry leaves it alone and relies on `store.directLoading`.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a fetch that settles after the page has gone sets no state.
    let shown = true;
    void store.fetchDirectTransactions().finally(() => {
      if (shown) setLoading(false);
    });
    // Works on the store rather than on this component, so it doesn't consult `shown`.
    afterNextFrame(() => store.setSearchText(''));
    return () => {
      shown = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing response, a missing list and an empty list all count as no transactions.
  const data = store.directTransactions?.data;
  const hasTransactions = (data?.transactions?.length ?? 0) > 0;
  // Order matters: loading hides a failure, and a failure hides the totals card. After a failed
  // reload with rows still held, the message takes the card's place while the rows stay below it.
  const header = (
    <View>
      <Text
        style={[styles.note, { color: paletteColor('colorLast5TransText', '#FF9E9E9E') }]}
        testID="direct-note"
      >
        {texts.showingLast5TransactionsOnly}
      </Text>
      {loading || store.directLoading ? (
        <View style={styles.loading} testID="direct-loading">
          <LoadingIndicator />
        </View>
      ) : store.directLoadFailure !== undefined ? (
        <View style={styles.failure} testID="direct-load-failed">
          <AppText
            text={store.directLoadFailure}
            color={paletteColor('colorLast5TransText', '#FF9E9E9E')}
            fontSize={14}
            textAlign="center"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void store.fetchDirectTransactions()}
            style={styles.retry}
            testID="direct-retry"
          >
            <AppText text={texts.retry} color="#FFFFFF" fontSize={14} fontWeight={500} />
          </Pressable>
        </View>
      ) : hasTransactions ? (
        <TransactionTotalsCard
          totalDebit={data?.total_debit ?? '0'}
          totalCredit={data?.total_credit ?? '0'}
        />
      ) : null}
    </View>
  );
  // The capital letter is needed: JSX reads a lower-case name as a built-in element, not as a
  // variable holding a component.
  const List = appConfig().merchant === 'marrowdale' ? CompactTransactionList : TransactionList;
  // Rows wait for the opening load to settle, even if the store already holds some. Absent insets
  // count as 0, which leaves 10 above and 40 below.
  return (
    <View
      style={[styles.page, { backgroundColor: walletScreenBackground() }]}
      testID="page-DirectTransactionScreen"
    >
      <List
        header={header}
        showRows={!loading && hasTransactions}
        contentInsets={{ top: (insets?.top ?? 0) + 10, bottom: (insets?.bottom ?? 0) + 40 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 10 },
  note: { fontSize: 12, fontWeight: '400', lineHeight: 14, marginBottom: 10 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: '#FF223F69' },
});
