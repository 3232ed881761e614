/*
 * Builds records of errors, request timings and events and posts them as JSON to the analytics
 * service. A record joins the device identity held by an instance with the user context read at
 * that moment; the shared sending step then adds the app version and throws on a reply it cannot
 * accept. The record methods catch such errors and log them at debug level, so a failed record
 * does not break the caller's own work. Errors and timings need an instance made beforehand, while
 * an event makes its own.
 */
import { buildSettings } from '@/config/buildSettings';
import { decodeJson, isJsonObject, type JsonObject } from '@/core/json';
import { log } from '@/core/log';
import type { ErrorKind } from '@/core/enums';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { getPreferences } from '@/platform/preferences';
import { analyticsContext } from './analyticsContext';
import { plainPost } from './plainHttp';

const ANALYTICS_TIMEOUT_MS = 10_000;

/** The written form of an error kind. */
export const errorKindText: Record<ErrorKind, string> = { apiError: 'ApiError', parseError: 'ParseError' };

/**
 * Set only after a successful read, so a failure leaves it undefined and the next record reads
 * again. Records sent at the same time before the first read ends may each do their own read.
 */
let appVersion: { appVersion?: string; appVersionCode?: string } | undefined;

/** Reads the package version once per process; a failed read is tried again by the next record. */
async function loadAppVersion(): Promise<{ appVersion?: string; appVersionCode?: string }> {
  if (appVersion) return appVersion;
  try {
    const info = await deviceInfoPlatform.get().packageInfo();
    appVersion = {
      appVersion: info.version,
      appVersionCode: info.buildNumber === '' ? undefined : info.buildNumber,
    };
    return appVersion;
  } catch {
    // An empty result lets the record go out without version fields instead of failing it.
    return {};
  }
}

export function resetApiAnalyticsForTest(): void {
  appVersion = undefined;
}

export interface AnalyticsUserContext {
  userId?: string;
  dKey?: string;
  merchant?: string;
  group?: string;
}

async function loadUserContext(): Promise<AnalyticsUserContext> {
  let userId: string | undefined;
  try {
    // A blank stored name counts as no user: "  " trims to "", which becomes undefined and leaves
    // "userId" out of the record.
    const name = (await getPreferences()).getString('loginUserName')?.trim();
    userId = name ? name : undefined;
  } catch {
    userId = undefined;
  }
  return {
    userId,
    dKey: analyticsContext.dKey,
    merchant: analyticsContext.merchant,
    group: analyticsContext.group,
  };
}

/**
 * Copies over only the fields that have a value, so an unknown one is missing from the record's
 * JSON.
 */
function accountFields(user: AnalyticsUserContext): JsonObject {
  const out: JsonObject = {};
  if (user.merchant !== undefined) out.merchant = user.merchant;
  if (user.group !== undefined) out.group = user.group;
  // "dKey" is a credential of the agent: it is kept for the context but never sent in a record.
  if (user.userId !== undefined) out.userId = user.userId;
  return out;
}

/** Identity of the device, read anew for each record, and the sending of records. */
export class ApiAnalytics {
  constructor(
    readonly deviceID: string,
    readonly deviceName: string,
    readonly packageName: string,
    readonly projectID: string,
  ) {}

  static async create(): Promise<ApiAnalytics> {
    const platform = deviceInfoPlatform.get();
    // The two reads run side by side, and a failure of either rejects the whole creation. A direct
    // caller has to handle that; `recordEvent` does so with its own catch.
    const [device, pkg] = await Promise.all([platform.deviceInfo(), platform.packageInfo()]);
    const name = [device.manufacturer ?? '', device.model ?? ''].join(' ');
    // Keeps the part after the last dot: "com.example.shop" is recorded as "shop".
    const packageName = pkg.packageName.split('.').pop() ?? '';
    return new ApiAnalytics(device.androidId ?? '', name, packageName, buildSettings.firebaseProjectId);
  }

  private head(route: string, statusCode: number): JsonObject {
    return {
      deviceName: this.deviceName,
      deviceID: this.deviceID,
      projectID: this.projectID,
      packageName: this.packageName,
      route,
      statusCode,
    };
  }

