import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { GameItem } from '@/config/siteSettings/GameItem';

/** The site's provider games, replaced by the splash sequence's common-data step. */
export class ProviderGamesProvider extends ChangeNotifier {
  siteGames: GameItem[] = [];
}
