import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextController } from '@/core/TextController';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SearchField } from '@/widgets/form/SearchField';
import { paletteColor } from '@/widgets/paletteFallback';
import { HomeDataProvider } from '../HomeDataProvider';

/** The pause after the last keystroke before an in-page search runs. */
export const IN_PAGE_SEARCH_DELAY_MS = 1500;

/**
 * A debounced change handler: each change restarts a 1.5 s timer carrying its text, and only the
 * last change of a pause reaches `search`. Changes after the view is gone are ignored; a timer
 * already running still fires, so a search typed just before closing reaches the store.
 */
function useDebouncedSearch(search: (text: string) => void): (text: string) => void {
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(search);
  latest.current = search;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (text: string) => {
    if (!mounted.current) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current(text);
    }, IN_PAGE_SEARCH_DELAY_MS);
  };
}

/** Reloads the list-page games of the current game type and providers with a search text. */
function searchPageGames(store: HomeDataProvider, text: string): void {
  store.categoryPageGames = [];
  void store.loadProviderGames(store.gameType, store.selectedProviders, 0, {
    searchKey: text,
    forHomeRows: false,
  });
}

/**
 * The slot pages' search field: the typed text becomes the shared search text at once, and 1.5 s
 * after the last change the current game type reloads with it.
 */
export function CategoryGameSearchField() {
  const store = useReadStore(HomeDataProvider);
  const t = useAppLocalizations();
  const [controller] = useState(() => new TextController());
  const search = useDebouncedSearch((text) => {
    if (!store) return;
    void store.loadProviderGames(store.gameType, store.selectedProviders, 0, {
      searchKey: text,
      forHomeRows: false,
    });
  });
  return (
    <View style={styles.pageField}>
      <SearchField
        hintText={t.search}
        controller={controller}
        onChanged={(text) => {
          if (store) store.searchController.text = text;
          search(text);
        }}
        textInputAction="search"
        showSearchIcon
        horizontalPadding={10}
        testID="category-game-search"
      />
    </View>
  );
}

/** The category grid's inline search (shown while its search toggle is open, with the caret in it); the icon closes it. */
export function CategorySearchField({ onClose }: { onClose: () => void }) {
  const store = useStore(HomeDataProvider);
  const [controller] = useState(() => new TextController());
  const search = useDebouncedSearch((text) => searchPageGames(store, text));
  return (
    <View style={styles.inline}>
      <SearchField
        hintText="Search"
        controller={controller}
        onChanged={search}
        onSearchTap={onClose}
        textInputAction="search"
        showSearchIcon
        horizontalPadding={0}
        autofocus
        testID="category-search-field"
      />
    </View>
  );
}

/** A plain one-line game-name input (letters, digits, spaces; at most 50), filled, with a thin black outline. */
export function GameSearchInput({
  controller,
  onChanged,
  testID = 'game-search-input',
}: {
  controller: TextController;
  onChanged: (text: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.input}>
      <SearchField
        hintText=""
        controller={controller}
        onChanged={onChanged}
        textInputAction="search"
        showSearchIcon={false}
        horizontalPadding={0}
        decoration={{
          style: {
            backgroundColor: paletteColor('dashboardSearchFilterBg', '#FF181818'),
            borderColor: '#000000',
            borderWidth: 1.5,
            borderRadius: 4,
            paddingHorizontal: 8,
            height: 45,
          },
          hintColor: '#CCCCCC',
        }}
        testID={testID}
      />
    </View>
  );
}

/** The slot tab bar's search: `GameSearchInput`, reloading the list-page games 1.5 s after the last change. */
export function TabSearchField() {
  const store = useStore(HomeDataProvider);
  const [controller] = useState(() => new TextController());
  const search = useDebouncedSearch((text) => searchPageGames(store, text));
  return (
    <View style={styles.tab}>
      <GameSearchInput controller={controller} onChanged={search} testID="tab-search-field" />
    </View>
  );
}

const styles = StyleSheet.create({
  pageField: { height: 40, justifyContent: 'center' },
  inline: { width: 150, height: 35, justifyContent: 'center' },
  input: { height: 45, justifyContent: 'center' },
  tab: { height: 35, justifyContent: 'center', flex: 1 },
});
