import { formatLocalDate } from '@/widgets/format/dateTime';
import type {
  LotteryDrawResult,
  LotteryGameCodeOption,
  LotteryResultHistoryReply,
} from './lotteryHistoryModels';
import type { LotteryStatementBody } from './lotteryHistoryRequests';

// The results screen's state and the rules it is read by: the request body, the search, the code lists.

/** The categories offered; "Game Type" shows as its localized text. */
export const RESULT_CATEGORIES = ['Game Type', 'Togel', 'Live Games'] as const;
export const ALL_CODES = '00';
export const CATEGORY_RESULT = 'Category Game Result';
export const PAGE_SIZE = 15;
export const WEEK_MS = 604_800_000;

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
export type HistoryState = ReturnType<typeof lotteryHistoryStart>;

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

export function codesOf(reply: LotteryResultHistoryReply, s: HistoryState): Partial<HistoryState> {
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
