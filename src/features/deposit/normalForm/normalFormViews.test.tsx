/*
 * Mounts the deposit form host, or the site account card alone, over real stores and checks what
 * is shown and what the stores hold afterwards. The reply comes from the dev server's JSON fixture
 * with chosen keys replaced, and is put on the deposit provider before rendering, so no form
 * request is part of these tests. Opening the form gives the provider a form model, which the
 * tests read next to the screen to compare text, value and validation message. Stores and platform
 * fakes are set up anew before each test, while timers and mocks are put back after it. The
 * contrast tests load a brand's theme and measure a rendered text colour against a theme colour.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AuthBloc } from '@/features/auth';
import { PromotionSelectionProvider } from '@/features/promotions';
import { SplashBloc } from '@/features/start';
import { clipboardPlatform } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { setTestMerchant } from '@/testing/appConfig';
import { useBrandTheme, viewRatio } from '@/testing/brandThemes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { installPlatformFakes } from '@/testing/fakes';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { DepositMethodArgs } from '../DepositMethodArgs';
import { DepositProvider } from '../DepositProvider';
import * as walletModule from '../walletModuleVersion';
import { resetDepositSelectionForTest } from '../depositSelection';
import { NormalDepositFormHost } from '../depositStepBodies';
import { DepositFormReply } from '../normalFormData';
import { PRESELECT_DELAY_MS } from './DepositFormPageState';
import { SiteAccountDetailCard } from './SiteAccountDetailCard';

type Json = Record<string, unknown>;
/**
 * Parsed once when the module loads and shared by all tests, so helpers copy it with spreads
 * instead of writing to it. The spread in formReply is shallow: a changed key replaces its whole
 * value, and a test that alters one field inside "detailsArray" has to spread the old object
 * itself.
 */
const fixture = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../../../devserver/fixtures/deposit/normal-form.json'), 'utf8'),
) as { data: Json };
/** The fixture form data with some keys changed. */
const formReply = (changes: Json = {}) =>
  DepositFormReply.fromJson({ data: { ...fixture.data, ...changes } });

/**
 * Both are reassigned before each test. The helpers read them when called, so a helper must not
 * run while the describe blocks are still being collected.
 */
let stores: StoreSet;
let deposit: DepositProvider;

/**
 * The scope gives the view the same store set that the test holds, so a change made on `deposit`
 * reaches the mounted view and the reverse.
 */
function renderWith(view: React.ReactElement): RenderResult {
  return render(<StoreScope stores={stores}>{view}</StoreScope>);
}

beforeEach(() => {
  // The copy tests cast the clipboard to FakeClipboard, which holds only after this call.
  installPlatformFakes();
  resetDepositSelectionForTest();
  clearToastForTest();
  stores = new StoreSet();
  stores.add(new AuthBloc());
  stores.add(new PromotionSelectionProvider());
  // The currency is part of expected texts such as "IDR 5,000.00" and "not support IDR currency",
  // so those tests depend on this value.
  stores.add(new SplashBloc()).currencyCode = 'IDR';
  deposit = stores.add(new DepositProvider());
  // The spy sits on this test's own provider and resolves at once. It replaces the real load and
  // lets a test count the calls; a new provider starts again from zero.
  jest.spyOn(deposit, 'loadSubsidyDataApi').mockResolvedValue();
  setFileBaseUrl('https://files.test');
});
afterEach(() => {
  // Done here and not at the end of the test that fakes the timers, so a failed expectation there
  // cannot leave later tests waiting on a clock that nobody advances.
  jest.useRealTimers();
  // Also undoes the walletModuleVersion mocks, which would otherwise keep choosing the compact
  // face in later tests.
  jest.restoreAllMocks();
});

