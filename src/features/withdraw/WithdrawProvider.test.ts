/** @jest-environment node */
import axios from 'axios';
import * as dialogs from '@/core/dialogs';
import { closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { AuthBloc } from '@/features/auth';
import { DepositProvider, UserFundAccount } from '@/features/deposit';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { ErrorReporter } from '@/network/ErrorReporter';
import { FormFieldModel } from '@/widgets/form/FormFieldModel';
import { MessagingService } from '@/services/MessagingService';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import type { WithdrawControl } from '../../../devserver/routes/withdraw';
import * as apiClient from '@/network/ApiClient';
import { addressErrorCodeOf, WithdrawProvider, wholeBalance } from './WithdrawProvider';
import { WithdrawPageData, WithdrawPageResponse, withdrawRequestJson } from './withdrawData';

type Json = Record<string, unknown>;

const account = (id: string, extra: Partial<Json> = {}) =>
  UserFundAccount.fromJson({ id, provider_name: 'BCA', acc_no: '111', acc_no_fmt: '1-11', method: 5, method_name: 'Bank', ...extra });

describe('WithdrawProvider', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let store: WithdrawProvider;
  let splash: SplashBloc;

  const recorded = (bucket: string) => (server.state.recorded[bucket] ?? []) as Json[];
  const control = (c: WithdrawControl) => axios.post(`${server.url}/__control/withdraw`, c);
  const wait = (ms = 30) => new Promise((r) => setTimeout(r, ms));
  const until = async (test: () => boolean) => {
    for (let i = 0; i < 200 && !test(); i += 1) await wait(15);
  };
  /** The page loaded with the given switches and both balances in. */
  async function loaded(c: WithdrawControl = { variant: 'local' }) {
    await control(c);
    await store.loadWithdraw();
    store.getUserBalance();
    store.getReferralBalance();
    await until(() => store.gameBalance !== '0.0');
  }
  /** Today's kind-2 statement entries (the stand-in's clock), the player's own movements first. */
  const todaysStatement = async () => {
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    const reply = await apiClient.ApiClient.post('getStatement', { transaction_type: 2, start_date: day(0), end_date: day(1) }, { handleReply: false, showDialog: false });
    return (reply.data as { data: { transactions: Json[] } }).data.transactions;
  };
  const typeAmount = async (n: number | undefined) => {
    await store.form?.amount.setValue(n);
  };

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new ChangePasswordProvider());
      w.stores.add(new DepositProvider());
      splash = w.stores.add(new SplashBloc());
      store = w.stores.add(new WithdrawProvider());
    });
    splash.currencyCode = 'IDR';
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    await wait(50);
    closeAllDialogsForTest();
    world.content.calls.length = 0;
  });
  afterEach(() => {
    closeAllDialogsForTest();
    jest.restoreAllMocks();
  });

  describe('loading the page data', () => {
    it('sends the three requests in order without waiting; a notification per reply', async () => {
      await control({ variant: 'local' });
      const order: string[] = [];
      const get = jest.spyOn(apiClient.ApiClient, 'get');
      get.mockImplementation(((path: string) => {
        order.push(path);
        return new Promise(() => undefined);
      }) as typeof apiClient.ApiClient.get);
      void store.loadWithdraw();
      store.getReferralBalance();
      store.getUserBalance();
      expect(order).toEqual(['account/withdrawal', 'getRefWalletBal', 'getBal']);
      expect(store.step).toBe('loading');
    });

    it.each([
      ['the add-account panel', { variant: 'register' }, 'addBank'],
      ['the add-account panel, also with a crypto payout', { variant: 'register', page: { ext_withdraw: 'coin2pay' } }, 'addBank'],
      ['the form with only a name', { page: { user_full_name: 'Budi' } }, 'withdrawForm'],
      ['the payout chooser', { variant: 'coin2pay' }, 'withdrawOption'],
      ['the loader after a 500', { variant: '500' }, 'loading'],
      ['the loader after an unreadable reply', { variant: 'unreadable' }, 'loading'],
    ] as const)('%s', async (_name, c, step) => {
      const reportApi = jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      const reportException = jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue(undefined);
      store.walletType = 'referral';
      await control(c as WithdrawControl);
      await store.loadWithdraw();
      expect(store.step).toBe(step);
      expect(store.loadFailed).toBe(step === 'loading');
      if (step === 'withdrawForm') {
        expect(store.walletType).toBe('game');
        expect(store.holderNameController.text).toBe('Budi');
      }
      const variant = (c as WithdrawControl).variant;
      if (variant === '500') expect(reportApi).toHaveBeenCalledWith(expect.anything(), expect.stringContaining('account/withdrawal'), 'Withdraw.WithdrawProvider.loadWithdraw', 500);
      if (variant === 'unreadable') expect(reportException).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'Withdraw.WithdrawProvider.loadWithdraw', expect.anything(), { statusCode: 200 });
    });

    it('Retry runs the three loads again and reaches the form once the backend answers', async () => {
      jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      await control({ variant: '500' });
      await store.loadWithdraw();
      const before = recorded('withdrawal').length;
      await control({ variant: 'local' });
      store.retryLoad();
      store.retryLoad();
      await until(() => store.step !== 'loading' && store.gameBalance !== '0.0');
      expect(recorded('withdrawal').length - before).toBe(1);
      expect(store.step).toBe('withdrawForm');
      expect(store.gameBalance).toBe('1,234.50');
    });

    it('a failed "getBal" leaves "0.0"; a failed "getRefWalletBal" keeps the earlier text', async () => {
      jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue(undefined);
      store.gameBalance = '9';
      store.referralBalance = '7.00';
      jest.spyOn(apiClient.ApiClient, 'get').mockResolvedValue({ status: 500, data: { m: 'x' }, statusText: '', headers: {}, config: {} } as never);
      store.getUserBalance();
      store.getReferralBalance();
      await wait();
      expect([store.gameBalance, store.referralBalance]).toEqual(['0.0', '7.00']);
    });

    it('the banner shows on the first opening of a run only', async () => {
      const auth = world.stores.get(AuthBloc);
      const banner = { image: 'https://example.test/b.png', url: 'https://example.test' };
      await control({ variant: 'local', page: { popup_banner: banner } });
      const show = jest.spyOn(dialogs, 'showDialog');
      await store.loadWithdraw();
      expect(auth.withdrawBannerShown).toBe(true);
      expect(show).toHaveBeenCalledTimes(1);
      closeAllDialogsForTest();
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
      expect([store.pageData, store.referralBalance, store.step]).toEqual([undefined, '0.0', 'withdrawForm']);
      expect([store.walletType, store.selectedAccount, store.selectedAccountId]).toEqual(['referral', chosen, 'ub-1']);
    });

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

    it('checks against this page\'s own game balance: 1234 passes, 1235 is above it', async () => {
      await loaded({ variant: 'local', page: { min_wd: 1, max_wd: 1000000 } });
      world.stores.get(ChangePasswordProvider).balance = '999,999.00';
      expect(store.gameBalance).toBe('1,234.50');
      expect(store.validateAmount(1234)).toBeUndefined();
      expect(store.validateAmount(1235)).toBe('Amount exceeds your wallet balance');
    });

    it.each([
      ['1,234.56', 1234],
      ['IDR 5,000.00', 5000],
      ['', 0],
      ['abc', 0],
    ])('whole balance of %j is %d', (text, whole) => expect(wholeBalance(text)).toBe(whole));

    it('the ns2 amount text gives the form the number', async () => {
      await loaded();
      store.openForm();
      store.showAmountRequired = true;
      store.amountTextChanged('123');
      await wait(5);
      expect([store.form?.amount.value, store.showAmountRequired]).toEqual([123, false]);
    });
  });

  it.each([
    ['', 0],
    ['a'.repeat(25), 1],
    [`${'a'.repeat(25)}-`, 2],
    ['a'.repeat(26), undefined],
    [`  ${'B1'.repeat(13)}  `, undefined],
  ])('address %j gives code %s', (text, code) => expect(addressErrorCodeOf(text, /^[a-zA-Z0-9]+$/)).toBe(code));

  describe('the request body', () => {
    it('referral wallet: exact keys in order, no account type, number or bank', () => {
      store.pageData = new WithdrawPageResponse(Object.assign(new WithdrawPageData(), { withdraw_token: 't', user_full_name: 'Budi' }));
      store.openForm();
      store.form!.amount.value = 100000;
      store.walletType = 'referral';
      store.selectedAccountId = 'a1';
      expect(JSON.stringify(withdrawRequestJson(store.buildRequest()))).toBe(
        JSON.stringify({ WithdrawType: 'existing', amount: '100000', withdrawType: 'existing', bank_user_id: 'a1', user_acc_id: 'a1', acc_name: 'Budi', withdraw_token: 't', wallet_type: 'referral' }),
      );
    });

    it('game wallet on a coin2pay site, local payout: account keys and the crypto keys with an empty network', () => {
      store.pageData = new WithdrawPageResponse(Object.assign(new WithdrawPageData(), { ext_withdraw: 'coin2pay', user_full_name: 'Budi' }));
      store.openForm();
      store.form!.amount.value = 60000;
      store.selectAccount(account('a1', { provider_name: 'BNI', acc_no_fmt: '9-99' }));
      const body = withdrawRequestJson(store.buildRequest());
      expect(body).toMatchObject({ WithdrawType: 'existing', acc_type: '5', acc_no: '9-99', new_bank: 'BNI', user_acc_id: 'a1', wallet_type: 'game', crypto_network: '', crypto_address: '' });
      expect(body).not.toHaveProperty('bank_user_id');
    });

    it('ns1 new account: the add-account group gives type, bank and number; no bank user id', () => {
      const deposit = world.stores.get(DepositProvider);
      deposit.addBankFormModel = {
        walletType: { value: { key: 'ewallet', label: 'E-wallet', method: 7 } },
        account: { value: { label: 'OVO', walletType: '7', id: 'o', image: '' } },
        accNo: { value: '0812' },
        fields: [],
      } as unknown as DepositProvider['addBankFormModel'];
      store.pageData = new WithdrawPageResponse(new WithdrawPageData());
      store.openForm();
      store.form!.amount.value = 70000;
      store.accountMode = 1;
      const body = withdrawRequestJson(store.buildRequest());
      expect(body).toMatchObject({ acc_type: '7', new_bank: 'OVO', acc_no: '0812', wallet_type: 'game', user_acc_id: '' });
      expect(Object.keys(body)).not.toContain('bank_user_id');
    });
  });

  describe('sending', () => {
    /** The local form, filled: amount, the first saved account. */
    async function filled(amount = 1000) {
      await loaded({ variant: 'local', page: { min_wd: 100 } });
      store.openForm();
      store.amountController.text = String(amount);
      store.amountTextChanged(String(amount));
      await wait(5);
      store.selectAccount(store.data!.user_banks![0]!);
    }

    it('a tap while sending sends nothing; "s" opens "/dashboard", empties the amount and debits the balance', async () => {
      await filled(1000);
      store.submitTap();
      store.submitTap();
      void store.submitWithdraw();
      await until(() => !store.isSubmitting && recorded('withdrawSubmit').length > 0);
      await wait();
      expect(recorded('withdrawSubmit')).toHaveLength(1);
      expect(world.content.calls).toContain('removeAll /dashboard');
      expect([store.amountController.text, store.form?.amount.value]).toEqual(['', undefined]);
      store.getUserBalance();
      await until(() => store.gameBalance === '234.50');
      expect(store.gameBalance).toBe('234.50');
      // The statement lists the withdrawal first, in progress.
      expect((await todaysStatement())[0]).toMatchObject({ transaction_type_name: 'Withdraw', debit: '1000.00', status_name: 'In Progress', fund_method_details: 'BCA 123-456-7890' });
    });

    const unconfirmed = { message: 'Your withdrawal could not be confirmed. Please check your history before trying again.' };
    it.each([
      ['an "exception" reply', { submit: 'exception' }, {}, { title: 'Oops', message: 'x' }],
      ['a 500', { submit: '500' }, {}, { message: 'Server error' }],
      // Only a readable success is one: any other 200 reply is not confirmed.
      ['a reply of wrong kinds', {}, { wrongKinds: ['/withdraw-submit'] }, unconfirmed],
      ['a reply without a status', {}, { body: { '/withdraw-submit': { title: 'Success', m: 'ok' } } }, unconfirmed],
      ['a reply of an unknown status', {}, { body: { '/withdraw-submit': { s: 'ok', m: 'done' } } }, unconfirmed],
      ['a null body', {}, { nullBody: ['/withdraw-submit'] }, unconfirmed],
      ['a "Success" title on a refusal', {}, { body: { '/withdraw-submit': { s: 'f', title: 'Success', m: 'No' } } }, { message: 'No' }],
    ] as const)('%s keeps the amount text and value and shows the failure', async (_name, c, fault, shown) => {
      jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      await filled(1000);
      await control(c);
      Object.assign(server.state.faults, fault);
      store.submitTap();
      await until(() => !store.isSubmitting && store.form?.errorResult !== undefined);
      await wait();
      expect(store.form?.errorResult).toMatchObject(shown);
      expect([store.amountController.text, store.form?.amount.value]).toEqual(['1000', 1000]);
      expect(world.content.calls).not.toContain('removeAll /dashboard');
      expect((await todaysStatement()).filter((row) => row.transaction_type_name === 'Withdraw' && row.debit === '1000.00')).toEqual([]);
      // Reopened, the form's model takes the amount still shown.
      store.reset();
      expect(store.openForm().amount.value).toBe(1000);
    });

    it.each([440, 401])('a %d on the submit: signed out, the session-ended message, the amount kept for the next form (both templates)', async (status) => {
      await filled(1000);
      server.state.faults.status = { '/withdraw-submit': status };
      await store.submitWithdraw();
      await wait();
      expect([world.auth.isLoggedIn, store.form?.errorResult]).toEqual([false, undefined]);
      expect(openDialogOptions().map((o) => o.testID)).toEqual(['session-ended-dialog']);
      store.amountController.text = '';
      const next = store.openForm();
      expect([next.amount.value, store.amountController.text, next.amount.controller?.text]).toEqual([1000, '1000', '1,000']);
    });

    it('a hung request ends at its limit: not confirmed, the form keeps its values, a new tap can send', async () => {
      jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined);
      await filled(1000);
      server.state.faults.pathDelayMs = { '/withdraw-submit': 2000 };
      const post = apiClient.ApiClient.post.bind(apiClient.ApiClient);
      jest.spyOn(apiClient.ApiClient, 'post').mockImplementation((path, data, options) => post(path, data, { ...options, timeoutMs: 150 }));
      await store.submitWithdraw();
      expect(store.form?.errorResult?.message).toBe('Your withdrawal could not be confirmed. Please check your history before trying again.');
      expect([store.amountController.text, store.form?.amount.value, store.isSubmitting]).toEqual(['1000', 1000, false]);
      expect(world.content.calls).not.toContain('removeAll /dashboard');
    });

    it('above the balance the backend refuses ("f"): not success, nothing debited', async () => {
      await filled(1000);
      store.form!.amount.value = 5000;
      await store.submitWithdraw();
      expect(world.content.calls).not.toContain('removeAll /dashboard');
      expect(store.form?.errorResult?.message).toBe('Insufficient balance');
    });

    it.each([
      ['no amount, no account', undefined, false, { accountMissing: true, amountRequired: true, showAmountRequired: true }],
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
      await Promise.all([store.submitTapNs1(), store.submitTapNs1()]);
      expect(recorded('withdrawSubmit')).toEqual([
        { WithdrawType: 'existing', amount: '1000', withdrawType: 'existing', acc_type: '5', acc_no: '5550001111', new_bank: 'BNI', user_acc_id: '', acc_name: 'Budi', withdraw_token: 'wd-token-1', wallet_type: 'game' },
      ]);
      group.fields = [new FormFieldModel<string>({ key: 'acc_no', validator: () => 'Bank account number required' })];
      await store.submitTapNs1();
      expect(recorded('withdrawSubmit')).toHaveLength(1);
    });

    it('ns1: the placeholder row comes first once; choosing it sets the account message and stops', async () => {
      await loaded({ variant: 'local', page: { min_wd: 100 } });
      store.openForm();
      const rows = store.accountRowsNs1('- Please select -');
      expect(store.accountRowsNs1('- Please select -').map((r) => r.id)).toEqual(['---', 'ub-1', 'ub-2']);
      store.selectAccount(rows[0]!);
      expect(store.accountMissing).toBe(true);
      await typeAmount(1000);
      await store.submitTapNs1();
      expect(recorded('withdrawSubmit')).toHaveLength(0);
    });

    it('ns2 crypto: token, network and a valid address are sent; a token change empties the network', async () => {
      await loaded({ variant: 'coin2pay', page: { min_wd_ext: 100 } });
      store.choosePayout('coin2pay');
      store.openForm();
      store.amountTextChanged('1000');
      await wait(5);
      store.setCryptoToken('USDT');
      store.setCryptoNetwork(store.data!.cryptoTokenList!.get('USDT')![0]!);
      store.setCryptoToken('BTC');
      expect(store.cryptoNetwork).toBeUndefined();
      store.setCryptoToken('USDT');
      store.setCryptoNetwork(store.data!.cryptoTokenList!.get('USDT')![0]!);
      store.cryptoAddressController.text = 'a'.repeat(25);
      store.submitTap();
      expect([store.addressErrorShown, store.addressErrorCode]).toEqual([true, 1]);
      store.cryptoAddressController.text = 'T'.repeat(34);
      store.submitTap();
      await until(() => !store.isSubmitting && recorded('withdrawSubmit').length > 0);
      expect(recorded('withdrawSubmit')).toEqual([expect.objectContaining({ WithdrawType: 'coin2pay', crypto_token: 'USDT', crypto_network: 'TRC20', crypto_address: 'T'.repeat(34), wallet_type: 'game' })]);
    });
  });
});

