import { useMemo } from 'react';
import { useStore } from '@/core/storeScope';
import type { ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { dashboardGameList } from '../../sections/gameRows';

/**
 * A game list of the dashboard document under the first of its reply keys present, read again
 * whenever a new document arrives; absent when it holds none.
 */
export function useDashboardGames(...keys: string[]): ProviderGame[] | undefined {
  const splash = useStore(SplashBloc);
  const data = splash.dashboardData;
  const key = keys.join(' ');
  return useMemo(() => {
    const games = data ? dashboardGameList(splash, ...key.split(' ')) : [];
    return games.length > 0 ? games : undefined;
  }, [splash, data, key]);
}
