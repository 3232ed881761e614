/*
 * Provides the setup shared by tests of the rebate views: builders that decode raw replies, a tab
 * rendered over a store with spied requests, and helpers for taps, waits and text. Replies go from
 * the builders into `renderTab`, whose spied load copies them into the store on the tab's first
 * frame, so a test awaits `frame` before it looks at the screen. The spies come back to the caller
 * for checking calls. `rebateViewsLifecycle` has to be called while tests are being declared,
 * because it registers a hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogsForTest } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { CommissionRebateProvider, placeholderDateRange, placeholderGame } from '../CommissionRebateProvider';
import { CommissionRebateTab } from '../CommissionRebateTab';
import { RebateListReply } from './rebateOverviewModels';
import { RebateRecordsReply } from './rebateRecordModels';

// The test world of the rebate views: reply builders, the tab over spied store requests, and the taps and
// text reads the tests share.

export const overview = (over: Record<string, unknown> = {}) =>
  RebateListReply.fromJson({
    data: {
      status: 1,
      message: 'success',
      currency: 'IDR',
      total_available_amount: 1234.5,
      member_selected_game_commision: [{ game: 'Slots' }],
      select_freq_type_name: 'Weekly',
      select_date_range: 'w1',
      game_filter_options: { '12': 'Slots', '70': 'Live' },
      date_option: [
        { data: 'Week 1', value: 'w1' },
        { data: 'Week 2', value: 'w2' },
      ],
      ...over,
    },
  });

/**
 * Returns undecoded JSON, because `records` decodes the rows it is given; a decoded record is not
 * needed here.
 */
export const record = (over: Record<string, unknown> = {}) => ({
  game: 'Slots Classic',
  turnover: '12345',
  this_promo_to: 1500,
  ori_amount: 54.22,
  rebate_amount: 54.22,
  percentage: 0.5,
  status: 'Pending',
  ...over,
});

/**
 * The default row is built anew on each call. Without a summary the reply has rows but no totals.
 */
export const records = (summary: Record<string, unknown> | undefined, rows = [record()]) =>
  RebateRecordsReply.fromJson({ data: { filtered_data: rows, page_data: summary } });

/** A store whose requests are spies: the tab's first-frame load fills it from the given replies. */
export function renderTab(list: RebateListReply | 'failed', recordsReply: RebateRecordsReply | undefined) {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns2');
  const stores = new StoreSet();
  const store = stores.add(new CommissionRebateProvider());
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  setRootStores(stores);
  // Replaced before rendering, because the tab starts this load itself.
  const load = jest.spyOn(store, 'fetchRebateList').mockImplementation(async () => {
    if (list === 'failed') {
      store.listLoadFailed = true;
    } else {
      const data = list.data!;
      // Puts the placeholder at index 0, so the selections below take index 1, the first real
      // entry. This alters the caller's reply, so build a new one for each render.
      data.game_filter_options = [placeholderGame(), ...(data.game_filter_options ?? [])];
      data.date_option = [placeholderDateRange(), ...data.date_option];
      store.rebateList = list;
      store.listStatus = 1;
      store.selectedGame = data.game_filter_options[1];
      store.selectedDateRange = data.date_option[1];
      store.rebateRecords = recordsReply;
    }
    store.notifyListeners();
  });
  const history = jest.spyOn(store, 'fetchRebateHistory').mockResolvedValue(undefined);
  const ranges = jest.spyOn(store, 'fetchDateRangesForGame').mockResolvedValue(undefined);
  const claim = jest.spyOn(store, 'claimCommissionRebate').mockImplementation(async () => {
    // Stays true, since nothing here ends the claim; tests can inspect the busy state without a
    // race.
    store.isClaiming = true;
    store.notifyListeners();
  });
  render(
    <StoreScope stores={stores}>
      <CommissionRebateTab />
      <DialogHost />
    </StoreScope>,
  );
  return { store, load, history, ranges, claim };
}

/**
 * Relies on real timers; with faked ones the 40 ms would not pass unless the clock is advanced.
 */
export const frame = () => act(async () => void (await new Promise((r) => setTimeout(r, 40))));
export const pick = (box: string, row: number) => {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(screen.getByTestId(`${box}-row-${row}`));
};

/**
 * Undefined means the element is absent, which differs from "" for one without text.
 */
export function textIn(target: string | ReturnType<typeof screen.getByTestId>): string | undefined {
  const node = typeof target === 'string' ? screen.queryByTestId(target) : target;
  if (!node) return undefined;
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      for (const c of (n as { children: unknown[] }).children) walk(c);
  };
  walk(node);
  return parts.join('');
}

/** Every dialog and mock a test left behind goes after it. */
export function rebateViewsLifecycle(): void {
  // Closing dialogs updates mounted components, hence the `act`. Restoring the mocks keeps one
  // test's spies out of the next.
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.restoreAllMocks();
  });
}
