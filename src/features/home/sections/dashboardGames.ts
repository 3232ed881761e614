import type { DashboardData } from '@/config/siteSettings/DashboardData';
import { ProviderGame } from '@/features/games';
import type { SplashBloc } from '@/features/start';

/** The game lists of the read dashboard document. */
export type DashboardGameList =
  'hotGames' | 'customHotGames' | 'newGames' | 'casinoGames' | 'sportsGames' | 'eGames';

/**
 * A game list of the read dashboard document (its reply keys already resolved), as games: the
 * entries the dashboard reader made games are taken as they are, others read here; an unreadable
 * entry is left out.
 */
export function dashboardGames(splash: SplashBloc, list: DashboardGameList): ProviderGame[] {
  const entries = (splash.dashboardData.dashboard as DashboardData | undefined)?.[list] ?? [];
  const games: ProviderGame[] = [];
  for (const entry of entries) {
    if (entry instanceof ProviderGame) games.push(entry);
    else {
      try {
        games.push(ProviderGame.fromJson(entry));
      } catch {
        // A malformed game is skipped; the others still show.
      }
    }
  }
  return games;
}
