import { useCallback, useEffect, useRef, useState } from 'react';
import type { BonusProvider } from '@/features/promotions';

/** When a member-level page starts its load: as its state starts, or after its first frame. */
export type MemberLevelStart = 'onStart' | 'afterFirstFrame';

/**
 * The load of a member-level page: `fetchMemberLevel` once when the page starts (the profile page
 * resets the store first), and whether the last load failed (a status other than 200, no
 * connection, the time limit), so the page can say so and offer Retry; `started` is false until a
 * resetting page has reset. A load that ends after the
 * page closed changes nothing on it.
 */
export function useMemberLevelLoad(
  store: BonusProvider,
  start: MemberLevelStart,
  reset = false,
): { failed: boolean; retry: () => void; started: boolean } {
  const [failed, setFailed] = useState(false);
  // A page that resets shows its loading view until the reset ran, never the previous visit's data.
  const [started, setStarted] = useState(!reset);
  const shown = useRef(true);
  const load = useCallback(() => {
    void store.fetchMemberLevel().then((outcome) => {
      if (shown.current) setFailed(outcome === 'failed');
    });
  }, [store]);
  useEffect(() => {
    shown.current = true;
    const begin = () => {
      if (reset) {
        store.resetMemberLevel();
        setStarted(true);
      }
      load();
    };
    if (start === 'onStart') {
      begin();
      return () => void (shown.current = false);
    }
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(begin) : undefined;
    const timer = frame === undefined ? setTimeout(begin, 0) : undefined;
    return () => {
      shown.current = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [store, start, reset, load]);
  return { failed, retry: load, started };
}
