/*
 * Opens the poker lobby, checks its request to the home store, then feeds it a provider page and a
 * signed-in player to see the cards and the wallet bar. The fetch is mocked throughout, so the
 * games on screen come from what a test assigns to home.providerPage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StickyGameIcon } from '../cards/StickyGameIcon';
import { SubGamePage } from '../SubGamePage';
import { SubGamesListPage } from '../SubGamesListPage';
import { mount, setUpProviderPages } from './providerPagesTestKit';

setUpProviderPages();

describe('poker lobby', () => {
  const lobby = SubGamePage.fromJson({
    data: { data: { Slots: [{ Name: 'Capsa', ImgSrc: 'hkb/capsa.png' }, { Name: 'Omaha' }] } },
  });

  it('requests "poker/hkb" at each opening; the wallet bar shows once the player signs in; the cards open nothing', () => {
    const { home, auth, rerender } = mount(<SubGamesListPage walletBar={<></>} />);
    // Placed after mounting yet still in time, because the request goes out only once the timers
    // advance.
    const fetch = jest.spyOn(home, 'fetchProviderPage').mockResolvedValue(undefined);
    act(() => jest.advanceTimersByTime(20));
    expect(fetch).toHaveBeenCalledWith('poker', 'hkb');
    expect(screen.getByTestId('sub-games-title')).toBeTruthy();
    expect(screen.queryByTestId('sub-games-card-0')).toBeNull();
    act(() => {
      home.providerPage = lobby;
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    // The new wallet bar holds an icon with its own test id, which makes the bar findable; the
    // empty fragment passed at first leaves nothing to look for.
    rerender(
      <SubGamesListPage
        walletBar={<StickyGameIcon visible={false} game={undefined} onTap={() => undefined} />}
      />,
    );
    expect(screen.getByTestId('sticky-game-icon-none')).toBeTruthy();
    expect(within(screen.getByTestId('sub-games-card-0')).getByText('(Capsa)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-games-card-1'));
    expect(screen.getByTestId('page-SubGamesListPage')).toBeTruthy();
  });

  it('an empty "Slots" list shows the title and no cards', () => {
    const { home } = mount(<SubGamesListPage />);
    jest.spyOn(home, 'fetchProviderPage').mockResolvedValue(undefined);
    act(() => {
      // The page is present but its list is empty, unlike the first test's start, where no page
      // has arrived.
      home.providerPage = SubGamePage.fromJson({ data: { data: { Slots: [] } } });
      home.notifyListeners();
    });
    expect(screen.getByTestId('sub-games-title')).toBeTruthy();
    expect(screen.queryByTestId('sub-games-card-0')).toBeNull();
  });
});
