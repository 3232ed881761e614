/*
 * Shows the game report of one period in a dialog, and the same report's totals as a separate
 * summary strip. Opening resets the store, then one effect requests the report and the provider
 * filters. Each choice is kept twice: its label in component state for the dropdown, its request
 * value in `StatementProvider` for the next search. Replies reach the screen through the store,
 * while a local counter of running loads decides between the loading view and the failed or empty
 * one.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { useReadStore, useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';
import { EmptyRecordsView } from '@/widgets/Placeholders';
import { openBetDetails } from './betDetails';
import type { BetSummaryRow } from './historyRecords';
import type { PlayerReport, PlayerReportGame } from './playerReport';
import { periodBoundText } from './reportTexts';
import { StatementProvider } from './StatementProvider';

/** The dropdown boxes sit on the panel's own colour, their text in the report's dropdown colour. */
const REPORT_BOX = { fill: 'transparent', border: '#9E9E9E' };
/**
 * Zero must stay visible: 0 gives "0", and only a missing value gives an empty string.
 */
const plain = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** A total as plain decimal text; an absent one is 0. */
const total = (v: number | undefined) => String(v ?? 0);

/** The totals the dialog computes: net (win − turnover + commission) and win/lose (win − turnover). */
export function reportNetAndWinLose(report: PlayerReport): { net: number; winLose: number } {
  // Absent figures count as 0. A win of 150, turnover of 100 and commission of 5 give a win/lose
  // of 50 and a net of 55.
  const win = report.total_win ?? 0;
  const to = report.total_to ?? 0;
  return { net: win - to + (report.total_comm_m ?? 0), winLose: win - to };
}

