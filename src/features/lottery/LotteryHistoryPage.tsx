import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '@/core/log';
import { TextController } from '@/core/TextController';
import { ensureCsrfToken } from '@/network/ApiHeaders';
import type { ProviderGame } from '@/features/games';
import { showDateRangeFilterDialog } from '@/features/history';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { fallbackColor010417 } from '@/theme/fallbacks';
import { paletteColor } from '@/theme/paletteRead';
import { formatLocalDate, parseLocalDate } from '@/widgets/format/dateTime';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { SearchField } from '@/widgets/form/SearchField';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';
import type {
  LotteryBetHistoryReply,
  LotteryDrawResult,
  LotteryGameCodeOption,
  LotteryResultHistoryReply,
} from './history/lotteryHistoryModels';
import { PRIZE_KEYS } from './history/lotteryHistoryModels';
import { LotteryPagingBar, lotteryPageCount, lotteryPageRows } from './history/LotteryPagingBar';
import {
  fetchLotteryOpenHistory,
  fetchLotteryStatement,
  type LotteryOutcome,
  type LotteryStatementBody,
} from './history/lotteryHistoryRequests';
import { buildPrizeBall } from './history/prizeBall';

/** The categories offered; "Game Type" shows as its localized text. */
export const RESULT_CATEGORIES = ['Game Type', 'Togel', 'Live Games'] as const;
const ALL_CODES = '00';
const CATEGORY_RESULT = 'Category Game Result';
const PAGE_SIZE = 15;
const WEEK_MS = 604_800_000;
const MISSING = '---';
/** The element id of the draws list, which the paging bar controls. */
const LIST_ID = 'lottery-history-draws';
/** The dropdown boxes sit on the panel's dark cards, whatever the form palette says. */
const DROPDOWN_BOX = { fill: '#1F2937', border: '#4D80DB' };

/** The state a results screen starts from. */
export function lotteryHistoryStart(now: Date = new Date()) {
  return {
    category: 'Togel' as string,
    gameType: 'live_virtual',
    chosenCode: ALL_CODES,
    numberGames: undefined as LotteryGameCodeOption[] | undefined,
    liveVirtual: undefined as LotteryGameCodeOption[] | undefined,
    codeItems: undefined as LotteryGameCodeOption[] | undefined,
    startDate: formatLocalDate(new Date(now.getTime() - WEEK_MS)),
    endDate: formatLocalDate(now),
    allDraws: undefined as LotteryDrawResult[] | undefined,
    filtered: undefined as LotteryDrawResult[] | undefined,
    page: 1,
    pageSize: PAGE_SIZE,
    loading: true,
    /** Set when a load ended without draws (another status, unreadable, timed out): the empty view with a retry shows. */
    failed: false,
    search: '',
  };
}
type HistoryState = ReturnType<typeof lotteryHistoryStart>;

/** The statement body: all codes of the category for "00", else the chosen code alone. */
export function statementBody(s: HistoryState): LotteryStatementBody {
  const options = (s.category === 'Togel' ? s.liveVirtual : s.numberGames) ?? [];
  const codes = options.map((o) => o.code ?? '');
  return {
    end_date: s.endDate,
    game_code: s.chosenCode === ALL_CODES ? codes : [s.chosenCode],
    game_type: s.gameType,
    start_date: s.startDate,
  };
}

/** The draws whose "ticketId" holds the search text, both in lower case; an empty text keeps all. */
export function searchDraws(draws: readonly LotteryDrawResult[], text: string): LotteryDrawResult[] {
  if (text === '') return [...draws];
  const wanted = text.toLowerCase();
  return draws.filter((d) => d.ticketId !== undefined && d.ticketId.toLowerCase().includes(wanted));
}

function codesOf(reply: LotteryResultHistoryReply, s: HistoryState): Partial<HistoryState> {
  const numberGames = reply.data?.gameCode?.numberGames ?? [];
  const liveVirtual = reply.data?.gameCode?.liveVirtual ?? [];
  return {
    numberGames,
    liveVirtual,
    codeItems: [
      { code: ALL_CODES, name: CATEGORY_RESULT },
      ...(s.category === 'Togel' ? liveVirtual : numberGames),
    ],
  };
}

