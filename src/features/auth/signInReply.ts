import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, stackOf } from '@/network/replyBody';
import { LoginResponse } from './authModels';

/** A failure the player can read, in place of a reply that is no answer. */
export function unreadableReplyResponse(): LoginResponse {
  return LoginResponse.local('f', 'Warning', currentAppLocalizations().somethingWentWrong);
}

const isRedirect = (status: number) => status >= 300 && status < 400;

/**
 * The reply of a sign-in step ("login", the PIN steps, "submitregister"). A redirect (a proxy's
 * or a portal's, never the step's answer) or a body that cannot be read is reported under the
 * step's tag and becomes a failure with the catalogue's generic text, so the form shows a message
 * and keeps what was typed; so does a failure that carries no message. A failure reply of the
 * request layer reads as its connection message.
 */
export function readSignInReply(
  reply: ApiResponse,
  path: string,
  tag: string,
): { response: LoginResponse; readable: boolean } {
  try {
    if (isRedirect(reply.status)) throw new Error(`status ${reply.status} is no answer of "${path}"`);
    const response = LoginResponse.fromJson(reply.data);
    // A failure without a message (a redirect the browser followed to another document) still
    // tells the player the step failed.
    const silent = response.status !== 's' && response.action === undefined && !response.message?.trim();
    return { response: silent ? unreadableReplyResponse() : response, readable: true };
  } catch (error) {
    void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), {
      statusCode: reply.status,
    });
    return { response: unreadableReplyResponse(), readable: false };
  }
}
