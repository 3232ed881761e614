/*
 * Defines six dashboards as ordered lists of shared rows, each with the key that closes its first
 * screen. List order is screen order, so moving a row across the marker changes what belongs to
 * the first screen. Board looks that read the palette are wrapped in functions, because these
 * lists are evaluated at import while the palette should be read when a row builds.
 * `decoratedBoards` is exported for dashboards outside this module too.
 */
import { View } from 'react-native';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { paletteBoxLook, verticalGradient } from '../../sections/ns1/ns1Boxes';
import { SiteStatsStrip } from '../../sections/ns1/SiteStatsStrip';
import { gap, type HomeBodyRow } from '../homeBodies';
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

// ns1 brand dashboards built from the shared sections: appashcombe, pyx, goswick, larkspur, wexcombe, juneberry.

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

/**
 * The marker `newGames` makes the first seven rows the first screen, gap included. Hot and new
 * games each sit in a `HeadedList`, so an empty list takes its heading away with it. The two
 * boards share one look and differ only in viewport fraction, 0.25 for deposits and 0.27 for
 * withdrawals.
 */
export const dashboardNs1Appashcombe = entry('DashboardNs1Appashcombe', 'newGames', [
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

/** The two transaction boards with the decorated look (pyx, qox). */
export const decoratedBoards = (extra: BoardOptions = {}, withdrawalsExtra: BoardOptions = {}) => [
  deposits(() => ({ ...extra, rowDecoration: paletteBoxLook('colorLastDepositContainer') })),
  gap(25),
  withdrawals(() => ({
    ...extra,
    ...withdrawalsExtra,
    rowDecoration: paletteBoxLook('colorLastWithdrawContainer'),
  })),
];

/**
 * Carousel and arrows are separate rows; `arrows(true)` belongs under the recommended list and
 * `arrows(false)` under the hot one, and only the recommended carousel turns by itself. The second
 * argument of `decoratedBoards` reaches withdrawals alone, so deposits get no trailing divider
 * option.
 */
export const dashboardNs1Pyx = entry('DashboardNs1Pyx', 'recommendedArrows', [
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

/**
 * The flag picks the entries, title and row key; the row look uses the same palette key for both
 * boards. The outer boxes in the dashboard are what set them apart.
 */
const goswickBoard = (deposit: boolean) =>
  board(deposit, () => ({
    titleAlign: 'left',
    headerAlignment: CENTRE_LEFT,
    rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL),
  }));

/**
 * The first screen ends at a box, and its marker is written as `box-` plus the box key, unlike the
 * plain keys used for sections. Renaming `withdrawalsBox` means changing the marker as well.
 */
export const dashboardNs1Goswick = entry('DashboardNs1Goswick', 'box-withdrawalsBox', [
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

/**
 * The boards stand above the game grids. `decoratedBoards` expands to deposits, a gap of 25 and
 * withdrawals, so the marker `deposits` leaves the last two after the first screen. Its first
 * argument puts the amount badge on both boards. The services box falls back to a gradient whose
 * two stops are fully transparent, which paints nothing visible.
 */
export const dashboardNs1Larkspur = entry('DashboardNs1Larkspur', 'deposits', [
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
  // A function, so the text follows the language in use when it is called; a string would be fixed
  // at import.
  title: () => currentHeading(heading),
  recommendedGrid,
});

/**
 * Only the recommended grid asks for the secondary controller, matching the `true` of its arrow
 * heading; the hot grid gets none and its heading passes `false`. The board options are plain
 * objects here because they read nothing from the palette. This is the one dashboard in the module
 * with the card layout of the advantages.
 */
export const dashboardNs1Wexcombe = entry('DashboardNs1Wexcombe', 'hotGames', [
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

/**
 * Both boards take their row look from the same palette key, with the black box as fallback, and
 * use compact rows.
 */
const juneberryBoard = (deposit: boolean) =>
  board(deposit, () => ({
    compactRows: true,
    rowDecoration: paletteBoxLook('colorLastWithdrawCarousel', BLACK_CAROUSEL),
  }));

/**
 * The marker `promotions` puts both game grids in the first screen and the boards after it. The
 * gap of 40 before the footer is separate from the one that closes the footer itself.
 */
export const dashboardNs1Juneberry = entry('DashboardNs1Juneberry', 'promotions', [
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
