import { log } from '@/core/log';
import type { GameCategoriesConfig } from '@/config/siteSettings/subRecords';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeLanguagePicker } from '@/l10n/pickerHandle';

/**
 * What the splash road asks of the areas above it (sign-in, games, information pages). The
 * composition root installs the app's set at start; without it each step does nothing.
 */
export interface SplashAreaHooks {
  /** The start's profile check: no reply handling, no home-data refresh. */
  checkLogin(): Promise<void>;
  /** The first load of the home rows' games; `onSent` once its request has left (or it ends without one). */
  loadHomeGameRows(onSent?: () => void): Promise<unknown>;
  /** The game lists of newly read site settings (read once; the search's provider list is built from them). */
  siteGamesRead(games: GameCategoriesConfig | undefined): void;
  /** Newly read site settings: the customer-service channels are rebuilt from them. */
  contactsRead(config: AgentConfig): Promise<void>;
  /** The menus derived from new site settings: the game views redraw. */
  siteMenusChanged(): void;
  /** The landing page's code is in (loaded on demand): awaited, with the fonts, before it opens; never fails. */
  landingCodeLoaded?(): Promise<void>;
  /** Right after a language change: forget what holds texts of the old language. */
  languageChanged(): void;
  /** One second after a language change, once the picker and drawer are closed (the register form starts again). */
  afterLanguageChange(): Promise<void>;
}

const noAreaHooks: SplashAreaHooks = {
  checkLogin: () => Promise.resolve(),
  loadHomeGameRows: () => Promise.resolve(),
  siteGamesRead: () => undefined,
  contactsRead: () => Promise.resolve(),
  siteMenusChanged: () => undefined,
  languageChanged: () => undefined,
  afterLanguageChange: () => Promise.resolve(),
};
let areaHooks: SplashAreaHooks = noAreaHooks;

/** The areas' hooks the composition root installed (each step does nothing without them). */
export const splashAreaHooks = (): SplashAreaHooks => areaHooks;

export function setSplashAreaHooks(next: SplashAreaHooks | undefined): void {
  areaHooks = next ?? noAreaHooks;
}

/** One second after a language change: closes the picker and the drawer of the pick (not one opened since), then the areas' refresh. */
let postLanguageChangeRefresh: (closeDrawerOfPick: () => unknown) => void = (closeDrawerOfPick) => {
  closeLanguagePicker();
  closeDrawerOfPick();
  areaHooks
    .afterLanguageChange()
    .catch((error: unknown) => log.warn(`SplashBloc: register form reload failed: ${String(error)}`));
};

export function setPostLanguageChangeRefresh(next: (closeDrawerOfPick: () => unknown) => void): void {
  postLanguageChangeRefresh = next;
}

/** Runs the refresh a language change schedules (see `setPostLanguageChangeRefresh`). */
export function runPostLanguageChangeRefresh(closeDrawerOfPick: () => unknown): void {
  postLanguageChangeRefresh(closeDrawerOfPick);
}
