/*
 * Runs the game search end to end in a rendered dialog host: the real store and components work on
 * top of a replaced `ApiClient.post`. Typing or tapping changes the store, the store posts a
 * search, `bodies` keeps what was sent and `answer` decides what comes back, after which the tests
 * read the screen or the store. Time is fake, so nothing delayed happens until `settle` moves the
 * clock; a check made before it sees the old state. The store set, the recorded bodies and the
 * answer are built afresh for each test, while the game catalogue is shared by them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  DEFAULT_CATALOGUE_SIZE,
  generateCatalogue,
  searchModeReply,
} from '../../../../devserver/routes/games';
import { createStoreSet } from '@/app/storeSet';
import { GameItem } from '@/config/siteSettings/GameItem';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { StoreScope, setRootStores } from '@/core/storeScope';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { AppLocale } from '@/l10n/locale';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { GameLaunchProvider } from '../GameLaunchProvider';
import { ProviderGamesProvider } from '../ProviderGamesProvider';
import { openGameSearchPage } from './GameSearchPage';
import { providerCategoryLabel, searchFilterLabel, searchGameImageUrl, searchLogoUrl } from './searchLabels';
import { openSearchProviderFilter } from './SearchProviderFilter';
import type { SearchResultRow } from './searchResultRows';

type Body = Record<string, unknown>;

/**
 * Wraps a payload in the response shape that `ApiClient.post` resolves to. The status is a
 * separate argument, so a test can fail a search by status or, keeping 200, by an unusable body.
 */
const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: {} } as InternalAxiosRequestConfig,
});
/**
 * Built once for the whole file and handed to each search, so a test that changed it would alter
 * the results of the tests after it.
 */
const catalogue = generateCatalogue(DEFAULT_CATALOGUE_SIZE);
const provider = (json: Body) => GameItem.fromJson(json);

/**
 * Tests may replace this array as well as read it, so keep reading the variable itself; a saved
 * reference would stop growing after a reset.
 */
let bodies: Body[];
/** The answer of the next searches: the stand-in backend's search mode unless a test sets one. */
let answer: (body: Body) => ApiResponse;
let store: ProviderGamesProvider;
let stores: ReturnType<typeof createStoreSet>;

beforeEach(() => {
  jest.useFakeTimers();
  installPlatformFakes();
  setTestMerchant('fennick', 'ns2');
  setFileBaseUrl('https://files.example');
  stores = createStoreSet();
  // The same set goes to the root stores here and to `StoreScope` in `openSearch`, so the `store`
  // a test edits is the one the dialog works with.
  setRootStores(stores);
  store = stores.get(ProviderGamesProvider);
  bodies = [];
  answer = (body) => reply(searchModeReply(catalogue, body));
  // Looks up `answer` at the moment of the call, which lets a test swap it between two searches.
  // The body is recorded first, so a request is counted even if `answer` throws.
  jest.spyOn(ApiClient, 'post').mockImplementation(async (_path: string, body?: unknown) => {
    bodies.push(body as Body);
    return answer(body as Body);
  });
});
afterEach(() => {
  // Dialogs close while the fake clock is still installed, so a timer started by closing them
  // cannot run on into the next test.
  act(() => closeAllDialogsForTest());
  jest.useRealTimers();
  // Also undoes the spies that single tests put on `GameLaunchProvider.prototype`, which would
  // otherwise stay in force for the whole file.
  jest.restoreAllMocks();
  resetAppThemeForTest();
  resetFileBaseUrlForTest();
});

