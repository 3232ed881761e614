import type { Page } from 'playwright-core';
import { placeFaults } from './controlWalkBack';
import { idleWithin } from './controlWalkIdle';
import { timed } from './controlWalkClock';
import { settled } from './controlWalkScroll';
import { snapshot } from './controlWalkSnapshot';
import { type Control } from './controlWalkControls';
import { type TapRow } from './controlWalkTaps';
import { kindOn } from './controlWalkStates';
import { missed } from './controlWalkReach';
import type { Walk, WalkState } from './walkTypes';

// What the other tabs of a page's strip show: each tab walked as a state of its own, right after its page.

/** How many tab strips deep the walk goes (a tab showing a page with a strip of its own: the profile's inbox tab). */
const MAX_TAB_NESTING = 2;

/** The page's own test ID in a state's name ("/route page-X"). */
const pageIdOf = (name: string) => /\s(page-\S+)/.exec(name)?.[1];

/** The tabs shown now, by test ID and text ("id|text"): what a miss names when the one sought is not among them. */
const tabsShown = (page: Page) =>
  page
    .evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"]'))
        .filter((e) => e.getClientRects().length > 0)
        .map(
          (e) =>
            `${e.getAttribute('data-testid') ?? ''}|${((e as HTMLElement).innerText || '').replace(/\s+/g, ' ').trim().slice(0, 24)}`,
        )
        .join(', '),
    )
    .catch(() => '');

/**
 * Taps the tab `c` where it stands (brought into the strip's view first) once the app is idle (the
 * page slid in, the strip's tabs laid out: a tap on a strip still moving lands beside its tab), and
 * waits for it to be chosen and its view to slide in and settle (what is out of place then goes to `faults`);
 * false when it is not on the screen or is not chosen, with why told to `miss`.
 */
