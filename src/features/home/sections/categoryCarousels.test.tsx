/*
 * Renders the category carousels and the casino sections in the world built by homeSectionsWorld,
 * then presses and queries them by test ID. The first group covers paging, wrapping at both ends,
 * tile size, selection and the see-all link. The second puts a dashboard with a chosen number of
 * casino games into the splash store before rendering, since the sections read their games from
 * there. Navigation is mocked, so a press is judged by the route it asks for and no page opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SplashBloc } from '@/features/start';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { CasinoDashboardSection, LiveCasinoSection } from '..';
import { casinoImageUrl } from './casinoSections';
import { ArrowCategoryCarousel, SeeAllCategoryCarousel, pagesOfThree } from './categoryCarousels';
import { navigate, game, world } from './homeSectionsWorld';

// Only navigateGuarded is replaced; spreading the real module keeps its other exports working for
// the components that import them.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));

describe('category carousels', () => {
  it('4 games give pages of 3 and 1; none give no pages and keep the header', () => {
    // The cutting is checked on plain numbers first, then null games go through the component to
    // show that the heading does not depend on having pages.
    expect(pagesOfThree([1, 2, 3, 4]).map((p) => p.length)).toEqual([3, 1]);
    expect(pagesOfThree(undefined)).toEqual([]);
    const { show } = world();
    show(<ArrowCategoryCarousel sectionInfo={{ icon: '', value: 'Hot games' }} games={null} />);
    expect(screen.getByText('Hot games')).toBeTruthy();
    expect(screen.queryAllByTestId(/^arrow-category-carousel-page-/)).toHaveLength(0);
  });

  // Each row holds a name, the arrows to press in order and the page index expected at the end.
  // Four games make pages 0 and 1, so two forward taps return to 0 and one back tap lands on 1.
  it.each([
    ['forward turns to the next page', ['forward'], 1],
    ['forward from the last page wraps to the first', ['forward', 'forward'], 0],
    ['back from page 0 wraps to the last', ['back'], 1],
  ])('%s', (_, taps, page) => {
    // Fake timers have to be in place before rendering, so that the timers the carousel starts
    // belong to the clock the test moves.
    jest.useFakeTimers();
    const { show } = world();
    show(
      <ArrowCategoryCarousel sectionInfo={{ value: 'Hot' }} games={[game(1), game(2), game(3), game(4)]} />,
    );
    for (const side of taps) {
      fireEvent.press(screen.getByTestId(`arrow-category-carousel-${side}`));
      // One second outlasts the 800 ms animation set for autoplay, and even two taps add up to
      // 2000 ms, well short of the 8000 ms interval, so only the taps turn pages.
      act(() => jest.advanceTimersByTime(1000));
    }
    // The search is limited to the current page's element, because finding the page anywhere in
    // the tree would not prove that it is the one shown.
    const current = screen.getByTestId('arrow-category-carousel-carousel-current');
    expect(within(current).getByTestId(`arrow-category-carousel-page-${page}`)).toBeTruthy();
    // Unmounting comes before the real timers return, so the pulse loop and the carousel are
    // cleaned up while the fake clock they started on is still installed.
    screen.unmount();
    jest.useRealTimers();
  });

  it("a tile's picture fills the room inside its padding and border, no wider", () => {
    const { show } = world();
    show(<ArrowCategoryCarousel sectionInfo={{ value: 'Hot' }} games={[game(1)]} />);
    const tile = screen.getAllByTestId('compact-game-tile')[0];
    const box = StyleSheet.flatten(tile.props.style);
    // Padding and border each count twice, once for either side.
    const inside = Number(box.width) - 2 * (Number(box.padding) + Number(box.borderWidth));
    // Skips host elements, whose type is a string, and takes the first component that received a
    // size, which is the one asked to draw the picture.
    const picture = tile.findAll((n) => n.props.size !== undefined && typeof n.type !== 'string')[0];
    expect(picture.props.size).toEqual({ width: inside, height: inside });
  });

  it('a second select clears; another section keeps its own selection', () => {
    const { show } = world();
    // Both sections get the same game objects on purpose: a selection that stays in one section
    // must then come from separate state, not from the games being different.
    const games = [game(1), game(2)];
    show(
      <>
        <ArrowCategoryCarousel sectionInfo={{ value: 'A' }} games={games} />
        <SeeAllCategoryCarousel sectionInfo={{ value: 'B' }} games={games} />
      </>,
    );
    const tile = (id: string) => within(screen.getByTestId(id)).getAllByTestId('compact-game-tile')[0];
    // Counts components marked selected that also hold a game. More than one component may carry
    // both props for a single tile, so the checks compare with zero and not with an exact number.
    const selectedIn = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((n) => n.props.selected === true && n.props.game !== undefined && typeof n.type !== 'string')
        .length;
    fireEvent.press(tile('arrow-category-carousel'));
    expect(selectedIn('arrow-category-carousel')).toBeGreaterThan(0);
    fireEvent.press(tile('see-all-category-carousel'));
    expect(selectedIn('see-all-category-carousel')).toBeGreaterThan(0);
    expect(selectedIn('arrow-category-carousel')).toBeGreaterThan(0);
    fireEvent.press(tile('arrow-category-carousel'));
    expect(selectedIn('arrow-category-carousel')).toBe(0);
    expect(selectedIn('see-all-category-carousel')).toBeGreaterThan(0);
  });

  it('see-all without "category" clears the store\'s category and opens "/slotGamesListPage" without argument', () => {
    const { show, home } = world();
    // Starts from a set category so that the clearing is visible, and stubs the load below so that
    // the press fetches nothing.
    home.category = 'slots';
    jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
    show(<SeeAllCategoryCarousel sectionInfo={{ value: 'Sports' }} games={[]} />);
    fireEvent.press(screen.getByTestId('see-all-category-carousel-see-all'));
    expect(home.category).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', {});
  });
});

describe('casino sections', () => {
  // Must run before rendering. The cast writes the store's dashboard directly, and the JSON goes
  // through HomeViewResponse's own parser, so the sections receive parsed games.
  const withCasino = (splash: SplashBloc, n: number) => {
    (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
      data: {
        casinoGames: Array.from({ length: n }, (_, i) => ({ img_src: `c/${i}`, game_name: `Casino ${i}` })),
      },
    });
  };

  // The arrows are expected even without pages; the pager draws them apart from its page list.
  it('no games: the headers, an empty carousel, an empty pager with both arrows', () => {
    const { show, splash } = world();
    withCasino(splash, 0);
    show(
      <>
        <CasinoDashboardSection />
        <LiveCasinoSection />
      </>,
    );
    expect(screen.getByTestId('casino-dashboard-see-all')).toBeTruthy();
    expect(screen.getByText('LIVE CASINO')).toBeTruthy();
    expect(screen.queryAllByTestId(/^live-casino-pager-page-/)).toHaveLength(0);
    expect(screen.getByTestId('live-casino-section-left')).toBeTruthy();
    expect(screen.getByTestId('live-casino-section-right')).toBeTruthy();
  });

  // Three pages of three make nine slots, and nine minus seven games leaves two empty. Finding
  // three pages also shows that the pager mounts them all, not just the visible one.
  it('7 games: 3 pages, the last with two empty slots; no "img_v" gives "?v=0.1"; see-all sets the menu index 3', () => {
    const { show, splash } = world();
    withCasino(splash, 7);
    show(
      <>
        <CasinoDashboardSection />
        <LiveCasinoSection />
      </>,
    );
    expect(screen.getAllByTestId(/^live-casino-pager-page-/)).toHaveLength(3);
    expect(screen.getAllByTestId('live-casino-slot-empty')).toHaveLength(2);
    expect(casinoImageUrl(game(1, { img_v: undefined }))).toBe('img/1.webp?v=0.1');
    fireEvent.press(screen.getByTestId('casino-dashboard-see-all'));
    expect(splash.selectedIndex).toBe(3);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });
});
