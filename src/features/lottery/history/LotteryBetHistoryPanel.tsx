/*
 * Lets the player filter lottery bets and page through them. The hook useLotteryBetHistoryPanel
 * owns the state and the requests; the controls, rows and footer work through what it returns. The
 * filter reply feeds the code dropdown, while a submit or a change of game label fetches the bets,
 * which are kept whole and cut into pages on the client. No bets are requested on opening. The
 * panel and the block show the same parts, one as a scrolling list and the other inside a page
 * that scrolls, and each has its own state.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '@/core/log';
import { showSnackBar } from '@/core/snackBar';
import { showDateRangeFilterDialog } from '@/features/history';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { formatLocalDate, parseLocalDate } from '@/widgets/format/dateTime';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { e2eRow, type RowMark } from '@/core/e2eEffects';
import type { LotteryBetFilterReply, LotteryBetRow, LotteryGameCodeOption } from './lotteryHistoryModels';
import { LotteryPagingBar, lotteryPageCount, lotteryPageRows } from './LotteryPagingBar';
import { fetchLotteryBetFilter, fetchLotteryBetHistory } from './lotteryHistoryRequests';

/** The game labels offered, shown as they are. */
export const BET_GAME_LABELS = ['Select Game', 'Togel', 'Number Game'] as const;
/**
 * Both the name of the leading item and the text shown at first; the dropdown finds its selected
 * entry by comparing names, so the two must stay equal.
 */
export const SELECT_GAME_CODE = 'Select Game Code';
/**
 * Seven days: 7 x 24 x 3600 x 1000 = 604,800,000 ms.
 */
const WEEK_MS = 604_800_000;
const SNACK_BAR_MS = 4000;

/** The code items of a filter reply for a game label: "Select Game Code" ("00"), then the label's codes. */
export function betCodeItems(reply: LotteryBetFilterReply, label: string): LotteryGameCodeOption[] {
  const lists = reply.data?.hkgpSubGames;
  // Lists missing from the reply count as empty, and the label "Select Game" has none, so in both
  // cases the leading item stands alone.
  const codes =
    label === 'Togel' ? (lists?.togel ?? []) : label === 'Number Game' ? (lists?.numberGame ?? []) : [];
  return [{ code: '00', name: SELECT_GAME_CODE }, ...codes];
}

/** The panel's state and operations; the view and the pages that list its rows read the same. */
export function useLotteryBetHistoryPanel() {
  // Fixed at the first render, so both dates start from the same moment and later renders don't
  // move them. The range therefore opens as that single local day.
  const [opened] = useState(() => new Date());
  // Turned off on unmount, so a reply that comes late changes no state and shows no snack bar.
  const alive = useRef(true);
  const [gameLabel, setGameLabel] = useState<string>(BET_GAME_LABELS[0]);
  const [gameType, setGameType] = useState('all');
  const [shownCode, setShownCode] = useState(SELECT_GAME_CODE);
  // The code behind shownCode; while it is undefined, 'all' is sent in its place.
  const [chosenCode, setChosenCode] = useState<string | undefined>(undefined);
  const [filterReply, setFilterReply] = useState<LotteryBetFilterReply | undefined>(undefined);
  const [startDate, setStartDate] = useState(() => formatLocalDate(opened));
  const [endDate, setEndDate] = useState(() => formatLocalDate(opened));
  // undefined until the first successful load; an empty array means a load that brought no bets.
  const [allRows, setAllRows] = useState<LotteryBetRow[] | undefined>(undefined);
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(5);
  const labelRef = useRef(gameLabel);
  labelRef.current = gameLabel;

  /** The week-back date of the opening; no request sends it (the shown range is sent instead). */
  const weekBack = useMemo(() => formatLocalDate(new Date(opened.getTime() - WEEK_MS)), [opened]);

  // A failure here is silent: the earlier reply stays, or the code dropdown stays disabled when
  // there is none.
  const loadFilter = useCallback(async () => {
    const outcome = await fetchLotteryBetFilter();
    if (alive.current && outcome.ok) setFilterReply(outcome.reply);
  }, []);

  // Rows are replaced only on success, so a failed request leaves the earlier ones on screen.
  // reportFailure decides whether the outcome's message is shown: submit passes true, a label
  // change false.
  const loadBets = useCallback(
    async (body: { start: string; end: string; code?: string; type: string }, reportFailure: boolean) => {
      const outcome = await fetchLotteryBetHistory({
        start_date: body.start,
        end_date: body.end,
        game_code: body.code ?? 'all',
        game_type: body.type,
      });
      if (!alive.current) return;
      if (outcome.ok) setAllRows([...(outcome.reply.data?.betDetail ?? [])]);
      else if (reportFailure)
        showSnackBar({
          content: createElement(
            Text,
            { style: styles.snackText, testID: 'lottery-bet-failure' },
            outcome.message,
          ),
          durationMs: SNACK_BAR_MS,
          testID: 'lottery-bet-snack-bar',
        });
    },
    [],
  );

  useEffect(() => {
    // Set again here because the cleanup leaves the ref false and React may run the effect a
    // second time on the same component, as Strict Mode does in development.
    alive.current = true;
    void loadFilter();
    return () => {
      alive.current = false;
    };
  }, [loadFilter]);

  // undefined before the first filter reply, which the controls take as the sign to disable the
  // code dropdown.
  const codeItems = useMemo(
    () => (filterReply ? betCodeItems(filterReply, gameLabel) : undefined),
    [filterReply, gameLabel],
  );
  const rows = allRows ?? [];
  const pageCount = lotteryPageCount(rows.length, pageSize);

  return {
    gameLabel,
    gameType,
    shownCode,
    chosenCode,
    codeItems,
    startDate,
    endDate,
    weekBack,
    allRows,
    pageRows: lotteryPageRows(rows, page, pageSize),
    page,
    pageSize,
    pageCount,
    // A new label drops the chosen code, since codes belong to a label, and reloads the bets at
    // once. The request gets its game type spelled out and no code because the state set here only
    // becomes visible in the next render; reading gameType or chosenCode would still give the old
    // values.
    chooseGameLabel(label: string | undefined) {
      if (label === undefined) return;
      setGameLabel(label);
      setGameType('number_game');
      setShownCode(SELECT_GAME_CODE);
      setChosenCode(undefined);
      void loadFilter();
      void loadBets({ start: startDate, end: endDate, type: 'number_game' }, false);
    },
    // The dropdown hands over names, so the code is looked up in the current items; the first item
    // with that name wins, and no match clears the code.
    chooseCode(name: string) {
      setShownCode(name);
      setChosenCode(codeItems?.find((item) => (item.name ?? '') === name)?.code);
    },
    // Changes the shown dates only; the new range goes out with the next submit or label change.
    setRange(start: Date, end: Date) {
      setStartDate(formatLocalDate(start));
      setEndDate(formatLocalDate(end));
    },
    submit() {
      void loadBets({ start: startDate, end: endDate, code: chosenCode, type: gameType }, true);
    },
    goTo: setPage,
    // Back to page 1, as the old page may no longer exist: 12 rows make three pages of 5 but just
    // two of 10.
    changePageSize(size: number) {
      setPageSize(size);
      setPage(1);
    },
  };
}

