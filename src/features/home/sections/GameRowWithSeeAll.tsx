import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useReadStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { GameTilePressable, HomeDataProvider, type ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { JackpotPanel } from './JackpotPanel';
import { toggledIndex } from './gameRows';

/** The "See All" target of a row: {"key": game type or "casino", "value": the game type's label}. */
export type GameRowDescriptor = Readonly<{ key: string; value: string }>;

export interface GameRowWithSeeAllProps {
  title: string;
  descriptor?: GameRowDescriptor;
  iconPath?: string;
  games?: readonly ProviderGame[] | null;
  wideTiles: boolean;
}

/** The heading icons the home bodies give these rows. */
export const POPULAR_GAMES_ICON = 'assets/svg/PopularGames.svg';
export const NEW_GAMES_ICON = 'assets/svg/Notification.svg';
export const CASINO_ROW_ICON = 'assets/images/svg/casino-silver.svg';

const mdiSvg = (d: string, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${fill}" d="${d}"/></svg>`;
registerSvgAssets({
  [POPULAR_GAMES_ICON]: mdiSvg(
    'M17.66 11.2C17.43 10.9 17.15 10.64 16.89 10.38C16.22 9.78 15.46 9.35 14.82 8.72C13.33 7.26 13 4.85 13.95 3C13 3.23 12.17 3.75 11.46 4.32C8.87 6.4 7.85 10.07 9.07 13.22C9.11 13.32 9.15 13.42 9.15 13.55C9.15 13.77 9 13.97 8.8 14.05C8.57 14.15 8.33 14.09 8.14 13.93C8.08 13.88 8.04 13.83 8 13.76C6.87 12.33 6.69 10.28 7.45 8.64C5.78 10 4.87 12.3 5 14.47C5.06 14.97 5.12 15.47 5.29 15.97C5.43 16.57 5.7 17.17 6 17.7C7.08 19.43 8.95 20.67 10.96 20.92C13.1 21.19 15.39 20.8 17.03 19.32C18.86 17.66 19.5 15 18.56 12.72L18.43 12.46C18.22 12 17.66 11.2 17.66 11.2Z',
    '#FF7043',
  ),
  [NEW_GAMES_ICON]: mdiSvg(
    'M21,19V20H3V19L5,17V11C5,7.9 7.03,5.17 10,4.29C10,4.19 10,4.1 10,4A2,2 0 0,1 12,2A2,2 0 0,1 14,4C14,4.1 14,4.19 14,4.29C16.97,5.17 19,7.9 19,11V17L21,19M14,21A2,2 0 0,1 12,23A2,2 0 0,1 10,21Z',
    '#FFC107',
  ),
  [CASINO_ROW_ICON]: mdiSvg(
    'M17 2H7C5.9 2 5 2.9 5 4V20C5 21.1 5.9 22 7 22H17C18.1 22 19 21.1 19 20V4C19 2.9 18.1 2 17 2M13.8 15C13.4 15 13 14.9 12.6 14.7L13.5 17H10.5L11.4 14.7C11 14.9 10.6 15 10.2 15C9 15 8 14 8 12.8C8 11.3 9.4 10.1 11.4 8.2L12 7.7L12.6 8.2C14.6 10.1 16 11.3 16 12.8C16 14.1 15 15 13.8 15Z',
    '#C0C0C0',
  ),
});

/** The arrows' glyphs ("Material Design Icons"): chevrons, and moxhollow's double arrow. */
export const GAME_ROW_GLYPHS = { back: 0xf0141, forward: 0xf0142, doubleForward: 0xf013e } as const;

/** The period of the casino row's self-scroll, and the length of every scroll move. */
export const AUTO_SCROLL_PERIOD_MS = 5000;
export const ROW_SCROLL_MS = 250;

/** The title of the one row that scrolls itself: the site's casino games row. */
export const casinoRowTitle = (t: AppLocalizations) => t.casino;

/** Where a tick of the self-scroll moves the list: a screen width less 10 on, or back to the start at the end. */
export function autoScrollTarget(offset: number, maxOffset: number, screenWidth: number): number {
  return offset < maxOffset ? offset + (screenWidth - 10) : 0;
}

/** The back arrow's target (none at the start). */
export function backScrollTarget(offset: number, screenWidth: number): number | undefined {
  return offset > 0 ? offset - screenWidth : undefined;
}

/** The forward arrow's target (none at the end). */
export function forwardScrollTarget(
  offset: number,
  maxOffset: number,
  screenWidth: number,
): number | undefined {
  return offset < maxOffset ? offset + (screenWidth - 10) : undefined;
}

/**
 * Where the scroller itself stands and how far it goes, when its platform can say (the web's
 * element); else none, and the last values its events gave hold. A row drawn again after a page
 * or a box covered it stands where it stood, though its events and moves meanwhile said otherwise.
 */
export function shownScroll(
  scroller: { getScrollableNode?: () => unknown } | null,
): { offset: number; content: number; viewport: number } | undefined {
  const node = scroller?.getScrollableNode?.() as
    { scrollLeft?: unknown; scrollWidth?: unknown; clientWidth?: unknown } | null | undefined;
  if (typeof node?.scrollLeft !== 'number' || typeof node.scrollWidth !== 'number') return undefined;
  if (typeof node.clientWidth !== 'number' || node.clientWidth <= 0) return undefined;
  return { offset: node.scrollLeft, content: node.scrollWidth, viewport: node.clientWidth };
}

/** A row tile's picture: "img_src" with ".jpg?v=" and "img_v"; a relative one lies on the file host. */
export function rowTileImageUrl(game: ProviderGame): string {
  const src = game.imgSrc ?? '';
  const address =
    src === '' || /^https?:\/\//i.test(src)
      ? src
      : `${fileBaseUrl().replace(/\/+$/, '')}/${src.replace(/^\/+/, '')}`;
  return `${address}.jpg?v=${game.imgV ?? ''}`;
}

/**
 * "See All": the casino row opens the game list on the casino menu place; the others make their
 * game type the store's (slots category), start its load and open the slot list inside the landing page.
 */
export function openGameRowSeeAll(
  descriptor: GameRowDescriptor,
  splash: SplashBloc,
  home: HomeDataProvider,
): void {
  if (descriptor.key === 'casino') {
    splash.selectedIndex = 2;
    navigateGuarded('/gameListPage');
    return;
  }
  home.selectedTabLabel = descriptor.value;
  home.gameType = descriptor.key;
  home.category = 'slots';
  void home.loadProviderGames(home.gameType, home.selectedProviders, 0, { forHomeRows: false });
  AppNavigator.contentNavigatorKey.currentState?.pushNamed(
    '/slotGamesListPage',
    currentAppLocalizations().slots2,
  );
}

/**
 * A titled sideways row of game tiles between two arrows, with an optional "See All" link; the
 * popular row ("Top") shows the jackpot under its heading. The casino row turns itself every 5 s
 * and goes back to its first game at the end; its timer stops when the row goes.
 */
export function GameRowWithSeeAll({ title, descriptor, iconPath, games, wideTiles }: GameRowWithSeeAllProps) {
  const splash = useStore(SplashBloc);
  // Only "See All" uses the home store: the row draws nothing of it, so its changes (a list load
  // starting, say) leave the row and its tiles as they are.
  const home = useReadStore(HomeDataProvider);
  const t = useAppLocalizations();
  const { width: W } = useScreenSize();
  const list = useRef<ScrollView | null>(null);
  // The arrows name the row they scroll (aria-controls on the web build).
  const listId = `game-row-list-${useId().replace(/:/g, '')}`;
  const scroll = useRef({ offset: 0, content: 0, viewport: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [selectedIndex, setSelected] = useState<number | undefined>(undefined);
  // Whether the list stands at its start or its end: the arrow with nowhere to go is dimmed and takes no taps.
  const [ends, setEnds] = useState({ start: true, end: false });
  // What the scroller says of itself where it can (the web), before the arrows use the kept values.
  const takeShown = () => {
    const shown = shownScroll(list.current);
    if (shown) scroll.current = shown;
  };
  const measureEnds = () => {
    takeShown();
    const { offset, content, viewport } = scroll.current;
    const next = { start: offset <= 1, end: viewport > 0 && offset >= content - viewport - 1 };
    setEnds((e) => (e.start === next.start && e.end === next.end ? e : next));
  };
  const widthRef = useRef(W);
  widthRef.current = W;
  const autoScroll = title === casinoRowTitle(t);

  const maxOffset = () => Math.max(0, scroll.current.content - scroll.current.viewport);
  const moveTo = (x: number) => {
    scroll.current.offset = Math.max(0, Math.min(x, maxOffset()));
    list.current?.scrollTo({ x, animated: true });
  };

  // The row's own turn, read afresh at each tick (it reads the scroller through refs).
  const turn = useRef(() => undefined as void);
  turn.current = () => {
    takeShown();
    moveTo(autoScrollTarget(scroll.current.offset, maxOffset(), widthRef.current));
  };

  useEffect(() => {
    if (!autoScroll) return;
    const frame = requestAnimationFrame(() => {
      if (timer.current !== undefined) return;
      timer.current = setInterval(() => turn.current(), AUTO_SCROLL_PERIOD_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [autoScroll]);

  const moxhollow = appConfig().merchant === 'moxhollow';
  const tiles = games ?? [];
  const tileWidth = wideTiles ? W - 10 : W / 3.05;
  const arrowBg = paletteColorOrNone('dashboardGamesArrowBg');
  const arrowColor = paletteColor('dashboardGamesArrow', '#FFFFFFFF');
  const arrow = (side: 'back' | 'forward') => (
    <Pressable
      disabled={side === 'back' ? ends.start : ends.end}
      onPress={() => {
        measureEnds();
        const target =
          side === 'back'
            ? backScrollTarget(scroll.current.offset, W)
            : forwardScrollTarget(scroll.current.offset, maxOffset(), W);
        if (target !== undefined) moveTo(target);
      }}
      style={[styles.arrowArea, side === 'back' ? styles.left : styles.right]}
      testID={`game-row-${side}`}
      accessibilityRole="button"
      aria-controls={listId}
    >
      <View
        style={[
          styles.arrow,
          { backgroundColor: arrowBg },
          (side === 'back' ? ends.start : ends.end) ? styles.idle : null,
        ]}
      >
        <IconFontGlyph
          codePoint={
            side === 'back'
              ? GAME_ROW_GLYPHS.back
              : moxhollow
                ? GAME_ROW_GLYPHS.doubleForward
                : GAME_ROW_GLYPHS.forward
          }
          size={25}
          color={arrowColor}
          fontFamily="Material Design Icons"
        />
      </View>
    </Pressable>
  );

  return (
    <View testID="game-row-with-see-all">
      <View style={styles.heading}>
        <View style={{ width: 10 }} />
        {iconPath ? (
          <>
            {appImage(iconPath, { size: { width: 25, height: 25 }, forceSvg: iconPath.includes('/svg/') })}
            <View style={{ width: 5 }} />
          </>
        ) : null}
        <AppText
          text={title}
          fontSize={15}
          fontWeight={600}
          color={paletteColorOrNone('colorDashboardMenuTitle')}
          testID="game-row-title"
        />
        <View style={styles.flex} />
        {descriptor ? (
          <Pressable
            onPress={() => openGameRowSeeAll(descriptor, splash, home)}
            testID="game-row-see-all"
            accessibilityRole="link"
          >
            <AppText
              text={t.seeAll}
              fontSize={12}
              fontWeight={400}
              color={paletteColorOrNone('bottomBarSelectedTextColor')}
              decoration="underline"
            />
          </Pressable>
        ) : null}
      </View>
      {descriptor?.key === 'Top' ? <JackpotPanel fontSize={18} fontWeight={700} /> : null}
      <View style={styles.box}>
        <ScrollView
          ref={list}
          nativeID={listId}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          scrollEventThrottle={16}
          onScroll={(e) => {
            scroll.current.offset = e.nativeEvent.contentOffset.x;
            measureEnds();
          }}
          onContentSizeChange={(w) => {
            scroll.current.content = w;
            measureEnds();
          }}
          onLayout={(e) => {
            scroll.current.viewport = e.nativeEvent.layout.width;
            measureEnds();
          }}
          testID="game-row-list"
        >
          {tiles.map((game, i) => (
            <View key={i} style={{ width: tileWidth, paddingRight: 10 }} testID={`game-row-tile-${i}`}>
              <GameTilePressable
                selected={selectedIndex === i}
                onTap={() => setSelected((s) => toggledIndex(s, i))}
                game={game}
                size={{ width: tileWidth - 10, height: 180 }}
                child={
                  <View style={[styles.tile, { height: 180 }]}>
                    {appImage(rowTileImageUrl(game), {
                      size: { width: tileWidth - 12, height: 178 },
                      fit: 'fill',
                    })}
                  </View>
                }
              />
            </View>
          ))}
        </ScrollView>
        {moxhollow ? null : arrow('back')}
        {arrow('forward')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  box: { height: 200, justifyContent: 'center' },
  listContent: { padding: 10 },
  arrowArea: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  arrow: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  idle: { opacity: 0.35 },
  tile: {
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
