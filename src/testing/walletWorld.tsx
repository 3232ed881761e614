import type { ReactElement } from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { DialogHost } from '@/core/dialogs';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { ChangePasswordProvider, resetBalanceRefreshingForTest } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { resetFrameValuesForTest } from '@/features/frame/frameValues';

// The wallet views' test world: the stores and navigators they use, the balance replies they get, a render.

export const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { url: '', headers: {} } as InternalAxiosRequestConfig,
});

export interface World {
  fakes: PlatformFakes;
  stores: StoreSet;
  wallet: ChangePasswordProvider;
  auth: AuthBloc;
  splash: SplashBloc;
  home: HomeDataProvider;
  /** Paths of the GETs sent, in order. */
  sent: string[];
  /** Path → the reply it gets (a 200 with "data" "1.00" by default). */
  replies: Record<string, ApiResponse>;
  root: ReturnType<typeof recordingNavigator> & { args: unknown[] };
  content: (ReturnType<typeof recordingNavigator> & { args: unknown[] }) | undefined;
  screen: RenderResult;
}

export function argsNavigator() {
  const nav = recordingNavigator();
  const args: unknown[] = [];
  const push = nav.pushNamed;
  return Object.assign(nav, {
    args,
    pushNamed: (name: string, arg?: unknown) => {
      args.push(arg);
      push(name, arg);
    },
  });
}

/** The view over a dialog host, once the balance replies of its first frame have landed. */
export async function world(
  view: ReactElement,
  options: {
    merchant: Merchant;
    template?: SystemTemplate;
    loggedIn?: boolean;
    nested?: boolean;
    site?: object;
  },
): Promise<World> {
  const fakes = installPlatformFakes();
  setTestMerchant(options.merchant, options.template ?? 'ns2');
  resetNavigationForTest();
  resetFrameValuesForTest();
  resetBalanceRefreshingForTest();
  const root = argsNavigator();
  AppNavigator.rootNavigatorKey.attach(root);
  const content = options.nested === false ? undefined : argsNavigator();
  if (content) AppNavigator.contentNavigatorKey.attach(content);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const wallet = stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  const home = stores.add(new HomeDataProvider());
  if (options.site) splash.siteConfig = AgentConfig.fromJson(options.site);
  auth.isLoggedIn = options.loggedIn ?? true;
  setRootStores(stores);
  const sent: string[] = [];
  const replies: Record<string, ApiResponse> = {};
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path: string) => {
    sent.push(path);
    return replies[path] ?? reply({ data: '1.00' });
  });
  const screen = render(
    <StoreScope stores={stores}>
      {view}
      <DialogHost />
    </StoreScope>,
  );
  await settleReplies();
  return { fakes, stores, wallet, auth, splash, home, sent, replies, root, content, screen };
}

/** The balance replies asked for so far land (inside act, while the views are shown). */
export async function settleReplies() {
  await act(async () => flushPromises(5));
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(5);
  });
}

export const count = (w: World, path: string) => w.sent.filter((p) => p === path).length;
export const t = () => currentAppLocalizations();
export const frameWidth = (w: World, testID: string) =>
  StyleSheet.flatten(w.screen.getByTestId(`${testID}-frame`).props.style).width as number;
export const W = () => Dimensions.get('window').width;
