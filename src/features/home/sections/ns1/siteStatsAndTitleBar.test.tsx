/*
 * Checks the site statistics strip and the look of the section title bar for several merchants of
 * the ns1 template. The strip is rendered inside a store scope and read back through test ids,
 * before and after a dashboard document reaches the splash store. The title bar is tested without
 * rendering: a theme is installed and the function that computes its look is called directly, so
 * the theme has to be set before each such call.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { setAppTheme } from '@/theme/appTheme';
import type { Merchant } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { sectionTitleBarLook } from './SectionTitleBar';
import { SiteStatsStrip } from './SiteStatsStrip';

function world(merchant: Merchant, pallet: Record<string, unknown> = {}) {
  // Merchant and theme are in place before the first render, so the strip never draws with those
  // of an earlier test. An empty palette leaves the colours to the fallbacks.
  installPlatformFakes();
  setTestMerchant(merchant, 'ns1');
  setAppTheme(ThemeDocument.fromJson({ colorPallet: pallet }));
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  setRootStores(stores);
  render(
    <StoreScope stores={stores}>
      <SiteStatsStrip />
    </StoreScope>,
  );
  return splash;
}

afterEach(() => setTestMerchant(undefined));

// A gradient title draws its text twice (mask and paint): the first of each item's texts is enough.
const figures = () =>
  [0, 1, 2].map(
    (i) =>
      within(screen.getByTestId(`site-stats-item-${i}`))
        .getAllByTestId('section-title')
        .map((t) => t.props.children)[2],
  );

describe('SiteStatsStrip', () => {
  it('shows 0, 0 and the fixed online figure before the document, the document figures after it', () => {
    const splash = world('larkspur');
    // With each title text drawn twice, an item's first text fills positions 0 and 1, so position
    // 2, which figures() reads, is the first copy of the second text.
    expect(figures()).toEqual(['0', '0', '65191']);
    // Assigning the field alone tells no one, so notifyListeners has to follow for the strip to
    // redraw, and act flushes that redraw before the next check. The number 1200 is shown without
    // grouping, the deposit string exactly as given.
    act(() => {
      (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({
        data: { total_users: 1200, ttl_deposit: '8,000,000' },
      });
      splash.notifyListeners();
    });
    expect(figures()).toEqual(['1200', '8,000,000', '65191']);
  });

  it.each([
    ['larkspur', { marginHorizontal: 15, borderRadius: 10 }, ['borderTopLeftRadius']],
    ['bracken', { borderTopLeftRadius: 10, borderTopRightRadius: 10 }, ['marginHorizontal', 'borderRadius']],
  ])('%s: its corners and margins', (merchant, has, lacks) => {
    world(merchant as Merchant);
    const style = StyleSheet.flatten(screen.getByTestId('site-stats-strip').props.style) as Record<
      string,
      unknown
    >;
    expect(style).toMatchObject(has);
    // toMatchObject ignores extra keys, so the styles that belong to the other merchant's shape
    // need this separate check for absence.
    for (const key of lacks) expect(style[key]).toBeUndefined();
  });
});

describe('SectionTitleBar', () => {
  const setPallet = (pallet: Record<string, unknown>) =>
    setAppTheme(ThemeDocument.fromJson({ colorPallet: pallet }));

  it.each(['juneberry', 'larkspur'])(
    '%s fills the bar with "colorTitleContainerBg", no border',
    (merchant) => {
      setPallet({});
      const look = sectionTitleBarLook(merchant);
      expect(look.style).toMatchObject({ borderRadius: 10 });
      expect(look.gradient).toBeUndefined();
      expect(look.style?.borderBottomWidth).toBeUndefined();
    },
  );

  it('other brands: the palette gradient, else a flat "colorHkgbBg" one, with a 5-thick bottom border', () => {
    // One flat colour still comes back as a gradient, with the same colour at both ends. The
    // second case clears the palette to reach the built-in colour.
    setPallet({ colorHkgbBg: '#FF223344' });
    const flat = sectionTitleBarLook('corvid');
    expect(flat.gradient?.colors).toEqual([0xff223344, 0xff223344]);
    expect(flat.style).toMatchObject({ borderBottomWidth: 5 });
    setPallet({});
    expect(sectionTitleBarLook('kelp').gradient?.colors).toEqual([0xff171613, 0xff171613]);
  });
});
