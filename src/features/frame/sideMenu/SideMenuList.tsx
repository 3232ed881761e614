/*
 * Renders the default side menu's entries and the game types that unfold beneath a category. The
 * entry list is built once per mount from the splash and login stores; a tap goes to
 * openSideMenuEntry together with a callback that folds or unfolds that row. An unfolded row shows
 * its tabs in a GameTypeSlot, and a tab press runs openGameTypeTab, which writes the choice into
 * the shared stores before it navigates. Icons vary by merchant and by whether the entry is built
 * in or custom.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { rootStores, useReadStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { toRnColor } from '@/theme/values/color';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { appImage } from '@/widgets/images';
import { paletteColorOr, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { AuthBloc } from '@/features/auth';
import { buildGameTypeTabs, HomeDataProvider, OVERVIEW_TAB_KEY } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { menuEntryIcon } from '../menus/menuIcons';
import { hasGameTypes, menuItemLabel, openSideMenuEntry } from '../menus/menuVocabulary';
import { buildSideMenuEntries } from '../menus/sideMenuEntries';
import { MenuGlyph } from './menuGlyphs';

const SLOT_MS = 250;
const closeDrawer = () => AppNavigator.landingScaffoldKey.closeDrawer?.();

/**
 * A game-type tab of a side-menu category: the overview tab opens the category's list; another
 * sets the store's tab, type and category, loads its games and opens the slot games list.
 */
export function openGameTypeTab(catalogue: HomeDataProvider, tab: GameTypeTab, category: string): void {
  // The overview tab leaves the catalogue's tab, type and category as they were. The category
  // travels through SplashBloc instead, and is set before the navigation so that it is in place
  // when the list page opens.
  if (tab.value === OVERVIEW_TAB_KEY) {
    rootStores().get(SplashBloc).selectedCategoryKey = category;
    navigateGuarded('/gameListPage');
    closeDrawer();
    return;
  }
  // These three fields go first because the load below reads the game type back from the
  // catalogue. A tab without a name or value stores empty text rather than undefined.
  catalogue.selectedTabLabel = tab.name ?? '';
  catalogue.gameType = tab.value ?? '';
  catalogue.category = category;
  closeDrawer();
  // Not awaited: the games page opens while its games are still loading. Providers already
  // selected in the catalogue stay in force for this load.
  void catalogue.loadProviderGames(catalogue.gameType, catalogue.selectedProviders, 0);
  navigateGuarded('/slotGamesListPage', {
    arguments: `${capitalizeFirst(category)} ${currentAppLocalizations().games}`,
  });
}

/**
 * Brands whose labels are upper-cased and whose icon circles carry a border.
 */
const ulvLike = new Set(['ulv', 'moxhollow']);

/** A custom entry's own picture in a circle; a picture that fails shows the red "!" circle. */
function SideMenuCustomIcon({ entry, color }: { entry: MenuItem; color: number }) {
  const icon = entry.icon ?? '';
  // Without a picture the icon takes no width, though the row's gap of 10 still stands before the
  // label.
  if (icon === '') return <View style={styles.none} testID="side-menu-custom-icon-none" />;
  const failed = (
    <View style={styles.failedCircle} testID="side-menu-custom-icon-failed">
      <AppText text="!" fontSize={20} fontWeight={700} color="#FFFFFF" />
    </View>
  );
  // Only an SVG is tinted with the icon colour; other picture formats keep their own colours. The
  // failure view has the same 40 by 40 size as this circle, so it covers the background
  // completely.
  return (
    <View style={[styles.circle, { backgroundColor: paletteColorOrNone('colorLogoutBg') }]}>
      {appImage(icon, {
        size: { width: 20, height: 20 },
        color: icon.toLowerCase().endsWith('.svg') ? color : undefined,
        errorView: failed,
      })}
    </View>
  );
}