/** The form host on the form step with the reply already loaded; the build runs after the first frame. */
async function openForm(template: 'ns1' | 'ns2', method: string, reply: DepositFormReply, provider = '0') {
  // Merchant, method, reply and step are all in place before the render, so the first frame
  // already belongs to the form step.
  setTestMerchant('kelp', template);
  deposit.methodArgs = new DepositMethodArgs('0', method, 'Bank', provider);
  // A provider of "0" stands for no choice: "0" gives undefined, while "sb-1" is passed on as it
  // is. The method arguments keep the raw "0" in both places.
  deposit.selectedProviderId = provider === '0' ? undefined : provider;
  deposit.normalFormReply = reply;
  deposit.step = 'depositForm';
  const screen = renderWith(<NormalDepositFormHost />);
  // An empty async act lets effects and settled promises run, so the model exists when the caller
  // gets the screen. It does not move a timer, which is why the preselection still has to be
  // waited for.
  await act(async () => undefined);
  return screen;
}

describe('the normal deposit form views', () => {
  it('preselects the tapped account one second after the model; an unknown id leaves it empty yet takes the provider', async () => {
    // The fake clock has to be in place before the form opens, because a timer started on the real
    // clock would not react to advanceTimersByTime.
    jest.useFakeTimers();
    const screen = await openForm('ns1', '5', formReply(), 'sb-1');
    expect(deposit.normalFormModel?.bank_to.value).toBeUndefined();
    // Advancing by the exported delay keeps the test in step with the form if that constant
    // changes. The `void` drops the return value, so act receives a promise of nothing.
    await act(async () => void jest.advanceTimersByTime(PRESELECT_DELAY_MS));
    expect(deposit.normalFormModel?.bank_to.value?.setting?.id).toBe('sb-1');
    expect(deposit.loadSubsidyDataApi).toHaveBeenCalledTimes(1);
    // The chosen account's limits are the ones its details name (one minimum wherever it shows).
    expect(screen.getByTestId('deposit-section-limits')).toHaveTextContent(/Min Deposit\s+10,000\.00/);
    // Unmounting takes the model off the provider. The second form below therefore starts without
    // a model, although it uses the same provider.
    screen.unmount();
    expect(deposit.normalFormModel).toBeUndefined();

    const other = await openForm('ns1', '5', formReply(), 'nope');
    await act(async () => void jest.advanceTimersByTime(PRESELECT_DELAY_MS));
    expect(deposit.normalFormModel?.bank_to.value).toBeUndefined();
    // The id given to openForm stays in the method arguments even though none of the accounts
    // carries it.
    expect(deposit.methodArgs.provider).toBe('nope');
    // The count runs on from the first form: one call there plus one here makes 2, so an unknown
    // id still triggers its own load.
    expect(deposit.loadSubsidyDataApi).toHaveBeenCalledTimes(2);
    other.unmount();
  });

  // The second column only fills the %j of the title; the template alone decides which face is
  // expected for method "5".
  it.each([
    ['ns1', {}, 'deposit-section-card'],
    ['ns2', {}, 'deposit-form-standard'],
  ] as const)('template %s%j shows %s', async (template, _settings, testID) => {
    const screen = await openForm(template, '5', formReply());
    expect(screen.queryByTestId(testID)).not.toBeNull();
  });

  it.each([
    ['ns1', '5', true],
    ['ns1', '7', false],
    ['ns1', '6', false],
    ['ns1', '8', true],
    ['ns2', '5', true],
    ['ns2', '7', false],
  ] as const)(
    'on %s, method %s places the sender choice: %s (its prompt entry once)',
    async (template, method, placed) => {
      // Kept in a variable because opening the form works on this very object: the prompt entry is
      // looked for in its userBanks afterwards.
      const reply = formReply();
      const screen = await openForm(template, method, reply);
      expect(screen.queryByTestId('sender-account-selector') !== null).toBe(placed);
      // Rendering again shows that the prompt entry is not added a second time. A rerender
      // replaces the whole root element, so the store scope has to be wrapped around the host
      // again.
      screen.rerender(
        <StoreScope stores={stores}>
          <NormalDepositFormHost />
        </StoreScope>,
      );
      // The prompt entry is the one with id "0". Method "5" on ns1 must give exactly one after two
      // renders, and method "7", which has no sender choice, must give none.
      const prompts = (reply.data?.userBanks ?? []).filter((b) => b.id === '0');
      expect(prompts).toHaveLength(placed ? 1 : 0);
    },
  );

  it('Back returns to the options keeping the form data; while busy the spinner stands in for Submit', async () => {
    const screen = await openForm('ns1', '5', formReply());
    act(() => {
      // Setting the flag is a plain assignment that tells nobody; the notification on the next
      // line is what makes the view draw again, hence both inside one act.
      deposit.isSubmitting = true;
      deposit.notifyListeners();
    });
    // Mapping both lookups to booleans checks them as a pair: Submit gone and spinner present,
    // never both or neither.
    expect(
      [screen.queryByTestId('deposit-submit'), screen.queryByTestId('deposit-submit-busy')].map(
        (e) => e !== null,
      ),
    ).toEqual([false, true]);
    // Taken before the press, so the comparison shows that going back changes the step and leaves
    // the loaded reply in place.
    const reply = deposit.normalFormReply;
    await act(async () => void fireEvent.press(screen.getByTestId('deposit-back')));
    expect([deposit.step, deposit.normalFormReply]).toEqual(['options', reply]);
  });

  it('an unsupported method names its title, not "0"', async () => {
    // openForm builds the method arguments from "0", "5" and "Bank". The message must use the
    // third of these, the title, and not the first.
    const screen = await openForm('ns2', '5', formReply({ supported: false }));
    expect(JSON.stringify(screen.toJSON())).toContain('Currently Bank not support IDR currency');
  });

  it('the amount shows grouped text; a pasted decimal amount is refused with a message; the eraser clears text and value', async () => {
    const screen = await openForm('ns2', '5', formReply());
    const input = screen.getByTestId('amount-input');
    // Typing "1234567" leaves two forms of one amount: the controller's text "1,234,567" for
    // display and the plain number 1234567 as the field's value.
    await act(async () => void fireEvent.changeText(input, '1234567'));
    expect(deposit.normalFormModel?.amount.controller?.text).toBe('1,234,567');
    expect(deposit.normalFormModel?.amount.value).toBe(1234567);
    // This is what the input reports when "12.50" is pasted behind "1,234,567". Dropping the point
    // and regrouping would turn it into 12,345,671,250, so the whole change is refused and the
    // earlier text stays.
    await act(async () => void fireEvent.changeText(input, '1,234,56712.50'));
    expect(deposit.normalFormModel?.amount.controller?.text).toBe('1,234,567');
    expect(deposit.normalFormModel?.amount.validation?.message).toBe(
      'Please enter a whole amount without decimals.',
    );
    // A cleared amount is undefined and not 0, so an empty field stays distinct from an entered
    // zero.
    await act(async () => void fireEvent.press(screen.getByTestId('amount-input-eraser')));
    expect([deposit.normalFormModel?.amount.controller?.text, deposit.normalFormModel?.amount.value]).toEqual(
      ['', undefined],
    );
  });
});

