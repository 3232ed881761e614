/*
 * Renders the claim result dialog over a real store whose reply is preset from JSON, then checks
 * what appears and what the OK button does. The tests share one setup helper, which returns a spy
 * on the store's reset and a mock confirm callback. Status 1 must give the success view, status 0
 * the notice with its message, and status 2 or missing data nothing but OK.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { CommissionRebateProvider } from '../CommissionRebateProvider';
import { RebateClaimResultDialog } from './RebateClaimResultDialog';
import { RebateClaimReply } from './rebateClaimModels';
import { rebateViewsLifecycle, textIn } from './rebateViewsWorld';

rebateViewsLifecycle();

describe('RebateClaimResultDialog', () => {
  // The reply is assigned before rendering, so the first render already sees it. Passing undefined
  // gives a reply without data.
  const show = (data: unknown) => {
    installPlatformFakes();
    setTestMerchant('kelp', 'ns2');
    const store = new CommissionRebateProvider();
    store.claimReply = RebateClaimReply.fromJson({ data });
    // A jest spy still calls through, so pressing OK also runs the store's real reset.
    const reset = jest.spyOn(store, 'reset');
    const onConfirm = jest.fn();
    render(<RebateClaimResultDialog store={store} onConfirm={onConfirm} />);
    return { reset, onConfirm };
  };

  it('shows a success with its amounts; absent balances read 0', () => {
    show({
      status: 1,
      message: 'Rebate claimed.',
      dataset: { amount: '80.00', balance_after: '1,080.00', transaction_id: 'CR-1' },
    });
    expect(screen.getByTestId('rebate-claim-success-image')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Rebate claimed.')).toBeTruthy();
    expect(['amount', 'before', 'after', 'transaction'].map((k) => textIn(`rebate-claim-${k}`))).toEqual([
      'Claim Amount: 80.00',
      'Balance Before: 0',
      'Balance After: 1,080.00',
      'Transaction ID: CR-1',
    ]);
  });

  it.each([
    [
      'status 0: the notice and its message',
      { status: 0, message: 'Nothing to claim' },
      ['rebate-claim-notice'],
      'Nothing to claim',
    ],
    ['status 2: only OK', { status: 2, message: 'Queued' }, [], undefined],
    ['no data: only OK', undefined, [], undefined],
  ])('%s', (_, data, parts, message) => {
    show(data);
    // The filter keeps the ids that are on screen, so an empty expected list proves that neither
    // view is shown.
    expect(['rebate-claim-notice', 'rebate-claim-success'].filter((id) => screen.queryByTestId(id))).toEqual(
      parts,
    );
    // The text is read only when the message exists; undefined therefore stands for "no message
    // shown".
    expect(screen.queryByTestId('rebate-claim-message') ? textIn('rebate-claim-message') : undefined).toBe(
      message,
    );
    expect(screen.getByTestId('rebate-claim-ok')).toBeTruthy();
  });

  it("OK's white label reads on its fill", () => {
    show({ status: 1, message: 'x' });
    // Flattening merges a style array into one object, so the colour compared is the one that
    // wins.
    const fill = colorFromRn(
      String(StyleSheet.flatten(screen.getByTestId('rebate-claim-ok').props.style).backgroundColor),
    );
    const label = colorFromRn(String(StyleSheet.flatten(screen.getByText('OK').props.style).color));
    expect(contrastRatio(label ?? 0, fill ?? 0)).toBeGreaterThanOrEqual(4.5);
  });

  it('OK resets the store and closes with the confirmation', () => {
    // Status 0 is used here, so OK must reset and confirm after a failed claim too.
    const { reset, onConfirm } = show({ status: 0, message: 'x' });
    fireEvent.press(screen.getByTestId('rebate-claim-ok'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
