/*
 * Checks the provider strip over the game grid, the logo addresses of its tiles and the marks laid
 * over them. `mount` renders the strip and hands back the stores and the record of pushed routes;
 * a test then changes `home.providerList` and calls `notifyListeners()` inside `act`, which makes
 * the strip draw its new tiles. Time moves through `jest.advanceTimersByTime`, so frames, page
 * turns and idle waits happen when a test asks for them. The marks are also rendered alone, once
 * for each of their two looks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GameItem } from '@/config/siteSettings/GameItem';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { argb } from '@/widgets/color';
import { ProviderCarouselStrip } from './ProviderCarouselStrip';
import { providerLogoUrl } from './providerLogos';
import { LOGO_CAROUSEL_MARKS, PROVIDER_STRIP_MARKS, ProviderTileMarks } from './ProviderTileMarks';
import { mount, provider, setUpProviderPages } from './providerPagesTestKit';

// Called outside both describes, so the hooks it registers hold for the strip and for the marks.
setUpProviderPages();

describe('provider strip', () => {
  it.each([
    ['pgsoft', 'https://files.test/images/pgsoft.gif?v=0.2'],
    ['pragmatic-play', 'https://files.test/images/ppslot.gif?v=1.0'],
    ['virtual-sport', 'https://files.test/images/ppslot.gif?v=1.0'],
    ['pragmatic-classic', 'https://files.test/images/ppslot_classic.gif?v=1.0'],
    ['jili', 'https://files.test/images/jili.gif'],
    ['fastspin', 'https://files.test/assets/imgs/game_logos/100x70/FASTSPIN01.gif'],
    ['joker', 'https://files.test/assets/imgs/game_logos/100x70/JOKER01.png'],
  ])('logo of %s', (slug, url) => {
    // The base address has to be set before the logo address is built, as each expected address
    // starts with it.
    setFileBaseUrl('https://files.test');
    expect(providerLogoUrl(provider(slug))).toBe(url);
  });

  it('ns1: no provider opened yet shows no tiles and runs no timer; a third of the width per tile, no auto-paging', () => {
    const { home, rerender } = mount(<ProviderCarouselStrip useAllProviders={false} />);
    expect(screen.queryByTestId('provider-strip-tile-0')).toBeNull();
    // Lets the strip's first frame pass, after which it moves the carousel to the selected
    // provider.
    act(() => jest.advanceTimersByTime(20));
    // Past the carousel's one-off wait for an idle moment (at most 1 s after its first frame), which
    // builds the pages beside the view: nothing repeats after it.
    act(() => jest.advanceTimersByTime(1100));
    // In template ns1 the carousel gets no `autoPlay`; with the 4000 ms interval of the other
    // templates a timer would still be pending here.
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      // Joker carries no marks and habanero carries both, so the checks below can tell tile 0 from
      // tile 1.
      home.providerList = [provider('joker'), provider('habanero', { isTop: true, maintenance: '1' })];
      home.notifyListeners();
    });
    rerender(<ProviderCarouselStrip useAllProviders={false} />);
    // A tile is 750 * 0.33 = 247.5 wide, which puts the middle one at (750 - 247.5) / 2 = 251.25
    // from the left. Precision 0 accepts a difference below 0.5, leaving room for rounding to
    // whole pixels.
    const page = screen.getAllByTestId(/provider-strip-carousel-(current|page)/)[0];
    // 0.33 of the carousel (measured as the window width, 750 in the test renderer).
    expect(StyleSheet.flatten(page.props.style).width).toBeCloseTo(750 * 0.33, 0);
    // The first provider stands in the middle, an empty place before it.
    expect(
      StyleSheet.flatten(screen.getByTestId('provider-strip-carousel-current').props.style).left,
    ).toBeCloseTo((750 - 750 * 0.33) / 2, 0);
    expect(screen.getByTestId('provider-strip-hot-1')).toBeTruthy();
    expect(screen.getByTestId('provider-strip-maintenance-1')).toBeTruthy();
    expect(screen.queryByTestId('provider-strip-hot-0')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('provider-strip-carousel-current')).toBeTruthy();
  });

  it('a tile tap sets the brand and code filter, fetches the provider page and reloads after 1 s; the selected one again reloads too', async () => {
    const { home } = mount(<ProviderCarouselStrip useAllProviders={false} />);
    // The fetch is stubbed to resolve at once, because the tap handler awaits it before reloading.
    // The reload is merely watched and still runs.
    const fetch = jest.spyOn(home, 'fetchProviderPage').mockResolvedValue(undefined);
    const reload = jest.spyOn(home, 'resetAndReloadGames');
    act(() => {
      home.providerList = [provider('joker'), provider('habanero')];
      home.notifyListeners();
    });
    // The second round taps the provider that is already selected; both counts must rise again, so
    // the strip may not skip a repeated tap.
    for (let round = 1; round <= 2; round += 1) {
      // The async `act` waits for the promises behind the tap. The reload follows an awaited
      // fetch, so a synchronous press could be checked too early.
      await act(async () => fireEvent.press(screen.getByTestId('provider-strip-tile-1')));
      expect(home.selectedBrandSlug).toBe('habanero');
      expect(home.selectedProviders).toEqual(['HABANERO01']);
      expect(fetch).toHaveBeenLastCalledWith('slots', 'habanero');
      expect(fetch).toHaveBeenCalledTimes(round);
      expect(reload).toHaveBeenCalledTimes(round);
    }
    expect(screen.getByTestId('provider-strip-tile-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('a chevron with no page to turn to on its side takes no taps: none with no providers, then the left one at the first page, the right one at the last', () => {
    const { home } = mount(<ProviderCarouselStrip useAllProviders={false} />);
    // Returns the left chevron's state, then the right one's. Comparing with `true` makes a
    // missing accessibility state count as enabled.
    const disabled = () =>
      ['left', 'right'].map(
        (side) => screen.getByTestId(`provider-strip-${side}`).props.accessibilityState?.disabled === true,
      );
    // With no providers the page is 0 and the last index is -1: left is off since 0 <= 0, right
    // since 0 >= -1.
    expect(disabled()).toEqual([true, true]);
    act(() => {
      home.providerList = [provider('joker'), provider('habanero')];
      home.notifyListeners();
    });
    expect(disabled()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('provider-strip-right'));
    // Gives the page turn time to finish and report page 1. With two providers that is the last
    // index, so the right chevron goes off and the left one comes on.
    act(() => jest.advanceTimersByTime(400));
    expect(disabled()).toEqual([false, true]);
  });

  it('tansyworks: the header, whose "All Providers" selects the first category and opens the game list', () => {
    const { splash, pushed } = mount(<ProviderCarouselStrip useAllProviders />, {
      merchant: 'tansyworks',
      template: 'ns2',
    });
    // Starts away from 0, so that the 0 expected after the tap is a real change.
    splash.selectedIndex = 3;
    fireEvent.press(screen.getByTestId('provider-strip-all'));
    expect(splash.selectedIndex).toBe(0);
    expect(pushed).toEqual(['/gameListPage']);
  });

  it('other brands have no header', () => {
    // Same template as the case above with another merchant, which shows that the header depends
    // on the merchant alone.
    mount(<ProviderCarouselStrip useAllProviders />, { merchant: 'lumo', template: 'ns2' });
    expect(screen.queryByTestId('provider-strip-header')).toBeNull();
  });
});

describe('provider tile marks', () => {
  it.each([
    [
      'logo carousel',
      LOGO_CAROUSEL_MARKS,
      { top: 0, right: 0, width: 38, height: 13, paddingBottom: 3 },
      'bottom',
      9,
    ],
    [
      'provider strip',
      PROVIDER_STRIP_MARKS,
      { bottom: 0, right: 0, width: 45, height: 15, paddingBottom: 5 },
      'top',
      10,
    ],
  ] as const)(
    '%s: the HOT badge in its corner at its size; the cover only for maintenance "1"',
    (_name, look, box, unset, fontSize) => {
      const ui = (p: GameItem) => (
        <ProviderTileMarks provider={p} index={3} look={look} testIdPrefix="marks" />
      );
      // The string "0" is truthy in JavaScript, so this row fails if the cover is ever decided by
      // truthiness instead of by comparison with "1".
      const { rerender } = render(ui(provider('joker', { isTop: true, maintenance: '0' })));
      const badge = StyleSheet.flatten(screen.getByTestId('marks-hot-3').props.style);
      expect(badge).toMatchObject({ position: 'absolute', ...box, backgroundColor: argb(0xffff5722) });
      // `toMatchObject` ignores extra keys, so the opposite edge needs its own check: the badge is
      // pinned to the top or to the bottom, not to both.
      expect(badge[unset]).toBeUndefined();
      expect(
        StyleSheet.flatten(within(screen.getByTestId('marks-hot-3')).getByText('HOT').props.style).fontSize,
      ).toBe(fontSize);
      expect(screen.queryByTestId('marks-maintenance-3')).toBeNull();
      // This provider is built without `isTop`, so the badge must go as the cover appears.
      rerender(ui(provider('joker', { maintenance: '1' })));
      expect(screen.getByTestId('marks-maintenance-3')).toBeTruthy();
      expect(screen.queryByTestId('marks-hot-3')).toBeNull();
    },
  );
});
