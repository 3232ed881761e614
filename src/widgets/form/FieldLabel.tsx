import { Text } from 'react-native';
import { relativeLuminance } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, themeColor, toTextStyle, type AppTextStyle } from '@/widgets/text/textStyles';

/** The caption style of form fields: Poppins 15, word spacing 1, the caller's or the palette's colour. */
export function fieldLabelStyle(color?: string): AppTextStyle {
  return poppinsStyle({
    fontSize: 15,
    wordSpacing: 1.0,
    color:
      color ?? themeColor('colorDepositBankText') ?? themeColor('colorDashboardDetailsText') ?? '#FFFFFF',
  });
}

const asteriskStyle = (color: string) =>
  toTextStyle(poppinsStyle({ fontSize: 16, fontWeight: 700, wordSpacing: 1.0, color }));
const asterisk = asteriskStyle('#F44336');
// A light caption stands on a dark ground, where that red reads at 2.4:1: a pale red there (5:1 and more).
const asteriskOnDark = asteriskStyle('#FFB3AD');

/** Whether a caption colour is light (the caption then stands on a dark ground). */
function isLight(color: string | undefined): boolean {
  const value = color === undefined ? undefined : viewColor(color);
  return value !== undefined && relativeLuminance(value) > 0.5;
}

/** The caption above an input, with a red asterisk directly behind it when the field is required. */
export function FieldLabel({
  text,
  required = false,
  style,
  color,
  testID = 'field-label',
}: {
  text: string;
  required?: boolean;
  style?: AppTextStyle;
  color?: string;
  testID?: string;
}) {
  const caption = style ?? fieldLabelStyle(color);
  if (!required) return <AppText text={text} style={caption} maxLines={2} testID={testID} />;
  return (
    <Text numberOfLines={2} ellipsizeMode="clip" allowFontScaling={false} testID={testID}>
      <AppText text={text} style={caption} />
      <Text style={isLight(caption.color) ? asteriskOnDark : asterisk} allowFontScaling={false}>
        *
      </Text>
    </Text>
  );
}
