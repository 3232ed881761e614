import fs from 'node:fs';
import path from 'node:path';
import type { AppSession } from '../harness';
import { designedNoOpOf } from './designedNoOps';
import { exclusions } from './exclusions';
import { fixedTextsOf } from './fixedTexts';
import { hasHandle } from './handle';
import { ledgerText, type Ledger } from './ledger';
import { settle } from './settle';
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
}

/** Walks the web build in a session and writes the ledger; answers it. */
export async function walkWebApp(session: AppSession, options: AppWalkOptions): Promise<Ledger> {
  const { page } = session;
  const { brand, signedIn, language } = options;
  page.context().on('page', (tab) => void tab.close());
  page.on('dialog', (dialog) => void dialog.dismiss());
  const restart = async () => {
    await options.restart();
    if (!(await hasHandle(page)))
      throw new Error('the page has no walk handle: open the e2e build with "?e2e"');
    await settle(page);
  };
  type StateHandle = { __e2e: { currentLocale(): string; authState(): { isLoggedIn: boolean } } };
  const locale = () => page.evaluate(() => (window as unknown as StateHandle).__e2e.currentLocale());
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
    designedNoOp: (route, testID) => designedNoOpOf(brand, signedIn, route, testID),
    exclusions,
    depth: options.depth ?? 3,
    budgetMs: options.budgetMs ?? 20 * 60_000,
    inState: async () => (await locale()) === startLocale.value && (await isLoggedIn()) === signedIn,
    openedOver: options.openedOver,
  });
  fs.mkdirSync(ledgerDir, { recursive: true });
  fs.writeFileSync(
    path.join(ledgerDir, `${brand}-${signedIn ? 'player' : 'guest'}-${language}.txt`),
    ledgerText(ledger),
  );
  return ledger;
}
