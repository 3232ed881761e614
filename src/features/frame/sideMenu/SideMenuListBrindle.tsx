/*
 * Builds and runs the brindle menu: a block of category tiles above a list of links.
 * brindleCategories and brindleMenuEntries turn site settings and login state into entries,
 * brindleEntryTarget decides where an entry leads without opening it, and openBrindleEntry carries
 * that out through the matching navigator. The highlight lives in the catalogue's
 * sideMenuSelection, which is written after each tap and compared by title when the list renders.
 * Keeping the decision apart from the action lets other callers ask for a target without side
 * effects on navigation.
 */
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
import { menuItemLabel, sideMenuLinkTarget } from '../menus/menuVocabulary';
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
  // A copy, so the pushes below leave the caller's list untouched.
  const entries = [...links];
  // Expects its key in lower case, since only the titles are lowered. It looks at the list as it
  // stands at the call, so the logout check at the end also sees what was added in between.
  const has = (key: string) => entries.some((e) => e.title.toLowerCase() === key);
  if (loggedIn && !has('bet history')) entries.push({ title: 'Bet History', kind: 0 });
  entries.push(...splash.mainMenuItems.filter((e) => e.title === 'play_in_telegram'));
  const site = splash.siteConfig;
  const w = site?.website_settings;
  const images = `${fileBaseUrl()}/ImageFile/`;
  if (isSwitchOn(w?.isOnCustomMenu)) {
    // Only the first field with status 1 is considered. Its texts exist here for English and
    // Indonesian; in any other language part is undefined and no entry is added.
    const field = site?.customFields?.cust_field?.find((f) => f.status === 1);
    const lang = languageCode();
    const part = lang === 'en' ? field?.en : lang === 'id' ? field?.id : undefined;
    if (part?.title) {
      // A title alone is enough for an entry; a missing address becomes empty text. Link and
      // langLink get the same address, so the language choice in brindleEntryTarget makes no
      // difference for this entry.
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
      // Unlike the single custom field above, every active field with an address is added, in the
      // site's order and whatever the language. A missing ext_field list counts as empty.
      if (f.status !== 1 || !f.url) continue;
      entries.push({
        title: (f.title ?? '').toUpperCase(),
        kind: 1,
        icon: images + (f.logo ?? ''),
        link: f.url,
      });
    }
  }
  // Everything below is for players only, so a guest's list ends here.
  if (!loggedIn) return entries;
  // Only a literal true switches a reward page on; a missing site configuration or setting adds
  // nothing.
  if (site?.is_lucky_draw === true) entries.push({ title: 'lucky-draw', kind: 0 });
  if (site?.is_mega_prize === true) entries.push({ title: 'mega-prize', kind: 0 });
  if (!has('logout')) entries.push({ title: 'logout', kind: 0 });
  return entries;
}

/**
 * Default for callers that pass only links. It reads the root stores at the moment of the call,
 * whereas the component passes in the stores it already holds.
 */
function currentSources(): BrindleMenuSources {
  return { loggedIn: rootStores().get(AuthBloc).isLoggedIn, splash: rootStores().get(SplashBloc) };
}

