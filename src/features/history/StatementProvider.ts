import { appConfig } from '@/config/AppConfigProvider';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { decodeJson, isJsonObject } from '@/core/json';
import { TextController } from '@/core/TextController';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, failureMessage, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { debugLog } from '@/services/debugLog';
import { DirectTransactionsReply, StatementReply, StatementTotalsReply } from './historyRecords';
import { BetHistoryFilterReply, PlayerReportReply } from './playerReport';

const STATEMENT_TAG = 'History.StatementProvider.fetchStatement';
const DIRECT_TAG = 'History.StatementProvider.fetchDirectTransactions';
const REPORT_TAG = 'History.StatementProvider.fetchPlayerReport';
const FILTER_TAG = 'History.StatementProvider.fetchReportFilters';

/** How long the direct-transfer load waits before it asks (the page's first frame goes first). */
export const DIRECT_LOAD_DELAY_MS = 300;

/** The three statement-kind options, in order: the placeholder (no kind), kind 2, kind 1. */
export function statementKindLabels(): [placeholder: string, kind2: string, kind1: string] {
  const t = currentAppLocalizations();
  return [
    appConfig().systemTemplate === 'ns1' ? t.pleaseSelect2 : t.pleaseSelect,
    t.transaction,
    t.betHistory,
  ];
}

