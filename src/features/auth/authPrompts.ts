import { AppNavigator } from '@/core/navigation/AppNavigator';

/** The openers behind the sign-in prompts; the composition root installs the app's at start. */
export interface AuthPromptOpeners {
  openLoginPopup(): void;
  openRegister(): void;
}

const defaultOpeners: AuthPromptOpeners = {
  openLoginPopup: () => undefined,
  openRegister: () => {
    AppNavigator.rootNavigatorKey.currentState?.pushNamed('/register');
  },
};
let openers: AuthPromptOpeners = defaultOpeners;

export function setAuthPromptOpeners(next: AuthPromptOpeners | undefined): void {
  openers = next ?? defaultOpeners;
}

/**
 * The sign-in prompts that views and the store open, so the store does not import its views;
 * each runs the opener installed at the moment of the tap.
 */
export const authPromptActions = {
  openLoginPopup: (): void => openers.openLoginPopup(),
  openRegister: (): void => openers.openRegister(),
};
