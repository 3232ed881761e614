/*
 * Renders the two my-bonus pages and the bonus history views against real stores and checks what a
 * user would see or press. Page tests go through renderWith, which installs fakes, builds a fresh
 * store set, stubs the three bonus requests and only then mounts the page beside a dialog host.
 * With the requests stubbed, bonus state changes only when a test writes to the store and calls
 * notifyListeners inside act. Dialogs and spies outlive a single test, so the describes that open
 * dialogs close them afterwards, and spies are restored. The card, dialog and amount format tests
 * skip the stores and feed records or numbers in directly.
 */
import { InfoPageProvider } from '@/features/support';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { StatementProvider } from '@/features/history';
import { SplashBloc } from '@/features/start';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { shownTexts } from '@/testing/shownText';
import { BonusProvider } from '../BonusProvider';
import { MyBonusPage } from '../MyBonusPage';
import { MyBonusPageMarrowdale } from '../MyBonusPageMarrowdale';
import { bonusAmountFormat } from './bonusAmountFormat';
import { BonusHistoryCard, bonusStatusChipColor } from './BonusHistoryCard';
import { BonusHistoryDialog } from './BonusHistoryDialog';
import { BonusCheckReply } from './bonusEventModels';
import { BonusHistoryRecord } from './bonusHistoryModels';
import { MyBonusReply } from './myBonusModels';
import { showRecentBonusHistoryDialog } from './RecentBonusHistoryDialog';

/**
 * Status 0 comes with an empty array where a running bonus carries an object, so parsing has to
 * accept both shapes of the inner data.
 */
const noBonus = { data: { myBonus: { status: 0, data: [] }, currency: 'IDR' } };
/**
 * The figures agree with each other: 100000 x 5 = 500000, 187500 of 500000 is 37.5 percent, and
 * 100000 x 2 = 200000. The extra fields are spread last so that a test can override one of them;
 * the targets are not recalculated, so a changed credit or multiplier needs its target changed
 * too.
 */
const running = (extra: Record<string, unknown> = {}) => ({
  data: {
    myBonus: {
      status: 1,
      data: {
        event_title: 'Reload',
        bonus_freq_type: 'Once',
        bonus_credit: 100000,
        turnover_multiply: 5,
        turnover_target: 500000,
        reached_turnover: 187500,
        reached_turnover_progress_percent: '37.5',
        winning_multiply: 2,
        winning_target: 200000,
        reached_winning: 0,
        ...extra,
      },
    },
  },
});
/**
 * Shared by several tests, so treat it as read-only. The title is in mixed case to make the card's
 * upper-casing visible, and the id differs from the typed code so that applying by id can be told
 * apart from applying by code.
 */
const acceptedCheck = BonusCheckReply.fromJson({
  data: {
    status: 1,
    data: {
      event_title: 'Weekend Reload',
      bonus_type: 'Deposit',
      turnovers: 5,
      winning_multiply: 2,
      max_bonus_credit: 100000,
      bonus_id: 'bonus-ab1',
    },
  },
});
/**
 * Titles count from 1 while the status follows the zero-based index: Event 1 is Approved, Event 2
 * Pending, Event 3 Approved. The credit has seven digits, enough to show grouping such as
 * 12,34,567.00.
 */
const historyRecords = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    BonusHistoryRecord.fromJson({
      _id: { $oid: `h${i}` },
      event_title: `Event ${i + 1}`,
      bonus_code: `C${i + 1}`,
      bonus_credit: 1234567,
      turnover_multiply: 5,
      status: { status_code: i % 2 ? 'Pending' : 'Approved' },
    }),
  );

/** Lets the page's first frame and the work it starts (screen size, reachability, app version) run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Mounts a page with the given reply already in its store. An undefined reply leaves the store as
 * constructed, which stands for nothing having arrived yet; any other value goes through the real
 * parser.
 */
