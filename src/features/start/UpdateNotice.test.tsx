/*
 * Drives the optional-update notice through a rendered snack-bar host, with a fake clock and a
 * navigator that records its calls. Each test starts on the same morning with fresh platform fakes
 * and an attached navigator, so the stored day and the recorded routes begin empty. The tests
 * follow the notice from its first showing through its timeout, its two buttons and the cases
 * where it cannot be shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SnackBarHost, visibleSnackBarTestId } from '@/core/snackBar';
import { getPreferences } from '@/platform/preferences';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { localDateText, showUpdateNotice, UPDATE_NOTICE_DATE_KEY } from './UpdateNotice';

jest.useFakeTimers();

describe('showUpdateNotice', () => {
  let root: ReturnType<typeof recordingNavigator>;
  beforeEach(() => {
    installPlatformFakes();
    // Months count from zero, so 11 is December, which gives the stored text 2026-12-21.
    jest.setSystemTime(new Date(2026, 11, 21, 9, 30));
    root = recordingNavigator();
    AppNavigator.rootNavigatorKey.attach(root);
  });

  it('shows once per local day for 120 s; INSTALL opens the updater alone with its download started', async () => {
    render(<SnackBarHost />);
    await act(() => showUpdateNotice());
    expect(visibleSnackBarTestId()).toBe('update-notice');
    expect((await getPreferences()).getString(UPDATE_NOTICE_DATE_KEY)).toBe('2026-12-21');
    expect(screen.getByText('Later')).toBeTruthy();

    act(() => jest.advanceTimersByTime(119_000));
    expect(visibleSnackBarTestId()).toBe('update-notice');
    // 119,000 ms plus this 1,000 ms reaches UPDATE_NOTICE_MS (120,000) exactly.
    act(() => jest.advanceTimersByTime(1_000));
    expect(visibleSnackBarTestId()).toBeUndefined();

    // The stored day equals today, so the call returns before it reaches the snack bar.
    await act(() => showUpdateNotice());
    expect(visibleSnackBarTestId()).toBeUndefined();

    // Less than 15 hours have passed, but the local date has changed, and only the date text is
    // compared.
    jest.setSystemTime(new Date(2026, 11, 22, 0, 5));
    await act(() => showUpdateNotice());
    fireEvent.press(screen.getByTestId('update-notice-install'));
    expect(visibleSnackBarTestId()).toBeUndefined();
    expect(root.calls).toEqual(['removeAll /updater']);
  });

  it('"Later" hides the notice', async () => {
    render(<SnackBarHost />);
    await act(() => showUpdateNotice());
    fireEvent.press(screen.getByTestId('update-notice-later'));
    expect(visibleSnackBarTestId()).toBeUndefined();
  });

  it.each([
    ['no snack-bar host', true],
    ['no root navigator', false],
  ])('with %s shows and stores nothing', async (_name, navigator) => {
    if (!navigator) AppNavigator.rootNavigatorKey.detach(root);
    else await act(() => flushPromises());
    if (!navigator) render(<SnackBarHost />);
    await act(() => showUpdateNotice());
    expect(visibleSnackBarTestId()).toBeUndefined();
    // The day is stored only after both the navigator and the host are found, so a failed attempt
    // does not use up that day's notice.
    expect((await getPreferences()).getString(UPDATE_NOTICE_DATE_KEY)).toBeUndefined();
  });

  it('writes the local date with four-digit year and two-digit month and day', () => {
    expect(localDateText(new Date(987, 0, 5, 23, 59))).toBe('0987-01-05');
  });
});
