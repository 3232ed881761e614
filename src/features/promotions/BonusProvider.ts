import { createElement } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { showDialog } from '@/core/dialogs';
import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, loadFailureMessage, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { replyJsonObject } from '@/network/replyBody';
import { requestTimeoutMs } from '@/network/timeLimit';
import { AlertDialogCard } from '@/widgets/AlertDialogCard';
import { showToastMessage } from '@/widgets/toasts';
import { BonusApplyReply, BonusCheckReply } from './bonus/bonusEventModels';
import { BonusHistoryReply, type BonusHistoryRecord } from './bonus/bonusHistoryModels';
import { MyBonusReply } from './bonus/myBonusModels';
import {
  MemberLevelReply,
  MemberLevelSetting,
  MyPromoReply,
  VipBenefit,
  selectLevelOf,
} from './bonus/memberLevelState';
import { MyTurnoverReply } from './bonus/turnoverModels';

export const MY_BONUS_PATH = 'ajaxmyBonus';
export const BONUS_HISTORY_PATH = 'checkBonusHistory';
export const CHECK_BONUS_PATH = 'checkBonusEvent';
export const APPLY_BONUS_PATH = 'applyBonusEvent';
export const MY_TURNOVER_PATH = 'ajaxmyTurnover';
export const MEMBER_LEVEL_PATH = 'member-level';

/**
 * How a member-level load ended: "ok" (a 200 reply), "failed" (another status, no connection or
 * the time limit; a reply without data is stored) or "unreadable" (a body of the wrong kind).
 */
export type MemberLevelLoad = 'ok' | 'failed' | 'unreadable';
export const MY_PROMO_PATH = 'promo/my-promo';

/** The limit of an apply: twice a request's default (60 s), as money submits get. */
export function bonusApplyTimeoutMs(): number {
  return 2 * requestTimeoutMs();
}

/** Refreshes the wallet balances after a bonus lands (the account store's "getBal" and "getRefWalletBal"). */
export type BonusBalanceRefresher = () => void;

let refreshBalances: BonusBalanceRefresher = () => {};

/** Seam: the account area's balance refresh, filled at start so this area does not import it. */
export function setBonusBalanceRefresher(refresher: BonusBalanceRefresher | undefined): void {
  refreshBalances = refresher ?? (() => {});
}

function readReply<T>(reply: ApiResponse, read: (json: unknown) => T, path: string): T | undefined {
  try {
    return read(replyJsonObject(reply));
  } catch (error) {
    log.warn(`BonusProvider: ${path} reply unreadable: ${String(error)}`);
    return undefined;
  }
}

/** Opens the shared warning card with the server's message (the word warning in capitals, closed by "Okay"). */
export function showBonusWarning(message: string | undefined): void {
  const handle = showDialog(
    createElement(AlertDialogCard, {
      type: 'warning',
      title: currentAppLocalizations().warning.toUpperCase(),
      body: message,
      onClose: () => handle.close(),
    }),
    { barrierDismissible: false, backDismissible: true, testID: 'bonus-warning-dialog' },
  );
}

/**
 * App-wide bonus store: the running bonus, the checked bonus code and its apply, the bonus history
 * and the withdrawal turnover; it also carries the member-level and my-promotion members. Every
 * reply is read into its model whatever its HTTP status; the decisions come from its "data".
 */
export class BonusProvider extends ChangeNotifier {
  myBonusReply: MyBonusReply | undefined = undefined;
  bonusCheckReply: BonusCheckReply | undefined = undefined;
  bonusApplyReply: BonusApplyReply | undefined = undefined;
  bonusHistoryReply: BonusHistoryReply | undefined = undefined;
  memberLevelReply: MemberLevelReply | undefined = undefined;
  selectedLevelSetting: MemberLevelSetting | undefined = undefined;
  bonusHistory: BonusHistoryRecord[] | undefined = [];
  /** The player's text of the last history load's failure (no reply, an unreadable one); none after a good load. */
  bonusHistoryLoadFailure: string | undefined = undefined;
  myTurnoverReply: MyTurnoverReply | undefined = undefined;
  myPromoReply: MyPromoReply | undefined = undefined;
  /** True while the last checked code was accepted and its event not yet applied. */
  bonusCodeChecked = false;
  selectedLevelName = '';
  currentLevelName = 'New';
  selectedLevelBenefits: VipBenefit[] = [];
  turnoverLoading = false;

