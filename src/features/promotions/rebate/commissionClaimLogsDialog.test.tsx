/*
 * Mounts the claim logs dialog with a mocked ApiClient.post and a fixed clock, then checks what is
 * sent and what is drawn. Each test calls open, which prepares timers, fakes and stores before
 * rendering, and then tick, which passes the opening frame and lets the reply settle. After that
 * the tests press the controls or deliver a late reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, openDialogCount } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { CommissionClaimLogsDialog } from './CommissionClaimLogsDialog';
import { rebateViewsLifecycle } from './rebateViewsWorld';

rebateViewsLifecycle();

describe('CommissionClaimLogsDialog (clock fixed)', () => {
  const ok = (data: unknown, status = 200) =>
    ({ status, data, headers: {}, config: {}, statusText: '' }) as unknown as ApiResponse;

  // The fake clock has to be in place before render, because mounting reads the date and schedules
  // a frame. A function as reply lets a test decide when the answer comes.
  function open(now: Date, reply: ApiResponse | (() => Promise<ApiResponse>)) {
    // These two stay real so that work queued on them can finish without the fake clock being
    // advanced.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    installPlatformFakes();
    setTestMerchant('kelp', 'ns2');
    const stores = new StoreSet();
    stores.add(new SplashBloc()).currencyCode = 'IDR';
    setRootStores(stores);
    const post = jest
      .spyOn(ApiClient, 'post')
      .mockImplementation(typeof reply === 'function' ? reply : async () => reply);
    const onClose = jest.fn();
    const view = render(
      <StoreScope stores={stores}>
        <CommissionClaimLogsDialog onClose={onClose} />
        <DialogHost />
      </StoreScope>,
    );
    return { post, onClose, view };
  }
  // The second argument of a post call is its body, so this gives the periods sent, in order.
  const ranges = (post: jest.SpyInstance) =>
    post.mock.calls.map((c) => (c[1] as { date_range: string }).date_range);
  // 50 ms is longer than a frame of about 16 ms, so the opening request goes out; the async act
  // then lets its reply reach the state.
  const tick = () => act(async () => void jest.advanceTimersByTime(50));
  const rows = {
    data: {
      status: 1,
      dataset: [{ transaction_id: 'CR-1', amount: 52.5, game: 'Slots', status_code: 'Approved' }],
    },
  };

  afterEach(() => jest.useRealTimers());

  it('opens on the last 30 days and lists the rows', async () => {
    const { post } = open(new Date(2025, 2, 10, 15, 30), ok(rows));
    await tick();
    expect(ranges(post)).toEqual(['2/9/2025 - 3/10/2025']);
    expect(screen.getAllByTestId('claim-log-row')).toHaveLength(1);
    expect(screen.getByText('IDR 52.50')).toBeTruthy();
  });

  // In January the month before is index -1, which Date rolls back to December 2024, and day 0 of
  // January is 31 December. "Last 30 Days" starts on 8 February, a day before the opening range
  // would.
  it.each([
    [new Date(2025, 0, 15, 9), 'Last Month', '12/1/2024 - 12/31/2024'],
    [new Date(2025, 2, 10, 9), 'Last 30 Days', '2/8/2025 - 3/10/2025'],
    [new Date(2025, 2, 10, 9), 'Yesterday', '3/9/2025 - 3/9/2025'],
    [new Date(2025, 2, 10, 9), 'This Month', '3/1/2025 - 3/10/2025'],
  ])('on %s, "%s" shows %s and sends it only on Search', async (now, preset, range) => {
    const { post } = open(now, ok(rows));
    await tick();
    fireEvent.press(screen.getByTestId('claim-log-range'));
    fireEvent.press(screen.getByTestId(`date-preset-menu-${preset}`));
    expect(screen.getByTestId('claim-log-range')).toHaveTextContent(range);
    // Still the opening request alone: the preset changed the label and left the loaded row in
    // place.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('claim-log-row')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('claim-log-search'));
    await tick();
    expect(ranges(post)[1]).toBe(range);
  });

  // The two cases fail at different points: the first at the status check, the second when parsing
  // throws over the required amount.
  it.each([
    ['a 500', ok({ m: 'Server error' }, 500)],
    ['a row without "amount"', ok({ data: { dataset: [{ transaction_id: 'CR-1' }] } })],
  ])('%s shows the failure text; Search retries', async (_, reply) => {
    const { post } = open(new Date(2025, 2, 10), reply);
    await tick();
    expect(screen.getByTestId('claim-logs-failed')).toHaveTextContent(
      'The claim logs could not be loaded. Please try again.',
    );
    expect(screen.queryByTestId('claim-logs-empty')).toBeNull();
    // This reply has data but no rows, so the retry must replace the failure text with the empty
    // one.
    post.mockResolvedValue(ok({ data: { status: 1, dataset: [] } }));
    fireEvent.press(screen.getByTestId('claim-log-search'));
    await tick();
    expect(screen.getByTestId('claim-logs-empty')).toHaveTextContent('No commission claim logs found');
  });

  it('passes a message handler that closes the dialog, and ignores a reply after closing', async () => {
    // Replaced by the promise's resolver once post is called, which leaves the request pending
    // until the test answers.
    let answer: (r: ApiResponse) => void = () => {};
    const { post, onClose, view } = open(
      new Date(2025, 2, 10),
      () => new Promise<ApiResponse>((r) => (answer = r)),
    );
    await tick();
    const options = post.mock.calls[0][2] as { onMessage: (r: ApiResponse) => void };
    // onClose is a mock here, so the dialog stays mounted and has to be unmounted below.
    options.onMessage(ok({}));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    // The answer comes after unmounting, when open.current is false, and is dropped.
    await act(async () => answer(ok(rows)));
    expect(openDialogCount()).toBe(0);
  });
});
