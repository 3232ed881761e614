// The shared ns1 sections' test world: a merchant on the ns1 template with the stores the sections read, the
// game taps recorded (the test files mock the tap routing and the launch dialog), and small game records.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GameItem } from '@/config/siteSettings/GameItem';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import {
  HomeDataProvider,
  ProviderGame,
  launchGameIfLoggedIn,
  openGameFromList,
  showLaunchErrorDialog,
} from '@/features/games';
import { SplashBloc } from '@/features/start';
import { ContactChannelsProvider, InfoPageProvider, resetContactChannelsForTest } from '@/features/support';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import type { Merchant } from '@/theme/Merchant';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';

export const opened = openGameFromList as jest.Mock;
export const launchedOne = launchGameIfLoggedIn as jest.Mock;
export const notAvailable = showLaunchErrorDialog as jest.Mock;

export const pg = (json: Record<string, unknown>) => ProviderGame.fromJson(json);
export const item = (code: string, brand: string, category = 'slots') =>
  GameItem.fromJson({
    game_code: code,
    game_name: `${code} name`,
    brand_slug: brand,
    category_slug: category,
    img_src: `/g/${code}.png`,
  });

export function world(merchant: Merchant = 'thimble') {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns1');
  opened.mockClear();
  const stores = new StoreSet();
  stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  const info = stores.add(new InfoPageProvider());
  stores.add(new ContactChannelsProvider());
  setRootStores(stores);
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { splash, auth, info, show };
}

/** After each test: the English locale, no contact channels, no test merchant. */
export function setUpNs1SharedSections(): void {
  afterEach(() => {
    LanguageSettings.setCurrentLocale(new AppLocale('en'));
    resetContactChannelsForTest();
    setTestMerchant(undefined);
  });
}
