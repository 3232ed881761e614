/*
 * Drives the whole statement page through its rendered controls, with the network replaced at
 * ApiClient.post. A test calls world() first to choose the merchant, template and currency and to
 * build new stores, then open() to render the page, and then search() to queue a reply and press
 * the search button. The module-level store is the same object the page uses, so tests can set its
 * fields directly or inspect them. The clock is frozen around 15 March 2024, which makes the
 * default period predictable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../devserver/pictures/drawings';
import { servedBrandTheme } from '../../../devserver/routes/themes';
import { loadBrand } from '../../../devserver/state';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { AppLocale, LanguageSettings } from '@/l10n';
import { ApiClient, failureReply, type ApiResponse } from '@/network/ApiClient';
import { RequestTimeoutError } from '@/network/timeLimit';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { BetSummaryRow } from './historyRecords';
import { reportPeriodOf } from './StatementTotals';
import { StatementPage } from './StatementPage';
import { StatementProvider, statementKindLabels } from './StatementProvider';

/**
 * Wraps a body as an ApiResponse, with status 200 unless a test wants a failure. The config is a
 * bare cast that satisfies the type.
 */
const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: {} } as InternalAxiosRequestConfig,
});

/**
 * Builds n raw records with the key names the server uses. The extra fields are spread last, so
 * they override the defaults in each record alike.
 */
const records = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    trans_id: `T${i + 1}`,
    transaction_type_name: 'Deposit',
    status_name: 'Confirmed',
    amount: '10',
    debit: '0',
    credit: '10',
    ...extra,
  }));
/**
 * Raw per-game rows, built like the records above. The two strtime values are strings of seconds
 * that lie 86,400 apart, one day, and they are what the report test expects back as numbers.
 * Passing an extra of undefined blanks a default, which is how a test gets rows without a win/lose
 * amount.
 */
const betRows = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    game_type: `G${i + 1}`,
    date: '2024-03-01 00:00:00',
    date_end: '2024-03-02 00:00:00',
    winlose: 5,
    strtime_date: '1709251200',
    strtime_date_end: '1709337600',
    ...extra,
  }));
/**
 * The totals are fixed whatever rows are passed; the turnover of 1500.5 is the one the header test
 * looks for.
 */
const statement = (transactions: unknown[]) => ({
  data: {
    total_debit: 1,
    total_credit: 2,
    total_turnover: 1500.5,
    total_win_lose: 3,
    total_outstanding: 0,
    transactions,
  },
});

/**
 * These three are assigned anew by world(), so a test that skips it would work with the stores of
 * an earlier one.
 */
let stores: StoreSet;
let store: StatementProvider;
let posts: jest.SpyInstance;

/**
 * Must run before open(), which renders with the stores made here. The same set also goes to
 * setRootStores, so code outside the React tree finds the same instances as the page. The spy on
 * post has no reply of its own: a test has to queue one before it triggers a load.
 */
function world(merchant: Merchant, template: SystemTemplate = 'ns2', currency = 'IDR') {
  installPlatformFakes();
  setTestMerchant(merchant, template);
  stores = new StoreSet();
  store = stores.add(new StatementProvider());
  stores.add(new SplashBloc()).currencyCode = currency;
  setRootStores(stores);
  posts = jest.spyOn(ApiClient, 'post');
}

/**
 * DialogHost is rendered next to the page because the date sheet, the kind picker and the report
 * appear through it.
 */
