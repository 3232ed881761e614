/** @jest-environment node */
import { StatementProvider } from '@/features/history';
import { BonusProvider, CommissionRebateProvider, PromotionSelectionProvider } from '@/features/promotions';
import { ReferralProvider } from '@/features/referral';
import { MemoProvider } from '@/features/support';
import { MessagingService } from '@/services/MessagingService';
import { onFakeClock } from '@/testing/clock';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import type { FaultSwitches } from '../../devserver/state';

/**
 * Every list store of the history, promotions, referral and inbox areas: a load whose reply failed
 * or could not be read leaves the store marked failed (its page says so and offers Retry), never
 * as a list that merely has no rows.
 */
interface ListLoad {
  /**
   * Dev server route that the faults are keyed by. It has to be the route `load` requests;
   * otherwise the fault hits nothing and the case fails at its `failed` check.
   */
  path: string;
  load: (world: NetworkWorld) => Promise<unknown>;
  /**
   * Reduces each store's own failure mark to a boolean, since some stores keep a failure value and
   * others a plain flag.
   */
  failed: (world: NetworkWorld) => boolean;
}

const statement = (w: NetworkWorld) => w.stores.get(StatementProvider);
const referral = (w: NetworkWorld) => w.stores.get(ReferralProvider);

/**
 * The keys serve twice, as test titles and as the lookup from a case back to its entry.
 */
const lists: Record<string, ListLoad> = {
  statement: {
    path: '/getStatement',
    // A comma expression: the transaction type is set first, then the fetch runs, and the arrow
    // returns the fetch's promise for the test to wait on.
    load: (w) => (
      statement(w).setTransactionType(2),
      statement(w).fetchStatement(2, '2024-02-01', '2024-02-29')
    ),
    failed: (w) => statement(w).statementLoadFailure !== undefined,
  },
  'player report': {
    path: '/player_report',
    load: (w) => statement(w).fetchPlayerReport(1, 2, 'IDR', '0', '0', '', '', ''),
    failed: (w) => statement(w).reportLoadFailure !== undefined,
  },
  'direct transfers': {
    path: '/account/lastDirectTransfer',
    load: (w) => statement(w).fetchDirectTransactions(),
    failed: (w) => statement(w).directLoadFailed,
  },
  'bonus history': {
    path: '/checkBonusHistory',
    load: (w) => w.stores.get(BonusProvider).fetchBonusHistory(1),
    failed: (w) => w.stores.get(BonusProvider).bonusHistoryLoadFailure !== undefined,
  },
  promotions: {
    path: '/promotion',
    load: (w) => w.stores.get(PromotionSelectionProvider).fetchPromotions(),
    failed: (w) => w.stores.get(PromotionSelectionProvider).promotionsLoadFailure !== undefined,
  },
  'rebate overview': {
    path: '/rebate-list',
    load: (w) => w.stores.get(CommissionRebateProvider).fetchRebateList(),
    failed: (w) => w.stores.get(CommissionRebateProvider).listLoadFailed,
  },
  'referral downline': {
    path: '/getReferalDownline',
    load: (w) => referral(w).fetchReferralDownline('', '2000-01-01', '2024-01-31'),
    failed: (w) => referral(w).listingFailed,
  },
  'referral tiers': {
    path: '/referral',
    load: (w) => referral(w).fetchReferralCommissionTiers(),
    failed: (w) => referral(w).tiersLoadFailure !== undefined,
  },
  'referral activation': {
    path: '/activate-referral',
    load: (w) => referral(w).loadActivationReferral(),
    failed: (w) => referral(w).activationLoadFailure !== undefined,
  },
  inbox: {
    path: '/memo',
    load: (w) => w.stores.get(MemoProvider).fetchMemos(),
    failed: (w) => w.stores.get(MemoProvider).lastLoadFailed,
  },
};

/**
 * Each builder returns just the switch it turns on, so 'a 500' for '/memo' gives { status: {
 * '/memo': 500 } } and the other switches keep their values.
 */
const faults: Record<string, (path: string) => Partial<FaultSwitches>> = {
  'a body that is not JSON': (path) => ({ malformedJson: [path] }),
  'a proxy page': (path) => ({ htmlPage: [path] }),
  'a 500': (path) => ({ status: { [path]: 500 } }),
  'no reply in time': (path) => ({ hang: [path] }),
};

/**
 * Pairs every list with every fault: 10 lists times 4 faults gives 40 cases. Only the names are
 * carried, so both print readably in the title.
 */
const cases = Object.keys(lists).flatMap((list) =>
  Object.keys(faults).map((fault) => [list, fault] as const),
);

describe('a failed list load never reads as an empty list', () => {
  let server: DevServer;
  let world: NetworkWorld;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The stores are added while the world is being set up, before the login below, and are new
    // for each case, so no failure mark carries over.
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new StatementProvider());
      w.stores.add(new BonusProvider());
      w.stores.add(new PromotionSelectionProvider());
      w.stores.add(new CommissionRebateProvider());
      w.stores.add(new ReferralProvider());
      w.stores.add(new MemoProvider());
    });
    // Stubbed before the login so that a device token lookup made during it resolves at once.
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('%s, %s: the store is marked failed; the next good load clears it', async (list, fault) => {
    const { path, load, failed } = lists[list];
    Object.assign(server.state.faults, faults[fault](path));
    // The fake clock lets the 'no reply in time' case run out its wait without real time passing.
    // `settled` shows that the load ended instead of staying pending.
    const { settled } = await onFakeClock(() => load(world));
    expect(settled).toBe(true);
    expect(failed(world)).toBe(true);
    // All four switches are emptied, whichever one was set. The second load needs a good reply,
    // and the server is shared by the whole block.
    Object.assign(server.state.faults, { malformedJson: [], htmlPage: [], status: {}, hang: [] });
    // Same world and same stores as the failed load, so this proves that the mark is cleared and
    // not merely absent on a new store.
    await onFakeClock(() => load(world));
    expect(failed(world)).toBe(false);
  });
});
