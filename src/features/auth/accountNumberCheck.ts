import { isJsonObject } from '@/core/json';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient } from '@/network/ApiClient';
import { isAcceptedBody } from './registerRules';
import { effectiveMaxLength, type AccountTypeOption } from './registerFormModels';

/** How long a typed account number rests before the backend is asked about it. */
export const ACCOUNT_NUMBER_PAUSE_MS = 500;

/**
 * The provider's length bounds on an account number: too short gives "Account no must be more
 * than {min} in length", too long (no maximum counts as 100) "Account no must be less than {max} in
 * length"; both are tested and the second wins. No provider: no length test.
 */
export function accountNumberLengthMessage(
  value: string,
  provider: Pick<AccountTypeOption, 'minLength' | 'maxLength'> | undefined,
): string | undefined {
  if (!provider) return undefined;
  const min = provider.minLength ?? 0;
  const max = effectiveMaxLength(provider.maxLength);
  let message: string | undefined;
  if (value.length < min) message = `Account no must be more than ${min} in length`;
  if (value.length > max) message = `Account no must be less than ${max} in length`;
  return message;
}

/**
 * Asks "checkAccNo" about a number: the JSON value true or the text "true" accepts (undefined); any
 * other text is the backend's own message; any other reply (a failure, an object, a markup page)
 * gives the localized could-not-check text, so a number is never taken as checked by mistake.
 */
export async function askAccountNumber(value: string, accType: string): Promise<string | undefined> {
  const reply = await ApiClient.post(
    'checkAccNo',
    { acc_no: value, acc_type: accType },
    { handleReply: false },
  );
  const body: unknown = reply.data;
  if (reply.status === 200 && isAcceptedBody(body)) return undefined;
  if (typeof body === 'string' && body.trim() !== '' && !/^\s*</.test(body) && !isJsonObject(body))
    return body;
  return currentAppLocalizations().accountNumberCheckFailed;
}
