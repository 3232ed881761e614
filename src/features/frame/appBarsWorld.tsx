import type { ReactElement } from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { setTestMerchant } from '@/testing/appConfig';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider, ProviderGamesProvider } from '@/features/games';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { MemoProvider } from '@/features/support';
import { AppBarSlot } from './barSelectors';
import { resetFrameValuesForTest } from './frameValues';
import { MenuExpansionNotifier } from './MenuExpansionNotifier';

// The test world of the app bars: the stores a bar reads, a render over a dialog host, its controls in order.

/** Fake timers for the bars' clocks; every dialog a test left open is closed after it. */
export function appBarsLifecycle(): void {
  jest.useFakeTimers();
  afterEach(() => {
    act(() => closeAllDialogsForTest());
  });
}

/** The app bar (or `view`) over a dialog host, once its first loads have landed. */
export async function world(options: {
  merchant: Merchant;
  template?: SystemTemplate;
  loggedIn?: boolean;
  site?: object;
  view?: ReactElement;
  logoUrl?: string;
}) {
  const fakes = installPlatformFakes();
  fakes.imageCache.failing = (url) => url.includes('missing');
  setTestMerchant(options.merchant, options.template ?? 'ns2');
  resetNavigationForTest();
  resetFrameValuesForTest();
  const root = recordingNavigator();
  const content = recordingNavigator();
  AppNavigator.rootNavigatorKey.attach(root);
  AppNavigator.contentNavigatorKey.attach(content);
  const drawer = { openDrawer: jest.fn(), openEndDrawer: jest.fn(), closeDrawer: jest.fn() };
  AppNavigator.landingScaffoldKey = drawer;
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new HomeDataProvider());
  stores.add(new ProviderGamesProvider());
  const memo = stores.add(new MemoProvider());
  const menus = stores.add(new MenuExpansionNotifier());
  stores.add(new AppInfoProvider());
  if (options.site) splash.siteConfig = AgentConfig.fromJson(options.site);
  splash.logoUrl = options.logoUrl ?? 'https://files.test/logo.png';
  auth.isLoggedIn = options.loggedIn ?? false;
  setRootStores(stores);
  const screen: RenderResult = render(
    <StoreScope stores={stores}>
      {options.view ?? <AppBarSlot />}
      <DialogHost />
    </StoreScope>,
  );
  // The bar's first loads (logo size, app info) land before the test looks.
  await act(flushPromises);
  return { screen, root, content, drawer, memo, menus, stores, fakes };
}

export const controlIds = [
  'app-bar-menu',
  'app-bar-logo',
  'app-bar-search',
  'app-bar-login',
  'app-bar-register',
  'app-bar-join',
  'app-bar-memo',
  'app-bar-mail',
  'app-bar-avatar',
  'app-bar-member-avatar',
  'transactions-shortcut',
  'app-bar-deposit',
  'wallet-balance-chip',
  'app-bar-profile-picture',
];

/** The bar's controls in drawing order, by their test ids. */
export function controlsOf(screen: RenderResult): string[] {
  const found: string[] = [];
  const walk = (node: ReturnType<RenderResult['toJSON']>) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    if (id !== undefined && controlIds.includes(id) && found[found.length - 1] !== id) found.push(id);
    node.children?.forEach((c) => walk(c as never));
  };
  walk(screen.toJSON());
  return found.map((id) => id.replace('app-bar-', ''));
}
