import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { blurPlatform } from '@/platform/blur';
import { argb } from '@/widgets/color';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { AppText } from '@/widgets/text';

export interface SectionPillButtonProps {
  child: ReactNode;
  onTap?: (() => void) | null;
  radius: number;
  /** The fill; none gives the translucent pill. */
  color?: string | null;
  height: number;
  testID?: string;
}

/** The look of a pill: a fill casts a soft shadow, the translucent white pill none. */
export function sectionPillLook(color: string | null | undefined): ViewStyle {
  return color
    ? {
        backgroundColor: color,
        shadowColor: '#000000',
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 8,
        elevation: 4,
      }
    : { backgroundColor: 'rgba(255,255,255,0.2)' };
}

/**
 * A small frosted pill of the home sections and menu bars: rounded by `radius`, tappable anywhere,
 * blurring what lies behind it (sigma 10). With a colour it is filled and casts a soft shadow;
 * without one it is a translucent white pill without shadow.
 */
export function SectionPillButton({ child, onTap, radius, color, height, testID }: SectionPillButtonProps) {
  const { BackdropBlur } = blurPlatform.get();
  return (
    <Pressable
      onPress={onTap ?? undefined}
      disabled={!onTap}
      style={[styles.outer, { borderRadius: radius, height }]}
      testID={testID}
    >
      <BackdropBlur sigma={10} borderRadius={radius}>
        <View style={[styles.pill, { borderRadius: radius, height }, sectionPillLook(color)]}>{child}</View>
      </BackdropBlur>
    </Pressable>
  );
}

/**
 * The section's pill: the label (13, medium, light grey) on a 30-high pill; with `withArrow` a
 * filled purple pill with a forward arrow (the see-all link), else a translucent counter pill.
 */
export function sectionPill(
  onTap: (() => void) | null,
  label: string,
  { withArrow = false, testID }: { withArrow?: boolean; testID?: string } = {},
) {
  const text = <AppText text={label} fontSize={13} fontWeight={500} color={argb(0xffe0e0e0)} maxLines={1} />;
  const child = withArrow ? (
    <View style={styles.row}>
      {text}
      <View style={styles.arrowGap} />
      <FormIcon name="chevronRight" size={12} color={argb(0xffe0e0e0)} />
    </View>
  ) : (
    text
  );
  return (
    <SectionPillButton
      child={child}
      onTap={onTap}
      radius={withArrow ? 10 : 20}
      color={withArrow ? argb(0xff8800b6) : null}
      height={30}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  pill: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrowGap: { width: 6 },
});
