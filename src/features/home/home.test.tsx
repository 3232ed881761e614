/*
 * Tests the rules behind the home page mostly as plain functions with tables of inputs and
 * results: which body a brand gets, banner sizes and kinds, jackpot steps, name colours, lottery
 * pages and banner taps. Only the floating rewards layer is rendered. Global state that a case
 * changes, such as the screen size or the jackpot step, is put back afterwards; the merchant is
 * set anew by each case that depends on it.
 */
import { HomeBanner } from '@/config/siteSettings/HomeBanner';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { render, screen, act } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { createStoreSet } from '@/app/storeSet';
import { StoreScope, setRootStores } from '@/core/storeScope';
import { installPlatformFakes } from '@/testing/fakes';
import { HomeRewardsOverlay, homeBodyName } from './dashboards/selectHomeBody';
import { bannerDisplayHeight, bannerMediaKind, loadBanners, onBannerTap } from './sections/BannerCarousel';
import { setJackpotRandomStep, tickAmount } from './sections/JackpotPanel';
import { nameColourForPanel } from './sections/LastTransactionsPanel';
import { lotteryPages as lotteryPagesForTest } from './sections/pelbrookSections';
import type { SplashBloc } from '@/features/start';

// Jest lifts this above the imports, so `onBannerTap` calls the mock and the tests can read the
// route it chose.
jest.mock('@/core/navigation/navigateGuarded', () => ({ navigateGuarded: jest.fn() }));
import { setTestMerchant } from '@/testing/appConfig';

describe('home selection', () => {
  it.each([
    ['ns1', 'pelbrook', 'DashboardNs1Default'],
    ['ns1', 'kelp', 'DashboardNs1Kelp'],
    ['ns2', 'kelp', 'HomeBodyVariantPelbrook'],
    ['ns2', 'quenby', 'HomeBodyVariantQuenby'],
    ['ns2', 'ulv', 'HomeBodyVariantQuenby'],
    ['ns3', 'lumo', 'HomeBodyVariantLumo'],
    ['ns3', 'kelp', 'HomeBodyVariantPelbrook'],
  ] as const)('%s + %s shows %s', (template, merchant, expected) => {
    // The template comes from the configuration, not from an argument: kelp has a body of its own
    // on ns1 but gets the pelbrook one on ns2 and ns3.
    setTestMerchant(merchant, template);
    expect(homeBodyName(merchant)).toBe(expected);
  });
});

describe('the floating rewards layer', () => {
  it('on a screen 900 high lies with its top at 297, 5 from the right edge', () => {
    // `Dimensions` is shared by the whole test file, so the old window is kept and restored in
    // `finally`, even when a check fails.
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, height: 900 }, screen: { ...before, height: 900 } }));
    try {
      installPlatformFakes();
      const stores = createStoreSet();
      setRootStores(stores);
      render(
        <StoreScope stores={stores}>
          <HomeRewardsOverlay>
            <View />
          </HomeRewardsOverlay>
        </StoreScope>,
      );
      const style = StyleSheet.flatten(screen.getByTestId('home-floating-layer').props.style);
      // A third is taken as 0.33, so 900 gives 297 and not 300.
      expect(style).toMatchObject({ position: 'absolute', top: 297, right: 5 });
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});

describe('banner sizes and kinds', () => {
  // Scaling to the width alone would give 400 × 600 / 1920 = 125 for the first banner and 600 for
  // the second; the expected 140 and 400 show a lower and an upper bound. Without a usable size an
  // image gets 280 and a video 400.
  it.each([
    [{ width: 1920, height: 600 }, false, 140],
    [{ width: 600, height: 900 }, false, 400],
    [{ width: 0, height: 600 }, false, 280],
    [undefined, true, 400],
  ])('%j (video %s) on 400 wide is %d high', (size, video, expected) => {
    expect(bannerDisplayHeight(size, 400, video)).toBe(expected);
  });

  // The extension counts in either case and without the query; an address with no extension stays
  // `UNKNOWN`.
  it.each([
    ['https://h/banners/a.PNG?v=1', 'IMAGE'],
    ['https://h/banners/a.mp4', 'VIDEO'],
    ['https://h/banners/a', 'UNKNOWN'],
  ])('%s is %s', (url, kind) => {
    expect(bannerMediaKind(url)).toBe(kind);
  });
});

