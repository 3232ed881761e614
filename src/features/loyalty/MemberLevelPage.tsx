import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MemberLevelPage() {
  return <PlaceholderPage title="Member Level" testID="page-MemberLevelPage" />;
}
