import { decodeJson, isJsonObject, JsonFields, textFormOf, type JsonObject } from '@/core/json';
import { failureKind, failureMessage, type ReplyFailureKind } from '@/network/ApiClient';

/** A whole number from a number (truncated toward zero) or a decimal text; anything else gives none. */
export function parseRewardInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const text = textFormOf(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A real number from a number or a numeric text; anything else gives none. */
export function parseRewardDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const text = textFormOf(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  return Number(text);
}

const successTexts = new Set(['1', 'true', 's', 'success', '200']);

/** A reward reply's success: a boolean as it is; otherwise its text, lower-cased, is one of the success words. */
export function parseResultStatus(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  return successTexts.has(textFormOf(value).toLowerCase());
}

/** The text form of a value (a number 5 gives "5"), or none when it is absent. */
export function textOfValue(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textFormOf(value);
}

/**
 * A reply body as a JSON object: an object as it is, a non-empty text decoded when it holds an
 * object; anything else (other JSON, a list, an HTML page, nothing) an empty object. Never fails.
 */
export function asJsonMap(value: unknown): JsonObject {
  if (isJsonObject(value)) return value;
  if (typeof value === 'string' && value !== '') {
    try {
      const decoded = decodeJson(value);
      if (isJsonObject(decoded)) return decoded;
    } catch {
      // not JSON: no envelope
    }
  }
  return {};
}

/** Whether a reply body carries the envelope's status ("status" or "s"). */
export function hasEnvelope(body: JsonObject): boolean {
  return (body.status !== undefined && body.status !== null) || (body.s !== undefined && body.s !== null);
}

/**
 * The typed result of a rewards call, judged by its envelope alone. A result made from an error
 * (`failure`) keeps the error's text as its message and is marked `caught`; players see the
 * connection or generic text for it instead (`rewardFailureText`).
 */
export class ApiDataResult<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly message?: string,
    readonly exception?: string,
    readonly errorCode?: string,
    readonly data?: T,
    /** Set for a result made from an error rather than a reply: what kind of failure it was. */
    readonly caughtKind?: ReplyFailureKind,
  ) {}

  get caught(): boolean {
    return this.caughtKind !== undefined;
  }

  /**
   * Reads the envelope: success from "status", else "s"; the message from "message", else "msg",
   * else "m"; "exception"; "error_code" as text; the data through `convert` (which runs even when
   * "data" is absent), else as it came. A value of the wrong kind fails the read.
   */
  static fromJson<T = unknown>(
    json: JsonObject,
    convert?: (data: unknown) => T | undefined,
  ): ApiDataResult<T> {
    const f = new JsonFields(json);
    const status = f.raw('status') !== undefined ? f.raw('status') : f.raw('s');
    const message = f.text('message') ?? f.text('msg') ?? f.text('m');
    const raw = f.raw('data');
    return new ApiDataResult<T>(
      parseResultStatus(status),
      message,
      f.text('exception'),
      textOfValue(f.raw('error_code')),
      convert ? convert(raw) : (raw as T | undefined),
    );
  }

  /** A failed result for an error: its text as the message, no code, no data. */
  static failure<T = unknown>(error: unknown): ApiDataResult<T> {
    const text = error instanceof Error ? error.message : String(error);
    return new ApiDataResult<T>(false, text, undefined, undefined, undefined, failureKind(error));
  }

  toJson(dataToJson: (data: T) => unknown = (d) => d): JsonObject {
    return {
      status: this.success,
      message: this.message ?? null,
      exception: this.exception ?? null,
      error_code: this.errorCode ?? null,
      data: this.data === undefined ? null : dataToJson(this.data),
    };
  }
}

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * The one chooser of a failure's text: the reply's message, else its exception text, else
 * `fallback` (with `exceptionFirst`, the exception before the message). A result made from an
 * error gives the player's connection or generic text, never the technical one.
 */
export function rewardFailureText(
  result: ApiDataResult<unknown> | undefined,
  fallback: string,
  options?: { exceptionFirst?: boolean },
): string;
export function rewardFailureText(
  result: ApiDataResult<unknown> | undefined,
  fallback: string | undefined,
  options?: { exceptionFirst?: boolean },
): string | undefined;
export function rewardFailureText(
  result: ApiDataResult<unknown> | undefined,
  fallback: string | undefined,
  options: { exceptionFirst?: boolean } = {},
): string | undefined {
  if (!result) return fallback;
  if (result.caughtKind !== undefined) return failureMessage(result.caughtKind);
  const order = options.exceptionFirst
    ? [result.exception, result.message]
    : [result.message, result.exception];
  return order.find(present) ?? fallback;
}
