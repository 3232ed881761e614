export { resolveAppTextStyle, AppText, APP_TEXT_STYLE_TWEEN_MS } from './AppText';
export type { AppTextAlign, AppTextProps } from './AppText';
export { labelLeft, labelLeft15 } from './labels';
export {
  poppinsStyle,
  themeColor,
  poppinsTextStyle,
  themedTextStyle14,
  bodyTextStyle14,
  captionTextStyle12,
  formLabelTextStyle,
  semiBoldTextStyle14,
  menuTextStyle14,
  poppinsTextStyle15,
  jackpotDigitsTextStyle,
  appTextStyle,
  loginButtonTextStyle,
  joinButtonTextStyle,
  subMenuTextStyle15,
  titleTextStyle16,
  boldTextStyle15,
  toTextStyle,
  registerCaptionTextStyle,
} from './textStyles';
export type {
  FontWeightValue,
  AppTextDecoration,
  AppTextOverflow,
  AppFontStyle,
  AppTextShadow,
  AppTextStyle,
} from './textStyles';