async function renderWith(
  Page: () => React.JSX.Element,
  reply: unknown,
  options: { profile?: string; merchant?: string } = {},
) {
  installPlatformFakes();
  setTestMerchant((options.merchant ?? 'lumo') as never, 'ns2');
  resetNavigationForTest();
  const stores = new StoreSet();
  const store = stores.add(new BonusProvider());
  const splash = stores.add(new SplashBloc());
  const statement = stores.add(new StatementProvider());
  stores.add(new HomeDataProvider());
  stores.add(new InfoPageProvider());
  splash.currencyCode = 'IDR';
  // Without a profile option the config is parsed from an empty object, so the page falls back to
  // its own default layout.
  splash.siteConfig = AgentConfig.fromJson(
    options.profile ? { interactive_modules: { profile: options.profile } } : {},
  );
  setRootStores(stores);
  // The stubs must be in place before render, because the page asks for page 1 as it opens. They
  // do nothing, so neither a reply nor a flag changes behind the test's back.
  const load = jest.spyOn(store, 'loadBonusData').mockImplementation(() => {});
  const check = jest.spyOn(store, 'checkBonusEvent').mockResolvedValue();
  const apply = jest.spyOn(store, 'applyBonusEvent').mockResolvedValue();
  if (reply !== undefined) store.myBonusReply = MyBonusReply.fromJson(reply);
  // The dialog host is mounted beside the page, so queries on the returned screen also find
  // dialogs opened later.
  const screen = render(
    <StoreScope stores={stores}>
      <Page />
      <DialogHost />
    </StoreScope>,
  );
  await settle();
  return { screen, store, statement, load, check, apply };
}

type Node = string | { children: Node[] };
/**
 * Joins the strings of a subtree in order, so a value split over nested text nodes still compares
 * as one string: children "IDR 0.00" and a node holding " x" give "IDR 0.00 x".
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * getByTestId throws when the id is missing or occurs twice, so a lost row fails here rather than
 * reading as empty text.
 */
const valueText = (screen: ReturnType<typeof render>, id: string) => textOf(screen.getByTestId(id) as never);

