import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function StatementPage({ embedded }: { embedded: boolean }) {
  return <PlaceholderPage title="Statement" testID={embedded ? 'page-StatementPage-embedded' : 'page-StatementPage'} />;
}
