// The ns1 brand dashboards' test world: a merchant on the ns1 template with the stores a home body reads,
// its dashboard document, and the rows of a body written as text.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { ContactChannelsProvider, InfoPageProvider } from '@/features/support';
import { setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import type { Merchant } from '@/theme/Merchant';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { type HomeBodyEntry, type HomeBodyRow } from '../homeBodies';

export function world(merchant: Merchant) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns1');
  setAppTheme(ThemeDocument.fromJson({ colorPallet: {} }));
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  stores.add(new InfoPageProvider());
  stores.add(new ContactChannelsProvider());
  setRootStores(stores);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, home, show };
}

export const withDashboard = (splash: SplashBloc, data: Record<string, unknown>) => {
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
};

/** A row as the order tests' lists write it: a section by key, a gap by height, a box or block with its rows. */
export function described(rows: readonly HomeBodyRow[]): string[] {
  return rows.map((r) => {
    switch (r.kind) {
      case 'section':
        return r.key;
      case 'gap':
        return `gap ${r.height}`;
      case 'box':
        return `box ${r.paletteKey} [${described(r.rows).join(', ')}]`;
      case 'layered':
        return `${r.image} [${described(r.rows).join(', ')}]`;
      case 'arrowHeading':
        return `arrows ${r.recommendedGrid ? 'R' : 'H'}`;
      case 'imageBlock':
        return `image ${r.ratio} "${r.title()}" [${described(r.rows).join(', ')}]`;
      default:
        return r.kind;
    }
  });
}

export const games = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ game_name: `${prefix} ${i}`, img_src: `${prefix}${i}.png` }));

// The list builds the rows that come into view; these entries hold only the rows a case looks at,
// built four at first (the body's own first screen names a row of the whole body).
export const only = (entry: HomeBodyEntry, ...keys: string[]): HomeBodyEntry => {
  const rows = entry.rows.filter((r) => 'key' in r && keys.includes(r.key));
  return { ...entry, rows, firstRenderThrough: undefined };
};

/** The JS motion driver, fake timers per test, and the test merchant cleared after each. */
export function setUpBrandDashboards(): void {
  beforeAll(() => useJsMotionDriver());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setTestMerchant(undefined);
  });
}
