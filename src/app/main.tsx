import { useSyncExternalStore, type ReactElement } from 'react';
import { readAppVersion } from '@/widgets/FooterBlock';
import { loadCatalogues } from '@/l10n/catalogues';
import { APP_LOCALE_KEY } from '@/l10n/LanguageSettings';
import { restoreStoredLocale } from '@/l10n/restoreLocale';
import { pushPlatform } from '@/platform/push';
import { getPreferences } from '@/platform/preferences';
import { statusBarPlatform } from '@/platform/statusBar';
import { ConnectivityWatcher } from '@/services/ConnectivityWatcher';
import type { StoreSet } from '@/core/storeScope';
import { FirstFrame, TEXTLESS_FRAME_AFTER_MS } from './FirstFrame';
import { loadSharedChunk } from './sharedChunk';
import { loadTestBridge } from './testBridge';

let rootElement: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function setRootElement(element: ReactElement | null): void {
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

/** Tests: the registered root draws nothing again, as before a start. */
export function resetAppEntryForTest(): void {
  setRootElement(null);
}

/**
 * Draws the loading screen: with its texts once the catalogue and the stored language are in
 * (`texts()`), and without them if they are not in within `TEXTLESS_FRAME_AFTER_MS` (a slow line
 * never shows a blank page for long). A start whose catalogue is in by then (index.html preloads
 * it) renders the screen once, its texts in the first frame. `painted` answers once the frame with
 * the texts is painted, or at once when nothing waits for it.
 */
function drawFirstFrame(awaitFrame: boolean): { painted: Promise<void>; texts: () => void } {
  let drawn: () => void = () => undefined;
  const painted = new Promise<void>((resolve) => (drawn = resolve));
  const textless = setTimeout(
    () => setRootElement(<FirstFrame onDrawn={drawn} texts={false} />),
    TEXTLESS_FRAME_AFTER_MS,
  );
  if (!awaitFrame) drawn();
  return {
    painted,
    texts: () => {
      clearTimeout(textless);
      setRootElement(<FirstFrame onDrawn={drawn} texts />);
    },
  };
}

/**
 * The program's start, in its fixed order; completes when the app's view tree has been started.
 * The entry registers the root component first and awaits the first frame (`awaitFirstFrame`), so the
 * stores are built after it; without it (a test that mounts the root afterwards) they follow at once.
 */
export async function main({
  awaitFirstFrame = false,
}: { awaitFirstFrame?: boolean } = {}): Promise<StoreSet> {
  // The start gate's code loads at once, beside the catalogue; the code behind the first frame once
  // that frame is drawn (the test handle's with it), after the gate's, whose modules it uses.
  const gateCode = import('./startGate');
  let firstFrameDrawn: () => void = () => undefined;
  const sharedCode = new Promise<void>((resolve) => (firstFrameDrawn = resolve))
    .then(() => gateCode)
    .then(loadSharedChunk);
  sharedCode.catch(() => undefined);
  const bridge = loadTestBridge(sharedCode);
  // English, every language's fallback, and the version the footers show load beside the
  // platform set-up; the loading screen does not wait for them.
  const english = loadCatalogues('en');
  const version = readAppVersion();
  ConnectivityWatcher.instance.start();
  // The start's first request leaves as soon as the gate's code is in, beside the catalogue, not
  // after the first frame.
  const requestSent = gateCode.then((gate) => gate.sendConfigurationRequest());
  requestSent.catch(() => undefined);
  statusBarPlatform.get().setTransparent();
  const frame = drawFirstFrame(awaitFirstFrame);
  await pushPlatform.get().initializeApp();
  const prefs = await getPreferences();
  // The loading screen's texts show in the saved language: its catalogue is loaded before they draw.
  const stored = prefs.getString(APP_LOCALE_KEY);
  await Promise.all([english, version, stored === undefined ? undefined : restoreStoredLocale(stored)]);
  frame.texts();
  // The store set, the wiring and the navigator after the first frame, while the replies are in flight.
  await frame.painted;
  await requestSent;
  (await gateCode).startGate(sharedCode);
  firstFrameDrawn();
  await sharedCode;
  const { startApp } = await import('./appShell');
  const { stores, tree } = startApp();
  (await bridge)?.();
  setRootElement(tree);
  return stores;
}
