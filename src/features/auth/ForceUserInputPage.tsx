import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ForceUserInputPage() {
  return <PlaceholderPage title="Update Account" testID="page-ForceUserInputPage" />;
}
