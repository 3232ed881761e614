/*
 * Draws a scrolling side menu (logo, account buttons, category grid, fixed links, footer) and
 * holds the handlers for its taps. The grid takes its cells from the main menu items in SplashBloc
 * and hands a tapped item to openGridEntry, which picks a game list, a custom link, a sign-out or
 * a built-in page. The fixed links come from tansyworksLinks as rows that carry their own action,
 * rebuilt on each render from the login state and the site settings. A link row closes the drawer
 * before its action runs, while openGridEntry closes it last. Independently of what is drawn, an
 * effect keeps the "logout" entry of categoryMenuItems in step with AuthBloc.
 */
import { currentCause, e2eListRows, e2eRole, resumeCause } from '@/core/e2eEffects';
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useCurrentRouteName } from '@/core/navigation/observers';
import { readRootStore, rootStores, useStore } from '@/core/storeScope';
import { showLanguagePicker, useAppLocalizations } from '@/l10n';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { flagAssetForCountry, flagImageSource } from '@/l10n/flags';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { paletteValue } from '@/theme/paletteRead';
import { FooterBlock } from '@/widgets/FooterBlock';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { AccountButtons } from '../account/AccountButtons';
import { menuEntryIcon } from '../menus/menuIcons';
import { goDashboard, pageAction } from '../bottomBar/navActions';
import { launchSiteLink, menuItemLabel, menuLink } from '../menus/menuVocabulary';
import { MenuGlyph, type menuGlyphs } from './menuGlyphs';

/**
 * Written in lower case because the grid lower-cases a title before looking it up: "Slots" passes
 * as "slots", while "promo" is left out of the grid. Nine keys fill three rows of three, which is
 * what the fixed grid height is sized for.
 */
const CATEGORY_KEYS = new Set([
  'slots',
  'live',
  'sports',
  'casino',
  'poker',
  'lottery',
  'cockfight',
  'fish-hunter',
  'e-games',
]);
/**
 * Looks the function up at the moment of the tap, so a scaffold that registers later is still
 * reached; with none registered the call does nothing.
 */
const closeDrawer = () => AppNavigator.landingScaffoldKey.closeDrawer?.();

/** Opens the page of a built-in grid key; other keys do nothing. */
export function openMenuRoute(key: string): void {
  // Keys match in any letter case: "Promo" and "PROMO" both open the promotion page.
  switch (key.toLowerCase()) {
    case 'promo':
      navigateGuarded('/promotionPage');
      break;
    case 'referral':
      // The argument is a fixed English text, not a localized label.
      navigateGuarded('/referralCode', { arguments: 'Referral' });
      break;
    case 'fifa world cup':
      navigateGuarded('/fifa-world-match');
      break;
    default:
      break;
  }
}

/** The main menu brought in step with the login state: one "logout" entry for a player, none for a guest. Not notified. */
export function syncLogoutEntry(splash: SplashBloc, loggedIn: boolean): void {
  // Checking first makes repeated calls harmless: a second call for a logged-in player finds the
  // entry and adds nothing.
  const has = splash.categoryMenuItems.some((e) => e.title === 'logout');
  // Adding changes the existing array, while removing puts a new filtered array in its place, so
  // code that holds the old array sees an addition but not a removal. Kind 0 marks the entry as
  // built-in, which keeps openGridEntry from treating it as a custom link.
  if (loggedIn && !has) splash.categoryMenuItems.push({ title: 'logout', kind: 0 });
  else if (!loggedIn && has)
    splash.categoryMenuItems = splash.categoryMenuItems.filter((e) => e.title !== 'logout');
}