export type LotteryBetHistoryPanelState = ReturnType<typeof useLotteryBetHistoryPanel>;

const MISSING = '---';
/** The dropdown boxes sit on the panel's dark cards, whatever the form palette says. */
const DROPDOWN_BOX = { fill: '#1F2937', border: '#4D80DB' };
/**
 * Only undefined is missing: 0 gives "0", not "---".
 */
const digits = (n: number | undefined) => (n === undefined ? MISSING : String(n));

/**
 * Empty and absent values both read "---", so an empty text leaves no gap under its label.
 */
function Cell({ label, value, testID }: { label: string; value: string | undefined; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value} testID={testID}>
        {value === undefined || value === '' ? MISSING : value}
      </Text>
    </View>
  );
}

/** One bet: name, ticket and open time over turnover, amount and win/lose, amounts as plain digits. */
export function LotteryBetRowCard({ row, mark }: { row: LotteryBetRow; mark?: RowMark }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.card} testID="lottery-bet-row" {...mark}>
      <View style={styles.line}>
        <Cell label={texts.lotteryGameName} value={row.name} testID="lottery-bet-name" />
        <Cell label={texts.ticketNumber} value={row.ticketId} testID="lottery-bet-ticket" />
        <Cell label={texts.lotteryOpenTime} value={row.openTime} testID="lottery-bet-open-time" />
      </View>
      <View style={styles.line}>
        <Cell label={texts.turnover} value={digits(row.turnover)} testID="lottery-bet-turnover" />
        <Cell label={texts.betAmount} value={digits(row.betAmount)} testID="lottery-bet-amount" />
        <Cell label={texts.winLose} value={digits(row.winlose)} testID="lottery-bet-winlose" />
      </View>
    </View>
  );
}

