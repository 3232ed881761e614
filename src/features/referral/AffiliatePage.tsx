import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function AffiliatePage() {
  return <PlaceholderPage title="Affiliate" testID="page-AffiliatePage" />;
}
