import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore, useStore } from '@/core/storeScope';
import { StatementDateRangeField, StatementProvider } from '@/features/history';
import { HomeInfoLinksSection } from '@/features/home';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { formatLocalDate } from '@/widgets/format';
import { ConnectionErrorView, LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { DecoratedBackground, pageBackgroundDecoration } from '@/widgets/Placeholders';
import { AppText } from '@/widgets/text';
import { ReferralDownlineTable } from './ReferralDownlineTable';
import { REFERRAL_RANGE_START, runReferralListing } from './ReferralListPanel';
import { ReferralProvider } from './ReferralProvider';

/** What a listing page shows: its first load, a failed first load (with Retry) or its content. */
export type ListingPageView = 'loading' | 'failed' | 'content';

/**
 * The page's view: while its loading test holds, the loading view, or the retry view once the
 * latest listing has failed; a retry shows the loading view again until the store answers. A
 * failed listing over no rows is the retry view too, never the no-records table.
 */
export function listingPageView(
  waiting: boolean,
  failed: boolean,
  retrying: boolean,
  empty = false,
): ListingPageView {
  if (!waiting) return failed && empty && !retrying ? 'failed' : 'content';
  return failed && !retrying ? 'failed' : 'loading';
}

/** The shared state of the two listing pages: the first load, its retry and the view to show. */
export function useListingPage(isBonus: boolean) {
  useBaseScreenState();
  const referral = useStore(ReferralProvider);
  useStore(StatementProvider);
  const statement = useReadStore(StatementProvider);
  const [dates] = useState(() => ({ start: REFERRAL_RANGE_START, end: formatLocalDate(new Date()) }));
  // The store's notification count when Retry was tapped; the loading view shows until it moves on.
  const [retryMark, setRetryMark] = useState<number | undefined>(undefined);
  const load = () => runReferralListing(referral, statement, isBonus, '', dates.start, dates.end);
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps
  const retry = () => {
    setRetryMark(referral.changeCount);
    load();
  };
  const waiting = isBonus ? referral.bonusRows === null : referral.listingReply === null;
  const rows = isBonus ? referral.bonusRows : referral.downlineMembers;
  const view = listingPageView(
    waiting,
    referral.listingFailed,
    retryMark === referral.changeCount,
    (rows?.length ?? 0) === 0,
  );
  return { referral, statement, view, retry };
}

function PageTitle({ text }: { text: string }) {
  const ns1 = appConfig().systemTemplate === 'ns1';
  const color = ns1
    ? paletteColor('colorCommonHeader', '#FF015CFF')
    : (paletteColorOrNone('colorCommonHeader') ?? '#FFFFFF');
  return (
    <AppText
      text={text}
      fontSize={18}
      fontWeight={500}
      textAlign="start"
      color={color}
      testID="referral-page-title"
    />
  );
}

/** The frame of the two listing pages: title, list (or the ns1 table), the gap and the footer. */
export function ListingPage({
  testID,
  title,
  view,
  onRetry,
  padding,
  children,
}: {
  testID: string;
  title: string;
  view: ListingPageView;
  onRetry: () => void;
  padding: number;
  children: ReactNode;
}) {
  const ns1 = appConfig().systemTemplate === 'ns1';
  let body: ReactNode;
  if (view === 'loading') body = <LoadingIndicator />;
  else if (view === 'failed') body = <ConnectionErrorView onRetry={onRetry} />;
  else if (ns1) {
    // The ns1 table scrolls its own (virtualised) rows, so the page itself does not scroll.
    body = (
      <View style={[styles.fill, { padding }]}>
        <PageTitle text={title} />
        <StatementDateRangeField hint />
        <ReferralDownlineTable />
        <View style={styles.footerGap} />
        <HomeInfoLinksSection edgeToEdge />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={{ padding }}>
        <PageTitle text={title} />
        {children}
        <View style={styles.footerGap} />
        <HomeInfoLinksSection edgeToEdge />
      </ScrollView>
    );
  }
  return (
    <DecoratedBackground decoration={pageBackgroundDecoration()} testID={testID}>
      {body}
    </DecoratedBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footerGap: { height: 100 },
});
