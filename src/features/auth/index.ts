/** The auth area's public face: what other areas may use. */
export * from './AuthBloc';
export * from './ForgotResetPasswordPage';
export * from './forceUserInput';
export * from './formPieces';
export * from './registrationHooks';
export { ActivityObserver } from './ActivityTracker';
export * from './sitePattern';
export { SecurePinPad } from './SecurePinPad';
export { CaptchaInputField, captchaFieldRule } from './CaptchaInputField';
export * from './authModels';
export { LoginPanel } from './LoginPanel';
export { showLoginPopup } from './LoginPopup';
export { authPromptActions } from './authPrompts';
export {
  LoginRegisterIconRow,
  LoginRegisterRow,
  LoginRegisterRow as AuthPromptButtons,
  LoginRegisterSplitButton,
} from './LoginRegisterRows';
export { FundMethodBank, lengthBound } from './FundMethodBank';
export { BankOption, fundMethodEntries } from './RegisterSettings';
export {
  PROVIDER_PLACEHOLDER,
  RegisterAccountRequest,
  type AccountTypeOption,
  type RegisterAccountChoice,
} from './registerFormModels';
export { accountNameRule } from './registerRules';
export { ACCOUNT_NUMBER_PAUSE_MS, accountNumberLengthMessage, askAccountNumber } from './accountNumberCheck';
export { BankDropdown, resetBankDropdownPosition } from './BankDropdown';
export { FundProviderSelector } from './FundProviderSelector';
export { setLoginPanelAccountView } from './loginPanelSlot';
export { OtpResponse, ReferralOtpReply } from './activationOtp';
export { EmailSubscriptionRow } from './EmailSubscriptionRow';
