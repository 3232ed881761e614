import { ChangeNotifier } from '@/core/ChangeNotifier';
import { appConfig } from '@/config/AppConfigProvider';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';

/** Home game-list store; its game-row loads arrive with the game catalogue. */
export class HomeDataProvider extends ChangeNotifier {
  /** The category whose games the home rows show (none at first). */
  currentCategory: string | undefined = undefined;
  /** The provider whose games the home rows show (none at first). */
  currentProvider: string | undefined = undefined;
  /** The announcement bar above some brands' app bars is shown (true from the start). */
  showAnnouncement = true;

  /** Loads the games of a category for the home rows. */
  async loadCategoryGames(_category: string | undefined, _options: { reset: boolean }): Promise<void> {}

  /** Loads a provider's games for the home rows, from a page. */
  async loadProviderGames(_label: string, _provider: string | undefined, _page: number, _options: { reset: boolean }): Promise<void> {}
}

/** The start's first load of the home rows: brindle shows a category, every other brand the "all" rows. */
export function loadHomeGameRows(home: HomeDataProvider): Promise<void> {
  return appConfig().merchant === 'brindle'
    ? home.loadCategoryGames(home.currentCategory, { reset: true })
    : home.loadProviderGames(currentAppLocalizations().all, home.currentProvider, 0, { reset: true });
}
