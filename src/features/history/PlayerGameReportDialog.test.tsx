/*
 * Drives the report dialog through the real `StatementProvider` and `DialogHost`, with `ApiClient`
 * calls replaced by spies. `openDialog` builds the stores and opens the dialog, `choose` and
 * `search` press its controls by test id, and `bodies` reads back the filters that were posted.
 * One test restores the real client over a silent transport to reach the time limit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { requestTimeoutMs } from '@/network/timeLimit';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { BetSummaryRow } from './historyRecords';
import { PlayerReportSummary, showPlayerGameReportDialog } from './PlayerGameReportDialog';
import { StatementProvider } from './StatementProvider';

/**
 * Shaped like a client response. The status is plain data here, so a 500 arrives as a resolved
 * reply, not as a rejection.
 */
const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: {} } as InternalAxiosRequestConfig,
});
/**
 * The figures give a win/lose of 150 − 100 = 50 and a net of 50 + 5 = 55. `extra` is spread last,
 * so a test can override any one of them.
 */
const report = (extra: Record<string, unknown> = {}) => ({
  data: {
    total_win: 150,
    total_to: 100,
    total_comm_m: 5,
    player_report_data: [{ agent_id: 'T1', g_id: 9, game_name: 'Sweet', game_id: 'G1' }],
    ...extra,
  },
});

/**
 * Both spies are set by `openDialog`, so a test must call it before reading them or `bodies`.
 */
let posts: jest.SpyInstance;
let gets: jest.SpyInstance;
/**
 * The request body is the second argument of `post`.
 */
const bodies = () => posts.mock.calls.map((c) => c[1] as Record<string, unknown>);

/**
 * The spies must be in place before the dialog opens, because it sends its requests on mounting. A
 * test passes its own `postReply` to fail or hold back that first load.
 */
async function openDialog(postReply: () => Promise<ApiResponse> = async () => reply(report())) {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  const stores = new StoreSet();
  stores.add(new StatementProvider());
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  setRootStores(stores);
  posts = jest.spyOn(ApiClient, 'post').mockImplementation(postReply);
  // These two names end up in the provider dropdown behind the select label and the all option, so
  // provider A is row 2.
  gets = jest.spyOn(ApiClient, 'get').mockResolvedValue(reply({ data: { games: ['A', 'B'] } }));
  render(
    <StoreScope stores={stores}>
      <DialogHost />
    </StoreScope>,
  );
  const row = BetSummaryRow.fromJson({ date: '2024-02-03 00:00:00', date_end: '2024-02-04 00:00:00' });
  // The async `act` lets the opening requests settle, so tests start from a loaded dialog unless
  // their reply is held back.
  await act(async () => void showPlayerGameReportDialog(100, 200, row));
}

/**
 * The rows can be pressed once the first press has opened the dropdown.
 */
async function choose(dropdown: string, index: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await act(async () => void fireEvent.press(screen.getByTestId(`${dropdown}-row-${index}`)));
}

async function search() {
  await act(async () => void fireEvent.press(screen.getByTestId('report-search')));
}

// Dialogs close first, while the spies still stand. The client factory and the timers are put back
// for every test, though only the time-limit test replaces them.
afterEach(() => {
  act(() => closeAllDialogsForTest());
  jest.restoreAllMocks();
  installAppHttpClientFactory();
  jest.useRealTimers();
});