describe('withdraw page data', () => {
  const read = (data: Json) => WithdrawPageResponse.fromJson({ data }).data!;
  it('"fund_methods" as an object gives its entries in order; a number none', () => {
    expect(read({ fund_methods: { a: { provider_name: 'A' }, b: { provider_name: 'B' } } }).fund_methods?.map((m) => m.fields.provider_name)).toEqual(['A', 'B']);
    expect(read({ fund_methods: 5 }).fund_methods).toBeUndefined();
  });
  it.each([[{}], [[]]])('"cryptoTokenList" %j gives no map', (list) => expect(read({ cryptoTokenList: list }).cryptoTokenList).toBeUndefined());
  it('a network without "Price_Withdraw" reads 0 and writes its keys in order', () => {
    const network = read({ cryptoTokenList: { USDT: [{ Token: 'USDT', Network: 'TRC20' }] } }).cryptoTokenList!.get('USDT')![0]!;
    expect(network.Price_Withdraw).toBe(0);
    expect(Object.keys(network.toJson())).toEqual(['Token', 'Network', 'Price_Deposit', 'Price_Withdraw', 'Estimate_Given_Credit', 'Estimate_Withdrawal_Credit', 'CanDeposit', 'CanWithdrawal', 'Network_detail']);
  });
  it.each([[{ min_wd: 100.5 }], [{ cryptoTokenList: { USDT: [{ Price_Withdraw: 'abc' }] } }], [{ cryptoTokenList: { USDT: {} } }]])('%j is unreadable', (data) => {
    expect(() => read(data)).toThrow();
  });
});
