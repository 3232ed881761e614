import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import type { MeasuredImage } from '@/platform/imageMeasure';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { buildSettings } from '@/config/buildSettings';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { CategoryChip } from '@/widgets/CategoryChip';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { ClippedImage, appImage } from '@/widgets/images';
import { useMeasuredImage } from '@/widgets/images/useMeasuredImage';
import { paletteColor, paletteColorOr, paletteColorsOr } from '@/widgets/paletteFallback';
import { showPopover } from '@/widgets/popover/Popover';
import { PulsingHighlight } from '@/widgets/PulsingHighlight';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc, LoginRegisterIconRow, authPromptActions, showLoginPopup } from '@/features/auth';
import { HomeDataProvider, openGameSearchPage } from '@/features/games';
import type { TransactionPageList } from '@/features/history';
import { MemberAvatarBadge } from '@/features/loyalty';
import { SplashBloc } from '@/features/start';
import { MemoProvider } from '@/features/support';
import { AccountMenuList, AccountMenuSheet } from './accountMenus';
import { iconTint } from './frameArt';
import { frameFlags, pageAreaOffsets } from './frameValues';
import { Mdi, mdi } from './frameGlyphs';
import { AnnouncementMarquee } from './laterViews';
import { MenuExpansionNotifier } from './MenuExpansionNotifier';
import { WalletBalanceChip } from './wallet/walletBars';
import { WalletQuickMenu } from './wallet/walletMenus';

/** Material glyphs of the bars. */
const glyph = { menu: 0xf035c, search: 0xf0349, mail: 0xf01ee, accountCircle: 0xf0009, chevronDown: 0xf0140 } as const;

/** "IcomoonLatest" glyphs of the ns1 bar: the menu bars and the account figure. */
const ns1Glyph = { menu: 0xf0c9, account: 0xe82a } as const;

// ---------------------------------------------------------------------------------------------
// Unread badge and transactions shortcut

/** The text of a bubble for an unread count: none at 0 or below, "99+" from 100. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** The small red bubble of a count. */
export function CountBubble({ text }: { text: string }) {
  return (
    <View style={styles.bubble} testID="count-bubble">
      <Text style={styles.bubbleText}>{text}</Text>
    </View>
  );
}

/** The unread count over an inbox icon; blinking while the reply says so. Nothing without a count. */
export function UnreadCountBadge({ count, blink }: { count?: number; blink?: boolean }) {
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  const bubble = <CountBubble text={text} />;
  return (
    <View style={styles.badgeCorner} testID={blink === true ? 'unread-badge-blinking' : 'unread-badge'}>
      {blink === true ? <PulsingHighlight>{bubble}</PulsingHighlight> : bubble}
    </View>
  );
}

/** The memo counts' badge, read from the memo store by name ("memoblinkstate" is not used). */
function MemoBadge() {
  const counts = useStore(MemoProvider).badgeCounts;
  return <UnreadCountBadge count={counts?.inboxCnt} blink={counts?.notiblinkState} />;
}