/** The tap of a grid cell: a category opens its game list; a custom link its menu page or outside app; a built-in key its page. */
export async function openGridEntry(entry: MenuItem): Promise<void> {
  // Read from the root stores because a tap handler runs outside rendering, where the useStore
  // hook can't be called.
  const splash = rootStores().get(SplashBloc);
  // The presence of games decides before kind does, and an empty list counts as present: { title:
  // 'slots', kind: 0, games: [] } opens the game list.
  if (entry.games !== undefined) {
    // The index counts in the unfiltered main menu and is found by object identity, so the entry
    // must be the very object held there; a copy would give -1. With a main menu of promo and
    // slots, the slots cell is drawn first in the grid but selects index 1.
    splash.selectedIndex = splash.mainMenuItems.indexOf(entry);
    splash.selectedCategoryKey = entry.title;
    navigateGuarded('/gameListPage');
  } else if (entry.kind !== undefined && entry.kind !== 0) {
    // A missing kind counts as built-in, like 0; any other kind is a custom link, and menuLink
    // decides between the menu page and the outside launch.
    const target = menuLink(entry);
    if (target.opensMenuPage) navigateGuarded('/externalMenuWidget', { arguments: target.pageArgument });
    else await launchSiteLink(target.link);
    // Returns before the closeDrawer call at the end, so this function doesn't close the drawer
    // for a custom link.
    return;
  } else if (entry.title.toLowerCase() === 'logout') {
    // Awaited, so the drawer closes after the sign-out has finished.
    await rootStores().get(AuthBloc).logout();
  } else {
    // A title that openMenuRoute doesn't know opens nothing, yet the drawer still closes below.
    openMenuRoute(entry.title);
  }
  closeDrawer();
}

/**
 * The logout link's sign-out: after the current frame, once the drawer has closed. The tap stays
 * the cause of the sign-out across the timer, as a player sees it follow the tap.
 */
function signOutAfterFrame(): void {
  // Must be read here, during the tap; inside the timer callback the tap's handler has already
  // returned.
  const cause = currentCause();
  setTimeout(() => {
    // Comes before the logout call so that what the sign-out sets off is counted under the tap.
    resumeCause(cause);
    // The store is looked up when the timer fires, and if there is none by then, nothing happens.
    void readRootStore(AuthBloc)?.logout();
  }, 0);
}

interface LinkRow {
  /**
   * Serves as the React key and the end of the testID, and the value "home" also decides which row
   * can be shown as selected, so a rename reaches further than this list.
   */
  key: string;
  label: string;
  leading: ReactNode;
  /**
   * Called right after the drawer was told to close, so an action doesn't need to close it itself.
   */
  action: () => void;
}

function glyph(name: keyof typeof menuGlyphs) {
  return <MenuGlyph glyph={name} size={20} color="#FFFFFF" />;
}

function CountryFlag() {
  // A plain read at render time. The flag follows a new country when the menu renders again and
  // builds a new element for the language row.
  const country = LanguageSettings.selectedCountry;
  // Without a country, or without an image for it, the source is undefined and the empty 18 by 18
  // box still keeps its place in the row.
  const source = country ? flagImageSource(flagAssetForCountry(country)) : undefined;
  return (
    <View style={styles.flag}>
      {source ? <Image source={source} style={styles.flagImage} resizeMode="contain" /> : null}
    </View>
  );
}