async function open(embedded = false) {
  const view = render(
    <StoreScope stores={stores}>
      <StatementPage embedded={embedded} />
      <DialogHost />
    </StoreScope>,
  );
  // Lets promises and state updates left over from the first render settle before the test looks
  // at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * The reply is queued before the press, since the press starts the request at once. The async act
 * then waits until the reply has reached the store and the rows are drawn. The body arrives with
 * status 200; tests of other outcomes queue their own reply.
 */
async function search(body: unknown) {
  posts.mockResolvedValueOnce(reply(body));
  await act(async () => void fireEvent.press(screen.getByTestId('statement-search')));
}

// Months count from 0 in the Date constructor, so 2 is March. nextTick and setImmediate stay real
// while the other timers are faked.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0), doNotFake: ['nextTick', 'setImmediate'] }),
);
// Dialogs close inside act because closing them can update a host that is still mounted. Restoring
// the mocks hands back the real ApiClient.post, which the next world() spies on again.
afterEach(() => {
  act(() => closeAllDialogsForTest());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('StatementPage', () => {
  // The period text ends on 15 March but the request carries 16 March: the end date is moved one
  // day on for the request alone. The slice compares the endpoint and the body and leaves out
  // further arguments.
  it('opens on the last 30 days and kind 2 without a load; Search posts the day after the end', async () => {
    world('lumo');
    await open();
    expect(screen.getByTestId('statement-period-text')).toHaveTextContent('2024-02-14  -  2024-03-15');
    expect(screen.getByTestId('statement-kind-text')).toHaveTextContent(statementKindLabels()[1]);
    expect(posts).not.toHaveBeenCalled();
    await search(statement(records(2)));
    expect(posts.mock.calls[0].slice(0, 2)).toEqual([
      'getStatement',
      { end_date: '2024-03-16', start_date: '2024-02-14', transaction_type: 2 },
    ]);
    expect(screen.getAllByTestId(/^statement-row-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('totals-card')).toBeTruthy();
  });

  // The two presses pick the start and the end. No request may follow until the search button is
  // pressed, and that request must carry 10 March, the day after the picked end.
  it('a range from the sheet changes only the text; the next Search loads it', async () => {
    world('lumo');
    await open();
    fireEvent.press(screen.getByTestId('statement-date-range-field'));
    fireEvent.press(screen.getByTestId('date-range-day-2024-03-02'));
    fireEvent.press(screen.getByTestId('date-range-day-2024-03-09'));
    expect(screen.getByTestId('statement-period-text')).toHaveTextContent('2024-03-02  -  2024-03-09');
    expect(posts).not.toHaveBeenCalled();
    await search(statement([]));
    expect(posts.mock.calls[0][1]).toEqual({
      end_date: '2024-03-10',
      start_date: '2024-03-02',
      transaction_type: 2,
    });
  });

  it('the placeholder kind clears the list, shows the notice and sends nothing', async () => {
    world('lumo');
    await open();
    await search(statement(records(3)));
    // The three rows loaded first give the placeholder something to clear. That search is the one
    // call counted below, so picking row 0 must not add a second.
    fireEvent.press(screen.getByTestId('statement-kind'));
    await act(async () => void fireEvent.press(screen.getByTestId('statement-kind-row-0')));
    expect(posts).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^statement-row-\d$/)).toHaveLength(0);
    expect(screen.getByTestId('warning-note')).toHaveTextContent('Please select valid filter Type');
  });

  it('spins while loading, a second tap starts another load, and closing clears quietly', async () => {
    world('lumo');
    const view = await open();
    // A promise that never settles keeps the load in progress, so the spinner stays and the second
    // press happens during the first load.
    posts.mockReturnValue(new Promise(() => undefined));
    await act(async () => void fireEvent.press(screen.getByTestId('statement-search')));
    expect(screen.getByTestId('small-spinner')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('statement-search')));
    expect(posts).toHaveBeenCalledTimes(2);
    // Neither load has finished, so the test puts a reply and a page number in place by hand;
    // otherwise there would be nothing to clear.
    store.statementReply = { data: {} };
    store.pageIndex = 2;
    const heard = jest.fn();
    // The listener is added after those assignments, so any call it records comes from the
    // unmount. Zero calls means the store was emptied without notifying.
    store.addListener(heard);
    view.unmount();
    expect([
      store.statementReply,
      store.statementTotalsReply,
      store.pageIndex,
      heard.mock.calls.length,
    ]).toEqual([undefined, undefined, 0, 0]);
  });

  // Each case gives a merchant, a template, a label for the title, a function that builds the
  // failing reply, and the message expected. The merchants cover both list components as well as
  // the ns1 rows. The timeout has a message of its own, while a bad body, wrong data and a 500
  // share the general one.
  it.each([
    ['lumo', 'ns2', 'a body that is not JSON', () => reply('<html>proxy</html>'), 'Something went wrong'],
    [
      'kelp',
      'ns1',
      'records of the wrong kinds',
      () => reply({ data: { transactions: 'none' } }),
      'Something went wrong',
    ],
    ['marrowdale', 'ns2', 'a 500', () => reply({ m: 'Server error' }, 500), 'Something went wrong'],
    [
      'lumo',
      'ns2',
      'no reply in time',
      () => failureReply(new RequestTimeoutError(30_000)),
      'Unable to connect. Please check your connection and try again.',
    ],
  ] as const)(
    '%s (%s): %s says the load failed, never "No records found."; Retry loads the rows',
    async (merchant, template, _case, failed, message) => {
      world(merchant, template);
      await open();
      posts.mockResolvedValueOnce(failed());
      await act(async () => void fireEvent.press(screen.getByTestId('statement-search')));
      expect(within(screen.getByTestId('statement-load-failed')).getByText(message)).toBeTruthy();
      // A failed load must not look like an empty period, so both the placeholder's text and its
      // test id have to be absent.
      expect(screen.queryByText('No records found.')).toBeNull();
      expect(screen.queryByTestId('empty-records-view')).toBeNull();
      // The second reply is queued for Retry, which must send exactly one more request and remove
      // the note.
      posts.mockResolvedValueOnce(reply(statement(records(2))));
      await act(async () => void fireEvent.press(screen.getByTestId('statement-load-failed-retry')));
      expect(screen.queryByTestId('statement-load-failed')).toBeNull();
      expect(posts).toHaveBeenCalledTimes(2);
      expect(screen.getAllByTestId(/^statement-row-\d$/)).toHaveLength(2);
    },
  );

  // Lumo runs on ns2 like the first two but keeps separate rows, so the template alone does not
  // decide the layout.
  it.each([
    ['harlowv2', 'ns2', true],
    ['sarnfield', 'ns2', true],
    ['lumo', 'ns2', false],
    ['kelp', 'ns1', false],
  ] as const)('on %s (%s) the kind and the period share one row: %s', async (merchant, template, oneRow) => {
    world(merchant, template);
    await open();
    expect(screen.queryByTestId('statement-filters-one-row') !== null).toBe(oneRow);
  });

  it.each([
    [true, true],
    [false, false],
  ])('on ns1 the embedded switch %s shows the period hint: %s', async (embedded, hint) => {
    world('kelp', 'ns1');
    // The embedded switch is what turns the hint on here; both cases use the same merchant and
    // template.
    await open(embedded);
    expect(screen.queryByTestId('statement-period-hint') !== null).toBe(hint);
  });
});

