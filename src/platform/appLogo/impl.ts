import type { AppLogoPlatform } from './types';

/** Web build: there is no host app, so no logo. */
export function createAppLogo(): AppLogoPlatform {
  return { getLogoBytes: async () => undefined };
}
