/*
 * Tests the gateway deposit form from loading to the payment page. The first group renders the
 * form host over a real DepositProvider whose reply is set by hand, then checks what each
 * template, wallet version and reply shows. The second group skips the host, builds the form model
 * itself, replaces only the sending step with a fixed result and follows the page that opens on a
 * root stack. Both groups share the stores, which are made anew before each test, and the recorded
 * calls of the platform and web view fakes.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { act, fireEvent, render, waitFor, within, type RenderResult } from '@testing-library/react-native';
import { closeAllDialogsForTest, openDialogContentsForTest, openDialogOptions } from '@/core/dialogs';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import * as navigation from '@/core/navigation/navigateGuarded';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { PromotionSelectionProvider } from '@/features/promotions';
import { engagementState } from '@/services/engagementReporting';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { renderRootStack } from '@/testing/pageStack';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { setOperatorAppScheme } from '@/widgets/webView/externalLinks';
import { DepositMethodArgs } from '../DepositMethodArgs';
import { DepositProvider } from '../DepositProvider';
import { resetDepositSelectionForTest } from '../depositSelection';
import { GatewayDepositFormHost } from '../depositStepBodies';
import { PaymentGatewayFormData, type DepositPromotion } from '../gatewayFormData';
import * as walletModule from '../walletModuleVersion';
import { GatewayDepositResult } from './gatewaySubmission';
import { GatewayDepositFormModel } from './gatewayDepositFormModel';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';

// Jest lifts this call above the imports, so modules that load the toasts get these silent
// versions.
jest.mock('@/widgets/toasts', () => ({
  showAppToast: jest.fn(async () => true),
  showToastMessage: jest.fn(),
}));

type Json = Record<string, unknown>;
/**
 * Read once when the module loads, from the same fixture file the development server keeps; tests
 * that state limits or a promotion code depend on its contents.
 */
const fixture = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../../../devserver/fixtures/deposit/gateway-form.json'), 'utf8'),
) as { data: Json };
/**
 * The merge is shallow: a changed key replaces the fixture's whole value, so passing a bank list
 * drops the fixture's banks, and null overrides a value that is present.
 */
const formData = (changes: Json = {}) =>
  PaymentGatewayFormData.fromJson({ data: { ...fixture.data, ...changes } });

let stores: StoreSet;
/**
 * The provider under test, kept at hand so that tests can set its reply and flags before rendering
 * and read its model afterwards.
 */
let deposit: DepositProvider;
let platform: PlatformFakes;

beforeEach(() => {
  platform = installPlatformFakes();
  resetDepositSelectionForTest();
  stores = new StoreSet();
  stores.add(new AuthBloc());
  // The add call hands back the store, so the currency can be set in place. The expected texts
  // with "IDR" come from this value.
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  stores.add(new PromotionSelectionProvider());
  deposit = stores.add(new DepositProvider());
  // The logo addresses expected below begin with this base.
  setFileBaseUrl('https://files.test');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The key is plain module state, which restoring the mocks does not reset, so it is emptied by
  // hand.
  engagementState.optimoveSdkKey = '';
});

/** The gateway host with the form data in the store, as the step or as the quick QRIS form. */
async function openHost(
  template: 'ns1' | 'ns2',
  data: PaymentGatewayFormData | undefined,
  options: { code?: string; method?: string; quick?: boolean; walletV2?: boolean } = {},
) {
  setTestMerchant(template === 'ns1' ? 'kelp' : 'lumo', template);
  // Wallet version v2 is the default and gives the compact layout on ns2; walletV2 false gives v1
  // and the classic layout.
  jest.spyOn(walletModule, 'walletModuleVersion').mockReturnValue(options.walletV2 === false ? 'v1' : 'v2');
  deposit.methodArgs = new DepositMethodArgs(options.code ?? 'fastpay', options.method ?? '5', 'bank', '0');
  // The method and reply must be in the store before the render, so that the first render already
  // sees them. An undefined reply stands for a form still loading.
  deposit.gatewayFormReply = data;
  const screen: RenderResult = render(
    <StoreScope stores={stores}>
      <GatewayDepositFormHost quick={options.quick} embedded={options.quick} />
    </StoreScope>,
  );
  // An empty act lets promises and state updates started by mounting settle before the caller
  // looks at the screen.
  await act(async () => undefined);
  return screen;
}

