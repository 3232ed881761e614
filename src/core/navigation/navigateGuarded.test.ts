/*
 * Checks which navigator calls each navigation helper makes, and in what order. A recording
 * navigator is attached to the content or root key, the helper runs, and the recorded strings are
 * compared with the expected list. The helpers read shared module state (current route name, lock,
 * page-change hook), so each test starts from a reset and sets only what its case needs. Log lines
 * are collected too, since a refused or skipped navigation shows only there.
 */
import { addLogSink } from '../log';
import { AppNavigator, navigationState, resetNavigationForTest } from './AppNavigator';
import {
  goHome,
  navigateGuarded,
  openWhereShown,
  popAppNavigator,
  replaceShownPage,
} from './navigateGuarded';
import type { AppRoute, DirectRoute, NavigatorState } from './types';

/** A navigator that records what it is asked to do. */
function recordingNavigator(depth = 1, key = AppNavigator.contentNavigatorKey, names: string[] = []) {
  // The caller keeps this same array, so calls made after the helper returns it still show up in
  // it.
  const calls: string[] = [];
  // Only pops change this depth; pushes and replaces are recorded but leave it alone, so canPop
  // depends on the starting depth and the pops since.
  let stack = depth;
  const nav: NavigatorState = {
    canPop: () => stack > 1,
    pop: () => {
      calls.push('pop');
      stack -= 1;
    },
    popUntilFirst: () => {
      calls.push('popUntilFirst');
      stack = 1;
    },
    // Arguments are added as JSON only when defined, so "push /depositPage" also states that none
    // were passed.
    pushNamed: (name, args) =>
      calls.push(`push ${name}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`),
    replaceNamed: (name, args) =>
      calls.push(`replace ${name}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`),
    // Records the name alone; arguments given to this call do not show in the expectations.
    pushNamedAndRemoveAll: (name) => calls.push(`removeUntil ${name}`),
    push: (_r: DirectRoute) => {
      calls.push('direct');
      return Promise.resolve(undefined);
    },
    // The names are fixed at creation and independent of the depth, so a test that relies on both
    // must pass a depth matching its list.
    routes: () => names.map((name) => ({ settings: { name } }) as AppRoute),
  };
  // From here the helpers find this navigator as the key's current state.
  key.attach(nav);
  return calls;
}

