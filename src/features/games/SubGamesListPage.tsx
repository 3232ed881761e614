/*
 * Draws the poker lobby and asks for its data once the page has mounted. The mount effect waits
 * for the frame, then has HomeDataProvider fetch the provider page; each render reads the slots
 * back out of that store through lobbyEntries. No entries are kept in the component itself, so
 * until the store holds slots the title stands over an empty grid.
 */
import { useEffect, type ReactElement } from 'react';
import { argb } from '@/widgets/color';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AuthBloc } from '@/features/auth';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { e2eRow } from '@/core/e2eEffects';
import { afterFrame } from './afterFrame';
import { gameImageSourceUrl } from './gameImages';
import { HomeDataProvider } from './HomeDataProvider';
import type { SubGameSlot } from './SubGamePage';

/** The lobby's provider, fetched at every opening of the page. */
export const POKER_LOBBY = { category: 'poker', brandSlug: 'hkb' } as const;

/** The lobby's entries: the "Slots" of the provider page, none while it is absent. */
export function lobbyEntries(store: HomeDataProvider): SubGameSlot[] {
  return store.providerPage?.data?.data?.slots ?? [];
}

/**
 * Used both in the grid's style and in the cell width; the two must agree, or the second card no
 * longer fits its row.
 */
const GAP = 8;
/** The caption's line under the picture. */
const CAPTION = 20;

/**
 * "/subGamesListPage": the "hkb" poker lobby. The wallet bar (while a player is signed in), the title
 * and the provider's entries as cards two to a row; a card shows its ripple and opens nothing.
 */
export function SubGamesListPage({ walletBar }: { walletBar?: ReactElement }) {
  const auth = useStore(AuthBloc);
  const store = useStore(HomeDataProvider);
  const t = useAppLocalizations();
  const screen = useScreenSize();

  // The fetch is put off by a frame, so the page may be gone before it runs; `live` is cleared at
  // cleanup and the late callback then does nothing. The store is the only dependency, so
  // re-renders don't ask again.
  useEffect(() => {
    let live = true;
    afterFrame(() => {
      if (live) void store.fetchProviderPage(POKER_LOBBY.category, POKER_LOBBY.brandSlug);
    });
    return () => {
      live = false;
    };
  }, [store]);

  const entries = lobbyEntries(store);
  // The 20 is the page's padding of 10 on both sides. On a 360 wide screen a cell is (360 - 20 -
  // 8) / 2 = 166, and two cells with the gap fill the 340 left; the picture is then asked for at
  // 166 by 146. The clamp keeps a very narrow screen from giving a negative size.
  const cell = Math.max(0, (screen.width - 20 - GAP) / 2);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="page-SubGamesListPage">
      {auth.isLoggedIn ? (walletBar ?? null) : <View />}
      <View style={{ height: 35 }} />
      <AppText
        text={t.poker}
        fontSize={16}
        fontWeight={400}
        color={paletteColor('colorGameListScreenHeaderTxt', '#FFFFFFFF')}
        testID="sub-games-title"
      />
      <View style={{ height: 15 }} />
      <View style={styles.grid} testID="sub-games-grid">
        {entries.map((entry, i) => (
          <Pressable
            key={i}
            {...e2eRow('sub-games', i)}
            style={({ pressed }) => [styles.card, { width: cell, height: cell, opacity: pressed ? 0.8 : 1 }]}
            android_ripple={{ color: argb(0x40ffffff) }}
            testID={`sub-games-card-${i}`}
          >
            <View style={styles.picture}>
              {appImage(gameImageSourceUrl(entry.imgSrc ?? ''), {
                fit: 'fill',
                size: { width: cell, height: Math.max(0, cell - CAPTION) },
                errorView: <View />,
              })}
            </View>
            <AppText
              text={`(${entry.name ?? ''})`}
              color="#FFFFFFFF"
              fontSize={13}
              fontWeight={500}
              textAlign="center"
              maxLines={1}
            />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  card: { backgroundColor: argb(0xffffc107), overflow: 'hidden' },
  picture: { flex: 1, alignSelf: 'stretch' },
});
