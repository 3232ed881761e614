/*
 * Checks that going back from whatever lay over the home ends on the home, with the right route
 * name and its content in view. Two navigators are involved: the root stack, whose depth and names
 * the bridge reports, and the landing page's own navigator inside it, whose pages do not change
 * the root depth. The suites mix real taps with bridge calls such as `systemBack()`, then wait on
 * route names or visible elements before going on. The last suite also reads the logs of inputs
 * and effects, to tell what a particular Back or tap brought about.
 */
import path from 'node:path';
import {
  byTestId,
  callBridge,
  expectRouteName,
  postControl,
  restartAs,
  sessionForFile,
  signInFromBar,
  type AppSession,
} from '../harness';
import { startBrand } from '../controlWalk/controlWalkPages';
import { landingHome } from '../harness/faultSteps';
import { fingerTap, tapWhereItLies } from '../harness/fingerReach';
import { switchLanguage } from '../harness/roadSteps';
import { settle } from '../walk/settle';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** Going back from pages over the home: the route name follows, the home's rows are drawn again. */
describe('back to the home', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  // `:visible` matters because rows can stay in the DOM beneath another page; without it a covered
  // home would pass as drawn.
  const homeRows = () =>
    session.page.locator(
      '[data-testid="page-LandingPage"] [data-testid^="home-body-"] [data-testid^="home-row-"]:visible',
    );
  // It is 1 when the landing page stands alone on the root stack, and 2 with one page pushed over
  // it.
  const rootDepth = () => callBridge<number>(session, 'rootDepth()');

  async function start() {
    await session.open('/?e2e');
    await homeRows().first().waitFor({ timeout: 20_000 });
  }

  /** System back, then waits until the root stack is `depth` deep. */
  async function back(depth?: number) {
    await callBridge(session, 'systemBack()');
    // For a Back inside the landing page's navigator there is no change of root depth to wait for.
    // The caller then waits on the route name instead.
    if (depth === undefined) return;
    // Polls up to 30 times, 100 ms apart, so for about three seconds. Running out does not throw
    // here: the expectation below reads the depth once more and fails with the number found.
    for (let i = 0; i < 30 && (await rootDepth()) !== depth; i += 1) await session.page.waitForTimeout(100);
    expect(await rootDepth()).toBe(depth);
  }

  // The wait comes first because `count()` reads at once and could find 0 while the home is still
  // being drawn.
  async function expectHomeDrawn() {
    await homeRows().first().waitFor();
    expect(await homeRows().count()).toBeGreaterThan(0);
  }

  it('the name follows pushes and backs on both navigators, and the home comes back drawn', async () => {
    await start();
    await expectRouteName(session, '/dashboard');

    // A page of the landing page's own navigator.
    await callBridge(session, "navigateGuarded('/promotionPage')");
    await expectRouteName(session, '/promotionPage');
    await back();
    await expectRouteName(session, '/dashboard');
    await expectHomeDrawn();

    // A page over the whole landing page, then back: the home's name again, and the same page opens once more.
    await callBridge(session, "pushRoot('/contact_us')");
    await expectRouteName(session, '/contact_us');
    // The root page made the stack 2 deep, so 1 means that it has gone and the landing page is on
    // top again.
    await back(1);
    await expectRouteName(session, '/dashboard');
    await expectHomeDrawn();
    await session.page.screenshot({ path: path.join(screenshots, 'back-to-home-after-root-page.png') });
    // Opened through `navigateGuarded` this time, where `pushRoot` was used above. The route name
    // alone is followed, so `back` gets no depth.
    await callBridge(session, "navigateGuarded('/contact_us')");
    await expectRouteName(session, '/contact_us');
    await back();
    await expectRouteName(session, '/dashboard');

    // A root page over a nested page: back names the nested page, then the home.
    await callBridge(session, "navigateGuarded('/promotionPage')");
    await callBridge(session, "pushRoot('/contact_us')");
    await expectRouteName(session, '/contact_us');
    // The root depth falls from 2 to 1 here while the promotion page is still open inside the
    // landing page. The depth cannot show the next Back, which is why that one is checked by name.
    await back(1);
    await expectRouteName(session, '/promotionPage');
    await back();
    await expectRouteName(session, '/dashboard');
    await expectHomeDrawn();
  });

  it('a live game of a provider that answers its provider page: a translated notice, the list stays', async () => {
    await start();
    await signInFromBar(session.page);
    await callBridge(session, "openGameList('live')");
    await session.page.locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
    await session.page.locator('[data-testid="game-list-tile-0"]:visible').first().waitFor();
    // The stand-in's provider paths answer a page of games here (its games control) where a launch was asked for.
    await postControl(session, 'games', { providerPageSize: 3 });
    // Takes the first visible tile whose text does not begin with `Evo`. The pattern is anchored,
    // so a name with those letters further on is still accepted.
    const tile = session.page
      .locator('[data-testid^="game-list-tile-"]:visible')
      .filter({ hasNotText: /^Evo/ })
      .first();
    await tile.click();
    const dialog = byTestId(session.page, 'game-launch-error-dialog');
    await dialog.waitFor();
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, 'game-launch-failed-notice.png') });
    expect(await dialog.innerText()).toContain('The game could not be opened. Please try again.');
    // A raw parsing message would name a JSON path such as `$.data`; the player must see the
    // translated sentence instead.
    expect(await dialog.innerText()).not.toMatch(/\$\.data/);
    // This Back is for the dialog. The list beneath must survive it, hence the count of exactly
    // one visible list page below.
    await back();
    await dialog.waitFor({ state: 'detached' });
    expect(await session.page.locator('[data-testid="page-GameListPage"]:visible').count()).toBe(1);
  });
});

