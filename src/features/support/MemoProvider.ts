import { ChangeNotifier } from '@/core/ChangeNotifier';
import { log } from '@/core/log';
import { TextController } from '@/core/TextController';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { InboxReply } from '@/network/ApiResult';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, replyJsonObject, stackOf } from '@/network/replyBody';
import { showToastMessage } from '@/widgets/toasts';
import {
  MemoStatusRequest,
  readInboxReply,
  searchInboxMessages,
  type InboxMessage,
  type MemoInboxReply,
  type SystemTopic,
} from './inboxRecords';
import { BadgeCounts, UNREAD_COUNTS_PATH } from './unreadCounts';

export const MEMO_PATH = 'memo';
export const MEMO_STATUS_PATH = 'update-memo-status';
export const FETCH_MEMOS_TAG = 'Support.MemoProvider.fetchMemos';
export const UPDATE_MEMO_STATUS_TAG = 'Support.MemoProvider.updateMemoStatus';
export const REFRESH_UNREAD_BADGE_TAG = 'Support.MemoProvider.refreshUnreadBadge';

/**
 * Memo inbox store: the last accepted "memo" reply with its two lists and unread counters, the
 * selected tab, the select-all flags, the search and the memo icons' badge counts.
 */
export class MemoProvider extends ChangeNotifier {
  /** Unread system memos of the last accepted reply. */
  systemCount = 0;
  /** Unread personal messages of the last accepted reply. */
  inboxCount = 0;
  /** The selected tab of the memo inbox: 0 the player's messages, 1 the system messages. */
  selectedTab = 0;
  inboxSelectAll = false;
  systemSelectAll = false;
  /** The memo icons' counts from the last accepted "api/ajaxCheckMsgs" reply. */
  badgeCounts: BadgeCounts | undefined = undefined;
  /** The inbox search text; it outlives the memo page. */
  readonly searchController = new TextController();
  searchResults: InboxMessage[] | undefined = undefined;
  /** True once a "memo" reply has been accepted. */
  hasAcceptedReply = false;
  /** True while the last "memo" load failed (status, transport or an unreadable body). */
  lastLoadFailed = false;
  private reply: MemoInboxReply | undefined;
  private statusUpdate: Promise<void> | undefined;
  private load: Promise<void> | undefined;

  /** The last accepted "memo" reply; an empty reply before the first. */
  get inboxReply(): MemoInboxReply {
    return (this.reply ??= new InboxReply());
  }

  /** True while a read or delete request runs; further taps send nothing until it ends. */
  get isUpdatingStatus(): boolean {
    return this.statusUpdate !== undefined;
  }

  get inboxMessages(): InboxMessage[] | undefined {
    return this.inboxReply.data?.inbox;
  }

  get systemTopics(): SystemTopic[] | undefined {
    return this.inboxReply.data?.sys_topics;
  }

  /**
   * Loads "memo"; only a readable 200 reply replaces the lists and counters. Always notifies. A
   * call while a load runs joins it (the page's own load and a memo push's load are one request).
   */
  fetchMemos(): Promise<void> {
    return (this.load ??= this.loadMemos().finally(() => {
      this.load = undefined;
    }));
  }

  /** A load that starts after any running one, so it reads the lists as a change left them. */
  private reloadAfterChange(): Promise<void> {
    const running = this.load;
    return running ? running.then(() => this.fetchMemos()) : this.fetchMemos();
  }

  private async loadMemos(): Promise<void> {
    const reply = await ApiClient.get(MEMO_PATH);
    if (reply.status === 200) {
      try {
        const read = readInboxReply(replyJsonObject(reply));
        this.reply = read;
        this.inboxCount = read.data?.inpox_msg_count ?? 0;
        this.systemCount = read.data?.sys_msg_count ?? 0;
        this.hasAcceptedReply = true;
        this.lastLoadFailed = false;
      } catch (error) {
        this.lastLoadFailed = true;
        log.warn(`MemoProvider: memo reply unreadable: ${String(error)}`);
        void ErrorReporter.reportException(error, backendUrl(MEMO_PATH), FETCH_MEMOS_TAG, stackOf(error), {
          statusCode: reply.status,
        });
      }
    } else {
      this.lastLoadFailed = true;
      void ErrorReporter.reportApiError(
        replyBodyText(reply),
        backendUrl(MEMO_PATH),
        FETCH_MEMOS_TAG,
        reply.status,
      );
    }
    this.notifyListeners();
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.notifyListeners();
  }

