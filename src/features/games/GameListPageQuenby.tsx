import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function GameListPageQuenby() {
  return <PlaceholderPage title="Games" testID="page-GameListPageQuenby" />;
}
