import fs from 'node:fs';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { byTestId, callBridge, type AppSession } from '../harness';
import { cutTexts } from '../harness/homeLooks';
import { wheelScrollerTo } from '../harness/fingerReach';

/** A section row the walk met: its key, its height, and whether it draws anything. */
export interface MetRow {
  key: string;
  height: number;
  draws: boolean;
}

export interface DashboardWalk {
  /** The body's (or dashboard's) name. */
  name: string;
  /** The section rows the body declares, in order. */
  expected: { key: string; emptyByDesign: boolean }[];
  /** The rows met on the way down, in the order first met. */
  met: MetRow[];
  /** Declared rows that are 0 high or draw nothing, empty-by-design rows aside. */
  blank: string[];
  /** Texts met cut at their top or bottom by their box (`cutTexts`). */
  cut: string[];
}

/** Measures every section row now in the page: its height and whether it shows text, a picture, a drawing or a fill. */
const measureRows = (page: Page) =>
  page.evaluate(() => {
    const drawsSomething = (el: Element): boolean => {
      if ((el as HTMLElement).innerText?.trim()) return true;
      if (el.querySelector('img, svg, canvas, video, iframe')) return true;
      const all = [el, ...Array.from(el.querySelectorAll('*'))];
      return all.some((node) => {
        const style = getComputedStyle(node);
        const filled =
          style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
        return (
          filled ||
          style.backgroundImage !== 'none' ||
          (style.borderStyle !== 'none' && style.borderWidth !== '0px')
        );
      });
    };
    return Array.from(
      document.querySelectorAll('[data-testid^="home-row-"], [data-testid="home-game-grid-heading"]'),
    ).map((el) => {
      const id = el.getAttribute('data-testid') ?? '';
      return {
        key: id === 'home-game-grid-heading' ? 'gameGrid' : id.slice('home-row-'.length),
        height: el.getBoundingClientRect().height,
        draws: drawsSomething(el),
      };
    });
  });

/**
 * The home's own list: the first scrolling box inside the body. Run in the page; a page function
 * cannot share a closure, so each builds it from this source.
 */
function homeList(id: string): Element | undefined {
  const body = document.querySelector(`[data-testid="${id}"]`);
  const boxes = body ? [body, ...Array.from(body.querySelectorAll('*'))] : [];
  return boxes.find((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
  });
}
const homeListSource = homeList.toString();

/** The scroll position of the home's own list (the first scrolling box inside the body). */
const scrollState = (page: Page, bodyId: string) =>
  page.evaluate(
    (arg) => {
      const box = (new Function('id', `return (${arg.list})(id)`) as (id: string) => Element | undefined)(
        arg.id,
      );
      return box
        ? { top: box.scrollTop, height: box.scrollHeight, view: box.clientHeight }
        : { top: 0, height: 0, view: 0 };
    },
    { id: bodyId, list: homeListSource },
  );

/** Turns the wheel over the home's list to a position (its end, when past it) as a player scrolls; a list the wheel cannot move fails the walk. */
async function scrollListTo(page: Page, bodyId: string, top: number) {
  const found = await page.evaluateHandle(
    (arg) =>
      (new Function('id', `return (${arg.list})(id)`) as (id: string) => Element | undefined)(arg.id) ?? null,
    { id: bodyId, list: homeListSource },
  );
  const box = found.asElement();
  if (!box) return { top: 0, height: 0, view: 0, rect: null };
  await wheelScrollerTo(page, box, top);
  const state = await box.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      top: el.scrollTop,
      height: el.scrollHeight,
      view: el.clientHeight,
      rect: { x: r.x, y: r.y, width: r.width, height: el.clientHeight },
    };
  });
  await found.dispose();
  return state;
}

/** Waits up to `ms` until the home's list scrolls from `from` or grows; a list that stays ends the wait without a throw. */
const listMoved = (page: Page, bodyId: string, from: { top: number; height: number }, ms: number) =>
  page
    .waitForFunction(
      (arg) => {
        const box = (new Function('id', `return (${arg.list})(id)`) as (id: string) => Element | undefined)(
          arg.id,
        );
        const now = box ? { top: box.scrollTop, height: box.scrollHeight } : { top: 0, height: 0 };
        return now.top !== arg.top || now.height !== arg.height;
      },
      { id: bodyId, top: from.top, height: from.height, list: homeListSource },
      { timeout: ms, polling: 100 },
    )
    .then(
      () => undefined,
      () => undefined,
    );

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Waits until the list has drawn what scrolled in: the rows in the tree and their heights are the
 * same over two checks a few frames apart (at most about a second on a busy machine).
 */
