/*
 * Renders the looping widgets with the platform set to web and checks the CSS animation each one
 * puts on its moving view. Every widget case then advances the fake clock and expects no pending
 * timer, which shows that neither an Animated loop nor an interval runs beside the browser's
 * animation. A second group calls the helpers directly, outside the web setup, and switches the
 * platform only inside webLoopStyle.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Easing, Platform, StyleSheet, Text } from 'react-native';
import { useJsMotionDriver } from '@/testing/motion';
import { ShimmerSweep, ShineSweep } from './AnimatedViews';
import { BlinkingColorText, BounceMotion, FloatingMotion, LiveStatusDot, LoadingDots } from './LoopingMotion';
import { RtpBar } from '@/widgets/RtpBar';
import { cssLoopStyle, curveFrames, inStepLeadMs, type CssLoopOptions, type LoopFrame } from './cssLoop';

// The web build: the looping widgets hand their loop to the browser as CSS animations and start
// no clock of their own.

describe('the looping widgets in the web build', () => {
  beforeAll(useJsMotionDriver);
  beforeEach(() => {
    jest.useFakeTimers();
    // The widgets are already imported by now, so the new OS reaches them only because it is
    // looked up while they render. It must therefore be set before each render.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Also puts Platform.OS back, so the second group below starts as a phone again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The few parts of a rendered test node that the helpers read; query results are cast to it.
  type Node = {
    props: { style?: unknown; testID?: string };
    parent: Node | null;
    children: (Node | string)[];
  };

  /** The CSS loop on a view: its keyframes and timing, as react-native-web is handed them. */
  function loopOf(node: Node) {
    // The loop is one entry in a style array on most of these views, so the array is merged before
    // its animation fields are picked out. A view without a loop gives undefined fields instead of
    // throwing.
    const flat = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
    return {
      frames: (flat.animationKeyframes as object[] | undefined)?.[0],
      duration: flat.animationDuration,
      delay: flat.animationDelay,
      direction: flat.animationDirection,
      timing: flat.animationTimingFunction,
    };
  }

  const linear = 'linear';
  const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
  const label = <Text testID="label">hot</Text>;

  // Each row names the view that carries the loop through a function, because that view exists
  // only after the render. The ShineSweep numbers come from travel 400: it starts at -(400 + 50) =
  // -450 across and -400 down, and ends at 400 and 400 + 50 = 450, so it moves 850 on both axes
  // and keeps to a 45° line. ShimmerSweep moves by its height of 40 either way and takes its
  // default period of 2500 ms.
  const cases: readonly [
    name: string,
    view: ReactElement,
    host: (s: ReturnType<typeof render>) => Node,
    loop: ReturnType<typeof loopOf>,
  ][] = [
    [
      'FloatingMotion bobs down by its distance and back',
      <FloatingMotion key="f" distance={10} period={700} child={label} />,
      (s) => s.getByTestId('label').parent!.parent! as unknown as Node,
      {
        frames: { '0%': { transform: 'translateY(0px)' }, '100%': { transform: 'translateY(10px)' } },
        duration: '700ms',
        delay: '0ms',
        direction: 'alternate',
        timing: easeInOut,
      },
    ],
    [
      'BounceMotion hops up by 8 and back',
      <BounceMotion key="b" child={label} testID="hop" />,
      (s) => s.getByTestId('hop') as unknown as Node,
      {
        frames: { '0%': { transform: 'translateY(0px)' }, '100%': { transform: 'translateY(-8px)' } },
        duration: '600ms',
        delay: '0ms',
        direction: 'alternate',
        timing: easeInOut,
      },
    ],
    [
      'LiveStatusDot fades its halo between 0.2 and 1',
      <LiveStatusDot key="d" status="live" />,
      (s) => s.getByTestId('live-status-dot').children[0] as Node,
      {
        frames: { '0%': { opacity: 0.2 }, '100%': { opacity: 1 } },
        duration: '800ms',
        delay: '0ms',
        direction: 'alternate',
        timing: linear,
      },
    ],
    [
      'ShineSweep waits, then runs its band across and down, tilted',
      <ShineSweep key="s" child={label} startDelay={2000} period={3000} travel={400} />,
      (s) => s.getByTestId('shine-band') as unknown as Node,
      {
        frames: {
          '0%': { transform: 'translateX(-450px) translateY(-400px) rotate(-45deg)' },
          '100%': { transform: 'translateX(400px) translateY(450px) rotate(-45deg)' },
        },
        duration: '3000ms',
        delay: '2000ms',
        direction: 'normal',
        timing: linear,
      },
    ],
    [
      'ShimmerSweep sweeps its band over its height and back',
      <ShimmerSweep
        key="m"
        baseColor="#222"
        highlightColor="#fff"
        size={{ width: 80, height: 40 }}
        enabled
      />,
      (s) => s.getByTestId('shimmer-band') as unknown as Node,
      {
        frames: { '0%': { transform: 'translateY(-40px)' }, '100%': { transform: 'translateY(40px)' } },
        duration: '2500ms',
        delay: '0ms',
        direction: 'alternate',
        timing: easeInOut,
      },
    ],
  ];

  describe('looping widgets in the web build', () => {
    it.each(cases)('%s, with no clock of its own', (_, view, host, loop) => {
      const screen = render(view);
      expect(loopOf(host(screen))).toEqual(loop);
      // Still shown, and nothing ticks: the loop is the browser's.
      act(() => jest.advanceTimersByTime(5000));
      // The 5,000 ms cover even ShineSweep's 2,000 ms delay and one 3,000 ms pass, so a clock that
      // started late would be counted too.
      expect(jest.getTimerCount()).toBe(0);
      screen.unmount();
    });

    it('BlinkingColorText runs its colour from the colour to the blink colour and back', () => {
      const screen = render(
        <BlinkingColorText text="Winners" color={0xffff0000} blinkColor={0x00ff0000} testID="blink" />,
      );
      const loop = loopOf(screen.getByTestId('blink') as unknown as Node);
      // The widget samples its blend at eleven points, one every 10%, so a frame named 50% exists.
      const frames = loop.frames as Record<string, { color: string }>;
      // The ends must be exact, from alpha 0xff to 0x00. The middle is matched by pattern because
      // half of 255 is not a whole number, and the digits after 0.5 depend on rounding.
      expect({
        first: frames['0%'],
        middle: frames['50%'],
        last: frames['100%'],
        direction: loop.direction,
        duration: loop.duration,
      }).toEqual({
        first: { color: 'rgba(255,0,0,1)' },
        middle: { color: expect.stringMatching(/^rgba\(255,0,0,0\.5\d*\)$/) },
        last: { color: 'rgba(255,0,0,0)' },
        direction: 'alternate',
        duration: '1000ms',
      });
      act(() => jest.advanceTimersByTime(5000));
      expect(jest.getTimerCount()).toBe(0);
      screen.unmount();
    });

    it('LoadingDots lights each dot for its own slot of the round, and no timer turns them', () => {
      const screen = render(<LoadingDots color="#FFFFFF" count={3} period={300} />);
      const dots = screen.getByTestId('loading-dots').children as Node[];
      // The opacity each dot shows a little inside each third of the 900 ms round.
      const opacityAt = (frames: Record<string, { opacity: number }>, at: number) => {
        // Turns a key such as 40% into 0.4. These keys are not integer-like, so Object.entries
        // keeps the order in which the frames were written, which is by rising time.
        const points = Object.entries(frames).map(([k, f]) => [parseFloat(k) / 100, f.opacity] as const);
        // Takes the last keyframe at or before the moment as the opacity. That works without
        // interpolating because the opacity is level between jumps, and a jump takes only 0.0001
        // of the round. The 0% frame guarantees that at least one point is left.
        return points.filter(([p]) => p <= at).pop()![1];
      };
      // The slots split the round at 1/3 and 2/3, so 0.1, 0.4 and 0.7 fall into the first, second
      // and third slot, well away from the jumps.
      const lit = dots.map((dot) => {
        const loop = loopOf(dot);
        // One CSS run is a whole round, 3 dots × 300 ms, not a single slot.
        expect(loop.duration).toBe('900ms');
        return [0.1, 0.4, 0.7].map((at) => opacityAt(loop.frames as Record<string, { opacity: number }>, at));
      });
      // Rows are dots and columns are moments: a single 1 in every column means that exactly one
      // dot is lit at a time.
      expect(lit).toEqual([
        [1, 0.3, 0.3],
        [0.3, 1, 0.3],
        [0.3, 0.3, 1],
      ]);
      act(() => jest.advanceTimersByTime(5000));
      expect(jest.getTimerCount()).toBe(0);
      screen.unmount();
    });

    it('RtpBar slides its sheen over the width of its fill and back once it knows that width', () => {
      const screen = render(<RtpBar value={96.5} />);
      // The test renderer does no layout, so the width of 120 is handed in as an event; the
      // sheen's travel from -120 to 0 follows from it.
      fireEvent(screen.getByTestId('rtp-bar-fill'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } },
      });
      expect(loopOf(screen.getByTestId('rtp-bar-sheen') as unknown as Node)).toEqual({
        frames: { '0%': { transform: 'translateX(-120px)' }, '100%': { transform: 'translateX(0px)' } },
        duration: '1500ms',
        delay: '0ms',
        direction: 'alternate',
        timing: linear,
      });
      act(() => jest.advanceTimersByTime(5000));
      expect(jest.getTimerCount()).toBe(0);
      screen.unmount();
    });
  });
});

