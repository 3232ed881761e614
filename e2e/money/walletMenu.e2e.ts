import path from 'node:path';
import { sessionForFile, type AppSession } from '../harness';
import { openCentreWallet, signedInHome } from '../harness/playerSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** "rgb(…)" or "rgba(…)" as channels 0-255 and an alpha 0-1. */
function channels(css: string): [number, number, number, number] {
  const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css);
  if (!m) throw new Error(`not a colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
}

const luminance = ([r, g, b]: number[]) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The centre Wallet menu of the bottom bar: its entries lie on a fill of their own that hides the
 * tiles and texts of the home beneath, and every entry's label reads on it (4.5:1 at least).
 */
describe('the centre Wallet menu', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  it.each(['fennick', 'corvid2ns2'])('%s: opaque, its entries readable', async (brand) => {
    const { page } = session;
    await signedInHome(session, brand);
    const menu = await openCentreWallet(page);
    const entries = menu.locator('[data-testid^="wallet-menu-entry-"]');
    expect(await entries.count()).toBeGreaterThanOrEqual(3);
    const fill = channels(await menu.evaluate((el) => getComputedStyle(el).backgroundColor));
    expect(fill[3]).toBe(1);
    const labels = await entries.evaluateAll((rows) =>
      rows.flatMap((row) =>
        Array.from(row.querySelectorAll('div[dir], span, div'))
          .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
          .map((el) => ({ text: el.textContent ?? '', color: getComputedStyle(el).color })),
      ),
    );
    expect(labels.length).toBeGreaterThanOrEqual(3);
    for (const label of labels) {
      const ink = channels(label.color);
      expect({ text: label.text, ratio: contrast(ink, fill) >= 4.5, opaque: ink[3] === 1 }).toEqual({
        text: label.text,
        ratio: true,
        opaque: true,
      });
    }
    // Nothing of the home is drawn over the entries.
    for (const row of await entries.all()) {
      const box = await row.boundingBox();
      expect(box).not.toBeNull();
      const hit = await row.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), {
        x: box!.x + box!.width / 2,
        y: box!.y + box!.height / 2,
      });
      expect(hit).toBe(true);
    }
    await page.screenshot({ path: path.join(screenshots, `wallet-menu-${brand}.png`) });
  });
});
