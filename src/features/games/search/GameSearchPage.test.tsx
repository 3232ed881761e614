/*
 * Drives the search dialog as a player would: it opens, types and presses, then checks both what
 * is drawn and which request bodies were sent. The store, the recorded `bodies` and the current
 * answer are shared through the kit, so a test sets `answerWith` before the typing or press that
 * sends the request. `settle` comes between an action and its check, to let timers and replies
 * run. The label and address helpers are checked by direct calls, with no dialog open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { searchModeReply } from '../../../../devserver/routes/games';
import { openDialogCount } from '@/core/dialogs';
import { AppLocale } from '@/l10n/locale';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { GameLaunchProvider } from '../GameLaunchProvider';
import { providerCategoryLabel, searchGameImageUrl, searchLogoUrl } from './searchLabels';
import {
  Body,
  bodies,
  catalogue,
  listed,
  openSearch,
  provider,
  reply,
  setUpGameSearch,
  settle,
  store,
  texts,
  type,
  answerWith,
  clearBodies,
} from '@/testing/gameSearchTestKit';

// Called outside the `describe` blocks, so the hooks it registers apply to all of them.
setUpGameSearch();

describe('the game search dialog', () => {
  it('opens empty after an earlier search, and one trimmed letter asks for more and sends nothing', async () => {
    // Fills the store with text, a ticked provider and a real reply first; without these leftovers
    // the emptiness checked after the opening would prove nothing.
    store.searchController.text = 'lucky';
    store.selectedProviders = [provider({ game_code: 'PP', brand_slug: 'pp', category_slug: 'slots' })];
    await store.search();
    expect(store.searchReply?.data?.games.length).toBeGreaterThan(0);
    // Drops the body of the direct search above, so `bodies` holds only what the dialog itself
    // sends.
    clearBodies();

    // Set before the opening, because the page asks for the focus right after its first frame and
    // a later spy would miss the call.
    const focus = jest.spyOn(store.searchFocus, 'requestFocus');
    await openSearch();
    expect(screen.getByTestId('game-search-field').props.value).toBe('');
    // The caret is in the field; nothing has been asked, so nothing is said about results.
    expect(focus).toHaveBeenCalled();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(store.selectedProviders).toEqual([]);
    expect(screen.queryByText('Enter at least 2 characters')).toBeNull();

    // The hint goes by the trimmed length: ` a ` counts as one letter and shows it, while ` ab `
    // counts as two, hides it and is sent as `ab`.
    await type(' a ');
    expect(screen.getByText('Enter at least 2 characters')).toBeTruthy();
    // The longer wait gives a wrongly scheduled search time to go out, so the empty `bodies` is
    // more than an early look.
    await settle(1000);
    expect(bodies).toEqual([]);
    expect(screen.queryByText('No results found')).toBeNull();
    await type(' ab ');
    expect(screen.queryByText('Enter at least 2 characters')).toBeNull();
    expect(bodies).toEqual([{ search_key: 'ab', game_codes: [], search_mode: true, page: 1 }]);
  });

  it('keeps what the player typed before the first frame of the opening', async () => {
    store.searchController.text = 'lucky';
    // The reset remembers `lucky` as the text it opened with. By the time it runs the field holds
    // `ab`, the two differ, and so the reset is skipped and the typed text is searched.
    await openSearch('ab');
    expect(screen.getByTestId('game-search-field').props.value).toBe('ab');
    expect(bodies).toEqual([{ search_key: 'ab', game_codes: [], search_mode: true, page: 1 }]);
  });

  it('groups the providers by category in reply order and counts them all', async () => {
    // The same slug serves as code, name, brand and image, so each tile's test ID shows at once
    // which entry it came from.
    const entry = (category: string, slug: string) => ({
      game_code: slug,
      game_name: slug,
      brand_slug: slug,
      category,
      category_slug: category,
      image: slug,
    });
    answerWith(() =>
      reply({
        data: { providers: [entry('slots', 'a'), entry('casino', 'b'), entry('slots', 'c')], games: [] },
      }),
    );
    await openSearch();
    await type('ab');
    expect(screen.getByText('Providers (3)')).toBeTruthy();
    // Groups stand in the order their category first appears: `slots` comes first and takes both
    // `a` and `c`, although `b` lay between them in the reply. The header counts tiles over all
    // groups, 2 + 1 = 3.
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
    // Both spellings of the fish hunter key must give one title, and an upper-case key is titled
    // like any other.
    expect(providerCategoryLabel(key)).toBe(label);
  });

  it("shows the stand-in backend's providers of every kind with their titles", async () => {
    await openSearch();
    await type('ab');
    // `arrayContaining` ignores order and extra entries, so the backend may list more without
    // breaking this.
    expect(listed()).toEqual(
      expect.arrayContaining(['Slots', 'Casino', 'Live', 'Sports', 'Fishing', 'Arcade']),
    );
    // The rows put the games after all provider groups, which makes the games header the last
    // title listed.
    expect(listed().at(-1)).toMatch(/^Games \(\d+\)$/);
  });

  it('"+ Load More Games" shows from 60 games whatever "has_more" says, and the second page appends', async () => {
    await openSearch();
    await type('fiftynine');
    expect(listed()).toContain('Games (59)');
    expect(screen.queryByText('+ Load More Games')).toBeNull();

    await type('sixty');
    // The reply itself denies further pages, so the button found below can only come from the
    // number of games: 59 hides it, 60 shows it.
    expect(store.searchReply?.data?.hasMore).toBe(false);
    expect(listed()).toContain('Games (60)');
    fireEvent.press(screen.getByText('+ Load More Games'));
    await settle();
    // The press raises the store's page from 1 to 2 and searches again with the same text. The 5
    // games of page 2 join the 60 shown, hence 65.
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
      // The locale is global, so it is put back even when a check fails; otherwise later tests
      // would look for English text on a Chinese screen.
      act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    }
  });

  it('a failed first page ends on "No results found"; a failed further page keeps the games shown', async () => {
    await openSearch();
    // A failed first page still counts as answered, which is why the message appears instead of
    // the blank view of a search not yet asked.
    answerWith(() => reply({ s: 'f' }, 500));
    await type('lucky');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();

    // Brings the catalogue back, since the failing answer would otherwise also meet the search for
    // `sixty`.
    answerWith((body) => reply(searchModeReply(catalogue, body)));
    await type('sixty');
    // An HTML body where JSON is expected makes page 2 fail, though page 1 is already on screen.
    answerWith(() => reply('<html>proxy</html>'));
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
    answerWith(() =>
      reply({
        data: {
          providers: [],
          games: [game('A', { has_demo: 1 }), game('B', { has_demo: 0 }), game('C', {})],
        },
      }),
    );
    await openSearch();
    await type('ab');
    // The numbers are places in the games list, so play and demo of one game share an index. A
    // `has_demo` of 0 and a missing one both leave the button out.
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
    // Spied on the prototype, so the call is caught on whichever instance the tap reaches.
    const launch = jest.spyOn(GameLaunchProvider.prototype, 'subgameLaunchURL').mockResolvedValue(true);
    answerWith(() =>
      reply({ data: { providers: [], games: [{ game_code: 'A', game_name: 'A', has_demo: 1 }] } }),
    );
    await openSearch();
    await type('ab');
    fireEvent.press(screen.getByTestId('game-search-play-0'));
    await settle();
    expect(screen.getByTestId('login-popup-dialog')).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-search-demo-0'));
    await settle();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ gameCode: 'A' }), true, expect.anything());
  });

  it('a provider tile closes the dialog, then opens through the provider path', async () => {
    // No dialog count can be -1, so the check for 0 also fails when the launch never ran.
    let dialogsAtLaunch = -1;
    const launch = jest
      .spyOn(GameLaunchProvider.prototype, 'getGameLaunchURL')
      .mockImplementation(async () => {
        // Counted at the moment of the launch: once everything has settled the dialog is gone in
        // either order, and the count would no longer tell which came first.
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
    answerWith(() => reply({ data: { providers: [casino], games: [] } }));
    await openSearch();
    await type('ev');
    fireEvent.press(screen.getByTestId('game-search-provider-casino-evo'));
    await settle();
    expect(dialogsAtLaunch).toBe(0);
    expect(launch).toHaveBeenCalledWith('evo', 'casino', expect.any(Boolean));
  });

  it.each([
    ['evo', 'https://files.example/assets/imgs/game_logos/100x70/evo.png'],
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
  ])('logo address %s is shown from %s', (address, url) => {
    // A bare name gets the logo folder and `.png`; a full address comes back unchanged.
    expect(searchLogoUrl(address)).toBe(url);
  });

  it('a game picture is its image source with ".webp?v=1", a relative one under the file host', () => {
    // Unlike a logo, a full picture address is also extended with the suffix.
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
    // Noted after the typed search has gone out, so an equal length later means the submit sent no
    // request of its own.
    const sent = bodies.length;
    const unfocus = jest.spyOn(store.searchFocus, 'unfocus');
    fireEvent(field, 'submitEditing');
    await settle(600);
    expect(unfocus).toHaveBeenCalled();
    expect(bodies).toHaveLength(sent);

    // Ticks a provider so that the clear button has both a text and a tick to remove.
    act(() => store.toggleProvider(provider({ game_code: 'PP', brand_slug: 'pp', category_slug: 'slots' })));
    await settle();
    fireEvent.press(screen.getByTestId('game-search-clear'));
    await settle(600);
    expect([store.searchController.text, store.selectedProviders]).toEqual(['', []]);
    // Clearing returns the view to its state before any query, not to an answered query without
    // results.
    expect(screen.getByTestId('game-search-unasked')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.queryByTestId('game-search-clear')).toBeNull();
  });

  it('pasted text outside letters, digits and spaces is dropped', async () => {
    await openSearch();
    await type('lu<ck>y!');
    // `lu<ck>y!` loses `<`, `>` and `!`, and the letters left close up to `lucky`.
    expect(bodies.at(-1)?.search_key).toBe('lucky');
  });
});
