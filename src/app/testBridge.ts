import { overrideBuildSettings } from '@/config/buildSettings';
import { setDefaultRequestTimeout } from '@/network/timeLimit';

/**
 * Web build only: when the page is opened with "?e2e", browser tests get a handle on the navigators
 * (the Android build has no such bridge). The handle's code is a chunk of its own, fetched beside the
 * platform set-up once `codeReady` (the modules it shares with the app) answers; answers its
 * installer, or nothing for a page opened without "?e2e".
 */
export function loadTestBridge(codeReady: Promise<void>): Promise<(() => void) | undefined> {
  if (typeof window === 'undefined' || !window.location.search.includes('e2e'))
    return Promise.resolve(undefined);
  // "?e2e&requestTimeoutMs=…" shortens the requests' time limit before the first one starts.
  const params = new URLSearchParams(window.location.search);
  const limit = params.get('requestTimeoutMs');
  if (limit !== null) setDefaultRequestTimeout(Number(limit));
  // "&startRequestTimeoutMs=…" sets the start requests' limit in place of the build's.
  const startLimit = params.get('startRequestTimeoutMs');
  if (startLimit !== null) overrideBuildSettings({ startRequestTimeoutMs: startLimit });
  return codeReady
    .then(() => import('./testHandle'))
    .then(
      (m) => m.installTestHandle,
      () => undefined,
    );
}
