import { createElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { isJsonObject } from '@/core/json';
import { showDialog } from '@/core/dialogs';
import { log } from '@/core/log';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { closePageIfOnTop } from '@/core/navigation/navigateGuarded';
import { TextController } from '@/core/TextController';
import { LOGIN_PASSWORD_KEY } from '@/core/credentialKeys';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { AjaxResult, ApiResult } from '@/network/ApiResult';
import { isMessageDialogOpen } from '@/network/DioInterceptor';
import { secureStorage } from '@/platform/secureStorage';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';
import { walletBalanceText } from '@/widgets/format/walletBalance';
import { showToastMessage } from '@/widgets/toasts';
import { DataOrMessageReply } from '@/network/DataOrMessageReply';
import { AjaxErrorResult } from './passwordChange';

/** The balance fields and the requests that fill them. */
const walletRequests = {
  balance: 'getBal',
  lotteryBalance: 'ajaxHKBBal',
  referralBalance: 'getRefWalletBal',
} as const;
type WalletField = keyof typeof walletRequests;

/** Whether a flag reply counts as accepted: HTTP 200 with a readable envelope that is not "f". */
function flagAccepted(reply: ApiResponse, result: AjaxResult | undefined): boolean {
  return reply.status === 200 && result !== undefined && result.status?.toLowerCase() !== 'f';
}

/**
 * The account store: the three password inputs every password form edits and the password change,
 * the three wallet balances and the two account flags. Passwords live only in the controllers:
 * they are never logged, recorded or written to the preferences.
 */
export class ChangePasswordProvider extends ChangeNotifier {
  // ---- wallet balances and flags ---------------------------------------------------------------
  /** Main (game) wallet in its one form, `walletBalanceText` ("MYR 1,234.50"). */
  balance = '0.00';
  /** The signed-in player's currency code that the main wallet is shown in (the profile check sets it). */
  walletCurrency: string | undefined = undefined;
  lotteryBalance = '0.00';
  referralBalance = '0.00';
  /** The reply of the last e-mail subscription update; `AjaxResult.absent` after a failed one. */
  lastAjaxResult: AjaxResult | undefined = undefined;

  /** The main wallet under the name the frame's wallet views use. */
  get gameBalance(): string {
    return this.balance;
  }

  set gameBalance(value: string) {
    this.balance = value;
  }

  fetchBalance(): Promise<void> {
    return this.fetchWallet('balance');
  }

  fetchLotteryBalance(): Promise<void> {
    return this.fetchWallet('lotteryBalance');
  }

  fetchReferralBalance(): Promise<void> {
    return this.fetchWallet('referralBalance');
  }

  /**
   * Writes the main wallet from a balance text: every writer (the profile check, each refresh)
   * goes through here, so the currency and the grouping never change with the source.
   */
  showMainBalance(credit: string | undefined): void {
    this.balance = walletBalanceText(this.walletCurrency, credit);
  }

  private storeWallet(field: WalletField, text: string): void {
    if (field === 'balance') this.showMainBalance(text);
    else this[field] = text;
  }

  /**
   * One balance: a 200 with a "data" text stores it (the main wallet in its form, the others as
   * given); any other status stores "0.00"; a 200 without a usable "data" leaves the field and
   * notifies nobody.
   */
  private async fetchWallet(field: WalletField): Promise<void> {
    const path = walletRequests[field];
    const reply = await ApiClient.get(path);
    if (reply.status === 200) {
      let data: string | undefined;
      try {
        data = DataOrMessageReply.fromJson(reply.data).data;
      } catch (error) {
        log.debug(`[Wallet] unreadable reply of ${path}: ${String(error)}`);
      }
      if (data === undefined) return;
      this.storeWallet(field, data);
    } else {
      this.storeWallet(field, '0.00');
    }
    this.notifyListeners();
  }

  /**
   * Sends the e-mail subscription flag. Answers whether the server accepted it (HTTP 200 and an
   * envelope that is not "f"); a page that flipped its switch puts it back on refusal.
   */
  async updateEmailSubscription(subscribed: boolean): Promise<boolean> {
    const reply = await ApiClient.post('ajaxUpdateEmailSubscription', { is_email_subscription: subscribed });
    if (reply.status !== 200) {
      this.lastAjaxResult = AjaxResult.absent;
      this.notifyListeners();
      return false;
    }
    const result = readAjaxResult(reply);
    if (result === undefined) return false;
    this.lastAjaxResult = result;
    this.notifyListeners();
    return flagAccepted(reply, result);
  }

  /** Sends the second-PIN flag; answers whether it was accepted (as for the subscription). */
  async updateSecondPinFlag(on: boolean): Promise<boolean> {
    const reply = await ApiClient.post('ajaxUpdate2ndPinFlag', { is_use_second_pin: on });
    const result = reply.status === 200 ? readAjaxResult(reply) : undefined;
    this.notifyListeners();
    return flagAccepted(reply, result);
  }

  // ---- password change -------------------------------------------------------------------------
  /** The reply of the last password change; none while a change is being sent. */
  passwordReply: AjaxErrorResult | undefined = undefined;
  readonly currentPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  showCurrentPassword = false;
  showNewPassword = false;
  showConfirmPassword = false;
  private changePending = false;

  /** Whether a password change is under way (a submit meanwhile does nothing). */
  get isSubmitting(): boolean {
    return this.changePending;
  }

  toggleCurrentPassword(): void {
    this.showCurrentPassword = !this.showCurrentPassword;
    this.notifyListeners();
  }

  toggleNewPassword(): void {
    this.showNewPassword = !this.showNewPassword;
    this.notifyListeners();
  }

  toggleConfirmPassword(): void {
    this.showConfirmPassword = !this.showConfirmPassword;
    this.notifyListeners();
  }

  clearPasswordFields(): void {
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  /**
   * Sends a password change: the ordinary one, or with any mode text the forced reset. One change
   * at a time: a call while one is pending does nothing.
   */
  async submit(mode?: string): Promise<void> {
    if (this.changePending) return;
    this.changePending = true;
    try {
      await this.sendChange(mode !== undefined);
    } finally {
      this.changePending = false;
    }
  }

  private async sendChange(forced: boolean): Promise<void> {
    this.passwordReply = undefined;
    this.notifyListeners();
    const path = forced ? 'forceReset' : 'chg-pass';
    const newText = this.newPasswordController.text;
    const confirmText = this.confirmPasswordController.text;
    // The forced reset's "password" is the confirmation, its "password_confirmation" the new text.
    const body = forced
      ? { password_confirmation: newText, password: confirmText }
      : { currentPwd: this.currentPasswordController.text, newPwd: newText, confirmPwd: confirmText };
    const reply = await ApiClient.post(path, body, { handleReply: appConfig().systemTemplate === 'ns1' });
    let result: AjaxErrorResult | undefined;
    if (isJsonObject(reply.data)) {
      try {
        result = AjaxErrorResult.fromJson(reply.data);
      } catch (error) {
        log.debug(`[ChangePassword] unreadable reply of ${path}: ${String(error)}`);
      }
    }
    this.passwordReply = result;
    this.notifyListeners();
    if (reply.status === 200 && result?.succeeded === true) {
      void replaceRememberedPassword(forced ? confirmText : newText);
      this.clearPasswordFields();
      this.showCurrentPassword = this.showNewPassword = this.showConfirmPassword = false;
      this.showSuccess(result, forced);
    } else if (result?.error === undefined && !isMessageDialogOpen()) {
      // Neither the error box nor the request layer's dialog tells the player: a toast does.
      const message = reply.status === 200 ? result?.message : undefined;
      showToastMessage(message || currentAppLocalizations().somethingWentWrong);
    }
    this.notifyListeners();
  }

  /** The success dialog: ordinary change closes the page on confirm; the forced reset restarts at the landing page. */
  private showSuccess(result: AjaxErrorResult, forced: boolean): void {
    const apiResult = ApiResult.fromJson(result.toJson());
    if (forced) {
      navigationState.navigationLocked = false;
      const handle = showDialog(
        createElement(ApiResultDialog, {
          result: apiResult,
          showClose: false,
          onClose: () => handle.close(),
          onTap: () => AppNavigator.rootNavigatorKey.currentState?.pushNamedAndRemoveAll('/landingPage'),
        }),
        { barrierDismissible: false, testID: 'password-success-dialog' },
      );
    } else {
      const handle = showDialog(
        createElement(ApiResultDialog, {
          result: apiResult,
          showClose: true,
          onClose: () => handle.close(),
          // The page may have been left while the change ran: then nothing else closes.
          onTap: () => void closePageIfOnTop('/changePasswordPage'),
        }),
        { barrierDismissible: true, testID: 'password-success-dialog' },
      );
    }
  }
}

function readAjaxResult(reply: ApiResponse): AjaxResult | undefined {
  try {
    return AjaxResult.fromJson(reply.data);
  } catch (error) {
    log.debug(`[Profile] unreadable flag reply: ${String(error)}`);
    return undefined;
  }
}

/** After a good change a remembered sign-in password would fail the next sign-in: it is replaced. */
async function replaceRememberedPassword(next: string): Promise<void> {
  try {
    const storage = secureStorage.get();
    if ((await storage.getItem(LOGIN_PASSWORD_KEY)) !== null) await storage.setItem(LOGIN_PASSWORD_KEY, next);
  } catch (error) {
    log.debug(`[ChangePassword] remembered password not replaced: ${String(error)}`);
  }
}
