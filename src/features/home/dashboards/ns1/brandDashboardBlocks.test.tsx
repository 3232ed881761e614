/*
 * Renders selected rows of several ns1 dashboards and checks what their containers and headings do
 * with and without data or theme values. A case builds its brand's world, then sets theme and home
 * data, and only then renders, so the first build already sees them. One case changes the data
 * after rendering and has to notify the splash store itself. Rows are picked by key, and the drawn
 * parts are found by test ids built from those keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import type { Merchant } from '@/theme/Merchant';
import { afterFirstFrame } from '@/testing/animationFrames';
import { HomeBodyView, homeBodySectionKeys } from '../homeBodies';
import { homeBodyEntry } from '../bodyTable';
import { dashboardNs1Appashcombe, dashboardNs1Vux, dashboardNs1Wexcombe } from './brandDashboards';
import { games, only, setUpBrandDashboards, withDashboard, world } from './brandDashboardsTestKit';

// Jest hoists this call above the imports, so the dashboard modules already receive the empty
// panel when they load.
jest.mock('@/features/home/sections/JackpotPanel', () => ({ JackpotPanel: () => null }));

setUpBrandDashboards();

describe('corrifax', () => {
  it('shows neither the guest strip nor the catalogue, to guests too', () => {
    world('corrifax');
    // homeBodySectionKeys walks the declared rows without rendering, so this holds whatever the
    // sign-in state is.
    const keys = homeBodySectionKeys(homeBodyEntry('DashboardNs1Corrifax')).map((r) => r.key);
    expect(keys).not.toContain('registerPrompt');
    expect(keys).not.toContain('catalogue');
  });
});

describe('headings over game lists', () => {
  // The first two rows fill one of the lists and expect one heading; the last two pass no data and
  // expect none, which is why the check uses queryAll, as getAll would throw on zero matches.
  it.each([
    [
      'appashcombe',
      dashboardNs1Appashcombe,
      ['hotGames', 'newGames'],
      { hotGames: games(2, 'Hot') },
      ['HOT GAMES'],
    ],
    ['vux', dashboardNs1Vux, ['upper'], { recommended_games: games(2, 'Rec') }, ['RECOMMENDED GAMES']],
    ['appashcombe', dashboardNs1Appashcombe, ['hotGames', 'newGames'], {}, []],
    ['vux', dashboardNs1Vux, ['upper'], {}, []],
  ])('%s heads only the lists that hold games', (merchant, entry, keys, data, titles) => {
    const { splash, show } = world(merchant as Merchant);
    withDashboard(splash, data);
    show(<HomeBodyView entry={only(entry, ...keys)} />);
    // A gradient title draws its text as the mask and again under it: one heading, one distinct text.
    expect([...new Set(screen.queryAllByTestId('section-title').map((t) => t.props.children))]).toEqual(
      titles,
    );
  });

  it('wexcombe shows its headings over empty grids, and its arrows turn the recommended grid', () => {
    const { home, show } = world('wexcombe');
    // The spy is set on this world's own controller before the press, and spyOn still runs the
    // real nextPage.
    const next = jest.spyOn(home.secondaryCarouselController, 'nextPage');
    show(
      <HomeBodyView
        entry={only(dashboardNs1Wexcombe, 'recommendedHeading', 'recommendedTitle', 'recommendedGames')}
      />,
    );
    expect(screen.getByTestId('arrow-heading-text').props.children).toBe('Recommended Games');
    expect(screen.getAllByTestId('section-title').length).toBeGreaterThan(0);
    // The grid is empty in this case, and the arrow must still reach the controller.
    expect(screen.getByTestId('provider-game-grid-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-carousel-pager-next'));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('boxes and layered blocks', () => {
  it('vux without theme images lays both columns on no image, on the surface colour', () => {
    const { show } = world('vux');
    show(<HomeBodyView entry={only(dashboardNs1Vux, 'upper', 'lower')} />);
    for (const block of ['upper', 'lower']) {
      // The id says which layer was chosen, and the child count shows that nothing is drawn in it.
      const layer = screen.getByTestId(`home-block-${block}-no-image`);
      expect(layer.children).toHaveLength(0);
      // The column sets no background of its own in this state. Flattening is needed because a
      // style prop may be an array, and the optional chaining covers a view with no style.
      expect(
        StyleSheet.flatten(screen.getByTestId(`home-block-${block}`).props.style)?.backgroundColor,
      ).toBeUndefined();
    }
    expect(within(screen.getByTestId('home-block-lower')).getByTestId('home-box-services')).toBeTruthy();
  });

  it('vux with theme images draws each behind its column', async () => {
    const { show } = world('vux');
    // The theme is replaced after world and before show, so the first build already finds both
    // picture addresses.
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {},
        dashboardTopBgImageUrl: 'https://cdn.test/top.png',
        dashboardBottomBgImageUrl: 'https://cdn.test/bottom.png',
      }),
    );
    show(<HomeBodyView entry={only(dashboardNs1Vux, 'upper', 'lower')} />);
    expect(screen.getByTestId('home-block-upper-image')).toBeTruthy();
    expect(screen.getByTestId('home-block-lower-image')).toBeTruthy();
    // The pictures' sizes are measured after the first build; the blocks take them.
    await afterFirstFrame();
  });

  // With an empty palette the box falls back to fill #001168 and radius 20. With a palette
  // decoration its radius 8 replaces the 20; this case compares the radius only, not the colour.
  it.each([
    ['no palette value: the fallback fill and radius', {}, { backgroundColor: '#001168', borderRadius: 20 }],
    [
      'a palette decoration as it stands',
      { colorDepositWithdrawBg: { color: '#FF112233', borderRadius: 8 } },
      { borderRadius: 8 },
    ],
  ])('a box takes %s', (_, pallet, look) => {
    const { show } = world('halverin');
    setAppTheme(ThemeDocument.fromJson({ colorPallet: pallet }));
    const halverin = homeBodyEntry('DashboardNs1Halverin');
    show(<HomeBodyView entry={only(halverin, 'depositWithdrawInfo')} />);
    const style = StyleSheet.flatten(screen.getByTestId('home-box-depositWithdrawInfo').props.style);
    // The margin of 15 and top padding of 10 are expected in both cases, so a palette decoration
    // must not displace the box's spacing.
    expect(style).toMatchObject({ ...look, marginHorizontal: 15, paddingTop: 10 });
  });

  it('a board inside a box shows the document rows and the box keeps its place without them', () => {
    const { splash, show } = world('goswick');
    const goswick = homeBodyEntry('DashboardNs1Goswick');
    show(<HomeBodyView entry={only(goswick, 'withdrawalsBox')} />);
    // Before any data the board draws its empty variant, and the box around it is still there.
    expect(screen.getByTestId('last-transactions-board-withdrawals-empty')).toBeTruthy();
    act(() => {
      withDashboard(splash, {
        last_withdrawals: [
          { _id: 'w1', amount: 5000, user_fund_accname: 'ab***', created_at: '2026-12-27 10:00:00' },
        ],
      });
      // The board is already mounted, so new data needs this notification to reach it, inside act
      // so that the redraw is finished before the next query.
      splash.notifyListeners();
    });
    expect(
      within(screen.getByTestId('home-box-withdrawalsBox')).getByTestId(
        'last-transactions-board-withdrawals',
      ),
    ).toBeTruthy();
  });
});
