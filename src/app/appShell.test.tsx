/*
 * Starts the app shell with a callback that notes, at each call, whether the root stores and the
 * landing hook are set, then compares the notes with the expected order.
 */
import { rootStoresIfReady, setRootStores } from '@/core/storeScope';
import { setSplashAreaHooks, splashAreaHooks } from '@/features/start/splashAreaHooks';
import { installPlatformFakes } from '@/testing/fakes';
import { startApp } from './appShell';

describe('the app shell in slices', () => {
  afterEach(() => {
    setRootStores(undefined);
    setSplashAreaHooks(undefined);
  });

  it('builds the store set, then the wiring, then the navigator, each in a task of its own', async () => {
    installPlatformFakes();
    // Both slots outlive a test: a leftover hook would make `wired` true in the first note, where
    // false is expected.
    setRootStores(undefined);
    setSplashAreaHooks(undefined);
    const atEachYield: Array<{ stores: boolean; wired: boolean }> = [];
    const yieldTask = () => {
      atEachYield.push({
        stores: rootStoresIfReady() !== undefined,
        wired: splashAreaHooks().landingCodeLoaded !== undefined,
      });
      return Promise.resolve();
    };
    const { stores, tree } = await startApp(yieldTask);
    expect(atEachYield).toEqual([
      { stores: true, wired: false },
      { stores: true, wired: true },
    ]);
    // The same instance, not an equal copy.
    expect(rootStoresIfReady()).toBe(stores);
    expect(tree).toBeTruthy();
  });
});
