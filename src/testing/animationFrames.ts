import { act } from 'react';

/**
 * Animation frames under Jest: React Native's Jest set-up runs a frame on a zero timer, outside
 * React's test scope, so every frame of an animation (and every view that waits for the next
 * frame) would update the tree unseen by the test. Here a frame's work is committed as a frame of
 * the app is: at once, inside `act`. While RNTL waits (`waitFor`, `findBy…`) it polls the tree
 * itself with the act scope off; a frame then runs as it is.
 */
export function deliverAnimationFramesInAct(): void {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => commitAsFrame(() => callback(jest.now())), 0) as unknown as number;
}

/**
 * Runs `work` as the renderer commits a frame: inside `act` while tests run in React's act scope.
 * What it starts in promises lands later, as in the app (act takes only what it does at once).
 */
function commitAsFrame(work: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(() => {
      work();
    });
  } else work();
}

interface ListBatching {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
  props: { updateCellsBatchingPeriod?: number };
}

/**
 * A virtualized list renders the cells beyond its first batch on a timer of its own; under Jest
 * that batch is committed as a frame is (see `commitAsFrame`), on the same timer.
 */
export function commitListBatchesAsFrames(): void {
  const lists = jest.requireActual<{ default: { VirtualizedList: { prototype: ListBatching } } }>(
    '@react-native/virtualized-lists',
  );
  const proto = lists.default.VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: ListBatching) {
    const waiting = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === waiting) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      commitAsFrame(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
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
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

type AnimationEnd = (result: { finished: boolean }) => void;

/**
 * An animation on the native driver ends, under React Native's Jest mocks, on a 16 ms timer that
 * calls back outside React's test scope (a stack navigator then marks its new page open); here
 * the end is committed as a frame is.
 */
export function commitNativeAnimationEndsAsFrames(): void {
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const animated = (NativeModules as { NativeAnimatedModule?: { startAnimatingNode: unknown } })
    .NativeAnimatedModule;
  if (animated === undefined) return;
  animated.startAnimatingNode = (_animation: number, _node: number, _config: unknown, end: AnimationEnd) => {
    setTimeout(() => commitAsFrame(() => end({ finished: true })), 16);
  };
}
