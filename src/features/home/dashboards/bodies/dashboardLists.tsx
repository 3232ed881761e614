import { useMemo } from 'react';
import { useStore } from '@/core/storeScope';
import type { ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { dashboardGameList } from '../../sections/gameRows';

/** A game list of the dashboard document, read again whenever a new document arrives; absent when it holds none. */
export function useDashboardGames(key: string): ProviderGame[] | undefined {
  const splash = useStore(SplashBloc);
  const data = splash.dashboardData;
  return useMemo(() => {
    const games = data ? dashboardGameList(splash, key) : [];
    return games.length > 0 ? games : undefined;
  }, [splash, data, key]);
}
