/*
 * Renders the withdraw form, the payout chooser and the whole page over a fresh set of stores,
 * then checks both what is drawn and what state typing and taps leave behind. renderWithdraw sets
 * the app configuration, fills the stores with page data and balances, and mounts the view last,
 * because the views read all of that while rendering. It also assigns the shared withdraw store,
 * so a test reads, drives or spies on that store after the render call. Theme tests go one step
 * earlier still and set the theme before rendering. Configuration, theme and spies outlive a test,
 * so hooks reset them.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { servedBrandTheme } from '../../../devserver/routes/themes';
import { loadBrand } from '../../../devserver/state';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { BonusProvider } from '@/features/promotions';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { colorFromRn, contrastRatio, overOpaque } from '@/theme/values/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { WithdrawFormBody } from './WithdrawFormBody';
import { WithdrawProvider } from './WithdrawProvider';
import { WithdrawOptionChooser, WithdrawScreen } from './WithdrawScreen';
import { WithdrawPageResponse } from './withdrawData';
import { gameBalanceText } from './withdrawPieces';

/**
 * Replaced by each renderWithdraw call; read before that call, it would be undefined or an earlier
 * test's store.
 */
let store: WithdrawProvider;

/**
 * Saved accounts in the raw JSON shape of a page reply, one of method 5 and one of method 7. Their
 * order matters: the ns1 row test expects "ub-1" before "ub-2".
 */
const banks = [
  { id: 'ub-1', provider_name: 'BCA', acc_no: '111', acc_no_fmt: '1-11', method: 5, method_name: 'Bank' },
  { id: 'ub-2', provider_name: 'OVO', acc_no: '222', acc_no_fmt: '2-22', method: 7, method_name: 'E-wallet' },
];

/**
 * Mounts one view over prepared stores and answers its queries. The data argument is the inner
 * "data" object of a page reply. Without options the template is ns2, the payout is local, and the
 * form body or the chooser is mounted without the page around it.
 */
function renderWithdraw(
  view: 'form' | 'chooser',
  data: Record<string, unknown>,
  options: { template?: 'ns1' | 'ns2'; crypto?: boolean; wholePage?: boolean } = {},
) {
  // The template has to be in place before anything renders, since it decides between the ns1 form
  // and the ns2/ns3 form. It stays set until the afterEach clears it.
  setAppConfigForTest(
    AppConfig.fromJson({
      merchant: options.template === 'ns1' ? 'kelp' : 'lumo',
      system_template: options.template ?? 'ns2',
    }),
  );
  const stores = new StoreSet();
  stores.add(new AuthBloc());
  stores.add(new DepositProvider());
  // This currency is the prefix the tests look for, as in "IDR 1,234.50" on the game card and "IDR
  // 50,000.00" in the chooser.
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  store = stores.add(new WithdrawProvider());
  // The page data goes through the same reader as a real reply, which takes the payload under a
  // "data" key, but no request is sent.
  store.pageData = WithdrawPageResponse.fromJson({ data });
  store.balanceArrived('game', '1,234.50');
  store.balanceArrived('referral', '0.0');
  store.isCryptoPayout = options.crypto ?? false;
  // The step agrees with the view asked for, so the whole page opens on the form instead of the
  // chooser.
  store.step = view === 'form' ? 'withdrawForm' : 'withdrawOption';
  if (options.wholePage === true) {
    // The page asks for its data, both balances and the turnover as it opens: the data is set here.
    stores.add(new BonusProvider());
    // Spied on the prototype, so it covers the instance just added but also any created later,
    // until the mocks are restored. The three spies below touch this one store. All four must
    // exist before the render, as the page makes these calls on opening.
    jest.spyOn(BonusProvider.prototype, 'fetchMyTurnover').mockResolvedValue(true);
    jest.spyOn(store, 'loadWithdraw').mockResolvedValue(undefined);
    jest.spyOn(store, 'getReferralBalance').mockReturnValue(undefined);
    jest.spyOn(store, 'getUserBalance').mockReturnValue(undefined);
  }
  const body = view === 'form' ? <WithdrawFormBody /> : <WithdrawOptionChooser />;
  return render(
    <StoreScope stores={stores}>{options.wholePage === true ? <WithdrawScreen /> : body}</StoreScope>,
  );
}

