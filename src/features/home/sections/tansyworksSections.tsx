/*
 * Draws the tansyworks home pieces: a slot-games heading, a game search bar, and a tabbed list of
 * recent deposits and withdrawals. The heading and the bar both act on the same HomeDataProvider
 * store, but the heading loads games for the list page and the bar loads them into the home rows.
 * The transaction tabs take their entries from SplashBloc's dashboard data and draw each one with
 * LastTransactionCardTansyworks. Importing the module also registers its two icon pictures, which
 * have to be known before an image asks for them by path.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { TextController } from '@/core/TextController';
import { readRootStore, useStore } from '@/core/storeScope';
import { HomeDataProvider, HomeSearchTimer, openProviderFilterPanel } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { linearGradient } from '@/theme/values/gradient';
import { SearchField } from '@/widgets/form/SearchField';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { GradientFill, appImage, registerRasterAssets } from '@/widgets/images';
import { paletteColor, paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { CaptionedNetworkImage } from './sectionPieces';
import type { LastTransType } from './StarredTransactionsPanel';
import { LastTransactionCardTansyworks } from './transactionCards';

/** The slot-games heading's icon and the top-games carousel's, pictures of the app. */
export const SLOT_GAMES_ICON = 'assets/images/slotgames.png';
export const TOP_GAMES_ICON = 'assets/images/topgames.png';
/**
 * The SVG text is percent-encoded because a bare "#", as in the fill colour, would begin a URI
 * fragment and cut the picture off there.
 */
