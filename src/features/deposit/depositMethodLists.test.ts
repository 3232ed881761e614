/*
 * Checks how a deposit offer turns into the lists of methods and gateways a player chooses from.
 * Most cases follow the same path: `offer` alters the dev server's reply,
 * `DepositSettings.fromJson` reads it, and the builders turn the settings into lists, so a failure
 * can come from the reader as well as from a builder. Expected values are mostly kinds in order,
 * because filtering and sorting are what the builders decide. The last group needs no offer: it
 * calls `optionsBodyKind` and `itemAtIndex` directly with plain values.
 */
import type { InteractiveModuleVersion } from '@/core/enums';
import { AppLocalizationsEn } from '@/l10n/AppLocalizations';
import type { SystemTemplate } from '@/theme/Merchant';
import { preloadAllCatalogues } from '@/testing/catalogues';
import { depositOffer } from '../../../devserver/routes/deposit';
import {
  buildGatewayGroups,
  buildManualMethods,
  buildMethodGroupList,
  itemAtIndex,
} from './depositMethodLists';
import { DepositSettings } from './depositPageData';
import { optionsBodyKind } from './options/DepositOptionsBody';

type Json = Record<string, unknown>;

// `texts` is a function, so the localizations are created inside a running test, after this hook
// has loaded the catalogues.
beforeAll(() => preloadAllCatalogues());
const texts = () => new AppLocalizationsEn();

/** The stand-in's full offer with some keys of its "data" replaced (undefined drops a key). */
function offer(changes: Json = {}): DepositSettings {
  // The changes below are written straight into this object, so the cases rely on each call of
  // `depositOffer` returning fresh data. A change replaces a whole top-level key: `{ sequence: {
  // crypto: 2 } }` also removes the orders of the other methods.
  const data = depositOffer({}).data as Json;
  for (const [k, v] of Object.entries(changes)) {
    // Deleting makes the key absent, which is how the reader meets a field the backend did not
    // send.
    if (v === undefined) delete data[k];
    else data[k] = v;
  }
  return DepositSettings.fromJson(data);
}

const manual = (data: DepositSettings, template: SystemTemplate = 'ns2', forGroupedChooser = false) =>
  buildManualMethods(data, { template, texts: texts(), forGroupedChooser });

describe('the manual methods of an offer', () => {
  // Each row gives the changes and the kinds expected in display order. With `{ sequence: {
  // crypto: 2 } }` bank falls back to 1 and e-wallet to 2; e-wallet and crypto then tie at 2, and
  // the stable sort keeps e-wallet first because it was pushed first. In the reversed row the
  // orders are crypto 1, e-wallet 3 and bank 4.
  it.each([
    ['the full offer', {}, ['bank', 'ewallet', 'crypto']],
    ['"has_bank" true with no bank accounts', { site_bank_list: [] }, ['ewallet', 'crypto']],
    ['"has_ewallet" false with accounts', { has_ewallet: false }, ['bank', 'crypto']],
    [
      'crypto with every "has_" flag off',
      { has_bank: false, has_ewallet: false, has_pulsa: false, has_crypto: false },
      ['crypto'],
    ],
    [
      'pulsa accounts with its flag',
      { pulsa_fundmethod_list: [{ status: 1, id: 'p1', bank_name: 'TSEL' }] },
      ['bank', 'ewallet', 'pulsa', 'crypto'],
    ],
    [
      'equal orders',
      {
        sequence: { bank_manual: 5, ewallet_manual: 5, pulsa: 5, crypto: 5 },
        pulsa_fundmethod_list: [{ id: 'p1' }],
      },
      ['bank', 'ewallet', 'pulsa', 'crypto'],
    ],
    [
      'a reversed order',
      { sequence: { bank_manual: 4, ewallet_manual: 3, crypto: 1 } },
      ['crypto', 'ewallet', 'bank'],
    ],
    [
      'no order: pulsa and crypto both 3, after e-wallet',
      { sequence: undefined, pulsa_fundmethod_list: [{ id: 'p1' }] },
      ['bank', 'ewallet', 'pulsa', 'crypto'],
    ],
    [
      'crypto at 2 beside an e-wallet default of 2',
      { sequence: { crypto: 2 } },
      ['bank', 'ewallet', 'crypto'],
    ],
    [
      'no lists at all',
      {
        site_bank_list: undefined,
        ewallet_fundmethod_list: undefined,
        crypto_fundmethod_list: undefined,
        pulsa_fundmethod_list: undefined,
      },
      [],
    ],
  ])('%s', (_name, changes, kinds) => {
    expect(manual(offer(changes)).map((m) => m.kind)).toEqual(kinds);
  });

  it('offers nothing without an offer', () => {
    // The cast gets past the parameter type of `manual`; the builder itself accepts undefined and
    // returns before it reads a label.
    expect(manual(undefined as unknown as DepositSettings)).toEqual([]);
  });

  // The grouped flag changes the bank title on ns1 only: "Local Bank" becomes "Bank", while ns2
  // keeps "Bank transfer" both times. The subtitle depends on the template alone.
  it.each([
    ['ns2', false, 'Bank transfer', '(Manual checks)'],
    ['ns2', true, 'Bank transfer', '(Manual checks)'],
    ['ns1', false, 'Local Bank', '\n(Manual Approved)'],
    ['ns1', true, 'Bank', '\n(Manual Approved)'],
  ] as Array<[SystemTemplate, boolean, string, string]>)(
    'bank on %s (grouped %s) is titled %j with subtitle %j',
    (template, grouped, title, subtitle) => {
      // Taking the items by position relies on the unchanged offer giving bank, e-wallet, crypto,
      // as the first row of the table above checks.
      const [bank, ewallet, crypto] = manual(offer(), template, grouped);
      expect([bank.title, bank.subtitle, bank.shortTitle]).toEqual([title, subtitle, 'Bank']);
      expect([ewallet.title, ewallet.shortTitle]).toEqual(['E-wallet', 'Ewallet']);
      // On ns1 crypto carries the gateway heading although it is a manual method; only bank and
      // e-wallet get the manual heading there. The leading line break belongs to the ns1 subtitle.
      expect(crypto.subtitle).toBe(template === 'ns1' ? '\nPayment Gateway' : '(Manual checks)');
      // The first line of the description has its own label, so it stays "Bank transfer" even
      // where the title is "Local Bank" or "Bank".
      expect(bank.description.split('\n')[0]).toBe('Bank transfer');
    },
  );
});