beforeEach(() => installPlatformFakes());
// Without this a test that asked for ns1 would leave its template to whatever runs next.
afterEach(() => setAppConfigForTest(undefined));

describe('the withdraw form (ns2/ns3)', () => {
  // Both rows offer "coin2pay" and a token list, so the payout flag alone makes the difference: a
  // crypto payout swaps the referral card and the saved accounts for the token choice.
  it.each([
    ['local', false, true, true],
    ['crypto', true, false, false],
  ])('%s payout (crypto %s): referral card %s, accounts %s', (_name, crypto, referral, accounts) => {
    const screen = renderWithdraw(
      'form',
      { user_banks: banks, ext_withdraw: 'coin2pay', cryptoTokenList: { USDT: [{ Network: 'TRC20' }] } },
      { crypto },
    );
    expect(screen.queryByTestId('withdraw-wallet-referral') !== null).toBe(referral);
    expect(screen.queryByTestId('withdraw-accounts') !== null).toBe(accounts);
    expect(screen.queryByTestId('withdraw-crypto-choice') !== null).toBe(crypto);
    expect(screen.getByTestId('withdraw-balance-game').props.children).toBe('IDR 1,234.50');
  });

  // A limit of "0" means no line at all. A limit of "5" without a count reads as "0/5", so an
  // absent count is shown as zero. The pattern matches part of the text, which leaves room for a
  // label around the numbers.
  it.each([
    [{ daily_withdraw_limit: '0' }, undefined],
    [{ daily_withdraw_limit: '5' }, '0/5'],
    [{ daily_withdraw_limit: '5', available_withdraw_count: 2 }, '2/5'],
  ])('daily line of %j: %s', (data, shown) => {
    const screen = renderWithdraw('form', data);
    if (shown === undefined) expect(screen.queryByTestId('withdraw-daily-line')).toBeNull();
    else expect(screen.getByTestId('withdraw-daily-line')).toHaveTextContent(new RegExp(shown));
  });

  it('the submit is disabled until an amount is typed; the holder name from the page cannot be edited', async () => {
    const screen = renderWithdraw('form', { user_full_name: 'Budi', user_banks: banks });
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    // Letters and dashes are dropped as typed: "1a2-3" leaves "123" in the controller and the
    // number 123 in the form model.
    await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1a2-3'));
    expect(store.amountController.text).toBe('123');
    expect(store.form?.amount.value).toBe(123);
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
    // Sixteen digits are cut to fifteen, a length at which a JavaScript number still holds each
    // whole value exactly.
    await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1'.repeat(16)));
    expect(store.amountController.text).toHaveLength(15);
    expect(screen.getByTestId('withdraw-holder-name').props.editable).toBe(false);
  });

  it('a tap without a typed holder name stops at the name and shows the required message', async () => {
    // The data carries no user_full_name, so the name has to be typed. The amount 100 is above the
    // minimum of 1 and below the balance, which leaves the name as the reason for the stop.
    const screen = renderWithdraw('form', { user_banks: banks, min_wd: 1 });
    const check = jest.spyOn(store, 'checkBeforeSubmit');
    await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-amount'), '100'));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByText(' This field is required')).toBeTruthy();
  });

  it('the wallet address drops "-" and stops at 200', async () => {
    // An "ext_withdraw" of "coin2pay" together with the crypto payout is the pair under which
    // checkBeforeSubmit demands an address and buildRequest sends one.
    const screen = renderWithdraw('form', { ext_withdraw: 'coin2pay' }, { crypto: true });
    await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-address'), 'ab-c'));
    expect(store.cryptoAddressController.text).toBe('abc');
    await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-address'), 'x'.repeat(210)));
    expect(store.cryptoAddressController.text).toHaveLength(200);
  });

  it('a token change empties the network, which reads "Select Network" again', async () => {
    const screen = renderWithdraw(
      'form',
      {
        ext_withdraw: 'coin2pay',
        cryptoTokenList: {
          USDT: [{ Network: 'TRC20', Network_detail: 'Tron' }],
          BTC: [{ Network: 'BTC', Network_detail: 'Bitcoin' }],
        },
      },
      { crypto: true },
    );
    await act(async () => store.setCryptoToken('USDT'));
    // The reader turns the token object of the reply into a map from token to its networks, hence
    // the get call.
    await act(async () => store.setCryptoNetwork(store.data!.cryptoTokenList!.get('USDT')![0]!));
    expect(screen.getByTestId('withdraw-network')).toHaveTextContent('Tron');
    // The network must go with its token: checkBeforeSubmit tests just whether one is set, so a
    // TRC20 left over from USDT would pass for BTC.
    await act(async () => store.setCryptoToken('BTC'));
    expect(screen.getByTestId('withdraw-network')).toHaveTextContent('Select Network');
  });
});

