/*
 * Checks the bottom bar under a range of brands: which variant is drawn, whether its icons have
 * pictures, and what its items open for a guest and for a player. `start` and `startAs` post the
 * brand and the setting for the bar before the page is opened, then wait for the dashboard and the
 * bar; `startBrand` serves the tests that take signed-in or not as a parameter. The centre-item
 * test goes further and matches the log of inputs with the log of effects, to prove which element
 * took the tap. Pictures are saved along the way, but the verdicts come from the DOM, the route
 * name and those logs.
 */
import path from 'node:path';
import {
  byTestId,
  type AppSession,
  callBridge,
  expectRouteName,
  postControl,
  signInFromBar,
  sessionForFile,
} from '../harness';
import { startBrand } from '../controlWalk/controlWalkPages';
import { tapWhereItLies } from '../harness/fingerReach';
import { blankOf, type BlankControl } from '../walk/blankControls';
import { settle } from '../walk/settle';

/**
 * An effect's `cause` equals the `seq` of an input, so the two lists can be joined on it.
 */
type Effect = { seq: number; cause: number | null; kind: string; target?: string };
type Input = { seq: number; type: string; testID?: string };

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the bottom bars in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const control = (pathname: string, body: object) => postControl(session, pathname, body);
  // `T` is the caller's word for what the expression yields; nothing checks it at run time.
  const bridge = <T>(expression: string) => callBridge<T>(session, expression);
  const bar = () => byTestId(session.page, 'bottom-bar-slot');
  const shot = (name: string) => bar().screenshot({ path: path.join(screenshots, `bottom-bar-${name}.png`) });
  // A picture of the whole page, for panels and pop-overs that reach past the bar. A test that
  // takes `page` out of `session`, as the centre-item one does, hides this helper and gets the
  // browser page instead.
  const page = (name: string) =>
    session.page.screenshot({ path: path.join(screenshots, `bottom-bar-${name}.png`) });

  async function start(brand: string) {
    await control('brand', { name: brand });
    // Has to be in place before `open`, so that the app meets it on its first load. The value is
    // the string `'1'`, not a number or a boolean.
    await control('splash', { website_settings: { isMobileBottomBar: '1' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await bar().waitFor();
  }

  const currentRoute = (expected: string) => expectRouteName(session, expected);

  /** Every item of the bar draws its icon: none is left an empty box for want of its picture. */
  async function expectEveryIconDrawn() {
    // Counts at once without waiting, so a caller first gives the pictures time to load; the tests
    // here pause 300 ms after the bar has changed.
    expect(await bar().locator('[data-testid="app-image-asset-missing"]:visible').count()).toBe(0);
  }

  it.each([
    ['kelp', 'BottomBarVariantNs1'],
    ['corrifax', 'BottomBarVariantNs1'],
    ['lumo', 'BottomBarVariantLumo'],
    ['fennick', 'BottomBarVariant-fennick'],
    ['brindle', 'BottomBarVariantBrindle'],
    ['ostlemoor', 'BottomBarVariant-ostlemoor'],
    ['pelbrook', 'BottomBarVariant-pelbrook'],
  ])('%s: the bar as guest and as player', async (brand, view) => {
    await start(brand);
    await bar().locator(`[data-testid="${view}"]`).waitFor();
    await session.page.waitForTimeout(300);
    await shot(`${brand}-guest`);
    await expectEveryIconDrawn();
    await signInFromBar(session.page);
    // The same variant is waited for again, as signing in must not swap the bar for another one.
    await bar().locator(`[data-testid="${view}"]`).waitFor();
    await session.page.waitForTimeout(300);
    await shot(`${brand}-player`);
    await expectEveryIconDrawn();
  });

  // The docked centre button draws its item's picture over its own fill (not under it), named as
  // the bar's centre item, signed out and signed in.
  it.each([
    ['lumo', 'Wallet'],
    ['moxhollow', 'Wallet'],
    ['fennick', 'Wallet'],
    ['tansyworks', 'Transaction'],
    ['corvid2ns2', 'Transaction'],
  ])('%s: the centre button draws its picture, as guest and as player (%s)', async (brand, playerLabel) => {
    const centre = '[data-testid="docked-centre-button"]';
    const drawn: { label: string | null; pictures: number; blank: BlankControl[] }[] = [];
    // Guest first, then player: the order in which `drawn` fills has to match the two rows
    // expected at the end.
    for (const signedIn of [false, true]) {
      await startBrand(session, brand, signedIn);
      await bar().locator(centre).waitFor();
      await settle(session.page);
      // Collected for both states before anything is judged, so that a failure shows guest and
      // player side by side.
      drawn.push({
        label: await bar().locator(centre).getAttribute('aria-label'),
        pictures: await bar().locator(`${centre} [data-testid="app-image-asset-svg"]`).count(),
        blank: await blankOf(session.page, centre),
      });
    }
    // The guest's label is `Account` for all five brands, while the player's comes from the table:
    // tansyworks must give `Account`, then `Transaction`. Exactly one picture is wanted, so both a
    // missing and a doubled one fail.
    expect(drawn).toEqual([
      { label: 'Account', pictures: 1, blank: [] },
      { label: playerLabel, pictures: 1, blank: [] },
    ]);
  });

  /** A brand without a fixture of its own (velmora, brackenv2): the lumo fixture answering under that brand's name. */
  async function startAs(merchant: string) {
    // Comes first because it puts lumo's brand into the server's state; the lines below then
    // rename that entry in place, before the page is opened.
    await control('brand', { name: 'lumo' });
    const brand = session.server.state.brand as {
      merchant: string;
      fixtureBase?: string;
      config: Record<string, unknown>;
    };
    brand.merchant = merchant;
    // Keeps lumo as the source of the fixtures although the entry now bears another merchant's
    // name.
    brand.fixtureBase = 'lumo';
    // The name stands in the config as well and must agree with the one set above. Spreading makes
    // a new object, so the config that lumo came with is not written to.
    brand.config = { ...brand.config, merchant };
    await control('splash', { website_settings: { isMobileBottomBar: '1' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await bar().waitFor();
  }

  it.each([
    ['velmora', 'BottomBarVariantVelmora'],
    ['brackenv2', 'BottomBarVariantBrackenv2'],
  ])('%s: the bar as guest and as player, with its account panel or quick menu', async (brand, view) => {
    await startAs(brand);
    await bar().locator(`[data-testid="${view}"]`).waitFor();
    await session.page.waitForTimeout(300);
    await shot(`${brand}-guest`);
    await expectEveryIconDrawn();
    await signInFromBar(session.page);
    await session.page.waitForTimeout(300);
    await shot(`${brand}-player`);
    await expectEveryIconDrawn();
    if (brand === 'velmora') {
      // The account item is the last (the fixture's custom link stands before it).
      const account = bar().locator('[data-testid^="bottom-item-"]').last();
      await account.click();
      await bar().locator('[data-testid="bottom-account-panel"]').waitFor();
      await account.click();
      await bar().locator('[data-testid="bottom-account-panel"]').waitFor();
      await shot('velmora-panel');
      await bar().locator('[data-testid="panel-entry-Withdraw"]').click();
      await currentRoute('/transactionsPage');
    } else {
      // This brand's account control is no numbered item but has a test id of its own, and its
      // quick menu is looked up on the whole page, where velmora's panel is found inside the bar.
      await bar().locator('[data-testid="bottom-item-2"]').click();
      await currentRoute('/promotionPage');
      await bar().locator('[data-testid="bottom-account-button"]').click();
      await byTestId(session.page, 'account-quick-menu').waitFor();
      await page('brackenv2-quick-menu');
    }
  });

  it('an ostlemoor player opens the account panel and reaches the withdraw tab', async () => {
    await start('ostlemoor');
    await signInFromBar(session.page);
    await bar().locator('[data-testid="bottom-item-2"]').click();
    await bar().locator('[data-testid="bottom-account-panel"]').waitFor();
    await page('ostlemoor-panel');
    await bar().locator('[data-testid="panel-entry-Withdraw"]').click();
    await currentRoute('/transactionsPage');
    // The panel belongs to the bar, which can outlive the change of page, so its going is checked
    // separately from the route.
    await bar().locator('[data-testid="bottom-account-panel"]').waitFor({ state: 'detached' });
  });

  it("a lumo guest's centre button opens registration", async () => {
    await start('lumo');
    await byTestId(session.page, 'docked-centre-button').click();
    // Registration may come as a route or as a dialog, and either one ends the wait. At most 50
    // rounds of 100 ms are made, about five seconds plus the time of the calls.
    for (let i = 0; i < 50 && (await bridge<string>('currentRouteName()')) !== '/register'; i += 1) {
      if ((await byTestId(session.page, 'register-dialog').count()) > 0) break;
      await session.page.waitForTimeout(100);
    }
    // The loop ends in the same way on success and on running out of rounds, so both signs are
    // read again to decide.
    const opened =
      (await bridge<string>('currentRouteName()')) === '/register' ||
      (await byTestId(session.page, 'register-dialog').count()) > 0;
    expect(opened).toBe(true);
    await page('lumo-register');
  });

  /** The bar items whose centre something else covers (the docked button), with what covers it. */
  const coveredItems = () =>
    bar()
      .locator('[data-testid^="bottom-item-"][role="button"]')
      .evaluateAll((items) =>
        items.flatMap((el) => {
          // This rectangle and `elementFromPoint` both use viewport coordinates, so they can be
          // combined directly. An item at left 206, top 800, 82 wide and 56 tall is probed at 247,
          // 828.
          const r = el.getBoundingClientRect();
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          // `contains` is also true for the item itself, so its own icon or label on top counts as
          // uncovered. A point outside the viewport gives null, which is not contained, and the
          // item is then reported under `nothing`.
          if (el.contains(top)) return [];
          const under = top?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
          // Reads like `bottom-item-3 under docked-centre-button`, so a failed comparison with the
          // empty list tells what covers what.
          return [`${el.getAttribute('data-testid')} under ${under}`];
        }),
      );

  // The account item is the bar's centre item: the docked button stands over its empty icon box,
  // its label below the button. Each item is tapped where it lies, and the account item's tap is
  // its own (the input lands on it), not the docked button's.
  it.each([
    ['lumo', false, 412, 860, 'register-dialog'],
    ['lumo', true, 360, 800, 'account-quick-menu'],
    ['tansyworks', false, 360, 800, 'register-dialog'],
    ['tansyworks', true, 412, 860, 'account-quick-menu'],
    ['lumo', false, 360, 800, 'register-dialog'],
    ['tansyworks', true, 360, 800, 'account-quick-menu'],
  ])(
    '%s (signed in: %s) at %d×%d: no item lies under the docked button; the account item opens %s',
    async (brand, signedIn, width, height, box) => {
      const { page } = session;
      // Set before the brand is started, so that the bar and its docked button are laid out for
      // this width from the beginning.
      await page.setViewportSize({ width, height });
      try {
        await startBrand(session, brand, signedIn);
        await bar().locator('[data-testid="docked-centre-button"]').waitFor();
        await settle(page);
        expect(await coveredItems()).toEqual([]);
        // Taken after the layout has settled and just before the tap; what the start itself logged
        // stays out of both lists.
        const mark = await bridge<number>('effects.mark()');
        await tapWhereItLies(page, bar().locator('[data-testid="bottom-item-3"]'));
        await byTestId(page, box).waitFor();
        await settle(page);
        await page.screenshot({
          path: path.join(
            screenshots,
            `bottom-bar-centre-${brand}-${signedIn ? 'player' : 'guest'}-${width}.png`,
          ),
        });
        const inputs = await bridge<Input[]>(`effects.inputs(${mark})`);
        // A set, because one tap may be logged as several inputs, and the box may be caused by
        // whichever of them the app acted on.
        const taps = new Set(inputs.filter((i) => i.testID === 'bottom-item-3').map((i) => i.seq));
        const effects = await bridge<Effect[]>(`effects.since(${mark})`);
        // `landedOn` gathers the distinct ids of all inputs since the mark, not just the wanted
        // ones, so a tap caught by the docked button would show its id here. `opened` keeps
        // duplicates, so a box opened twice fails. A null cause becomes -1, which is taken to
        // match no input.
        expect({
          landedOn: [...new Set(inputs.map((i) => i.testID))],
          opened: effects
            .filter((e) => e.kind === 'box.open' && taps.has(e.cause ?? -1))
            .map((e) => e.target),
        }).toEqual({ landedOn: ['bottom-item-3'], opened: [box] });
      } finally {
        // Runs after a failure too, so the narrow size of one row is not carried into the next
        // test.
        await page.setViewportSize({ width: 412, height: 860 });
      }
    },
  );

  it('a corrifax player sees "3" on memo and reaches the deposit tab from the funds pop-over', async () => {
    await start('corrifax');
    // Posted before the sign-in, so the count is already waiting when the player's bar comes to
    // show it.
    await control('memo', { counts: { inboxCnt: 3 } });
    await signInFromBar(session.page);
    await bar().locator('[data-testid="ns1-memo-badge"]').waitFor();
    expect(await bar().locator('[data-testid="ns1-memo-badge"]').innerText()).toBe('3');
    await shot('corrifax-memo-count');
    // The funds pop-over is looked up on the whole page, not inside the bar, and so is the deposit
    // cell tapped in it.
    await bar().locator('[data-testid="ns1-item-3"]').click();
    await byTestId(session.page, 'funds-popover').waitFor();
    await page('corrifax-funds');
    await byTestId(session.page, 'funds-cell-deposit').click();
    await currentRoute('/transactionsPage');
  });
});
