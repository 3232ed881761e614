import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppStack, createRoute } from '@/core/navigation/AppStack';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import type { AppRouteSettings } from '@/core/navigation/types';

const generate = (settings: AppRouteSettings) =>
  settings.name === '/' ? null : createRoute(settings, 'material', <Text testID="page-below">below</Text>);

/** A root navigator with one page, ready for pages pushed on it; `beside` is rendered next to it (a dialog host). */
export async function renderRootStack(beside?: ReactElement) {
  const screen = render(
    <>
      <AppStack
        navigatorKey={AppNavigator.rootNavigatorKey}
        initialRouteName="/below"
        generateRoute={generate}
        observers={[]}
      />
      {beside}
    </>,
  );
  await waitFor(() => expect(AppNavigator.rootNavigatorKey.currentState).toBeDefined());
  const push = async (page: ReactElement) => {
    await act(async () => {
      // The push settles only when the page leaves: it is not awaited here.
      void AppNavigator.rootNavigatorKey.currentState!.push(new SlideRightRoute(page));
    });
  };
  const depth = () => AppNavigator.rootNavigatorKey.currentState!.routes().length;
  return { screen, push, depth };
}
