/*
 * Draws three home sections from the dashboard data that SplashBloc holds: the hot games, the last
 * deposits or withdrawals, and the first promotions. The first two cut their list into pages with
 * pagesOf and put them on endless carousels with one shared timing; the promotions are a plain
 * list with a link. The chosen game is local state of its row, whereas the hot games' link writes
 * its choice into HomeDataProvider, starts a load and then opens the slot page.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { HomePromotion, LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { LastTransType } from '@/core/enums';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { readRootStore, useStore } from '@/core/storeScope';
import { HomeDataProvider, type ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { TitledLinkList } from '@/features/support';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { paletteColor, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { GameImageTile } from './crownGameRow';
import { dashboardGames } from './dashboardGames';
import { toggledGame } from './categoryCarousels';
import { LastTransactionCardMoxhollow } from './transactionCards';

/** The promotion strip's own gift (white, solid). */
export const PROMO_SVG = 'assets/svg/moxhollow_promo.svg';
// Runs at import, so the path is known by the time the promotion header draws it.
registerSvgAssets({
  [PROMO_SVG]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="M20 6h-2.2A3 3 0 0 0 12 3.5 3 3 0 0 0 6.2 6H4a1 1 0 0 0-1 1v3h18V7a1 1 0 0 0-1-1zM9 4.5c.8 0 1.5.7 1.5 1.5H9a1.5 1.5 0 0 1 0-3v1.5zm6 1.5h-1.5c0-.8.7-1.5 1.5-1.5a.75.75 0 0 1 0 1.5zM4 12v8a1 1 0 0 0 1 1h6v-9H4zm9 9h6a1 1 0 0 0 1-1v-8h-7v9z"/></svg>',
});

/**
 * Font of the icon drawn before each promotion's period; CLOCK is the glyph's code point in it.
 */
const MDI = 'Material Design Icons';
const CLOCK = 0xf0150;
/**
 * Used by both carousels, so a change here alters the hot games and the transactions alike: an
 * interval of 8 s, with 0.8 s for the move itself.
 */
const TURN = { intervalMs: 8000, animationMs: 800 };

