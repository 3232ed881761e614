/** @jest-environment node */
import { closeAllDialogsForTest, openDialogCount } from '@/core/dialogs';
import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { idleState, resetIdleForTest } from '@/core/e2eIdle';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { FilterType, gameTypeForLabel } from './gameFilters';
import { HomeDataProvider } from './HomeDataProvider';
import { ProviderGame } from './ProviderGame';

// A label with no entry in the fixed table is returned as it is. "Top" works that way: the table
// only knows "Popular" and lower-case "top", yet all three end as "Top". "Hold And Win" takes the
// same path.
describe('the game type sent for a tab label', () => {
  it.each([
    ['All', 'all'],
    ['Semua', 'all'],
    ['Baru', 'New'],
    ['Popular', 'Top'],
    ['top', 'Top'],
    ['Top', 'Top'],
    ['Jackpot', 'JP Progressive'],
    ['Fitur Beli Bonus', 'Buy Bonus Feature'],
    ['Hold And Win', 'Hold And Win'],
  ])('tab "%s" is sent as game type "%s"', (label, type) => {
    expect(gameTypeForLabel(label)).toBe(type);
  });

  // "全部" is not in the fixed table and becomes "all" only by comparison with the text of the
  // current language. "All" is found in the table before that comparison, so the Chinese locale
  // does not change its result.
  it.each([
    ['zh', '全部', 'all'],
    ['th', 'ทั้งหมด', 'all'],
    ['zh', 'All', 'all'],
    ['zh', 'Hold And Win', 'Hold And Win'],
  ])('in %s the tab "%s" is sent as game type "%s"', (language, label, type) => {
    LanguageSettings.setCurrentLocale(new AppLocale(language));
    try {
      expect(gameTypeForLabel(label)).toBe(type);
    } finally {
      // The locale is shared by the whole process, so it goes back to English even when the
      // expectation fails; otherwise later cases would run in Chinese or Thai.
      LanguageSettings.setCurrentLocale(new AppLocale('en'));
    }
  });
});

