import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

export interface SectionPillButtonProps {
  child: ReactNode;
  onTap?: (() => void) | null;
  radius: number;
  /** The fill; none gives the translucent pill. */
  color?: string | null;
  height: number;
  testID?: string;
}

/**
 * A small pill of the home sections and menu bars: rounded by `radius`, tappable anywhere. With a
 * colour it is filled and casts a soft shadow; without one it is a translucent white pill without
 * shadow. (The blur of what lies behind it comes with the platform's blur layer.)
 */
export function SectionPillButton({ child, onTap, radius, color, height, testID }: SectionPillButtonProps) {
  const look: ViewStyle = color
    ? { backgroundColor: color, shadowColor: '#000000', shadowOpacity: 0.2, shadowOffset: { width: 0, height: 4 }, shadowRadius: 8, elevation: 4 }
    : { backgroundColor: 'rgba(255,255,255,0.2)' };
  return (
    <Pressable
      onPress={onTap ?? undefined}
      disabled={!onTap}
      style={[styles.pill, { borderRadius: radius, height }, look]}
      testID={testID}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
