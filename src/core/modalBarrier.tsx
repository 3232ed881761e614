import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** How long a box takes to open (the fade of a modal): a press begun within it is not the player's answer to the box. */
export const BARRIER_OPENING_MS = 300;

export interface ModalBarrierProps {
  /** A tap on the barrier once the box stands open; none: the barrier only holds taps off the page below. */
  onTap?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The area around a dialog, sheet or pop-up, filling its parent. A press on it that begins while
 * the box is still opening is ignored: the second tap of a quick double tap on the control that
 * opened the box lands here, and would close the box the moment it appeared.
 */
export function ModalBarrier({ onTap, accessibilityLabel, testID }: ModalBarrierProps) {
  // Until the barrier has drawn, every press counts as one begun while opening.
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  const pressBegunOpening = useRef(false);
  useEffect(() => {
    shownAt.current = Date.now();
  }, []);
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => {
        pressBegunOpening.current = Date.now() - shownAt.current < BARRIER_OPENING_MS;
      }}
      onPress={() => {
        const ignored = pressBegunOpening.current;
        pressBegunOpening.current = false;
        if (!ignored) onTap?.();
      }}
    />
  );
}
