/** @jest-environment node */
import { ErrorReporter } from '@/network/ErrorReporter';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { formatLocalDate } from '@/widgets/format';
import type { ReferralControl } from '../../../devserver/routes/referral';
import { AffiliateProvider } from './AffiliateProvider';
import { ReferralProvider } from './ReferralProvider';

describe('the referral stores against the stand-in backend', () => {
  let server: DevServer;
  let referral: ReferralProvider;
  let affiliate: AffiliateProvider;
  let notified: number;
  const today = formatLocalDate(new Date());
  // Settings merge into one shared object, created on first use, so two calls add up rather than
  // the second replacing the first.
  const control = (c: ReferralControl) =>
    Object.assign((server.state.data.referral ??= {}) as ReferralControl, c);
  // With nothing recorded yet this gives an empty list, so a comparison fails on its contents and
  // not on undefined.
  const listingBodies = () =>
    (server.state.recorded.referralListings ?? []) as Array<{ path: string; body: unknown }>;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  // The stores are built anew for each test inside the world's callback. The counter goes back to
  // zero before the listener is attached, so `notified` counts one test's notifications of the
  // referral store; the affiliate store has no part in it.
  beforeEach(async () => {
    await signedOutWorld(server, (w) => {
      referral = w.stores.add(new ReferralProvider());
      affiliate = w.stores.add(new AffiliateProvider());
    });
    notified = 0;
    referral.addListener(() => (notified += 1));
  });
  // The time limit is set outside the stores, so new stores alone would not undo the 300 ms one
  // test asks for.
  afterEach(() => {
    jest.restoreAllMocks();
    setDefaultRequestTimeout(undefined);
  });

  it('posts the search and the range as one text and keeps the rows of each listing', async () => {
    await referral.fetchReferralBonus('', '2000-01-01', today);
    await referral.fetchReferralDownline('ALI', '2000-01-01', today);
    expect(listingBodies()).toEqual([
      { path: 'getReferalBonus', body: { search_name: '', daterange: `2000-01-01 - ${today}` } },
      { path: 'getReferalDownline', body: { search_name: 'ALI', daterange: `2000-01-01 - ${today}` } },
    ]);
    // The downline was loaded after the bonus, yet the bonus rows are still there: each listing
    // writes its own rows field, while `listingReply` is shared and holds the later reply.
    expect(referral.bonusRows).toHaveLength(7);
    expect(referral.downlineMembers?.map((m) => m.user_name)).toEqual(['alice']);
    expect([notified, referral.listingFailed]).toEqual([2, false]);
  });

  // Both replies carry "data", so they count as good and leave `listingFailed` false. A missing
  // "ref_down" becomes null through `?? null`, while an empty "ref_data" stays an empty list; a
  // page can tell the two apart.
  it.each([
    ['a downline reply without "ref_down"', { downline: 'noRefDown' }, false, 'downlineMembers', null],
    ['a bonus reply with an empty "ref_data"', { bonus: 'empty' }, true, 'bonusRows', []],
  ] as const)('%s ends the wait with no rows', async (_, variant, bonus, field, rows) => {
    control(variant);
    await (bonus
      ? referral.fetchReferralBonus('', '2000-01-01', today)
      : referral.fetchReferralDownline('', '2000-01-01', today));
    expect(referral.listingReply).not.toBeNull();
    expect(referral[field]).toEqual(rows);
    expect([notified, referral.listingFailed]).toEqual([1, false]);
  });

  // The refusal parses, but without "data": `fetchListing` stores the reply, then leaves before
  // the step that writes rows. `toBe` checks that the very same array is still held. The count is
  // 2 at that point, one for the good load and one for the failed one.
  it('a 500 {"m"} replaces the listing reply, keeps the rows, marks the failure and notifies; a good reply clears the mark', async () => {
    await referral.fetchReferralBonus('', '2000-01-01', today);
    const rows = referral.bonusRows;
    server.state.faults.status = { '/getReferalBonus': 500 };
    await referral.fetchReferralBonus('', '2000-01-01', today);
    expect(referral.listingReply?.data).toBeUndefined();
    expect(referral.bonusRows).toBe(rows);
    expect([referral.listingFailed, notified]).toEqual([true, 2]);
    server.state.faults.status = {};
    await referral.fetchReferralBonus('', '2000-01-01', today);
    expect(referral.listingFailed).toBe(false);
  });

  // The last column is the number of reports expected. Replies that cannot be read are reported
  // once; running out of time gives a reply without data, which takes the unreported branch.
  it.each([
    ['an unreadable reply (a fractional "amount")', () => control({ bonus: 'fractionalAmount' }), 1],
    ['malformed JSON', () => (server.state.faults.malformedJson = ['/getReferalBonus']), 1],
    ['no reply in time', () => (server.state.faults.hang = ['/getReferalBonus']), 0],
  ])('%s keeps the rows and the listing reply and marks the failure', async (_, fault, reports) => {
    const report = jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
    await referral.fetchReferralBonus('', '2000-01-01', today);
    const [reply, rows] = [referral.listingReply, referral.bonusRows];
    // The fault starts only after one good load, so there are rows and a reply to keep. The short
    // limit ends the hanging request after 300 ms.
    fault();
    setDefaultRequestTimeout(300);
    await referral.fetchReferralBonus('', '2000-01-01', today);
    expect(referral.bonusRows).toBe(rows);
    // After a timeout `listingReply` is replaced by one without data, so its identity is checked
    // only for the unreadable replies.
    if (reports > 0) expect(referral.listingReply).toBe(reply);
    expect(referral.listingFailed).toBe(true);
    expect(report).toHaveBeenCalledTimes(reports);
    // Argument 2 of `reportException` is the operation's tag.
    if (reports > 0) expect(report.mock.calls[0][2]).toBe('Referral.ReferralProvider.fetchReferralBonus');
  });

  // `tierRowsJson` holds the object with its keys, while the parsed reply offers the same rows as
  // a list. The refused load notifies too, hence 2 in the end.
  it('keeps a "commisions" object raw; a refused tiers load keeps the table and says the load failed', async () => {
    control({ tiers: 'objectRows' });
    await referral.fetchReferralCommissionTiers();
    const raw = referral.tierRowsJson as Record<string, unknown>;
    expect(Object.keys(raw)).toEqual(['tier1', 'tier2', 'tier3']);
    expect(referral.tiersReply?.data?.commisions.map((r) => r.Title)).toEqual([
      'Slots',
      'Live Casino',
      'Sports',
    ]);
    const held = referral.tiersReply;
    server.state.faults.status = { '/referral': 500 };
    await referral.fetchReferralCommissionTiers();
    expect([referral.tiersReply, referral.tierRowsJson, referral.tiersLoadFailure, notified]).toEqual([
      held,
      raw,
      'Something went wrong',
      2,
    ]);
  });

  it('resetting the activation form empties the listings but not the raw tier rows', async () => {
    await referral.fetchReferralDownline('', '2000-01-01', today);
    await referral.fetchReferralCommissionTiers();
    referral.resetReferralActivationForm();
    expect([
      referral.listingReply,
      referral.downlineMembers,
      referral.bonusRows,
      referral.tiersReply,
    ]).toEqual([null, null, null, null]);
    // The reset leaves this field alone. `ReferralTierTable` draws its table only while
    // `tiersReply` is set, so the leftover rows stay hidden until another load.
    expect(referral.tierRowsJson).not.toBeNull();
  });

  it('the affiliate text: stored and notified; a failed request keeps the text shown; a reply of wrong kinds is reported', async () => {
    let told = 0;
    affiliate.addListener(() => (told += 1));
    await affiliate.fetchAffiliate();
    const details = affiliate.affiliateReply?.data?.details;
    expect(details).toContain('affiliate terms');
    server.state.faults.status = { '/affiliate': 500 };
    await affiliate.fetchAffiliate();
    expect(affiliate.affiliateReply?.data?.details).toBe(details);
    // The spy starts after the refused load, so its count of 1 belongs to the third load alone.
    // `told` covers all three and stays 1: only the stored text notified.
    const report = jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
    server.state.faults.status = {};
    server.state.faults.body = { '/affiliate': { data: { details: 5 } } };
    await affiliate.fetchAffiliate();
    expect(affiliate.affiliateReply?.data?.details).toBe(details);
    expect([report.mock.calls.length, told]).toEqual([1, 1]);
  });
});
