/** @jest-environment node */
import type { ReactElement } from 'react';
import { waitFor } from '@testing-library/react-native';
import { closeAllDialogsForTest, openDialogContentsForTest, openDialogOptions } from '@/core/dialogs';
import * as navigation from '@/core/navigation/navigateGuarded';
import { ChangePasswordProvider } from '@/features/profile';
import { ApiClient } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { filePickerPlatform } from '@/platform/filePicker';
import type { FakeFilePicker } from '@/platform/filePicker/fake';
import { MessagingService } from '@/services/MessagingService';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import type { FaultSwitches } from '../../../../devserver/state';
import type { DepositControl, RecordedDeposit } from '../../../../devserver/routes/deposit';
import { DepositMethodArgs } from '../DepositMethodArgs';
import { DepositProvider } from '../DepositProvider';
import { setNormalDepositTimeoutForTest } from '../depositReplies';
import { resetDepositSelectionForTest } from '../depositSelection';
import { DepositFormPageState } from './DepositFormPageState';
import { onFakeClock } from '@/testing/clock';

type Json = Record<string, unknown>;
/**
 * The upload test compares the size the server recorded with this array's length, so the bytes may
 * change freely.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

// Runs the real provider and page state against a local server, so each test can compare three
// sides: what the server recorded, which dialogs are open, and what state the provider is left in.
// Only navigation, error reporting and the device token are stubbed.
describe('the normal deposit submission against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let deposit: DepositProvider;
  let state: DepositFormPageState;
  let navigations: jest.SpyInstance;
  /** The page shown replaced (where it lies: the root navigator or the nested one). */
  let replacements: jest.SpyInstance;

  // Reads the server's state anew on each call; the empty list covers the time before a first
  // deposit, so a count of 0 can be asserted. The counts in the tests hold only if each one starts
  // with no records.
  const recorded = () => (server.state.recorded.depositsStore ?? []) as RecordedDeposit[];
  // Merges into a new object, so other deposit settings of the server survive a change to one of
  // them.
  const control = (c: DepositControl) =>
    void (server.state.data.deposit = { ...(server.state.data.deposit as Json), ...c });
  // Merges only the top level: a second call with `status`, for example, replaces the earlier
  // `status` map whole.
  const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
  const wait = (ms = 30) => new Promise((r) => setTimeout(r, ms));
  /** The props of the open dialogs (the reply's message dialog, the form's notice). */
  const dialogs = () => openDialogContentsForTest().map((d) => (d as ReactElement<Json>).props);
  const dialogIds = () => openDialogOptions().map((o) => o.testID);
  /** Closes the reply's message dialog as the player does: its confirm runs the on-message action. */
  const confirmMessage = () => {
    // The reply's dialog is recognised by its `result` prop. Without one the calls below do
    // nothing, so cases that open no message can use this helper too.
    const props = dialogs().find((p) => p.result !== undefined) as
      { onTap: () => void; onClose: () => void } | undefined;
    // Closing comes before the confirm action, so that action runs with the dialog already closed.
    props?.onClose();
    props?.onTap();
  };
  // Looked up on each call, so a balance read after a submission is the server's current one.
  const player = () =>
    (server.state.data.auth as { players: Array<{ user_name: string; profile: Json }> }).players.find(
      (p) => p.user_name === 'alice',
    )!;

  /** The bank-transfer form, loaded and built, filled with a valid deposit. */
  async function filledForm(method = '5') {
    // The order matters: the arguments choose the method, loading fetches that method's form, and
    // only then can the page state build a model and the reply's accounts be read.
    deposit.methodArgs = new DepositMethodArgs('0', method, 'Bank', 'sb-1');
    await deposit.loadNormalDepositForm();
    state = new DepositFormPageState(deposit);
    const model = state.buildFormModel();
    const data = deposit.normalFormReply!.data!;
    // The first entry of each list has to be a real account: with id '0' it would count as no
    // choice, and method '5' would refuse to submit.
    await model.bank_to.setValue(data.siteAccounts![0]);
    await model.bank_from.setValue(data.userBanks![0]);
    await model.amount.setValue(60000);
    await model.ref_no.setValue('REF-1');
    return model;
  }

  beforeAll(async () => {
    // One server serves the whole suite, so switches and records live in shared state, while the
    // world and its stores are built anew for each test.
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new ChangePasswordProvider());
      deposit = w.stores.add(new DepositProvider());
    });
    // Stubbed ahead of the login below, so a token lookup made during it does not reach the real
    // messaging service.
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    // Asserted during setup so that a failed login shows up here and not as a puzzling failure
    // inside a test.
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    // The selection and the open dialogs are held outside the world built above, so they need
    // clearing of their own.
    resetDepositSelectionForTest();
    closeAllDialogsForTest();
    // With both navigation functions replaced by no-ops, a test can tell from the recorded calls
    // whether the form led on and where to.
    navigations = jest.spyOn(navigation, 'navigateGuarded').mockImplementation(() => undefined);
    replacements = jest.spyOn(navigation, 'replaceShownPage').mockImplementation(() => undefined);
    jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined as never);
    // Starting on the form step gives the later checks meaning: 'options' can then only come from
    // the submission.
    deposit.step = 'depositForm';
  });
  afterEach(() => {
    // Without this, spying again on the same function would return the existing spy with its old
    // calls, and the `not.toHaveBeenCalled` checks could fail because of an earlier test.
    jest.restoreAllMocks();
    closeAllDialogsForTest();
    // Removes the 300 ms limit set by the hung-request test, which would otherwise apply to the
    // submissions after it.
    setNormalDepositTimeoutForTest(undefined);
  });

  it('sends the entries in field order, the receipt by its last path segment, and credits the balance', async () => {
    const model = await filledForm();
    const filePicker = filePickerPlatform.get() as FakeFilePicker;
    // The fake picker must know the bytes under this URI before the submit, since the receipt is
    // read at that point.
    filePicker.files.set('file:///storage/Pictures/receipt_01.png', png);
    await model.receipt.setValue({ uri: 'file:///storage/Pictures/receipt_01.png' });
    await state.submit();
    expect(recorded()).toHaveLength(1);
    const [sent] = recorded();
    // Fields are compared as an array of pairs, which pins order and duplicates as well as values.
    // All arrive as text: 60000 as '60000' and true as 'true'.
    expect(sent.fields).toEqual([
      ['deposite_amount', '60000'],
      ['deposite_method', '5'],
      ['deposit_type', '1'],
      ['deposit_token', 'tok-fixture'],
      ['bank_name', 'sb-1'],
      ['bank_user_id', 'ub-1'],
      ['method', '5'],
      ['gateway_method', ''],
      ['ref_no', 'REF-1'],
      ['promo_event', ''],
      ['termcondition', 'true'],
    ]);
    // The file travels apart from the text fields, named by what follows the last slash of its
    // URI.
    expect(sent.receipt).toEqual({ name: 'receipt_01.png', size: png.length });
    // The starting credit is 1234.5, so the stored text must be '61234.5', without a trailing
    // zero.
    expect(player().profile.credit_balance).toBe(String(1234.5 + 60000));
    // The statement of today lists the deposit first, confirmed.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    // The days are cut from UTC time, and ending the range tomorrow keeps the deposit inside it
    // even if midnight passes during the test.
    const statement = await ApiClient.post(
      'getStatement',
      { transaction_type: 2, start_date: day(0), end_date: day(1) },
      { handleReply: false, showDialog: false },
    );
    expect((statement.data as { data: { transactions: Json[] } }).data.transactions[0]).toMatchObject({
      transaction_type_name: 'Deposit',
      credit: '60000.00',
      status_name: 'Confirmed',
    });
  });

  it('the profile gives the site currency; a confirmed deposit reloads the main balance the bars show', async () => {
    const wallet = world.stores.get(ChangePasswordProvider);
    // The profile and the balance reload are replies of the stand-in: waited for, on a busy machine too.
    await waitFor(() => expect(wallet.balance).toBe('IDR 1,234.50'));
    // This reply carries no message, so the reload must happen without any dialog being confirmed.
    control({ storeReply: 'acceptedSilent' });
    await filledForm();
    await state.submit();
    // 1,234.50 plus the deposit of 60,000 gives 61,234.50.
    await waitFor(() => expect(wallet.balance).toBe('IDR 61,234.50'));
  });

  it.each<
    [
      string,
      DepositControl['storeReply'],
      Partial<FaultSwitches> | undefined,
      { leadsOn: boolean; messageDialog: boolean; notice: boolean },
    ]
  >([
    [
      '200 "s" with a message leads on once it is closed',
      'accepted',
      undefined,
      { leadsOn: true, messageDialog: true, notice: false },
    ],
    [
      '200 "f" stays on the form',
      'refused',
      undefined,
      { leadsOn: false, messageDialog: true, notice: false },
    ],
    [
      '200 without a message leads on at once',
      'acceptedSilent',
      undefined,
      { leadsOn: true, messageDialog: false, notice: false },
    ],
    ['400 stays on the form', 'invalid', undefined, { leadsOn: false, messageDialog: true, notice: false }],
    [
      'a dropped connection stays and says it could not confirm',
      'accepted',
      { drop: ['/deposits_store'] },
      { leadsOn: false, messageDialog: false, notice: true },
    ],
    // Only the success status is a deposit: any other 200 reply could not be confirmed.
    [
      '200 of wrong kinds stays and says it could not confirm',
      'accepted',
      { wrongKinds: ['/deposits_store'] },
      { leadsOn: false, messageDialog: false, notice: true },
    ],
    [
      '200 without a status stays and says it could not confirm',
      'accepted',
      { body: { '/deposits_store': { data: [] } } },
      { leadsOn: false, messageDialog: false, notice: true },
    ],
    [
      '200 of an unknown status stays and says it could not confirm',
      'accepted',
      { body: { '/deposits_store': { s: 'ok', m: 'Saved' } } },
      { leadsOn: false, messageDialog: false, notice: true },
    ],
    [
      '200 with a null body stays and says it could not confirm',
      'accepted',
      { nullBody: ['/deposits_store'] },
      { leadsOn: false, messageDialog: false, notice: true },
    ],
  ])('%s', async (_name, storeReply, fault, expected) => {
    control({ storeReply });
    // The faults name only the store path, so they can be set before the form is loaded without
    // disturbing that load.
    if (fault) faults(fault);
    await filledForm();
    const balance = player().profile.credit_balance;
    const busy: boolean[] = [];
    // Notes the flag at each notification; the first one has to report true already, so that
    // listeners learn of the submission as it starts.
    deposit.addListener(() => busy.push(deposit.isSubmitting));
    await state.submit();
    expect(deposit.isSubmitting).toBe(false);
    expect(busy[0]).toBe(true);
    expect(dialogIds().includes('reply-message-dialog')).toBe(expected.messageDialog);
    expect(dialogIds().includes('deposit-notice-dialog')).toBe(expected.notice);
    // Run for refusals as well: closing a refusal's message must not lead away from the form.
    confirmMessage();
    if (expected.leadsOn) {
      expect(navigations).not.toHaveBeenCalled();
      // Comparing the whole call list proves a single replacement, with exactly this page and
      // argument.
      expect(replacements.mock.calls).toEqual([['/transactionsPage', 'lastDirectTransfers']]);
      expect(deposit.step).toBe('options');
    } else {
      expect(navigations).not.toHaveBeenCalled();
      expect(replacements).not.toHaveBeenCalled();
      expect(deposit.step).toBe('depositForm');
      // After a refusal or an unconfirmed reply the typed values must remain, so the player can
      // correct or resend them.
      expect([deposit.normalFormModel?.amount.value, deposit.normalFormModel?.ref_no.value]).toEqual([
        60000,
        'REF-1',
      ]);
      expect(player().profile.credit_balance).toBe(balance);
    }
  });

  it.each<[string, Partial<FaultSwitches>]>([
    ['a 440', { status: { '/deposits_store': 440 } }],
    ['a 401 (the session lost while the form was open)', { status: { '/deposits_store': 401 } }],
  ])(
    '%s on the submit: signed out, one session-ended message, the amount and reference kept for the next form',
    async (_name, fault) => {
      faults(fault);
      await filledForm();
      await state.submit();
      // Gives work that goes on after the submit has returned time to finish before the dialogs
      // are counted.
      await wait();
      expect(world.auth.isLoggedIn).toBe(false);
      // Comparing the full list also rules out the could-not-confirm notice and a second session
      // message.
      expect(dialogIds()).toEqual(['session-ended-dialog']);
      expect(deposit.keptFormValues).toEqual({ amount: 60000, reference: 'REF-1' });
      expect(deposit.step).toBe('options');
      // The next form built takes them, text and value alike.
      deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', 'sb-1');
      const next = new DepositFormPageState(deposit).buildFormModel();
      // The value stays the plain number 60000 while the controller shows '60,000', so both have
      // to be restored.
      expect([
        next.amount.value,
        next.amount.controller?.text,
        next.ref_no.value,
        next.ref_no.controller?.text,
      ]).toEqual([60000, '60,000', 'REF-1', 'REF-1']);
      // The kept values are used once: building the next form takes them and clears them from the
      // provider.
      expect(deposit.keptFormValues).toBeUndefined();
    },
  );

  it('a submit before the tapped account is preselected, its promotions still loading, waits for them and sends once', async () => {
    deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', 'sb-1');
    // Names the account to preselect. `bank_to` is deliberately left unset below, so the submit
    // has to wait for that preselection.
    deposit.selectedProviderId = 'sb-1';
    await deposit.loadNormalDepositForm();
    state = new DepositFormPageState(deposit);
    const model = state.buildFormModel();
    await model.bank_from.setValue(deposit.normalFormReply!.data!.userBanks![0]);
    await model.amount.setValue(60000);
    await model.ref_no.setValue('REF-1');
    // Set after the form has loaded, so only the promotion details are slow.
    faults({ pathDelayMs: { '/deposit-promo-details': 2000 } });
    // Both submits start together, and the 2000 ms delay fits well within the 10,000 ms the fake
    // clock may run, so `settled` would be false only if something hung.
    const { settled } = await onFakeClock(() => Promise.all([state.submit(), state.submit()]), 10_000);
    expect(settled).toBe(true);
    expect(recorded()).toHaveLength(1);
    // Method '5' refuses an empty receiving account, so a recorded deposit proves that the
    // preselection came before the check.
    expect(Object.fromEntries(recorded()[0].fields)).toMatchObject({
      bank_name: 'sb-1',
      deposite_amount: '60000',
    });
    expect([deposit.isSubmitting, deposit.isLoadingPromoDetails, deposit.promoLoad]).toEqual([
      false,
      false,
      undefined,
    ]);
    state.dispose();
  });

  it('two quick taps send one request', async () => {
    await filledForm();
    // The second call starts before the first is awaited, so the guard against double sending must
    // already hold while the first is still running.
    await Promise.all([state.submit(), state.submit()]);
    expect(recorded()).toHaveLength(1);
  });

  it('a refused check sends nothing and clears the busy flag', async () => {
    const model = await filledForm();
    await model.terms.setValue(false);
    await state.submit();
    expect([recorded().length, deposit.isSubmitting, model.terms.validation?.message]).toEqual([
      0,
      false,
      'Please accept the terms and conditions',
    ]);
  });

  it('a hung request ends at its (shortened) limit: busy cleared, the could-not-confirm notice, values kept, nothing opened', async () => {
    // Has to be in place before the submit starts, and well above the 50 ms waited below, so the
    // busy state can be observed before the limit ends the request.
    setNormalDepositTimeoutForTest(300);
    faults({ hang: ['/deposits_store'] });
    const model = await filledForm();
    // The promise is kept and not awaited yet, so the busy flag can be checked in mid-request.
    const started = state.submit();
    await wait(50);
    expect(deposit.isSubmitting).toBe(true);
    await started;
    expect(deposit.isSubmitting).toBe(false);
    expect(dialogIds()).toContain('deposit-notice-dialog');
    expect(dialogs().find((p) => p.message !== undefined)?.message).toBe(
      'We could not confirm your deposit. Please check your transactions before sending it again.',
    );
    expect(navigations).not.toHaveBeenCalled();
    expect(model.amount.value).toBe(60000);
  });

  it('an unreadable receipt ends the submission with a message and sends nothing', async () => {
    const model = await filledForm();
    // No bytes were registered with the fake picker for this URI, so reading the receipt fails
    // before any request is sent.
    await model.receipt.setValue({ uri: 'file:///gone.jpg' });
    await state.submit();
    expect([recorded().length, deposit.isSubmitting]).toEqual([0, false]);
    expect(dialogs().find((p) => p.message !== undefined)?.message).toBe(
      'The receipt could not be read. Please choose it again.',
    );
  });

  it('e-wallet without a sender sends no sender entries; crypto without a receiving account takes the details setting', async () => {
    const wallet = await filledForm('7');
    await wallet.bank_from.setValue(undefined);
    await state.submit();
    const keys = recorded()[0].fields.map(([k]) => k);
    expect(keys).not.toEqual(expect.arrayContaining(['bank_user_id']));
    // The comparison is exact, so `deposite_method`, which is still sent, does not match. Only the
    // sender's own entries must be missing.
    expect(keys.filter((k) => k === 'method' || k === 'gateway_method')).toEqual([]);
    const crypto = await filledForm('8');
    await crypto.bank_to.setValue(undefined);
    await state.submit();
    // Index 1 is the second deposit of this test. With no receiving account, 'sb-1' here comes
    // from the details setting of the loaded form.
    expect(Object.fromEntries(recorded()[1].fields).bank_name).toBe('sb-1');
  });
});