describe('HomeDataProvider without the network', () => {
  const game = (json: Record<string, unknown>) => ProviderGame.fromJson(json);

  describe('resetAndReloadGames', () => {
    let home: HomeDataProvider;
    beforeEach(() => {
      // With fake timers in place before a reload starts, getTimerCount sees the store's interval
      // and only advanceTimersByTime moves it.
      jest.useFakeTimers();
      // The wiring installs the games area's play pop-up (the stand-in tests got it with their world).
      installPlatformFakes();
      setTestMerchant('lumo', 'ns2');
      // openDialogCount is global to the tests, so a pop-up left open by an earlier case would
      // spoil the counts of 0 and 1 below.
      closeAllDialogsForTest();
      home = new HomeDataProvider();
    });
    afterEach(() => jest.useRealTimers());

    it('without a game shows the list once, one second later, and stops', () => {
      const listed = [game({ game_code: 'a' })];
      home.slotPageGames = listed;
      home.filterType = 'top';
      home.resetAndReloadGames(undefined, true);
      // The call itself empties the list and turns the filter from "top" back to "all", before any
      // timer has run.
      expect([home.visibleGames, home.filterType]).toEqual([[], 'all']);
      // 999 ms and then 1 ms more pin the delay to exactly one second.
      jest.advanceTimersByTime(999);
      expect(home.visibleGames).toEqual([]);
      jest.advanceTimersByTime(1);
      // The store shows the very array it holds, not a copy. Passing true goes with slotPageGames;
      // the cases that pass false fill categoryPageGames.
      expect(home.visibleGames).toBe(listed);
      // The list is emptied by hand so that a further tick would show: an interval still running
      // would fill it again within the next five seconds.
      home.visibleGames = [];
      jest.advanceTimersByTime(5000);
      expect(home.visibleGames).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('with a game ticks until the list has content, then opens the pop-up once', () => {
      home.resetAndReloadGames(game({ game_name: 'Offered' }), false);
      // Three ticks pass while no list is loaded, so the pop-up has to wait; the tick after the
      // list arrives opens it.
      jest.advanceTimersByTime(3000);
      expect([home.visibleGames, openDialogCount()]).toEqual([[], 0]);
      home.categoryPageGames = [game({ game_code: 'a' })];
      jest.advanceTimersByTime(1000);
      expect(openDialogCount()).toBe(1);
      jest.advanceTimersByTime(5000);
      expect(openDialogCount()).toBe(1);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('keeps the e2e build from idle until the list is shown again (its interval is not waited for)', () => {
      setE2eEffectsForTest(true);
      try {
        home.resetAndReloadGames(undefined, true);
        expect(idleState().pending).toEqual(['work the game list shown again']);
        jest.advanceTimersByTime(1000);
        expect(idleState()).toEqual({ idle: true, pending: [] });
        // Neither a reload that was replaced nor one that was cancelled may leave a pending entry,
        // or the idle state would never return.
        home.resetAndReloadGames(game({ game_name: 'Offered' }), false);
        const cancel = home.resetAndReloadGames(undefined, false);
        cancel();
        expect(idleState()).toEqual({ idle: true, pending: [] });
      } finally {
        setE2eEffectsForTest(false);
        resetIdleForTest();
      }
    });

    it('a new call cancels the old timer; the handle cancels its own', () => {
      home.resetAndReloadGames(game({ game_name: 'Old' }), false);
      const cancel = home.resetAndReloadGames(undefined, false);
      expect(jest.getTimerCount()).toBe(1);
      // Content is now there, so a surviving tick for "Old" would open its pop-up. The count of 0
      // shows that the second call dropped it.
      home.categoryPageGames = [game({ game_code: 'a' })];
      jest.advanceTimersByTime(1000);
      expect(openDialogCount()).toBe(0);
      home.resetAndReloadGames(game({ game_name: 'Kept' }), false);
      home.categoryPageGames = [];
      // This handle belongs to the second call, whose timer has already ended. Using it late must
      // not stop the timer of the third call, so one timer is still counted.
      cancel();
      expect(jest.getTimerCount()).toBe(1);
    });
  });

  describe('applyGameFilter', () => {
    // Each entry is found by another field: "a1" by its name, "b2" by its category slug, "c3" by
    // its brand slug. "d4" has no name and no filter types, so it shows that absent fields are
    // passed over without an error.
    const list = [
      game({ game_code: 'a1', game_name: 'Sweet Slots', FilterTypes: ['Top', 'Hot'] }),
      game({ game_code: 'b2', game_name: 'Card', category_slug: 'slots', FilterTypes: ['Topup'] }),
      game({ game_code: 'c3', game_name: 'Fresh', brand_slug: 'newco', FilterTypes: ['New'] }),
      game({ game_code: 'd4', FilterTypes: [] }),
    ];
    // An undefined `games` falls back to `list` here, so the case of absent games further down
    // calls the store directly.
    const run = (
      filter: FilterType | undefined,
      searchKey: string | undefined,
      games: ProviderGame[] | undefined = list,
    ) => {
      const home = new HomeDataProvider();
      const handed: Array<ProviderGame[] | undefined> = [];
      home.applyGameFilter(filter, games, (result) => handed.push(result), { searchKey });
      // The callback must run exactly once, with the same games the store then shows.
      expect(handed).toEqual([home.visibleGames]);
      return { home, codes: home.visibleGames?.map((g) => g.gameCode) };
    };

    // In the first row the text "fresh" matches only "c3", so applying both filter and text would
    // leave nothing; the store drops the text when a filter is given. "Slot" finds nothing because
    // the fields are lower-cased but the search text is not.
    it.each([
      ['top keeps "Top" and "Topup", ignoring the text', 'top', 'fresh', ['a1', 'b2']],
      ['new keeps "New"', 'new', undefined, ['c3']],
      ['all keeps every game', 'all', undefined, ['a1', 'b2', 'c3', 'd4']],
      ['"slot" finds a name and a category slug', undefined, 'slot', ['a1', 'b2']],
      ['the text is matched unchanged', undefined, 'Slot', []],
      ['a brand slug matches', undefined, 'newco', ['c3']],
      ['no filter and no text keep all, in order', undefined, '', ['a1', 'b2', 'c3', 'd4']],
    ] as const)('%s', (_name, filter, searchKey, expected) => {
      expect(run(filter, searchKey).codes).toEqual(expected);
    });

    it('a given filter becomes the store filter; absent games give an absent result', () => {
      expect(run('new', undefined).home.filterType).toBe('new');
      expect(run(undefined, 'x').home.filterType).toBe('all');
      const home = new HomeDataProvider();
      const onResult = jest.fn();
      home.applyGameFilter('top', undefined, onResult);
      // The callback still runs once, with undefined, so a caller waiting for it is answered even
      // without games.
      expect([onResult.mock.calls, home.visibleGames]).toEqual([[[undefined]], undefined]);
    });
  });

  it('starts with its documented values', () => {
    const home = new HomeDataProvider();
    expect([
      home.gameType,
      home.selectedTabLabel,
      home.filterType,
      home.isLoading,
      home.isLoadingPage,
      home.showAnnouncement,
    ]).toEqual(['All', 'All', 'all', false, false, true]);
    expect([home.isValidSlotsGameType('Togel'), home.isValidSlotsGameType('JP Progressive')]).toEqual([
      false,
      true,
    ]);
    expect(FilterType.text('new')).toBe('FilterType.new');
  });
});
