import { ChangeNotifier } from '@/core/ChangeNotifier';
import { JsonFields, isJsonObject } from '@/core/json';
import { jsonObjectKeyOrder } from '@/core/jsonKeyOrder';
import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, replyFailure, replyRawText, type ApiResponse } from '@/network/ApiClient';
import { replyJsonObject } from '@/network/replyBody';
import { requestTimeoutMs } from '@/network/timeLimit';
import { showToastMessage } from '@/widgets/toasts';
import { RebateClaimReply } from './rebate/rebateClaimModels';
import { RebateListReply, RebateOptionEntry, type GameFilterOption } from './rebate/rebateOverviewModels';
import { RebateRecordsReply } from './rebate/rebateRecordModels';

export const REBATE_LIST_PATH = 'rebate-list';
export const REBATE_RECORDS_PATH = 'getRebateList';
export const REBATE_DATE_RANGES_PATH = 'getDateRangeByGameId';
export const REBATE_CLAIM_PATH = 'claimCommissionRebate';

/** The limit of a claim: twice a request's default (60 s), as money submits get. */
export function rebateClaimTimeoutMs(): number {
  return 2 * requestTimeoutMs();
}

/** Refreshes the main wallet balance after a claim lands (the account store's "getBal"). */
export type RebateBalanceRefresher = () => void;

let refreshBalance: RebateBalanceRefresher = () => {};

/** Seam: the account area's balance refresh, filled at start so this area does not import it. */
export function setRebateBalanceRefresher(refresher: RebateBalanceRefresher | undefined): void {
  refreshBalance = refresher ?? (() => {});
}

/** Shows a claim's result for the store and settles with true when the player closed it by OK. */
export type RebateClaimResultPresenter = (store: CommissionRebateProvider) => Promise<boolean>;

let presentClaimResult: RebateClaimResultPresenter = async () => false;

/**
 * Seam: the result dialog, filled at start so the store does not import the view that reads it
 * (unfilled, a claim ends as if the dialog were dismissed).
 */
export function setRebateClaimResultPresenter(presenter: RebateClaimResultPresenter | undefined): void {
  presentClaimResult = presenter ?? (async () => false);
}

/** The id (and "data") that marks the placeholder entry of a selector: nothing chosen. */
export const NOTHING_CHOSEN = '0';

/** The placeholder's text: "- Please select -" in the player's language. */
export function rebatePlaceholderText(): string {
  return `- ${currentAppLocalizations().pleaseSelect} -`;
}

export const placeholderGame = (): GameFilterOption => ({
  id: NOTHING_CHOSEN,
  label: rebatePlaceholderText(),
});
export const placeholderDateRange = (): RebateOptionEntry =>
  new RebateOptionEntry(NOTHING_CHOSEN, rebatePlaceholderText());

const failed = (error: unknown) => log.debug(`Error fetching rebate info: ${String(error)}`);

/** The body of a 200 reply as an object; any other reply fails. */
function okBody(reply: ApiResponse) {
  if (reply.status !== 200) throw new Error(`status ${reply.status}`);
  return replyJsonObject(reply);
}

