/*
 * Renders the deposit options step on the development server's offers and themes, then checks
 * which chooser appears, what a tap writes into the deposit store and whether text can be read on
 * its background. For the body tests, renderOptions builds new stores, hands the provider a parsed
 * offer and replaces both form loaders with spies, so taps run the provider's own handlers but
 * request no form. It leaves the provider and the spies in module variables, so it has to run
 * before anything reads them. Colour tests set the app theme before they render, because the
 * palette is read during rendering, and reset it afterwards.
 */
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStoreSet } from '@/app/storeSet';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { setRootStores, StoreScope } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import type { SystemTemplate } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { lerpArgb } from '@/widgets/color';
import { paletteGradientOrNone } from '@/widgets/paletteFallback';
import { depositOffer, type DepositControl } from '../../../../devserver/routes/deposit';
import { servedBrandTheme } from '../../../../devserver/routes/themes';
import { loadBrand } from '../../../../devserver/state';
import { DepositPageData } from '../depositPageData';
import { DepositProvider } from '../DepositProvider';
import { depositSelection, resetDepositSelectionForTest } from '../depositSelection';
import { DepositOptionsBody } from './DepositOptionsBody';
import { DepositMethodGroupCard } from './ns1OptionCards';
import { FundMethodAccount } from '../fundMethodAccounts';

type Json = Record<string, unknown>;

/**
 * Replaced by every renderOptions call, so after a second render in the same test the assertions
 * look at the newer provider.
 */
let deposit: DepositProvider;
/**
 * Both spies sit on the current provider instance, so their counts start at zero with each render.
 */
let pgLoads: jest.SpyInstance;
let normalLoads: jest.SpyInstance;

/** The options body of a brand of `template` with the "wallet" module `wallet` on the stand-in's offer. */
function renderOptions(
  template: SystemTemplate,
  wallet: string,
  control: DepositControl = {},
  changes: Json = {},
): RenderResult {
  // Comes before the stores are created, so that whatever they touch while being built already
  // meets the fakes.
  installPlatformFakes();
  // The selection lives in a module object outside the store set. New stores do not clear it, so
  // without this reset an account position tapped in one case would leak into the next.
  resetDepositSelectionForTest();
  setTestMerchant(template === 'ns1' ? 'kelp' : 'lumo', template);
  const stores = createStoreSet();
  // The root and the StoreScope below get the same set, so a lookup by either route ends at the
  // provider the assertions inspect.
  setRootStores(stores);
  // Has to be in place before the render, because the body asks for the wallet module version
  // while it renders.
  stores.get(SplashBloc).siteConfig = AgentConfig.fromJson({
    website_settings: {},
    interactive_modules: { wallet },
  });
  deposit = stores.get(DepositProvider);
  const offer = depositOffer(control);
  // A shallow merge on the raw JSON, so overrides pass through the same parsing as the offer. A
  // key replaces its whole value: gateways_lists with just "bank" drops the offer's other groups.
  // The banner is cleared first, so a case could still set one.
  Object.assign(offer.data as Json, { popup_banner: null, ...changes });
  // Setting the page data directly takes the body past its loading indicator on the first render.
  deposit.pageData = DepositPageData.fromJson(offer);
  // The loader resolves at once and does nothing else. The step a case sees afterwards is
  // therefore the one the tap handler set itself, not one reached through a reply.
  pgLoads = jest.spyOn(deposit, 'loadPgDepositForm').mockResolvedValue();
  normalLoads = jest.spyOn(deposit, 'loadNormalDepositForm').mockResolvedValue();
  return render(
    <StoreScope stores={stores}>
      <DepositOptionsBody />
    </StoreScope>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // The merchant override is shared by the whole module, so it is cleared for the next test.
  setTestMerchant(undefined);
});

/**
 * A function rather than a value, so each call serialises the arguments as they are after the
 * latest tap.
 */
const args = () => deposit.methodArgs.toJson();

