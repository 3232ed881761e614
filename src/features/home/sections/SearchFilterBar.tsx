import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { TextController } from '@/core/TextController';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { HomeDataProvider, openProviderFilterPanel, useHomeGameSearch } from '@/features/games';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { SearchField } from '@/widgets/form/SearchField';
import { paletteColor, paletteDecorationOrNone } from '@/widgets/paletteFallback';

/** The filter-list button of the home search bars: a 40 (or 42) square in the palette's filter box. */
export function FilterListButton({
  size,
  onPress,
  testID,
}: {
  size: number;
  onPress: () => void;
  testID: string;
}) {
  const box = paletteDecorationOrNone<ViewStyle>('colorFilterSearchContainer');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.filter, { width: size, height: size }, box]}
      accessibilityRole="button"
      testID={testID}
    >
      <FormIcon name="filterList" size={22} color={paletteColor('colorFilterIcon', '#FFFFFFFF')} />
    </Pressable>
  );
}

/**
 * The search field and provider filter of fennick's games header. The typed text becomes the
 * store's search text and reloads the home rows 1.5 s after the last change; the filter's choice
 * (kept while the bar stands, shown again when it reopens) reloads the home rows for its providers.
 */
/**
 * What a home's search-and-filter bar holds: its text, the search, and the provider filter that
 * remembers its last choice and reloads the home rows with it.
 */
export function useSearchAndFilter(store: HomeDataProvider, filterOptions?: string) {
  const [controller] = useState(() => new TextController());
  const selected = useRef<string[]>([]);
  const search = useHomeGameSearch();
  const openFilter = () =>
    openProviderFilterPanel({
      isSlotsPage: true,
      filterOptions,
      initialCodes: selected.current,
      onApply: (_entry, codes) => {
        selected.current = codes;
        void store.reloadForProviders(codes, true);
      },
    });
  return { controller, search, openFilter };
}

export function SearchFilterBar({ category }: { category: string }) {
  const store = useStore(HomeDataProvider);
  const { controller, search, openFilter } = useSearchAndFilter(store, category);
  const t = useAppLocalizations();
  return (
    <View style={styles.row} testID="search-filter-bar">
      <View style={styles.field}>
        <SearchField
          hintText={t.searchHint}
          controller={controller}
          showSearchIcon
          textInputAction="search"
          onChanged={(text) => search(text, { setsSearchText: true, forHomeRows: true, home: store })}
          onSubmitted={() => Keyboard.dismiss()}
          horizontalPadding={10}
          testID="search-filter-field"
        />
      </View>
      <FilterListButton size={40} onPress={openFilter} testID="search-filter-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 150, height: 40, justifyContent: 'center' },
  filter: { margin: 8, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
