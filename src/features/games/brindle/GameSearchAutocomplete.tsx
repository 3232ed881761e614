/*
 * Joins a text field to two uses of HomeDataProvider: reloading the category's games with the
 * text, and turning the games found into names to pick from. Typing starts both; picking a name or
 * submitting a non-empty text runs only the reload. The offered names live in component state, and
 * a counter of requests decides which reply may still set them.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TextController } from '@/core/TextController';
import { useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FocusNode } from '@/widgets/form/FocusNode';
import { SearchField } from '@/widgets/form/SearchField';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { e2eRow } from '@/core/e2eEffects';
import { HomeDataProvider } from '../HomeDataProvider';
import { suggestGameNames } from './suggestGameNames';

/**
 * The brindle slot page's search box: each change reloads the category with the typed text, and the
 * names of the games found are offered below the field; choosing one searches for it.
 */
export function GameSearchAutocomplete() {
  const store = useReadStore(HomeDataProvider);
  const t = useAppLocalizations();
  const controller = useMemo(() => new TextController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // Number of the newest request for names; a ref, as changing it needs no render.
  const asked = useRef(0);

  const onChanged = (text: string) => {
    void store
      .loadCategoryGames(store.categoryName, { searchKey: text, forHomeRows: false })
      .then(() => focus.unfocus());
    // Replies can arrive out of order. If "a" takes ticket 1 and "ab" ticket 2, a late reply for
    // "a" finds 2 here and is dropped. Emptied text also takes a ticket, and its empty result
    // closes the list.
    asked.current += 1;
    const ticket = asked.current;
    void suggestGameNames(store, text).then((names) => {
      // Only the latest text's names are offered.
      if (ticket === asked.current) setSuggestions(names);
    });
  };
  const choose = (name: string) => {
    // Taking a ticket without asking for names outdates the requests still under way, so a late
    // reply can't reopen the list closed below.
    asked.current += 1;
    controller.text = name;
    setSuggestions([]);
    focus.unfocus();
    void store.loadCategoryGames(store.categoryName, { searchKey: name, forHomeRows: false });
  };

  // The list is drawn only when it has names. Its rows take the tap even while the keyboard is
  // open, and the index in the key keeps two games of the same name apart.
  return (
    <View style={styles.frame} testID="game-search-autocomplete">
      <View style={styles.field}>
        <SearchField
          hintText={t.search}
          controller={controller}
          focusNode={focus}
          onChanged={onChanged}
          onSubmitted={(text) => text !== '' && choose(text)}
          showSearchIcon
          textInputAction="search"
          horizontalPadding={10}
          testID="game-search-autocomplete-field"
        />
      </View>
      {suggestions.length > 0 ? (
        <View
          style={[styles.options, { backgroundColor: paletteColor('dashboardSearchFilterBg', '#FF181818') }]}
          testID="game-search-suggestions"
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {suggestions.map((name, i) => (
              <Pressable
                key={`${name}-${i}`}
                {...e2eRow('game-search-suggestions', i)}
                onPress={() => choose(name)}
                style={styles.option}
                testID={`game-search-suggestion-${i}`}
              >
                <AppText text={name} fontSize={14} fontWeight={500} maxLines={1} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/** The brindle page's search box under the name the home bodies use. */
export const BrindleGameSearchBox = GameSearchAutocomplete;

const styles = StyleSheet.create({
  frame: { zIndex: 2 },
  field: { minHeight: 35, justifyContent: 'center' },
  options: {
    position: 'absolute',
    top: 52,
    left: 10,
    right: 10,
    height: 200,
    borderRadius: 8,
    elevation: 2,
    zIndex: 3,
  },
  option: { paddingHorizontal: 15, paddingVertical: 10 },
});
