import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { ModalBarrier } from '@/core/modalBarrier';
import { addSystemBackHandler, pressSystemBack } from '@/platform/systemBack';
import { readableOnFill } from '@/widgets/color';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, themeColor, type AppTextStyle } from '@/widgets/text/textStyles';
import { dropFocus } from './FocusNode';
import { recordEffect } from '@/core/e2eEffects';
import { useBoxEffects } from './boxEffects';

/** Highlight of the current row and outline of the open list. */
export const LIST_ACCENT = '#90CAF9';
const ROW_HEIGHT = 45;
const LIST_EXTRA = 40;
const LIST_MAX = 200;

/** The text style of the rows of the dial-code list and the app dropdown. */
export function phoneFieldTextStyle(): AppTextStyle {
  return poppinsStyle({
    fontSize: 14,
    fontWeight: 400,
    color:
      themeColor('colorDropDownItemText') ??
      themeColor('colorDepositScreenTextFieldsText') ??
      themeColor('colorDepositScreenDropDownedContainerText') ??
      '#FFFFFF',
  });
}

/** Height of the inner list box: 45 per row plus 40, capped at 200. */
export function anchoredListHeight(rows: number): number {
  return Math.min(rows * ROW_HEIGHT + LIST_EXTRA, LIST_MAX);
}

export interface BoxGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box a chooser shows and the geometry the open list is placed by: measured anew at each
 * opening. The focus leaves every text input first, so the keyboard closes.
 */
export function useAnchor() {
  const box = useRef<View>(null);
  const [geometry, setGeometry] = useState<BoxGeometry | undefined>(undefined);
  const open = () => {
    dropFocus();
    const fallback: BoxGeometry = {
      x: 10,
      y: 0,
      width: Dimensions.get('window').width - 20,
      height: ROW_HEIGHT,
    };
    setGeometry(fallback);
    box.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setGeometry({ x, y, width, height });
    });
  };
  const close = () => setGeometry(undefined);
  return { box, geometry, open, close };
}

export interface AnchoredListProps {
  geometry: BoxGeometry | undefined;
  onClose: () => void;
  /** Left edge and width of the panel. */
  panelWidth: number;
  /** Rows drawn. */
  rowsShown: number;
  /** Rows the height counts (an absent list draws none but counts one). */
  heightRows: number;
  labelOf: (index: number) => string | undefined;
  selectedIndex?: number;
  onPick: (index: number) => void;
  surfaceColor: string;
  innerBox: ViewStyle;
  rowStyle?: ViewStyle;
  testID: string;
}

/** The list panel of an anchored chooser: 5 under the box, over a transparent barrier. */
export function AnchoredList(props: AnchoredListProps) {
  const { geometry, onClose, testID } = props;
  const open = geometry !== undefined;
  // The system back closes the open list first (not the page under it).
  useEffect(() => {
    if (!open) return undefined;
    return addSystemBackHandler(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);
  useBoxEffects('anchored-list', open, testID);
  if (!geometry) return null;
  const rowText = phoneFieldTextStyle();
  const indices = Array.from({ length: props.rowsShown }, (_, i) => i);
  return (
    // Android hands the back press of a shown modal to it: it goes through the back stack.
    <Modal transparent visible animationType="none" onRequestClose={() => void pressSystemBack()}>
      <ModalBarrier onTap={onClose} testID={`${testID}-barrier`} />
      <View
        testID={`${testID}-panel`}
        style={[
          styles.panel,
          {
            left: geometry.x,
            top: geometry.y + geometry.height + 5,
            width: props.panelWidth,
            backgroundColor: props.surfaceColor,
          },
        ]}
      >
        <View
          style={[props.innerBox, { height: anchoredListHeight(props.heightRows) }]}
          testID={`${testID}-list`}
        >
          <FlatList
            data={indices}
            keyExtractor={(i) => String(i)}
            renderItem={({ item: index }) => (
              <Pressable
                testID={`${testID}-row-${index}`}
                // The chosen row says so; picking it again changes nothing.
                aria-selected={index === props.selectedIndex}
                onPress={() => {
                  recordEffect('control.select', `${testID}-row-${index}`, { index });
                  props.onPick(index);
                  onClose();
                }}
                style={[
                  styles.row,
                  props.rowStyle,
                  { backgroundColor: index === props.selectedIndex ? LIST_ACCENT : 'transparent' },
                ]}
              >
                <AppText
                  text={props.labelOf(index) ?? ''}
                  // The chosen row's light accent takes an ink that reads on it.
                  style={
                    index === props.selectedIndex
                      ? { ...rowText, color: readableOnFill(LIST_ACCENT, rowText.color) }
                      : rowText
                  }
                  textAlign="left"
                />
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: LIST_ACCENT,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 0,
  },
  row: { minHeight: 40, justifyContent: 'center', alignItems: 'flex-start' },
});
