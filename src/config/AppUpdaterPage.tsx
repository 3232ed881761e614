import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function AppUpdaterPage() {
  return <PlaceholderPage title="Update" testID="page-AppUpdaterPage" />;
}
