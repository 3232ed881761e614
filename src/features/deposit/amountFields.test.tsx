/*
 * Opens the normal and the gateway deposit form on fixture data and checks their amount field.
 * `openForm` sets the store's step, method arguments and parsed reply, then renders the form's
 * host or the whole deposit page. One suite runs random edits through the input and compares the
 * shown number with the request after each step; the other submits without an amount and measures
 * the message's contrast. The stores are rebuilt before each test, and `openForm` relies on them.
 */
import fs from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { StyleSheet } from 'react-native';
import { servedBrandTheme } from '../../../devserver/routes/themes';
import { loadBrand } from '../../../devserver/state';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { PromotionSelectionProvider } from '@/features/promotions';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { amountEditRun, editedText, isStandingDecimalPaste, shownNumber } from '@/testing/amountEdits';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { colorFromRn, contrastRatio, overOpaque } from '@/theme/values/color';
import { DepositPageBody } from './DepositPageBody';
import { DepositMethodArgs } from './DepositMethodArgs';
import { DepositProvider } from './DepositProvider';
import { resetDepositSelectionForTest } from './depositSelection';
import { GatewayDepositFormHost, NormalDepositFormHost } from './depositStepBodies';
import { PaymentGatewayFormData } from './gatewayFormData';
import { DepositFormReply } from './normalFormData';
import * as walletModule from './walletModuleVersion';

jest.mock('@/widgets/toasts', () => ({
  showAppToast: jest.fn(async () => true),
  showToastMessage: jest.fn(),
  clearToastForTest: jest.fn(),
}));

type Json = Record<string, unknown>;
/**
 * Parses the file anew on each call, so a form that changes its reply cannot affect another test.
 */
const fixture = (name: string) =>
  JSON.parse(
    fs.readFileSync(path.join(__dirname, `../../../devserver/fixtures/deposit/${name}.json`), 'utf8'),
  ) as { data: Json };

let stores: StoreSet;
let deposit: DepositProvider;

beforeEach(() => {
  installPlatformFakes();
  resetDepositSelectionForTest();
  stores = new StoreSet();
  stores.add(new AuthBloc());
  stores.add(new PromotionSelectionProvider());
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  deposit = stores.add(new DepositProvider());
  // The spy sits on this one instance, so it must follow the line that creates it; the forms can
  // then ask for subsidy data without a request.
  jest.spyOn(deposit, 'loadSubsidyDataApi').mockResolvedValue();
  setFileBaseUrl('https://files.test');
});
afterEach(() => jest.restoreAllMocks());

/** Every face of the two deposit forms: template, wallet module and the amount input's test ID. */
const faces = [
  ['normal', 'ns1', 'v2', 'amount-input'],
  ['normal', 'ns2', 'v1', 'amount-input'],
  ['normal', 'ns2', 'v2', 'amount-input'],
  ['gateway', 'ns1', 'v2', 'gateway-amount'],
  ['gateway', 'ns2', 'v1', 'gateway-amount'],
  ['gateway', 'ns2', 'v2', 'gateway-amount'],
] as const;

async function openForm(
  form: 'normal' | 'gateway',
  template: 'ns1' | 'ns2',
  wallet: 'v1' | 'v2',
  onPage = false,
): Promise<RenderResult> {
  setTestMerchant(template === 'ns1' ? 'kelp' : 'lumo', template);
  // Spying works through the module namespace and has to come before the render, or the first
  // frame would use the real wallet version.
  jest.spyOn(walletModule, 'walletModuleVersion').mockReturnValue(wallet);
  // Step, arguments and reply belong together and are all set before the render, so the host finds
  // its form's data already held.
  deposit.step = form === 'normal' ? 'depositForm' : 'pgForm';
  if (form === 'normal') {
    deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', '0');
    deposit.normalFormReply = DepositFormReply.fromJson(fixture('normal-form'));
  } else {
    deposit.methodArgs = new DepositMethodArgs('fastpay', '5', 'bank', '0');
    deposit.gatewayFormReply = PaymentGatewayFormData.fromJson(fixture('gateway-form'));
  }
  const screen = render(
    <StoreScope stores={stores}>
      {onPage ? (
        <DepositPageBody />
      ) : form === 'normal' ? (
        <NormalDepositFormHost />
      ) : (
        <GatewayDepositFormHost />
      )}
    </StoreScope>,
  );
  // Lets the effects and settled promises of the first render run, so the form model exists when
  // the caller reads it.
  await act(async () => undefined);
  return screen;
}

