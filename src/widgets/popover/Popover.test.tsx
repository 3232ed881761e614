import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppStack, createRoute } from '@/core/navigation/AppStack';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { AppRouteSettings } from '@/core/navigation/types';
import { addSystemBackHandler } from '@/platform/systemBack';
import { installPlatformFakes } from '@/testing/fakes';
import { openPopoverCount, popoverPlacement, PopoverRouteObserver, showPopover } from './Popover';

const generate = (settings: AppRouteSettings) =>
  settings.name === '/' ? null : createRoute(settings, 'material', <Text>{settings.name}</Text>);
const open = () =>
  act(
    () =>
      void showPopover(<Text>menu</Text>, { anchor: { current: null }, width: 200, backgroundColor: '#000' }),
  );

describe('the pop-over host', () => {
  afterEach(() => act(() => closeAllDialogsForTest()));

  it.each([
    ['a push', () => AppNavigator.rootNavigatorKey.currentState!.pushNamed('/next')],
    ['a pop', () => AppNavigator.rootNavigatorKey.currentState!.pop()],
  ])('%s on the navigator closes an open pop-over', async (_case, change) => {
    installPlatformFakes();
    resetNavigationForTest();
    render(
      <>
        <AppStack
          navigatorKey={AppNavigator.rootNavigatorKey}
          initialRouteName="/first"
          generateRoute={generate}
          observers={[new PopoverRouteObserver()]}
        />
        <DialogHost />
      </>,
    );
    await waitFor(() => expect(AppNavigator.rootNavigatorKey.currentState).toBeDefined());
    await act(async () => AppNavigator.rootNavigatorKey.currentState!.pushNamed('/second'));
    open();
    expect(openPopoverCount()).toBe(1);
    await act(async () => change());
    expect(openPopoverCount()).toBe(0);
  });

  it('back with one open closes only it', () => {
    const fakes = installPlatformFakes();
    const below = jest.fn(() => true);
    addSystemBackHandler(below);
    render(<DialogHost />);
    open();
    act(() => void fakes.systemBack.press());
    expect(openPopoverCount()).toBe(0);
    expect(below).not.toHaveBeenCalled();
    act(() => void fakes.systemBack.press());
    expect(below).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'below' | 'above', number, number, 'below' | 'above']>([
    ['room below', 'below', 100, 100, 'below'],
    ['no room below: the other side', 'below', 700, 100, 'above'],
    ['preferred above without room there', 'above', 20, 100, 'below'],
  ])('placement: %s', (_case, direction, anchorY, height, side) => {
    const place = popoverPlacement(
      { x: 150, y: anchorY, width: 100, height: 40 },
      height,
      { width: 400, height: 800 },
      {
        width: 300,
        direction,
        arrow: { width: 25, height: 10 },
      },
    );
    expect(place.side).toBe(side);
    expect(place.left).toBe(50);
    expect(place.top).toBe(side === 'below' ? anchorY + 50 : anchorY - 110);
  });
});
