/*
 * Turns failures into error-log records for the analytics service and drops those not worth
 * sending. Callers enter through one of three report methods; each runs its work inside
 * reportSafely and ends in record, which does the final filtering, cuts long texts and sends. The
 * reply status and the session-problem routes come from ReplyStatusLog, which is shared by the
 * whole process, so a report depends on the replies logged before it. The analytics switch is read
 * anew for each report.
 */
import { log } from '@/core/log';
import type { ErrorKind } from '@/core/enums';
import { ApiAnalytics, errorKindText } from './ApiAnalytics';
import { analyticsContext } from './analyticsContext';
import { ReplyStatusLog } from './ReplyStatusLog';

/** Game-launch notices shown to the player and never reported. */
export const knownGameNotices = [
  'anda ditangguhkan / diblock dari permainan game ini. silahkan hubungi cs untuk info lebih lanjut',
  'game yang anda klik tidak termasuk dalam kategori promosi saat ini. setelah promosi selesai, anda dapat kembali bermain',
  'game under maintenance,please contact our customer service. thank you',
  'permain sedang dalam pemeliharaan. silahkan hubungi layanan pelanggan untuk info lebih lanjut',
];

/**
 * Applies to the kind "apiError" only. 0 stands for "no status known", so an API failure without
 * one is dropped, while a parse failure with 0 is still sent.
 */
const unreportedStatuses = new Set([0, 200, 201, 203, 401, 422, 425, 426, 440]);

const cut = (text: string | undefined, max: number) =>
  text === undefined || text.length <= max ? text : text.slice(0, max);

/**
 * Gives the path alone, without host and query, so that it can be looked up in ReplyStatusLog.
 * Text that is no URL, or a URL with an empty path, is returned whole.
 */
function routeOf(url: string): string {
  try {
    const path = new URL(url).pathname;
    return path === '' ? url : path;
  } catch {
    return url;
  }
}

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  if (error === null) return 'Null';
  if (Array.isArray(error)) return 'List';
  // An object without a prototype has no constructor and gives "Object"; other values give their
  // typeof, such as "string" or "undefined".
  return typeof error === 'object' ? (error?.constructor?.name ?? 'Object') : typeof error;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    // JSON.stringify returns undefined for undefined and for functions, and throws on cyclic
    // objects and bigints; String covers both cases.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Filters failures and sends them, while analytics is on, as error-log records. Never raises. */
export const ErrorReporter = {
  reportApiError(
    message: string | undefined,
    url: string,
    tag: string,
    statusCode?: number,
    named: { errorType?: string; stackTrace?: string } = {},
  ): Promise<void> {
    return ErrorReporter.reportSafely(tag, () =>
      ErrorReporter.record('apiError', named.errorType, message, url, tag, named.stackTrace, statusCode),
    );
  },

  reportException(
    error: unknown,
    url: string,
    tag: string,
    stackTrace?: string,
    named: { statusCode?: number } = {},
  ): Promise<void> {
    // The error's name and text are worked out inside the callback, so a getter or toString that
    // throws is caught by reportSafely and does not reach the caller.
    return ErrorReporter.reportSafely(tag, () =>
      ErrorReporter.record(
        'parseError',
        typeName(error),
        errorText(error),
        url,
        tag,
        stackTrace,
        named.statusCode,
      ),
    );
  },

  reportError(error: unknown, message: string, url: string, tag: string): Promise<void> {
    return ErrorReporter.reportSafely(tag, async () => {
      // Looks at the latest reply of any route, whereas record checks the route of this report.
      if (ReplyStatusLog.lastWasSessionProblem) return;
      const text = error === undefined || error === null ? '' : errorText(error);
      // The text is lower-cased but the notices are not, so a new entry in knownGameNotices must
      // be written in lower case or it will not match.
      if (text !== '' && knownGameNotices.some((notice) => text.toLowerCase().includes(notice))) return;
      const noError = error === undefined || error === null;
      // With the message "launch" and an Error "bad", the record's message is "launch::bad";
      // without an error it is just "launch". The status is that of the latest logged reply, and
      // the stack is taken here because no trace is passed in.
      await ErrorReporter.reportApiError(
        noError ? message : `${message}::${text}`,
        url,
        tag,
        ReplyStatusLog.lastStatus,
        {
          stackTrace: new Error().stack,
          errorType: noError ? undefined : typeName(error),
        },
      );
    });
  },

  async reportSafely(tag: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      log.debug(`[ErrorReporter] failed to report ${tag}: ${String(error)}`);
    }
  },

  async record(
    kind: ErrorKind,
    errorType: string | undefined,
    message: string | undefined,
    url: string,
    tag: string,
    stackTrace: string | undefined,
    statusCode: number | undefined,
  ): Promise<void> {
    if (!analyticsContext.enabled) return;
    const route = routeOf(url);
    if (ReplyStatusLog.sessionProblemRoutes.has(route)) return;
    // A status passed in wins, even 0, because ?? skips only null and undefined. Next comes the
    // last status logged for this route, then 0.
    const status = statusCode ?? ReplyStatusLog.statusByRoute.get(route) ?? 0;
    if (kind === 'apiError' && unreportedStatuses.has(status)) return;
    try {
      const analytics = await ApiAnalytics.create();
      // "Deposit.DepositProvider.loadDeposit" gives the type "Deposit", while the source keeps the
      // full tag.
      const dot = tag.indexOf('.');
      await analytics.recordErrorLog({
        error: cut(errorType, 5000),
        kind: errorKindText[kind],
        message: cut(message, 5000),
        route,
        source: tag,
        statusCode: status,
        type: dot < 0 ? tag : tag.slice(0, dot),
        stackTrace: cut(stackTrace, 8000),
      });
    } catch (error) {
      log.debug(`[ErrorReporter] failed to record ${tag}: ${String(error)}`);
    }
  },
};
