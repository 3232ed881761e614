/*
 * Draws the match hub from one store: banner, match cards by tab, an odds table and the score
 * page. WorldCupMatchPage listens to the store and hands it down as a plain prop, so the sections
 * redraw when the page does. Taps go back into the store (tab, match, bet), whose next
 * notification brings the new state to the screen. The first show also starts the login watch,
 * resets the selection and reloads, in that order.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useReadStore, useStore } from '@/core/storeScope';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { InfoPageProvider, openInfoSection } from '@/features/support';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { AppImage } from '@/widgets/images';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { LiveStatusDot } from '@/widgets/motion/LoopingMotion';
import { e2eRow } from '@/core/e2eEffects';
import { MatchFilterTabBar, OddsButton, SportsMatchCard } from './matchViews';
import { ScoreView } from './ScoreView';
import type { OddsEntry, OddsValue } from './oddsModels';
import { FlagIcon } from './TeamFlagImage';
import { betKeyOf, WorldCupMatchesProvider } from './WorldCupMatchesProvider';

/**
 * Appended to fileBaseUrl() as it stands, like the logo folder below, so the leading "/" has to
 * stay.
 */
const BACKGROUND = '/assets/imgs/backgrounds/images/fifa-world-cup-2026-mobile-393x690.webp';
const LOGO_FOLDER = '/assets/imgs/game_logos/100x70/';
/**
 * A code point of the "Material Design Icons" font; it has to be drawn with that font family.
 */
const INFO_GLYPH = 0xf02fd;
/**
 * Shared by the banner's box and the picture in it, so that the two heights cannot drift apart.
 */
const BANNER_HEIGHT = 160;
/**
 * Keys are lower case, because the lookup lowers the selection's name first.
 */
const selectionRank: Record<string, number> = { home: 0, tie: 1, away: 2 };

/** The prices of a row: home, tie, away first, then the rest, cut to the number of columns. */
export function shownSelections(entry: OddsEntry, columns: number): Array<[string, OddsValue]> {
  // Names without a rank get 3 and so come after the three known ones.
  const rank = (key: string) => selectionRank[key.toLowerCase()] ?? 3;
  // The spread makes an array of its own, so the store's Map keeps its order. With 3 columns,
  // away, home, draw, tie have the ranks 2, 0, 3, 1 and become home, tie, away; draw is cut. Equal
  // ranks keep the order of the Map, as the sort is stable.
  return [...entry].sort(([a], [b]) => rank(a) - rank(b)).slice(0, columns);
}

