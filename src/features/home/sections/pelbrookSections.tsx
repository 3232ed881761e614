/*
 * Draws three pieces of a home page: a sideways strip of category labels, the latest lottery
 * results as a carousel, and a hero picture with three advert cards. Menu entries, dashboard
 * results and the login state come from the stores. A tap that leads to the game list first writes
 * the selection into SplashBloc and then calls navigateGuarded, so the selection is already in
 * place when the route is asked for. Other taps open a menu link, the deposit page or a sign-in
 * prompt.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore, useStore } from '@/core/storeScope';
import { AuthBloc, authPromptActions } from '@/features/auth';
import { filterMenuItems, menuItemLabel, openMenuLink } from '@/features/frame';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images/AppImage';
import { ShineSweep } from '@/widgets/motion/AnimatedViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';

/**
 * A strip tap on an entry that opens the game list: the entry's key is kept, `selectedIndex` is its
 * position among the category entries (−1 when missing), then "/gameListPage" opens.
 */
export function selectMenuEntry(entry: MenuItem): void {
  // Runs from a press handler, where hooks may not be called, so the store is read directly
  // instead of through useStore. Without a store the selection is skipped, but the page is still
  // asked for.
  const splash = readRootStore(SplashBloc);
  if (splash) {
    splash.selectedCategoryKey = entry.title;
    // indexOf compares by identity, so the entry must be the same object that the category list
    // holds. With [lottery, slots], tapping slots gives 1, while an equal copy of slots would give
    // −1.
    splash.selectedIndex = splash.categoryMenuItems.indexOf(entry);
  }
  // Comes last so that the page finds the key and index of this tap rather than those of an
  // earlier one.
  navigateGuarded('/gameListPage');
}

/** An entry with games, or a link entry, opens the game list; any other built-in entry follows its link. */
export function onLabelStripTap(entry: MenuItem): void {
  // A missing games list counts as empty and a missing kind as 0. So { kind: 0, games: [] }
  // follows its link, { kind: 1 } opens the list, and { kind: 0 } with one game opens the list
  // too.
  if ((entry.games?.length ?? 0) > 0 || (entry.kind ?? 0) !== 0) selectMenuEntry(entry);
  else openMenuLink(entry.title);
}

/**
 * Shared body of both strips. The compact flag changes only looks and the outer test id;
 * filtering, labels and tap handling stay the same, so a change here reaches both.
 */
