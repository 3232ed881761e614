/*
 * Supplies the building blocks from which the ns1 dashboards are assembled: small components that
 * pull their data from the stores, and helpers that wrap them in row descriptions. A dashboard
 * module lists rows and passes them to `entry`, which adds the loader for the games and the end of
 * the first screen. Rows hold build functions rather than elements, so store, language and palette
 * reads wait until a row is built. Many rows are single constants shared between dashboards, so
 * editing one here changes each dashboard that places it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import { GameCatalogueSection, HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { alignment } from '@/theme/values/alignment';
import { SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { FooterBlock } from '@/widgets/FooterBlock';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { FooterBrandLogo } from '../../sections/footer/FooterBrandLogo';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { ContactChannelCarousel } from '../../sections/ns1/ContactChannelCarousel';
import { HomeCarouselPager } from '../../sections/ns1/HomeCarouselPager';
import { HomePromotionList } from '../../sections/ns1/HomePromotionList';
import { InfoCenterCard } from '../../sections/ns1/InfoLinksSectionNs1';
import {
  LastTransactionsBoard,
  type LastTransactionsBoardProps,
} from '../../sections/ns1/LastTransactionsBoard';
import { verticalGradient, type BoxLook } from '../../sections/ns1/ns1Boxes';
import { ProductAdvantages } from '../../sections/ns1/ProductAdvantages';
import { ProviderGameGridSection } from '../../sections/ns1/ProviderGameGridSection';
import { ProviderGameGrid, ProviderGameStrip } from '../../sections/ns1/ProviderGamePages';
import { RecommendedHotTabsSection } from '../../sections/ns1/RecommendedHotTabsSection';
import { RegisterPrompt } from '../../sections/ns1/RegisterPrompt';
import { SectionTitleBar } from '../../sections/ns1/SectionTitleBar';
import { MemberServicePanel } from '../../sections/ns1/MemberServicePanel';
import { LotteryResultsStrip } from '../../sections/pelbrookSections';
import {
  gap,
  loadHomeGamesAfterFirstFrame,
  type BoxSpace,
  type HomeBodyEntry,
  type HomeBodyRow,
} from '../homeBodies';
import { ns1GameList } from './defaultDashboard';

/*
 * The vocabulary of the ns1 brand dashboards: the sections with the arguments the dashboards give
 * them, and the rows that place them (the dashboards' own modules hold the entries, brandDashboards.tsx lists them).
 */

export type GameList = 'hotGames' | 'newGames' | 'recommendedGames';
/**
 * The intersection with the localization keys drops a literal that has no matching text, so using
 * it as a heading fails at type check. `recommendedGames` and `recommendGames` are two separate
 * texts; juneberry heads its recommended list with the second.
 */
export type Heading = keyof AppLocalizations &
  (
    | 'hotGames'
    | 'newGames'
    | 'recommendedGames'
    | 'recommendGames'
    | 'latestWinners'
    | 'jackpot'
    | 'memberService'
  );

// Sections with their arguments, as the dashboards place them.

export function Catalogue() {
  const splash = useStore(SplashBloc);
  return <GameCatalogueSection menuItems={splash.mainMenuItems} horizontal />;
}

export function Title({ heading, size }: { heading: Heading; size?: number }) {
  const l10n = useAppLocalizations();
  return <SectionTitle text={l10n[heading]} fontSize={size} />;
}

