/*
 * Checks what the bottom bar variants show and do by calling their builder and decision functions
 * directly, without rendering a component. Most cases are tables: a site configuration and a
 * sign-in state go in, and the icons, labels, routes or positions that come out are compared in
 * order. The complaint dialog, the ns1 shortcuts and the unread count act on state held in modules
 * (open dialogs, navigation, the inbox counter, the file host), so those tests set or reset that
 * state before acting, or clean it up afterwards.
 */
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import {
  closeAllDialogsForTest,
  openDialogContentsForTest,
  openDialogCount,
  openDialogOptions,
} from '@/core/dialogs';
import type { ApiResponse } from '@/network/ApiClient';
import { failureReply } from '@/network/ApiClient';
import type { Merchant } from '@/theme/Merchant';
import { chatPopoverWidth } from '../ChatPopover';
import { AppNavigator, navigationState, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { recordingNavigator } from '@/testing/network';
import {
  applyUnreadReply,
  bottomBarInboxCount,
  fundsShortcutItems,
  fundsShortcutLabel,
  openFundsShortcut,
  quickMenuItems,
} from './BottomBarNs1';
import { resetFileBaseUrlForTest } from '@/config/siteSettings/fileBaseUrl';
import { brackenv2SelectionAfterTap, brackenv2Slots } from './brackenv2Bar';
import {
  accountPanelEntries,
  accountQuickMenuEntries,
  animatedPromoIconUrl,
  isCustomLinkEnabled,
  withOpacity,
} from './navActions';
import { ns2BarItems, tint, type Ns2Bar } from './ns2BarItems';
import { quickPanelAfterTap, quickPanelEntries } from './ns2QuickPanelBars';
import { velmoraItems, velmoraPanelEntries } from './velmoraBar';

/**
 * Builds a configuration whose custom link always has a title and an address, so only the flags in
 * `website` decide whether the link shows. `extra` adds keys beside `website_settings`, at the top
 * level of the JSON, and is spread last, so a key given there replaces the default one.
 */
const site = (website: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  AgentConfig.fromJson({
    website_settings: website,
    website_contents: { custom_menu2_title: 'Blog', custom_menu2_url: 'https://x.example' },
    ...extra,
  });
/**
 * Both flags are the string "1"; the custom link needs the two together, as the table under
 * "shared bar parts" shows.
 */
const linkOn = { isMobileBottomBarExternalLink: '1', isOnCustomMenu2: '1' };
/**
 * Reduces each icon path to its bare name, so 'assets/svg/Home.svg' becomes 'Home'; the regex
 * needs its g flag to cut both the folder and the extension. Without a merchant, the bar's own
 * name serves as one. Pass it separately where one bar is used by another merchant, as harlowv2
 * does with fennick.
 */
const icons = (bar: Ns2Bar, signedIn: boolean, config: AgentConfig | undefined, merchant?: Merchant) =>
  ns2BarItems(bar, signedIn, config, merchant ?? (bar as Merchant)).map((i) =>
    i.icon.replace(/^assets\/svg\/|\.svg$/g, ''),
  );

describe('bar items', () => {
  // Order of precedence for brindle's fourth place: the custom link wins even when the referral is
  // on, then comes the referral, then the complaint form. Missing settings count as referral off
  // here, unlike fennick and tansyworks in the next table, which show the referral icon without
  // settings.
  it.each<[string, Ns2Bar, boolean, AgentConfig | undefined, string]>([
    [
      'brindle, custom link on, referral on',
      'brindle',
      true,
      site({ ...linkOn, isOffReferralMenu: '0' }),
      'svgshare',
    ],
    ['brindle, referral on', 'brindle', true, site({ isOffReferralMenu: '0' }), 'referral_lumo'],
    ['brindle, referral off', 'brindle', false, site({ isOffReferralMenu: '1' }), 'svgComplaint'],
    ['brindle without settings', 'brindle', false, undefined, 'svgComplaint'],
  ])('%s: the fourth item', (_name, bar, signedIn, config, fourth) => {
    expect(icons(bar, signedIn, config)[3]).toBe(fourth);
  });

  // The whole row is compared, so both the order and the number of items are fixed. Where lumo and
  // pyxv2 would show the complaint item, the link takes its place instead of adding a sixth item.
  // Without settings lumo drops to four items. The complaint flag differs per bar: lumo's is a
  // string inside `website_settings`, pyxv2's a number at the top level.
  it.each<[string, Ns2Bar, AgentConfig | undefined, string[]]>([
    [
      'lumo, complaint allowed',
      'lumo',
      site({ is_allow_complaint_form: '1' }),
      ['Home', 'Promo', 'addAccount', 'Warning_col', 'chat_lumo'],
    ],
    [
      'lumo, complaint allowed, link on',
      'lumo',
      site({ ...linkOn, is_allow_complaint_form: '1' }),
      ['Home', 'Promo', 'addAccount', 'svgshare', 'chat_lumo'],
    ],
    ['lumo without settings', 'lumo', undefined, ['Home', 'Promo', 'addAccount', 'chat_lumo']],
    [
      'pyxv2, referral off, complaint on',
      'pyxv2',
      site({ isOffReferralMenu: '1' }, { is_show_complaint_form: 1 }),
      ['Home', 'Promo', 'svg_Account', 'svgComplaint', 'Chat'],
    ],
    [
      'pyxv2, the same with the link on',
      'pyxv2',
      site({ ...linkOn, isOffReferralMenu: '1' }, { is_show_complaint_form: 1 }),
      ['Home', 'Promo', 'svg_Account', 'svgshare', 'Chat'],
    ],
    [
      'fennick without settings',
      'fennick',
      undefined,
      ['Home', 'Promo', 'svg_Account', 'referral_lumo', 'Chat'],
    ],
    ['ostlemoor, link on', 'ostlemoor', site(linkOn), ['Home', 'svg_Account', 'Promo', 'svgshare', 'Chat']],
    ['sarnfield', 'sarnfield', undefined, ['Home', 'Account', 'Promo', 'Chat']],
    [
      'default, link on',
      'default',
      site(linkOn),
      ['Home', 'ic_account_btm_menu', 'Promo', 'svgshare', 'Chat'],
    ],
    ['quenby', 'quenby', undefined, ['Home', 'Account', 'Promo', 'Chat']],
    ['tansyworks', 'tansyworks', undefined, ['Home', 'Promo', 'addAccount', 'referral_lumo', 'chat_lumo']],
  ])('%s, signed out', (_name, bar, config, expected) => {
    expect(icons(bar, false, config)).toEqual(expected);
  });

  it.each<[string, Ns2Bar, AgentConfig | undefined]>([
    ['brindle, referral off', 'brindle', site({ isOffReferralMenu: '1' })],
    [
      'pyxv2, referral off, complaint on',
      'pyxv2',
      site({ isOffReferralMenu: '1' }, { is_show_complaint_form: 1 }),
    ],
  ])(
    '%s: the complaint item opens the complaint form in a dialog that its form, a tap outside and Back close',
    (_name, bar, config) => {
      // Found by icon rather than by index, so the test doesn't depend on the item's place. If the
      // bar shows no complaint item, `find` gives undefined and the tap below throws, which fails
      // the case.
      const complaint = ns2BarItems(bar, false, config, bar as Merchant).find((i) =>
        i.icon.endsWith('svgComplaint.svg'),
      );
      // Tapped without a context: opening the complaint dialog needs no anchor view.
      complaint!.onTap();
      // Open dialogs outlive a test case. Without the `finally`, a failed expectation would leave
      // this one open and the next row would find two.
      try {
        expect(openDialogOptions()).toEqual([
          {
            barrierDismissible: true,
            backDismissible: true,
            kind: 'complaint-page-dialog',
            testID: 'complaint-dialog',
          },
        ]);
        // The form's cross and a sent complaint close the dialog through the form's onClose.
        const form = openDialogContentsForTest()[0].props as { onClose?: () => void };
        // Nothing is rendered, so the form's own `onClose` prop is called in place of a press on
        // its cross.
        form.onClose!();
        expect(openDialogCount()).toBe(0);
      } finally {
        closeAllDialogsForTest();
      }
    },
  );

  // The highlight depends on the merchant as well as the bar: fennick's bar marks the account item
  // for fennick but not for harlowv2. The sign-in state makes no difference in the pairs that are
  // tried both ways.
  it.each<[Ns2Bar, Merchant, boolean, boolean]>([
    ['fennick', 'fennick', false, true],
    ['fennick', 'harlowv2', false, false],
    ['fennick', 'fennick', true, true],
    ['pyxv2', 'pyxv2', true, false],
    ['lumo', 'lumo', false, true],
    ['brindle', 'brindle', true, true],
    ['tansyworks', 'tansyworks', true, true],
    ['tansyworks', 'tansyworks', false, true],
  ])(
    '%s bar of %s, signed in %s: the account item is the centre item: %s',
    (bar, merchant, signedIn, centre) => {
      // The account item is third in these bars, including lumo, which has only four items when
      // there are no settings.
      const account = ns2BarItems(bar, signedIn, undefined, merchant)[2];
      expect(account.isHighlighted).toBe(centre);
    },
  );

  // The link goes in before the account item, which moves from fourth to fifth place. An index
  // therefore doesn't identify an item in this bar, but its key does. Key and icon are joined in
  // one string so that each row checks both, such as 'account money_bag' for a player.
  it.each<[string, boolean, AgentConfig | undefined, string[]]>([
    ['guest', false, undefined, ['home Home2', 'promo Promo2', 'chat Chat3', 'account Account']],
    [
      'player, link on',
      true,
      site(linkOn),
      ['home Home2', 'promo Promo2', 'chat Chat3', 'externallink svgshare', 'account money_bag'],
    ],
  ])('velmora %s: keyed items', (_name, signedIn, config, expected) => {
    const items = velmoraItems(signedIn, config, () => undefined);
    expect(items.map((i) => `${i.key} ${i.icon.replace(/^assets\/svg\/|\.svg$/g, '')}`)).toEqual(expected);
  });

  it('velmora panel: statement, deposit, withdraw (+ rebate, the only one with an icon); guests register and login', () => {
    const rebate = AgentConfig.fromJson({ is_show_commission_rebate: 1 });
    expect(velmoraPanelEntries(true, rebate).map((e) => [e.label, e.icon])).toEqual([
      ['Statement', ''],
      ['Deposit', ''],
      ['Withdraw', ''],
      ['Commission Rebate', 'assets/svg/Withdraw.svg'],
    ]);
    // The same rebate configuration as above is passed, which shows that the flag adds nothing to
    // a guest's panel.
    expect(velmoraPanelEntries(false, rebate).map((e) => e.label)).toEqual(['Register', 'Login']);
  });

  // Positions skip 3: the centre gap has none, and the items after it keep 4 and 5. The custom
  // link takes over position 4 from the referral, so the numbering is the same in both rows.
  it.each<[string, AgentConfig | undefined, (number | undefined)[], string[]]>([
    ['without settings', undefined, [1, 2, undefined, 4, 5], ['Home', 'Promo', '', 'referral_lumo', 'Chat']],
    [
      'with the custom link',
      site(linkOn),
      [1, 2, undefined, 4, 5],
      ['Home', 'Promo', '', 'svgshare', 'Chat'],
    ],
  ])('brackenv2 slots %s', (_name, config, positions, expected) => {
    const slots = brackenv2Slots(config);
    expect(slots.map((x) => x.position)).toEqual(positions);
    expect(slots.map((x) => x.iconAsset.replace(/^assets\/svg\/|\.svg$/g, ''))).toEqual(expected);
    expect(slots.map((x) => x.isCentreGap)).toEqual([false, false, true, false, false]);
  });

  it('brackenv2: a tap selects its slot, except chat, which keeps the previous one', () => {
    // The two holes in the pattern skip the promotion slot and the centre gap.
    const [home, , , referral, chat] = brackenv2Slots(undefined);
    expect(brackenv2SelectionAfterTap(1, referral)).toBe(4);
    expect(brackenv2SelectionAfterTap(4, chat)).toBe(4);
    expect(brackenv2SelectionAfterTap(4, home)).toBe(1);
  });

  it('brindle: the promotion is the animated picture of the site file host, kept from its first use', () => {
    // The address is remembered at module level, and an earlier brindle case may already have
    // fixed it, so it has to be cleared before this test chooses the host.
    resetFileBaseUrlForTest();
    const url = 'https://files.test/assets/imgs/icons/animated-promo-101x101.gif';
    expect(
      ns2BarItems(
        'brindle',
        false,
        AgentConfig.fromJson({ base_file_url: 'https://files.test' }),
        'brindle',
      )[1].icon,
    ).toBe(url);
    // A configuration with another host still gives the first address: once built, it is not
    // derived again.
    expect(animatedPromoIconUrl(AgentConfig.fromJson({ base_file_url: 'https://other.test' }))).toBe(url);
  });

  it('harlowv2 chats with the lumo icon, the ostlemoor player sees the money bag', () => {
    expect(icons('fennick', false, undefined, 'harlowv2').at(-1)).toBe('chat_lumo');
    expect(icons('ostlemoor', true, undefined)[1]).toBe('money_bag');
  });
});

describe('the quick panel of the Default and Quenby bars', () => {
  // Position 2 toggles the panel by its current `open` value, and any other position tried closes
  // it or leaves it closed. Closing with the second item keeps `tapped` at 2, so the third tap
  // starts from { tapped: 2, open: false } and opens the panel again.
  it.each<[string, { tapped: number; open: boolean }, number, { tapped: number; open: boolean }]>([
    ['the first tap on the second item opens it', { tapped: 0, open: false }, 2, { tapped: 2, open: true }],
    ['a second tap closes it', { tapped: 2, open: true }, 2, { tapped: 2, open: false }],
    ['a third opens it again', { tapped: 2, open: false }, 2, { tapped: 2, open: true }],
    ['home while open closes it', { tapped: 2, open: true }, 1, { tapped: 1, open: false }],
    ['the fifth item keeps it closed', { tapped: 1, open: false }, 5, { tapped: 5, open: false }],
  ])('%s', (_name, before, position, after) => {
    expect(quickPanelAfterTap(before, position)).toEqual(after);
  });

  it('entries: Quenby statement, withdraw, deposit; Default deposit, withdraw, statement (+ rebate); guests register and login', () => {
    const rebate = AgentConfig.fromJson({ is_show_commission_rebate: 1 });
    const names = (e: { icon: string }[]) => e.map((i) => i.icon.replace(/^assets\/svg\/|\.svg$/g, ''));
    expect(names(quickPanelEntries('quenby', true, undefined))).toEqual(['Statement', 'Withdraw', 'Deposit']);
    // 'Withdraw' appears twice because the rebate entry, added last, uses the withdraw icon.
    expect(names(quickPanelEntries('default', true, rebate))).toEqual([
      'Deposit',
      'Withdraw',
      'Statement',
      'Withdraw',
    ]);
    expect(names(quickPanelEntries('default', false, rebate))).toEqual(['Register', 'Login']);
  });
});

describe('shared bar parts', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['both "1"', linkOn, true],
    ['custom menu "0"', { isMobileBottomBarExternalLink: '1', isOnCustomMenu2: '0' }, false],
    ['external link absent', { isOnCustomMenu2: '1' }, false],
    ['no settings', undefined, false],
  ])('custom link with %s: %s', (_name, website, on) => {
    // The last row passes no configuration at all, not one with empty settings.
    expect(isCustomLinkEnabled(website ? site(website) : undefined)).toBe(on);
  });

  // 80 is the lower bound: 60 is raised to it and 100 stays. The NaN row matters because
  // `Math.max(80, NaN)` is NaN, so a plain maximum would not give 80.
  it.each<[number | undefined, number]>([
    [60, 80],
    [100, 100],
    [undefined, 80],
    [Number.NaN, 80],
  ])('a chat item %s wide opens a pop-over %s wide', (item, width) => {
    expect(chatPopoverWidth(item)).toBe(width);
  });

  it.each<[unknown, string[]]>([
    [1, ['deposit', 'withdraw', 'statement', 'commissionRebate']],
    [0, ['deposit', 'withdraw', 'statement']],
    [undefined, ['deposit', 'withdraw', 'statement']],
  ])('"is_show_commission_rebate" %s: the quick menu entries', (flag, tabs) => {
    // For undefined the key is left out of the JSON altogether instead of being present without a
    // value.
    const config = AgentConfig.fromJson(flag === undefined ? {} : { is_show_commission_rebate: flag });
    const entries = accountQuickMenuEntries(config);
    expect(entries.map((e) => e.transactionTab)).toEqual(tabs);
    expect(entries.every((e) => e.route === '/transactionsPage')).toBe(true);
    // The rebate entry goes at the end and borrows the withdraw icon; otherwise the statement
    // entry is last.
    expect(entries.at(-1)?.icon).toBe(flag === 1 ? 'assets/svg/Withdraw.svg' : 'assets/svg/Statement.svg');
  });

  it('the account panel: statement, withdraw, deposit (+ rebate) for a player; register and login for a guest', () => {
    const rebate = AgentConfig.fromJson({ is_show_commission_rebate: 1 });
    // The order differs from the quick menu above, which begins with the deposit. Only the rebate
    // stays last in both.
    expect(accountPanelEntries(true, rebate).map((e) => e.icon)).toEqual([
      'assets/svg/Statement.svg',
      'assets/svg/Withdraw.svg',
      'assets/svg/Deposit.svg',
      'assets/svg/Withdraw.svg',
    ]);
    expect(accountPanelEntries(false, rebate).map((e) => e.icon)).toEqual([
      'assets/svg/Register.svg',
      'assets/svg/Login.svg',
    ]);
  });

  // CSS puts alpha last while the tint number puts it first, so '#FF6FB580' becomes 0x80ff6fb5,
  // and a colour without alpha gets ff. In the rgba row, 0.502 × 255 is about 128, which is 0x80.
  // A colour name gives undefined, so no tint.
  it.each<[string | undefined, number | undefined]>([
    ['#FF6FB5', 0xffff6fb5],
    ['#FF6FB580', 0x80ff6fb5],
    ['rgba(255, 111, 181, 0.502)', 0x80ff6fb5],
    ['red', undefined],
    [undefined, undefined],
  ])('the drawn colour %s tints icons as %s', (css, color) => {
    expect(tint(css)).toBe(color);
  });

  // The opacity becomes the last two hex digits: 0.6 × 255 = 153 = 99, written in place of FF, and
  // 0.8 × 255 = 204 = cc, appended where there was no alpha. A colour name comes back unchanged.
  it.each([
    ['#323232FF', 0.6, '#32323299'],
    ['#323232', 0.8, '#323232cc'],
    ['red', 0.5, 'red'],
  ])('%s at %s is %s', (color, opacity, out) => {
    // Both sides are lowered because the case of the hex digits carries no meaning.
    expect(withOpacity(color, opacity).toLowerCase()).toBe(out.toLowerCase());
  });
});

