import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import { GameCatalogueSection, HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { GradientText, SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { FooterBlock } from '@/widgets/FooterBlock';
import { paletteColor } from '@/widgets/paletteFallback';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { FooterBrandLogo } from '../../sections/footer/FooterBrandLogo';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { ContactChannelCarousel } from '../../sections/ns1/ContactChannelCarousel';
import { GameTabsSection } from '../../sections/ns1/GameTabsSection';
import { HomeCarouselPager } from '../../sections/ns1/HomeCarouselPager';
import { HomePromotionList } from '../../sections/ns1/HomePromotionList';
import { InfoCenterCard } from '../../sections/ns1/InfoLinksSectionNs1';
import { LastTransactionsBoard, type LastTransactionsBoardProps } from '../../sections/ns1/LastTransactionsBoard';
import { paletteBoxLook, verticalGradient, type BoxLook } from '../../sections/ns1/ns1Boxes';
import { ProductAdvantages } from '../../sections/ns1/ProductAdvantages';
import { ProviderGameGridSection } from '../../sections/ns1/ProviderGameGridSection';
import { ProviderGameGrid, ProviderGameStrip } from '../../sections/ns1/ProviderGamePages';
import { RecommendedHotTabsSection } from '../../sections/ns1/RecommendedHotTabsSection';
import { RegisterPrompt } from '../../sections/ns1/RegisterPrompt';
import { SectionTitleBar } from '../../sections/ns1/SectionTitleBar';
import { MemberServicePanel } from '../../sections/ns1/MemberServicePanel';
import { LiveStatsPanel } from '../../sections/ns1/LiveStatsPanel';
import { LastWinnersCarousel } from '../../sections/ns1/LastWinnersCarousel';
import { TopPlayerBoard } from '../../sections/ns1/TopPlayerBoard';
import { LastTransactionTabbedCarousel } from '../../sections/ns1/LastTransactionTabbedCarousel';
import { HotNewGamesGrid } from '../../sections/ns1/HotNewGamesGrid';
import { ProviderLogoStrip } from '../../sections/ns1/ProviderLogoStrip';
import { HomeCategoryMenuBar } from '@/features/frame';
import { GameStudiosBanner, PopularGamesBanner } from '../../sections/ns1/pewterfinBanners';
import { SiteStatsStrip } from '../../sections/ns1/SiteStatsStrip';
import { LotteryResultsStrip } from '../../sections/pelbrookSections';
import { LastTransactionCardCarousel, paletteGradientOr } from '../../sections/ns1/LastTransactionCardCarousel';
import { appTextStyle } from '@/widgets/text/textStyles';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { gap, loadHomeGamesAfterFirstFrame, useHomeBodyState, type BoxSpace, type HomeBodyEntry, type HomeBodyRow } from '../homeBodies';
import { ns1GameList } from './defaultDashboard';

type GameList = 'hotGames' | 'newGames' | 'recommendedGames';
type Heading = keyof AppLocalizations & ('hotGames' | 'newGames' | 'recommendedGames' | 'recommendGames' | 'latestWinners' | 'jackpot' | 'memberService');

// Sections with their arguments, as the dashboards place them.

function Catalogue() {
  const splash = useStore(SplashBloc);
  return <GameCatalogueSection menuItems={splash.mainMenuItems} horizontal />;
}

function Title({ heading, size }: { heading: Heading; size?: number }) {
  const l10n = useAppLocalizations();
  return <SectionTitle text={l10n[heading]} fontSize={size} />;
}


/** A dashboard game list as a grid of provider tiles, with an optional heading above it. */
function Grid({ list, compact, showNames, heading, recommendedController }: { list: GameList; compact: boolean; showNames: boolean; heading?: Heading; recommendedController?: boolean }) {
  const splash = useStore(SplashBloc);
  const home = useReadStore(HomeDataProvider);
  const l10n = useAppLocalizations();
  return (
    <ProviderGameGridSection
      games={ns1GameList(splash, list)}
      compact={compact}
      showNames={showNames}
      title={heading ? l10n[heading] : undefined}
      controller={recommendedController ? home.secondaryCarouselController : undefined}
    />
  );
}

/** A game strip of the document: the hot strip, or the self-turning carousel of a list. */
function Strip({ list, carousel, autoPlay = false }: { list: GameList; carousel: boolean; autoPlay?: boolean }) {
  const splash = useStore(SplashBloc);
  const games = ns1GameList(splash, list);
  return carousel ? <ProviderGameGrid games={games} autoPlay={autoPlay} /> : <ProviderGameStrip games={games} />;
}

/** A heading with the list under it, both only when the list has games (appashcombe, vux). */
function HeadedList({ list, heading, size, children }: { list: GameList; heading: Heading; size?: number; children: ReactElement }) {
  const splash = useStore(SplashBloc);
  if (ns1GameList(splash, list).length === 0) return <View testID={`headed-list-${list}-empty`} />;
  return (
    <View style={{ gap: 15 }}>
      <Title heading={heading} size={size} />
      {children}
    </View>
  );
}

type BoardOptions = Omit<LastTransactionsBoardProps, 'title' | 'entries' | 'isDeposit'>;

/** The deposits or withdrawals board of the dashboard document with a brand's options. */
function Board({ deposits, options }: { deposits: boolean; options: BoardOptions }) {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  const d = splash.dashboardData.dashboard;
  return deposits ? (
    <LastTransactionsBoard title={l10n.latestDeposits} entries={d?.lastDeposits} isDeposit {...options} />
  ) : (
    <LastTransactionsBoard title={l10n.latestWithdrawals} entries={d?.lastWithdrawals} isDeposit={false} {...options} />
  );
}

function HeadingBar({ heading }: { heading: Heading }) {
  const l10n = useAppLocalizations();
  return <SectionTitleBar title={l10n[heading]} />;
}

const arrows = (recommended: boolean) => <HomeCarouselPager useRecommendedRow={recommended} showPrevious showNext />;

// Rows.

interface RowOptions {
  sides?: number;
  /** Inset on all four sides. */
  around?: number;
  emptyByDesign?: boolean;
}

const row = (key: string, build: () => ReactElement, options: RowOptions = {}): HomeBodyRow => ({
  kind: 'section',
  key,
  build,
  insets: options.around !== undefined ? { sides: options.around, above: options.around, below: options.around } : options.sides === undefined ? undefined : { sides: options.sides },
  emptyByDesign: options.emptyByDesign,
});

const divider: HomeBodyRow = { kind: 'divider' };
const thinDivider: HomeBodyRow = { kind: 'thinDivider' };
const box = (key: string, paletteKey: string, fallback: BoxLook | (() => BoxLook), rows: HomeBodyRow[], space: { margin?: BoxSpace; padding?: BoxSpace } = {}): HomeBodyRow => ({
  kind: 'box',
  key,
  paletteKey,
  fallback,
  rows,
  margin: space.margin,
  padding: space.padding,
});

const GREY_GRADIENT: BoxLook = { gradient: verticalGradient([0xff424853, 0xff1b1e28]), style: { borderRadius: 5 } };
const MEMBER_SERVICE_FALLBACK: BoxLook = { gradient: verticalGradient([0xff202332, 0xff202332]), style: { borderRadius: 5 } };
const DEEP_BLUE_BOX: BoxLook = { style: { backgroundColor: '#001168', borderRadius: 20 } };
const BLACK_CAROUSEL: BoxLook = { style: { backgroundColor: '#000000', borderRadius: 10 } };
const CENTRE_LEFT = alignment(-1, 0);

const banners = row('banners', () => <BannerCarousel />);
const announcement = row('announcement', () => <AnnouncementMarquee />);
const registerPrompt = row('registerPrompt', () => <RegisterPrompt />, { emptyByDesign: true });
const catalogue = row('catalogue', () => <Catalogue />);
const jackpot = row('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />);
const lottery = row('lottery', () => <LotteryResultsStrip />, { emptyByDesign: true });
const promotions = row('promotions', () => <HomePromotionList />);
const advantages = (cardLayout: boolean) => row('productAdvantages', () => <ProductAdvantages cardLayout={cardLayout} />);
const contactChannels = row('contactChannels', () => <ContactChannelCarousel />);
const infoLinks = row('infoLinks', () => <InfoCenterCard />);
const memberService = row('memberService', () => <MemberServicePanel />);
const hotRecommendedTabs = row('hotRecommendedTabs', () => <RecommendedHotTabsSection />);
/** A board row; options that read the palette are given as a function, read when the row builds. */
const board = (deposit: boolean, options: BoardOptions | (() => BoardOptions) = {}) =>
  row(deposit ? 'deposits' : 'withdrawals', () => <Board deposits={deposit} options={typeof options === 'function' ? options() : options} />, { emptyByDesign: true });
const deposits = (options?: BoardOptions | (() => BoardOptions)) => board(true, options);
const withdrawals = (options?: BoardOptions | (() => BoardOptions)) => board(false, options);
const grid = (key: string, list: GameList, compact: boolean, showNames: boolean, extra: { heading?: Heading; recommendedController?: boolean; around?: number } = {}) =>
  row(key, () => <Grid list={list} compact={compact} showNames={showNames} heading={extra.heading} recommendedController={extra.recommendedController} />, { emptyByDesign: true, around: extra.around });
const titleBar = (key: string, heading: Heading) => row(key, () => <HeadingBar heading={heading} />);
const title = (key: string, heading: Heading, size?: number, sides?: number) => row(key, () => <Title heading={heading} size={size} />, { sides });
const footer: HomeBodyRow[] = [row('footerLogo', () => <FooterBrandLogo logoAspectRatio={10 / 3} />, { sides: 15 }), row('footer', () => <FooterBlock />), gap(40)];

const entry = (name: string, rows: HomeBodyRow[]): HomeBodyEntry => ({ name, rows, firstFrame: loadHomeGamesAfterFirstFrame });

// The dashboards.

const appashcombeBoard = (viewportFraction: number): BoardOptions => ({
  alternateRows: true,
  amountBadge: true,
  flush: true,
  titleSize: 22,
  viewportFraction,
  oddRowDecoration: paletteBoxLook('colorDashboardLastWithdrwaBg1', { style: { backgroundColor: '#474E6A' } }),
  evenRowDecoration: paletteBoxLook('colorDashboardLastWithdrwaBg2', { style: { backgroundColor: '#56667D' } }),
});

export const dashboardNs1Appashcombe = entry('DashboardNs1Appashcombe', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  gap(15),
  row('hotGames', () => <HeadedList list="hotGames" heading="hotGames" size={22}><Strip list="hotGames" carousel={false} /></HeadedList>, { emptyByDesign: true }),
  row('newGames', () => <HeadedList list="newGames" heading="newGames" size={22}><Grid list="newGames" compact={false} showNames={false} /></HeadedList>, { emptyByDesign: true }),
  deposits(() => appashcombeBoard(0.25)),
  gap(25),
  withdrawals(() => appashcombeBoard(0.27)),
  gap(15),
  jackpot,
  gap(15),
  promotions,
  box('memberService', 'colorMemberServiceSectionBg', MEMBER_SERVICE_FALLBACK, [advantages(false), divider, contactChannels]),
  gap(15),
  box('infoLinks', 'colorMemberServiceSectionBg', MEMBER_SERVICE_FALLBACK, [infoLinks], { padding: { above: 15, below: 15 } }),
  gap(15),
  ...footer,
]);

const decoratedBoards = (extra: BoardOptions = {}, withdrawalsExtra: BoardOptions = {}) => [
  deposits(() => ({ ...extra, rowDecoration: paletteBoxLook('colorLastDepositContainer') })),
  gap(25),
  withdrawals(() => ({ ...extra, ...withdrawalsExtra, rowDecoration: paletteBoxLook('colorLastWithdrawContainer') })),
];

export const dashboardNs1Pyx = entry('DashboardNs1Pyx', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  gap(15),
  title('recommendedTitle', 'recommendedGames'),
  row('recommendedGames', () => <Strip list="recommendedGames" carousel autoPlay />, { emptyByDesign: true }),
  row('recommendedArrows', () => arrows(true)),
  gap(15),
  title('hotTitle', 'hotGames'),
  row('hotGames', () => <Strip list="hotGames" carousel />, { emptyByDesign: true }),
  row('hotArrows', () => arrows(false)),
  ...decoratedBoards({}, { trailingDivider: true }),
  gap(15),
  jackpot,
  gap(15),
  promotions,
  box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [advantages(false), divider, contactChannels, divider, infoLinks, gap(15)]),
  ...footer,
]);

