import { navigationState } from '@/core/navigation/AppNavigator';
import { readRootStore } from '@/core/storeScope';
import { AuthBloc } from './AuthBloc';

/** The language change's step for registration: on "/register", an empty form at step 1 with a fresh captcha. */
export async function reloadRegisterFormAfterLanguageChange(): Promise<void> {
  if (navigationState.currentRouteName !== '/register') return;
  const auth = readRootStore(AuthBloc);
  if (!auth) return;
  auth.resetRegisterForm();
  await auth.loadRegisterForm();
}
