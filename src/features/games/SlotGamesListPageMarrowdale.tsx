import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function SlotGamesListPageMarrowdale() {
  return <PlaceholderPage title="Slots" testID="page-SlotGamesListPageMarrowdale" />;
}