const goswickBoard = (deposit: boolean) => board(deposit, () => ({ titleAlign: 'left', headerAlignment: CENTRE_LEFT, rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL) }));

export const dashboardNs1Goswick = entry('DashboardNs1Goswick', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  gap(15),
  lottery,
  hotRecommendedTabs,
  box('withdrawalsBox', 'colorDepositWithdrawBg', DEEP_BLUE_BOX, [goswickBoard(false)]),
  box('depositsBox', 'colorLastDepositContainer', GREY_GRADIENT, [goswickBoard(true)]),
  gap(15),
  jackpot,
  gap(15),
  promotions,
  box('services', 'colorGoswickservicebg', { gradient: verticalGradient([0xff342a07, 0xff181403, 0xff010100]), style: { borderRadius: 5 } }, [
    advantages(false),
    thinDivider,
    contactChannels,
    thinDivider,
    infoLinks,
    gap(15),
  ]),
  ...footer,
]);

export const dashboardNs1Larkspur = entry('DashboardNs1Larkspur', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  gap(15),
  jackpot,
  ...decoratedBoards({ amountBadge: true }),
  gap(15),
  titleBar('recommendedTitle', 'recommendedGames'),
  grid('recommendedGames', 'recommendedGames', true, false, { around: 15 }),
  row('recommendedArrows', () => arrows(true)),
  gap(15),
  titleBar('hotTitle', 'hotGames'),
  grid('hotGames', 'hotGames', false, false, { around: 15 }),
  row('hotArrows', () => arrows(false)),
  gap(15),
  box('services', 'colorProductAdvantageInnerSectionBg', { gradient: linearGradient({ colors: [0x00000000, 0x00000000], begin: alignment(-1, 0), end: alignment(1, 0) }) }, [
    advantages(false),
    row('siteStats', () => <SiteStatsStrip />),
    infoLinks,
    gap(15),
  ]),
  ...footer,
]);

