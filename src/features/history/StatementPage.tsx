/*
 * Draws the statement screen from StatementProvider, which holds the chosen kind, the period, the
 * replies and the page index. The filters write to that store, and Search loads with whatever kind
 * and dates it holds at the tap. A load's result comes back through the store, whose notifications
 * redraw the header and the list. The filters and the totals card are built here as one header
 * element and handed to the list, so they scroll with the rows. On unmount the page empties the
 * replies, so the next visit does not begin with old rows.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { alignment } from '@/theme/values/alignment';
import { FieldValidation } from '@/widgets/form/FormFieldModel';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { WarningNote } from '@/widgets/form/FieldNotes';
import { GradientFill } from '@/widgets/images/GradientFill';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColor, paletteDecorationGradientOrNone } from '@/widgets/paletteFallback';
import { useScreenWidth } from '@/widgets/screenMetrics';
import { AppText, themedTextStyle14 } from '@/widgets/text';
import { readableOnFill } from '@/widgets/color';
import { historyPageBackground } from './rowStyles';
import { StatementDateRangeField } from './StatementDateRangeField';
import { StatementList } from './StatementList';
import { StatementListMarrowdale } from './StatementListMarrowdale';
import { StatementProvider, statementKindLabels } from './StatementProvider';
import { TransactionTotalsCard } from './TransactionTotalsCard';

/**
 * The statement kind: a dropdown of the three kinds. Its first frame picks kind 2 without a
 * load; a pick clears the replies and loads (the placeholder shows its notice instead).
 */