/** The nine fixed links, as the login state and the site settings give them; an action that opens a page is marked with it (`actionPage`). */
export function tansyworksLinks(loggedIn: boolean, tournamentOn: boolean): LinkRow[] {
  // Not a hook, so this function can be called outside a component; the labels keep the language
  // of the moment until the rows are built again.
  const t = currentAppLocalizations();
  // Rows that don't apply stay as undefined in their place, so the order is fixed here. A guest
  // without the tournament gets 7 rows (no fifa, no logout); a player with it gets all 9. The
  // profile row is there for both, but opens the login popup for a guest.
  const rows: Array<LinkRow | undefined> = [
    { key: 'home', label: capitalizeFirst(t.home), leading: glyph('home'), action: goDashboard },
    {
      key: 'profile',
      label: capitalizeFirst(t.profile),
      leading: glyph('account'),
      action: loggedIn ? pageAction('/profilePage') : () => void showLoginPopup({ barrierDismissible: true }),
    },
    tournamentOn
      ? {
          key: 'fifa',
          label: t.fifaWorldCup,
          leading: (
            <View style={styles.flag}>
              {appImage(`${fileBaseUrl()}/assets/imgs/icons/fifa-icon-gif.gif`, {
                size: { width: 18, height: 18 },
                fit: 'fitWidth',
              })}
            </View>
          ),
          action: pageAction('/fifa-world-match'),
        }
      : undefined,
    {
      key: 'promotions',
      label: capitalizeFirst(t.promotions),
      leading: glyph('gift'),
      action: pageAction('/promotionPage'),
    },
    {
      key: 'referral',
      label: capitalizeFirst(t.referral),
      leading: glyph('accountPlus'),
      action: pageAction('/referralCode'),
    },
    {
      key: 'info',
      label: t.information,
      leading: glyph('helpCircleOutline'),
      action: pageAction('/info_route'),
    },
    loggedIn
      ? {
          key: 'logout',
          label: capitalizeFirst(t.logout),
          leading: glyph('logout'),
          action: signOutAfterFrame,
        }
      : undefined,
    {
      key: 'complaint',
      label: capitalizeFirst(t.complaint),
      leading: glyph('alert'),
      action: pageAction('/complaint_form'),
    },
    {
      key: 'language',
      label: capitalizeFirst(t.language),
      leading: <CountryFlag />,
      action: () => void showLanguagePicker(),
    },
  ];
  // The type predicate tells TypeScript that the gaps are gone; a plain boolean filter may leave
  // the element type as LinkRow or undefined.
  return rows.filter((r): r is LinkRow => r !== undefined);
}

