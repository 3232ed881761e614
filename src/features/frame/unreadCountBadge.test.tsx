/*
 * Pins the figure the unread badge draws and when it carries its blinking marker: first on the
 * badge rendered alone, then through a logged-in app bar whose memo icon must follow the memo
 * store.
 */
import { act, render } from '@testing-library/react-native';
import { flushPromises } from '@/testing/fakes';
import '@/features/auth/LoginPopup';
import { BadgeCounts } from '@/features/support';
import { UnreadCountBadge } from './appBarBadges';
import { appBarsLifecycle, world } from './appBarsWorld';

appBarsLifecycle();

describe('UnreadCountBadge', () => {
  // Counts print as they are up to 99 and as '99+' from 100; undefined, 0 and -1 draw nothing,
  // even with blink set.
  it.each<[number | undefined, boolean | undefined, string | undefined, boolean]>([
    [undefined, undefined, undefined, false],
    [0, true, undefined, false],
    [-1, false, undefined, false],
    [7, undefined, '7', false],
    [99, false, '99', false],
    [100, true, '99+', true],
    [250, undefined, '99+', false],
  ])('count %s blink %s', async (count, blink, text, blinking) => {
    const screen = render(<UnreadCountBadge count={count} blink={blink} />);
    if (text === undefined) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('unread-badge-blinking') !== null).toBe(blinking);
  });

  it('the memo icon reads the memo store counts', async () => {
    const w = await world({ merchant: 'fennick', loggedIn: true });
    // The icon hears of new counts through notifyListeners, so the field is replaced first and the
    // listeners told after.
    act(() => {
      w.memo.badgeCounts = new BadgeCounts(12, 0, false, true);
      w.memo.notifyListeners();
    });
    await act(async () => flushPromises(2));
    expect(w.screen.getByText('12')).toBeTruthy();
    expect(w.screen.queryByTestId('unread-badge-blinking')).not.toBeNull();
  });
});
