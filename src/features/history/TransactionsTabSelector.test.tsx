/*
 * Checks which tabs the transactions page offers, how a route argument picks one of them, and what
 * the mounted page does around a tab change. The first tables call the pure functions directly;
 * the later tests mount the whole page through renderPage, which replaces the platform, the
 * address and the API and records screen visits and deposit-flow resets. Much of that setup is
 * module-level state, so it has to be in place before the render and is undone after each test.
 * The page settles on its tab a frame after mounting, which is why the tests wait before they
 * look.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { setE2eEffectsForTest, shownPageState } from '@/core/e2eEffects';
import { resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { showCurrentRoute } from '@/core/navigation/observers';
import { StoreScope } from '@/core/storeScope';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { addressPlatform } from '@/platform/address';
import { FakeAddress } from '@/platform/address/fake';
import { setScreenVisitReporter } from '@/services/screenVisits';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useSiteSettings as storesWithSiteSettings } from '@/testing/siteSettings';
import { TabPageShownContext } from '@/widgets/tabs/tabPageInsets';
import { TransactionPageList } from './TransactionPageList';
import { tabPositionFor, transactionTabPages, TransactionsTabSelector } from './TransactionsTabSelector';
import { resetTransactionTabSlotsForTest, setTransactionTabSlots } from './transactionTabSlots';

/**
 * With undefined the key is left out altogether, so the absent setting is tested apart from an
 * explicit 0.
 */
const settings = (rebate: number | undefined) =>
  AgentConfig.fromJson({
    website_settings: {},
    ...(rebate === undefined ? {} : { is_show_commission_rebate: rebate }),
  });
const members = (template: 'ns1' | 'ns2', rebate?: number) => {
  // The template must be set first, since transactionTabPages reads it from the app config at the
  // moment of the call.
  setTestMerchant('lumo', template);
  return transactionTabPages(settings(rebate)).map((t) => t.member);
};

