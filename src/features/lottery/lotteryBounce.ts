import { useState } from 'react';
import { Easing, type Animated } from 'react-native';
import { curvedRange, useLoopingValue } from '@/widgets/motion';

/** The bounce's ease-in curve (cubic 0.42, 0, 1, 1). */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * The drawn numbers' bounce: 2 to 10 and back over 500 ms each way, without end, moving one
 * animated value (no rebuilds); it stops with the view. `enabled` false holds it at 2.
 */
export function useLotteryBounce(enabled = true): Animated.AnimatedInterpolation<number> {
  const value = useLoopingValue({ duration: 500, reverse: true, enabled });
  const [offset] = useState(() => curvedRange(value, 2, 10, easeIn));
  return offset;
}
