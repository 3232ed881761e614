/*
 * Checks the direct-transfer list at two levels: the pure rules that decide on Need Pay and on
 * search matches, and the whole screen fed by a mocked ApiClient.get. Screen tests go through
 * renderPage, which installs the merchant, stores and fake clock, holds the request open long
 * enough to see the loading indicator, then delivers the reply. What appears afterwards depends on
 * that reply and on the merchant and template chosen. Theme and spies are restored after each
 * screen test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';
import { servedBrandTheme } from '../../../devserver/routes/themes';
import { loadBrand } from '../../../devserver/state';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { DirectTransactionScreen } from './DirectTransactionScreen';
import { TransactionListRow } from './historyRecords';
import { StatementProvider } from './StatementProvider';
import { compactRowNeedsPay, matchesSearch, standardRowNeedsPay } from './TransactionList';

/**
 * The tests vary the body and status; the remaining fields just satisfy the response type, with a
 * cast for the request config.
 */
const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: {} } as InternalAxiosRequestConfig,
});
const row = (json: Record<string, unknown>) => TransactionListRow.fromJson(json);
const link = '<a href="/pay/1">Need Pay</a>';

describe('the direct-transfer rows', () => {
  // The two booleans are the standard and compact answers. Status "1" passes both rules, "5"
  // passes the standard one and "2" the compact one. The "5" row also shows that an empty
  // rejected_reason does not stop the standard rule, while a filled reason or empty actions stops
  // both.
  it.each([
    ['actions, no reason, status "1"', { actions: link, status: '1' }, true, true],
    ['status "5"', { actions: link, status: '5', rejected_reason: '' }, true, false],
    ['status "2"', { actions: link, status: '2' }, false, true],
    ['a rejected reason', { actions: link, status: '1', rejected_reason: 'Wrong' }, false, false],
    ['no actions', { actions: '', status: '1' }, false, false],
  ])('%s: Need Pay standard and compact', (_label, json, standard, compact) => {
    expect([standardRowNeedsPay(row(json)), compactRowNeedsPay(row(json))]).toEqual([standard, compact]);
  });

  // Search ignores case and takes the text literally: "(" is an invalid regular expression and
  // ".*" would match any amount if read as a pattern. The last case shows that the actions markup
  // is not searched, although the link contains "pay".
  it.each([
    ['BANK', { fund_method_details: 'Bank BCA' }, true],
    ['tx-9', { transaction_id: 'TX-9' }, true],
    ['in prog', { status_name: 'In Progress' }, true],
    ['(', { rejected_reason: 'Limit (daily)' }, true],
    ['(', { rejected_reason: 'Limit daily' }, false],
    ['.*', { amount: '10.00' }, false],
    ['', {}, false],
    ['2024-05', { created_at: '2024-05-01 17:00:00' }, true],
    ['pay', { actions: link }, false],
  ])('search %j over %j: %s', (search, json, matches) => {
    expect(matchesSearch(row(json), search)).toBe(matches);
  });
});

