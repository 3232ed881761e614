/*
 * Joins the shared listing frame and filter panel to the store's referred members. The listing
 * hook sends the first request on mount and picks the view; the current page's slice of the rows
 * then becomes cards inside the panel.
 */
import { currentPageSlice } from '@/features/history';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { DownlineMemberCards } from './DownlineMemberCards';
import { ReferralListPanel } from './ReferralListPanel';
import { ListingPage, useListingPage } from './ReferralListingPages';

/** "/referralDownline": the members the player referred; `padding` is 10 from the route, none when embedded. */
export function ReferralDownlinePage({ padding = 0 }: { padding?: number }) {
  const texts = useAppLocalizations();
  // False selects the downline listing, not the bonus one. On template ns1 the frame draws its own
  // table and leaves the children out.
  const { referral, statement, view, retry } = useListingPage(false);
  return (
    <ListingPage
      testID="page-ReferralDownlinePage"
      title={texts.referralDownline}
      view={view}
      onRetry={retry}
      padding={padding}
    >
      <ReferralListPanel isBonus={false}>
        <DownlineMemberCards members={currentPageSlice(statement, referral.downlineMembers ?? undefined)} />
      </ReferralListPanel>
    </ListingPage>
  );
}
