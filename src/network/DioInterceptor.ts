import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { appConfig } from '@/config/AppConfigProvider';
import type { DialogHandle } from '@/core/dialogs';
import { isJsonObject } from '@/core/json';
import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { hideRequestLoader } from '@/core/navigation/requestLoader';
import { getPreferences } from '@/platform/preferences';
import { ApiHeaders, CSRF_TOKEN_KEY, headerState } from './ApiHeaders';
import { ApiResult, type DialogList } from './ApiResult';
import { createHttpClient } from './AppHttpClientFactory';
import { recordReplyStatus } from './ReplyStatusLog';

/**
 * Session-expiry messages. A bare "expired" counts only when the text also names the session,
 * the login or the token, so "Promo code expired" or "OTP expired" do not log the player out.
 */
export const sessionExpiryPattern =
  /unauthorized|unauthorised|silahkan masuk|^(?=[\s\S]*(?:session|sesi|login|token))[\s\S]*expired|please login to proceed|your session may have expired|login in another device|page expired due to inactivity|mohon login untuk melanjutkan|sesi anda sudah berakhir/;

const PAGE_EXPIRED = 'page expired due to inactivity';

/** The longest text body searched whole for the page-expired notice (a stale-token page is short). */
export const PAGE_EXPIRED_BODY_LIMIT = 16 * 1024;

/**
 * Whether a reply body carries the page-expired notice, looked for only where it can stand: a short
 * text body, or the "message" (or the envelope's "m") field of a JSON reply. A long reply (a list of
 * thousands of rows) is never turned into text and searched.
 */
export function carriesPageExpiredNotice(body: unknown): boolean {
  const has = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(PAGE_EXPIRED);
  if (typeof body === 'string') return body.length <= PAGE_EXPIRED_BODY_LIMIT && has(body);
  return isJsonObject(body) && (has(body.message) || has(body.m));
}

function textOf(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return '';
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return String(body);
  }
}

