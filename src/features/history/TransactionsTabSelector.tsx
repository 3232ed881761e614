import { PlaceholderPage } from '@/widgets/PlaceholderPage';
import { TransactionPageList } from './TransactionPageList';

export function TransactionsTabSelector({ tab }: { tab: TransactionPageList }) {
  return <PlaceholderPage title="Transactions" testID="page-TransactionsTabSelector">{TransactionPageList.text(tab)}</PlaceholderPage>;
}
