import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ReferralCodePage() {
  return <PlaceholderPage title="Referral" testID="page-ReferralCodePage" />;
}
