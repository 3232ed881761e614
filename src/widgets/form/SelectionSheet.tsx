/*
 * Draws a single-choice field and, while it is open, a modal dialog with one radio row per item.
 * The caller owns the value: a pick goes out through the callback, and the box changes when a
 * different `selected` comes back in. The open flag drives the modal, the keyboard listeners
 * behind the dialog's bottom inset and the logged box effects together. One equality function
 * decides both whether a new `selected` counts as a change and which row carries the mark.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ModalBarrier } from '@/core/modalBarrier';
import { FormIcon } from '@/widgets/icons/FormIcons';
import Svg, { Circle } from 'react-native-svg';
import { recordEffect } from '@/core/e2eEffects';
import { useBoxEffects } from './boxEffects';

export interface SelectionSheetProps<T> {
  items: readonly T[];
  selected?: T;
  onChanged: (item: T) => void;
  itemLabel: (item: T) => ReactNode;
  /**
   * Gets undefined while nothing is selected, so the caller's function has to supply the
   * placeholder.
   */
  selectedLabel: (item: T | undefined) => ReactNode;
  /** The items' own equality; identity unless the items carry an `equals`. */
  isEqual?: (a: T | undefined, b: T | undefined) => boolean;
  testID?: string;
}

/** Inset changes of the open dialog (the keyboard) ease out over 100 ms. */
export const SELECTION_SHEET_INSET_MS = 100;

/**
 * Identity comes first, so two undefined values are equal. After that `a` alone is asked: with `a`
 * absent or without an `equals` method the answer is false, even if `b` has one.
 */
function defaultEquality<T>(a: T | undefined, b: T | undefined): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: (other: unknown) => boolean } | undefined)?.equals;
  // The method was read off its object, so `call` hands `a` back to it as `this`.
  return typeof eq === 'function' ? eq.call(a, b) : false;
}

function RadioMark({ selected }: { selected: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID={selected ? 'radio-selected' : 'radio-unselected'}>
      <Circle cx={12} cy={12} r={9} stroke="#000000" strokeWidth={2} fill="none" />
      {selected && <Circle cx={12} cy={12} r={5} fill="#000000" />}
    </Svg>
  );
}

/** The bottom inset of the open dialog, following the keyboard with a decelerating 100 ms move. */
function useKeyboardInset(active: boolean): Animated.Value {
  // One animated value for the component's whole life: the padding bound to it moves without a
  // render per frame.
  const inset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return;
    // The value drives `paddingBottom`, a layout property the native driver can't animate, so the
    // timing runs in JavaScript.
    const move = (to: number) =>
      Animated.timing(inset, {
        toValue: to,
        duration: SELECTION_SHEET_INSET_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (e) => move(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, inset]);
  return inset;
}

/**
 * A single-choice field: the current value in a bordered box; a tap lists the items in a dialog.
 * A pick is reported, not adopted: the field shows a new value once the caller rebuilds it.
 */
export function SelectionSheet<T>({
  items,
  selected,
  onChanged,
  itemLabel,
  selectedLabel,
  isEqual = defaultEquality,
  testID = 'selection-sheet',
}: SelectionSheetProps<T>) {
  // Read through the hook so that a rotation resizes an open dialog: a 390 by 844 window gives a
  // width of 350 and a height between 45 and 694.
  const { width, height } = useWindowDimensions();
  const [state, setState] = useState({ current: selected, lastSelected: selected });
  // Set during render, so React renders again at once with the new value and the old one is never
  // shown. The second pass finds the two equal and stops; `isEqual` must therefore hold for a
  // value against itself. An equal but new object leaves the held one in place.
  if (!isEqual(state.lastSelected, selected)) setState({ current: selected, lastSelected: selected });
  const [open, setOpen] = useState(false);
  // Hooks can't be called conditionally, so both get the open flag and stay idle while it is
  // false.
  const inset = useKeyboardInset(open);
  useBoxEffects('selection-sheet', open, testID);

  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => {
          if (items.length > 0) setOpen(true);
        }}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <View style={styles.grow}>{selectedLabel(state.current)}</View>
        <FormIcon name="arrowDropDown" size={24} color="rgba(0,0,0,0.54)" />
      </Pressable>
      {open && (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Animated.View style={[styles.barrier, { paddingBottom: inset }]}>
            <ModalBarrier onTap={() => setOpen(false)} testID={`${testID}-barrier`} />
            <View
              testID={`${testID}-dialog`}
              style={[styles.dialog, { width: width - 40, minHeight: 45, maxHeight: height - 150 }]}
            >
              <FlatList
                data={items}
                keyExtractor={(_, index) => String(index)}
                ItemSeparatorComponent={Divider}
                renderItem={({ item, index }) => (
                  <Pressable
                    testID={`${testID}-item-${index}`}
                    style={styles.row}
                    onPress={() => {
                      // Logged before the close: `box.close` is recorded in the commit that
                      // removes the dialog, so the log shows the choice first.
                      recordEffect('control.select', `${testID}-item-${index}`, { index });
                      // `state.current` is left alone here; changing it would show a value the
                      // caller may refuse.
                      onChanged(item);
                      setOpen(false);
                    }}
                  >
                    <View style={styles.grow}>{itemLabel(item)}</View>
                    <RadioMark selected={isEqual(item, selected)} />
                  </Pressable>
                )}
              />
            </View>
          </Animated.View>
        </Modal>
      )}
    </>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: '#B0B0B0',
    borderRadius: 5,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  grow: { flex: 1 },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingVertical: 10,
    elevation: 24,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  divider: { height: 1.5, backgroundColor: '#E9ECEF' },
});
