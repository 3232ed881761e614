/*
 * Draws the drawer's rail of entries and the panel beside it, and turns taps into page openings or
 * group switches. The entry list is built once after mounting and then kept in local state. A tap
 * passes through one handler, which first records the route in the shared `expandedDrawerGroup`,
 * then updates the flags and highlight, and last hands the entry to `runDrawerEntry` with
 * callbacks for opening a group or closing the drawer. The panel needs two values to agree: the
 * shared route decides whether it shows, and the local `openGroup` decides what it holds.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useCurrentRouteName } from '@/core/navigation/observers';
import { readRootStore, useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { GameCatalogueSection } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { frameFlags } from '../frameValues';
import { MenuExpansionNotifier } from '../MenuExpansionNotifier';
import { DrawerFundsMenu } from './DrawerFundsMenu';
import {
  buildDrawerEntries,
  drawerEntryLabel,
  expandedDrawerGroup,
  runDrawerEntry,
  type DrawerEntry,
  type DrawerEntryList,
} from './drawerEntries';
import { menuGlyphs } from './menuGlyphs';
import { e2eListRows, e2eRole } from '@/core/e2eEffects';

/** The rail fills in this long after the drawer opens. */
export const DRAWER_FILL_MS = 500;

/** A rail entry's fill ("colorMenuSelect" when selected) and its top and bottom lines. */
export function drawerEntryDecoration(selected: boolean): ViewStyle {
  const line = paletteColor('menuDividerColor', '#FF040E39');
  // Unlike the line colour, the fill passes no fallback of its own, so a palette without the key
  // decides what the background becomes.
  const fill = paletteColorOrNone(selected ? 'colorMenuSelect' : 'colorMenuUnSelect');
  return {
    backgroundColor: fill,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderTopColor: line,
    borderBottomColor: line,
  };
}

/** Clears every entry's expanded flag, then sets the one at `index` to `value`. */
export function setExpanded(entries: DrawerEntry[], index: number, value: boolean): DrawerEntry[] {
  // Copies each entry instead of changing it, so React sees new objects. With three entries and
  // the second expanded, index 2 and `true` leave just the third expanded; an index outside the
  // list clears them all.
  return entries.map((e, i) => ({ ...e, expanded: i === index ? value : false }));
}

function EntryIcon({ entry, color }: { entry: DrawerEntry; color: string }) {
  // The collapse entry keeps its glyph even when it has an image. For the others the same code
  // point serves as the error view, so a failed image still leaves an icon.
  if (entry.imageAddress !== '' && entry.route !== '/collapse') {
    return appImage(entry.imageAddress, {
      size: { width: 35, height: 35 },
      showSpinner: 'dark',
      errorView: <IconFontGlyph codePoint={entry.codePoint} size={25} color={color} fontFamily="AppIcons" />,
    });
  }
  // Entry number 8 ignores its own code point, because the translate glyph is taken from a
  // different font.
  if (entry.number === 8)
    return (
      <IconFontGlyph
        codePoint={menuGlyphs.translate}
        size={25}
        color={color}
        fontFamily="Material Design Icons"
      />
    );
  // A code point only has meaning within its font, so family and code point must be changed
  // together.
  const family = entry.number === 11 && entry.route !== '/collapse' ? 'HasilIcon' : 'IcomoonLatest';
  return <IconFontGlyph codePoint={entry.codePoint} size={25} color={color} fontFamily={family} />;
}

/**
 * The ns1 side drawer: a rail of square entries a quarter of the screen wide and, while Funds or
 * Games is open, their group panel beside it. The rail fills 500 ms after the drawer opens.
 */
