import fs from 'node:fs';
import path from 'node:path';
import { byTestId, holdStartAtSplash, startSession, type AppSession } from '../harness';

const themeNumberOf = (brand: string): number =>
  JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '..', '..', 'devserver', 'fixtures', 'brands', `${brand}.json`),
      'utf8',
    ),
  ).themeNumber;

describe('brand themes in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
    // These flows run on the start pages: the splash sequence must not move on.
    await holdStartAtSplash(session);
  });
  afterAll(() => session.close());

  async function backgroundFor(brand: string): Promise<string> {
    await session.open('/?e2e');
    await byTestId(session.page, 'page-BootstrapPage').waitFor();
    await session.page.evaluate(`window.__e2e.loadTheme(${JSON.stringify(brand)}, ${themeNumberOf(brand)})`);
    await session.page.evaluate(`window.__e2e.pushRoot('/dashboard')`);
    const page = byTestId(session.page, 'page-Dashboard');
    await page.waitFor();
    return page.evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  it('shows each fixture brand in its own app background colour', async () => {
    // The theme is asked for as soon as the gate's answer is in: held here, so none has loaded.
    const held = '**/ns_themes/**';
    await session.page.route(held, () => undefined);
    const before = await (async () => {
      await session.open('/?e2e');
      const el = byTestId(session.page, 'page-BootstrapPage');
      await el.waitFor();
      return el.evaluate((e) => getComputedStyle(e).backgroundColor);
    })();
    await session.page.unroute(held);
    expect(before).toBe('rgb(1, 4, 23)'); // the built-in fallback before any theme loads
    expect(await backgroundFor('kelp')).toBe('rgb(3, 35, 28)');
    expect(await backgroundFor('lumo')).toBe('rgb(28, 6, 49)');
  });
});
