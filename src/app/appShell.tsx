import type { ReactElement } from 'react';
import { pushPlatform } from '@/platform/push';
import { MessagingService } from '@/services/MessagingService';
import { WorldCupTournamentProvider } from '@/features/sports';
import { setRootStores, StoreScope, type StoreSet } from '@/core/storeScope';
import { installAppWiring } from './appWiring';
import { RootApp } from './RootApp';
import { LandingPage } from './routeTable';
import { createStoreSet } from './storeSet';

/**
 * The app behind the first frame: the store set, the wiring and the navigator. Loaded by the start
 * once the first frame is drawn (a chunk of its own in the web export; on Android an `import()` that
 * defers these modules' first run past the first frame), while the start gate's requests, sent from
 * main, are in flight.
 */
export function startApp(): { stores: StoreSet; tree: ReactElement } {
  pushPlatform.get().setBackgroundMessageHandler(MessagingService.firebaseBackgroundHandler);
  const stores = createStoreSet();
  // The kick-off ticker starts once the whole store set exists, before any further event.
  queueMicrotask(() => stores.get(WorldCupTournamentProvider).startTicker());
  setRootStores(stores);
  installAppWiring(stores);
  // The landing page's code (fetched beside this chunk in the web build) is read while the start runs.
  void LandingPage.load().catch(() => undefined);
  return {
    stores,
    tree: (
      <StoreScope stores={stores}>
        <RootApp />
      </StoreScope>
    ),
  };
}
