import { launchGameIfLoggedIn, type ProviderGame } from '@/features/games';

/** The play button of a market: starts the game for real money (a signed-out player gets the login pop-up first). */
export function playLotteryGame(game: ProviderGame): void {
  void launchGameIfLoggedIn(game, false);
}
