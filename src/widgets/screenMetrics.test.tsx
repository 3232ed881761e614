/*
 * Checks the hook through a small probe that prints its answer as text, first with no navigator
 * and then on two pages of a real stack.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIsCurrentRoute } from './screenMetrics';

function Probe({ label }: { label: string }) {
  return <Text>{`${label}:${useIsCurrentRoute() ? 'top' : 'below'}`}</Text>;
}

type Routes = { first: undefined; second: undefined };
const Stack = createStackNavigator<Routes>();

describe('useIsCurrentRoute', () => {
  it('is false outside any route', () => {
    // No navigation context surrounds the probe, so the hook has no route to ask and answers
    // false.
    render(<Probe label="loose" />);
    expect(screen.getByText('loose:below')).toBeTruthy();
  });

  it('is false under a pushed screen and true again once it is closed', async () => {
    const nav = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="first">{() => <Probe label="first" />}</Stack.Screen>
          <Stack.Screen name="second">{() => <Probe label="second" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('first:top')).toBeTruthy();
    act(() => nav.navigate('second'));
    // The covered page stays mounted but is hidden from ordinary queries, hence
    // `includeHiddenElements`. The text changes only after the blur event has rerendered the
    // probe, so it is awaited.
    expect(
      await screen.findByText('first:below', { includeHiddenElements: true }, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.getByText('second:top')).toBeTruthy();
    act(() => nav.goBack());
    // Going back fires the focus event on the first page, whose probe must rerender without being
    // mounted again.
    expect(await screen.findByText('first:top', {}, { timeout: 3000 })).toBeTruthy();
  });
});
