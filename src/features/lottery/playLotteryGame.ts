import { readRootStore } from '@/core/storeScope';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { showGameLaunchPopup, type ProviderGame } from '@/features/games';

/**
 * The play button of a market: a signed-out player gets the login pop-up first; a signed-in one
 * the game's play pop-up.
 */
export function playLotteryGame(game: ProviderGame): void {
  if (readRootStore(AuthBloc)?.isLoggedIn !== true) {
    void showLoginPopup();
    return;
  }
  showGameLaunchPopup(game);
}
