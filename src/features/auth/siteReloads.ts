import { SplashBloc } from '@/features/start';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { readRootStore, type StoreClass } from '@/core/storeScope';

/** A store of the root scope, or none before start-up or when the scope has no such store. */
export function optionalRootStore<T extends ChangeNotifier>(cls: StoreClass<T>): T | undefined {
  try {
    return readRootStore(cls);
  } catch {
    return undefined;
  }
}

/** The splash store's site-data reloads that the sign-in road runs after a login or logout. */
export function reloadHomeData(
  splash: SplashBloc | undefined = optionalRootStore(SplashBloc),
): Promise<void> {
  return splash?.fetchHomeData() ?? Promise.resolve();
}

export function reloadCommonData(
  openLanding: boolean,
  splash: SplashBloc | undefined = optionalRootStore(SplashBloc),
): Promise<void> {
  return splash?.fetchCommonData({ openLanding }) ?? Promise.resolve();
}
