import { createElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { showDialog } from '@/core/dialogs';
import { highlightedNavItem } from '@/core/navigation/highlightedNavItem';
import { CSRF_TOKEN_KEY } from '@/network/ApiHeaders';
import { ApiResult } from '@/network/ApiResult';
import { trackMessageDialog } from '@/network/DioInterceptor';
import { getPreferences } from '@/platform/preferences';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';
import { widgetText } from '@/widgets/texts';
import { authPromptActions } from './authPrompts';
import { parseSocialLoginMethod } from './enums';
import { SOCIAL_LOGIN_METHOD_KEY, SocialLoginService } from './SocialLoginService';

/** Brands whose highlighted navigation item offers registration again once the player has signed out. */
const registerBrands = new Set(['tansyworks', 'lumo', 'moxhollow', 'corvid2ns2']);

/** The logout reply's message in the request layer's message dialog (ns1); `closed` runs once it has closed. */
export function showLogoutMessage(message: string, closed: () => void): void {
  // The reader's default title, shown in the player's language.
  const result = new ApiResult('null', 's', message, 'Success', undefined, undefined, false);
  const handle = showDialog(
    createElement(ApiResultDialog, { result, showClose: true, onClose: () => handle.close() }),
    // Like the request layer's message dialog: no tap outside closes it, the system back does.
    { barrierDismissible: false, backDismissible: true, testID: 'logout-message-dialog' },
  );
  trackMessageDialog(handle);
  void handle.closed.then(closed);
}

/**
 * What a sign-out leaves behind on the device: the social sign-in ends and its remembered method
 * goes, the CSRF token is emptied, and the registering brands offer "Register" in the highlighted item.
 */
export async function clearSignInTraces(): Promise<void> {
  const prefs = await getPreferences();
  const method = prefs.getString(SOCIAL_LOGIN_METHOD_KEY);
  if (method !== undefined) {
    SocialLoginService.logout(parseSocialLoginMethod(method));
    await prefs.remove(SOCIAL_LOGIN_METHOD_KEY);
  }
  await prefs.setString(CSRF_TOKEN_KEY, '');
  if (registerBrands.has(appConfig().merchant ?? '')) {
    highlightedNavItem.current = {
      label: widgetText('register'),
      icon: 'assets/svg/addAccount.svg',
      isHighlighted: true,
      onTap: () => authPromptActions.openRegister(),
    };
  }
}