/** The wallet shortcut of the bars: to the transactions page on its deposit list. */
export function TransactionsShortcut() {
  const t = useAppLocalizations();
  return (
    <Pressable
      testID="transactions-shortcut"
      accessibilityLabel={t.transaction}
      onPress={() => navigateGuarded('/transactionsPage', { arguments: 'deposit' satisfies TransactionPageList })}
      style={styles.iconBox}
    >
      {appImage('assets/images/svg/transfer.svg', { size: { width: 22, height: 22 } })}
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------
// The controls

/** The single-row bars' controls. */
export type BarControl =
  | 'menu'
  | 'logo'
  | 'search'
  | 'login'
  | 'register'
  | 'memo'
  | 'placeholderAvatar'
  | 'memberAvatar'
  | 'transactions'
  | 'mail'
  | 'deposit'
  | 'walletChip'
  | 'profilePicture'
  | 'join';

export interface ButtonLook {
  height: number;
  radius: number;
  padding?: number;
  border?: string;
  /** The label's palette key and its fallback. */
  labelKey?: string;
  labelFallback?: string;
  /** A second key read when the first is absent. */
  labelKey2?: string;
  fontSize?: number;
  /** Fill fallback (#FF9E9E9E twice in some bars). */
  grey?: boolean;
  accountIcon?: boolean;
}

export interface BarVariant {
  background?: string;
  marquee?: 'line' | 'lineOrEmpty';
  rowHeight?: number;
  /** Logo box and fit; 'own': its own size, centred in the remaining width. */
  logo: { width?: number; height?: number; fit: 'fill' | 'contain'; centred?: boolean };
  menu?: 'dotted' | 'scaffold';
  surface?: boolean;
  left: BarControl[];
  guest: BarControl[];
  player: BarControl[];
  login?: ButtonLook;
  register?: ButtonLook;
  memoIcon?: { asset: string; size: number; tint?: string };
  avatarSize?: number;
  searchBox?: { width: number; height: number };
  /** The member avatar opens the end drawer (else the account pop-over). */
  avatarOpensDrawer?: boolean;
  /** The placeholder avatar opens the account pop-over (else "/profile"). */
  placeholderOpensPopover?: boolean;
  accountList?: boolean;
  strip?: boolean;
}

const dark = '#1B1B1B';
const transparent = '#00000000';
const memo3: { asset: string; size: number; tint?: string } = { asset: 'assets/svg/svgMemo3.svg', size: 20 };
const corvidLike: Omit<BarVariant, 'logo'> = {
  background: transparent,
  surface: true,
  left: ['menu', 'logo'],
  guest: ['login', 'register', 'search'],
  player: ['memo', 'placeholderAvatar', 'search'],
  login: { height: 30, radius: 5, labelFallback: '#FFFFFF', grey: true },
  register: { height: 30, radius: 5, labelKey: 'colorJoinBtnText', labelFallback: '#FFFFFF', grey: true },
  memoIcon: memo3,
};

/** The single-row bars: each a composition of the controls. */
export const barVariants = {
  pyxv2: {
    background: transparent,
    marquee: 'line',
    surface: true,
    logo: { width: 125, height: 40, fit: 'fill' },
    left: ['menu', 'logo', 'search'],
    guest: ['login', 'register'],
    player: ['memo', 'placeholderAvatar'],
    login: { height: 30, radius: 5, border: 'colorBtnCorners', labelFallback: '#FFFFFF', grey: true },
    register: { height: 30, radius: 5, labelKey: 'colorJoinBtnText', labelFallback: '#FFFFFF', grey: true },
    memoIcon: memo3,
    searchBox: { width: 35, height: 35 },
  },
  fennick: {
    logo: { width: 95, height: 40, fit: 'fill' },
    left: ['menu', 'logo', 'search'],
    guest: ['login', 'register'],
    player: ['memo', 'placeholderAvatar'],
    login: { height: 40, radius: 5, padding: 15 },
    register: { height: 40, radius: 5, padding: 15, border: 'colorJoinBtnText', labelKey: 'colorLoginBtnText', labelKey2: 'colorJoinBtnText' },
    memoIcon: { asset: 'assets/svg/svgMemo2.svg', size: 20, tint: '#FFFFFF' },
    placeholderOpensPopover: true,
  },
  ostlemoor: { logo: { fit: 'fill', centred: true }, left: ['menu', 'logo'], guest: [], player: [] },
  moxhollow: {
    marquee: 'lineOrEmpty',
    logo: { width: 95, height: 40, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['login', 'register', 'search'],
    player: ['search', 'transactions', 'memberAvatar'],
    login: { height: 30, radius: 5 },
    register: { height: 30, radius: 5, border: 'colorJoinBtnText' },
  },
  brackenv2: {
    logo: { width: 150, height: 40, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['login', 'register'],
    player: ['deposit'],
    login: { height: 30, radius: 5, border: 'colorLoginBtnBorder', labelKey: 'colorLoginSignInText', fontSize: 13 },
    register: { height: 30, radius: 5, labelKey: 'colorJoinBtnText', labelFallback: '#FFFFFF' },
  },
  sarnfield: {
    background: dark,
    rowHeight: 40,
    logo: { width: 100, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['login', 'register'],
    player: ['transactions', 'memberAvatar'],
    login: { height: 30, radius: 5, border: 'colorLoginBtnBorder', labelKey: 'colorLoginSignInText', fontSize: 13, accountIcon: true },
    register: { height: 30, radius: 5, labelKey: 'colorJoinBtnText', labelFallback: '#FFFFFF' },
  },
  velmora: {
    menu: 'scaffold',
    logo: { width: 95, height: 40, fit: 'fill' },
    left: ['menu', 'logo', 'search'],
    guest: ['login', 'register'],
    player: ['transactions', 'memberAvatar'],
    login: { height: 30, radius: 20 },
    register: { height: 30, radius: 20 },
  },
  tansyworks: {
    marquee: 'line',
    logo: { width: 150, height: 40, fit: 'contain', centred: true },
    left: ['menu', 'logo', 'search', 'mail'],
    guest: [],
    player: [],
  },
  corvid2ns2: { ...corvidLike, logo: { width: 120, height: 40, fit: 'contain' } },
  harlowv2: {
    ...corvidLike,
    logo: { width: 95, height: 40, fit: 'fill' },
    login: { height: 30, radius: 5, border: 'colorBtnCorners', labelFallback: '#FFFFFF', grey: true },
    memoIcon: { ...memo3, size: 18 },
    avatarSize: 22,
  },
  brindle: {
    background: dark,
    rowHeight: 45,
    menu: 'dotted',
    logo: { width: 130, fit: 'contain' },
    left: ['menu', 'logo', 'search'],
    guest: [],
    player: ['memberAvatar'],
    accountList: true,
    strip: true,
  },
  lumo: {
    logo: { width: 95, height: 40, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['login', 'register'],
    player: ['walletChip', 'memberAvatar'],
    login: { height: 40, radius: 8 },
    register: { height: 40, radius: 8, border: 'colorJoinBtnText' },
  },
  default: { logo: { fit: 'fill', centred: true }, left: ['menu', 'logo'], guest: ['join'], player: ['profilePicture'] },
  ulv: {
    logo: { width: 140, height: 40, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['search'],
    player: ['search', 'transactions', 'memberAvatar'],
    avatarOpensDrawer: true,
  },
} satisfies Record<string, BarVariant>;

export type BarVariantName = keyof typeof barVariants;

/** The right part of a bar for a sign-in state; quenby's guest has none. */
export function barRightPart(name: BarVariantName, signedIn: boolean): BarControl[] {
  const v: BarVariant = barVariants[name];
  if (name === 'default' && !signedIn && appConfig().merchant === 'quenby') return [];
  return signedIn ? v.player : v.guest;
}

/** The login pop-up, opened directly: the prompt's installed opener may not be loaded yet. */
const openLogin = () => void showLoginPopup();
const openSearch = () => openGameSearchPage();

function openAccountPopover(anchor: React.RefObject<View | null>, width: number, list: boolean) {
  showPopover(list ? <AccountMenuList /> : <AccountMenuSheet />, {
    anchor,
    width: width / 1.5,
    backgroundColor: paletteColorOr('colorProfileBg', '#323232'),
    testID: 'account-popover',
  });
}

/** Brindle's default logo: the build's file name under the site's "/ImageFile/". */
export function defaultBrandLogoUrl(): string {
  return `${fileBaseUrl()}/ImageFile/${buildSettings.brindleDefaultLogo}`;
}

/**
 * A logo without a size of its own takes the picture's pixel size, scaled down to the row's height
 * (a network picture without a box draws nothing); none until the picture is measured.
 */
export function naturalLogoSize(natural: MeasuredImage | undefined, rowHeight: number): { width: number; height: number } | undefined {
  if (!natural || natural.width <= 0 || natural.height <= 0) return undefined;
  const scale = Math.min(1, rowHeight / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

function Logo({ v, rowHeight }: { v: BarVariant; rowHeight: number }) {
  const splash = useStore(SplashBloc);
  const url = splash.logoUrl;
  const brindle = v.menu === 'dotted';
  const natural = useMeasuredImage(url, v.logo.width === undefined);
  const size = v.logo.width !== undefined ? { width: v.logo.width, height: v.logo.height ?? rowHeight } : naturalLogoSize(natural, rowHeight);
  const image = (
    <Pressable testID="app-bar-logo" onPress={() => navigateGuarded('/dashboard')}>
      <ClippedImage
        url={brindle && url === '' ? defaultBrandLogoUrl() : url}
        size={size}
        fit={v.logo.fit}
        errorImageUrl={brindle ? defaultBrandLogoUrl() : undefined}
      />
    </Pressable>
  );
  return v.logo.centred === true ? <View style={styles.centred}>{image}</View> : image;
}

function ChipButton({ which, look }: { which: 'login' | 'register' | 'join'; look: ButtonLook }) {
  const t = useAppLocalizations();
  const fill = which === 'login' ? 'gradientLoginBtn' : 'gradientJoinBtn';
  const fallbackFill = look.grey === true ? ['#9E9E9E', '#9E9E9E'] : ['#212628', '#212628'];
  const labelKey = look.labelKey ?? (which === 'login' ? 'colorLoginBtnText' : 'colorJoinBtnText');
  const color =
    paletteColor(labelKey) ?? (look.labelKey2 ? paletteColor(look.labelKey2) : undefined) ?? look.labelFallback;
  const label = which === 'login' ? (t.login ?? 'Login') : which === 'register' ? (t.register ?? 'Register') : (t.joinNow ?? 'Join Now');
  return (
    <View style={styles.gap}>
      <CategoryChip
        testID={`app-bar-${which}`}
        label={label}
        height={look.height}
        borderRadius={look.radius}
        padding={{ left: look.padding ?? 5, right: look.padding ?? 5 }}
        colors={paletteColorsOr(fill, fallbackFill)}
        borderColor={look.border ? paletteColor(look.border) : undefined}
        labelStyle={{ fontFamily: 'Poppins', fontWeight: 500, fontSize: look.fontSize ?? 14, color }}
        icon={look.accountIcon === true ? <Mdi glyph={glyph.accountCircle} size={20} color={paletteColorOr('colorLoginSignInText', '#FFFFFF')} /> : undefined}
        onTap={which === 'register' ? () => authPromptActions.openRegister() : openLogin}
      />
    </View>
  );
}

function Control({ control, v, rowHeight }: { control: BarControl; v: BarVariant; rowHeight: number }) {
  const { width } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const iconColor = paletteColorOr('colorAppBarIcon', '#0045C2');
  switch (control) {
    case 'menu':
      return (
        <Pressable
          testID="app-bar-menu"
          style={styles.iconBox}
          onPress={() => AppNavigator.landingScaffoldKey.openDrawer?.()}
        >
          {v.menu === 'dotted'
            ? appImage('assets/svg/menu_dotted.svg', { size: { width: 25, height: 25 }, color: iconTint('colorAppBarIcon') })
            : <Mdi glyph={glyph.menu} size={25} color={iconColor} />}
        </Pressable>
      );
    case 'logo':
      return <Logo v={v} rowHeight={rowHeight} />;
    case 'search': {
      const box = v.searchBox ?? { width: 45, height: 35 };
      const tint = paletteColor('colorAppBarProfileIcon') ?? iconColor;
      return (
        <Pressable testID="app-bar-search" style={[styles.centre, box]} onPress={openSearch}>
          <Mdi glyph={glyph.search} size={22} color={tint} />
        </Pressable>
      );
    }
    case 'login':
      return <ChipButton which="login" look={v.login ?? { height: 30, radius: 5 }} />;
    case 'register':
      return <ChipButton which="register" look={v.register ?? { height: 30, radius: 5 }} />;
    case 'join':
      return <ChipButton which="join" look={{ height: 30, radius: 20, labelKey: 'colorJoinBtnText' }} />;
    case 'memo': {
      const icon = v.memoIcon ?? memo3;
      return (
        <Pressable testID="app-bar-memo" style={styles.iconBox} onPress={() => navigateGuarded('/memoPage')}>
          <View>
            <Mdi glyph={glyph.mail} size={icon.size} color={icon.tint ?? paletteColorOr('colorAppBarIcon', '#FFFFFF')} />
            <MemoBadge />
          </View>
        </Pressable>
      );
    }
    case 'mail':
      return (
        <Pressable
          testID="app-bar-mail"
          style={styles.iconBox}
          onPress={() => {
            if (readRootStore(AuthBloc)?.isLoggedIn === true) AppNavigator.contentNavigatorKey.currentState?.pushNamed('/memoPage');
            else openLogin();
          }}
        >
          <View>
            <Mdi glyph={glyph.mail} size={25} color={iconColor} />
            <MemoBadge />
          </View>
        </Pressable>
      );
    case 'placeholderAvatar': {
      const size = v.avatarSize ?? 25;
      return (
        <Pressable
          ref={anchor}
          testID="app-bar-avatar"
          style={styles.iconBox}
          onPress={() =>
            v.placeholderOpensPopover === true
              ? openAccountPopover(anchor, width, false)
              : AppNavigator.rootNavigatorKey.currentState?.pushNamed('/profile')
          }
        >
          {appImage(`${fileBaseUrl()}/assets/imgs/placeholders/avatars/anonymous-42x42.webp`, { size: { width: size, height: size } })}
        </Pressable>
      );
    }
    case 'memberAvatar':
      return (
        <Pressable
          ref={anchor}
          testID="app-bar-member-avatar"
          style={styles.memberAvatar}
          onPress={() =>
            v.avatarOpensDrawer === true
              ? AppNavigator.landingScaffoldKey.openEndDrawer?.()
              : openAccountPopover(anchor, width, v.accountList === true)
          }
        >
          <MemberAvatarBadge avatarSize={{ width: 25, height: 25 }} diamondSize={{ width: 10, height: 10 }} avatarRadius={12.5} showCrown={false} showDiamond />
        </Pressable>
      );
    case 'transactions':
      return <TransactionsShortcut />;
    case 'walletChip':
      return <WalletBalanceChip />;
    case 'deposit':
      return <DepositButton />;
    case 'profilePicture':
      return (
        <Pressable testID="app-bar-profile-picture" style={styles.iconBox} onPress={() => AppNavigator.landingScaffoldKey.openEndDrawer?.()}>
          <View style={styles.pictureCircle}>
            {appImage(`${buildSettings.operatorWebHost}/images/dummy_images/profile_pic_2.png`, { size: { width: 25, height: 25 } })}
          </View>
        </Pressable>
      );
  }
}

/** brackenv2's "Deposit" pill: a pop-over of the game and referral wallets as held at the tap. */
function DepositButton() {
  const { width } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const text = paletteColor('colorJoinBtnText');
  return (
    <Pressable
      ref={anchor}
      testID="app-bar-deposit"
      style={styles.deposit}
      onPress={() =>
        showPopover(<WalletQuickMenu centred={false} showWallets hideShortcuts showShortcuts={false} />, {
          anchor,
          width: 0.95 * width,
          backgroundColor: paletteColorOr('colorBalancePopOverBg', '#000000'),
          testID: 'deposit-popover',
        })
      }
    >
      <AppText text="Deposit" fontWeight={500} fontSize={14} color={text} />
      <Mdi glyph={glyph.chevronDown} size={18} color={text ?? '#FFFFFF'} />
    </Pressable>
  );
}

/** One single-row bar drawn from its composition. */
export function AppBarFromTable({ name }: { name: BarVariantName }) {
  const v: BarVariant = barVariants[name];
  const auth = useStore(AuthBloc);
  const home = useStore(HomeDataProvider);
  const signedIn = auth.isLoggedIn;
  const rowHeight = v.rowHeight ?? 45;
  const background = paletteColor('colorAppBarBg') ?? v.background;
  const marquee = v.marquee !== undefined && home.showAnnouncement;
  const wrap = (c: BarControl, i: number) => <Control key={`${c}-${i}`} control={c} v={v} rowHeight={rowHeight} />;
  const onSurface = (nodes: ReactNode) => (v.surface === true ? <View style={styles.surface}>{nodes}</View> : nodes);
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID={`app-bar-${name}`}>
      {marquee ? <AnnouncementMarquee /> : v.marquee === 'lineOrEmpty' ? <View style={styles.emptyLine} testID="app-bar-empty-line" /> : null}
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
  login: (color?: string) => <Mdi glyph={mdi.exitToApp} size={18} color={color ?? '#FFFFFF'} />,
  register: (color?: string) => <Mdi glyph={mdi.accountCircle} size={18} color={color ?? '#FFFFFF'} />,
};

const named = (name: BarVariantName) => {
  const view = () => <AppBarFromTable name={name} />;
  view.displayName = `AppBarVariant${name[0].toUpperCase()}${name.slice(1)}`;
  return view;
};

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
export function ns1LogoUrl(settings: { websiteLogo_mobile?: string; websiteLogo?: string } | undefined): string | undefined {
  const file = settings?.websiteLogo_mobile || settings?.websiteLogo;
  return file ? `${fileBaseUrl()}/ImageFile/${file}` : undefined;
}

function Ns1Chip({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.ns1Chip}>
      <LinearGradient
        colors={['#A5A3A1', '#FEFEFE', '#ADABA9', '#FFFFFF']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={{ color, fontSize: 14 }}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** Template ns1's top bar: it slides with the drawers; Login and the account icon open the end drawer. */
export function AppBarVariantNs1() {
  useStore(MenuExpansionNotifier);
  const auth = useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const target = pageAreaOffsets(frameFlags, width);
  const left = useRef(new Animated.Value(target.left)).current;
  useEffect(() => {
    Animated.timing(left, {
      toValue: target.left,
      duration: 300,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    }).start();
  }, [left, target.left]);
  const settings = splash.siteConfig?.website_settings as { websiteLogo_mobile?: string; websiteLogo?: string; webTitle?: string } | undefined;
  const logo = ns1LogoUrl(settings);
  const openEnd = () => AppNavigator.landingScaffoldKey.openEndDrawer?.();
  const corrifaxGuest = appConfig().merchant === 'corrifax' && !auth.isLoggedIn;
  return (
    <Animated.View
      testID="app-bar-ns1"
      style={[styles.ns1, { left, width }]}
      accessibilityLabel={`ns1 ${target.left} ${target.right}`}
    >
      {/* corrifax's guest chips are wider than a third of the bar: the sides then take their own width and the logo the rest, so the chips never cover it. */}
      <View style={[styles.ns1Side, corrifaxGuest ? styles.ns1Own : null]}>
        <Pressable testID="app-bar-menu" onPress={() => AppNavigator.landingScaffoldKey.openDrawer?.()} style={styles.iconBox}>
          <IconFontGlyph codePoint={ns1Glyph.menu} size={25} color="#FFFFFF" fontFamily="IcomoonLatest" />
        </Pressable>
      </View>
      <Pressable
        testID="app-bar-logo"
        style={styles.ns1Middle}
        onPress={() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/dashboard')}
      >
        {logo !== undefined
          ? appImage(logo, { size: { width: 150, height: 55 }, fit: 'contain' })
          : <Text style={styles.ns1Title}>{settings?.webTitle ?? ''}</Text>}
      </Pressable>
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
            <IconFontGlyph codePoint={ns1Glyph.account} size={25} color="#0045C2" fontFamily="IcomoonLatest" />
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  emptyLine: { height: 40 },
  spacer: { flex: 1 },
  centred: { flex: 1, alignItems: 'center' },
  surface: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  gap: { marginHorizontal: 3 },
  iconBox: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center', height: 40 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  memberAvatar: { marginRight: 15, justifyContent: 'center' },
  pictureCircle: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  badgeCorner: { position: 'absolute', top: -6, right: -8 },
  bubble: { minWidth: 16, height: 16, borderRadius: 8, backgroundColor: '#E53935', paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: '#FFFFFF', fontSize: 9, fontWeight: '700' },
  deposit: { height: 30, borderRadius: 5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginRight: 8 },
  ns1: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: '#051245' },
  ns1Side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ns1Right: { justifyContent: 'flex-end' },
  ns1Own: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  ns1Middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ns1Title: { fontSize: 20, fontWeight: '900', color: '#FFFFFF', textAlign: 'center' },
  ns1Chip: { paddingHorizontal: 15, marginHorizontal: 5, marginVertical: 8, borderRadius: 10, overflow: 'hidden', justifyContent: 'center', paddingVertical: 4 },
});