describe('DirectTransactionScreen', () => {
  afterEach(() => {
    resetAppThemeForTest();
    jest.restoreAllMocks();
  });

  // The first row can be paid and has no reason; the second has a reason and no actions. The text
  // "b-2" occurs only in the second, which the search test relies on.
  const rows = [
    {
      all_trans_id: 'A-1',
      status: '1',
      status_name: 'In Progress',
      actions: link,
      fund_method_details: 'Bank BCA',
      amount: '10.00',
    },
    {
      all_trans_id: 'B-2',
      status: '2',
      status_name: 'Confirmed',
      actions: '',
      rejected_reason: 'Duplicate',
      amount: '20.00',
    },
  ];

  // Returns with real timers running and the reply already delivered; loadingShown was sampled
  // before that. The before hook runs ahead of mounting, so it can set up state left by an earlier
  // visit.
  async function renderPage(
    merchant: Merchant,
    template: SystemTemplate,
    data: unknown,
    before?: (store: StatementProvider) => void,
    status = 200,
  ) {
    jest.useFakeTimers();
    installPlatformFakes();
    setTestMerchant(merchant, template);
    const stores = new StoreSet();
    const store = stores.add(new StatementProvider());
    stores.add(new SplashBloc()).currencyCode = 'IDR';
    // The same set serves as the root stores and as the scope below, so both ways of reading a
    // store reach the same instances.
    setRootStores(stores);
    before?.(store);
    // Does nothing until get is called, when it becomes that request's resolver. Answering before
    // the request has gone out would lose the reply.
    let answer: (r: ApiResponse) => void = () => undefined;
    jest.spyOn(ApiClient, 'get').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const screen = render(
      <StoreScope stores={stores}>
        <DirectTransactionScreen />
      </StoreScope>,
    );
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // Sampled while the request is still unanswered; after the reply the indicator is expected to
    // be gone.
    const loadingShown = screen.queryByTestId('direct-loading') !== null;
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => answer(reply(data, status)));
    jest.useRealTimers();
    return { screen, store, loadingShown };
  }

  it('the indicator until the first load ends; then the card and the rows; the search typed earlier is cleared', async () => {
    const { screen, store, loadingShown } = await renderPage(
      'lumo',
      'ns2',
      { data: { total_debit: '5', total_credit: '30', transactions: rows } },
      (s) => (s.searchText = 'B-2'),
    );
    expect(loadingShown).toBe(true);
    expect(store.searchText).toBe('');
    expect(screen.queryByTestId('direct-loading')).toBeNull();
    // The credit arrives as the string "30" and is shown with the store's currency code and two
    // decimals.
    expect(screen.getByTestId('totals-credit').props.children).toBe('IDR 30.00');
    // Row test IDs count from 0, so this one proves that both rows are listed and that the preset
    // search no longer narrows them.
    expect(screen.getByTestId('direct-row-1')).toBeTruthy();
    expect(screen.getByTestId('need-pay-0')).toBeTruthy();
    expect(screen.getByText('Duplicate')).toBeTruthy();
  });

  it.each([
    ['an empty list', { data: { transactions: [] } }],
    ['a 500 with nothing held', { m: 'Server error' }],
  ])('%s: only the note', async (_label, data) => {
    const { screen } = await renderPage('lumo', 'ns2', data);
    // The note stands alone here. The empty-records placeholder belongs to a different case, a
    // search that matches no row.
    expect(screen.getByTestId('direct-note')).toBeTruthy();
    expect(screen.queryByTestId('totals-card')).toBeNull();
    expect(screen.queryByTestId('direct-row-0')).toBeNull();
    expect(screen.queryByTestId('empty-records-view')).toBeNull();
  });

  // These cases pass their status explicitly. A 200 whose data is a string instead of an object
  // counts as a failed load, not as an empty list.
  it.each([
    ['a 500', { m: 'Server error' }, 500],
    ['an unreadable 200', { data: 'not a list' }, 200],
  ])('%s: the failure with Retry, which loads again and shows the rows', async (_label, data, status) => {
    const { screen } = await renderPage('lumo', 'ns2', data, undefined, status);
    expect(screen.getByTestId('direct-load-failed')).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();
    // renderPage went back to real timers, so the clock is faked again before Retry in order to
    // step through the second load.
    jest.useFakeTimers();
    // Spying on a method that is already spied returns the existing mock, which still holds the
    // first load's call. mockClear drops that record but keeps the new reply, so the count of 1
    // below is the retry alone.
    const get = jest
      .spyOn(ApiClient, 'get')
      .mockResolvedValue(reply({ data: { total_debit: '5', total_credit: '30', transactions: rows } }));
    get.mockClear();
    fireEvent.press(screen.getByTestId('direct-retry'));
    // Checked before any time passes: the press itself must bring the indicator back.
    expect(screen.getByTestId('direct-loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('direct-load-failed')).toBeNull();
    expect(screen.getByTestId('direct-row-1')).toBeTruthy();
  });

  it('ns1: typing in the search field narrows the list at once; no match shows the placeholder', async () => {
    const { screen } = await renderPage('kelp', 'ns1', { data: { transactions: rows } });
    // The escape is an ordinary space followed by 0.00, so the text reads IDR 0.00. The reply
    // carries no totals, and a missing credit is shown as zero.
    expect(screen.getByTestId('totals-credit').props.children).toBe('IDR\u00200.00');
    fireEvent.changeText(screen.getByTestId('direct-search'), 'b-2');
    // IDs follow the position in the narrowed list: B-2 was direct-row-1 and becomes direct-row-0
    // once A-1 is filtered out.
    expect(screen.queryByTestId('direct-row-1')).toBeNull();
    expect(screen.getByTestId('direct-row-0')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('direct-search'), 'nothing like it');
    expect(screen.getByTestId('empty-records-view')).toBeTruthy();
  });

  // The card's texts take no theme colour: the default dark read at 1.6:1 on marrowdale's card.
  it.each([['lumo'], ['marrowdale'], ['tansyworks']])('%s: the totals read on their card', async (brand) => {
    // The brand's theme comes from the dev server's own loader and must be set before the page
    // renders.
    setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_2.json')));
    const { screen } = await renderPage(brand as Merchant, 'ns2', {
      data: { total_debit: '5', total_credit: '30', transactions: rows },
    });
    // Reads the colour actually rendered, after flattening the style, so the ratio reflects the
    // screen rather than the theme file.
    const colour = (id: string, key: 'color' | 'backgroundColor') =>
      colorFromRn(String(StyleSheet.flatten(screen.getByTestId(id).props.style)[key])) ?? 0;
    expect(
      contrastRatio(colour('totals-debit', 'color'), colour('totals-card', 'backgroundColor')),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('marrowdale: compact rows; a rejected reason, even empty, stands where Need Pay would', async () => {
    // Both rows copy the payable first row with status "1" and differ in the reason: present but
    // empty in one, absent in the other. The compact rule goes by presence, so just the second
    // offers Need Pay.
    const compact = [
      { ...rows[0], rejected_reason: '' },
      { ...rows[0], all_trans_id: 'C-3' },
    ];
    const { screen } = await renderPage('marrowdale', 'ns2', { data: { transactions: compact } });
    expect(screen.queryByTestId('need-pay-0')).toBeNull();
    expect(screen.getByTestId('need-pay-1')).toBeTruthy();
  });
});
