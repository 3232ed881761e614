import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function LotteryResultsPage() {
  return <PlaceholderPage title="Lottery Results" testID="page-LotteryResultsPage" />;
}
