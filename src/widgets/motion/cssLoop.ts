import { Platform, StyleSheet } from 'react-native';

/** What a looping view shows at one point of its turn (`at`, 0..1). */
export interface LoopFrame {
  at: number;
  opacity?: number;
  scale?: number;
  translateX?: number;
  translateY?: number;
  rotateDeg?: number;
  /** A CSS colour (`rgba(…)`, `#RRGGBB`): the text's colour. */
  color?: string;
  /** A CSS colour: the view's fill. */
  backgroundColor?: string;
}

export interface CssLoopOptions {
  /** One turn (with `alternate`, one run each way), in milliseconds. */
  durationMs: number;
  /** Start this far into the turn (a view that runs ahead of its siblings), in milliseconds. */
  leadMs?: number;
  /** Hold the first frame this long before the first turn, in milliseconds. */
  delayMs?: number;
  /** Forward, then backward (0 to 1 to 0), as a loop of a run and its reverse. */
  alternate?: boolean;
  /** Between frames: linear (the default), the standard ease-in (cubic 0.42, 0, 1, 1) or ease-in-out (0.42, 0, 0.58, 1). */
  easing?: 'linear' | 'ease-in' | 'ease-in-out';
}

const cache = new Map<string, object>();

const timing: Record<NonNullable<CssLoopOptions['easing']>, string> = {
  linear: 'linear',
  'ease-in': 'cubic-bezier(0.42, 0, 1, 1)',
  'ease-in-out': 'cubic-bezier(0.42, 0, 0.58, 1)',
};

const round = (n: number, digits = 4) => Number(n.toFixed(digits));

function frameStyle(frame: LoopFrame): Record<string, string | number> {
  const moves: string[] = [];
  if (frame.translateX !== undefined) moves.push(`translateX(${round(frame.translateX, 2)}px)`);
  if (frame.translateY !== undefined) moves.push(`translateY(${round(frame.translateY, 2)}px)`);
  if (frame.rotateDeg !== undefined) moves.push(`rotate(${round(frame.rotateDeg, 2)}deg)`);
  if (frame.scale !== undefined) moves.push(`scale(${round(frame.scale)})`);
  const style: Record<string, string | number> = {};
  if (moves.length > 0) style.transform = moves.join(' ');
  if (frame.opacity !== undefined) style.opacity = round(frame.opacity);
  if (frame.color !== undefined) style.color = frame.color;
  if (frame.backgroundColor !== undefined) style.backgroundColor = frame.backgroundColor;
  return style;
}

/**
 * In the web build, a looping move, fade or colour change as a CSS animation: the browser runs it
 * (moves and fades on its compositor), with no script step and no style change a frame (what the native driver does on a phone; a
 * script-driven loop kept a core of the browser busy on a page left alone). Undefined on the other
 * platforms, where the caller runs its Animated loop on the native driver.
 */
export function cssLoopStyle(frames: readonly LoopFrame[], options: CssLoopOptions): object | undefined {
  if (Platform.OS !== 'web' || frames.length < 2 || !(options.durationMs > 0)) return undefined;
  const key = JSON.stringify([frames, options]);
  const known = cache.get(key);
  if (known) return known;
  const keyframes: Record<string, Record<string, string | number>> = {};
  for (const frame of [...frames].sort((a, b) => a.at - b.at))
    keyframes[`${round(Math.min(1, Math.max(0, frame.at)) * 100, 3)}%`] = frameStyle(frame);
  const delay = (options.delayMs ?? 0) - (options.leadMs ?? 0);
  const sheet = StyleSheet.create({
    loop: {
      animationKeyframes: [keyframes],
      animationDuration: `${Math.round(options.durationMs)}ms`,
      // A negative delay starts the loop that far into its turn, at once; a positive one holds its first frame.
      animationDelay: `${Math.round(delay)}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: timing[options.easing ?? 'linear'],
      animationDirection: options.alternate === true ? 'alternate' : 'normal',
      animationFillMode: 'both',
    } as object,
  });
  cache.set(key, sheet.loop);
  return sheet.loop;
}

/** Whether looping motion runs as CSS animations here (the web build). */
export const cssLoops = Platform.OS === 'web';

/**
 * One run through a curve CSS has no name for (Animated's default ease, say), sampled at `steps`
 * even points into frames joined linearly, as the native driver's sampled curves are.
 */
export function curveFrames(
  curve: (t: number) => number,
  frame: (progress: number) => Omit<LoopFrame, 'at'>,
  steps = 24,
): LoopFrame[] {
  return Array.from({ length: steps + 1 }, (_, k) => ({ ...frame(curve(k / steps)), at: k / steps }));
}

/**
 * The lead that puts a loop of `cycleMs` started now in step with every loop of that cycle on the
 * page (views that shared one clock, mounted at different times), to the frame (a bounded number
 * of styles).
 */
export function inStepLeadMs(
  cycleMs: number,
  now: number = typeof performance === 'undefined' ? Date.now() : performance.now(),
): number {
  const frame = 1000 / 60;
  return (Math.round((now % cycleMs) / frame) * frame) % cycleMs;
}
