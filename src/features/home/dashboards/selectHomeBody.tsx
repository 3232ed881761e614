import type { ReactElement } from 'react';
import { Merchant } from '@/theme/Merchant';
import { PlaceholderPage } from '@/widgets/PlaceholderPage';

/** The brand's dashboard page. */
export function DashboardPage({ merchant }: { merchant?: Merchant }) {
  return (
    <PlaceholderPage title="Dashboard" testID="page-Dashboard">
      {merchant === undefined ? null : Merchant.text(merchant)}
    </PlaceholderPage>
  );
}

/** The home body of the running brand. */
export function selectHomeBody(merchant: Merchant | undefined): ReactElement {
  return <DashboardPage merchant={merchant} />;
}
