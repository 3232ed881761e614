/*
 * Checks the CSS loop helpers as plain functions: the style built for the web, its absence on a
 * phone, the sampling of an easing curve and the lead that puts loops in step.
 */
import { Easing } from 'react-native';
import { cssLoopStyle, curveFrames, inStepLeadMs, type CssLoopOptions, type LoopFrame } from './cssLoop';

/** cssLoopStyle as the web build runs it. */
function webLoopStyle(frames: readonly LoopFrame[], options: CssLoopOptions): Record<string, unknown> | undefined {
  let style: Record<string, unknown> | undefined;
  // The isolated registry gives cssLoop its own react-native, so the OS is replaced on that copy,
  // before cssLoop is loaded and called.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.replaceProperty(rn.Platform, 'OS', 'web');
    style = (require('./cssLoop') as typeof import('./cssLoop')).cssLoopStyle(frames, options) as Record<string, unknown> | undefined;
  });
  return style;
}

// Puts the replaced Platform.OS back.
afterEach(() => jest.restoreAllMocks());

describe('CSS loops of the web build', () => {
  const bob: LoopFrame[] = [{ at: 0, translateY: -2 }, { at: 1, translateY: -10 }];
  // A lead turns into a negative delay: 250 ms of lead gives -250ms, which starts the loop halfway
  // through its first 500 ms run.
  it.each([
    ['an eased-in bounce, there and back, started into its turn', bob, { durationMs: 500, leadMs: 250, alternate: true, easing: 'ease-in' as const }, { animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)', animationDirection: 'alternate', animationDelay: '-250ms', animationDuration: '500ms' }],
    ['a sweep eased in and out', bob, { durationMs: 1200, alternate: true, easing: 'ease-in-out' as const }, { animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)', animationDirection: 'alternate', animationDelay: '0ms' }],
    ['a run one way, linear', bob, { durationMs: 800 }, { animationTimingFunction: 'linear', animationDirection: 'normal', animationIterationCount: 'infinite' }],
  ])('%s', (_, frames, options, expected) => {
    const style = webLoopStyle(frames, options);
    expect(style).toMatchObject(expected);
    // Timing options leave the keyframes alone, so all three rows expect the same pair.
    expect(style?.animationKeyframes).toEqual([{ '0%': { transform: 'translateY(-2px)' }, '100%': { transform: 'translateY(-10px)' } }]);
  });

  it('is no style off the web (the tests run as a phone), where the Animated loop runs', () => {
    expect(cssLoopStyle(bob, { durationMs: 500 })).toBeUndefined();
  });

  it('samples a curve with no CSS name at even points of the run, ends included', () => {
    // Four steps give five frames, since both ends are included.
    const frames = curveFrames(Easing.inOut(Easing.ease), (p) => ({ opacity: 1 - 0.5 * p }), 4);
    expect(frames.map((f) => f.at)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(frames[0].opacity).toBe(1);
    // The curve is symmetric, so halfway gives 1 - 0.5 * 0.5.
    expect(frames[2].opacity).toBeCloseTo(0.75);
    expect(frames[4].opacity).toBe(0.5);
    // The ease is slow at the ends: the first quarter fades less than a linear fade would.
    expect(frames[1].opacity).toBeGreaterThan(1 - 0.5 * 0.25);
  });

  it.each([
    [1000, 2500],
    [1000, 999.9],
    [1000, 16.6],
    [1000, 123456.7],
    [4000, 3990],
  ])('puts a loop of a %d ms cycle started at %d ms in step with one started at 0, to the frame', (cycle, now) => {
    const lead = inStepLeadMs(cycle, now);
    expect(lead).toBeGreaterThanOrEqual(0);
    expect(lead).toBeLessThan(cycle);
    // Its phase at any moment t is (t - now + lead) mod cycle: the same as t mod cycle, within half a frame.
    const off = (((now - lead) % cycle) + cycle) % cycle;
    // Distance is measured round the cycle, so 999.9 of 1000 counts as 0.1 ms away. The limit is
    // half a frame at 60 Hz, about 8.33 ms, plus a little for floating-point error.
    expect(Math.min(off, cycle - off)).toBeLessThanOrEqual(1000 / 120 + 1e-9);
  });
});
