/*
 * Holds the games of the chosen tab in state, narrows them by the search text, cuts out one page
 * and draws it as pressable tiles. The pure helpers at the top do the matching, page arithmetic
 * and picture addresses, so the component only keeps the tab, page index, text and two lists in
 * step. Typing filters the held tab list into a second list, and a non-empty text makes that
 * second list the source of pages. A tab press resets page and search before loading its list,
 * while the page buttons move the index and rely on being disabled at both ends.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { completeImageUrl, fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { dashboardGameList } from '../gameRows';
import { ns1Art } from './ns1Art';
import { SectionNetworkImage, useBoxWidth, verticalGradient } from './ns1Pieces';
import { GradientUnderlineTab } from './GradientUnderlineTab';
import { openMenuGameForEntry } from './ProviderGameGridSection';

/** Games on one page of the grid. */
export const HOT_NEW_PAGE_SIZE = 9;

/**
 * These numbers are glyph code points that mean something only in the "Material Design Icons"
 * font, so each use passes that font family along with them.
 */
const MAGNIFY = 0xf0349;
const CLOSE = 0xf0156;
/**
 * Serves both page buttons: the previous one shows the same glyph turned by 180 degrees.
 */
const CHEVRON_RIGHT = 0xf0142;

/** The dashboard lists of the three tabs, by tab index. */
const TAB_LISTS = ['recommended_games', 'hotGames', 'new_games'] as const;

/** The games of page `p`: from 9 × p up to 9 × p + 9 or the list's end. */
export function gamePageSlice<T>(list: readonly T[], p: number): T[] {
  // With 20 games, page 2 runs from 18 to min(27, 20) = 20 and holds two games. A page past the
  // end yields an empty array rather than an error.
  return list.slice(HOT_NEW_PAGE_SIZE * p, Math.min(HOT_NEW_PAGE_SIZE * p + HOT_NEW_PAGE_SIZE, list.length));
}

/** Pages of `n` games, rounded up; none for none. */
export const hotNewPageCount = (n: number) => Math.ceil(n / HOT_NEW_PAGE_SIZE);

/** The games whose name, in lower case, holds the search text trimmed and in lower case (a plain text, never a pattern). */
export function matchingGamesOf(games: readonly ProviderGame[], searchText: string): ProviderGame[] {
  // Trimming affects only the ends, so a space inside the text still has to match.
  const needle = searchText.trim().toLowerCase();
  // An empty or blank text matches everything; the copy keeps the caller's list separate from the
  // result.
  if (needle === '') return [...games];
  // A game without a name counts as an empty name, so it drops out as soon as there is something
  // to search for.
  return games.filter((g) => (g.gameName ?? '').toLowerCase().includes(needle));
}

/**
 * A tile's picture: the recommended tab shows "game_icon" as it is; the hot and new tabs the
 * completed "img_src" under the file host's "/games/i/220x220/" with ".webp" behind.
 */
export function hotNewTileImageUrl(game: ProviderGame, tabIndex: number): string {
  // A missing icon gives an empty address here, not a fall back to the other picture field.
  if (tabIndex === 0) return game.gameIcon ?? '';
  // The suffix goes on after the address is completed, whatever the picture field held, so that
  // field is expected to come without it.
  return `${completeImageUrl(game.imgSrc ?? '', `${fileBaseUrl()}/games/i/220x220/`)}.webp`;
}

/** The page the grid shows: the kept index, or the last page of the list when the index lies past it. */
export const shownPageIndex = (pageIndex: number, pageCount: number) =>
  Math.max(0, Math.min(pageIndex, pageCount - 1));

/**
 * Built once at module level, since the colours do not depend on the theme or on props.
 */
const SELECTED_UNDERLINE = verticalGradient(0xffffe024, 0xffff8a00, 0xffff3d00);
/**
 * The same grey at both ends makes an even line, in the gradient form the tab chip requires.
 */
const UNSELECTED_UNDERLINE = verticalGradient(0xff9e9e9e, 0xff9e9e9e);

/**
 * The dashboard's recommended, hot and new games in three tabs, filtered by name and shown nine at a
 * time in a three-column grid with page controls.
 */