describe('StatementList', () => {
  // Twelve records at five a page make pages of 5, 5 and 2, so a third page button exists and a
  // fourth does not. The pattern ends right after the digit, which keeps the ids of cells inside a
  // row out of the count.
  it('kind 2: twelve records page five at a time, striped dark and light, a three-page bar', async () => {
    world('lumo');
    await open();
    await search(statement(records(12)));
    const rows = screen.getAllByTestId(/^statement-row-\d$/);
    expect(rows).toHaveLength(5);
    // A row's style is an array, so this takes the first entry that has a background. Rows 0, 2
    // and 4 must be filled and rows 1 and 3 transparent.
    const fills = rows.map(
      (r) =>
        (r.props.style as { backgroundColor?: string }[]).find((s) => s?.backgroundColor)?.backgroundColor,
    );
    expect(fills.map((f) => f === 'transparent')).toEqual([false, true, false, true, false]);
    expect(screen.getByTestId('pagination-page-3')).toBeTruthy();
    expect(screen.queryByTestId('pagination-page-4')).toBeNull();
  });

  it('kind 1: the totals header over the cards, "IDR " whatever the site currency, cards in it', async () => {
    world('lumo', 'ns2', 'MYR');
    await open();
    // Sets the kind directly in the store, without going through the picker; the search that
    // follows reads it from there.
    store.transactionType = 1;
    // The undefined overrides the default amount of 5, so the cards have no win/lose value and
    // must show "MYR 0", while the header keeps "IDR". Seven rows fill one page of five and leave
    // two for a second.
    await search(statement(betRows(7, { winlose: undefined })));
    expect(screen.getByTestId('bet-summary-turnover')).toHaveTextContent('IDR 1500.5');
    expect(screen.getAllByTestId(/^game-totals-card-\d$/)).toHaveLength(5);
    expect(
      within(screen.getByTestId('game-totals-card-0')).getByTestId('game-totals-winlose-0'),
    ).toHaveTextContent('MYR 0');
    expect(screen.getByTestId('pagination-page-2')).toBeTruthy();
    expect(screen.queryByTestId('pagination-page-3')).toBeNull();
    // The absent amount still opens the period's report.
    jest.spyOn(ApiClient, 'get').mockReturnValue(new Promise(() => undefined));
    // The report's own requests stay pending, so the test checks that the dialog opens and what it
    // asks for, not what it would show.
    posts.mockReturnValue(new Promise(() => undefined));
    await act(async () => void fireEvent.press(screen.getByTestId('game-totals-winlose-0')));
    expect(screen.getByTestId('player-report-dialog')).toBeTruthy();
    // Looks at the latest post, since the search made an earlier one. The row's strings of seconds
    // must arrive as numbers.
    expect(posts.mock.calls.at(-1)?.[1]).toMatchObject({
      filter_date_start: 1709251200,
      filter_date_end: 1709337600,
    });
  });

  // The record holds a credit of 10 and a debit of 4, so the shown amount tells which side was
  // taken: a deposit gives 10.00 and a withdrawal 4.00.
  it.each([
    ['Deposit', 'MYR 10.00'],
    ['Withdraw', 'MYR 4.00'],
  ])('fennick "%s" shows %s', async (name, amount) => {
    world('fennick', 'ns2', 'MYR');
    await open();
    await search(statement(records(1, { transaction_type_name: name, credit: '10', debit: '4' })));
    expect(screen.getByTestId('statement-row-0-Amount')).toHaveTextContent(`:  ${amount}`);
  });

  it.each([
    ['en', 'Remark:\t-'],
    ['zh', '备注:\t-'],
  ])('ns1 in %s: a blank admin remark shows "-" under the language\'s caption', async (code, line) => {
    world('kelp', 'ns1');
    // The locale is global and outlives the test, so the finally block puts English back even when
    // an expectation fails. It is set before open() so that the page renders in that language from
    // the start.
    LanguageSettings.setCurrentLocale(new AppLocale(code));
    try {
      await open();
      // The remark is a single space, not an absent field, so text made of blanks must count as no
      // remark.
      await search(statement(records(1, { admin_remark: ' ' })));
      expect(screen.getByTestId('statement-row-0-admin-remark')).toHaveTextContent(line);
    } finally {
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    }
  });

  // Whole numbers are accepted as numbers or as strings, with spaces around them ignored. A
  // missing start or a fraction such as "1.5" makes the whole period undefined, even though the
  // end is valid.
  it.each([
    [
      { strtime_date: '1', strtime_date_end: '2' },
      { start: 1, end: 2 },
    ],
    [
      { strtime_date: 1, strtime_date_end: ' 2 ' },
      { start: 1, end: 2 },
    ],
    [{ strtime_date_end: '2' }, undefined],
    [{ strtime_date: '1.5', strtime_date_end: '2' }, undefined],
  ])('the report period of %j is %j', (json, period) => {
    expect(reportPeriodOf(BetSummaryRow.fromJson(json))).toEqual(period);
  });
});