export function StatementTypeFilter() {
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  const ns1 = appConfig().systemTemplate === 'ns1';
  // The position in this list is not the kind number: position 0 is the placeholder (kind 0),
  // position 1 is kind 2 and position 2 is kind 1. That is why kinds are found by comparing
  // labels.
  const options = statementKindLabels();
  // With the three labels present the second is taken, so the kind becomes 2. This calls
  // setTransactionType because selectTransactionType would also clear the replies and send a
  // request.
  useEffect(() => {
    const first = options.length >= 2 ? options[1] : options[0];
    if (first === undefined) return;
    // A plain field write, which notifies nobody. The call after it does notify, so setting the
    // label first lets listeners find label and kind in step.
    store.transactionTypeLabel = first;
    store.setTransactionType(first === options[1] ? 2 : first === options[2] ? 1 : 0);
    // Once, on the first frame, like the kind it stands for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The message is either the notice that kind 0 leaves in the store or one read from the server's
  // reply.
  const message = store.statementReply?.message;
  const note = message ? <WarningNote validation={new FieldValidation('error', message)} /> : null;
  const selected = options.findIndex((o) => o === store.transactionTypeLabel);
  // A fresh store has no label until the effect above has run, so its first render has no
  // dropdown. On a later visit the store still holds the last label, because closing the page does
  // not clear it; the effect then puts kind 2 back.
  const dropdown =
    store.transactionTypeLabel === undefined ? null : (
      <AppDropdown
        items={options}
        labelOf={(i) => options[i]}
        selectedIndex={selected}
        currentText={store.transactionTypeLabel}
        onChanged={(i) => void store.selectTransactionType(options[i] ?? '')}
        keyLabel="statement-kind"
        textColor={ns1 ? undefined : paletteColor('colorStatementDropDownText', '#FFFFFFFF')}
        boxColors={
          ns1
            ? undefined
            : {
                fill: paletteColor('colorStatementDropDownBg', '#FF201447'),
                border: paletteColor('colorStatementDropDownBorder', '#FF0C168A'),
              }
        }
      />
    );
  // The caption takes 30% of the screen width, 120 of 400, and the dropdown fills the rest of the
  // row.
  if (ns1) {
    return (
      <View style={styles.stretch}>
        <View style={styles.row}>
          <View style={{ width: width * 0.3 }}>
            <FieldLabel text={texts.filterType} required testID="statement-kind-caption" />
          </View>
          <View style={styles.fill}>{dropdown}</View>
        </View>
        {note ? <View style={styles.gap5}>{note}</View> : null}
      </View>
    );
  }
  return (
    <View style={styles.stretch}>
      <AppText
        text={texts.filterType}
        fontSize={12}
        fontWeight={400}
        color={paletteColor('colorCommonHeader', '#FFFFFFFF')}
      />
      <View style={styles.space5} />
      <View style={styles.unindent}>{dropdown}</View>
      {note}
    </View>
  );
}

/**
 * The fallback for a palette without `searchButtonDecoration`; it is not used on template ns1,
 * which has a solid fill.
 */
const searchGradient = {
  type: 'linear' as const,
  colors: [0xffffc325, 0xffff9c19],
  tileMode: 'clamp' as const,
  begin: alignment(0, -1),
  end: alignment(0, 1),
};

/** Loads the chosen kind and period; a tap during a load starts another (the latest wins). */
function StatementSearchButton({ width }: { width?: number }) {
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const ns1 = appConfig().systemTemplate === 'ns1';
  const textColor = paletteColor('searchButtonText', '#FF000000');
  const ns1Fill = paletteColor('colorHistoryScreenSubmitBtnBg', '#FF061348');
  const gradient = ns1
    ? undefined
    : (paletteDecorationGradientOrNone('searchButtonDecoration') ?? searchGradient);
  // Missing dates are passed as empty text. Without an end date the store sends no request, keeps
  // its replies and ends the loading again, so the spinner does not stay.
  return (
    <Pressable
      accessibilityRole="button"
      testID="statement-search"
      onPress={() =>
        void store.fetchStatement(store.transactionType, store.startDate ?? '', store.endDate ?? '')
      }
      style={[
        styles.search,
        width !== undefined ? { width, alignSelf: 'center' } : styles.stretch,
        ns1 ? { backgroundColor: ns1Fill, borderRadius: 8 } : null,
      ]}
    >
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      {store.isLoading ? (
        <View style={styles.spinner}>
          <SmallSpinner color={textColor} />
        </View>
      ) : ns1 ? (
        <AppText
          text={texts.search}
          style={{ ...themedTextStyle14(), color: readableOnFill(ns1Fill, themedTextStyle14().color) }}
        />
      ) : (
        <AppText text={texts.search} fontSize={14} fontWeight={500} color={textColor} />
      )}
    </Pressable>
  );
}

/** The filters above the list, arranged by brand and template. */
function StatementFilters({ hint }: { hint: boolean }) {
  const merchant = appConfig().merchant;
  const width = useScreenWidth();
  // The brand is tested before the template, so these two brands get the single row on ns1 as
  // well. The kind filter inside it still follows the template for its own caption and colours.
  if (merchant === 'harlowv2' || merchant === 'sarnfield') {
    return (
      <View style={styles.stretch} testID="statement-filters-one-row">
        <View style={styles.row}>
          <View style={styles.third}>
            <StatementTypeFilter />
          </View>
          <View style={styles.gapW5} />
          <View style={styles.twoThirds}>
            <StatementDateRangeField hint={hint} />
          </View>
        </View>
        <View style={styles.space10} />
        <StatementSearchButton />
      </View>
    );
  }
  if (appConfig().systemTemplate === 'ns1') {
    return (
      <View style={styles.stretch}>
        <StatementTypeFilter />
        <View style={styles.space15} />
        <StatementDateRangeField hint={hint} />
        <View style={styles.space15} />
        <StatementSearchButton width={150} />
      </View>
    );
  }
  // The period takes 70% of the screen width and Search what is left: on a 400-wide screen 280,
  // then at most 95 after the page's padding of 10 a side and the gap of 5. `styles.bottom` must
  // follow `styles.row` in the array, since the later style wins and replaces the centred
  // alignment.
  return (
    <View style={styles.stretch}>
      <StatementTypeFilter />
      <View style={styles.space15} />
      <View style={[styles.row, styles.bottom]}>
        <View style={{ width: width * 0.7 }}>
          <StatementDateRangeField hint={hint} />
        </View>
        <View style={styles.gapW5} />
        <View style={styles.fill}>
          <StatementSearchButton />
        </View>
      </View>
    </View>
  );
}

/**
 * The statement: kind, period and Search, then the totals card (kind 2) and the list, in one
 * scrolling list. `embedded` is the route's switch; it shows the period hint on template ns1.
 * `inTabs` marks the transactions page's statement tab, which shows no hint. Closing clears the
 * replies and the page index without a notification.
 */
export function StatementPage({ embedded, inTabs = false }: { embedded: boolean; inTabs?: boolean }) {
  const store = useStore(StatementProvider);
  const quiet = useReadStore(StatementProvider);
  // The work is all in the cleanup, which runs at unmount or if the store instance changes. The
  // kind, its label and the period are left as they were.
  useEffect(
    () => () => {
      quiet.statementTotalsReply = undefined;
      quiet.statementReply = undefined;
      quiet.statementLoadFailure = undefined;
      // Other client-paged lists share this index, so leaving it at 3 would open the next list on
      // its fourth page.
      quiet.pageIndex = 0;
    },
    [quiet],
  );
  const totals = store.statementTotalsReply?.data;
  // The card needs kind 2 and at least one row in the totals reply; a total that is missing from
  // such a reply is shown as "0".
  const header: ReactElement = (
    <View style={styles.header}>
      <StatementFilters hint={embedded} />
      {store.transactionType === 2 && (totals?.transactions?.length ?? 0) > 0 ? (
        <TransactionTotalsCard
          totalDebit={String(totals?.total_debit ?? 0)}
          totalCredit={String(totals?.total_credit ?? 0)}
        />
      ) : null}
    </View>
  );
  const background = historyPageBackground('statement');
  // The name starts with a capital because JSX reads a lower-case tag as a built-in element. Both
  // lists must accept the same `header` prop.
  const List = appConfig().merchant === 'marrowdale' ? StatementListMarrowdale : StatementList;
  return (
    <View
      style={[styles.page, { backgroundColor: background }]}
      testID={inTabs ? 'page-StatementPage-embedded' : 'page-StatementPage'}
    >
      <List header={header} />
    </View>
  );
}

/**
 * `third` and `twoThirds` share what the gap leaves in a 1 to 2 ratio: a row of 380 less 5 gives
 * 125 and 250. The negative margin of `unindent` lets the dropdown reach 10 past the caption on
 * each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  header: { alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bottom: { alignItems: 'flex-end' },
  fill: { flex: 1 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  gapW5: { width: 5 },
  gap5: { marginTop: 5 },
  space5: { height: 5 },
  space10: { height: 10 },
  space15: { height: 15 },
  unindent: { marginHorizontal: -10 },
  search: { height: 45, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { width: 45, alignItems: 'center' },
});
