/*
 * Holds the row table of the default ns1 dashboard and the small components that feed live data to
 * its rows. Each section row carries a `build` function, so its element is made when the row is
 * drawn and not when the module loads. The components subscribe to `SplashBloc` through `useStore`
 * and read the home document from it, which may still be missing at the first draw.
 * `firstRenderThrough` refers to a row by its key, so renaming `categoryRows` means changing both
 * places.
 */
import type { ReactElement } from 'react';
import { useStore } from '@/core/storeScope';
import { GameCatalogueSection, ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FooterBlock } from '@/widgets/FooterBlock';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { FooterBrandLogo } from '../../sections/footer/FooterBrandLogo';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { ContactChannelCarousel } from '../../sections/ns1/ContactChannelCarousel';
import { GameCategoryRows } from '../../sections/ns1/GameCategoryRows';
import { InfoLinksSectionNs1 } from '../../sections/ns1/InfoLinksSectionNs1';
import { LastTransactionsBoard } from '../../sections/ns1/LastTransactionsBoard';
import { ProductAdvantages } from '../../sections/ns1/ProductAdvantages';
import { ProviderGameGridSection } from '../../sections/ns1/ProviderGameGridSection';
import { RegisterPrompt } from '../../sections/ns1/RegisterPrompt';
import { LotteryResultsStrip } from '../../sections/pelbrookSections';
import { gap, loadHomeGamesAfterFirstFrame, type HomeBodyEntry, type HomeBodyRow } from '../homeBodies';
import { DashboardInfoListSection } from './DashboardInfoListSection';

/** A dashboard game list of the document ("hotGames", "new_games", "recommended_games"); none before the document. */
export function ns1GameList(
  splash: SplashBloc,
  list: 'hotGames' | 'newGames' | 'recommendedGames',
): ProviderGame[] {
  // A missing document and a missing list both end as an empty array, so callers need no check of
  // their own.
  const games = splash.dashboardData.dashboard?.[list] ?? [];
  // Drops entries that are not `ProviderGame` instances. The result is a new array at each call,
  // so it cannot serve as a stable reference for memoising.
  return games.filter((g): g is ProviderGame => g instanceof ProviderGame);
}

/** The menus' catalogue, drawn again when the site's menus change. */
function DashboardCatalogue() {
  const splash = useStore(SplashBloc);
  return <GameCatalogueSection menuItems={splash.mainMenuItems} horizontal />;
}

/**
 * Stays mounted with an empty list, so that the games appear once the bloc announces the document.
 */
function HotGames() {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  return (
    <ProviderGameGridSection
      games={ns1GameList(splash, 'hotGames')}
      compact={false}
      showNames={false}
      title={l10n.hotGames}
    />
  );
}

function TransactionsBoard({ deposits }: { deposits: boolean }) {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  // Undefined before the document arrives; the boards then receive undefined `entries`, not an
  // empty list.
  const d = splash.dashboardData.dashboard;
  // Only the withdrawals board gets `trailingDivider`. The line below the boards thus comes and
  // goes with that list, which is why the row table has no divider after `withdrawals`.
  return deposits ? (
    <LastTransactionsBoard title={l10n.latestDeposits} entries={d?.lastDeposits} isDeposit />
  ) : (
    <LastTransactionsBoard
      title={l10n.latestWithdrawals}
      entries={d?.lastWithdrawals}
      isDeposit={false}
      trailingDivider
    />
  );
}

/**
 * Compares `sides` with undefined and not by truthiness, so a `sides` of 0 still gives `{ sides: 0
 * }`, while leaving it out gives no insets.
 */
const row = (
  key: string,
  build: () => ReactElement,
  options: { sides?: number; emptyByDesign?: boolean } = {},
): HomeBodyRow => ({
  kind: 'section',
  key,
  build,
  insets: options.sides === undefined ? undefined : { sides: options.sides },
  emptyByDesign: options.emptyByDesign,
});
/**
 * One object stands at several places in the table, so it must not be changed and cannot identify
 * a position.
 */
const divider: HomeBodyRow = { kind: 'divider' };

/**
 * The ns1 dashboard of every brand without one of its own: banners, the guest strip, marquee,
 * catalogue, lottery strip, jackpot, hot games, category rows, the transaction boards, payment
 * speed, notes, information links, contact channels and the footer, with their gaps and dividers.
 */
export const ns1DefaultDashboard: HomeBodyEntry = {
  name: 'DashboardNs1Default',
  firstRenderThrough: 'categoryRows',
  firstFrame: loadHomeGamesAfterFirstFrame,
  rows: [
    row('banners', () => <BannerCarousel />),
    row('registerPrompt', () => <RegisterPrompt />, { emptyByDesign: true }),
    row('announcement', () => <AnnouncementMarquee />),
    row('catalogue', () => <DashboardCatalogue />),
    row('lottery', () => <LotteryResultsStrip />, { emptyByDesign: true }),
    row('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    gap(20),
    row('hotGames', () => <HotGames />, { emptyByDesign: true }),
    row('categoryRows', () => <GameCategoryRows />),
    divider,
    row('deposits', () => <TransactionsBoard deposits />, { emptyByDesign: true }),
    row('withdrawals', () => <TransactionsBoard deposits={false} />, { emptyByDesign: true }),
    row('productAdvantages', () => <ProductAdvantages cardLayout={false} />),
    divider,
    gap(15),
    row('infoList', () => <DashboardInfoListSection />),
    divider,
    gap(15),
    row('infoLinks', () => <InfoLinksSectionNs1 />, { sides: 15 }),
    divider,
    row('contactChannels', () => <ContactChannelCarousel />),
    gap(20),
    row('footerLogo', () => <FooterBrandLogo logoAspectRatio={10 / 3} />, { sides: 15 }),
    row('footer', () => <FooterBlock />),
    gap(40),
  ],
};
