import { useEffect, useState } from 'react';
import type { GameItem } from '@/config/siteSettings/GameItem';
import type { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { readRootStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import { gameListTabs, gamesForTab, routeArgumentGames, selectedMenuGames } from './gameListPageState';
import { isGameTypeTabSelected } from './buildGameTypeTabs';

export interface GameListPageState {
  tabs: GameTypeTab[];
  selectedLabel: string | undefined;
  allGames: GameItem[] | undefined;
  visibleGames: GameItem[] | undefined;
  fromArguments: boolean;
  selectTab(tab: GameTypeTab): void;
}

/**
 * The state of the game list pages: empty until the first frame, then the tabs, and the route
 * argument's games (or the selected menu entry's) under the All tab.
 */
export function useGameListPage(routeArgument: unknown): GameListPageState {
  const t = useAppLocalizations();
  const [state, setState] = useState<Omit<GameListPageState, 'selectTab'>>({
    tabs: [],
    selectedLabel: undefined,
    allGames: undefined,
    visibleGames: undefined,
    fromArguments: false,
  });
  useEffect(() => {
    const fromRoute = routeArgumentGames(routeArgument);
    const all = fromRoute ?? selectedMenuGames(readRootStore(SplashBloc));
    setState({
      tabs: gameListTabs(t),
      selectedLabel: t.all,
      allGames: all,
      visibleGames: all,
      fromArguments: fromRoute !== undefined,
    });
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    ...state,
    selectTab: (tab) =>
      setState((s) => ({ ...s, selectedLabel: tab.name, visibleGames: gamesForTab(tab.value, s.allGames) })),
  };
}

/** A tab is selected when its label is the selected one, or when "all" is selected and it is the All tab. */
export function isTabSelected(
  tab: GameTypeTab,
  selectedLabel: string | undefined,
  allLabel: string,
): boolean {
  return isGameTypeTabSelected(tab.name, selectedLabel, allLabel);
}
