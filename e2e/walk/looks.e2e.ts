import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../harness';
import { englishJudge } from './english';
import { looksOfScreen } from './looks';
import { watchServerTexts } from './serverTexts';

/**
 * The looks check on a small page in Malay (fixture/looksApp.html) with the brand's data from a
 * stand-in server reply: English the app shows, and text too faint for what is drawn under it, are
 * found; the language's own words, English it keeps in its catalogue, the brand's texts and server
 * HTML are not, nor white text over the dark part of a gradient, over a gradient a later layer draws,
 * under a layer that covers it, with a line scrolled out of its scroller, or drawn on its own dark halo;
 * a title whose colour pulses is judged at its strongest colour; a label cut by its box is found, a
 * painter's shape past its own canvas is not.
 */
describe('the looks of a screen in another language', () => {
  let browser: Browser;
  let page: Page;
  const html = fs.readFileSync(path.join(__dirname, 'fixture', 'looksApp.html'), 'utf8');
  const home = {
    siteTitle: 'Kelp Play',
    announcement: 'Welcome to Kelp Play! Weekly cashback for every player',
    page: '<p>Deposit <b>now</b> and win the <i>Weekly</i> prize &amp; more</p>',
    menu: [{ key: 'slots', state: 'live' }],
    hot_games: [],
    account: { method: 'E-Wallet', provider: 'OVO' },
  };

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu'],
    });
    // A phone's width, tall enough that every case of the fixture lies on the one screen read.
    page = await browser.newPage({ viewport: { width: 412, height: 2400 } });
    await page.route('http://looks.test/**', (route) =>
      new URL(route.request().url()).pathname === '/api/home'
        ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(home) })
        : route.fulfill({ contentType: 'text/html', body: html }),
    );
  }, 60_000);
  afterAll(() => browser?.close());

  it('finds the English and the faint text, and nothing of the brand, the language or the gradients', async () => {
    const ownTexts = watchServerTexts(page);
    await page.goto('http://looks.test/');
    await page.locator('body[data-loaded="yes"]').waitFor();
    const found = await looksOfScreen(page, {
      language: 'ms',
      fixedTexts: [],
      ownTexts: await ownTexts(),
    });
    expect(found.map((f) => `${f.kind} ${f.detail}`).sort()).toEqual([
      'englishInOtherLanguage "Faults under test" in english-words (English: under)',
      'englishInOtherLanguage "HOT GAMES" in app-hot-games (English: hot games)',
      'englishInOtherLanguage "Kelp Play Login" in own-then-english (English: login)',
      'englishInOtherLanguage "Live" in app-live (English: live)',
      'englishInOtherLanguage "Register" in english-title (English: register)',
      expect.stringMatching(
        /^lowContrast "Baki dompet utama anda" in into-pale-end at 1\.\d\d:1 \(#ffffff over #f[0-9a-f]{5}\)$/,
      ),
      'lowContrast "Teks berkelip pudar" in faint-pulse at 1.92:1 (#bbbbbb over #ffffff)',
      'lowContrast "Teks pudar" in faint at 1.92:1 (#bbbbbb over #ffffff)',
      'overflow badge-label: cut by placed-badge by 30 px',
      'overflow cut-label: cut by clipping-box by 80 px',
    ]);
    // The texts were made see-through for the screenshot only.
    expect(await page.locator('[data-e2e-looks-probe]').count()).toBe(0);
  });
  it('reads a page that is still sliding in where it comes to rest', async () => {
    // White labels over a gradient, each right above a white field: read mid-slide and shot a
    // frame later, a label's line would lie over its field. The faint text stays still and is found.
    const moving = await browser.newPage({ viewport: { width: 412, height: 800 } });
    try {
      await moving.setContent(`<body style="margin:0;background:#fff">
        <p data-testid="still-faint" style="color:#bbbbbb;margin:0;font:16px sans-serif">Teks pudar</p>
        <div data-testid="sliding-page" style="background:linear-gradient(#031604,#031604);padding:8px">
          ${'<p style="color:#fff;margin:10px 0;font:16px/20px sans-serif">Nama akaun</p><div style="height:40px;background:#fff"></div>'.repeat(4)}
        </div>
        <script>
          const sliding = document.querySelector('[data-testid="sliding-page"]');
          const start = performance.now();
          const step = () => {
            const left = Math.max(0, 1 - (performance.now() - start) / 600);
            sliding.style.transform = 'translateY(' + 240 * left + 'px)';
            if (left > 0) requestAnimationFrame(step);
          };
          step();
        </script></body>`);
      const found = await looksOfScreen(moving, { language: 'ms', fixedTexts: [] });
      expect(found.map((f) => `${f.kind} ${f.detail}`)).toEqual([
        'lowContrast "Teks pudar" in still-faint at 1.92:1 (#bbbbbb over #ffffff)',
      ]);
    } finally {
      await moving.close();
    }
  });
});

describe('English in Chinese: next to Chinese written without a space, and the values messages the catalogue keeps', () => {
  it.each([
    ['a catalogue text around the brand name passes', '注册Pyxv2 Games', ['Pyxv2 Games'], []],
    ['English the app puts after Chinese is found', '注册Register', [], ['register']],
    ['English in a brand name the server did not send is found', '注册Pyxv2 Games', [], ['games']],
    [
      'a value message every language keeps in English passes with its values filled in',
      'Your Silver coins will expire on 31 January 2027',
      [],
      [],
    ],
    [
      'English around such a value is still found',
      'Your coins will expire on 31 January',
      [],
      ['your', 'will', 'on'],
    ],
  ])('%s', (_case, text, own, found) => {
    expect(englishJudge('zh', new Set(own))(text)).toEqual(found);
  });
});
