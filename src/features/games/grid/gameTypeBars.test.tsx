/*
 * Tests the three game-type bars by pressing their tabs and then checking the home store and the
 * captured request bodies. In the two slot bars a tab asks for the short home rows, while
 * CategoryGameTypeBar on a category page asks for the full list page. flush lets the request a
 * press started settle, so presses made before it count as happening during a pending request.
 * Selection is read from the accessibility state, and the tests that change the language put it
 * back in a finally block.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { CategoryGameTypeBar, GameTypeFilterBar } from './gameTypeBars';
import { SlotGameTypeBar } from './SlotGameTypeBar';
import { flush, inScope, providerGame, setUpCategoryGrid, world } from '@/testing/categoryGridTestKit';

setUpCategoryGrid();

describe('the game-type bars', () => {
  it('SlotGameTypeBar: a tab sets label and type, empties the list-page games, sets "slots" and loads the home rows (marrowdale: 6)', async () => {
    const { stores, home, bodies } = world('marrowdale');
    home.categoryPageGames = [providerGame(1)];
    // Starts on another category, so that "slots" afterwards can only come from the tap.
    home.category = 'casino';
    home.selectedProviders = ['PP'];
    const screen = inScope(stores, <SlotGameTypeBar />);
    fireEvent.press(screen.getByTestId('slot-game-type-tab-Hold And Win'));
    await flush();
    expect([home.selectedTabLabel, home.gameType, home.category]).toEqual([
      'Hold And Win',
      'Hold And Win',
      'slots',
    ]);
    expect(home.categoryPageGames).toEqual([]);
    // The provider chosen before the tap is kept in the request. Offset 0 begins the type afresh,
    // and exactly one body means the tap sent a single request.
    expect(bodies).toEqual([
      expect.objectContaining({
        game_codes: ['PP'],
        game_types: ['Hold And Win'],
        category: 'slots',
        limit: 6,
        offset: 0,
      }),
    ]);
  });

  it('SlotGameTypeBar: the search icon unfolds the search field and says so, and folds it again', async () => {
    const { stores } = world('marrowdale');
    const screen = inScope(stores, <SlotGameTypeBar />);
    // Both helpers look the elements up again at each call, so they report the tree after the
    // latest press, not the one first rendered.
    const icon = () => screen.getByTestId('slot-game-type-search');
    const state = () => [
      icon().props.accessibilityState?.expanded,
      screen.queryByTestId('tab-search-field') !== null,
    ];
    expect(state()).toEqual([false, false]);
    fireEvent.press(icon());
    await flush();
    expect(state()).toEqual([true, true]);
    fireEvent.press(icon());
    await flush();
    expect(state()).toEqual([false, false]);
  });

  it('GameTypeFilterBar: the same without touching the category', async () => {
    const { stores, home, bodies } = world('marrowdale');
    home.category = 'fish-hunter';
    const screen = inScope(stores, <GameTypeFilterBar />);
    fireEvent.press(screen.getByTestId('game-type-chip-New'));
    await flush();
    expect([home.selectedTabLabel, home.gameType, home.category]).toEqual(['New', 'New', 'fish-hunter']);
    // The category stays "fish-hunter" in the request as well as in the store. Limit 6 shows that
    // this chip, too, loads for the home rows.
    expect(bodies[0]).toMatchObject({ game_types: ['New'], category: 'fish-hunter', limit: 6 });
  });

  it.each([
    ['SlotGameTypeBar', () => <SlotGameTypeBar />, 'slot-game-type-tab-Hold And Win'],
    ['GameTypeFilterBar', () => <GameTypeFilterBar />, 'game-type-chip-New'],
  ])(
    '%s: a double tap on a tab asks for its games once; a tap after the answer asks again',
    async (_bar, bar, id) => {
      const { stores, bodies } = world('marrowdale');
      const screen = inScope(stores, bar());
      fireEvent.press(screen.getByTestId(id));
      // Pressed again before flush, so the first request is still pending and this press must not
      // add a second.
      fireEvent.press(screen.getByTestId(id));
      await flush();
      expect(bodies).toHaveLength(1);
      fireEvent.press(screen.getByTestId(id));
      await flush();
      expect(bodies).toHaveLength(2);
      // The repeated request equals the first one, offset included: a later tap reloads the same
      // page and does not go on to the next.
      expect(bodies[1]).toEqual(bodies[0]);
    },
  );

  it('"All" marks the localized All chip; an empty tab list shows the framed box and no chips', async () => {
    try {
      applyAppLocale(AppLocale.parse('id'));
      // Read after the locale switch, so it holds the Indonesian text the chip should show.
      const all = currentAppLocalizations().all;
      const { stores, home } = world('fennick');
      // In capitals and not in the language on screen, so the match has to ignore case and know
      // the request value as well as the translated label.
      home.selectedTabLabel = 'ALL';
      const screen = inScope(stores, <GameTypeFilterBar />);
      expect(screen.getByTestId('game-type-chip-All')).toHaveTextContent(all);
      expect(screen.getByTestId('game-type-chip-box-All').props.accessibilityState).toEqual({
        selected: true,
      });
      expect(screen.getByTestId('game-type-chip-box-Top').props.accessibilityState).toEqual({
        selected: false,
      });
      // The only slots entry has the value "0" and yields no tab, which is how this world ends up
      // with an empty list.
      const empty = world('fennick', {}, { slots: [{ name: 'x', value: '0' }] });
      const bare = inScope(empty.stores, <GameTypeFilterBar />);
      expect(bare.getByTestId('game-type-filter-frame')).toBeTruthy();
      // The pattern matches both the chips and the boxes around them, so neither may be left.
      expect(bare.queryByTestId(/^game-type-chip-/)).toBeNull();
    } finally {
      act(() => applyAppLocale(AppLocale.parse('en')));
    }
  });

  it("CategoryGameTypeBar: a tab loads its key with the store's providers, offset 0 and the shared text", async () => {
    const { stores, home, bodies } = world('lumo');
    home.category = 'casino';
    home.selectedProviders = ['EVO'];
    home.searchController.text = 'roul';
    const screen = inScope(
      stores,
      <CategoryGameTypeBar isSlotsPage={false} showFilter showSearch={false} filterOptions="casino" />,
    );
    fireEvent.press(screen.getByTestId('game-type-tab-Top'));
    await flush();
    expect(home.selectedTabLabel).toBe('Top');
    // The tapped tab itself says it is the selected one (a tap on it again has nothing to do), no other does.
    const chips = screen.getAllByTestId(/^game-type-tab-(?!box-)/);
    // The lookahead above leaves out the wrapping boxes, which carry the same selected state.
    // Filtering all the chips instead of checking one makes a second selected chip fail the test.
    expect(
      chips.filter((c) => c.props.accessibilityState?.selected === true).map((c) => c.props.testID),
    ).toEqual(['game-type-tab-Top']);
    // The shared text is sent although this bar has its search switched off, because it is read
    // from the store's controller. With isSlotsPage false the limit is 36, the list page's, not
    // the home rows' size.
    expect(bodies).toEqual([
      expect.objectContaining({
        game_codes: ['EVO'],
        game_types: ['Top'],
        search_key: 'roul',
        offset: 0,
        category: 'casino',
        limit: 36,
      }),
    ]);
  });
});
