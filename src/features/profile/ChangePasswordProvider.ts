import { createElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { showDialog } from '@/core/dialogs';
import { log } from '@/core/log';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { popAppNavigator } from '@/core/navigation/navigateGuarded';
import { TextController } from '@/core/TextController';
import { ApiClient } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';
import { AjaxErrorResult } from './passwordChange';

/** Change-password store. */
export class ChangePasswordProvider extends ChangeNotifier {
  /** The wallet-balance texts; the first is the main wallet as the profile check writes it. */
  walletBalanceTexts: string[] = [];

  // ---- password change -------------------------------------------------------------------------
  /** The reply of the last password change; none while a change is being sent. */
  passwordReply: AjaxErrorResult | undefined = undefined;
  readonly currentPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  showCurrentPassword = false;
  showNewPassword = false;
  showConfirmPassword = false;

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

  /** Sends a password change: the ordinary one, or with any mode text the forced reset. */
  async submit(mode?: string): Promise<void> {
    this.passwordReply = undefined;
    this.notifyListeners();
    const forced = mode !== undefined;
    const path = forced ? 'forceReset' : 'chg-pass';
    const body = forced
      ? { password_confirmation: this.newPasswordController.text, password: this.confirmPasswordController.text }
      : { currentPwd: this.currentPasswordController.text, newPwd: this.newPasswordController.text, confirmPwd: this.confirmPasswordController.text };
    const reply = await ApiClient.post(path, body, { handleReply: appConfig().systemTemplate === 'ns1' });
    let result: AjaxErrorResult;
    try {
      result = AjaxErrorResult.fromJson(reply.data);
    } catch (error) {
      log.debug(`[ChangePassword] unreadable reply of ${path}: ${String(error)}`);
      this.notifyListeners();
      return;
    }
    this.passwordReply = result;
    this.notifyListeners();
    if (result.succeeded) {
      this.clearPasswordFields();
      this.showCurrentPassword = this.showNewPassword = this.showConfirmPassword = false;
      const apiResult = ApiResult.fromJson(result.toJson());
      if (forced) {
        navigationState.navigationLocked = false;
        const handle = showDialog(
          createElement(ApiResultDialog, {
            result: apiResult,
            showClose: false,
            onClose: () => undefined,
            onTap: () => {
              handle.close();
              AppNavigator.rootNavigatorKey.currentState?.pushNamedAndRemoveAll('/landingPage');
            },
          }),
          { barrierDismissible: false },
        );
      } else {
        const handle = showDialog(
          createElement(ApiResultDialog, {
            result: apiResult,
            showClose: true,
            onClose: () => handle.close(),
            onTap: () => {
              handle.close();
              popAppNavigator();
            },
          }),
        );
      }
    }
    this.notifyListeners();
  }
}
