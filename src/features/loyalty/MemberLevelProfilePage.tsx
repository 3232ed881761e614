import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MemberLevelProfilePage() {
  return <PlaceholderPage title="Member Level" testID="page-MemberLevelProfilePage" />;
}
