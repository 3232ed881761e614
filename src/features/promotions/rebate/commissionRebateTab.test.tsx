/*
 * Drives the commission rebate tab through its rendered controls and checks the texts drawn and
 * the requests made. renderTab takes an overview and a records reply and gives back the store and
 * the mocked requests. The tests await frame before their first check, then press buttons or pick
 * rows in the filter boxes. Together they pin down when a control acts and when it must stay
 * quiet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  rebateViewsLifecycle,
  overview,
  record,
  records,
  renderTab,
  frame,
  pick,
  textIn,
} from './rebateViewsWorld';

rebateViewsLifecycle();

describe('CommissionRebateTab', () => {
  // Every change re-renders the records list, which renders its cells in batches 50 ms apart: each
  // test ends once the last batch has rendered, before the tab is taken down.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  // Nothing is picked before Search, so the "12" and "w1" it sends show that a game and a range
  // are selected from the start.
  it('shows the empty state above a filter card whose Search still works', async () => {
    const { history } = renderTab(overview({ member_selected_game_commision: [] }), records(undefined, []));
    await frame();
    expect(screen.getByText('No commission record found.')).toBeTruthy();
    expect(screen.getByTestId('rebate-total-available')).toHaveTextContent('1,234.50');
    fireEvent.press(screen.getByTestId('rebate-search'));
    expect(history).toHaveBeenCalledWith('12', 'w1');
  });

  // An expected undefined means that the button is absent. 0.004 would read 0.00 at two decimals
  // and gives no button, while -5 does give one, so a test for "greater than zero" would not meet
  // these cases.
  it.each([
    [
      '0.004 available, 0 claimable: no claim buttons',
      { total_available_amount: 0.004, total_claimable_amount: 0 },
      [undefined, undefined],
    ],
    [
      '-5 available: Claim All with -5.00',
      { total_available_amount: -5, total_claimable_amount: 0 },
      ['Claim All IDR -5.00', undefined],
    ],
    [
      'both amounts: both buttons',
      { total_available_amount: 80, total_claimable_amount: 54.22 },
      ['Claim All IDR 80.00', 'Cliam Total IDR 54.22'],
    ],
  ])('%s', async (_, summary, [all, total]) => {
    renderTab(overview(), records(summary));
    await frame();
    expect(textIn('rebate-claim-all')).toBe(all);
    expect(textIn('rebate-claim-total')).toBe(total);
  });

  // (12,345 - 1,500) x 0.5% is 54.225, shown as 54.22. The second record has no percentage and
  // reads "0%" but keeps the same final amount, so that amount must not be worked out from the
  // percentage shown.
  it('shows a record card with its calculation and final amount', async () => {
    renderTab(
      overview(),
      records({ total_available_amount: 1, total_claimable_amount: 1 }, [
        record(),
        record({ percentage: null }),
      ]),
    );
    await frame();
    expect(screen.getByText('(12,345.00 - 1500.0) x 0.5%')).toBeTruthy();
    expect(screen.getByText('(12,345.00 - 1500.0) x 0%')).toBeTruthy();
    expect(screen.getAllByText('IDR 54.22')).toHaveLength(2);
  });

  // Row 0 is the placeholder in both boxes. Picking it must not load ranges, and Search must then
  // not load the history.
  it.each([
    ['the placeholder game', 'rebate-game', 0, 'Please select valid filter Type'],
    ['the placeholder range', 'rebate-range', 0, 'Please select valid date range'],
  ])('choosing %s shows its warning and Search requests nothing', async (_, box, row, warning) => {
    const { history, ranges } = renderTab(
      overview(),
      records({ total_available_amount: 1, total_claimable_amount: 1 }),
    );
    await frame();
    pick(box, row);
    expect(screen.getByText(warning)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rebate-search'));
    expect(history).not.toHaveBeenCalled();
    expect(ranges).not.toHaveBeenCalled();
  });

  // The order of the picks is the point. With the range on its placeholder, picking a game changes
  // the selection and requests nothing; once a real range is back, the next game picked does
  // request its ranges.
  it('a real game loads its ranges, but not while the range shows its placeholder', async () => {
    const { ranges, store } = renderTab(
      overview(),
      records({ total_available_amount: 1, total_claimable_amount: 1 }),
    );
    await frame();
    pick('rebate-range', 0);
    pick('rebate-game', 2);
    expect(ranges).not.toHaveBeenCalled();
    expect(store.selectedGame?.id).toBe('70');
    pick('rebate-range', 1);
    pick('rebate-game', 1);
    expect(ranges).toHaveBeenCalledWith('12');
    // The records loaded for the earlier filter are gone by now, so they cannot stand under the
    // new game.
    expect(store.rebateRecords).toBeUndefined();
  });

  // The three presses follow each other without a wait, while the first claim is still running.
  // The second hits the same button and the third the other one, and neither may start another
  // claim.
  it('keeps both claim buttons busy and inert while a claim runs', async () => {
    const { claim } = renderTab(
      overview(),
      records({ total_available_amount: 80, total_claimable_amount: 54.22 }),
    );
    await frame();
    fireEvent.press(screen.getByTestId('rebate-claim-all'));
    fireEvent.press(screen.getByTestId('rebate-claim-all'));
    fireEvent.press(screen.getByTestId('rebate-claim-total'));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(claim).toHaveBeenCalledWith(true);
    // Checked on the button that did not start the claim, since one running claim has to disable
    // both.
    expect(screen.getByTestId('rebate-claim-total').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
  });

  it('offers a retry when the overview failed', async () => {
    const { load } = renderTab('failed', undefined);
    await frame();
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One call comes from opening the tab and one from Retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
