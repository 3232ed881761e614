/** @jest-environment node */
import { openDialogOptions } from '@/core/dialogs';
import { DepositProvider } from '@/features/deposit';
import { ErrorReporter } from '@/network/ErrorReporter';
import { FormFieldModel } from '@/widgets/form/FormFieldModel';
import * as apiClient from '@/network/ApiClient';
import { onFakeClock } from '@/testing/clock';
import {
  server,
  world,
  store,
  recorded,
  control,
  wait,
  until,
  loaded,
  todaysStatement,
  typeAmount,
  setUpWithdrawProviderWorld,
} from './withdrawProviderWorld';

// Follows a withdrawal from the submit tap to the backend's answer and checks both ends: what the
// store shows afterwards, and what the backend recorded and lists in its statement. Most tests
// load the page, open a form, fill it and submit, with a fault set on the server where a failure
// is wanted. The rule running through them is that a confirmed success clears the amount and
// leaves the page, while other outcomes keep the amount for another try.
describe('WithdrawProvider', () => {
  setUpWithdrawProviderWorld();

  describe('sending', () => {
    /** The local form, filled: amount, the first saved account. */
    async function filled(amount = 1000) {
      // The low minimum lets 1000 pass the limits, and it also fits the mock balance of 1,234.50,
      // so a test starts from a form that can be sent.
      await loaded({ variant: 'local', page: { min_wd: 100 } });
      store.openForm();
      store.amountController.text = String(amount);
      store.amountTextChanged(String(amount));
      // `amountTextChanged` does not hand back the promise of the field's `setValue`, so this
      // gives it time to settle.
      await wait(5);
      store.selectAccount(store.data!.user_banks![0]!);
    }

    it('a tap while sending sends nothing; "s" opens "/dashboard", empties the amount and debits the balance', async () => {
      await filled(1000);
      store.submitTap();
      store.submitTap();
      // Calls the sending step directly, past the check in `submitTap`, so the guard against a
      // second request has to hold there as well.
      void store.submitWithdraw();
      // Both conditions are needed: `isSubmitting` is also false before sending has begun, so on
      // its own it could end the wait too early.
      await until(() => !store.isSubmitting && recorded('withdrawSubmit').length > 0);
      await wait();
      expect(recorded('withdrawSubmit')).toHaveLength(1);
      expect(world.content.calls).toContain('removeAll /dashboard');
      expect([store.amountController.text, store.form?.amount.value]).toEqual(['', undefined]);
      // The new figure is read from the backend again: 1,234.50 less 1,000 leaves 234.50.
      store.getUserBalance();
      await until(() => store.gameBalance === '234.50');
      expect(store.gameBalance).toBe('234.50');
      // The statement lists the withdrawal first, in progress.
      expect((await todaysStatement())[0]).toMatchObject({
        transaction_type_name: 'Withdraw',
        debit: '1000.00',
        status_name: 'In Progress',
        fund_method_details: 'BCA 123-456-7890',
      });
    });

    it('reopened just after a withdrawal: the balance refreshes, the old figure checks nothing, and a submit waits for the new one', async () => {
      await filled(1000);
      store.submitTap();
      await until(() => !store.isSubmitting && recorded('withdrawSubmit').length === 1);
      // Closing marks the balances as unread but leaves the game balance text in place, so the
      // reopened page still holds the figure from before the withdrawal.
      store.reset();
      // The page opens again while the new balance is still on its way.
      server.state.faults.pathDelayMs = { '/getBal': 2000 };
      await store.loadWithdraw();
      store.getReferralBalance();
      store.getUserBalance();
      expect([store.balanceRead('game'), store.gameBalance]).toEqual([false, '1,234.50']);
      store.openForm();
      store.amountController.text = '1000';
      store.amountTextChanged('1000');
      store.selectAccount(store.data!.user_banks![0]!);
      // An unread balance takes no part in the check, so just the limits decide here.
      expect(store.validateAmount(1000)).toBeUndefined();
      // Runs on a fake clock, so the two-second delay of the balance reply need not pass in real
      // time.
      const { settled } = await onFakeClock(async () => {
        store.submitTap();
        // Dropped, because one tap is already waiting for the balance.
        store.submitTap();
        expect(store.waitingForBalance).toBe(true);
        // Yields to the event loop until the held tap is finished. Both flags are watched because
        // the wait for the balance may be followed by a submission.
        while (store.waitingForBalance || store.isSubmitting) await new Promise((r) => setImmediate(r));
      }, 5000);
      expect(settled).toBe(true);
      expect([store.balanceRead('game'), store.gameBalance]).toEqual([true, '234.50']);
      // When the first balance of an opening arrives, `balanceArrived` sets the typed amount
      // again, which reruns its check: 1000 is now above 234.
      expect(store.form?.amount.validation?.message).toBe('Amount exceeds your wallet balance');
      // The one request is the earlier withdrawal. The held tap ran after the new balance came in
      // and sent nothing.
      expect(recorded('withdrawSubmit')).toHaveLength(1);
    });

    // Shared by the replies that leave the outcome unknown. The text sends the user to the history
    // first, since trying again blindly could withdraw twice.
    const unconfirmed = {
      message: 'Your withdrawal could not be confirmed. Please check your history before trying again.',
    };
    // Each row sets a backend variant, a server fault or both neither of which touch the form,
    // then names what the form must show. In the last row the status "f" decides and the "Success"
    // title counts for nothing.
    it.each([
      ['an "exception" reply', { submit: 'exception' }, {}, { title: 'Oops', message: 'x' }],
      ['a 500', { submit: '500' }, {}, { message: 'Server error' }],
      // Only a readable success is one: any other 200 reply is not confirmed.
      ['a reply of wrong kinds', {}, { wrongKinds: ['/withdraw-submit'] }, unconfirmed],
      [
        'a reply without a status',
        {},
        { body: { '/withdraw-submit': { title: 'Success', m: 'ok' } } },
        unconfirmed,
      ],
      [
        'a reply of an unknown status',
        {},
        { body: { '/withdraw-submit': { s: 'ok', m: 'done' } } },
        unconfirmed,
      ],
      ['a null body', {}, { nullBody: ['/withdraw-submit'] }, unconfirmed],
      [
        'a "Success" title on a refusal',
        {},
        { body: { '/withdraw-submit': { s: 'f', title: 'Success', m: 'No' } } },
        { message: 'No' },
      ],
    ] as const)(
      '%s keeps the amount text and value and shows the failure',
      async (_name, c, fault, shown) => {
        jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
        await filled(1000);
        // Set after the form is filled, so the page and its balances load normally and the trouble
        // starts at the submission.
        await control(c);
        Object.assign(server.state.faults, fault);
        store.submitTap();
        await until(() => !store.isSubmitting && store.form?.errorResult !== undefined);
        await wait();
        expect(store.form?.errorResult).toMatchObject(shown);
        expect([store.amountController.text, store.form?.amount.value]).toEqual(['1000', 1000]);
        expect(world.content.calls).not.toContain('removeAll /dashboard');
        // Filtered by type and amount, so unrelated rows of the statement do not matter.
        expect(
          (await todaysStatement()).filter(
            (row) => row.transaction_type_name === 'Withdraw' && row.debit === '1000.00',
          ),
        ).toEqual([]);
        // Reopened, the form's model takes the amount still shown.
        store.reset();
        // `reset` leaves the amount text alone, and `openForm` parses it into the new model, so
        // the number that would be sent matches the text on show.
        expect(store.openForm().amount.value).toBe(1000);
      },
    );

    it.each([440, 401])(
      'a %d on the submit: signed out, the session-ended message, the amount kept for the next form (both templates)',
      async (status) => {
        await filled(1000);
        server.state.faults.status = { '/withdraw-submit': status };
        await store.submitWithdraw();
        await wait();
        // The form carries no error of its own in this case; the dialog checked next tells the
        // user.
        expect([world.auth.isLoggedIn, store.form?.errorResult]).toEqual([false, undefined]);
        expect(openDialogOptions().map((o) => o.testID)).toEqual(['session-ended-dialog']);
        // Empties the text, so the amount can come back only from `keptAmount`, which `openForm`
        // writes into the text and then clears. The third value below is the ns1 entry, which
        // shows the same amount grouped.
        store.amountController.text = '';
        const next = store.openForm();
        expect([next.amount.value, store.amountController.text, next.amount.controller?.text]).toEqual([
          1000,
          '1000',
          '1,000',
        ]);
      },
    );

    it('a hung request ends at its limit: not confirmed, the form keeps its values, a new tap can send', async () => {
      jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      await filled(1000);
      server.state.faults.pathDelayMs = { '/withdraw-submit': 2000 };
      // Taken before the spy replaces `post`. Looked up inside the mock instead, it would call the
      // mock again without end.
      const post = apiClient.ApiClient.post.bind(apiClient.ApiClient);
      jest
        .spyOn(apiClient.ApiClient, 'post')
        .mockImplementation((path, data, options) => post(path, data, { ...options, timeoutMs: 150 }));
      // The reply needs 2000 ms and the limit is 150 ms, so the request times out. It may still
      // have reached the backend, which is why the message says "not confirmed" and not "failed".
      await store.submitWithdraw();
      expect(store.form?.errorResult?.message).toBe(
        'Your withdrawal could not be confirmed. Please check your history before trying again.',
      );
      expect([store.amountController.text, store.form?.amount.value, store.isSubmitting]).toEqual([
        '1000',
        1000,
        false,
      ]);
      expect(world.content.calls).not.toContain('removeAll /dashboard');
    });

    it('above the balance the backend refuses ("f"): not success, nothing debited', async () => {
      await filled(1000);
      // Written straight into the model and sent without a tap, so the local balance check does
      // not step in and the backend has to refuse the 5000 itself.
      store.form!.amount.value = 5000;
      await store.submitWithdraw();
      expect(world.content.calls).not.toContain('removeAll /dashboard');
      expect(store.form?.errorResult?.message).toBe('Insufficient balance');
    });

    // The flags listed are the ones a row must show, and others are not compared. The amount over
    // the balance is not a missing one, so that row names no amount flag.
    it.each([
      [
        'no amount, no account',
        undefined,
        false,
        { accountMissing: true, amountRequired: true, showAmountRequired: true },
      ],
      ['an amount, no account', 1000, false, { accountMissing: true }],
      ['no amount, an account', undefined, true, { accountMissing: false, amountRequired: true }],
      ['an amount over the balance', 5000, true, { accountMissing: false }],
    ])('ns1 with %s sends nothing', async (_name, amount, withAccount, flags) => {
      await loaded({ variant: 'local', page: { min_wd: 100 } });
      store.openForm();
      await typeAmount(amount);
      if (withAccount) store.selectAccount(store.data!.user_banks![0]!);
      await store.submitTapNs1();
      expect(recorded('withdrawSubmit')).toHaveLength(0);
      expect(store).toMatchObject(flags);
    });

    it('ns1 new account: a double tap sends one new-account request without a saved account; a refused group sends none', async () => {
      await loaded({ variant: 'local', page: { min_wd: 100 } });
      const deposit = world.stores.get(DepositProvider);
      const group = {
        walletType: { value: { key: 'bank', label: 'Bank', method: 5 } },
        account: { value: { label: 'BNI', walletType: '5', id: 'b', image: '' } },
        accNo: { value: '5550001111' },
        fields: [] as unknown[],
      };
      deposit.addBankFormModel = group as unknown as DepositProvider['addBankFormModel'];
      store.openForm();
      store.setAccountMode(1);
      await typeAmount(1000);
      // Both taps start in the same turn, so the second comes before the first has its reply. The
      // single body below shows that it sent nothing.
      await Promise.all([store.submitTapNs1(), store.submitTapNs1()]);
      // The whole body is compared, so a stray saved-account or crypto key would fail. The page
      // does have saved accounts, but none was selected and `user_acc_id` stays empty.
      expect(recorded('withdrawSubmit')).toEqual([
        {
          WithdrawType: 'existing',
          amount: '1000',
          withdrawType: 'existing',
          acc_type: '5',
          acc_no: '5550001111',
          new_bank: 'BNI',
          user_acc_id: '',
          acc_name: 'Budi',
          withdraw_token: 'wd-token-1',
          wallet_type: 'game',
        },
      ]);
      group.fields = [
        new FormFieldModel<string>({ key: 'acc_no', validator: () => 'Bank account number required' }),
      ];
      await store.submitTapNs1();
      expect(recorded('withdrawSubmit')).toHaveLength(1);
    });

    it('ns1: the placeholder row comes first once; choosing it sets the account message and stops', async () => {
      await loaded({ variant: 'local', page: { min_wd: 100 } });
      store.openForm();
      const rows = store.accountRowsNs1('- Please select -');
      // Asked for a second time on purpose: if the placeholder were inserted into the page's own
      // account list, it would now appear twice.
      expect(store.accountRowsNs1('- Please select -').map((r) => r.id)).toEqual(['---', 'ub-1', 'ub-2']);
      store.selectAccount(rows[0]!);
      expect(store.accountMissing).toBe(true);
      // A good amount, so the placeholder account is the one thing left to stop the tap.
      await typeAmount(1000);
      await store.submitTapNs1();
      expect(recorded('withdrawSubmit')).toHaveLength(0);
    });

    it('ns2 crypto: token, network and a valid address are sent; a token change empties the network', async () => {
      await loaded({ variant: 'coin2pay', page: { min_wd_ext: 100 } });
      // A page with a crypto payout loads into the chooser. This choice moves on to the form and
      // marks the payout as crypto, which brings in the 100 minimum.
      store.choosePayout('coin2pay');
      store.openForm();
      store.amountTextChanged('1000');
      await wait(5);
      store.setCryptoToken('USDT');
      store.setCryptoNetwork(store.data!.cryptoTokenList!.get('USDT')![0]!);
      // Networks belong to a token, so a new token drops the chosen network. That is why both are
      // picked again below.
      store.setCryptoToken('BTC');
      expect(store.cryptoNetwork).toBeUndefined();
      store.setCryptoToken('USDT');
      store.setCryptoNetwork(store.data!.cryptoTokenList!.get('USDT')![0]!);
      // One character short of the 26 an address needs, which gives code 1.
      store.cryptoAddressController.text = 'a'.repeat(25);
      store.submitTap();
      // Read without a pause: the balance is already known, so the tap runs its checks at once.
      expect([store.addressErrorShown, store.addressErrorCode]).toEqual([true, 1]);
      store.cryptoAddressController.text = 'T'.repeat(34);
      store.submitTap();
      await until(() => !store.isSubmitting && recorded('withdrawSubmit').length > 0);
      expect(recorded('withdrawSubmit')).toEqual([
        expect.objectContaining({
          WithdrawType: 'coin2pay',
          crypto_token: 'USDT',
          crypto_network: 'TRC20',
          crypto_address: 'T'.repeat(34),
          wallet_type: 'game',
        }),
      ]);
    });
  });
});
