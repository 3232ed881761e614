import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ForceResetPasswordPage() {
  return <PlaceholderPage title="Reset Password" testID="page-ForceResetPasswordPage" />;
}
