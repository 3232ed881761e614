import { useSyncExternalStore, type ReactElement } from 'react';
import { readAppVersion } from '@/widgets/FooterBlock';
import { loadCatalogues } from '@/l10n/catalogues';
import { APP_LOCALE_KEY } from '@/l10n/LanguageSettings';
import { restoreStoredLocale } from '@/l10n/restoreLocale';
import { pushPlatform } from '@/platform/push';
import { getPreferences } from '@/platform/preferences';
import { statusBarPlatform } from '@/platform/statusBar';
import { ConnectivityWatcher } from '@/services/ConnectivityWatcher';
import { MessagingService } from '@/services/MessagingService';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { installAppWiring } from './appWiring';
import { RootApp } from './RootApp';
import { StartupGate } from '@/features/start/StartupGate';
import { loadTestBridge } from './testBridge';
import { WorldCupTournamentProvider } from '@/features/sports';
import { createStoreSet } from './storeSet';
import { setRootStores, StoreScope, type StoreSet } from '@/core/storeScope';

let rootElement: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function setRootElement(element: ReactElement): void {
  rootElement = element;
  for (const l of [...rootListeners]) l();
}

/**
 * The registered root component: empty until main has built the store scope, then the tree.
 * (The platform needs a component registered at once; main's steps are asynchronous.)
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

/** The program's start, in its fixed order; completes when the view tree has been started. */
export async function main(): Promise<StoreSet> {
  // English, every language's fallback, and the version the footers show load beside the
  // platform set-up, so the first frame already has them.
  const bridge = loadTestBridge();
  const english = loadCatalogues('en');
  const version = readAppVersion();
  ConnectivityWatcher.instance.start();
  installAppHttpClientFactory();
  // The start's first request leaves now, beside the catalogue, not after the first frame.
  StartupGate.instance.prefetchConfiguration();
  statusBarPlatform.get().setTransparent();
  await pushPlatform.get().initializeApp();
  pushPlatform.get().setBackgroundMessageHandler(MessagingService.firebaseBackgroundHandler);
  const prefs = await getPreferences();
  // The first frame already shows the saved language: its catalogue is loaded before the tree starts.
  const stored = prefs.getString(APP_LOCALE_KEY);
  await Promise.all([english, version, stored === undefined ? undefined : restoreStoredLocale(stored)]);
  const stores = createStoreSet();
  // The kick-off ticker starts once the whole store set exists, before any further event.
  queueMicrotask(() => stores.get(WorldCupTournamentProvider).startTicker());
  setRootStores(stores);
  installAppWiring(stores);
  (await bridge)?.();
  setRootElement(
    <StoreScope stores={stores}>
      <RootApp />
    </StoreScope>,
  );
  return stores;
}