const svgUri = (svg: string) => ({ uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` });
// Runs once, on import. The computed keys are the same constants that are passed as icon paths, so
// a path changed above stays matched to its picture.
registerRasterAssets({
  [SLOT_GAMES_ICON]: svgUri(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFC107" d="M5 12L7 8V7H4V8H6L4 12M9 12L11 8V7H8V8H10L8 12M13 12L15 8V7H12V8H14L12 12M2 4H17V15H2ZM3 6V13H16V6ZM2 17H17V22H2Z"/></svg>',
  ),
  [TOP_GAMES_ICON]: svgUri(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFC107" d="M4 18 L2 7 L8 11 L12 4 L16 11 L22 7 L20 18 Z M4 20 H20 V22 H4 Z"/></svg>',
  ),
});

/** The search waits this long after the last typed character. */
export const PROVIDER_SEARCH_DELAY_MS = 1500;

/** "See All" of the slot-games heading: the popular "Top" slots load into the list page, which opens. */
export function openSlotGamesSeeAll(home: HomeDataProvider): void {
  // Read through the plain function because this runs in a tap handler, where the
  // useAppLocalizations hook cannot be called.
  const t = currentAppLocalizations();
  // The selection is written before the load starts and the page opens, so whatever reads the
  // store from then on sees the popular slots and not the earlier choice.
  home.selectedTabLabel = t.popular;
  home.gameType = 'Top';
  home.category = 'slots';
  // Not awaited, so the page opens at once and the games arrive later. The false flag keeps this
  // load apart from the search below, which passes true to fill the home rows.
  void home.loadProviderGames('Top', home.selectedProviders, 0, { forHomeRows: false });
  navigateGuarded('/slotGamesListPage', { arguments: t.slotsGames });
}

/** The slot-games heading with its "See All" link. */
export function SlotGamesHeaderRow() {
  const t = useAppLocalizations();
  const link = paletteColor('colorSeeAlltext', '#FFFFFF');
  // The store is read inside the tap handler, so drawing the row does not need it. Without a
  // "colorSeeAlltext" in the palette the text turns white, while the chevron tries
  // "colorMenuTitle" before white.
  return (
    <View style={styles.headerRow} testID="slot-games-header">
      <CaptionedNetworkImage
        text={t.slotsGames}
        iconPath={SLOT_GAMES_ICON}
        iconSize={{ width: 18, height: 18 }}
      />
      <View style={styles.flex} />
      <Pressable
        style={styles.link}
        onPress={() => openSlotGamesSeeAll(readRootStore(HomeDataProvider) ?? new HomeDataProvider())}
        testID="slot-games-see-all"
      >
        <AppText text={t.seeAll} fontSize={13} color={link} decoration="underline" />
        <FormIcon
          name="chevronRight"
          size={18}
          color={paletteColor('colorSeeAlltext') ?? paletteColor('colorMenuTitle', '#FFFFFF')}
        />
      </Pressable>
    </View>
  );
}

/** The search's request: the list-page games empty, then the store's game type with the typed text, into the home games the grid shows. */
export function runProviderSearch(home: HomeDataProvider, text: string): void {
  home.categoryPageGames = [];
  // The game type and providers are read when the delay has run out, not when the text was typed,
  // so a choice changed in between applies to this search. Clearing the field also sends a
  // request, with an empty key.
  void home.loadProviderGames(home.gameType, home.selectedProviders, 0, {
    searchKey: text,
    forHomeRows: true,
  });
}

/** The game search field with a providers button; typing searches 1.5 s after the last change, the filter reloads the home games. */
export function ProviderSearchBar() {
  // The initialiser function builds one controller for the bar's lifetime; a new one on each
  // render would lose the typed text.
  const [controller] = useState(() => new TextController());
  // Must stay the same object across renders, since it holds the handle of the pending search that
  // the next keystroke replaces and the unmount clears.
  const timer = useMemo(() => new HomeSearchTimer(), []);
  // A ref and not state, because nothing drawn depends on the codes; they are only read when the
  // panel opens again.
  const selected = useRef<string[]>([]);
  useEffect(
    () => () => {
      // Without this, a search still waiting at unmount would fire later and change the store's
      // games. The handle is read here, at cleanup, so it is the latest one.
      if (timer.handle !== undefined) clearTimeout(timer.handle);
    },
    [timer],
  );
  // A function, so that the delayed search and the panel's callback, both running well after the
  // render, get the store present at that time and skip their work if there is none.
  const home = () => readRootStore(HomeDataProvider);
  const openFilter = () =>
    openProviderFilterPanel({
      isSlotsPage: true,
      initialCodes: selected.current,
      onApply: (_entry, codes) => {
        // Kept before the store is looked up, so the panel reopens with these codes even when
        // there was no store to reload.
        selected.current = codes;
        const store = home();
        if (store) void store.reloadForProviders(codes, true);
      },
    });
  const divider = paletteColorOr('dashboardSearchFilterBg', '#181818');
  const tint = paletteColor('colorFilterIcon', '#FFFFFF');
  const providers = (
    <Pressable style={styles.providers} onPress={openFilter} testID="provider-search-providers">
      <View style={[styles.divider, { backgroundColor: divider, opacity: 0.5 }]} />
      <AppText text="Providers" fontSize={14} fontWeight={500} color={tint} />
      <FormIcon name="filterList" size={24} color={tint} />
      <View style={{ width: 5 }} />
    </Pressable>
  );
  return (
    <View testID="provider-search-bar">
      <SearchField
        hintText="Search"
        controller={controller}
        showSearchIcon
        horizontalPadding={10}
        suffix={providers}
        onChanged={(text) =>
          timer.restart(() => {
            // Runs with the text of the last change only: "a" typed at 0 ms and "ab" at 400 ms
            // give one search, for "ab", at 1900 ms.
            const store = home();
            if (store) runProviderSearch(store, text);
          }, PROVIDER_SEARCH_DELAY_MS)
        }
        testID="provider-search-field"
      />
    </View>
  );
}

/** A dark frame fading out over its right fifth; the child sits 8 in from the sides and is clipped to it. */
export function FadeEdgeFrame({ children }: { children: ReactElement }) {
  // Black stays solid up to 0.8 of the width, so a frame 400 wide starts fading at 320. The fill
  // comes before the child and lies behind it, so the child itself does not fade.
  return (
    <View style={styles.fadeFrame} testID="fade-edge-frame">
      <GradientFill gradient={linearGradient({ colors: [0xff000000, 0x00000000], stops: [0.8, 1] })} />
      <View style={styles.fadeChild}>{children}</View>
    </View>
  );
}

/**
 * The type serves as the React key, as part of the test ids and as the value a tap selects, so no
 * two tabs may share one.
 */
interface TransactionTab {
  title: string;
  image: string;
  type: LastTransType;
}

/** The two tabs, withdrawals first; made after the first frame. */
export const recentTransactionTabs = (): TransactionTab[] => [
  {
    title: 'Recent Withdraw',
    image: `${fileBaseUrl()}/assets/imgs/icons/gold-crown-43x42.webp`,
    type: 'withdraw',
  },
  {
    title: 'Recent Deposit',
    image: `${fileBaseUrl()}/assets/imgs/icons/money-bag-v5-43x42.webp`,
    type: 'deposit',
  },
];

/** The recent withdrawals or deposits under two tabs (deposits chosen at start); nothing at all while the chosen list is empty. */
export function RecentTransactionTabs() {
  const splash = useStore(SplashBloc);
  const { width } = useWindowDimensions();
  const [selectedType, setSelectedType] = useState<LastTransType>('deposit');
  const [tabs, setTabs] = useState<TransactionTab[]>([]);
  useEffect(() => {
    // The tab rows are empty in the first frame, though the cards already show. Cancelling the
    // request keeps an unmounted component from setting state.
    const frame = requestAnimationFrame(() => setTabs(recentTransactionTabs()));
    return () => cancelAnimationFrame(frame);
  }, []);
  const data = splash.dashboardData.dashboard;
  // Before the dashboard has loaded, data is undefined and the list falls back to empty, which
  // leads to the bare view below.
  const list: readonly LastTransactionEntry[] =
    (selectedType === 'deposit' ? data?.lastDeposits : data?.lastWithdrawals) ?? [];
  // This return stands after all the hooks, so their order is the same with or without entries; a
  // new hook has to go above it.
  if (list.length === 0) return <View testID="recent-transaction-tabs-empty" />;
  // Each tab takes half the window, 195 of 390. The cards are keyed by index, which suits them
  // only as long as they keep no state of their own.
  return (
    <View testID="recent-transaction-tabs">
      <View style={styles.tabRow}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.type}
            style={[styles.tab, { width: width / 2 }]}
            onPress={() => setSelectedType(tab.type)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.type === selectedType }}
            aria-selected={tab.type === selectedType}
            testID={`recent-tab-${tab.type}`}
          >
            {appImage(tab.image, { size: { width: 25, height: 25 }, fit: 'cover' })}
            <View style={{ width: 5 }} />
            <AppText
              text={tab.title}
              fontSize={15}
              fontWeight={700}
              color={tab.type === selectedType ? '#FFFFFF' : '#9E9E9E'}
            />
          </Pressable>
        ))}
      </View>
      <View style={{ height: 5 }} />
      <View style={styles.tabRow}>
        {tabs.map((tab) => {
          // The chosen tab's line is 3 high and the other 1. Purple appears only under chosen
          // withdrawals; a chosen deposit tab shows by its height and white title.
          const chosen = tab.type === selectedType;
          return (
            <View
              key={tab.type}
              style={[
                styles.underline,
                {
                  height: chosen ? 3 : 1,
                  backgroundColor: chosen && tab.type === 'withdraw' ? '#E036FA' : '#999999',
                },
              ]}
              testID={`recent-tab-underline-${tab.type}`}
            />
          );
        })}
      </View>
      <View style={{ height: 8 }} />
      <FadeEdgeFrame>
        <View>
          {list.map((entry, i) => (
            <View key={i} style={styles.card}>
              <LastTransactionCardTansyworks entry={entry} />
            </View>
          ))}
        </View>
      </FadeEdgeFrame>
    </View>
  );
}

/**
 * The underlines share their row equally through flex, which lines them up with the half-window
 * tabs when the section spans the window.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  link: { flexDirection: 'row', alignItems: 'center' },
  providers: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  divider: { width: 1, height: 30, marginHorizontal: 3 },
  fadeFrame: { borderRadius: 100, overflow: 'hidden' },
  fadeChild: { paddingHorizontal: 8 },
  tabRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  underline: { flex: 1 },
  card: { marginBottom: 10 },
});