describe('a tap on the options step fills the chosen method', () => {
  // In each row "taps" are pressed in order and "expected" is the full set of method arguments
  // afterwards. "provider" is the store's separately held selectedProviderId; a row that leaves it
  // out expects undefined. "pg" and "normal" count the loads of the gateway form and the normal
  // form, with "normal" defaulting to 0.
  it.each([
    {
      name: 'ns1 sections: a bank account',
      template: 'ns1' as const,
      wallet: 'v2',
      taps: ['deposit-method-card-bank-account-0'],
      expected: { is_gateway: '0', method: '5', title: 'Bank', provider: 'sb-1' },
      provider: 'sb-1',
      step: 'depositForm',
      pg: 0,
    },
    {
      name: 'ns1 sections: a bank of a gateway, the group title lower-cased',
      template: 'ns1' as const,
      wallet: 'v2',
      taps: ['deposit-gateway-section-bank-gateway-fastpay-bank-1'],
      expected: { is_gateway: 'fastpay', method: '5', title: 'bank gateway', provider: '0' },
      step: 'options',
      pg: 1,
    },
    {
      name: 'ns1 grouped: an e-wallet account',
      template: 'ns1' as const,
      wallet: 'v1',
      changes: { is_v2_form: true },
      taps: ['deposit-method-chip-ewallet', 'deposit-grouped-account-0'],
      expected: { is_gateway: '0', method: '7', title: 'Ewallet', provider: 'ew-1' },
      provider: 'ew-1',
      step: 'depositForm',
      pg: 0,
    },
    {
      name: 'ns1 grouped: a gateway tile, title lower-cased, the step waits for the reply',
      template: 'ns1' as const,
      wallet: 'v1',
      changes: { is_v2_form: true },
      taps: ['deposit-group-chip-bank', 'deposit-grouped-gateway-fastpay'],
      expected: { is_gateway: 'fastpay', method: '5', title: 'bank', provider: '0' },
      step: 'options',
      pg: 1,
    },
    {
      name: 'ns1 grouped: a tile under maintenance ignores the tap',
      template: 'ns1' as const,
      wallet: 'v1',
      control: { variant: 'rich' as const },
      changes: { is_v2_form: true },
      taps: ['deposit-group-chip-bank', 'deposit-grouped-gateway-slowpay'],
      expected: { is_gateway: '0', method: '5', title: null, provider: '0' },
      step: 'options',
      pg: 0,
    },
    {
      name: 'wallet v2: a manual entry without "BankID" sends its "id"',
      template: 'ns2' as const,
      wallet: 'v2',
      taps: ['deposit-method-tile-crypto-head', 'deposit-method-tile-crypto-logo-0'],
      expected: { is_gateway: '0', method: '8', title: 'Crypto', provider: 'cr-1' },
      provider: 'cr-1',
      step: 'depositForm',
      pg: 0,
    },
    {
      name: 'wallet v2: a gateway entry sends provider "0"',
      template: 'ns2' as const,
      wallet: 'v2',
      taps: ['deposit-group-tile-qris-head', 'deposit-group-tile-qris-logo-0'],
      expected: { is_gateway: 'qrpay', method: '9', title: 'qris', provider: '0' },
      step: 'options',
      pg: 1,
    },
    {
      name: 'wallet v1: a method card without entries sends provider "0"',
      template: 'ns2' as const,
      wallet: 'v1',
      changes: { has_quick_qris: '0', pulsa_fundmethod_list: [{ status: 1, bank_name: 'TSEL' }] },
      taps: ['deposit-method-card-pulsa'],
      expected: { is_gateway: '0', method: '6', title: 'Pulsa', provider: '0' },
      step: 'depositForm',
      pg: 0,
    },
    {
      name: 'wallet v1: a gateway tile keeps the title and moves to the gateway form at once',
      template: 'ns2' as const,
      wallet: 'v1',
      taps: ['deposit-gateway-list-bank-gateway-fastpay'],
      expected: { is_gateway: 'fastpay', method: '5', title: 'Bank Gateway', provider: '0' },
      step: 'pgForm',
      pg: 1,
    },
    {
      name: 'wallet v3: "Check Manual" loads the normal form of the first account',
      template: 'ns2' as const,
      wallet: 'v3',
      taps: ['deposit-channel-bank'],
      expected: { is_gateway: '0', method: '5', title: 'bank transfer', provider: 'sb-1' },
      provider: 'sb-1',
      step: 'options',
      pg: 0,
      normal: 1,
    },
    {
      name: 'wallet v3: "Auto Approved" takes the first gateway and loads its form on the step',
      template: 'ns2' as const,
      wallet: 'v3',
      taps: ['deposit-channel-bank', 'deposit-approval-auto'],
      expected: { is_gateway: 'fastpay', method: '5', title: 'bank transfer', provider: '0' },
      provider: 'sb-1',
      step: 'options',
      pg: 1,
      normal: 1,
    },
  ])('$name', ({ template, wallet, control, changes, taps, expected, provider, step, pg, normal = 0 }) => {
    const screen = renderOptions(template, wallet, control, changes);
    // Each ID is looked up just before its press, because an earlier tap may be what brings the
    // next element up: "deposit-grouped-account-0" exists after the e-wallet chip has been
    // pressed. If it did not open, getByTestId throws here.
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    expect(args()).toEqual(expected);
    // Kept apart from the provider in the arguments. In the "Auto Approved" row the first tap
    // picks "sb-1", and the second turns the argument into "0" while this value stays "sb-1".
    expect(deposit.selectedProviderId).toBe(provider);
    expect(deposit.step).toBe(step);
    expect(pgLoads).toHaveBeenCalledTimes(pg);
    // Looks at the last gateway load: with wallet v3 it must ask to stay on the step, and
    // elsewhere the flag must be false or left out. Rows without a load are skipped, as there is
    // no call to read.
    if (pg > 0) expect(pgLoads.mock.calls.at(-1)?.[0]?.stayOnStep ?? false).toBe(wallet === 'v3');
    expect(normalLoads).toHaveBeenCalledTimes(normal);
  });

  it("an account tap records its position; the v3 picker's gateway-only option has no approval-mode row", () => {
    // The rich offer is used because the tap below needs a second bank account.
    let screen = renderOptions('ns1', 'v2', { variant: 'rich' });
    fireEvent.press(screen.getByTestId('deposit-method-card-bank-account-1'));
    // One tap has to set both values: position 1 in the list and that account's own ID, "sb-2".
    expect([depositSelection.selectedSiteAccountIndex, args().provider]).toEqual([1, 'sb-2']);
    // This second call also resets the selection and swaps the provider, so nothing from the ns1
    // tap reaches the v3 checks.
    screen = renderOptions('ns2', 'v3');
    fireEvent.press(screen.getByTestId('deposit-channel-qris'));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('deposit-approval-modes')).toBeNull();
    expect(screen.getByTestId('deposit-channel-gateways')).toBeTruthy();
    // The channel tap alone has already chosen the gateway, with no approval mode to pick first.
    expect(args()).toEqual({ is_gateway: 'qrpay', method: '9', title: 'qris', provider: '0' });
  });
});

