import { useSyncExternalStore, type ReactElement } from 'react';
import { readAppVersion } from '@/widgets/FooterBlock';
import { loadCatalogues } from '@/l10n/catalogues';
import { APP_LOCALE_KEY } from '@/l10n/LanguageSettings';
import { restoreStoredLocale } from '@/l10n/restoreLocale';
import { pushPlatform } from '@/platform/push';
import { getPreferences } from '@/platform/preferences';
import { statusBarPlatform } from '@/platform/statusBar';
import { ConnectivityWatcher } from '@/services/ConnectivityWatcher';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { StartupGate } from '@/features/start/StartupGate';
import type { StoreSet } from '@/core/storeScope';
import { FirstFrame } from './FirstFrame';
import { loadSharedChunk } from './sharedChunk';
import { loadTestBridge } from './testBridge';

let rootElement: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function setRootElement(element: ReactElement): void {
  rootElement = element;
  for (const l of [...rootListeners]) l();
}

/**
 * The registered root component: empty until main has read the catalogue, then the first frame, then
 * the app. (The platform needs a component registered at once; main's steps are asynchronous.)
 */
export function AppEntry() {
  return useSyncExternalStore(
    (l) => {
      rootListeners.add(l);
      return () => rootListeners.delete(l);
    },
    () => rootElement,
    () => rootElement,
  );
}

/** Draws the first frame; answers once it is painted, or at once when nothing waits for it. */
function drawFirstFrame(awaitFrame: boolean): Promise<void> {
  return new Promise((resolve) => {
    setRootElement(<FirstFrame onDrawn={resolve} />);
    if (!awaitFrame) resolve();
  });
}

/**
 * The program's start, in its fixed order; completes when the app's view tree has been started.
 * The entry registers the root component first and awaits the first frame (`awaitFirstFrame`), so the
 * stores are built after it; without it (a test that mounts the root afterwards) they follow at once.
 */
export async function main({
  awaitFirstFrame = false,
}: { awaitFirstFrame?: boolean } = {}): Promise<StoreSet> {
  // The code behind the first frame loads once that frame is drawn (the test handle's with it).
  let firstFrameDrawn: () => void = () => undefined;
  const sharedCode = new Promise<void>((resolve) => (firstFrameDrawn = resolve)).then(loadSharedChunk);
  sharedCode.catch(() => undefined);
  const bridge = loadTestBridge(sharedCode);
  // English, every language's fallback, and the version the footers show load beside the
  // platform set-up, so the first frame already has them.
  const english = loadCatalogues('en');
  const version = readAppVersion();
  ConnectivityWatcher.instance.start();
  installAppHttpClientFactory();
  // The start's first request leaves now, beside the catalogue, not after the first frame.
  StartupGate.instance.prefetchConfiguration();
  statusBarPlatform.get().setTransparent();
  await pushPlatform.get().initializeApp();
  const prefs = await getPreferences();
  // The first frame already shows the saved language: its catalogue is loaded before the tree starts.
  const stored = prefs.getString(APP_LOCALE_KEY);
  await Promise.all([english, version, stored === undefined ? undefined : restoreStoredLocale(stored)]);
  // The loading screen first; the store set, the wiring and the navigator after its frame.
  await drawFirstFrame(awaitFirstFrame);
  firstFrameDrawn();
  await sharedCode;
  const { startApp } = await import('./appShell');
  const { stores, tree } = startApp();
  (await bridge)?.();
  setRootElement(tree);
  return stores;
}
