/*
 * Checks the e2e build's record of what user input causes, and its inventory of the pages and
 * boxes the current screen can lead to. Most tests take a mark, make one tap or bridge call, wait
 * for the app to settle and then read what was logged after that mark. Effects are tied to input
 * by sequence number, so background work logged in the same stretch does not count towards a tap.
 * The inventory is read apart from the log and compared with what the brand's bars and menus
 * offer, to a guest or to a signed-in player.
 */
import type { Page } from 'playwright-core';
import {
  barLoginSelector,
  byTestId,
  callBridge,
  restartAs,
  sessionForFile,
  signInFromBar,
  waitForAuth,
  type AppSession,
} from '../harness';
import { fingerTap } from '../harness/fingerReach';

/**
 * One logged consequence. The cause holds the sequence number of the input behind it, or null when
 * there was none, and the shape of detail depends on the kind: an opener's test id for box.open, a
 * value for control.check.
 */
interface Effect {
  seq: number;
  cause: number | null;
  kind: string;
  target?: string;
  detail?: Record<string, unknown>;
  own?: boolean;
}
/**
 * A page the app can be sent to, with the menu or bar that leads there in from. The same page may
 * be listed under several sources, so the tests filter by from before they compare.
 */
interface Route {
  name: string;
  args?: unknown;
  from: string;
}
interface Inventory {
  routes: Route[];
  boxKinds: string[];
  openBoxes: Array<{ kind: string; id: number }>;
}
/**
 * One noted input event. Its seq is the number an effect's cause refers to; besides pointer events
 * the type can be systemBack, which comes from no element on the page.
 */
interface InputMark {
  seq: number;
  type: string;
  testID?: string;
}