function SideMenuEntryIcon({ entry }: { entry: MenuItem }) {
  const merchant = appConfig().merchant ?? '';
  // Kept as a number because the custom icon takes its tint in that form; the logout glyph needs
  // it converted with toRnColor.
  const c = paletteValue('colorSiderBarIcon', 0xffffffff);
  const circle = [styles.circle, { backgroundColor: paletteColorOrNone('colorLogoutBg') }];
  // This brand treats each non-zero kind as custom, except Telegram, which keeps its built-in
  // icon. The order matters: the Telegram test must precede the general one, or the entry would
  // fall through to its own picture.
  if (merchant === 'sarnfield') {
    if (entry.kind !== 0 && entry.title === 'play_in_telegram')
      return <View style={circle}>{menuEntryIcon(entry.title, { width: 16, height: 16 })}</View>;
    if (entry.kind !== 0) return <SideMenuCustomIcon entry={entry} color={c} />;
    if (entry.title === 'logout')
      return (
        <View style={circle}>
          <MenuGlyph glyph="logout" size={20} color={toRnColor(c)} />
        </View>
      );
    return <View style={circle}>{menuEntryIcon(entry.title, { width: 22, height: 22 })}</View>;
  }
  // For the other brands only kind 1 uses the entry's own picture; any other kind is drawn from
  // the built-in icons by title.
  if (entry.kind === 1) return <SideMenuCustomIcon entry={entry} color={c} />;
  // The fallback is fully transparent, so a theme without the colour keeps the 1-wide border in
  // the layout but shows nothing.
  const bordered = ulvLike.has(merchant)
    ? { borderWidth: 1, borderColor: paletteColorOr('colorFaqTileBg', '#00000000') }
    : null;
  return (
    <View style={[...circle, bordered]} testID="side-menu-icon">
      {merchant === 'ulv'
        ? menuEntryIcon(entry.title, { width: 20, height: 20 })
        : menuEntryIcon(entry.title)}
    </View>
  );
}