describe('the sectioned body', () => {
  it('tags the gateways whose logo names "jmpay" or "v2him" with (QRIS) and puts the crypto code under its tile', () => {
    // "xv2himx" shows that the name may stand anywhere in the code, and "plain" is the one that
    // must stay untagged, which leaves two tags for three gateways.
    const screen = renderOptions(
      'ns1',
      'v2',
      {},
      { gateways_lists: { bank: [{ gateway: 'jmpay' }, { gateway: 'xv2himx' }, { gateway: 'plain' }] } },
    );
    expect(screen.getAllByText('(QRIS)')).toHaveLength(2);
    // Searches by the text prop, which a wrapper may hand on to an inner component, so one label
    // can match more than once; hence a lower bound and not an exact count.
    expect(
      screen.getByTestId('deposit-method-card-crypto').findAllByProps({ text: 'USDT' }).length,
    ).toBeGreaterThan(0);
    // The counterpart for banks: no code under the tile. The font size narrows the search to that
    // small label, so the same name drawn at another size does not count.
    expect(
      screen
        .getByTestId('deposit-method-card-bank')
        .findAll((n) => n.props.text === 'BCA' && n.props.fontSize === 12),
    ).toHaveLength(0);
  });

  it.each([
    [true, ['deposit-method-card-bank', 'deposit-gateway-section-bank']],
    [false, ['deposit-gateway-section-bank', 'deposit-method-card-bank']],
  ])('"is_auto_approved_on_top" %s puts %j in that order', (top, order) => {
    const screen = renderOptions('ns1', 'v2', {}, { is_auto_approved_on_top: top });
    // One test ID can sit on a component and on the host element it renders, so only host
    // elements, whose type is a string, are kept. findAll walks the tree in render order, which
    // makes the order of the IDs the order on screen.
    const ids = screen
      .getByTestId('deposit-options-sectioned')
      .findAll(
        (n) =>
          typeof n.props.testID === 'string' && order.includes(n.props.testID) && typeof n.type === 'string',
      );
    // A Set keeps the first occurrence of each ID in place, so repeats cannot disturb the order
    // being compared.
    expect([...new Set(ids.map((n) => n.props.testID as string))]).toEqual(order);
  });
});