export function AppSideDrawer() {
  useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const auth = useReadStore(AuthBloc);
  const splash = useReadStore(SplashBloc);
  const [list, setList] = useState<DrawerEntryList>({
    entries: [],
    customMenu1Title: '',
    customMenu2Title: '',
  });
  // The entry last tapped while the drawer is open; until then, the entry of the page shown.
  const [tappedRoute, setTappedRoute] = useState<string | undefined>(undefined);
  const currentRoute = useCurrentRouteName();
  const selectedRoute = tappedRoute ?? currentRoute;
  const [openGroup, setOpenGroup] = useState<'Funds' | 'Games' | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [, rebuild] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    // A later run of the effect stops here, so a rebuilt store reference neither resets the open
    // group nor refills the rail.
    if (started.current) return;
    started.current = true;
    // The group route lives outside the component and outlasts it; without this reset a reopened
    // drawer would start with the panel of its last use.
    expandedDrawerGroup.current = '';
    const site = splash.siteConfig;
    const loggedIn = auth.isLoggedIn;
    // The spinner gives way at once, while the list itself stays empty until the timer fires. Site
    // settings and login state are taken here, the merchant only when the list is built.
    setLoading(false);
    const timer = setTimeout(
      () => setList(buildDrawerEntries(site, loggedIn, appConfig().merchant)),
      DRAWER_FILL_MS,
    );
    // Cancels a pending fill when the drawer goes away before the delay is over.
    return () => clearTimeout(timer);
  }, [auth, splash]);

  const itemColor = paletteColor('colorMenuItem', '#FFFFFFFF');
  // The rail is 0.25 × width, so this ratio makes an entry a tenth of the window height: at 400 ×
  // 800 the ratio is 1.25 and a 100 wide entry is 80 high. A zero height falls back to a square.
  const aspectRatio = height > 0 ? (2.5 * width) / height : 1;
  const tap = (e: DrawerEntry, index: number) => {
    // Written before the state updates so that the next render reads the new route. A route other
    // than Funds or Games hides the panel, although `openGroup` keeps its old value.
    expandedDrawerGroup.current = e.route;
    setList((l) => ({ ...l, entries: setExpanded(l.entries, index, true) }));
    // Collapse is no page, so tapping it leaves the highlight where it was.
    if (e.route !== '/collapse') setTappedRoute(e.route);
    // `list` is the one this render saw, with the expanded flags from before the tap.
    runDrawerEntry(e, list, {
      openGroup: (group) => {
        setOpenGroup(group);
        frameFlags.sideMenuOpen = true;
        frameFlags.sideMenuWide = true;
        readRootStore(MenuExpansionNotifier)?.notifyListeners();
        // React does not track the shared route or the frame flags, so a changed counter asks for
        // a render even when the same group is opened again.
        rebuild((n) => n + 1);
      },
      closeDrawer: () => AppNavigator.landingScaffoldKey.closeDrawer?.(),
    });
  };
  const groupShown = expandedDrawerGroup.current === 'Funds' || expandedDrawerGroup.current === 'Games';

  const renderEntry = ({ item: e, index }: { item: DrawerEntry; index: number }) => {
    // The entry is skipped while drawing but stays in the data, so the index given to `tap` still
    // matches `list.entries`.
    if (e.route === 'Funds' && !auth.isLoggedIn) return null;
    const selected = selectedRoute === e.route;
    return (
      <Pressable
        onPress={() => tap(e, index)}
        style={[styles.entry, drawerEntryDecoration(selected), { aspectRatio }]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`drawer-entry-${e.route}`}
        // The collapse entry is the drawer's own close.
        {...(e.route === '/collapse' ? e2eRole('close') : {})}
      >
        <EntryIcon entry={e} color={itemColor} />
        <View style={{ height: 5 }} />
        {e.route === '/collapse' ? null : (
          <AppText
            text={drawerEntryLabel(e.route).toUpperCase()}
            style={{ fontFamily: 'Poppins', fontSize: 10, fontWeight: 500, color: itemColor }}
            maxLines={2}
            textAlign="center"
          />
        )}
      </Pressable>
    );
  };

  return (
    <View style={[styles.row, { height }]} testID="AppSideDrawer">
      <View style={[styles.rail, drawerEntryDecoration(false), { width: 0.25 * width }]} testID="drawer-rail">
        {loading ? (
          <ActivityIndicator testID="drawer-loading" />
        ) : (
          // A short list, drawn whole in its own scrolling box (entries past the first screen stay reachable).
          <FlatList
            style={styles.list}
            data={list.entries}
            renderItem={renderEntry}
            keyExtractor={(e, i) => `${e.route}-${i}`}
            initialNumToRender={list.entries.length}
            {...e2eListRows(false)}
          />
        )}
      </View>
      {groupShown ? (
        <View
          style={[
            styles.group,
            { width: width / 4.1, backgroundColor: paletteColor('colorSubMenuBg', '#FF0F1D86') },
          ]}
          testID={`drawer-group-${openGroup ?? ''}`}
        >
          {openGroup === 'Funds' ? (
            <DrawerFundsMenu />
          ) : openGroup === 'Games' ? (
            <GameCatalogueSection menuItems={splash.mainMenuItems} horizontal={false} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { alignSelf: 'stretch', justifyContent: 'flex-start' },
  list: { flex: 1 },
  entry: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  group: { alignSelf: 'stretch' },
});
