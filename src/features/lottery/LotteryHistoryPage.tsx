/*
 * Lets a player look up past lottery draws. Choices, codes and replies meet in one state object
 * that is changed in place, with a counter to make React draw it again. Opening the page or
 * changing the category loads the codes and the draws, while a new code or period waits for the
 * submit button. A reply replaces the full list of draws; search narrows that list and paging cuts
 * one page from the result, both without a request.
 */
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
} from './history/lotteryHistoryModels';
import { LotteryPagingBar, lotteryPageCount, lotteryPageRows } from './history/LotteryPagingBar';
import {
  fetchLotteryOpenHistory,
  fetchLotteryStatement,
  type LotteryOutcome,
} from './history/lotteryHistoryRequests';
import {
  RESULT_CATEGORIES,
  ALL_CODES,
  CATEGORY_RESULT,
  PAGE_SIZE,
  lotteryHistoryStart,
  statementBody,
  searchDraws,
  codesOf,
  type HistoryState,
} from './history/lotteryHistoryState';
import { LotteryDrawCard } from './history/LotteryDrawCard';

/** The element id of the draws list, which the paging bar controls. */
const LIST_ID = 'lottery-history-draws';
/** The dropdown boxes sit on the panel's dark cards, whatever the form palette says. */
const DROPDOWN_BOX = { fill: '#1F2937', border: '#4D80DB' };

/**
 * "/historyPage": the draw results of a category and code in a period, with search and paging;
 * opened for a market, its code is chosen. One virtualised list: controls on top, the bar below.
 */
