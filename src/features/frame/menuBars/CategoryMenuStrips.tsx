import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useCurrentRouteName } from '@/core/navigation/observers';
import { rootStores, useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import { paletteValue } from '@/theme/paletteRead';
import type { Color } from '@/theme/values/color';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { PulsingHighlight } from '@/widgets/PulsingHighlight';
import { AppText } from '@/widgets/text';
import { menuItemIcon } from '../menus/menuIcons';
import {
  filterMenuItems,
  launchSiteLink,
  menuItemLabel,
  menuLink,
  openMenuLink,
} from '../menus/menuVocabulary';
import { isPokerCategory } from './menuBarRules';

/** The landing strip's entries: the main menu, then the custom links, without Telegram ("referral" stays). */
export function landingCategoryEntries(
  splash: Pick<SplashBloc, 'mainMenuItems' | 'customMenuItems'>,
): MenuItem[] {
  return filterMenuItems([...splash.mainMenuItems, ...splash.customMenuItems]).filter(
    (item) => item.title !== '',
  );
}

/** The landing strip's label: the poker label for the P2P category, an RTP key in capitals, else the menu label. */
export function landingCategoryLabel(key: string): string {
  if (isPokerCategory(key)) return currentAppLocalizations().poker;
  if (key.toLowerCase().includes('rtp')) return key.toUpperCase();
  return menuItemLabel(key);
}

/** The plain strip's label: the poker label for the P2P category, else the menu label. */
export function categoryStripLabel(key: string): string {
  return isPokerCategory(key) ? currentAppLocalizations().poker : menuItemLabel(key);
}

/** A lottery category with at least one live game blinks its live label. */
export const showsLiveLabel = (item: MenuItem) =>
  item.title.toLowerCase() === 'lottery' && (item.games ?? []).some((g) => g.isLive);

/**
 * The landing strip's tap. A category opens its games (the menu index is its place in the whole
 * main menu, −1 when not there); a built-in key its page; a link its menu page (">" or "External" or
 * the site's own "menu1" entries, with the English link in English) or else the outside browser
 * through the link rules, which refuse and log what they do not let out.
 */
export function openLandingCategory(item: MenuItem): void {
  const splash = rootStores().get(SplashBloc);
  if (item.games !== undefined) {
    splash.selectedCategoryKey = item.title;
    splash.selectedIndex = splash.mainMenuItems.indexOf(item);
    navigateGuarded('/gameListPage');
    return;
  }
  if ((item.kind ?? 0) === 0) {
    openMenuLink(item.title);
    return;
  }
  const target = menuLink(item, { sideMenu: true });
  if (!target.opensMenuPage) {
    void launchSiteLink(target.link);
    return;
  }
  navigateGuarded('/externalMenuWidget', { arguments: target.pageArgument });
}

/** The plain strip's tap: a category or link entry opens the game list at its filtered position; a built-in key its page. */
export function openStripCategory(item: MenuItem, position: number): void {
  if (item.games !== undefined || (item.kind ?? 0) !== 0) {
    const splash = rootStores().get(SplashBloc);
    splash.selectedCategoryKey = item.title;
    splash.selectedIndex = position;
    navigateGuarded('/gameListPage');
    return;
  }
  openMenuLink(item.title);
}

/** A palette colour as the theme holds it, none when absent. */
function appThemeColor(key: 'colorProviderIcon'): Color | undefined {
  const value = paletteValue(key, undefined as never) as unknown;
  return typeof value === 'number' ? (value as Color) : undefined;
}

function LandingEntry({
  item,
  index,
  selected,
  onTapped,
}: {
  item: MenuItem;
  index: number;
  selected: boolean;
  onTapped: () => void;
}) {
  const key = item.title;
  let icon = null;
  // Link entries that carry a picture (Telegram) show it; every other entry its key's icon.
  if (item.kind === 1 && item.icon) {
    icon = appImage(item.icon, {
      size: { width: 20, height: 20 },
      fit: 'contain',
      color: paletteValue('colorSiderBarIcon', 0xffffffff) as Color,
    });
  } else {
    icon = menuItemIcon(key, appThemeColor('colorProviderIcon'), { width: 20, height: 20 });
  }
  return (
    <Pressable
      onPress={() => {
        openLandingCategory(item);
        onTapped();
      }}
      style={styles.landingEntry}
      testID={`landing-category-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      {icon}
      <View style={{ width: 5 }} />
      <View style={styles.labelBox}>
        <AppText
          text={landingCategoryLabel(key)}
          fontSize={14}
          fontWeight={500}
          color={paletteColor('colorDashboardMenuIconTxt', '#FFFFFFFF')}
          maxLines={1}
        />
      </View>
      {showsLiveLabel(item) ? (
        <PulsingHighlight periodMs={1000}>
          <View testID="landing-category-live">
            {appImage(`${fileBaseUrl()}/assets/imgs/labels/live-70x40.webp`, {
              size: { width: 50, height: 30 },
              fit: 'contain',
              errorView: <View />,
            })}
          </View>
        </PulsingHighlight>
      ) : null}
    </Pressable>
  );
}

/** The landing page's category strip: the site's categories and custom links, 55 high. */
export function LandingCategoryMenu() {
  const splash = useStore(SplashBloc);
  const [, redraw] = useState(0);
  const entries = landingCategoryEntries(splash);
  // The category the game list shows is the chosen one; elsewhere (the home page) none is.
  const onGameList = useCurrentRouteName() === '/gameListPage';
  return (
    <View
      style={[styles.landing, { backgroundColor: paletteColorOrNone('colorDashboardMenuBg') }]}
      testID="landing-category-menu"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {entries.map((item, i) => (
          <LandingEntry
            key={`${item.title}-${i}`}
            item={item}
            index={i}
            selected={onGameList && item.games !== undefined && item.title === splash.selectedCategoryKey}
            onTapped={() => redraw((n) => n + 1)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A home body's plain category strip (labels only), 50 high. */
export function CategoryMenuStrip() {
  const splash = useStore(SplashBloc);
  const [, redraw] = useState(0);
  const entries = filterMenuItems(splash.mainMenuItems).filter((item) => item.title !== '');
  return (
    <View
      style={[styles.strip, { backgroundColor: paletteColorOrNone('colorDashboardMenuBg') }]}
      testID="category-menu-strip"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {entries.map((item, i) => (
          <Pressable
            key={`${item.title}-${i}`}
            onPress={() => {
              openStripCategory(item, i);
              redraw((n) => n + 1);
            }}
            style={styles.stripEntry}
            testID={`category-strip-${i}`}
            accessibilityRole="button"
          >
            <AppText
              text={categoryStripLabel(item.title)}
              fontSize={16}
              fontWeight={500}
              color="#FFFFFFFF"
              textAlign="center"
              maxLines={1}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  landing: { height: 55, alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 5 },
  strip: { height: 50, alignSelf: 'stretch', paddingHorizontal: 20 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  landingEntry: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    marginHorizontal: 5,
  },
  labelBox: { height: 25, justifyContent: 'center' },
  stripEntry: { paddingHorizontal: 15, justifyContent: 'center', alignSelf: 'stretch' },
});