describe('back from a game list in another language', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const page = () => session.page;
  const home = () => landingHome(page());

  it('juneberry in Chinese: back from the live game list returns to the home', async () => {
    await restartAs(session, 'juneberry');
    await home().waitFor({ timeout: 20_000 });
    await switchLanguage(page(), 'zh');
    // The tap looks for the Chinese text, so it also proves the switch: were the home still in
    // another language, nothing would match and the click would time out.
    await page().getByText('真人娱乐场').first().click();
    await page().locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
    await callBridge(session, 'systemBack()');
    await home().waitFor({ timeout: 5000 });
    await page()
      .locator('[data-testid="page-LandingPage"] [data-testid^="home-row-"]:visible')
      .first()
      .waitFor();
    // Read once without polling, which will do because the home and its rows have been waited for
    // already.
    expect(await callBridge(session, 'currentRouteName()')).toBe('/dashboard');
  });
});

describe('the ns1 logo leads home inside the frame', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const page = () => session.page;
  // The same test id may also stand in a page that is hidden beneath; this takes the first one in
  // view.
  const shown = (id: string) => page().locator(`[data-testid="${id}"]:visible`).first();

  // Pushed over the landing page, the home had no bars, and a catalogue cell's game list opened on
  // the landing page's navigator beneath it, out of sight, until Back took the bare home away.
  it('kelp: from the tournament page to the home, whose catalogue cell opens its list in sight; Back returns home', async () => {
    await restartAs(session, 'kelp');
    await landingHome(page()).waitFor({ timeout: 20_000 });
    await fingerTap(page(), shown('app-bar-menu'));
    await fingerTap(page(), shown('drawer-entry-FIFA WORLD CUP'));
    await expectRouteName(session, '/fifa-world-match');
    await tapWhereItLies(page(), shown('app-bar-logo'));
    await expectRouteName(session, '/dashboard');
    await landingHome(page()).waitFor();
    // Tells a return from a push: had the logo pushed a second home, the route name would still be
    // `/dashboard`, but this list would hold two names.
    expect(await callBridge(session, 'rootRouteNames()')).toEqual(['/landingPage']);

    await fingerTap(page(), shown('catalogue-cell-0'));
    // Asks for the list inside the landing page and visible, so one opened out of sight beneath
    // another page does not pass.
    await page()
      .locator('[data-testid="page-LandingPage"] [data-testid="page-GameListPage"]:visible')
      .waitFor();
    await callBridge(session, 'systemBack()');
    await expectRouteName(session, '/dashboard');
    await landingHome(page()).waitFor();
  });
});

describe("back from brackenv2's VIP Club web page", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  // `cause` holds the `seq` of the input that led to the effect, or null when there was none.
  // `causedBy` follows this link.
  type Effect = { seq: number; cause: number | null; kind: string; target?: string };
  type Input = { seq: number; type: string; testID?: string };
  const page = () => session.page;

  /** The effects since `mark` that the inputs of `test` caused. */
  async function causedBy(mark: number, test: (input: Input) => boolean): Promise<Effect[]> {
    const inputs = await callBridge<Input[]>(session, `effects.inputs(${mark})`);
    // With a Back of seq 7 and a tap of seq 9, a test for `systemBack` keeps 7. Effects with cause
    // 7 are then returned, and those with cause 9 or null are dropped.
    const own = new Set(inputs.filter(test).map((i) => i.seq));
    const effects = await callBridge<Effect[]>(session, `effects.since(${mark})`);
    return effects.filter((e) => e.cause !== null && own.has(e.cause));
  }

  // The menu link opens in the game web page, which asks before the player leaves it: one Back asks,
  // leaving returns to the home the link was tapped on.
  it.each([false, true])(
    'signed in %s: one Back asks to leave; leaving returns to the home',
    async (signedIn) => {
      await startBrand(session, 'brackenv2', signedIn);
      await settle(page());
      const vip = page().locator('[data-testid="custom-menu-bar-entry-VIP Club"]:visible').first();
      await fingerTap(page(), vip);
      await byTestId(page(), 'game-web-view-page').waitFor();
      // Lets the web page finish opening, so that its own effects fall before the mark taken next.
      await settle(page());
      let mark = await callBridge<number>(session, 'effects.mark()');
      await callBridge(session, 'pressBack()');
      await byTestId(page(), 'game-exit-dialog').waitFor();
      await settle(page());
      await page().screenshot({ path: path.join(screenshots, `brackenv2-vip-back-${signedIn}.png`) });
      const asked = await causedBy(mark, (i) => i.type === 'systemBack');
      // An exact list: Back must open the prompt and do nothing else. A `route.pop` beside it
      // would mean that the page was left without asking.
      expect(asked.map((e) => `${e.kind} ${e.target}`)).toEqual(['box.open game-exit-prompt']);
      // The landing page and the game page are both still on the root stack, as asking must not
      // close anything.
      expect(await callBridge<string[]>(session, 'rootRouteNames()')).toHaveLength(2);

      // A fresh mark, so that the prompt's opening above is not read again as a result of the
      // Leave tap.
      mark = await callBridge<number>(session, 'effects.mark()');
      await tapWhereItLies(page(), byTestId(page(), 'game-exit-leave'));
      await byTestId(page(), 'game-web-view-page').waitFor({ state: 'detached' });
      await settle(page());
      const left = await causedBy(mark, (i) => i.testID === 'game-exit-leave');
      // Looser than the check above: the box must close and the route must pop, in whichever
      // order, and other effects may come with them.
      expect(left.map((e) => e.kind)).toEqual(expect.arrayContaining(['box.close', 'route.pop']));
      expect(await callBridge(session, 'rootRouteNames()')).toEqual(['/landingPage']);
      await expectRouteName(session, '/dashboard');
      await vip.waitFor();
    },
  );
});
