import { displayTextOf, isJsonObject, type JsonObject } from '@/core/json';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldValidation } from '@/widgets/form';
import { ApiClient, replyFailure } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText } from '@/network/replyBody';
import { checkEmailPattern, isAcceptedBody } from './registerRules';

/** The answer of a row's check; `FieldValidation.idle` leaves the row as it is. */
export type CheckResult = FieldValidation;
export const idleCheck = FieldValidation.idle;

/** What the captcha check needs of the form it checks. */
export interface CaptchaCheckHost {
  /** The captcha as typed now (sent in place of the value the input reported). */
  typedCaptcha(): string;
  /** A refused captcha: the input empties and a new image is fetched. */
  refused(): void;
  /** A check that got no answer: its message shows, and the next submit checks again. */
  noAnswer(message: string): FieldValidation;
}

/**
 * Checks a typed captcha once it has 4 characters. Accepted only when the reply's status says
 * success; a refusal empties the input and fetches a new image. A reply that is no answer (a
 * time-out, a lost connection, a redirect, a 5xx, a body that cannot be read) keeps the typed
 * captcha and shows a failure the player can read, never the raw body.
 */
export async function checkFormCaptcha(
  value: string,
  blur: (() => void) | undefined,
  host: CaptchaCheckHost,
): Promise<FieldValidation> {
  if (value.length !== 4) return idleCheck;
  blur?.();
  const tag = 'Register.AuthBloc.checkFormCaptcha';
  const reply = await ApiClient.post(
    'checkFormCaptcha',
    { captcha: host.typedCaptcha() },
    { handleReply: false },
  );
  if (replyFailure(reply)) {
    const message = (reply.data as { m?: unknown }).m;
    return host.noAnswer(
      typeof message === 'string' ? message : currentAppLocalizations().somethingWentWrong,
    );
  }
  const text = replyBodyText(reply);
  const body: unknown = reply.data;
  const kindOk = (v: unknown, ...kinds: string[]) =>
    v === undefined || v === null || kinds.includes(typeof v);
  // The backend answers with its envelope, or with a plain text message; a markup page, JSON
  // that did not decode or an envelope of the wrong kinds is no answer.
  const plainText = typeof body === 'string' && body.trim() !== '' && !/^\s*[<{[]/.test(body);
  const envelope =
    isJsonObject(body) &&
    kindOk(body.s, 'string') &&
    kindOk(body.status, 'string', 'boolean') &&
    kindOk(body.m, 'string') &&
    kindOk(body.message, 'string');
  const answered = reply.status < 300 || (reply.status >= 400 && reply.status < 500);
  if (!answered || !(envelope || plainText)) {
    void ErrorReporter.reportApiError(text, backendUrl('checkFormCaptcha'), tag, reply.status);
    return host.noAnswer(currentAppLocalizations().somethingWentWrong);
  }
  const status = (envelope ? body : {}) as { s?: unknown; status?: unknown; m?: unknown; message?: unknown };
  const succeeded =
    status.s === 's' || status.status === 's' || status.status === 'success' || status.status === true;
  if (reply.status === 200 && !text.includes('refreshCaptcha') && succeeded) return FieldValidation.valid();
  host.refused();
  if (reply.status === 200 && text.includes('refreshCaptcha')) return idleCheck;
  const message = status.m ?? status.message;
  if (typeof message === 'string' && message !== '') return FieldValidation.error(message);
  return FieldValidation.error(plainText ? text.trim() : currentAppLocalizations().somethingWentWrong);
}

async function availability(path: string, body: JsonObject): Promise<FieldValidation> {
  const reply = await ApiClient.post(path, body, { handleReply: false });
  if (reply.status !== 200) return idleCheck;
  const data: unknown = reply.data;
  if (data !== undefined && data !== null && data !== '' && !isAcceptedBody(data))
    return FieldValidation.error(displayTextOf(data));
  return FieldValidation.valid();
}

export function checkUserNameAvailability(value: string): Promise<FieldValidation> {
  return availability('checkUserNameAvailability', { user_name: value });
}

export async function checkExistingEmail(value: string): Promise<FieldValidation> {
  if (!checkEmailPattern.test(value)) return FieldValidation.error(' Enter a valid email');
  return availability('checkExistingEmail', { email: value });
}

/** The contact checks of the page: undefined when accepted, else the message to show. */
export async function checkExistingMobile(value: string): Promise<string | undefined> {
  const reply = await ApiClient.post('checkExistingMobile', { mobile_no: value.trim() });
  return isAcceptedBody(reply.data) ? undefined : displayTextOf(reply.data);
}

export async function checkSocialUsernameAvailability(value: string): Promise<string | undefined> {
  const reply = await ApiClient.post(
    'checkSocialUsernameAvailability',
    { social_media_name: 'Telegram', social_media_username: value },
    { handleReply: false },
  );
  return isAcceptedBody(reply.data) ? undefined : displayTextOf(reply.data);
}