/** A dashboard game list as a grid of provider tiles, with an optional heading above it. */
export function Grid({
  list,
  compact,
  showNames,
  heading,
  recommendedController,
}: {
  list: GameList;
  compact: boolean;
  showNames: boolean;
  heading?: Heading;
  /**
   * Hands the grid the home store's secondary carousel controller. When left out, the grid
   * receives no controller from here.
   */
  recommendedController?: boolean;
}) {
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
export function Strip({
  list,
  carousel,
  autoPlay = false,
}: {
  list: GameList;
  carousel: boolean;
  /**
   * Reaches the carousel only; the plain strip is built without it, so setting it together with
   * `carousel={false}` changes nothing.
   */
  autoPlay?: boolean;
}) {
  const splash = useStore(SplashBloc);
  const games = ns1GameList(splash, list);
  return carousel ? (
    <ProviderGameGrid games={games} autoPlay={autoPlay} />
  ) : (
    <ProviderGameStrip games={games} />
  );
}

/** A heading with the list under it, both only when the list has games (appashcombe, vux). */
export function HeadedList({
  list,
  heading,
  size,
  children,
}: {
  /**
   * Decides only whether heading and children appear. The child reads its own list, so pass both
   * the same name, as appashcombe does; otherwise an empty list could hide a filled one.
   */
  list: GameList;
  heading: Heading;
  size?: number;
  children: ReactElement;
}) {
  const splash = useStore(SplashBloc);
  // With no games the children are never mounted, and an empty view with a test id naming the list
  // stands in for heading and content alike.
  if (ns1GameList(splash, list).length === 0) return <View testID={`headed-list-${list}-empty`} />;
  return (
    <View style={{ gap: 15 }}>
      <Title heading={heading} size={size} />
      {children}
    </View>
  );
}

/**
 * The three omitted props are set by `Board` itself. It spreads the options last, so a prop
 * allowed through here would override the board's own value.
 */
export type BoardOptions = Omit<LastTransactionsBoardProps, 'title' | 'entries' | 'isDeposit'>;

/** The deposits or withdrawals board of the dashboard document with a brand's options. */
export function Board({ deposits, options }: { deposits: boolean; options: BoardOptions }) {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  // May be undefined while no document is present; the board then receives undefined entries
  // rather than an empty list.
  const d = splash.dashboardData.dashboard;
  return deposits ? (
    <LastTransactionsBoard title={l10n.latestDeposits} entries={d?.lastDeposits} isDeposit {...options} />
  ) : (
    <LastTransactionsBoard
      title={l10n.latestWithdrawals}
      entries={d?.lastWithdrawals}
      isDeposit={false}
      {...options}
    />
  );
}

export function HeadingBar({ heading }: { heading: Heading }) {
  const l10n = useAppLocalizations();
  return <SectionTitleBar title={l10n[heading]} />;
}

/**
 * Returns an element, not a row, so dashboards wrap it in `row` with a key of their own. True
 * drives the recommended row, false leaves the pager on its other one.
 */
export const arrows = (recommended: boolean) => (
  <HomeCarouselPager useRecommendedRow={recommended} showPrevious showNext />
);

// Rows.

export interface RowOptions {
  /**
   * Ignored when `around` is given.
   */
  sides?: number;
  /** Inset on all four sides. */
  around?: number;
  /**
   * Marks a row that may rightly draw nothing, for example a grid whose list has no games or a
   * board without entries.
   */
  emptyByDesign?: boolean;
}

/**
 * Insets come from the first option present. `around: 15` gives 15 for sides, above and below;
 * `sides: 15` alone gives only the sides; neither leaves insets undefined. The tests compare with
 * undefined, so an explicit 0 still counts as given.
 */
export const row = (key: string, build: () => ReactElement, options: RowOptions = {}): HomeBodyRow => ({
  kind: 'section',
  key,
  build,
  insets:
    options.around !== undefined
      ? { sides: options.around, above: options.around, below: options.around }
      : options.sides === undefined
        ? undefined
        : { sides: options.sides },
  emptyByDesign: options.emptyByDesign,
});

/**
 * One shared object without a key, placed more than once even within a single box, so it must not
 * be mutated.
 */
export const divider: HomeBodyRow = { kind: 'divider' };
export const thinDivider: HomeBodyRow = { kind: 'thinDivider' };
/**
 * `fallback` may be a function, so that a look which itself reads the palette is worked out later
 * than module load, as corvid's sample banner does. Without `space`, margin and padding stay
 * undefined; an empty `margin: {}` is passed on as given.
 */
export const box = (
  key: string,
  paletteKey: string,
  fallback: BoxLook | (() => BoxLook),
  rows: HomeBodyRow[],
  space: { margin?: BoxSpace; padding?: BoxSpace } = {},
): HomeBodyRow => ({
  kind: 'box',
  key,
  paletteKey,
  fallback,
  rows,
  margin: space.margin,
  padding: space.padding,
});

export const GREY_GRADIENT: BoxLook = {
  gradient: verticalGradient([0xff424853, 0xff1b1e28]),
  style: { borderRadius: 5 },
};
/**
 * Both gradient stops are equal, so this look is one flat colour in gradient form.
 */
export const MEMBER_SERVICE_FALLBACK: BoxLook = {
  gradient: verticalGradient([0xff202332, 0xff202332]),
  style: { borderRadius: 5 },
};
export const DEEP_BLUE_BOX: BoxLook = { style: { backgroundColor: '#001168', borderRadius: 20 } };
export const BLACK_CAROUSEL: BoxLook = { style: { backgroundColor: '#000000', borderRadius: 10 } };
/**
 * Horizontal -1 is the left edge and vertical 0 the middle.
 */
export const CENTRE_LEFT = alignment(-1, 0);

/**
 * This row and the constants below are created once at import, but their arrow functions make a
 * fresh element on each build.
 */
export const banners = row('banners', () => <BannerCarousel />);
export const announcement = row('announcement', () => <AnnouncementMarquee />);
export const registerPrompt = row('registerPrompt', () => <RegisterPrompt />, { emptyByDesign: true });
export const catalogue = row('catalogue', () => <Catalogue />);
export const jackpot = row('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />);
export const lottery = row('lottery', () => <LotteryResultsStrip />, { emptyByDesign: true });
export const promotions = row('promotions', () => <HomePromotionList />);
/**
 * A function because the layout differs by dashboard; the row key is the same for both layouts.
 */
export const advantages = (cardLayout: boolean) =>
  row('productAdvantages', () => <ProductAdvantages cardLayout={cardLayout} />);
export const contactChannels = row('contactChannels', () => <ContactChannelCarousel />);
export const infoLinks = row('infoLinks', () => <InfoCenterCard />);
export const memberService = row('memberService', () => <MemberServicePanel />);
export const hotRecommendedTabs = row('hotRecommendedTabs', () => <RecommendedHotTabsSection />);
/** A board row; options that read the palette are given as a function, read when the row builds. */
export const board = (deposit: boolean, options: BoardOptions | (() => BoardOptions) = {}) =>
  row(
    deposit ? 'deposits' : 'withdrawals',
    () => <Board deposits={deposit} options={typeof options === 'function' ? options() : options} />,
    { emptyByDesign: true },
  );
/**
 * Called without options, it passes undefined on, which triggers the empty default in `board`.
 */
export const deposits = (options?: BoardOptions | (() => BoardOptions)) => board(true, options);
export const withdrawals = (options?: BoardOptions | (() => BoardOptions)) => board(false, options);
/**
 * `key` identifies the row and is what a first-screen marker refers to; `list` picks the games.
 * They often share a name but are independent. `extra.around` becomes the row's inset and is not
 * passed to the grid component.
 */
export const grid = (
  key: string,
  list: GameList,
  compact: boolean,
  showNames: boolean,
  extra: { heading?: Heading; recommendedController?: boolean; around?: number } = {},
) =>
  row(
    key,
    () => (
      <Grid
        list={list}
        compact={compact}
        showNames={showNames}
        heading={extra.heading}
        recommendedController={extra.recommendedController}
      />
    ),
    { emptyByDesign: true, around: extra.around },
  );
/**
 * The heading is a row of its own and does not look at any list, so it stays when the grid below
 * is empty. `HeadedList` is the choice when both should vanish together.
 */
export const titleBar = (key: string, heading: Heading) => row(key, () => <HeadingBar heading={heading} />);
/**
 * Draws the heading with `SectionTitle` instead of the bar used by `titleBar`, and accepts a font
 * size and side insets.
 */
export const title = (key: string, heading: Heading, size?: number, sides?: number) =>
  row(key, () => <Title heading={heading} size={size} />, { sides });
/**
 * An array, so dashboards spread it as their last rows. The closing gap of 40 belongs to it and
 * needs no repeating after the spread.
 */
export const footer: HomeBodyRow[] = [
  row('footerLogo', () => <FooterBrandLogo logoAspectRatio={10 / 3} />, { sides: 15 }),
  row('footer', () => <FooterBlock />),
  gap(40),
];

/** A dashboard of the table; `firstRenderThrough`: the last row of its first screen (see `HomeBodyEntry`). */
export const entry = (name: string, firstRenderThrough: string, rows: HomeBodyRow[]): HomeBodyEntry => ({
  name,
  rows,
  firstFrame: loadHomeGamesAfterFirstFrame,
  firstRenderThrough,
});

/** A heading of the table in the player's language at the time the row builds. */
export function currentHeading(heading: Heading): string {
  // A plain call instead of the hook, since wexcombe uses it in a row's title callback, which is
  // not a component. Call it late: a result kept from module load would hold that moment's
  // language.
  return currentAppLocalizations()[heading];
}
