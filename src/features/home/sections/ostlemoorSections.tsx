/*
 * Draws four home sections: the category shortcuts, the game grid with RTP badges, the top players
 * and the information pictures. The menu and dashboard data come from SplashBloc, the games from
 * HomeDataProvider. The shortcuts, players and pictures shrink to a view without size when their
 * list is empty, while the grid stays in place. Shortcut taps write the chosen category to
 * SplashBloc before the route opens; the load-more link asks HomeDataProvider for games beyond
 * those loaded.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { filterMenuItems, menuItemIcon, menuItemLabel, openMenuLink } from '@/features/frame';
import { GameTilePressable, HomeDataProvider, type ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { RoundedPanel } from '@/features/support';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { readableShade } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { PulsingHighlight } from '@/widgets/PulsingHighlight';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { gamePictureUrl } from './gameTileFrame';
import { toggledIndex } from './gameRows';
import { LastTransactionCard } from './transactionCards';
import { WindowedTileGrid } from './windowedRows';
import { e2eListRows } from '@/core/e2eEffects';

/** The badge over a shortcut tile: "lottery" and "live" (any case) get one, other keys none. */
export function shortcutBadgeKind(key: string): 'lottery' | 'live' | undefined {
  // The whole key must match after lower-casing: "LIVE" gets a badge, "live casino" none.
  const k = key.toLowerCase();
  return k === 'lottery' ? 'lottery' : k === 'live' ? 'live' : undefined;
}

/** A shortcut tap: a game category (providers or a link kind) opens the game list on its place, a built-in key its page. */
export function openShortcutEntry(entry: MenuItem, position: number, splash: SplashBloc): void {
  // A missing list counts as empty and a missing kind as 0. An entry without games but of kind 2
  // still goes to the game list; one without games and of kind 0 goes to openMenuLink.
  if ((entry.games?.length ?? 0) > 0 || (entry.kind ?? 0) !== 0) {
    // Key and index are set before the navigation, so the selection is already in place when the
    // list page opens.
    splash.selectedCategoryKey = entry.title;
    splash.selectedIndex = position;
    navigateGuarded('/gameListPage');
  } else {
    openMenuLink(entry.title);
  }
}

