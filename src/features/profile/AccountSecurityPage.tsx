import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function AccountSecurityPage() {
  return <PlaceholderPage title="Account Security" testID="page-AccountSecurityPage" />;
}
