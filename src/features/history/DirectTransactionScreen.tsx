import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function DirectTransactionScreen() {
  return <PlaceholderPage title="Last Direct Transfers" testID="page-DirectTransactionScreen" />;
}
