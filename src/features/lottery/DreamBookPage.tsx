import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function DreamBookPage() {
  return <PlaceholderPage title="Dream Book" testID="page-DreamBookPage" />;
}
