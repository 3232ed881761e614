import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function WorldCupPage() {
  return <PlaceholderPage title="World Cup" testID="page-WorldCupPage" />;
}