describe('the gateway form views', () => {
  it('reports the visit and shows a spinner until the form data is there', async () => {
    engagementState.optimoveSdkKey = 'sdk-key';
    const screen = await openHost('ns2', undefined);
    expect(screen.queryByTestId('gateway-form-compact')).toBeNull();
    // The visit is reported asynchronously, so the check is repeated until the call turns up.
    await waitFor(() =>
      expect(platform.engagement.calls).toContainEqual({
        op: 'reportScreenVisit',
        args: { screenName: 'Payment Gateway', screenCategory: undefined },
      }),
    );
  });

  it('a failed form load shows Retry, which asks again once', async () => {
    // Set before the host mounts, so the failure view is there from the start; the load itself is
    // replaced and only counts its calls.
    deposit.gatewayFormLoadFailed = true;
    const retry = jest.spyOn(deposit, 'loadPgDepositForm').mockResolvedValue();
    const screen = await openHost('ns2', undefined);
    screen.getByText(currentAppLocalizations().gatewayFormLoadFailed);
    fireEvent.press(screen.getByTestId('gateway-form-load-retry'));
    await act(async () => undefined);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledWith({ stayOnStep: true });
  });

  it.each([
    ['"supported" false', { supported: false }],
    ['no "supported"', { supported: null }],
  ])(
    'ns1, %s: the notice with the offline logo, the currency sentence and no Submit',
    async (_label, changes) => {
      // The upper-case code shows two treatments at once: the sentence keeps "GW1" as given, while
      // the logo path uses "gw1".
      const screen = await openHost('ns1', formData(changes), { code: 'GW1' });
      screen.getByTestId('gateway-section-unsupported');
      screen.getByText('Sorry For Inconvenience. Currently GW1 not support IDR currency.');
      screen.getByTestId('bank-status-offline');
      // The logo's address sits in an image property and not in a text, so the whole rendered tree
      // is searched as one string.
      expect(JSON.stringify(screen.toJSON())).toContain(
        'https://files.test/sprites/bank_logos/payment_gtway/bank_logos/gw1.png',
      );
      expect(screen.queryByTestId('deposit-submit')).toBeNull();
    },
  );

  it('ns1: the title upper-cased, the limits line, the bank prompt; crypto shows the rate table instead', async () => {
    // The mixed-case code makes the upper-casing visible: "Gw1" must appear as "GW1".
    const screen = await openHost('ns1', formData(), { code: 'Gw1' });
    screen.getByText('GW1');
    screen.getByText('Min: 10,000.00 ~ Max: 5,000,000.00');
    screen.getByTestId('gateway-amount');
    // The first form is taken down before the second opens, because both use the same provider and
    // the second replaces its reply.
    screen.unmount();
    // For this method the "bank" list carries token rates instead of banks. Rates are shown with
    // five decimals, so 1 becomes 1.00000 and 16250.5 becomes 16250.50000.
    const pairs = [
      {
        Token: 'USDT',
        Network: 'TRC20',
        Price_Deposit: 1,
        Price_Withdraw: 1,
        Estimate_Given_Credit: 16250.5,
        Estimate_Withdrawal_Credit: 1,
      },
    ];
    const crypto = await openHost('ns1', formData({ pgmethod: 'coin2pay', bank: pairs, method: '8' }), {
      code: 'vapay',
      method: '8',
    });
    crypto.getByText('BANK VA');
    for (const text of [
      'Token (Per unit)',
      'Rate (USD)',
      'Estimate Price (IDR)',
      'USDT(TRC20)',
      '1.00000',
      '16250.50000',
    ])
      crypto.getByText(text);
    expect(crypto.queryByTestId('gateway-amount')).toBeNull();
    expect(crypto.queryByTestId('gateway-section-limits')).toBeNull();
  });

  it.each([
    ['classic', false],
    ['compact', true],
  ])(
    '%s: the promotion line opens the picker, and the chosen promotion is the one the form sends',
    async (_layout, walletV2) => {
      // Open dialogs are kept outside the rendered tree, so any left over are closed first;
      // otherwise the list of open dialogs below could hold more than the picker.
      closeAllDialogsForTest();
      const screen = await openHost('ns2', formData(), { walletV2 });
      fireEvent.press(
        within(screen.getByTestId('gateway-promotion-section')).getByTestId('deposit-promotion-summary'),
      );
      expect(openDialogOptions().map((o) => o.testID)).toEqual(['deposit-promotion-picker-dialog']);
      // The picker is taken as an unrendered element and its callback is called directly, so this
      // checks the link between picker and form and not the picker's own layout.
      const picker = openDialogContentsForTest()[0] as ReactElement<{
        promotions: DepositPromotion[];
        onSelected: (p: DepositPromotion) => void;
      }>;
      await act(async () => picker.props.onSelected(picker.props.promotions[0]!));
      // The request field holds the promotion's code and not the whole object; DEP10 belongs to
      // the first promotion of the fixture.
      expect(deposit.gatewayFormModel?.promo_event.requestFields()).toEqual({ promo_event: 'DEP10' });
      closeAllDialogsForTest();
    },
  );

  it('compact: chips, the phone only for a "user_hp" "1" bank, an empty chip for id 0; quick mode keeps only limits, amount and the pay button', async () => {
    // Chip ids follow the position in this list. Only the bank at position 1 asks for a phone, so
    // choosing 1 and then 2 shows the section appearing and going away again.
    const banks = [
      { id: 0, bank_name: 'Prompt' },
      { id: 1, bank_name: 'BCA', bank_code: 'BCA', standard_code: '014', user_hp: '1' },
      { id: 2, bank_name: 'BNI', bank_code: 'BNI', standard_code: '009' },
    ];
    const screen = await openHost('ns2', formData({ bank: banks }));
    screen.getByTestId('gateway-form-compact');
    screen.getByTestId('gateway-bank-chip-0-empty');
    expect(screen.queryByTestId('gateway-phone-section')).toBeNull();
    fireEvent.press(screen.getByTestId('gateway-bank-chip-1'));
    await act(async () => undefined);
    screen.getByTestId('gateway-phone-section');
    fireEvent.press(screen.getByTestId('gateway-bank-chip-2'));
    await act(async () => undefined);
    expect(screen.queryByTestId('gateway-phone-section')).toBeNull();
    screen.unmount();

    // The same banks are passed, so the missing chips and phone come from quick mode and not from
    // a lack of data.
    const quick = await openHost('ns2', formData({ bank: banks }), { quick: true, code: 'qrpay' });
    quick.getByTestId('gateway-form-quick');
    for (const gone of ['gateway-card', 'gateway-bank-chips', 'gateway-phone-section', 'terms-checkbox-row'])
      expect(quick.queryByTestId(gone)).toBeNull();
    quick.getByTestId('gateway-limit-rows');
    quick.getByText('Pay with QRIS');
  });

  it.each([
    ['compact', true, 'gateway-form-compact'],
    ['classic', false, 'gateway-form-classic'],
  ])('%s: the busy store shows the spinner in place of Submit', async (_label, walletV2, face) => {
    // The flag is set before the render and needs no reset, since each test gets a new provider.
    deposit.isSubmitting = true;
    const screen = await openHost('ns2', formData(), { walletV2 });
    screen.getByTestId(face);
    screen.getByTestId('deposit-submit-busy');
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('the phone input keeps digits only and carries over to the next form', async () => {
    const screen = await openHost('ns2', formData({ bank: [{ id: 1, bank_name: 'BCA', user_hp: '1' }] }));
    // The dash and the letter are dropped before the model sees the text, so "08-12a" is stored as
    // "0812".
    fireEvent.changeText(screen.getByTestId('gateway-phone-input'), '08-12a');
    await act(async () => undefined);
    expect(deposit.gatewayFormModel?.sending_ph.value).toBe('0812');
    screen.unmount();
    const again = await openHost('ns2', formData({ bank: [{ id: 1, bank_name: 'BCA', user_hp: '1' }] }));
    expect(deposit.gatewayFormModel?.sending_ph.value).toBe('0812');
    // The amount of 0 shows that this is a newly made model: only the phone was carried over, not
    // the whole former form.
    expect(deposit.gatewayFormModel?.amount.value).toBe(0);
    again.getByDisplayValue('0812');
  });
});

describe('the payment page of a submission', () => {
  let fakes: WebViewFakes;
  let navigations: jest.SpyInstance;

  // Runs after the outer setup, so the stores already exist. The base address makes site.example
  // the site's own host, which the deposit-success case needs.
  beforeEach(() => {
    fakes = installWebViewFakes();
    setAppConfigForTest(AppConfig.fromJson({ baseUrl: 'https://site.example/' }));
    // Navigation is only recorded, so opening the transactions page does not change the stack
    // depth the tests measure.
    navigations = jest.spyOn(navigation, 'openWhereShown').mockImplementation(() => undefined);
  });
  // The scheme list outlives a test, so it is cleared to keep app links of one test from being
  // accepted in the next.
  afterEach(() => setOperatorAppScheme(undefined));

  /** A filled form whose submission answers `result`; the root stack is ready for the page. */
  async function submitWith(result: GatewayDepositResult, kind: 'standard' | 'alternate', code = 'fastpay') {
    // The stack comes first, because the submission pushes its page on the root navigator.
    const stack = await renderRootStack();
    deposit.methodArgs = new DepositMethodArgs(code, '5', 'bank', '0');
    deposit.gatewayFormReply = formData({ gateway: code });
    // No host is rendered here, so the model that it would otherwise supply is built by hand.
    deposit.gatewayFormModel = new GatewayDepositFormModel({
      method: '5',
      data: deposit.gatewayFormReply.data,
      texts: currentAppLocalizations(),
      onChanged: () => undefined,
    });
    // The amount lies between the fixture's limits of 10,000 and 5,000,000.
    await deposit.gatewayFormModel.amount.setValue(60000);
    // The cast reaches a method that the type does not expose. Only the sending is replaced; what
    // the provider does with the result runs for real.
    jest
      .spyOn(deposit as unknown as { sendPgDeposit: () => Promise<GatewayDepositResult> }, 'sendPgDeposit')
      .mockResolvedValue(result);
    deposit.step = 'pgForm';
    await act(async () => deposit.submitGatewayForm(kind));
    // A real wait of 400 ms gives the pushed page time to settle before the caller reads the depth
    // or the web view.
    await act(() => new Promise<void>((r) => setTimeout(r, 400)));
    return stack;
  }

  it.each([
    ['the exit host', 'https://payment-exit.brandplay.invalid/done'],
    ['a last direct transfer address', 'https://pay.example/lastDirectTransfer'],
    ['the site deposit-success address', 'https://site.example/deposit-success?x=1'],
  ])('standard: %s closes the page once and opens the transactions', async (_label, exit) => {
    const { depth } = await submitWith(new GatewayDepositResult('<p>pay</p>', false), 'standard');
    // Depth 2 means the root page with the payment page on top.
    expect(depth()).toBe(2);
    const view = fakes.webView.viewFor();
    expect(view.controller.content).toEqual({ kind: 'html', html: '<p>pay</p>', baseUrl: undefined });
    act(() => void view.navigate(exit));
    // The same exit is visited a second time on purpose: the single recorded navigation below
    // shows that the end is handled once.
    act(() => void view.navigate(exit));
    await waitFor(() => expect(depth()).toBe(1));
    expect(navigations.mock.calls).toEqual([['/transactionsPage', 'lastDirectTransfers']]);
    // A standard submission leaves the deposit on its form step, whereas an alternate one goes
    // back to the options.
    expect(deposit.step).toBe('pgForm');
  });

  it('back on the payment page before its end returns to the filled form: no transactions, values kept', async () => {
    const { depth } = await submitWith(new GatewayDepositResult('<p>pay</p>', false), 'standard');
    expect(depth()).toBe(2);
    // Pops the page directly, without any exit address being visited, which is what tells going
    // back from finishing.
    await act(async () => AppNavigator.rootNavigatorKey.currentState?.pop());
    await waitFor(() => expect(depth()).toBe(1));
    expect(navigations).not.toHaveBeenCalled();
    // The submitting flag must be down again as well, or the form would show its spinner in place
    // of Submit.
    expect([deposit.step, deposit.gatewayFormModel?.amount.value, deposit.isSubmitting]).toEqual([
      'pgForm',
      60000,
      false,
    ]);
  });

  it('alternate: the end also returns the deposit page to the options', async () => {
    const { depth } = await submitWith(new GatewayDepositResult('https://pay.example/p', true), 'alternate');
    act(() => void fakes.webView.viewFor().navigate('https://payment-exit.brandplay.invalid/'));
    await waitFor(() => expect(depth()).toBe(1));
    // This is the difference from the standard kind, where the step stays "pgForm".
    expect(deposit.step).toBe('options');
    expect(navigations.mock.calls).toEqual([['/transactionsPage', 'lastDirectTransfers']]);
  });

  it('the outside-browser gateway opens its address in the browser, its HTML in the page', async () => {
    const stack = await submitWith(
      new GatewayDepositResult('https://pay.example/out', true),
      'standard',
      'outpay-id',
    );
    expect(platform.urlLauncher.launched).toEqual(['https://pay.example/out']);
    // The address went to the browser, so no payment page was pushed and only the root page
    // remains.
    expect(stack.depth()).toBe(1);
    stack.screen.unmount();
    // The same gateway with HTML has no address to hand to a browser, so the page opens inside the
    // app and the depth is 2.
    const html = await submitWith(new GatewayDepositResult('<p>out</p>', false), 'standard', 'outpay-id');
    expect(html.depth()).toBe(2);
  });

  it('an app link of the page goes out only for a listed scheme; another is refused and the page stays', async () => {
    // The list is separated by commas, and the space after the comma does not matter: "walletpay"
    // is matched below.
    setOperatorAppScheme('bankapp, walletpay');
    const { depth } = await submitWith(new GatewayDepositResult('<p>pay</p>', false), 'standard');
    const view = fakes.webView.viewFor();
    // The web view is told "prevent" for both links, so the answer alone does not tell them apart;
    // the helper channel's calls do.
    expect(view.navigate('otherbank://pay?id=1')).toBe('prevent');
    // A call that must not happen cannot be waited for, so a short fixed time passes before the
    // list is checked for being empty.
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(fakes.helperChannel.calls).toEqual([]);
    expect(depth()).toBe(2);
    expect(view.navigate('walletpay://pay?id=1')).toBe('prevent');
    await waitFor(() =>
      expect(fakes.helperChannel.calls.map((c) => c.url)).toEqual(['walletpay://pay?id=1']),
    );
    // Once the listed app link has gone out the payment page closes, while the refused one left it
    // open.
    await waitFor(() => expect(depth()).toBe(1));
  });
});
