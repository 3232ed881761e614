import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ChangePasswordProvider } from './ChangePasswordProvider';

/** How long the main-balance spinner shows after a refresh, whatever the request takes. */
export const BALANCE_REFRESH_MS = 1500;

const listeners = new Set<() => void>();
let refreshing = false;

/**
 * The app-wide "main balance is refreshing" flag: set by every main-balance refresh and cleared
 * 1.5 s later by that refresh's timer, so a refresh started in one wallet view spins in all.
 */
export const balanceRefreshing = {
  get value(): boolean {
    return refreshing;
  },
  set(value: boolean): void {
    if (refreshing === value) return;
    refreshing = value;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The flag, read listening. */
export function useBalanceRefreshing(): boolean {
  return useSyncExternalStore(
    balanceRefreshing.subscribe,
    () => refreshing,
    () => refreshing,
  );
}

/**
 * The main-balance refresh of a view: sets the flag, starts "getBal" and clears the flag 1.5 s
 * later. Each refresh has its own timer (the first one clears the flag); the timers end with the
 * view, and a view that goes with a timer pending clears the flag so nothing spins forever.
 */
export function useMainBalanceRefresh(store: ChangePasswordProvider): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      if (pending.size > 0) balanceRefreshing.set(false);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return () => {
    balanceRefreshing.set(true);
    void store.fetchBalance();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      balanceRefreshing.set(false);
    }, BALANCE_REFRESH_MS);
    timers.current.add(timer);
  };
}

/** Tests: the flag back to false. */
export function resetBalanceRefreshingForTest(): void {
  refreshing = false;
}