describe('the game-wallet balance text', () => {
  // The wallet store's text as the bar shows it, with the site's currency before it once.
  it.each([
    ['1,234.50', 'MYR', 'MYR 1,234.50'],
    ['MYR 1,234.50', 'MYR', 'MYR 1,234.50'],
    ['10,000,000.00', 'IDR', 'IDR 10,000,000.00'],
    ['0.00', undefined, '0.00'],
  ])('%s with %s reads %s', (balance, currency, text) =>
    expect(gameBalanceText(balance, currency)).toBe(text),
  );
});

describe('the payout chooser', () => {
  // The title grows with the flags of the data. The minimum of 50000 is shown with separators and
  // two decimals.
  it.each([
    [{ has_ewallet: true }, 'Bank / E-wallet'],
    [{ has_ewallet: true, has_pulsa: true }, 'Bank / E-wallet / Pulsa'],
    [{}, 'Bank'],
  ])('%j names %s; next takes the chosen option', async (data, title) => {
    const screen = renderWithdraw('chooser', { ...data, ext_withdraw: 'coin2pay', min_wd: 50000 });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Min withdrawal Amt - IDR 50,000.00 ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-option-coin2pay')));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-next')));
    // The chooser starts at "withdrawOption" with a local payout, so both values must have changed
    // through the two taps.
    expect([store.step, store.isCryptoPayout]).toEqual(['withdrawForm', true]);
  });
});

