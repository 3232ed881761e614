/*
 * Checks the two category strips and the function that opens a landing category's link. The strips
 * are rendered from `splash.categoryMenuItems`, and a press is read back from
 * `splash.selectedIndex` and the mocked `navigate`. Link cases call `openLandingCategory`
 * directly, with no rendering. Route and language are set through shared app objects, so a test
 * sets them before the step that depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { showCurrentRoute } from '@/core/navigation/observers';
import { CategoryMenuStrip, LandingCategoryMenu, openLandingCategory } from '@/features/frame';
import { AppLocale } from '@/l10n/locale';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { navigate, provider, fakes, world } from './homeSectionsWorld';

jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));

describe('menu strips', () => {
  // A function, so each test gets fresh entries. The order is relied on below: Telegram at index 1
  // shifts every later entry one place once it is hidden.
  const entries = (): MenuItem[] => [
    { title: 'slots', kind: 0, games: [] },
    { title: 'play_in_telegram', kind: 1, link: 'https://t.me/x' },
    { title: 'lottery', kind: 0, games: [provider('L1', 'l', { isLive: true })] },
    { title: 'referral', kind: 0 },
    { title: 'Rtp slots', kind: 0, games: [] },
  ];

  it('Telegram never shows, "referral" does; a lottery with a live game blinks; an rtp key is upper-cased; positions differ by strip', () => {
    const { show, splash } = world('harlowv2');
    splash.categoryMenuItems = entries();
    show(<LandingCategoryMenu />);
    expect(screen.queryByText(/telegram/i)).toBeNull();
    // The pattern ends in digits, so `landing-category-live` isn't counted: five entries less
    // Telegram leave four.
    expect(screen.getAllByTestId(/^landing-category-\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('landing-category-live')).toBeTruthy();
    expect(screen.getByText('RTP SLOTS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landing-category-3'));
    // The fourth visible entry is "Rtp slots", which is index 4 in the full list; the landing
    // strip stores that full-list index, not the visible position 3.
    expect(splash.selectedIndex).toBe(4);
    screen.unmount();
    show(<CategoryMenuStrip />);
    fireEvent.press(screen.getByTestId('category-strip-3'));
    // The index was 4 from the first strip, so reading 3 proves this press wrote it.
    expect(splash.selectedIndex).toBe(3);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it('on the game list the category it shows is the selected one; on the home page none is', async () => {
    const { show, splash } = world('harlowv2');
    splash.categoryMenuItems = entries();
    splash.selectedCategoryKey = 'lottery';
    showCurrentRoute({ name: '/dashboard' });
    show(<LandingCategoryMenu />);
    // Queries the screen anew on each call, so it reflects the latest route.
    const selected = () =>
      screen
        .getAllByTestId(/^landing-category-\d+$/)
        .filter((e) => e.props.accessibilityState?.selected === true)
        .map((e) => e.props.testID as string);
    expect(selected()).toEqual([]);
    await act(async () => showCurrentRoute({ name: '/gameListPage' }));
    // Lottery is index 2 in the list but the second visible entry, hence id 1. The selected key
    // never changed; the route alone turned the highlight on.
    expect(selected()).toEqual(['landing-category-1']);
    await act(async () => showCurrentRoute({ name: '/dashboard' }));
    expect(selected()).toEqual([]);
  });

  it.each([
    [
      'an "External" link opens the menu page with the English link in English',
      { title: 'Promo', kind: 1, link: 'x/External/1', langLink: 'en/External/1' },
      'en',
      ['/externalMenuWidget', { arguments: 'en/External/1' }],
    ],
    [
      'a "menu1" entry in Thai passes its own link',
      { title: 'Info', kind: 1, link: 'page', langLink: 'en-page', menuId: 'menu1' },
      'th',
      ['/externalMenuWidget', { arguments: 'page' }],
    ],
  ] as const)('%s', (_, item, language, call) => {
    world('harlowv2');
    // The language must be set before the call, since it decides between `link` and `langLink`.
    LanguageSettings.setCurrentLocale(new AppLocale(language));
    openLandingCategory(item as MenuItem);
    expect(navigate).toHaveBeenCalledWith(...call);
    // The locale is shared between tests, so the Thai row puts English back for those that follow.
    LanguageSettings.setCurrentLocale(new AppLocale('en'));
  });

  it('a plain link goes to the URL launcher; one the link rules refuse opens nothing', async () => {
    world('harlowv2');
    openLandingCategory({ title: 'Blog', kind: 1, link: 'https://example.com/blog' });
    openLandingCategory({ title: 'Bad', kind: 1, link: 'javascript:alert(1)' });
    // An empty async `act` lets pending promises settle before the launched list is read.
    await act(async () => undefined);
    // Exact equality covers both calls: the blog address was launched once and the `javascript:`
    // link added nothing.
    expect(fakes.urlLauncher.launched).toEqual(['https://example.com/blog']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
