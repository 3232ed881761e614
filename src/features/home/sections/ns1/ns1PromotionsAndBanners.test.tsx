/*
 * Renders the home promotions and the two pewterfin banners for a chosen merchant, template and
 * dashboard document, then checks what stands on the screen and where a tap leads. Rendering tests
 * start with world, which prepares the stores and returns show, and then find views by test id.
 * Taps end in recorded mocks (loginPopup, openEntry) or in fakes hung on AppNavigator, so no real
 * navigation runs. What the game carousel received is read from gridProbe.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { ProviderGame } from '@/features/games';
import { GameStudiosBanner, HomePromotionBanners, HomePromotionList, PopularGamesBanner } from '../..';
import { studioStepMetrics } from './pewterfinBanners';
import { openEntry, loginPopup, gameJson, world, hint, setUpNs1SectionTimers } from './ns1SectionsWorld';
import { gridProbe } from './ns1SectionMocks';

// Jest hoists these calls above the imports, so each factory gets its builder through
// requireActual instead of an imported name that would not be ready yet.
jest.mock('@/features/auth', () => jest.requireActual('./ns1SectionMocks').authWithRecordedLoginPopup());
jest.mock('./ProviderGameGridSection', () => jest.requireActual('./ns1SectionMocks').probedGameGridSection());
jest.mock('./GradientUnderlineTab', () => jest.requireActual('./ns1SectionMocks').plainUnderlineTab());

setUpNs1SectionTimers();

describe('HomePromotionList and HomePromotionBanners', () => {
  const promo = (name: string, image: string) => ({ name, image });
  // The lists differ in length and names, so the rows on screen tell which one was used. The home
  // info pictures pair a full address with a bare name for the address test.
  const doc = {
    promos: [promo('Promo A', 'a.png')],
    homeInfoList: [promo('Info A', 'https://cdn.test/x.png'), promo('Info B', 'b.png')],
  };

  it.each([
    ['corrifax: a non-empty "promos" is shown', 'corrifax', doc, ['Promo A'], true],
    ['sarnfield: still the home info list, no title row', 'sarnfield', doc, ['Info A', 'Info B'], false],
    [
      'corrifax, empty "promos": the home info list',
      'corrifax',
      { ...doc, promos: [] },
      ['Info A', 'Info B'],
      true,
    ],
    ['corrifax without a document: no items, the title stays', 'corrifax', undefined, [], true],
    ['qox without a document: no items, no title', 'qox', undefined, [], false],
  ] as const)('%s', (_name, merchant, data, names, titled) => {
    const { show } = world(merchant, 'ns1', data as Record<string, unknown> | undefined);
    show(<HomePromotionList />);
    // The pattern is anchored at both ends so that ids such as home-promotion-picture-0 are not
    // counted as rows. The query form is needed because two cases expect no row, and a get would
    // throw.
    expect(screen.queryAllByTestId(/^home-promotion-\d+$/)).toHaveLength(names.length);
    names.forEach((n, i) =>
      expect(within(screen.getByTestId(`home-promotion-${i}`)).getByText(n)).toBeTruthy(),
    );
    expect(screen.queryByTestId('home-promotion-list-title') !== null).toBe(titled);
  });

  it('an "https" picture is used as it is, a bare name lies under "/home_info/"', () => {
    const { show } = world('sarnfield', 'ns1', doc);
    show(<HomePromotionList />);
    expect(hint('home-promotion-picture-0')).toBe('https://cdn.test/x.png');
    expect(hint('home-promotion-picture-1')).toBe('https://files.test/home_info/b.png');
  });

  it.each([
    ['ns2: the login pop-up', 'fennick', 'ns2', 'popup'],
    ['ns1: the end drawer', 'corrifax', 'ns1', 'drawer'],
  ] as const)(
    'a guest tap gives the login prompt (%s); after login the same tap opens "/depositPage"',
    (_n, merchant, template, prompt) => {
      const { show, auth } = world(merchant, template, doc);
      const openEndDrawer = jest.fn();
      AppNavigator.landingScaffoldKey.openEndDrawer = openEndDrawer;
      const pushNamed = jest.fn();
      // Only pushNamed is faked, hence the double cast; a tap that used another navigator method
      // would fail here.
      AppNavigator.rootNavigatorKey.attach({ pushNamed } as unknown as NavigatorState);
      show(<HomePromotionList />);
      fireEvent.press(screen.getByTestId('home-promotion-0'));
      expect(loginPopup).toHaveBeenCalledTimes(prompt === 'popup' ? 1 : 0);
      expect(openEndDrawer).toHaveBeenCalledTimes(prompt === 'drawer' ? 1 : 0);
      expect(pushNamed).not.toHaveBeenCalled();
      // The login state changes under the mounted list, without a second show, so the next press
      // has to act on the new state.
      auth.isLoggedIn = true;
      fireEvent.press(screen.getByTestId('home-promotion-0'));
      expect(pushNamed).toHaveBeenCalledWith('/depositPage');
      // Both counters together still stand at one, the guest's prompt, so the tap after login
      // asked for nothing.
      expect(loginPopup.mock.calls.length + openEndDrawer.mock.calls.length).toBe(1);
    },
  );

  // The banners read the home info list even where "promos" is filled: b.png at index 1 exists
  // only there. Their guest tap opens the pop-up, although the list above opens the drawer for
  // this same merchant and template.
  it('banners: only the first carries the deposit badge; pictures lie under "/promotion_banners/"; a guest gets the pop-up', () => {
    const { show } = world('corrifax', 'ns1', doc);
    show(<HomePromotionBanners />);
    expect(screen.getAllByTestId('home-promotion-deposit-badge')).toHaveLength(1);
    expect(
      within(screen.getByTestId('home-promotion-banner-0')).getByTestId('home-promotion-deposit-badge'),
    ).toBeTruthy();
    expect(hint('home-promotion-banner-picture-1')).toBe('https://files.test/promotion_banners/b.png');
    fireEvent.press(screen.getByTestId('home-promotion-banner-1'));
    expect(loginPopup).toHaveBeenCalledTimes(1);
  });
});

describe('GameStudiosBanner and PopularGamesBanner', () => {
  it('without "recommended_games" the heading stands over an empty section; the figures are fixed texts', () => {
    const { show } = world('pewterfin', 'ns1', {});
    show(<GameStudiosBanner />);
    expect(screen.getByText('Best Games Studios')).toBeTruthy();
    // An empty list, not undefined, is expected: the carousel must have been rendered and given no
    // games. Had it not rendered, the optional chain would give undefined and fail.
    expect(gridProbe.at(-1)?.games).toEqual([]);
    for (const figure of ['107,883,000', '1121', '900']) expect(screen.getByText(figure)).toBeTruthy();
  });

  // The sizes grow in proportion to the height: 800 × 0.035 = 28, 800 × 0.008 = 6.4 and 800 ×
  // 0.002 = 1.6. Closeness is compared because such products are not exact in floating point.
  it.each([
    [800, 28, 6.4, 1.6],
    [1000, 35, 8, 2],
  ])('screen height %i: step image %d, gaps %d and %d', (height, image, afterImage, afterTitle) => {
    const metrics = studioStepMetrics(height);
    expect(metrics.image).toBeCloseTo(image);
    expect(metrics.afterImage).toBeCloseTo(afterImage);
    expect(metrics.afterTitle).toBeCloseTo(afterTitle);
  });

  it('popular games: the headline is fixed; "hot_game" gets the red hot badge, any other type or none the green new badge', () => {
    const { show } = world('pewterfin');
    const list = [
      ProviderGame.fromJson(gameJson(1, { game_type: 'hot_game' })),
      ProviderGame.fromJson(gameJson(2, { game_type: 'new_game' })),
      ProviderGame.fromJson(gameJson(3)),
    ];
    show(<PopularGamesBanner games={list} />);
    expect(screen.getByTestId('popular-games-headline')).toBeTruthy();
    expect(screen.getByText('5,896 Exciting Popular Games')).toBeTruthy();
    expect([0, 1, 2].map((i) => hint(`popular-game-badge-${i}`))).toEqual(['hot', 'new', 'new']);
    // Tile ids count from 0 and game codes from 1, so tile 2 must hand over G3.
    fireEvent.press(screen.getByTestId('popular-game-2'));
    expect((openEntry.mock.calls[0][0] as ProviderGame).gameCode).toBe('G3');
  });

  it('without games only the headline', () => {
    const { show } = world('pewterfin');
    show(<PopularGamesBanner />);
    expect(screen.getByText('Play More Than')).toBeTruthy();
    expect(screen.queryAllByTestId(/^popular-game-\d+$/)).toHaveLength(0);
  });
});