export async function rowsSettled(page: Page): Promise<void> {
  let before = JSON.stringify(await measureRows(page));
  for (let i = 0; i < 20; i += 1) {
    await nextFrames(page);
    await nextFrames(page);
    const now = JSON.stringify(await measureRows(page));
    if (now === before) return;
    before = now;
  }
}

/**
 * Waits (at most 2 s) until the pictures on screen have loaded, so a piece never shows a box still
 * empty (a picture off screen that the browser loads lazily only loads once it scrolls in).
 */
const picturesDrawn = (page: Page) =>
  page
    .waitForFunction(
      () =>
        Array.from(document.images).every((img) => {
          if (img.complete) return true;
          const r = img.getBoundingClientRect();
          return (
            r.bottom <= 0 ||
            r.top >= window.innerHeight ||
            r.right <= 0 ||
            r.left >= window.innerWidth ||
            r.width === 0 ||
            r.height === 0
          );
        }),
      undefined,
      { timeout: 2000 },
    )
    .then(
      () => undefined,
      () => undefined,
    );

/**
 * Waits (at most 2 s) until the list has drawn its rows where it now shows: it draws them a moment
 * after a scroll, and until then the screen shows the list's blank stand-in for them. Looked at on
 * the left, clear of the floating buttons, at the top, middle and foot of what the list shows.
 */
const cellsDrawn = (page: Page, bodyId: string) =>
  page
    .waitForFunction(
      (arg) => {
        const box = (new Function('id', `return (${arg.list})(id)`) as (id: string) => Element | undefined)(
          arg.id,
        );
        if (!box) return true;
        const content = box.firstElementChild;
        const r = box.getBoundingClientRect();
        const end = Math.min(r.top + box.clientHeight, r.top + box.scrollHeight - box.scrollTop);
        return [r.top + 20, (r.top + end) / 2, end - 20].every((y) => {
          const hit = document.elementFromPoint(r.left + 20, y);
          return (
            hit !== box && hit !== content && !(hit?.parentElement === content && hit.childElementCount === 0)
          );
        });
      },
      { id: bodyId, list: homeListSource },
      { timeout: 2000 },
    )
    .then(
      () => undefined,
      () => undefined,
    );

/**
 * One picture of the whole home: the list is shot a screen at a time from its top and the pieces
 * are stacked on a canvas (the page's own layout is never stretched, so sizes tied to the screen
 * stay as a player sees them).
 */
async function fullLengthShot(session: AppSession, bodyId: string, file: string): Promise<void> {
  const { page } = session;
  const pieces: { top: number; data: string }[] = [];
  let state = await scrollListTo(page, bodyId, 0);
  await nextFrames(page);
  const limit = 16000;
  for (let i = 0; i < 60 && state.rect; i += 1) {
    await cellsDrawn(page, bodyId);
    await picturesDrawn(page);
    const shot = await page.screenshot({ clip: state.rect });
    pieces.push({ top: state.top, data: shot.toString('base64') });
    if (state.top + state.view >= Math.min(state.height, limit)) break;
    const next = await scrollListTo(page, bodyId, state.top + state.view);
    await nextFrames(page);
    if (next.top === state.top) break;
    state = next;
  }
  if (!state.rect) {
    await page.screenshot({ path: file });
    return;
  }
  const width = Math.round(state.rect.width);
  const height = Math.round(Math.min(state.height, limit));
  {
    // Stacked on a canvas the page never shows. Plain script text: the test files are transpiled, and
    // helpers they would call do not exist in the page.
    const png = (await page.evaluate(`(async () => {
      const parts = ${JSON.stringify(pieces)};
      const canvas = document.createElement('canvas');
      canvas.width = ${width};
      canvas.height = ${height};
      const ctx = canvas.getContext('2d');
      for (let i = 0; i < parts.length; i += 1) {
        const img = new Image();
        img.src = 'data:image/png;base64,' + parts[i].data;
        await img.decode();
        ctx.drawImage(img, 0, parts[i].top);
      }
      return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
    })()`)) as string;
    fs.writeFileSync(file, Buffer.from(png, 'base64'));
  }
  await scrollListTo(page, bodyId, 0);
}

