import { appConfig } from '@/config/AppConfigProvider';
import { SplashBloc } from '@/config/SplashBloc';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { readRootStore } from '@/core/storeScope';
import type { RegisterContext } from './registration';

/** Brand, template and site settings of the running app, as the registration rules read them. */
export function registerContext(): RegisterContext {
  const config = appConfig();
  return { merchant: config.merchant ?? 'invalid', template: config.systemTemplate, site: readRootStore(SplashBloc)?.siteConfig };
}

/** Pops the topmost route of the root navigator. */
export function closeTopRoute(): void {
  const nav = AppNavigator.rootNavigatorKey.currentState;
  if (nav?.canPop()) nav.pop();
}
