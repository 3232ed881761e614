import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ChangePasswordPage() {
  return <PlaceholderPage title="Change Password" testID="page-ChangePasswordPage" />;
}