describe('the compact face', () => {
  it('shows the server\'s account with its QR image; a copy row copies and toasts "Copied to clipboard: " + the text', async () => {
    // Mocked before the form opens, since the version takes part in choosing the compact face for
    // ns2.
    jest.spyOn(walletModule, 'walletModuleVersion').mockReturnValue('v2');
    const screen = await openForm('ns2', '7', formReply());
    expect(screen.queryByTestId('deposit-form-compact')).not.toBeNull();
    expect(screen.queryByTestId('deposit-compact-qr')).not.toBeNull();
    expect(screen.queryByTestId('sender-account-selector')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('deposit-compact-copy-number')));
    // Clipboard and toast are checked separately: the clipboard gets the bare number, the toast
    // the same number behind its prefix.
    expect((clipboardPlatform.get() as FakeClipboard).current).toBe('1234567890');
    expect(visibleToastMessage()).toBe('Copied to clipboard: 1234567890');
    // The limits read as money, as on every other deposit face.
    expect(screen.getByTestId('deposit-compact-details')).toHaveTextContent(
      /IDR 10,000\.00.*IDR 10,000,000\.00/,
    );
  });

  it("a logo that cannot be shown reads its name in the header card's own colour, not black on the card", async () => {
    useBrandTheme('tansyworks');
    jest.spyOn(walletModule, 'walletModuleVersion').mockReturnValue('v2');
    // Only the image is emptied. The other details are spread back in because formReply replaces
    // "detailsArray" as a whole, and the expected name "BCA - PT KELP" comes from them.
    const detailsArray = { ...(fixture.data.detailsArray as Json), bank_image: '' };
    const screen = await openForm('ns2', '8', formReply({ detailsArray }));
    // The header's rendered border colour serves as the reference, so the expectation holds no
    // fixed colour and follows the brand's theme.
    const frame = StyleSheet.flatten(screen.getByTestId('deposit-compact-header').props.style as never) as {
      borderColor?: string;
    };
    const name = within(screen.getByTestId('logo-fallback')).getByText('BCA - PT KELP');
    expect(StyleSheet.flatten(name.props.style as never)).toEqual(
      expect.objectContaining({ color: frame.borderColor }),
    );
    resetAppThemeForTest();
  });
});