  /** A code check is under way (its button shows a spinner; further taps do nothing). */
  checkingBonusCode = false;
  /** An apply is under way (likewise). */
  applyingBonus = false;
  private myBonusRequests = 0;

  /** A my-bonus request is under way. */
  get myBonusLoading(): boolean {
    return this.myBonusRequests > 0;
  }

  /** Starts the running-bonus and the history loads together, waiting for neither. */
  loadBonusData(page: number): void {
    void this.fetchMyBonus();
    void this.fetchBonusHistory(page);
  }

  /**
   * GET "ajaxmyBonus": a readable reply replaces `myBonusReply`; an unreadable one changes
   * nothing. Both notify, so a page waiting for the first reply leaves its indicator.
   */
  async fetchMyBonus(): Promise<void> {
    this.myBonusRequests += 1;
    try {
      const reply = await ApiClient.get(MY_BONUS_PATH);
      const read = readReply(reply, (json) => MyBonusReply.fromJson(json), MY_BONUS_PATH);
      if (read) this.myBonusReply = read;
    } finally {
      this.myBonusRequests -= 1;
    }
    this.notifyListeners();
  }

  /**
   * POST "checkBonusHistory" {"player_id": ""}: empties `bonusHistory` first, then keeps the whole
   * list in reply order, whatever `page` (the views page it). An unreadable reply, or none, keeps
   * the previous reply, leaves the list empty and sets `bonusHistoryLoadFailure`, so the list says
   * it failed instead of showing no records.
   */
  async fetchBonusHistory(page: number): Promise<void> {
    void page;
    this.bonusHistory = [];
    this.bonusHistoryLoadFailure = undefined;
    const reply = await ApiClient.post(BONUS_HISTORY_PATH, { player_id: '' });
    const read =
      reply.status !== 200
        ? undefined
        : readReply(reply, (json) => BonusHistoryReply.fromJson(json), BONUS_HISTORY_PATH);
    if (!read) {
      this.bonusHistoryLoadFailure = loadFailureMessage(reply);
      this.notifyListeners();
      return;
    }
    this.bonusHistoryReply = read;
    this.bonusHistory = read.data ?? [];
    this.notifyListeners();
  }

  /**
   * POST "checkBonusEvent" with the code as typed. Accepted ("data" without status 0) sets
   * `bonusCodeChecked`; refused opens the warning with the server's message; a reply without
   * "data" clears the flag and says the code could not be checked. One check at a time.
   */
  async checkBonusEvent(code: string): Promise<void> {
    if (this.checkingBonusCode) return;
    this.checkingBonusCode = true;
    this.notifyListeners();
    try {
      const reply = await ApiClient.post(CHECK_BONUS_PATH, { bonus_code: code });
      const read = readReply(reply, (json) => BonusCheckReply.fromJson(json), CHECK_BONUS_PATH);
      if (!read) return;
      this.bonusCheckReply = read;
      const result = read.data;
      if (result === undefined) {
        this.bonusCodeChecked = false;
        showToastMessage(currentAppLocalizations().bonusCheckFailed);
      } else if (result.status === 0) {
        this.bonusCodeChecked = false;
        showBonusWarning(result.message);
      } else {
        this.bonusCodeChecked = true;
      }
    } finally {
      this.checkingBonusCode = false;
      this.notifyListeners();
    }
  }

  /**
   * POST "applyBonusEvent" {"bonus_id", "frontend": 1}. Applied only when the server says so
   * (message "success" or status 1): the flag clears and the running bonus and balances reload.
   * A refusal opens the warning; no usable answer (failure, time-out, unreadable) says the apply
   * could not be confirmed and reloads the running bonus, so a landed apply still shows. No id:
   * nothing. One apply at a time.
   */
  async applyBonusEvent(bonusId: string | undefined): Promise<void> {
    if (this.applyingBonus || bonusId === undefined || bonusId === '') return;
    this.applyingBonus = true;
    this.notifyListeners();
    try {
      const reply = await ApiClient.post(
        APPLY_BONUS_PATH,
        { bonus_id: bonusId, frontend: 1 },
        { timeoutMs: bonusApplyTimeoutMs() },
      );
      const read = replyFailure(reply)
        ? undefined
        : readReply(reply, (json) => BonusApplyReply.fromJson(json), APPLY_BONUS_PATH);
      if (read) this.bonusApplyReply = read;
      const result = read?.data;
      if (result === undefined) {
        showToastMessage(currentAppLocalizations().bonusApplyUnconfirmed);
        void this.fetchMyBonus();
      } else if (result.applied) {
        this.bonusCodeChecked = false;
        void this.fetchMyBonus();
        refreshBalances();
      } else {
        showBonusWarning(result.message ?? currentAppLocalizations().somethingWentWrong);
      }
    } finally {
      this.applyingBonus = false;
      this.notifyListeners();
    }
  }

