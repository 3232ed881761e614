import type { EngagementSdk } from './types';

/**
 * Stand-in for the engagement SDK: this build has no SDK account, so every call completes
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
