/** @jest-environment node */
import type { ReactElement } from 'react';
import { closeAllDialogsForTest, openDialogContentsForTest, openDialogOptions } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import * as navigation from '@/core/navigation/navigateGuarded';
import { NavigatorKey, type DirectRoute, type NavigatorState } from '@/core/navigation/types';
import { ChangePasswordProvider } from '@/features/profile';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ErrorReporter } from '@/network/ErrorReporter';
import { MessagingService } from '@/services/MessagingService';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import type { WebViewPageProps } from '@/widgets/webView/WebViewPage';
import type { PageHandle } from '@/widgets/webView/pageHandle';
import type { FaultSwitches } from '../../../../devserver/state';
import type { DepositControl } from '../../../../devserver/routes/deposit';
import { setNextBalance } from '../../../../devserver/routes/profile';
import { DepositMethodArgs } from '../DepositMethodArgs';
import { DepositProvider } from '../DepositProvider';
import { setNormalDepositTimeoutForTest } from '../depositReplies';
import { resetDepositSelectionForTest } from '../depositSelection';
import { GatewayDepositFormModel, validateGatewayDepositForm } from './gatewayDepositFormModel';
import { PAYMENT_PAGE_FAILED } from './gatewaySubmission';

type Json = Record<string, unknown>;