/** wexcombe's heading row: the heading and the round arrows of its grid (the recommended one, else the hot one). */
const headingRowWithArrows = (key: string, heading: Heading, recommendedGrid: boolean): HomeBodyRow => ({ kind: 'arrowHeading', key, title: () => currentHeading(heading), recommendedGrid });

export const dashboardNs1Wexcombe = entry('DashboardNs1Wexcombe', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  gap(15),
  headingRowWithArrows('recommendedHeading', 'recommendedGames', true),
  title('recommendedTitle', 'recommendedGames'),
  grid('recommendedGames', 'recommendedGames', false, false, { recommendedController: true }),
  headingRowWithArrows('hotHeading', 'hotGames', false),
  title('hotTitle', 'hotGames'),
  grid('hotGames', 'hotGames', false, false),
  jackpot,
  gap(15),
  box('services', 'colorProductAdvantagesSectionBg', MEMBER_SERVICE_FALLBACK, [advantages(true), thinDivider, contactChannels, thinDivider, infoLinks, gap(15)]),
  withdrawals({ titleAlign: 'left', headerAlignment: CENTRE_LEFT }),
  deposits({ titleAlign: 'left', headerAlignment: CENTRE_LEFT }),
  ...footer,
]);

const juneberryBoard = (deposit: boolean) => board(deposit, () => ({ compactRows: true, rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL) }));

