import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MyPromoPage() {
  return <PlaceholderPage title="My Promotions" testID="page-MyPromoPage" />;
}
