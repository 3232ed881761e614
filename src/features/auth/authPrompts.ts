import { AppNavigator } from '@/core/navigation/AppNavigator';

/**
 * The sign-in prompts that views and the store open: the login pop-up module and the register
 * page install their own openers when they load, so the store does not import its views.
 */
export const authPromptActions = {
  openLoginPopup: (): void => undefined,
  openRegister: (): void => {
    AppNavigator.rootNavigatorKey.currentState?.pushNamed('/register');
  },
};
