import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function GameListPage() {
  return <PlaceholderPage title="Games" testID="page-GameListPage" />;
}
