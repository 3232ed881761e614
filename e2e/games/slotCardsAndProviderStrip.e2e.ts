import path from 'node:path';
import type { Page } from 'playwright-core';
import { byTestId, postControl, sessionForFile, type AppSession } from '../harness';
import { blankOf } from '../walk/blankControls';

const screenshots = path.join(__dirname, '..', 'screenshots', 'slotCardsAndProviderStrip');

type Box = { x: number; y: number; width: number; height: number };

/** The part of its box a picture covers: an `img` drawn by its object-fit (contain) and object-position. */
function drawnPicture(page: Page, selector: string): Promise<Array<{ card: Box; picture: Box } | null>> {
  return page.evaluate((sel) => {
    const box = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    return Array.from(document.querySelectorAll(sel)).map((card) => {
      const img = card.querySelector('img');
      if (!img || img.naturalWidth === 0) return null;
      const r = img.getBoundingClientRect();
      const style = getComputedStyle(img);
      const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
      const w = img.naturalWidth * scale;
      const h = img.naturalHeight * scale;
      const position = style.objectPosition.split(' ');
      const px = parseFloat(position[0]) / 100;
      const py = parseFloat(position[1]) / 100;
      return {
        card: box(card.getBoundingClientRect()),
        picture: { x: r.x + (r.width - w) * px, y: r.y + (r.height - h) * py, width: w, height: h },
      };
    });
  }, selector);
}

