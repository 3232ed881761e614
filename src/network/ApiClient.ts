import {
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appConfig } from '@/config/AppConfigProvider';
import { decodeJson } from '@/core/json';
import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { showRequestLoader, hideRequestLoader } from '@/core/navigation/requestLoader';
import type { DialogList } from './ApiResult';
import { ApiHeaders } from './ApiHeaders';
import { createHttpClient } from './AppHttpClientFactory';
import { DioInterceptor } from './DioInterceptor';
import { RequestTimeoutError, requestTimeoutMs, withTimeLimit } from './timeLimit';

/** The reply every operation returns. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

const acceptStatus = (status: number) => status < 505;

/** Why a call ended without a reply: no reply in time, no connection, or a fault before sending. */
export type ReplyFailureKind = 'timeout' | 'transport' | 'internal';

/** What the failure reply keeps of its cause; the technical text is for the debug log and error reports only. */
export interface ReplyFailure {
  kind: ReplyFailureKind;
  detail: string;
}

const failures = new WeakMap<object, ReplyFailure>();

/** The technical text of an error, for the debug log and error reports. */
export function errorDetail(error: unknown): string {
  return error instanceof Error
    ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}`
    : String(error);
}

/** What kind of failure an error is: no reply in time, no connection, or a fault before sending. */
export function failureKind(error: unknown): ReplyFailureKind {
  if (error instanceof RequestTimeoutError) return 'timeout';
  if (isAxiosError(error))
    return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' ? 'timeout' : 'transport';
  return 'internal';
}

/** The player's text for a failure: a connection message for time-outs and transport failures. */
export function failureMessage(kind: ReplyFailureKind): string {
  const texts = currentAppLocalizations();
  return kind === 'internal' ? texts.somethingWentWrong : texts.connectionProblem;
}

/**
 * The reply made when there is none: status 500, body {"m": the player's text for the failure},
 * empty request. The error's own text stays with the reply (`replyFailure`) for logs and reports.
 */
export function failureReply(error: unknown): ApiResponse {
  const failure: ReplyFailure = { kind: failureKind(error), detail: errorDetail(error) };
  const reply: ApiResponse = {
    status: 500,
    statusText: '',
    data: { m: failureMessage(failure.kind) },
    headers: {},
    config: { url: '', headers: {} } as InternalAxiosRequestConfig,
  };
  failures.set(reply, failure);
  return reply;
}

/**
 * The player's text for a load whose reply could not be used: the connection text when no reply
 * came (a time-out, no connection), else the generic failure text (a refusal, an unreadable body).
 */
export function loadFailureMessage(reply: ApiResponse): string {
  const failure = failures.get(reply);
  return failure ? failureMessage(failure.kind) : currentAppLocalizations().somethingWentWrong;
}

/** The cause of a failure reply; none for a reply the backend sent. */
export function replyFailure(reply: ApiResponse): ReplyFailure | undefined {
  return failures.get(reply);
}

function attachedReply(error: unknown): ApiResponse | undefined {
  const reply = (error as { response?: ApiResponse } | null)?.response;
  return reply && typeof reply.status === 'number' ? reply : undefined;
}

export interface PostOptions {
  /** The call's time limit; 30 s when not given. */
  timeoutMs?: number;
  showLoader?: boolean;
  captureCookies?: boolean;
  handleReply?: boolean;
  dialogKinds?: readonly DialogList[];
  onMessage?: (reply: ApiResponse) => void;
  /** Off: a listed reply's message is not shown in a dialog; on template ns1 it is shown as a toast. */
  showDialog?: boolean;
  /** Called once the request has been handed to the transport (the browser's send), before any reply. */
  onSent?: () => void;
}

export interface GetOptions {
  /** The call's time limit; 30 s when not given. */
  timeoutMs?: number;
  queryParameters?: Record<string, unknown>;
  showLoader?: boolean;
  captureCookies?: boolean;
  handleReply?: boolean;
  /** Keeps the body's text beside the decoded body (`replyRawText`), for readers that need the sender's key order. */
  keepRawText?: boolean;
}

const rawTexts = new WeakMap<object, string>();

/** Decodes a JSON text body and remembers the text for the decoded object. */
function decodeKeepingText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    const decoded: unknown = JSON.parse(data);
    if (typeof decoded === 'object' && decoded !== null) rawTexts.set(decoded, data);
    return decoded;
  } catch {
    return data;
  }
}

/** The text a body arrived as, for a call made with `keepRawText`; none otherwise. */
export function replyRawText(reply: ApiResponse): string | undefined {
  const data: unknown = reply.data;
  return typeof data === 'object' && data !== null ? rawTexts.get(data) : undefined;
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function baseUrl(): string {
  const base = appConfig().baseUrl;
  if (base === undefined) throw new Error('no baseUrl in the configuration');
  return base;
}

/**
 * The client's own transport, calling `onSent` once it has taken the request: after the client's
 * request steps (interceptors), when the browser's send has run (a same-origin call first reads the
 * XSRF cookie, asynchronously, and sends after it).
 */
function signallingSend(client: AxiosInstance, onSent: () => void): AxiosAdapter {
  const transport = getAdapter(client.defaults.adapter);
  return (config) => {
    try {
      return transport(config);
    } finally {
      onSent();
    }
  };
}

/**
 * Runs one call within its time limit; every failure becomes a reply (a time-out too), and the
 * loader is closed however the call ends.
 */
async function run(
  path: string,
  showLoader: boolean,
  timeoutMs: number | undefined,
  interceptor: DioInterceptor,
  send: (signal: AbortSignal) => Promise<ApiResponse>,
): Promise<ApiResponse> {
  try {
    showRequestLoader(showLoader);
    return await withTimeLimit(timeoutMs ?? requestTimeoutMs(), send);
  } catch (error) {
    const attached = attachedReply(error);
    if (attached) return attached;
    const reply = failureReply(error);
    log.debug(`ApiClient: ${path} failed: ${replyFailure(reply)?.detail ?? ''}`);
    return reply;
  } finally {
    if (!interceptor.loaderClosed) {
      interceptor.loaderClosed = true;
      hideRequestLoader(showLoader);
    }
  }
}

/** The one road from the stores to the operator's backend; callers test the reply, never catch. */
export const ApiClient = {
  post(path: string, data?: unknown, options: PostOptions = {}): Promise<ApiResponse> {
    const showLoader = options.showLoader ?? false;
    const interceptor = new DioInterceptor({
      handleReply: options.handleReply ?? true,
      captureCookies: options.captureCookies ?? false,
      dialogKinds: options.dialogKinds ?? ['w', 'f', 's'],
      onMessage: options.onMessage,
      showLoader,
      showDialog: options.showDialog ?? true,
    });
    return run(path, showLoader, options.timeoutMs, interceptor, async (signal) => {
      const client = createHttpClient();
      interceptor.install(client);
      const url = baseUrl() + path;
      const headers = { ...(await ApiHeaders.build({ multipart: isMultipart(data) })) };
      const adapter = options.onSent === undefined ? undefined : signallingSend(client, options.onSent);
      return client.post(url, data, {
        headers,
        validateStatus: acceptStatus,
        maxRedirects: 0,
        responseType: 'json',
        signal,
        ...(adapter ? { adapter } : {}),
      });
    });
  },

  get(path: string, options: GetOptions = {}): Promise<ApiResponse> {
    const showLoader = options.showLoader ?? false;
    const interceptor = new DioInterceptor({
      handleReply: options.handleReply ?? true,
      captureCookies: options.captureCookies ?? false,
      dialogKinds: ['w', 'f'],
      showLoader,
    });
    return run(path, showLoader, options.timeoutMs, interceptor, async (signal) => {
      const client = createHttpClient();
      interceptor.install(client);
      const url = baseUrl() + path;
      const headers = { ...(await ApiHeaders.build()) };
      const asText = options.keepRawText === true;
      return client.get(url, {
        headers,
        params: options.queryParameters,
        validateStatus: acceptStatus,
        responseType: asText ? 'text' : 'json',
        ...(asText ? { transformResponse: decodeKeepingText } : {}),
        signal,
      });
    });
  },

  getBytes(path: string, options: { timeoutMs?: number } = {}): Promise<ApiResponse> {
    const interceptor = new DioInterceptor({
      handleReply: true,
      captureCookies: false,
      dialogKinds: ['w', 'f'],
      showLoader: false,
    });
    return run(path, false, options.timeoutMs, interceptor, async (signal) => {
      const client = createHttpClient();
      interceptor.install(client);
      const url = baseUrl() + path;
      const headers = { ...(await ApiHeaders.build()) };
      return client.get(url, { headers, validateStatus: acceptStatus, responseType: 'arraybuffer', signal });
    });
  },

  /** The poker-jackpot amount request, without an interceptor; every failure is the failure reply. */
  async requestPokerJackpot(): Promise<ApiResponse> {
    try {
      return await withTimeLimit(requestTimeoutMs(), async (signal) => {
        const client = createHttpClient();
        const headers = await ApiHeaders.build();
        return client.post(`${baseUrl()}getPokerJackpotAmt`, undefined, {
          headers,
          validateStatus: acceptStatus,
          responseType: 'text',
          transformResponse: (x: unknown) => x,
          signal,
        });
      });
    } catch (error) {
      return failureReply(error);
    }
  },
};

/** The jackpot amount when the reply text is a JSON whole number; otherwise none. */
export async function fetchPokerJackpotAmount(): Promise<number | undefined> {
  const reply = await ApiClient.requestPokerJackpot();
  if (typeof reply.data !== 'string') return undefined;
  try {
    const value = decodeJson(reply.data);
    return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  } catch {
    return undefined;
  }
}
