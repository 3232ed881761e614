import { useState } from 'react';
import { Easing, type Animated } from 'react-native';
import { curvedRange, useLoopingValue } from '@/widgets/motion';
import { cssLoopStyle, inStepLeadMs } from '@/widgets/motion/cssLoop';

/** The bounce's ease-in curve (cubic 0.42, 0, 1, 1). */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** One way of the bounce. */
const BOUNCE_MS = 500;

/**
 * The drawn numbers' bounce: 2 to 10 and back over 500 ms each way, without end, moving one
 * animated value (no rebuilds); it stops with the view. `enabled` false holds it at 2.
 */
export function useLotteryBounce(enabled = true): Animated.AnimatedInterpolation<number> {
  const value = useLoopingValue({ duration: BOUNCE_MS, reverse: true, enabled });
  const [offset] = useState(() => curvedRange(value, 2, 10, easeIn));
  return offset;
}

/**
 * In the web build, the bounce of a view lifted by it (a translateY of -2 to -10) as a CSS
 * animation, in step with the other views of the page it lifts (they shared one clock); undefined
 * on the other platforms, where the view follows `useLotteryBounce`.
 */
export function useLotteryLiftLoop(): object | undefined {
  const [lead] = useState(() => inStepLeadMs(2 * BOUNCE_MS));
  return cssLoopStyle(
    [
      { at: 0, translateY: -2 },
      { at: 1, translateY: -10 },
    ],
    { durationMs: BOUNCE_MS, leadMs: lead, alternate: true, easing: 'ease-in' },
  );
}