/** With a player report, its totals, each after "IDR "; else nothing. */
export function PlayerReportSummary() {
  // Reads the report the dialog loads into the same store, so a new search or a cleared report
  // changes this strip too.
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const report = store.playerReport?.data;
  if (!report) return null;
  const color = paletteColor('colorLast5TransText', '#FF000000');
  const { winLose } = reportNetAndWinLose(report);
  // The captions double as React keys, so no two may read the same in any language. Of the
  // computed pair only win/lose is shown here, without the commission.
  const entries: [string, number | undefined][] = [
    [texts.stake, report.total_stake],
    [texts.turnover, report.total_to],
    [texts.win, report.total_win],
    [texts.totalWinLose, winLose],
    [texts.commission, report.total_comm_m],
  ];
  return (
    <View style={styles.summary} testID="player-report-summary">
      {entries.map(([caption, value]) => (
        <View key={caption} style={styles.cell}>
          <Text style={[styles.value, { color }]}>{`IDR ${total(value)}`}</Text>
          <Text style={[styles.caption, { color }]}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One card of the list. Fields pass through `plain`, so a missing one leaves its place blank and
 * the layout unchanged. Win/lose appears twice: alone, and joined with the commission, as in "50 /
 * 5".
 */
function GameCard({ row, texts }: { row: PlayerReportGame; texts: AppLocalizations }) {
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const name = paletteColor('colorLast5TransText3', '#FF000000');
  const strong = paletteColor('colorLast5TransText2', '#FF000000');
  const link = paletteColor('colorLast5TransText4', '#FF000000');
  // Bet details are looked up by agent and `g_id`, not by the `game_id` shown at the top of the
  // card. Without an agent the link is still drawn but can't be pressed.
  const agent = row.agent_id;
  return (
    <View
      style={[styles.card, { backgroundColor: paletteColor('colorLast5TransHeadersBg', '#00000000') }]}
      testID="report-game-card"
    >
      <Text style={[styles.caption, { color: text }]}>{texts.ticketId}</Text>
      <Text style={{ color: text }}>{plain(row.game_id)}</Text>
      <View style={styles.line}>
        <Text style={{ color: name }}>{plain(row.game_name)}</Text>
        <Text style={{ color: text }}>{plain(row.created_at)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={{ color: text }}>{texts.date}</Text>
        <Text style={{ color: text }}>{plain(row.updated_at)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={{ color: name }}>{plain(row.game)}</Text>
        <Pressable
          accessibilityRole="link"
          testID="report-bet-details"
          disabled={agent === undefined}
          onPress={() => void openBetDetails(plain(agent), plain(row.g_id))}
        >
          <Text style={{ color: link }}>{texts.betDetails}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.cell}>
          <Text style={[styles.caption, { color: text }]}>{texts.stake}</Text>
          <Text style={{ color: text }}>{plain(row.stake)}</Text>
          <Text style={[styles.caption, { color: strong }]}>{texts.winComm}</Text>
          <Text style={{ color: text }}>{`${plain(row.win_lose)} / ${plain(row.gross_comm_player)}`}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={[styles.caption, { color: text }]}>{texts.turnover}</Text>
          <Text style={{ color: text }}>{plain(row.turnover)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={[styles.caption, { color: text }]}>{texts.status}</Text>
          <Text style={{ color: strong }}>{plain(row.type)}</Text>
          <Text style={[styles.caption, { color: text }]}>{texts.winLose}</Text>
          <Text style={{ color: strong }}>{plain(row.win_lose)}</Text>
        </View>
      </View>
    </View>
  );
}

function ReportTotals({
  report,
  label,
  texts,
}: {
  report: PlayerReport;
  /**
   * The readable provider name, not the value sent: for all providers it is "All" while the
   * request carries "0".
   */
  label: string;
  texts: AppLocalizations;
}) {
  const text = paletteColor('colorLast5TransText', '#FF000000');
  const strong = paletteColor('colorLast5TransText2', '#FF000000');
  // Net and win/lose are worked out here from the other figures; the remaining entries show report
  // fields as they came.
  const { net, winLose } = reportNetAndWinLose(report);
  // A plain function, not a component, so its elements belong directly to `ReportTotals`. `id` is
  // both the key and the ending of the test id, so it must be unique among the entries.
  const entry = (value: string, caption: string, color: string, id: string) => (
    <View key={id} style={styles.entry}>
      <Text style={[styles.value, { color }]} numberOfLines={2} testID={`report-total-${id}`}>
        {value}
      </Text>
      <Text style={[styles.caption, { color: text }]}>{caption}</Text>
    </View>
  );
  return (
    <View
      style={[styles.totals, { backgroundColor: paletteColor('colorLast5TransHeadersBg', '#00000000') }]}
      testID="report-totals"
    >
      <Text style={[styles.heading, { color: text }]}>{texts.totalSummary}</Text>
      <View style={styles.columns}>
        <View style={styles.cell}>
          {entry(label, texts.gameProvider, text, 'provider')}
          {entry(total(report.total_stake), texts.stake, strong, 'stake')}
          {entry(total(report.total_jp_win), texts.jpWin, text, 'jpwin')}
          {entry(String(net), texts.winlossCo, strong, 'net')}
        </View>
        <View style={styles.cell}>
          {entry(total(report.total_wager), texts.wager, text, 'wager')}
          {entry(total(report.total_win), texts.win, text, 'win')}
          {entry(String(winLose), texts.totalWinLose, strong, 'winlose')}
        </View>
        <View style={styles.cell}>
          {entry(total(report.total_to), texts.turnover, strong, 'turnover')}
          {entry(total(report.total_jp), texts.jackpot, text, 'jp')}
          {entry(total(report.total_comm_m), texts.commission, text, 'comm')}
        </View>
      </View>
    </View>
  );
}

/**
 * The player game report of one bet-summary period: provider and status-or-ticket filters with
 * Search over the totals and one card per game. Opening clears the last report and resets the
 * filters to the first request's; a load ending without a report shows the empty view.
 */
export function PlayerGameReportDialog({
  start,
  end,
  row,
}: {
  /**
   * Both bounds go into each report request unchanged; the period text in the header comes from
   * `row` instead.
   */
  start: number;
  end: number;
  /**
   * Used for the period line alone, so the report loads the same without it.
   */
  row?: BetSummaryRow;
}) {
  // `store` supplies what is drawn and what a search sends; `quiet` is used for the work done on
  // opening.
  const store = useStore(StatementProvider);
  const quiet = useReadStore(StatementProvider);
  const splash = useReadStore(SplashBloc);
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  // Opening clears the last report and the filters before the first frame shows them.
  useState(() => quiet.startReport());
  // Starts at 1, not 0, because the first load begins in an effect, after the first render. From
  // 0, that first frame would show the empty view.
  const [loads, setLoads] = useState(1);
  // These three hold the chosen labels, which also find the selected row. Undefined means nothing
  // has been chosen yet: the box then shows the hint in grey.
  const [provider, setProvider] = useState<string>();
  const [option, setOption] = useState<string>();
  const [status, setStatus] = useState<string>();
  // A copy of the ticket text for drawing the field; the search reads the store's controller.
  const [ticket, setTicket] = useState('');
  // Lets a load that finishes after the dialog has closed leave the counter alone.
  const mounted = useRef(true);
  const currency = splash.currencyCode ?? '';

  /** Counts the report loads under way; the first one is counted from the start. */
  const track = (load: Promise<void>, counted = false) => {
    // The opening load passes `counted` because the initial 1 already stands for it. A search
    // started while it runs takes the count to 2, and only the end of both brings it to 0, so an
    // early finisher can't end the loading state.
    if (!counted) setLoads((n) => n + 1);
    void load.finally(() => {
      if (mounted.current) setLoads((n) => n - 1);
    });
  };
  useEffect(() => {
    // Set again here as well as at creation: in React's strict mode effects are cleaned up and run
    // a second time in development, which would otherwise leave it false.
    mounted.current = true;
    // Written out rather than read from the store: "0" twice for all providers, then empty ticket,
    // status and search option.
    track(quiet.fetchPlayerReport(start, end, currency, '0', '0', '', '', ''), true);
    // Not tracked, so slow filters don't hold up the report. The provider dropdown simply appears
    // once its options arrive.
    void quiet.fetchReportFilters(end, start, currency);
    return () => {
      mounted.current = false;
    };
    // The dialog loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handlers below go by row number, so the order here is part of the logic. Row 1 means the
  // ticket field; the other rows mean the status list.
  const searchOptions = [texts.pleaseSelect, texts.ticketId, texts.winLose];
  // The value sent is the row number less one: all is "0", win "1", lose "2" and draw "3".
  const statusOptions = [texts.pleaseSelect, texts.all, texts.win, texts.lose, texts.draw];
  // Undefined until the filters have loaded, and the header leaves the dropdown out for that long.
  const providerOptions = store.reportProviderOptions;
  // Reads the filters at the moment of the press and sends the provider in both provider fields.
  // The failed-load note retries through this same function, so a retry uses the filters as they
  // stand then, not those of the request that failed.
  const search = () =>
    track(
      store.fetchPlayerReport(
        start,
        end,
        currency,
        store.reportProvider,
        store.reportProvider,
        store.betSearchController.text,
        store.reportWinLoseStatus,
        store.reportSearchOption,
      ),
    );
  // Report and failure can both be present: a failed search may leave the earlier report in place,
  // and the list below handles that pair separately.
  const report = store.playerReport?.data;
  const failure = store.reportLoadFailure;
  const failedNote =
    failure === undefined ? null : (
      <LoadFailedNote message={failure} onRetry={search} testID="report-load-failed" />
    );
  const titleColor = paletteColor('colorNotRegisterText', '#FFFFFFFF');
  // A box's text: the hint in grey until an option is chosen.
  const boxText = (chosen: string | undefined) =>
    chosen === undefined ? '#9E9E9E' : paletteColor('colorPlayerReportDropDownText', '#FFFFFFFF');

  // Filters and Search are part of the list's header, so they remain usable while the list is
  // loading, empty or failed, and scroll away with the cards. At a window width of 392 each filter
  // box is 160 wide; the panel's row offers up to 348, which leaves 28 between the two.
  const header = (
    <View>
      <Text style={[styles.title, { color: titleColor }]}>{texts.playerReport}</Text>
      <Text
        style={{ color: titleColor }}
        testID="report-period"
      >{`${periodBoundText(row?.date)} - ${periodBoundText(row?.date_end)}`}</Text>
      {providerOptions ? (
        <View style={styles.control}>
          <AppDropdown
            items={providerOptions}
            labelOf={(i) => providerOptions[i]}
            selectedIndex={provider === undefined ? -1 : providerOptions.indexOf(provider)}
            currentText={provider ?? texts.pleaseSelect}
            keyLabel="report-provider"
            textColor={boxText(provider)}
            boxColors={REPORT_BOX}
            onChanged={(i) => {
              // The fallback covers an index with no option behind it, which keeps the chosen
              // value a string.
              const chosen = providerOptions[i] ?? '';
              setProvider(chosen);
              // Row 1 is the all option, recognised by position because its text isn't what gets
              // sent: the store gets "0" with the label "All". A provider row such as "A" serves
              // as both value and label.
              if (i === 1) store.setReportProvider('0', 'All');
              else store.setReportProvider(chosen, chosen);
            }}
          />
        </View>
      ) : null}
      <View style={styles.filterRow}>
        <View style={{ width: width / 2.45 }}>
          <AppDropdown
            items={searchOptions}
            labelOf={(i) => searchOptions[i]}
            selectedIndex={option === undefined ? -1 : searchOptions.indexOf(option)}
            currentText={option ?? texts.pleaseSelect}
            keyLabel="report-search-option"
            textColor={boxText(option)}
            boxColors={REPORT_BOX}
            compact
            onChanged={(i) => {
              setOption(searchOptions[i]);
              // The second argument goes with the control shown beside this one: true for the
              // ticket field, false for the status list. The search option sent changes in the
              // same step, so field and request stay matched.
              if (i === 1) store.setReportSearchOption('ticket_id', true);
              else store.setReportSearchOption('win_lose_status', false);
            }}
          />
        </View>
        <View style={{ width: width / 2.45 }}>
          {store.reportTicketMode ? (
            <TextInput
              value={ticket}
              onChangeText={(t) => {
                // Both copies are written on each keystroke: the controller for the next search,
                // the state so that the controlled field shows what was typed.
                store.betSearchController.text = t;
                setTicket(t);
              }}
              placeholder={texts.ticketId}
              placeholderTextColor="#9E9E9E"
              style={[styles.ticket, { color: titleColor }]}
              testID="report-ticket"
            />
          ) : (
            <AppDropdown
              items={statusOptions}
              labelOf={(i) => statusOptions[i]}
              selectedIndex={status === undefined ? -1 : statusOptions.indexOf(status)}
              currentText={status ?? texts.pleaseSelect}
              keyLabel="report-status"
              compact
              textColor={boxText(status)}
              boxColors={REPORT_BOX}
              onChanged={(i) => {
                // The label changes for every row, the select label included.
                setStatus(statusOptions[i]);
                // Row 0 has no status value, since it would work out as "-1", so the status set
                // before stays in force. After draw and then the select label, a search still
                // sends "3".
                if (i > 0) store.setReportWinLoseStatus(String(i - 1));
              }}
            />
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="report-search"
        onPress={search}
        style={[styles.search, { backgroundColor: paletteColor('colorLoginButtonBg', '#FF0049CC') }]}
      >
        <Text style={styles.searchText}>{texts.search}</Text>
      </Pressable>
      {report ? <ReportTotals report={report} label={store.reportProviderLabel} texts={texts} /> : null}
    </View>
  );

  // The failure note has two places and uses one at a time. With no report it stands in the empty
  // list, once no load is running. With a report it goes below the cards, again only after loading
  // ends. A report without games shows its totals and no empty view. `keyboardShouldPersistTaps`
  // lets a press on Search work while the keyboard is open; by default the first tap would only
  // close it.
  return (
    <View
      style={[
        styles.panel,
        {
          maxWidth: width - 40,
          maxHeight: height * 0.9,
          backgroundColor: paletteColor('colorLoginBg', '#FF010417'),
        },
      ]}
      testID="player-report-dialog"
    >
      <FlatList
        data={report?.player_report_data ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <GameCard row={item} texts={texts} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          report ? null : loads > 0 ? (
            <View style={styles.loading} testID="report-loading">
              <LoadingIndicator />
            </View>
          ) : (
            (failedNote ?? <EmptyRecordsView />)
          )
        }
        // A failed search over a report held: the report stays, the note says the search failed.
        ListFooterComponent={report && loads === 0 ? failedNote : null}
        initialNumToRender={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** Opens the report of a period over the current screen; a tap outside closes it. */
export function showPlayerGameReportDialog(start: number, end: number, row?: BetSummaryRow): DialogHandle {
  // The back action closes it as well. The handle is returned for a caller that needs it; the
  // dialog doesn't use it itself.
  return showDialog(<PlayerGameReportDialog start={start} end={end} row={row} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'player-report',
  });
}

/**
 * `filterRow` reaches 10 past the panel's padding on both sides. The ticket field's own margin of
 * 10 takes that back, so its right edge lines up with the Search button.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', width: '100%', borderRadius: 8, padding: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  control: { marginTop: 10, marginHorizontal: -10 },
  filterRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginHorizontal: -10 },
  ticket: {
    height: 40,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 5,
    paddingHorizontal: 8,
    marginHorizontal: 10,
  },
  search: { marginTop: 10, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  searchText: { fontSize: 18, color: '#FFFFFF' },
  totals: { marginTop: 10, padding: 8, borderRadius: 8 },
  heading: { textAlign: 'center', fontWeight: '700', marginBottom: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { flex: 1, alignItems: 'center' },
  entry: { alignItems: 'center', marginBottom: 6 },
  value: { fontSize: 12 },
  caption: { fontSize: 14 },
  card: { marginTop: 10, padding: 10, borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  divider: { height: 1, backgroundColor: '#000000', marginVertical: 6 },
  summary: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  loading: { paddingVertical: 30, alignItems: 'center' },
});
