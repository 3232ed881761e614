import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { IconFontGlyph } from './decorated/DecoratedTexts';

/** One full turn of the refresh icon per tap. */
export const REFRESH_TURN_MS = 600;

export interface RefreshIconButtonProps {
  /** Code point and family of the icon (Material Design Icons by default). */
  codePoint: number;
  fontFamily?: string;
  size: number;
  color: string;
  onPress: () => void;
  testID?: string;
}

/** An icon that turns once around over 600 ms on each tap while its action runs at once. */
export function RefreshIconButton({
  codePoint,
  fontFamily = 'Material Design Icons',
  size,
  color,
  onPress,
  testID,
}: RefreshIconButtonProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => running.current?.stop(), []);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      onPress={() => {
        running.current?.stop();
        turn.setValue(0);
        running.current = Animated.timing(turn, {
          toValue: 1,
          duration: REFRESH_TURN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        running.current.start();
        onPress();
      }}
      hitSlop={6}
      accessibilityRole="button"
      testID={testID}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <IconFontGlyph codePoint={codePoint} size={size} color={color} fontFamily={fontFamily} />
      </Animated.View>
    </Pressable>
  );
}
