/*
 * Shows a placeholder page titled "2FA Security"; fromLogin changes only its test ID.
 */
import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function TwoFactorSettingsPage({ fromLogin }: { fromLogin: boolean }) {
  return <PlaceholderPage title="2FA Security" testID={fromLogin ? 'page-TwoFactorSettingsPage-login' : 'page-TwoFactorSettingsPage'} />;
}