export function LotteryHistoryPage({ game }: { game?: ProviderGame }) {
  const texts = useAppLocalizations();
  // The same object lives as long as the page and is changed in place, so a load that began in an
  // earlier render still reads and writes the current choices after its awaits.
  const state = useRef<HistoryState>(lotteryHistoryStart()).current;
  // React does not notice changes inside the state object, so bumping this counter is what causes
  // a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Replies can arrive after the page has closed; the handlers read this flag to drop them.
  const alive = useRef(true);
  const [search] = useState(() => new TextController());
  const list = useRef<FlatList<LotteryDrawResult>>(null);
  // Undefined when the page is opened without a market or the market has no v2 id; the code in the
  // state is then left as it is.
  const gameCode = game?.providerGameIds?.v2;

  // Merges the whole patch before drawing, so a render sees the fields of one change together.
  // After closing, the patch is still stored but nothing is drawn.
  const update = (patch: Partial<HistoryState>) => {
    Object.assign(state, patch);
    if (alive.current) redraw();
  };

  // Ends a load with either outcome. A failure leaves the earlier draws in the state, where the
  // failed flag keeps them off the list. A success goes back to page 1, since the old page may not
  // exist in the new list.
  const showDraws = (outcome: LotteryOutcome<LotteryBetHistoryReply>) => {
    if (!alive.current) return;
    if (!outcome.ok) return update({ loading: false, failed: true });
    // A reply without data or without a game list counts as zero draws, not as a failure.
    const draws = [...(outcome.reply.data?.gamedata ?? [])];
    update({ allDraws: draws, filtered: [...draws], page: 1, loading: false, failed: false });
  };
  // The body is built from the state at the moment of the call, so choices must be stored before
  // this runs.
  const loadDraws = async () => showDraws(await fetchLotteryStatement(statementBody(state)));

  // Loads the codes and then the draws, for the first opening, a new category, and a submit while
  // there are no codes yet. A market's own code is written on each run, so it also replaces the
  // ALL_CODES that chooseCategory has just set.
  const loadCodes = async () => {
    if (gameCode !== undefined) state.chosenCode = gameCode;
    // The token goes out beside the codes; a chosen code's draws need nothing from the codes reply,
    // so they are asked for at once too (all codes of the category wait for the reply).
    const token = ensureCsrfToken();
    const early =
      state.chosenCode !== ALL_CODES ? fetchLotteryStatement(statementBody(state), token) : undefined;
    const outcome = await fetchLotteryOpenHistory(gameCode);
    if (!alive.current) return;
    // Without the codes the whole load counts as failed, and the answer to an early draws request
    // is left unread.
    if (!outcome.ok) return update({ loading: false, failed: true });
    // The draws are asked for before the codes are drawn into the dropdown.
    Object.assign(state, codesOf(outcome.reply, state));
    // An early request is already under way and is reused, not sent twice. Otherwise the body is
    // built here, after the codes have gone into the state.
    const draws = early ?? fetchLotteryStatement(statementBody(state), token);
    // Shows the codes without waiting for the draws; showDraws renders again when those arrive.
    redraw();
    showDraws(await draws);
  };

  // Before the first paint, so the requests leave a frame sooner.
  useLayoutEffect(() => {
    // Set here and not only at creation, because React's strict mode runs an effect, cleans it up
    // and runs it again in development; the flag would otherwise stay false and each reply would
    // be dropped.
    alive.current = true;
    void loadCodes();
    return () => {
      alive.current = false;
    };
    // The page loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A choice outside the list comes in as undefined and changes nothing. The code goes back to
  // ALL_CODES because the old one belonged to the previous category, and the state is set before
  // loadCodes reads it.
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
  // Serves both the submit button and the retry of the failure note. While there are no codes it
  // starts from them, which brings the draws too; afterwards it asks for the draws alone.
  const submit = () => {
    update({ loading: true, failed: false });
    void (state.codeItems === undefined ? loadCodes() : loadDraws());
  };
  // Filters from allDraws and not from the last result, so deleting letters brings draws back.
  // Text typed before the first draws arrive is only stored.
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
      // The state follows each change made in the dialog, but no draws are requested until submit.
      // Only the first range counts, and one without an end is a single day: a start of 2024-05-01
      // alone gives that date for both ends.
      onRangesChanged: (ranges) => {
        const range = ranges[0];
        if (!range) return;
        chosen = true;
        update({
          startDate: formatLocalDate(range.start),
          endDate: formatLocalDate(range.end ?? range.start),
        });
      },
      // The ranges were already taken as they changed, so confirming has nothing left to do.
      onSubmit: () => undefined,
    }).closed.then(() => {
      if (!chosen) log.debug(`submit with Date: ${state.startDate} - ${state.endDate}`);
    });
  };

  const items = state.codeItems;
  // The entry named CATEGORY_RESULT is shown in the user's language; other names appear as
  // received.
  const itemName = (item: LotteryGameCodeOption | undefined) =>
    item?.name === CATEGORY_RESULT ? texts.categoryGameResult : (item?.name ?? '');
  // Stays -1 while there are no codes or when the chosen one is not among them; the dropdown then
  // takes its text from the chosen code instead.
  const codeIndex = items?.findIndex((item) => item.code === state.chosenCode) ?? -1;
  const categoryText = (c: string) => (c === 'Game Type' ? texts.gameType : c);
  const filtered = state.filtered ?? [];
  const pageCount = lotteryPageCount(filtered.length, PAGE_SIZE);
  // Empty during a load and after a failure, so old draws do not stand below the spinner or the
  // note. The paging bar needs rows, so it goes away with them.
  const rows = state.loading || state.failed ? [] : lotteryPageRows(filtered, state.page, PAGE_SIZE);

  // An element and not a component defined in place: that would be a new type on each render, and
  // React would mount the search field afresh and drop its focus.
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
          <Text
            style={styles.dateText}
            numberOfLines={2}
          >{`${wholeDate(state.startDate)} - ${wholeDate(state.endDate)}`}</Text>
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

  // The list is the page's one vertical scroller, so controls and paging bar move with the rows. A
  // draw may lack a ticket id, so the key adds its place in the page. Handled taps persist, so a
  // button works at the first tap while the keyboard is open.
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

/** A date's own hyphens do not break: a range too wide for its box wraps between its two dates, not inside one. */
function wholeDate(date: string): string {
  // U+2011 looks like a hyphen but allows no line break. The global flag matters, as 2024-05-01
  // has two hyphens and a plain replace would change only the first.
  return date.replace(/-/g, '\u2011');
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
});
