import { View } from 'react-native';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { GameTabsSection } from '../../sections/ns1/GameTabsSection';
import { paletteBoxLook, verticalGradient, type BoxLook } from '../../sections/ns1/ns1Boxes';
import { SiteStatsStrip } from '../../sections/ns1/SiteStatsStrip';
import { gap, type HomeBodyEntry, type HomeBodyRow } from '../homeBodies';
import {
  type Heading,
  Grid,
  Strip,
  HeadedList,
  type BoardOptions,
  arrows,
  row,
  divider,
  thinDivider,
  box,
  GREY_GRADIENT,
  MEMBER_SERVICE_FALLBACK,
  DEEP_BLUE_BOX,
  BLACK_CAROUSEL,
  CENTRE_LEFT,
  banners,
  announcement,
  registerPrompt,
  catalogue,
  jackpot,
  lottery,
  promotions,
  advantages,
  contactChannels,
  infoLinks,
  memberService,
  hotRecommendedTabs,
  board,
  deposits,
  withdrawals,
  grid,
  titleBar,
  title,
  footer,
  entry,
  currentHeading,
} from './dashboardRows';
import {
  dashboardNs1Bracken,
  dashboardNs1Corrifax,
  dashboardNs1Corvid,
  dashboardNs1Kelp,
  dashboardNs1Pewterfin,
} from './ownSectionDashboards';

// The ns1 brand dashboards built from the shared sections, and the table of every ns1 brand dashboard.

const appashcombeBoard = (viewportFraction: number): BoardOptions => ({
  alternateRows: true,
  amountBadge: true,
  flush: true,
  titleSize: 22,
  viewportFraction,
  oddRowDecoration: paletteBoxLook('colorDashboardLastWithdrwaBg1', {
    style: { backgroundColor: '#474E6A' },
  }),
  evenRowDecoration: paletteBoxLook('colorDashboardLastWithdrwaBg2', {
    style: { backgroundColor: '#56667D' },
  }),
});

export const dashboardNs1Appashcombe = entry('DashboardNs1Appashcombe', [
  banners,
  announcement,
  registerPrompt,
  catalogue,
  gap(15),
  row(
    'hotGames',
    () => (
      <HeadedList list="hotGames" heading="hotGames" size={22}>
        <Strip list="hotGames" carousel={false} />
      </HeadedList>
    ),
    { emptyByDesign: true },
  ),
  row(
    'newGames',
    () => (
      <HeadedList list="newGames" heading="newGames" size={22}>
        <Grid list="newGames" compact={false} showNames={false} />
      </HeadedList>
    ),
    { emptyByDesign: true },
  ),
  deposits(() => appashcombeBoard(0.25)),
  gap(25),
  withdrawals(() => appashcombeBoard(0.27)),
  gap(15),
  jackpot,
  gap(15),
  promotions,
  box('memberService', 'colorMemberServiceSectionBg', MEMBER_SERVICE_FALLBACK, [
    advantages(false),
    divider,
    contactChannels,
  ]),
  gap(15),
  box('infoLinks', 'colorMemberServiceSectionBg', MEMBER_SERVICE_FALLBACK, [infoLinks], {
    padding: { above: 15, below: 15 },
  }),
  gap(15),
  ...footer,
]);

const decoratedBoards = (extra: BoardOptions = {}, withdrawalsExtra: BoardOptions = {}) => [
  deposits(() => ({ ...extra, rowDecoration: paletteBoxLook('colorLastDepositContainer') })),
  gap(25),
  withdrawals(() => ({
    ...extra,
    ...withdrawalsExtra,
    rowDecoration: paletteBoxLook('colorLastWithdrawContainer'),
  })),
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
  box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [
    advantages(false),
    divider,
    contactChannels,
    divider,
    infoLinks,
    gap(15),
  ]),
  ...footer,
]);

const goswickBoard = (deposit: boolean) =>
  board(deposit, () => ({
    titleAlign: 'left',
    headerAlignment: CENTRE_LEFT,
    rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL),
  }));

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
  box(
    'services',
    'colorGoswickservicebg',
    { gradient: verticalGradient([0xff342a07, 0xff181403, 0xff010100]), style: { borderRadius: 5 } },
    [advantages(false), thinDivider, contactChannels, thinDivider, infoLinks, gap(15)],
  ),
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
  box(
    'services',
    'colorProductAdvantageInnerSectionBg',
    {
      gradient: linearGradient({
        colors: [0x00000000, 0x00000000],
        begin: alignment(-1, 0),
        end: alignment(1, 0),
      }),
    },
    [advantages(false), row('siteStats', () => <SiteStatsStrip />), infoLinks, gap(15)],
  ),
  ...footer,
]);