function LabelStrip({ compact }: { compact: boolean }) {
  const splash = useStore(SplashBloc);
  // The filtered entries are still passed whole to the tap handler, which needs the object itself
  // to find its position.
  const entries = filterMenuItems(splash.mainMenuItems);
  const color = paletteColor('colorMenuTitle');
  // The index is part of the key because two entries may share a title, and React needs keys that
  // differ among siblings.
  return (
    <View style={{ height: 50 }} testID={compact ? 'label-strip-compact' : 'label-strip'}>
      <ScrollView horizontal showsHorizontalScrollIndicator={!compact} indicatorStyle="white">
        {entries.map((entry, i) => (
          <Pressable
            key={`${entry.title}-${i}`}
            onPress={() => onLabelStripTap(entry)}
            style={compact ? styles.compactItem : styles.item}
            testID={`label-strip-${entry.title}`}
          >
            <AppText
              text={menuItemLabel(entry.title)}
              maxLines={1}
              fontSize={compact ? 15 : 16}
              fontWeight={500}
              color={color}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The category labels under the banners of the fallback home. */
export function PelbrookLabelStrip() {
  return <LabelStrip compact={false} />;
}

/**
 * Hides the scroll indicator and uses 40-high items with slightly smaller text, inside the same
 * 50-high strip.
 */
export function PelbrookLabelStripCompact() {
  return <LabelStrip compact />;
}

/** Pages of three results. */
export function lotteryPages<T>(results: readonly T[]): T[][] {
  const pages: T[][] = [];
  // Slice clips at the end of the list, so the last page may hold one or two results. Seven
  // results give pages of 3, 3 and 1, and an empty list gives no page at all.
  for (let i = 0; i < results.length; i += 3) pages.push(results.slice(i, i + 3));
  return pages;
}

/** The latest lottery results of the dashboard, three to a page. */
export function LotteryResultsStrip() {
  const splash = useStore(SplashBloc);
  const { width: W } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // Memoised so that one controller lasts as long as the strip is mounted; otherwise each render
  // would hand the carousel a new one.
  const controller = useMemo(() => new CarouselController(), []);
  // A dashboard that is absent and one without results both end up as an empty list and take the
  // same path below.
  const results = splash.dashboardData.dashboard?.hkbLotteryResults ?? [];
  // Stands after the hooks, which must run in the same order on each render. It also keeps the
  // carousel from being built with zero pages.
  if (results.length === 0) return <View style={styles.none} testID="lottery-results-strip-empty" />;
  const pages = lotteryPages(results);
  // The qox merchant gets the decorated section title; other merchants get plain text in the
  // palette's results colour.
  const title =
    appConfig().merchant === 'qox' ? (
      <SectionTitle text={l10n.togelResults} />
    ) : (
      <AppText
        text={l10n.togelResults}
        fontSize={18}
        fontWeight={700}
        color={paletteColor('colorTogelResultsTextBg')}
        testID="lottery-results-title"
      />
    );
  // Shared by the name and the date of a tile; the number has a colour of its own.
  const text = paletteColor('colorTogelResultsTextBg');
  // A tile is 0.3 of the window width less 10, with 7.5 of margin on both sides. At a width of 390
  // that is 107 + 15 = 122 a tile, or 366 for three, inside the 370 left by the strip's side
  // padding. Missing fields show a dash, so a tile keeps its three lines. The carousel's index
  // goes straight into pages, so it has to stay below itemCount even though the carousel is
  // endless.
  return (
    <View style={styles.lottery} testID="lottery-results-strip">
      {title}
      <View style={[styles.lotteryBox, { backgroundColor: paletteColor('colorDashboardTogelResultsBg') }]}>
        <Carousel
          itemCount={pages.length}
          height={120}
          infinite
          controller={controller}
          testID="lottery-results-pages"
          renderItem={(p) => (
            <View style={styles.lotteryPage} testID="lottery-results-page">
              {pages[p].map((r, i) => (
                <View
                  key={i}
                  style={[
                    styles.tile,
                    {
                      width: 0.3 * W - 10,
                      backgroundColor: paletteColor('colorDashboardTogelResultsTileBg'),
                    },
                  ]}
                  testID="lottery-result-tile"
                >
                  <AppText
                    text={r.number1 ?? '-'}
                    fontSize={18}
                    fontWeight={700}
                    color={paletteColor('colorTogelResultsText2Bg')}
                    textAlign="center"
                  />
                  <AppText
                    text={(r.gameName ?? '-').toUpperCase()}
                    fontSize={12}
                    fontWeight={500}
                    color={text}
                    textAlign="center"
                    maxLines={1}
                  />
                  <AppText
                    text={r.date ?? '-'}
                    fontSize={12}
                    fontWeight={500}
                    color={text}
                    textAlign="center"
                    maxLines={1}
                  />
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
 * Texts and picture of one advert card. What its button does is not stored here but worked out
 * from the label when it is pressed.
 */
interface FeatureAdCard {
  imageUrl: string;
  title: string;
  subtitle: string;
  description: string;
  /**
   * Doubles as the card's identity: onButton looks this text up among the labels, so it must be
   * one of them.
   */
  buttonLabel: string;
}

/** The hero picture and the three cards of sign-up, deposit and games; the cards shine one after another. */
export function FeatureAdCards() {
  const auth = useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  const { width: W } = useWindowDimensions();
  const base = fileBaseUrl();
  // The order carries meaning: position 0 is sign-up, 1 is deposit and 2 is games. The card list
  // and onButton both rely on it, so reorder all three together.
  const labels = [l10n.signUp, l10n.deposit, l10n.playNow];
  const cards: FeatureAdCard[] = [
    {
      imageUrl: `${base}/assets/imgs/kelpv2/pelbrook/gems.webp`,
      title: l10n.homeCardSignUpTitle,
      subtitle: l10n.homeCardSignUpSubtitle,
      description: l10n.homeCardSignUpDescription,
      buttonLabel: labels[0],
    },
    {
      imageUrl: `${base}/assets/imgs/kelpv2/pelbrook/bag_of_gold.webp`,
      title: l10n.homeCardDepositTitle,
      subtitle: l10n.homeCardDepositSubtitle,
      description: l10n.homeCardDepositDescription,
      buttonLabel: labels[1],
    },
    {
      imageUrl: `${base}/assets/imgs/kelpv2/pelbrook/gold_trophy.webp`,
      title: l10n.homeCardGamesTitle,
      subtitle: l10n.homeCardGamesSubtitle,
      description: l10n.homeCardGamesDescription,
      buttonLabel: labels[2],
    },
  ];
  // Finds the action by the position of the label text. Since indexOf returns the first match, the
  // three translated labels have to differ from each other for each button to reach its own
  // branch.
  const onButton = (label: string) => {
    // The index is reset on each button press, even when only a prompt opens or nothing else
    // happens.
    splash.selectedIndex = 0;
    const which = labels.indexOf(label);
    if (which === 0) {
      // A signed-in user pressing sign-up gets neither a prompt nor a page.
      if (!auth.isLoggedIn) authPromptActions.openRegister();
    } else if (which === 1) {
      // The deposit page is requested only when signed in; otherwise the login popup takes its
      // place. The login state is read at the press, not when the card was built.
      if (auth.isLoggedIn) navigateGuarded('/transactionsPage', { arguments: 'deposit' });
      else authPromptActions.openLoginPopup();
    } else if (which === 2) navigateGuarded('/gameListPage');
  };
  // Each card's picture is drawn after its box and lies over it: the picture spans 0 to 130, while
  // the box starts at 55. The 60-high spacer in the box pushes the title down to make room. The
  // picture ignores touches, so they reach the box beneath. For the shine, card 0 starts after 1
  // s, card 1 after 2 s and card 2 after 3 s. The period is the card count in seconds, so adding a
  // card stretches the cycle by itself.
  return (
    <View style={styles.cards} testID="feature-ad-cards">
      <Pressable
        style={styles.hero}
        onPress={() => {
          // The index is set before navigating, the same order as in selectMenuEntry, but the
          // category key is left as it was.
          splash.selectedIndex = 0;
          navigateGuarded('/gameListPage');
        }}
        testID="feature-hero"
      >
        {appImage(`${base}/assets/imgs/kelpv2/pelbrook/mahjong_ways_2.webp`, {
          fit: 'fill',
          size: { height: 250 },
        })}
      </Pressable>
      <View style={{ height: 10 }} />
      {cards.map((card, i) => (
        <View key={i} style={styles.card} testID={`feature-card-${i}`}>
          <View style={{ marginTop: 55 }}>
            <ShineSweep
              startDelay={(i + 1) * 1000}
              period={cards.length * 1000}
              travel={W}
              child={
                <View style={[styles.cardBox, { backgroundColor: paletteColor('colorAdsBg') }]}>
                  <View style={{ height: 60 }} />
                  <AppText
                    text={card.title}
                    fontSize={16}
                    fontWeight={700}
                    color="#FFFFFF"
                    textAlign="center"
                  />
                  <AppText
                    text={card.subtitle}
                    fontSize={13}
                    fontWeight={700}
                    color="#FFFFFF"
                    textAlign="center"
                  />
                  <AppText
                    text={card.description}
                    fontSize={11}
                    fontWeight={400}
                    color={paletteColor('colorAdsSubText')}
                    textAlign="center"
                  />
                  <Pressable
                    onPress={() => onButton(card.buttonLabel)}
                    style={[styles.button, { backgroundColor: paletteColor('colorAdsButtonBg') }]}
                    testID={`feature-card-button-${i}`}
                  >
                    <AppText
                      text={card.buttonLabel}
                      fontSize={12}
                      color={paletteColor('colorAdsButtonText')}
                    />
                  </Pressable>
                </View>
              }
            />
          </View>
          <View style={styles.cardImage} pointerEvents="none">
            {appImage(card.imageUrl, { size: { height: 130, width: 130 }, fit: 'contain' })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The hero's height of 250 matches the height given to its picture, and the offset of cardImage
 * works together with the inline margin of 55 above the card box; change these pairs together.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  item: { padding: 15, justifyContent: 'center' },
  compactItem: { paddingHorizontal: 10, paddingVertical: 5, height: 40, justifyContent: 'center' },
  lottery: { paddingHorizontal: 10, alignItems: 'flex-start' },
  lotteryBox: { borderRadius: 10, width: '100%', overflow: 'hidden' },
  lotteryPage: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, flex: 1 },
  tile: { marginHorizontal: 7.5, borderRadius: 5, paddingVertical: 5, justifyContent: 'center' },
  cards: { padding: 8 },
  hero: { margin: 10, height: 250, overflow: 'hidden' },
  card: { marginTop: 10 },
  cardBox: {
    borderRadius: 10,
    marginHorizontal: 10,
    alignItems: 'center',
    gap: 10,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  button: { margin: 10, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 5 },
  cardImage: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
