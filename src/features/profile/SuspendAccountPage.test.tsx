/*
 * Renders the suspension page over mocked GET and POST calls and checks the switch, the period
 * rows, Submit and the status line; a table then checks the Chinese wording without rendering.
 * Both render tests go through renderPage, which holds the status reply back until the loading
 * indicator has been seen and only then releases it. The page finds the same store that the helper
 * returns, through the root stores and the StoreScope.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { AccountSuspensionProvider } from './AccountSuspensionProvider';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocale } from '@/l10n/locale';
import { SuspendAccountPage, suspensionStatusText } from './SuspendAccountPage';

const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { url: '', headers: {} } as InternalAxiosRequestConfig,
});

/**
 * Takes the body of the status reply and resolves once the page has handled it, so callers can
 * query the loaded page straight away.
 */
async function renderPage(status: unknown) {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns1');
  const stores = new StoreSet();
  const store = stores.add(new AccountSuspensionProvider());
  setRootStores(stores);
  let answer: (r: ApiResponse) => void = () => undefined;
  // The GET promise stays pending and hands its resolve function to answer, which keeps the page
  // in its loading state for as long as the test wants.
  jest.spyOn(ApiClient, 'get').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const post = jest.spyOn(ApiClient, 'post').mockResolvedValue(reply({ s: 's', m: 'OK' }));
  const screen = render(
    <StoreScope stores={stores}>
      <SuspendAccountPage />
    </StoreScope>,
  );
  // The page asks for its status from an animation frame, so the wait lets that frame run and the
  // GET start. Calling answer before then would only reach the empty default and the page would
  // never finish loading.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await act(async () => answer(reply(status)));
  return { screen, store, post };
}

describe('SuspendAccountPage', () => {
  // Gives ApiClient its real methods back, so the replies of one test do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('a running week shows the switch on, the week ticked and the period line', async () => {
    const { screen } = await renderPage({
      s: 's',
      data: { selectedOption: 'week', suspendedDate: { start: 'S', end: 'E' } },
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('suspend-switch').props.value).toBe(true);
    expect(screen.getByTestId('suspend-option-week').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Suspended from games effective from S until E')).toBeTruthy();
  });

  it('switching on hides Submit until a period is ticked; unticking hides it again; Submit sends the period', async () => {
    const { screen, post } = await renderPage({ s: 's', data: { selectedOption: '-' } });
    expect(screen.getByText('Your unsuspend action will be effective tomorrow')).toBeTruthy();
    // Switch off: the rows are no controls (disabled for the browser too) and a tap ticks nothing.
    expect(screen.getByTestId('suspend-option-day')).toBeDisabled();
    fireEvent.press(screen.getByTestId('suspend-option-day'));
    expect(screen.getByTestId('suspend-option-day').props.accessibilityState.checked).toBe(false);
    fireEvent(screen.getByTestId('suspend-switch'), 'valueChange', true);
    expect(screen.getByTestId('suspend-option-day')).toBeEnabled();
    expect(screen.queryByTestId('suspend-submit')).toBeNull();
    // The first press ticks the month and the second unticks it, which leaves the switch on with
    // no period, the one state without Submit.
    fireEvent.press(screen.getByTestId('suspend-option-month'));
    fireEvent.press(screen.getByTestId('suspend-option-month'));
    expect(screen.queryByTestId('suspend-submit')).toBeNull();
    // A third press ticks the month again, so Submit is back for the next step.
    fireEvent.press(screen.getByTestId('suspend-option-month'));
    await act(async () => fireEvent.press(screen.getByTestId('suspend-submit')));
    expect(post).toHaveBeenCalledWith('suspendAccount', { isOnSuspend: 'on', suspend_option: 'month' });
  });

  const zh = lookupAppLocalizations(AppLocale.parse('zh'));
  it.each([
    ['Your unsuspend action will be effective tomorrow', '您的解除暂停操作将于明天生效'],
    ['Unsuspend action will be effective the next day only', '解除暂停操作仅在次日生效'],
    [
      'Suspended from games effective from 2026-01-02 until 2026-02-02',
      '已暂停游戏，自 2026-01-02 起至 2026-02-02 止',
    ],
    ['Suspended from games effective from null until null', '已暂停游戏，自 null 起至 null 止'],
    // A line the store did not write is shown as it is.
    ['Suspended from games effective from soon', 'Suspended from games effective from soon'],
    ['', ''],
  ])('the status line %j reads %j in Chinese', (line, shown) => {
    // The catalogue is passed in, so the result does not depend on the current language. The dates
    // are plain text here: "null" passes through like any other word.
    expect(suspensionStatusText(line, zh)).toBe(shown);
  });
});
