import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ExternalMenuPage() {
  return <PlaceholderPage title="Menu" testID="page-ExternalMenuPage" />;
}
