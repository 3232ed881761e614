import type { SplashBloc } from '@/config/SplashBloc';

/** The site-data reloads of the splash store that the sign-in road runs after a login or logout. */
interface SiteDataReloads {
  fetchHomeData?: () => Promise<void>;
  fetchCommonData?: (options?: { openLanding?: boolean }) => Promise<void>;
}

export function reloadHomeData(splash: SplashBloc | undefined): Promise<void> {
  return (splash as (SplashBloc & SiteDataReloads) | undefined)?.fetchHomeData?.() ?? Promise.resolve();
}

export function reloadCommonData(splash: SplashBloc | undefined, openLanding: boolean): Promise<void> {
  return (splash as (SplashBloc & SiteDataReloads) | undefined)?.fetchCommonData?.({ openLanding }) ?? Promise.resolve();
}