describe('the transactions page', () => {
  // Slots, visit reporter, address and the ApiClient spy outlive a single test, so each is put
  // back here to keep the next test from seeing them.
  afterEach(() => {
    resetTransactionTabSlotsForTest();
    setScreenVisitReporter();
    addressPlatform.reset();
    jest.restoreAllMocks();
  });

  // This is the order of declaration, which differs from the order of the tabs: on ns1 the direct
  // transfers come before the statement.
  it('keeps the members in their order', () => {
    expect(TransactionPageList.members).toEqual([
      'deposit',
      'withdraw',
      'statement',
      'lastDirectTransfers',
      'referral',
      'commissionRebate',
    ]);
  });

  // Only a setting of exactly 1 adds the rebate tab, and it goes last; 0 and an absent setting
  // both leave it out. The templates differ in the order of the third and fourth tabs.
  it.each([
    ['ns1', 0, ['deposit', 'withdraw', 'lastDirectTransfers', 'statement']],
    ['ns1', 1, ['deposit', 'withdraw', 'lastDirectTransfers', 'statement', 'commissionRebate']],
    ['ns2', undefined, ['deposit', 'withdraw', 'statement', 'lastDirectTransfers']],
    ['ns2', 1, ['deposit', 'withdraw', 'statement', 'lastDirectTransfers', 'commissionRebate']],
  ] as const)('%s with "is_show_commission_rebate" %s: %j', (template, rebate, expected) => {
    expect(members(template, rebate)).toEqual(expected);
  });

  // Position and member can disagree. An unknown argument such as "x" or 7 falls back to deposit
  // for both, but a real member without a tab keeps its name: commissionRebate with the setting at
  // 0 is not found, so index -1 is raised to 0 while the member stays commissionRebate.
  it.each([
    ['statement on ns1', 'ns1', 0, 'statement', 3, 'statement'],
    ['statement on ns2', 'ns2', 0, 'statement', 2, 'statement'],
    ['"x"', 'ns2', 1, 'x', 0, 'deposit'],
    ['7', 'ns2', 1, 7, 0, 'deposit'],
    ['none', 'ns1', 1, undefined, 0, 'deposit'],
    ['commissionRebate offered', 'ns2', 1, 'commissionRebate', 4, 'commissionRebate'],
    ['commissionRebate not offered', 'ns2', 0, 'commissionRebate', 0, 'commissionRebate'],
    ['referral (never a tab)', 'ns2', 1, 'referral', 0, 'referral'],
    ['withdraw (the harlowv2 deposit route)', 'ns1', 0, 'withdraw', 1, 'withdraw'],
  ] as const)('argument %s', (_label, template, rebate, argument, position, member) => {
    setTestMerchant('lumo', template);
    expect(tabPositionFor(transactionTabPages(settings(rebate)), argument, 'deposit')).toEqual({
      position,
      member,
    });
  });

  // Mounts the page with everything around it faked and hands back the recorders. The callback
  // onFirstFrame runs straight after the render, before the wait; shownInTab is the value of the
  // surrounding tab context, undefined when the page stands on its own route.
  async function renderPage(
    template: 'ns1' | 'ns2',
    argument: unknown,
    onFirstFrame?: (screen: ReturnType<typeof render>) => void,
    shownInTab?: boolean,
  ) {
    installPlatformFakes();
    const stores = storesWithSiteSettings(undefined);
    // Set before the render because the page builds its tab list once, in a state initializer; a
    // later change would not add or remove a tab.
    stores.get(SplashBloc).siteConfig = settings(1);
    setTestMerchant('lumo', template);
    const resets = jest.fn();
    setTransactionTabSlots({ resetDepositFlow: resets });
    const visits: string[] = [];
    setScreenVisitReporter((name) => visits.push(name));
    resetNavigationForTest();
    const address = new FakeAddress();
    addressPlatform.install(address);
    // The route on top, as its generation shows it; a tab on the first visit has no argument of its own.
    showCurrentRoute({ name: '/transactionsPage' });
    // Each GET resolves with status 500 and does not reject, so the tabs mount without any server
    // data.
    jest.spyOn(ApiClient, 'get').mockResolvedValue({
      status: 500,
      data: {},
      headers: {},
      statusText: '',
      config: { headers: {} } as InternalAxiosRequestConfig,
    } as ApiResponse);
    // Inside another page's tab view, as the profile page holds it, when `inTab` is given.
    const page = (inTab: boolean | undefined) => (
      <StoreScope stores={stores}>
        <TabPageShownContext.Provider value={inTab}>
          <TransactionsTabSelector tab="deposit" argument={argument} />
        </TabPageShownContext.Provider>
      </StoreScope>
    );
    const screen = render(page(shownInTab));
    onFirstFrame?.(screen);
    // A real 50 ms wait lets the callback queued with afterNextFrame run, and act flushes the
    // state changes it makes.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    return { screen, resets, visits, address, page };
  }

  // The last two columns are the visits reported and the number of deposit-flow resets. Opening on
  // any tab but deposit settles there once and so resets once; settling on deposit resets nothing.
  it.each([
    [
      'statement on ns2 shows the statement page and resets the deposit flow',
      'ns2',
      'statement',
      'page-StatementPage-embedded',
      ['statement'],
      1,
    ],
    [
      'no argument stays on deposit, reported "deposit", no reset',
      'ns2',
      undefined,
      'page-DepositPage',
      ['deposit'],
      0,
    ],
    [
      'lastDirectTransfers on ns1 opens the direct page',
      'ns1',
      'lastDirectTransfers',
      'page-DirectTransactionScreen',
      ['lastDirectTransfers'],
      1,
    ],
  ] as const)('%s', async (_label, template, argument, page, visits, resets) => {
    const shown = await renderPage(template, argument);
    expect(shown.screen.getByTestId(page)).toBeTruthy();
    expect(shown.visits).toEqual(visits);
    expect(shown.resets).toHaveBeenCalledTimes(resets);
  });

  it('the address names the tab shown, from the argument and after a tab tap, so a reload opens it again', async () => {
    const shown = await renderPage('ns2', 'statement');
    // The first entry comes from the route shown during setup, the second from the page settling
    // on its tab and adding the member as the argument.
    expect(shown.address.shown).toEqual(['/transactionsPage', '/transactionsPage?statement']);
    fireEvent.press(shown.screen.getByTestId('tab-withdraw'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(shown.address.shown.at(-1)).toBe('/transactionsPage?withdraw');
  });

  it('the first frame already selects the tab the argument names, and a tap on Deposit then opens it', async () => {
    const selectedOn = (screen: ReturnType<typeof render>) =>
      ['deposit', 'withdraw'].filter(
        (m) => screen.getByTestId(`tab-${m}`).props.accessibilityState?.selected === true,
      );
    // Filled by the callback before the wait, so it holds the selection from the initial state and
    // not the one set later by the settle.
    const first: string[][] = [];
    const shown = await renderPage('ns1', 'withdraw', (screen) => first.push(selectedOn(screen)));
    const selected = () => selectedOn(shown.screen);
    // The two entries are the selection before and after the settle; they must match, or the row
    // would visibly jump and a tap made in between would be lost.
    expect([first[0], selected()]).toEqual([['withdraw'], ['withdraw']]);
    await act(async () => void fireEvent.press(shown.screen.getByTestId('tab-deposit')));
    expect(selected()).toEqual(['deposit']);
  });

  it("inside another page's tab, names the tab it shows for the e2e handle while that tab is shown", async () => {
    // This switch is not among the things afterEach restores, so the finally block turns it off
    // even when an expectation fails.
    setE2eEffectsForTest(true);
    try {
      const shown = await renderPage('ns2', undefined, undefined, true);
      // Nothing was tapped yet: the name comes from the effect that runs on mounting with a
      // context value of true.
      expect(shownPageState('/transactionsPage')).toBe('deposit');
      fireEvent.press(shown.screen.getByTestId('tab-withdraw'));
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(shownPageState('/transactionsPage')).toBe('withdraw');
      // Kept beside the tab shown, or on top of its own route: the address or the other tab names it.
      shown.screen.rerender(shown.page(false));
      // Leaving the true state runs the effect's cleanup, which clears the name; neither false nor
      // undefined sets it again.
      expect(shownPageState('/transactionsPage')).toBeUndefined();
      shown.screen.rerender(shown.page(undefined));
      expect(shownPageState('/transactionsPage')).toBeUndefined();
      shown.screen.rerender(shown.page(true));
      // The rerenders keep the component mounted, so its tab index survives and withdraw is named
      // again, not the initial deposit.
      expect(shownPageState('/transactionsPage')).toBe('withdraw');
      // Unmounting while the tab is shown must also clear the name, again through the effect's
      // cleanup.
      shown.screen.unmount();
      expect(shownPageState('/transactionsPage')).toBeUndefined();
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it('the statement tab on ns1 shows the period field without its hint', async () => {
    const shown = await renderPage('ns1', 'statement');
    expect(shown.screen.getByTestId('statement-period-text')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // expectation.
    expect(shown.screen.queryByTestId('statement-period-hint')).toBeNull();
  });
});
