// The game search tests' world: the app's store set (brand fennick on ns2) whose searches are answered in
// process, by the stand-in backend's search mode unless a test sets another answer, with every body sent kept.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { DEFAULT_CATALOGUE_SIZE, generateCatalogue, searchModeReply } from '../../devserver/routes/games';
import { createStoreSet } from '@/app/storeSet';
import { GameItem } from '@/config/siteSettings/GameItem';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { StoreScope, setRootStores } from '@/core/storeScope';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { ProviderGamesProvider } from '@/features/games/ProviderGamesProvider';
import { openGameSearchPage } from '@/features/games/search/GameSearchPage';
import { providerCategoryLabel } from '@/features/games/search/searchLabels';
import type { SearchResultRow } from '@/features/games/search/searchResultRows';

export type Body = Record<string, unknown>;

export const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: {} } as InternalAxiosRequestConfig,
});
export const catalogue = generateCatalogue(DEFAULT_CATALOGUE_SIZE);
export const provider = (json: Body) => GameItem.fromJson(json);

export let bodies: Body[];
/** The answer of the next searches: the stand-in backend's search mode unless a test sets one. */
export let answer: (body: Body) => ApiResponse;
export let store: ProviderGamesProvider;
let stores: ReturnType<typeof createStoreSet>;

/** Lets replies and after-frame steps run. */
export const settle = async (ms = 0) => {
  for (const step of [ms, 20])
    await act(async () => {
      jest.advanceTimersByTime(step);
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
};

export async function openSearch(typedBeforeFirstFrame?: string) {
  render(
    <StoreScope stores={stores}>
      <DialogHost />
    </StoreScope>,
  );
  act(() => openGameSearchPage());
  if (typedBeforeFirstFrame !== undefined)
    fireEvent.changeText(screen.getByTestId('game-search-field'), typedBeforeFirstFrame);
  await settle(typedBeforeFirstFrame === undefined ? 0 : 500);
}

export async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('game-search-field'), text);
  await settle(500);
}

export const texts = (ids: RegExp) => screen.queryAllByTestId(ids).map((node) => node.props.testID as string);

/** The headers and group titles of the whole results list (rendered or not yet, as it is virtualised). */
export function listed(): string[] {
  const rows = (screen.queryByTestId('game-search-results')?.props.data ?? []) as SearchResultRow[];
  return rows.flatMap((row) => {
    switch (row.kind) {
      case 'providersHeader':
        return [`Providers (${row.count})`];
      case 'gamesHeader':
        return [`Games (${row.count})`];
      case 'groupTitle':
        return [providerCategoryLabel(row.category)];
      default:
        return [];
    }
  });
}

/** Sets the answer of the next searches. */
export function answerWith(next: (body: Body) => ApiResponse): void {
  answer = next;
}

/** Forgets the bodies sent so far. */
export function clearBodies(): void {
  bodies = [];
}

/** Before each test a fresh store set on fake timers whose searches the stand-in's search mode answers; after it, all reset. */
export function setUpGameSearch(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    installPlatformFakes();
    setTestMerchant('fennick', 'ns2');
    setFileBaseUrl('https://files.example');
    stores = createStoreSet();
    setRootStores(stores);
    store = stores.get(ProviderGamesProvider);
    bodies = [];
    answer = (body) => reply(searchModeReply(catalogue, body));
    jest.spyOn(ApiClient, 'post').mockImplementation(async (_path: string, body?: unknown) => {
      bodies.push(body as Body);
      return answer(body as Body);
    });
  });
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetAppThemeForTest();
    resetFileBaseUrlForTest();
  });
}
