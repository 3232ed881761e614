import { act } from 'react';

/**
 * Animation frames under Jest: React Native's Jest set-up runs a frame on a zero timer, outside
 * React's test scope, so every frame of an animation (and every view that waits for the next
 * frame) would update the tree unseen by the test. Here a frame's work is committed as a frame of
 * the app is: at once, inside `act`. While RNTL waits (`waitFor`, `findBy…`) it polls the tree
 * itself with the act scope off; a frame then runs as it is.
 */
export function deliverAnimationFramesInAct(): void {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => {
      // A frame's work may start promises; act takes only what it does at once (the rest lands later, as in the app).
      if (environment.IS_REACT_ACT_ENVIRONMENT) {
        act(() => {
          callback(jest.now());
        });
      } else callback(jest.now());
    }, 0) as unknown as number;
}

/**
 * The first frame of the views just rendered runs, and the promise work it starts (a screen's
 * reachability check, a measure) lands, all inside `act`; on Jest's fake clock as on the real one.
 */
export async function afterFirstFrame(): Promise<void> {
  const fakeClock = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  await act(async () => {
    if (fakeClock) jest.advanceTimersByTime(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
