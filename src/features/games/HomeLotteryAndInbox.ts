import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { UnreadCounts } from '@/features/support';
import type { LotteryCountdownReply, LotteryPrizeReply } from './lotteryReplies';
import {
  LOTTERY_COUNTDOWN_REFRESH_MS,
  requestLotteryCountdown,
  requestLotteryPrizeResults,
} from './lotteryRequests';
import { requestUnreadCounts } from './gameListRequests';
import type { ProviderGame } from './ProviderGame';

/**
 * The home store's lottery and inbox part: the market countdowns with their hourly refresh, the
 * latest draws, and the account menu's unread counts. A stored draw reloads the games, which is the
 * game lists' part (`HomeDataProvider`).
 */
export abstract class HomeLotteryAndInbox extends ChangeNotifier {
  /** The last readable countdown reply (the lottery markets by code); replaced whole by each later one. */
  lotteryCountdown: LotteryCountdownReply | undefined = undefined;
  /** The hourly refresh of `lotteryCountdown`; absent when none runs. */
  lotteryCountdownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /** The last readable "togel-result" reply. */
  lotteryPrizeResults: LotteryPrizeReply | undefined = undefined;
  /** The account menu's counts from the last accepted "api/ajaxCheckMsgs" reply. */
  unreadCounts: UnreadCounts | undefined = undefined;
  /** The last unread count that came with the attention flag and was above 0; it never falls. */
  blinkInboxCount = 0;

  abstract resetAndReloadGames(game: ProviderGame | undefined, slot: boolean): () => void;

  /**
   * Fetches the market countdowns. Every 200 reply that reads is stored, whatever its envelope says;
   * another status keeps the previous reply. An unreadable 200 body keeps it too and notifies no one.
   */
  async fetchLotteryCountdown(): Promise<void> {
    const fetched = await requestLotteryCountdown();
    if (fetched.kind === 'unreadable') return;
    if (fetched.kind === 'read') {
      this.lotteryCountdown = fetched.reply;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /**
   * Fetches the latest draw of every market ("togel-result"). A readable 200 reply is stored and the
   * games are reloaded through `resetAndReloadGames`; anything else keeps the previous results and
   * leaves the games alone. Answers whether a reply was stored, so a view can offer a retry.
   */
  async fetchLotteryPrizeResults(): Promise<boolean> {
    const fetched = await requestLotteryPrizeResults();
    if (fetched.kind === 'refused') this.notifyListeners();
    if (fetched.kind !== 'read') return false;
    this.lotteryPrizeResults = fetched.reply;
    this.notifyListeners();
    this.resetAndReloadGames(undefined, false);
    this.notifyListeners();
    return true;
  }

  /** Fetches the countdowns now and then every hour; a running refresh is replaced, so one timer runs at most. */
  startLotteryCountdownRefresh(): void {
    this.stopLotteryCountdownRefresh();
    void this.fetchLotteryCountdown();
    this.lotteryCountdownTimer = setInterval(
      () => this.onLotteryCountdownTick(),
      LOTTERY_COUNTDOWN_REFRESH_MS,
    );
  }

  /** One tick of the hourly refresh. */
  onLotteryCountdownTick(): void {
    void this.fetchLotteryCountdown();
  }

  /** Ends the hourly refresh, if one runs; the stored countdowns stay. */
  stopLotteryCountdownRefresh(): void {
    if (this.lotteryCountdownTimer !== undefined) clearInterval(this.lotteryCountdownTimer);
    this.lotteryCountdownTimer = undefined;
  }

  /** The same as `stopLotteryCountdownRefresh` (the name the home bodies use). */
  cancelLotteryCountdownTimer(): void {
    this.stopLotteryCountdownRefresh();
  }
  /** Loads the unread counts; a readable 200 reply replaces `unreadCounts` and may raise `blinkInboxCount`. Always notifies. */
  async checkUnreadMessages(): Promise<void> {
    const counts = await requestUnreadCounts();
    if (counts !== undefined) {
      this.unreadCounts = counts;
      if (counts.memoblinkstate === true && counts.inboxCnt !== undefined && counts.inboxCnt > 0)
        this.blinkInboxCount = counts.inboxCnt;
    }
    this.notifyListeners();
  }
}
