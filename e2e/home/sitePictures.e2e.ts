import crypto from 'node:crypto';
import path from 'node:path';
import { byTestId, restartAs, sessionForFile, type AppSession } from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('site pictures of the fixture brands in the web build', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  /** The home of a brand walked to its end: the picture requests that failed, and the error marks and blank asset slots met on the way. */
  async function walkHome(brand: string) {
    const { page } = session;
    const failed = new Set<string>();
    // Each picture address the home loaded and a hash of the picture the stand-in answered.
    const pictures = new Map<string, string>();
    const onFailed = (r: { url(): string; resourceType(): string }) => {
      if (r.resourceType() === 'image') failed.add(r.url());
    };
    const onResponse = (r: {
      status(): number;
      url(): string;
      request(): { resourceType(): string };
      body(): Promise<Buffer>;
    }) => {
      if (r.request().resourceType() !== 'image') return;
      if (r.status() >= 400) failed.add(r.url());
      else if (
        r.status() === 200 &&
        r.url().startsWith(session.server.url) &&
        !r.url().includes('/assets/assets/')
      ) {
        void r.body().then(
          (body) => pictures.set(r.url(), crypto.createHash('sha1').update(body).digest('hex')),
          () => undefined,
        );
      }
    };
    page.on('requestfailed', onFailed);
    page.on('response', onResponse);
    let marks = 0;
    // A picture the app names but does not bundle draws an empty box of its size.
    const blanks = '[data-testid="app-image-error"]:visible, [data-testid="app-image-asset-missing"]:visible';
    try {
      await restartAs(session, brand);
      await byTestId(page, 'page-Dashboard').waitFor({ timeout: 20000 });
      await page.waitForTimeout(2000);
      await page.screenshot({ path: path.join(screenshots, `site-pictures-${brand}-top.png`) });
      await page.mouse.move(200, 500);
      for (let i = 0; i < 8; i += 1) {
        marks += await page.locator(blanks).count();
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(500);
      }
      marks += await page.locator(blanks).count();
      await page.screenshot({ path: path.join(screenshots, `site-pictures-${brand}-end.png`) });
    } finally {
      page.off('requestfailed', onFailed);
      page.off('response', onResponse);
    }
    return { failed: [...failed], marks, pictures };
  }

  /** Addresses (without their query) whose pictures came back alike, grouped by picture. */
  function alike(pictures: Map<string, string>): string[][] {
    const byHash = new Map<string, Set<string>>();
    for (const [url, hash] of pictures)
      byHash.set(hash, (byHash.get(hash) ?? new Set()).add(url.split('?')[0]));
    return [...byHash.values()].filter((urls) => urls.size > 1).map((urls) => [...urls]);
  }

  // kelp is the stand-in's default brand; bracken shares its documents and draws the category icons
  // from the icon fonts; lumo and marrowdale share lumo's site settings.
  it.each(['kelp', 'bracken', 'lumo', 'marrowdale'])(
    '%s: the header logo, banners, category icons and game tiles load, with no error mark or blank slot, and no two of them alike',
    async (brand) => {
      const { failed, marks, pictures } = await walkHome(brand);
      expect({ failed, marks }).toEqual({ failed: [], marks: 0 });
      // The stand-in paints every picture from its name: logos, banners and tiles each show their own.
      expect(pictures.size).toBeGreaterThan(10);
      expect(alike(pictures)).toEqual([]);
    },
  );
});
