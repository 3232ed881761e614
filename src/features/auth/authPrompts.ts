import { AppNavigator } from '@/core/navigation/AppNavigator';

/**
 * The sign-in prompts that views and the store open; the composition root installs the login
 * pop-up and the register page's openers at start, so the store does not import its views.
 */
export const authPromptActions = {
  openLoginPopup: (): void => undefined,
  openRegister: (): void => {
    AppNavigator.rootNavigatorKey.currentState?.pushNamed('/register');
  },
};