/** The message a refused reply carries ("message" or "m"), if any. */
function replyMessage(reply: ApiResponse): string | undefined {
  const body: unknown = reply.data;
  if (!isJsonObject(body)) return undefined;
  const message = body.message ?? body.m;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * App-wide commission-rebate store: the overview with its game and date-range choices, the records
 * of the chosen pair with their totals, the running claim and its reply. Figures come from the
 * server only; the claim sends back the totals it read. Every load ends: a failed overview sets
 * `listLoadFailed`, failed records or ranges `recordsLoadFailed`.
 */
export class CommissionRebateProvider extends ChangeNotifier {
  rebateList: RebateListReply | undefined = undefined;
  /** Absent while records load. */
  rebateRecords: RebateRecordsReply | undefined = undefined;
  /** The overview's "status"; absent until it is read (the tab shows its loading indicator). */
  listStatus: number | undefined = undefined;
  /** A claim runs: both claim buttons are busy and inert. */
  isClaiming = false;
  claimReply: RebateClaimReply | undefined = undefined;
  selectedGame: GameFilterOption | undefined = undefined;
  selectedDateRange: RebateOptionEntry | undefined = undefined;
  /** The last overview load failed (error status, unreadable reply, no reply): the tab offers a retry. */
  listLoadFailed = false;
  /** The last records or date-range load failed: the records area says so; Search or a game choice retries. */
  recordsLoadFailed = false;
  /** The failure was the chosen game's date ranges, so Search asks for them again. */
  private rangesLoadFailed = false;
  private listRequest = 0;
  private recordsRequest = 0;
  private rangesRequest = 0;

  /** Forgets the overview, the records and the choices; a reply still on its way is dropped. */
  reset(): void {
    this.rebateList = undefined;
    this.rebateRecords = undefined;
    this.listStatus = undefined;
    this.selectedGame = undefined;
    this.selectedDateRange = undefined;
    this.recordsRequest += 1;
    this.rangesRequest += 1;
    this.notifyListeners();
  }

  clearClaimReply(): void {
    this.claimReply = undefined;
    this.notifyListeners();
  }

  /** Before a new game's ranges: no records (their indicator shows) and no date ranges. */
  clearRecords(): void {
    this.rebateRecords = undefined;
    this.recordsRequest += 1;
    const data = this.rebateList?.data;
    if (data) data.date_option = [];
    this.notifyListeners();
  }

  /**
   * GET "rebate-list": empties the store, then keeps the overview when its "status" is 1, puts the
   * placeholder before non-empty game and date-range lists, chooses each list's first real entry and
   * starts the records of that pair. A newer load drops this one's reply.
   */
  async fetchRebateList(): Promise<void> {
    const request = ++this.listRequest;
    this.reset();
    this.listLoadFailed = false;
    this.recordsLoadFailed = false;
    this.rangesLoadFailed = false;
    this.notifyListeners();
    const reply = await ApiClient.get(REBATE_LIST_PATH, { keepRawText: true });
    if (request !== this.listRequest) return;
    try {
      const body = okBody(reply);
      const data = new JsonFields(body).fields('data');
      if (data === undefined) throw new Error('no "data"');
      this.listStatus = data.int('status');
      if (this.listStatus === 1) {
        const raw = replyRawText(reply);
        const list = RebateListReply.fromJson(
          body,
          raw === undefined ? undefined : jsonObjectKeyOrder(raw, ['data', 'game_filter_options']),
        );
        const overview = list.data!;
        let game = '';
        if ((overview.game_filter_options?.length ?? 0) > 0) {
          overview.game_filter_options = [placeholderGame(), ...overview.game_filter_options!];
          this.selectedGame = overview.game_filter_options[1];
          game = this.selectedGame.id;
        }
        let range = '';
        if (overview.date_option.length > 0) {
          overview.date_option = [placeholderDateRange(), ...overview.date_option];
          this.selectedDateRange = overview.date_option[1];
          range = this.selectedDateRange.value ?? '';
        }
        this.rebateList = list;
        void this.fetchRebateHistory(game, range);
      }
    } catch (error) {
      failed(error);
      this.rebateList = undefined;
      this.listLoadFailed = true;
    }
    this.notifyListeners();
  }

  /**
   * POST "getRebateList" {"game_type", "select_date_range"}: a readable 200 fills `rebateRecords`.
   * Only the latest request counts; anything else sets `recordsLoadFailed`.
   */
  async fetchRebateHistory(gameType: string | null, dateRange: string | null): Promise<void> {
    const request = ++this.recordsRequest;
    this.recordsLoadFailed = false;
    const reply = await ApiClient.post(REBATE_RECORDS_PATH, {
      game_type: gameType,
      select_date_range: dateRange,
    });
    if (request !== this.recordsRequest) return;
    try {
      this.rebateRecords = RebateRecordsReply.fromJson(okBody(reply));
    } catch (error) {
      failed(error);
      this.recordsLoadFailed = true;
    }
    this.notifyListeners();
  }

  /**
   * POST "getDateRangeByGameId" {"select_game_id"}: the new game's ranges replace the overview's,
   * behind the placeholder, with the first chosen and its records started. A game without ranges
   * gets no records and no chosen range. Only the latest request counts.
   */
  async fetchDateRangesForGame(gameId: string): Promise<void> {
    const request = ++this.rangesRequest;
    this.recordsLoadFailed = false;
    this.rangesLoadFailed = false;
    const reply = await ApiClient.post(REBATE_DATE_RANGES_PATH, { select_game_id: gameId });
    if (request !== this.rangesRequest) return;
    try {
      const data = new JsonFields(okBody(reply)).fields('data');
      if (data === undefined) throw new Error('no "data"');
      const entries =
        data.list('date_option', (entry, path) => RebateOptionEntry.fromJson(entry, path)) ?? [];
      const ranges = entries.length > 0 ? [placeholderDateRange(), ...entries] : [];
      const overview = this.rebateList?.data;
      if (overview) overview.date_option = ranges;
      if (ranges.length > 0) {
        this.selectedDateRange = ranges[1];
        void this.fetchRebateHistory(gameId, ranges[1].value ?? '');
      } else {
        this.selectedDateRange = undefined;
        this.rebateRecords = RebateRecordsReply.empty();
      }
    } catch (error) {
      failed(error);
      this.recordsLoadFailed = true;
      this.rangesLoadFailed = true;
    }
    this.notifyListeners();
  }

  /** The player picks a game: a real game with a real range loads the game's ranges and records. */
  chooseGame(game: GameFilterOption): void {
    this.selectedGame = game;
    if (this.selectedDateRange?.data === NOTHING_CHOSEN || game.id === NOTHING_CHOSEN) {
      this.notifyListeners();
      return;
    }
    this.clearRecords();
    void this.fetchDateRangesForGame(game.id);
  }

  /** The player picks a date range; nothing loads until Search. */
  chooseDateRange(range: RebateOptionEntry): void {
    this.selectedDateRange = range;
    this.notifyListeners();
  }

  /** The warning a selector shows while it holds its placeholder, the game's first. */
  placeholderWarning(): string | undefined {
    const texts = currentAppLocalizations();
    if (this.selectedGame?.id === NOTHING_CHOSEN) return texts.pleaseSelectValidFilterType;
    if (this.selectedDateRange?.data === NOTHING_CHOSEN) return texts.pleaseSelectValidDateRange;
    return undefined;
  }

  /**
   * The tab's Search: nothing while a selector shows its placeholder; else the records of the
   * chosen pair load again (or, after the game's ranges failed, the ranges). The range list stays.
   */
  search(): void {
    if (this.placeholderWarning() !== undefined) return;
    const game = this.selectedGame;
    if (this.rangesLoadFailed && game !== undefined) {
      this.clearRecords();
      void this.fetchDateRangesForGame(game.id);
      return;
    }
    this.rebateRecords = undefined;
    this.recordsLoadFailed = false;
    this.notifyListeners();
    void this.fetchRebateHistory(game?.id ?? null, this.selectedDateRange?.value ?? null);
  }

  /**
   * POST "claimCommissionRebate": everything (claimAll) or the chosen game and range, with the
   * totals of the shown records. One claim at a time, from the tap; a choice still on its placeholder
   * sends nothing and shows its warning. A readable 200 opens the result dialog (a success also
   * reloads the balance); closing it after a success, or by its OK, resets and reloads the overview.
   * A refusal toasts its message; no usable answer says the claim could not be confirmed and reloads
   * the overview, so the server's figures show.
   */
  async claimCommissionRebate(claimAll: boolean): Promise<void> {
    if (this.isClaiming) return;
    if (!claimAll) {
      const warning = this.placeholderWarning();
      if (warning !== undefined) {
        showToastMessage(warning);
        return;
      }
    }
    this.isClaiming = true;
    this.notifyListeners();
    const summary = this.rebateRecords?.data?.page_data;
    const body = claimAll
      ? { claim_all: 1, total_available_amount: summary?.total_available_amount ?? null }
      : {
          claim_all: 0,
          select_game_id: this.selectedGame?.id ?? null,
          select_date_range: this.selectedDateRange?.value ?? null,
          total_claimable_amount: summary?.total_claimable_amount ?? null,
          select_freq_type: summary?.select_freq_type ?? null,
        };
    let reply: ApiResponse;
    try {
      reply = await ApiClient.post(REBATE_CLAIM_PATH, body, { timeoutMs: rebateClaimTimeoutMs() });
    } finally {
      this.isClaiming = false;
      this.notifyListeners();
    }
    const texts = currentAppLocalizations();
    if (replyFailure(reply)) {
      log.debug(`Error fetching rebate info: ${replyFailure(reply)?.detail ?? ''}`);
      showToastMessage(texts.rebateClaimUnconfirmed);
      void this.fetchRebateList();
      return;
    }
    if (reply.status !== 200) {
      showToastMessage(replyMessage(reply) ?? texts.somethingWentWrong);
      return;
    }
    let read: RebateClaimReply;
    try {
      read = RebateClaimReply.fromJson(replyJsonObject(reply));
    } catch (error) {
      failed(error);
      showToastMessage(replyMessage(reply) ?? texts.rebateClaimUnconfirmed);
      void this.fetchRebateList();
      return;
    }
    this.claimReply = read;
    this.notifyListeners();
    const succeeded = read.data?.status === 1;
    if (succeeded) refreshBalance();
    const confirmed = await presentClaimResult(this);
    if (confirmed || succeeded) {
      if (!confirmed) this.reset();
      void this.fetchRebateList();
    }
    this.notifyListeners();
  }
}