/** The panel's controls: the two dropdowns, the date box and the submit button. */
export function LotteryBetHistoryControls({ state }: { state: LotteryBetHistoryPanelState }) {
  const texts = useAppLocalizations();
  const items = state.codeItems;
  const openDates = () => {
    const start = parseLocalDate(state.startDate) ?? new Date();
    const end = parseLocalDate(state.endDate) ?? new Date();
    // A plain variable, not state: it only has to last until this dialog closes.
    let chosen = false;
    void showDateRangeFilterDialog({
      startDate: start,
      endDate: end,
      // Each change is applied at once, without waiting for the dialog's submit. An empty
      // selection is ignored, and a range without an end counts as one day, its start used for
      // both.
      onRangesChanged: (ranges) => {
        const range = ranges[0];
        if (!range) return;
        chosen = true;
        state.setRange(range.start, range.end ?? range.start);
      },
      onSubmit: () => undefined,
    }).closed.then(() => {
      // state is the one from when the dialog opened, so its dates are logged just when no range
      // was chosen over them.
      if (!chosen) log.debug(`submit with Date: ${state.startDate} - ${state.endDate}`);
    });
  };
  return (
    <View style={styles.controls} testID="lottery-bet-controls">
      <View style={styles.dropdowns}>
        <View style={styles.grow}>
          <AppDropdown
            items={BET_GAME_LABELS}
            selectedIndex={BET_GAME_LABELS.indexOf(state.gameLabel as (typeof BET_GAME_LABELS)[number])}
            labelOf={(i) => BET_GAME_LABELS[i]}
            currentText={state.gameLabel}
            onChanged={(i) => state.chooseGameLabel(BET_GAME_LABELS[i])}
            keyLabel="lottery-bet-game"
            compact
            textColor="#FFFFFF"
            boxColors={DROPDOWN_BOX}
          />
        </View>
        <View
          style={styles.grow}
          pointerEvents={items === undefined ? 'none' : 'auto'}
          testID={items === undefined ? 'lottery-bet-code-disabled' : undefined}
        >
          <AppDropdown
            items={items}
            selectedIndex={items?.findIndex((item) => (item.name ?? '') === state.shownCode) ?? -1}
            labelOf={(i) => items?.[i]?.name ?? ''}
            currentText={state.shownCode}
            onChanged={(i) => state.chooseCode(items?.[i]?.name ?? '')}
            keyLabel="lottery-bet-code"
            compact
            textColor="#FFFFFF"
            boxColors={DROPDOWN_BOX}
          />
        </View>
      </View>
      <Pressable
        onPress={openDates}
        style={styles.dateBox}
        testID="lottery-bet-dates"
        accessibilityRole="button"
      >
        <Text
          style={styles.dateText}
          testID="lottery-bet-dates-text"
        >{`${state.startDate} - ${state.endDate}`}</Text>
      </Pressable>
      <Pressable
        onPress={state.submit}
        style={styles.submit}
        testID="lottery-bet-submit"
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>{texts.submit}</Text>
      </Pressable>
    </View>
  );
}

/** The paging bar under the rows, with the page-size field; none while there are no rows. */
export function LotteryBetPagingFooter({ state }: { state: LotteryBetHistoryPanelState }) {
  // Covers both no load so far and a load without bets.
  if ((state.allRows?.length ?? 0) === 0) return null;
  return (
    <LotteryPagingBar
      page={state.page}
      pageCount={state.pageCount}
      onPage={state.goTo}
      otherColor="#9CA3AF"
      pageSize={{ size: state.pageSize, onSize: state.changePageSize }}
      testID="lottery-bet-paging"
    />
  );
}

/**
 * The player's lottery bets: game label, code and dates, submit, and the rows paged on the
 * client. One virtualised list: the controls (after `header`) on top, the paging bar below.
 */
export function LotteryBetHistoryPanel({ header }: { header?: ReactElement | null }) {
  const state = useLotteryBetHistoryPanel();
  // Only the current page is given to the list. The index in the key keeps rows apart when ticket
  // ids are missing or repeated.
  return (
    <FlatList
      data={state.pageRows}
      keyExtractor={(row, i) => `${row.ticketId ?? ''}-${i}`}
      renderItem={({ item }) => <LotteryBetRowCard row={item} />}
      ListHeaderComponent={
        <>
          {header}
          <LotteryBetHistoryControls state={state} />
        </>
      }
      ListFooterComponent={<LotteryBetPagingFooter state={state} />}
      contentContainerStyle={styles.panel}
      initialNumToRender={12}
      testID="lottery-bet-history-panel"
    />
  );
}

/** The same panel as one block of a page that scrolls by itself (a page holds few rows). */
export function LotteryBetHistoryBlock() {
  // Plain mapped rows instead of a FlatList, because a virtualised list nested in a scroll view of
  // the same direction can't window its rows.
  const state = useLotteryBetHistoryPanel();
  return (
    <View style={styles.panel} testID="lottery-bet-history-panel">
      <LotteryBetHistoryControls state={state} />
      {state.pageRows.map((row, i) => (
        <LotteryBetRowCard key={`${row.ticketId ?? ''}-${i}`} row={row} mark={e2eRow('lottery-bets', i)} />
      ))}
      <LotteryBetPagingFooter state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
  controls: { gap: 10, marginBottom: 8 },
  dropdowns: { flexDirection: 'row' },
  grow: { flex: 1 },
  dateBox: {
    width: 180,
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#4D80DB',
    borderRadius: 5,
  },
  dateText: { color: '#FFFFFF', fontWeight: '700', textAlign: 'left' },
  submit: {
    height: 44,
    borderRadius: 6,
    backgroundColor: '#2356AD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  card: { borderRadius: 8, backgroundColor: '#1F2937', padding: 10, gap: 8 },
  line: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1 },
  label: { color: '#9CA3AF', fontSize: 11 },
  value: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  snackText: { color: '#FFFFFF' },
});
