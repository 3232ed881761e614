import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { paletteColor } from '@/theme/paletteRead';
import { readableOnFill } from '@/widgets/color';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { AppText } from '@/widgets/text/AppText';
import { bodyTextStyle14, poppinsStyle, themeColor } from '@/widgets/text/textStyles';
import { AnchoredList, useAnchor } from './AnchoredList';

export interface PhoneInputFieldProps {
  /** Called once per pick with the position of the tapped country, before the list closes. */
  onSelected: (index: number) => void;
  /** Position of the current country; absent when the form keeps none. */
  selectedIndex?: number;
  /** The countries of the site settings; only their number is used here. */
  entries: Readonly<Record<string, unknown>> | readonly unknown[];
  /** Row text of a position ("Indonesia (+ 62)"). */
  labelOf: (index: number) => string;
  /** Text of the box ("+ 62"). */
  boxText: string;
  /** What a box without a fill of its own stands on (the field it sits in); its text and arrow read on it. */
  ground?: string;
  testID?: string;
}

/** The dial-code chooser left of a phone-number input: a bordered box that opens an anchored country list. */
export function PhoneInputField({
  onSelected,
  selectedIndex,
  entries,
  labelOf,
  boxText,
  ground,
  testID = 'phone-input-field',
}: PhoneInputFieldProps) {
  useBaseScreenState();
  const anchor = useAnchor();
  const count = Array.isArray(entries) ? entries.length : Object.keys(entries).length;
  const border = paletteColor('colorRegisterScreenTextFieldUnFocusedBorder', 0xff4d80db);
  const fill = themeColor('colorRegisterScreenTextFieldFilledColor');
  const boxTextColor = readableOnFill(
    fill ?? ground,
    bodyTextStyle14({ color: themeColor('colorLoginTextField') }).color,
  );
  const arrowColor = readableOnFill(
    fill ?? ground,
    paletteColor('colorRegisterScreenTextFieldInputText', 0xffffffff),
  );

  return (
    <>
      <Pressable onPress={anchor.open} testID={testID}>
        <View
          ref={anchor.box}
          collapsable={false}
          testID={`${testID}-box`}
          style={[
            styles.box,
            {
              maxWidth: Dimensions.get('window').width - 20,
              backgroundColor: fill ?? 'transparent',
              borderColor: border,
            },
          ]}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow}>
            <AppText
              text={boxText}
              style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: boxTextColor })}
              maxLines={1}
              textAlign="left"
              testID={`${testID}-text`}
            />
          </ScrollView>
          <View style={styles.gap} />
          <FormIcon name="arrowDropDown" size={24} color={arrowColor} testID={`${testID}-arrow`} />
        </View>
      </Pressable>
      <AnchoredList
        geometry={anchor.geometry}
        onClose={anchor.close}
        panelWidth={Dimensions.get('window').width - 110}
        rowsShown={count}
        heightRows={count}
        labelOf={labelOf}
        selectedIndex={selectedIndex}
        onPick={onSelected}
        surfaceColor={
          themeColor('colorRegisterScreenDropDownedContainerBg') ??
          themeColor('colorAppBgOne') ??
          'transparent'
        }
        innerBox={{ borderWidth: 1.5, borderColor: border, borderRadius: 10 }}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: 5,
    paddingHorizontal: 4,
  },
  grow: { flex: 1 },
  gap: { width: 5 },
});
