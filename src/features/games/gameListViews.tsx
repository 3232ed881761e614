/*
 * Draws the shared parts of the game list pages, keeping no selection or game data of its own:
 * tabs, games and sizes come in as props, and taps go back out through callbacks. The grid takes
 * its tile width from the window and hands it to the page's own tile renderer, which can build on
 * the tile frame, the live mark and the picture address found here. The one piece of shared state
 * is the footer component, held in a module variable. It has to be set before a grid renders,
 * because setting it later redraws nothing by itself.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { e2eRow } from '@/core/e2eEffects';
import type { GameItem } from '@/config/siteSettings/GameItem';
import type { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { CategoryChip } from '@/widgets/CategoryChip';
import { readableChipFill } from '@/widgets/chipFill';
import { paletteColor, paletteColorsOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { gameItemImageUrl, isGameUnderMaintenance } from './gameImages';
import { isTabSelected } from './useGameListPage';

/**
 * Starts as a component that draws nothing, so the grid can render its footer without checking
 * whether one was installed.
 */
let footerSection: ComponentType<{ option?: boolean; edgeToEdge?: boolean }> = () => null;

/** The information links under the game list pages (filled at start; nothing until then). */
export function setGameListFooter(
  view: ComponentType<{ option?: boolean; edgeToEdge?: boolean }> | undefined,
): void {
  // Passing undefined puts the empty component back, so the variable never holds undefined, which
  // React could not render.
  footerSection = view ?? (() => null);
}

/** The information links section installed at start (the game and slot list pages' footer). */
export const gameListFooterView = (): ComponentType<{ option?: boolean; edgeToEdge?: boolean }> =>
  footerSection;

/** The standard tile's picture: the game's image address, or a logo name in the 100x70 folder. */
export function gameListImageUrl(game: GameItem): string {
  // The address counts as complete when it contains "http" anywhere; otherwise it is taken as a
  // bare logo name, so "abc" becomes ".../game_logos/100x70/abc.png" under the file base address.
  const address = gameItemImageUrl(game);
  return address.includes('http') ? address : `${fileBaseUrl()}/assets/imgs/game_logos/100x70/${address}.png`;
}

/** The "LIVE" mark at a tile's top right. */
export function LiveMark({ width, height }: { width: number; height: number }) {
  // Positioned absolutely, so the mark lies over the tile and takes no room in its layout; the
  // given width and height size the box, and the red badge sits in that box's top right corner.
  return (
    <View style={[styles.live, { width, height }]} testID="game-tile-live">
      <View style={styles.liveBadge}>
        <AppText text="LIVE" color="#FFFFFF" fontSize={11} fontWeight={700} />
      </View>
    </View>
  );
}

export interface GameTabStripProps {
  tabs: readonly GameTypeTab[];
  selectedLabel: string | undefined;
  allLabel: string;
  /**
   * Receives the whole tab, so the page can use its fixed key as well as its localized label.
   */
  onSelect: (tab: GameTypeTab) => void;
  look: 'standard' | 'compact';
}

/** The All/Top/New strip, 40 high, centred. */
export function GameTabStrip({ tabs, selectedLabel, allLabel, onSelect, look }: GameTabStripProps) {
  const unselectedText = paletteColor('filterUnSelectedTextColor', '#FFFFFFFF');
  return (
    <View style={styles.strip} testID="game-list-tabs">
      {tabs.map((tab) => {
        // Selection is worked out afresh from the caller's label on each render, so a tap changes
        // the strip only once the page passes a new selectedLabel.
        const selected = isTabSelected(tab, selectedLabel, allLabel);
        // The compact look keeps one text colour for both states; there the selected tab differs
        // by its underline and its heavier weight (900 against 500).
        const textColor =
          look === 'compact'
            ? unselectedText
            : selected
              ? paletteColor('filterSelectedTextColor', '#FF000000')
              : unselectedText;
        // Two entries even for the compact look, because the chip fill is a list of colours; the
        // text colour goes along to readableChipFill below, so both must be settled first.
        const colors =
          look === 'compact'
            ? ['transparent', 'transparent']
            : selected
              ? paletteColorsOr('filterSelectedButtonColors', ['#FFC325FF', '#FF9C19FF'])
              : paletteColorsOr('filterUnSelectedButtonColors', ['#272727FF', '#050505FF']);
        // The tab's key value serves as the React key, so values must differ within one strip. The
        // underline belongs to this outer box, not to the chip.
        return (
          <View
            key={tab.value}
            style={[
              styles.tabBox,
              selected
                ? {
                    borderBottomWidth: 2,
                    borderBottomColor: paletteColor('colorPromoMenuSelect', '#00000000'),
                  }
                : null,
            ]}
          >
            <CategoryChip
              label={tab.name ?? ''}
              height={45}
              borderRadius={5}
              padding={{ left: 5, right: 5 }}
              borderColor={look === 'compact' ? undefined : paletteColor('colorDashboardFilterBorder')}
              colors={readableChipFill(colors, textColor)}
              labelStyle={{
                fontFamily: 'Poppins',
                fontSize: 14,
                fontWeight: selected ? (look === 'compact' ? 900 : 800) : 500,
                color: textColor,
              }}
              onTap={() => onSelect(tab)}
              selected={selected}
              testID={`game-list-tab-${tab.value ?? ''}`}
            />
          </View>
        );
      })}
    </View>
  );
}

