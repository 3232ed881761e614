/*
 * Checks the kelp brand's slot cards, provider strip and inbox by geometry: where a picture is
 * really drawn, and which element a tap at a given point would meet. This catches things that
 * exist in the document but are off centre, blank or covered. The slot tests go through
 * `openSlots` and the inbox tests through `openInbox`; both call `start`, which sets the brand
 * before the app loads. `sessionForFile` hands over the shared `session`, so the helpers may read
 * it only while a test runs.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, callBridge, postControl, sessionForFile, signInFromBar, type AppSession } from './harness';

const screenshots = path.join(__dirname, 'screenshots', 'handFound2');

type Box = { x: number; y: number; width: number; height: number };

/** The part of its box a picture covers: an `img` drawn by its object-fit (contain) and object-position. */
function drawnPicture(page: Page, selector: string): Promise<Array<{ card: Box; picture: Box } | null>> {
  // The callback runs in the browser and sees nothing of this module, so the selector is passed in
  // and `box` is defined inside. Rectangles are copied into plain objects because the result is
  // serialised on its way back.
  return page.evaluate((sel) => {
    const box = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    return Array.from(document.querySelectorAll(sel)).map((card) => {
      const img = card.querySelector('img');
      // A natural width of 0 means the picture has not loaded or is broken. The card then gives
      // null, keeping its place in the list, and the caller fails on it.
      if (!img || img.naturalWidth === 0) return null;
      const r = img.getBoundingClientRect();
      const style = getComputedStyle(img);
      // The smaller ratio is the one at which the whole picture fits: a 200x100 picture in a
      // 100x100 box gets min(0.5, 1) = 0.5 and is drawn 100x50.
      const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
      const w = img.naturalWidth * scale;
      const h = img.naturalHeight * scale;
      const position = style.objectPosition.split(' ');
      // The position is read as percentages, so `50% 50%` gives 0.5 on both axes.
      const px = parseFloat(position[0]) / 100;
      const py = parseFloat(position[1]) / 100;
      // The position shares out the space left over: with a 100x50 picture in a 100x100 box at
      // 50%, the 50 spare pixels put its top 25 below the box's top.
      return { card: box(card.getBoundingClientRect()), picture: { x: r.x + (r.width - w) * px, y: r.y + (r.height - h) * py, width: w, height: h } };
    });
  }, selector);
}

