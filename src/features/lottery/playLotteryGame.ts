import { createElement } from 'react';
import { readRootStore } from '@/core/storeScope';
import { showDialog } from '@/core/dialogs';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { GameLaunchPopup, type ProviderGame } from '@/features/games';

/**
 * The play button of a market: a signed-out player gets the login pop-up first; a signed-in one
 * the game's play pop-up (a stand-in until the launch road lands).
 */
export function playLotteryGame(game: ProviderGame): void {
  if (readRootStore(AuthBloc)?.isLoggedIn !== true) {
    void showLoginPopup();
    return;
  }
  showDialog(createElement(GameLaunchPopup, { game }), { barrierDismissible: true, backDismissible: true });
}
