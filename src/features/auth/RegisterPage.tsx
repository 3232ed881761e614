import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function RegisterPage() {
  return <PlaceholderPage title="Register" testID="page-RegisterPage" />;
}
