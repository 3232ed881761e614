import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore, useStore } from '@/core/storeScope';
import { GameTilePressable, HomeDataProvider, RtpBadge, type ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { BounceMotion } from '@/widgets/motion';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { gamePictureUrl } from './gameTileFrame';
import { ensureImageExtension } from './sectionPieces';
import { toggledIndex } from './gameRows';

/** The category a game row opens: "key" (a game type such as "Top", or "casino") and "value", its label. */
export type GameRowCategory = Readonly<{ key: string; value: string }>;

/**
 * The see-all of a crown row: "casino" opens the game list on its third category; any other key loads
 * that game type of the slots into the list page and opens "/slotGamesListPage".
 */
export function openCrownRowSeeAll(category: GameRowCategory): void {
  if (category.key === 'casino') {
    const splash = readRootStore(SplashBloc);
    if (splash) splash.selectedIndex = 2;
    navigateGuarded('/gameListPage');
    return;
  }
  const home = readRootStore(HomeDataProvider);
  if (home) {
    home.selectedTabLabel = category.value;
    home.gameType = category.key;
    home.category = 'slots';
    void home.loadProviderGames(category.key, home.selectedProviders, 0);
    home.resetCategoryTitle();
  }
  AppNavigator.rootNavigatorKey.currentState?.pushNamed(
    '/slotGamesListPage',
    currentAppLocalizations().slots2,
  );
}

export interface CrownGameRowProps {
  title: string;
  category: GameRowCategory;
  iconUrl: string;
  games?: readonly ProviderGame[] | null;
}

/**
 * A titled, self-turning row of game tiles three to a view, each marked with a crown, with a see-all
 * link. A tap selects a tile, a second tap or a tap beside the tiles clears the selection.
 */
export function CrownGameRow({ title, category, iconUrl, games }: CrownGameRowProps) {
  useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const controller = useMemo(() => new CarouselController(), []);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const list = games ?? [];
  const titleColor = paletteColorOrNone('colorDashboardMenuTitle');
  const chevron = paletteColor('colorSeeAlltext', '#FFFFFFFF');
  return (
    <Pressable onPress={() => setSelected(undefined)} testID="crown-game-row" accessible={false}>
      <View style={styles.heading}>
        {appImage(iconUrl, { size: { width: 25, height: 25 }, fit: 'contain' })}
        <View style={{ width: 10 }} />
        <View style={styles.flex}>
          <AppText text={title} fontSize={16} fontWeight={500} maxLines={1} color={titleColor} />
        </View>
        <Pressable
          onPress={() => openCrownRowSeeAll(category)}
          style={styles.seeAll}
          testID="crown-game-row-see-all"
          accessibilityRole="button"
        >
          <AppText text={t.seeAll} fontSize={14} fontWeight={500} color={titleColor} />
          <FormIcon name="chevronRight" size={18} color={chevron} />
        </Pressable>
      </View>
      <View style={styles.box} testID="crown-game-row-box">
        {list.length === 0 ? null : (
          <Carousel
            itemCount={list.length}
            controller={controller}
            height={150}
            viewportFraction={1 / 3}
            infinite
            autoPlay={{ intervalMs: 4000, animationMs: 800 }}
            pauseAfterManualMove
            testID="crown-game-row-carousel"
            renderItem={(i) => (
              <CrownTile
                key={list[i].gameCode ?? ''}
                game={list[i]}
                index={i}
                selected={selected === i}
                onTap={() => setSelected((s) => toggledIndex(s, i))}
              />
            )}
          />
        )}
      </View>
    </Pressable>
  );
}

function CrownTile({
  game,
  index,
  selected,
  onTap,
}: {
  game: ProviderGame;
  index: number;
  selected: boolean;
  onTap: () => void;
}) {
  const crown = `${fileBaseUrl()}/assets/imgs/icons/gold-crown-v2-40x40.webp`;
  return (
    <View style={styles.page} testID={`crown-tile-${index}`}>
      <GameTilePressable
        selected={selected}
        onTap={onTap}
        game={game}
        child={
          <View style={styles.tile}>
            <View style={styles.band} />
            <View style={styles.crown}>
              <BounceMotion
                child={appImage(crown, { size: { width: 25, height: 25 }, fit: 'contain' })}
                testID="crown-tile-crown"
              />
            </View>
            <View style={styles.badge}>
              <View style={styles.round}>
                {appImage(gamePictureUrl(game, '.webp'), { size: { width: 70, height: 70 }, fit: 'cover' })}
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

/** The top games of the pyxv2 home: the crown row in a frame that clears the selection on any free tap. */
export const TopGamesCrownCarousel = CrownGameRow;
/** The three-to-a-view top-games carousel, whose crown bounces for as long as it is shown. */
export const TopGamesCarousel = CrownGameRow;

/** One cell of a game grid: the picture with its RTP, a third of the screen wide, selected by a tap. */
export function GameImageTile({
  game,
  selectedGame,
  onSelect,
  width: given,
}: {
  game: ProviderGame;
  selectedGame?: ProviderGame;
  onSelect: (game: ProviderGame) => void;
  width?: number;
}) {
  const { width: W } = useScreenSize();
  // A third of the screen unless the placing row shares its width otherwise.
  const width = given ?? W / 3;
  const picture = width - 10;
  return (
    <View style={[styles.imageTile, { width }]} testID="game-image-tile">
      <GameTilePressable
        selected={selectedGame === game}
        onTap={() => onSelect(game)}
        game={game}
        child={
          <View style={styles.rounded5}>
            {appImage(ensureImageExtension(game.imgSrc ?? ''), {
              size: { width: picture, height: picture },
              fit: 'fill',
            })}
            <RtpBadge rtp={game.rtp?.given} top={0} left={0} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  seeAll: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  box: { height: 150, paddingHorizontal: 8 },
  page: { flex: 1, padding: 4 },
  tile: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: '#1B1D3A',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 0,
    height: 50,
    borderRadius: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#8F7EE766',
    backgroundColor: 'rgba(143,126,231,0.15)',
  },
  crown: { position: 'absolute', top: 8, right: 8 },
  badge: { backgroundColor: '#D1A01E', borderRadius: 100, padding: 4 },
  round: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  imageTile: { padding: 5 },
  rounded5: { borderRadius: 5, overflow: 'hidden' },
});
