/*
 * Draws the game grid with tall pictures. It shares the list state, the grid and the tap routing
 * with the standard page and differs in its tiles and header. `useGameListPage` supplies the
 * visible games and the `fromArguments` flag, which goes three ways: to the grid's shape, to the
 * tap and to each tile, where it swaps the play mark for a name line. The badge depends on the
 * merchant, and maintenance is shown by fading and a dark veil instead of a picture.
 */
import { StyleSheet, Text, View } from 'react-native';
import { readableShade } from '@/widgets/color';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { readRootStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { gameListGrid, shownUnderMaintenance } from './gameListPageState';
import { GameGridList, GameTabStrip, LiveMark, TileButton } from './gameListViews';
import { openGameFromList } from './gameTapRouting';
import { useGameListPage } from './useGameListPage';

/**
 * "/gameListPage" of brands quenby and ulv: tall pictures three a row (two, with names, for a list
 * handed over as route argument), the All/Top/New tabs for the live category, play marks on the menu's games.
 */
export function GameListPageQuenby({ routeArgument }: { routeArgument?: unknown }) {
  // The result is unused: the call is there to tie the page to the login state.
  useStore(AuthBloc);
  const t = useAppLocalizations();
  const page = useGameListPage(routeArgument);
  // Read from the root stores, not from the surrounding scope, so these must be set before the
  // page renders. Without a splash store the key is undefined and the page simply shows no tabs.
  const key = readRootStore(SplashBloc)?.selectedCategoryKey;
  // Gives 3 columns of height 260 for the menu's games and 2 of 295 for a list handed over as
  // argument. The picture heights in `QuenbyTile` are fitted to these numbers.
  const { columns, tileHeight } = gameListGrid('compact', page.fromArguments);
  // This array feeds both the grid and the tap handler, so a tile's index always refers to the
  // list on screen, whichever tab is selected.
  const games = page.visibleGames ?? [];
  const template = appConfig().systemTemplate;
  // The outer view is drawn without tabs too, and its top padding of 10 keeps the first row off
  // the edge. The extra gap below belongs to the tabs and goes with them.
  const header = (
    <View style={styles.header}>
      {key === 'live' ? (
        <View>
          <GameTabStrip
            tabs={page.tabs}
            selectedLabel={page.selectedLabel}
            allLabel={t.all}
            onSelect={page.selectTab}
            look="compact"
          />
          <View style={styles.gap10} />
        </View>
      ) : null}
    </View>
  );
  // `launchDirect` follows the origin of the list: true for games handed over as argument, false
  // for the menu's games. `void` drops the promise, so the press handler does not wait for the
  // launch.
  return (
    <View style={styles.page} testID="page-GameListPageQuenby">
      <GameGridList
        games={games}
        columns={columns}
        tileHeight={tileHeight}
        spacing={8}
        horizontalPadding={10}
        verticalPadding={10}
        header={header}
        renderTile={(game, index) => (
          <TileButton
            onPress={() => void openGameFromList(games, index, { launchDirect: page.fromArguments })}
            testID={`game-list-tile-${index}`}
          >
            <QuenbyTile
              game={game}
              fromArguments={page.fromArguments}
              maintenance={shownUnderMaintenance(game, template)}
            />
          </TileButton>
        )}
      />
    </View>
  );
}

function QuenbyTile({
  game,
  fromArguments,
  maintenance,
}: {
  game: GameItem;
  /**
   * Chooses between two layouts: a menu tile is a square-cornered picture with a play mark, an
   * argument tile a rounded, shorter picture with the name below.
   */
  fromArguments: boolean;
  maintenance: boolean;
}) {
  const radius = fromArguments ? 10 : 0;
  // A menu picture fills its cell of 260 completely. For an argument tile it is 260 - 34 = 226
  // high; with the name row's margin of 10 that makes 236 of the 295 cell, leaving 59 for the
  // name.
  const imageHeight = fromArguments ? 260 - 34 : 260;
  // Badge, live mark and play mark are children of the picture box, so under maintenance they fade
  // to half along with it. The name is outside the box and keeps its opacity, but the veil comes
  // last and darkens the whole tile, name included. A name that is the text "null" is shown as
  // empty.
  return (
    <View style={styles.fill}>
      <View
        style={[
          styles.imageBox,
          {
            height: imageHeight,
            borderRadius: radius,
            backgroundColor: paletteColor('colorGameListTileBg', '#00000000'),
          },
          maintenance ? styles.dimmed : null,
        ]}
      >
        {appImage(`${fileBaseUrl()}/assets/imgs/game_logos/236x472/${game.image}.png`, {
          fit: 'contain',
          size: { height: imageHeight },
        })}
        {game.isTop || game.isNew ? <QuenbyBadge game={game} /> : null}
        {game.isLive ? <LiveMark width={50} height={35} /> : null}
        {!fromArguments ? (
          <View style={styles.playRow} testID="game-tile-play">
            <View style={styles.playCircle}>
              <Text style={styles.playGlyph}>▶</Text>
            </View>
          </View>
        ) : null}
      </View>
      {fromArguments ? (
        <View style={styles.nameRow}>
          <AppText
            text={game.gameName === 'null' ? '' : game.gameName}
            fontSize={14}
            fontWeight={400}
            maxLines={1}
            overflow="ellipsis"
            color={paletteColor('colorMenuTitle', '#FFFFFFFF')}
            testID="game-tile-name"
          />
        </View>
      ) : null}
      {maintenance ? <View style={styles.maintenanceVeil} /> : null}
    </View>
  );
}

/** The top/new badge: brand ulv's picture badge, the boxed hot or new label elsewhere. */
function QuenbyBadge({ game }: { game: GameItem }) {
  // The hook runs before the early return for ulv, so the order of hooks does not depend on the
  // merchant.
  const t = useAppLocalizations();
  // The caller draws a badge for a top or a new game; on ulv both get this same label, with no
  // look at the flags.
  if (appConfig().merchant === 'ulv')
    return (
      <View style={[styles.badge, styles.ulvBadge]} testID="game-tile-badge-image">
        <AppText text="HOT" fontSize={11} fontWeight={800} color="#FFFFFF" />
      </View>
    );
  // Top wins over new: a game with both flags reads as hot, and the new label is left for games
  // that are new only.
  return (
    <View
      style={[styles.badge, { backgroundColor: paletteColor('colorHotGameListTileBorder', '#FFFF0000') }]}
      testID="game-tile-badge-box"
    >
      <AppText text={game.isTop ? t.hot : t.new} fontSize={12} fontWeight={600} />
    </View>
  );
}

/**
 * The play circle is 50 wide; borders (2 × 5) and padding (2 × 7.5) leave 25 for the glyph of size
 * 20. Its radius of 40 exceeds half the width, which makes it round. The play row spans the full
 * width so that it can centre the circle. `ulvBadge` must follow `badge` in the style array for
 * its vertical padding of 3 to replace the 1, and its shade is worked out once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: 10 },
  gap10: { height: 10 },
  fill: { flex: 1 },
  imageBox: { overflow: 'hidden', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  nameRow: { marginTop: 10 },
  playRow: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  playCircle: {
    borderWidth: 5,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: 40,
    padding: 7.5,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: 'rgba(255,255,255,0.6)', fontSize: 20 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 1,
    borderBottomRightRadius: 10,
  },
  // The orange shaded by the least step under which the white label reads (#FF6A00 was 2.87:1).
  ulvBadge: {
    backgroundColor: readableShade('#FFFFFF', '#FF6A00'),
    borderRadius: 4,
    margin: 4,
    paddingVertical: 3,
  },
  maintenanceVeil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
