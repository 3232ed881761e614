import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MemberLevelPageBrindle() {
  return <PlaceholderPage title="Member Level" testID="page-MemberLevelPageBrindle" />;
}
