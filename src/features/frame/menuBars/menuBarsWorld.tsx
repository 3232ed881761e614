/*
 * Builds the fixture on which tests of the menu bars run. Calling menuBarsLifecycle in a describe
 * block registers the hooks that fake the timers and put locale, merchant and theme back after
 * each test. Within a test, world sets the merchant, attaches one recording navigator as root and
 * another as content, fills a SplashBloc with the given lists and renders the view. Its result
 * hands back the navigators, the bloc and the screen, so a test can tap something and then read
 * the recorded calls.
 */
import type { ReactElement } from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { DirectRoute, NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { AppLocale } from '@/l10n/locale';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { resetAppThemeForTest } from '@/theme/appTheme';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { SplashBloc } from '@/features/start';

// The test world of the menu bars: menu entries, recording navigators, the stores the bars read and a render
// inside their scope.

/** The timers, locale, brand and theme each test of the bars starts from and leaves behind. */
export function menuBarsLifecycle(): void {
  // The fake timers start before each test body, so whatever timers a render schedules wait for
  // advance.
  beforeAll(useJsMotionDriver);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    applyAppLocale(AppLocale.parse('en'));
    setTestMerchant(undefined);
    resetAppThemeForTest();
  });
}

/**
 * Because extra is spread last, it can override both the title and the kind.
 */
export const entry = (title: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  title,
  kind: 0,
  ...extra,
});
/**
 * An empty games array is enough to mark a category; its kind stays 0 like that of a plain entry.
 */
export const category = (title: string) => entry(title, { games: [] });
export const link = (title: string, extra: Partial<MenuItem> = {}) => entry(title, { kind: 1, ...extra });
export const t = () => currentAppLocalizations();

/** A navigator that records its calls and keeps the routes pushed directly. */
export function navigator() {
  // Both arrays are filled in place, so a test may take them out once and still see later calls.
  const calls: string[] = [];
  const direct: DirectRoute[] = [];
  const nav: NavigatorState = {
    canPop: () => false,
    pop: () => void calls.push('pop'),
    popUntilFirst: () => void calls.push('popUntilFirst'),
    // Arguments are appended as JSON, and left out when undefined: name "/a" with "b" is recorded
    // as: push /a "b".
    pushNamed: (name, args) =>
      void calls.push(`push ${name}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`),
    replaceNamed: (name) => void calls.push(`replace ${name}`),
    pushNamedAndRemoveAll: (name) => void calls.push(`removeAll ${name}`),
    // The route goes to direct, not to calls, and the promise resolves at once, as if the route
    // had closed without a result.
    push: (route) => {
      direct.push(route);
      return Promise.resolve(undefined);
    },
    routes: () => [],
  };
  return { nav, calls, direct };
}

export interface Lists {
  main?: MenuItem[];
  extra?: MenuItem[];
  custom?: MenuItem[];
}

export function world(
  view: ReactElement | null,
  merchant: Merchant,
  template: SystemTemplate = 'ns2',
  lists: Lists = {},
) {
  installPlatformFakes();
  setTestMerchant(merchant, template);
  resetNavigationForTest();
  const root = navigator();
  const content = navigator();
  AppNavigator.rootNavigatorKey.attach(root.nav);
  AppNavigator.contentNavigatorKey.attach(content.nav);
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  // The lists must be in place before the render below, so that the first render already sees
  // them; an omitted list becomes empty.
  splash.categoryMenuItems = lists.main ?? [];
  splash.sideMenuItems = lists.extra ?? [];
  splash.customMenuItems = lists.custom ?? [];
  // The same set serves as root and as scope, so code outside the React tree and components inside
  // it reach one SplashBloc.
  setRootStores(stores);
  // With a null view nothing is rendered and screen is undefined despite its type, so such callers
  // must not touch it.
  const screen: RenderResult | undefined = view
    ? render(<StoreScope stores={stores}>{view}</StoreScope>)
    : undefined;
  return { root, content, splash, screen: screen as RenderResult };
}

export const styleOf = (screen: RenderResult, testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
export const W = () => Dimensions.get('window').width;
/**
 * Works only under fake timers; act applies the state updates the fired timers cause before the
 * test reads the screen.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const telegram = link('play_in_telegram', { link: 'https://t.me/bot' });
/**
 * The link sits between categories, and the last two titles differ only in case.
 */
export const main = [category('live'), telegram, category('slots'), category('lottery'), category('Lottery')];
export const extra = [entry('promo'), entry('referral')];
// An entry without a key shows nothing in any bar.
export const nameless = link('', { link: 'https://nameless.test' });
export const custom = [link('Guide', { link: 'https://guide.test' }), nameless];