/** A list cut into pages of `size` in order; the last may be shorter, none for an empty list. */
export function pagesOf<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  // The size has to be above zero, because the index grows by it and 0 would keep the loop
  // running. Eight items at size 6 give pages of 6 and 2; null and undefined skip the loop and
  // give no pages.
  const out: T[][] = [];
  for (let i = 0; list && i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** The hot games' "See All": the "all" label and "Top" become the store's selection, their slots load, the slot page opens. */
export function openHotGamesSeeAll(): void {
  // This runs from a press, outside rendering, where the hook form of the localizations can't be
  // called.
  const t = currentAppLocalizations();
  const home = readRootStore(HomeDataProvider);
  // The fields are set before the load because gameType is read back as its first argument. Offset
  // 0 asks from the start of the list. The load isn't awaited, so the page opens while it may
  // still be running.
  if (home) {
    home.selectedTabLabel = t.all;
    home.gameType = 'Top';
    home.category = 'slots';
    void home.loadProviderGames(home.gameType, home.selectedProviders, 0);
  }
  // Without a mounted content navigator the optional call does nothing, although the store has
  // already been changed.
  AppNavigator.contentNavigatorKey.currentState?.pushNamed('/slotGamesListPage', t.slotsGames);
}

/** The hot games in pages of six (two rows of three), turning by themselves every 8 s. */
export function SlotGamesRow() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width: W } = useScreenSize();
  const [selected, setSelected] = useState<ProviderGame | undefined>(undefined);
  const data = splash.dashboardData;
  // dashboardGames takes the store object, which can stay the same while its data is replaced;
  // data is listed as a dependency so that the games are worked out again then. Without data the
  // row has no games.
  const games = useMemo(() => (data ? dashboardGames(splash, 'hotGames') : []), [splash, data]);
  const pages = useMemo(() => pagesOf(games, 6), [games]);
  // The 10 taken off is the padding of 5 on either side of the carousel (sides5). At W = 370 this
  // leaves 360, so a tile is 120 square.
  const inner = W - 10;
  // Square tiles of a third of the row each (a short last row keeps their size); the carousel is as
  // high as its fullest page, so two rows leave no gap under them and one row no second row's space.
  const tile = inner / 3;
  // Eight games would need three rows in all, but a page holds two, so the height is 2 * 120 = 240
  // with tiles of 120. Three games need one row, and no games give a height of 0.
  const rows = Math.min(2, Math.ceil(games.length / 3));
  return (
    <View testID="slot-games-row">
      <View style={styles.header}>
        <AppText
          text={t.hotGames}
          fontSize={15}
          fontWeight={600}
          color={paletteColorOrNone('colorDashboardMenuTitle')}
        />
        <View style={styles.flex} />
        <Pressable onPress={openHotGamesSeeAll} testID="slot-games-row-see-all" accessibilityRole="button">
          <AppText
            text={t.seeAll}
            fontSize={12}
            fontWeight={400}
            decoration="underline"
            color={paletteColorOrNone('bottomBarSelectedTextColor')}
          />
        </Pressable>
        <View style={{ width: 10 }} />
      </View>
      <View style={styles.sides5}>
        <Carousel
          itemCount={pages.length}
          height={rows * tile}
          infinite
          autoPlay={TURN}
          testID="slot-games-row-carousel"
          renderItem={(p) => (
            <View testID={`slot-games-page-${p}`}>
              {pagesOf(pages[p], 3).map((row, r) => (
                <View key={r} style={styles.row} testID="slot-games-page-row">
                  {row.map((game, c) => (
                    <GameImageTile
                      key={c}
                      game={game}
                      width={tile}
                      selectedGame={selected}
                      onSelect={(g) => setSelected((s) => toggledGame(s, g))}
                    />
                  ))}
                </View>
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Any type but 'deposit' reads the withdrawals. A missing dashboard or list becomes an empty
 * array, so the caller needs to check only the length.
 */
const showcaseList = (splash: SplashBloc, type: LastTransType): readonly LastTransactionEntry[] => {
  const d = splash.dashboardData.dashboard;
  return (type === 'deposit' ? d?.lastDeposits : d?.lastWithdrawals) ?? [];
};

/** The last deposits or withdrawals in pages of four (two rows of two), with a badge, a label and a next button. */
export function LastTransactionShowcase({ type }: { type: LastTransType }) {
  // All hooks stand before the early return for an empty list. Moving that return above them would
  // change the number of hooks once entries arrive, which React doesn't allow.
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width: W } = useScreenSize();
  // Kept across renders, so the carousel and the next button go on using the same controller.
  const controller = useMemo(() => new CarouselController(), []);
  const entries = showcaseList(splash, type);
  // With no entries a box of zero size takes the section's place, and neither badge nor button is
  // drawn.
  if (entries.length === 0) return <View style={styles.none} testID={`transaction-showcase-${type}-none`} />;
  // Five entries make a page of four and a page of one. A page draws its second row only when it
  // has more than two entries, so the page of one has no empty row or gap under it.
  const pages = pagesOf(entries, 4);
  // The picture comes from the site's file host; the type picks the colour in its file name,
  // yellow for deposits and red otherwise.
  const badge = `${fileBaseUrl()}/assets/imgs/kelpv2/moxhollow/${type === 'deposit' ? 'yellow' : 'red'}PolygonShape.webp`;
  return (
    <View style={styles.showcase} testID={`transaction-showcase-${type}`}>
      <View style={[styles.shape, { backgroundColor: 'rgba(255,255,255,0.04)' }]} />
      <View
        style={[styles.clip, paletteDecorationOrNone<ViewStyle>('colorLastWinnerDepositOuterContainer1')]}
      >
        <Carousel
          itemCount={pages.length}
          controller={controller}
          height={160}
          infinite
          autoPlay={TURN}
          testID={`transaction-showcase-${type}-carousel`}
          renderItem={(p) => (
            <View style={styles.showcasePage} testID={`transaction-showcase-page-${p}`}>
              <View style={styles.row}>
                {pages[p].slice(0, 2).map((e, i) => (
                  <LastTransactionCardMoxhollow key={i} entry={e} />
                ))}
              </View>
              {pages[p].length > 2 ? (
                <>
                  <View style={{ height: 10 }} />
                  <View style={styles.row}>
                    {pages[p].slice(2, 4).map((e, i) => (
                      <LastTransactionCardMoxhollow key={i} entry={e} />
                    ))}
                  </View>
                </>
              ) : null}
            </View>
          )}
        />
        <Pressable
          {...controller.controlProps}
          onPress={() => controller.nextPage()}
          style={[
            styles.next,
            paletteDecorationOrNone<ViewStyle>('colorLastWinnerDepositOuterContainerDefault'),
          ]}
          testID={`transaction-showcase-${type}-next`}
          accessibilityRole="button"
        >
          <FormIcon
            name="chevronRight"
            size={14}
            color={paletteColor('bottomBarSelectedTextColor', '#FFFFFFFF')}
          />
          <FormIcon
            name="chevronRight"
            size={14}
            color={paletteColor('bottomBarSelectedTextColor', '#FFFFFFFF')}
          />
        </Pressable>
      </View>
      <View style={styles.badge} pointerEvents="none">
        <View style={{ width: W / 3 + 20, height: 32 }}>
          {appImage(badge, { size: { width: W / 3 + 20, height: 32 }, fit: 'fill' })}
        </View>
        <View style={styles.badgeLabel}>
          <AppText
            text={type === 'deposit' ? t.lastDeposit : t.lastWithdraw}
            fontSize={15}
            fontWeight={500}
            color={paletteColorOrNone('colorResultsText')}
          />
        </View>
      </View>
    </View>
  );
}

/** The period line of a promotion: no expiry for "expiredTime" 1, else its dates. */
export function promotionPeriodText(promo: HomePromotion, t = currentAppLocalizations()): string {
  // The comparison is strict: a string "1" or a missing value falls through to the dates.
  if (promo.expiredTime === 1) return t.validForUnlimitedTime;
  // An absent date becomes an empty text; without the fallback String() would print the word
  // "undefined" or "null".
  return t.validFromTill(String(promo.dateto ?? ''), String(promo.datefrom ?? ''));
}

/** A picture address as given when absolute, else on the site's file host. */
const onFileHost = (src: string) =>
  /^https?:\/\//i.test(src) || src === ''
    ? src
    : `${fileBaseUrl().replace(/\/+$/, '')}/${src.replace(/^\/+/, '')}`;

/** The promotions shown: the first two (all of them when there are fewer than three). */
export const shownPromotions = (promos: readonly HomePromotion[]) => promos.slice(0, 2);

/** The first two promotions of the dashboard with a "More Promos" link to the promotions page. */
export function MorePromosSection() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const promos = splash.dashboardData.dashboard?.promos;
  // Only a missing list gives the zero-size box. An empty array passes this check, so the title
  // and the link are still handed to TitledLinkList, with no entries between them.
  if (!promos) return <View style={styles.none} testID="more-promos-none" />;
  const text = paletteColorOrNone('colorResultsText');
  // The gift icon has a palette entry of its own with opaque white as the fallback, while the
  // title shares its colour with the promotion names.
  const header = (
    <View style={styles.promoTitle}>
      {appImage(PROMO_SVG, {
        size: { width: 20, height: 20 },
        color: paletteValue('colorPromosIcon', 0xffffffff) as number,
      })}
      <View style={{ width: 10 }} />
      <AppText text={t.promotion} fontSize={15} fontWeight={500} color={text} />
    </View>
  );
  // A relative picture address is joined to the file host with exactly one slash, because
  // onFileHost strips the slashes on both sides of the join: "/img/a.webp" and "img/a.webp" give
  // the same address. The '100%' width is cast only to satisfy the type; at run time it stays a
  // string.
  const items = shownPromotions(promos).map((promo, i) => (
    <View key={i} style={styles.promo} testID="more-promos-item">
      {appImage(onFileHost(String(promo.image ?? '')), {
        size: { width: '100%' as unknown as number, height: 120 },
        fit: 'fill',
        showSpinner: 'dark',
      })}
      <AppText text={String(promo.name ?? '')} fontSize={15} fontWeight={500} color={text} />
      <View style={styles.period}>
        <IconFontGlyph fontFamily={MDI} codePoint={CLOCK} size={12} color="#8C90C3" />
        <View style={{ width: 10 }} />
        <AppText
          text={promotionPeriodText(promo, t)}
          fontSize={14}
          fontWeight={500}
          color="#8C90C3"
          testID="more-promos-period"
        />
      </View>
    </View>
  ));
  return (
    <View testID="more-promos">
      <TitledLinkList
        header={header}
        entries={items}
        moreLink={{ label: 'More Promos', route: '/promotionPage' }}
        testID="more-promos-list"
      />
    </View>
  );
}

/**
 * Several of these numbers depend on others. The clip box and the showcase carousel are both 160
 * high. A showcase page starts 35 down so that its cards clear the badge, which is 32 high and
 * lies over the top edge. sides5 is the padding that SlotGamesRow subtracts from the screen width,
 * so changing it there or here alone would make three tiles too wide or too narrow for the row.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 6 },
  sides5: { paddingHorizontal: 5 },
  row: { flexDirection: 'row' },
  showcase: { marginVertical: 8 },
  shape: { position: 'absolute', left: 0, right: 0, top: 0, height: 150, borderRadius: 20 },
  clip: { height: 160, overflow: 'hidden', borderRadius: 12 },
  showcasePage: { paddingTop: 35 },
  next: { position: 'absolute', right: 0, top: 85, flexDirection: 'row', padding: 4, borderRadius: 6 },
  badge: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  badgeLabel: { position: 'absolute', top: 0, height: 32, justifyContent: 'center' },
  promoTitle: { flexDirection: 'row', alignItems: 'center' },
  promo: { rowGap: 10 },
  period: { flexDirection: 'row', alignItems: 'center' },
});
