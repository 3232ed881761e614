import { useEffect } from 'react';
import { useReadStore } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';

/**
 * The lottery home body's start: the store's categories become "togel" and "lottery" (listeners
 * hear it), the hourly countdown refresh starts and the lottery games load into a cleared list.
 */
export function startLotteryHomeBody(home: HomeDataProvider): void {
  home.category = 'togel';
  home.categoryName = 'lottery';
  home.notifyListeners();
  home.startLotteryCountdownRefresh();
  void home.loadCategoryGames('lottery', { forHomeRows: true });
}

/** The lottery home body's start after its first frame and its stop (the hourly refresh ends) with the view. */
export function useLotteryHomeBody(): void {
  const home = useReadStore(HomeDataProvider);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startLotteryHomeBody(home));
    return () => {
      cancelAnimationFrame(frame);
      home.stopLotteryCountdownRefresh();
    };
  }, [home]);
}
