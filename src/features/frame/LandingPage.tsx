import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AccountDrawerList } from './account/accountLists';
import { WalletCard } from './account/WalletCard';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appConfig } from '@/config/AppConfigProvider';
import { AppStack } from '@/core/navigation/AppStack';
import { AppNavigator, generateAppRoute, navigationState } from '@/core/navigation/AppNavigator';
import { popAppNavigator } from '@/core/navigation/navigateGuarded';
import { CurrentRouteObserver } from '@/core/navigation/observers';
import { NavigatorKey, type AppRouteSettings } from '@/core/navigation/types';
import { useReadStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { appUpdatePlatform } from '@/platform/appUpdate';
import { addSystemBackHandler } from '@/platform/systemBack';
import { ScreenVisitObserver } from '@/services/screenVisits';
import { paletteValue } from '@/theme/paletteRead';
import { appImage } from '@/widgets/images';
import { useKeyboardShown } from '@/widgets/keyboard/useKeyboardShown';
import { GradientFill } from '@/widgets/images/GradientFill';
import {
  paletteColorOr,
  paletteColorOrNone,
  paletteColorsOr,
  paletteDecorationOrNone,
  paletteGradientOrNone,
} from '@/widgets/paletteFallback';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { DrawerCloseBar } from '@/widgets/DrawerCloseBar';
import { PopoverRouteObserver } from '@/widgets/popover/Popover';
import { showToastMessage } from '@/widgets/toasts';
import { ActivityObserver, AuthBloc, LoginPanel } from '@/features/auth';
import { OpenGameRegistry } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { AppBarSlot, LandingBottomBar } from './barSelectors';
import { useCentreBarItem } from './bottomBar/ns2BarPieces';
import { clearFrameFlags, frameFlags, pageAreaOffsets, quickMenuOpener } from './frameValues';
import { bottomBarShown, landingSlots, type LandingSlots } from './landingSlots';
import * as later from './laterViews';
import { MenuExpansionNotifier } from './MenuExpansionNotifier';
import { useLandingPageStart } from './landingStart';
import { LandingScaffold } from './LandingScaffold';
import { WalletBalanceBar, WalletBalanceBarFennick } from './wallet/walletBars';
import {
  WalletHeaderBrindle,
  WalletHeaderOstlemoor,
  WalletHeaderVariantVelmora,
} from './wallet/walletHeaders';
import { InfoHeaderBarBrindle } from './sideMenu/InfoHeaderBar';
import { SideMenuDefault } from './sideMenu/SideMenuDefault';
import { SideMenuList } from './sideMenu/SideMenuList';
import { AppSideDrawer } from './sideMenu/AppSideDrawer';
import { SideMenuListBrindle } from './sideMenu/SideMenuListBrindle';
import { SideMenuVariantTansyworks } from './sideMenu/SideMenuVariantTansyworks';

/** A second back press within this window (inclusive) leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/** The page-area slide of template ns1: 300 ms on the ease curve. */
const SLIDE_MS = 300;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** The landing page's background colour: "colorRegisterScreenTextFieldFilledColor" on ns1, else "colorLoginTextFieldFilledColor". */
export function landingBackgroundColor(): string {
  const key =
    appConfig().systemTemplate === 'ns1'
      ? 'colorRegisterScreenTextFieldFilledColor'
      : 'colorLoginTextFieldFilledColor';
  return paletteColorOr(key, '#FFFFFF');
}

/** The side-menu view of the slot table. */
export function selectSideMenu(slots: LandingSlots): ReactNode {
  const menu = slots.sideMenu;
  if (menu.view === 'AppSideDrawer') return <AppSideDrawer />;
  if (menu.view === 'SideMenuVariantTansyworks') return <SideMenuVariantTansyworks />;
  return (
    <SideMenuDefault
      list={menu.list === 'SideMenuListBrindle' ? <SideMenuListBrindle /> : <SideMenuList />}
      brindleFooter={<InfoHeaderBarBrindle />}
    />
  );
}

/**
 * The side menu, drawn from the slot table when its drawer first draws it: the drawer keeps its
 * content unmounted until opened, and the menu's modules are read only then.
 */
function SideMenuSlot({ slots }: { slots: LandingSlots }) {
  return selectSideMenu(slots);
}

/** The ns1 login panel of the end drawer, read when the drawer first draws it. */
function EndDrawerLoginPanel() {
  return <LoginPanel />;
}

/** The account drawer of signed-in players on templates other than ns1. */
export function AccountDrawerPanel() {
  return (
    <View
      style={[styles.fill, { backgroundColor: paletteColorOr('colorSideBarHeaderBg', '#171722') }]}
      testID="AccountDrawerPanel"
    >
      <DrawerCloseBar />
      <WalletCard />
      <AccountDrawerList />
    </View>
  );
}

/** The funds glyph of the app's icon font. */
const FUNDS_GLYPH = 0xe947;

/** The ns1 floating funds button: opens the bottom bar's funds popover; hidden while the keyboard is up. */
export function LandingFloatingButton() {
  const keyboard = useKeyboardShown();
  if (keyboard) return <View testID="landing-floating-button-hidden" />;
  return (
    <Pressable
      onPress={() => quickMenuOpener.current?.openFundsPopover()}
      style={[styles.fab, { backgroundColor: paletteColorOr('colorFundsFloatingActionButtonBg', '#366298') }]}
      accessibilityRole="button"
      testID="LandingFloatingButton"
    >
      <IconFontGlyph
        codePoint={FUNDS_GLYPH}
        size={25}
        color={paletteColorOr('colorFundsFloatingActionButtonTextIcon', '#FFFFFF')}
        fontFamily="AppIcons"
      />
    </Pressable>
  );
}

/** The centre button of brands whose bottom bar has a highlighted item: the item's icon, its tap. */
function HighlightedItemButton() {
  const item = useCentreBarItem();
  const anchor = useRef<View>(null);
  // The bar's gradient (a theme gives it as a gradient or as a list of colours) fills the circle;
  // without either, the bar's pop-up icon colour does, so the button never draws as nothing.
  const gradient = paletteGradientOrNone('gradinentBottomBar');
  const fill = gradient
    ? undefined
    : (paletteColorsOr('gradinentBottomBar', [])[0] ?? paletteColorOr('colorBottomBarPopIconBg', '#FF6FB5'));
  const raw = paletteValue('colorBottomIconUnSelected', undefined as never) as number | undefined;
  return (
    <View
      style={[styles.dockedBox, paletteDecorationOrNone<ViewStyle>('bottomBarElevatedButtonBg')]}
      testID="docked-highlighted-item"
    >
      <Pressable
        ref={anchor}
        onPress={() => item?.onTap({ anchor })}
        style={[styles.dockedCircle, fill ? { backgroundColor: fill } : null]}
        accessibilityRole="button"
        accessibilityLabel={item?.label}
        testID="docked-centre-button"
      >
        {gradient ? (
          <GradientFill gradient={gradient} style={[StyleSheet.absoluteFill, styles.round]} />
        ) : null}
        {appImage(item?.icon ?? '', {
          size: { width: 20, height: 20 },
          fit: 'fill',
          color: typeof raw === 'number' ? raw : undefined,
        })}
      </Pressable>
    </View>
  );
}

/** The ns1 drawers' handlers: open sets the drawer's switch, closed clears all four; either notifies. */
function drawerChanged(kind: 'drawer' | 'end', open: boolean, menuExpansion: MenuExpansionNotifier): void {
  if (appConfig().systemTemplate !== 'ns1') return;
  if (open && kind === 'drawer') frameFlags.sideMenuOpen = true;
  else if (open) frameFlags.accountPanelOpen = true;
  else clearFrameFlags();
  menuExpansion.notifyListeners();
}

/**
 * The back press on the landing page: a root page above it is the root navigator's to pop; a
 * page above the first one of the nested navigator pops; on the first page the first press shows
 * the exit notice and a second one within 2 s leaves the app.
 */
export function useLandingBack(): void {
  const lastExitNotice = useRef<number | undefined>(undefined);
  useEffect(
    () =>
      addSystemBackHandler(() => {
        const rootRoutes = AppNavigator.rootNavigatorKey.currentState?.routes() ?? [];
        const landing = rootRoutes.findIndex((route) => route.settings.name === '/landingPage');
        if (landing >= 0 && landing < rootRoutes.length - 1) return false;
        const content = AppNavigator.contentNavigatorKey.currentState;
        if (content?.canPop()) {
          popAppNavigator();
          return true;
        }
        const now = Date.now();
        if (lastExitNotice.current === undefined || now - lastExitNotice.current > EXIT_WINDOW_MS) {
          lastExitNotice.current = now;
          showToastMessage(currentAppLocalizations().pressBackAgainToExit);
          return true;
        }
        appUpdatePlatform.get().closeApp();
        return true;
      }),
    [],
  );
}

/**
 * The landing page ("/landingPage"): the frame every content page stands in. Its nested
 * navigator starts on the route argument ("/dashboard" without one) between the brand's app bar,
 * strips and bottom bar, with the side menu and end drawer of the slot table.
 */
export function LandingPage({ startRoute }: { startRoute?: string }) {
  const splash = useReadStore(SplashBloc);
  const registry = useReadStore(OpenGameRegistry);
  const auth = useStore(AuthBloc);
  const menuExpansion = useStore(MenuExpansionNotifier);
  const { width, height } = useWindowDimensions();
  const keyboard = useKeyboardShown();
  const key = useMemo(() => new NavigatorKey('landing'), []);
  const observers = useMemo(
    () => [
      new CurrentRouteObserver(),
      new ScreenVisitObserver(),
      new ActivityObserver(),
      new PopoverRouteObserver(),
    ],
    [],
  );
  const analyticsPage = useLandingPageStart(key);
  useLandingBack();

  const generate = useCallback(
    (settings: AppRouteSettings) => {
      if (settings.name === '/') return null;
      navigationState.pageChangeHook = () => {
        AppNavigator.landingScaffoldKey.closeDrawer?.();
        registry.remove({ reason: 'onPageChange' });
      };
      return generateAppRoute(settings);
    },
    [registry],
  );

  const config = appConfig();
  const slots = landingSlots({
    template: config.systemTemplate,
    merchant: config.merchant ?? 'invalid',
    loggedIn: auth.isLoggedIn,
  });
  const showBottomBar = bottomBarShown(splash.siteConfig?.website_settings?.isMobileBottomBar, keyboard);

  // Template ns1: the page area slides sideways while a panel is open.
  const offsets = pageAreaOffsets(frameFlags, width);
  const left = useRef(new Animated.Value(offsets.left)).current;
  const right = useRef(new Animated.Value(offsets.right)).current;
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(left, {
        toValue: offsets.left,
        duration: SLIDE_MS,
        easing: ease,
        useNativeDriver: false,
      }),
      Animated.timing(right, {
        toValue: offsets.right,
        duration: SLIDE_MS,
        easing: ease,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [left, right, offsets.left, offsets.right]);

  const column = (
    <View style={styles.fill}>
      {slots.categoryStrip === 'LandingCategoryMenu' ? <later.LandingCategoryMenu /> : null}
      {walletStripView(slots)}
      {slots.topStrip === 'AnnouncementMarquee' ? (
        <later.AnnouncementMarquee />
      ) : slots.topStrip === 'LandingCategoryMenu' ? (
        <later.LandingCategoryMenu />
      ) : null}
      {/* The stack's containers do not pass a height down in the web build: the page area holds it. */}
      <View style={styles.fill} testID="landing-pages">
        <AppStack
          independent
          navigatorKey={key}
          initialRouteName={startRoute ?? '/dashboard'}
          generateRoute={generate}
          observers={observers}
        />
      </View>
    </View>
  );

  const dockedButton = !showBottomBar ? null : slots.dockedButton === 'highlightedItem' ? (
    <HighlightedItemButton />
  ) : slots.dockedButton === 'floatingFunds' ? (
    <LandingFloatingButton />
  ) : null;

  const endDrawer = slots.endDrawer
    ? slots.endDrawer.view === 'LoginPanel'
      ? { view: <EndDrawerLoginPanel />, widthFraction: 0.82 }
      : {
          view: (
            <View style={[styles.fill, { backgroundColor: landingBackgroundColor() }]}>
              <AccountDrawerPanel />
            </View>
          ),
          widthFraction: slots.endDrawer.widthFraction,
        }
    : undefined;

  return (
    <SafeAreaView
      style={[styles.fill, { minHeight: height }]}
      testID="page-LandingPage"
      edges={['top', 'bottom', 'left', 'right']}
    >
      <LandingScaffold
        appBar={<AppBarSlot />}
        body={
          <View style={styles.fill}>
            <Animated.View style={[styles.pageArea, { left, right }]}>{column}</Animated.View>
          </View>
        }
        drawer={<SideMenuSlot slots={slots} />}
        drawerInPanel={slots.sideMenu.inPanel}
        endDrawer={endDrawer}
        dockedButton={dockedButton}
        bottomBar={showBottomBar ? <LandingBottomBar /> : null}
        backgroundColor={paletteColorOrNone('colorAppBgOne')}
        onDrawerChanged={(open) => drawerChanged('drawer', open, menuExpansion)}
        onEndDrawerChanged={(open) => drawerChanged('end', open, menuExpansion)}
      />
      {analyticsPage}
    </SafeAreaView>
  );
}

function walletStripView(slots: LandingSlots): ReactNode {
  switch (slots.walletStrip) {
    case 'WalletHeaderOstlemoor':
      return <WalletHeaderOstlemoor />;
    case 'WalletBalanceBarFennick':
      return <WalletBalanceBarFennick />;
    case 'WalletHeaderBrindle':
      return <WalletHeaderBrindle />;
    case 'WalletHeaderVariantVelmora':
      return <WalletHeaderVariantVelmora />;
    case 'WalletBalanceBar':
      return <WalletBalanceBar />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageArea: { position: 'absolute', top: 0, bottom: 0 },
  fab: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  dockedBox: { padding: 2, borderRadius: 100 },
  dockedCircle: {
    width: 56,
    height: 56,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    overflow: 'hidden',
  },
  round: { borderRadius: 100 },
});
