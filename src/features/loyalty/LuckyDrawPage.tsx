import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function LuckyDrawPage() {
  return <PlaceholderPage title="Lucky Draw" testID="page-LuckyDrawPage" />;
}
