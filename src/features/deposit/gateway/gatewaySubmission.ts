import { appConfig } from '@/config/AppConfigProvider';
import { decodeJson, isJsonObject, type JsonObject } from '@/core/json';
import { sharedHttpClient } from '@/network/CustomHttpClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { stackOf } from '@/network/replyBody';
import { withTimeLimit } from '@/network/timeLimit';
import { isAcceptedBaseUrl } from '@/network/urlPolicy';
import { debugLog } from '@/services/debugLog';

/** What a gateway submission answers: the payment page (HTML or an address) or the failure's text. */
export class GatewayDepositResult {
  constructor(
    readonly content: string | undefined,
    readonly isUrl: boolean,
    readonly failedUri?: string,
    readonly successUri?: string,
    readonly errorMessage?: string,
  ) {}

  /** A payment page to show: no error and some content. */
  get usable(): boolean {
    return this.errorMessage === undefined && this.content !== undefined && this.content !== '';
  }

  static failure(message: string): GatewayDepositResult {
    return new GatewayDepositResult(undefined, false, undefined, undefined, message);
  }
}

/** The fixed text of a payment page that cannot be found, fetched or read. */
export const PAYMENT_PAGE_FAILED = 'Failed to load payment page';

/** The text form of a decoded JSON value: "null" for none, its JSON for lists and objects. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The value of the named input of an HTML text: the piece after the first `name="<name>"` up to
 * the next-but-one double quote (its value attribute); nothing without the name or the quotes.
 */
export function htmlInputValue(html: string, name: string): string | undefined {
  const marker = `name="${name}"`;
  const at = html.indexOf(marker);
  if (at < 0) return undefined;
  const pieces = html.slice(at + marker.length).split('"');
  return pieces.length >= 2 ? pieces[1] : undefined;
}

/** The message of a failed reply: its "message", else its "m", else the body's text form; "Request failed" without a body. */
export function replyErrorMessage(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'Request failed';
  if (isJsonObject(body)) {
    if (body.message !== undefined && body.message !== null) return textForm(body.message);
    if (body.m !== undefined && body.m !== null) return textForm(body.m);
  }
  return textForm(body);
}

/** The payment page a "gatewaystore" reply names before it is fetched. */
export interface PaymentTarget {
  /** The path or address to fetch (backslashes removed); none when the reply names none. */
  target?: string;
  failedUri?: string;
  successUri?: string;
}

/**
 * Reads the reply's "data": a "print" pay mode joins "host", "?trans_id=", "orderNo", "&pay=",
 * "encrypted_data" (quick pay also reads its return addresses from the "pg_url" form); any other
 * mode takes "pg_url".
 */
export function paymentTargetOf(body: JsonObject, gatewayCode: string | undefined): PaymentTarget {
  const data = isJsonObject(body.data) ? body.data : undefined;
  let target: string | undefined;
  let failedUri: string | undefined;
  let successUri: string | undefined;
  if (data?.payMode === 'print') {
    if (gatewayCode === 'quickpay') {
      const form = data.pg_url === undefined || data.pg_url === null ? '' : textForm(data.pg_url);
      failedUri = htmlInputValue(form, 'FailedURI');
      successUri = htmlInputValue(form, 'SuccessURI');
    }
    target = `${textForm(data.host)}?trans_id=${textForm(data.orderNo)}&pay=${textForm(data.encrypted_data)}`;
  } else if (typeof data?.pg_url === 'string') target = data.pg_url;
  return { target: target?.replace(/\\/g, ''), failedUri, successUri };
}

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The address a payment target is fetched at: the API base followed by the target (one leading
 * "/" dropped). It must stay on the base's origin however it is read (the request carries the
 * login cookie) and be an accepted address; otherwise none.
 */
export function paymentPageAddress(target: string, base: string | undefined): string | undefined {
  if (base === undefined || base === '') return undefined;
  const baseOrigin = originOf(base);
  if (baseOrigin === undefined) return undefined;
  let resolved: string | undefined;
  try {
    resolved = new URL(target, base).href;
  } catch {
    return undefined;
  }
  const joined = base + (target.startsWith('/') ? target.slice(1) : target);
  if (originOf(resolved) !== baseOrigin || originOf(joined) !== baseOrigin || !isAcceptedBaseUrl(joined))
    return undefined;
  return joined;
}

/**
 * Fetches the payment page with the app's header set (no message dialog) within `timeoutMs` and
 * reads {"data": {"html"}} (HTML) or {"data": {"url"}} (an address). Any failure is reported and
 * answers none.
 */
export async function fetchPaymentContent(
  address: string,
  tag: string,
  timeoutMs: number,
): Promise<{ content: string; isUrl: boolean } | undefined> {
  let status: number | undefined;
  try {
    const reply = await withTimeLimit(timeoutMs, () =>
      sharedHttpClient().send({ kind: 'plain', method: 'GET', url: address, headers: {} }),
    );
    status = reply.statusCode;
    const body = decodeJson(reply.readText());
    const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : undefined;
    if (data?.html !== undefined && data.html !== null) return { content: textForm(data.html), isUrl: false };
    if (data?.url !== undefined && data.url !== null) return { content: textForm(data.url), isUrl: true };
    return undefined;
  } catch (error) {
    void ErrorReporter.reportException(
      error,
      address.split('?')[0],
      tag,
      stackOf(error),
      status === undefined ? undefined : { statusCode: status },
    );
    debugLog(
      `Error parsing pg response: ${error instanceof Error ? error.message : String(error)}\n${stackOf(error) ?? ''}`,
    );
    return undefined;
  }
}

/** The API base the payment target is resolved against. */
export function apiBaseUrl(): string | undefined {
  return appConfig().baseUrl;
}