/** wexcombe's heading row: the heading and the round arrows of its grid (the recommended one, else the hot one). */
const headingRowWithArrows = (key: string, heading: Heading, recommendedGrid: boolean): HomeBodyRow => ({
  kind: 'arrowHeading',
  key,
  title: () => currentHeading(heading),
  recommendedGrid,
});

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
  box('services', 'colorProductAdvantagesSectionBg', MEMBER_SERVICE_FALLBACK, [
    advantages(true),
    thinDivider,
    contactChannels,
    thinDivider,
    infoLinks,
    gap(15),
  ]),
  withdrawals({ titleAlign: 'left', headerAlignment: CENTRE_LEFT }),
  deposits({ titleAlign: 'left', headerAlignment: CENTRE_LEFT }),
  ...footer,
]);

const juneberryBoard = (deposit: boolean) =>
  board(deposit, () => ({
    compactRows: true,
    rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL),
  }));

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
      row(
        'recommendedGames',
        () => (
          <HeadedList list="recommendedGames" heading="recommendedGames">
            <View style={{ gap: 15 }}>
              <Grid list="recommendedGames" compact={false} showNames={false} />
              {arrows(true)}
            </View>
          </HeadedList>
        ),
        { emptyByDesign: true },
      ),
      row(
        'hotGames',
        () => (
          <HeadedList list="hotGames" heading="hotGames">
            <View style={{ gap: 15 }}>
              <Grid list="hotGames" compact={false} showNames={false} />
              {arrows(false)}
            </View>
          </HeadedList>
        ),
        { emptyByDesign: true },
      ),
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
      box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [
        advantages(false),
        divider,
        contactChannels,
        divider,
        infoLinks,
        gap(15),
      ]),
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
  box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [
    advantages(false),
    infoLinks,
    gap(15),
  ]),
  ...footer,
]);

/** halverin's deposit-and-withdrawal card (DepositWithdrawInfoCard): padding 10, the side-by-side advantages, channels and guides. */
const depositWithdrawInfoCard = box(
  'depositWithdrawInfo',
  'colorDepositWithdrawBg',
  DEEP_BLUE_BOX,
  [advantages(true), divider, contactChannels, divider, gap(15), infoLinks, gap(15)],
  {
    padding: { sides: 10, above: 10, below: 10 },
  },
);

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
  deposits(() => ({
    alternateRows: true,
    rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL),
  })),
  gap(25),
  withdrawals(() => ({
    alternateRows: true,
    rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL),
  })),
  gap(15),
  jackpot,
  box('services', 'colorProductAdvantageInnerSectionBg', GREY_GRADIENT, [
    advantages(true),
    divider,
    contactChannels,
    divider,
    gap(15),
    infoLinks,
    gap(15),
  ]),
  gap(15),
  promotions,
  gap(15),
  ...footer,
]);

const SECTIONS_FALLBACK: BoxLook = {
  gradient: verticalGradient([0xff384b6a, 0xff1a2d49]),
  style: { borderRadius: 10, shadowColor: '#9E9E9E', shadowOpacity: 0.5, shadowRadius: 4 },
};
const sectionsDecoration = (): BoxLook =>
  paletteBoxLook('colorDashboardSectionsDecoration', SECTIONS_FALLBACK);
const alderBoard = (deposit: boolean) =>
  board(deposit, () => ({
    titleAlign: 'left',
    headerAlignment: CENTRE_LEFT,
    rowDecoration: paletteBoxLook(
      deposit ? 'colorLastDepositContainer' : 'colorLastWithdrawContainer',
      GREY_GRADIENT,
    ),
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
  box('depositsBox', 'colorDashboardSectionsDecoration', SECTIONS_FALLBACK, [alderBoard(true)], {
    margin: { sides: 20, above: 15, below: 15 },
  }),
  box('withdrawalsBox', 'colorDashboardSectionsDecoration', SECTIONS_FALLBACK, [alderBoard(false)], {
    margin: { sides: 20 },
  }),
  gap(5),
  infoLinks,
  memberService,
  ...footer,
]);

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