/** The game types of an unfolded category, growing from the top over 250 ms. */
function GameTypeSlot({
  entry,
  open,
  catalogue,
}: {
  entry: MenuItem;
  open: boolean;
  catalogue: HomeDataProvider;
}) {
  // Held in a ref so that one animated value survives re-renders; a slot that mounts open starts
  // at 1 and does not fade in.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Follows open with a delay on closing: it stays true until the fade-out ends, so the tabs
  // remain mounted while they disappear.
  const [shown, setShown] = useState(open);
  useEffect(() => {
    if (open) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLOT_MS,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    });
    // Only a fade-out that ran to its end removes the tabs. If the row is reopened 100 ms into
    // closing, the cleanup stops the animation, finished arrives as false, shown stays true, and
    // the new run starts from the opacity reached so far.
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);
  // Must stay below the hooks, which have to run in the same order on every render. It also spares
  // a folded slot the building of its tabs.
  if (!shown) return null;
  // The press handler builds this list again and takes the tab at the same index, so a tap acts on
  // the catalogue as it is then; the rendered tab serves when the new list is shorter.
  const tabs = buildGameTypeTabs(catalogue, entry.title, { withOverviewTab: true });
  const titleColor =
    paletteColorOrNone('colorDashboardSideMenuTitle') ?? paletteColorOrNone('colorDashboardMenuTitle');
  return (
    <Animated.View
      style={[styles.slot, { opacity: progress }]}
      testID={`side-menu-game-types-${entry.title}`}
    >
      {tabs.map((tab, index) => (
        <Pressable
          key={`${tab.value ?? ''}-${index}`}
          style={styles.tab}
          testID={`side-menu-game-type-${tab.value ?? index}`}
          onPress={() =>
            openGameTypeTab(
              catalogue,
              buildGameTypeTabs(catalogue, entry.title, { withOverviewTab: true })[index] ?? tab,
              entry.title,
            )
          }
        >
          <View style={{ opacity: 0.9 }}>
            <AppText text={tab.name ?? ''} fontSize={14} fontWeight={500} maxLines={1} color={titleColor} />
          </View>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * The default side menu's list: the site's categories, links, custom menus and, for a player, the
 * reward pages and logout, in the brand's order, fixed when the drawer opens. Some brands' categories
 * unfold into their game types.
 */
export function SideMenuList() {
  const splash = useReadStore(SplashBloc);
  const auth = useReadStore(AuthBloc);
  const catalogue = useReadStore(HomeDataProvider);
  // The labels follow the language: a switch made from this menu shows at its next opening.
  useAppLocalizations();
  // The initializer runs only on mount, so a login or a settings change does not alter an already
  // mounted list. Since the order stays fixed, an index in expandedIndex keeps meaning the same
  // row.
  const [entries] = useState(() =>
    buildSideMenuEntries({
      mainMenuItems: splash.mainMenuItems,
      extraMenuItems: splash.extraMenuItems,
      customMenuItems: splash.customMenuItems,
      loggedIn: auth.isLoggedIn,
      luckyDrawOn: splash.siteConfig?.is_lucky_draw === true,
      megaPrizeOn: splash.siteConfig?.is_mega_prize === true,
    }),
  );
  // A single index, so at most one category is unfolded; undefined means all are folded.
  const [expandedIndex, setExpandedIndex] = useState<number | undefined>(undefined);
  const merchant = appConfig().merchant ?? '';
  const labelColor = paletteColorOrNone('colorSiderBarText') ?? paletteColorOrNone('colorSiderBarIcon');
  const arrowColor = paletteColorOr('colorSiderBarIcon', '#FFFFFF');
  return (
    <View
      style={[styles.list, { backgroundColor: paletteColorOr('colorSideBarBg', '#171722') }]}
      testID="SideMenuList"
    >
      {entries.map((entry, i) => {
        if (!entry.title) return <View key={i} />;
        const label = menuItemLabel(entry.title);
        // The arrow needs all three conditions, while the slot below is mounted for any entry with
        // games. Such a slot stays empty until its row's index is the expanded one.
        const arrow = entry.games !== undefined && hasGameTypes(entry.title) && entry.kind !== 1;
        // With row 2 open, toggling row 2 gives undefined and folds it; toggling row 5 gives 5,
        // which folds row 2 in the same update.
        const toggle = () => setExpandedIndex((current) => (current === i ? undefined : i));
        return (
          <View key={`${entry.title}-${i}`}>
            <Pressable
              style={styles.row}
              testID={`side-menu-entry-${entry.title}`}
              onPress={() => void openSideMenuEntry(entry, toggle)}
              // An entry that folds its game types out says whether they are shown.
              {...(arrow
                ? {
                    accessibilityState: { expanded: expandedIndex === i },
                    'aria-expanded': expandedIndex === i,
                  }
                : {})}
            >
              <SideMenuEntryIcon entry={entry} />
              <View style={styles.label}>
                <AppText
                  text={ulvLike.has(merchant) ? label.toUpperCase() : label}
                  fontSize={14}
                  fontWeight={500}
                  maxLines={1}
                  textAlign="left"
                  color={labelColor}
                />
              </View>
              {arrow ? (
                <View testID={`side-menu-arrow-${entry.title}`}>
                  <MenuGlyph
                    glyph={expandedIndex === i ? 'chevronUp' : 'chevronDown'}
                    size={25}
                    color={arrowColor}
                  />
                </View>
              ) : null}
            </Pressable>
            {entry.games !== undefined ? (
              <GameTypeSlot entry={entry} open={expandedIndex === i} catalogue={catalogue} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A tab's left padding of 50 equals the 40-wide icon circle plus the row's gap of 10, so game
 * types line up under the category's label. Change these together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 10 },
  label: { flex: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  failedCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: { width: 0, height: 0 },
  slot: { overflow: 'hidden' },
  tab: { minHeight: 40, justifyContent: 'center', paddingLeft: 50 },
});
