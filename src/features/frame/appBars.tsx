/*
 * Draws the landing page's app bars, of which `selectAppBar` mounts one inside the app-bar slot.
 * Single-row bars share one renderer: a variant name picks a composition from `barVariants`, and
 * the sign-in state and the announcement flag decide which controls, marquee and strip appear. The
 * ns1 bar is laid out by hand and takes its position from the shared frame flags, animating
 * whenever the drawers change the page's offset. Neither kind sets its own outer height; both fill
 * the slot, whose height `appBarHeight` computes separately, so a change to a row or line height
 * here must be matched there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useStore, useStoreSlice } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { AuthBloc, LoginRegisterIconRow } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { Control, HomeLogoButton } from './appBarControls';
import {
  barRightPart,
  barVariants,
  type BarControl,
  type BarVariant,
  type BarVariantName,
} from './appBarVariants';
import { frameFlags, pageAreaOffsets } from './frameValues';
import { Mdi, mdi } from './frameGlyphs';
import { AnnouncementMarquee } from './laterViews';
import { walletCardInk } from './account/walletCardInk';
import { MenuExpansionNotifier } from './MenuExpansionNotifier';

/** "IcomoonLatest" glyphs of the ns1 bar: the menu bars and the account figure. */
const ns1Glyph = { menu: 0xf0c9, account: 0xe82a } as const;

/**
 * Kept at module level so each render passes the same function. Subscribing through it redraws a
 * bar when the flag changes, not on the home store's other changes.
 */
const announcementShown = (home: HomeDataProvider) => home.showAnnouncement;

/** One single-row bar drawn from its composition. */
export function AppBarFromTable({ name }: { name: BarVariantName }) {
  const v: BarVariant = barVariants[name];
  // Subscribes to sign-in, which picks the right-hand controls and hides the strip for a player.
  const auth = useStore(AuthBloc);
  const showAnnouncement = useStoreSlice(HomeDataProvider, announcementShown);
  const signedIn = auth.isLoggedIn;
  // The fallback of 45 equals the default slot height in `appBarHeight`, so a plain bar exactly
  // fills its slot.
  const rowHeight = v.rowHeight ?? 45;
  // A palette colour wins over the variant's own background, which serves only when the palette
  // has none.
  const background = paletteColor('colorAppBarBg') ?? v.background;
  const marquee = v.marquee !== undefined && showAnnouncement;
  // The index in the key keeps keys unique even if a composition lists the same control twice in
  // one part.
  const wrap = (c: BarControl, i: number) => (
    <Control key={`${c}-${i}`} control={c} v={v} rowHeight={rowHeight} />
  );
  // With a surface the controls sit in a row View of their own; without one they become direct
  // children of the bar's row, on either side of the spacer.
  const onSurface = (nodes: ReactNode) =>
    v.surface === true ? <View style={styles.surface}>{nodes}</View> : nodes;
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID={`app-bar-${name}`}>
      {marquee ? (
        <AnnouncementMarquee />
      ) : v.marquee === 'lineOrEmpty' ? (
        <View style={styles.emptyLine} testID="app-bar-empty-line" />
      ) : null}
      <View style={[styles.row, { height: rowHeight }]}>
        {onSurface(v.left.map(wrap))}
        <View style={styles.spacer} />
        {onSurface(barRightPart(name, signedIn).map(wrap))}
      </View>
      {v.strip === true && !signedIn ? (
        <View style={{ marginTop: 10 }} testID="app-bar-strip">
          <LoginRegisterIconRow icons={stripIcons} />
        </View>
      ) : null}
    </View>
  );
}

/** The strip's exit glyph before Login and person glyph before Register, in the button's text colour. */
const stripIcons = {
  // White stands in when the button passes no colour. The object is read only while a bar renders,
  // so its place below the component does no harm.
  login: (color?: string) => <Mdi glyph={mdi.exitToApp} size={18} color={color ?? '#FFFFFF'} />,
  register: (color?: string) => <Mdi glyph={mdi.accountCircle} size={18} color={color ?? '#FFFFFF'} />,
};

/**
 * Must be called once per name at module load, as below: calling it during a render would make a
 * new component type each time, and React would remount the whole bar.
 */
const named = (name: BarVariantName) => {
  const view = () => <AppBarFromTable name={name} />;
  // Without this every variant would appear as "view" in developer tools; 'pyxv2' becomes
  // "AppBarVariantPyxv2".
  view.displayName = `AppBarVariant${name[0].toUpperCase()}${name.slice(1)}`;
  return view;
};

/**
 * `singleRowBars` maps each `BarVariantName` to one of these exports. It is a full Record, so a
 * name added to that type does not compile until it has an entry there.
 */
export const AppBarVariantPyxv2 = named('pyxv2');
export const AppBarVariantFennick = named('fennick');
export const AppBarVariantOstlemoor = named('ostlemoor');
export const AppBarVariantMoxhollow = named('moxhollow');
export const AppBarVariantBrackenv2 = named('brackenv2');
export const AppBarVariantSarnfield = named('sarnfield');
export const AppBarVariantVelmora = named('velmora');
export const AppBarVariantTansyworks = named('tansyworks');
export const AppBarVariantCorvid2ns2 = named('corvid2ns2');
export const AppBarVariantHarlowv2 = named('harlowv2');
export const AppBarVariantBrindle = named('brindle');
export const AppBarVariantLumo = named('lumo');
export const AppBarVariantDefault = named('default');
export const AppBarVariantUlv = named('ulv');

// ---------------------------------------------------------------------------------------------
// The ns1 top bar

