import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MegaPrizePage() {
  return <PlaceholderPage title="Mega Prize" testID="page-MegaPrizePage" />;
}
