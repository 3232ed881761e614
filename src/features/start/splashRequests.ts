import { AppInfoProvider } from '@/core/AppInfoProvider';
import { readRootStore } from '@/core/storeScope';
import { appConfigIfStored } from '@/config/AppConfigProvider';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { startRequestLimitMs } from '@/network/timeLimit';
import { NetworkTimeError } from '@/platform/networkTime';
import { networkTimeHost, syncNetworkTime } from './networkClock';
import { checkAppVersion } from './versionCheck';
import type { SplashReplies } from './splashReplies';

export type { EarlySiteSettings, SplashReplies } from './splashReplies';

export const NTP_TAG = 'Splash.SplashBloc.NTP';
/** The status code under which a network-time failure is reported. */
export const NTP_FAILURE_STATUS = 99;

/**
 * What the splash sequence needs only the configuration for: the network-time check (a failure is
 * reported, not awaited), then the dashboard and the site settings, sent together.
 */
export async function sendSplashRequests(): Promise<SplashReplies> {
  try {
    await syncNetworkTime();
  } catch (error) {
    if (!(error instanceof NetworkTimeError)) throw error;
    void ErrorReporter.reportApiError(error.message, networkTimeHost(), NTP_TAG, NTP_FAILURE_STATUS);
  }
  return { home: requestHomeData(), common: requestCommonData() };
}

/** The dashboard request of the splash sequence. */
export function requestHomeData(): Promise<ApiResponse> {
  return ApiClient.get('getHomeView', { handleReply: false, timeoutMs: startRequestLimitMs() });
}

/** The site-settings request of the splash sequence. */
export function requestCommonData(): Promise<ApiResponse> {
  return ApiClient.get('getCommonViewData', { handleReply: false, timeoutMs: startRequestLimitMs() });
}

/** The requests sent from the start gate's answer, until the sequence's first run takes them. */
let early: Promise<SplashReplies | undefined> | undefined;

/** The code that reads the site settings and loads the theme, loaded apart from the first frame's. */
export type EarlyThemeCode = Pick<typeof import('./splashTheme'), 'askThemeEarly'>;

/**
 * Sends the sequence's first requests as soon as a configuration is held (the start gate's answer),
 * rather than once the splash page has mounted and run the version guard; nothing is sent when the
 * version rules force an update (the guard then opens the updater page instead of the sequence).
 * Once `themeCode` is in, the site settings are read from their reply and the theme they name is
 * asked for (code that does not load leaves both to the sequence). Answers the replies sent (none:
 * nothing was).
 */
export function sendSplashRequestsEarly(
  themeCode: Promise<EarlyThemeCode>,
): Promise<SplashReplies | undefined> {
  early ??= (async () => {
    // Sent from the gate's answer, which may come before the store set exists: the package
    // information is then read from the platform.
    const appInfo = readRootStore(AppInfoProvider);
    if (appInfo && !appInfo.packageInfo) await appInfo.loadPackageInfo();
    const packageInfo = appInfo
      ? appInfo.packageInfo
      : await deviceInfoPlatform
          .get()
          .packageInfo()
          .catch(() => undefined);
    const config = appConfigIfStored();
    if (!config || !packageInfo) return undefined;
    if (checkAppVersion({ config }, { packageInfo }).forceUpdate) return undefined;
    const replies = await sendSplashRequests();
    const code = await themeCode.catch(() => undefined);
    return code ? code.askThemeEarly(replies) : replies;
  })();
  // Its first run reads a failure; until then it is nobody's.
  early.catch(() => undefined);
  return early;
}

/** Forgets requests sent early (the network went away since: their answers say nothing of it now). */
export function dropEarlySplashRequests(): void {
  early = undefined;
}

/** The sequence's first requests: the ones sent early (taken once), else sent now. */
export async function takeSplashRequests(): Promise<SplashReplies> {
  const sent = early;
  early = undefined;
  return (await sent) ?? sendSplashRequests();
}
