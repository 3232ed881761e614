import type { AnalyticsDetails } from '@/config/siteSettings/subRecords';
import { screenNames } from '@/core/navigation/screenNames';
import { engagementSdk } from '@/platform/engagement';
import { debugLog } from './debugLog';

/**
 * The app's thin layer over the customer-engagement SDK. Reporting is on exactly while the SDK
 * key given at start is not empty; while it is off the SDK is never called.
 */
export const engagementState = {
  optimoveSdkKey: '',
  /** The visitor id of the last completed read; only used in log lines. */
  optimoveVisitorId: undefined as string | undefined,
};

export function optimoveEnabled(): boolean {
  return engagementState.optimoveSdkKey !== '';
}

/** Keeps the key and, when it is not empty, sets the SDK up; a failure of a waited step ends it. */
export async function optimoveInitialize(sdkKey: string): Promise<void> {
  engagementState.optimoveSdkKey = sdkKey;
  if (!optimoveEnabled()) return;
  const sdk = engagementSdk.get();
  await sdk.prepare();
  await sdk.setCredentials({ optimove: sdkKey });
  await optimoveRefreshVisitorId();
  // The SDK applies these in call order; nothing waits for them.
  void sdk.inAppSetDisplayMode({ displayMode: 'automatic' }).catch(() => undefined);
  void sdk.inAppUpdateConsent({ consentGiven: true }).catch(() => undefined);
  void sdk.pushRequestDeviceToken().catch(() => undefined);
  debugLog('Optimove Package initialization Done');
}

export async function optimoveRefreshVisitorId(): Promise<void> {
  if (!optimoveEnabled()) return;
  engagementState.optimoveVisitorId = await engagementSdk.get().getVisitorId();
  debugLog(`Optimove VisitorId -> ${engagementState.optimoveVisitorId}`);
}

/** Reports a visit under the screen name of the route, or under the text itself when it has none. */
export async function reportScreenVisit(routeOrName: string): Promise<void> {
  if (!optimoveEnabled()) return;
  const name = Object.prototype.hasOwnProperty.call(screenNames, routeOrName)
    ? screenNames[routeOrName]
    : routeOrName;
  await engagementSdk.get().reportScreenVisit({ screenName: name, screenCategory: undefined });
  debugLog(
    `Optimove report ScreenVisit Done: VisitorId -> ${engagementState.optimoveVisitorId ?? ''} -> ${name}`,
  );
}

/** Tells the SDK who the signed-in player is; nothing happens while either value is empty. */
export async function optimoveRegisterUser(userId: string, email: string): Promise<void> {
  if (!optimoveEnabled() || userId === '' || email === '') return;
  await engagementSdk.get().registerUser({ userId, email });
  debugLog(
    `Optimove user register Done: VisitorId -> ${engagementState.optimoveVisitorId ?? ''} ${userId} - ${email}`,
  );
  void optimoveRefreshVisitorId().catch(() => undefined);
}

export async function optimoveSignOutUser(): Promise<void> {
  if (!optimoveEnabled()) return;
  await engagementSdk.get().signOutUser();
  debugLog(`Optimove Signout User Done: VisitorId -> ${engagementState.optimoveVisitorId ?? ''}`);
  void optimoveRefreshVisitorId().catch(() => undefined);
}

/**
 * The calls the sign-in road starts without waiting (profile refresh, logout, session expiry):
 * a failure of the SDK never reaches them.
 */
export const engagementSession = {
  registerUser(userId: string, email: string): void {
    void optimoveRegisterUser(userId, email).catch(() => undefined);
  },
  signOutUser(): void {
    void optimoveSignOutUser().catch(() => undefined);
  },
};

/**
 * The common-data step's start of the reporting: only when the site settings name the service,
 * with their SDK key (the empty text when the credentials are missing). A failure is ignored.
 */
export async function initializeEngagementFromSiteSettings(
  details: AnalyticsDetails | undefined,
): Promise<void> {
  if (details?.analyticsType !== 'optimove') return;
  await optimoveInitialize(details.analyticsCredentials?.mobile_sdk_key ?? '').catch(() => undefined);
}

/** Tests: reporting off again. */
export function resetEngagementForTest(): void {
  engagementState.optimoveSdkKey = '';
  engagementState.optimoveVisitorId = undefined;
}
