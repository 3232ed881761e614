import { createElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { buildSideMenuItems } from '@/config/siteSettings/buildSideMenuItems';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { goHome, navigateGuarded } from '@/core/navigation/navigateGuarded';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { readRootStore, rootStores, useStore } from '@/core/storeScope';
import { canonicalLanguageCode } from '@/l10n/locale';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { helperChannelRefusal } from '@/widgets/webView/linkRules';
import { AuthBloc } from '@/features/auth';
import { GameWebViewPage, HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { menuEntryIcon } from '../menus/menuIcons';
import { menuItemLabel, openSideMenuLink } from '../menus/menuVocabulary';
import { isSwitchOn } from './drawerEntries';

const languageCode = () => canonicalLanguageCode(LanguageSettings.currentLocale.languageCode);
const closeDrawer = () => AppNavigator.landingScaffoldKey.closeDrawer?.();

/** What the lower list is made of besides the side-menu links. */
interface BrindleMenuSources {
  loggedIn: boolean;
  splash: SplashBloc;
}

/**
 * The lower list of the brindle menu: the side-menu links, "Bet History" for a player without one,
 * the Telegram entry, the site's custom and external fields when switched on, then for a player
 * the lucky draw, the mega prize and logout.
 */
export function brindleMenuEntries(
  links: readonly MenuItem[],
  { loggedIn, splash }: BrindleMenuSources = currentSources(),
): MenuItem[] {
  const entries = [...links];
  const has = (key: string) => entries.some((e) => e.title.toLowerCase() === key);
  if (loggedIn && !has('bet history')) entries.push({ title: 'Bet History', kind: 0 });
  entries.push(...splash.mainMenuItems.filter((e) => e.title === 'play_in_telegram'));
  const site = splash.siteConfig;
  const w = site?.website_settings;
  const images = `${fileBaseUrl()}/ImageFile/`;
  if (isSwitchOn(w?.isOnCustomMenu)) {
    const field = site?.customFields?.cust_field?.find((f) => f.status === 1);
    const lang = languageCode();
    const part = lang === 'en' ? field?.en : lang === 'id' ? field?.id : undefined;
    if (part?.title) {
      const link = part.menu_mobile ?? '';
      entries.push({
        title: part.title.toUpperCase(),
        kind: 1,
        icon: images + (part.logo ?? ''),
        link,
        langLink: link,
      });
    }
  }
  if (isSwitchOn(w?.isOnCustomMenu2) && site?.customFields) {
    for (const f of site.customFields.ext_field ?? []) {
      if (f.status !== 1 || !f.url) continue;
      entries.push({
        title: (f.title ?? '').toUpperCase(),
        kind: 1,
        icon: images + (f.logo ?? ''),
        link: f.url,
      });
    }
  }
  if (!loggedIn) return entries;
  if (site?.is_lucky_draw === true) entries.push({ title: 'lucky-draw', kind: 0 });
  if (site?.is_mega_prize === true) entries.push({ title: 'mega-prize', kind: 0 });
  if (!has('logout')) entries.push({ title: 'logout', kind: 0 });
  return entries;
}

function currentSources(): BrindleMenuSources {
  return { loggedIn: rootStores().get(AuthBloc).isLoggedIn, splash: rootStores().get(SplashBloc) };
}

/** Sets the catalogue's tab label and game type for a brindle category; returns the type to load. */
export function brindleGameType(catalogue: HomeDataProvider, key: string): string {
  switch (key.toLowerCase()) {
    case 'lottery':
      catalogue.selectedTabLabel = 'All';
      catalogue.gameType = 'Togel';
      return 'Togel';
    case 'live':
      return 'Number Game';
    case 'e-games':
    case 'casino':
      catalogue.selectedTabLabel = 'All';
      catalogue.gameType = 'all';
      return 'all';
    case 'slots':
      catalogue.selectedTabLabel = 'Selection';
      catalogue.gameType = 'category';
      return 'all';
    default:
      return 'All';
  }
}

const builtInRoutes: Readonly<Record<string, string>> = {
  home: '/dashboard',
  promotions: '/promotionPage',
  'buku mimpi': '/dreambookPage',
  'bet history': '/betHistoryPage',
  'history result': '/historyPage',
  'fifa world cup': '/fifa-world-match',
};

/**
 * Opens the page of a built-in brindle link (a lower-cased key). "how to play" sets the information
 * title and goes straight onto the nested navigator. The reward pages keep the side menus' rule.
 */
export function brindleMenuRoute(key: string): void {
  if (key === 'how to play') {
    const title = currentAppLocalizations().howToPlay;
    const info = readRootStore(InfoPageProvider);
    if (info) info.pageTitle = title;
    AppNavigator.contentNavigatorKey.currentState?.pushNamed('/info_route', title);
    return;
  }
  const route = Object.prototype.hasOwnProperty.call(builtInRoutes, key) ? builtInRoutes[key] : undefined;
  if (route === '/dashboard') goHome();
  else if (route !== undefined) navigateGuarded(route);
  else openSideMenuLink(key);
}

/**
 * The tap of a brindle menu entry: a category loads its games and opens the slot games page; a
 * custom link opens the game web page (when its address may be opened) or the external menu page;
 * a built-in key its page or the sign-out. The entry becomes the highlight and the drawer closes.
 */
export async function openBrindleEntry(entry: MenuItem, catalogue: HomeDataProvider): Promise<void> {
  const key = entry.title;
  try {
    if (entry.games !== undefined) {
      catalogue.selectedProviders = [];
      catalogue.category = key;
      catalogue.categoryName = key;
      const type = brindleGameType(catalogue, key);
      const loading = catalogue.loadProviderGamesForMenu(type, [], key === 'live' ? 'lottery' : key);
      navigateGuarded('/slotGamesListPage', { arguments: currentAppLocalizations().slotsGames });
      await loading;
    } else if (entry.kind !== 0) {
      const link = entry.link ?? '';
      if (!link.includes('>') && !link.includes('External')) {
        const refusal = helperChannelRefusal(link);
        if (refusal === undefined) {
          void AppNavigator.rootNavigatorKey.currentState?.push(
            new SlideRightRoute(createElement(GameWebViewPage, { url: link, isMenuLink: true })),
          );
        } else log.debug(`Menu link not opened: ${refusal}`);
      } else {
        navigateGuarded('/externalMenuWidget', {
          arguments: languageCode() === 'en' ? (entry.langLink ?? link) : link,
        });
      }
    } else if (key.toLowerCase() === 'logout') {
      await rootStores().get(AuthBloc).logout();
    } else {
      brindleMenuRoute(key.toLowerCase());
    }
  } catch (error) {
    log.debug(`Brindle menu entry not opened: ${String(error)}`);
  } finally {
    catalogue.sideMenuSelection = key;
    catalogue.notifyListeners();
    closeDrawer();
  }
}

/** The category tiles: every main menu entry but Telegram, in the quick categories' order, keyed ones only. */
export function brindleCategories(splash: SplashBloc): MenuItem[] {
  const order = splash.quickCategories.map((e) => e.title);
  const rank = (k: string) => (order.indexOf(k) < 0 ? 9999 : order.indexOf(k));
  return splash.mainMenuItems
    .filter((e) => e.title !== 'play_in_telegram')
    .map((e, i) => ({ e, i }))
    .sort((a, b) => rank(a.e.title) - rank(b.e.title) || a.i - b.i)
    .map(({ e }) => e)
    .filter((e) => e.title !== '');
}

/** Brindle's side menu list: greyscale category tiles over the link list with the last chosen entry highlighted. */
export function SideMenuListBrindle() {
  useAppLocalizations();
  const splash = useStore(SplashBloc);
  const auth = useStore(AuthBloc);
  useStore(InfoPageProvider);
  const catalogue = useStore(HomeDataProvider);
  const categories = brindleCategories(splash);
  const links = brindleMenuEntries(
    buildSideMenuItems().map((title) => ({ title, kind: 0 as const })),
    { loggedIn: auth.isLoggedIn, splash },
  );
  if (catalogue.sideMenuSelection === undefined && links.length > 0)
    catalogue.sideMenuSelection = links[0].title;
  const selection = (catalogue.sideMenuSelection ?? '').toLowerCase();
  const iconColor = paletteColor('colorSiderBarIcon', '#FFFFFFFF');
  const iconTint = paletteValue('colorSiderBarIcon', 0xffffffff);
  return (
    <ScrollView
      style={{ backgroundColor: paletteColor('colorSideBarBg', '#FF171722') }}
      testID="SideMenuListBrindle"
    >
      <View style={styles.tiles}>
        {categories.map((e, i) => (
          <Pressable
            key={`${e.title}-${i}`}
            onPress={() => void openBrindleEntry(e, catalogue)}
            style={[styles.tile, { backgroundColor: paletteColor('colorLeftNavIconBg', '#FF1E2325') }]}
            accessibilityRole="button"
            accessibilityLabel={menuItemLabel(e.title)}
            testID={`brindle-category-${e.title}`}
          >
            <View style={styles.grey}>{menuEntryIcon(e.title, undefined, iconTint)}</View>
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.links}>
        {links.map((e, i) => {
          const selected = selection === e.title.toLowerCase();
          return (
            <Pressable
              key={`${e.title}-${i}`}
              onPress={() => void openBrindleEntry(e, catalogue)}
              style={[
                styles.row,
                selected ? { backgroundColor: paletteColorOrNone('colorLeftNavTabSelected') } : null,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`brindle-link-${e.title}`}
            >
              <View style={styles.leading}>
                {e.kind !== 0 ? (
                  e.icon ? (
                    appImage(e.icon, { size: { width: 30, height: 25 } })
                  ) : (
                    <View style={styles.noIcon} />
                  )
                ) : (
                  menuEntryIcon(e.title)
                )}
              </View>
              <View style={styles.fill}>
                <AppText
                  text={menuItemLabel(e.title)}
                  fontSize={14}
                  fontWeight={400}
                  maxLines={1}
                  textAlign="left"
                  color={selected ? paletteColor('colorLeftNavTabSelectedText', '#FF000000') : iconColor}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The tiles' icons in greyscale: the filter weighs red, green and blue 0.2126, 0.7152, 0.0722, alpha kept. */
const greyFilter = { filter: 'grayscale(1)' } as object;

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 20 },
  tile: {
    width: 40,
    height: 40,
    marginHorizontal: 6,
    padding: 7,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: greyFilter,
  divider: { height: 1, backgroundColor: '#4DFFFFFF' },
  links: { paddingHorizontal: 10, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    minHeight: 40,
    paddingHorizontal: 8,
    gap: 12,
  },
  leading: { width: 30, alignItems: 'center' },
  noIcon: { width: 30, height: 25 },
  fill: { flex: 1 },
});
