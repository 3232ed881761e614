/*
 * Shows the commission rebate a member can claim and lets them filter and claim it. The data lives
 * in CommissionRebateProvider: the tab asks it for the overview, then reads the overview, the
 * records and the claim state back when it renders. The filter card writes the game and range
 * choices into that store and starts the search there, while the rows and the claim amounts come
 * from the store's separate record reply. That split lets a failed record load leave the filters
 * usable, whereas a failed overview load replaces the whole tab.
 */
import { useEffect, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { plainDecimalText } from '@/widgets/format';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { ConnectionErrorView, LoadingIndicator, SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { DecoratedBackground } from '@/widgets/Placeholders';
import { AppText } from '@/widgets/text';
import { boldTextStyle15 } from '@/widgets/text/textStyles';
import { CommissionRebateProvider, NOTHING_CHOSEN } from './CommissionRebateProvider';
import { showCommissionClaimLogsDialog } from './rebate/CommissionClaimLogsDialog';
import {
  buildRebateLabelValue,
  formatRebateAmount,
  labelColorOn,
  rebateAmountOfText,
  rebateCardDecoration,
  rebateInnerBorderColor,
  rebateMoneyText,
  rebateWarningTextStyle,
} from './rebate/rebateDisplay';
import type { RebateRecord } from './rebate/rebateRecordModels';
import { STATUS_PILL_GREY } from '@/widgets/pills/statusPillGrey';

/**
 * The claim buttons are hidden by comparing formatted text with this, not by comparing numbers, so
 * it has to stay equal to what formatRebateAmount returns for a zero amount.
 */
const ZERO = '0.00';

/** How a record's rebate was reached: "(turnover - promo deduct) x percentage%". */
export function rebateCalculationText(record: RebateRecord): string {
  // The turnover is parsed from its text before it is formatted; the deduction and the percentage
  // only pass through plainDecimalText.
  const turnover = formatRebateAmount(rebateAmountOfText(record.turnover));
  // Only the formula is written out here, nothing is multiplied. A record without a percentage
  // ends in "x 0%" instead of showing a gap.
  return `(${turnover} - ${plainDecimalText(record.this_promo_to)}) x ${record.percentage === undefined ? '0' : plainDecimalText(record.percentage)}%`;
}

/**
 * One row of the list. The amount under the divider is the record's own rebate_amount; the
 * calculation cell explains it but does not produce it, so a change to the formula text leaves the
 * final figure alone. A missing option or status becomes an empty text, which keeps the two-column
 * lines in place.
 */
function RebateRecordCard({
  record,
  currency,
  texts,
}: {
  record: RebateRecord;
  currency: string | undefined;
  texts: AppLocalizations;
}) {
  return (
    <View style={[styles.recordCard, { borderColor: rebateInnerBorderColor() }]} testID="rebate-record">
      <DecoratedBackground decoration={rebateCardDecoration()}>
        <View style={styles.cardBody}>
          <View style={styles.line}>
            {buildRebateLabelValue(texts.game, record.game)}
            {buildRebateLabelValue(texts.cashRebateOption, record.cash_rebate_option ?? '')}
          </View>
          <View style={styles.line}>
            <View style={styles.cell}>
              <AppText
                text={texts.status}
                style={boldTextStyle15({ fontSize: 14 })}
                maxLines={2}
                textAlign="left"
              />
              <View style={styles.pill}>
                <AppText
                  text={record.status ?? ''}
                  color="#FFFFFF"
                  fontSize={12}
                  fontWeight={500}
                  maxLines={1}
                />
              </View>
            </View>
            {buildRebateLabelValue(texts.totalTurnover, rebateMoneyText(currency, record.turnover))}
          </View>
          <View style={styles.line}>
            {buildRebateLabelValue(texts.promoDeduct, rebateMoneyText(currency, record.this_promo_to))}
            {buildRebateLabelValue(texts.calculation, rebateCalculationText(record), 'rebate-calculation')}
          </View>
          <View style={[styles.divider, { backgroundColor: rebateInnerBorderColor() }]} />
          <AppText text={texts.finalRebateAmount} style={boldTextStyle15({ fontSize: 14 })} />
          <AppText
            text={rebateMoneyText(currency, record.rebate_amount)}
            style={boldTextStyle15({ fontSize: 18 })}
            testID="rebate-final-amount"
          />
        </View>
      </DecoratedBackground>
    </View>
  );
}

/**
 * Both the label and the spinner take their colour from labelColorOn(color), so a caller passes
 * only the fill. While busy the button keeps its label, gains the spinner, fades to 0.6 and is
 * disabled, so a second press does not reach onPress.
 */
function ActionButton({
  label,
  color,
  onPress,
  busy = false,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: color }, busy ? styles.busy : null]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      {busy ? <SmallSpinner color={labelColorOn(color)} /> : null}
      <AppText
        text={label}
        color={labelColorOn(color)}
        fontSize={14}
        fontWeight={600}
        maxLines={2}
        textAlign="center"
      />
    </Pressable>
  );
}

