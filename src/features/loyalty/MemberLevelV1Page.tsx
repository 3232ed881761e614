import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MemberLevelV1Page() {
  return <PlaceholderPage title="Member Level" testID="page-MemberLevelV1Page" />;
}
