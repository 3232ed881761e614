import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MemoPage() {
  return <PlaceholderPage title="Memo" testID="page-MemoPage" />;
}
