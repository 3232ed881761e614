import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ProfilePageV2() {
  return <PlaceholderPage title="Profile" testID="page-ProfilePageV2" />;
}
