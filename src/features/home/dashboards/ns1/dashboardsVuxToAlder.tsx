/*
 * Declares the home page bodies of five ns1 brands as ordered lists of rows, each turned into a
 * dashboard by `entry` under its own name. Rows that are the same for several brands come
 * ready-made from dashboardRows, while `row`, `box`, `grid`, `board`, `deposits` and `withdrawals`
 * are called here with the options in which a brand differs. Where a board's options need palette
 * looks they are passed as a function, so evaluating this module does not itself read those
 * colours. The order in an array is the order of the rows, with spacing written out as `gap` rows
 * between them.
 */
import { View } from 'react-native';
import { GameTabsSection } from '../../sections/ns1/GameTabsSection';
import { paletteBoxLook, verticalGradient, type BoxLook } from '../../sections/ns1/ns1Boxes';
import { gap } from '../homeBodies';
import {
  Grid,
  HeadedList,
  arrows,
  row,
  divider,
  box,
  GREY_GRADIENT,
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
  footer,
  entry,
} from './dashboardRows';
import { decoratedBoards } from './dashboardsAppashcombeToJuneberry';

// ns1 brand dashboards built from the shared sections: vux, qox, halverin, qorvel, alder.

const vuxBoard = (deposit: boolean) => board(deposit, { amountBadge: true, rowDividers: true });

/**
 * Most of this page sits in two `layered` groups, each with its own background image key and a
 * nested row list. The two game lists may be empty, hence `emptyByDesign`; they differ in their
 * list and in the flag given to `arrows`. Both boards go through `vuxBoard`, so a change to the
 * badge or the dividers reaches deposits and withdrawals alike. `footer` is an array of rows and
 * therefore has to be spread.
 */
export const dashboardNs1Vux = entry('DashboardNs1Vux', 'layered-upper', [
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

/**
 * `decoratedBoards` takes two option objects, one asking for the underlined header and one for the
 * trailing divider, and returns several rows, so its result is spread in place. No divider row is
 * written after it for that reason.
 */
export const dashboardNs1Qox = entry('DashboardNs1Qox', 'lottery', [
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

/**
 * Here `footer` is handed to `box` whole instead of being spread: its rows become the content of
 * the `platformFooter` box, which keeps a margin of 15 below. Spreading it into the outer list
 * would put the footer rows outside that box.
 */
export const dashboardNs1Halverin = entry('DashboardNs1Halverin', 'jackpot', [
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

/**
 * Both boards read their row decoration from the same palette key, `colorLastWithdrawCarousel`,
 * with the same fallback, so a palette entry for it changes deposits and withdrawals together.
 */
export const dashboardNs1Qorvel = entry('DashboardNs1Qorvel', 'deposits', [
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

/**
 * Shared by the avatar frames and by both board boxes of alder, always together with the key
 * `colorDashboardSectionsDecoration`; changing it keeps frame and box alike.
 */
const SECTIONS_FALLBACK: BoxLook = {
  gradient: verticalGradient([0xff384b6a, 0xff1a2d49]),
  style: { borderRadius: 10, shadowColor: '#9E9E9E', shadowOpacity: 0.5, shadowRadius: 4 },
};
/**
 * A function and not a constant, so that the palette is read at each call and not once when the
 * module loads.
 */
const sectionsDecoration = (): BoxLook =>
  paletteBoxLook('colorDashboardSectionsDecoration', SECTIONS_FALLBACK);
/**
 * `deposit` is used twice: `board` gets it, and it picks the palette key of the rows.
 * `alderBoard(true)` reads `colorLastDepositContainer`, `alderBoard(false)` reads
 * `colorLastWithdrawContainer`, and both fall back to the grey gradient.
 */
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

/**
 * Each board is the single row of its own box. The space between the two boxes comes from the 15
 * below `depositsBox`; `withdrawalsBox` sets only its sides, so the `gap(5)` after it makes the
 * space before the information links.
 */
export const dashboardNs1Alder = entry('DashboardNs1Alder', 'hotGames', [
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
