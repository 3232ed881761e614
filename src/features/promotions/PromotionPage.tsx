import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function PromotionPage() {
  return <PlaceholderPage title="Promotion" testID="page-PromotionPage" />;
}
