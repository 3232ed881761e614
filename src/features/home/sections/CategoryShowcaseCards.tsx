import { Pressable, StyleSheet, View } from 'react-native';
import { keptFolderUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore, useReadStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { alignment } from '@/theme/values/alignment';
import { paletteValue } from '@/theme/paletteRead';
import { linearGradient } from '@/theme/values/gradient';
import { appImage, GradientFill } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';

/** The card that opens the promotions instead of a game category. */
export const PROMOTION_CARD_KEY = '/promotionPage';

/**
 * A showcase card's tap: the promotion card opens the promotions; a category card selects the
 * first main-menu entry with its key (any case) and opens the game list. A key that no entry has
 * does nothing.
 */
export function onShowcaseCardTap(cardKey: string): void {
  if (cardKey === PROMOTION_CARD_KEY) {
    navigateGuarded(PROMOTION_CARD_KEY);
    return;
  }
  const splash = readRootStore(SplashBloc);
  if (!splash) return;
  const index = splash.mainMenuItems.findIndex((entry) => (entry.title ?? '').toLowerCase() === cardKey);
  if (index < 0) return;
  splash.selectedIndex = index;
  splash.selectedCategoryKey = splash.mainMenuItems[index].title;
  navigateGuarded('/gameListPage');
}

/** One card: the gaming-menu gradient, the title over the caption, the picture on the right; the whole card taps. */
export function buildShowcaseCard(cardKey: string, imageUrl: string, caption: string, title: string) {
  const listed = paletteValue('colorGamingMenuBg', [0xff000000, 0xff5c490f]);
  const colors = listed.length > 0 ? listed : [0xff000000, 0xff5c490f];
  const text = paletteColor('colorDashboardMenuTitle', '#FFFFFFFF');
  return (
    <Pressable
      key={cardKey}
      onPress={() => onShowcaseCardTap(cardKey)}
      style={styles.card}
      accessibilityRole="button"
      testID={`showcase-card-${cardKey}`}
    >
      <GradientFill gradient={linearGradient({ colors, begin: alignment(-1, -1), end: alignment(1, 1) })} />
      <View style={styles.tile}>
        <View style={styles.texts}>
          <AppText text={title} fontSize={16} fontWeight={700} color={text} />
          <AppText text={caption} fontSize={12} fontWeight={500} color={text} />
        </View>
        {appImage(imageUrl, { size: { width: 50, height: 50 }, fit: 'cover' })}
      </View>
    </Pressable>
  );
}

/** Fennick's four showcase cards: casino, slots, sports and promotions. */
export function CategoryShowcaseCards() {
  useReadStore(SplashBloc);
  const t = useAppLocalizations();
  const cards: [string, string, string, string][] = [
    ['casino', '/assets/imgs/icons/casino-85x65.webp', 'Blackjack, Baccarat, Roulette and Poker', t.casino],
    ['slots', '/assets/imgs/icons/slot-100x65.webp', 'Archer, 3 Kingdom, Dolphin & etc', t.slots2],
    ['sports', '/assets/imgs/icons/sports-80x80.webp', 'Football, Basketball & etc', t.sports],
    [PROMOTION_CARD_KEY, '/assets/imgs/rewards/gift_box-70x65.webp', 'Bet Big, Win Bigger', t.promotion],
  ];
  return (
    <View style={styles.column}>
      {cards.map(([key, path, caption, title]) =>
        buildShowcaseCard(key, keptFolderUrl(path), caption, title),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10 },
  card: { borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 4,
  },
  texts: { flex: 1 },
});
