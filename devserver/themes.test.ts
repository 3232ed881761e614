/** @jest-environment node */
import axios from 'axios';
import fs from 'node:fs';
import { contrastRatio } from './pictures/drawings';
import { servedBrandTheme, turnedColour } from './routes/themes';
import { startDevServer, type DevServer } from './server';
import { fixturePath, loadBrand } from './state';

describe('the theme host of the stand-in backend', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());

  // Asks for theme 2 by its number; the expected colour pins the reply to that one theme instead
  // of accepting JSON of whatever content.
  it('serves a fixture brand theme as JSON', async () => {
    const reply = await axios.get(`${server.url}/ns_themes/lumo/theme_2.json`);
    expect(reply.headers['content-type']).toMatch(/json/);
    expect(reply.data.colorPallet.colorAppBgOne).toBe('#1C0631');
  });

  // Three ways to miss: a number with no theme, an encoded slash that would step into the brands
  // folder, and a name that is not of the theme_N form.
  it.each([
    '/ns_themes/lumo/theme_5.json',
    '/ns_themes/..%2Fbrands/theme_1.json',
    '/ns_themes/lumo/kelp.json',
  ])('answers 404 for %s', async (p) => {
    // axios rejects a 404 by default; accepting every status lets the test read it from the reply.
    expect((await axios.get(`${server.url}${p}`, { validateStatus: () => true })).status).toBe(404);
  });
});

describe("a brand's theme overrides", () => {
  it.each([
    [
      'vux',
      (t: Record<string, any>) =>
        expect(t.dashboardTopBgImageUrl).toMatch(/^http:\/\/[^{]+\/assets\/imgs\/vux-top-bg-/),
    ],
    [
      'larkspur',
      (t: Record<string, any>) =>
        expect([t.colorPallet.colorTitleContainerBg, typeof t.colorPallet.colorAppBgOne]).toEqual([
          '#FF42370E',
          'string',
        ]),
    ],
  ])('%s: its keys over the base theme, "{origin}" resolved, the palette kept', async (brand, check) => {
    // The brand is fixed when a server starts, so each case starts its own and closes it even if
    // the check throws.
    const server = await startDevServer({ brand });
    try {
      check((await axios.get(`${server.url}/ns_themes/${brand}/theme_1.json`)).data);
    } finally {
      await server.close();
    }
  });
});

describe("every brand's palette", () => {
  // Runs while the tests are being collected: a new file in the brands folder joins the comparison
  // by itself.
  const brands = fs.readdirSync(fixturePath('brands')).map((f) => loadBrand(f.replace(/\.json$/, '')));
  const served = brands.map((brand) => {
    // A brand without a numeric themeNumber asks for theme 1; where the first request gives no
    // theme, theme 2 is used.
    const theme =
      servedBrandTheme(
        brand,
        `theme_${typeof brand.themeNumber === 'number' ? brand.themeNumber : 1}.json`,
      ) ?? servedBrandTheme(brand, 'theme_2.json');
    return { brand, palette: (theme?.colorPallet ?? {}) as Record<string, unknown> };
  });
  const hue = (colour: unknown) => {
    // The last six digits are the colour, so a leading alpha is dropped: '#8043166E' is read as
    // 43166E.
    const hex = String(colour).slice(-6);
    const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const [max, min] = [Math.max(...rgb), Math.min(...rgb)];
    const d = max - min;
    const [r, g, b] = rgb;
    // For '#FF6FB5' red is the largest: (111 - 181) / 144 is -0.49, plus 6 gives 5.51, times 60
    // about 331°. A grey has d = 0 and so no usable hue.
    return (max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4) * 60;
  };
  // The shorter way round the circle: 350 and 10 are 20 apart, not 340.
  const apart = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

  it('gives each brand an app bar of its own hue: apart from every other, and well apart from those on the same home', () => {
    const close: string[] = [];
    // Slicing from i + 1 compares each pair once and no brand with itself.
    for (const [i, a] of served.entries())
      for (const b of served.slice(i + 1)) {
        // A brand without a fixtureBase counts as its own home, so it shares one with the brands
        // based on it.
        const sameHome =
          (a.brand.fixtureBase ?? a.brand.merchant) === (b.brand.fixtureBase ?? b.brand.merchant);
        const gap = apart(hue(a.palette.colorAppBar), hue(b.palette.colorAppBar));
        // A gap of 7° passes between different homes but is reported within one.
        if (gap < (sameHome ? 10 : 5))
          close.push(`${a.brand.merchant}/${b.brand.merchant} ${gap.toFixed(1)}°`);
      }
    expect(close).toEqual([]);
  });

  it.each([
    ['#FF6FB5', 120],
    ['#8043166E', 200],
    ['#F2C94C', 210],
  ])('turns %s by %i° and keeps its luminance (so every contrast holds) and alpha', (colour, degrees) => {
    const out = turnedColour(colour, degrees);
    expect(out.slice(0, colour.length - 6)).toBe(colour.slice(0, colour.length - 6));
    // Contrast against black depends on luminance alone, so an equal ratio means an equal
    // luminance.
    expect(contrastRatio(`#${out.slice(-6)}`, '#000000')).toBeCloseTo(
      contrastRatio(`#${colour.slice(-6)}`, '#000000'),
      1,
    );
    // A turn of 210° leaves the hues 150° apart; the precision of -1 allows a difference below 5°.
    expect(apart(hue(out), hue(colour))).toBeCloseTo(degrees > 180 ? 360 - degrees : degrees, -1);
  });

  it('keeps greys and the explicit palette keys a brand sets', () => {
    expect(turnedColour('#FFFFFF', 90)).toBe('#FFFFFF');
    expect(served.find((s) => s.brand.merchant === 'velmora')?.palette.colorMenuTitle).toBe('#D81B60');
  });
});
