import { currentPageSlice } from '@/features/history';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { ReferralBonusTable } from './ReferralBonusTable';
import { ReferralListPanel } from './ReferralListPanel';
import { ListingPage, useListingPage } from './ReferralListingPages';

/** "/referralBonus": the player's referral bonus records, a page of the pager at a time. */
export function ReferralBonusPage() {
  const texts = useAppLocalizations();
  const { referral, statement, view, retry } = useListingPage(true);
  return (
    <ListingPage
      testID="page-ReferralBonusPage"
      title={texts.referralBonus}
      view={view}
      onRetry={retry}
      padding={0}
    >
      <ReferralListPanel isBonus>
        <ReferralBonusTable rows={currentPageSlice(statement, referral.bonusRows ?? undefined)} />
      </ReferralListPanel>
    </ListingPage>
  );
}
