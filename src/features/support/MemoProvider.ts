import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Memo inbox store. */
export class MemoProvider extends ChangeNotifier {
  /** The selected tab of the memo inbox: 0 the player's messages, 1 the system messages. */
  selectedTab = 0;

  /** How many unread-badge refreshes were asked for; the inbox road sends "api/ajaxCheckMsgs" here. */
  unreadBadgeRefreshes = 0;

  /** Refreshes the unread-message counts of the badges (recorded only until the inbox road lands). */
  async refreshUnreadBadge(): Promise<void> {
    this.unreadBadgeRefreshes += 1;
  }

  /** Reloads the inbox; the inbox road fills the request in. */
  async fetchMemos(): Promise<void> {}
}
