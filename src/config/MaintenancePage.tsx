import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MaintenancePage() {
  return <PlaceholderPage title="Maintenance" testID="page-MaintenancePage" />;
}
