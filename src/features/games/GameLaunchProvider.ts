import { createElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { GameItem } from '@/config/siteSettings/GameItem';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { showDialog } from '@/core/dialogs';
import { decodeJson, isJsonObject } from '@/core/json';
import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { readRootStore } from '@/core/storeScope';
import { ApiClient, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { isSessionExpired, replyMessageShown } from '@/network/DioInterceptor';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, stackOf } from '@/network/replyBody';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';
import { logAddress } from '@/widgets/webView/addressLog';
import { isWebAddress } from '@/widgets/webView/linkRules';
import { afterFrame } from './afterFrame';
import { GameLaunchReply } from './GameLaunchReply';
import { GameWebViewPage } from './GameWebViewPage';
import { gamePagePath } from './gamePagePath';
import { HomeDataProvider } from './HomeDataProvider';
import { OpenGameRegistry } from './OpenGameRegistry';
import { SubGameList, type ProviderGame } from './ProviderGame';
import { subGamesPageTitle } from './subGamesPageTitle';

export const GAME_LAUNCH_TAG = 'Game.GameLaunchProvider.getGameLaunchURL';
export const SUB_GAME_LAUNCH_TAG = 'Game.GameLaunchProvider.subgameLaunchURL';
const SUB_GAME_LAUNCH_PATH = 'subGameLaunch';

const analyticsOn = () => appConfig().analytics === true;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The address without its query and fragment (provider tokens ride in the query). */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * A launch path a banner may name: relative, starting "subGameLaunch", with no scheme, no "//",
 * no ".." and no backslash, so it can only reach the backend's launch path.
 */
export function isSafeLaunchPath(path: string): boolean {
  if (!path.startsWith(SUB_GAME_LAUNCH_PATH)) return false;
  const beforeQuery = path.split('?', 1)[0];
  return !beforeQuery.includes(':') && !path.includes('//') && !path.includes('..') && !path.includes('\\');
}

/** The composed "subGameLaunch" path of one game; every value percent-encoded, the keys in this order. */
export function subGameLaunchPath(game: ProviderGame, demo: boolean): string {
  const ids = game.providerGameIds;
  const value = (v: string | undefined) => encodeURIComponent(v ?? '');
  return (
    `${SUB_GAME_LAUNCH_PATH}?isDemo=${demo ? 'true' : 'false'}&gameID=${value(ids?.v1)}` +
    `&gameCode=${value(game.gameCode)}&subGameID=${value(ids?.v2)}`
  );
}

/** The reply body as JSON (a text body decoded first). */
function bodyOf(reply: ApiResponse): unknown {
  return typeof reply.data === 'string' ? decodeJson(reply.data) : reply.data;
}

/** The reply body as JSON; none for a text that is not JSON. */
function bodyOrNone(reply: ApiResponse): unknown {
  try {
    return bodyOf(reply);
  } catch {
    return undefined;
  }
}

/** The reply kinds whose message the request layer shows for a GET. */
const GET_DIALOG_KINDS = ['w', 'f'] as const;

/** The launch-error notice: `message` under the word warning in capitals ("WARNING"); a tap outside keeps it. */
export function showLaunchErrorDialog(message: string): void {
  const handle = showDialog(
    createElement(ApiResultDialog, {
      result: new ApiResult('null', 'w', message, currentAppLocalizations().warning.toUpperCase()),
      showClose: true,
      onClose: () => handle.close(),
      onTap: () => handle.close(),
    }),
    { barrierDismissible: false, backDismissible: true, testID: 'game-launch-error-dialog' },
  );
}

/**
 * The game launch store: one launch at a time across all screens (`isIdle`, `runExclusive`), the
 * provider-path launch and the single-game launch, and the opening of the game page.
 */
export class GameLaunchProvider extends ChangeNotifier {
  /** True while no launch runs; a tap during a launch is dropped. */
  isIdle = true;

  /**
   * Runs `body` unless a launch is running (then answers the empty text at once). The flag is
   * released however the body ends; its failure is passed on.
   */
  async runExclusive<T>(body: () => Promise<T>): Promise<T | ''> {
    if (!this.isIdle) return '';
    this.isIdle = false;
    try {
      return await body();
    } finally {
      this.isIdle = true;
    }
  }

  /**
   * The launch of a provider path "{category}/{brand}": a signed-out player asked to log in gets the
   * login pop-up and nothing is sent. A 200 reply opens the sub-game list, the game page or the list
   * of games it holds; anything else ends in one report or the "WARNING" notice with the catalogue's
   * launch-failure text (the reader's own text goes to the log). Answers the empty text.
   */
  async getGameLaunchURL(
    brandSlug: string,
    category: string,
    requiresLogin: boolean,
    options: { showError?: boolean } = {},
  ): Promise<string> {
    const showError = options.showError ?? true;
    if (requiresLogin && readRootStore(AuthBloc)?.isLoggedIn !== true) {
      void showLoginPopup();
      return '';
    }
    await this.runExclusive(async () => {
      const path = gamePagePath(category, brandSlug);
      if (path === undefined) {
        const error = new Error(`unusable launch path parts "${category}", "${brandSlug}"`);
        log.warn(`GameLaunchProvider: ${error.message}`);
        if (analyticsOn()) this.reportLaunchError(error, backendUrl(''), GAME_LAUNCH_TAG, stackOf(error));
        return;
      }
      const reply = await ApiClient.get(path, { showLoader: true });
      if (reply.status !== 200) {
        if (analyticsOn())
          void ErrorReporter.reportError(
            reply.data,
            `rc:3: ${category}::${brandSlug}::Game Launch Issue`,
            backendUrl(path),
            GAME_LAUNCH_TAG,
          );
        // No reply (a time-out, no connection) or a refusal without a shown message: the launch's own
        // notice. A session end has its own message (the request layer's), so it gets none.
        const shown =
          replyFailure(reply) === undefined &&
          (isSessionExpired(reply, reply.status) || replyMessageShown(bodyOrNone(reply), GET_DIALOG_KINDS));
        if (showError && !shown) showLaunchErrorDialog(currentAppLocalizations().gameLaunchFailed);
        return;
      }
      try {
        this.followLaunchReply(bodyOf(reply), category);
      } catch (error) {
        // The reader's text names JSON paths and kinds: the log and the report keep it, the player reads a plain notice.
        log.warn(`GameLaunchProvider: unusable launch reply of ${path}: ${errorText(error)}`);
        if (analyticsOn()) this.reportLaunchError(error, backendUrl(path), GAME_LAUNCH_TAG, stackOf(error));
        // A refusal whose message the request layer showed ("s": "f", a blocked game) needs no second one.
        if (showError && !replyMessageShown(bodyOf(reply)))
          showLaunchErrorDialog(currentAppLocalizations().gameLaunchFailed);
      }
    });
    return '';
  }

  /** What a readable provider reply leads to; throws for a reply it cannot follow. */
  private followLaunchReply(body: unknown, category: string): void {
    if (!isJsonObject(body)) throw new Error('the launch reply is not an object');
    const data = body.data;
    if (isJsonObject(data) && Array.isArray(data.games) && data.games.length > 0) {
      const list = SubGameList.fromJson(body);
      const home = readRootStore(HomeDataProvider);
      if (home) {
        home.subGameReply = list;
        home.categoryPageGames = list.games;
        home.notifyListeners();
      }
      afterFrame(() =>
        navigateGuarded('/slotGamesListPage', { arguments: { title: subGamesPageTitle(category) } }),
      );
      return;
    }
    if (isJsonObject(data)) {
      const reply = GameLaunchReply.fromJson(body);
      if (reply.data?.gameUrl !== undefined) {
        this.openGamePage(reply);
        return;
      }
    }
    let entries: unknown[];
    if (Array.isArray(data)) entries = data;
    else if (isJsonObject(data)) entries = Object.values(data);
    else
      throw new Error(
        `the launch reply's data is ${data === undefined ? 'missing' : 'neither an object nor a list'}`,
      );
    const games = entries.map((entry, i) => GameItem.fromJson(entry, `$.data[${i}]`));
    navigateGuarded('/gameListPage', { arguments: games });
  }

  /**
   * Opens the game page for the reply's launch address on the root navigator (after this frame),
   * emptying `OpenGameRegistry` first. An address other than http(s), or no root navigator, opens
   * nothing, is reported and shows the launch-failure notice.
   */
  openGamePage(reply: GameLaunchReply): void {
    const url = reply.data?.gameUrl;
    const root = AppNavigator.rootNavigatorKey.currentState;
    if (!root || url === undefined || !isWebAddress(url)) {
      const error = new Error(
        !root ? 'no root navigator for the game page' : 'the launch address is not an http(s) address',
      );
      log.warn(`GameLaunchProvider: ${error.message}`);
      if (analyticsOn()) this.reportLaunchError(error, backendUrl(''), GAME_LAUNCH_TAG, stackOf(error));
      showLaunchErrorDialog(currentAppLocalizations().gameLaunchFailed);
      return;
    }
    readRootStore(OpenGameRegistry)?.clear();
    logAddress('game launch url ->', withoutQuery(url));
    afterFrame(() =>
      AppNavigator.rootNavigatorKey.currentState?.push({
        transition: 'material',
        page: createElement(GameWebViewPage, { url, isMenuLink: false }),
      }),
    );
  }

  /**
   * The single-game launch "subGameLaunch" (or a banner's checked `launchPath`): a reply with
   * "data" opens the game page sliding in from the right; one without is reported. A body that is
   * not a JSON object is reported too. Whatever fails shows one message (the reply's own, else the
   * launch-failure notice); the guard is released in every case. Answers whether the game page
   * opens (false too while another launch runs).
   */
  async subgameLaunchURL(
    game: ProviderGame,
    demo: boolean,
    options: { launchPath?: string } = {},
  ): Promise<boolean> {
    const opened = await this.runExclusive(async (): Promise<boolean> => {
      const path = options.launchPath ?? subGameLaunchPath(game, demo);
      const reportPath = backendUrl(
        options.launchPath === undefined ? SUB_GAME_LAUNCH_PATH : withoutQuery(options.launchPath),
      );
      const reply = await ApiClient.get(path, { showLoader: true });
      let parsed: GameLaunchReply;
      try {
        const body = bodyOf(reply);
        if (!isJsonObject(body)) throw new Error('the sub-game launch reply is not a JSON object');
        parsed = GameLaunchReply.fromJson(body);
      } catch (error) {
        log.warn(`GameLaunchProvider: unreadable sub-game launch reply: ${errorText(error)}`);
        if (analyticsOn()) this.reportLaunchError(error, reportPath, SUB_GAME_LAUNCH_TAG, stackOf(error));
        showLaunchErrorDialog(currentAppLocalizations().gameLaunchFailed);
        return false;
      }
      const info = parsed.data;
      if (info) {
        // A refused address ("javascript:", "intent:", "data:") opens nothing and says so.
        if (this.openSubGamePage(info.gameUrl, info.html)) return true;
        showLaunchErrorDialog(currentAppLocalizations().gameLaunchFailed);
        return false;
      }
      // No launch record: the reply's own message, else the launch-failure one.
      if (!replyMessageShown(bodyOf(reply)))
        showLaunchErrorDialog(currentAppLocalizations().gameLaunchFailed);
      if (analyticsOn()) {
        const ids = game.providerGameIds;
        void ErrorReporter.reportError(
          reply.data,
          `rc:1: slots ::${game.gameName ?? 'null'} ::${ids?.v1 ?? 'null'}::${game.gameCode ?? 'null'}::Game Launch Issue`,
          reportPath,
          SUB_GAME_LAUNCH_TAG,
        );
      }
      return false;
    });
    return opened === true;
  }

  /**
   * Opens a launch address that another area obtained (a bet of the sports hub) on the same road
   * as a single game: the game page sliding in from the right on the root navigator, http(s)
   * only. Answers false, after reporting it, when the address is refused.
   */
  openLaunchAddress(url: string): boolean {
    return this.openSubGamePage(url, undefined);
  }

  /** The single-game page, in a `SlideRightRoute`: an http(s) address, or the reply's document. */
  private openSubGamePage(url: string | undefined, html: string | undefined): boolean {
    const usable = url !== undefined && isWebAddress(url);
    if (!usable && html === undefined) {
      const error = new Error('the launch address is not an http(s) address');
      log.warn(`GameLaunchProvider: ${error.message}`);
      if (analyticsOn())
        this.reportLaunchError(error, backendUrl(SUB_GAME_LAUNCH_PATH), SUB_GAME_LAUNCH_TAG, stackOf(error));
      return false;
    }
    if (usable) logAddress('game launch url ->', withoutQuery(url));
    afterFrame(() =>
      AppNavigator.rootNavigatorKey.currentState?.push(
        new SlideRightRoute(
          createElement(GameWebViewPage, { url: usable ? url : undefined, html, isMenuLink: false }),
        ),
      ),
    );
    return true;
  }

  /** Hands a launch failure to the error reporter unchanged. */
  reportLaunchError(error: unknown, path: string, tag: string, stackTrace?: string): void {
    void ErrorReporter.reportException(error, path, tag, stackTrace);
  }
}
