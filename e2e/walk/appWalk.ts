import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AppSession } from '../harness';
import { designedNoOpOf } from './designedNoOps';
import { exclusions } from './exclusions';
import { fixedTextsOf } from './fixedTexts';
import { hasHandle } from './handle';
import { ledgerText, type Ledger } from './ledger';
import { watchServerTexts } from './serverTexts';
import { runPageClock, settle } from './settle';
import { reach } from './reach';
import { closeNewTabs } from './targets';
import { tapAt } from './tap';
import { printProfile, profiling, profileTable, timed } from './timing';
import { walkApp } from './walk';

/** The walk's ledgers, one file per brand, state and language, kept with the run. */
export const ledgerDir = path.join(__dirname, '..', 'screenshots', 'walk');

export interface AppWalkOptions {
  readonly brand: string;
  readonly signedIn: boolean;
  readonly language: string;
  readonly depth?: number;
  readonly budgetMs?: number;
  /** Opens the app afresh at the walk's start (the stand-in reset, the brand, the sign-in and language set). */
  readonly restart: () => Promise<void>;
  readonly openedOver?: string;
  /** Opens the walk's start place once the app stands in the walk's state (none: the root). */
  readonly opened?: () => Promise<void>;
  /** The routes the walk follows taps into (none: every route). */
  readonly area?: readonly string[];
  /** The ledger file's name beside the brand, state and language (a walk of a start place other than the root). */
  readonly label?: string;
}

type StateHandle = {
  __e2e: {
    currentLocale(): string;
    authState(): { isLoggedIn: boolean };
    showLanguagePicker(): void;
    languageChoices(): string[];
  };
};

/** The app's language as the walk names it ("en", "zh" …). */
export const languageOf = (page: Page) =>
  page.evaluate(() => (window as unknown as StateHandle).__e2e.currentLocale().split('-')[0]);

/** Puts the app in the language from its language picker (opened by the handle, its row tapped as a finger does). */
export async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate(() => (window as unknown as StateHandle).__e2e.showLanguagePicker());
  await settle(page);
  const tags = await page.evaluate(() => (window as unknown as StateHandle).__e2e.languageChoices());
  const index = tags.findIndex((tag) => tag.split('-')[0] === code);
  if (index < 0) throw new Error(`the language picker offers no ${code} (it offers ${tags.join(', ')})`);
  const at = await reach(page, { testID: `languagePicker-row-${index}`, nth: 0 });
  if (!at.reached) throw new Error(`the language picker's row for ${code} cannot be reached: ${at.why}`);
  await tapAt(page, at.x, at.y);
  if ((await languageOf(page)) !== code) throw new Error(`the app did not switch to ${code}`);
}

/** Walks the web build in a session and writes the ledger; answers it. */
export async function walkWebApp(session: AppSession, options: AppWalkOptions): Promise<Ledger> {
  const { page } = session;
  const { brand, signedIn, language } = options;
  closeNewTabs(page);
  page.on('dialog', (dialog) => void dialog.dismiss());
  await runPageClock(page);
  const ownTexts = watchServerTexts(page);
  const open = timed('restart.open', options.restart);
  const restart = timed('restart', async () => {
    await open();
    if (!(await hasHandle(page)))
      throw new Error('the page has no walk handle: open the e2e build with "?e2e"');
    await settle(page);
    // The language chosen stays with the browser: the walk's own is put back.
    if ((await languageOf(page)) !== language) await chooseLanguage(page, language);
    await options.opened?.();
    await settle(page);
  });
  const locale = () => languageOf(page);
  const isLoggedIn = () =>
    page.evaluate(() => (window as unknown as StateHandle).__e2e.authState().isLoggedIn);
  const startLocale = { value: '' };
  const ledger = await walkApp({
    page,
    key: { brand, signedIn, language },
    restart: async () => {
      await restart();
      startLocale.value = await locale();
    },
    fixedTexts: (route) => fixedTextsOf(brand, route),
    ownTexts,
    designedNoOp: (route, testID) => designedNoOpOf(brand, signedIn, route, testID),
    exclusions,
    depth: options.depth ?? 3,
    budgetMs: options.budgetMs ?? 20 * 60_000,
    inState: async () => (await locale()) === startLocale.value && (await isLoggedIn()) === signedIn,
    openedOver: options.openedOver,
    area: options.area,
  });
  fs.mkdirSync(ledgerDir, { recursive: true });
  const name = `${brand}-${signedIn ? 'player' : 'guest'}-${language}${options.label ? `-${options.label}` : ''}`;
  fs.writeFileSync(path.join(ledgerDir, `${name}.txt`), ledgerText(ledger));
  if (profiling) fs.writeFileSync(path.join(ledgerDir, `${name}.profile.txt`), profileTable());
  printProfile(name);
  return ledger;
}
