/*
 * Checks how the difference between two route stacks becomes push, pop and remove notifications,
 * and what the observers do with them. Stacks are plain arrays, bottom first; `diffRoutes`
 * compares them by id and `notifyObservers` passes the changes on in order. The results are read
 * back from `navigationState`, a list of visits and a fake page address. The recorded route is
 * module state, so the tests that depend on it reset navigation first.
 */
import { createElement } from 'react';
import { navigationState, resetNavigationForTest } from './AppNavigator';
import { ScreenVisitObserver } from '@/services/screenVisits';
import { addressPlatform } from '@/platform/address';
import { FakeAddress } from '@/platform/address/fake';
import {
  CurrentRouteObserver,
  currentRouteAddressed,
  diffRoutes,
  notifyObservers,
  showCurrentRouteArgument,
  showCurrentRoute,
} from './observers';
import { setScreenVisitReporter } from '@/services/screenVisits';
import type { AppRoute } from './types';

const route = (id: string, name?: string): AppRoute => ({
  id,
  settings: { name },
  transition: 'material',
  page: createElement('View'),
  isPageRoute: true,
});
const a = route('a', '/bootstrap');
const b = route('b', '/splash');
const c = route('c', '/landingPage');
/**
 * Without a name this route is skipped by `CurrentRouteObserver`, so pushing it leaves the earlier
 * name in place.
 */
const d = route('d');

const summary = (before: AppRoute[], after: AppRoute[]) =>
  diffRoutes(before, after).map((ch) => `${ch.kind} ${ch.route.id}<${ch.previous?.id ?? '-'}`);

describe('route changes', () => {
  // In the replace case the stacks share only `a`, so `c` is pushed over `a`, then `b` is removed
  // with the new top `c` as its previous. When nothing is shared, the first push has no previous
  // route.
  it.each([
    ['first route', [], [a], ['push a<-']],
    ['a push', [a], [a, b], ['push b<a']],
    ['a pop', [a, b], [a], ['pop b<a']],
    ['pops to the first route', [a, b, c], [a], ['pop c<b', 'pop b<a']],
    ['a replace of the top', [a, b], [a, c], ['push c<a', 'remove b<c']],
    ['push and remove all', [a, b], [c], ['push c<-', 'remove a<c', 'remove b<c']],
    ['no change', [a, b], [a, b], []],
  ])('%s', (_label, before, after, expected) => {
    expect(summary(before, after)).toEqual(expected);
  });

  it('CurrentRouteObserver follows pushes and pops of named routes only', () => {
    resetNavigationForTest();
    const observers = [new CurrentRouteObserver()];
    notifyObservers(observers, diffRoutes([], [a, b]));
    expect(navigationState.currentRouteName).toBe('/splash');
    notifyObservers(observers, diffRoutes([a, b], [a, b, d]));
    expect(navigationState.currentRouteName).toBe('/splash');
    // Three pops follow, top first: `c` uncovers the unnamed `d` and changes nothing, `d` uncovers
    // `/splash`, and `b` uncovers `/bootstrap`, which stays.
    notifyObservers(observers, diffRoutes([a, b, d, c], [a]));
    expect(navigationState.currentRouteName).toBe('/bootstrap');
  });

  it('ScreenVisitObserver reports named pushes only', () => {
    const visits: string[] = [];
    setScreenVisitReporter((name) => visits.push(name));
    notifyObservers([new ScreenVisitObserver()], diffRoutes([], [a, d, route('e', ''), c]));
    notifyObservers([new ScreenVisitObserver()], diffRoutes([a, c], [a]));
    expect(visits).toEqual(['/bootstrap', '/landingPage']);
  });
});

describe('the page address', () => {
  let address: FakeAddress;
  beforeEach(() => {
    resetNavigationForTest();
    address = new FakeAddress();
    addressPlatform.install(address);
  });
  afterEach(() => addressPlatform.reset());

  it('shows the route on top with a text argument, and the tab a page moved to while on top, again when a pop brings it back', () => {
    const tabs: AppRoute = {
      ...route('t', '/transactionsPage'),
      settings: { name: '/transactionsPage', arguments: 'withdraw' },
    };
    const promo = route('p', '/promotionPage');
    const observers = [new CurrentRouteObserver()];
    notifyObservers(observers, diffRoutes([a], [a, tabs]));
    showCurrentRouteArgument('/transactionsPage', 'statement');
    // From here the page on top is `/promotionPage`, so the late `deposit` fails the name check
    // and is not stored.
    notifyObservers(observers, diffRoutes([a, tabs], [a, tabs, promo]));
    // Another page on top: a late tab change of the page below leaves the address alone.
    showCurrentRouteArgument('/transactionsPage', 'deposit');
    // The moved argument is kept by settings object, so `tabs` has to be the same object in both
    // stacks for `statement` to be found again.
    notifyObservers(observers, diffRoutes([a, tabs, promo], [a, tabs]));
    expect(address.shown).toEqual([
      '/transactionsPage?withdraw',
      '/transactionsPage?statement',
      '/promotionPage',
      '/transactionsPage?statement',
    ]);
  });

  it('leaves out the start road and keeps only text arguments', () => {
    showCurrentRoute({ name: '/splash' });
    showCurrentRoute({ name: '/landingPage', arguments: 'x' });
    showCurrentRoute({ name: '/gameListPage', arguments: { code: 7 } });
    expect(address.shown).toEqual(['/gameListPage']);
  });

  it.each([
    ['no argument', undefined, true],
    ['a text argument', 'withdraw', true],
    ['an argument the address leaves out', { code: 7 }, false],
    ['a flag the address leaves out', true, false],
  ])('says whether the address names the page on top in full: %s', (_name, argument, addressed) => {
    // An object or a flag never reaches the address, which then holds the name alone and could not
    // reopen the same page.
    showCurrentRoute({ name: '/slotGamesListPage', arguments: argument });
    expect(currentRouteAddressed()).toBe(addressed);
  });
});
