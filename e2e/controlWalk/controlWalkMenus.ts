import type { Page } from 'playwright-core';
import { freshPage, walkState } from './controlWalkPages';
import type { Walk } from './walkTypes';
import { snapshot } from './controlWalkSnapshot';
import { backFault } from './controlWalkBack';
import { boxOpen } from './controlWalkEffects';
import { boxShown } from './controlWalkScroll';
import { missed } from './controlWalkReach';

/** A menu of the landing page. */
interface OpenedState {
  name: string;
  /** Opens the menu on a fresh landing page; false when the brand has no such thing. */
  open(page: Page): Promise<boolean>;
  /** The box the menu's own controls sit in (the rest of the page is walked elsewhere). */
  within: string;
  playerOnly?: boolean;
}

const firstShown = async (page: Page, selectors: readonly string[]) => {
  for (const s of selectors) {
    const found = page.locator(`[data-testid="app-bar-slot"] [data-testid="${s}"]`).first();
    if ((await found.count()) > 0 && (await found.isVisible())) return found;
  }
  return undefined;
};

/**
 * A bar's control that does not take the tap within its time is a menu the brand does not open; one
 * off the screen is not (the bars are pinned on screen, so it is a fault of the page, and it fails).
 */
const offScreenFails = (error: unknown): false => {
  if (/lies off the screen/.test(String(error))) throw error;
  return false;
};

const openedStates: readonly OpenedState[] = [
  {
    name: 'account menu',
    within: '[data-testid="account-popover"], [data-testid="landing-end-drawer"]',
    playerOnly: true,
    async open(page) {
      const avatar = await firstShown(page, [
        'app-bar-member-avatar',
        'app-bar-account',
        'app-bar-profile-picture',
      ]);
      if (!avatar) return false;
      if (!(await avatar.click({ timeout: 3000 }).then(() => true, offScreenFails))) return false;
      return boxShown(page, '[data-testid="account-popover"], [data-testid="landing-end-drawer"]');
    },
  },
  {
    name: 'side menu',
    within: '[data-testid="landing-drawer"]',
    async open(page) {
      const menu = await firstShown(page, ['app-bar-menu']);
      if (!menu) return false;
      if (!(await menu.click({ timeout: 3000 }).then(() => true, offScreenFails))) return false;
      return boxShown(page, '[data-testid="landing-drawer"]');
    },
  },
];

/**
 * Walks the landing page's menus in the walk's sign-in state: the account menu (signed in) and the
 * side menu or drawer, each opened on a fresh landing page, its texts checked and every entry
 * tapped; the pages the entries open join the walk's queue.
 */
export async function walkMenuStates(walk: Walk): Promise<void> {
  const { session } = walk;
  const { page } = session;
  for (const opening of openedStates.filter((s) => walk.signedIn || s.playerOnly !== true)) {
    const { within } = opening;
    const reach = async () => {
      await freshPage(session, '/dashboard');
      return (await opening.open(page)) || missed(walk, `the ${opening.name} did not open`);
    };
    await freshPage(session, '/dashboard');
    const before = await snapshot(session);
    if (!(await opening.open(page))) continue;
    // One Back closes the menu.
    const back = await backFault(session, before, await snapshot(session));
    if (back)
      walk.findings.push({
        brand: `${walk.brand} (${walk.state})`,
        page: opening.name,
        kind: 'back',
        detail: back,
      });
    if (!(await reach())) continue;
    await walkState(walk, {
      name: opening.name,
      depth: 0,
      reach,
      // A menu still open (a back press closed only what a tap opened in it) is not opened again; one
      // sliding shut takes no taps and is opened again.
      reopen: async () => (await boxOpen(page, within)) || opening.open(page),
      within,
      menu: true,
    });
  }
}