/** Taps a control as a finger does: the mouse pressed and released at the middle of its box. */
async function tapAt(page: Page, selector: string): Promise<void> {
  // The mouse is driven by coordinates, so whatever lies on top at that point gets the press, and
  // nothing scrolls the control into view first. For a box at x 10 that is 40 wide, the press
  // lands at x 30.
  const control = page.locator(selector).first();
  await control.waitFor();
  const box = await control.boundingBox();
  if (!box) throw new Error(`${selector} has no box on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the app is idle, then answers the effects and inputs after `mark`. */
async function settledSince(session: AppSession, mark: number) {
  // Reading before the app is idle could miss effects that a slow reply or an animation still has
  // to log. The cast is needed because the page's window type knows nothing of the bridge object.
  await session.page.waitForFunction(
    () => (window as unknown as { __e2e: { idle(): { idle: boolean } } }).__e2e.idle().idle,
  );
  return {
    effects: await callBridge<Effect[]>(session, `effects.since(${mark})`),
    inputs: await callBridge<InputMark[]>(session, `effects.inputs(${mark})`),
  };
}

/** The effects a tap's own input events caused. */
const causedBy = (effects: Effect[], inputs: InputMark[]) => {
  // With inputs numbered 41, 42 and 43, an effect whose cause is 42 is kept, while one with cause
  // 12 or null is dropped. An effect logged after the mark but caused by an input before it drops
  // out too, as that input is not in the list.
  const seqs = new Set(inputs.map((i) => i.seq));
  return effects.filter((e) => e.cause !== null && seqs.has(e.cause));
};

/** The e2e build's effect log: a tap is judged by what its own input events caused. */
describe('the effect log', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { resetEachTest: true });

  it("kelp's account control opens the end drawer with the login panel, caused by the tap's own input", async () => {
    await restartAs(session, 'kelp');
    await session.page.locator('[data-testid="page-LandingPage"]').waitFor();
    // The mark is taken once the landing page is up, which keeps the effects of starting the app
    // out of the result.
    const mark = await callBridge<number>(session, 'effects.mark()');
    await tapAt(session.page, barLoginSelector);
    await byTestId(session.page, 'login-panel-form').waitFor();
    const { effects, inputs } = await settledSince(session, mark);
    // One tap makes several input events, and an effect may name any of them as its cause, so all
    // are gathered. Further events, such as a pointer move, are allowed.
    expect(inputs.map((i) => i.type)).toEqual(expect.arrayContaining(['pointerdown', 'pointerup', 'click']));
    const opened = causedBy(effects, inputs).filter((e) => e.kind === 'box.open');
    // The list is compared whole: a second box opened by the same tap would fail the test.
    expect(opened).toEqual([
      expect.objectContaining({ target: 'endDrawer', detail: { openerTestID: 'app-bar-account' } }),
    ]);
    const inventory = await callBridge<{ boxKinds: string[]; routes: Array<{ name: string; from: string }> }>(
      session,
      'inventory()',
    );
    // The login pop-up is expected here although the tap opened just the end drawer, so the kinds
    // listed go beyond the boxes now open.
    expect(inventory.boxKinds).toEqual(expect.arrayContaining(['endDrawer', 'login-popup-dialog']));
    expect(inventory.routes).toEqual(
      expect.arrayContaining([{ name: '/promotionPage', from: 'sideDrawer' }]),
    );
    expect(inventory.routes.length).toBeGreaterThan(0);
  });

  it("a sign-in's reply is handled as the tap that sent it: the request and the drawer's close are the tap's", async () => {
    await restartAs(session, 'kelp');
    await session.page.locator('[data-testid="page-LandingPage"]').waitFor();
    await tapAt(session.page, barLoginSelector);
    await byTestId(session.page, 'login-panel-form').waitFor();
    await byTestId(session.page, 'login-panel-user-name').fill('alice');
    await byTestId(session.page, 'login-panel-password').fill('pw1');
    // Mark 0 takes in the whole log so far. These changes come from fill and not from a tap, which
    // is why they are picked by kind and not through causedBy.
    let log = await settledSince(session, 0);
    const changes = log.effects.filter((e) => e.kind === 'field.change');
    // The log must not give away what was typed: "alice" is logged as text of length 5, and the
    // password as secret without even a length. An added length would break the match.
    expect(changes.map((e) => [e.target, e.detail])).toEqual(
      expect.arrayContaining([
        ['login-panel-user-name', { value: 'text', length: 5 }],
        ['login-panel-password', { value: 'secret' }],
      ]),
    );
    // A fresh mark after the typing leaves the field changes out of the submit tap's effects.
    const mark = await callBridge<number>(session, 'effects.mark()');
    await tapAt(session.page, '[data-testid="login-panel-submit"]');
    await waitForAuth(session.page, (s) => s.isLoggedIn);
    await byTestId(session.page, 'login-panel-form').waitFor({ state: 'detached' });
    log = await settledSince(session, mark);
    const caused = causedBy(log.effects, log.inputs);
    expect(caused.filter((e) => e.kind === 'request').length).toBeGreaterThan(0);
    // The drawer closes after the server has answered, well after the click itself, and must still
    // carry the tap's number as its cause.
    expect(caused).toEqual(
      expect.arrayContaining([expect.objectContaining({ kind: 'box.close', target: 'endDrawer' })]),
    );
    // Signed in, the inventory holds the player's menus: the withdraw form among them.
    const inventory = await callBridge<{ routes: Array<{ name: string; args?: unknown; from: string }> }>(
      session,
      'inventory()',
    );
    expect(inventory.routes).toEqual(
      expect.arrayContaining([
        { name: '/transactionsPage', args: 'withdraw', from: 'fundsPopover' },
        { name: '/memoPage', from: 'bottomBar' },
      ]),
    );
    // No bar kelp shows opens the account quick menu or an account pop-over: their entries are not listed.
    expect(
      inventory.routes.filter((r) => r.from === 'accountQuickMenu' || r.from.startsWith('accountMenu')),
    ).toEqual([]);
    // What the request layer sent later of its own accord is no tap's.
    expect(log.effects.filter((e) => e.own === true && e.cause !== null)).toEqual([]);
  });

  it("a template ns2 brand's inventory holds its bottom bar's pages; a guest's account panel opens none", async () => {
    await restartAs(session, 'lumo');
    await session.page.locator('[data-testid="page-LandingPage"] [data-testid="bottom-bar-slot"]').waitFor();
    const inventory = await callBridge<{ routes: Array<{ name: string; args?: unknown; from: string }> }>(
      session,
      'inventory()',
    );
    expect(inventory.routes).toEqual(
      expect.arrayContaining([
        { name: '/dashboard', from: 'bottomBar' },
        { name: '/promotionPage', from: 'bottomBar' },
      ]),
    );
    expect(inventory.routes.filter((r) => r.from === 'accountPanel')).toEqual([]);
  });

  it('the fault page: a dead control causes nothing, a box opener its box, rows are marked', async () => {
    await restartAs(session, 'kelp');
    await session.page.locator('[data-testid="page-LandingPage"]').waitFor();
    await callBridge(session, 'openFaultPage()');
    await byTestId(session.page, 'page-e2e-faults').waitFor();
    // The moving strip loops for ever and is not waited for.
    await settledSince(session, 0);

    // Each step below takes its own mark, so its exact comparison does not see what the earlier
    // steps logged.
    let mark = await callBridge<number>(session, 'effects.mark()');
    await tapAt(session.page, '[data-testid="fault-dead-button"]');
    let log = await settledSince(session, mark);
    // Without this check a tap that never reached the page would also cause nothing, and the next
    // expectation would pass for the wrong reason.
    expect(log.inputs.length).toBeGreaterThan(0);
    expect(causedBy(log.effects, log.inputs)).toEqual([]);

    mark = await callBridge<number>(session, 'effects.mark()');
    await tapAt(session.page, '[data-testid="fault-open-box-a"]');
    await byTestId(session.page, 'fault-box-a').waitFor();
    log = await settledSince(session, mark);
    // Comparing without a filter by kind means that the tap may cause this one effect and nothing
    // more. The log names the box e2e-fault-box-a, while its element's test id is fault-box-a.
    expect(causedBy(log.effects, log.inputs)).toEqual([
      expect.objectContaining({ kind: 'box.open', target: 'e2e-fault-box-a' }),
    ]);

    mark = await callBridge<number>(session, 'effects.mark()');
    // This needs the box from the step before to be still open.
    await tapAt(session.page, '[data-testid="fault-closes-own-box"]');
    await byTestId(session.page, 'fault-box-a').waitFor({ state: 'detached' });
    log = await settledSince(session, mark);
    expect(causedBy(log.effects, log.inputs).map((e) => `${e.kind} ${e.target}`)).toEqual([
      'box.close e2e-fault-box-a',
    ]);

    mark = await callBridge<number>(session, 'effects.mark()');
    await tapAt(session.page, '[data-testid="fault-row-check-a"]');
    log = await settledSince(session, mark);
    // The checked state is logged as the string "true", not as a boolean.
    expect(causedBy(log.effects, log.inputs)).toEqual([
      expect.objectContaining({
        kind: 'control.check',
        target: 'fault-row-check-a',
        detail: { value: 'true' },
      }),
    ]);
    // Back on the fault page does nothing: the input is noted, and it caused nothing.
    mark = await callBridge<number>(session, 'effects.mark()');
    await callBridge(session, 'pressBack()');
    log = await settledSince(session, mark);
    expect(log.inputs.map((i) => i.type)).toEqual(['systemBack']);
    expect(causedBy(log.effects, log.inputs)).toEqual([]);

    // A wheel turn over the page scrolls its scroller: a scroll caused by the wheel.
    mark = await callBridge<number>(session, 'effects.mark()');
    const scroller = await byTestId(session.page, 'fault-page-scroller').boundingBox();
    if (!scroller) throw new Error('the fault page has no scroller on screen');
    // A wheel event goes to whatever is under the pointer, so the pointer is first moved to the
    // scroller's middle.
    await session.page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
    await session.page.mouse.wheel(0, 200);
    // The wheel call returns without waiting for the scrolling, and the app may still look idle at
    // that moment. Waiting for a scroll effect after the mark makes sure there is something to
    // judge.
    await session.page.waitForFunction(
      (m) =>
        (
          window as unknown as { __e2e: { effects: { since(m: number): Array<{ kind: string }> } } }
        ).__e2e.effects
          .since(m)
          .some((e) => e.kind === 'scroll'),
      mark,
    );
    log = await settledSince(session, mark);
    expect(causedBy(log.effects, log.inputs).filter((e) => e.kind === 'scroll')).toEqual([
      expect.objectContaining({ target: 'fault-page-scroller' }),
    ]);

    // A row's mark is its list's name and a position counted from zero, in page order.
    const rows = await session.page
      .locator('[data-testid="fault-rows"] [data-e2e-row]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-e2e-row')));
    expect(rows).toEqual(['fault-rows:0', 'fault-rows:1', 'fault-rows:2']);
  });

  it('the fault page in a box is a box of its own kind', async () => {
    await restartAs(session, 'kelp');
    await session.page.locator('[data-testid="page-LandingPage"]').waitFor();
    const mark = await callBridge<number>(session, 'effects.mark()');
    await callBridge(session, "openFaultPage('box')");
    await byTestId(session.page, 'fault-box-scroller').waitFor();
    const { effects } = await settledSince(session, mark);
    // The box is opened through the bridge and not by a tap, so the effects are filtered by kind
    // alone, whatever their cause.
    expect(effects.filter((e) => e.kind === 'box.open').map((e) => e.target)).toEqual(['e2e-fault-page-box']);
  });
  // Brackenv2's site turns its custom link on: a web page pushed directly takes the referral slot.
  it.each([
    ['velmora', 'BottomBarVariantVelmora'],
    ['brackenv2', 'BottomBarVariantBrackenv2'],
  ])(
    "%s's own bar is in the inventory, and a tap on its promotion item pushes the route listed",
    async (brand, bar) => {
      await restartAs(session, brand);
      await byTestId(session.page, bar).waitFor();
      const { routes } = await callBridge<Inventory>(session, 'inventory()');
      const fromBar = routes.filter((r) => r.from === 'bottomBar');
      // Both the entries and their order are fixed here; an extra page offered by the bar would
      // fail.
      expect(fromBar).toEqual([
        { name: '/dashboard', from: 'bottomBar' },
        { name: '/promotionPage', from: 'bottomBar' },
      ]);
      // A guest's panel opens sign-in boxes only; no other bar's panel is listed.
      expect(routes.filter((r) => r.from === 'accountPanel' || r.from === 'quickPanel')).toEqual([]);
      const mark = await callBridge<number>(session, 'effects.mark()');
      await fingerTap(
        session.page,
        session.page.locator(`[data-testid="${bar}"] [data-testid="bottom-item-2"]`),
      );
      const log = await settledSince(session, mark);
      // Matching the prefix lets in every kind of route change, so a pop or a replace beside the
      // push would be noticed.
      expect(causedBy(log.effects, log.inputs).filter((e) => e.kind.startsWith('route.'))).toEqual([
        expect.objectContaining({ kind: 'route.push', target: '/promotionPage' }),
      ]);
    },
  );

  it("a player's inventory holds the menus a guest's lacks, as lumo's bars show them", async () => {
    await restartAs(session, 'lumo');
    await byTestId(session.page, 'BottomBarVariantLumo').waitFor();
    // Reduces the routes to their distinct sources in sorted order: two from bottomBar and one
    // from accountMenu give accountMenu, bottomBar.
    const sources = (routes: Route[]) => [...new Set(routes.map((r) => r.from))].sort();
    const guest = await callBridge<Inventory>(session, 'inventory()');
    // The two absent sources are checked one at a time, because a negated arrayContaining with
    // both names would pass as soon as one of them was missing.
    expect(sources(guest.routes)).not.toEqual(expect.arrayContaining(['accountQuickMenu']));
    expect(sources(guest.routes)).not.toEqual(expect.arrayContaining(['accountDrawer']));
    await signInFromBar(session.page);
    const player = await callBridge<Inventory>(session, 'inventory()');
    // The avatar's sheet and the wallet's quick menu; lumo's bars hold nothing that opens the end drawer.
    expect(sources(player.routes)).toEqual(expect.arrayContaining(['accountMenu', 'accountQuickMenu']));
    expect(sources(player.routes)).not.toEqual(expect.arrayContaining(['accountDrawer']));
    // Only the side menu, never the ns1 drawer's rail or funds pop-over lumo does not show.
    expect(player.routes.filter((r) => r.from === 'sideDrawer' || r.from === 'fundsPopover')).toEqual([]);
    // The wallet item opens the quick menu whose entries the inventory lists.
    const mark = await callBridge<number>(session, 'effects.mark()');
    // The docked centre button stands over the bar's centre item and is its tap.
    await fingerTap(session.page, byTestId(session.page, 'docked-centre-button'));
    await byTestId(session.page, 'account-quick-menu').waitFor();
    const log = await settledSince(session, mark);
    expect(causedBy(log.effects, log.inputs).filter((e) => e.kind === 'box.open')).toEqual([
      expect.objectContaining({ target: 'account-quick-menu' }),
    ]);
    // This inventory was read before the tap, so the quick menu's entries have to be listed while
    // the menu is still closed.
    expect(player.routes).toEqual(
      expect.arrayContaining([{ name: '/transactionsPage', args: 'withdraw', from: 'accountQuickMenu' }]),
    );
  });

  it('the two complaint forms are boxes of two kinds', async () => {
    await restartAs(session, 'lumo');
    await session.page.locator('[data-testid="page-LandingPage"]').waitFor();
    const kinds: string[] = [];
    // Both forms show the same complaint-dialog test id, so the target in the log is what tells
    // them apart.
    for (const open of ['openComplaintFormPageDialog()', 'openComplaintForm()']) {
      const mark = await callBridge<number>(session, 'effects.mark()');
      await callBridge(session, open);
      await byTestId(session.page, 'complaint-dialog').waitFor();
      const { effects } = await settledSince(session, mark);
      kinds.push(...effects.filter((e) => e.kind === 'box.open').map((e) => e.target ?? ''));
      // The first form has to be gone before the second opens, or the next wait would be met by
      // the old dialog.
      await callBridge(session, 'pressBack()');
      await byTestId(session.page, 'complaint-dialog').waitFor({ state: 'detached' });
    }
    expect(kinds).toEqual(['complaint-page-dialog', 'complaint-form-dialog']);
    const { boxKinds } = await callBridge<Inventory>(session, 'inventory()');
    expect(boxKinds).toEqual(expect.arrayContaining(kinds));
  });

  it("the lottery results page's hand-made list marks its rows", async () => {
    await restartAs(session, 'lumo');
    const entry = session.page.locator(
      '[data-testid="home-category-menu-bar"] [data-testid^="home-category-entry-"]',
    );
    await entry.first().waitFor();
    const { routes } = await callBridge<Inventory>(session, 'inventory()');
    // The position among the category bar's routes is used to pick the tile, which relies on the
    // inventory listing them in screen order, one for each tile. If the page is third among them,
    // the index is 2 and entry.nth(2) is tapped.
    const index = routes
      .filter((r) => r.from === 'categoryMenuBar')
      .findIndex((r) => r.name === '/hasil_togel');
    // A missing route gives -1, and nth(-1) would quietly pick the last tile.
    expect(index).toBeGreaterThanOrEqual(0);
    const mark = await callBridge<number>(session, 'effects.mark()');
    await fingerTap(session.page, entry.nth(index));
    await byTestId(session.page, 'lottery-prize-card').first().waitFor();
    const log = await settledSince(session, mark);
    expect(causedBy(log.effects, log.inputs).filter((e) => e.kind === 'route.push')).toEqual([
      expect.objectContaining({ target: '/hasil_togel' }),
    ]);
    const rows = await byTestId(session.page, 'lottery-prize-card').evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-e2e-row')),
    );
    // The expected marks below are built from the rows themselves, so an empty list would match
    // itself; this rules that out. Two rows must read lottery-prize-results:0 and
    // lottery-prize-results:1.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows).toEqual(rows.map((_row, i) => `lottery-prize-results:${i}`));
  });
});
