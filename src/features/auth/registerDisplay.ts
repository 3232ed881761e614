import { readRootStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';

/**
 * Whether registration opens as the "/register" page: the site's "registration_display" read as a
 * whole number (missing: 0) is 1. No site settings, or no website settings, answer false.
 */
export function shouldUseRegisterPage(): boolean {
  return readRootStore(SplashBloc)?.siteConfig?.website_settings?.registration_display === 1;
}
