/*
 * Exercises the paged game tiles, the arrows that turn them and the provider logo band. Tests that
 * render call world for fresh stores and show, and tiles are built from providerGames, whose codes
 * count from G1. A pager and a grid do not know each other: they meet in a carousel controller
 * held by the home store, which is why the tests read page and isAttached from there. Page turns
 * are animated, so settle must run before a page number is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { ProviderGame } from '@/features/games';
import { HomeCarouselPager, ProviderGameGrid, ProviderGameStrip, ProviderLogoStrip } from '../..';
import { pagerButtons } from './HomeCarouselPager';
import { providerStripLogoUrl } from '@/features/games';
import { openEntry, gameJson, providerGames, world, settle, setUpNs1SectionTimers } from './ns1SectionsWorld';

jest.mock('@/features/auth', () => jest.requireActual('./ns1SectionMocks').authWithRecordedLoginPopup());
jest.mock('./ProviderGameGridSection', () => jest.requireActual('./ns1SectionMocks').probedGameGridSection());
jest.mock('./GradientUnderlineTab', () => jest.requireActual('./ns1SectionMocks').plainUnderlineTab());

setUpNs1SectionTimers();

describe('ProviderGameStrip and ProviderGameGrid', () => {
  // Both views hold six games a page, so seven split into 6 + 1. In the grid the seventh becomes
  // the large tile of page 1, which leaves nothing for the small column next to it.
  it('seven entries give two pages: the strip six tiles then one, the grid a large tile beside an empty column', async () => {
    const { show } = world();
    show(
      <>
        <ProviderGameStrip games={providerGames(7)} />
        <ProviderGameGrid games={providerGames(7)} autoPlay={false} />
      </>,
    );
    // A page may be drawn more than once by its carousel, so the first copy is taken and the tiles
    // are counted inside it alone.
    expect(
      within(screen.getAllByTestId('provider-game-strip-page-0')[0]).getAllByTestId(
        /^provider-game-strip-tile-/,
      ),
    ).toHaveLength(6);
    // The second page stands beside the view: built once idle after the first frame.
    expect(
      within((await screen.findAllByTestId('provider-game-strip-page-1'))[0]).getAllByTestId(
        /^provider-game-strip-tile-/,
      ),
    ).toHaveLength(1);
    // Read without a wait of its own, after the await for the strip's second page has let time
    // pass.
    const second = screen.getAllByTestId('provider-game-grid-page-1')[0];
    expect(within(second).getAllByTestId(/^provider-game-grid-large-\d+-\d+$/)).toHaveLength(1);
    // The column itself must still be there, or the get would throw; only its content is empty.
    expect(within(second).getByTestId('provider-game-grid-column-1-0').children).toHaveLength(0);
  });

  // A group is one large tile and up to two small ones, so five games make 1 + 2 and 1 + 1. The
  // small tiles' ids carry page, group and place, as in small-0-1-0.
  it('a grid page of five: a group of three and a group of two; the auto-playing grid has no captions', () => {
    const { show } = world();
    show(
      <>
        <ProviderGameGrid games={providerGames(5)} autoPlay />
      </>,
    );
    const page = screen.getAllByTestId('provider-game-grid-page-0')[0];
    expect(within(page).getAllByTestId(/^provider-game-grid-small-0-0-\d$/)).toHaveLength(2);
    expect(within(page).getAllByTestId(/^provider-game-grid-small-0-1-\d$/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/-caption$/)).toHaveLength(0);
  });

  it('the other grid has captions; an empty list shows nothing; a tile tap goes to the tap rule with its entry', () => {
    const { show } = world();
    show(
      <>
        <ProviderGameGrid games={providerGames(2)} autoPlay={false} />
        <ProviderGameStrip games={[]} />
      </>,
    );
    expect(screen.getAllByTestId(/^provider-game-grid-.*-caption$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('provider-game-strip-none')).toBeTruthy();
    // With two games the first fills the large tile, so the first small tile is the second entry,
    // G2.
    fireEvent.press(screen.getAllByTestId('provider-game-grid-small-0-0-0')[0]);
    expect((openEntry.mock.calls[0][0] as ProviderGame).gameCode).toBe('G2');
  });

  // Thirteen games make three pages (6, 6 and 1), enough to turn in both directions. The pagers
  // sit in named views because their buttons share the same test ids.
  it("pyx's grids: auto-play turns the secondary controller, the other the primary; each pager moves its own grid", () => {
    const { show, home } = world('pyx');
    show(
      <>
        <ProviderGameGrid games={providerGames(13)} autoPlay />
        <View testID="recommended-pager">
          <HomeCarouselPager useRecommendedRow showPrevious showNext />
        </View>
        <ProviderGameGrid games={providerGames(13)} autoPlay={false} />
        <View testID="hot-pager">
          <HomeCarouselPager useRecommendedRow={false} showPrevious showNext />
        </View>
      </>,
    );
    // Checked before the presses, since a controller without a carousel has no page to compare.
    expect(home.secondaryCarouselController.isAttached && home.primaryCarouselController.isAttached).toBe(
      true,
    );
    fireEvent.press(within(screen.getByTestId('hot-pager')).getByTestId('home-carousel-pager-next'));
    settle();
    // The secondary page is still 0, so neither the other pager nor auto-play moved it during the
    // settled second.
    expect([home.secondaryCarouselController.page, home.primaryCarouselController.page]).toEqual([0, 1]);
    fireEvent.press(
      within(screen.getByTestId('recommended-pager')).getByTestId('home-carousel-pager-previous'),
    );
    settle();
    // Going back from page 0 gives -1: the controller's page number runs on below zero and is not
    // wrapped to the last page.
    expect([home.secondaryCarouselController.page, home.primaryCarouselController.page]).toEqual([-1, 1]);
  });
});

describe('HomeCarouselPager', () => {
  // With both flags off the result is still one next button, so the list is not empty for any pair
  // of flags.
  it.each([
    [true, true, [true, false]],
    [true, false, [true]],
    [false, true, [false]],
    [false, false, [false]],
  ])('previous %s, next %s: buttons %j (true = previous)', (previous, next, expected) => {
    expect(pagerButtons(previous, next)).toEqual(expected);
  });

  it('only showNext gives one right chevron moving forward; two pagers on one row move the same carousel; no carousel: nothing happens', () => {
    const { show, home } = world();
    // A spy calls through, so the presses run the real nextPage on a controller that no carousel
    // is attached to, and must not throw.
    const turned = jest.spyOn(home.primaryCarouselController, 'nextPage');
    const back = jest.spyOn(home.primaryCarouselController, 'previousPage');
    show(
      <>
        <View testID="a">
          <HomeCarouselPager useRecommendedRow={false} showPrevious={false} showNext />
        </View>
        <View testID="b">
          <HomeCarouselPager useRecommendedRow={false} showPrevious showNext />
        </View>
      </>,
    );
    expect(within(screen.getByTestId('a')).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('a')).getByTestId('home-carousel-pager-next'));
    fireEvent.press(within(screen.getByTestId('b')).getByTestId('home-carousel-pager-next'));
    // One press came from each pager, and both landed on the one primary controller.
    expect(turned).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
    expect(home.primaryCarouselController.isAttached).toBe(false);
    expect(home.primaryCarouselController.page).toBeUndefined();
  });

  it.each([
    ['halverin', 0],
    ['corrifax', 10],
  ] as const)('%s: buttons %i apart', (merchant, gap) => {
    const { show } = world(merchant);
    show(<HomeCarouselPager useRecommendedRow showPrevious showNext />);
    expect(screen.getByTestId('home-carousel-pager')).toHaveStyle({ gap });
  });
});

describe('ProviderLogoStrip', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['a.png', 'https://files.test/assets/imgs/game_providers_logos/a.png'],
    [undefined, 'https://files.test/assets/imgs/game_providers_logos/'],
  ])('logo %s → %s', (source, address) => {
    world();
    expect(providerStripLogoUrl(source)).toBe(address);
  });

  it('without providers the band shows with its two arrows over an empty middle, and the arrows do nothing', () => {
    const { show } = world();
    show(<ProviderLogoStrip providers={[]} />);
    expect(screen.getByTestId('provider-logo-strip-area').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('provider-logo-strip-left'));
    fireEvent.press(screen.getByTestId('provider-logo-strip-right'));
    expect(screen.queryByTestId('provider-logo-strip-carousel')).toBeNull();
  });

  it('a logo tap hands its entry to the tap rule; a failed logo leaves a slot that can still be tapped', async () => {
    const { show } = world();
    show(
      <ProviderLogoStrip
        providers={[
          ProviderGame.fromJson(gameJson(1, { img_src: 'missing.png' })),
          ...providerGames(3).slice(1),
        ]}
      />,
    );
    // Lets pending promises finish, so the network picture is mounted before its error is fired.
    await act(async () => undefined);
    const logo = screen.getAllByTestId('provider-logo-strip-logo-0')[0];
    // The failure is sent by hand to the image element; no request has to fail for it.
    fireEvent(within(logo).getByTestId('app-image-network'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(within(logo).getByTestId('provider-logo-strip-failed-0')).toBeTruthy();
    // The press goes to the slot around the picture, which must outlive the failed logo and still
    // hand over G1.
    fireEvent.press(logo);
    expect((openEntry.mock.calls[0][0] as ProviderGame).gameCode).toBe('G1');
  });
});
