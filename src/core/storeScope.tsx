import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoreClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/**
 * The app-wide stores, looked up by their class. A store is added built, or registered with its
 * maker and built on its first read; either way every reader gets the one instance for the run.
 */
export class StoreSet {
  private readonly byClass = new Map<unknown, ChangeNotifier>();
  private readonly makers = new Map<unknown, () => ChangeNotifier>();
  private readonly ordered: ChangeNotifier[] = [];
  /** Registered by a function naming the class: resolved on the first read the tables cannot answer. */
  private pending: Array<{ classOf: () => StoreClass<ChangeNotifier>; make: () => ChangeNotifier }> = [];

  add<T extends ChangeNotifier>(store: T): T {
    if (this.byClass.has(store.constructor) || this.makers.has(store.constructor))
      throw new Error(`store ${store.constructor.name} created twice`);
    this.byClass.set(store.constructor, store);
    this.ordered.push(store);
    return store;
  }

  /** Registers a store that is built, once, when it is first read. */
  addOnFirstUse<T extends ChangeNotifier>(cls: StoreClass<T>, make: () => T): void {
    if (this.byClass.has(cls) || this.makers.has(cls)) throw new Error(`store ${cls.name} created twice`);
    this.makers.set(cls, make);
  }

  /**
   * As `addOnFirstUse`, with the class named by a function: the set is built without reading the
   * store's module, which the first read of a store the set does not hold yet reads.
   */
  addOnFirstUseOf<T extends ChangeNotifier>(classOf: () => StoreClass<T>, make: () => T): void {
    this.pending.push({ classOf, make });
  }

  get<T extends ChangeNotifier>(cls: StoreClass<T>): T {
    const store = this.byClass.get(cls);
    if (store) return store as T;
    if (!this.makers.has(cls) && this.pending.length > 0) {
      const pending = this.pending;
      this.pending = [];
      for (const { classOf, make } of pending) this.addOnFirstUse(classOf(), make);
    }
    const make = this.makers.get(cls);
    if (!make) throw new Error(`no store ${cls.name} in scope`);
    // Out of the table while it is built, so a maker that reads its own store fails rather than loops.
    this.makers.delete(cls);
    let built: ChangeNotifier;
    try {
      built = make();
    } catch (error) {
      this.makers.set(cls, make);
      throw error;
    }
    if (built.constructor !== cls)
      throw new Error(`the maker of ${cls.name} built a ${built.constructor.name}`);
    return this.add(built as T);
  }

  /** Whether the store has been built (a store registered for its first use is not, until read). */
  isBuilt(cls: StoreClass<ChangeNotifier>): boolean {
    return this.byClass.has(cls);
  }

  /** The stores built so far, in the order they were built. */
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
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  const version = () => store.changeCount;
  useSyncExternalStore(subscribe, version, version);
  return store;
}

/**
 * A value read from a store, listening: the view rebuilds when a notification changes the value
 * (compared with `Object.is`), not on the store's other changes. `read` answers a primitive or an
 * object the store keeps, never a new one per call.
 */
export function useStoreSlice<T extends ChangeNotifier, V>(cls: StoreClass<T>, read: (store: T) => V): V {
  const store = useStoreSet().get(cls);
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  const value = () => read(store);
  return useSyncExternalStore(subscribe, value, value);
}
