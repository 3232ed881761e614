import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { restartAs, type AppSession } from '../harness';
import { chooseLanguage, languageOf, ledgerDir } from './appWalk';
import { designedNoOpOf } from './designedNoOps';
import { exclusions } from './exclusions';
import { fixedTextsOf } from './fixedTexts';
import { walkFrame } from './frameWalk';
import { pressDeviceBack, readInventory } from './handle';
import { ledgerText, shownFindings, type Ledger } from './ledger';
import { watchServerTexts } from './serverTexts';
import { closeNewTabs } from './targets';
import { signInFromFrame } from './signIn';
import { runPageClock, settle } from './settle';
import { printProfile, profileTable, profiling, timed } from './timing';

/** The frame walk of one brand in one sign-in state, in the brand's other language (English where it has one). */

type StateHandle = {
  __e2e: { authState(): { isLoggedIn: boolean }; languageChoices(): string[] };
};

/** The brand's other language: the first of its languages that is not English, else English. */
async function otherLanguage(page: Page): Promise<string> {
  const tags = await page.evaluate(() => (window as unknown as StateHandle).__e2e.languageChoices());
  return tags.map((tag) => tag.split('-')[0] as string).find((code) => code !== 'en') ?? 'en';
}

/** Closes what the app opened on its own at the start (notices, promotions) by the device's Back. */
async function closeStartBoxes(page: Page): Promise<void> {
  for (let i = 0; i < 5 && (await readInventory(page)).openBoxes.length > 0; i += 1) {
    await pressDeviceBack(page);
    await settle(page);
  }
}

export async function walkBrandFrame(session: AppSession, brand: string, signedIn: boolean): Promise<Ledger> {
  const { page } = session;
  const language = { code: '' };
  const ownTexts = watchServerTexts(page);
  await runPageClock(page);
  const restart = timed('restart', async () => {
    await restartAs(session, brand);
    await page.locator('[data-testid="page-LandingPage"]').waitFor({ timeout: 30_000 });
    await settle(page);
    await closeStartBoxes(page);
    if (signedIn) {
      await signInFromFrame(page, brand);
      await settle(page);
      await closeStartBoxes(page);
    }
    language.code ||= await otherLanguage(page);
    if ((await languageOf(page)) !== language.code) await chooseLanguage(page, language.code);
    await settle(page);
    await closeStartBoxes(page);
  });
  const isLoggedIn = () =>
    page.evaluate(() => (window as unknown as StateHandle).__e2e.authState().isLoggedIn);
  // The key's language is known after the first start: the ledger is made then.
  await restart();
  const ledger = await walkFrame({
    page,
    key: { brand, signedIn, language: language.code },
    restart,
    fixedTexts: (route) => fixedTextsOf(brand, route),
    ownTexts,
    designedNoOp: (route, testID) => designedNoOpOf(brand, signedIn, route, testID),
    exclusions,
    inState: async () => (await languageOf(page)) === language.code && (await isLoggedIn()) === signedIn,
  });
  fs.mkdirSync(ledgerDir, { recursive: true });
  const name = `frame-${brand}-${signedIn ? 'player' : 'guest'}-${language.code}`;
  fs.writeFileSync(path.join(ledgerDir, `${name}.txt`), ledgerText(ledger));
  if (profiling) fs.writeFileSync(path.join(ledgerDir, `${name}.profile.txt`), profileTable());
  printProfile(name);
  return ledger;
}

/** The browser test of a group of brands: each brand's frame signed out and signed in (or in the states given). */
export function describeFrames(
  brands: readonly string[],
  startSession: () => Promise<AppSession>,
  states: readonly boolean[] = [false, true],
): void {
  describe.each(brands)("the frame of %s, in the brand's other language", (brand) => {
    let session: AppSession;
    beforeAll(async () => {
      session = await startSession();
      closeNewTabs(session.page);
      session.page.on('dialog', (dialog) => void dialog.dismiss());
    }, 120_000);
    afterAll(() => session?.close());

    it.each([...states])(
      'signed in %s: every entry alive, its place clean, Back returns',
      async (signedIn) => {
        const ledger = await walkBrandFrame(session, brand, signedIn);
        expect({ findings: shownFindings(ledger.findings), ledger: ledgerText(ledger) }).toEqual({
          findings: [],
          ledger: ledgerText(ledger),
        });
      },
      15 * 60_000,
    );
  });
}
