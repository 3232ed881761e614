import { useMemo } from 'react';
import { useStore } from '@/core/storeScope';
import type { ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { dashboardGames, type DashboardGameList } from '../../sections/dashboardGames';

/** A game list of the dashboard document, read again whenever a new document arrives; absent when it holds none. */
export function useDashboardGames(list: DashboardGameList): ProviderGame[] | undefined {
  const splash = useStore(SplashBloc);
  const data = splash.dashboardData;
  return useMemo(() => {
    const games = data ? dashboardGames(splash, list) : [];
    return games.length > 0 ? games : undefined;
  }, [splash, data, list]);
}