export async function tapTab(
  page: Page,
  c: Control,
  strip?: Set<string>,
  faults?: string[],
  miss: (why: string) => void = () => undefined,
): Promise<boolean> {
  const text = c.label.slice(c.id.length).trim();
  await idleWithin(page, 10000);
  const point = await page
    .evaluate(
      ({ id, text }) => {
        const el = Array.from(document.querySelectorAll('[role="tab"]')).find(
          (e) =>
            e.getClientRects().length > 0 &&
            (id === '' || e.getAttribute('data-testid') === id) &&
            (text === '' ||
              ((e as HTMLElement).innerText || e.getAttribute('aria-label') || '')
                .replace(/\s+/g, ' ')
                .trim()
                .slice(0, 24) === text),
        );
        if (!el) return undefined;
        el.setAttribute('data-walk-tab', '');
        // The tabs of its strip: the smallest box around it that holds another tab.
        let box = el.parentElement;
        while (box && box.querySelectorAll('[role="tab"]').length < 2) box = box.parentElement;
        const strip = Array.from(box?.querySelectorAll('[role="tab"]') ?? []).map(
          (t) =>
            t.getAttribute('data-testid') ||
            `|${((t as HTMLElement).innerText || t.getAttribute('aria-label') || '').replace(/\s+/g, ' ').trim().slice(0, 24)}`,
        );
        // Into the strip's view sideways, as a player swipes it: only the scrollers a player can move.
        // A strip scrolled off the screen with its page (or under a bar at its edge) comes to its middle.
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          const b = el.getBoundingClientRect();
          const ar = a.getBoundingClientRect();
          if (
            /(auto|scroll)/.test(s.overflowX) &&
            a.scrollWidth > a.clientWidth + 4 &&
            (b.left < Math.max(ar.left, 0) || b.right > Math.min(ar.right, innerWidth))
          )
            a.scrollLeft += b.left + b.width / 2 - (ar.left + ar.width / 2);
          const top = Math.max(ar.top, 0);
          const bottom = Math.min(ar.bottom, innerHeight);
          if (
            /(auto|scroll)/.test(s.overflowY) &&
            a.scrollHeight > a.clientHeight + 4 &&
            (b.top < top + 60 || b.bottom > bottom - 60)
          )
            a.scrollTop += b.top + b.height / 2 - (top + bottom) / 2;
        }
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, strip };
      },
      { id: c.id, text },
    )
    .catch(() => undefined);
  if (point === undefined) {
    miss(`${c.label} not among the tabs shown (${(await tabsShown(page)) || 'none'})`);
    return false;
  }
  for (const key of point.strip) strip?.add(key);
  // The strip scrolled to the tab comes to rest first.
  await idleWithin(page, 3000);
  // The tab marked, else looked for again by its test ID and text: a strip laid out anew draws its tabs afresh.
  const tab = { id: c.id, text };
  // Where the tab shows itself: its middle, else another part of it a floating button leaves clear
  // (lumo's rewards buttons stand over the right of the screen), as a player taps beside what covers it.
  const now = await page.evaluate(({ id, text }) => {
    const el =
      document.querySelector('[data-walk-tab]') ??
      Array.from(document.querySelectorAll(`[role="tab"][data-testid="${CSS.escape(id)}"]`)).find(
        (e) =>
          e.getClientRects().length > 0 &&
          (text === '' || (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim().slice(0, 24) === text),
      );
    const r = el?.getBoundingClientRect();
    if (!el || !r) return undefined;
    const points = [0.5, 0.25, 0.75, 0.1, 0.9].flatMap((fx) =>
      [0.5, 0.3, 0.7].map((fy) => ({ x: r.left + r.width * fx, y: r.top + r.height * fy })),
    );
    const clear = points.find((p) => {
      const hit =
        p.x >= 0 && p.y >= 0 && p.x < innerWidth && p.y < innerHeight
          ? document.elementFromPoint(p.x, p.y)
          : null;
      return hit !== null && el.contains(hit);
    });
    return clear ?? points[0];
  }, tab);
  const at = now ?? point;
  const under = await page
    .evaluate(
      (p) => document.elementFromPoint(p.x, p.y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      at,
    )
    .catch(() => '');
  await page.mouse.click(at.x, at.y);
  // Chosen once the tap has been answered (a strip whose tabs say nothing of being chosen counts as
  // chosen then); not chosen once the app has gone idle with the tab as it was, a second after the tap.
  const tapped = Date.now();
  const chosen = await page
    .waitForFunction(
      ({ id, text, after }) => {
        const w = window as unknown as {
          __walkTabIdle?: number;
          __e2e?: { idle(): { idle: boolean } };
        };
        const el =
          document.querySelector('[data-walk-tab]') ??
          Array.from(document.querySelectorAll(`[role="tab"][data-testid="${CSS.escape(id)}"]`)).find(
            (e) =>
              e.getClientRects().length > 0 &&
              (text === '' || (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim().slice(0, 24) === text),
          );
        if (el && (el.getAttribute('aria-selected') === 'true' || !el.hasAttribute('aria-selected')))
          return 'chosen';
        w.__walkTabIdle = w.__e2e?.idle().idle === true ? (w.__walkTabIdle ?? 0) + 1 : 0;
        return Date.now() > after && w.__walkTabIdle >= 3 ? (el ? 'not chosen' : 'gone') : false;
      },
      { ...tab, after: tapped + 1000 },
      { timeout: 15000, polling: 100 },
    )
    .then(
      async (h) => (await h.jsonValue()) as string,
      () => 'not chosen within 15 s',
    );
  await page
    .evaluate(() => {
      document.querySelector('[data-walk-tab]')?.removeAttribute('data-walk-tab');
      delete (window as unknown as { __walkTabIdle?: number }).__walkTabIdle;
    })
    .catch(() => undefined);
  if (chosen !== 'chosen') {
    miss(
      `${c.label} tapped on ${under || 'nothing named'}: ${chosen === 'gone' ? 'its tab went from the strip' : chosen}`,
    );
    return false;
  }
  // The tab says it is chosen as its view starts to slide in (slow on a busy machine, with the old
  // view's empty place under the screen's middle meanwhile) and may load first: it is read once the
  // app's idle signal says that has run, 15 s at most, and its controls tapped once it stands still.
  await idleWithin(page, 15000);
  faults?.push(...(await placeFaults(page, false)));
  return true;
}

/** The page drawn under the screen's middle when it is not the state's own (a tab that shows a whole page). */
async function embeddedPage(page: Page, own: string | undefined): Promise<string | undefined> {
  const id = await page
    .evaluate(
      () =>
        document
          .elementFromPoint(innerWidth / 2, innerHeight / 2)
          ?.closest('[data-testid^="page-"]')
          ?.getAttribute('data-testid') ?? undefined,
    )
    .catch(() => undefined);
  return id !== undefined && id !== own && id !== 'page-loading' ? id : undefined;
}

/** Pages the frame of every brand's walk opens (its deposit and withdraw buttons), walked in its file. */
const framePages: ReadonlySet<string> = new Set(['page-DepositPage', 'page-WithdrawScreen']);

/** The pages of the routes the walks' areas open, which the profile's and the account's tabs show too. */
const pagesOfRoutes: Readonly<Record<string, readonly string[]>> = {
  '/2fa': ['page-TwoFactorPage'],
  '/memoPage': ['page-MemoPage'],
  '/referralCode': ['page-ReferralCodePage'],
  '/referralDownline': ['page-ReferralDownlinePage'],
  '/referralBonus': ['page-ReferralBonusPage'],
  '/changePasswordPage': ['page-ChangePasswordPage'],
  '/myPromoPage': ['page-MyPromoPage'],
  '/myBonusPage': ['page-MyBonusPage', 'page-MyBonusPageMarrowdale'],
  '/myTurnoverPage': ['page-MyTurnoverPage'],
  '/memberLevel/ulv': [
    'page-MemberLevelPageUlv',
    'page-MemberLevelPage',
    'page-MemberLevelPageBrindle',
    'page-MemberLevelV1Page',
  ],
  '/suspendaccount': ['page-SuspendAccountPage'],
  '/transactionsPage': ['page-TransactionsTabSelector'],
};

/** The area route whose page one of `ids` is, when the page stands at another route here (pyxv2's deposit entry opens the transactions page). */
const areaRouteOf = (walk: Walk, ids: readonly string[], route: string | undefined) =>
  [...walk.areaRoutes].find((r) => r !== route && ids.some((id) => pagesOfRoutes[r]?.includes(id) === true));

/** The pages drawn under the screen's middle, innermost first (a tab's page inside the page of its strip). */
const pagesAtMiddle = (page: Page) =>
  page
    .evaluate(() => {
      const ids: string[] = [];
      for (
        let n = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid^="page-"]');
        n;
        n = n.parentElement?.closest('[data-testid^="page-"]')
      )
        ids.push(n.getAttribute('data-testid') ?? '');
      return ids;
    })
    .catch(() => [] as string[]);

/**
 * A page a tab shows that is walked at a route of its own (by this walk, one of the brand's area
 * walks, or the frame's): the tab walks it no further than its screen; another (a tab's own view)
 * is walked as the page's.
 */
function ownRoutePlace(walk: Walk, id: string | undefined): string | undefined {
  if (id === undefined) return undefined;
  if (framePages.has(id)) return id;
  if ([...walk.areaRoutes].some((route) => pagesOfRoutes[route]?.includes(id) === true)) return id;
  return [...walk.seen].some((name) => !name.includes(' » ') && name.endsWith(` ${id}`)) ? id : undefined;
}

/**
 * Walks each tab of `tabs` (listed on the page `here`, not chosen there) as a state of its own:
 * tapped in place (from a fresh page when the app stands elsewhere), its place checked once it
 * settled, then its screens walked as the page's (a kind of control the page tapped is its like).
 * A tab that shows a whole page of its own (walked at its own route) has its screen read and its
 * own tabs walked, nothing else tapped. A tab of the same strip met again in a tab's state is that tab.
 */
export async function walkTabs(
  walk: Walk,
  here: WalkState,
  tabs: ReadonlyMap<string, Control>,
  walkState: (walk: Walk, state: WalkState) => Promise<void>,
): Promise<void> {
  const { session, brand, state } = walk;
  const { page } = session;
  const scope = here.embedded ?? here.scope ?? here.name;
  const own = pageIdOf(here.name) ?? here.embedded;
  const route = (await snapshot(session)).route;
  // The page of an area's route shown at another route: its tabs are walked at that route.
  const elsewhere =
    here.tabLevel === undefined && tabs.size > 0
      ? areaRouteOf(walk, await pagesAtMiddle(page), route)
      : undefined;
  for (const c of tabs.values()) {
    const text = c.label.slice(c.id.length).trim();
    // A tab of a strip above (the page's own strip, met again in its tab's state) is that tab.
    if (here.strips?.has(c.id || `|${text}`) === true) continue;
    const key = `${scope} » tab ${c.kind} ${text}`;
    if (walk.seen.has(key)) continue;
    walk.seen.add(key);
    const name = `${here.name} » tab ${c.label}`;
    const row = (outcome: TapRow['outcome']) =>
      walk.rows.push({ brand, state, page: name, control: '(the tab)', outcome });
    if (elsewhere !== undefined) {
      row(`same as its tab at ${elsewhere}, walked there`);
      continue;
    }
    // A tab that led to another page when tapped on the page (a category strip's tab opens the game list) is a link: that page is walked at its place.
    const like = walk.kinds.get(kindOn(here, c.kind));
    const led = walk.rows.find(
      (r) =>
        r.outcome === 'navigation' &&
        r.to !== undefined &&
        ((r.page === here.name && r.control === c.label) || `${r.control} on ${r.page}` === like),
    );
    if (led !== undefined) {
      row(`same as ${led.control} on ${led.page}: it leads to ${led.to}, walked there`);
      continue;
    }
    if ((here.tabLevel ?? 0) >= MAX_TAB_NESTING) {
      row(`left out: more than ${MAX_TAB_NESTING} tab strips deep`);
      continue;
    }
    if (Date.now() > walk.deadline) {
      row(`left out: over the walk's time budget of ${walk.budgetS} s`);
      continue;
    }
    const strip = new Set(here.strips);
    const miss = (why: string) => void missed(walk, why);
    const reach = async () =>
      (await here.reach()) && (await settled(page), await tapTab(page, c, undefined, undefined, miss));
    const faults: string[] = [];
    walk.miss = undefined;
    const inPlace = (await snapshot(session)).route === route && (await tapTab(page, c, strip, faults, miss));
    if (
      !inPlace &&
      !(await timed(
        'tab reach',
        async () => (
          (faults.length = 0),
          (walk.miss = undefined),
          (await here.reach()) && (await settled(page), await tapTab(page, c, strip, faults, miss))
        ),
      ))
    ) {
      row(`left out: the tab could not be chosen${walk.miss ? ` (${walk.miss})` : ''}`);
      continue;
    }
    // Where it settled (the tap waited for that): its page's place.
    for (const fault of faults) {
      const detail = `after ${c.label}: ${fault}`;
      if (!walk.findings.some((f) => f.page === here.name && f.detail === detail))
        walk.findings.push({ brand: `${brand} (${state})`, page: here.name, kind: 'place', detail });
    }
    const shows = here.embedded ?? ownRoutePlace(walk, await embeddedPage(page, own));
    await walkState(walk, {
      name,
      depth: here.depth,
      reach,
      within: here.within,
      scope: here.scope ?? here.name,
      embedded: shows,
      tabLevel: (here.tabLevel ?? 0) + 1,
      strips: strip,
    });
  }
}