/** The ns1 bar's logo: the mobile logo, else the site logo, of the file host; none without either. */
export function ns1LogoUrl(
  settings: { websiteLogo_mobile?: string; websiteLogo?: string } | undefined,
): string | undefined {
  // `||` rather than `??` lets an empty mobile logo fall through: '' with a site logo 'a.png'
  // gives the path /ImageFile/a.png, and two empty names give undefined, which makes the bar show
  // its title.
  const file = settings?.websiteLogo_mobile || settings?.websiteLogo;
  return file ? `${fileBaseUrl()}/ImageFile/${file}` : undefined;
}

/** The fill of corrifax's guest chips; a label colour that does not read on every part of it is shaded until it does. */
const NS1_CHIP_FILL = ['#A5A3A1', '#FEFEFE', '#ADABA9', '#FFFFFF'] as const;

/**
 * The gradient is the first child, so it lies behind the label, and the chip's hidden overflow
 * clips it to the rounded corners. The same colour stops go to the gradient and to
 * `walletCardInk`, so the label is judged against the fill actually drawn.
 */
function Ns1Chip({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The wanted label colour; `walletCardInk` decides the one drawn.
   */
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.ns1Chip}>
      <LinearGradient
        colors={NS1_CHIP_FILL}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={{ color: walletCardInk(NS1_CHIP_FILL, color), fontSize: 14 }}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** Template ns1's top bar: it slides with the drawers; Login and the account icon open the end drawer. */
export function AppBarVariantNs1() {
  // The result is dropped on purpose: the subscription redraws the bar when a menu opens or
  // closes, and that redraw is what reads `frameFlags` again. Without it the bar would stay put
  // while the page moves.
  useStore(MenuExpansionNotifier);
  const auth = useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Only the left offset moves the bar; the right one is merely reported in the accessibility
  // label.
  const target = pageAreaOffsets(frameFlags, width);
  // Starts at the current offset, so the first draw is already in place. The ref keeps one
  // animated value for the bar's lifetime.
  const left = useRef(new Animated.Value(target.left)).current;
  // Runs again only when the offset changes. Starting a new timing on the same value replaces the
  // running one, so a drawer toggled midway continues from where the bar is. The native driver
  // stays off because it cannot animate `left`, a layout property.
  useEffect(() => {
    Animated.timing(left, {
      toValue: target.left,
      duration: 300,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    }).start();
  }, [left, target.left]);
  // The cast checks nothing at run time. Settings may be undefined, in which case there is no logo
  // and the title is an empty text.
  const settings = splash.siteConfig?.website_settings as
    { websiteLogo_mobile?: string; websiteLogo?: string; webTitle?: string } | undefined;
  const logo = ns1LogoUrl(settings);
  // The scaffold key is looked up at the tap, not at render, and a key without the method makes
  // the tap do nothing.
  const openEnd = () => AppNavigator.landingScaffoldKey.openEndDrawer?.();
  // Signing in turns this false on the next draw, replacing both chips with the account icon.
  const corrifaxGuest = appConfig().merchant === 'corrifax' && !auth.isLoggedIn;
  return (
    <Animated.View
      testID="app-bar-ns1"
      style={[styles.ns1, { left, width }]}
      accessibilityLabel={`ns1 ${target.left} ${target.right}`}
    >
      {/* corrifax's guest chips are wider than a third of the bar: the sides then take their own width and the logo the rest, so the chips never cover it. */}
      <View style={[styles.ns1Side, corrifaxGuest ? styles.ns1Own : null]}>
        <Pressable
          testID="app-bar-menu"
          onPress={() => AppNavigator.landingScaffoldKey.openDrawer?.()}
          style={styles.iconBox}
        >
          <IconFontGlyph codePoint={ns1Glyph.menu} size={25} color="#FFFFFF" fontFamily="IcomoonLatest" />
        </Pressable>
      </View>
      {/* Home inside the frame: a home pushed over the landing page has no bars, and the pages its
          entries open go on the landing page's navigator beneath it, out of sight. */}
      <HomeLogoButton style={styles.ns1Middle}>
        {logo !== undefined ? (
          appImage(logo, { size: { width: 150, height: 55 }, fit: 'contain' })
        ) : (
          <Text style={styles.ns1Title}>{settings?.webTitle ?? ''}</Text>
        )}
      </HomeLogoButton>
      <View style={[styles.ns1Side, styles.ns1Right, corrifaxGuest ? styles.ns1Own : null]}>
        {corrifaxGuest ? (
          <>
            <Ns1Chip testID="app-bar-login" label={t.login ?? 'Login'} color="#FFFFFF" onPress={openEnd} />
            <Ns1Chip
              testID="app-bar-register"
              label={t.register ?? 'Register'}
              color="#000000"
              onPress={() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/register')}
            />
          </>
        ) : (
          <Pressable testID="app-bar-account" onPress={openEnd} style={styles.iconBox}>
            <IconFontGlyph
              codePoint={ns1Glyph.account}
              size={25}
              color="#FFFFFF"
              fontFamily="IcomoonLatest"
            />
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}
/**
 * The ns1 bar is positioned absolutely so that `left` can shift it; its height comes from being
 * pinned to the slot's top and bottom, its width from the window. The other bars sit in the slot's
 * row, where `flex: 1` gives them the width and `stretch` the height.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  emptyLine: { height: 40 },
  spacer: { flex: 1 },
  surface: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  iconBox: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center', height: 40 },
  ns1: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#051245',
  },
  ns1Side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ns1Right: { justifyContent: 'flex-end' },
  ns1Own: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  ns1Middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ns1Title: { fontSize: 20, fontWeight: '900', color: '#FFFFFF', textAlign: 'center' },
  ns1Chip: {
    paddingHorizontal: 15,
    marginHorizontal: 5,
    marginVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingVertical: 4,
  },
});