export function HotNewGamesGrid() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  // The order must match TAB_LISTS, because one index picks the label, the list and the picture
  // rule.
  const tabLabels = useMemo(() => [t.recommendedGames, t.hotGames, t.newGames], [t]);
  const [selectedTab, setSelectedTab] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const tabList = (tab: number) => dashboardGameList(splash, TAB_LISTS[tab] ?? 'new_games');
  // The initializer runs on the first render only. Later reads of the dashboard go through
  // loadSelectedTab, so this state is a snapshot between those calls.
  const [allGames, setAllGames] = useState<ProviderGame[]>(() => tabList(0));
  const [matchingGames, setMatchingGames] = useState<ProviderGame[]>([]);
  const input = useRef<TextInput>(null);
  const [boxWidth, onBoxLayout] = useBoxWidth();

  // Tests the raw text, not the trimmed one: two spaces count as searching and show the close
  // icon, though all games match.
  const searching = searchText !== '';
  const source = searching ? matchingGames : allGames;
  const pageCount = hotNewPageCount(source.length);
  const pageGames = gamePageSlice(source, pageIndex);

  const loadSelectedTab = (tab: number) => setAllGames(tabList(tab));
  // The tab is passed on as an argument because selectedTab still holds the old value during this
  // call.
  const selectTab = (tab: number) => {
    setPageIndex(0);
    setSearchText('');
    setMatchingGames([]);
    setSelectedTab(tab);
    loadSelectedTab(tab);
  };
  // Filters the whole tab list each time, not the previous matches, so deleting a letter brings
  // games back. On page index 4 with 12 matches there are 2 pages, and the index drops to 1; with
  // no matches it becomes 0.
  const onSearchChanged = (text: string) => {
    const matches = matchingGamesOf(allGames, text);
    setSearchText(text);
    setMatchingGames(matches);
    // A kept index past the matches' last page shows that last page instead of an empty one.
    if (text !== '') setPageIndex((p) => shownPageIndex(p, hotNewPageCount(matches.length)));
  };
  const onSearchIcon = () => {
    // Comes before the early return, so a tap on the magnifier with no text still takes the focus
    // from the field.
    input.current?.blur();
    if (searchText === '') return;
    setSearchText('');
    setMatchingGames([]);
    loadSelectedTab(selectedTab);
  };
  // Does no range check itself; the buttons call it only when canPrevious or canNext allows.
  // Outside a search it also reads the tab's list afresh, while during one the matches stay as
  // last typed.
  const changePage = (delta: 1 | -1) => {
    setPageIndex((p) => p + delta);
    if (!searching) loadSelectedTab(selectedTab);
  };
  const canPrevious = pageIndex > 0;
  // The index counts from 0: with 20 games in 3 pages, index 2 gives 3 < 3 and the button is off.
  // An empty list gives 1 < 0, also off.
  const canNext = pageIndex + 1 < pageCount;
  // Three columns and two gaps of 8 across the section's own width, less its 15 a side.
  const cell = Math.floor((boxWidth - 30 - 2 * 8) / 3);
  const textColor = paletteColor('colorHotGamesText', '#FFFFFFFF');
  const fieldColor = paletteColor('colorReferralScreenTableContentText', '#FFFFFFFF');

  const control = (forward: boolean, enabled: boolean) => (
    <Pressable
      onPress={enabled ? () => changePage(forward ? 1 : -1) : undefined}
      disabled={!enabled}
      style={[
        styles.control,
        {
          borderColor: paletteColorOrNone('colorPaginateButtonBorder'),
          backgroundColor: paletteColorOrNone('colorAppBar'),
        },
      ]}
      testID={forward ? 'hot-new-next' : 'hot-new-previous'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <View style={forward ? null : styles.turned}>
        <IconFontGlyph
          codePoint={CHEVRON_RIGHT}
          size={18}
          color={paletteColor('color3dGamesIcon', forward ? '#FFFFE024' : '#FFFFFFFF')}
          fontFamily="Material Design Icons"
        />
      </View>
    </Pressable>
  );

  return (
    <View style={styles.column} testID="hot-new-games-grid" onLayout={onBoxLayout}>
      <View style={[styles.search, { backgroundColor: paletteColorOrNone('colorSearchBarCorrifax') }]}>
        <TextInput
          ref={input}
          value={searchText}
          onChangeText={onSearchChanged}
          placeholder={t.search}
          placeholderTextColor={fieldColor}
          returnKeyType="search"
          style={[styles.searchInput, { color: fieldColor }]}
          testID="hot-new-search"
        />
        <Pressable
          onPress={onSearchIcon}
          style={styles.searchIcon}
          testID="hot-new-search-icon"
          accessibilityRole="button"
        >
          <IconFontGlyph
            codePoint={searching ? CLOSE : MAGNIFY}
            size={20}
            color={fieldColor}
            fontFamily="Material Design Icons"
          />
        </Pressable>
      </View>
      <View style={styles.tabs} testID="hot-new-tabs">
        {tabLabels.map((label, i) => {
          // Compared by index, not by label, so the selection survives a change of language.
          const selected = i === selectedTab;
          return (
            <Pressable
              key={i}
              onPress={() => selectTab(i)}
              style={styles.tab}
              testID={`hot-new-tab-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
            >
              <GradientUnderlineTab
                selected={selected}
                gradient={selected ? SELECTED_UNDERLINE : UNSELECTED_UNDERLINE}
                child={
                  <View style={styles.tabFace}>
                    {i === 0 ? (
                      <View style={{ height: 25 }} />
                    ) : (
                      appImage(i === 1 ? ns1Art.hot : ns1Art.new, {
                        size: { width: 25, height: 25 },
                        fit: 'contain',
                      })
                    )}
                    <AppText
                      text={label}
                      maxLines={1}
                      color={selected ? '#FFFFFF' : '#9E9E9E'}
                      fontSize={selected ? 16 : 14}
                      fontWeight={selected ? 600 : 400}
                    />
                  </View>
                }
              />
            </Pressable>
          );
        })}
        {tabLabels.length === 3 ? (
          <View style={[styles.tab, styles.rest]}>
            <GradientUnderlineTab
              selected={false}
              gradient={UNSELECTED_UNDERLINE}
              child={<View style={{ height: 35 }} />}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.grid} testID="hot-new-grid">
        {pageGames.map((game, i) => (
          <Pressable
            key={`${pageIndex}-${i}`}
            onPress={() => openMenuGameForEntry(game)}
            style={{ width: cell, height: 155 }}
            testID={`hot-new-tile-${i}`}
            accessibilityRole="button"
            accessibilityHint={hotNewTileImageUrl(game, selectedTab)}
          >
            <SectionNetworkImage
              url={hotNewTileImageUrl(game, selectedTab)}
              radius={10}
              width={cell}
              height={120}
            />
            <View style={{ height: 10 }} />
            <AppText
              text={game.gameName ?? ''}
              maxLines={1}
              overflow="ellipsis"
              fontSize={14}
              fontWeight={500}
              color={textColor}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.controls}>
        {control(false, canPrevious)}
        <View style={{ width: 10 }} />
        {control(true, canNext)}
        <View style={{ width: boxWidth / 5.2 }} />
        <AppText
          text={`Page ${pageIndex + 1} / ${pageCount}`}
          maxLines={1}
          overflow="ellipsis"
          fontSize={14}
          fontWeight={500}
          color={textColor}
          testID="hot-new-page-label"
        />
        <View style={{ width: 10 }} />
      </View>
    </View>
  );
}

/**
 * The column padding of 15 and the grid gap of 8 are the numbers the cell width subtracts, so they
 * must change together. For a width of 375 the cell is floor(329 / 3) = 109, and three cells with
 * two gaps take 343 of the 345 available; a wider cell would wrap the third tile. The tab face and
 * the filler beside the tabs share the height 35, which keeps their underlines in one line.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, gap: 10 },
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingLeft: 12 },
  searchInput: { flex: 1, fontSize: 12, fontWeight: '500', paddingVertical: 10 },
  searchIcon: { padding: 10 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { minHeight: 35 },
  rest: { flex: 1 },
  tabFace: { height: 35, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  control: { padding: 8, borderRadius: 5, borderWidth: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
