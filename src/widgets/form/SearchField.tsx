/*
 * Draws a one-line search input whose text lives in the caller's controller, so the field
 * re-renders when that text changes from outside as well. Typed text is filtered against the
 * previous text, stored in the controller and then reported to the caller; the clear button takes
 * the same path with an empty text. Focus changes are passed to an optional focus node, which also
 * receives the native input so that its owner can move the focus. A decoration, when given, takes
 * over the icons on both sides, and its style and hint colour replace the built-in ones where set.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type ViewStyle,
} from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { TextController } from '@/core/TextController';
import { paletteColor } from '@/theme/paletteRead';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appTextStyle, toTextStyle } from '@/widgets/text/textStyles';
import { useControllerText, type FocusNode } from './FocusNode';
import { allowCharacters, applyFormatters, lengthLimit } from './inputFormatters';

/** The characters a search takes; every other character is dropped, also from pasted text. */
export const SEARCH_ALLOWED = /[a-zA-Z0-9 ]/;
export const SEARCH_MAX_LENGTH = 50;
/**
 * Built once and shared by all search fields instead of being rebuilt on each render.
 */
const formatters = [allowCharacters(SEARCH_ALLOWED), lengthLimit(SEARCH_MAX_LENGTH)];

/** A caller's own look of the input, replacing the built-in box, icons and hint colour. */
export interface SearchFieldDecoration {
  /**
   * Used instead of the built-in box, not merged with it: a style without padding gets no padding.
   * Left out, the built-in box stays.
   */
  style?: ViewStyle;
  /**
   * Leaving this out shows no icon at all, because the presence of a decoration already turns the
   * built-in one off.
   */
  prefix?: ReactNode;
  suffix?: ReactNode;
  hintColor?: string;
}

export interface SearchFieldProps {
  hintText: string;
  decoration?: SearchFieldDecoration;
  /**
   * Receives the filtered text after an edit and '' after a clear; changes made directly on the
   * controller are not reported here.
   */
  onChanged: (text: string) => void;
  /**
   * Runs only while there is text; with an empty field the icon focuses the input instead.
   */
  onSearchTap?: () => void;
  controller: TextController;
  /** Replaces the clear button. */
  suffix?: ReactNode;
  textInputAction?: ReturnKeyTypeOptions;
  showSearchIcon: boolean;
  onSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  autofocus?: boolean;
  horizontalPadding: number;
  testID?: string;
}

const SQUARE_CORNER_BRANDS = new Set(['sarnfield', 'fennick', 'ulv']);

/** The one-line search input: letters, digits and spaces only, a search icon and a clear button. */
export function SearchField(props: SearchFieldProps) {
  const { controller, decoration, testID = 'search-field' } = props;
  // Read once when the field mounts, so the corners keep their shape until it is mounted again.
  const [squareCorners] = useState(() => SQUARE_CORNER_BRANDS.has(appConfig().merchant ?? ''));
  const text = useControllerText(controller);
  const input = useRef<TextInput | null>(null);
  // With nothing typed, or no search of its own to run, the icon puts the caret in the field: it is
  // then a part of the field, not a control beside it (a second tap there would show nothing new).
  const iconSearches = text.length > 0 && props.onSearchTap !== undefined;
  // With 'abc' typed and a handler given, the tap searches; with no text or no handler it focuses
  // the input.
  const searchTap = () => (iconSearches ? props.onSearchTap?.() : input.current?.focus());
  const iconColor = paletteColor('colorDashboardSearchIcon', 0xff9e9e9e);
  const fill = paletteColor('dashboardSearchFilterBg', 0xff181818);

  const onChangeText = (next: string) => {
    // The controller still holds the text before the edit here. Typing '#' after 'ab' passes 'ab'
    // and 'ab#' and keeps 'ab'.
    const kept = applyFormatters(formatters, controller.text, next);
    // Stored before the callback, so a caller that reads the controller there sees the new text.
    controller.text = kept;
    props.onChanged(kept);
  };
  const clear = () => {
    controller.clear();
    // The caller is told explicitly, since onChanged is not registered as a listener of the
    // controller.
    props.onChanged('');
  };

  const prefix = decoration
    ? decoration.prefix
    : props.showSearchIcon && (
        <Pressable
          onPress={searchTap}
          testID={`${testID}-search-icon`}
          style={styles.icon}
          {...(iconSearches
            ? { accessibilityRole: 'button' as const }
            : { accessible: false, tabIndex: -1 as const })}
        >
          <FormIcon name="search" size={22} color={iconColor} />
        </Pressable>
      );
  // A null or undefined suffix falls back to the clear button, while false hides it, because ??
  // lets false through.
  const suffix = decoration
    ? decoration.suffix
    : (props.suffix ??
      (text.length > 0 ? (
        <Pressable onPress={clear} testID={`${testID}-clear`} style={styles.icon}>
          <FormIcon name="close" size={20} color="#FFFFFF" />
        </Pressable>
      ) : null));
  const box: ViewStyle = decoration?.style ?? {
    backgroundColor: fill,
    borderColor: fill,
    borderWidth: 1.5,
    borderRadius: squareCorners ? 5 : 30,
    padding: appConfig().merchant === 'ostlemoor' ? 0 : 8,
  };

  return (
    <View style={{ paddingHorizontal: props.horizontalPadding }}>
      <View style={[styles.row, box]} testID={`${testID}-box`}>
        {prefix || null}
        <TextInput
          testID={testID}
          ref={(field) => {
            // React calls this with null on unmount, which detaches the focus node too; a later
            // requestFocus then does nothing.
            input.current = field;
            props.focusNode?.attach(field);
          }}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => props.focusNode?.setFocused(true)}
          onBlur={() => props.focusNode?.setFocused(false)}
          onSubmitEditing={() => props.onSubmitted?.(controller.text)}
          submitBehavior="submit"
          returnKeyType={props.textInputAction ?? 'next'}
          autoFocus={props.autofocus ?? false}
          keyboardType="default"
          multiline={false}
          cursorColor="#FFFFFF"
          selectionColor="#FFFFFF"
          placeholder={props.hintText}
          placeholderTextColor={decoration?.hintColor ?? '#CCCCCC'}
          allowFontScaling={false}
          style={[
            styles.input,
            toTextStyle(appTextStyle(paletteColor('colorDashboardSearchIcon', 0xffffffff), 500, 14)),
          ]}
        />
        {suffix || null}
      </View>
    </View>
  );
}

/**
 * The zero minimum width lets the input shrink beside the icons, so they keep their place in the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, paddingVertical: 0 },
  icon: { paddingHorizontal: 4 },
});