describe("the compact face on marrowdale's colours", () => {
  // As a hook this also runs after a failed expectation, so the brand's colours do not carry over
  // into the next test.
  afterEach(() => resetAppThemeForTest());

  // A logo that cannot be shown (the crypto account's) leaves its name, which the default black did
  // not carry on the page's dark ground (1.58:1): it takes the card's own label colour.
  it("the header card's logo fallback reads on the page's ground", async () => {
    jest.spyOn(walletModule, 'walletModuleVersion').mockReturnValue('v2');
    const { colour } = useBrandTheme('marrowdale');
    const unnamed = (entry: unknown) => ({ ...(entry as Json), bank_image: '' });
    const join = fixture.data.joinarray as Json;
    // The image is emptied in the details and in each joined account, so the card has no logo
    // whichever of the two it reads. The entries keep their keys, as the fixture sends "joinarray"
    // as an object.
    const reply = formReply({
      detailsArray: unnamed(fixture.data.detailsArray),
      joinarray: Object.fromEntries(Object.entries(join).map(([k, v]) => [k, unnamed(v)])),
    });
    const screen = await openForm('ns2', '8', reply);
    const fallback = within(screen.getByTestId('deposit-compact-header')).getByTestId('logo-fallback');
    // Matches whatever name the fallback shows, because only its colour matters here.
    const text = within(fallback).getByText(/.+/);
    const shown = String(StyleSheet.flatten(text.props.style).color);
    expect(viewRatio(shown, colour('colorWalletScreensBg'))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('SiteAccountDetailCard', () => {
  /** The card of a site account whose setting has these values. */
  async function card(setting: Json, kind: 'bank' | 'ewallet' | 'pulsa' = 'bank') {
    // The given setting is spread last, so a test's values win over the defaults: { status: '2' }
    // gives name "PT Kelp", number "123" and status "2". Keys that a test does not name, such as
    // "is_show_acc_name", stay absent.
    deposit.normalFormReply = formReply({
      detailsArray: { bank_name: 'BCA', setting: { acc_name: 'PT Kelp', acc_no: '123', ...setting } },
    });
    const screen = renderWith(<SiteAccountDetailCard kind={kind} store={deposit} />);
    await act(async () => undefined);
    return screen;
  }
  // Searches the element's props as JSON. A missing element gives the text "null", so the
  // expectation fails on a readable value instead of on a thrown lookup.
  const shown = (screen: RenderResult, id: string) =>
    JSON.stringify(screen.queryByTestId(id) ? screen.getByTestId(id).props : null);

  // A setting without a status counts as online, the same as "1".
  it.each([
    [{ status: '2' }, 'OFFLINE'],
    [{ status: '1' }, 'ONLINE'],
    [{}, 'ONLINE'],
  ])('status %j reads "STATUS : " %s', async (setting, status) => {
    const screen = await card(setting);
    expect(shown(screen, 'site-account-status-label')).toContain('STATUS : ');
    expect(shown(screen, 'site-account-status')).toContain(status);
  });

  // "percent_check" picks the source of the fee: "1" reads the percentage, "0" reads the fixed fee
  // and writes it as money. With neither given there is no fee to show.
  it.each([
    [{ percent_check: '1', percentage: 2.5 }, '2.5%'],
    [{ percent_check: '0', admin_fee: 5000 }, 'IDR 5,000.00'],
    [{}, 'None'],
  ])('the admin fee of %j reads %s', async (setting, fee) => {
    const screen = await card(setting);
    expect(shown(screen, 'site-account-fee')).toContain(fee);
  });

  it('no QR for "account_image" "null"; a hidden name shows the placeholder without copy; pulsa has no name row', async () => {
    // The image value is the four-letter text "null", not a JSON null; a plain check for an empty
    // value would let it through as an image name.
    const hidden = await card({ account_image: 'null', is_show_acc_name: '0' });
    expect(hidden.queryByTestId('site-account-qr')).toBeNull();
    expect(hidden.queryByTestId('site-account-name-placeholder')).not.toBeNull();
    expect(hidden.queryByTestId('site-account-name-copy')).toBeNull();
    // Removed before the second card is rendered, so each card is checked on its own tree.
    hidden.unmount();
    const pulsa = await card({ account_image: 'qr.png' }, 'pulsa');
    expect(pulsa.queryByTestId('site-account-name-row')).toBeNull();
    expect(pulsa.queryByTestId('site-account-qr')).not.toBeNull();
  });

  it('copies the name through the clipboard with its toast', async () => {
    const screen = await card({ is_show_acc_name: '1' });
    await act(async () => void fireEvent.press(screen.getByTestId('site-account-name-copy')));
    expect((clipboardPlatform.get() as FakeClipboard).current).toBe('PT Kelp');
    expect(visibleToastMessage()).toBe('Copied to clipboard: PT Kelp');
  });
});

describe("the ns1 form's texts on kelp's colours", () => {
  afterEach(() => resetAppThemeForTest());
  // A style may be a nested array, so it is flattened first and the last colour given wins.
  const colorOf = (node: { props: { style?: unknown } }) =>
    String((StyleSheet.flatten(node.props.style as never) as { color?: string }).color);

  // Kelp writes the chip's green on its yellow and the mark's yellow on that green (3.23:1), and the
  // card's green "ONLINE" on its dark green (3.17:1): each is shaded until it reads.
  it('the method chip and its mark read at 4.5:1 or more', async () => {
    const { colour } = useBrandTheme('kelp');
    const screen = await openForm('ns1', '5', formReply());
    const method = within(screen.getByTestId('deposit-section-method'));
    // The local names say which colour kelp gives each theme key. The method's label is measured
    // on the yellow one and the mark on the green one.
    const [green, yellow] = [
      'colorRegistrationUnSelectedAccountType',
      'colorRegistrationSelectedAccountType',
    ];
    expect(viewRatio(colorOf(method.getByText('Bank')), colour(yellow))).toBeGreaterThanOrEqual(4.5);
    // The mark is drawn as a character of text. Its code point lies above 0xFFFF, which
    // fromCharCode would cut to 16 bits, so fromCodePoint is needed to find it.
    expect(
      viewRatio(colorOf(method.getByText(String.fromCodePoint(0xf0e1e))), colour(green)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  // ONLINE and OFFLINE are measured separately, as a readable colour for one says nothing about
  // the other.
  it.each(['1', '2'])(
    'the account status of status %s reads at 4.5:1 or more on the card',
    async (status) => {
      const { colour } = useBrandTheme('kelp');
      deposit.normalFormReply = formReply({ detailsArray: { bank_name: 'BCA', setting: { status } } });
      const screen = renderWith(<SiteAccountDetailCard kind="bank" store={deposit} />);
      await act(async () => undefined);
      const shown = colorOf(screen.getByTestId('site-account-status'));
      expect(viewRatio(shown, colour('colorDepositScreenBankDetailBg'))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
