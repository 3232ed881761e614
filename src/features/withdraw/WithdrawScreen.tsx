import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function WithdrawScreen() {
  return <PlaceholderPage title="Withdrawal" testID="page-WithdrawScreen" />;
}