  /** The personal messages holding the query (case matters); an empty query gives none. */
  searchInbox(query: string): void {
    const inbox = this.inboxMessages;
    this.searchResults = searchInboxMessages(inbox, query);
    this.notifyListeners();
  }

  /** The ids of the checked records of one tab, in list order. */
  checkedIds(isInbox: boolean): string[] {
    const records: Array<{ id: string; isChecked?: boolean }> =
      (isInbox ? this.inboxMessages : this.systemTopics) ?? [];
    return records.filter((r) => r.isChecked === true).map((r) => r.id);
  }

  /**
   * Marks the checked records of a tab read, or deletes them: one POST per tap (a tap while one
   * runs, or while its reload runs, sends nothing). A reply with "s" "s" reloads the lists; any
   * other reply keeps them, and a failure without the backend's own message shows the failure's text.
   */
  updateMemoStatus(isInbox: boolean, isDelete: boolean): Promise<void> {
    if (this.statusUpdate) return this.statusUpdate;
    const run = this.sendStatus(isInbox, isDelete).finally(() => {
      this.statusUpdate = undefined;
      this.notifyListeners();
    });
    this.statusUpdate = run;
    this.notifyListeners();
    return run;
  }

  private async sendStatus(isInbox: boolean, isDelete: boolean): Promise<void> {
    const body = new MemoStatusRequest({
      type: isDelete ? 'delete' : 'read',
      msg_id: this.checkedIds(isInbox),
      mode: 1,
    });
    const reply = await ApiClient.post(MEMO_STATUS_PATH, body.toJson());
    let result: MemoStatusRequest | undefined;
    try {
      result = MemoStatusRequest.fromJson(replyJsonObject(reply));
    } catch (error) {
      void ErrorReporter.reportException(
        error,
        backendUrl(MEMO_STATUS_PATH),
        UPDATE_MEMO_STATUS_TAG,
        stackOf(error),
        { statusCode: reply.status },
      );
    }
    if (reply.status === 200 && result?.s === 's') {
      // The buttons stay busy until the lists show the change, so a tap never acts on stale rows.
      await this.reloadAfterChange();
      return;
    }
    if (reply.status !== 200) {
      void ErrorReporter.reportApiError(
        replyBodyText(reply),
        backendUrl(MEMO_STATUS_PATH),
        UPDATE_MEMO_STATUS_TAG,
        reply.status,
      );
    }
    showUnsentFailure(reply, result);
  }

  /** Loads the memo icons' counts; only a readable 200 reply replaces them. Always notifies. */
  async refreshUnreadBadge(): Promise<void> {
    const reply = await ApiClient.get(UNREAD_COUNTS_PATH);
    if (reply.status === 200) {
      try {
        this.badgeCounts = BadgeCounts.fromJson(replyJsonObject(reply));
      } catch (error) {
        void ErrorReporter.reportException(
          error,
          backendUrl(UNREAD_COUNTS_PATH),
          REFRESH_UNREAD_BADGE_TAG,
          stackOf(error),
          { statusCode: reply.status },
        );
      }
    }
    this.notifyListeners();
  }
}

/**
 * A failed read or delete whose reply the request stack shows no message for (a lost connection,
 * a time-out, an unreadable body) still tells the player that nothing was done.
 */
function showUnsentFailure(reply: ApiResponse, result: MemoStatusRequest | undefined): void {
  if (result?.message) return;
  const failure = replyFailure(reply);
  const body = reply.data as { m?: unknown } | undefined;
  const text = failure ? (typeof body?.m === 'string' ? body.m : undefined) : undefined;
  showToastMessage(text ?? currentAppLocalizations().somethingWentWrong);
}
