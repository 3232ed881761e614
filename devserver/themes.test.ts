/** @jest-environment node */
import axios from 'axios';
import { startDevServer, type DevServer } from './server';

describe('the theme host of the stand-in backend', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());

  it('serves a fixture brand theme as JSON', async () => {
    const reply = await axios.get(`${server.url}/ns_themes/lumo/theme_2.json`);
    expect(reply.headers['content-type']).toMatch(/json/);
    expect(reply.data.colorPallet.colorAppBgOne).toBe('#1C0631');
  });

  it.each([
    '/ns_themes/lumo/theme_5.json',
    '/ns_themes/..%2Fbrands/theme_1.json',
    '/ns_themes/lumo/kelp.json',
  ])('answers 404 for %s', async (p) => {
    expect((await axios.get(`${server.url}${p}`, { validateStatus: () => true })).status).toBe(404);
  });
});

describe("a brand's theme overrides", () => {
  it.each([
    ['vux', (t: Record<string, any>) => expect(t.dashboardTopBgImageUrl).toMatch(/^http:\/\/[^{]+\/assets\/imgs\/vux-top-bg-/)],
    ['larkspur', (t: Record<string, any>) => expect([t.colorPallet.colorTitleContainerBg, typeof t.colorPallet.colorAppBgOne]).toEqual(['#FF42370E', 'string'])],
  ])('%s: its keys over the base theme, "{origin}" resolved, the palette kept', async (brand, check) => {
    const server = await startDevServer({ brand });
    try {
      check((await axios.get(`${server.url}/ns_themes/${brand}/theme_1.json`)).data);
    } finally {
      await server.close();
    }
  });
});