describe('the withdraw form (ns1)', () => {
  // Either flag alone is enough to offer a new account; with neither, the saved accounts remain
  // the one choice.
  it.each([
    [{ user_bank_add_status: true }, true],
    [{ user_ewallet_add_status: true }, true],
    [{}, false],
  ])('%j: the new-account choice %s', (data, shown) => {
    const screen = renderWithdraw('form', { user_banks: banks, ...data }, { template: 'ns1' });
    expect(screen.getByTestId('withdraw-mode-saved')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-mode-new') !== null).toBe(shown);
  });

  // On an empty amount checkNs1Tap runs the form's own validation and also raises the store's
  // required flags. The ns1 form has to show the first and not repeat it with the second, which
  // the last expectation guards.
  it("a submit with no amount shows one message under the amount, the field's own", async () => {
    const screen = renderWithdraw('form', { user_banks: banks }, { template: 'ns1' });
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
    expect(screen.queryByText(/This field is required/)).toBeNull();
  });

  it('two saved accounts give three rows, the placeholder first, once', async () => {
    renderWithdraw('form', { user_banks: banks }, { template: 'ns1' });
    await act(async () => store.setAccountMode(0));
    // The rows are read from the page data because accountRowsWithPlaceholder inserts into that
    // very list. Its look at the first id keeps a repeated call from adding a second "---", an id
    // the submit checks treat as no account chosen.
    expect(store.data?.user_banks?.map((b) => b.id)).toEqual(['---', 'ub-1', 'ub-2']);
  });
});

describe('the wallet choice', () => {
  afterEach(() => resetAppThemeForTest());

  it.each([['ns2' as const], ['ns1' as const]])(
    '%s: the chosen wallet is checked and takes no tap; the other one is chosen by a tap',
    async (template) => {
      const screen = renderWithdraw('form', { user_banks: banks }, { template });
      // Looks the card up afresh on each call, so the expectations after the tap see the props of
      // the new render.
      const card = (wallet: string) => screen.getByTestId(`withdraw-wallet-${wallet}`);
      // Each pair is checked, then disabled: the chosen game card gives true and true, the
      // referral card false and false.
      expect(
        [card('game'), card('referral')].map((c) => [
          c.props.accessibilityState.checked,
          c.props.accessibilityState.disabled,
        ]),
      ).toEqual([
        [true, true],
        [false, false],
      ]);
      await act(async () => fireEvent.press(card('referral')));
      expect(store.walletType).toBe('referral');
      expect([
        card('game').props.accessibilityState.disabled,
        card('referral').props.accessibilityState.disabled,
      ]).toEqual([false, true]);
    },
  );

  // The lumo family draws the cards' translucent box over a dark page; the turned palettes' text
  // colours read there at 3.6:1 only.
  it.each([['lumo'], ['marrowdale'], ['tansyworks']])(
    "%s: the cards' texts read on the card as drawn over the page",
    (brand) => {
      setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_2.json')));
      const screen = renderWithdraw('form', { user_banks: banks });
      // The same two palette keys, in the same order, as withdrawPageBackground, so the test
      // measures against the ground the page paints.
      const page =
        colorFromRn(paletteColor('colorWalletScreensBg') ?? paletteColor('colorAppBgOne', '#FF000000')) ??
        0xff000000;
      const box =
        colorFromRn(
          String(StyleSheet.flatten(screen.getByTestId('withdraw-wallet-game').props.style).backgroundColor),
        ) ?? 0;
      const text =
        colorFromRn(
          String(StyleSheet.flatten(screen.getByTestId('withdraw-balance-game').props.style).color),
        ) ?? 0;
      // The layers are flattened from the bottom up, page over black and then box over page,
      // because a contrast ratio against a translucent colour would ignore what shows through. 4.5
      // is the WCAG AA minimum for normal text.
      expect(contrastRatio(text, overOpaque(box, overOpaque(page, 0xff000000)))).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('the withdrawal page', () => {
  afterEach(() => {
    resetAppThemeForTest();
    // Takes back the prototype spy that a whole-page render sets, which would otherwise reach
    // BonusProvider instances of later tests.
    jest.restoreAllMocks();
  });

  // The ns1 brands paint the page a mid brown (pewterfin) or another dark ground: the dark red a
  // note takes where its ground is unknown fell to 1.6:1 there.
  it.each([
    ['pewterfin', 'theme_1.json'],
    ['lumo', 'theme_2.json'],
  ])(
    "%s: a submit with no amount shows the form's notes in a red that reads on the page",
    async (brand, file) => {
      setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), file)));
      // The whole page is needed here because the ground under the note is painted by the screen,
      // not by the form body.
      const screen = renderWithdraw('form', { user_banks: banks }, { template: 'ns1', wholePage: true });
      await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
      const page =
        colorFromRn(
          String(StyleSheet.flatten(screen.getByTestId('page-WithdrawScreen').props.style).backgroundColor),
        ) ?? 0;
      const note = screen.getByText(' Please enter a valid amount');
      const red = colorFromRn(String(StyleSheet.flatten(note.props.style).color)) ?? 0;
      expect(contrastRatio(red, overOpaque(page, 0xff000000))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
