import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../harness';
import { ledgerText, type Ledger } from './ledger';
import { walkApp } from './walk';

/**
 * The walk's own test on a small page of deliberate faults with a stand-in of the app's test handle:
 * each fault must come out as a finding of its kind, and nothing else may.
 */
describe('the walk on a page of deliberate faults', () => {
  let browser: Browser;
  let page: Page;
  let ledger: Ledger;
  const html = fs.readFileSync(path.join(__dirname, 'fixture', 'faultApp.html'), 'utf8');

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu'],
    });
    page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    ledger = await walkApp({
      page,
      key: { brand: 'fixture', signedIn: false, language: 'zh' },
      restart: () => page.setContent(html),
      fixedTexts: () => ['Kelp', 'Kelp Games'],
      designedNoOp: () => undefined,
      exclusions: [{ brand: '*', route: '/excluded', reason: 'no control of the fixture opens it' }],
      depth: 3,
      budgetMs: 60_000,
    });
  }, 60_000);
  afterAll(() => browser?.close());

  const findings = () => ledger.findings.map((f) => `${f.kind} ${f.control ?? f.detail}`);

  it('reports each deliberate fault by its kind, and nothing else', () => {
    const text = ledgerText(ledger);
    if (process.env.WALK_DEBUG) console.log(text);
    expect({ text, findings: findings().sort() }).toEqual({
      text,
      findings: [
        'boxLeftOver info-more',
        'closesOnlyOwnBox info-got-it',
        'dead banner-dead',
        'dead home-dead',
        'dead later-form-dead',
        // Inside a section a header unfolds, and on the form one of its methods loads in place.
        'dead later-group-dead',
        'dead later-method-dead',
        'dead menu-entry-3',
        'dead win-card-play',
        'dead win-tab-1-dead',
        // Drawn by a tab whose tap also opened a notice: read once Back has closed the notice.
        'dead win-tab-3-dead',
        // Drawn by a tab the page names as a place of its own, whose tap opened a notice over it.
        'dead win-tab-4-dead',
        'dead win-tab-dead',
        'deadBack mega-go',
        'emptyRow row offers:2 draws no text and no picture',
        'missingPicture offers-icon draws an empty box for its picture',
        'blankControl centre-blank draws only a fill: its own fill lies over its text and pictures',
        'englishInOtherLanguage "Register" in h2 (English: register)',
        'lowContrast "淡色说明" in p at 1.23:1 (#999999 over #aaaaaa)',
        'notReached box kind neverBox was never opened',
        'notReached route /never was never reached',
        'overflow div: cut by div by 40 px',
        // Drawn on /later's form step as well, a place of its own.
        'overflow div: cut by div by 40 px',
        // And on the form of the unfolded section's method.
        'overflow div: cut by div by 40 px',
        'unreachable footer-shut',
        'unreachable info-hidden',
      ].sort(),
    });
  });

  it('taps each entry of a menu, one row of a list, and walks two boxes of one title with their pages, and the box each opens by one control', () => {
    const tapped = ledger.controls.map((c) => c.testID);
    expect(tapped).toEqual(
      expect.arrayContaining(['menu-entry-1', 'menu-entry-2', 'menu-entry-3', 'offer-0']),
    );
    expect(tapped.filter((id) => id.startsWith('offer-'))).toEqual(['offer-0']);
    expect(ledger.boxes.map((b) => `${b.kind} ${b.opener}`)).toEqual(
      expect.arrayContaining(['winNowPopup win-now', 'megaPrizePopup mega-prize', 'infoBox info']),
    );
    // A game's page asks whether to leave on Back: its question is a box reached, and leave returns.
    expect(ledger.boxes.map((b) => b.kind)).toContain('game-exit-prompt');
    expect(ledger.routes.map((r) => r.name)).toEqual(expect.arrayContaining(['/games', '/game']));
    // A card of a test ID a grid above it shares is found again as the grid drops its far cells: its demo is reached.
    expect(ledger.controls.find((c) => c.testID === 'pick-demo')?.effects).toEqual(['route.push /demo']);
    expect(ledger.routes.map((r) => r.name)).toEqual(
      expect.arrayContaining(['/winNow', '/megaPrize', '/later', '/winNowResult', '/megaPrizeResult']),
    );
    // An entry that closed its own page was followed, and Back from its page judged below that page.
    expect(ledger.controls.find((c) => c.testID === 'later-account')?.effects).toEqual(
      expect.arrayContaining(['route.pop /later', 'route.push /winNow']),
    );
    // A sign-out whose reply shows its message over the root it leads to: the message is its effect, not a box left over.
    expect(ledger.controls.find((c) => c.testID === 'games-sign-out')?.effects).toEqual(
      expect.arrayContaining(['box.open messageBox', 'route.replace /home']),
    );
    // The root met again deeper (the way home from /later) is not walked there, so its boxes keep their depth.
    expect(tapped).toContain('later-home');
    expect(ledger.screens.some((s) => s.where.includes('resultBox (opened by prize-claim)'))).toBe(true);
    // The form loaded in place was walked as a place: its own back, which only shows the first step again, is alive.
    expect(ledger.controls.find((c) => c.testID === 'later-form-back')?.effects).toEqual([
      'place.state step 1',
    ]);
    // The account panel, opened again by a fresh start under a new id, was read inside it after its tab.
    expect(ledger.controls.find((c) => c.testID === 'account-save')?.where).toBe(
      '/home > accountBox (opened by account)',
    );
    // A list whose wheel scroll began late was swiped until its last control came into view.
    expect(ledger.controls.find((c) => c.testID === 'later-slow-list-end')?.effects).toEqual([
      'toast later-slow-list-end',
    ]);
    // And one whose scroll began only after the walk had looked again: waited for, not judged unmoved.
    expect(ledger.controls.find((c) => c.testID === 'later-late-list-end')?.effects).toEqual([
      'toast later-late-list-end',
    ]);
    // A link whose middle a badge covers was tapped on its words.
    expect(ledger.controls.find((c) => c.testID === 'footer-chat')?.effects).toEqual(['toast footer-chat']);
    // A choice that emptied the grid read before it: the grid's cells are tapped from a fresh start,
    // and the logo strip's page once the strip, turning by itself, brings it round.
    expect(
      ['type-cell-0', 'type-more', 'type-logo-1'].map(
        (id) => ledger.controls.find((c) => c.testID === id)?.effects,
      ),
    ).toEqual([['toast type-cell-0'], ['toast type-more'], ['toast type-logo']]);
    // A tile a tap beside it chose asks for a login when tapped; once its box gave way to another, a
    // fresh start chose a tile again and, the shelf having turned on, tapped it where it then lay.
    expect(ledger.controls.find((c) => c.testID === 'shelf-close')?.effects).toEqual(['box.close shelfBox']);
    // The long page was read screen by screen to its end.
    expect(ledger.screens.find((s) => s.where === '/home')?.count).toBeGreaterThan(2);
  });
});