/** cssLoopStyle as the web build runs it. */
function webLoopStyle(
  frames: readonly LoopFrame[],
  options: CssLoopOptions,
): Record<string, unknown> | undefined {
  let style: Record<string, unknown> | undefined;
  // Loads a separate copy of react-native and cssLoop. The OS has to be replaced on this copy,
  // since the one imported at the top is a different instance.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.replaceProperty(rn.Platform, 'OS', 'web');
    style = (require('./cssLoop') as typeof import('./cssLoop')).cssLoopStyle(frames, options) as
      Record<string, unknown> | undefined;
  });
  return style;
}

describe('CSS loops of the web build', () => {
  afterEach(() => jest.restoreAllMocks());

  // Starts away from 0, so a loop that ignored its first frame would show up in the keyframes.
  const bob: LoopFrame[] = [
    { at: 0, translateY: -2 },
    { at: 1, translateY: -10 },
  ];
  // The rows cover a named easing with a lead, a named easing without one, and the defaults.
  // Without alternate the direction is normal, and without easing the timing is linear. The lead
  // of 250 ms becomes a delay of -250ms, so the animation begins as if it had already run that
  // long.
  it.each([
    [
      'an eased-in bounce, there and back, started into its turn',
      bob,
      { durationMs: 500, leadMs: 250, alternate: true, easing: 'ease-in' as const },
      {
        animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
        animationDirection: 'alternate',
        animationDelay: '-250ms',
        animationDuration: '500ms',
      },
    ],
    [
      'a sweep eased in and out',
      bob,
      { durationMs: 1200, alternate: true, easing: 'ease-in-out' as const },
      {
        animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
        animationDirection: 'alternate',
        animationDelay: '0ms',
      },
    ],
    [
      'a run one way, linear',
      bob,
      { durationMs: 800 },
      {
        animationTimingFunction: 'linear',
        animationDirection: 'normal',
        animationIterationCount: 'infinite',
      },
    ],
  ])('%s', (_, frames, options, expected) => {
    const style = webLoopStyle(frames, options);
    expect(style).toMatchObject(expected);
    // The keyframes sit in an array of one object, with at 0 and 1 written as 0% and 100% and the
    // offsets in px.
    expect(style?.animationKeyframes).toEqual([
      { '0%': { transform: 'translateY(-2px)' }, '100%': { transform: 'translateY(-10px)' } },
    ]);
  });

  it('is no style off the web (the tests run as a phone), where the Animated loop runs', () => {
    // Callers depend on undefined here: it is their sign to enable the Animated loop and use its
    // transform instead.
    expect(cssLoopStyle(bob, { durationMs: 500 })).toBeUndefined();
  });

  it('samples a curve with no CSS name at even points of the run, ends included', () => {
    // The callback receives the eased progress, not the time: at a quarter of the run it is well
    // below 0.25, so the opacity is still above 0.875.
    const frames = curveFrames(Easing.inOut(Easing.ease), (p) => ({ opacity: 1 - 0.5 * p }), 4);
    expect(frames.map((f) => f.at)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(frames[0].opacity).toBe(1);
    expect(frames[2].opacity).toBeCloseTo(0.75);
    expect(frames[4].opacity).toBe(0.5);
    // The ease is slow at the ends: the first quarter fades less than a linear fade would.
    expect(frames[1].opacity).toBeGreaterThan(1 - 0.5 * 0.25);
  });

  // The start times include one past two full cycles, one a hair before a cycle ends, one near a
  // single 60 Hz frame, a large one, and one 10 ms before the end of a longer cycle.
  it.each([
    [1000, 2500],
    [1000, 999.9],
    [1000, 16.6],
    [1000, 123456.7],
    [4000, 3990],
  ])(
    'puts a loop of a %d ms cycle started at %d ms in step with one started at 0, to the frame',
    (cycle, now) => {
      const lead = inStepLeadMs(cycle, now);
      expect(lead).toBeGreaterThanOrEqual(0);
      // A lead of a whole cycle would be the same phase as 0, so it has to wrap.
      expect(lead).toBeLessThan(cycle);
      // Its phase at any moment t is (t - now + lead) mod cycle: the same as t mod cycle, within half a frame.
      const off = (((now - lead) % cycle) + cycle) % cycle;
      // At 2500 in a 1000 ms cycle a lead of 500 gives off = 0. If the lead slightly exceeds the
      // start time, the difference is negative and wraps to just under the cycle, so the shorter
      // way round is compared.
      expect(Math.min(off, cycle - off)).toBeLessThanOrEqual(1000 / 120 + 1e-9);
    },
  );
});