describe('MyBonusPage', () => {
  afterEach(() => {
    // Runs inside act because closing a dialog can re-render a host that is still mounted.
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  it('without a running bonus shows the fallbacks and the code entry, and loads page 1 on opening', async () => {
    const { screen, load } = await renderWith(MyBonusPage, noBonus);
    expect(load).toHaveBeenCalledWith(1);
    const values = [0, 1, 2, 3, 4, 5, 6].map((i) => valueText(screen, `bonus-row-value-${i}`));
    // With no multiplier the fourth value keeps its "x " and line break with nothing between them,
    // so the trailing space in the expected text matters.
    expect(values).toEqual(['-', '-', 'IDR 0.00', 'IDR 0.00 x \n= IDR 0.00', 'IDR 0.00', '0%', '-']);
    expect(screen.queryByTestId('bonus-row-value-7')).toBeNull();
    expect(screen.getByTestId('bonus-code-entry')).toBeTruthy();
  });

  it('shows a running bonus in plain figures, with its winning rows and without the code entry', async () => {
    // The title here is the four-letter string "null", not a missing field, and it must still end
    // up as the dash.
    const { screen } = await renderWith(MyBonusPage, running({ event_title: 'null' }));
    expect(valueText(screen, 'bonus-row-value-0')).toBe('-');
    expect(valueText(screen, 'bonus-row-value-3')).toBe('IDR 100000 x 5\n= IDR 500000');
    expect(valueText(screen, 'bonus-row-value-5')).toBe('37.5%');
    expect(valueText(screen, 'bonus-row-value-6')).toBe('IDR 100000 x 2\n= IDR 200000');
    expect(screen.queryByTestId('bonus-code-entry')).toBeNull();
  });

  it.each([
    ['v2', 'bonus-rows-list'],
    ['v1', 'bonus-rows-grid'],
    [undefined, 'bonus-rows-grid'],
  ])('profile module %s lays the rows out as %s', async (profile, id) => {
    const { screen } = await renderWith(MyBonusPage, noBonus, { profile });
    expect(screen.getByTestId(id)).toBeTruthy();
    // Only the list layout gives its titles a fixed width. toMatchObject ignores other style keys
    // but needs the style to be one object, not an array.
    if (id === 'bonus-rows-list')
      expect(screen.getAllByTestId('bonus-row-title')[0].props.style).toMatchObject({ width: 130 });
  });

  it.each([
    ['no reply yet: the indicator', undefined, true, 'loading-indicator'],
    ['a request that ended without a readable reply: the retry view', undefined, false, 'connection-error'],
    ['a reply without "data": the retry view', { message: 'x' }, false, 'connection-error'],
    [
      'a reply without "data" while loading again: the indicator',
      { message: 'x' },
      true,
      'loading-indicator',
    ],
  ])('%s', async (_, reply, loading, id) => {
    installPlatformFakes();
    // The getter is replaced on the prototype because renderWith creates the store itself, so
    // there is no instance to spy on yet.
    const spy = jest.spyOn(BonusProvider.prototype, 'myBonusLoading', 'get').mockReturnValue(loading);
    const { screen, load } = await renderWith(MyBonusPage, reply);
    expect(screen.getByTestId(id)).toBeTruthy();
    if (id === 'connection-error') {
      fireEvent.press(screen.getByTestId('connection-error-retry'));
      expect(load).toHaveBeenLastCalledWith(1);
    }
    // The spy affects any BonusProvider made while it stands. If an assertion throws before this
    // point, the afterEach restores it instead.
    spy.mockRestore();
  });

  it('checks the code as typed and applies the checked event with its id', async () => {
    const { screen, store, check, apply } = await renderWith(MyBonusPage, noBonus);
    fireEvent.changeText(screen.getByTestId('bonus-code-field'), ' AB1 ');
    fireEvent.press(screen.getByTestId('bonus-check-button'));
    expect(check).toHaveBeenCalledWith(' AB1 ');
    // Pressing the button is not enough to show the card: the check is stubbed, so the store holds
    // neither a reply nor the checked flag.
    expect(screen.queryByTestId('checked-event-card')).toBeNull();
    // Assigning the fields does not itself redraw the page; notifyListeners does, and act finishes
    // that render before the next query.
    act(() => {
      store.bonusCheckReply = acceptedCheck;
      store.bonusCodeChecked = true;
      store.notifyListeners();
    });
    expect(valueText(screen, 'checked-event-title')).toBe('WEEKEND RELOAD');
    // CheckedEventCard builds this id from the row's label, space included, so renaming the label
    // changes the id as well.
    expect(valueText(screen, 'checked-event-Turnover Multiply')).toBe('x5');
    fireEvent.press(screen.getByTestId('bonus-apply-button'));
    expect(apply).toHaveBeenCalledWith('bonus-ab1');
    act(() => {
      store.applyingBonus = true;
      store.notifyListeners();
    });
    // The search is limited to the apply button because the check button can show a spinner with
    // the same id.
    expect(within(screen.getByTestId('bonus-apply-button')).getByTestId('small-spinner')).toBeTruthy();
  });
});

describe('MyBonusPageMarrowdale', () => {
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  it('without a running bonus: grouped zeros, "0.00%" without a bar, and the code entry', async () => {
    const { screen, load } = await renderWith(MyBonusPageMarrowdale, noBonus, { merchant: 'marrowdale' });
    expect(load).toHaveBeenCalledWith(1);
    expect(valueText(screen, 'bonus-grid-credit-value')).toBe('IDR 0.00');
    // The two spaces after the x are where the missing multiplier would stand, on one line here
    // instead of two.
    expect(valueText(screen, 'bonus-grid-target-value')).toBe('IDR 0.00 x  = IDR 0.00');
    expect(valueText(screen, 'bonus-progress-text')).toBe('0.00%');
    // ProgressTrack leaves the fill element out when its width is not above zero, so null is
    // expected rather than a zero-wide view.
    expect(screen.queryByTestId('bonus-progress-fill')).toBeNull();
    expect(screen.getByTestId('bonus-code-entry')).toBeTruthy();
  });

  // The width is the percentage of 120, capped at the track: 37.5 gives 45, and 150 stops at 120.
  // A negative or non-numeric percentage draws no fill, while the text beside it still shows the
  // value as received.
  it.each([
    ['100', 120],
    ['37.5', 45],
    ['150', 120],
    ['-5', undefined],
    ['null', undefined],
  ])('progress %s fills %s of the 120 wide track', async (percent, width) => {
    const { screen } = await renderWith(
      MyBonusPageMarrowdale,
      running({ reached_turnover_progress_percent: percent }),
      { merchant: 'marrowdale' },
    );
    expect(valueText(screen, 'bonus-grid-target-value')).toBe('IDR 100,000.00 x 5 = IDR 500,000.00');
    expect(valueText(screen, 'bonus-progress-text')).toBe(`${percent}%`);
    const fill = screen.queryByTestId('bonus-progress-fill');
    if (width === undefined) expect(fill).toBeNull();
    else expect(fill?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });

  it('shows the checked event only while the code stands accepted', async () => {
    const { screen, store } = await renderWith(MyBonusPageMarrowdale, noBonus, { merchant: 'marrowdale' });
    // The same reply is stored on both settings and only the flag differs, so the card's presence
    // is tied to the flag and not to having a reply.
    const set = (checked: boolean) =>
      act(() => {
        store.bonusCheckReply = acceptedCheck;
        store.bonusCodeChecked = checked;
        store.notifyListeners();
      });
    set(false);
    expect(screen.queryByTestId('checked-event-card')).toBeNull();
    set(true);
    expect(screen.getByTestId('checked-event-card')).toBeTruthy();
    set(false);
    expect(screen.queryByTestId('checked-event-card')).toBeNull();
  });
});

describe('the my-bonus pages', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['MyBonusPage', MyBonusPage, 'lumo'],
    ['MyBonusPageMarrowdale', MyBonusPageMarrowdale, 'marrowdale'],
  ])(
    '%s: the wrapper that only drops the keyboard is no tab stop (a focusable one reads as a dead button)',
    async (_name, Page, merchant) => {
      const { screen } = await renderWith(Page, noBonus, { merchant });
      const wrappers = [];
      // Climbs from the code entry to the root. The string type test keeps host elements only;
      // components above them can carry the same props and would count one wrapper twice.
      for (let node = screen.getByTestId('bonus-code-entry').parent; node; node = node.parent)
        if (typeof node.type === 'string' && node.props.onResponderRelease && node.props.accessible === false)
          wrappers.push(node);
      expect(wrappers).toHaveLength(1);
      expect(wrappers[0].props.tabIndex).toBe(-1);
    },
  );
});

