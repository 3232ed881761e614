/*
 * Composes a home screen in which one selection object links two rows: the category strip writes
 * the chosen key, and the game rows read it. The body entry creates that object through
 * createState, while the lottery data and its countdown live in the shared home store. The start
 * and stop functions form a pair around that countdown and reach the stores through the root set,
 * since they run outside any component and cannot use hooks. The two switched carousels depend on
 * the dashboard document instead and leave only an empty marker view when turned off.
 */
import { View } from 'react-native';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { readRootStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { BrindleCategoryGameGrid, HomeDataProvider } from '@/features/games';
import { startLotteryHomeBody } from '@/features/lottery';
import { SplashBloc } from '@/features/start';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import {
  BrindleGameCarousel,
  HomePromoCarousel,
  PaymentMethodChips,
  SlotProviderLogoGrid,
} from '../../sections/brindleHomeSections';
import { RtpSlotsSection } from '../../sections/categoryStrips';
import { HomeGameRows } from '../../sections/HomeGameRows';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { gap, section, useHomeBodyState, type HomeBodyEntry } from '../homeBodies';
import { useDashboardGames } from './dashboardLists';

/** The brindle body's own state: the category whose games the rows show, "lottery" at start. */
export class BrindleSelection extends ChangeNotifier {
  /**
   * The same key is the fallback in CategoryStrip and CategoryRows when there is no body state;
   * change all three together, or the strip and the rows could start on different categories.
   */
  selectedCategory = 'lottery';

  /**
   * The key is stored before listeners are told, so they read the new one. Choosing the current
   * key again still notifies.
   */
  setSelection(key: string): void {
    this.selectedCategory = key;
    this.notifyListeners();
  }
}

/** Brindle's start: the lottery categories, the countdown refresh and the lottery load; signed in, the unread counts too. */
export function startBrindleBody(): void {
  const home = readRootStore(HomeDataProvider);
  // Without a home store the whole start is skipped, the unread check included.
  if (!home) return;
  startLotteryHomeBody(home);
  // A missing AuthBloc gives undefined, which fails the comparison and counts as signed out. The
  // check is not awaited, so the start does not wait for it.
  if (readRootStore(AuthBloc)?.isLoggedIn === true) void home.checkUnreadMessages();
}

/** Brindle's stop: the countdown refresh ends with the body. */
export function stopBrindleBody(): void {
  readRootStore(HomeDataProvider)?.stopLotteryCountdownRefresh();
}

/**
 * The strip holds no choice of its own: a tap goes to the shared selection, and the highlighted
 * key comes back from it.
 */
function CategoryStrip() {
  const splash = useStore(SplashBloc);
  const home = useStore(HomeDataProvider);
  const selection = useHomeBodyState<BrindleSelection>();
  return (
    <RtpSlotsSection
      splash={splash}
      store={home}
      selectedKey={selection?.selectedCategory ?? 'lottery'}
      onSelect={(key) => selection?.setSelection(key)}
    />
  );
}

/** The lottery chips, only while the store's category is the lottery; then the rows of the chosen category. */
function CategoryRows() {
  // Two sources are read on purpose: the store's categoryName decides whether the chips show, the
  // selection decides which rows show. Nothing in this component keeps them equal.
  const home = useStore(HomeDataProvider);
  const selection = useHomeBodyState<BrindleSelection>();
  return (
    <View>
      {home.categoryName === 'lottery' ? (
        <BrindleCategoryGameGrid category={home.categoryName} homeListFlag />
      ) : null}
      <HomeGameRows categoryKey={selection?.selectedCategory ?? 'lottery'} />
    </View>
  );
}

/** A game carousel shown only while its "homeConfig" switch is 1. */
function SwitchedCarousel({ top }: { top: boolean }) {
  // Every hook runs before the early return below, so their order stays the same when the switch
  // changes between renders.
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const games = useDashboardGames(top ? 'hotGames' : 'newGames');
  const config = splash.dashboardData.dashboard?.homeConfig;
  // Only the number 1 turns the carousel on. A show of 0 and a document or config that is absent
  // (undefined) both end in the empty view, which is why the two rows are marked emptyByDesign.
  if ((top ? config?.popularGames : config?.newGames)?.show !== 1)
    return <View testID={`brindle-carousel-${top ? 'Top' : 'New'}-off`} />;
  return top ? (
    <BrindleGameCarousel
      title={t.popularGames}
      linkTarget={{ key: 'Top', value: t.popular }}
      iconUrl={`${fileBaseUrl()}/assets/imgs/icons/lightning-28x28.webp`}
      games={games}
      isTop
    />
  ) : (
    <BrindleGameCarousel
      title={t.newGames}
      linkTarget={{ key: 'New', value: t.new }}
      iconUrl={`${fileBaseUrl()}/assets/imgs/icons/shooting-stars-28x28.webp`}
      games={games}
      isTop={false}
    />
  );
}

function ProviderLogos() {
  const splash = useStore(SplashBloc);
  return <SlotProviderLogoGrid splash={splash} />;
}

/** The brindle home: lottery first, with the category strip choosing the rows, game carousels, providers, promotions and payment methods. */
export const brindleBody: HomeBodyEntry = {
  name: 'HomeBodyVariantBrindle',
  firstRenderThrough: 'jackpot',
  firstFrame: startBrindleBody,
  dispose: stopBrindleBody,
  // A factory, not an instance: brindleBody is a single module-level object, and a selection
  // stored in it would carry the last choice over to the next use. Each call starts at "lottery"
  // again.
  createState: () => new BrindleSelection(),
  rows: [
    section('announcement', () => <AnnouncementMarquee />),
    gap(5),
    section('banners', () => <BannerCarousel />),
    gap(10),
    section('categoryStrip', () => <CategoryStrip />),
    gap(15),
    section('gameRows', () => <CategoryRows />),
    gap(15),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    gap(30),
    { kind: 'section', key: 'popularGames', build: () => <SwitchedCarousel top />, emptyByDesign: true },
    { kind: 'section', key: 'newGames', build: () => <SwitchedCarousel top={false} />, emptyByDesign: true },
    gap(20),
    section('providerLogos', () => <ProviderLogos />),
    gap(30),
    section('promos', () => <HomePromoCarousel />),
    gap(30),
    section('paymentMethods', () => <PaymentMethodChips />),
    gap(5),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ],
};
