/** @jest-environment node */
import { DepositProvider } from '@/features/deposit';
import { BonusProvider } from '@/features/promotions';
import { myPromoDepositHooks } from '@/features/promotions/myPromo/myPromoDepositHooks';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';

describe('the deposit hooks of the tabbed my-promotion page, as wired', () => {
  let server: DevServer;
  // Kept from the world's set-up so that a test can look at the store itself beside the hooks'
  // answers.
  let deposit: DepositProvider;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    const world = await signedOutWorld(server, (w) => {
      deposit = w.stores.add(new DepositProvider());
      w.stores.add(new BonusProvider());
    });
    await world.auth.login('alice', 'pw1');
    // Gives work the login left pending a chance to finish before a test changes the server's
    // state.
    await flushPromises(20);
  });

  it('loads the deposit data once asked and tells the register-bank view', async () => {
    // Set before the load, since the reply's variant is what later makes `wantsBankAccount` answer
    // true.
    server.state.data.deposit = { variant: 'registerBank' };
    const hooks = myPromoDepositHooks();
    expect(hooks.hasDepositData()).toBe(false);
    await expect(hooks.loadDeposit()).resolves.toBe(true);
    expect([hooks.hasDepositData(), hooks.wantsBankAccount()]).toEqual([true, true]);
  });

  it.each([
    ['a 500', () => (server.state.faults.status['/account/deposit'] = 500)],
    ['a reply of the wrong kinds', () => server.state.faults.wrongKinds.push('/account/deposit')],
    ['a malformed body', () => server.state.faults.malformedJson.push('/account/deposit')],
  ])('%s reads as a failed load, without raising', async (_, arrange) => {
    // Runs in the test body because `server` is assigned only in `beforeAll`, after the table of
    // cases has been built.
    arrange();
    await expect(myPromoDepositHooks().loadDeposit()).resolves.toBe(false);
    // A failed load must not move the deposit on to its register-bank step.
    expect(deposit.step).not.toBe('addBank');
  });
});
