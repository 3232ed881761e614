/*
 * Exercises the pages behind the referral programme: the bonus list with its pager, date range and
 * name search, the downline as cards or as a table, and the affiliate text. Besides the rows on
 * screen, the tests read the server's record of listing requests, which shows when the page asked
 * again and with which filter. One session is shared, so `signedIn` starts each test by resetting
 * the server and cookies; the request counts rely on that reset. Faults are switched on through
 * the same control route.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  byTestId,
  startSession,
  waitForAuth,
  type AppSession,
  openLoginFromBar,
  submitLogin,
} from '../harness';
import { fingerTap } from '../harness/fingerReach';

const shots = path.join(__dirname, '..', 'screenshots');

/**
 * One recorded request: the endpoint's name and the filter it was sent with. `daterange` is a
 * single text of two dates joined by a spaced dash.
 */
type Listing = { path: string; body: { search_name: string; daterange: string } };

describe('the referral listings in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(shots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());

  const control = (pathname: string, body: object) =>
    session.page.request.post(`${session.server.url}/__control/${pathname}`, { data: body });
  const listings = async (): Promise<Listing[]> =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/referralListings`)
    ).json()) as Listing[];
  const shot = (name: string) => session.page.screenshot({ path: path.join(shots, `referral-${name}.png`) });
  // Builds the local calendar day, as in 2024-03-05: `getMonth` counts from 0, hence the 1 added,
  // and single digits are padded. `toISOString` would give the UTC day, which differs from the
  // local one for part of the day.
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  /** A fresh start of a brand with a signed-in fixture player. */
  async function signedIn(brand: string, ns1: boolean) {
    const { page } = session;
    await control('reset', {});
    await control('brand', { name: brand });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').waitFor();
    // On ns1 the bar opens the end drawer's login panel, elsewhere the pop-up.
    expect(await openLoginFromBar(page)).toBe(ns1 ? 'panel' : 'popup');
    await submitLogin(page, ns1 ? 'panel' : 'popup', 'alice', 'pw1');
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    // A sign-in closes the end drawer that holds the panel.
    await byTestId(page, 'landing-end-drawer').waitFor({ state: 'detached' });
    return page;
  }

  async function open(route: string, pageId: string) {
    const { page } = session;
    await page.evaluate(`window.__e2e.navigateGuarded('${route}')`);
    await byTestId(page, pageId).waitFor();
    // The page slides in over 300 ms.
    await page.waitForTimeout(600);
  }

  // The cells' texts are broken over lines, so runs of white space are folded into one space. That
  // lets the assertions match a row as one sentence and take its number by splitting at the first
  // space.
  const rowTexts = () =>
    session.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="referral-bonus-row"]')].map((row) =>
        (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      ),
    );

  it('fennick: bonus rows with the pager, a new range and name searched, the downline cards and the affiliate text', async () => {
    const page = await signedIn('fennick', false);
    await open('/referralBonus', 'page-ReferralBonusPage');
    await byTestId(page, 'referral-bonus-row').first().waitFor();
    // Opening the page sends exactly one request, with no name and a range from 2000 up to today.
    expect(await listings()).toEqual([
      { path: 'getReferalBonus', body: { search_name: '', daterange: `2000-01-01 - ${today()}` } },
    ]);
    expect(await rowTexts()).toHaveLength(5);
    expect((await rowTexts())[0]).toMatch(/^1 Commission 125,000.00 \[1-15\] May 2024-05-16 10:20:30.000$/);
    expect((await rowTexts())[1]).toMatch(/^2 /);
    await byTestId(page, 'pagination-bar').waitFor();
    await shot('fennick-bonus');

    await fingerTap(page, byTestId(page, 'pagination-page-2'));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="referral-bonus-row"]').length === 2,
    );
    // Row numbers start again at 1 on the second page; they count within the page and not through
    // the whole list.
    expect((await rowTexts()).map((t) => t.split(' ')[0])).toEqual(['1', '2']);
    await shot('fennick-bonus-page2');

    // The sheet opens on this month; its arrows go back to May 2024, where two taps complete a range and close it.
    await fingerTap(page, byTestId(page, 'referral-panel-date-box'));
    await byTestId(page, 'date-range-calendar').waitFor();
    const now = new Date();
    // Counts the months from now back to May 2024, whose zero-based month is 4. In March 2025 that
    // is 1 * 12 + 2 - 4 = 10 taps; in May 2024 itself it is 0 and the loop does not run.
    for (let back = (now.getFullYear() - 2024) * 12 + now.getMonth() - 4; back > 0; back -= 1) {
      await fingerTap(page, byTestId(page, 'date-range-prev'));
    }
    await byTestId(page, 'date-range-day-2024-05-01').waitFor();
    await shot('fennick-date-range');
    await fingerTap(page, byTestId(page, 'date-range-day-2024-05-01'));
    await fingerTap(page, byTestId(page, 'date-range-day-2024-05-31'));
    await page.getByText('2024-05-01 - 2024-05-31').waitFor();
    // Still one request: neither turning the page nor choosing a range asks the server. The new
    // range goes out with the search button.
    expect(await listings()).toHaveLength(1);
    await byTestId(page, 'referral-panel-search').fill('alice');
    await fingerTap(page, byTestId(page, 'referral-panel-search-button'));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="referral-bonus-row"]').length === 2,
    );
    expect((await listings()).at(-1)).toEqual({
      path: 'getReferalBonus',
      body: { search_name: 'alice', daterange: '2024-05-01 - 2024-05-31' },
    });
    // Search went back to the first page of the shared pager.
    expect((await rowTexts()).map((t) => t.split(' ')[0])).toEqual(['1', '2']);
    await shot('fennick-bonus-searched');

    await open('/referralDownline', 'page-ReferralDownlinePage');
    // The wait is for the exact number of cards, so the record is read after the downline reply
    // has been drawn.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="downline-card"]').length === 5);
    expect((await listings()).at(-1)?.path).toBe('getReferalDownline');
    await page.getByText('alice').first().waitFor();
    // The cards are scaled to the width once it is measured.
    await page.waitForTimeout(300);
    await shot('fennick-downline');

    await open('/affiliate', 'page-AffiliatePage');
    await page.getByText('affiliate terms').waitFor();
    expect(await page.evaluate('window.__pwned')).toBeUndefined();
    await shot('fennick-affiliate');
    await page.goBack();
  });

  it('fennick: a failing bonus listing shows Retry, which loads once the switch is off', async () => {
    const page = await signedIn('fennick', false);
    // The fault is set after the sign-in and before the page opens, so the page's very first
    // listing is the one that fails.
    await control('faults', { status: { '/getReferalBonus': 500 } });
    await open('/referralBonus', 'page-ReferralBonusPage');
    await byTestId(page, 'connection-error-retry').waitFor();
    // The request stack shows the reply's message; the page stays usable behind it.
    await fingerTap(page, byTestId(page, 'status-message-confirm'));
    await shot('fennick-bonus-failed');
    // The fault must be lifted before Retry is tapped, or the second request would fail like the
    // first.
    await control('faults', { status: {} });
    await fingerTap(page, byTestId(page, 'connection-error-retry'));
    await byTestId(page, 'referral-bonus-row').first().waitFor();
    // The first request was answered by the fault switch, the retry by the listing.
    const faulted = (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/faulted`)
    ).json()) as string[];
    // Exactly one faulted request also shows that the page did not retry by itself. The filter
    // leaves out other paths that might have been caught.
    expect(faulted.filter((f) => f.includes('getReferalBonus'))).toEqual(['POST /getReferalBonus']);
    // The listing record holds just the successful retry, and its body shows that the retry
    // repeats the original filter.
    expect((await listings()).map((l) => l.body)).toEqual([
      { search_name: '', daterange: `2000-01-01 - ${today()}` },
    ]);
  });

  it('corrifax (ns1): the downline table filters as typed', async () => {
    const page = await signedIn('corrifax', true);
    await open('/referralDownline', 'page-ReferralDownlinePage');
    await byTestId(page, 'downline-table-row').first().waitFor();
    // A function and not a value, so the rows are counted anew at each call.
    const rows = () => page.locator('[data-testid="downline-table-row"]').count();
    expect(await rows()).toBeGreaterThanOrEqual(8);
    // This brand's downline has no date box. The check is meaningful only because the rows are
    // already there: `count` answers at once without waiting.
    expect(await byTestId(page, 'referral-panel-date-box').count()).toBe(0);
    await shot('corrifax-downline');
    // Typed key by key to drive the filter as a player would. The spaces and capitals are
    // deliberate input: the two rows expected next show that neither keeps a name from matching.
    await byTestId(page, 'downline-table-search').pressSequentially(' ALI ');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="downline-table-row"]').length === 2,
    );
    await shot('corrifax-downline-search');
    await byTestId(page, 'downline-table-search').fill('');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="downline-table-row"]').length >= 8,
    );
    // The search went to the loaded list only: one request, the page's first.
    expect(await listings()).toHaveLength(1);
  });
});
