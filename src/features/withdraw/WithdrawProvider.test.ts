/** @jest-environment node */
import * as dialogs from '@/core/dialogs';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { AuthBloc } from '@/features/auth';
import { DepositProvider, UserFundAccount } from '@/features/deposit';
import { ChangePasswordProvider } from '@/features/profile';
import { ErrorReporter } from '@/network/ErrorReporter';
import type { WithdrawControl } from '../../../devserver/routes/withdraw';
import * as apiClient from '@/network/ApiClient';
import { addressErrorCodeOf, wholeBalance } from './withdrawRules';
import { WithdrawPageData, WithdrawPageResponse, withdrawRequestJson } from './withdrawData';
import {
  account,
  world,
  store,
  recorded,
  control,
  wait,
  until,
  loaded,
  setUpWithdrawProviderWorld,
} from './withdrawProviderWorld';

// Drives the store directly, with no page rendered, against a backend whose answers `control` sets
// before a load, and reads the outcome from the store's public fields. The groups follow a
// withdrawal up to the point of sending: the page data picks the step, closing drops part of the
// state, the amount and address checks judge the input, and the request body is built from what
// was chosen. Several calls start work without returning a promise, so those tests pause with
// `wait` or `until` before they look.
describe('WithdrawProvider', () => {
  setUpWithdrawProviderWorld();

  describe('loading the page data', () => {
    it('sends the three requests in order without waiting; a notification per reply', async () => {
      await control({ variant: 'local' });
      const order: string[] = [];
      const get = jest.spyOn(apiClient.ApiClient, 'get');
      // The replies stay pending for good. A load that waited for an earlier one would never reach
      // this mock, and its path would be missing from `order`.
      get.mockImplementation(((path: string) => {
        order.push(path);
        return new Promise(() => undefined);
      }) as typeof apiClient.ApiClient.get);
      // Not awaited, because the promise cannot settle here. The call still runs up to its first
      // `await`, which is far enough to record its path and set the step.
      void store.loadWithdraw();
      store.getReferralBalance();
      store.getUserBalance();
      expect(order).toEqual(['account/withdrawal', 'getRefWalletBal', 'getBal']);
      expect(store.step).toBe('loading');
    });

    // The second row settles precedence: the register flag is tested before `ext_withdraw`, so a
    // page carrying both opens the add-account panel and not the payout chooser.
    it.each([
      ['the add-account panel', { variant: 'register' }, 'addBank'],
      [
        'the add-account panel, also with a crypto payout',
        { variant: 'register', page: { ext_withdraw: 'coin2pay' } },
        'addBank',
      ],
      ['the form with only a name', { page: { user_full_name: 'Budi' } }, 'withdrawForm'],
      ['the payout chooser', { variant: 'coin2pay' }, 'withdrawOption'],
      ['the loader after a 500', { variant: '500' }, 'loading'],
      ['the loader after an unreadable reply', { variant: 'unreadable' }, 'loading'],
    ] as const)('%s', async (_name, c, step) => {
      const reportApi = jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      const reportException = jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue(undefined);
      // The store starts on the game wallet, so the referral wallet is set first. Otherwise the
      // "game" expected in the form row would hold even if the load never touched the wallet.
      store.walletType = 'referral';
      await control(c as WithdrawControl);
      await store.loadWithdraw();
      expect(store.step).toBe(step);
      // The step alone cannot tell a failed load from one still running, as both read "loading".
      // `loadFailed` makes the difference and lets the loader offer Retry.
      expect(store.loadFailed).toBe(step === 'loading');
      if (step === 'withdrawForm') {
        expect(store.walletType).toBe('game');
        expect(store.holderNameController.text).toBe('Budi');
      }
      const variant = (c as WithdrawControl).variant;
      // The two failures are reported by different routes: a bad status as an API error with its
      // code, a 200 whose body cannot be read as an exception carrying that 200.
      if (variant === '500')
        expect(reportApi).toHaveBeenCalledWith(
          expect.anything(),
          expect.stringContaining('account/withdrawal'),
          'Withdraw.WithdrawProvider.loadWithdraw',
          500,
        );
      if (variant === 'unreadable')
        expect(reportException).toHaveBeenCalledWith(
          expect.anything(),
          expect.anything(),
          'Withdraw.WithdrawProvider.loadWithdraw',
          expect.anything(),
          { statusCode: 200 },
        );
    });

    it('Retry runs the three loads again and reaches the form once the backend answers', async () => {
      jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      await control({ variant: '500' });
      await store.loadWithdraw();
      // The failed first load is already in the record, so the count is taken here and only the
      // difference is checked.
      const before = recorded('withdrawal').length;
      await control({ variant: 'local' });
      store.retryLoad();
      // The first call sets `isLoading` before it yields, so this second one returns at once and
      // the page data is requested a single time.
      store.retryLoad();
      // The page data and the balance arrive independently. Waiting for the step alone could end
      // before "getBal" has answered.
      await until(() => store.step !== 'loading' && store.gameBalance !== '0.0');
      expect(recorded('withdrawal').length - before).toBe(1);
      expect(store.step).toBe('withdrawForm');
      expect(store.gameBalance).toBe('1,234.50');
    });

    it('a failed "getBal" leaves "0.0"; a failed "getRefWalletBal" keeps the earlier text', async () => {
      jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue(undefined);
      // Both figures differ from the starting "0.0", which makes the two rules visible: the game
      // load passes "0.0" as its fallback, the referral load passes none and so keeps "7.00".
      store.gameBalance = '9';
      store.referralBalance = '7.00';
      jest.spyOn(apiClient.ApiClient, 'get').mockResolvedValue({
        status: 500,
        data: { m: 'x' },
        statusText: '',
        headers: {},
        config: {},
      } as never);
      store.getUserBalance();
      store.getReferralBalance();
      await wait();
      expect([store.gameBalance, store.referralBalance]).toEqual(['0.0', '7.00']);
    });

    it('the banner shows on the first opening of a run only', async () => {
      // The shown-once flag lives in the auth store, not in the withdraw store, so resetting or
      // reloading the page does not bring the banner back.
      const auth = world.stores.get(AuthBloc);
      const banner = { image: 'https://example.test/b.png', url: 'https://example.test' };
      await control({ variant: 'local', page: { popup_banner: banner } });
      const show = jest.spyOn(dialogs, 'showDialog');
      await store.loadWithdraw();
      expect(auth.withdrawBannerShown).toBe(true);
      expect(show).toHaveBeenCalledTimes(1);
      closeAllDialogsForTest();
      // Clears the count of the first load, so the last check speaks of the second load alone.
      show.mockClear();
      await store.loadWithdraw();
      expect(show).not.toHaveBeenCalled();
    });
  });

  describe('closing and the wallet', () => {
    it('reset drops the page data and the referral balance, keeps the choices', async () => {
      await loaded();
      const chosen = store.data?.user_banks?.[0] as UserFundAccount;
      store.openForm();
      store.selectAccount(chosen);
      store.setWalletType('referral');
      store.referralBalance = '5.00';
      store.reset();
      // After a reset the step is the form, not the initial "loading". The next `loadWithdraw`
      // sets the loader itself.
      expect([store.pageData, store.referralBalance, store.step]).toEqual([undefined, '0.0', 'withdrawForm']);
      expect([store.walletType, store.selectedAccount, store.selectedAccountId]).toEqual([
        'referral',
        chosen,
        'ub-1',
      ]);
    });

    // Without page data there is no bank list to look at. The method then takes its other logging
    // branch, and must still store the wallet and notify exactly once.
    it('setWalletType before any page data stores and notifies', () => {
      const heard = jest.fn();
      store.addListener(heard);
      store.setWalletType('referral');
      expect(store.walletType).toBe('referral');
      expect(heard).toHaveBeenCalledTimes(1);
    });
  });

  describe('the amount check', () => {
    const limits = { page: { min_wd: 50000, max_wd: 1000000, min_wd_ext: 100000 } };
    // The order of the checks shows in the rows. Zero is also under the minimum but gets the
    // "valid amount" message, and 2,000,000 is also over the balance but gets the maximum's. In
    // the last row 60,000 clears the local minimum of 50,000 and fails the crypto one of 100,000.
    it.each([
      [0, false, 'Please enter a valid amount'],
      [-5, false, 'Please enter a valid amount'],
      [10000, false, 'Minimum withdrawal is IDR 50,000.00'],
      [2000000, false, 'Maximum withdrawal is IDR 1,000,000.00'],
      [60000, true, 'Minimum withdrawal is IDR 100,000.00'],
    ])('%d (crypto %s): %s', async (amount, crypto, message) => {
      await loaded({ variant: 'local', ...limits });
      store.isCryptoPayout = crypto;
      expect(store.validateAmount(amount)).toBe(message);
    });

    it("checks against this page's own game balance: 1234 passes, 1235 is above it", async () => {
      await loaded({ variant: 'local', page: { min_wd: 1, max_wd: 1000000 } });
      // A large balance in another store must not count. If the check read this one, 1235 would
      // pass.
      world.stores.get(ChangePasswordProvider).balance = '999,999.00';
      expect(store.gameBalance).toBe('1,234.50');
      expect(store.validateAmount(1234)).toBeUndefined();
      // The balance text "1,234.50" is cut to the whole number 1234, so 1235 is the first amount
      // refused.
      expect(store.validateAmount(1235)).toBe('Amount exceeds your wallet balance');
    });

    // Grouping commas and the currency prefix are dropped and decimals are cut, not rounded:
    // "1,234.56" gives 1234. Text without digits counts as an empty wallet.
    it.each([
      ['1,234.56', 1234],
      ['IDR 5,000.00', 5000],
      ['', 0],
      ['abc', 0],
    ])('whole balance of %j is %d', (text, whole) => expect(wholeBalance(text)).toBe(whole));

    it('the ns2 amount text gives the form the number', async () => {
      await loaded();
      store.openForm();
      // Raised first, so that the false below proves the edit took the message away.
      store.showAmountRequired = true;
      store.amountTextChanged('123');
      await wait(5);
      expect([store.form?.amount.value, store.showAmountRequired]).toEqual([123, false]);
    });
  });

  // Code 0 is an error too, so callers must compare with undefined and not test for truthiness.
  // Length comes before characters: 25 letters give 1, while 25 letters and a hyphen reach 26 and
  // give 2. The last row has 26 characters once its outer spaces are trimmed, and passes.
  it.each([
    ['', 0],
    ['a'.repeat(25), 1],
    [`${'a'.repeat(25)}-`, 2],
    ['a'.repeat(26), undefined],
    [`  ${'B1'.repeat(13)}  `, undefined],
  ])('address %j gives code %s', (text, code) =>
    expect(addressErrorCodeOf(text, /^[a-zA-Z0-9]+$/)).toBe(code),
  );

  describe('the request body', () => {
    it('referral wallet: exact keys in order, no account type, number or bank', () => {
      store.pageData = new WithdrawPageResponse(
        Object.assign(new WithdrawPageData(), { withdraw_token: 't', user_full_name: 'Budi' }),
      );
      store.openForm();
      store.form!.amount.value = 100000;
      store.walletType = 'referral';
      store.selectedAccountId = 'a1';
      // Compared as JSON text because `toEqual` ignores key order, and the order is part of what
      // this test fixes.
      expect(JSON.stringify(withdrawRequestJson(store.buildRequest()))).toBe(
        JSON.stringify({
          WithdrawType: 'existing',
          amount: '100000',
          withdrawType: 'existing',
          bank_user_id: 'a1',
          user_acc_id: 'a1',
          acc_name: 'Budi',
          withdraw_token: 't',
          wallet_type: 'referral',
        }),
      );
    });

    it('game wallet on a coin2pay site, local payout: account keys and the crypto keys with an empty network', () => {
      store.pageData = new WithdrawPageResponse(
        Object.assign(new WithdrawPageData(), { ext_withdraw: 'coin2pay', user_full_name: 'Budi' }),
      );
      store.openForm();
      store.form!.amount.value = 60000;
      // The site offers crypto, but no payout was chosen, so `isCryptoPayout` is still false and
      // the account's own details fill the body. The number goes out as formatted, "9-99".
      store.selectAccount(account('a1', { provider_name: 'BNI', acc_no_fmt: '9-99' }));
      const body = withdrawRequestJson(store.buildRequest());
      expect(body).toMatchObject({
        WithdrawType: 'existing',
        acc_type: '5',
        acc_no: '9-99',
        new_bank: 'BNI',
        user_acc_id: 'a1',
        wallet_type: 'game',
        crypto_network: '',
        crypto_address: '',
      });
      // `toMatchObject` accepts extra keys, so the absence of this one needs its own check. The
      // referral body above does carry it.
      expect(body).not.toHaveProperty('bank_user_id');
    });

    it('ns1 new account: the add-account group gives type, bank and number; no bank user id', () => {
      const deposit = world.stores.get(DepositProvider);
      // The new account's details are held by the deposit store, and the request is built from
      // there. The cast allows a stub with just the parts this case needs.
      deposit.addBankFormModel = {
        walletType: { value: { key: 'ewallet', label: 'E-wallet', method: 7 } },
        account: { value: { label: 'OVO', walletType: '7', id: 'o', image: '' } },
        accNo: { value: '0812' },
        fields: [],
      } as unknown as DepositProvider['addBankFormModel'];
      store.pageData = new WithdrawPageResponse(new WithdrawPageData());
      store.openForm();
      store.form!.amount.value = 70000;
      // Mode 1 switches the request from a saved account to the add-account group. No saved
      // account was selected, so `user_acc_id` stays empty.
      store.accountMode = 1;
      const body = withdrawRequestJson(store.buildRequest());
      expect(body).toMatchObject({
        acc_type: '7',
        new_bank: 'OVO',
        acc_no: '0812',
        wallet_type: 'game',
        user_acc_id: '',
      });
      expect(Object.keys(body)).not.toContain('bank_user_id');
    });
  });
});
