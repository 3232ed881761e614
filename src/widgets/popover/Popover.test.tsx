/*
 * Tests pop-overs both through a rendered `DialogHost` and by calling the placement function
 * directly. The host tests open a pop-over, change the pages or press back, and read the number
 * still open. The set of open pop-overs lives outside the rendered tree, so the dialogs are closed
 * after each test. The last test follows a frame through its two measurements, the anchor's place
 * and then the content's height.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type View } from 'react-native';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppStack, createRoute } from '@/core/navigation/AppStack';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { AppRouteSettings } from '@/core/navigation/types';
import { addSystemBackHandler } from '@/platform/systemBack';
import { installPlatformFakes } from '@/testing/fakes';
import { openPopoverCount, popoverPlacement, PopoverRouteObserver, showPopover } from './Popover';

const generate = (settings: AppRouteSettings) =>
  settings.name === '/' ? null : createRoute(settings, 'material', <Text>{settings.name}</Text>);
/**
 * The anchor has no view, so nothing is measured and the frame keeps its starting place. `void`
 * drops the returned handle, so that `act` gets no value back.
 */
const open = () =>
  act(
    () =>
      void showPopover(<Text>menu</Text>, { anchor: { current: null }, width: 200, backgroundColor: '#000' }),
  );

describe('the pop-over host', () => {
  afterEach(() => act(() => closeAllDialogsForTest()));

  // Each change is a function because the navigator's state can be read only once the test has
  // mounted it.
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
    // The second page gives the pop case something to leave. It has to be pushed before the
    // pop-over opens, since this push would close it as well.
    await act(async () => AppNavigator.rootNavigatorKey.currentState!.pushNamed('/second'));
    open();
    // Without this check the zero below would also pass if the pop-over had never opened.
    expect(openPopoverCount()).toBe(1);
    await act(async () => change());
    expect(openPopoverCount()).toBe(0);
  });

  it('back with one open closes only it', () => {
    const fakes = installPlatformFakes();
    // Returning true marks the press as handled. The handler is registered before the pop-over
    // opens, so the first press must stop at the pop-over and only the second may arrive here.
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

  // The anchor is 40 high and the arrow 10. At y 700 the content would start at 750 and end at
  // 850, past the 800 of the screen, so it goes above at 590. At y 20 the place above would be
  // -90, so it goes below at 70.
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
    // The anchor's centre is 150 + 50 = 200, and half the width of 300 to its left is 50.
    expect(place.left).toBe(50);
    expect(place.top).toBe(side === 'below' ? anchorY + 50 : anchorY - 110);
  });

  it("opens above an anchor at the screen's end, whichever is measured first", async () => {
    const { getByTestId } = render(<DialogHost />);
    const screen = Dimensions.get('window');
    // The anchor answers its place at once, before the content's size: the frame is first placed
    // below it, where the room left cuts it.
    const anchor = {
      current: {
        // Calling back immediately makes the anchor known while the content height is still 0.
        measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
          done(150, screen.height - 97, 100, 97),
      } as unknown as View,
    };
    act(
      () =>
        void showPopover(<Text>menu</Text>, { anchor, width: 80, backgroundColor: '#000', testID: 'chat' }),
    );
    // The style is read anew on each call, because the frame moves when the content reports its
    // size.
    const top = () => (StyleSheet.flatten(getByTestId('chat-frame').props.style) as { top: number }).top;
    // With a height of 0 the content still just fits below, so the frame starts exactly at the
    // screen's end.
    await waitFor(() => expect(top()).toBe(screen.height));
    // A height of 290 no longer fits below, so the side flips and the top becomes the anchor's top
    // less 290; there is no arrow to add.
    fireEvent(getByTestId('chat-scroll'), 'contentSizeChange', 80, 290);
    expect(top()).toBe(screen.height - 97 - 290);
  });
});