/** Lets replies and after-frame steps run. */
const settle = async (ms = 0) => {
  // Two rounds are needed because the first can start work that waits for a frame. The second
  // moves 20 ms, a little more than one frame at 60 per second, so `settle(500)` advances 520 ms
  // in total.
  for (const step of [ms, 20])
    await act(async () => {
      jest.advanceTimersByTime(step);
      // Fake timers do not run promise callbacks. Each turn of this loop lets one more link of a
      // promise chain finish, so a reply can pass through several awaits before `act` ends.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
};

/**
 * With an argument, the text is entered after the dialog opens but before any time passes, which
 * is the moment when the opening's own reset could still wipe it. The longer wait then covers the
 * typing delay too.
 */
async function openSearch(typedBeforeFirstFrame?: string) {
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

/**
 * The 500 ms wait outlasts the pause between typing and searching, so on return a due request has
 * been sent and answered.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('game-search-field'), text);
  await settle(500);
}

/**
 * Gives the matching ids in the order they stand in the tree, so comparing the array checks order
 * as well as presence.
 */
const texts = (ids: RegExp) => screen.queryAllByTestId(ids).map((node) => node.props.testID as string);

/** The headers and group titles of the whole results list (rendered or not yet, as it is virtualised). */
function listed(): string[] {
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

describe('the game search dialog', () => {
  it('opens empty after an earlier search, and one trimmed letter asks for more and sends nothing', async () => {
    // Leaves text, a tick and a reply with games behind in the store, so the opening has something
    // of each to clear.
    store.searchController.text = 'lucky';
    store.selectedProviders = [provider({ game_code: 'PP', brand_slug: 'pp', category_slug: 'slots' })];
    await store.search();
    expect(store.searchReply?.data?.games.length).toBeGreaterThan(0);
    // Drops the request made by this preparation; the later checks on `bodies` then count just
    // what the dialog sends.
    bodies = [];

    const focus = jest.spyOn(store.searchFocus, 'requestFocus');
    await openSearch();
    expect(screen.getByTestId('game-search-field').props.value).toBe('');
    // The caret is in the field; nothing has been asked, so nothing is said about results.
    expect(focus).toHaveBeenCalled();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(store.selectedProviders).toEqual([]);
    expect(screen.queryByText('Enter at least 2 characters')).toBeNull();

    // Three characters long but one after trimming, which is below the minimum of two. The further
    // second of waiting shows that the request is withheld, not merely late.
    await type(' a ');
    expect(screen.getByText('Enter at least 2 characters')).toBeTruthy();
    await settle(1000);
    expect(bodies).toEqual([]);
    expect(screen.queryByText('No results found')).toBeNull();
    await type(' ab ');
    expect(screen.queryByText('Enter at least 2 characters')).toBeNull();
    expect(bodies).toEqual([{ search_key: 'ab', game_codes: [], search_mode: true, page: 1 }]);
  });

  it('keeps what the player typed before the first frame of the opening', async () => {
    // Old text in the store makes the opening reset matter: the field must lose `lucky` yet keep
    // `ab`, and a single request must go out.
    store.searchController.text = 'lucky';
    await openSearch('ab');
    expect(screen.getByTestId('game-search-field').props.value).toBe('ab');
    expect(bodies).toEqual([{ search_key: 'ab', game_codes: [], search_mode: true, page: 1 }]);
  });

  it('groups the providers by category in reply order and counts them all', async () => {
    const entry = (category: string, slug: string) => ({
      game_code: slug,
      game_name: slug,
      brand_slug: slug,
      category,
      category_slug: category,
      image: slug,
    });
    // The casino entry sits between two slots entries. Groups follow the first appearance of their
    // category, so `c` moves up to join `a` and casino comes second, while the header still counts
    // 3 across both groups.
    answer = () =>
      reply({
        data: { providers: [entry('slots', 'a'), entry('casino', 'b'), entry('slots', 'c')], games: [] },
      });
    await openSearch();
    await type('ab');
    expect(screen.getByText('Providers (3)')).toBeTruthy();
    expect(texts(/^game-search-(group|provider)-/)).toEqual([
      'game-search-group-slots',
      'game-search-provider-slots-a',
      'game-search-provider-slots-c',
      'game-search-group-casino',
      'game-search-provider-casino-b',
    ]);
    expect(screen.getByTestId('game-search-group-slots').props.children).toBe('Slots');
    expect(screen.queryByText(/^Games \(/)).toBeNull();
  });

  // Covers both ways to a title: keys found in the label table, and keys such as `live` that fall
  // back to capitalising. `ARCADE` also goes through the fallback, which has to lower the
  // remaining letters to give `Arcade`.
  it.each([
    ['slots', 'Slots'],
    ['casino', 'Casino'],
    ['live', 'Live'],
    ['sports', 'Sports'],
    ['fish_hunter', 'Fishing'],
    ['fish-hunter', 'Fishing'],
    ['e-games', 'E-Games'],
    ['p2p', 'P2P'],
    ['rng', 'RNG'],
    ['ARCADE', 'Arcade'],
  ])('category %s is titled %s', (key, label) => {
    expect(providerCategoryLabel(key)).toBe(label);
  });

  it("shows the stand-in backend's providers of every kind with their titles", async () => {
    await openSearch();
    await type('ab');
    // Order and additional headings are left open here; the check after it fixes just that the
    // games heading comes last, behind the provider groups.
    expect(listed()).toEqual(
      expect.arrayContaining(['Slots', 'Casino', 'Live', 'Sports', 'Fishing', 'Arcade']),
    );
    expect(listed().at(-1)).toMatch(/^Games \(\d+\)$/);
  });

  it('"+ Load More Games" shows from 60 games whatever "has_more" says, and the second page appends', async () => {
    await openSearch();
    // Sits one below the threshold, so 59 games give no button and 60 do. The reply for `sixty`
    // says there is no more, which proves that the count decides and not the flag.
    await type('fiftynine');
    expect(listed()).toContain('Games (59)');
    expect(screen.queryByText('+ Load More Games')).toBeNull();

    await type('sixty');
    expect(store.searchReply?.data?.hasMore).toBe(false);
    expect(listed()).toContain('Games (60)');
    fireEvent.press(screen.getByText('+ Load More Games'));
    await settle();
    // The further page repeats the same text and ticks and changes the page number alone; its 5
    // games join the 60 already listed.
    expect(bodies.at(-1)).toEqual({ search_key: 'sixty', game_codes: [], search_mode: true, page: 2 });
    expect(listed()).toContain('Games (65)');
  });

  it('"+ Load More Games" reads in the player\'s language', async () => {
    LanguageSettings.setCurrentLocale(new AppLocale('zh'));
    try {
      await openSearch();
      await type('sixty');
      expect(screen.getByTestId('game-search-load-more')).toHaveTextContent('+ 加载更多游戏');
    } finally {
      // The locale is held outside the store set and `afterEach` does not reset it, so it is put
      // back even when a check above fails. `act` is needed because the mounted dialog may redraw
      // on the change.
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    }
  });

  it('a failed first page ends on "No results found"; a failed further page keeps the games shown', async () => {
    await openSearch();
    // Fails by status 500. The missing loading indicator matters as much as the message: a failed
    // search must not leave the dialog waiting.
    answer = () => reply({ s: 'f' }, 500);
    await type('lucky');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();

    answer = (body) => reply(searchModeReply(catalogue, body));
    await type('sixty');
    // Fails in another way: the status is 200 but the body is a page of text instead of the
    // expected object. The games of page 1 must stay on screen.
    answer = () => reply('<html>proxy</html>');
    fireEvent.press(screen.getByText('+ Load More Games'));
    await settle();
    expect(listed()).toContain('Games (60)');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('a game offers "Demo" only when its "has_demo" is 1', async () => {
    const game = (code: string, extra: Body) => ({
      game_code: code,
      game_name: code,
      img_src: `g/${code}`,
      ...extra,
    });
    answer = () =>
      reply({
        data: {
          providers: [],
          games: [game('A', { has_demo: 1 }), game('B', { has_demo: 0 }), game('C', {})],
        },
      });
    await openSearch();
    await type('ab');
    expect(texts(/^game-search-(play|demo)-/)).toEqual([
      'game-search-play-0',
      'game-search-demo-0',
      'game-search-play-1',
      'game-search-play-2',
    ]);
  });
});

describe('the taps of the results', () => {
  it('"Play Now" signed out opens the login pop-up and launches nothing; "Demo" launches', async () => {
    // Spied on the prototype so that it catches the instance inside the store set, and resolved at
    // once so that no real launch is attempted.
    const launch = jest.spyOn(GameLaunchProvider.prototype, 'subgameLaunchURL').mockResolvedValue(true);
    answer = () =>
      reply({ data: { providers: [], games: [{ game_code: 'A', game_name: 'A', has_demo: 1 }] } });
    await openSearch();
    await type('ab');
    fireEvent.press(screen.getByTestId('game-search-play-0'));
    await settle();
    expect(screen.getByTestId('login-popup-dialog')).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-search-demo-0'));
    await settle();
    // The second argument is what marks the launch as a demo; the game is matched by its code
    // alone.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ gameCode: 'A' }), true, expect.anything());
  });

  it('a provider tile closes the dialog, then opens through the provider path', async () => {
    // Starts at a value that is no count of dialogs, so the later 0 proves both that the launch
    // ran and that the search had closed by then. Counting after the launch would not show which
    // came first.
    let dialogsAtLaunch = -1;
    const launch = jest
      .spyOn(GameLaunchProvider.prototype, 'getGameLaunchURL')
      .mockImplementation(async () => {
        dialogsAtLaunch = openDialogCount();
        return '';
      });
    const casino = {
      game_code: 'EV',
      game_name: 'Evo',
      brand_slug: 'evo',
      category: 'casino',
      category_slug: 'casino',
      image: 'evo',
    };
    answer = () => reply({ data: { providers: [casino], games: [] } });
    await openSearch();
    await type('ev');
    fireEvent.press(screen.getByTestId('game-search-provider-casino-evo'));
    await settle();
    expect(dialogsAtLaunch).toBe(0);
    expect(launch).toHaveBeenCalledWith('evo', 'casino', expect.any(Boolean));
  });

  // A plain name is placed in the logo folder of the file host set in `beforeEach` and gets
  // `.png`; an address containing `http` passes through unchanged.
  it.each([
    ['evo', 'https://files.example/assets/imgs/game_logos/100x70/evo.png'],
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
  ])('logo address %s is shown from %s', (address, url) => {
    expect(searchLogoUrl(address)).toBe(url);
  });

  it('a game picture is its image source with ".webp?v=1", a relative one under the file host', () => {
    // Unlike a logo, an absolute picture address is still extended by the suffix; only the host
    // and folder are left out.
    expect(searchGameImageUrl('https://cdn.example/g/1')).toBe('https://cdn.example/g/1.webp?v=1');
    expect(searchGameImageUrl('games/pp/1')).toBe('https://files.example/GameImage/games/pp/1.webp?v=1');
  });
});

describe('the search row', () => {
  it('keyboard submit only drops the focus; the clear button empties the text and the ticks; the border shows focus', async () => {
    await openSearch();
    const field = screen.getByTestId('game-search-field');
    fireEvent(field, 'focus');
    expect(screen.getByTestId('game-search-row')).toHaveStyle({ borderColor: '#D9C363' });
    fireEvent(field, 'blur');
    expect(screen.getByTestId('game-search-row')).toHaveStyle({ borderColor: 'transparent' });

    await type('lucky');
    // Taken after the typed search has gone out, so an equal length later means the keyboard's
    // submit added no request. The 600 ms wait gives a delayed one time to appear.
    const sent = bodies.length;
    const unfocus = jest.spyOn(store.searchFocus, 'unfocus');
    fireEvent(field, 'submitEditing');
    await settle(600);
    expect(unfocus).toHaveBeenCalled();
    expect(bodies).toHaveLength(sent);

    // Adds a tick directly in the store, so the clear button has both text and ticks to empty.
    act(() => store.toggleProvider(provider({ game_code: 'PP', brand_slug: 'pp', category_slug: 'slots' })));
    await settle();
    fireEvent.press(screen.getByTestId('game-search-clear'));
    await settle(600);
    expect([store.searchController.text, store.selectedProviders]).toEqual(['', []]);
    // Clearing returns the dialog to its state before any question was asked, which differs from a
    // search that found nothing, and the button goes away with the text.
    expect(screen.getByTestId('game-search-unasked')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.queryByTestId('game-search-clear')).toBeNull();
  });

  it('pasted text outside letters, digits and spaces is dropped', async () => {
    await openSearch();
    await type('lu<ck>y!');
    // Dropping `<`, `>` and `!` from the pasted text joins the rest to `lucky`. The check is on
    // the text sent, which is where a stray character would matter.
    expect(bodies.at(-1)?.search_key).toBe('lucky');
  });
});

describe('the search provider filter', () => {
  const slugs = [
    'fish-hunter',
    'fish_hunter',
    'slots',
    'sports',
    'rng',
    'cockfight',
    'live',
    'live_casino',
    'casino',
    'lottery',
    'e-games',
    'poker',
  ];
  // A function, so each call makes new items and a test can add to the list freely. The `arcade`
  // entry is expected to be missing from the checklist.
  const site = () => [
    ...slugs.map((slug, i) =>
      provider({
        game_code: `C${i}`,
        game_name: `P${i}`,
        brand_slug: `b${i}`,
        category_slug: slug,
        category: slug,
      }),
    ),
    provider({
      game_code: 'X',
      game_name: 'Other',
      brand_slug: 'x',
      category_slug: 'arcade',
      category: 'arcade',
    }),
  ];

  // `store.allProviders` must be set before this call. The final `settle` lets the checklist's
  // redraw after its first frame take place.
  async function openFilter() {
    await openSearch();
    act(() => openSearchProviderFilter());
    await settle();
  }

  it('lists the providers of the twelve category slugs, each labelled with its category', async () => {
    store.allProviders = [
      ...site(),
      provider({ game_code: 'PRA', game_name: 'Pragmatic', brand_slug: 'pragmatic', category_slug: 'slots' }),
    ];
    await openFilter();
    const entries = screen.queryAllByTestId(/^search-provider-filter-entry-/);
    expect(entries.map((e) => e.props.testID)).toEqual([
      ...slugs.map((slug, i) => `search-provider-filter-entry-${slug}-b${i}-C${i}`),
      'search-provider-filter-entry-slots-pragmatic-PRA',
    ]);
    expect(within(entries[12]).getByText('PRAGMATIC (Slots)')).toBeTruthy();
    // Each entry is a check box that says whether it is ticked.
    expect(entries.map((e) => [e.props.accessibilityRole, e.props.accessibilityState])).toEqual(
      entries.map(() => ['checkbox', { checked: false }]),
    );
    // Index 1 is `fish_hunter`, whose title comes from the table; capitalising the key would give
    // a different word.
    expect(searchFilterLabel(store.allProviders[1])).toBe('P1 (Fishing)');
  });

  it('an empty source shows only the spinner', async () => {
    store.allProviders = [];
    await openFilter();
    expect(screen.getByTestId('search-provider-filter-loading')).toBeTruthy();
    expect(screen.queryByTestId('search-provider-filter-row-0')).toBeNull();
  });

  it('entries of one brand and category slug are one row named by the brand; the ticks survive closing until the next opening', async () => {
    const a = provider({
      game_code: 'PP1',
      game_name: 'Pragmatic',
      game_brand: 'Pragmatic Play',
      brand_slug: 'pragmatic-play',
      category_slug: 'slots',
    });
    const b = provider({
      game_code: 'PP2',
      game_name: 'Pragmatic Two',
      game_brand: 'Pragmatic Play',
      brand_slug: 'pragmatic-play',
      category_slug: 'slots',
    });
    const c = provider({
      game_code: 'PP3',
      game_name: 'Pragmatic Live',
      game_brand: 'Pragmatic Play',
      brand_slug: 'pragmatic-play',
      category_slug: 'casino',
    });
    store.allProviders = [a, b, c];
    await openFilter();
    // Queried anew on each call, because a tick redraws the rows and their props have to be read
    // after that.
    const rows = () => screen.queryAllByTestId(/^search-provider-filter-entry-/);
    expect(rows().map((e) => e.props.testID)).toEqual([
      'search-provider-filter-entry-slots-pragmatic-play-PP1',
      'search-provider-filter-entry-casino-pragmatic-play-PP3',
    ]);
    expect(within(rows()[0]).getByText('PRAGMATIC PLAY (Slots)')).toBeTruthy();
    expect(within(rows()[1]).getByText('PRAGMATIC LIVE (Casino)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-provider-filter-entry-slots-pragmatic-play-PP1'));
    await settle();
    const checked = () => rows().map((e) => e.props.accessibilityState.checked as boolean);
    expect(checked()).toEqual([true, false]);
    expect(screen.getByText('Providers (1)')).toBeTruthy();
    expect(bodies.at(-1)).toEqual({ search_key: '', game_codes: ['PP1'], search_mode: true, page: 1 });

    fireEvent.press(screen.getByTestId('search-provider-filter-close'));
    // The second opening mounts a new checklist, so a tick that is still there must have come from
    // the store.
    act(() => openSearchProviderFilter());
    await settle();
    expect(checked()).toEqual([true, false]);

    act(() => closeAllDialogsForTest());
    // Opening the search page, not closing the checklist, is what empties the ticks.
    act(() => openGameSearchPage());
    await settle();
    expect(store.selectedProviders).toEqual([]);
  });

  it('"Clear All" takes a tap with nothing ticked too; after two pages it asks for page 1 whatever the text and lists only the new page', async () => {
    store.allProviders = site();
    await openFilter();
    // A function because the checklist is closed and reopened further down, which leaves an
    // earlier node out of date.
    const clear = () => screen.getByTestId('search-provider-filter-clear');
    const asked = bodies.length;
    fireEvent.press(clear());
    await settle();
    expect(bodies.slice(asked)).toEqual([{ search_key: '', game_codes: [], search_mode: true, page: 1 }]);
    fireEvent.press(screen.getByTestId('search-provider-filter-entry-slots-b2-C2'));
    await settle();
    fireEvent.press(screen.getByTestId('search-provider-filter-close'));
    await settle();
    await type('sixty');
    fireEvent.press(screen.getByText('+ Load More Games'));
    await settle();
    expect(store.searchReply?.data?.games).toHaveLength(65);
    // One letter is too short for a typed search, so the request with `a` checked below shows that
    // clearing ignores the minimum length.
    await type('a');
    act(() => openSearchProviderFilter());
    await settle();
    fireEvent.press(clear());
    await settle();
    expect(bodies.at(-1)).toEqual({ search_key: 'a', game_codes: [], search_mode: true, page: 1 });
    // The store had reached page 2 through the load button; unless clearing resets it, the next
    // further page would be counted from there.
    expect(store.page).toBe(1);
    expect(store.searchReply?.data?.games).toHaveLength(60);
    expect(screen.getByText('Providers (0)')).toBeTruthy();
  });
});