export const dashboardNs1Juneberry = entry('DashboardNs1Juneberry', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  gap(20),
  title('hotTitle', 'hotGames'),
  grid('hotGames', 'hotGames', false, false),
  gap(20),
  title('recommendedTitle', 'recommendGames'),
  grid('recommendedGames', 'recommendedGames', true, false),
  promotions,
  juneberryBoard(false),
  juneberryBoard(true),
  jackpot,
  // The brand's extra section has nothing to show.
  row('juneberryExtra', () => <View testID="juneberry-extra" />, { emptyByDesign: true }),
  gap(40),
  ...footer,
]);

const vuxBoard = (deposit: boolean) => board(deposit, { amountBadge: true, rowDividers: true });

export const dashboardNs1Vux = entry('DashboardNs1Vux', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  {
    kind: 'layered',
    key: 'upper',
    image: 'dashboardTopBgImageUrl',
    spacing: 15,
    rows: [
      row('recommendedGames', () => (
        <HeadedList list="recommendedGames" heading="recommendedGames">
          <View style={{ gap: 15 }}>
            <Grid list="recommendedGames" compact={false} showNames={false} />
            {arrows(true)}
          </View>
        </HeadedList>
      ), { emptyByDesign: true }),
      row('hotGames', () => (
        <HeadedList list="hotGames" heading="hotGames">
          <View style={{ gap: 15 }}>
            <Grid list="hotGames" compact={false} showNames={false} />
            {arrows(false)}
          </View>
        </HeadedList>
      ), { emptyByDesign: true }),
      gap(0),
    ],
  },
  gap(15),
  {
    kind: 'layered',
    key: 'lower',
    image: 'dashboardBottomBgImageUrl',
    spacing: 15,
    rows: [
      jackpot,
      gap(15),
      vuxBoard(true),
      gap(25),
      vuxBoard(false),
      promotions,
      box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [advantages(false), divider, contactChannels, divider, infoLinks, gap(15)]),
      gap(20),
    ],
  },
  ...footer,
]);

