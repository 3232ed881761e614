export {
  phoneFieldTextStyle,
  anchoredListHeight,
  useAnchor,
  AnchoredList,
  LIST_ACCENT,
} from './AnchoredList';
export type { BoxGeometry, AnchoredListProps } from './AnchoredList';
export { AppDropdown } from './AppDropdown';
export type { AppDropdownProps } from './AppDropdown';
export { AppInputField, APP_INPUT_MAX_LENGTH, inputErrorRed } from './AppInputField';
export type { AppInputFieldProps } from './AppInputField';
export {
  OptionSelectionMark,
  DropdownOptionTile,
  SelectableCard,
  SelectionMark,
  SelectionDot,
} from './DropdownOptionTile';
export type { DropdownOptionTileProps } from './DropdownOptionTile';
export { fieldLabelStyle, FieldLabel } from './FieldLabel';
export {
  errorRedOn,
  FieldErrorNote,
  WarningNote,
  RequiredFieldWarning,
  FieldGround,
  InlineErrorLine,
  FieldErrorText,
  FieldErrorLine,
  FlaggedErrorLine,
  FlaggedWarningText,
} from './FieldNotes';
export { useFieldErrorEffect } from './fieldErrorEffect';
export { dropFocus, useControllerText, useHasFocus, FocusNode } from './FocusNode';
export {
  validateFormFields,
  validateFieldGroup,
  attachFieldGroup,
  parseIntOrNull,
  moveCursorToEnd,
  FieldValidState,
  FieldValidation,
  FormFieldModel,
} from './FormFieldModel';
export type { FieldValidator, RequestFields, FormFieldModelOptions, FieldGroup } from './FormFieldModel';
export { FormInputField } from './FormInputField';
export type { FormInputCheck, FormInputFieldOptions, FormInputPair } from './FormInputField';
export { allowCharacters, lengthLimit, applyFormatters, toKeyboardType, digitsOnly } from './inputFormatters';
export type { TextEditingValue, TextInputFormatter, AppKeyboardType } from './inputFormatters';
export { PhoneInputField } from './PhoneInputField';
export type { PhoneInputFieldProps } from './PhoneInputField';
export { SearchField, SEARCH_ALLOWED, SEARCH_MAX_LENGTH } from './SearchField';
export type { SearchFieldDecoration, SearchFieldProps } from './SearchField';
export { SelectionSheet, SELECTION_SHEET_INSET_MS } from './SelectionSheet';
export type { SelectionSheetProps } from './SelectionSheet';
export {
  TextTabBar,
  chipLook,
  ChipSelector,
  FaqCategoryTabBar,
  InfoTabStrip,
  InfoCategoryBar,
  InfoSectionChips,
} from './TabsAndChips';
export type { TextTabBarHandle, TextTabBarProps, ChipSelectorProps } from './TabsAndChips';
export { uploadFileName, acceptUploadImage, MAX_UPLOAD_IMAGE_BYTES } from './uploadImage';
export type { UploadRefusal, UploadCheck } from './uploadImage';