/** The overview card's filter part: the total, the game and date-range selectors with their warnings, Search. */
function FilterCard({ store, texts }: { store: CommissionRebateProvider; texts: AppLocalizations }) {
  // Without a loaded overview both option arrays are empty, and an empty array leaves out its
  // whole selector, label and warning included.
  const overview = store.rebateList?.data;
  const games = overview?.game_filter_options ?? [];
  const ranges = overview?.date_option ?? [];
  // Until the store holds a choice, the second option is displayed. This is a display default
  // only: nothing is written back, so store.selectedGame stays unset until the user picks an
  // entry. The dropdown finds the shown game by id, so an equal game from another reply still
  // matches.
  const shownGame = store.selectedGame ?? games[1];
  // Ranges are found with indexOf, which compares object identity, unlike the games. A range that
  // is not one of the objects in the current array gives -1, which Math.max raises to 0; for
  // instance, with a single option and no choice, ranges[1] is undefined and index 0 is passed.
  const shownRange = store.selectedDateRange ?? ranges[1];
  // The selectors sit on the card's background: its text colour, the inner border, no fill of their own.
  const fieldText = boldTextStyle15().color;
  const fieldBox = { fill: 'transparent', border: rebateInnerBorderColor() };
  // The placeholder entry carries the NOTHING_CHOSEN marker as its data, which must not reach the
  // screen: with pleaseSelect as "Select" it reads "- Select -". Real ranges show their data
  // unchanged, and a missing one shows an empty text.
  const rangeLabel = (data: string | undefined) =>
    data === NOTHING_CHOSEN ? `- ${texts.pleaseSelect} -` : (data ?? '');
  // The two warnings test the store's selection and not the shown default, so they appear once the
  // placeholder entry has actually been chosen. The search button stays enabled in that state;
  // what a search does with such a choice is left to the store.
  return (
    <View style={[styles.filterCard, { borderColor: rebateInnerBorderColor() }]} testID="rebate-filter-card">
      <AppText text={texts.totalAvailableAmount} style={boldTextStyle15({ fontSize: 14 })} />
      <AppText
        text={formatRebateAmount(overview?.total_available_amount)}
        style={boldTextStyle15({ fontSize: 18 })}
        testID="rebate-total-available"
      />
      {games.length > 0 ? (
        <View style={styles.field}>
          <AppText text={texts.filterType} style={boldTextStyle15({ fontSize: 14 })} />
          <AppDropdown
            items={games}
            selectedIndex={Math.max(
              0,
              games.findIndex((g) => g.id === shownGame?.id),
            )}
            labelOf={(i) => games[i]?.label}
            currentText={shownGame?.label}
            onChanged={(i) => {
              // The dropdown reports an index, not an item. An index with no entry behind it gives
              // undefined, and the choice is then dropped instead of being stored.
              const game = games[i];
              if (game) store.chooseGame(game);
            }}
            keyLabel="rebate-game"
            textColor={fieldText}
            boxColors={fieldBox}
          />
          {store.selectedGame?.id === NOTHING_CHOSEN ? (
            <AppText
              text={texts.pleaseSelectValidFilterType}
              style={rebateWarningTextStyle()}
              testID="rebate-game-warning"
            />
          ) : null}
        </View>
      ) : null}
      {ranges.length > 0 ? (
        <View style={styles.field}>
          <AppText text={texts.dateRange} style={boldTextStyle15({ fontSize: 14 })} />
          <AppDropdown
            items={ranges}
            selectedIndex={Math.max(0, ranges.indexOf(shownRange!))}
            labelOf={(i) => rangeLabel(ranges[i]?.data)}
            currentText={rangeLabel(shownRange?.data)}
            onChanged={(i) => {
              // Hands the store the very object from the array, which the identity lookup for the
              // selected index relies on.
              const range = ranges[i];
              if (range) store.chooseDateRange(range);
            }}
            keyLabel="rebate-range"
            textColor={fieldText}
            boxColors={fieldBox}
          />
          {store.selectedDateRange?.data === NOTHING_CHOSEN ? (
            <AppText
              text={texts.pleaseSelectValidDateRange}
              style={rebateWarningTextStyle()}
              testID="rebate-range-warning"
            />
          ) : null}
        </View>
      ) : null}
      <ActionButton
        label={texts.search}
        color={paletteColor('colorFundScreenMenuSelectText', '#FF2975FF')}
        onPress={() => store.search()}
        testID="rebate-search"
      />
    </View>
  );
}