/**
 * The page's data requests (fetch and XHR) from now on, until `stop`: `answered` waits, up to `ms`,
 * until none of them is still on its way.
 */
function pageRequests(page: Page): { answered(ms: number): Promise<void>; stop(): void } {
  const pending = new Set<Request>();
  const waiters: Array<() => void> = [];
  const onRequest = (request: Request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) pending.add(request);
  };
  const onDone = (request: Request) => {
    pending.delete(request);
    if (pending.size === 0) for (const wake of waiters.splice(0)) wake();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return {
    answered: (ms) =>
      pending.size === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, ms);
            waiters.push(() => {
              clearTimeout(timer);
              resolve();
            });
          }),
    stop: () => {
      page.off('request', onRequest);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
      for (const wake of waiters.splice(0)) wake();
    },
  };
}

/**
 * Scrolls the shown home from its top to its end as a player would, noting every section row met,
 * then takes one full-length screenshot into `screenshots` (none when it is undefined; the folder is
 * made if missing, as a fresh clone has none).
 */
export async function walkDashboard(
  session: AppSession,
  screenshotName: string,
  screenshots: string | undefined,
  options: { endAtDeclaredRows?: boolean } = {},
): Promise<DashboardWalk> {
  const { page } = session;
  await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
  const { name, rows: expected } = await callBridge<{ name: string; rows: DashboardWalk['expected'] }>(
    session,
    'homeSections()',
  );
  const bodyId = `home-body-${name}`;
  await byTestId(page, bodyId).waitFor();
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);

  const met = new Map<string, MetRow>();
  const note = (rows: MetRow[]) => {
    for (const row of rows) {
      const seen = met.get(row.key);
      // A row counts as drawn if it was ever seen with a height and something in it.
      if (!seen) met.set(row.key, row);
      else
        met.set(row.key, {
          key: row.key,
          height: Math.max(seen.height, row.height),
          draws: seen.draws || row.draws,
        });
    }
  };
  const cut = new Set<string>();
  const requests = pageRequests(page);
  const blankRows = () =>
    expected
      .filter((row) => !row.emptyByDesign)
      .filter((row) => {
        const seen = met.get(row.key);
        return !seen || seen.height === 0 || !seen.draws;
      })
      .map((row) => row.key);
  const walkDown = async () => {
    // The end: the list moved no further over three scrolls, each given time to add its next rows.
    let still = 0;
    for (let step = 0; step < 200 && still < 3; step += 1) {
      note(await measureRows(page));
      for (const text of await cutTexts(page)) cut.add(text);
      const before = await scrollState(page, bodyId);
      await page.mouse.wheel(0, Math.max(200, viewport.height * 0.6));
      await rowsSettled(page);
      let after = await scrollState(page, bodyId);
      // A caller that judges only the declared rows ends the walk at the list's end once each of them
      // has been met and drawn, and the rows' data on its way has come without making the list longer.
      if (options.endAtDeclaredRows === true && after.top + after.view >= after.height - 1) {
        await requests.answered(6000);
        await rowsSettled(page);
        const now = await scrollState(page, bodyId);
        note(await measureRows(page));
        if (
          now.height === after.height &&
          expected.every((row) => met.has(row.key)) &&
          blankRows().length === 0
        ) {
          for (const text of await cutTexts(page)) cut.add(text);
          return;
        }
        after = now;
      }
      // At the end of what is drawn so far the list adds the next rows a moment later: wait for it to grow.
      if (after.top === before.top && after.height === before.height) {
        await listMoved(page, bodyId, before, 2000);
        after = await scrollState(page, bodyId);
      }
      still = after.top === before.top && after.height === before.height ? still + 1 : 0;
    }
    note(await measureRows(page));
  };
  try {
    await walkDown();
    // On a loaded machine a row can fill in only after the list has passed it (its data or the last
    // rows land late): a row that looks blank is looked at again on a second walk from the top.
    if (blankRows().length > 0) {
      await scrollListTo(page, bodyId, 0);
      await rowsSettled(page);
      await walkDown();
    }
  } finally {
    requests.stop();
  }

  if (screenshots !== undefined) {
    fs.mkdirSync(screenshots, { recursive: true });
    await fullLengthShot(session, bodyId, path.join(screenshots, `${screenshotName}.png`));
  }

  const order = [...met.keys()];
  return {
    name,
    expected,
    met: order.map((key) => met.get(key) as MetRow),
    blank: blankRows(),
    cut: [...cut],
  };
}