/** Sets the catalogue's tab label and game type for a brindle category; returns the type to load. */
export function brindleGameType(catalogue: HomeDataProvider, key: string): string {
  // The returned type is what gets loaded and may differ from the stored one: "slots" stores
  // "category" but returns "all". For "live" and unlisted keys the stored label and type stay as
  // they were.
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

/**
 * Keys must be in lower case, because the lookup uses the lowered title.
 */
const builtInRoutes: Readonly<Record<string, string>> = {
  home: '/dashboard',
  promotions: '/promotionPage',
  'buku mimpi': '/dreambookPage',
  'bet history': '/betHistoryPage',
  'history result': '/historyPage',
  'fifa world cup': '/fifa-world-match',
};

/** Where a brindle menu entry's tap leads (the list and the e2e build's inventory read the same rule). */
export type BrindleEntryTarget =
  | { kind: 'games'; category: string; route: '/slotGamesListPage'; argument: string }
  | { kind: 'webPage'; link: string }
  | { kind: 'page'; route: string; argument?: string; onRoot?: true; onContent?: true }
  | { kind: 'logout' }
  | { kind: 'none'; refusal?: string };

/**
 * The target of a brindle menu entry: a category its slot games page, a custom link the game web
 * page (when its address may be opened) or the external menu page, a built-in key its page ("how to
 * play" the information page on the nested navigator; the reward pages by the side menus' rule) or
 * the sign-out.
 */
export function brindleEntryTarget(entry: MenuItem): BrindleEntryTarget {
  const key = entry.title;
  // Tested before the kind, so an entry that carries games is a category even if its kind is not
  // 0.
  if (entry.games !== undefined)
    return {
      kind: 'games',
      category: key,
      route: '/slotGamesListPage',
      argument: currentAppLocalizations().slotsGames,
    };
  if (entry.kind !== 0) {
    const link = entry.link ?? '';
    // This marker test is case-sensitive and comes before the address check, so a marked link goes
    // to the external menu page and not to the web page. English prefers langLink and falls back
    // to link, as the ext_field entries have no langLink.
    if (link.includes('>') || link.includes('External'))
      return {
        kind: 'page',
        route: '/externalMenuWidget',
        argument: languageCode() === 'en' ? (entry.langLink ?? link) : link,
      };
    // Undefined means the address may be opened. Otherwise the reason is handed on in the target,
    // and openBrindleEntry logs it instead of opening a page.
    const refusal = helperChannelRefusal(link);
    return refusal === undefined ? { kind: 'webPage', link } : { kind: 'none', refusal };
  }
  // Built-in titles match in any case: "Bet History" becomes "bet history" and leads to
  // "/betHistoryPage".
  const lower = key.toLowerCase();
  if (lower === 'logout') return { kind: 'logout' };
  if (lower === 'how to play')
    return {
      kind: 'page',
      route: '/info_route',
      argument: currentAppLocalizations().howToPlay,
      onContent: true,
    };
  // The own-property test keeps a title such as "constructor" from matching a member that every
  // object inherits.
  const route = Object.prototype.hasOwnProperty.call(builtInRoutes, lower) ? builtInRoutes[lower] : undefined;
  if (route !== undefined) return { kind: 'page', route };
  // The last resort is the side menus' shared rule, whose result may ask for the root navigator
  // through onRoot. A key it does not know gives a target without a refusal, so the tap opens
  // nothing and logs nothing.
  const side = sideMenuLinkTarget(lower);
  return side ? { kind: 'page', ...side } : { kind: 'none' };
}

function openPage(target: Extract<BrindleEntryTarget, { kind: 'page' }>): void {
  // The information page goes on the nested content navigator. Its title is stored before the push
  // so that it is set by the time the page builds; without a provider the title is skipped and the
  // page is still pushed.
  if (target.onContent) {
    const info = readRootStore(InfoPageProvider);
    if (info) info.pageTitle = target.argument ?? '';
    AppNavigator.contentNavigatorKey.currentState?.pushNamed(target.route, target.argument);
  } else if (target.route === '/dashboard') goHome();
  else if (target.onRoot) AppNavigator.rootNavigatorKey.currentState?.pushNamed(target.route);
  else navigateGuarded(target.route, target.argument === undefined ? {} : { arguments: target.argument });
}

/**
 * The tap of a brindle menu entry, by its target (`brindleEntryTarget`); a category loads its
 * games first. The entry becomes the highlight and the drawer closes.
 */
export async function openBrindleEntry(entry: MenuItem, catalogue: HomeDataProvider): Promise<void> {
  const key = entry.title;
  try {
    const target = brindleEntryTarget(entry);
    if (target.kind === 'games') {
      // Providers are cleared so that a filter from an earlier category does not carry over; the
      // load below likewise passes an empty list.
      catalogue.selectedProviders = [];
      catalogue.category = key;
      catalogue.categoryName = key;
      const type = brindleGameType(catalogue, key);
      // The load starts before the navigation and is awaited after it, so the page opens at once
      // while the highlight and the closing of the drawer wait for the games. For the key "live"
      // the games come from "lottery", though the catalogue's category remains "live".
      const loading = catalogue.loadProviderGamesForMenu(type, [], key === 'live' ? 'lottery' : key);
      navigateGuarded(target.route, { arguments: target.argument });
      await loading;
    } else if (target.kind === 'webPage') {
      // Not awaited, so the drawer closes right after the push and does not depend on when the
      // page is left.
      void AppNavigator.rootNavigatorKey.currentState?.push(
        new SlideRightRoute(createElement(GameWebViewPage, { url: target.link, isMenuLink: true })),
      );
    } else if (target.kind === 'page') openPage(target);
    else if (target.kind === 'logout') await rootStores().get(AuthBloc).logout();
    else if (target.refusal !== undefined) log.debug(`Menu link not opened: ${target.refusal}`);
  } catch (error) {
    // Errors end here and are not rethrown, which is why the press handlers can drop the promise
    // with void.
    log.debug(`Brindle menu entry not opened: ${String(error)}`);
  } finally {
    // Runs for each outcome, including a refused link or a failed load: the tapped entry is
    // highlighted and the drawer closes. The selection must be set before the listeners are
    // notified, or they would redraw with the old one.
    catalogue.sideMenuSelection = key;
    catalogue.notifyListeners();
    closeDrawer();
  }
}

/** The category tiles: every main menu entry but Telegram, in the quick categories' order, keyed ones only. */
export function brindleCategories(splash: SplashBloc): MenuItem[] {
  const order = splash.quickCategories.map((e) => e.title);
  // Titles missing from the quick categories get 9999 and so go last. With quick order slots,
  // casino and main menu live, casino, slots, the ranks are 9999, 1 and 0, giving slots, casino,
  // live.
  const rank = (k: string) => (order.indexOf(k) < 0 ? 9999 : order.indexOf(k));
  // The first filter returns a new array, so the sort does not reorder the store's own list.
  // Entries of equal rank keep their main menu order through the saved index.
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
  // Built again on each render, so the entries match the login state and settings of that render.
  const links = brindleMenuEntries(
    buildSideMenuItems().map((title) => ({ title, kind: 0 as const })),
    { loggedIn: auth.isLoggedIn, splash },
  );
  // Until something has been chosen the first link is the highlight; the length test guards the
  // access to it. The value sits on the catalogue, so a choice outlives this component.
  if (catalogue.sideMenuSelection === undefined && links.length > 0)
    catalogue.sideMenuSelection = links[0].title;
  const selection = (catalogue.sideMenuSelection ?? '').toLowerCase();
  const iconColor = paletteColor('colorSiderBarIcon', '#FFFFFFFF');
  // The same palette key as above in numeric form, which the category icons take as their tint;
  // both fall back to opaque white.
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
          // Compared without regard to case and by title alone, so two links with the same title
          // would both be highlighted. Tiles do not show a selection.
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

/**
 * A tile of 40 with a padding of 7 on each side leaves 26 for its icon. The leading column is 30
 * wide with or without a picture, which keeps the link labels aligned.
 */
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