export const dashboardNs1Qox = entry('DashboardNs1Qox', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  hotRecommendedTabs,
  gap(15),
  lottery,
  ...decoratedBoards({ headerUnderline: true }, { trailingDivider: true }),
  gap(15),
  jackpot,
  gap(15),
  promotions,
  box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [advantages(false), infoLinks, gap(15)]),
  ...footer,
]);

/** halverin's deposit-and-withdrawal card (DepositWithdrawInfoCard): padding 10, the side-by-side advantages, channels and guides. */
const depositWithdrawInfoCard = box('depositWithdrawInfo', 'colorDepositWithdrawBg', DEEP_BLUE_BOX, [advantages(true), divider, contactChannels, divider, gap(15), infoLinks, gap(15)], {
  padding: { sides: 10, above: 10, below: 10 },
});

export const dashboardNs1Halverin = entry('DashboardNs1Halverin', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  row('categoryGameTabs', () => <GameTabsSection />),
  gap(15),
  jackpot,
  gap(15),
  deposits({ rowDividers: true }),
  gap(25),
  withdrawals({ rowDividers: true }),
  gap(15),
  depositWithdrawInfoCard,
  gap(15),
  promotions,
  gap(15),
  box('platformFooter', 'platformServiceProviderColor', {}, footer, { margin: { below: 15 } }),
]);

export const dashboardNs1Qorvel = entry('DashboardNs1Qorvel', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  hotRecommendedTabs,
  gap(15),
  deposits(() => ({ alternateRows: true, rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL) })),
  gap(25),
  withdrawals(() => ({ alternateRows: true, rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL) })),
  gap(15),
  jackpot,
  box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [advantages(true), divider, contactChannels, divider, gap(15), infoLinks, gap(15)]),
  gap(15),
  promotions,
  gap(15),
  ...footer,
]);

const SECTIONS_FALLBACK: BoxLook = { gradient: verticalGradient([0xff384b6a, 0xff1a2d49]), style: { borderRadius: 10, shadowColor: '#9E9E9E', shadowOpacity: 0.5, shadowRadius: 4 } };
const sectionsDecoration = (): BoxLook => paletteBoxLook('colorDashboardSectionsDecoration', SECTIONS_FALLBACK);
const alderBoard = (deposit: boolean) =>
  board(deposit, () => ({
    titleAlign: 'left',
    headerAlignment: CENTRE_LEFT,
    rowDecoration: paletteBoxLook(deposit ? 'colorLastDepositContainer' : 'colorLastWithdrawContainer', GREY_GRADIENT),
    avatarFrame: sectionsDecoration(),
    viewportFraction: 0.37,
    boardHeight: 220,
  }));