function Column({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.label, bold ? styles.bold : null]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One draw: date, game and sequence number, then the prizes as numbers ("live_virtual") or balls. */
export function LotteryDrawCard({ draw, gameType }: { draw: LotteryDrawResult; gameType: string }) {
  const texts = useAppLocalizations();
  const prizeLabels = [texts.n1stPrize, texts.n2ndPrize, texts.n3rdPrize];
  return (
    <View style={styles.card} testID="lottery-draw-card">
      <View style={styles.line}>
        <Column label={texts.date} value={draw.date ?? MISSING} />
        <Column label={texts.gameType} value={draw.gameName ?? ''} />
        <Column label="Seq.NO." value={draw.ticketId ?? MISSING} testID="lottery-draw-seq" />
      </View>
      {gameType === 'live_virtual' ? (
        <View style={[styles.line, styles.prizes]} testID="lottery-draw-prizes">
          {PRIZE_KEYS.map((key, i) => (
            <Column
              key={key}
              label={prizeLabels[i]}
              value={draw.results?.[key]?.value ?? MISSING}
              bold
              testID="lottery-draw-prize"
            />
          ))}
        </View>
      ) : (
        <View style={[styles.balls, styles.prizes]} testID="lottery-draw-balls">
          {PRIZE_KEYS.map((key) => {
            const ball = draw.results?.[key];
            return ball === undefined ? null : buildPrizeBall(ball, key);
          })}
        </View>
      )}
    </View>
  );
}

/**
 * "/historyPage": the draw results of a category and code in a period, with search and paging;
 * opened for a market, its code is chosen. One virtualised list: controls on top, the bar below.
 */
export function LotteryHistoryPage({ game }: { game?: ProviderGame }) {
  const texts = useAppLocalizations();
  const state = useRef<HistoryState>(lotteryHistoryStart()).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  const [search] = useState(() => new TextController());
  const list = useRef<FlatList<LotteryDrawResult>>(null);
  const gameCode = game?.providerGameIds?.v2;

  const update = (patch: Partial<HistoryState>) => {
    Object.assign(state, patch);
    if (alive.current) redraw();
  };

  const showDraws = (outcome: LotteryOutcome<LotteryBetHistoryReply>) => {
    if (!alive.current) return;
    if (!outcome.ok) return update({ loading: false, failed: true });
    const draws = [...(outcome.reply.data?.gamedata ?? [])];
    update({ allDraws: draws, filtered: [...draws], page: 1, loading: false, failed: false });
  };
  const loadDraws = async () => showDraws(await fetchLotteryStatement(statementBody(state)));

  const loadCodes = async () => {
    if (gameCode !== undefined) state.chosenCode = gameCode;
    // The token goes out beside the codes; a chosen code's draws need nothing from the codes reply,
    // so they are asked for at once too (all codes of the category wait for the reply).
    const token = ensureCsrfToken();
    const early =
      state.chosenCode !== ALL_CODES ? fetchLotteryStatement(statementBody(state), token) : undefined;
    const outcome = await fetchLotteryOpenHistory(gameCode);
    if (!alive.current) return;
    if (!outcome.ok) return update({ loading: false, failed: true });
    // The draws are asked for before the codes are drawn into the dropdown.
    Object.assign(state, codesOf(outcome.reply, state));
    const draws = early ?? fetchLotteryStatement(statementBody(state), token);
    redraw();
    showDraws(await draws);
  };

  // Before the first paint, so the requests leave a frame sooner.
  useLayoutEffect(() => {
    alive.current = true;
    void loadCodes();
    return () => {
      alive.current = false;
    };
    // The page loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCategory = (category: string | undefined) => {
    if (category === undefined) return;
    log.debug(category);
    update({
      category,
      gameType: category === 'Togel' ? 'live_virtual' : 'number_games',
      loading: true,
      failed: false,
      chosenCode: ALL_CODES,
    });
    void loadCodes();
  };
  const submit = () => {
    update({ loading: true, failed: false });
    void (state.codeItems === undefined ? loadCodes() : loadDraws());
  };
  const onSearch = (text: string) => {
    state.search = text;
    if (state.allDraws === undefined) return;
    update({ filtered: searchDraws(state.allDraws, text), page: 1 });
  };
  // A new page is read from its first row: the list goes back to its top, where the bar left it at the end.
  const turnPage = (page: number) => {
    update({ page });
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };
  const openDates = () => {
    let chosen = false;
    void showDateRangeFilterDialog({
      startDate: parseLocalDate(state.startDate) ?? new Date(),
      endDate: parseLocalDate(state.endDate) ?? new Date(),
      onRangesChanged: (ranges) => {
        const range = ranges[0];
        if (!range) return;
        chosen = true;
        update({
          startDate: formatLocalDate(range.start),
          endDate: formatLocalDate(range.end ?? range.start),
        });
      },
      onSubmit: () => undefined,
    }).closed.then(() => {
      if (!chosen) log.debug(`submit with Date: ${state.startDate} - ${state.endDate}`);
    });
  };

  const items = state.codeItems;
  const itemName = (item: LotteryGameCodeOption | undefined) =>
    item?.name === CATEGORY_RESULT ? texts.categoryGameResult : (item?.name ?? '');
  const codeIndex = items?.findIndex((item) => item.code === state.chosenCode) ?? -1;
  const categoryText = (c: string) => (c === 'Game Type' ? texts.gameType : c);
  const filtered = state.filtered ?? [];
  const pageCount = lotteryPageCount(filtered.length, PAGE_SIZE);
  const rows = state.loading || state.failed ? [] : lotteryPageRows(filtered, state.page, PAGE_SIZE);

  const header = (
    <View style={styles.controls} testID="lottery-history-controls">
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppDropdown
            items={RESULT_CATEGORIES}
            selectedIndex={RESULT_CATEGORIES.indexOf(state.category as (typeof RESULT_CATEGORIES)[number])}
            labelOf={(i) => categoryText(RESULT_CATEGORIES[i] ?? '')}
            currentText={categoryText(state.category)}
            onChanged={(i) => chooseCategory(RESULT_CATEGORIES[i])}
            keyLabel="lottery-history-category"
            compact
            textColor="#FFFFFF"
            boxColors={DROPDOWN_BOX}
          />
        </View>
        <View style={styles.grow} pointerEvents={items === undefined ? 'none' : 'auto'}>
          <AppDropdown
            items={items}
            selectedIndex={codeIndex}
            labelOf={(i) => itemName(items?.[i])}
            // A code outside the items (a market's own code) shows as itself.
            currentText={
              codeIndex >= 0
                ? itemName(items?.[codeIndex])
                : state.chosenCode === ALL_CODES
                  ? texts.categoryGameResult
                  : state.chosenCode
            }
            onChanged={(i) => update({ chosenCode: items?.[i]?.code ?? ALL_CODES })}
            keyLabel="lottery-history-code"
            compact
            textColor="#FFFFFF"
            boxColors={DROPDOWN_BOX}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <SearchField
            controller={search}
            hintText={texts.search}
            onChanged={onSearch}
            showSearchIcon
            horizontalPadding={0}
            textInputAction="search"
            testID="lottery-history-search"
          />
        </View>
        <Pressable
          onPress={openDates}
          style={[styles.grow, styles.dateBox]}
          testID="lottery-history-dates"
          accessibilityRole="button"
        >
          <Text style={styles.dateText} numberOfLines={2}>{`${state.startDate} - ${state.endDate}`}</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={submit}
        style={styles.submit}
        testID="lottery-history-submit"
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>{texts.submit}</Text>
      </Pressable>
      {state.loading ? (
        <View style={styles.status} testID="lottery-history-loading">
          <LoadingIndicator />
        </View>
      ) : state.failed ? (
        <LoadFailedNote
          message={texts.somethingWentWrong}
          onRetry={submit}
          testID="lottery-history-failed"
          retryTestID="lottery-history-retry"
        />
      ) : null}
    </View>
  );

  return (
    <View
      style={[styles.page, { backgroundColor: paletteColor('colorAppBgOne', fallbackColor010417) }]}
      testID="page-LotteryHistoryPage"
    >
      <FlatList
        ref={list}
        nativeID={LIST_ID}
        data={rows}
        keyExtractor={(draw, i) => `${draw.ticketId ?? ''}-${i}`}
        renderItem={({ item }) => <LotteryDrawCard draw={item} gameType={state.gameType} />}
        ListHeaderComponent={header}
        ListFooterComponent={
          rows.length > 0 && pageCount > 1 ? (
            <LotteryPagingBar
              page={state.page}
              pageCount={pageCount}
              onPage={turnPage}
              otherColor="#94A3B8"
              lastPageIcon
              controls={LIST_ID}
              testID="lottery-history-paging"
            />
          ) : null
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={PAGE_SIZE}
        testID="lottery-history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 12, gap: 8 },
  controls: { gap: 10, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  dateBox: {
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#4D80DB',
    borderRadius: 5,
  },
  dateText: { color: '#FFFFFF', fontWeight: '700', textAlign: 'right' },
  submit: {
    height: 44,
    borderRadius: 6,
    backgroundColor: '#2356AD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  status: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  card: { borderRadius: 8, backgroundColor: '#1F2937', padding: 10 },
  line: { flexDirection: 'row', gap: 6 },
  column: { flex: 1 },
  prizes: { marginTop: 10 },
  balls: { flexDirection: 'row', gap: 8 },
  label: { color: '#9CA3AF', fontSize: 11 },
  bold: { fontWeight: '700' },
  value: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
