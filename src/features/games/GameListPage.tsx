/*
 * Draws the standard game grid with its header and tiles. `useGameListPage` turns the route
 * argument into the visible games, the tab state and the `fromArguments` flag; that flag then sets
 * the grid's shape and whether a tap launches directly. The selected category key and the template
 * decide which header parts, names and maintenance marks appear. A tap passes the displayed array
 * and the tile's index to `openGameFromList`, so both must come from the same filtered list.
 */
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { centerAlignment } from '@/theme/values/alignment';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { gameListGrid, gameListShowsNames, gameListTitle, shownUnderMaintenance } from './gameListPageState';
import { GameGridList, GameTabStrip, LiveMark, TileButton, gameListImageUrl } from './gameListViews';
import { openGameFromList } from './gameTapRouting';
import { useGameListPage } from './useGameListPage';

export { setGameListFooter } from './gameListViews';

/**
 * A function rather than a constant, so the palette is looked up on each render and not once when
 * the module loads.
 */
const headerColor = () => paletteColor('colorProviderScreenHeader', '#FF015CFF');

/**
 * "/gameListPage": the games of the selected category (or of the list handed over as route
 * argument) in a grid, with the All/Top/New tabs for the live category and, on template ns1, a title.
 */
export function GameListPage({ routeArgument }: { routeArgument?: unknown }) {
  // The result is unused: the call is there to tie the page to the login state.
  useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const page = useGameListPage(routeArgument);
  const template = appConfig().systemTemplate;
  const key = splash.selectedCategoryKey;
  const showNames = gameListShowsNames(template, key);
  // Gives 3 columns of height 150 for the menu's games and 2 of 260 for a list handed over as
  // argument.
  const { columns, tileHeight } = gameListGrid('standard', page.fromArguments);
  // With no games to show the grid gets an empty array, so the page still draws its header.
  const games = page.visibleGames ?? [];

  // The tabs need the exact key "live", while the lottery subtitle ignores case. The two blocks
  // are independent: on ns1 with key "live" the tabs stand above the title. The spacer at the end
  // is drawn in every case.
  const header = (
    <View>
      {key === 'live' ? (
        <GameTabStrip
          tabs={page.tabs}
          selectedLabel={page.selectedLabel}
          allLabel={t.all}
          onSelect={page.selectTab}
          look="standard"
        />
      ) : null}
      {template === 'ns1' ? (
        <View>
          <View style={styles.title}>
            <AppText
              text={gameListTitle(key, t)}
              fontSize={20}
              fontWeight={400}
              color={headerColor()}
              maxLines={1}
              testID="game-list-title"
            />
          </View>
          {key?.toLowerCase() === 'lottery' ? (
            <View style={styles.subtitle}>
              <AppText
                text="Live Virtual Lottery"
                fontSize={16}
                fontWeight={400}
                color={paletteColor('colorRegisterScreenHeader') ?? headerColor()}
                testID="game-list-subtitle"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.gridTop} />
    </View>
  );

  // The index counts within `games` as filtered by the tab, not within the whole category. With
  // Top selected and one match, that game is index 0, and `openGameFromList` must receive this
  // same array to find it. `void` drops the promise, so the press handler does not wait for the
  // launch.
  return (
    <View style={styles.page} testID="page-GameListPage">
      <GameGridList
        games={games}
        columns={columns}
        tileHeight={tileHeight}
        spacing={10}
        horizontalPadding={10}
        verticalPadding={15}
        header={header}
        background={paletteColor('colorGameListScreenBg', '#00000000')}
        renderTile={(game, index) => (
          <TileButton
            onPress={() => void openGameFromList(games, index, { launchDirect: page.fromArguments })}
            testID={`game-list-tile-${index}`}
          >
            <GameListTile
              game={game}
              showNames={showNames}
              maintenance={shownUnderMaintenance(game, template)}
            />
          </TileButton>
        )}
      />
    </View>
  );
}

/** One tile: the picture (dimmed and marked when under maintenance), its live, top and new marks and its name. */
function GameListTile({
  game,
  showNames,
  maintenance,
}: {
  game: GameItem;
  showNames: boolean;
  /**
   * Decided by the caller from game and template together. The tile does not look at the game's
   * own maintenance value, because template ns1 shows no marks even for such a game.
   */
  maintenance: boolean;
}) {
  const t = useAppLocalizations();
  // The marks are positioned absolutely over the card and later ones are drawn above earlier ones.
  // Only the picture box is dimmed, and opacity passes down to children, so the maintenance mark
  // is a sibling of that box to stay fully visible. The New badge lies outside the box too and
  // fades through its own 0.2. A name that is the text "null" is shown as empty. If the hot or
  // maintenance picture fails to load, an empty view takes its place.
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: paletteColor('colorGameListTileBg', '#00000000'),
          borderColor: paletteColor('colorGameListTileBorder', '#00000000'),
        },
      ]}
    >
      <View style={[styles.image, maintenance ? styles.dimmed : null]}>
        {/* The picture keeps its shape inside the full-width box and sits in its middle, as a column centres it. */}
        {appImage(gameListImageUrl(game), {
          fit: 'contain',
          size: { height: 90 },
          alignment: centerAlignment,
        })}
      </View>
      {showNames ? (
        <AppText
          text={game.gameName === 'null' ? '' : game.gameName}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
          fontSize={12}
          fontWeight={500}
          color={paletteColor('colorGameListTileText') ?? paletteColor('colorGameTileNameText', '#FFFFFFFF')}
        />
      ) : null}
      {game.isLive ? <LiveMark width={50} height={40} /> : null}
      {game.isTop ? (
        <View style={styles.hot} testID="game-tile-top">
          {appImage(`${fileBaseUrl()}/assets/imgs/labels/hot-40x40.webp`, {
            size: { width: 28, height: 28 },
            errorView: <View />,
          })}
        </View>
      ) : null}
      {game.isNew ? (
        <View
          style={[
            styles.newBadge,
            {
              backgroundColor: paletteColor('colorBottomBarBg1', '#FFFF0000'),
              opacity: maintenance ? 0.2 : 1,
            },
          ]}
          testID="game-tile-new"
        >
          <AppText
            text={t.new}
            fontSize={11}
            fontWeight={300}
            color={paletteColor('colorDashboardMenuIconTxt', '#FFFFFFFF')}
          />
        </View>
      ) : null}
      {maintenance ? (
        <View style={styles.maintenance} testID="game-tile-maintenance">
          {appImage(`${fileBaseUrl()}/sprites/pc_um.png?v=4`, {
            size: { width: 100, height: 100 },
            errorView: <View />,
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box height of 90 repeats the height given to the picture; change both together. In a cell of
 * 150, padding (2 × 5) and picture take 100, the gap 5 more, and the rest is left for one line of
 * name. `overflow: 'hidden'` on the card clips the 100 × 100 maintenance mark and the badges to
 * the rounded edge, and the New badge repeats the card's radius of 10 at its top left corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { padding: 10 },
  subtitle: { paddingHorizontal: 10 },
  gridTop: { height: 15 },
  // The picture (and its name) in the middle of the cell: without names the card is not left empty below it.
  tile: {
    flex: 1,
    padding: 5,
    borderWidth: 0.5,
    borderRadius: 10,
    gap: 5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  image: { height: 90, borderRadius: 10, overflow: 'hidden' },
  dimmed: { opacity: 0.3 },
  hot: { position: 'absolute', left: 2, top: 2 },
  newBadge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 15,
    paddingVertical: 2,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  maintenance: { position: 'absolute', left: 0, top: 0 },
});
