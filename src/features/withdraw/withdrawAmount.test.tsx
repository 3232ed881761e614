/*
 * Checks that the amount shown in the withdraw form, the amount held by the form model and the
 * amount in the built request stay equal. One test drives the rendered form through random edit
 * runs for two templates; the other follows a single erase and submit by hand. Both render through
 * one helper, which fills a new store directly instead of loading it and leaves it in a shared
 * variable for the assertions.
 */
import fc from 'fast-check';
import { act, fireEvent, render } from '@testing-library/react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { amountEditRun, editedText, isStandingDecimalPaste, shownNumber } from '@/testing/amountEdits';
import { installPlatformFakes } from '@/testing/fakes';
import { WithdrawFormBody } from './WithdrawFormBody';
import { WithdrawProvider } from './WithdrawProvider';
import { WithdrawPageResponse } from './withdrawData';

/**
 * Replaced by each `renderForm` call, so a test may read it or spy on it only after rendering.
 */
let store: WithdrawProvider;

/**
 * Builds the form for one template. The config is set before rendering because the template
 * decides which amount entry appears, and with it which eraser id exists.
 */
function renderForm(template: 'ns1' | 'ns2') {
  setAppConfigForTest(
    AppConfig.fromJson({ merchant: template === 'ns1' ? 'kelp' : 'lumo', system_template: template }),
  );
  const stores = new StoreSet();
  stores.add(new AuthBloc());
  stores.add(new DepositProvider());
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  store = stores.add(new WithdrawProvider());
  store.pageData = WithdrawPageResponse.fromJson({
    data: {
      user_full_name: 'Budi',
      user_banks: [{ id: 'ub-1', provider_name: 'BCA', acc_no: '111', method: 5 }],
    },
  });
  // Page data, balance and step are put in place by hand, so the form is ready on the first render
  // with no request involved.
  store.balanceArrived('game', '9,999,999,999,999,999.00');
  store.step = 'withdrawForm';
  return render(
    <StoreScope stores={stores}>
      <WithdrawFormBody />
    </StoreScope>,
  );
}

beforeEach(() => installPlatformFakes());
// Drops the test config so that one template does not carry over into the next test.
afterEach(() => setAppConfigForTest(undefined));

describe('the withdrawal amount: what it shows is what is sent', () => {
  // ns1 carries the deposit forms' amount entry (eraser "withdraw-amount-eraser"); ns2/ns3 a plain one ("withdraw-amount-erase").
  it.each([
    ['ns1', 'withdraw-amount-eraser'],
    ['ns2', 'withdraw-amount-erase'],
  ] as const)(
    '%s: over random typing, pastes, selections and erasures',
    async (template, eraserId) => {
      const screen = renderForm(template);
      // Looked up afresh on each use, so the value read is that of the latest render.
      const input = () => screen.getByTestId('withdraw-amount');
      const shown = () => String(input().props.value ?? '');
      await fc.assert(
        fc.asyncProperty(amountEditRun, async (steps) => {
          // All 40 runs share one rendered form, so each starts by erasing what the previous one
          // left.
          await act(async () => fireEvent.press(screen.getByTestId(eraserId)));
          for (const step of steps) {
            // Read before the edit, because a refused paste is later checked against this text.
            const before = shown();
            // An undefined result stands for an erasure and presses the eraser; any other result,
            // the empty text included, is typed as the field's whole new text.
            const next = editedText(before, step);
            await act(async () =>
              next === undefined
                ? fireEvent.press(screen.getByTestId(eraserId))
                : fireEvent.changeText(input(), next),
            );
            // With 100000 shown, the model must hold the number 100000 and the request the text
            // "100000"; with no number shown, both must be undefined.
            const n = shownNumber(shown());
            expect(store.form?.amount.value).toBe(n);
            expect(store.buildRequest().amount).toBe(n === undefined ? undefined : String(n));
            // A refused decimal paste must leave the earlier text standing and say why.
            if (isStandingDecimalPaste(before, step)) {
              expect(shown()).toBe(before);
              expect(screen.getByTestId('withdraw-form')).toHaveTextContent(
                currentAppLocalizations().wholeAmountOnly,
                { exact: false },
              );
            }
          }
        }),
        { numRuns: 40 },
      );
    },
    90000,
  ); // 40 random edit runs through the rendered form: slow on a busy machine

  it('ns2: after 100000 and the eraser, Submit sends nothing and asks for the amount', async () => {
    const screen = renderForm('ns2');
    const submit = jest.spyOn(store, 'submitWithdraw');
    // With nothing to erase the eraser takes no tap; a typed amount wakes it, erasing puts it back to sleep.
    expect(screen.getByTestId('withdraw-amount-erase')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-amount'), '100000'));
    expect(screen.getByTestId('withdraw-amount-erase')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-amount-erase')));
    // The visible text and the model's value are separate, so both are checked for the erasure.
    expect([store.amountController.text, store.form?.amount.value]).toEqual(['', undefined]);
    expect(screen.getByTestId('withdraw-amount-erase')).toBeDisabled();
    // With an account picked, a missing account cannot be what stops the submit.
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-account-0')));
    await act(async () => store.submitTap());
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent(
      currentAppLocalizations().thisFieldIsRequired,
    );
  });
});