  /**
   * Resolves to the reply's "data" object. Undefined can mean either that the reply carried no
   * data or that the sending failed, so callers cannot tell the two apart.
   */
  async recordErrorLog(args: {
    error?: string;
    kind?: string;
    message?: string;
    route: string;
    source: string;
    statusCode: number;
    type: string;
    stackTrace?: string;
  }): Promise<JsonObject | undefined> {
    try {
      const user = await loadUserContext();
      const record: JsonObject = { ...this.head(args.route, args.statusCode), type: args.type };
      if (args.error !== undefined) record.error = args.error;
      if (args.message !== undefined) record.message = args.message;
      record.source = args.source;
      if (args.kind !== undefined) record.kind = args.kind;
      if (args.stackTrace !== undefined) record.stackTrace = args.stackTrace;
      Object.assign(record, accountFields(user));
      // The `await` is needed here: returning the bare promise would let a rejection pass by the
      // catch below and reach the caller.
      return await ApiAnalytics.post('recordErrorLog', record);
    } catch (error) {
      log.debug(`[ApiAnalytics] failed to record error log ${args.route}: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Timings are recorded with status 200 whatever the route answered, and in whole milliseconds:
   * 12.6 is sent as 13.
   */
  async recordTiming(route: string, milliseconds: number): Promise<void> {
    try {
      const user = await loadUserContext();
      await ApiAnalytics.post('record', {
        ...this.head(route, 200),
        timeTaken: Math.round(milliseconds),
        ...accountFields(user),
      });
    } catch (error) {
      log.debug(`[ApiAnalytics] failed to record ${route}: ${String(error)}`);
    }
  }

  static async recordEvent(event: string): Promise<void> {
    try {
      // Created inside the try, so a failed device read is logged like a failed send.
      const a = await ApiAnalytics.create();
      const user = await loadUserContext();
      await ApiAnalytics.post('record', {
        deviceName: a.deviceName,
        deviceID: a.deviceID,
        projectID: a.projectID,
        packageName: a.packageName,
        event,
        ...accountFields(user),
      });
    } catch (error) {
      log.debug(`[ApiAnalytics] failed to record event ${event}: ${String(error)}`);
    }
  }

  /** The common sending step: appends the app version, posts with "Apikey", reads {"error","data"}. */
  static async post(path: string, record: JsonObject): Promise<JsonObject | undefined> {
    const url = buildSettings.analyticsBaseUrl + path;
    // The service address is a build setting: the log names the path only.
    log.debug(`[ApiAnalytics] POST ${path}`);
    const version = await loadAppVersion();
    // A copy, so adding the version fields leaves the caller's record unchanged.
    const body: JsonObject = { ...record };
    if (version.appVersion !== undefined) body.appVersion = version.appVersion;
    if (version.appVersionCode !== undefined) body.appVersionCode = version.appVersionCode;
    const reply = await plainPost(
      url,
      { 'Content-Type': 'application/json', Apikey: buildSettings.analyticsApiKey },
      JSON.stringify(body),
      ANALYTICS_TIMEOUT_MS,
    );
    log.debug(`[ApiAnalytics] ${path} -> ${reply.status}`);
    // Any status other than 200 is a failure here, other 2xx codes included.
    if (reply.status !== 200) throw new Error(`Analytics ${path} failed: ${reply.status} ${reply.body}`);
    const decoded = decodeJson(reply.body);
    if (!isJsonObject(decoded)) throw new Error(`Analytics ${path}: the reply is not an object`);
    // A 200 reply can still be a refusal. Only the boolean true counts as one; a text such as
    // "true" goes on to the check of "data".
    if (decoded.error === true) {
      throw new Error(
        `Analytics ${path} rejected: ${String(decoded.success_code)} ${String(decoded.message)}`,
      );
    }
    if (decoded.data === undefined || decoded.data === null) return undefined;
    if (isJsonObject(decoded.data)) return decoded.data;
    throw new Error(`Analytics ${path}: "data" is not an object`);
  }
}
