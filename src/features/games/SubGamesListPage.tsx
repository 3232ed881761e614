import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function SubGamesListPage() {
  return <PlaceholderPage title="Sub Games" testID="page-SubGamesListPage" />;
}
