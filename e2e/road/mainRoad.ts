import type { AppSession } from '../harness';
import { walkDashboard } from '../controlWalk/dashboardWalk';
import { receiptFile, type RoadBrand } from './brands';
import { Road, StepSkipped, type Snap } from './Road';
import type { RoadRecord } from './roadRecord';
import { screenshotsDir } from './screenshotPage';
import {
  bridge,
  coldStart,
  homeToTop,
  landing,
  landingFront,
  signIn,
  signOut,
  switchLanguage,
} from './basics';
import { historyShowsRoad } from './history';
import { categoryList, gameFromHome, searchGame } from './games';
import { addBankAccount, depositThroughForm, gatewayDeposit } from './deposit';
import { balanceOnWithdrawPage, withdraw } from './withdraw';

/** The time a road's steps may start in: under the browser test's limit for one road by more than a step's longest wait. */
export const MAIN_ROAD_BUDGET_MS = 150_000;

/** The road for one brand in one language; answers the run's record. */
export async function mainRoad(
  session: AppSession,
  brand: RoadBrand,
  language: 'en' | 'other',
  options: { shots?: boolean } = {},
): Promise<RoadRecord> {
  const other = brand.otherLanguage;
  // A failed step fails the run, but the road walks on, so one run shows every step of the brand.
  const road = new Road(session, brand, language === 'en' ? 'en' : other.code, {
    ...options,
    keepGoing: true,
    budgetMs: MAIN_ROAD_BUDGET_MS,
  });
  const { page } = session;
  const receipt = receiptFile();
  const deposit = 60000;
  const withdrawal = 1000;
  try {
    await road.step('cold start', () => coldStart(session, brand));
    await road.step('landing', () => landing(page));
    await road.step('language', async () => {
      if (language === 'en') throw new StepSkipped('English is the start language');
      await switchLanguage(page, other.code);
    });
    let signedIn = false;
    await road.step('sign in', async () => {
      // Every brand offers a guest a sign-in control (its bars', else its home body's): the road signs in or fails.
      await signIn(page);
      signedIn = true;
    });
    const player = (run: (snap: Snap) => Promise<void>) => async (snap: Snap) => {
      if (!signedIn) throw new StepSkipped('not signed in');
      await run(snap);
    };
    await road.step('dashboard', async () => {
      const { name, fallback } = await bridge<{ name: string; fallback?: boolean }>(page, 'homeSections()');
      // A brand the body table does not name shows the fallback body, whose rows may have no data on it.
      if (fallback === true) throw new StepSkipped(`${name} is still the fallback body`);
      const walk = await walkDashboard(
        session,
        `road-dashboard-${brand.name}-${road.record.language}`,
        options.shots === false ? undefined : screenshotsDir,
        { endAtDeclaredRows: true },
      );
      if (walk.blank.length > 0) throw new Error(`home rows drawn blank: ${walk.blank.join(', ')}`);
      // Without pictures the walk ends at the home's end, where the list no longer holds its first
      // rows: the player scrolls back up before the next steps look for the home's tiles and fields.
      await homeToTop(page);
    });
    await road.step(
      'game from home',
      player(async (snap) => {
        await landingFront(page);
        await gameFromHome(page, snap);
      }),
    );
    await road.step(
      'category list',
      player(async (snap) => {
        await landingFront(page);
        await categoryList(page, snap);
      }),
    );
    await road.step(
      'search',
      player(async (snap) => {
        await landingFront(page);
        await searchGame(page, snap);
      }),
    );
    let balance = 0;
    await road.step(
      'deposit',
      player(async (snap) => {
        await landingFront(page);
        balance = await balanceOnWithdrawPage(page, brand.template);
        await depositThroughForm(session, brand.template, deposit, receipt, snap);
        await landingFront(page);
        const after = await balanceOnWithdrawPage(page, brand.template);
        if (Math.floor(after) !== Math.floor(balance + deposit))
          throw new Error(`balance ${after} after a deposit of ${deposit} on ${balance}`);
        balance = after;
      }),
    );
    await road.step(
      'gateway deposit',
      player(async (snap) => {
        await landingFront(page);
        await gatewayDeposit(session, brand.template, snap);
        const after = await balanceOnWithdrawPage(page, brand.template);
        if (Math.floor(after) !== Math.floor(balance + 60000))
          throw new Error(`balance ${after} after a paid gateway deposit of 60000 on ${balance}`);
        balance = after;
      }),
    );
    await road.step(
      'add bank account',
      player(async (snap) => {
        await landingFront(page);
        await addBankAccount(session, undefined, snap);
      }),
    );
    await road.step(
      'withdraw',
      player(async (snap) => {
        await landingFront(page);
        await withdraw(session, brand.template, withdrawal, snap);
        await landingFront(page);
        const after = await balanceOnWithdrawPage(page, brand.template);
        if (Math.abs(after - (balance - withdrawal)) > 0.001)
          throw new Error(`balance ${after} after a withdrawal of ${withdrawal} from ${balance}`);
      }),
    );
    await road.step(
      'history',
      player(async (snap) => {
        await landingFront(page);
        await historyShowsRoad(page, deposit, withdrawal, snap);
      }),
    );
    await road.step('language switch', async (snap) => {
      await landingFront(page);
      const [to, back] = language === 'en' ? [other.code, 'en'] : ['en', other.code];
      await switchLanguage(page, to);
      await snap(`home in ${to}`);
      await switchLanguage(page, back);
    });
    await road.step(
      'sign out',
      player(async () => {
        await landingFront(page);
        await signOut(page, brand.template);
      }),
    );
  } finally {
    road.finish();
  }
  if (road.failures.length > 0) throw new Error(road.failures.join('\n\n'));
  return road.record;
}