function OddsGrid({ store }: { store: WorldCupMatchesProvider }) {
  const auth = useReadStore(AuthBloc);
  // The same value goes into openBet() and into the cell's bet key. Both must use it, or the
  // spinner would not find the cell whose bet is pending.
  const market = store.selectedMarket ?? '';
  // The login state is read at the tap and not when the row is drawn, so a login in between counts
  // without a redraw. Signed out, only the pop-up opens; the tapped price is not handed to it, so
  // no bet follows from this tap.
  const tap = (value: OddsValue, provider: string, selection: string) => {
    if (auth.isLoggedIn) void store.openBet(value, market, provider, selection);
    else void showLoginPopup();
  };
  // Header and rows take their number of columns from store.oddsColumns, which keeps their counts
  // in step. A cell spins either because all odds are loading or because its own key is the
  // pending one: with "P1_ft_home" pending, only P1's home cell spins. The provider's name is also
  // the logo's file name, and a logo that fails to load becomes a grey flag.
  return (
    <View testID="sports-odds-grid">
      <View style={styles.gridRow}>
        <Text style={[styles.gridHeader, styles.share]}>PROVIDER</Text>
        {store.oddsColumns.map((c) => (
          <Text key={c} style={[styles.gridHeader, styles.share]}>
            {c.toUpperCase()}
          </Text>
        ))}
      </View>
      {[...store.marketOdds].map(([provider, entry], row) => (
        <View
          key={provider}
          {...e2eRow('odds-rows', row)}
          style={[styles.gridRow, row % 2 === 1 ? styles.stripe : null]}
          testID={`odds-row-${provider}`}
        >
          <View style={[styles.share, styles.centre]}>
            <AppImage
              reference={`${fileBaseUrl()}${LOGO_FOLDER}${provider}.png`}
              size={{ width: 50, height: 35 }}
              fit="contain"
              showSpinner
              errorView={<FlagIcon size={20} color="#9E9E9E" />}
            />
          </View>
          {shownSelections(entry, store.oddsColumns.length).map(([selection, value]) => (
            <OddsButton
              key={selection}
              testID={`odds-cell-${provider}-${selection}`}
              label={value.displayValue === '' ? '-' : value.displayValue}
              busy={store.oddsBusy || store.pendingBetKey === betKeyOf(provider, market, selection)}
              onTap={() => {
                // A price without display text is not tappable.
                if (value.displayValue !== '') tap(value, provider, selection);
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Mounted by the page only while there are visible matches. The info store is passed to
 * openInfoSection(), which selects the section there and opens the information route.
 */
function OddsCard({ store }: { store: WorldCupMatchesProvider }) {
  const l10n = useAppLocalizations();
  const info = useReadStore(InfoPageProvider);
  return (
    <View style={styles.oddsCard} testID="sports-odds-card">
      <View style={styles.headerRow}>
        <Text style={styles.title}>{l10n.bettingOddsComparison}</Text>
        <Pressable
          style={styles.infoLink}
          onPress={() => openInfoSection(info, 'howToPlay')}
          testID="sports-how-to-play"
        >
          <IconFontGlyph
            codePoint={INFO_GLYPH}
            size={16}
            color="#FFFFFF"
            fontFamily="Material Design Icons"
          />
          <Text style={styles.infoText}>{l10n.howToPlay}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <OddsGrid store={store} />
      <Text style={styles.footnote}>{l10n.oddsAreSubjectToChangePlease}</Text>
    </View>
  );
}

function MatchSection({ store }: { store: WorldCupMatchesProvider }) {
  const l10n = useAppLocalizations();
  // Null while the tab has no matches, since the list is then replaced by the empty box.
  const list = useRef<FlatList>(null);
  // Lets the store scroll the cards without knowing the list. What attach() returns becomes the
  // effect's cleanup, run on unmount or when the store changes.
  useEffect(
    () =>
      store.cardsScroll.attach({
        // The ref is read at the time of the call, so this handler still works after the list was
        // removed for an empty tab and mounted again. Without a list the call does nothing.
        scrollToStart: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      }),
    [store],
  );
  // Selection goes by position in visibleMatches, not by match number, so index and list must
  // belong together. The card's key adds the position because a match number can be missing.
  // renderItem is a new function on each render, which makes the list redraw its cards when the
  // selection moves; a memoized one would need extraData for that.
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <Text style={styles.title}>{l10n.matchSchedule}</Text>
        <View style={styles.livePill} testID="sports-live-pill">
          <LiveStatusDot status="live" />
          <Text style={styles.liveText}>{`${store.liveCount} Live`}</Text>
        </View>
        <View style={styles.grow} />
        <Pressable onPress={() => navigateGuarded('/fifa-world-cup')} testID="sports-standings-link">
          <Text style={styles.standings}>{l10n.standings}</Text>
        </Pressable>
      </View>
      <MatchFilterTabBar
        items={store.tabs}
        labelOf={(t) => t.label}
        selectedIndex={store.selectedTab}
        onTap={(index) => void store.selectTab(index)}
        showDot={(t) => t.live}
      />
      {store.visibleMatches.length === 0 ? (
        <View style={styles.empty} testID="sports-no-matches">
          <Text style={styles.emptyText}>{l10n.noDataFound}</Text>
        </View>
      ) : (
        <FlatList
          ref={list}
          horizontal
          data={store.visibleMatches}
          keyExtractor={(m, i) => `${m.matchNo ?? ''}-${i}`}
          style={styles.cards}
          showsHorizontalScrollIndicator={false}
          testID="sports-match-cards"
          renderItem={({ item, index }) => (
            <SportsMatchCard
              testID={`match-card-${index}`}
              match={item}
              selected={index === store.selectedCardIndex}
              onTap={() => void store.selectMatch(index, item)}
            />
          )}
        />
      )}
    </View>
  );
}

/** "/fifa-world-match": banner, matches by tab, the providers' odds with tap-to-bet, and the score page. */
export function WorldCupMatchPage() {
  useBaseScreenState();
  // The subscribing hook: a notification from the store redraws the page and with it the sections
  // that get the store as a prop.
  const store = useStore(WorldCupMatchesProvider);
  const auth = useReadStore(AuthBloc);
  const screen = useWindowDimensions();
  // Keeps the start-up steps to one run per mount, even if the effect runs again because the store
  // or the login bloc was exchanged. A ref is used since changing it causes no redraw.
  const firstShow = useRef(false);
  useEffect(() => {
    if (firstShow.current) return;
    firstShow.current = true;
    // Waits for the next frame, so the first render shows what the store already held.
    requestAnimationFrame(() => {
      store.watchLogin(auth);
      // Comes before the reload, which therefore starts from the reset selection and not from the
      // one of an earlier visit.
      store.resetSelection();
      // Called whether or not the user is signed in, and not awaited: its progress reaches the
      // page through the store.
      void store.reloadAfterLogin();
    });
  }, [store, auth]);

  // This replaces the whole content, so the score page is unmounted as well. ScoreView reads its
  // address once per mount; after loading it mounts anew and picks up the address the store has
  // then.
  if (store.loading)
    return (
      <View style={styles.page} testID="page-WorldCupMatchPage">
        <LoadingIndicator />
      </View>
    );
  // The background lies behind the scroll view and takes no touches. If it fails to load, an empty
  // view leaves the page colour visible. The odds card depends on the visible matches, while the
  // score page stays mounted when a tab is empty.
  return (
    <View style={styles.page} testID="page-WorldCupMatchPage">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AppImage
          reference={`${fileBaseUrl()}${BACKGROUND}`}
          size={{ width: screen.width, height: screen.height }}
          fit="cover"
          errorView={<View />}
        />
      </View>
      <ScrollView contentContainerStyle={styles.column} testID="sports-hub-scroll">
        <View style={styles.banner} testID="sports-banner">
          {store.bannerUrl === '' ? (
            <FlagIcon size={32} color="#9E9E9E" />
          ) : (
            <AppImage
              reference={store.bannerUrl}
              size={{ width: screen.width, height: BANNER_HEIGHT }}
              fit="cover"
              showSpinner
              errorView={<FlagIcon size={32} color="#9E9E9E" />}
            />
          )}
        </View>
        <MatchSection store={store} />
        {store.visibleMatches.length > 0 ? <OddsCard store={store} /> : null}
        <ScoreView />
      </ScrollView>
    </View>
  );
}

/**
 * "share" gives the header texts equal widths: with three odds columns, PROVIDER and each column
 * get a quarter of the row. "cards" must not grow, so the horizontal list stays as high as its
 * cards. The automatic left margin of "infoLink" pushes it to the right edge, a job done in the
 * schedule's header by the "grow" spacer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B1320' },
  column: { paddingBottom: 24, gap: 12 },
  banner: {
    width: '100%',
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  section: { paddingHorizontal: 8, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  grow: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', flexShrink: 1 },
  livePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(215,17,17,0.25)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  liveText: { color: '#FFFFFF', fontSize: 12 },
  standings: {
    color: '#00ABFF',
    textDecorationLine: 'underline',
    textDecorationColor: '#00ABFF',
    fontSize: 14,
  },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#B6C2CE', fontSize: 14 },
  cards: { flexGrow: 0 },
  oddsCard: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
    gap: 10,
  },
  infoLink: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  infoText: { color: '#FFFFFF', fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  gridRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  stripe: { backgroundColor: '#323830' },
  share: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  gridHeader: { color: '#B6C2CE', fontSize: 12, fontWeight: '700', textAlign: 'center' },
  footnote: { color: '#B6C2CE', fontSize: 11, textAlign: 'center' },
});
