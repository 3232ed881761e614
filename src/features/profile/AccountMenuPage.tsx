import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function AccountMenuPage() {
  return <PlaceholderPage title="Account" testID="page-AccountMenuPage" />;
}