export const dashboardNs1Alder = entry('DashboardNs1Alder', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  gap(20),
  grid('recommendedGames', 'recommendedGames', true, true, { heading: 'recommendedGames' }),
  grid('hotGames', 'hotGames', false, false, { heading: 'hotGames' }),
  gap(20),
  jackpot,
  gap(20),
  promotions,
  gap(20),
  advantages(false),
  box('depositsBox', 'colorDashboardSectionsDecoration', SECTIONS_FALLBACK, [alderBoard(true)], { margin: { sides: 20, above: 15, below: 15 } }),
  box('withdrawalsBox', 'colorDashboardSectionsDecoration', SECTIONS_FALLBACK, [alderBoard(false)], { margin: { sides: 20 } }),
  gap(5),
  infoLinks,
  memberService,
  ...footer,
]);

function SiteStatistics() {
  const splash = useStore(SplashBloc);
  return <LiveStatsPanel dashboard={splash.dashboardData.dashboard} />;
}

export const dashboardNs1Kelp = entry('DashboardNs1Kelp', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  lottery,
  gap(20),
  jackpot,
  gap(20),
  grid('hotGames', 'hotGames', false, false, { heading: 'hotGames' }),
  grid('newGames', 'newGames', false, false, { heading: 'newGames' }),
  row('liveStats', () => <SiteStatistics />),
  infoLinks,
  memberService,
  gap(20),
  ...footer,
]);

function LastWinners() {
  const splash = useStore(SplashBloc);
  return <LastWinnersCarousel entries={splash.dashboardData.dashboard?.lastWithdrawals ?? []} />;
}

export const dashboardNs1Corvid = entry('DashboardNs1Corvid', [
  banners,
  registerPrompt,
  announcement,
  catalogue,
  gap(10),
  titleBar('winnersTitle', 'latestWinners'),
  row('lastWinners', () => <LastWinners />),
  gap(10),
  titleBar('recommendedTitle', 'recommendedGames'),
  grid('recommendedGames', 'recommendedGames', true, false),
  grid('hotGames', 'hotGames', false, false),
  titleBar('newTitle', 'newGames'),
  grid('newGames', 'newGames', false, false),
  titleBar('jackpotTitle', 'jackpot'),
  gap(10),
  box('sampleBanner', 'colorDashboardSampleBanner', () => ({ style: { backgroundColor: paletteColor('colorHkgbBg', '#FF171613') } }), [jackpot, gap(15), promotions], { margin: {} }),
  gap(15),
  deposits(),
  titleBar('servicesTitle', 'memberService'),
  gap(15),
  box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [advantages(false), divider, memberService, divider, infoLinks, gap(15)], { margin: {} }),
  ...footer,
]);

function PopularGames() {
  const splash = useStore(SplashBloc);
  return <PopularGamesBanner games={ns1GameList(splash, 'hotGames')} />;
}

export const dashboardNs1Pewterfin = entry('DashboardNs1Pewterfin', [
  banners,
  registerPrompt,
  announcement,
  catalogue,
  row('gameStudios', () => <GameStudiosBanner />),
  row('popularGames', () => <PopularGames />),
  jackpot,
  row('topPlayers', () => <TopPlayerBoard />, { emptyByDesign: true }),
  row('footerLogo', () => <FooterBrandLogo logoAspectRatio={10 / 3} />, { around: 15 }),
  row('footer', () => <FooterBlock />),
  gap(40),
]);

function RecommendedProviders() {
  const splash = useStore(SplashBloc);
  return <ProviderLogoStrip providers={ns1GameList(splash, 'recommendedGames')} />;
}

/** corrifax: the category menu on top, no guest strip and no catalogue (guests too). */
export const dashboardNs1Corrifax = entry('DashboardNs1Corrifax', [
  row('categoryMenu', () => <HomeCategoryMenuBar />),
  banners,
  row('providerLogos', () => <RecommendedProviders />, { emptyByDesign: true }),
  announcement,
  row('gamePages', () => <HotNewGamesGrid />),
  jackpot,
  row('lastTransactions', () => <LastTransactionTabbedCarousel />, { emptyByDesign: true }),
  ...footer,
]);

/** bracken's own state: which transaction tab is chosen (deposits at start; only a tap changes it). */
export class DashboardNs1BrackenState extends ChangeNotifier {
  showDeposits = true;

  select(deposits: boolean): void {
    if (this.showDeposits === deposits) return;
    this.showDeposits = deposits;
    this.notifyListeners();
  }
}

