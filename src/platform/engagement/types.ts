/** The customer-engagement SDK, as the app uses it (operation names are the SDK's). */
export interface EngagementSdk {
  prepare(): Promise<void>;
  setCredentials(credentials: { optimove: string }): Promise<void>;
  getVisitorId(): Promise<string>;
  inAppSetDisplayMode(options: { displayMode: 'automatic' }): Promise<void>;
  inAppUpdateConsent(options: { consentGiven: boolean }): Promise<void>;
  pushRequestDeviceToken(): Promise<void>;
  reportScreenVisit(options: { screenName: string; screenCategory?: string }): Promise<void>;
  registerUser(options: { userId: string; email: string }): Promise<void>;
  signOutUser(): Promise<void>;
}