describe('the gateway groups of an offer', () => {
  const groups = (changes: Json, forGroupedChooser = false) =>
    buildGatewayGroups(offer(changes), { template: 'ns2', texts: texts(), forGroupedChooser });
  const qris = { gateway: 'q1', method: 'qris', banklist: { qris: ['QRIS'] } };

  // The order of the keys in the object literals matters here, as groups are sorted by where their
  // key stands in "gateways_lists". Quick QRIS drops the first QRIS gateway: one gateway leaves
  // zero and the group disappears, two leave q2 and the group remains.
  it.each([
    [
      'keys "bank", "qris"',
      { gateways_lists: { bank: [{ gateway: 'b1' }], qris: [qris] } },
      ['bank', 'qris'],
    ],
    [
      'keys "qris", "bank": QRIS first',
      { gateways_lists: { qris: [qris], bank: [{ gateway: 'b1' }] } },
      ['qris', 'bank'],
    ],
    [
      'quick QRIS with a single QRIS gateway: no QRIS group',
      { has_quick_qris: '1', gateways_lists: { qris: [qris], bank: [{ gateway: 'b1' }] } },
      ['bank'],
    ],
    [
      'quick QRIS with two: the second stays',
      { has_quick_qris: 's', gateways_lists: { qris: [qris, { ...qris, gateway: 'q2' }] } },
      ['qris'],
    ],
    [
      'empty lists give no group',
      { gateways_lists: { bank: [], ewallet: [], crypto: [{ gateway: 'c1' }] } },
      ['crypto'],
    ],
    ['no "gateways_lists"', { gateways_lists: undefined }, []],
  ])('%s', (_name, changes, kinds) => {
    expect(groups(changes).map((g) => g.kind)).toEqual(kinds);
  });

  it('keeps a gateway without a bank list; titles follow the grouped chooser', () => {
    // Crypto stands before QRIS here, while the builder visits QRIS before crypto, so the expected
    // order holds only if the groups are sorted by key position.
    const lists = {
      gateways_lists: {
        bank: [{ gateway: 'nolist' }],
        ewallet: [{ gateway: 'e1' }],
        crypto: [{ gateway: 'c1' }],
        qris: [qris],
      },
    };
    expect(groups(lists).map((g) => [g.title, g.gateways.map((x) => x.gateway)])).toEqual([
      ['Bank Gateway', ['nolist']],
      ['E-wallet Gateway', ['e1']],
      ['Crypto Gateway', ['c1']],
      ['Qris', ['q1']],
    ]);
    expect(groups(lists, true).map((g) => g.title)).toEqual(['Bank', 'E-wallet', 'Crypto', 'Qris']);
  });

  it('joins the gateways of a manual kind to its group and makes gateway-only kinds groups without approval labels', () => {
    const data = offer({ gateways_lists: { bank: [{ gateway: 'b1' }], qris: [qris] } });
    const list = buildMethodGroupList(
      manual(data),
      buildGatewayGroups(data, { template: 'ns2', texts: texts() }),
    );
    // Bank has both a manual method and a gateway, so its one group carries two labels. QRIS has
    // no manual method and is appended after the manual groups, with no labels at all.
    expect(list.map((g) => [g.kind, g.approvalLabels, g.gateways?.map((x) => x.gateway)])).toEqual([
      ['bank', ['Check Manual', 'Auto Approved'], ['b1']],
      ['ewallet', ['Check Manual'], undefined],
      ['crypto', ['Check Manual'], undefined],
      ['qris', undefined, ['q1']],
    ]);
  });
});

describe('the options body and list positions', () => {
  // In the ns1 and ns2 rows a missing "is_v2_form" gives the same body as false. The ns3 row
  // expects the channel picker without the flag being set.
  it.each([
    ['ns1', true, 'v1', 'grouped'],
    ['ns1', false, 'v3', 'sectioned'],
    ['ns1', undefined, 'v2', 'sectioned'],
    ['ns2', true, 'v1', 'chooser'],
    ['ns2', false, 'v2', 'groupList'],
    ['ns3', undefined, 'v3', 'channelPicker'],
    ['ns2', undefined, 'unknown', 'groupList'],
  ] as Array<[SystemTemplate, boolean | undefined, InteractiveModuleVersion, string]>)(
    'template %s, "is_v2_form" %s, wallet %s: %s',
    (template, v2, wallet, kind) => {
      expect(optionsBodyKind(template, v2, wallet)).toBe(kind);
    },
  );

  // Positions outside 0 to 1 and the fraction 1.5 give undefined instead of throwing, so a stored
  // index may outlive the list it was made for.
  it.each([
    [0, 'a'],
    [1, 'b'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('index %s of a list of two gives %s', (index, item) => {
    expect(itemAtIndex(['a', 'b'], index)).toBe(item);
    expect(itemAtIndex(undefined, index)).toBeUndefined();
  });
});