describe('bonus history views', () => {
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });

  // The page-wide press that only dismisses the keyboard is no control of its own (the web build
  // would otherwise make the whole page one focusable, tappable box that does nothing).
  it.each([
    ['MyBonusPage', MyBonusPage, 'lumo'],
    ['MyBonusPageMarrowdale', MyBonusPageMarrowdale, 'marrowdale'],
  ])(
    '%s: the history button opens the recent history; the keyboard-dismissing wrapper takes no focus',
    async (_, Page, merchant) => {
      const { screen } = await renderWith(Page, noBonus, { merchant });
      const silentPresses = screen.UNSAFE_root.findAll(
        (n) =>
          typeof n.type === 'string' &&
          n.props.accessible === false &&
          typeof n.props.onResponderRelease === 'function',
      );
      // Guards the comparison below, which would also hold for two empty lists.
      expect(silentPresses.length).toBeGreaterThan(0);
      expect(silentPresses.map((n) => n.props.tabIndex)).toEqual(silentPresses.map(() => -1));
      fireEvent.press(screen.getByTestId('bonus-history-button'));
      expect(screen.getByTestId('recent-bonus-history-dialog')).toBeTruthy();
    },
  );

  // Grouping takes the last three digits and then pairs, so 1234567 becomes 12,34,567. Two
  // decimals are kept with rounding, 1234.567 giving 1,234.57, the minus sign stays in front, and
  // a value that is no number gives undefined.
  it.each([
    [1234567.5, '12,34,567.50'],
    [1234567, '12,34,567.00'],
    [500000, '5,00,000.00'],
    [1000, '1,000.00'],
    [1234.567, '1,234.57'],
    [-1234567, '-12,34,567.00'],
    ['abc', undefined],
  ])('bonusAmountFormat(%s) is %s', (value, text) => {
    expect(bonusAmountFormat(value)).toBe(text);
  });

  // White read at 2.8:1 on the green and 3.7:1 on the red chip.
  it.each([
    ['Approved', 'green', '#FF2E7D32'],
    ['Pending', 'red', '#FFD32F2F'],
    ['approved', 'red', '#FFD32F2F'],
  ])('a %s chip is %s (%s) and its status reads on it', (code, _, color) => {
    installPlatformFakes();
    expect(bonusStatusChipColor(code)).toBe(color);
    const screen = render(
      <BonusHistoryCard record={BonusHistoryRecord.fromJson({ status: { status_code: code } })} />,
    );
    const chip = screen.getByTestId('bonus-status-chip');
    // Styles may be nested arrays, so they are flattened before the colour is read and parsed into
    // the numeric form that contrastRatio takes.
    const colour = (node: ReactTestInstance, key: 'color' | 'backgroundColor') =>
      colorFromRn(String(StyleSheet.flatten(node.props.style)[key])) ?? 0;
    expect(
      contrastRatio(colour(within(chip).getByText(code), 'color'), colour(chip, 'backgroundColor')),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('the card shows values unformatted and an absent one as "null"', () => {
    installPlatformFakes();
    const record = BonusHistoryRecord.fromJson({
      event_title: 'E',
      bonus_credit: 1234567,
      status: { status_code: 'Approved' },
    });
    const texts = shownTexts(render(<BonusHistoryCard record={record} />).toJSON() as never);
    expect(texts).toEqual(expect.arrayContaining(['1234567', 'null', 'x null', 'Approved']));
    // The filter compares the whole text, so "x null" does not count towards the four or more
    // plain ones expected.
    expect(texts.filter((t) => t === 'null').length).toBeGreaterThan(3);
  });

  it.each([
    [0, ['No data found'], []],
    [3, [], ['1', '2', '3']],
  ])('the dialog with %s records', (n, shown, numbers) => {
    installPlatformFakes();
    const screen = render(<BonusHistoryDialog records={historyRecords(n)} onClose={() => {}} />);
    const texts = shownTexts(screen.toJSON() as never);
    for (const t of shown) expect(texts).toContain(t);
    expect(screen.queryAllByTestId('bonus-history-number').map((n) => textOf(n as never))).toEqual(numbers);
    // Unlike the card, which prints 1234567 as it is, the dialog runs the same credit through the
    // grouped format.
    if (n > 0) expect(texts).toEqual(expect.arrayContaining(['12,34,567.00', 'x5']));
  });

  // Twelve records make pages of 5, 5 and 2. A leftover index of 2 would point at the last two
  // records, so five cards including Event 1 show that the dialog starts from the first page.
  it.each([
    ['twelve records', 12, 0, 5, true],
    ['twelve with a stale page index', 12, 2, 5, true],
    ['none', 0, 0, 0, false],
  ])('the recent history with %s', async (_, n, staleIndex, cards, bar) => {
    const { screen, store, statement } = await renderWith(MyBonusPage, noBonus);
    // Both values are set before the dialog opens, so no notifyListeners call is needed for it to
    // read them.
    store.bonusHistory = historyRecords(n);
    statement.pageIndex = staleIndex;
    act(() => showRecentBonusHistoryDialog());
    const dialog = within(screen.getByTestId('recent-bonus-history-dialog'));
    expect(dialog.getByText('Bonus history (Last 5 records)')).toBeTruthy();
    expect(dialog.queryAllByTestId('bonus-history-card')).toHaveLength(cards);
    expect(dialog.queryByTestId('recent-bonus-history-empty') !== null).toBe(n === 0);
    // A bar over twelve records: three pages of five.
    expect(dialog.queryByTestId('pagination-page-3') !== null).toBe(bar);
    expect(dialog.queryByTestId('pagination-page-4')).toBeNull();
    // A string passed to queryAllByText must match the whole text, so Event 10 to Event 12 could
    // not be mistaken for Event 1.
    expect(dialog.queryAllByText('Event 1').length).toBe(n > 0 ? 1 : 0);
  });
});
