import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoreClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** The app-wide stores, looked up by their class. */
export class StoreSet {
  private readonly byClass = new Map<unknown, ChangeNotifier>();
  private readonly ordered: ChangeNotifier[] = [];

  add<T extends ChangeNotifier>(store: T): T {
    if (this.byClass.has(store.constructor)) throw new Error(`store ${store.constructor.name} created twice`);
    this.byClass.set(store.constructor, store);
    this.ordered.push(store);
    return store;
  }

  get<T extends ChangeNotifier>(cls: StoreClass<T>): T {
    const store = this.byClass.get(cls);
    if (!store) throw new Error(`no store ${cls.name} in scope`);
    return store as T;
  }

  /** The stores in creation order. */
  list(): readonly ChangeNotifier[] {
    return this.ordered;
  }
}

let rootSet: StoreSet | undefined;

/** The stores of the running app, for code that has no view context. */
export function rootStores(): StoreSet {
  if (!rootSet) throw new Error('stores are not created yet');
  return rootSet;
}

export function rootStoresIfReady(): StoreSet | undefined {
  return rootSet;
}

const rootSetWaiters: Array<(set: StoreSet) => void> = [];

export function setRootStores(set: StoreSet | undefined): void {
  rootSet = set;
  if (set) for (const waiter of rootSetWaiters.splice(0)) waiter(set);
}

/** Answers once the running app's stores exist (at once when they do). */
export function rootStoresMade(): Promise<StoreSet> {
  return rootSet ? Promise.resolve(rootSet) : new Promise((resolve) => rootSetWaiters.push(resolve));
}

/** Reads a store of the root scope without a view, or undefined before start-up made them. */
export function readRootStore<T extends ChangeNotifier>(cls: StoreClass<T>): T | undefined {
  return rootSet?.get(cls);
}

const StoreContext = createContext<StoreSet | null>(null);

/** Provides the stores to the whole tree; every navigator below reaches the same instances. */
export function StoreScope({ stores, children }: { stores: StoreSet; children: ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

function useStoreSet(): StoreSet {
  const set = useContext(StoreContext) ?? rootSet;
  if (!set) throw new Error('no store scope above this view');
  return set;
}

/** A store read once, without rebuilding when it notifies. */
export function useReadStore<T extends ChangeNotifier>(cls: StoreClass<T>): T {
  return useStoreSet().get(cls);
}

/** A store read listening: the view rebuilds on every notification. */
export function useStore<T extends ChangeNotifier>(cls: StoreClass<T>): T {
  const store = useStoreSet().get(cls);
  useSyncExternalStore(
    (onChange) => store.addListener(onChange),
    () => store.changeCount,
    () => store.changeCount,
  );
  return store;
}
