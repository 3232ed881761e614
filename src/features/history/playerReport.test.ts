/** @jest-environment node */
import { setHistoryModes } from '../../../devserver/routes/history';
import { appConfig } from '@/config/AppConfigProvider';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { currentAppLocalizations } from '@/l10n';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { urlLauncher } from '@/platform/urlLauncher';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { betDetailsUrl, openBetDetails } from './betDetails';
import { PlayerReportGame, PlayerReportReply } from './playerReport';
import { StatementProvider } from './StatementProvider';

// These tests run StatementProvider against a local dev server and mock ApiClient only where the
// shape or the timing of a reply must be controlled.
describe('the player report requests', () => {
  let server: DevServer;
  let store: StatementProvider;
  // The POST and the GET land in one list in order of arrival, which is why a test can destructure
  // them as post and get.
  const recorded = () => (server.state.recorded.player_report ?? []) as Array<Record<string, unknown>>;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  // restoreAllMocks also undoes replaceProperty, so the changed API base does not reach a later
  // test.
  afterEach(() => {
    closeAllDialogsForTest();
    jest.restoreAllMocks();
  });

  // The store joins the world before the login, and the record list is emptied last, so requests
  // caused by signing in are not counted.
  async function signedIn() {
    const world = await signedOutWorld(server, (w) => (store = w.stores.add(new StatementProvider())));
    await world.auth.login('mira', 'Mira1!pass');
    await flushPromises(20);
    closeAllDialogsForTest();
    server.state.recorded.player_report = [];
  }

  // The two calls take the period in opposite order: the report wants start then end (100, 200),
  // the filter end then start (200, 100). Both must send start 100 and end 200.
  it('posts the body keys in order and reads the report; gets the filter with its query keys in order', async () => {
    await signedIn();
    await store.fetchPlayerReport(100, 200, 'IDR', '0', '0', '', '', '');
    await store.fetchReportFilters(200, 100, 'IDR');
    const [post, get] = recorded();
    // Comparing entries rather than the object makes the key order part of the check. The POST
    // body keeps numbers as numbers, while the GET query below carries them as text.
    expect(Object.entries(post.body as object)).toEqual([
      ['category', 1],
      ['currency', 'IDR'],
      ['filter_date_end', 200],
      ['filter_date_start', 100],
      ['outstanding_view', ''],
      ['provider', '0'],
      ['provider_option', '0'],
      ['ticket_value', ''],
      ['win_lose_status', ''],
      ['search_option', ''],
    ]);
    expect(get.keys).toEqual([
      'category',
      'currency',
      'filter_date_end',
      'filter_date_start',
      'outstanding_view',
      'provider',
    ]);
    expect(get.query).toMatchObject({
      category: '1',
      filter_date_end: '200',
      filter_date_start: '100',
      outstanding_view: '',
      provider: '0',
    });
    const report = store.playerReport?.data;
    expect([
      report?.total_win,
      report?.total_to,
      report?.total_comm_m,
      report?.player_report_data?.length,
    ]).toEqual([150, 100, 5, 3]);
    // Code 16 is not among the category keys, so the reader drops it; the cast is needed because
    // the type has no such key.
    expect([
      report?.games?.['1'],
      (report?.games as Record<string, unknown>)['16'],
      report?.games?.['26'],
    ]).toEqual(['Slot', undefined, 'Fishing']);
    const t = currentAppLocalizations();
    // The two fixed labels come first, followed by the filter's game names in their order.
    expect(store.reportProviderOptions).toEqual([t.pleaseSelect, t.all, 'A', 'B']);
  });

  // One total of the wrong kind rejects the whole reply, just as a failed status does. The check
  // is on identity: the very same report object must still be held.
  it.each([
    ['a 500', { report: 'status500' } as const],
    ['a total sent as text', { report: 'textTotal' } as const],
  ])('%s keeps the report held and says the load failed', async (_label, modes) => {
    await signedIn();
    await store.fetchPlayerReport(1, 2, 'IDR', '0', '0', '', '', '');
    const before = store.playerReport;
    setHistoryModes(server.state, modes);
    await store.fetchPlayerReport(1, 2, 'IDR', '0', '0', '', '', '');
    // The server mode is put back before the expectations, so a failing one does not leave the
    // server broken for later tests.
    setHistoryModes(server.state, { report: 'games' });
    expect(store.playerReport).toBe(before);
    expect(store.reportLoadFailure).toBe('Something went wrong');
  });

  it('a filter without games offers the two labels; a numeric period start keeps the previous choices', async () => {
    await signedIn();
    setHistoryModes(server.state, { reportFilter: 'noGames' });
    await store.fetchReportFilters(2, 1, 'IDR');
    setHistoryModes(server.state, { reportFilter: 'games' });
    const t = currentAppLocalizations();
    expect(store.reportProviderOptions).toEqual([t.pleaseSelect, t.all]);
    // The period start must be a text, so the number 5 fails the read and "X" never becomes a
    // choice; the two labels from the previous load remain.
    jest.spyOn(ApiClient, 'get').mockResolvedValue({
      status: 200,
      data: { data: { filter_date_start: 5, games: ['X'] } },
    } as ApiResponse);
    await store.fetchReportFilters(2, 1, 'IDR');
    expect(store.reportProviderOptions).toEqual([t.pleaseSelect, t.all]);
  });

  // The newer request B is answered first and the older A afterwards. A's late reply must be
  // dropped, or the report would show a selection the user has already left. Indexing replies
  // right after the calls relies on each load posting before its first await.
  it('overlapping report loads: the latest one stays', async () => {
    await signedIn();
    const replies: Array<(r: ApiResponse) => void> = [];
    jest.spyOn(ApiClient, 'post').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const a = store.fetchPlayerReport(1, 2, 'IDR', 'A', 'A', '', '', '');
    const b = store.fetchPlayerReport(1, 2, 'IDR', 'B', 'B', '', '', '');
    replies[1]({ status: 200, data: { data: { provider: 'B' } } } as ApiResponse);
    await b;
    replies[0]({ status: 200, data: { data: { provider: 'A' } } } as ApiResponse);
    await a;
    expect(store.playerReport?.data?.provider).toBe('B');
  });

  it('bet details: ids encoded on the API base, launched only at an accepted address', async () => {
    await signedIn();
    const base = appConfig().baseUrl ?? '';
    // The expected address has exactly one slash after the base, whether or not the configured
    // base ends with one.
    const root = base.endsWith('/') ? base : `${base}/`;
    expect(betDetailsUrl('T1', '9')).toBe(`${root}bet_details?transaction_id=T1&game_id=9`);
    // Unencoded, the "&" in the id would start a new query parameter; it becomes %26 and the blank
    // %20.
    expect(betDetailsUrl('a&b', '9 9')).toBe(`${root}bet_details?transaction_id=a%26b&game_id=9%209`);
    const launch = jest.spyOn(urlLauncher.get(), 'launch').mockResolvedValue(true);
    await openBetDetails('T1', '9');
    expect(launch).toHaveBeenCalledWith(`${root}bet_details?transaction_id=T1&game_id=9`);
    // The earlier launch is forgotten here, so the last expectation covers only the plain http
    // base, which is refused because its host is not loopback.
    launch.mockClear();
    jest.replaceProperty(appConfig(), 'baseUrl', 'http://example.com/api/');
    await openBetDetails('T1', '9');
    expect(launch).not.toHaveBeenCalled();
  });

  // The count does not depend on the input: two fields are given and the other 50 are written as
  // null. An empty reply, in contrast, writes no data key.
  it('a game row keeps its 52 keys in order when written', () => {
    const row = PlayerReportGame.fromJson({ agent_id: 'T1', g_id: 9 });
    expect(Object.keys(PlayerReportGame.toJson(row))).toHaveLength(52);
    expect(PlayerReportReply.toJson({})).toEqual({});
  });
});
