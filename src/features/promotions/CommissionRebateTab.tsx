import { PlaceholderPage } from '@/widgets/PlaceholderPage';

/** The commission-rebate tab of the transactions page. */
export function CommissionRebateTab() {
  return <PlaceholderPage title="Commission Rebate" testID="page-CommissionRebateTab" />;
}
