import { readRootStore } from '@/core/storeScope';
import type { InteractiveModuleVersion } from '@/core/enums';
import { SplashBloc } from '@/features/start';

/** The version of the site's "wallet" module ("interactive_modules"); v1 when absent. */
export function walletModuleVersion(): InteractiveModuleVersion {
  return readRootStore(SplashBloc)?.siteConfig?.interactive_modules?.wallet ?? 'v1';
}