export function requestPath(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

/** A session end: status 440, or a body whose "message" reads like one. */
export function isSessionExpired(reply: { data?: unknown }, status: number): boolean {
  if (status === 440) return true;
  const body = reply.data;
  if (!isJsonObject(body) || body.message === undefined || body.message === null) return false;
  const text = typeof body.message === 'string' ? body.message : textOf(body.message);
  return sessionExpiryPattern.test(text.toLowerCase());
}

/**
 * Whether the request layer shows a reply body's message: its status letter is one of the dialog
 * kinds (all three unless a request names others) and its message is not empty.
 */
export function replyMessageShown(
  body: unknown,
  dialogKinds: readonly DialogList[] = ['w', 'f', 's'],
): boolean {
  if (!isJsonObject(body)) return false;
  let result: ApiResult;
  try {
    result = ApiResult.fromJson(body);
  } catch {
    return false;
  }
  return (
    dialogKinds.some((kind) => kind === result.status) &&
    result.message !== undefined &&
    result.message !== ''
  );
}

let messageDialog: DialogHandle | undefined;

/**
 * What the reply's message dialog shows: a session ended by status 440 (whatever its body says)
 * shows the localized expiry message; any other reply its own envelope.
 */
function sessionEndNotice(reply: AxiosResponse, status: number): AxiosResponse {
  if (status !== 440 || requestPath(reply.config.url).includes('/profile')) return reply;
  return { ...reply, data: { s: 'f', m: currentAppLocalizations().sessionEndedSignInAgain } };
}

export interface InterceptorSettings {
  handleReply: boolean;
  captureCookies: boolean;
  dialogKinds?: readonly DialogList[];
  onMessage?: (reply: AxiosResponse) => void;
  showLoader: boolean;
  /** Off: the message is not shown in a dialog; on template ns1 it is shown as a toast instead. */
  showDialog?: boolean;
}

/** The hook around every request and accepted reply of an ApiClient call. */
/** Shows a reply's message over the app: the shared result dialog or a toast, installed by the composition root. */
export interface ReplyMessagePresenter {
  dialog(result: ApiResult, onTap: () => void): DialogHandle | undefined;
  toast(message: string): void;
}
let replyMessagePresenter: ReplyMessagePresenter = {
  dialog: (result) => {
    log.debug(`DioInterceptor: no message presenter for a "${result.status}" reply`);
    return undefined;
  },
  toast: () => undefined,
};

export function setReplyMessagePresenter(next: ReplyMessagePresenter): void {
  replyMessagePresenter = next;
}

/** Signs the player out locally when the server ends the session; the composition root installs the sign-in area's. */
export type SessionEndHandler = () => void;
let sessionEndHandler: SessionEndHandler = () => undefined;

export function setSessionEndHandler(next: SessionEndHandler | undefined): void {
  sessionEndHandler = next ?? (() => undefined);
}

/** Signs the player out locally, as a session-expiry reply does (for a caller that saw the session end itself). */
export function endSessionLocally(): void {
  sessionEndHandler();
}

export class DioInterceptor {
  /** Set once this interceptor has closed the call's loader, so the caller does not close it again. */
  loaderClosed = false;

  constructor(readonly settings: InterceptorSettings) {}

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use((reply) => this.onResponse(reply));
  }

  private closeLoader(): void {
    if (this.loaderClosed) return;
    this.loaderClosed = true;
    hideRequestLoader(this.settings.showLoader);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (headerState.refreshInFlight && !(config.url ?? '').includes('ajaxCSRFToken')) {
      log.debug(`DioInterceptor: CSRF token refresh in progress. Pausing upcoming request: ${config.url}`);
      await ApiHeaders.waitForRefresh();
      const fresh = await ApiHeaders.build();
      for (const [name, value] of Object.entries(fresh)) config.headers.set(name, value);
      log.debug(`DioInterceptor: CSRF token refresh completed. Resuming request: ${config.url}`);
    }
    return config;
  }

  async onResponse(reply: AxiosResponse): Promise<AxiosResponse> {
    const config = reply.config;
    const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
    const path = requestPath(config.url);
    const pageExpired =
      (config.method ?? 'get').toUpperCase() === 'POST' &&
      carriesPageExpiredNotice(reply.data) &&
      !path.includes('ajaxCSRFToken') &&
      !headers.has('x-is-retry');
    if (pageExpired) {
      log.debug(
        `DioInterceptor: "Page expired due to inactivity" detected on POST request (${path}). Refreshing CSRF token...`,
      );
      try {
        await ApiHeaders.refreshCsrfToken();
        const retryHeaders = AxiosHeaders.from(headers);
        for (const name of ['cookie', 'Cookie', 'x-csrf-token', 'X-CSRF-TOKEN']) retryHeaders.delete(name);
        for (const [name, value] of Object.entries(await ApiHeaders.build())) retryHeaders.set(name, value);
        retryHeaders.set('x-is-retry', 'true');
        log.debug(
          `DioInterceptor: Retrying Request: ${(config.method ?? '').toUpperCase()} -> ${config.url}`,
        );
        const retried = await createHttpClient().request({
          method: config.method,
          url: config.url,
          params: config.params,
          data: config.data,
          headers: retryHeaders,
          responseType: config.responseType,
          validateStatus: config.validateStatus,
          maxRedirects: config.maxRedirects,
          signal: config.signal,
        });
        if (this.settings.captureCookies) await ApiHeaders.storeReplyCookies(retried);
        this.closeLoader();
        if (this.settings.handleReply) this.showReplyMessage(retried, this.settings.dialogKinds);
        return retried;
      } catch (error) {
        log.debug(`DioInterceptor: Error during CSRF token refresh or retry: ${String(error)}`);
      }
    }
    this.closeLoader();
    const status = reply.status;
    const sessionProblem = status === 401 || isSessionExpired(reply, status);
    recordReplyStatus(path, status, sessionProblem);
    if (this.settings.handleReply) void this.handleSessionExpiry(reply, status);
    if (this.settings.captureCookies) await ApiHeaders.storeReplyCookies(reply);
    if (this.settings.handleReply)
      this.showReplyMessage(sessionEndNotice(reply, status), this.settings.dialogKinds);
    return reply;
  }

  /** Logs the player out on a session end, except on the profile paths. */
  async handleSessionExpiry(reply: AxiosResponse, status: number): Promise<void> {
    try {
      if (!isSessionExpired(reply, status) || requestPath(reply.config.url).includes('/profile')) return;
      sessionEndHandler();
      await (await getPreferences()).setString(CSRF_TOKEN_KEY, '');
      navigateGuarded('/dashboard', { type: 'removeUntil' });
    } catch (error) {
      log.warn(`DioInterceptor: session-expiry handling failed: ${String(error)}`);
    }
  }

  /** Shows the reply's message when its status letter is one of the dialog kinds; a newer message replaces an open one. */
  showReplyMessage(reply: AxiosResponse, dialogKinds: readonly DialogList[] | undefined): void {
    const body: unknown = reply.data;
    if (!dialogKinds || !isJsonObject(body)) return;
    if (appConfig().systemTemplate === 'ns1' || textOf(body).includes('exception')) {
      if (reply.status === 200 && body.s === undefined) body.s = 's';
      if (body.exception !== undefined && body.s === undefined) body.s = 'w';
    }
    let result: ApiResult;
    try {
      result = ApiResult.fromJson(body);
    } catch (error) {
      log.debug(`DioInterceptor: reply envelope unreadable: ${String(error)}`);
      return;
    }
    if (!dialogKinds.some((kind) => kind === result.status)) return;
    const finalUrl = reply.request?.responseURL || reply.config.url || '';
    // The body is not logged: replies may carry tokens.
    log.debug(`showing dialog for : ${requestPath(finalUrl)}`);
    if (messageDialog?.isOpen) messageDialog.close();
    messageDialog = undefined;
    if (result.message === undefined || result.message === '') return;
    if (this.settings.showDialog === false) {
      if (appConfig().systemTemplate === 'ns1') replyMessagePresenter.toast(result.message);
      return;
    }
    const onMessage = this.settings.onMessage;
    const handle = replyMessagePresenter.dialog(result, () => onMessage?.(reply));
    if (!handle) return;
    messageDialog = handle;
    void handle.closed.then(() => {
      if (messageDialog === handle) messageDialog = undefined;
    });
  }
}

/** Counts a dialog opened elsewhere (the logout message) as the message dialog while it is open. */
export function trackMessageDialog(handle: DialogHandle): void {
  if (messageDialog?.isOpen) messageDialog.close();
  messageDialog = handle;
  void handle.closed.then(() => {
    if (messageDialog === handle) messageDialog = undefined;
  });
}

/** Whether a reply message dialog is on screen. */
export function isMessageDialogOpen(): boolean {
  return messageDialog?.isOpen ?? false;
}

/** Settles when the reply message dialog on screen closes, by any path; undefined when none is open. */
export function messageDialogClosed(): Promise<void> | undefined {
  return messageDialog?.isOpen ? messageDialog.closed : undefined;
}
