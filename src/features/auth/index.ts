/** The auth area's public face: what other areas may use. */
export { LOGIN_PASSWORD_KEY, LOGIN_USER_NAME_KEY, AuthBloc } from './AuthBloc';
export { showFormSnackBar, ForgotResetPasswordPage, Eye } from './ForgotResetPasswordPage';
export {
  forcedFields,
  forcedPasswordRule,
  validateWithServerCheck,
  forceResetBody,
  submitForcedInput,
  forcedRefusal,
  lockNavigation,
  forceTexts,
  forceLocalChecks,
} from './forceUserInput';
export type { ForcedFields, ForceKey } from './forceUserInput';
export { ControlledInput, FormButton, DialCodePrefix } from './formPieces';
export type { ControlledInputProps } from './formPieces';
export { registerContext, closeTopRoute, recoveryDialog, popPageOf } from './registrationHooks';
export { ActivityObserver } from './ActivityTracker';
export { sitePattern, matchesPattern } from './sitePattern';
export { SecurePinPad } from './SecurePinPad';
export { CaptchaInputField, captchaFieldRule } from './CaptchaInputField';
export {
  LoginResponseData,
  LoginResponse,
  PlayerBankAccount,
  PlayerProfile,
  UserAccount,
  ProfileResponse,
  SocialLoginRequest,
} from './authModels';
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