describe('navigateGuarded', () => {
  let lines: string[];
  let stopLog: () => void;
  beforeEach(() => {
    resetNavigationForTest();
    lines = [];
    // The sink's first parameter is ignored; only the text of each line is kept for matching.
    stopLog = addLogSink((_l, line) => lines.push(line));
  });
  afterEach(() => stopLog());

  // The hook comes before the lock check, so it runs once even though nothing is pushed.
  it('refuses while locked, after running the page-change hook', () => {
    const calls = recordingNavigator();
    const hook = jest.fn();
    navigationState.pageChangeHook = hook;
    navigationState.navigationLocked = true;
    navigateGuarded('/depositPage');
    expect(hook).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    expect(lines).toContain("can't navigate to /depositPage navigation locked");
  });

  // A repeated route is skipped only with type stack, no arguments and no game list. Game lists
  // are replaced even without arguments, other routes when arguments are given (7 for the
  // promotion page), and an explicit replace bypasses the duplicate check.
  it.each([
    // current route, target, options, expected navigator calls, expected log line
    ['/depositPage', '/depositPage', {}, [], 'Already on /depositPage, skipping duplicate push'],
    ['/gameListPage', '/gameListPage', {}, ['replace /gameListPage'], undefined],
    ['/slotGamesListPage', '/slotGamesListPage', {}, ['replace /slotGamesListPage'], undefined],
    ['/subGamesListPage', '/subGamesListPage', {}, ['replace /subGamesListPage'], undefined],
    ['/promotionPage', '/promotionPage', { arguments: 7 }, ['replace /promotionPage 7'], undefined],
    ['/depositPage', '/depositPage', { type: 'replace' as const }, ['replace /depositPage'], undefined],
    ['/memoPage', '/depositPage', {}, ['push /depositPage'], undefined],
    ['/memoPage', '/depositPage', { type: 'replace' as const }, ['replace /depositPage'], undefined],
    ['/memoPage', '/depositPage', { type: 'removeUntil' as const }, ['removeUntil /depositPage'], undefined],
    [
      '/memoPage',
      '/historyPage',
      { arguments: { game_name: 'x' } },
      ['push /historyPage {"game_name":"x"}'],
      undefined,
    ],
  ])('on %s, to %s %j', (current, target, options, expected, logLine) => {
    const calls = recordingNavigator();
    navigationState.currentRouteName = current;
    navigateGuarded(target, options);
    expect(calls).toEqual(expected);
    // Rows without a log line make no claim about what was logged.
    if (logLine) expect(lines).toContain(logLine);
  });

  it('pushes once when the same route is asked twice', () => {
    const calls = recordingNavigator();
    // The generated route becomes the current route name, as the route table does.
    AppNavigator.contentNavigatorKey.currentState!.pushNamed = (name) => {
      calls.push(`push ${name}`);
      navigationState.currentRouteName = name;
    };
    // The first call sees another current route and pushes, which sets the current name; the
    // second then finds the same name without arguments and skips.
    navigateGuarded('/depositPage');
    navigateGuarded('/depositPage');
    expect(calls).toEqual(['push /depositPage']);
    expect(lines).toContain('Already on /depositPage, skipping duplicate push');
  });

  // Popping and resetting are separate steps. At depth 3 the stack is first popped to its first
  // route; then, unless the current name is already the dashboard, everything is replaced by it.
  // At depth 1 there is nothing to pop, so only the second step is recorded.
  it.each([
    ['from a deep stack', 3, '/memoPage', ['popUntilFirst', 'removeUntil /dashboard']],
    ['when already on the dashboard', 3, '/dashboard', ['popUntilFirst']],
    ['from the first route', 1, '/memoPage', ['removeUntil /dashboard']],
  ])('goes to the dashboard %s', (_label, depth, current, expected) => {
    const calls = recordingNavigator(depth);
    navigationState.currentRouteName = current;
    navigateGuarded('/dashboard');
    expect(calls).toEqual(expected);
  });

  it.each([
    ['on the home page', 1, '/dashboard', false, []],
    ['on the home page under pages of its own', 3, '/dashboard', false, ['popUntilFirst']],
    ['on another page', 3, '/memoPage', false, ['popUntilFirst', 'removeUntil /dashboard']],
    ['on the home page while locked', 1, '/dashboard', true, []],
  ])(
    'Home tapped %s: the home without the pages over it, nothing where it already shows',
    (_label, depth, current, locked, expected) => {
      const calls = recordingNavigator(depth);
      const hook = jest.fn();
      navigationState.pageChangeHook = hook;
      navigationState.currentRouteName = current;
      navigationState.navigationLocked = locked;
      goHome();
      expect(calls).toEqual(expected);
      // Holds for every row, since goHome passes through navigateGuarded, which runs the hook
      // before anything else.
      expect(hook).toHaveBeenCalledTimes(1);
    },
  );

  it('never raises: without a navigator, or when the navigator fails', () => {
    // With no navigator attached and a current route other than the dashboard, both calls get as
    // far as looking up the navigator and must cope with finding none.
    navigationState.currentRouteName = '/memoPage';
    expect(() => navigateGuarded('/depositPage')).not.toThrow();
    expect(() => navigateGuarded('/dashboard')).not.toThrow();
    expect(() => popAppNavigator()).not.toThrow();
    navigationState.currentRouteName = '/dashboard';
    expect(() => goHome()).not.toThrow();
    recordingNavigator();
    // A throw from inside the navigator is caught by navigateGuarded and logged as a warning.
    AppNavigator.contentNavigatorKey.currentState!.pushNamed = () => {
      throw new Error('navigator gone');
    };
    expect(() => navigateGuarded('/depositPage')).not.toThrow();
    AppNavigator.contentNavigatorKey.currentState!.replaceNamed = () => {
      throw new Error('navigator gone');
    };
    expect(() => goHome()).not.toThrow();
  });

  it('popAppNavigator pops the content navigator', () => {
    // Depth 2 leaves a page to go back to; at depth 1 canPop is false and nothing would be
    // recorded.
    const calls = recordingNavigator(2);
    popAppNavigator();
    expect(calls).toEqual(['pop']);
  });

  describe('replaceShownPage', () => {
    // Each row gives the root's route names, then the calls expected on the nested and on the root
    // navigator. The root is used only when it can pop and its top page has a name other than the
    // landing page, so the unnamed top page in the last row sends the replace to the nested one
    // although the root could pop.
    it.each([
      [
        'a page pushed on the root over the landing page: replaced there',
        ['/landingPage', '/transactionsPage'],
        [],
        ['replace /transactionsPage "lastDirectTransfers"'],
      ],
      [
        'the landing page on top: replaced in the nested navigator',
        ['/landingPage'],
        ['replace /transactionsPage "lastDirectTransfers"'],
        [],
      ],
      [
        'a page without a name on top (a web page): the nested one',
        ['/landingPage', undefined],
        ['replace /transactionsPage "lastDirectTransfers"'],
        [],
      ],
    ])('%s', (_case, rootNames, nested, root) => {
      const nestedCalls = recordingNavigator(2);
      // The depth follows the list of names, so a lone landing page cannot be popped.
      const rootCalls = recordingNavigator(
        rootNames.length,
        AppNavigator.rootNavigatorKey,
        rootNames as string[],
      );
      const hook = jest.fn();
      navigationState.pageChangeHook = hook;
      navigationState.currentRouteName = '/dashboard';
      replaceShownPage('/transactionsPage', 'lastDirectTransfers');
      expect(nestedCalls).toEqual(nested);
      expect(rootCalls).toEqual(root);
      // One run per call on either path: the root branch runs the hook itself, the other leaves it
      // to navigateGuarded.
      expect(hook).toHaveBeenCalledTimes(1);
    });

    it('does nothing while locked, wherever the page lies', () => {
      const nestedCalls = recordingNavigator(2);
      // With the target route on top of the root, the lock is checked by replaceShownPage's own
      // branch rather than by navigateGuarded.
      const rootCalls = recordingNavigator(2, AppNavigator.rootNavigatorKey, [
        '/landingPage',
        '/transactionsPage',
      ]);
      navigationState.navigationLocked = true;
      replaceShownPage('/transactionsPage', 'lastDirectTransfers');
      expect([...nestedCalls, ...rootCalls]).toEqual([]);
      expect(lines).toContain("can't navigate to /transactionsPage navigation locked");
    });
  });

  describe('openWhereShown', () => {
    // Unlike replaceShownPage, the root is used only when its top page is the very route asked
    // for; with the memo page on top, the route is pushed in the nested navigator instead.
    it.each([
      [
        'the same route on the root over the landing page: it takes the argument there',
        ['/landingPage', '/transactionsPage'],
        [],
        ['replace /transactionsPage "lastDirectTransfers"'],
      ],
      [
        'another page on the root: pushed in the nested navigator',
        ['/landingPage', '/memoPage'],
        ['push /transactionsPage "lastDirectTransfers"'],
        [],
      ],
      [
        'the landing page on top: pushed in the nested navigator',
        ['/landingPage'],
        ['push /transactionsPage "lastDirectTransfers"'],
        [],
      ],
    ])('%s', (_case, rootNames, nested, root) => {
      const nestedCalls = recordingNavigator(2);
      const rootCalls = recordingNavigator(rootNames.length, AppNavigator.rootNavigatorKey, rootNames);
      // Must differ from the target: were the transactions page already current, navigateGuarded
      // would replace it because an argument is given, and the nested rows would not see a push.
      navigationState.currentRouteName = '/dashboard';
      openWhereShown('/transactionsPage', 'lastDirectTransfers');
      expect(nestedCalls).toEqual(nested);
      expect(rootCalls).toEqual(root);
    });
  });
});