// The server is shared by the whole suite, while the stores, the login, the fake navigator and the
// list of pushed routes are made anew for each test.
describe('the gateway deposit against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let deposit: DepositProvider;
  let pushed: DirectRoute[];

  // A request that was never made has no entry, so the empty list lets a test assert a length of
  // 0.
  const recorded = (name: string) => (server.state.recorded[name] ?? []) as Json[];
  // Merges into the deposit settings already there instead of replacing them, so a test names only
  // what it changes.
  const control = (c: DepositControl) =>
    void (server.state.data.deposit = { ...(server.state.data.deposit as Json), ...c });
  const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
  // Pushed pages are never rendered; their React elements are inspected through the props they
  // were created with.
  const pagePropsOf = (route: DirectRoute) => (route.page as ReactElement<WebViewPageProps>).props;

  /** The gateway form of "fastpay", loaded and built, with a valid amount and the phone "0812". */
  async function filledForm(): Promise<GatewayDepositFormModel> {
    deposit.methodArgs = new DepositMethodArgs('fastpay', '5', 'bank', '0');
    await deposit.loadPgDepositForm({ stayOnStep: true });
    const model = new GatewayDepositFormModel({
      method: '5',
      data: deposit.gatewayFormReply?.data,
      texts: currentAppLocalizations(),
      onChanged: () => undefined,
    });
    // submitGatewayForm is given only the kind of page, so the form has to be put on the store for
    // it to find the values.
    deposit.gatewayFormModel = model;
    // The typed text and the numeric value are separate state and are set one by one; the failure
    // tests check that both survive.
    model.amount.controller!.text = '60,000';
    await model.amount.setValue(60000);
    await model.sending_ph.setValue('0812');
    return model;
  }

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new ChangePasswordProvider());
      deposit = w.stores.add(new DepositProvider());
    });
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    // Asserted during setup so that a failed login stops here and does not show up later as a
    // missing cookie on the payment request.
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    // The selection and the dialogs live outside the stores, so a new world does not clear them.
    resetDepositSelectionForTest();
    closeAllDialogsForTest();
    jest.spyOn(navigation, 'navigateGuarded').mockImplementation(() => undefined);
    jest.spyOn(navigation, 'openWhereShown').mockImplementation(() => undefined);
    jest.spyOn(ErrorReporter, 'reportApiError').mockResolvedValue(undefined as never);
    jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue(undefined as never);
    pushed = [];
    // The fake navigator only records what is pushed, which lets tests count opened payment pages
    // without a screen.
    AppNavigator.rootNavigatorKey = new NavigatorKey('root');
    AppNavigator.rootNavigatorKey.attach({
      push: (route: DirectRoute) => pushed.push(route),
      canPop: () => true,
      pop: () => undefined,
    } as unknown as NavigatorState);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    closeAllDialogsForTest();
    // The timeout override outlives a single test; left in place, its 300 ms would also apply to
    // the tests that follow.
    setNormalDepositTimeoutForTest(undefined);
    AppNavigator.rootNavigatorKey = new NavigatorKey('root');
  });

  it('a double tap sends one body with every entry in field order and opens one payment page of its HTML', async () => {
    await filledForm();
    // Both calls start before either has finished, so the second meets a submission still under
    // way and must not send another body.
    await Promise.all([deposit.submitGatewayForm('standard'), deposit.submitGatewayForm('standard')]);
    const bodies = recorded('gatewaystore');
    expect(bodies).toHaveLength(1);
    // The order is checked on the keys by itself, because toEqual on objects ignores the order of
    // their entries.
    expect(Object.keys(bodies[0])).toEqual([
      'deposite_amount',
      'gateway_method',
      'method',
      'deposit_token',
      'custom_redirect',
      'bank_name',
      'standard',
      'promo_event',
      'acc_no',
      'termcondition',
    ]);
    expect(bodies[0]).toEqual({
      deposite_amount: 60000,
      gateway_method: 'fastpay',
      method: '5',
      deposit_token: 'tok-fixture',
      custom_redirect: 'https://payment-exit.brandplay.invalid',
      bank_name: 'BCA',
      standard: '014',
      promo_event: '0',
      acc_no: '0812',
      termcondition: 'on',
    });
    // The escaped "pg_url" is fetched under the API base, the login cookie with it.
    expect(recorded('paymentTargets')).toEqual([{ path: '/pg/pay/1', id: '1', cookie: true }]);
    expect(pushed).toHaveLength(1);
    const props = pagePropsOf(pushed[0]);
    // The page receives the HTML that was already fetched and no address, so url has to stay
    // undefined.
    expect(props.html).toContain('id="pg-pay"');
    expect(props.url).toBeUndefined();
    // The marker is the bare host of the custom_redirect sent above, without its scheme; the two
    // must stay in step for the return to be recognised.
    expect(props.exitMarker).toBe('payment-exit.brandplay.invalid');
    expect(deposit.isSubmitting).toBe(false);
  });

  it.each<['standard' | 'alternate']>([['standard'], ['alternate']])(
    'the %s payment page closes on its exit and the main balance reloads',
    async (kind) => {
      await filledForm();
      await deposit.submitGatewayForm(kind);
      // Set only after the submission, so this amount can reach the store only through a balance
      // read that happens later.
      setNextBalance(server.state, '61,234.50');
      const closed: boolean[] = [];
      pagePropsOf(pushed[0]).onExit!({ close: () => closed.push(true) } as unknown as PageHandle);
      // The callback's reload is not awaited by the test, so this pause gives the balance request
      // time to finish.
      await new Promise((r) => setTimeout(r, 30));
      expect([closed, world.stores.get(ChangePasswordProvider).balance]).toEqual([[true], 'IDR 61,234.50']);
    },
  );

  it('an amount under the minimum sends nothing and keeps the form', async () => {
    const model = await filledForm();
    // 5000 is below the minimum. The amount checks itself here already, and the submission must
    // stop on validation before any request is made.
    await model.amount.setValue(5000);
    await deposit.submitGatewayForm('standard');
    expect(recorded('gatewaystore')).toHaveLength(0);
    expect(model.amount.validation?.message).toBe(currentAppLocalizations().amountIsLessThanTheBank);
    expect(pushed).toHaveLength(0);
  });

  // The third column is the gateway code handed to the submission, and the last lists only the
  // result fields that matter for that reply.
  it.each<
    [
      string,
      DepositControl['gatewayReply'],
      string | undefined,
      Partial<{ content: string; isUrl: boolean; errorMessage: string }>,
    ]
  >([
    ['422 with a message', 'invalid', 'fastpay', { errorMessage: 'Limit' }],
    ['a target answering a URL', 'url', 'fastpay', { isUrl: true }],
    ['a target answering nothing', 'emptyTarget', 'fastpay', { errorMessage: PAYMENT_PAGE_FAILED }],
    ['a popup address', 'popup', 'fastpay', { isUrl: true }],
    ['a refused reply without a page', 'refused', 'fastpay', { errorMessage: PAYMENT_PAGE_FAILED }],
    ['a quick-pay print reply', 'print', 'quickpay', { isUrl: false }],
  ])('%s', async (_label, mode, code, expected) => {
    const model = await filledForm();
    // Switched after the form has loaded, so each row starts from the same form and differs only
    // in how the submission is answered.
    control({ gatewayReply: mode });
    const values = await validateGatewayDepositForm(model);
    // Called directly, one step below submitGatewayForm, so the result can be read itself and not
    // through the page or dialog it leads to.
    const result = await deposit.submitPgDeposit(values!, code);
    expect(result).toMatchObject(expected);
    // Ties the two fields together: a result is usable exactly when its row names no error
    // message.
    expect(result.usable).toBe(expected.errorMessage === undefined);
    // Only the end of the address is compared, because its start depends on the server started for
    // this run.
    if (mode === 'url') expect(result.content).toMatch(/\/pg\/page\/1$/);
    if (mode === 'print')
      expect(recorded('paymentTargets')).toEqual([{ path: '/pg/go', id: '1', cookie: true }]);
    expect(deposit.isSubmitting).toBe(false);
  });

  // The first row replaces the answer of the second request, the payment target, and the second
  // row that of the deposit request itself. Both hold markup, which must come back as page content
  // and not as an address.
  it.each<[string, Partial<FaultSwitches>, { content: string; isUrl: boolean }]>([
    [
      'a target answering both HTML and an address gives the HTML',
      { body: { '/pg/pay': { data: { html: '<p>H</p>', url: 'https://u' } } } },
      { content: '<p>H</p>', isUrl: false },
    ],
    [
      'a popup of HTML is HTML',
      { body: { '/gatewaystore': { popup: '<p>pop</p>' } } },
      { content: '<p>pop</p>', isUrl: false },
    ],
  ])('%s', async (_label, fault, expected) => {
    const model = await filledForm();
    faults(fault);
    const result = await deposit.submitPgDeposit((await validateGatewayDepositForm(model))!, 'fastpay');
    // Three fields are picked out so that they can be compared exactly, without listing the rest
    // of the result.
    expect({ content: result.content, isUrl: result.isUrl, usable: result.usable }).toEqual({
      ...expected,
      usable: true,
    });
  });

  it('a target on another host is never fetched: the payment page fails and nothing opens', async () => {
    await filledForm();
    control({ gatewayReply: 'foreign' });
    await deposit.submitGatewayForm('standard');
    // The deposit itself was posted once; the refusal comes between the two requests, which is why
    // no payment target is recorded below.
    expect(recorded('gatewaystore')).toHaveLength(1);
    expect(recorded('paymentTargets')).toHaveLength(0);
    expect(pushed).toHaveLength(0);
    expect(openDialogOptions().map((o) => o.testID)).toContain('deposit-notice-dialog');
  });

  // The last row carries a usable pg_url, so only its unknown status "ok" keeps the reply from
  // being followed.
  it.each<[string, Partial<FaultSwitches>]>([
    ['a hung "gatewaystore"', { hang: ['/gatewaystore'] }],
    ['a dropped connection', { drop: ['/gatewaystore'] }],
    ['a 200 of wrong kinds', { wrongKinds: ['/gatewaystore'] }],
    ['a 200 of an unknown status', { body: { '/gatewaystore': { s: 'ok', data: { pg_url: '/pg/pay/1' } } } }],
  ])('%s: the could-not-confirm notice, the values kept, not busy, nothing opened', async (_label, fault) => {
    const model = await filledForm();
    faults(fault);
    // Needed for the hung row, which would otherwise wait for the normal timeout; the other rows
    // end without it.
    setNormalDepositTimeoutForTest(300);
    await deposit.submitGatewayForm('standard');
    expect(openDialogOptions().map((o) => o.testID)).toContain('deposit-notice-dialog');
    // The dialog's text is read from the props of its element, since no dialog is drawn here.
    expect(
      openDialogContentsForTest().map((d) => (d as ReactElement<{ message?: string }>).props.message),
    ).toContain(currentAppLocalizations().depositNotConfirmed);
    expect(pushed).toHaveLength(0);
    expect(deposit.isSubmitting).toBe(false);
    // The number, the typed text and the phone are compared separately, as resetting any one of
    // them would lose input the user needs for another try.
    expect([model.amount.value, model.amount.controller?.text, model.sending_ph.value]).toEqual([
      60000,
      '60,000',
      '0812',
    ]);
    // Compared by identity: the store must keep the very same model, not a rebuilt one with equal
    // values.
    expect(deposit.gatewayFormModel).toBe(model);
  });
});