/**
 * The commission-rebate tab of the transactions page: the total available rebate, the game and
 * date-range choice, the records with their calculation, the two claim buttons and the claim logs.
 * One virtualised list: the overview as its header, the records as its rows, the claims below.
 * Each visit reloads the overview after its first frame.
 */
export function CommissionRebateTab() {
  // The hooks, including the effect below, have to stay above the early return for a failed load,
  // because React needs the same hooks in the same order on each render.
  useBaseScreenState();
  const texts = useAppLocalizations();
  const store = useStore(CommissionRebateProvider);
  const splash = useReadStore(SplashBloc);
  const currency = splash.currencyCode;

  useEffect(() => {
    const frame = requestAnimationFrame(() => void store.fetchRebateList());
    // Leaving the tab before the frame runs cancels it, so no request starts. A request that has
    // already started is not stopped here.
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // This replaces the filters, the rows and the footer with its log button. Retry repeats the same
  // overview fetch as the first visit.
  if (store.listLoadFailed) {
    return (
      <View style={styles.page} testID="page-CommissionRebateTab">
        <ConnectionErrorView onRetry={() => void store.fetchRebateList()} />
      </View>
    );
  }

  const overview = store.rebateList?.data;
  // Records count only while the overview is present, so rows are not shown without the filter
  // card they belong to.
  const records = store.rebateList ? (store.rebateRecords?.data?.filtered_data ?? []) : [];
  const summary = store.rebateRecords?.data?.page_data;
  // The two formatted totals serve just to decide whether a claim button appears; the button
  // labels format the raw amounts again with the currency.
  const available = formatRebateAmount(summary?.total_available_amount);
  const claimable = formatRebateAmount(summary?.total_claimable_amount);
  // True claims the total available amount, false the total claimable amount. The isClaiming test
  // repeats the buttons' disabled state because a press can arrive before the disabled button has
  // rendered. The previous reply is cleared before the new claim starts, so the two are not mixed
  // up.
  const claim = (claimAll: boolean) => {
    if (store.isClaiming) return;
    store.clearClaimReply();
    void store.claimCommissionRebate(claimAll);
  };

  // Loading is tested first, since a missing overview would otherwise read as "no record found"
  // during the first load. With a list already in the store a reload shows no spinner here. The
  // message depends on the overview's member_selected_game_commision, not on the filtered records,
  // so a search that returns no rows does not bring it up.
  let status: ReactNode = null;
  if (store.listStatus === undefined && !store.rebateList) status = <LoadingIndicator />;
  else if (!overview || overview.member_selected_game_commision.length === 0)
    status = (
      <AppText
        text={texts.noCommissionRecordFound}
        color={paletteColor('colorFundScreenMenuSelectText', '#FF2975FF')}
        fontSize={14}
        fontWeight={500}
        textAlign="center"
        testID="rebate-no-records"
      />
    );

  // The records have their own states inside the card: undefined without a failure shows a
  // spinner, a failure shows a text. The filter card is rendered in both cases, so the user can
  // search again.
  const header = (
    <View>
      <View style={styles.status}>{status}</View>
      {store.rebateList ? (
        <View style={styles.overview} testID="rebate-overview">
          <DecoratedBackground decoration={rebateCardDecoration()}>
            <View style={styles.cardBody}>
              <FilterCard store={store} texts={texts} />
              {store.rebateRecords === undefined && !store.recordsLoadFailed ? <LoadingIndicator /> : null}
              {store.recordsLoadFailed ? (
                <AppText
                  text={texts.rebateLoadFailed}
                  style={boldTextStyle15({ fontSize: 14, fontWeight: 500 })}
                  textAlign="center"
                  testID="rebate-records-failed"
                />
              ) : null}
            </View>
          </DecoratedBackground>
        </View>
      ) : null}
    </View>
  );

  // An amount that formats to "0.00" hides its button. Both claim buttons share one isClaiming
  // flag, so starting either disables both. The log button sits outside the overview condition and
  // is there even before the list has loaded.
  const footer = (
    <View style={styles.footer}>
      {store.rebateList ? (
        <>
          {store.isClaiming ? <LoadingIndicator /> : null}
          {available !== ZERO ? (
            <ActionButton
              label={`${texts.claimAll} ${rebateMoneyText(currency, summary?.total_available_amount)}`}
              color={paletteColor('colorFundScreenMenuSelectText', '#FF2975FF')}
              onPress={() => claim(true)}
              busy={store.isClaiming}
              testID="rebate-claim-all"
            />
          ) : null}
          {claimable !== ZERO ? (
            <ActionButton
              label={`${texts.cliamTotal} ${rebateMoneyText(currency, summary?.total_claimable_amount)}`}
              color={paletteColor('colorSuccess', '#FF5CB85C')}
              onPress={() => claim(false)}
              busy={store.isClaiming}
              testID="rebate-claim-total"
            />
          ) : null}
        </>
      ) : null}
      <ActionButton
        label={texts.showCommissionClaimLogs}
        color={paletteColor('colorDanger', '#FFD9534F')}
        onPress={() => void showCommissionClaimLogsDialog()}
        testID="rebate-show-logs"
      />
    </View>
  );

  // The index in the key keeps rows apart when records share a game: two records with g_id 7 at
  // positions 0 and 3 become "7-0" and "7-3", and one with neither g_id nor game becomes "record-"
  // plus its index. A windowSize of 7 keeps the visible screen plus about three screen heights
  // above and below rendered.
  return (
    <View style={styles.page} testID="page-CommissionRebateTab">
      <FlatList
        testID="rebate-list"
        data={records}
        keyExtractor={(record, index) => `${record.g_id ?? record.game ?? 'record'}-${index}`}
        renderItem={({ item }) => <RebateRecordCard record={item} currency={currency} texts={texts} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={3}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The rounded containers need overflow hidden, or the decorated background inside them would paint
 * over the corners. The pill radius of 999 exceeds half its height, which gives round ends at any
 * text size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  status: { paddingVertical: 8, alignItems: 'center' },
  overview: { marginHorizontal: 10, borderRadius: 8, overflow: 'hidden' },
  cardBody: { padding: 10 },
  filterCard: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 6 },
  field: { gap: 4 },
  recordCard: { marginHorizontal: 10, marginTop: 10, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  line: { flexDirection: 'row', marginBottom: 8 },
  cell: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 4 },
  pill: {
    backgroundColor: STATUS_PILL_GREY,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 2,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  footer: { paddingHorizontal: 10, paddingVertical: 12, gap: 10 },
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  busy: { opacity: 0.6 },
});
