import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor } from '@/theme/paletteRead';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, themeColor } from '@/widgets/text/textStyles';

/** The round mark of a choice: a ring with a filled dot when selected. */
export function OptionSelectionMark({ selected, accentColor }: { selected: boolean; accentColor: string }) {
  const active = themeColor('colorWithdrawalActive') ?? accentColor;
  return (
    <View
      testID={selected ? 'option-mark-selected' : 'option-mark'}
      style={[styles.ring, { borderColor: selected ? active : '#ABABAB' }]}
    >
      <View style={[styles.dot, { backgroundColor: selected ? active : 'transparent' }]} />
    </View>
  );
}

export interface DropdownOptionTileProps {
  title?: string;
  description?: string;
  /** URL or asset path of an image. */
  image?: string;
  extra?: ReactNode;
  selected: boolean;
  accentColor: string;
  selectedDecoration?: ViewStyle;
  unselectedDecoration?: ViewStyle;
  padding?: ViewStyle;
  /** A fill drawn under the content, inside the decoration's corners (a gradient look). */
  underlay?: ReactNode;
  testID?: string;
}

/**
 * One card of a pick-one list: image, title, description and further content on the left, the
 * selection mark on the right. The caller wraps it in its own tap handler.
 */
export function DropdownOptionTile(props: DropdownOptionTileProps) {
  const decoration = (props.selected ? props.selectedDecoration : props.unselectedDecoration) ?? {
    borderRadius: 5,
    // The default gradient has two stops of the same colour: a plain fill.
    backgroundColor: paletteColor('colorDepositBankUnSelect', 0xfff2effa),
  };
  const textColor =
    themeColor('colorDepositBankSelect2') ?? themeColor('colorDepositScreenBankDetailHeaderText');
  return (
    <View
      style={[styles.tile, props.padding ?? styles.padding, decoration, props.underlay ? styles.clip : null]}
      testID={props.testID ?? 'option-tile'}
    >
      {props.underlay}
      <View style={styles.column}>
        {props.image !== undefined && (
          <View style={styles.image} testID="option-tile-image">
            {appImage(props.image, { fit: 'scaleDown', size: { height: 45 } })}
          </View>
        )}
        {props.title !== undefined && (
          <AppText
            text={props.title}
            style={poppinsStyle({ fontSize: 12, fontWeight: 700, color: textColor })}
          />
        )}
        {props.description !== undefined && (
          <AppText
            text={props.description}
            style={poppinsStyle({ fontSize: 10, fontWeight: 400, color: textColor })}
            maxLines={2}
            textAlign="left"
          />
        )}
        {props.extra}
      </View>
      <OptionSelectionMark selected={props.selected} accentColor={props.accentColor} />
    </View>
  );
}

/** The same tile and mark under the names the deposit and withdrawal forms use. */
export const SelectableCard = DropdownOptionTile;
export const SelectionMark = OptionSelectionMark;
export const SelectionDot = OptionSelectionMark;

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  padding: { paddingHorizontal: 15, paddingVertical: 7 },
  column: { flex: 1, alignItems: 'flex-start' },
  image: { width: '100%', height: 45, alignSelf: 'flex-start' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, padding: 2 },
  dot: { flex: 1, borderRadius: 8 },
});
