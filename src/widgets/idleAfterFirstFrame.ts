import { useEffect, useState } from 'react';

/** The longest wait for an idle moment after the first frame. */
const IDLE_WAIT_MS = 1000;

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * True from the first idle moment after the view's first frame (at most `IDLE_WAIT_MS` later) on:
 * what the first screen does not show is built then, so that the first render is the screen's own.
 * While `wanted` is false nothing waits (a view that has nothing to add, or built it already).
 */
export function useIdleAfterFirstFrame(wanted = true): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!wanted || idle) return undefined;
    const host = globalThis as IdleWindow;
    let idleHandle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (host.requestIdleCallback)
        idleHandle = host.requestIdleCallback(() => setIdle(true), { timeout: IDLE_WAIT_MS });
      else timer = setTimeout(() => setIdle(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idleHandle !== undefined) host.cancelIdleCallback?.(idleHandle);
      clearTimeout(timer);
    };
  }, [wanted, idle]);
  return idle;
}
