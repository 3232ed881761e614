import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MemberLevelPageUlv() {
  return <PlaceholderPage title="Member Level" testID="page-MemberLevelPageUlv" />;
}
