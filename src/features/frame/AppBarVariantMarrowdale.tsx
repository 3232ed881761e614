/*
 * Draws an app bar in two parts: a fixed row with logo, search and menu, and below it a strip
 * whose content depends on the sign-in state. The strip takes the state from the auth store, the
 * announcement from the site configuration and the balance from the profile store, and redraws
 * when the stores it follows notify. Its records and avatar buttons open pop-overs anchored to
 * their own views through refs, and a records row closes its pop-over before it opens the
 * transactions page. Colours come from the theme's palette, mostly with a fixed fallback for
 * themes that lack the entry.
 */
import { useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { openGameSearchPage } from '@/features/games';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { CategoryChip } from '@/widgets/CategoryChip';
import { readableOnGradient } from '@/widgets/color';
import { ClippedImage, GradientFill, appImage } from '@/widgets/images';
import {
  paletteColor,
  paletteColorOr,
  paletteColorsOr,
  paletteGradientOrNone,
} from '@/widgets/paletteFallback';
import { showPopover, usePopoverClose } from '@/widgets/popover/Popover';
import { AuthBloc, authPromptActions, showLoginPopup } from '@/features/auth';
import type { TransactionPageList } from '@/features/history';
import { MemberAvatarBadge, avatarBackdrop } from '@/features/loyalty';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { AccountShortcutPopover } from './accountMenus';
import { HomeLogoButton } from './appBarControls';
import { Mdi } from './frameGlyphs';

const glyph = {
  menu: 0xf035c,
  search: 0xf0349,
  campaign: 0xf00e6,
  refresh: 0xf0450,
  arrowDown: 0xf0045,
  chevronRight: 0xf0142,
} as const;

/** The records pop-over's rows: the transactions list, then the withdrawal records. */
export function TransactionRecordsMenu() {
  const t = useAppLocalizations();
  // The close function comes from the surrounding pop-over, so the menu is meant to be rendered as
  // pop-over content and needs no handle passed in.
  const close = usePopoverClose();
  // The second value of a row serves three times: as the React key, in the test id and as the
  // argument of the pushed route. It must therefore be unique in this list and a value the
  // transactions page knows.
  const rows: [string, TransactionPageList][] = [
    [t.transaction, 'deposit'],
    [t.withdrawal, 'withdraw'],
  ];
  return (
    <View style={styles.records} testID="transaction-records-menu">
      {rows.map(([label, list]) => (
        <Pressable
          key={list}
          testID={`records-${list}`}
          style={styles.recordRow}
          onPress={() => {
            // Closing comes first so the menu does not stay above the page being opened. While no
            // content navigator is mounted, the optional call makes the tap close the menu and
            // nothing more.
            close();
            AppNavigator.contentNavigatorKey.currentState?.pushNamed('/transactionsPage', list);
          }}
        >
          <Text numberOfLines={1} style={[styles.recordLabel, { color: paletteColor('colorFooterText') }]}>
            {label}
          </Text>
          <Mdi glyph={glyph.chevronRight} size={18} color="#9E9E9E" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A small bordered button whose fill is an absolutely placed gradient, rendered before the
 * children so that they paint over it. The style's hidden overflow cuts the gradient to the
 * rounded corners. A theme without that gradient gets the border and the content alone.
 */
function Pill({
  children,
  onPress,
  testID,
  width,
  anchor,
}: {
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * Left out, the pill takes the width of its content.
   */
  width?: number;
  /**
   * Receives the pressable's view, which a pop-over needs to place itself beside the pill.
   */
  anchor?: React.RefObject<View | null>;
}) {
  const fill = paletteGradientOrNone('gradientBalanceIconBg');
  return (
    <Pressable ref={anchor} testID={testID} onPress={onPress} style={[styles.pill, { width }]}>
      {fill ? <GradientFill gradient={fill} style={StyleSheet.absoluteFill} /> : null}
      {children}
    </Pressable>
  );
}

/** The strip under marrowdale's row: the announcement, then Login and Register or the wallet line. */
export function AppBarWalletStrip() {
  const auth = useStore(AuthBloc);
  // The parent bar follows this store, and its redraw includes the strip, so a changed
  // announcement arrives here that way.
  const splash = useReadStore(SplashBloc);
  // Follows the store, so a balance fetched anywhere (a refresh, a confirmed deposit) shows at once.
  const wallet = useStore(ChangePasswordProvider);
  // A counter whose value is never read: raising it is a way to force a redraw from the balance
  // pill.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // One ref for each button that opens a pop-over. Both are filled while the signed-in line is
  // mounted and are null otherwise.
  const records = useRef<View>(null);
  const avatar = useRef<View>(null);
  const signedIn = auth.isLoggedIn;
  // May be undefined when the theme lacks the entry. The Login label takes it as it is, while the
  // Register label falls back to white.
  const text = paletteColor('colorJoinBtnText');
  const background = paletteGradientOrNone('gradientAnouncementColor');
  // The pills' glyphs in the theme's colour, or where it would not show on the pills' fill, one that does.
  const pillGlyph = readableOnGradient(
    paletteGradientOrNone('gradientBalanceIconBg')?.colors,
    paletteColorOr('colorAppBarProfileIcon', '#FFFFFF'),
    3,
  );
  // Opens content at two thirds of the window's width: on a 390-wide window 390 / 1.5 = 260. It is
  // rebuilt with each render, so a pop-over opened after a rotation uses the new width.
  const popover = (content: React.ReactElement, anchor: React.RefObject<View | null>, testID: string) =>
    showPopover(content, {
      anchor,
      width: width / 1.5,
      backgroundColor: paletteColorOr('colorProfileBg', '#323232'),
      testID,
    });
  // Signed out, the announcement takes half the width and the two chips share its line: 200 of
  // 400. Signed in, it takes the full width and the balance, records and avatar get a second line,
  // so the strip grows taller.
  return (
    <View
      testID="app-bar-wallet-strip"
      style={[
        styles.strip,
        { borderBottomColor: paletteColorOr('colorDashboardHighlightBorder', '#00000000') },
      ]}
    >
      {background ? <GradientFill gradient={background} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.line}>
        <View
          testID="app-bar-announcement"
          style={[styles.announcement, { width: signedIn ? width : width / 2 }]}
        >
          {/* Its own fill: over the strip's taller gradient the text would sit on its light top. */}
          {background ? <GradientFill gradient={background} style={StyleSheet.absoluteFill} /> : null}
          <Mdi glyph={glyph.campaign} size={20} color="#FFFFFF" />
          <Text numberOfLines={1} style={styles.announcementText}>
            {splash.siteConfig?.annoucement ?? ''}
          </Text>
        </View>
        {signedIn ? null : (
          <View style={styles.line}>
            <CategoryChip
              testID="app-bar-login"
              label={t.login}
              height={30}
              borderRadius={20}
              borderColor="#FFFFFF"
              padding={{ left: 10, right: 10 }}
              colors={paletteColorsOr('gradientLoginBtn', ['#212628', '#212628'])}
              labelStyle={{ fontFamily: 'Poppins', fontWeight: 500, fontSize: 13, color: text }}
              onTap={() => void showLoginPopup()}
            />
            <View style={{ width: 10 }} />
            <CategoryChip
              testID="app-bar-register"
              label={t.register}
              height={30}
              borderRadius={20}
              padding={{ left: 10, right: 10 }}
              colors={paletteColorsOr('gradientJoinBtn', ['#212628', '#212628'])}
              labelStyle={{ fontFamily: 'Poppins', fontWeight: 500, fontSize: 14, color: text ?? '#FFFFFF' }}
              onTap={() => authPromptActions.openRegister()}
            />
          </View>
        )}
      </View>
      {signedIn ? (
        <View style={[styles.line, styles.end]}>
          <Pill
            testID="app-bar-balance-pill"
            width={120}
            onPress={() => {
              // The first redraw runs after this handler returns, so it shows whatever
              // `fetchBalance` has changed synchronously by then. The second follows once the
              // request resolves; its result reaches the reducer as an action, which the reducer
              // ignores.
              rebuild();
              void wallet.fetchBalance().then(rebuild);
            }}
          >
            {appImage('assets/svg/wallet_profile.svg', { size: { width: 15, height: 15 } })}
            <Text numberOfLines={1} style={styles.pillText}>
              {wallet.balance}
            </Text>
            <Mdi glyph={glyph.refresh} size={12} color={pillGlyph} />
          </Pill>
          <Pill
            testID="app-bar-records-pill"
            anchor={records}
            onPress={() => popover(<TransactionRecordsMenu />, records, 'records-popover')}
          >
            {appImage('assets/images/svg/transfer.svg', { size: { width: 15, height: 15 } })}
            <Text numberOfLines={1} style={styles.pillText}>
              {t.funds}
            </Text>
            <Mdi glyph={glyph.arrowDown} size={15} color={pillGlyph} />
          </Pill>
          <Pressable
            ref={avatar}
            testID="app-bar-member-avatar"
            style={styles.avatar}
            onPress={() => popover(<AccountShortcutPopover />, avatar, 'account-popover')}
          >
            <MemberAvatarBadge
              avatarSize={{ width: 15, height: 15 }}
              room={{ width: 35, height: 35 }}
              diamondSize={{ width: 10, height: 10 }}
              avatarRadius={0}
              showCrown={false}
              showDiamond
              frameDecoration={avatarBackdrop()}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** marrowdale's bar: logo, search and the menu tab over the row's right end, then the wallet strip. */
export function AppBarVariantMarrowdale() {
  // Followed rather than just read: the logo and, through the redraw of the strip below, the
  // announcement appear when the configuration changes.
  const splash = useStore(SplashBloc);
  // The returned store is not used. The call is here for its subscription, which redraws the bar
  // when the auth store notifies.
  useStore(AuthBloc);
  const { width } = useWindowDimensions();
  // The menu tab is placed absolutely and rendered last in the row, so it lies over whatever
  // reaches under its 60 percent: on a 400-wide window it is 240 wide and starts at 160. The
  // search icon tries the profile icon colour, then the general icon colour, then a fixed blue.
  // The menu tap does nothing while no landing scaffold has registered an `openDrawer`.
  return (
    <View style={styles.bar} testID="app-bar-marrowdale">
      <View style={[styles.row, { backgroundColor: paletteColorOr('colorAppBarBg', '#1B1B1B') }]}>
        <HomeLogoButton>
          <ClippedImage url={splash.logoUrl} size={{ width: 100, height: 45 }} fit="contain" />
        </HomeLogoButton>
        <Pressable testID="app-bar-search" style={styles.search} onPress={openGameSearchPage}>
          <Mdi
            glyph={glyph.search}
            size={22}
            color={paletteColor('colorAppBarProfileIcon') ?? paletteColorOr('colorAppBarIcon', '#0045C2')}
          />
        </Pressable>
        <View
          style={[
            styles.tab,
            { width: 0.6 * width, backgroundColor: paletteColor('colorAppBarHighlightSection') },
          ]}
        >
          <Pressable
            testID="app-bar-menu"
            style={styles.search}
            onPress={() => AppNavigator.landingScaffoldKey.openDrawer?.()}
          >
            <Mdi glyph={glyph.menu} size={25} color={paletteColorOr('colorAppBarIcon', '#0045C2')} />
          </Pressable>
        </View>
      </View>
      <AppBarWalletStrip />
    </View>
  );
}

/**
 * Several sizes depend on each other. The tab starts 10 below the top of a 45-high row and is
 * itself 45 high, so the row's hidden overflow cuts it to 35, the height of the menu button inside
 * it. In the 120-wide balance pill, borders (2), padding (12), the two icons (15 and 12) and two
 * gaps (10) leave 69 for the balance; `flexShrink` lets a longer one be shortened there instead of
 * pushing the refresh icon out.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, alignSelf: 'stretch', paddingBottom: 8 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  search: { width: 45, height: 35, alignItems: 'center', justifyContent: 'center' },
  tab: {
    position: 'absolute',
    right: 0,
    top: 10,
    height: 45,
    borderTopLeftRadius: 10,
    alignItems: 'flex-end',
  },
  strip: { gap: 5, borderBottomWidth: 5, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end', gap: 5, paddingRight: 5 },
  announcement: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 5 },
  announcementText: { flex: 1, color: '#FFFFFF', fontFamily: 'Poppins', fontSize: 12, fontWeight: '500' },
  pill: {
    height: 25,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  pillText: { color: '#FFFFFF', fontSize: 10, fontWeight: '500', flexShrink: 1 },
  avatar: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  records: { padding: 20 },
  recordRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  recordLabel: { flex: 1, fontSize: 14, fontWeight: '500' },
});
