/*
 * Renders each looping view as on a phone and steps it with Jest's fake timers, so the Animated
 * loop or the interval moves only when a test advances the clock. Positions and colours are read
 * back from the flattened styles of the rendered tree at the ends of a leg. The tests that move a
 * view finish by unmounting it and then checking that its clock has stopped, in that order,
 * because the loops have no end of their own.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  BlinkingColorText,
  BounceMotion,
  FloatingMotion,
  LiveStatusDot,
  LoadingDots,
  liveStatusColors,
} from './LoopingMotion';

import { expectClockStopped, useJsMotionDriver } from '@/testing/motion';

// The checks read moving values out of rendered styles, so the animation has to be stepped in
// JavaScript under the fake timers.
beforeAll(useJsMotionDriver);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads only the first transform entry, which suffices because a bob's transform holds nothing but
 * translateY; a view without a transform gives undefined.
 */
const translateY = (node: { props: { style?: unknown } }) => {
  const flat = StyleSheet.flatten(node.props.style as never) as { transform?: { translateY: number }[] };
  return flat.transform?.[0]?.translateY;
};

describe('looping motion views', () => {
  it('FloatingMotion moves its child down and back, and stops its clock when removed', () => {
    const screen = render(
      <FloatingMotion distance={10} period={700} child={<Text testID="label">hot</Text>} />,
    );
    // Climbs two levels from the text to the view that carries the bob, and queries the tree
    // afresh for every check.
    const host = () => screen.getByTestId('label').parent!.parent!;
    expect(translateY(host())).toBe(0);
    act(() => jest.advanceTimersByTime(700));
    // Zero digits of precision accept anything within 0.5, which leaves room for the last
    // animation frame falling just short of the end.
    expect(translateY(host())).toBeCloseTo(10, 0);
    act(() => jest.advanceTimersByTime(700));
    expect(translateY(host())).toBeCloseTo(0, 0);
    screen.unmount();
    expectClockStopped();
  });

  it('FloatingMotion with distance 0 keeps the child still', () => {
    const screen = render(
      <FloatingMotion distance={0} period={500} child={<Text testID="label">hot</Text>} />,
    );
    // Half of the 500 ms leg, where any real distance would already show.
    act(() => jest.advanceTimersByTime(250));
    expect(translateY(screen.getByTestId('label').parent!.parent!)).toBe(0);
  });

  it('BounceMotion hops up to 8', () => {
    const screen = render(<BounceMotion child={<Text testID="rank">1</Text>} />);
    act(() => jest.advanceTimersByTime(600));
    // Up is negative; one 600 ms leg ends at the top of the hop.
    expect(translateY(screen.getByTestId('rank').parent!.parent!)).toBeCloseTo(-8, 0);
    screen.unmount();
    expectClockStopped();
  });

  it('BlinkingColorText blends its colours, and equal colours stay steady', () => {
    const screen = render(
      <BlinkingColorText
        text="Winners"
        color={0xffff0000}
        blinkColor={0x80ff0000}
        style={{ fontSize: 20 }}
      />,
    );
    const colorOf = () => StyleSheet.flatten(screen.getByText('Winners').props.style).color;
    expect(colorOf()).toBe('rgba(255, 0, 0, 1)');
    act(() => jest.advanceTimersByTime(1000));
    // After one full leg the alpha is that of the blink colour: 0x80 is 128, and 128 / 255 is
    // about 0.502.
    expect(colorOf()).toMatch(/^rgba\(255, 0, 0, 0\.50/);
    expect(StyleSheet.flatten(screen.getByText('Winners').props.style).fontSize).toBe(20);
    screen.rerender(<BlinkingColorText text="Same" color={0xff00ff00} blinkColor={0xff00ff00} />);
    screen.unmount();
    // The interpolation is built once per mount, so equal colours are checked on a fresh mount
    // rather than on the rerendered view.
    const steady = render(<BlinkingColorText text="Same" color={0xff00ff00} blinkColor={0xff00ff00} />);
    act(() => jest.advanceTimersByTime(500));
    expect(StyleSheet.flatten(steady.getByText('Same').props.style).color).toBe('rgba(0, 255, 0, 1)');
    steady.unmount();
    expectClockStopped();
  });

  it.each([
    ['live', 0xffd71111, 0xffd71111],
    ['upcoming', 0xff2196f3, 0xff448aff],
    ['ended', 0xff9e9e9e, 0x42000000],
    ['Live', 0xffd71111, 0xffd71111],
    [undefined, 0xffd71111, 0xffd71111],
  ])('LiveStatusDot colours for %p', (status, dot, glow) => {
    expect(liveStatusColors(status)).toEqual({ dot, glow });
  });

  it('LiveStatusDot pulses and stops when removed', () => {
    const screen = render(<LiveStatusDot status="live" />);
    expect(screen.getByTestId('live-status-dot')).toBeTruthy();
    // Half of the 800 ms leg, so the unmount interrupts a fade in progress.
    act(() => jest.advanceTimersByTime(400));
    screen.unmount();
    expectClockStopped();
  });

  it('LoadingDots highlights each dot in turn and stops its timer', () => {
    const screen = render(<LoadingDots color="#FFFFFF" count={3} period={300} />);
    // Gives -1 when no dot carries the active testID, which dots have only while the timer turns
    // them.
    const activeIndex = () =>
      screen
        .getByTestId('loading-dots')
        .children.findIndex((c) => typeof c !== 'string' && c.props.testID === 'loading-dot-active');
    expect(activeIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(activeIndex()).toBe(1);
    // Two more steps go from 1 to 2 and then wrap to 0, as (2 + 1) % 3 is 0.
    act(() => jest.advanceTimersByTime(600));
    expect(activeIndex()).toBe(0);
    screen.unmount();
    expectClockStopped();
  });
});
