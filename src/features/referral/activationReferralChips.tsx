import { Pressable, StyleSheet, View } from 'react-native';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { readableOnFill } from '@/widgets/color';
import { accentPanelDecoration } from '@/widgets/frames/panelDecorations';
import { AppText } from '@/widgets/text';
import { channelChoiceProps } from './activationPieces';

const CHECK_BOLD = 0xf0e1e;

/** The tick or cross at the end of a filled contact field. */
export function StatusIcon({ show, ok }: { show: boolean; ok: boolean }) {
  if (!show) return null;
  // Dark shades of green and red: the field is white, on which the light ones did not read.
  return <AppText text={ok ? '✓' : '✕'} color={ok ? '#2E7D32' : '#C62828'} fontSize={16} fontWeight={700} />;
}

/** A channel to prove; the chosen one takes no taps (choosing it again would change nothing). */
export function ChannelChip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const accent = accentPanelDecoration();
  const fill = chosen ? String(accent.backgroundColor ?? '#0049CC') : '#3A3A3A';
  return (
    <Pressable
      {...channelChoiceProps(chosen)}
      onPress={onPress}
      style={[styles.chip, chosen ? accent : { backgroundColor: fill }]}
      testID={testID}
    >
      <AppText
        text={label}
        color={readableOnFill(fill, '#FFFFFF')}
        fontSize={13}
        fontWeight={500}
        testID={`${testID}-label`}
      />
      {chosen ? (
        <View style={styles.chipMark}>
          <IconFontGlyph
            codePoint={CHECK_BOLD}
            size={12}
            color={readableOnFill('#FFFFFF', fill)}
            fontFamily="Material Design Icons"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  chipMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
