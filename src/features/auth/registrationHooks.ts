import { appConfig } from '@/config/AppConfigProvider';
import { SplashBloc } from '@/features/start';
import type { DialogHandle } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { readRootStore } from '@/core/storeScope';
import type { RegisterContext } from './registerFormModels';

/** Brand, template and site settings of the running app, as the registration rules read them. */
export function registerContext(): RegisterContext {
  const config = appConfig();
  return {
    merchant: config.merchant ?? 'invalid',
    template: config.systemTemplate,
    site: readRootStore(SplashBloc)?.siteConfig,
  };
}

/** The forgotten-password dialog while it is open (dialogs are not routes of the navigator here). */
export const recoveryDialog: { handle: DialogHandle | undefined } = { handle: undefined };

/**
 * Closes what stands below the request layer's failure dialog: the forgotten-password dialog when
 * it is open, else the topmost route of the root navigator.
 */
export function closeTopRoute(): void {
  const dialog = recoveryDialog.handle;
  if (dialog?.isOpen) {
    dialog.close();
    recoveryDialog.handle = undefined;
    return;
  }
  const nav = AppNavigator.rootNavigatorKey.currentState;
  if (nav?.canPop()) nav.pop();
}

export { popPageOf } from '@/core/navigation/navigateGuarded';
