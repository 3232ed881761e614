/*
 * Checks which routes `bottomBarReach` lists for a bar, and whether it reports the account quick
 * menu, for players and guests. Each row names a bar, the sign-in and the exact routes expected.
 * The ns1 bar is checked apart, and only for the routes of its funds pop-over.
 */
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { bottomBarReach } from './barInventory';
import type { BottomBarKind } from './barKinds';
import { world } from './barTestWorld';

/**
 * These three have no `from`, because the panel that opens them differs by bar; each row adds
 * `accountPanel` or `quickPanel`.
 */
const statement = { name: '/transactionsPage', args: 'statement' };
const withdraw = { name: '/transactionsPage', args: 'withdraw' };
const deposit = { name: '/transactionsPage', args: 'deposit' };
const home = { name: '/dashboard', from: 'bottomBar' };
const promotions = { name: '/promotionPage', from: 'bottomBar' };
const referral = { name: '/referralCode', args: 'Referral', from: 'bottomBar' };

describe('what the bottom bar shown can open', () => {
  it.each<[BottomBarKind, boolean, object[], boolean]>([
    // Velmora: its own items and, for a player, its panel in its own order; a guest's panel opens boxes only.
    [
      'velmora',
      true,
      [
        home,
        promotions,
        { ...statement, from: 'accountPanel' },
        { ...deposit, from: 'accountPanel' },
        { ...withdraw, from: 'accountPanel' },
      ],
      false,
    ],
    ['velmora', false, [home, promotions], false],
    // Brackenv2: its slots; the round button opens the quick menu for a player, registration for a guest.
    ['brackenv2', true, [home, promotions, referral], true],
    ['brackenv2', false, [home, promotions, referral], false],
    // The Default bar's quick panel: its own deposit and statement actions, the shared withdraw.
    [
      'default',
      true,
      [
        home,
        promotions,
        { ...deposit, from: 'quickPanel' },
        { ...withdraw, from: 'quickPanel' },
        { ...statement, from: 'quickPanel' },
      ],
      false,
    ],
    [
      'quenby',
      true,
      [
        home,
        promotions,
        { ...statement, from: 'quickPanel' },
        { ...withdraw, from: 'quickPanel' },
        { ...deposit, from: 'quickPanel' },
      ],
      false,
    ],
    ['pelbrook', false, [home, promotions], false],
    ['lumo', true, [home, promotions], true],
    ['lumo', false, [home, promotions], false],
    ['fennick', true, [home, promotions, referral], true],
  ])('%s, signed in %s', (kind, signedIn, routes, opensQuickMenu) => {
    // The sign-in goes both into the stores and into the call below, so the two must agree.
    world(signedIn);
    const reach = bottomBarReach(kind, signedIn, AgentConfig.fromJson({ website_settings: {} }), undefined);
    // Order counts here: the Default panel gives deposit, withdraw, statement, and Quenby's gives
    // the same three reversed. `toEqual` treats an `args` that is undefined like a missing one.
    expect(reach.routes).toEqual(routes);
    expect(reach.opensQuickMenu).toBe(opensQuickMenu);
  });

  it('the ns1 bar lists its funds pop-over for a player only', () => {
    world(true);
    const player = bottomBarReach('ns1', true, undefined, undefined).routes;
    const guest = bottomBarReach('ns1', false, undefined, undefined).routes;
    // The player's number of shortcuts is left open, so adding one does not break the test; a
    // guest must have none at all.
    expect(player.filter((r) => r.from === 'fundsPopover').length).toBeGreaterThan(0);
    expect(guest.filter((r) => r.from === 'fundsPopover')).toEqual([]);
  });
});