describe('StatementListMarrowdale', () => {
  it('kind 1, seven rows: the header, cards numbered 1 to 5, then 6 and 7 on the second page', async () => {
    world('marrowdale');
    await open();
    store.transactionType = 1;
    await search(statement(betRows(7)));
    expect(screen.getByTestId('bet-summary-header')).toBeTruthy();
    // The title is one template string, so its children prop is the complete text and can be
    // compared directly, in list order.
    expect(screen.getAllByTestId('marrowdale-card-title').map((t) => t.props.children)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${statementKindLabels()[1]} ${n}`),
    );
    // No reply is queued for this press because the second page is cut from the seven rows already
    // held. Its first card has index 0 and five entries before it, hence number 6.
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    expect(screen.getAllByTestId('marrowdale-card-title').map((t) => t.props.children)).toEqual(
      [6, 7].map((n) => `${statementKindLabels()[1]} ${n}`),
    );
  });

  it('kind 2: no header, striped rows; a reason "null" leaves the row empty, an absent one shows "-"', async () => {
    world('marrowdale');
    await open();
    // Two loads of one record are joined here to put both cases on one screen: row 0 has the text
    // "null" as its reason, row 1 has no reason at all. Cell 3 is the reason cell.
    await search(statement([...records(1, { rejected_reason: 'null' }), ...records(1)]));
    expect(screen.queryByTestId('bet-summary-header')).toBeNull();
    expect(screen.getByTestId('statement-row-0-cell-3')).toHaveTextContent('');
    expect(screen.getByTestId('statement-row-1-cell-3')).toHaveTextContent('-');
  });
});

describe('BetSummaryRow.toJson', () => {
  // Object.keys returns string keys such as these in insertion order, so comparing arrays checks
  // the order as well as the names. The input has just two fields, and the other keys must still
  // be written, with an absent date as null.
  it('writes the fifteen keys in order, absent as null, the agent id last', () => {
    const json = BetSummaryRow.toJson(BetSummaryRow.fromJson({ game_type: 'Slot', winlose: 5 }));
    expect(Object.keys(json)).toEqual([
      'date',
      'date_end',
      'game_type',
      'outstanding',
      'winlose',
      'turnover',
      'category_id',
      'currency',
      'date_range',
      'strtime_date',
      'strtime_date_end',
      'acc_winlose',
      'acc_outstanding',
      'acc_total_turnover',
      'agentId',
    ]);
    expect([json.date, json.game_type, json.winlose, json.agentId]).toEqual([null, 'Slot', 5, 'AABAAAA0000']);
  });
});

describe('the statement filters read on their boxes', () => {
  // The theme is global, so it is reset here to keep a brand's colours out of later tests.
  afterEach(() => resetAppThemeForTest());
  // Keeps "#" and the first six digits, so anything after them, such as an alpha part, does not
  // enter the contrast figure.
  const rgb = (colour: unknown) => String(colour).slice(0, 7);
  // Flattening merges a style array into one object in which later entries win, as they do on
  // screen.
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // kelp's theme fills both boxes white and writes their texts white; bracken turns it.
  it.each([['kelp'], ['bracken']])(
    '%s: the kind and the period at 4.5:1 or more on their fills',
    async (brand) => {
      world(brand as Merchant, 'ns1');
      // The theme is put in place before the page renders, so the first render already picks its
      // colours from it.
      setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_1.json')));
      await open();
      // Each pair names a text and the box it stands on. The period box has the id without "-hint"
      // because open() renders the page unembedded.
      const ratios = [
        ['statement-kind-text', 'statement-kind-box'],
        ['statement-period-text', 'statement-date-range-field'],
      ].map(([text, box]) => contrastRatio(rgb(styleOf(text).color), rgb(styleOf(box).backgroundColor)));
      expect(ratios.every((r) => r >= 4.5)).toBe(true);
    },
  );
});