describe('jackpot tick', () => {
  afterEach(() => setJackpotRandomStep(undefined));
  // With 0 shown, the count starts from the fetched amount: 1,000,000 + 10. Once something is
  // shown, the step is added to that, so 1,000,010 becomes 1,000,020.
  it.each([
    [0, 1000000, 10, '1,000,010.0'],
    [0, 1000000, 4999, '1,004,999.0'],
    [1000010, 1000000, 10, '1,000,020.0'],
  ])('shown %d, fetched %d, step %d gives %s', (shown, target, step, text) => {
    setJackpotRandomStep(() => step);
    expect(tickAmount(shown, target)?.text).toBe(text);
  });
  it('with nothing fetched nothing rises', () => {
    // Undefined instead of a text, so the caller has to handle a tick without a result.
    expect(tickAmount(0, 0)).toBeUndefined();
  });
});

describe('panels and strips', () => {
  it.each([
    ['pelbrook', true, '#FAFF00'],
    ['quenby', true, '#FFFFFF'],
    ['ulv', true, '#FFFFFF'],
    ['pelbrook', false, '#FFFFFF'],
  ] as const)('%s winners %s: names in %s', (merchant, winners, colour) => {
    // The colour depends on brand and panel together: pelbrook has its own for winners only.
    setTestMerchant(merchant, 'ns2');
    expect(nameColourForPanel(winners)).toBe(colour);
  });
  it('7 lottery results make pages of 3, 3 and 1', () => {
    // The last page keeps its single result and is not filled up to three.
    expect(lotteryPagesForTest([1, 2, 3, 4, 5, 6, 7]).map((p) => p.length)).toEqual([3, 3, 1]);
  });
});

describe('banner list and taps', () => {
  // `fields` is spread last, so a case can replace the default sequence.
  const banner = (fields: Record<string, unknown>) => HomeBanner.fromJson({ sequence: '1', ...fields });
  it('sorts the site list in place by sequence', () => {
    const list = [banner({ id: 'b', sequence: '2' }), banner({ id: 'a', sequence: '1' })];
    const splash = { siteConfig: { babysite_sliding_banners: list } } as unknown as SplashBloc;
    expect(loadBanners(splash).map((b) => b.id)).toEqual(['a', 'b']);
    // The array from the site configuration is itself reordered, so other readers of it see the
    // new order too.
    expect(list[0].id).toBe('a');
  });
  // The first case has both a promotion id and an address, and the promotion wins. `info` and
  // `info/faq` lead to the same page.
  it.each([
    [
      { promo_redirect_banner_rowId: 'p1', bannerUrl: '/memo' },
      '/promotionPage',
      { arguments: { promoId: 'p1' } },
    ],
    [{ bannerUrl: '/memo' }, '/memoPage', undefined],
    [{ bannerUrl: 'info/faq' }, '/info/faq/', undefined],
    [{ bannerUrl: 'info' }, '/info/faq/', undefined],
  ])('%j opens %s', (fields, route, options) => {
    // The mock is shared by all cases, so earlier calls are cleared first.
    (navigateGuarded as jest.Mock).mockClear();
    onBannerTap(banner(fields));
    // Without options the expected call holds the route alone.
    expect(navigateGuarded).toHaveBeenCalledWith(route, ...(options ? [options] : []));
  });
  // An address that matches no known route causes no navigation at all, not a fallback page.
  it.each(['javascript:x', 'nowhere', ''])('%j opens nothing', (url) => {
    (navigateGuarded as jest.Mock).mockClear();
    onBannerTap(banner({ bannerUrl: url }));
    expect(navigateGuarded).not.toHaveBeenCalled();
  });
});
