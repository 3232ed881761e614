import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppNavigator, navigationState, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { AppStack, createRoute } from '@/core/navigation/AppStack';
import { CurrentRouteObserver } from '@/core/navigation/observers';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import type { AppRouteSettings, NavigatorState } from '@/core/navigation/types';
import { installPlatformFakes } from '@/testing/fakes';
import { rootRouteObservers } from './RootApp';

/** Named routes are named by their generation, as the app's route table does. */
const named = (settings: AppRouteSettings, page: ReactElement) => {
  // Written while the route is generated, since the root's route-name observer is set with
  // `pushes: false`. A route object pushed directly skips this function and leaves the name as it
  // was.
  navigationState.currentRouteName = settings.name;
  return createRoute(settings, 'material', page);
};

/** The landing page's shape: a nested navigator on the content key, watched by its own observer. */
function Landing() {
  const generate = (settings: AppRouteSettings) =>
    settings.name === '/'
      ? null
      : named(settings, <Text testID={`content-${settings.name}`}>{settings.name}</Text>);
  return (
    <AppStack
      independent
      navigatorKey={AppNavigator.contentNavigatorKey}
      initialRouteName="/dashboard"
      generateRoute={generate}
      observers={[new CurrentRouteObserver()]}
    />
  );
}

const rootGenerate = (settings: AppRouteSettings) => {
  if (settings.name === '/') return null;
  return named(
    settings,
    settings.name === '/landingPage' ? (
      <Landing />
    ) : (
      <Text testID={`root-${settings.name}`}>{settings.name}</Text>
    ),
  );
};

/**
 * A label for the failure text, the action on the two navigators, and the route name expected once
 * it has settled.
 */
type Step = [string, (root: NavigatorState, content: NavigatorState) => unknown, string];

describe('the current route name through every route change', () => {
  beforeEach(() => {
    installPlatformFakes();
    resetNavigationForTest();
  });

  it.each<[string, Step[]]>([
    [
      'a page of the nested navigator, then back',
      [
        ['push', (_r, c) => c.pushNamed('/depositPage'), '/depositPage'],
        ['back', (_r, c) => c.pop(), '/dashboard'],
      ],
    ],
    [
      'a page pushed on the root, then back',
      [
        ['push on the root', (r) => r.pushNamed('/register'), '/register'],
        ['back', (r) => r.pop(), '/dashboard'],
      ],
    ],
    [
      'a root page over a nested page, then back twice',
      [
        ['nested push', (_r, c) => c.pushNamed('/depositPage'), '/depositPage'],
        ['root push', (r) => r.pushNamed('/transactionsPage'), '/transactionsPage'],
        ['back to the nested page', (r) => r.pop(), '/depositPage'],
        ['back to the home', (_r, c) => c.pop(), '/dashboard'],
      ],
    ],
    [
      'a replace, an unnamed page on the root, then back',
      [
        ['nested push', (_r, c) => c.pushNamed('/profile'), '/profile'],
        ['replace', (_r, c) => c.replaceNamed('/memoPage'), '/memoPage'],
        ['root push', (r) => r.pushNamed('/register'), '/register'],
        ['unnamed push', (r) => void r.push(new SlideRightRoute(<Text>game</Text>)), '/register'],
        ['back over the unnamed page', (r) => r.pop(), '/register'],
        ['back to the landing page', (r) => r.pop(), '/memoPage'],
      ],
    ],
  ])('%s', async (_name, steps) => {
    // In the last case the unnamed page keeps "/register"; the final pop uncovers "/landingPage",
    // which `rootRouteObservers` swaps for the nested navigator's page, "/memoPage".
    render(
      <AppStack
        navigatorKey={AppNavigator.rootNavigatorKey}
        initialRouteName="/landingPage"
        generateRoute={rootGenerate}
        observers={rootRouteObservers()}
      />,
    );
    // The nested navigator mounts inside the landing page, and the steps read its state with `!`,
    // so it must exist first.
    await waitFor(() => expect(AppNavigator.contentNavigatorKey.currentState).toBeDefined());
    // "/landingPage" is generated first, then the nested "/dashboard" overwrites it.
    expect(navigationState.currentRouteName).toBe('/dashboard');
    const seen: string[] = [];
    for (const [, step] of steps) {
      await act(async () => {
        step(AppNavigator.rootNavigatorKey.currentState!, AppNavigator.contentNavigatorKey.currentState!);
        // The step's own result is not awaited; this pause inside `act` lets the route change and
        // its observers finish before the name is read.
        await new Promise((r) => setTimeout(r, 50));
      });
      seen.push(navigationState.currentRouteName ?? '-');
    }
    // Comparing whole labelled lists shows every step's name in one failure, such as "back:
    // /dashboard".
    expect(steps.map(([label], i) => `${label}: ${seen[i]}`)).toEqual(
      steps.map(([label, , name]) => `${label}: ${name}`),
    );
  });
});
