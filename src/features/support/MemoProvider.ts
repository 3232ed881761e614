import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Memo inbox store. */
export class MemoProvider extends ChangeNotifier {
  /** The selected tab of the memo inbox: 0 the player's messages, 1 the system messages. */
  selectedTab = 0;

  /** Reloads the inbox; the inbox road fills the request in. */
  async fetchMemos(): Promise<void> {}
}
