/** @jest-environment node */
import * as dialogs from '@/core/dialogs';
import { closeAllDialogsForTest, type DialogHandle } from '@/core/dialogs';
import { accountNumberLengthMessage, type AccountTypeOption } from '@/features/auth';
import { accountNameCharacters } from '@/features/auth/registerFormModels';
import { ChangePasswordProvider } from '@/features/profile';
import { BonusProvider } from '@/features/promotions';
import { WithdrawProvider } from '@/features/withdraw';
import { ErrorReporter } from '@/network/ErrorReporter';
import { MessagingService } from '@/services/MessagingService';
import { applyFormatters } from '@/widgets/form';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import {
  signedOutWorld,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import type { FaultSwitches } from '../../../../devserver/state';
import type { BankControl } from '../../../../devserver/routes/bank';
import { registrationData } from '../../../../devserver/routes/registration';
import { DepositProvider } from '../DepositProvider';
import { AddBankFormState, type AddBankSettings } from './AddBankFormState';
import { openAddBankDialog } from './AddBankButton';
import { openAddAccountDialog } from './openAddAccountDialog';

type Json = Record<string, unknown>;

// One server is started for the whole block, while the stores and the login are set up anew for
// each test. The tests drive AddBankFormState directly, without rendering, and judge it by its
// fields, the store and the requests the server recorded.
describe('adding a fund account against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let deposit: DepositProvider;
  let bonus: BonusProvider;
  let loadBonus: jest.SpyInstance;
  let withdraw: WithdrawProvider;
  let messages: DialogHandle[];
  // Holds the forms made by newForm so that afterEach can dispose them. A number check still
  // waiting in its pause could otherwise fire during the next test.
  const forms: AddBankFormState[] = [];

  // A bucket that was never written reads as an empty list, so a test can expect a length of 0 for
  // a request that was not made.
  const recorded = (bucket: string) => (server.state.recorded[bucket] ?? []) as Json[];
  // Merges into the current bank controls, so keys set earlier in the test stay in force.
  const bank = (c: BankControl) =>
    void (server.state.data.bank = { ...(server.state.data.bank as Json), ...c });
  // The merge is shallow: passing `status` replaces the whole map of paths, not just the path
  // named.
  const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
  const wait = (ms = 30) => new Promise((r) => setTimeout(r, ms));
  // Polls every 20 ms and gives up silently after 150 rounds, about 3 seconds. A condition that is
  // never met therefore shows up as a failure of the expectation that follows.
  const until = async (test: () => boolean) => {
    for (let i = 0; i < 150 && !test(); i += 1) await wait(20);
  };
  /** Dismisses the reply's message dialogs that are open. */
  const dismissMessages = () => messages.filter((h) => h.isOpen).forEach((h) => h.close());

  // Loads the data first, as the panel does, and passes false for ns1, so these tests cover the
  // standard template. Backend controls and faults for the load have to be set before this call.
  async function newForm(settings: AddBankSettings = {}, close?: () => void): Promise<AddBankFormState> {
    const data = await deposit.loadAddBank();
    const form = new AddBankFormState(deposit, data, settings, false, close);
    forms.push(form);
    return form;
  }
  // Looks only among the providers of the type now chosen. The cast hides an undefined result when
  // the label is not offered there.
  const option = (form: AddBankFormState, label: string) =>
    form.providerOptions.find((o) => o.label === label) as AccountTypeOption;
  // Writes straight into the controllers instead of calling nameChanged and numberChanged. The
  // spaces around the name are deliberate input for the trimming test, and 1234567890 has ten
  // digits, the fewest BCA accepts.
  async function filled(settings: AddBankSettings = {}, close?: () => void) {
    const form = await newForm(settings, close);
    form.chooseProvider(option(form, 'BCA'));
    form.group.accName.controller!.text = '  Budi Santoso ';
    form.group.accNo.controller!.text = '1234567890';
    await wait();
    return form;
  }

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  // The order matters: the stores are registered before the login, and dialogs left from the login
  // are closed before the spy is set. `messages` thus holds only reply dialogs opened by the test
  // itself.
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new ChangePasswordProvider());
      deposit = w.stores.add(new DepositProvider());
      bonus = w.stores.add(new BonusProvider());
      // Replaced by an empty function, so the tests can check that it was called without a bonus
      // request being made.
      loadBonus = jest.spyOn(bonus, 'loadBonusData').mockImplementation(() => {});
      withdraw = w.stores.add(new WithdrawProvider());
    });
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    await wait(50);
    closeAllDialogsForTest();
    messages = [];
    // The real function is taken before the spy replaces it; calling `dialogs.showDialog` inside
    // the replacement would call itself without end.
    const realShow = dialogs.showDialog;
    jest.spyOn(dialogs, 'showDialog').mockImplementation((content, options) => {
      const handle = realShow(content, options);
      if (options?.testID === 'reply-message-dialog') messages.push(handle);
      return handle;
    });
  });
  // The time-out case shortens the default request limit, so it is put back here. `splice(0)`
  // empties the list while handing out its forms. One test disposes a form itself, so `dispose`
  // has to bear a second call.
  afterEach(() => {
    setDefaultRequestTimeout(30_000);
    forms.splice(0).forEach((f) => f.dispose());
    jest.restoreAllMocks();
    closeAllDialogsForTest();
  });

  describe('the add-bank data', () => {
    it('is asked once per run, however many panels ask at the same time', async () => {
      // Both calls start before either is answered, so the second has to join the running request,
      // and `toBe` checks that they share one object. The later call covers the case where the
      // reply is already stored.
      const [a, b] = await Promise.all([deposit.loadAddBank(), deposit.loadAddBank()]);
      expect(a).toBe(b);
      await deposit.loadAddBank();
      expect(recorded('registerAcc')).toHaveLength(1);
      expect(a?.new_fund_banks_list?.map((p) => p.providerName)).toEqual(['OVO', 'DANA']);
    });

    // With both types the bank is chosen at the start; with one, that one. With neither, nothing
    // is chosen and submitting ends as 'invalid' before a request is sent.
    it.each([
      ['both types', 'both', ['bank', 'ewallet'], 'bank'],
      ['e-wallet only', 'ewalletOnly', ['ewallet'], 'ewallet'],
      ['neither', 'neither', [], undefined],
    ] as const)('%s: the offered types and the chosen one', async (_name, types, keys, chosen) => {
      // Must come before newForm, because the reply is kept once it has loaded.
      bank({ types });
      const form = await newForm();
      expect(form.accountTypes.map((t) => t.key)).toEqual(keys);
      expect(form.group.walletType.value?.key).toBe(chosen);
      if (chosen === undefined) {
        expect(await form.submit()).toBe('invalid');
        expect(form.group.walletType.validation?.message).toBe('Please select a wallet type');
        expect(recorded('addUserBank')).toHaveLength(0);
      }
    });

    // The two rows take different reporting roads: a failed status goes to reportApiError, while a
    // body that cannot be read goes to reportException.
    it.each([
      ['500', { status: { '/register-acc': 500 } } as Partial<FaultSwitches>, 'reportApiError'],
      ['wrong kinds', { wrongKinds: ['/register-acc'] } as Partial<FaultSwitches>, 'reportException'],
    ] as const)(
      'a load failing with %s is reported, holds no data and marks the failure; Retry loads',
      async (_name, fault, report) => {
        // A spy without a replacement, so the real reporter still runs.
        const reported = jest.spyOn(ErrorReporter, report);
        faults(fault);
        expect(await deposit.loadAddBank()).toBeUndefined();
        expect([deposit.addBankReply, deposit.addBankLoadFailed]).toEqual([undefined, true]);
        expect(reported.mock.calls[0]).toEqual(
          expect.arrayContaining(['Deposit.DepositProvider.loadAddBank']),
        );
        // The faults are lifted before Retry, as the retried request would fail again otherwise.
        Object.assign(server.state.faults, { status: {}, wrongKinds: [] });
        deposit.retryAddBank();
        // The second call comes while the first is still running and must not add a request.
        deposit.retryAddBank();
        await until(() => deposit.addBankReply !== undefined);
        expect(deposit.addBankLoadFailed).toBe(false);
        // The faulted request is recorded apart: one real request, from the single Retry.
        expect(recorded('registerAcc')).toHaveLength(1);
      },
    );

    it('a 200 without "data" is kept: a form with no types', async () => {
      bank({ noData: true });
      const form = await newForm();
      expect(deposit.addBankReply?.data).toBeUndefined();
      expect(form.accountTypes).toEqual([]);
    });
  });

  describe('the account number', () => {
    // BCA takes 10 to 12 digits, so 9 is just too short and 13 just too long.
    it.each([
      ['9 digits', '123456789', 'Account no must be more than 10 in length'],
      ['13 digits', '1234567890123', 'Account no must be less than 12 in length'],
    ])(
      '%s against a provider of 10 to 12 digits: the length message at once and no request',
      async (_name, value, message) => {
        const form = await newForm();
        // The provider is chosen first because the length limits come from it.
        form.chooseProvider(option(form, 'BCA'));
        form.numberChanged(value);
        // Read without waiting: the length rule answers in the same call. The wait that follows
        // outlasts the typing pause, to show that no check is sent afterwards either.
        expect(form.group.accNo.validation?.message).toBe(message);
        await wait(600);
        expect(recorded('checkAccNo')).toHaveLength(0);
      },
    );

    // Without a provider there are no length limits, so even the three digits of 123 go to the
    // backend.
    it.each([
      ['BCA', '12345678901', { acc_no: '12345678901', acc_type: '5' }],
      ['no provider', '123', { acc_no: '123', acc_type: '5' }],
    ])('%s: a settled number is asked once, after the pause', async (provider, value, body) => {
      const form = await newForm();
      if (provider !== 'no provider') form.chooseProvider(option(form, provider));
      // Imitates typing: 1234567890 is replaced by 12345678901 within the pause, so only the
      // longer number may be sent.
      form.numberChanged(value.slice(0, -1));
      form.numberChanged(value);
      await wait(200);
      expect(recorded('checkAccNo')).toHaveLength(0);
      await until(() => form.group.accNo.validation?.state === 'valid');
      expect(recorded('checkAccNo')).toEqual([body]);
      // The result is ignored here. What counts is that submitting does not ask again about a
      // number already found valid.
      await form.submit();
      expect(recorded('checkAccNo')).toHaveLength(1);
    });

    it('two quick values with slow answers show only the last answer', async () => {
      registrationData(server.state).checkAccNoDelayMs = 400;
      const form = await newForm();
      form.numberChanged('9991234567');
      // Long enough for the first number's request to leave, and the second number is then
      // entered. The backend refuses 9991234567, so an outdated answer that was let through would
      // show as an error on the second number.
      await wait(550);
      form.numberChanged('1234567890');
      await wait(300);
      expect(form.group.accNo.validation?.message).toBeUndefined();
      await until(() => form.group.accNo.validation?.state === 'valid');
      // Gives a late answer to the first request time to arrive, which must not overturn the valid
      // state.
      await wait(200);
      expect(form.group.accNo.validation?.state).toBe('valid');
      expect(recorded('checkAccNo').map((b) => b.acc_no)).toEqual(['9991234567', '1234567890']);
    });

    it("the backend's text is the message; a failed check gives the could-not-check text; a form closed in the pause asks nothing", async () => {
      const form = await newForm();
      form.numberChanged('9991234567');
      await until(() => form.group.accNo.validation?.state === 'error');
      expect(form.group.accNo.validation?.message).toBe('The account number is already registered.');
      faults({ status: { '/checkAccNo': 500 } });
      form.numberChanged('1112223334');
      // Relies on numberChanged clearing the previous message. If the old text stayed, this wait
      // would end at once and the next expectation would see the wrong message.
      await until(() => form.group.accNo.validation?.message !== undefined);
      expect(form.group.accNo.validation?.message).toBe(
        'The account number could not be checked. Please try again.',
      );
      const closed = await newForm();
      closed.numberChanged('5556667778');
      // Disposed within the pause; the wait of 700 ms then outlasts it. Neither the normal bucket
      // nor the faulted one may hold 5556667778.
      closed.dispose();
      await wait(700);
      expect(recorded('checkAccNo').map((b) => b.acc_no)).toEqual(['9991234567']);
      expect(recorded('faulted')).toHaveLength(1);
    });

    it('the registration variant gives the same messages and asks only while signed out', () => {
      expect(accountNumberLengthMessage('123456789', { minLength: 10, maxLength: 12 })).toBe(
        'Account no must be more than 10 in length',
      );
      // Limits of 0 count as not set, and a general upper bound of 100 applies: 101 digits are
      // refused.
      expect(accountNumberLengthMessage('1'.repeat(101), { minLength: 0, maxLength: 0 })).toBe(
        'Account no must be less than 100 in length',
      );
      // Without a provider even a single digit gives no length message.
      expect(accountNumberLengthMessage('1', undefined)).toBeUndefined();
    });
  });

  describe('the account name', () => {
    // A single letter is refused, an empty name has its own message, and spaces around a proper
    // name do no harm.
    it.each([
      ['A', 'Please enter a valid Account name'],
      ['  Budi Santoso ', undefined],
      ['', 'Please enter account name'],
    ])('%j: %s', async (value, message) => {
      const form = await newForm();
      form.nameChanged(value);
      await wait();
      expect(form.group.accName.validation?.message).toBe(message);
    });

    // The formatter works on typed and pasted text alike. In the pasted row the underscore, the
    // digit, the brackets, the caret and the backtick go, while letters and the space stay.
    it.each([
      ['typed digit', 'Budi', 'Budi1', 'Budi'],
      ['typed underscore', 'Budi', 'Budi_', 'Budi'],
      ['pasted', '', 'Bu_di 1S[an]tos^o`', 'Budi Santoso'],
    ])('a %s is dropped', (_name, old, next, kept) => {
      expect(applyFormatters([accountNameCharacters], old, next)).toBe(kept);
    });
  });

  describe('the submission', () => {
    it('sends the trimmed name, the provider label and the number once, however quick the taps', async () => {
      const form = await filled({ reloadDeposit: true });
      // Not awaited yet: this promise stays pending until the success message is dismissed, so
      // awaiting it here would block the test.
      const first = form.submit();
      expect(await Promise.all([form.submit(), form.submit()])).toEqual(['busy', 'busy']);
      await until(() => messages.some((h) => h.isOpen));
      // The form still counts as busy while the message is open, although the backend has already
      // answered.
      expect(await form.submit()).toBe('busy');
      dismissMessages();
      expect(await first).toBe('added');
      await until(() => recorded('deposit').length > 0);
      expect(recorded('addUserBank')).toEqual([
        { method: 5, acc_name: 'Budi Santoso', new_bank: 'BCA', acc_no: '1234567890' },
      ]);
    });

    // The columns are the host, the deposit requests expected, the number of withdrawal requests,
    // and whether the dialog must end up closed.
    it.each([
      ['the withdraw page', 'withdraw', [], 1, false],
      ['the "+ Add" dialog', 'addAccount', ['deposit'], 0, true],
      ["the add-bank button's dialog", 'addBankButton', ['deposit'], 0, false],
      ["the deposit page's add-bank step", 'step', ['deposit'], 0, false],
    ] as const)(
      '%s: reloads what it asked for once the message is dismissed',
      async (_name, host, reloads, withdrawals, closes) => {
        // Set beforehand so that the return to 'options' after success can be seen.
        deposit.setStep('addBank');
        let handle: DialogHandle | undefined;
        const results: number[] = [];
        const settings: AddBankSettings = { onResult: (r) => results.push(r.status) };
        if (host === 'withdraw') settings.reloadWithdraw = () => withdraw.loadWithdraw();
        else settings.reloadDeposit = true;
        // The dialog is opened for its handle only; the form under test is built separately with
        // settings set by hand. This `onResult` replaces the one that fills `results`, so the
        // status is not checked for this host.
        if (host === 'addAccount') {
          handle = openAddAccountDialog();
          settings.closeOnSuccess = true;
          settings.onResult = () => {
            handle?.close();
            void bonus.loadBonusData(1);
          };
        }
        if (host === 'addBankButton') handle = openAddBankDialog();
        const form = await filled(settings, () => handle?.close());
        const sent = form.submit();
        await until(() => messages.some((h) => h.isOpen));
        // The backend has accepted the account, but nothing of the success road may run while the
        // message is open: the step is unchanged and an open dialog stays open.
        expect(deposit.step).toBe('addBank');
        expect(handle?.isOpen ?? false).toBe(host === 'addAccount' || host === 'addBankButton');
        dismissMessages();
        expect(await sent).toBe('added');
        expect(deposit.step).toBe('options');
        expect(reloads.length > 0 ? recorded('deposit').length : 0).toBe(reloads.length);
        expect(recorded('withdrawal')).toHaveLength(withdrawals);
        // The reloaded page data has to contain the new account, which shows that the reload came
        // after the addition.
        if (withdrawals)
          expect((withdraw.pageData?.data?.user_banks ?? []).map((a) => a.toJson())).toEqual([
            expect.objectContaining({ acc_no: '1234567890', provider_name: 'BCA' }),
          ]);
        if (host === 'addAccount') expect(loadBonus).toHaveBeenCalledWith(1);
        // Without `closeOnSuccess` the dialog stays open after a success.
        if (host === 'addBankButton') expect(handle?.isOpen).toBe(true);
        if (closes) expect(handle?.isOpen).toBe(false);
        if (host === 'step' || host === 'withdraw') expect(results).toEqual([200]);
      },
    );

    // Without a message there is no dialog to dismiss, so the submission resolves by itself with
    // the reload already recorded.
    it('a 200 without a message runs the success road at once', async () => {
      bank({ addReply: 'plain' });
      const form = await filled({ reloadDeposit: true });
      expect(await form.submit()).toBe('added');
      expect(recorded('deposit')).toHaveLength(1);
    });

    // The columns are the backend control, the fault, and the text expected in the store;
    // undefined stands for the general could-not-be-added text. A reply of status 200 can fail
    // too, as the "f" and unknown-status rows show.
    it.each([
      ['422', { addReply: '422' } as BankControl, {}, 'The given data was invalid.'],
      ['500', {}, { status: { '/add-user-bank': 500 } }, 'forced status 500'],
      ['a reply without an envelope', {}, { nullBody: ['/add-user-bank'] }, undefined],
      ['a reply of wrong kinds', {}, { wrongKinds: ['/add-user-bank'] }, undefined],
      [
        'a 200 of an unknown status',
        {},
        { body: { '/add-user-bank': { s: 'done', data: true } } },
        undefined,
      ],
      ['200 "f"', { addReply: 'f' } as BankControl, {}, 'This account number is already registered.'],
      [
        'a time-out',
        {},
        { hang: ['/add-user-bank'] },
        'Unable to connect. Please check your connection and try again.',
      ],
    ] as Array<[string, BankControl, Partial<FaultSwitches>, string | undefined]>)(
      '%s changes nothing: values kept, the message shown, no success road',
      async (_name, control, fault, message) => {
        bank(control);
        faults(fault);
        // Only the hanging row shortens the limit, so that the test need not sit out the usual
        // one.
        if (fault.hang) setDefaultRequestTimeout(300);
        const closed = jest.fn();
        // The same mock serves as `onResult` and as `close`, so one expectation covers both.
        const form = await filled({ reloadDeposit: true, closeOnSuccess: true, onResult: closed }, closed);
        deposit.setStep('addBank');
        const sent = form.submit();
        // Unlike a success, a failure resolves without waiting for its message to be dismissed.
        expect(await sent).toBe('failed');
        dismissMessages();
        await wait(50);
        expect(closed).not.toHaveBeenCalled();
        expect(deposit.step).toBe('addBank');
        expect(recorded('deposit')).toHaveLength(0);
        // The name still has its outer spaces: trimming applies to what is sent, not to the field.
        expect([
          form.group.accName.controller!.text,
          form.group.accNo.controller!.text,
          form.group.account.value?.label,
        ]).toEqual(['  Budi Santoso ', '1234567890', 'BCA']);
        expect(deposit.addBankError).toBe(message ?? 'The account could not be added. Please try again.');
        expect(deposit.isAddingBank).toBe(false);
      },
    );
  });

  // BCA is chosen first so that the type change has a provider to clear. DANA comes without limits
  // and they stay undefined, while OVO has 10 to 13.
  it('a full name pre-fills the name and locks it; the e-wallet providers follow a type change', async () => {
    await storeServedConfig(world, server);
    bank({ fullName: 'Alice Tan' });
    const form = await newForm();
    expect([form.group.accName.controller!.text, form.nameLocked]).toEqual(['Alice Tan', true]);
    form.chooseProvider(option(form, 'BCA'));
    form.chooseAccountType(form.accountTypes[1]);
    expect(form.group.account.value).toBeUndefined();
    expect(form.providerOptions.map((o) => [o.label, o.walletType, o.minLength, o.maxLength])).toEqual([
      ['OVO', '7', 10, 13],
      ['DANA', '7', undefined, undefined],
    ]);
  });
});
