import { Fragment } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { useStore } from '@/core/storeScope';
import { menuItemLabel } from '@/features/frame';
import { gameItemImageUrl, openGameFromList } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText, titleTextStyle16 } from '@/widgets/text';
import { SectionDivider } from './GradientUnderlineTab';

/** The height of a category's game row: 0.16 of the screen height. */
export const categoryRowHeight = (screenHeight: number) => 0.16 * screenHeight;

function GameTile({
  games,
  index,
  width,
  height,
}: {
  games: readonly GameItem[];
  index: number;
  width: number;
  height: number;
}) {
  const game = games[index];
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={() => void openGameFromList(games, index)}
      testID="category-row-game"
    >
      <View style={styles.image}>
        {appImage(gameItemImageUrl(game), {
          fit: 'cover',
          size: { width, height: Math.max(0, height - 18) },
        })}
      </View>
      <AppText
        text={game.gameName === 'null' ? '' : game.gameName}
        maxLines={1}
        overflow="ellipsis"
        fontSize={14}
        fontWeight={500}
        height={1}
        color={paletteColor('colorDashBoardGamesHeader', '#FFFFFFFF')}
      />
    </Pressable>
  );
}

/**
 * Every game category of the site as a capital title over a sideways row of its games, a divider
 * between two categories; a tap opens the game from its category's list. Link and page entries are left out.
 */
export function GameCategoryRows() {
  const splash = useStore(SplashBloc);
  useAppLocalizations();
  const { width, height } = useWindowDimensions();
  // A link (a chat channel) or a page entry (the world cup) is no category: it has no games to row.
  const menus = splash.gameMenuItems.filter((menu) => menu.kind !== 1 && menu.games !== undefined);
  const rowHeight = categoryRowHeight(height);
  return (
    <View style={styles.frame} testID="game-category-rows">
      {menus.map((menu, i) => {
        const games = menu.games ?? [];
        return (
          <Fragment key={`${menu.title}-${i}`}>
            {i > 0 && (
              <>
                <View style={{ height: 8 }} />
                <SectionDivider />
              </>
            )}
            <View testID={`category-block-${menu.title}`}>
              <AppText
                text={menuItemLabel(menu.title).toUpperCase()}
                style={{ ...titleTextStyle16(), fontSize: 14, fontWeight: 500 }}
                maxLines={1}
                testID="category-block-title"
              />
              <FlatList
                horizontal
                data={games}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ index }) => (
                  <GameTile games={games} index={index} width={width / 4} height={rowHeight} />
                )}
                initialNumToRender={5}
                windowSize={3}
                showsHorizontalScrollIndicator={false}
                style={[styles.row, { height: rowHeight }]}
                testID="category-block-row"
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 15 },
  row: { marginVertical: 10, flexGrow: 0 },
  tile: { marginRight: 8, gap: 2, height: '100%' },
  image: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});