describe('every deposit amount field: what it shows is what the form sends', () => {
  it.each(faces)(
    'the %s form (%s, wallet %s)',
    async (form, template, wallet, inputId) => {
      const screen = await openForm(form, template, wallet);
      // A function, so each check reads the model the store holds at that moment.
      const model = () => (form === 'normal' ? deposit.normalFormModel : deposit.gatewayFormModel)!;
      const input = () => screen.getByTestId(inputId);
      const shown = () => String(input().props.value ?? '');
      /** The amount entry of the request: none unless the field holds a positive amount. */
      const sent = () => {
        // An amount can be undefined or 0, and both count as nothing to send; only otherwise is
        // the request field read.
        const amount = model().amount;
        return amount.value === undefined || amount.value === 0
          ? undefined
          : amount.requestFields().deposite_amount;
      };
      expect(model()).toBeDefined();
      await fc.assert(
        fc.asyncProperty(amountEditRun, async (steps) => {
          // All runs share one rendered form. Starting each from an erased field keeps runs
          // independent, so fast-check can replay and shrink a failing sequence without text left
          // by an earlier one.
          await act(async () => fireEvent.press(screen.getByTestId(`${inputId}-eraser`)));
          for (const step of steps) {
            const before = shown();
            // Each step edits the text now on screen, including any formatting the field has
            // applied; undefined means the step is a press on the eraser.
            const next = editedText(before, step);
            await act(async () =>
              next === undefined
                ? fireEvent.press(screen.getByTestId(`${inputId}-eraser`))
                : fireEvent.changeText(input(), next),
            );
            const n = shownNumber(shown());
            // A shown 0 must send nothing, and any other number must be sent as exactly that
            // number.
            expect(sent()).toBe(n === 0 ? undefined : n);
            // Catches a controller that drifts from the rendered input, for instance when a
            // refused edit reaches only one of them.
            expect(model().amount.controller?.text).toBe(shown());
            // Such a paste is refused whole: the former text stays and the message explains why.
            // Merely dropping the point would turn 12.5 into 125, a different amount.
            if (isStandingDecimalPaste(before, step)) {
              expect(shown()).toBe(before);
              expect(model().amount.validation?.message).toBe(currentAppLocalizations().wholeAmountOnly);
            }
          }
        }),
        { numRuns: 40 },
      );
    },
    90000,
  ); // 40 random edit runs through the rendered form: slow on a busy machine
});

describe('the amount message on the deposit page', () => {
  afterEach(() => resetAppThemeForTest());

  // The dark red a note takes where its ground is unknown read at 1.5:1 on pewterfin's brown page.
  it.each([
    ['normal', 'pewterfin', 'theme_1.json'],
    ['gateway', 'pewterfin', 'theme_1.json'],
    ['gateway', 'lumo', 'theme_2.json'],
  ] as const)(
    'the %s form of %s: a submit with no amount shows a message that reads on the page',
    async (form, brand, file) => {
      // Set before the form opens, so that the first render already takes its colours from this
      // brand's theme.
      setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), file)));
      // Rendered on the page, because the contrast is measured against the page body's background.
      const screen = await openForm(form, brand === 'lumo' ? 'ns2' : 'ns1', 'v2', true);
      await act(async () => fireEvent.press(screen.getByTestId('deposit-submit')));
      const page =
        colorFromRn(
          String(StyleSheet.flatten(screen.getByTestId('deposit-page-body').props.style).backgroundColor),
        ) ?? 0;
      const note = screen.getByText(/^ ?Amount is required/);
      const red = colorFromRn(String(StyleSheet.flatten(note.props.style).color)) ?? 0;
      // 4.5:1 is the WCAG AA minimum for normal-size text. The page colour is laid over opaque
      // black first, since a translucent colour has no contrast of its own; an unreadable page
      // colour counts as 0 and ends up black.
      expect(contrastRatio(red, overOpaque(page, 0xff000000))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
