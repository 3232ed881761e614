/*
 * Draws the search dialog and ties its search row to the shared `ProviderGamesProvider` store.
 * Typing goes through the store's controller and on to `scheduleSearch`, and the results view
 * reads the reply from that same store, so the page hands no results down. Closing is passed down
 * instead: `openGameSearchPage` gives the page the dialog's close, and the page offers it to the
 * tiles through `CloseSearchContext`. Text and ticks live in the store rather than in the page, so
 * an opening must clear what the last one left.
 */
import { e2eRole } from '@/core/e2eEffects';
import { createElement, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { useStore } from '@/core/storeScope';
import { SearchField } from '@/widgets/form';
import { dropFocus, useControllerText, useHasFocus } from '@/widgets/form/FocusNode';
import { AppText } from '@/widgets/text';
import { afterFrame } from '../afterFrame';
import { ProviderGamesProvider } from '../ProviderGamesProvider';
import { GameIcon } from '../tiles/gameIcons';
import { openSearchProviderFilter } from './SearchProviderFilter';
import { ACCENT, CloseSearchContext, GameSearchResultsView, resetUnlessTyped } from './GameSearchResults';

const DIALOG_COLOR = '#222222';

/**
 * The game search: a search row (text, clear, the provider checklist), the two-letter hint and the
 * results. Every opening starts empty, with the caret in the field (the keyboard opens): the store
 * is reset and the field focused after the first frame.
 */
export function GameSearchPage({ onClose }: { onClose?: () => void }) {
  const store = useStore(ProviderGamesProvider);
  // The clear button goes by the raw length and the hint by the trimmed one: a single space shows
  // the button but no hint.
  const text = useControllerText(store.searchController);
  const focused = useHasFocus(store.searchFocus);
  useEffect(() => {
    // Taken before the frame, because it records the text to compare with. The results view runs
    // the same reset; with `lucky` left over, the first to run empties the field and the second
    // finds the text changed and does nothing.
    const reset = resetUnlessTyped(store);
    afterFrame(() => {
      reset();
      // Asked for even when the reset was skipped, so a player already typing keeps the caret.
      store.searchFocus.requestFocus();
    });
  }, [store]);
  // Without `onClose` the close button and the tiles still get a function to call; it just does
  // nothing.
  const close = onClose ?? (() => undefined);
  return (
    <CloseSearchContext.Provider value={close}>
      <View style={styles.dialog} testID="game-search-page">
        <View style={styles.closeRow}>
          <Pressable onPress={close} testID="game-search-close" {...e2eRole('close')} style={styles.close}>
            <GameIcon name="close" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
        <View
          style={[styles.searchRow, { borderColor: focused ? ACCENT : 'transparent' }]}
          testID="game-search-row"
        >
          <View style={styles.field}>
            <SearchField
              testID="game-search-field"
              controller={store.searchController}
              focusNode={store.searchFocus}
              textInputAction="search"
              hintText="Search game, provider"
              showSearchIcon
              horizontalPadding={0}
              onChanged={() => store.scheduleSearch()}
              onSubmitted={() => {
                // No search is started here, since `onChanged` has already scheduled one for the
                // current text; submitting only ends the editing.
                store.searchFocus.unfocus();
                dropFocus();
              }}
              decoration={{
                style: styles.fieldBox,
                hintColor: '#9FADBC',
                prefix: (
                  <View style={styles.icon}>
                    <GameIcon name="search" size={20} color={ACCENT} />
                  </View>
                ),
                suffix:
                  text.length > 0 ? (
                    <Pressable
                      onPress={() => store.resetSearch()}
                      testID="game-search-clear"
                      style={styles.icon}
                    >
                      <GameIcon name="close" size={18} color="#FFFFFF" />
                    </Pressable>
                  ) : null,
              }}
            />
          </View>
          <View style={styles.divider} />
          <AppText text="Providers" fontSize={13} fontWeight={500} color="#FFFFFF" maxLines={1} />
          <Pressable onPress={openSearchProviderFilter} testID="game-search-providers" style={styles.icon}>
            <GameIcon name="filterList" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
        {text.trim().length === 1 ? (
          <AppText
            text="Enter at least 2 characters"
            fontSize={12}
            color="#FF6B6B"
            testID="game-search-hint"
          />
        ) : null}
        <GameSearchResultsView />
      </View>
    </CloseSearchContext.Provider>
  );
}

/** Opens the search over the current screen; a tap outside, the close button or a provider tile closes it. */
export function openGameSearchPage(): void {
  // `handle` is named inside its own initialiser. That works because the arrow reads it only when
  // called, after `showDialog` has returned; calling `onClose` during `showDialog` would throw.
  const handle = showDialog(createElement(GameSearchPage, { onClose: () => handle.close() }), {
    barrierDismissible: true,
    backDismissible: true,
    placement: 'free',
    kind: 'game-search-page-dialog',
    testID: 'game-search-dialog',
  });
}

/**
 * `dialog` is held by insets on all four sides, so its height follows the space it is given and
 * the `flex: 1` results list scrolls within what the rows above leave. `searchRow` keeps a border
 * 1 wide at all times, and only its colour changes with the focus, so nothing shifts.
 */
const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    top: 30,
    bottom: 50,
    left: 10,
    right: 10,
    backgroundColor: DIALOG_COLOR,
    borderRadius: 12,
    padding: 10,
  },
  closeRow: { alignItems: 'flex-end' },
  close: { padding: 4 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#2C2C2C',
    paddingHorizontal: 6,
    marginVertical: 6,
  },
  field: { flex: 1 },
  fieldBox: { borderWidth: 0, paddingVertical: 8 },
  icon: { paddingHorizontal: 4 },
  divider: { width: 1, height: 22, backgroundColor: '#555555', marginHorizontal: 8 },
});
