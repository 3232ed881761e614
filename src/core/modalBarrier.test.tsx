/*
 * Opens dialogs under a mocked clock and taps their barrier at chosen ages of the box. The barrier
 * reads Date.now when it mounts and at each press-in, so moving `now` between those steps decides
 * whether a tap counts as begun during the opening.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pressSystemBack } from '@/platform/systemBack';
import { closeAllDialogsForTest, DialogHost, openDialogCount, showDialog } from './dialogs';
import { BARRIER_OPENING_MS } from './modalBarrier';

describe('the barrier of a dialog', () => {
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  // Press-in is fired separately because the barrier judges the tap there; `heldFor` passes before
  // the release and must not change the outcome.
  const tapBarrier = (view: ReturnType<typeof render>, heldFor = 0) => {
    const barrier = view.getByTestId('box-barrier');
    fireEvent(barrier, 'pressIn', { nativeEvent: {} });
    now += heldFor;
    fireEvent.press(barrier);
  };

  it.each([
    ['a tap begun as it appears (the second tap of a double tap) leaves it open', 0, 1],
    ['a tap begun just before the opening ends, held past it, leaves it open', BARRIER_OPENING_MS - 1, 1],
    ['a tap begun once it stands open closes it', BARRIER_OPENING_MS, 0],
  ])('%s', (_name, after, left) => {
    const view = render(<DialogHost />);
    act(() => void showDialog(<Text>box</Text>, { barrierDismissible: true, testID: 'box' }));
    // With 299 the press begins inside the 300 ms and is ignored, though released at 599; with 300
    // the test 300 < 300 fails and the tap closes the box.
    now += after;
    act(() => tapBarrier(view, BARRIER_OPENING_MS));
    expect(openDialogCount()).toBe(left);
  });

  it('the tap ignored while opening is the only one: the next closes it, and Back closes it at once', () => {
    const view = render(<DialogHost />);
    act(
      () =>
        void showDialog(<Text>box</Text>, { barrierDismissible: true, backDismissible: true, testID: 'box' }),
    );
    act(() => tapBarrier(view));
    expect(openDialogCount()).toBe(1);
    now += BARRIER_OPENING_MS;
    act(() => tapBarrier(view));
    expect(openDialogCount()).toBe(0);
    act(
      () =>
        void showDialog(<Text>box</Text>, { barrierDismissible: true, backDismissible: true, testID: 'box' }),
    );
    // No time has passed since this box opened, so the opening wait does not hold Back.
    act(() => void pressSystemBack());
    expect(openDialogCount()).toBe(0);
  });

  it('a barrier that does not dismiss keeps the dialog open after the opening too', () => {
    const view = render(<DialogHost />);
    act(() => void showDialog(<Text>box</Text>, { barrierDismissible: false, testID: 'box' }));
    // Past the opening, only `barrierDismissible: false` can keep the box open.
    now += BARRIER_OPENING_MS;
    act(() => tapBarrier(view));
    expect(openDialogCount()).toBe(1);
  });
});
