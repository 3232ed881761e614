import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ForgotResetPasswordPage() {
  return <PlaceholderPage title="Forgot Password" testID="page-ForgotResetPasswordPage" />;
}