export interface GameGridListProps {
  games: readonly GameItem[];
  columns: number;
  tileHeight: number;
  spacing: number;
  horizontalPadding: number;
  /**
   * Added only below the last row, ahead of the footer gap; space above the grid is up to the
   * header.
   */
  verticalPadding: number;
  header: ReactElement | null;
  background?: string;
  /**
   * The width is the computed tile width; the height is not passed, as the caller chose it through
   * tileHeight.
   */
  renderTile: (game: GameItem, index: number, width: number) => ReactElement;
}

/** The page as one virtualised list: the header, the grid rows, then a gap of 100 and the information links. */
export function GameGridList(props: GameGridListProps) {
  const { width } = useWindowDimensions();
  const { columns, spacing, horizontalPadding } = props;
  // Takes the side padding and the gaps between columns off the window width, then shares out the
  // rest: 390 wide with padding 10, spacing 8 and 3 columns gives (390 - 20 - 16) / 3 = 118. The
  // floor of 0 keeps a very narrow window from giving a negative width.
  const tileWidth = Math.max(0, (width - 2 * horizontalPadding - spacing * (columns - 1)) / columns);
  // Copied to a capitalised name because JSX reads a lower-case tag as a built-in element, not as
  // a component.
  const Footer = footerSection;
  // FlatList cannot change numColumns while mounted, so the key holds the column count and a new
  // count mounts a new list. It also rejects columnWrapperStyle for a single column, hence the
  // undefined there. The index in each item key keeps keys unique when a game code appears twice.
  return (
    <FlatList
      key={`grid-${columns}`}
      testID="game-list"
      data={props.games as GameItem[]}
      numColumns={columns}
      keyExtractor={(game, index) => `${game.gameCode}-${index}`}
      ListHeaderComponent={props.header}
      ListFooterComponent={
        <View>
          <View style={{ height: props.verticalPadding }} />
          <View style={styles.footerGap} />
          <Footer option />
        </View>
      }
      style={{ backgroundColor: props.background }}
      contentContainerStyle={{ backgroundColor: props.background }}
      columnWrapperStyle={
        columns > 1
          ? { gap: spacing, paddingHorizontal: horizontalPadding, marginBottom: spacing }
          : undefined
      }
      initialNumToRender={12}
      windowSize={5}
      renderItem={({ item, index }) => (
        // Each tile is an item of the list, though a row of the list holds several (the e2e build's
        // mark); a game under maintenance answers a tap with its notice, so it is no like item of it.
        <View
          style={{ width: tileWidth, height: props.tileHeight }}
          {...(isGameUnderMaintenance(item) ? {} : e2eRow('game-list-cells', index))}
        >
          {props.renderTile(item, index, tileWidth)}
        </View>
      )}
    />
  );
}

/** A tappable tile frame. */
export function TileButton({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactElement;
  testID: string;
}) {
  // Fills its parent, so inside a grid cell the whole cell answers the tap, not just the drawn
  // content.
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.fill}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  tabBox: { padding: 5, marginRight: 5 },
  live: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end', justifyContent: 'flex-start' },
  // White on it reads at 4.5:1 or more.
  liveBadge: {
    backgroundColor: '#D32F2F',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    margin: 4,
  },
  footerGap: { height: 100 },
  fill: { flex: 1 },
});
