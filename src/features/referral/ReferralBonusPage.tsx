import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ReferralBonusPage() {
  return <PlaceholderPage title="Referral Bonus" testID="page-ReferralBonusPage" />;
}