  /**
   * GET "promo/my-promo", whatever its status: a readable reply replaces `myPromoReply` and
   * notifies; an unreadable one keeps the previous reply and notifies nobody. Answers whether a
   * reply was stored.
   */
  async fetchMyPromo(): Promise<boolean> {
    const reply = await ApiClient.get(MY_PROMO_PATH);
    const read = readReply(reply, (json) => MyPromoReply.fromJson(json), MY_PROMO_PATH);
    if (!read) return false;
    this.myPromoReply = read;
    this.notifyListeners();
    return true;
  }

  /**
   * GET "ajaxmyTurnover": a readable 200 is kept; any other status or an unreadable body leaves
   * `myTurnoverReply` absent. `turnoverLoading` is set (notified) for the request's length.
   * Answers whether the figures arrived.
   */
  async fetchMyTurnover(): Promise<boolean> {
    this.turnoverLoading = true;
    this.notifyListeners();
    let ok = false;
    try {
      const reply = await ApiClient.get(MY_TURNOVER_PATH);
      const read =
        reply.status === 200
          ? readReply(reply, (json) => MyTurnoverReply.fromJson(json), MY_TURNOVER_PATH)
          : undefined;
      this.myTurnoverReply = read;
      ok = read !== undefined;
    } finally {
      this.turnoverLoading = false;
      this.notifyListeners();
    }
    return ok;
  }

  /**
   * GET "member-level": the reply replaces `memberLevelReply` whatever its status, and the selection
   * moves to the player's own level ("Regular" when the reply names none). An unreadable body
   * changes nothing while a reply is held; with none held it is stored as a reply without data, so
   * a page waiting for it leaves its loading view. Writes no log line and shows no message.
   */
  async fetchMemberLevel(): Promise<MemberLevelLoad> {
    const reply = await ApiClient.get(MEMBER_LEVEL_PATH);
    const failed = replyFailure(reply) !== undefined || reply.status !== 200;
    let read: MemberLevelReply | undefined;
    try {
      read = MemberLevelReply.fromJson(replyJsonObject(reply));
    } catch {
      read = undefined;
    }
    const unreadable = read === undefined;
    if (!read) {
      if (this.memberLevelReply !== undefined) return failed ? 'failed' : 'unreadable';
      read = new MemberLevelReply();
    }
    this.memberLevelReply = read;
    const name = read.data?.member_level?.player?.level_name;
    this.currentLevelName = typeof name === 'string' ? name : 'Regular';
    this.selectLevelName(this.currentLevelName);
    this.applySelectedLevel();
    return failed ? 'failed' : unreadable ? 'unreadable' : 'ok';
  }

  /** Stores the level a page chose and notifies. */
  selectLevelName(name: string): void {
    this.selectedLevelName = name;
    this.notifyListeners();
  }

  /**
   * Makes the level entry named exactly `selectedLevelName` the selected one, with its benefits
   * (matched without regard to case, by ascending index, a missing index counting as 0); with no
   * such entry both keep their values. Notifies either way.
   */
  applySelectedLevel(): void {
    const info = this.memberLevelReply?.data?.member_level;
    const found = info ? selectLevelOf(info, this.selectedLevelName) : undefined;
    if (found) {
      this.selectedLevelSetting = found.setting;
      this.selectedLevelBenefits = found.benefits;
    }
    this.notifyListeners();
  }

  /**
   * Puts every member back as at start (all replies and the selected entry absent, both lists
   * empty, both flags false, the level names "" and "New") with one notification; the member-level
   * profile page runs it before its fetch, so it never shows a previous visit's data.
   */
  resetMemberLevel(): void {
    this.myBonusReply = undefined;
    this.bonusCheckReply = undefined;
    this.bonusApplyReply = undefined;
    this.bonusHistoryReply = undefined;
    this.memberLevelReply = undefined;
    this.selectedLevelSetting = undefined;
    this.bonusHistory = [];
    this.myTurnoverReply = undefined;
    this.myPromoReply = undefined;
    this.bonusCodeChecked = false;
    this.selectedLevelName = '';
    this.currentLevelName = 'New';
    this.selectedLevelBenefits = [];
    this.turnoverLoading = false;
    this.notifyListeners();
  }
}
