import { createElement, useState } from 'react';
import { argb } from '@/widgets/color';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { e2eRole } from '@/core/e2eEffects';
import { showDialog } from '@/core/dialogs';
import { useReadStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { paletteColor } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import type { FilterType } from '../gameFilters';
import { HomeDataProvider } from '../HomeDataProvider';
import type { ProviderGame } from '../ProviderGame';

/** The header's tabs and the filter dialog's choices, in this order. */
export const filterHeaderChoices: readonly FilterType[] = ['all', 'top', 'new'];

export function filterTypeLabel(filter: FilterType): string {
  const t = currentAppLocalizations();
  return filter === 'all' ? t.all : filter === 'top' ? t.top : t.new;
}

export interface GameListFilterHeaderProps {
  /** The full list every tab, filter and search starts from (absent: no provider page). */
  games: readonly ProviderGame[] | undefined;
  /** Receives every result; the host shows it. */
  onFiltered: (games: ProviderGame[] | undefined) => void;
}

const unselectedColor = () => paletteColor('colorProviderScreenCategoryUnSelectedItem', '#FFFFFFFF');
const dialogBg = () => paletteColor('colorProviderDialogBgColor', '#FF040E38');
const dialogText = () => paletteColor('colorProviderDialogApplyBtnTxtColor', '#FFFFFFFF');

/**
 * The ns1 header over a provider's games: tabs all, top and new, a search button and a filter button.
 * It narrows the list it is given on the device (`applyGameFilter`) and hands every result to the host;
 * the current filter and the search text stay in the catalogue store.
 */
export function GameListFilterHeader({ games, onFiltered }: GameListFilterHeaderProps) {
  const store = useReadStore(HomeDataProvider);
  const screen = useScreenSize();
  return (
    <View testID="game-filter-header">
      <View style={styles.row}>
        <View style={[styles.tabs, { width: Math.max(0, screen.width - 110) }]}>
          {filterHeaderChoices.map((filter) => {
            const lit = filter === store.filterType;
            // The lit tab says it is selected; tapped again it still filters anew (it ends a search).
            return (
              <Pressable
                key={filter}
                onPress={() => store.applyGameFilter(filter, games, onFiltered)}
                testID={`game-filter-tab-${filter}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: lit }}
                aria-selected={lit}
              >
                <AppText
                  text={filterTypeLabel(filter).toUpperCase()}
                  fontSize={14}
                  maxLines={1}
                  color={
                    lit
                      ? paletteColor('colorProviderScreenCategorySelectedItem', '#FF0049CC')
                      : unselectedColor()
                  }
                  testID={`game-filter-tab-${filter}-label${lit ? '-selected' : ''}`}
                />
              </Pressable>
            );
          })}
        </View>
        <Pressable
          onPress={() => openGameSearchDialog(store, games, onFiltered)}
          style={styles.iconButton}
          testID="game-filter-search"
        >
          <FormIcon name="search" size={24} color={unselectedColor()} />
        </Pressable>
        <View style={{ width: 10 }} />
        <Pressable
          onPress={() => openGameFilterDialog(store, games, onFiltered)}
          style={styles.iconButton}
          testID="game-filter-filter"
        >
          <FormIcon name="filterList" size={24} color={unselectedColor()} />
        </Pressable>
      </View>
      <View style={{ height: 4, backgroundColor: paletteColor('colorProviderScreenDivider', '#FF0C1870') }} />
    </View>
  );
}

/** The same header under the names the grid and the promotions views use for it. */
export const GameFilterHeader = GameListFilterHeader;
export const ProviderGameFilterBar = GameListFilterHeader;

type Games = readonly ProviderGame[] | undefined;
type OnFiltered = (games: ProviderGame[] | undefined) => void;

/** The filter dialog: three radio choices (chosen at once, not yet applied) and Apply, which filters, then closes. */
export function openGameFilterDialog(store: HomeDataProvider, games: Games, onFiltered: OnFiltered): void {
  const handle = showDialog(
    createElement(GameFilterDialog, { store, games, onFiltered, close: () => handle.close() }),
    { barrierDismissible: true, backDismissible: true, testID: 'game-filter-dialog' },
  );
}

function GameFilterDialog({
  store,
  games,
  onFiltered,
  close,
}: {
  store: HomeDataProvider;
  games: Games;
  onFiltered: OnFiltered;
  close: () => void;
}) {
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const [chosen, setChosen] = useState<FilterType>(store.filterType);
  const choose = (filter: FilterType) => {
    // The store's filter changes at once, without telling its listeners; the tabs show it at their next build.
    store.filterType = filter;
    setChosen(filter);
  };
  return (
    <View style={[styles.filterDialog, { backgroundColor: dialogBg() }]} testID="game-filter-dialog-card">
      <View style={styles.dialogTitle}>
        <AppText text={t.filter} maxLines={1} color={dialogText()} fontSize={18} fontWeight={500} />
      </View>
      <View style={{ width: Math.max(0, screen.width - 20) }}>
        {filterHeaderChoices.map((filter) => (
          <Pressable
            key={filter}
            onPress={() => choose(filter)}
            style={styles.radioRow}
            testID={`game-filter-choice-${filter}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === filter }}
            aria-checked={chosen === filter}
          >
            <View style={[styles.radio, { borderColor: dialogText() }]}>
              {chosen === filter ? (
                <View style={[styles.radioDot, { backgroundColor: dialogText() }]} />
              ) : null}
            </View>
            <AppText text={filterTypeLabel(filter)} fontSize={14} maxLines={1} color={dialogText()} />
          </Pressable>
        ))}
      </View>
      <View style={styles.dialogFoot}>
        <Pressable
          onPress={() => {
            store.applyGameFilter(store.filterType, games, onFiltered);
            close();
          }}
          style={[
            styles.applyButton,
            { backgroundColor: paletteColor('colorProviderDialogApplyBtnColor', '#FF061348') },
          ]}
          testID="game-filter-apply"
        >
          <AppText text={t.apply.toUpperCase()} color={dialogText()} fontSize={14} fontWeight={500} />
        </Pressable>
      </View>
    </View>
  );
}

/** The search dialog: one field over the store's search text; every typed change filters all of the games. */
export function openGameSearchDialog(store: HomeDataProvider, games: Games, onFiltered: OnFiltered): void {
  const handle = showDialog(
    createElement(GameSearchDialog, { store, games, onFiltered, close: () => handle.close() }),
    {
      barrierDismissible: true,
      backDismissible: true,
      kind: 'game-list-search-dialog',
      testID: 'game-search-dialog',
    },
  );
}

function GameSearchDialog({
  store,
  games,
  onFiltered,
  close,
}: {
  store: HomeDataProvider;
  games: Games;
  onFiltered: OnFiltered;
  close: () => void;
}) {
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const [text, setText] = useState(store.searchController.text);
  // The field's fill; the fallbacks keep the white text (7:1) and the paler hint (4.8:1) readable on it.
  const fieldColor = paletteColor('colorRegisterScreenTextFieldUnFocusedBorder', '#FF2A56A6');
  const iconColor = dialogText();
  return (
    // The field spans the dialog, which spans the screen.
    <View
      style={[styles.searchDialog, { width: screen.width, backgroundColor: dialogBg() }]}
      testID="game-search-dialog-card"
    >
      <View
        style={[styles.searchBox, { backgroundColor: fieldColor, borderColor: fieldColor }]}
        testID="game-search-field"
      >
        <Pressable
          onPress={close}
          style={[
            styles.smallButton,
            { backgroundColor: paletteColor('colorProviderDialogCloseBtnBg', '#FF040E38'), opacity: 0.7 },
          ]}
          testID="game-search-back"
          {...e2eRole('back')}
        >
          <FormIcon name="arrowBackSharp" size={10} color={iconColor} />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={(next) => {
            setText(next);
            store.searchController.text = next;
            store.applyGameFilter(undefined, games, onFiltered, { searchKey: next.toLowerCase() });
          }}
          placeholder={t.search}
          placeholderTextColor={paletteColor('colorRegisterScreenTextFieldInputHint', '#FFC8D6F0')}
          selectionColor={paletteColor('colorRegisterScreenFocusedTextFieldCursor', '#FFFFFFFF')}
          returnKeyType="search"
          autoFocus
          style={[
            styles.searchInput,
            { color: paletteColor('colorRegisterScreenTextFieldInputText', '#FFFFFFFF') },
          ]}
          testID="game-search-input"
        />
        {/* The clear button shows while there is text to clear; its place is kept so the field does not shift. */}
        <Pressable
          onPress={() => {
            // Emptying the field this way is no typed change: the last result stays shown.
            setText('');
            store.searchController.text = '';
          }}
          disabled={text === ''}
          accessibilityState={{ disabled: text === '' }}
          style={[
            styles.smallButton,
            styles.clearButton,
            { borderColor: iconColor, opacity: text === '' ? 0 : 1 },
          ]}
          testID="game-search-clear"
        >
          <FormIcon name="close" size={10} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingVertical: 10,
  },
  iconButton: { padding: 8 },
  filterDialog: { alignSelf: 'center', paddingVertical: 16 },
  dialogTitle: { paddingHorizontal: 20, paddingBottom: 10 },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  dialogFoot: { paddingLeft: 20, paddingTop: 10, alignItems: 'flex-start' },
  applyButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4 },
  searchDialog: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    height: 100,
    padding: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: argb(0xff000000),
  },
  searchBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  searchInput: {
    flex: 1,
    fontSize: 15,
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 30,
    paddingBottom: 10,
  },
  smallButton: { padding: 11, margin: 4 },
  clearButton: { borderWidth: 1, borderRadius: 4 },
});
