/*
 * Renders the tier table, the bonus and downline pages and the affiliate page against prepared
 * stores and checks what each brand or template shows. Tests choose a brand with world, replace
 * the fetch methods with fakes that write a reply into the store and notify its listeners, and
 * then render. The fakes must be in place before rendering, because the pages request their data
 * when they open. Request arguments are read back from the same fakes. Dialogs, spies and the
 * theme outlive a single render, so they are reset after use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { AuthBloc } from '@/features/auth';
import { StatementProvider } from '@/features/history';
import type { SystemTemplate } from '@/theme/Merchant';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { AffiliatePage } from './AffiliatePage';
import { AffiliateProvider } from './AffiliateProvider';
import { ReferralBonusPage } from './ReferralBonusPage';
import { ReferralDownlinePage } from './ReferralDownlinePage';
import { ReferralTierTable, tierColumnWidths, tierTableLayout } from './ReferralTierTable';
import { AffiliateReply, ReferralListReply, ReferralTiersReply } from './referralModels';
import {
  answerListings,
  bonus,
  fakes,
  flush,
  members,
  referral,
  render,
  today,
  world,
  stores,
} from '@/testing/referralWorld';

// An open dialog or a leftover spy would otherwise carry over into the next test.
afterEach(() => {
  closeAllDialogsForTest();
  jest.restoreAllMocks();
});

describe('ReferralTierTable', () => {
  const tiers = (data: Record<string, unknown>) => ReferralTiersReply.fromJson({ data });
  // The second level is a number on purpose: the layout must show it as the text "0.5".
  const rows = [{ Title: 'Slots', ReffLvl1: '1%', ReffLvl2: 0.5, ReffLvl3: '0.1%' }];

  // Widths share out the available space by weight. For "2" the weights add up to 500, so a width
  // of 400 scales each by 0.8: 100 becomes 80 and 200 becomes 160. For "1" they add up to 400 and
  // stay as they are. "5" gives the same columns as "3", so three levels is the most shown.
  it.each([
    ['absent', undefined, [100, 100, 200], [100, 100, 200]],
    ['"1"', '1', [100, 100, 200], [100, 100, 200]],
    ['"2"', '2', [100, 100, 100, 200], [80, 80, 80, 160]],
    ['"3"', '3', [100, 100, 100, 110, 200], undefined],
    ['"5"', '5', [100, 100, 100, 110, 200], undefined],
    ['not a whole number: one level', '2.5', [100, 100, 200], undefined],
  ])('"MaxLvl" %s: the columns\' weights and widths', (_, maxLevel, weights, widths) => {
    const layout = tierTableLayout(tiers(maxLevel === undefined ? {} : { MaxLvl: maxLevel }), rows);
    expect(layout.weights).toEqual(weights);
    // The expected values are cut to the level count, so "2" keeps only "1%" and "0.5".
    expect(layout.rows[0].values).toEqual(['1%', '0.5', '0.1%'].slice(0, layout.levels));
    if (widths) expect(tierColumnWidths(layout.weights, 400)).toEqual(widths);
  });

  it('reads the rows of a "commisions" object in its order, absent values as empty texts', () => {
    // With no reply there is one level, so each row carries a single value. The row without
    // "ReffLvl1" gets an empty text and the number 3 becomes "3".
    expect(tierTableLayout(null, { b: { Title: 'B' }, a: { ReffLvl1: 3 } }).rows).toEqual([
      { title: 'B', values: [''] },
      { title: '', values: ['3'] },
    ]);
  });

  // Renders the table for one template and sign-in state. The fake fetch fills both the parsed
  // reply and the raw rows, since the layout takes the rows separately from the reply, and then
  // notifies so that the table redraws.
  async function showTiers(template: SystemTemplate, data: Record<string, unknown>, signedIn: boolean) {
    world('lumo', template);
    stores.get(AuthBloc).isLoggedIn = signedIn;
    jest.spyOn(referral, 'fetchReferralCommissionTiers').mockImplementation(async () => {
      referral.tiersReply = tiers(data);
      referral.tierRowsJson = data.commisions;
      referral.notifyListeners();
    });
    await render(<ReferralTierTable />);
  }

  it.each([
    ['ns1', 'ns1', 0, '#FFFFFF', 'Group'],
    ['ns2', 'ns2', 2, '#8263FF', 'x   No terms and conditions'],
  ] as const)(
    'under %s: the level icons, the colour of the values and the last cell',
    async (_, template, icons, colour, last) => {
      await showTiers(
        template,
        { MaxLvl: '2', commisions: rows, referral_tnc: '<p>Terms</p>', details: '<p>About</p>' },
        true,
      );
      expect(screen.queryAllByTestId('referral-tier-level-icon')).toHaveLength(icons);
      // There is one tier row, so index 1 is its second level's value.
      const level2 = screen.getAllByTestId('referral-tier-value')[1];
      // Only the six hex digits are compared, in upper case, so the style may write the colour
      // with another prefix or with extra alpha digits.
      expect(StyleSheet.flatten(level2.props.style).color.toUpperCase()).toContain(colour.slice(1));
      expect(within(screen.getByTestId('referral-tier-last')).getByText(last)).toBeTruthy();
      expect(screen.getByText('Terms')).toBeTruthy();
      expect(screen.getByText('About')).toBeTruthy();
      expect(screen.getByTestId('referral-view-downline')).toBeTruthy();
    },
  );

  // "details" is present in the data, yet it must stay hidden because the terms it is shown with
  // are missing.
  it('signed out: no downline button; without "referral_tnc" neither the terms nor "details"', async () => {
    await showTiers('ns2', { commisions: rows, details: '<p>About</p>' }, false);
    expect(screen.getAllByTestId('referral-tier-row')).toHaveLength(1);
    expect(screen.queryByTestId('referral-view-downline')).toBeNull();
    expect(screen.queryByTestId('referral-programme-text')).toBeNull();
    expect(screen.queryByText('About')).toBeNull();
  });
});

describe('ReferralListPanel on the bonus page', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  it('starts on 2000-01-01 to today; a picked range updates the box and sends nothing until Search', async () => {
    world('lumo');
    const calls = answerListings({ bonus: [bonus({})] });
    await render(<ReferralBonusPage />);
    // Comparing the whole call list also proves that opening the page sends exactly one request,
    // with an empty search text.
    expect(calls.bonus.mock.calls).toEqual([['', '2000-01-01', today]]);
    expect(screen.getByText(`2000-01-01 - ${today}`)).toBeTruthy();
    // The sheet opens on the end day's month: two taps in it complete a range.
    const month = today.slice(0, 8);
    fireEvent.press(screen.getByTestId('referral-panel-date-box'));
    // The later day is tapped first, yet the box must read 01 - 02, so the range is put in order
    // whichever end is chosen first. The month text keeps its trailing dash, for example
    // "2024-05-", so adding "02" completes a day.
    fireEvent.press(screen.getByTestId(`date-range-day-${month}02`));
    fireEvent.press(screen.getByTestId(`date-range-day-${month}01`));
    await flush();
    expect(screen.getByText(`${month}01 - ${month}02`)).toBeTruthy();
    expect(calls.bonus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('referral-panel-search'), 'ali');
    // The page index is moved off 0 by hand; otherwise the check that Search returns to the first
    // page would pass without any reset.
    stores.get(StatementProvider).pageIndex = 2;
    fireEvent.press(screen.getByTestId('referral-panel-search-button'));
    // There is no flush after the press, so the request must go out within the press itself,
    // carrying the typed text and the picked range.
    expect(calls.bonus.mock.calls[1]).toEqual(['ali', `${month}01`, `${month}02`]);
    expect(stores.get(StatementProvider).pageIndex).toBe(0);
  });

  it.each([
    ['the dark field', undefined, true],
    ["fennick's violet field", '#7F7BEA', false],
  ])('the period reads on %s', async (_case, fill, white) => {
    world('lumo');
    // Only the violet case replaces the theme; the other runs with the one world set up.
    if (fill)
      setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson({ colorDownlineFilterBg: fill }) }));
    try {
      answerListings({ bonus: [] });
      await render(<ReferralBonusPage />);
      const text = screen.getByTestId('referral-panel-date-text');
      const box = screen.getByTestId('referral-panel-date-box');
      // A colour that can't be parsed counts as 0, which isn't white, so the dark-field case can't
      // pass on an unreadable style.
      const color = colorFromRn(String(StyleSheet.flatten(text.props.style).color)) ?? 0;
      const ground = colorFromRn(String(StyleSheet.flatten(box.props.style).backgroundColor)) ?? 0;
      expect(color === 0xffffffff).toBe(white);
      // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text, so either text colour must
      // stay legible on its own field.
      expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
    } finally {
      // The theme is global, so it is restored even when an assertion fails.
      resetAppThemeForTest();
    }
  });

  it('takes a preset at once and keeps the box when the sheet is dismissed untouched', async () => {
    world('lumo');
    answerListings({ bonus: [] });
    await render(<ReferralBonusPage />);
    fireEvent.press(screen.getByTestId('referral-panel-date-box'));
    // Tapping the barrier closes the sheet without a choice, so the default range must survive.
    fireEvent.press(screen.getByTestId('date-range-dialog-barrier'));
    expect(screen.getByText(`2000-01-01 - ${today}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-panel-date-box'));
    // A preset sets both ends with one tap, unlike single days, which need two.
    fireEvent.press(screen.getByTestId('date-preset-Today'));
    expect(screen.getByText(`${today} - ${today}`)).toBeTruthy();
  });

  // The search field and the date block vary separately: sarnfield has the dates without the
  // field, fennick has both and the other two have neither.
  it.each([
    ['sarnfield', false, true],
    ['harlowv2', false, false],
    ['corvid2ns2', false, false],
    ['fennick', true, true],
  ] as const)(
    '%s: the search field and the date block as the brand has them',
    async (brand, field, dates) => {
      world(brand);
      const calls = answerListings({ bonus: [] });
      await render(<ReferralBonusPage />);
      expect(screen.queryByTestId('referral-panel-search') !== null).toBe(field);
      expect(screen.queryByTestId('referral-panel-date-block') !== null).toBe(dates);
      if (dates) {
        fireEvent.press(screen.getByTestId('referral-panel-search-button'));
        // Index 0 is the load on opening, so index 1 is the Search press. The text must be empty
        // both where no search field exists and where it was left blank.
        expect(calls.bonus.mock.calls[1][0]).toBe('');
      }
      // An empty list: the header row only and no pager.
      expect(screen.getByTestId('referral-bonus-header')).toBeTruthy();
      expect(screen.queryByTestId('pagination-bar')).toBeNull();
    },
  );
});

describe('the bonus and downline pages', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  // The ids differ while the shown texts are equal, so a count of a text equals the number of
  // these rows on the page.
  const twelve = Array.from({ length: 12 }, (_, i) =>
    bonus({ id: `b${i}`, period_range: '1-15', period: 'May', created_at: '2024-05-16 10:20:30' }),
  );

  it('number the bonus rows from 1 on every page; two equal rows read 1 and 2', async () => {
    world('fennick');
    const same = bonus({ id: 'x' });
    // Two separate objects with the same id come first, so numbering that looked a row up by
    // equality or id would repeat 1. Together with the twelve there are 14 rows, at five to a
    // page: 5, 5 and 4.
    answerListings({ bonus: [same, bonus({ id: 'x' }), ...twelve] });
    await render(<ReferralBonusPage />);
    // Takes the first cell made only of digits in each row, which is the running number; the
    // numbers are rendered as texts, hence "1" rather than 1.
    const firstColumn = () =>
      screen
        .getAllByTestId('referral-bonus-row')
        .map((row) => within(row).getAllByText(/^\d+$/)[0].props.children);
    expect(firstColumn()).toEqual(['1', '2', '3', '4', '5']);
    // The first page holds the two equal rows and three of the twelve, so the shared period
    // appears three times.
    expect(screen.getAllByText('[1-15] May')).toHaveLength(3);
    expect(screen.getAllByText('2024-05-16 10:20:30.000')).toHaveLength(3);
    expect(screen.getAllByText('1,000.00').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    // The third page has the remaining four rows and starts again from 1 rather than continuing at
    // 11.
    expect(firstColumn()).toEqual(['1', '2', '3', '4']);
  });

  it('a downline page opened after a bonus reply skips its loading view and shows the stored members', async () => {
    world('fennick');
    // Both listings keep their reply in the same field, so a reply left by the bonus page already
    // counts as loaded for the downline page.
    referral.listingReply = ReferralListReply.fromJson({ status: 200, data: {} });
    referral.downlineMembers = [members[0]];
    // This fetch never settles, so the member on screen can only come from the store.
    jest.spyOn(referral, 'fetchReferralDownline').mockReturnValue(new Promise(() => undefined));
    await render(<ReferralDownlinePage padding={10} />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('alice')).toBeTruthy();
  });

  it.each([
    ['bonus', () => <ReferralBonusPage />, 'bonus'],
    ['downline', () => <ReferralDownlinePage padding={10} />, 'downline'],
  ] as const)(
    'a failed first load of the %s page shows Retry, which sends the same request and loads',
    async (_, page, kind) => {
      world('fennick');
      const calls = answerListings({ fail: true });
      await render(page());
      expect(screen.getByTestId('connection-error')).toBeTruthy();
      // Replacing the behaviour on the same spy keeps its call history, so the failed load and the
      // retry can be compared afterwards. It fills both row lists so that one body serves either
      // page, and clears the failure flag before notifying.
      calls[kind].mockImplementation(async () => {
        referral.listingReply = ReferralListReply.fromJson({ status: 200, data: {} });
        referral.bonusRows = [bonus({})];
        referral.downlineMembers = [members[0]];
        referral.listingFailed = false;
        referral.notifyListeners();
      });
      fireEvent.press(screen.getByTestId('connection-error-retry'));
      await flush();
      // Two identical entries show that Retry repeats the request unchanged and that nothing else
      // was sent.
      expect(calls[kind].mock.calls).toEqual([
        ['', '2000-01-01', today],
        ['', '2000-01-01', today],
      ]);
      expect(screen.queryByTestId('connection-error')).toBeNull();
      expect(screen.getByTestId(kind === 'bonus' ? 'referral-bonus-table' : 'downline-cards')).toBeTruthy();
    },
  );

  it.each([
    ['bonus', () => <ReferralBonusPage />],
    ['downline', () => <ReferralDownlinePage padding={10} />],
  ])(
    'under ns1 the %s page shows the statement header and the ns1 table, no panel and no pager',
    async (_, page) => {
      world('corrifax');
      // Twelve rows would span several pages under fennick, so the missing pager below is due to
      // the layout and not to a short list.
      answerListings({ bonus: twelve, downline: members });
      await render(page());
      expect(screen.getByTestId('statement-date-range-field-hint')).toBeTruthy();
      // Both pages are expected to use this table id under ns1, the bonus page included.
      expect(screen.getByTestId('referral-downline-table')).toBeTruthy();
      expect(screen.queryByTestId('referral-panel-search')).toBeNull();
      expect(screen.queryByTestId('referral-panel-date-box')).toBeNull();
      expect(screen.queryByTestId('pagination-bar')).toBeNull();
      expect(screen.queryByTestId('home-info-links-section')).toBeNull();
    },
  );
});

describe('AffiliatePage', () => {
  async function showAffiliate(data: Record<string, unknown> | undefined) {
    world('fennick');
    const affiliate = stores.get(AffiliateProvider);
    // The fake passes its data through AffiliateReply.fromJson, so the page gets a reply read by
    // the model's own rules instead of a hand-built object.
    jest.spyOn(affiliate, 'fetchAffiliate').mockImplementation(async () => {
      affiliate.affiliateReply = AffiliateReply.fromJson(data === undefined ? {} : { data });
      affiliate.notifyListeners();
    });
    await render(<AffiliatePage />);
  }

  it('without "details": the title and the footer only', async () => {
    await showAffiliate({ is_use_affiliate: true });
    expect(screen.getByText('Affiliate Program')).toBeTruthy();
    expect(screen.queryByTestId('affiliate-details')).toBeNull();
    expect(screen.getByTestId('home-info-links-section')).toBeTruthy();
  });

  it('a link of the text opens outside the app; a hostile one opens nothing and its script never runs', async () => {
    await showAffiliate({
      details:
        '<p><a href="https://aff.test/terms">terms</a> <a href="javascript:alert(1)">x</a></p><script>globalThis.ran = 1</script>',
    });
    // Every link in the text is pressed, the "javascript:" one included.
    for (const link of screen.getAllByTestId('html-link')) fireEvent.press(link);
    await flush();
    // The full list is compared, so exactly one launch is allowed: the https address.
    expect(fakes.urlLauncher.launched).toEqual(['https://aff.test/terms']);
    // The script in the text would set this global if it were executed, so undefined shows that it
    // was not.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });
});
