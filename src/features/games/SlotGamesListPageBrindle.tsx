import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function SlotGamesListPageBrindle() {
  return <PlaceholderPage title="Slots" testID="page-SlotGamesListPageBrindle" />;
}
