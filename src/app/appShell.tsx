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
 * Ends the current task: what came in meanwhile (a reply, a request's next step, a timer) runs before
 * the next slice. A message to a channel of its own where there is one (a task at once, with no
 * timer's clamp), else a timer.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * The app behind the first frame: the store set, the wiring and the navigator. Loaded by the start
 * once the first frame is drawn (a chunk of its own in the web export; on Android an `import()` that
 * defers these modules' first run past the first frame), while the start gate's requests, sent from
 * main, are in flight. Built in slices, each its own task (`yieldTask` between them), so that the
 * replies that come in meanwhile are handled, and the requests they start sent, without waiting
 * for the whole shell.
 */
export async function startApp(yieldTask: () => Promise<void> = nextTask): Promise<{
  stores: StoreSet;
  tree: ReactElement;
}> {
  pushPlatform.get().setBackgroundMessageHandler(MessagingService.firebaseBackgroundHandler);
  const stores = createStoreSet();
  // The kick-off ticker starts once the whole store set exists, before any further event.
  queueMicrotask(() => stores.get(WorldCupTournamentProvider).startTicker());
  setRootStores(stores);
  await yieldTask();
  installAppWiring(stores);
  // The landing page's code (fetched beside this chunk in the web build) is read while the start runs.
  void LandingPage.load().catch(() => undefined);
  await yieldTask();
  return {
    stores,
    tree: (
      <StoreScope stores={stores}>
        <RootApp />
      </StoreScope>
    ),
  };
}