/** The category grid (three per row, 250 high), a divider and the fixed links. */
export function SideMenuGrid() {
  // The result isn't used: the call ties this component to the localizations, as tansyworksLinks
  // and menuItemLabel fetch their texts without a hook.
  useAppLocalizations();
  const splash = useStore(SplashBloc);
  const auth = useStore(AuthBloc);
  // Depends on isLoggedIn itself, as the auth object stays the same when its login state changes.
  useEffect(() => {
    // After the first frame: the main menu's "logout" entry follows the login state (no notice).
    const timer = setTimeout(() => syncLogoutEntry(splash, auth.isLoggedIn), 0);
    // Cancels a sync that is still waiting, so a login followed at once by a logout runs only the
    // later one, and none runs after unmounting.
    return () => clearTimeout(timer);
  }, [splash, auth, auth.isLoggedIn]);
  // Filtering keeps the main menu's order and passes on the same objects, which the index lookup
  // in openGridEntry relies on.
  const categories = splash.mainMenuItems.filter((e) => CATEGORY_KEYS.has(e.title.toLowerCase()));
  // While the site settings are missing the chain gives undefined, which counts as off.
  const tournamentOn = splash.siteConfig?.website_settings?.fifa_worldcup_page_enabled === true;
  // The text colour wins when the palette has one; otherwise labels take the icon colour, and
  // white if that is missing too.
  const labelColor =
    paletteColorOrNone('colorSiderBarText') ?? paletteColor('colorSiderBarIcon', '#FFFFFFFF');
  const divider = paletteColor('menuDividerColor', '#FF9E9E9E');
  const links = tansyworksLinks(auth.isLoggedIn, tournamentOn);
  // The home link on the home page is the page the player is on: selected, nothing to open.
  const onHome = useCurrentRouteName() === '/dashboard';
  return (
    <View testID="SideMenuGrid">
      <View style={styles.gridBox} testID="side-menu-grid">
        <FlatList
          data={categories}
          numColumns={3}
          scrollEnabled={false}
          {...e2eListRows(false)}
          contentContainerStyle={styles.gridPad}
          columnWrapperStyle={styles.gridRow}
          keyExtractor={(e, i) => `${e.title}-${i}`}
          renderItem={({ item: e }) => (
            <Pressable
              style={styles.cell}
              onPress={() => void openGridEntry(e)}
              accessibilityRole="button"
              testID={`side-menu-grid-${e.title}`}
            >
              <View style={styles.cellInner}>
                <View style={styles.iconBox}>
                  {e.kind === undefined || e.kind === 0
                    ? menuEntryIcon(e.title)
                    : e.icon
                      ? appImage(e.icon, {
                          size: { width: 20, height: 20 },
                          color: paletteValue('colorSiderBarIcon', 0xffffffff),
                        })
                      : null}
                </View>
                <View style={{ height: 4 }} />
                <AppText
                  text={menuItemLabel(e.title)}
                  fontSize={13}
                  fontWeight={600}
                  maxLines={1}
                  textAlign="center"
                  color={labelColor}
                />
              </View>
            </Pressable>
          )}
        />
      </View>
      <View style={[styles.rule, { backgroundColor: divider }]} />
      <View style={styles.links}>
        {links.map((row) => (
          <Pressable
            key={row.key}
            style={styles.link}
            accessibilityRole="button"
            accessibilityState={{ selected: onHome && row.key === 'home' }}
            aria-selected={onHome && row.key === 'home'}
            testID={`side-menu-link-${row.key}`}
            onPress={() => {
              // Goes before the action, so a page, popup or picker opens with the drawer already
              // told to close.
              closeDrawer();
              row.action();
            }}
          >
            <View style={styles.leading}>{row.leading}</View>
            <AppText
              text={row.label}
              fontSize={15}
              fontWeight={600}
              maxLines={1}
              textAlign="left"
              color="#FFFFFF"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The side menu of tansyworks and brackenv2: logo and close, the account buttons, the grid and links, the footer line. */
export function SideMenuVariantTansyworks() {
  const splash = useStore(SplashBloc);
  // Sets the height of the box around the grid and links: three quarters of the window, but never
  // below the grid's own 250. A window 800 high gives 600; one 300 high would give 225 and gets
  // 250.
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Without a logo an empty view takes its place in the header, because the row spreads its
  // children apart and a lone close button would move to the left.
  const logo = splash.logoUrl;
  return (
    <View
      style={[styles.panel, { backgroundColor: paletteColor('colorSideBarBg', '#FF171722') }]}
      testID="SideMenuVariantTansyworks"
    >
      <ScrollView ref={scroll} style={styles.fill}>
        <View style={styles.header}>
          {logo !== '' ? (
            <View testID="side-menu-logo">
              {appImage(logo, { size: { width: 150, height: 40 }, fit: 'contain' })}
            </View>
          ) : (
            <View />
          )}
          <Pressable
            onPress={closeDrawer}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="side-menu-close"
            {...e2eRole('close')}
          >
            <MenuGlyph glyph="close" size={24} color="#9E9E9E" />
          </Pressable>
        </View>
        <AccountButtons opensWalletMenu={false} />
        <View style={{ height: 10 }} />
        <View style={{ height: Math.max(250, 0.75 * height) }}>
          <SideMenuGrid />
        </View>
        <View style={[styles.rule, { backgroundColor: paletteColor('menuDividerColor', '#FF9E9E9E') }]} />
        <View style={{ height: 10 }} />
        <FooterBlock />
      </ScrollView>
    </View>
  );
}

/**
 * The grid doesn't scroll, so its rows must fit gridBox: three rows of 70 plus 5 margin and the
 * padding of 5 above and below make 235 of the 250. A fourth row would need 310, so more
 * categories call for a higher box. The cell's flex of 1/3 keeps a lone cell in the last row at
 * about a third of the width instead of stretching it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  gridBox: { height: 250 },
  gridPad: { padding: 5 },
  gridRow: { gap: 5, marginBottom: 5 },
  cell: { flex: 1 / 3, height: 70, alignItems: 'center', justifyContent: 'center' },
  cellInner: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1 },
  links: { paddingHorizontal: 15 },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 16 },
  leading: { width: 20, alignItems: 'center' },
  flag: { width: 18, height: 18, borderRadius: 3, overflow: 'hidden' },
  flagImage: { width: 18, height: 18 },
});
