import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The site's provider games, replaced by the splash sequence's common-data step. */
export class ProviderGamesProvider extends ChangeNotifier {
  siteGames: unknown[] = [];
}