const SELECTED_LABEL = [0xff055aff, 0xff86bff4];
const PLAIN_LABEL = [0xff535353, 0xff535353];

/**
 * bracken's deposit and withdrawal tabs: a label for each list that holds entries, and the cards of
 * the chosen one. With deposits empty the withdrawal label stands alone and nothing shows until it
 * is tapped.
 */
function BrackenTransactionTabs() {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  const state = useHomeBodyState<DashboardNs1BrackenState>();
  const showDeposits = state?.showDeposits ?? true;
  const d = splash.dashboardData.dashboard;
  const deposits = d?.lastDeposits ?? [];
  const withdrawals = d?.lastWithdrawals ?? [];
  const label = (forDeposits: boolean) => {
    const selected = forDeposits === showDeposits;
    const text = (forDeposits ? l10n.latestDeposits : l10n.latestWithdrawals).toUpperCase();
    const gradient = selected ? paletteGradientOr('colorDashboardHeaderText', SELECTED_LABEL) : paletteGradientOr('colorBrackenLastDepositUnSelectedTextGradient', PLAIN_LABEL);
    return (
      <Pressable key={forDeposits ? 'd' : 'w'} onPress={() => state?.select(forDeposits)} testID={forDeposits ? 'bracken-tab-deposits' : 'bracken-tab-withdrawals'} accessibilityState={{ selected }}>
        <GradientText text={text} style={appTextStyle('#FFFFFFFF', 600, 18)} gradient={gradient} />
      </Pressable>
    );
  };
  return (
    <View testID="bracken-transaction-tabs">
      <View style={{ height: 10 }} />
      <View style={tabStyles.labels}>
        {deposits.length > 0 && label(true)}
        {withdrawals.length > 0 && label(false)}
      </View>
      <View style={{ height: 8 }} />
      {showDeposits && deposits.length > 0 && <LastTransactionCardCarousel entries={deposits} isDeposit />}
      {!showDeposits && withdrawals.length > 0 && <LastTransactionCardCarousel entries={withdrawals} isDeposit={false} />}
    </View>
  );
}

const tabStyles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

const imageBackedSectionBlock = (key: string, title: () => string, ratio: number, rows: HomeBodyRow[]): HomeBodyRow => ({ kind: 'imageBlock', key, title, ratio, rows });

export const dashboardNs1Bracken: HomeBodyEntry = {
  ...entry('DashboardNs1Bracken', [
    banners,
    registerPrompt,
    announcement,
    catalogue,
    jackpot,
    gap(20),
    title('recommendedTitle', 'recommendedGames', undefined, 15),
    grid('recommendedGames', 'recommendedGames', true, false),
    gap(20),
    imageBackedSectionBlock('hotGames', () => currentHeading('hotGames'), 1.45, [grid('hotGames', 'hotGames', false, false)]),
    row('transactionTabs', () => <BrackenTransactionTabs />, { emptyByDesign: true }),
    gap(15),
    // The promotions heading is the brand's own text, not translated.
    imageBackedSectionBlock('topPromotion', () => 'TOP PROMOTION', 5, []),
    promotions,
    gap(20),
    row('siteStats', () => <SiteStatsStrip />),
    row('memberService', () => <MemberServicePanel />, { around: 15 }),
    gap(15),
    infoLinks,
    box('footerBox', 'colorFooterBg', {}, [gap(20), ...footer], { margin: {} }),
  ]),
  createState: () => new DashboardNs1BrackenState(),
};

function currentHeading(heading: Heading): string {
  return currentAppLocalizations()[heading];
}

/** The brand dashboards of this table, keyed by name. */
export const ns1BrandDashboards: readonly HomeBodyEntry[] = [
  dashboardNs1Appashcombe,
  dashboardNs1Pyx,
  dashboardNs1Goswick,
  dashboardNs1Larkspur,
  dashboardNs1Wexcombe,
  dashboardNs1Juneberry,
  dashboardNs1Vux,
  dashboardNs1Qox,
  dashboardNs1Halverin,
  dashboardNs1Qorvel,
  dashboardNs1Alder,
  dashboardNs1Kelp,
  dashboardNs1Corvid,
  dashboardNs1Pewterfin,
  dashboardNs1Corrifax,
  dashboardNs1Bracken,
];
