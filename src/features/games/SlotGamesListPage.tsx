import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function SlotGamesListPage() {
  return <PlaceholderPage title="Slots" testID="page-SlotGamesListPage" />;
}