describe('PlayerGameReportDialog', () => {
  it('opens with one report post for all providers and one filter get, the tapped period and the totals', async () => {
    await openDialog();
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0]).toMatchObject({
      provider: '0',
      provider_option: '0',
      ticket_value: '',
      win_lose_status: '',
      search_option: '',
    });
    expect(gets).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('report-period')).toHaveTextContent(
      '2024-02-03 00:00:00 - 2024-02-04 00:00:00',
    );
    // Net is 150 − 100 + 5 = 55, and win/lose leaves out the commission: 150 − 100 = 50.
    expect(screen.getByTestId('report-total-net')).toHaveTextContent('55');
    expect(screen.getByTestId('report-total-winlose')).toHaveTextContent('50');
    expect(screen.getAllByTestId('report-game-card')).toHaveLength(1);
  });

  it.each([
    ['the all option', 1, '0', 'All'],
    ['provider A', 2, 'A', 'A'],
  ])('%s sends its value twice and shows its label', async (_label, index, value, shown) => {
    await openDialog();
    await choose('report-provider', index);
    await search();
    // Body 0 is the opening load, so the first search is body 1.
    expect(bodies()[1]).toMatchObject({ provider: value, provider_option: value });
    expect(screen.getByTestId('report-total-provider')).toHaveTextContent(shown);
  });

  it('the ticket option swaps in its field and sends ticket_id with the ticket; status 3 stays after the select label', async () => {
    await openDialog();
    await choose('report-search-option', 1);
    fireEvent.changeText(screen.getByTestId('report-ticket'), 'TK-1');
    await search();
    expect(bodies()[1]).toMatchObject({ search_option: 'ticket_id', ticket_value: 'TK-1' });
    // Row 4 of the status list, draw, stores "3". Choosing row 0 afterwards changes the label but
    // not the stored status, so the search still sends "3".
    await choose('report-search-option', 2);
    await choose('report-status', 4);
    await choose('report-status', 0);
    await search();
    expect(bodies()[2]).toMatchObject({ search_option: 'win_lose_status', win_lose_status: '3' });
  });

  it('a 500 ends in the failed-load note, never the empty view, with Search still there; a later search shows the report', async () => {
    await openDialog(async () => reply({ m: 'Server error' }, 500));
    expect(
      within(screen.getByTestId('report-load-failed')).getByText(
        currentAppLocalizations().somethingWentWrong,
      ),
    ).toBeTruthy();
    expect(screen.queryByText(currentAppLocalizations().noRecordsFound)).toBeNull();
    // Replaces the failing reply for later posts, so the search that follows succeeds.
    posts.mockResolvedValue(reply(report()));
    await search();
    expect(screen.getByTestId('report-totals')).toBeTruthy();
  });

  it('a report that never answers ends at the time limit in the connection note, Search still there', async () => {
    // `nextTick` and `setImmediate` stay real so that pending promises can still settle while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openDialog(async () => reply(report()));
    // This first dialog only served the shared setup. It closes before the client is swapped.
    await act(async () => closeAllDialogsForTest());
    // The real client over a transport that never answers.
    posts.mockRestore();
    setAppConfigForTest(
      AppConfig.fromJson({
        merchant: 'lumo',
        system_template: 'ns2',
        baseUrl: 'http://127.0.0.1:9/',
        'd-key': 'k',
        'x-api-key': 'k',
      }),
    );
    // The adapter's promise never settles, so only the client's own time limit can end the
    // request.
    installAppHttpClientFactory({
      create: (d) => axios.create({ ...d, adapter: () => new Promise(() => undefined) }),
    });
    await act(async () => void showPlayerGameReportDialog(100, 200));
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    // One millisecond past the limit, so the timer has surely fired.
    await act(async () => void jest.advanceTimersByTime(requestTimeoutMs() + 1));
    expect(screen.queryByTestId('report-loading')).toBeNull();
    expect(
      within(screen.getByTestId('report-load-failed')).getByText(currentAppLocalizations().connectionProblem),
    ).toBeTruthy();
    expect(screen.queryByText(currentAppLocalizations().noRecordsFound)).toBeNull();
    expect(screen.getByTestId('report-search')).toBeTruthy();
  });

  it("a second dialog starts without the last report and from the first request's filters", async () => {
    await openDialog();
    await choose('report-provider', 2);
    await choose('report-search-option', 1);
    await act(async () => closeAllDialogsForTest());
    // Holding the reply back freezes the second dialog in its opening state. A report kept from
    // the first would hide the loading view.
    posts.mockImplementation(() => new Promise(() => undefined));
    await act(async () => void showPlayerGameReportDialog(1, 2));
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    expect(screen.queryByTestId('report-ticket')).toBeNull();
    expect(bodies().at(-1)).toMatchObject({ provider: '0', provider_option: '0', search_option: '' });
  });

  it('the loading view shows until the first reply', async () => {
    // The promise's executor puts the real resolver here as soon as the dialog posts; the empty
    // function only serves until then.
    let answer: (r: ApiResponse) => void = () => undefined;
    await openDialog(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    await act(async () => answer(reply(report())));
    expect(screen.queryByTestId('report-loading')).toBeNull();
  });

  it('quick searches for A then B: B stays', async () => {
    await openDialog();
    const replies: Array<(r: ApiResponse) => void> = [];
    posts.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await search();
    await search();
    // Replies are stored in the order of the searches, and the newer one is answered first. The
    // late answer to the older search, with a win of 1, must not replace 300.
    await act(async () => replies[1](reply(report({ total_win: 300 }))));
    await act(async () => replies[0](reply(report({ total_win: 1 }))));
    expect(screen.getByTestId('report-total-win')).toHaveTextContent('300');
  });
});

describe('PlayerReportSummary', () => {
  it('shows the totals after "IDR " with a report, nothing without', async () => {
    await openDialog();
    // A store set of its own keeps the summary apart from the report that the open dialog has
    // loaded.
    const stores = new StoreSet();
    const own = stores.add(new StatementProvider());
    const view = render(
      <StoreScope stores={stores}>
        <PlayerReportSummary />
      </StoreScope>,
    );
    expect(view.queryByTestId('player-report-summary')).toBeNull();
    await act(async () => {
      // A plain assignment redraws nothing; the notification after it does. Stake and commission
      // are left out, which accounts for the two "IDR 0" entries expected below.
      own.playerReport = { data: { total_win: 150, total_to: 100 } };
      own.notifyListeners();
    });
    expect(view.getByText('IDR 150')).toBeTruthy();
    expect(view.getAllByText('IDR 0')).toHaveLength(2);
  });
});
