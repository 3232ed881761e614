import type { EngagementSdk } from './types';

/**
 * The engagement SDK without a vendor account (this build has none): every call completes
 * locally and the visitor id is one fixed per process.
 */
export function createEngagementSdk(): EngagementSdk {
  let visitorId = `local-${Math.random().toString(16).slice(2, 10)}`;
  return {
    async prepare() {},
    async setCredentials() {},
    async getVisitorId() {
      return visitorId;
    },
    async inAppSetDisplayMode() {},
    async inAppUpdateConsent() {},
    async pushRequestDeviceToken() {},
    async reportScreenVisit() {},
    async registerUser() {},
    async signOutUser() {
      visitorId = `local-${Math.random().toString(16).slice(2, 10)}`;
    },
  };
}