/** The site's game categories in a band, a fifth of the screen each, "lottery" and "live" with blinking badges. */
export function LiveLotteryShortcutRow() {
  // The hooks stand before the early return, because React needs the same hooks in the same order
  // when the menu goes from empty to filled.
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width: W } = useScreenSize();
  // The emptiness check comes after the filter, so a menu whose entries are all filtered out shows
  // no band either. The index handed to openShortcutEntry counts these filtered entries.
  const entries = filterMenuItems(splash.mainMenuItems);
  if (entries.length === 0) return <View style={styles.none} testID="live-lottery-shortcuts-none" />;
  // Either colour may be missing from the palette. Shading needs both, so without a band colour
  // the label keeps the themed one as it is.
  const band = paletteColorOrNone('colorMenuTitle');
  const themed = paletteColorOrNone('colorProviderIcon');
  // The theme's label colour, shaded where it does not read on the band.
  const color = themed === undefined || band === undefined ? themed : readableShade(band, themed);
  // The icons take the palette colour without shading, and white when it has none or gives
  // something other than a number.
  const tint = paletteValue('colorProviderIcon', 0xffffffff);
  // A tile is W / 5 wide: on a screen of 400 that is 80, so five fit and a sixth is reached by
  // scrolling.
  return (
    <View style={[styles.band, { backgroundColor: band }]} testID="live-lottery-shortcuts">
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(e, i) => `${e.title}-${i}`}
        showsHorizontalScrollIndicator={false}
        {...e2eListRows(false)}
        renderItem={({ item, index }) => {
          // The lottery badge shows the "hot" text and the live badge the "live" text, both in
          // capitals. The badge is placed absolutely, so it does not push the icon or label aside.
          const badge = shortcutBadgeKind(item.title);
          return (
            <Pressable
              onPress={() => openShortcutEntry(item, index, splash)}
              style={[styles.tile, { width: W / 5 }]}
              testID={`shortcut-tile-${index}`}
              accessibilityRole="button"
            >
              <View style={{ height: 10 }} />
              {menuItemIcon(item.title, typeof tint === 'number' ? tint : 0xffffffff, {
                width: 28,
                height: 28,
              })}
              <View style={{ height: 5 }} />
              <AppText
                text={menuItemLabel(item.title)}
                fontSize={14}
                fontWeight={500}
                color={color}
                maxLines={1}
              />
              {badge ? (
                <View style={styles.badgeSpot} testID={`shortcut-badge-${badge}`}>
                  <PulsingHighlight>
                    <View style={styles.badge}>
                      <AppText
                        text={(badge === 'lottery' ? t.hot : t.live).toUpperCase()}
                        fontSize={11}
                        fontWeight={600}
                        color="#FFFFFF"
                      />
                    </View>
                  </PulsingHighlight>
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** An RTP as the badge writes it: without decimals when whole ("97%"), else with them ("97.25%"). */
export const rtpPercentText = (rtp: number) => `${rtp}%`;

/** Asks for the next page of the home games (offset: the games shown), appended, then puts the "all" label back. */
export function loadMoreHomeGames(store: HomeDataProvider): Promise<unknown> {
  // The count of loaded games is the offset: with 30 loaded the next page starts at 30, and
  // without a list at 0.
  const loaded = store.slotPageGames?.length ?? 0;
  const load = store.loadProviderGames(store.selectedTabLabel, store.selectedProviders, loaded, {
    forHomeRows: true,
  });
  // Runs as soon as the request has started, without waiting for it. The call above has already
  // read the selected label and providers, so this order matters: resetting first could change
  // what is asked for.
  store.resetCategoryTitle();
  return load;
}

/** The home games three to a row, each with its RTP badge, and a load-more link; only rows near the view are drawn. */
export function RtpGameGrid() {
  const store = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const { width: W, height: H } = useScreenSize();
  // One index serves the whole grid, so at most one tile is selected at a time.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Before a first load the list may be missing and counts as empty. The load-more link below
  // needs at least one game and no load in progress, which keeps the same offset from being asked
  // for twice meanwhile.
  const games = store.slotPageGames ?? [];
  const cellHeight = 0.2 * H;
  // Two gaps of 10 lie between three cells, and 20 more is left for the sides. With W = 400 a cell
  // is 120 wide, and 3 * 120 + 2 * 10 = 380.
  const cellWidth = (W - 20 - 20) / 3;
  return (
    <View style={styles.centred} testID="rtp-game-grid">
      <View style={{ height: 5 }} />
      <WindowedTileGrid
        items={games}
        cellHeight={cellHeight}
        gap={10}
        viewHeight={H}
        busy={store.isLoading}
        testID="rtp-game-grid"
        renderCell={(game, i) => (
          <RtpCell
            key={i}
            game={game}
            index={i}
            width={cellWidth}
            height={cellHeight}
            selected={selected === i}
            onTap={() => setSelected((s) => toggledIndex(s, i))}
          />
        )}
      />
      {games.length > 0 && !store.isLoading && !store.isLoadingMore ? (
        <Pressable
          onPress={() => void loadMoreHomeGames(store)}
          style={styles.more}
          testID="rtp-game-grid-more"
          accessibilityRole="button"
        >
          <AppText text={`${t.viewMore} -->`} fontSize={13} fontWeight={400} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * Draws one game picture with its badge and keeps no state. The selection lives in the grid, so it
 * survives when the cell's row is dropped while scrolling. The badge lets touches through, so a
 * tap on it still reaches the tile.
 */
function RtpCell({
  game,
  index,
  width,
  height,
  selected,
  onTap,
}: {
  game: ProviderGame;
  index: number;
  /**
   * Width and height size the box, the pressable and the picture alike; the picture is stretched
   * to fill them.
   */
  width: number;
  height: number;
  selected: boolean;
  onTap: () => void;
}) {
  // Only undefined hides the badge, so an RTP of 0 is still written as "0%".
  const rtp = game.rtp?.given;
  return (
    <View style={{ width, height }} testID={`rtp-cell-${index}`}>
      <GameTilePressable
        selected={selected}
        onTap={onTap}
        game={game}
        size={{ width, height }}
        child={
          <View style={styles.cellPicture}>
            {appImage(gamePictureUrl(game, '.jpg'), { size: { width, height }, fit: 'fill' })}
            {rtp === undefined ? null : (
              <View style={styles.rtpSpot} pointerEvents="none">
                <View style={styles.rtpBadge} testID="rtp-cell-badge">
                  <AppText text={rtpPercentText(rtp)} fontSize={10} fontWeight={700} color="#FFFFFF" />
                </View>
              </View>
            )}
          </View>
        }
      />
    </View>
  );
}

/** The dashboard's top players under a heading, each a card with the cup of its place. */
export function TopPlayersList() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  // A dashboard that has not arrived and one without top players both give an empty list. The
  // order is used as it comes: the first entry has position 0 and so the golden cup.
  const players = splash.dashboardData.dashboard?.topPlayers ?? [];
  if (players.length === 0) return <View style={styles.none} testID="top-players-list-none" />;
  return (
    <View testID="top-players-list">
      <RoundedPanel
        child={
          <View style={styles.panel}>
            <AppText text={t.topPlayer} fontSize={20} fontWeight={700} color="#FFFFFF" />
            {players.map((entry, i) => (
              <View key={i} style={{ marginTop: 15 }}>
                <LastTransactionCard entry={entry} position={i} />
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

/** The home information pictures side by side, 80 high, with one gap after the first. */
export function HomeInfoImageRow() {
  const splash = useStore(SplashBloc);
  const list = splash.dashboardData.dashboard?.homeInfoList ?? [];
  if (list.length === 0) return <View style={styles.none} testID="home-info-images-none" />;
  return (
    <View style={styles.infoRow} testID="home-info-images">
      {list.map((info, i) => {
        // A missing picture name is treated like an empty one. Its cell has no flex, so it takes
        // no width and the real pictures share the row.
        const image = info.image ?? '';
        // The "c" keys keep the cells apart from the "gap" key beside them. The picture's width is
        // given as "100%", which needs the cast because the size is typed as a number.
        const cell =
          image === '' ? (
            <View key={`c${i}`} testID="home-info-image-empty" />
          ) : (
            <View key={`c${i}`} style={styles.infoCell} testID="home-info-image">
              {appImage(`${fileBaseUrl()}/home_info/${image}`, {
                size: { width: '100%' as unknown as number, height: 80 },
                fit: 'fill',
              })}
            </View>
          );
        // The gap follows the first cell even when it is the only one; later pictures touch. On a
        // screen of 400 with three pictures, 400 - 40 - 10 = 350 is shared, about 117 for each.
        return i === 0
          ? [cell, <View key="gap" style={{ width: 10 }} testID="home-info-image-gap" />]
          : [cell];
      })}
    </View>
  );
}

/**
 * The 80 of infoRow and infoCell matches the picture height asked for in HomeInfoImageRow, so they
 * must change together. rtpSpot reaches from left to right so that its badge can be centred over
 * the picture.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  band: { height: 70 },
  tile: { alignItems: 'center', justifyContent: 'space-evenly' },
  badgeSpot: { position: 'absolute', top: 2, right: 2 },
  // A red deep enough (#E60000 for #FF0000) that the badge's white text reads at 4.5:1.
  badge: { backgroundColor: '#E60000', borderRadius: 2, paddingHorizontal: 3 },
  centred: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  cellPicture: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  rtpSpot: { position: 'absolute', top: 5, left: 0, right: 0, alignItems: 'center' },
  // A green deep enough (#39833C for #4CAF50) that the white RTP reads at 4.5:1.
  rtpBadge: { backgroundColor: '#39833C', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  more: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  panel: { backgroundColor: 'transparent' },
  infoRow: { height: 80, marginHorizontal: 20, flexDirection: 'row', justifyContent: 'space-between' },
  infoCell: { flex: 1, height: 80, borderRadius: 10, overflow: 'hidden' },
});
