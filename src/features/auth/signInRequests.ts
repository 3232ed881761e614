import { isDebugBuild } from '@/core/debugBuild';
import { log } from '@/core/log';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, stackOf } from '@/network/replyBody';
import { MessagingService } from '@/services/MessagingService';
import { LoginResponse } from './authModels';
import { readSignInReply } from './signInReply';
import { TwoFactorReply } from './twoFactorModels';

/** The requests of the sign-in roads (login, PIN, two-factor code); the store keeps what they answer. */

/** Sends the credentials with the device's push token and reads the reply as a sign-in reply. */
export async function sendLogin(
  userName: string,
  password: string,
): Promise<{ response: LoginResponse; readable: boolean }> {
  const tag = 'Login.AuthBloc.login';
  let token = '';
  try {
    token = await MessagingService.instance.getDeviceToken();
  } catch (error) {
    log.debug(`login: no push token (${String(error)})`);
  }
  const body = { user_name: userName, password, device_token: token ?? '', remember_me: 1 };
  const reply = await ApiClient.post('login', body, { captureCookies: true, handleReply: false });
  const text = replyBodyText(reply);
  if (isDebugBuild()) log.debug(`login res ${text}`);
  if (reply.status !== 200) void ErrorReporter.reportApiError(text, backendUrl('login'), tag, reply.status);
  return readSignInReply(reply, 'login', tag);
}

/** The multipart body of a PIN: pincode[0] … pincode[n-1], one character each. */
export function pinForm(pin: string): FormData {
  const form = new FormData();
  [...pin].forEach((digit, i) => form.append(`pincode[${i}]`, digit));
  return form;
}

/** Sends a PIN step ("setup-pin", "validate-pin") and reads its reply as a sign-in reply. */
export async function sendPinStep(
  path: string,
  tag: string,
  pin: string,
): Promise<{ response: LoginResponse; readable: boolean }> {
  const reply = await ApiClient.post(path, pinForm(pin), { captureCookies: true, handleReply: false });
  if (reply.status !== 200)
    void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl(path), tag, reply.status);
  return readSignInReply(reply, path, tag);
}

/** The player's two-factor settings ("security"); a body that is not an object raises. */
export async function fetchTwoFactorSetup(): Promise<TwoFactorReply> {
  const reply = await ApiClient.get('security');
  return TwoFactorReply.fromJson(reply.data);
}

/** Switches two-factor codes on or off with a code. */
export async function switchTwoFactor(code: string, enable: boolean): Promise<TwoFactorReply> {
  const reply = await ApiClient.post(enable ? 'enable2FA' : 'disable2FA', { pincode: code });
  return TwoFactorReply.fromJson(reply.data);
}

const TWO_FACTOR_TAG = 'Login.AuthBloc.validate2FA';

/**
 * Sends the two-factor code of a login. `act` runs once with the reply: when the player presses
 * the button of its message dialog, or at once for a reply without one (no dialog).
 */
export async function sendTwoFactorCode(code: string, act: (reply: ApiResponse) => void): Promise<void> {
  let acted = false;
  const once = (reply: ApiResponse) => {
    if (acted) return;
    acted = true;
    act(reply);
  };
  const reply = await ApiClient.post(
    'validate-2fa',
    { pincode: code },
    { captureCookies: true, onMessage: once },
  );
  if (reply.status !== 200)
    void ErrorReporter.reportApiError(
      replyBodyText(reply),
      backendUrl('validate-2fa'),
      TWO_FACTOR_TAG,
      reply.status,
    );
  if (!replyShowsMessage(reply)) once(reply);
}

/** The sign-in reply of the two-factor step; undefined (reported) when it cannot be read. */
export function readTwoFactorReply(reply: ApiResponse): LoginResponse | undefined {
  try {
    return LoginResponse.fromJson(reply.data);
  } catch (error) {
    void ErrorReporter.reportException(error, backendUrl('validate-2fa'), TWO_FACTOR_TAG, stackOf(error), {
      statusCode: reply.status,
    });
    log.debug(`validate-2fa: reply unreadable (${String(error)})`);
    return undefined;
  }
}

/** Whether the request layer shows a message dialog for this reply (message present, status s/w/f). */
function replyShowsMessage(reply: ApiResponse): boolean {
  try {
    const result = ApiResult.fromJson(reply.data);
    return (
      result.message !== undefined && result.message !== '' && ['s', 'w', 'f'].includes(result.status ?? '')
    );
  } catch {
    return false;
  }
}
