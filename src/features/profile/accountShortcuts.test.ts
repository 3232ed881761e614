/*
 * Checks which account shortcuts each brand lists and in what order, what the built entries
 * contain, and where the member-level entry leads. The list tests pass the brand as an argument,
 * while the entry tests set the running brand first because the builders read it from the app
 * configuration. Brand and language are global state, so both are put back after use.
 */
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { setTestMerchant } from '@/testing/appConfig';
import type { Merchant } from '@/theme/Merchant';
import {
  accountShortcutKinds,
  buildAccountShortcutItem,
  buildAccountShortcutItems,
  memberLevelRoute,
} from './accountShortcuts';

/**
 * The full list in display order, 17 kinds with the suspension entry. Shorter lists are filtered
 * from it, so a new shortcut must be added here at its right place.
 */
const all = [
  'profile',
  'accountSecurity',
  'referral',
  'memberLevel',
  'suspendAccount',
  'myPromo',
  'myBonus',
  'myTurnover',
  'deposit',
  'withdraw',
  'lastDirectTransfers',
  'statement',
  'referralDownline',
  'referralBonus',
  'changePassword',
  'memo',
  'logout',
];

describe('account shortcut list', () => {
  afterEach(() => setTestMerchant(undefined));

  it.each<[Merchant, boolean, string[]]>([
    [
      'corvid2ns2',
      false,
      ['profile', 'accountSecurity', 'referral', 'memberLevel', 'myPromo', 'myBonus', 'myTurnover', 'logout'],
    ],
    [
      'tansyworks',
      true,
      [
        'profile',
        'accountSecurity',
        'referral',
        'memberLevel',
        'suspendAccount',
        'myPromo',
        'myBonus',
        'myTurnover',
        'referralDownline',
        'referralBonus',
        'changePassword',
        'logout',
      ],
    ],
    ['kelp', true, all],
    ['marrowdale', true, all],
    ['kelp', false, all.filter((k) => k !== 'suspendAccount')],
    [
      'sarnfield',
      false,
      all.filter(
        (k) => !['suspendAccount', 'deposit', 'withdraw', 'lastDirectTransfers', 'statement'].includes(k),
      ),
    ],
  ])('%s (suspension %s)', (merchant, includeSuspend, kinds) => {
    // toEqual compares position by position, so a right set of kinds in the wrong order fails too.
    expect(accountShortcutKinds(merchant, includeSuspend)).toEqual(kinds);
    expect(accountShortcutKinds(merchant, includeSuspend)).not.toContain('commissionRebate');
  });

  it('builds the entries of the running brand: routes, tabs, icons and labels', () => {
    setTestMerchant('marrowdale', 'ns2');
    const items = buildAccountShortcutItems(true);
    expect(items).toHaveLength(17);
    expect(items.find((i) => i.tab === 'lastDirectTransfers')?.iconAsset).toBe(
      'assets/images/svg/transfer.svg',
    );
    expect(items[1]).toEqual({
      label: 'Account Security',
      route: '/2fa',
      tab: undefined,
      iconAsset: 'assets/svg/account_security.svg',
    });
    expect(items.at(-1)?.route).toBe('logout');
    // The brand can change in mid-test because each build call reads it afresh; the transfer icon
    // differs from the one found above for this reason.
    setTestMerchant('kelp', 'ns1');
    expect(buildAccountShortcutItem('lastDirectTransfers').iconAsset).toBe('assets/svg/Withdraw.svg');
    expect(buildAccountShortcutItem('withdraw')).toMatchObject({
      route: '/transactionsPage',
      tab: 'withdraw',
    });
  });

  it('every label is in the running language (Chinese here)', () => {
    setTestMerchant('marrowdale', 'ns2');
    // The builders take their labels from this global setting, so it must be set before they run.
    LanguageSettings.setCurrentLocale(new AppLocale('zh'));
    try {
      const labels = buildAccountShortcutItems(true).map((i) => i.label);
      expect(labels).toContain('我的流水');
      // Three Latin letters in a row are taken as a sign of an untranslated label; shorter runs
      // are let through.
      expect(labels.filter((l) => /[A-Za-z]{3,}/.test(l))).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests do not get Chinese labels. The
      // afterEach hook resets only the brand.
      LanguageSettings.setCurrentLocale(new AppLocale('en'));
    }
  });

  it.each([
    [{ interactive_modules: { profile: 'v2' } }, 'profile/member-level'],
    [{ interactive_modules: { profile: 'V2' } }, 'profile/member-level'],
    [{ interactive_modules: { profile: 'v1' } }, '/memberLevel/ulv'],
    [{}, '/memberLevel/ulv'],
    [undefined, '/memberLevel/ulv'],
  ])('memberLevelRoute of %j is %s', (json, route) => {
    // Passing undefined triggers the parameter's default, so that row reads the site from the root
    // stores. The "V2" row relies on AgentConfig.fromJson, since memberLevelRoute itself compares
    // with lower-case "v2".
    expect(memberLevelRoute(json === undefined ? undefined : AgentConfig.fromJson(json))).toBe(route);
  });
});
