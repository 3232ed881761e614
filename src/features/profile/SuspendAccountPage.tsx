import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function SuspendAccountPage() {
  return <PlaceholderPage title="Suspend Account" testID="page-SuspendAccountPage" />;
}