/** The test IDs of the element at a point of the viewport and of the elements around it, innermost first. */
const hitAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    (point) => {
      const ids: string[] = [];
      for (let e = document.elementFromPoint(point.x, point.y); e; e = e.parentElement) {
        const id = e.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    { x, y },
  );

describe("kelp's slot list: its cards' pictures and its provider strip", () => {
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
    await byTestId(page, 'game-list-tile-11').locator('img').first().waitFor();
  }

  it('kelp SLOTS: every card shows its picture in its middle', async () => {
    const { page } = session;
    await openSlots();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="game-list-tile-"] img')).every(
        (i) => (i as HTMLImageElement).naturalWidth > 0,
      ),
    );
    const cards = await drawnPicture(page, '[data-testid^="game-list-tile-"]');
    expect(cards.length).toBe(12);
    for (const shown of cards) {
      expect(shown).not.toBeNull();
      const { card, picture } = shown!;
      expect(Math.abs(picture.x + picture.width / 2 - (card.x + card.width / 2))).toBeLessThanOrEqual(2);
      expect(Math.abs(picture.y + picture.height / 2 - (card.y + card.height / 2))).toBeLessThanOrEqual(2);
      expect(picture.height).toBeGreaterThanOrEqual(88);
    }
    await shot('kelp-slots');
  });

  it('kelp: the provider strip of a provider list opens on its provider in the middle, every slot a logo with its name or empty', async () => {
    const { page } = session;
    await openSlots();
    // The third card is Habanero's: its list's strip holds the SLOTS cards with Habanero's picked.
    await byTestId(page, 'game-list-tile-2').click();
    await byTestId(page, 'ns1-grid-tile-0').waitFor();
    const carousel = byTestId(page, 'provider-strip-carousel');
    await carousel.locator('img').first().waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="provider-strip-tile-"] img')).every(
        (i) => (i as HTMLImageElement).complete,
      ),
    );
    const strip = (await carousel.boundingBox())!;
    // Three slots across; the middle one holds the provider picked.
    const points = [0, 1, 2].map((i) => ({
      x: strip.x + (strip.width / 3) * (i + 0.5),
      y: strip.y + strip.height / 2,
    }));
    /**
     * The tiles the slots show (null: an empty place, no page of the carousel there) once the strip
     * stands still with a tile centred in the middle slot: these tiles when given, else any with a
     * middle tile of this name.
     */
    const slotsShow = async (want: Array<number | null> | { middleName: string }) =>
      (
        await page.waitForFunction(
          ({ at, wanted }) => {
            const shown = at.map(({ x, y }) => {
              let tile: number | null = null;
              let inPage = false;
              let inCarousel = false;
              for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
                const id = e.getAttribute('data-testid') ?? '';
                if (/^provider-strip-tile-\d+$/.test(id)) tile = Number(id.split('-').pop());
                inPage ||= id.startsWith('provider-strip-carousel-');
                inCarousel ||= id === 'provider-strip-carousel';
              }
              // Outside the carousel, or a page without its tile: nothing a player could read.
              return inCarousel && (tile !== null || !inPage) ? tile : undefined;
            });
            if (shown.includes(undefined) || shown[1] === null) return false;
            const middle = document.querySelector(
              `[data-testid="provider-strip-tile-${shown[1]}"]`,
            ) as HTMLElement;
            const box = middle.getBoundingClientRect();
            if (Math.abs(box.x + box.width / 2 - at[1].x) > 2) return false;
            if (Array.isArray(wanted)) return JSON.stringify(shown) === JSON.stringify(wanted) && shown;
            return middle.innerText.includes(wanted.middleName) && shown;
          },
          { at: points, wanted: want },
        )
      ).jsonValue() as Promise<Array<number | null>>;
    const shown = await slotsShow({ middleName: 'Habanero' });
    const picked = shown[1]!;
    // Its neighbours on both sides, an empty place before the first provider.
    expect(shown).toEqual([picked > 0 ? picked - 1 : null, picked, picked + 1]);
    // The first Habanero card of the list: none before it.
    const before = await page.evaluate((n) => {
      const tiles = Array.from(
        document.querySelectorAll('[data-testid^="provider-strip-tile-"]'),
      ) as HTMLElement[];
      return tiles
        .filter(
          (t) =>
            /^provider-strip-tile-\d+$/.test(t.dataset.testid!) &&
            Number(t.dataset.testid!.split('-').pop()) < n,
        )
        .map((t) => t.innerText);
    }, picked);
    for (const name of before) expect(name).not.toContain('Habanero');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="provider-strip-tile-"] img')).every(
        (i) => (i as HTMLImageElement).complete,
      ),
    );
    for (const tile of shown) {
      if (tile === null) continue;
      const card = byTestId(page, `provider-strip-tile-${tile}`);
      expect((await card.innerText()).trim()).not.toBe('');
      expect(await card.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(
        0,
      );
    }
    expect(await byTestId(page, `provider-strip-tile-${picked}`).getAttribute('aria-selected')).toBe('true');
    await shot('kelp-habanero-strip');
    // Each arrow draws its chevron over the strip's gradient.
    expect(
      await blankOf(page, '[data-testid="provider-strip-left"], [data-testid="provider-strip-right"]'),
    ).toEqual([]);

    // The right arrow brings the next provider to the middle; the left one takes it back, and on to
    // the first provider, an empty place before it. The arrow is tapped at its middle, within the
    // side menu's drag edge: a tap there reaches the control under it.
    const left = byTestId(page, 'provider-strip-left');
    const leftTap = async () => {
      const box = (await left.boundingBox())!;
      expect(box.x + box.width / 2).toBeLessThan(20);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await byTestId(page, 'provider-strip-right').click();
    await slotsShow([picked, picked + 1, picked + 2]);
    await leftTap();
    await slotsShow(shown);
    for (let first = picked - 1; first >= 0; first -= 1) {
      await leftTap();
      await slotsShow([first > 0 ? first - 1 : null, first, first + 1]);
    }
    // At the first provider the left arrow has no page to turn to.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="provider-strip-left"]') as HTMLButtonElement).disabled,
    );
    // The place before the first provider is the strip's own background: no card, not even an empty one.
    const emptyPlace = await hitAt(page, points[0].x, points[0].y);
    expect(emptyPlace).toContain('provider-strip-carousel');
    expect(
      emptyPlace.filter(
        (id) => id.startsWith('provider-strip-carousel-') || id.startsWith('provider-strip-tile-'),
      ),
    ).toEqual([]);
    await shot('kelp-strip-first-provider');

    // A tap on the provider beside it selects that one and brings it to the middle.
    await page.mouse.click(points[2].x, points[2].y);
    await slotsShow([0, 1, 2]);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="provider-strip-tile-1"]')?.getAttribute('aria-selected') ===
        'true',
    );
    expect(await byTestId(page, `provider-strip-tile-${picked}`).getAttribute('aria-selected')).toBe('false');
    await shot('kelp-strip-other-provider');
  });
});