/** The day after a "yyyy-MM-dd" day, by the calendar (a daylight-saving day still moves one day); none for other texts. */
export function dayAfter(day: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (date.getMonth() !== Number(m[2]) - 1 || date.getDate() !== Number(m[3])) return undefined;
  date.setDate(date.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A reply body as a JSON object: the decoded object, or a text that decodes to one; else none. */
function bodyObject(reply: ApiResponse): Record<string, unknown> | undefined {
  let body: unknown = reply.data;
  if (typeof body === 'string') {
    try {
      body = decodeJson(body);
    } catch {
      return undefined;
    }
  }
  return isJsonObject(body) ? body : undefined;
}

const fullUrl = (path: string) => `${appConfig().baseUrl ?? ''}${path}`;

/**
 * The history store: the statement filters and replies, the direct-transfer reply and its search
 * text, and the page state every client-paged list shares (`pageIndex`, `pageSizeController`).
 * Created once at start-up; never reset as a whole.
 */
export class StatementProvider extends ChangeNotifier {
  directTransactions: DirectTransactionsReply | undefined = undefined;
  /**
   * The player's text of the last direct-transfer load's failure, none after a good load: a
   * connection problem when no reply came (time-out, no connection), else that something went
   * wrong (a refusal, an unreadable body).
   */
  directLoadFailure: string | undefined = undefined;
  private directLoad: Promise<void> | undefined;
  statementReply: StatementReply | undefined = undefined;
  statementTotalsReply: StatementTotalsReply | undefined = undefined;
  /** The player's text of the last statement load's failure (no reply, a refusal, an unreadable body); none after a good load. */
  statementLoadFailure: string | undefined = undefined;
  /** The same for the last player-report load. */
  reportLoadFailure: string | undefined = undefined;
  /** The last player report and filter replies. */
  playerReport: PlayerReportReply | undefined = undefined;
  reportFilter: BetHistoryFilterReply | undefined = undefined;
  /** Provider names and choices of the player report. */
  reportProviderNames: string[] | undefined = undefined;
  reportProviderOptions: string[] | undefined = undefined;
  /** Ticket number typed in the player-report dialog. */
  readonly betSearchController = new TextController();
  /** Page size of every client-paged list, as decimal text. */
  readonly pageSizeController = new TextController('5');
  searchText = '';
  pageIndex = 0;
  /** Statement kind: 0 none chosen, 1 and 2 the server's two kinds. */
  transactionType = 0;
  reportTicketMode = false;
  reportProvider = '';
  reportProviderLabel = 'All';
  reportWinLoseStatus = '';
  reportSearchOption = '';
  transactionTypeLabel: string | undefined = undefined;
  /** The statement period, "yyyy-MM-dd"; set by the statement page before its first load. */
  startDate: string | undefined = undefined;
  endDate: string | undefined = undefined;
  isLoading = false;

  /** The number of the latest statement load; an older one that ends later is dropped. */
  private statementLoads = 0;
  private reportLoads = 0;
  private filterLoads = 0;

  /**
   * Loads the statement of a kind and period. Kind 0 (the store's) sends nothing and leaves the
   * notice in `statementReply`. Only the latest load's reply is kept, and its end clears
   * `isLoading`; a refusal, an unreadable reply, or none (time-out, no connection), keeps the
   * replies held before and sets `statementLoadFailure`, so the page says the load failed instead
   * of showing an empty statement.
   */
  async fetchStatement(kind: number, startDate: string, endDate: string): Promise<void> {
    const load = ++this.statementLoads;
    this.isLoading = true;
    this.statementLoadFailure = undefined;
    this.notifyListeners();
    this.resetPageIndex();
    if (this.transactionType === 0) {
      this.statementReply = StatementReply.notice(currentAppLocalizations().pleaseSelectValidFilterType);
    } else {
      await this.loadStatement(load, kind, startDate, endDate);
    }
    if (load !== this.statementLoads) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  private async loadStatement(load: number, kind: number, startDate: string, endDate: string): Promise<void> {
    const end = dayAfter(endDate);
    if (end === undefined) {
      debugLog(`[Statement] no load: the period's end "${endDate}" is not a day`);
      return;
    }
    const reply = await ApiClient.post(
      'getStatement',
      { end_date: end, start_date: startDate, transaction_type: kind },
      { showLoader: false },
    );
    if (load !== this.statementLoads) return;
    // No reply at all (time-out, no connection): the replies held stay, as for an unreadable one.
    const failure = replyFailure(reply);
    if (failure) {
      debugLog(`[Statement] no statement reply (${failure.kind}); the replies held stay`);
      this.statementLoadFailure = failureMessage(failure.kind);
      return;
    }
    if (reply.status !== 200) {
      debugLog(`[Statement] statement answered ${reply.status}; the replies held stay`);
      this.statementLoadFailure = currentAppLocalizations().somethingWentWrong;
      return;
    }
    const body = bodyObject(reply);
    try {
      if (body === undefined) throw new Error('the statement reply is not a JSON object');
      const records = StatementReply.fromJson(body);
      const totals = StatementTotalsReply.fromJson(body);
      this.statementReply = records;
      this.statementTotalsReply = totals;
    } catch (error) {
      debugLog(`[Statement] unreadable reply (${reply.status}): ${String(error)}`);
      void ErrorReporter.reportException(error, fullUrl('getStatement'), STATEMENT_TAG, undefined, {
        statusCode: reply.status,
      });
      this.statementLoadFailure = currentAppLocalizations().somethingWentWrong;
    }
  }

  /** The statement load again with the kind and period shown (a failed load's Retry). */
  retryStatement(): Promise<void> {
    return this.fetchStatement(this.transactionType, this.startDate ?? '', this.endDate ?? '');
  }

  /** The kind filter chose a label: kind 2, kind 1 or (any other label) 0; the replies are cleared and the statement reloads. */
  selectTransactionType(label: string): Promise<void> {
    this.resetPageIndex();
    this.transactionTypeLabel = label;
    const [, kind2, kind1] = statementKindLabels();
    this.setTransactionType(label === kind2 ? 2 : label === kind1 ? 1 : 0);
    this.statementTotalsReply = undefined;
    this.statementReply = undefined;
    this.statementLoadFailure = undefined;
    this.notifyListeners();
    return this.fetchStatement(this.transactionType, this.startDate ?? '', this.endDate ?? '');
  }

  setTransactionType(kind: number): void {
    this.transactionType = kind;
    this.notifyListeners();
  }

  /**
   * Loads the direct transfers, 300 ms after the call; a call while one runs joins it. A 200 with
   * a readable body replaces the reply; anything else keeps it and marks the load failed
   * (`directLoadFailure`, until a load succeeds). Listeners hear of the start and the end.
   */
  fetchDirectTransactions(): Promise<void> {
    this.directLoad ??= this.loadDirectTransactions().finally(() => {
      this.directLoad = undefined;
      this.notifyListeners();
    });
    return this.directLoad;
  }

  /** True while the last direct-transfer load failed (no reply, a refusal or an unreadable body). */
  get directLoadFailed(): boolean {
    return this.directLoadFailure !== undefined;
  }

  /** Whether a direct-transfer load runs. */
  get directLoading(): boolean {
    return this.directLoad !== undefined;
  }

  private async loadDirectTransactions(): Promise<void> {
    this.notifyListeners();
    await new Promise((resolve) => setTimeout(resolve, DIRECT_LOAD_DELAY_MS));
    const reply = await ApiClient.get('account/lastDirectTransfer');
    const failure = replyFailure(reply);
    if (failure) {
      this.directLoadFailure = failureMessage(failure.kind);
      debugLog(`[Statement] no direct-transfer reply (${failure.kind}); the previous list stays`);
      return;
    }
    if (reply.status !== 200) {
      this.directLoadFailure = currentAppLocalizations().somethingWentWrong;
      debugLog(`[Statement] direct transfers answered ${reply.status}; the previous list stays`);
      return;
    }
    try {
      const body = bodyObject(reply);
      if (body === undefined) throw new Error('the direct-transfer reply is not a JSON object');
      this.directTransactions = DirectTransactionsReply.fromJson(body);
      this.directLoadFailure = undefined;
    } catch (error) {
      this.directLoadFailure = currentAppLocalizations().somethingWentWrong;
      debugLog(`[Statement] unreadable direct-transfer reply: ${String(error)}`);
      void ErrorReporter.reportException(
        error,
        fullUrl('account/lastDirectTransfer'),
        DIRECT_TAG,
        undefined,
        {
          statusCode: 200,
        },
      );
    }
  }

  /**
   * Loads the player report of a period into `playerReport`. Only the latest load's reply is
   * kept; a refusal, an unreadable one, or none, keeps what was there and sets
   * `reportLoadFailure`. Listeners hear of the end either way.
   */
  async fetchPlayerReport(
    start: number,
    end: number,
    currency: string,
    provider: string,
    providerOption: string,
    ticketValue: string,
    winLoseStatus: string,
    searchOption: string,
  ): Promise<void> {
    const load = ++this.reportLoads;
    const body = {
      category: 1,
      currency,
      filter_date_end: end,
      filter_date_start: start,
      outstanding_view: '',
      provider,
      provider_option: providerOption,
      ticket_value: ticketValue,
      win_lose_status: winLoseStatus,
      search_option: searchOption,
    };
    this.reportLoadFailure = undefined;
    const reply = await ApiClient.post('player_report', body, { showLoader: false });
    if (load !== this.reportLoads) return;
    const failure = replyFailure(reply);
    if (failure) this.reportLoadFailure = failureMessage(failure.kind);
    if (this.keepsOnNoReply(reply, 'player report')) return;
    try {
      if (reply.status !== 200) throw new Error(`the report request answered ${reply.status}`);
      const object = bodyObject(reply);
      if (object === undefined) throw new Error('the report reply is not a JSON object');
      this.playerReport = PlayerReportReply.fromJson(object);
    } catch (error) {
      debugLog(`[Statement] unreadable player report (${reply.status}): ${String(error)}`);
      if (reply.status === 200)
        void ErrorReporter.reportException(error, fullUrl('player_report'), REPORT_TAG, undefined, {
          statusCode: reply.status,
        });
      this.reportLoadFailure = currentAppLocalizations().somethingWentWrong;
    }
    this.notifyListeners();
  }

  /**
   * Loads the report's filter values into `reportFilter`; the provider choices become the select
   * and all labels and the filter's games. An unreadable reply, or none, keeps the previous choices.
   */
  async fetchReportFilters(end: number, start: number, currency: string): Promise<void> {
    const load = ++this.filterLoads;
    const queryParameters = {
      category: 1,
      currency,
      filter_date_end: end,
      filter_date_start: start,
      outstanding_view: '',
      provider: '0',
    };
    const reply = await ApiClient.get('player_report', { queryParameters });
    if (load !== this.filterLoads) return;
    if (this.keepsOnNoReply(reply, 'report filter')) return;
    try {
      const object = bodyObject(reply);
      if (object === undefined) throw new Error('the filter reply is not a JSON object');
      const filter = BetHistoryFilterReply.fromJson(object);
      this.reportFilter = filter;
      this.reportProviderNames = filter.data?.games ? [...filter.data.games] : undefined;
      const t = currentAppLocalizations();
      this.reportProviderOptions = [t.pleaseSelect, t.all, ...(this.reportProviderNames ?? [])];
    } catch (error) {
      debugLog(`[Statement] unreadable report filters (${reply.status}): ${String(error)}`);
      void ErrorReporter.reportException(error, fullUrl('player_report'), FILTER_TAG, undefined, {
        statusCode: reply.status,
      });
    }
    this.notifyListeners();
  }

  /** No reply at all (time-out, no connection): what the store holds stays, and listeners hear the load ended. */
  private keepsOnNoReply(reply: ApiResponse, what: string): boolean {
    const failure = replyFailure(reply);
    if (!failure) return false;
    debugLog(`[Statement] no ${what} reply (${failure.kind}); what was held stays`);
    this.notifyListeners();
    return true;
  }

  /** A new report dialog starts from no report and the first request's filters; it shows them in its first frame, so nobody is notified. */
  startReport(): void {
    this.playerReport = undefined;
    this.reportLoadFailure = undefined;
    this.reportProvider = '0';
    this.reportProviderLabel = 'All';
    this.reportWinLoseStatus = '';
    this.reportSearchOption = '';
    this.reportTicketMode = false;
    this.betSearchController.text = '';
  }

  setReportProvider(value: string, label: string): void {
    this.reportProvider = value;
    this.reportProviderLabel = label;
    this.notifyListeners();
  }

  setReportSearchOption(option: string, ticketMode: boolean): void {
    this.reportSearchOption = option;
    this.reportTicketMode = ticketMode;
    this.notifyListeners();
  }

  setReportWinLoseStatus(status: string): void {
    this.reportWinLoseStatus = status;
    this.notifyListeners();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  resetPageIndex(): void {
    this.pageIndex = 0;
    this.notifyListeners();
  }

  /** Moves the shared page index (the paging bar's buttons); notifies whether it changed or not. */
  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }
}
