import { useEffect } from 'react';
import { useReadStore } from '@/core/storeScope';
import { PlaceholderPage } from '@/widgets/PlaceholderPage';
import { BonusProvider } from '@/features/promotions';

/** The withdrawal page; after its first frame it asks for the player's turnover progress once. */
export function WithdrawScreen() {
  const bonus = useReadStore(BonusProvider);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void bonus.fetchMyTurnover());
    return () => cancelAnimationFrame(frame);
  }, [bonus]);
  return <PlaceholderPage title="Withdrawal" testID="page-WithdrawScreen" />;
}