/** The test IDs of the element at a point of the viewport and of the elements around it, innermost first. */
const hitAt = (page: Page, x: number, y: number) =>
  page.evaluate((point) => {
    const ids: string[] = [];
    // Elements without a test ID are passed over but the climb goes on. A point outside the
    // viewport has no element and gives an empty list.
    for (let e = document.elementFromPoint(point.x, point.y); e; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  }, { x, y });

describe('faults found by hand in the browser build (2)', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });

  async function start(brand: string) {
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await session.open('/?e2e');
    await byTestId(session.page, 'page-Dashboard').waitFor({ timeout: 20000 });
  }

  async function openSlots() {
    const { page } = session;
    await start('kelp');
    await byTestId(page, 'game-catalogue-section').getByText('SLOTS', { exact: true }).click();
    // Tile 11 is the twelfth when counted from 0, so its picture being there means the list is
    // drawn as far as the test's count of 12.
    await byTestId(page, 'game-list-tile-11').locator('img').first().waitFor();
  }

  it('kelp SLOTS: every card shows its picture in its middle', async () => {
    const { page } = session;
    await openSlots();
    // `every` is true for an empty list, so this relies on `openSlots` having waited for a
    // picture. Measuring before all have loaded would give null cards.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid^="game-list-tile-"] img')).every((i) => (i as HTMLImageElement).naturalWidth > 0));
    const cards = await drawnPicture(page, '[data-testid^="game-list-tile-"]');
    expect(cards.length).toBe(12);
    for (const shown of cards) {
      expect(shown).not.toBeNull();
      const { card, picture } = shown!;
      // Compares centres, with 2 pixels allowed for rounding: a card at 10, 100 wide, and a
      // picture at 30, 60 wide, both have their centre at 60.
      expect(Math.abs(picture.x + picture.width / 2 - (card.x + card.width / 2))).toBeLessThanOrEqual(2);
      expect(Math.abs(picture.y + picture.height / 2 - (card.y + card.height / 2))).toBeLessThanOrEqual(2);
      // Centring alone would accept a picture shrunk to a dot, so its drawn height has a lower
      // limit as well.
      expect(picture.height).toBeGreaterThanOrEqual(88);
    }
    await shot('kelp-slots');
  });

  it('kelp: the provider strip of a provider list opens on its provider, every slot a logo with its name', async () => {
    const { page } = session;
    await openSlots();
    // The third card is Habanero's: its list's strip holds the SLOTS cards with Habanero's picked.
    await byTestId(page, 'game-list-tile-2').click();
    await byTestId(page, 'ns1-grid-tile-0').waitFor();
    const carousel = byTestId(page, 'provider-strip-carousel');
    await carousel.locator('img').first().waitFor();
    // `complete` is also true for a picture that failed to load, so this only ends the waiting;
    // the natural width checked below tells whether there is a logo.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid^="provider-strip-tile-"] img')).every((i) => (i as HTMLImageElement).complete));
    const strip = (await carousel.boundingBox())!;
    // Three slots across; the first holds the provider picked.
    const slots = [0, 1, 2].map((i) => strip.x + (strip.width / 3) * (i + 0.5));
    // Samples the middle of each third at half height: a strip at 0, 300 wide, is read at 50, 150
    // and 250. The pattern accepts only a tile's own ID, with nothing after its number, and a slot
    // without a tile gives undefined.
    const hits = await Promise.all(
      slots.map(async (x) => (await hitAt(page, x, strip.y + strip.height / 2)).find((id) => /^provider-strip-tile-\d+$/.test(id))),
    );
    // All slots are checked before any is used, since the loop below takes each hit as defined.
    for (const hit of hits) expect(hit).toBeDefined();
    for (const hit of hits) {
      const tile = byTestId(page, hit!);
      expect((await tile.innerText()).trim()).not.toBe('');
      // The locator is strict, so this also fails when a tile holds no picture or more than one.
      expect(await tile.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    expect(await byTestId(page, hits[0]!).innerText()).toContain('Habanero');
    await shot('kelp-habanero-strip');
  });

  async function openInbox() {
    const { page } = session;
    await start('kelp');
    await signInFromBar(page);
    await callBridge(session, "navigateGuarded('/memoPage')");
    await byTestId(page, 'inbox-message-list').waitFor();
  }

  it('kelp inbox: every row shows its message, not a check box alone', async () => {
    const { page } = session;
    await openInbox();
    // The prefix selector also takes any ID that goes on after the row number, so the filter keeps
    // the rows themselves; otherwise the count below would be off.
    const rows = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="inbox-tile-"]'))
        .filter((row) => /^inbox-tile-\d+$/.test(row.getAttribute('data-testid')!))
        .map((row) => ({ id: row.getAttribute('data-testid'), text: (row as HTMLElement).innerText.trim() })),
    );
    expect(rows.length).toBe(5);
    // The ID stands on both sides only so that a failure names the row. The text needs three
    // characters in a row without a space, so a row with nothing but a check box, whose text is
    // empty, fails.
    for (const row of rows) expect(row).toEqual({ id: row.id, text: expect.stringMatching(/\S{3,}/) });
    await shot('kelp-inbox');
  });

  it('kelp inbox: each control of the pager, scrolled into sight, takes the tap itself, not the raised FUNDS button', async () => {
    const { page } = session;
    await openInbox();
    // The raised button must be on the screen before anything is measured, or the controls would
    // pass simply because it was not drawn yet.
    await byTestId(page, 'LandingFloatingButton').waitFor();
    const controls = await byTestId(page, 'pagination-bar').locator('[data-testid^="pagination-"]').evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!).filter((id) => id !== 'pagination-pages'),
    );
    // Guards the loop below, which would pass without checking anything if the pager had given no
    // controls.
    expect(controls).toEqual(expect.arrayContaining(['pagination-first', 'pagination-page-3', 'pagination-last']));
    for (const id of controls) {
      // Scrolled just into sight (as a player scrolls to it): its middle shows the control itself,
      // its lower edge the pager (an inactive arrow lets taps through to it), never the bottom bar.
      const hits = await page.evaluate((controlId) => {
        const control = document.querySelector(`[data-testid="${controlId}"]`)!;
        // `nearest` scrolls as little as possible, leaving the control at the edge where something
        // docked could cover it. `instant` makes the box read on the next line the final one, not
        // one in mid-scroll.
        control.scrollIntoView({ block: 'nearest', behavior: 'instant' });
        const box = control.getBoundingClientRect();
        // Two heights are probed at the control's horizontal middle: for a box at 600, 40 high,
        // these are 620 and 638.
        return [box.y + box.height / 2, box.y + box.height - 2].map((y) => {
          const ids: string[] = [];
          for (let e = document.elementFromPoint(box.x + box.width / 2, y); e; e = e.parentElement) {
            const testId = e.getAttribute('data-testid');
            if (testId) ids.push(testId);
          }
          return ids;
        });
      }, id);
      // Putting the ID in both objects makes a failure say which control was covered.
      expect({ id, middle: hits[0].includes(id) }).toEqual({ id, middle: true });
      for (const chain of hits) expect({ id, chain }).toEqual({ id, chain: expect.arrayContaining(['pagination-bar']) });
    }
    await shot('kelp-inbox-pager');
    await byTestId(page, 'pagination-page-3').click();
    // With five rows to a page, row 11 falls on the third page whether counting starts at 0 or 1,
    // so its appearance shows that the tap really turned the page.
    await byTestId(page, 'inbox-tile-11').waitFor();
  });
});
