import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Home game-list store; its game-row loads arrive with the game catalogue. */
export class HomeDataProvider extends ChangeNotifier {
  /** The category whose games the home rows show (none at first). */
  currentCategory: string | undefined = undefined;
  /** The provider whose games the home rows show (none at first). */
  currentProvider: string | undefined = undefined;

  /** Loads the games of a category for the home rows. */
  async loadCategoryGames(_category: string | undefined, _options: { reset: boolean }): Promise<void> {}

  /** Loads a provider's games for the home rows, from a page. */
  async loadProviderGames(_label: string, _provider: string | undefined, _page: number, _options: { reset: boolean }): Promise<void> {}
}
