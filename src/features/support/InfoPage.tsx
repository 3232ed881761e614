import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function InfoPage() {
  return <PlaceholderPage title="Info" testID="page-InfoPage" />;
}
