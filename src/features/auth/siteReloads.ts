import { SplashBloc } from '@/config/SplashBloc';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { readRootStore, type StoreClass } from '@/core/storeScope';

/** The site-data reloads of the splash store that the sign-in road runs after a login or logout. */
interface SiteDataReloads {
  fetchHomeData?: () => Promise<void>;
  fetchCommonData?: (options?: { openLanding?: boolean }) => Promise<void>;
}

/** A store of the root scope, or none before start-up or when the scope has no such store. */
export function optionalRootStore<T extends ChangeNotifier>(cls: StoreClass<T>): T | undefined {
  try {
    return readRootStore(cls);
  } catch {
    return undefined;
  }
}

export function reloadHomeData(splash: SplashBloc | undefined = optionalRootStore(SplashBloc)): Promise<void> {
  return (splash as (SplashBloc & SiteDataReloads) | undefined)?.fetchHomeData?.() ?? Promise.resolve();
}

export function reloadCommonData(openLanding: boolean, splash: SplashBloc | undefined = optionalRootStore(SplashBloc)): Promise<void> {
  return (splash as (SplashBloc & SiteDataReloads) | undefined)?.fetchCommonData?.({ openLanding }) ?? Promise.resolve();
}
