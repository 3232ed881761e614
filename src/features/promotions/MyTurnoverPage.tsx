import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MyTurnoverPage() {
  return <PlaceholderPage title="Turnover" testID="page-MyTurnoverPage" />;
}