describe('the ns1 bar', () => {
  // The numbers are fixed places, not indexes: the guest's third item is still number 5. The
  // promotions item also leads elsewhere once signed in, to '/myPromoPage' instead of
  // '/promotionPage'.
  it('a guest has home, promotions, chat; a player five items, the centre one without a route', () => {
    expect(quickMenuItems(false).map((i) => [i.number, i.route])).toEqual([
      [1, '/dashboard'],
      [2, '/promotionPage'],
      [5, undefined],
    ]);
    expect(quickMenuItems(true).map((i) => i.route)).toEqual([
      '/dashboard',
      '/myPromoPage',
      undefined,
      '/memoPage',
      undefined,
    ]);
  });

  it('the funds shortcuts and their labels; an unknown route labels itself', () => {
    expect(fundsShortcutItems().map((s) => s.listKind)).toEqual([
      'deposit',
      'withdraw',
      'statement',
      'referral',
    ]);
    // `toBe` compares identity: each call returns a new list, so a caller that changes its list
    // doesn't affect another's.
    expect(fundsShortcutItems()).not.toBe(fundsShortcutItems());
    expect(fundsShortcutLabel('/depositPage')).toBe('Deposit');
    expect(fundsShortcutLabel('/nowhere')).toBe('/nowhere');
  });

  // The shortcut replaces the page only when its target is already the current route; otherwise it
  // pushes. The referral row shows that standing on the transactions page is not enough, since its
  // target is a different route.
  it.each([
    ['the home page', '/dashboard', 'statement', ['push /transactionsPage']],
    [
      'the transactions page: in its place, no second copy that Back would bring again',
      '/transactionsPage',
      'statement',
      ['replace /transactionsPage'],
    ],
    [
      'the transactions page, the referral shortcut',
      '/transactionsPage',
      'referral',
      ['push /referralDownline'],
    ],
  ])('a funds shortcut over %s', (_name, current, kind, calls) => {
    // Navigation state is shared between cases, so it is reset first. The recorder and the current
    // route must both be in place before the shortcut opens, because the route decides between
    // push and replace and the recorder notes which was called.
    resetNavigationForTest();
    const content = recordingNavigator();
    AppNavigator.contentNavigatorKey.attach(content);
    navigationState.currentRouteName = current;
    openFundsShortcut(fundsShortcutItems().find((s) => s.listKind === kind)!);
    expect(content.calls).toEqual(calls);
  });

  const reply = (status: number, data: unknown) =>
    ({ status, data, headers: {}, config: {}, statusText: '' }) as unknown as ApiResponse;
  // There are three outcomes. An object with `inboxCnt` sets the count, also when it arrives as
  // JSON text. An object with `message`, or without `inboxCnt`, sets 0, and `message` wins when
  // both are there. A body that isn't a JSON object, or a request that failed before any reply,
  // leaves the old count.
  it.each<[string, ApiResponse, number]>([
    ['"inboxCnt" 3', reply(200, { inboxCnt: 3 }), 3],
    ['a text body with "inboxCnt" 4', reply(200, '{"inboxCnt":4}'), 4],
    ['only "message"', reply(200, { message: 'x', inboxCnt: 3 }), 0],
    ['a 500 without "inboxCnt"', reply(500, { m: 'down' }), 0],
    ['a body that is not JSON', reply(200, '<html>'), 7],
    ['a JSON list', reply(200, [1]), 7],
    ['a request that never started', failureReply(new Error('offline')), 7],
  ])('unread reply with %s: the count becomes %s', (_name, r, count) => {
    // Starts from 7, a value that no reply in the table carries, so an untouched count can be told
    // from one set to 0.
    bottomBarInboxCount.current = 7;
    applyUnreadReply(r);
    expect(bottomBarInboxCount.current).toBe(count);
  });
});
