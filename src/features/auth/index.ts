/** The auth area's public face: what other areas may use. */
export * from './AuthBloc';
export * from './ForgotResetPasswordPage';
export * from './forceUserInput';
export * from './formPieces';
export * from './registrationHooks';
export { ActivityObserver } from './ActivityTracker';
export { showLoginPopup } from './LoginPopup';