describe('the options bodies on bad input', () => {
  // The five rows reach the five bodies in turn: sectioned, grouped, chooser, group list and
  // channel picker.
  it.each([
    ['ns1', 'v2', {}],
    ['ns1', 'v2', { is_v2_form: true }],
    ['ns2', 'v1', {}],
    ['ns2', 'v2', {}],
    ['ns2', 'v3', {}],
  ] as Array<[SystemTemplate, string, Json]>)(
    '%s, wallet %s %j: the empty offer shows the no-method view',
    (template, wallet, changes) => {
      // Outside ns1 the no-records view also depends on the offer having no quick QRIS form, since
      // that form would be shown instead.
      const screen = renderOptions(template, wallet, { variant: 'empty' }, changes);
      expect(screen.getByTestId('empty-records-view')).toBeTruthy();
      // The empty branch mounts the notice box as well; with this offer it has to draw nothing.
      expect(screen.queryByTestId('funds-notice-box')).toBeNull();
    },
  );

  it.each([
    ['ns1', 'v2', {}],
    ['ns1', 'v2', { is_v2_form: true }],
    ['ns2', 'v1', {}],
    ['ns2', 'v2', {}],
    ['ns2', 'v3', {}],
  ] as Array<[SystemTemplate, string, Json]>)(
    '%s, wallet %s %j: entries with missing fields and a gateway without banks render',
    async (template, wallet, changes) => {
      const screen = renderOptions(template, wallet, { variant: 'missingFields' }, changes);
      // These heads belong to different bodies, so a case finds just some of them. Those it finds
      // are pressed, so that the entries folded away behind them get rendered too.
      for (const head of [
        'deposit-group-tile-bank-head',
        'deposit-method-tile-bank-head',
        'deposit-method-chip-bank',
        'deposit-group-chip-bank',
      ]) {
        const found = screen.queryByTestId(head);
        if (found) await act(async () => fireEvent.press(found));
      }
      expect(screen.getByTestId('deposit-options-body')).toBeTruthy();
      // Entries with gaps must still count as methods. If parsing dropped them all, the body would
      // fall back to this view and the case would prove little.
      expect(screen.queryByTestId('empty-records-view')).toBeNull();
      expect(screen.queryByTestId('funds-notice-box')).toBeNull();
    },
  );

  it('the notice drops scripts and handlers', () => {
    const screen = renderOptions(
      'ns2',
      'v2',
      {},
      { deposit_notice: '<p onclick="steal()">Pay in <b>5</b> minutes</p><script>steal()</script>' },
    );
    expect(screen.getByTestId('funds-notice-html')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    // The harmless words have to survive, so dropping the whole notice would not pass.
    expect(screen.getByText(/minutes/)).toBeTruthy();
  });
});

describe('the wallet v2 group heads', () => {
  // The theme is module-wide, and the contrast cases below set one.
  afterEach(() => resetAppThemeForTest());

  // The browser reads only the aria prop: without it a tap that unfolds a tile is told to no one.
  it.each([['deposit-group-tile-qris'], ['deposit-method-tile-crypto']])(
    '%s: the head says whether its logos are shown, and a tap folds them out and in',
    async (tile) => {
      const screen = renderOptions('ns2', 'v2');
      // Queried anew on every use, so the press after a re-render goes to the current element.
      const head = () => screen.getByTestId(`${tile}-head`);
      // The prop as the head is given it (the native host folds it into its accessibility state).
      const expanded = () =>
        screen.UNSAFE_root.findAll(
          (n) => n.props.testID === `${tile}-head` && 'aria-expanded' in n.props,
        ).map((n) => n.props['aria-expanded'] as unknown)[0];
      // Null while the tile is folded, so the first logo stands for the whole row being absent and
      // not merely hidden.
      const logos = () => screen.queryByTestId(`${tile}-logo-0`);
      // Prop and content are compared as a pair, in the folded state a tile starts in.
      expect([expanded(), logos()]).toEqual([false, null]);
      await act(async () => fireEvent.press(head()));
      expect(expanded()).toBe(true);
      expect(logos()).toBeTruthy();
      // The second press must bring back exactly the starting pair.
      await act(async () => fireEvent.press(head()));
      expect([expanded(), logos()]).toEqual([false, null]);
    },
  );

  // Lumo's collapsed head was a light pink under white titles (2.6:1).
  it.each([['lumo'], ['marrowdale'], ['tansyworks']])(
    "%s: the collapsed heads' arrow (in the title colour) reads on their fill",
    (brand) => {
      // Set before the render, since the colours are read from the palette while the tiles are
      // drawn. The ns2 cases take theme_2.json, the ns1 cases below theme_1.json.
      setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_2.json')));
      const screen = renderOptions('ns2', 'v2');
      // One gateway tile and one manual tile, so both kinds of head are measured. Nothing is
      // tapped, which leaves them collapsed.
      const tiles = ['deposit-group-tile-bank', 'deposit-method-tile-bank'];
      const ratios = tiles.map((tile) => {
        // The fill comes from the tile itself and the arrow's colour from inside its head, each
        // after flattening, as a style may be a nested list.
        const fill =
          colorFromRn(String(StyleSheet.flatten(screen.getByTestId(tile).props.style).backgroundColor)) ?? 0;
        const arrow =
          colorFromRn(
            String(
              StyleSheet.flatten(within(screen.getByTestId(`${tile}-head`)).getByText('▾').props.style).color,
            ),
          ) ?? 0;
        return contrastRatio(arrow, fill);
      });
      // 4.5 to 1 is the WCAG AA minimum for text of normal size; a single tile below it fails the
      // brand.
      expect(ratios.every((r) => r >= 4.5)).toBe(true);
    },
  );
});

describe('the ns1 method sections', () => {
  afterEach(() => resetAppThemeForTest());

  // Alder's headings were #8FEAF2 on its #177E8C section gradient (3.46:1).
  it("alder: a manual method's heading and its suffix read on the gradient under it, in the brand's hue", () => {
    const theme = servedBrandTheme(loadBrand('alder'), 'theme_1.json');
    setAppTheme(ThemeDocument.fromJson(theme));
    const stops = paletteGradientOrNone('colorDepositScreenContainerBgGradient')?.colors ?? [];
    // Guards the interpolation below, which needs both stops: a theme without this gradient yields
    // an empty list and stops here.
    expect(stops).toHaveLength(2);
    // The card gets everything through its props, so it renders without stores or an offer. With
    // no entries, just the heading and its suffix are left to measure.
    const screen = render(
      <DepositMethodGroupCard
        titles={['Crypto', 'Payment gateway']}
        kind="crypto"
        entries={[]}
        onTap={() => {}}
      />,
    );
    for (const id of ['suffixed-label-text', 'suffixed-label-suffix']) {
      const ink = String(StyleSheet.flatten(screen.getByTestId(id).props.style).color);
      // Plain white or black would be an easy way to reach the contrast, so both are refused in
      // hex and in rgba form. The pattern has no end anchor, so a hex value with trailing alpha
      // digits is refused too.
      expect(ink).not.toMatch(/^(?:#FFFFFF|#000000|rgba\(255,255,255,1\)|rgba\(0,0,0,1\))/i);
      // A centred heading lies on the middle half of the left-to-right gradient.
      for (const t of [0.25, 0.5, 0.75]) {
        // The shift by zero turns a signed 32-bit result into the unsigned number: opaque white as
        // -1 becomes 4294967295.
        const ground = lerpArgb(stops[0], stops[1], t) >>> 0;
        expect(contrastRatio(colorFromRn(ink) ?? 0, ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  // Corrifax's white codes were 4.48:1 on the left end of its gradient, where the first tile lies;
  // black reads there but not on the right end, so no one colour reads under every tile.
  it.each([['corrifax'], ['kelp'], ['alder']])(
    "%s: a crypto tile's code reads on either end of the section's gradient, or on its own halo",
    (brand) => {
      setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_1.json')));
      const stops = paletteGradientOrNone('colorDepositScreenContainerBgGradient')?.colors ?? [];
      const screen = render(
        <DepositMethodGroupCard
          titles={['Crypto', 'Payment gateway']}
          kind="crypto"
          entries={[Object.assign(new FundMethodAccount(), { BankName: 'usdt', Status: 1 })]}
          onTap={() => {}}
        />,
      );
      // The entry is named "usdt" and the search asks for "USDT", so the card must put the code in
      // capitals itself.
      const style = StyleSheet.flatten(screen.getByText('USDT').props.style);
      const ink = colorFromRn(String(style.color)) ?? 0;
      const halo = colorFromRn(String(style.textShadowColor ?? ''));
      const reads = (ground: number) => contrastRatio(ink, ground) >= 4.5;
      // Without a halo, or with one of radius below 1, the ink has to reach 4.5 on both stops;
      // 4.48 on one end would fail. With a halo, the halo is the ground that counts, and its
      // offset must be zero so that it surrounds the letters evenly.
      if (halo === null || (style.textShadowRadius ?? 0) < 1) expect(stops.every(reads)).toBe(true);
      else expect([reads(halo), style.textShadowOffset]).toEqual([true, { width: 0, height: 0 }]);
    },
  );
});
