import { readRootStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start/SplashBloc';

/**
 * What a route shows that its arguments do not say: the game list page lists the category chosen
 * in the store before it was opened, so each category is a place of its own for a walk.
 */
export function placeState(route: string): string | undefined {
  if (route === '/gameListPage') return readRootStore(SplashBloc)?.selectedCategoryKey;
  return undefined;
}
