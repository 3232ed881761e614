import { appConfig } from '@/config/AppConfigProvider';
import { errorText } from '@/core/log';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyJsonObject, stackOf } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import { UNREAD_COUNTS_PATH, UnreadCounts } from '@/features/support';
import type { Merchant } from '@/theme/Merchant';
import { gameTypeForLabel } from './gameFilters';
import { gamePagePath } from './gamePagePath';
import { GameListRequest, SubGameList } from './ProviderGame';
import { SubGamePage } from './SubGamePage';

export const LOAD_PROVIDER_GAMES_TAG = 'Game.HomeDataProvider.loadProviderGames';
export const LOAD_MENU_GAMES_TAG = 'Game.HomeDataProvider.loadProviderGamesForMenu';
export const FETCH_PROVIDER_PAGE_TAG = 'Game.HomeDataProvider.fetchProviderPage';
export const CHECK_UNREAD_MESSAGES_TAG = 'Game.HomeDataProvider.checkUnreadMessages';

const GAME_LIST_PATH = 'api/getProviderGames';

/** Brands whose home rows load small pages (6, or the caller's limit). */
const smallHomeRowBrands = new Set<Merchant>([
  'tansyworks',
  'ostlemoor',
  'fennick',
  'marrowdale',
  'brackenv2',
  'brindle',
]);

/** What one page of a game list asks for. */
export interface GameListPageQuery {
  label: string;
  codes: string[] | undefined;
  brands: string[] | undefined;
  category: string | undefined;
  offset: number;
  limitOverride?: number;
  searchKey?: string;
  forHomeRows: boolean;
  /** Called once the request has left. */
  onSent?: () => void;
}

/** Sends one page of a list load ("api/getProviderGames"): home rows of the small-row brands ask for 6 (or the limit given), else 36. */
export function postGameListPage(query: GameListPageQuery): Promise<ApiResponse> {
  const small = query.forHomeRows && smallHomeRowBrands.has(appConfig().merchant as Merchant);
  const request = new GameListRequest({
    gameCodes: query.codes && query.codes.length > 0 ? [...query.codes] : [],
    brands: query.brands,
    gameTypes: [gameTypeForLabel(query.label)],
    category: query.category ?? (query.forHomeRows ? 'slots' : null),
    searchKey: query.searchKey ?? '',
    limit: small ? (query.limitOverride ?? 6) : 36,
    offset: query.offset,
  }).toJson();
  // The player's search text stays out of the log; only whether one was sent.
  debugLog(
    `-----> ${JSON.stringify({ ...request, search_key: request.search_key === '' ? '' : '(typed text)' })}`,
  );
  return ApiClient.post(GAME_LIST_PATH, request, { handleReply: false, onSent: query.onSent });
}

/** Sends the landing menu's load: 36 games of a category ("default" when none), no brands. */
export async function postMenuGameList(
  label: string,
  codes: string[] | undefined,
  category: string | undefined,
): Promise<ApiResponse> {
  const request = new GameListRequest({
    gameCodes: codes && codes.length > 0 ? [...codes] : [],
    gameTypes: [gameTypeForLabel(label)],
    searchKey: '',
    category: category ?? 'default',
    limit: 36,
    offset: 0,
  }).toJson();
  const reply = await ApiClient.post(GAME_LIST_PATH, request, { handleReply: false });
  debugLog(`final input moi: ${JSON.stringify(request)}`);
  debugLog(`final moi: ${typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data)}`);
  return reply;
}

/** Reads a list reply; an unreadable one is logged and reported under the load's tag and gives none. */
export function readGameListReply(reply: ApiResponse, tag: string): SubGameList | undefined {
  try {
    return SubGameList.fromJson(replyJsonObject(reply));
  } catch (error) {
    debugLog(`HomeDataProvider: unreadable game list reply: ${errorText(error)}`);
    void ErrorReporter.reportException(error, backendUrl(GAME_LIST_PATH), tag, stackOf(error), {
      statusCode: reply.status,
    });
    return undefined;
  }
}

/**
 * Fetches template ns1's provider page "{category}/{brand}": a readable 200 reply gives the page. A
 * path part that cannot be one segment sends nothing; it and an unreadable 200 body are reported.
 */
export async function requestProviderPage(
  category: string,
  brandSlug: string,
): Promise<SubGamePage | undefined> {
  const path = gamePagePath(category, brandSlug);
  if (path === undefined) {
    const error = new Error(`unusable provider page path parts "${category}", "${brandSlug}"`);
    debugLog(`HomeDataProvider: ${error.message}`);
    void ErrorReporter.reportException(error, backendUrl(''), FETCH_PROVIDER_PAGE_TAG, stackOf(error));
    return undefined;
  }
  const reply = await ApiClient.get(path);
  if (reply.status !== 200) return undefined;
  try {
    return SubGamePage.fromJson(replyJsonObject(reply));
  } catch (error) {
    void ErrorReporter.reportException(error, backendUrl(path), FETCH_PROVIDER_PAGE_TAG, stackOf(error), {
      statusCode: reply.status,
    });
    return undefined;
  }
}

/** Fetches the account menu's unread counts; a readable 200 reply gives them, an unreadable one is reported. */
export async function requestUnreadCounts(): Promise<UnreadCounts | undefined> {
  const reply = await ApiClient.get(UNREAD_COUNTS_PATH);
  if (reply.status !== 200) return undefined;
  try {
    return UnreadCounts.fromJson(replyJsonObject(reply));
  } catch (error) {
    void ErrorReporter.reportException(
      error,
      backendUrl(UNREAD_COUNTS_PATH),
      CHECK_UNREAD_MESSAGES_TAG,
      stackOf(error),
      { statusCode: reply.status },
    );
    return undefined;
  }
}
