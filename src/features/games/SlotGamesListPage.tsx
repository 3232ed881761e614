import { appConfig } from '@/config/AppConfigProvider';
import { PlaceholderPage } from '@/widgets/PlaceholderPage';
import { SlotGamesListPageNs1 } from './ns1/SlotGamesListPageNs1';

export function SlotGamesListPage({ routeArgument }: { routeArgument?: unknown }) {
  // Template ns1 has its own form: the provider strip over the opened provider's games.
  if (appConfig().systemTemplate === 'ns1') return <SlotGamesListPageNs1 routeArgument={routeArgument} />;
  return <PlaceholderPage title="Slots" testID="page-SlotGamesListPage" />;
}
