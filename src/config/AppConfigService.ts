import { decodeJson, isJsonObject, JsonFields, type JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { ApiAnalytics } from '@/network/ApiAnalytics';
import { PlainClientError, PlainTimeoutError, plainGet, plainPost } from '@/network/plainHttp';
import { isAcceptedBaseUrl } from '@/network/urlPolicy';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { realtimeDatabasePlatform } from '@/platform/realtimeDatabase';
import type { AppConfig } from './AppConfig';
import { buildSettings, startRequestTimeoutMs } from './buildSettings';
import {
  ConfigFetchError,
  ConfigNetworkError,
  ConfigRefusedError,
  ConfigReplyError,
  ConfigTimeoutError,
  ConfigUnexpectedError,
  FallbackError,
  FallbackTimeoutError,
} from './ConfigFetchError';

export type ReplyReader = (json: JsonObject) => AppConfig;

const DR_TIMEOUT_MS = 15_000;
const FALLBACK_TIMEOUT_MS = 20_000;
const redirectStatuses = new Set([301, 302, 307, 308]);

class FallbackReadTimeout extends Error {}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The app key: the last piece of the package name, trimmed. */
async function appKey(): Promise<string> {
  const info = await deviceInfoPlatform.get().packageInfo();
  return (info.packageName.split('.').pop() ?? '').trim();
}

/** The replacement service address of the disaster-recovery document, or none. Never fails. */
export async function readDisasterRecoveryUrl(): Promise<string | undefined> {
  try {
    const reply = await plainGet(buildSettings.disasterRecoveryDocumentUrl, {}, DR_TIMEOUT_MS);
    if (reply.status !== 200) return undefined;
    const url = new JsonFields(decodeJson(reply.body)).text('serverUrl')?.trim();
    if (!url) return undefined;
    if (!isAcceptedBaseUrl(url)) {
      log.warn(
        'AppConfigService: disaster-recovery serverUrl ignored: only https addresses (or http on loopback) are accepted',
      );
      return undefined;
    }
    return url;
  } catch {
    return undefined;
  }
}

/** Whether a failure may be cured by the realtime-database document. */
export function shouldUseRealtimeFallback(error: ConfigFetchError): boolean {
  if (error instanceof ConfigTimeoutError || error instanceof ConfigNetworkError) return true;
  if (error instanceof ConfigRefusedError || error instanceof ConfigReplyError) return error.code !== 401;
  return false;
}

/** The fallback configuration document, or none; fails only with a time-out after 20 s. */
export async function readFallbackDocument(): Promise<JsonObject | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new FallbackReadTimeout()), FALLBACK_TIMEOUT_MS);
  });
  const read = (async (): Promise<JsonObject | undefined> => {
    try {
      const key = await appKey();
      const db = realtimeDatabasePlatform.get().database();
      let documentPath = `/update/${key}`;
      try {
        const name = await db.read(`/config/${key}`, FALLBACK_TIMEOUT_MS);
        if (name !== null && name !== undefined)
          documentPath = `/update/${typeof name === 'string' ? name : JSON.stringify(name)}`;
      } catch {
        documentPath = `/update/${key}`;
      }
      const value = await db.read(documentPath, FALLBACK_TIMEOUT_MS);
      if (value === null || value === undefined) return undefined;
      const copy: unknown = JSON.parse(JSON.stringify(value));
      return isJsonObject(copy) ? copy : undefined;
    } catch {
      return undefined;
    }
  })();
  try {
    return await Promise.race([read, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** A configuration request already sent, to be read by `fetchAppConfig`. */
export interface SentConfigRequest {
  readonly started: number;
  readonly reply: Promise<AppConfig>;
}

/** One fetch of the agent configuration, with the base-URL switch and the fallback document. */
export class AppConfigService {
  baseUrlOverride: string | undefined;
  /** Awaited before the fallback document is read (the start: its database client after the store set's first stores). */
  beforeFallback: (() => Promise<unknown>) | undefined;
  /** The configuration request is a start request: it gets the start road's limit. */
  readonly requestTimeoutMs = startRequestTimeoutMs();

  private get serviceAddress(): string {
    return this.baseUrlOverride ?? buildSettings.configServiceBaseUrl;
  }

  /**
   * Sends the request now, without its failure handling: `fetchAppConfig(reader, sent)` reads the
   * answer later and only then turns to the fallback document on a failure.
   */
  sendAppConfigRequest(reader: ReplyReader): SentConfigRequest {
    const reply = this.requestAppConfig(reader, true);
    reply.catch(() => undefined);
    return { started: Date.now(), reply };
  }

  async fetchAppConfig(reader: ReplyReader, sent?: SentConfigRequest): Promise<AppConfig> {
    const started = sent?.started ?? Date.now();
    let failure: ConfigFetchError;
    try {
      const config = await (sent?.reply ?? this.requestAppConfig(reader, true));
      void ApiAnalytics.create()
        .then((a) => a.recordTiming('getAppConfigByPackageName', Date.now() - started))
        .catch(() => undefined);
      return config;
    } catch (error) {
      if (error instanceof ConfigFetchError) failure = error;
      else if (error instanceof PlainTimeoutError)
        failure = new ConfigTimeoutError(Math.round(this.requestTimeoutMs / 1000));
      else if (error instanceof PlainClientError) failure = new ConfigNetworkError(error.message);
      else failure = new ConfigUnexpectedError(errorText(error));
    }
    const fallback = await this.tryFallback(reader, failure);
    if (fallback === undefined) throw failure;
    if (fallback instanceof ConfigFetchError) throw fallback;
    return fallback;
  }

  async requestAppConfig(reader: ReplyReader, mayRetry: boolean): Promise<AppConfig> {
    let identity: ApiAnalytics;
    try {
      identity = await ApiAnalytics.create();
    } catch (error) {
      throw new ConfigUnexpectedError(errorText(error));
    }
    const body = JSON.stringify({
      projectId: identity.projectID,
      appKey: (await deviceInfoPlatform.get().packageInfo()).packageName,
      deviceId: identity.deviceID,
      deviceName: identity.deviceName,
    });
    const url = this.serviceAddress + buildSettings.configServicePath;
    const reply = await plainPost(
      url,
      { 'Content-Type': 'application/json', 'x-api-key': buildSettings.configServiceApiKey },
      body,
      this.requestTimeoutMs,
    );
    if (redirectStatuses.has(reply.status) && mayRetry && (await this.switchBaseUrl())) {
      log.debug(`Retrying request using ${this.serviceAddress}`);
      return this.requestAppConfig(reader, false);
    }
    if (reply.status === 200) {
      let json: unknown;
      try {
        json = decodeJson(reply.body);
      } catch (error) {
        throw new ConfigReplyError(`Invalid agent response JSON: ${errorText(error)}`);
      }
      try {
        if (!isJsonObject(json)) throw new Error('the reply is not a JSON object');
        return reader(json);
      } catch (error) {
        if (error instanceof ConfigFetchError) throw error;
        throw new ConfigReplyError(`Failed to parse agent response: ${errorText(error)}`);
      }
    }
    let message: string | undefined;
    try {
      const json = decodeJson(reply.body);
      if (isJsonObject(json) && typeof json.message === 'string') message = json.message;
    } catch {
      message = undefined;
    }
    throw new ConfigRefusedError(reply.status, message);
  }

  async switchBaseUrl(): Promise<boolean> {
    const candidate = await readDisasterRecoveryUrl();
    if (candidate === undefined || candidate === this.serviceAddress) return false;
    this.baseUrlOverride = candidate;
    log.debug(`Switching API base URL to ${candidate}`);
    return true;
  }

  async tryFallback(
    reader: ReplyReader,
    error: ConfigFetchError,
  ): Promise<AppConfig | ConfigFetchError | undefined> {
    if (!shouldUseRealtimeFallback(error)) return undefined;
    await this.beforeFallback?.();
    log.debug('fallback is triggered');
    const suffix = ` (after app config failure: ${error.message})`;
    try {
      const document = await readFallbackDocument();
      if (document === undefined) throw new FallbackError('Firebase RTDB fallback config was empty');
      try {
        return reader(document);
      } catch (readError) {
        throw new FallbackError(`Firebase RTDB fallback config could not be parsed: ${errorText(readError)}`);
      }
    } catch (failure) {
      let answer: ConfigFetchError;
      if (failure instanceof FallbackReadTimeout) {
        answer = new FallbackTimeoutError(
          `Firebase RTDB fallback timed out after ${FALLBACK_TIMEOUT_MS / 1000}s${suffix}`,
        );
      } else if (failure instanceof FallbackError) answer = new FallbackError(failure.message + suffix);
      else answer = new FallbackError(`Firebase RTDB fallback failed: ${errorText(failure)}${suffix}`);
      log.debug(`RTDB fallback failed: ${answer.message}`);
      return answer;
    }
  }
}
