/** @jest-environment node */
import axios from 'axios';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { startDevServer, type DevServer } from '../server';
import { loadBrand, type DevState } from '../state';
import fs from 'node:fs';
import path from 'node:path';
import { contrastRatio, LOGO_CONTRAST } from './drawings';
import { paintPicture } from './painter';
import { describePicture } from './pictureIndex';

/**
 * Resolves on every status instead of throwing, so the tests can assert 304 and 404 replies, and
 * keeps the body as raw bytes, since a PNG read as text would be corrupted.
 */
const get = (server: DevServer, path: string, headers: Record<string, string> = {}) =>
  axios.get<ArrayBuffer>(`${server.url}${path}`, {
    responseType: 'arraybuffer',
    headers,
    validateStatus: () => true,
  });
const decode = (bytes: ArrayBuffer) => PNG.sync.read(Buffer.from(bytes));
/**
 * Holds just the brand fixture and an empty data object, which lets describePicture run without a
 * server; the cast stands in for whatever else DevState declares.
 */
const stateOf = (brand: string) => ({ brand: loadBrand(brand), data: {} }) as unknown as DevState;

describe('the stand-in paints each picture from its name', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  // One server is shared by the whole suite, and tests below switch its brand and make its
  // pictures fail, so a reset follows each test.
  afterEach(() => axios.post(`${server.url}/__control/reset`));

  // Each row holds the case's wording, the brand, the requested path and the part of the
  // description that the case is about.
  it.each<[string, string, string, Partial<ReturnType<typeof describePicture>>]>([
    [
      'the logo shows the site title',
      'lumo',
      '/ImageFile/logo_m.png',
      { kind: 'logo', title: 'Lumo Games', width: 360, height: 100 },
    ],
    [
      "the footer's logo is drawn to its own box",
      'marrowdale',
      '/ImageFile/marrowdale_footer_logo.png',
      { kind: 'logo', width: 400, height: 120 },
    ],
    [
      'a banner shows the promotion it links to',
      'kelp',
      '/banners/banner0_m.jpg',
      { kind: 'banner', title: 'Weekly Renewal Cashback', subtitle: 'Kelp Play' },
    ],
    [
      'a dashboard tile shows its game and provider',
      'kelp',
      '/ImageFile/kelp_hot_1.png',
      { kind: 'game', title: 'Kelp Hot 1', subtitle: 'KelpSlots' },
    ],
    [
      'a tile named by its game code',
      'lumo',
      '/assets/imgs/game_logos/100x70/EVOLI001.png',
      { kind: 'game', title: 'Evo Lightning Roulette', width: 200, height: 140 },
    ],
    [
      'a catalogue tile',
      'kelp',
      '/games/joker/18.jpg?v=1',
      { kind: 'game', title: 'Dragon Joker 18', subtitle: 'Joker', width: 240, height: 320 },
    ],
    ['a provider logo', 'corrifax', '/assets/imgs/game_providers_logos/habanero.png', { kind: 'provider' }],
    [
      'a payment logo keeps its named size',
      'lumo',
      '/sprites/bank_logos/visa-120x36.png',
      { kind: 'payment', title: 'Visa', width: 120, height: 36 },
    ],
    ['a home promotion', 'lumo', '/home_info/welcome.png', { kind: 'promo', title: 'Lumo Welcome Bonus' }],
    [
      'a level background is a plain ground (the app writes on it)',
      'lumo',
      '/images/ui/level_gold_bg.png',
      { kind: 'level', title: 'gold', plain: true },
    ],
    ["a level's name chip too", 'kelp', '/assets/imgs/bg_Gold.png', { kind: 'level', plain: true }],
    [
      "a level's tile is a square with its name",
      'kelp',
      '/assets/imgs/member_level_Regular.png',
      { kind: 'level', title: 'regular', width: 240, height: 240 },
    ],
    ['a medal', 'kelp', '/assets/imgs/medal_Gold.png', { kind: 'medal', width: 220, height: 280 }],
    ['an avatar', 'kelp', '/AvatarImages/lw_avathar_circle.png', { kind: 'avatar' }],
    [
      "alder's hot games are wide strips",
      'alder',
      '/ImageFile/alder_hot_1-760x180.png',
      { kind: 'game', title: 'Alder Hot 1', width: 760, height: 180 },
    ],
    [
      'a category icon shows its name',
      'brindle',
      '/assets/imgs/icons/poker-50x50.webp',
      { kind: 'icon', title: 'Poker', width: 50, height: 50 },
    ],
    [
      'a home borrowed from another brand names its own',
      'bracken',
      '/ImageFile/kelp_hot_1.png',
      { kind: 'game', title: 'Bracken Hot 1', subtitle: 'BrackenSlots' },
    ],
    [
      "the footer's providers sheet names the brand's providers",
      'quenby',
      '/images/footer_provider_col_mb.png',
      { kind: 'provider', title: expect.stringMatching(/^\S.* {2}· {2}.*\S$/), width: 1200, height: 160 },
    ],
    [
      "a provider's round logo is a square",
      'kelp',
      '/assets/imgs/game_providers_round_logo/reefline.png',
      { kind: 'provider', title: 'Reefline', width: 160, height: 160 },
    ],
    [
      'a wide banner keeps its named size',
      'pelbrook',
      '/banners/pelbrook-promo-1920x600.png',
      { kind: 'banner', width: 1920, height: 600 },
    ],
  ])('%s (%s %s)', (_what, brand, path, expected) => {
    // toMatchObject compares only the keys a row names, so a row without width or height leaves
    // the size unchecked.
    expect(describePicture(stateOf(brand), path)).toMatchObject(expected);
  });

  it("a level's tile carries its name, its name chip none", () => {
    // The flag must be absent here, not false: toBeUndefined fails on false.
    expect(describePicture(stateOf('kelp'), '/assets/imgs/member_level_Gold.png').plain).toBeUndefined();
  });

  it('answers PNGs of the picture size, a different picture for each name and for each brand', async () => {
    const bodies = new Map<string, string>();
    // The logo path appears under two brands and the other paths differ only by their number, so
    // both the brand and the name have to change the drawing.
    for (const [brand, path] of [
      ['kelp', '/ImageFile/logo_m.png'],
      ['lumo', '/ImageFile/logo_m.png'],
      ['kelp', '/ImageFile/kelp_hot_1.png'],
      ['kelp', '/ImageFile/kelp_hot_2.png'],
      ['kelp', '/banners/banner1_m.jpg'],
      ['kelp', '/banners/banner2_m.jpg'],
    ]) {
      // The server paints for its current brand, so the switch must be awaited before the picture
      // is requested.
      await axios.post(`${server.url}/__control/brand`, { name: brand });
      const reply = await get(server, path);
      expect(reply.headers['content-type']).toBe('image/png');
      const png = decode(reply.data);
      // The expected size comes from a description made locally for the same brand and path, which
      // ties the served bytes to describePicture.
      const { width, height } = describePicture(stateOf(brand), path);
      expect([png.width, png.height]).toEqual([width, height]);
      bodies.set(`${brand} ${path}`, Buffer.from(reply.data).toString('base64'));
    }
    // The map has one entry per brand and path; the set drops equal bodies, so the sizes match
    // only when no two pictures are identical.
    expect(new Set(bodies.values()).size).toBe(bodies.size);
  });

  // Read while the tests are being collected, because it.each needs its table before any test
  // runs; a brand file added to the folder gets its own contrast test.
  const brands = fs
    .readdirSync(path.join(__dirname, '..', 'fixtures', 'brands'))
    .map((f) => f.replace(/\.json$/, ''));
  it.each(brands)("%s: the logo's site title reads on the brand's app bar", (brand) => {
    const spec = describePicture(stateOf(brand), '/ImageFile/logo_m.png');
    const png = PNG.sync.read(paintPicture(spec).png);
    // The title's own colour: the commonest solid colour right of the round mark.
    const counts = new Map<string, number>();
    for (let y = 0; y < png.height; y += 1) {
      // Starts one picture height in, past the square that holds the round mark: in a 360 by 100
      // logo, columns 100 to 359 are counted.
      for (let x = png.height; x < png.width; x += 1) {
        // Four bytes per pixel, row by row: with a width of 360, the pixel at x 100, y 1 starts at
        // (360 + 100) * 4 = 1840.
        const at = (y * png.width + x) * 4;
        // Partly transparent pixels, such as smoothed letter edges, are left out so that only
        // solid ink is counted.
        if (png.data[at + 3] !== 255) continue;
        // Padding keeps two digits per channel: 10 becomes "0a", where "a" alone would shorten the
        // colour text.
        const hex = `#${[0, 1, 2].map((k) => png.data[at + k].toString(16).padStart(2, '0')).join('')}`;
        counts.set(hex, (counts.get(hex) ?? 0) + 1);
      }
    }
    // Sorted by count, largest first; "none" results when the area has no solid pixel at all.
    const ink = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'none';
    expect(contrastRatio(ink, spec.brand.bar)).toBeGreaterThanOrEqual(LOGO_CONTRAST);
  });

  it('a QR image holds the code of its account', async () => {
    const spec = describePicture(stateOf('kelp'), '/bank/qr-bca.png');
    // Checks the account number in the description first, as the pixel comparison below takes its
    // expected code from this same text.
    expect(spec.qrText).toContain('1234567890');
    const png = decode((await get(server, '/bank/qr-bca.png')).data);
    // Read the modules back from the pixels: each module's centre is dark exactly where the code says.
    const qr = QRCode.create(spec.qrText ?? '', { errorCorrectionLevel: 'M' });
    const n = qr.modules.size;
    // The 8 extra modules are the quiet border, four on each side. A 25-module code in a 240-pixel
    // square gives floor(240 / 33) = 7 pixels per module.
    const cell = Math.floor(Math.min(png.width, png.height) / (n + 8));
    // The code is centred: 25 modules of 7 pixels take 175 of 240, leaving 32.5 on each side. The
    // painter has to use the same layout for the samples to hit their modules.
    const x0 = (png.width - cell * n) / 2;
    const y0 = (png.height - cell * n) / 2;
    const read: boolean[] = [];
    const wanted: boolean[] = [];
    for (let y = 0; y < n; y += 1) {
      for (let x = 0; x < n; x += 1) {
        // Half a module is added to sample its centre, away from the edges; the fraction is
        // floored to a whole pixel before the byte offset is formed.
        const at = (Math.floor(y0 + (y + 0.5) * cell) * png.width + Math.floor(x0 + (x + 0.5) * cell)) * 4;
        // The red channel alone decides between dark and light, with 128 as the divide.
        read.push(png.data[at] < 128);
        wanted.push(qr.modules.get(x, y) === 1);
      }
    }
    expect(read).toEqual(wanted);
  });

  it('revalidates by tag, answers the drawing for ".svg" names, 404 for "missing" names and while pictures fail', async () => {
    const first = await get(server, '/ImageFile/kelp_hot_3.png');
    expect(first.headers['cache-control']).toBe('no-cache');
    // Sends the tag of the first reply back unchanged; a matching tag gives 304, so the client
    // keeps its stored picture.
    expect(
      (await get(server, '/ImageFile/kelp_hot_3.png', { 'if-none-match': String(first.headers.etag) }))
        .status,
    ).toBe(304);
    const svg = await get(server, '/img/slots.svg');
    expect([svg.headers['content-type'], Buffer.from(svg.data).toString('utf8')]).toEqual([
      'image/svg+xml',
      expect.stringMatching(/^<svg [^>]*width="240" height="240".*>Slots<\/text><\/svg>$/),
    ]);
    expect((await get(server, '/ImageFile/missing-logo.png')).status).toBe(404);
    await axios.post(`${server.url}/__control/images`, { fail: true });
    // The path is the one requested at the start of this test, so the 404 comes from the switch
    // and not from the name.
    expect((await get(server, '/ImageFile/kelp_hot_3.png')).status).toBe(404);
  });
});
