import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { paletteColor } from '@/theme/paletteRead';
import { readableOnFill } from '@/widgets/color';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { AppText } from '@/widgets/text/AppText';
import { bodyTextStyle14, poppinsStyle, themeColor } from '@/widgets/text/textStyles';
import { AnchoredList, useAnchor } from './AnchoredList';

export interface AppDropdownProps<T> {
  /** Called with the position of the picked entry, before the list closes. */
  onChanged: (index: number) => void;
  selectedIndex: number;
  items?: readonly T[];
  labelOf: (index: number) => string | undefined;
  /** The text of the closed box; a localized "choose" text when absent. */
  currentText?: string;
  /** Names the box in tests and debug output. */
  keyLabel?: string;
  compact?: boolean;
  /** No margin of its own beside the box: for a narrow parent (a dial code's quarter of a row). */
  flush?: boolean;
  /** Colour of the closed box's text and arrow, in place of the theme's (for boxes on a light fill). */
  textColor?: string;
  /** Fill and border of the closed box, in place of the theme's. */
  boxColors?: { fill: string; border: string };
}

/**
 * The app's drop-down chooser: a bordered box that opens a list anchored 5 under it. It keeps
 * no choice of its own: the caller stores the pick and rebuilds it with the new text.
 */
export function AppDropdown<T>({
  onChanged,
  selectedIndex,
  items,
  labelOf,
  currentText,
  keyLabel = 'app-dropdown',
  compact = false,
  flush = false,
  textColor,
  boxColors,
}: AppDropdownProps<T>) {
  const texts = useAppLocalizations();
  const anchor = useAnchor();
  const border =
    appConfig().systemTemplate === 'ns1'
      ? paletteColor('colorRegisterScreenTextFieldUnFocusedBorder', 0xff4d80db)
      : paletteColor('colorWithdrawalScreenTextFieldBorder', 0xff4d80db);
  const body = bodyTextStyle14();
  const fill = boxColors?.fill ?? themeColor('colorRegisterScreenTextFieldFilledColor');
  // The closed box's text and arrow read on its own fill, whatever colours the theme gives them.
  const boxText = readableOnFill(fill, textColor ?? body.color);
  const arrow = readableOnFill(
    fill,
    textColor ?? paletteColor('colorRegisterScreenTextFieldInputText', 0xffffffff),
  );
  const rows = items?.length ?? 0;

  return (
    <>
      <Pressable onPress={anchor.open} testID={keyLabel}>
        <View
          ref={anchor.box}
          collapsable={false}
          testID={`${keyLabel}-box`}
          style={[
            styles.box,
            {
              height: compact ? 40 : 45,
              marginHorizontal: flush ? 0 : 10,
              maxWidth: Dimensions.get('window').width - 20,
              backgroundColor: fill ?? 'transparent',
              borderColor: boxColors?.border ?? border,
            },
          ]}
        >
          <View style={styles.grow}>
            <AppText
              text={currentText ?? texts.pleaseSelect}
              style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: boxText })}
              maxLines={1}
              textAlign="left"
              testID={`${keyLabel}-text`}
            />
          </View>
          <FormIcon name="arrowDropDown" size={24} color={arrow} />
        </View>
      </Pressable>
      <AnchoredList
        geometry={anchor.geometry}
        onClose={anchor.close}
        panelWidth={anchor.geometry?.width ?? 0}
        rowsShown={rows}
        heightRows={items === undefined ? 1 : rows}
        labelOf={labelOf}
        selectedIndex={selectedIndex}
        onPick={onChanged}
        surfaceColor={themeColor('colorDepositNoticeBg') ?? paletteColor('colorAppBgOne', 0xff010417)}
        innerBox={{ backgroundColor: themeColor('colorDepositScreenDropDownedContainerBg2') }}
        rowStyle={styles.row}
        testID={keyLabel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  grow: { flex: 1 },
  row: { paddingLeft: 10, paddingTop: 10, paddingBottom: 10, paddingRight: 5 },
});
