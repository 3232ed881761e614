import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function DepositPage() {
  return <PlaceholderPage title="Deposit" testID="page-DepositPage" />;
}
