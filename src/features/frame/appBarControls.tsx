/*
 * Draws the controls of an app bar and wires their taps. `Control` takes one control name and the
 * bar's variant, and returns the matching element; sizes, icons and label colours come from the
 * variant, with defaults where it leaves them out. Taps end in one of four ways: a navigator push,
 * a drawer callback on the landing scaffold, a pop-over anchored to the pressed control, or a
 * login or register prompt. The logo and the chips do more work before drawing: the logo waits for
 * the picture's measured size, and a chip settles its fill before its label colour is judged on
 * it.
 */
import { useRef, useState } from 'react';
import type { MeasuredImage } from '@/platform/imageMeasure';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useCurrentRouteName } from '@/core/navigation/observers';
import { readRootStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { CategoryChip } from '@/widgets/CategoryChip';
import { readableShadeOnAll, viewColor } from '@/widgets/color';
import { contrastRatio } from '@/theme/values/color';
import { ClippedImage, appImage } from '@/widgets/images';
import { useMeasuredImage } from '@/widgets/images/useMeasuredImage';
import { paletteColor, paletteColorOr, paletteColorsOr } from '@/widgets/paletteFallback';
import { showPopover } from '@/widgets/popover/Popover';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc, authPromptActions, showLoginPopup } from '@/features/auth';
import { openGameSearchPage } from '@/features/games';
import { MemberAvatarBadge } from '@/features/loyalty';
import { SplashBloc } from '@/features/start';
import { AccountMenuList, AccountMenuSheet } from './accountMenus';
import { MemoBadge, TransactionsShortcut } from './appBarBadges';
import {
  avatarTarget,
  memberAvatarMargin,
  memo3,
  type BarControl,
  type BarVariant,
  type ButtonLook,
} from './appBarVariants';
import { readableChipFill } from '@/widgets/chipFill';
import { iconTint } from './frameArt';
import { Mdi } from './frameGlyphs';
import { WalletBalanceChip } from './wallet/walletBars';
import { WalletQuickMenu } from './wallet/walletMenus';

/** Material glyphs of the bars. */
const glyph = {
  menu: 0xf035c,
  search: 0xf0349,
  mail: 0xf01ee,
  accountCircle: 0xf0009,
  chevronDown: 0xf0140,
} as const;

/** The login pop-up, opened directly: the prompt's installed opener may not be loaded yet. */
const openLogin = () => void showLoginPopup();
/**
 * The wrapper keeps the press event from being passed on to `openGameSearchPage` as an argument.
 */
const openSearch = () => openGameSearchPage();

/**
 * `width` is the window's width, of which the pop-over takes two thirds: 390 gives 260. `list`
 * chooses the content and the `kind` together, while the test ID is the same for both.
 */
function openAccountPopover(anchor: React.RefObject<View | null>, width: number, list: boolean) {
  showPopover(list ? <AccountMenuList /> : <AccountMenuSheet />, {
    anchor,
    width: width / 1.5,
    backgroundColor: paletteColorOr('colorProfileBg', '#323232'),
    kind: list ? 'account-list-popover' : 'account-popover',
    testID: 'account-popover',
  });
}

/** Brindle's default logo: the build's file name under the site's "/ImageFile/". */
export function defaultBrandLogoUrl(): string {
  // Put together on each call, so it follows the base URL that `fileBaseUrl` returns at that
  // moment.
  return `${fileBaseUrl()}/ImageFile/${buildSettings.brindleDefaultLogo}`;
}

/**
 * A logo without a size of its own takes the picture's pixel size, scaled down to the row's height
 * (a network picture without a box draws nothing), and down to the room its box has (`room`,
 * once laid out), so it never spills over the controls beside it; none until the picture is measured.
 */
export function naturalLogoSize(
  natural: MeasuredImage | undefined,
  rowHeight: number,
  room?: number,
): { width: number; height: number } | undefined {
  // A zero side would make the divisions below meaningless, so such a picture counts as not
  // measured.
  if (!natural || natural.width <= 0 || natural.height <= 0) return undefined;
  // The smallest limit wins. A picture of 400 by 100 in a row 40 high with 120 of room gives the
  // minimum of 1, 0.4 and 0.3, so it is drawn 120 by 30. The 1 stops enlarging: a picture of 60 by
  // 20 keeps its size in the same row. A room of 0 or undefined sets no limit.
  const scale = Math.min(
    1,
    rowHeight / natural.height,
    room !== undefined && room > 0 ? room / natural.width : 1,
  );
  // One scale for both sides keeps the picture's proportions.
  return { width: natural.width * scale, height: natural.height * scale };
}

/**
 * The bar's logo as a way home: a tap goes to the dashboard; on the dashboard itself it has nowhere
 * to go and takes no taps.
 */
export function HomeLogoButton({ children, style }: { children: React.ReactNode; style?: ViewStyle }) {
  // The same route is both the test and the target, so a tap cannot push the dashboard on top of
  // itself.
  const home = useCurrentRouteName() === '/dashboard';
  return (
    <Pressable
      testID="app-bar-logo"
      style={style}
      disabled={home}
      onPress={() => navigateGuarded('/dashboard')}
    >
      {children}
    </Pressable>
  );
}

function Logo({ v, rowHeight }: { v: BarVariant; rowHeight: number }) {
  const splash = useStore(SplashBloc);
  const url = splash.logoUrl;
  // The dotted menu stands for brindle here; no merchant is read. Another variant given the dotted
  // menu would also get brindle's default logo as its fallback.
  const brindle = v.menu === 'dotted';
  // The flag is true when the variant sets no width, the one case in which the measured size is
  // used below.
  const natural = useMeasuredImage(url, v.logo.width === undefined);
  // A centred logo shares the row with a spacer: its picture keeps to the room its box gets.
  const [room, setRoom] = useState<number | undefined>(undefined);
  // A width from the variant wins, and its missing height becomes the row's height. Otherwise the
  // size comes from the picture and stays undefined until that is measured. The room is passed for
  // a centred logo alone; any other is limited by the row's height.
  const size =
    v.logo.width !== undefined
      ? { width: v.logo.width, height: v.logo.height ?? rowHeight }
      : naturalLogoSize(natural, rowHeight, v.logo.centred === true ? room : undefined);
  // On brindle the default logo has two uses: in place of a blank address, and as the picture
  // shown when the address fails to load. Elsewhere no error picture is set.
  const image = (
    <HomeLogoButton>
      <ClippedImage
        url={brindle && url === '' ? defaultBrandLogoUrl() : url}
        size={size}
        fit={v.logo.fit}
        errorImageUrl={brindle ? defaultBrandLogoUrl() : undefined}
      />
    </HomeLogoButton>
  );
  // The box has `flex: 1`, so its width comes from the row and not from the picture inside. That
  // keeps the measurement stable: shrinking the logo to the room does not change the room. Before
  // the first layout event just the row's height limits the logo.
  return v.logo.centred === true ? (
    <View
      style={styles.centred}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
      testID="app-bar-logo-box"
    >
      {image}
    </View>
  ) : (
    image
  );
}

/**
 * A chip's fill where its theme label falls just short on it (3:1 or more): each stop shaded by the
 * least step at which the label reads, so the label keeps its colour and the chip its hue. A label
 * further off is shaded itself instead (`readableShadeOnAll` on the fill as it stands).
 */
function chipColors(fill: readonly string[], label: string | undefined): readonly string[] {
  const ink = label === undefined ? undefined : viewColor(label);
  // A colour that cannot be parsed counts as 0, below any real contrast ratio (those start at 1),
  // so one such stop is enough to leave the fill as it is.
  const ratios = fill
    .map((stop) => viewColor(stop))
    .map((c) => (c === undefined || ink === undefined ? 0 : contrastRatio(c, ink)));
  // The worst stop decides for the whole fill. Stops at 5 and 3.2 give 3.2, so the fill is
  // adjusted to the label; stops at 5 and 2.5 give 2.5, so the fill stays and the caller shades
  // the label instead.
  return ink !== undefined && Math.min(...ratios) >= 3 ? readableChipFill(fill, label) : fill;
}

function ChipButton({ which, look }: { which: 'login' | 'register' | 'join'; look: ButtonLook }) {
  const t = useAppLocalizations();
  // Register and join share one gradient, and below also one default label colour; login has its
  // own pair.
  const fill = which === 'login' ? 'gradientLoginBtn' : 'gradientJoinBtn';
  // Two equal stops make a flat colour in the list form that a gradient has.
  const fallbackFill = look.grey === true ? ['#9E9E9E', '#9E9E9E'] : ['#212628', '#212628'];
  const labelKey = look.labelKey ?? (which === 'login' ? 'colorLoginBtnText' : 'colorJoinBtnText');
  // The first colour found wins: the main key, then the variant's second key, then its fixed
  // fallback. If none is there the label has no colour of its own, and both the contrast steps
  // below are skipped.
  const themed =
    paletteColor(labelKey) ??
    (look.labelKey2 ? paletteColor(look.labelKey2) : undefined) ??
    look.labelFallback;
  const colors = chipColors(paletteColorsOr(fill, fallbackFill), themed);
  // The label is judged on the fill that `chipColors` returned, so this has to come second. Judged
  // on the unadjusted fill, a label just short of the limit would be shaded as well, although the
  // fill had already moved to suit it.
  const color = themed === undefined ? undefined : readableShadeOnAll(colors, themed);
  const label =
    which === 'login'
      ? (t.login ?? 'Login')
      : which === 'register'
        ? (t.register ?? 'Register')
        : (t.joinNow ?? 'Join Now');
  // Login and join both open the login pop-up on a tap; register goes through `authPromptActions`.
  return (
    <View style={styles.chipSlot}>
      <View style={styles.chipSpace} />
      <CategoryChip
        testID={`app-bar-${which}`}
        label={label}
        height={look.height}
        borderRadius={look.radius}
        padding={{ left: look.padding ?? 5, right: look.padding ?? 5 }}
        colors={colors}
        borderColor={look.border ? paletteColor(look.border) : undefined}
        labelStyle={{ fontFamily: 'Poppins', fontWeight: 500, fontSize: look.fontSize ?? 14, color }}
        icon={
          look.accountIcon === true ? (
            <Mdi
              glyph={glyph.accountCircle}
              size={20}
              color={paletteColorOr('colorLoginSignInText', '#FFFFFF')}
            />
          ) : undefined
        }
        onTap={which === 'register' ? () => authPromptActions.openRegister() : openLogin}
      />
      <View style={styles.chipSpace} />
    </View>
  );
}

/** One control of a single-row bar, drawn and wired as its variant says. */
export function Control({
  control,
  v,
  rowHeight,
}: {
  control: BarControl;
  v: BarVariant;
  /**
   * Limits the height of a logo without a fixed size and sets the member avatar's margin.
   */
  rowHeight: number;
}) {
  const { width } = useWindowDimensions();
  // Both hooks stand before the switch because React needs the same hooks on each render,
  // whichever control is drawn. The ref is attached by the two avatar controls, which anchor a
  // pop-over to themselves.
  const anchor = useRef<View>(null);
  const iconColor = paletteColorOr('colorAppBarIcon', '#0045C2');
  // There is no default case, so a name added to `BarControl` needs a case here, or the function
  // returns undefined for it.
  switch (control) {
    case 'menu':
      return (
        <Pressable
          testID="app-bar-menu"
          style={styles.iconBox}
          onPress={() => AppNavigator.landingScaffoldKey.openDrawer?.()}
        >
          {v.menu === 'dotted' ? (
            appImage('assets/svg/menu_dotted.svg', {
              size: { width: 25, height: 25 },
              color: iconTint('colorAppBarIcon'),
            })
          ) : (
            <Mdi glyph={glyph.menu} size={25} color={iconColor} />
          )}
        </Pressable>
      );
    case 'logo':
      return <Logo v={v} rowHeight={rowHeight} />;
    case 'search': {
      const box = v.searchBox ?? { width: 45, height: 35 };
      // The search glyph prefers the profile icon's colour and falls back to the bar's icon
      // colour, which has a fixed default of its own, so a colour is always set.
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
      // The look is fixed here, unlike login and register, which take theirs from the variant when
      // it has one.
      return <ChipButton which="join" look={{ height: 30, radius: 20, labelKey: 'colorJoinBtnText' }} />;
    // Opens the same page as 'mail' below but leaves the access check to `navigateGuarded`; size
    // and tint come from the variant, or from `memo3`.
    case 'memo': {
      const icon = v.memoIcon ?? memo3;
      return (
        <Pressable testID="app-bar-memo" style={styles.iconBox} onPress={() => navigateGuarded('/memoPage')}>
          <View>
            <Mdi
              glyph={glyph.mail}
              size={icon.size}
              color={icon.tint ?? paletteColorOr('colorAppBarIcon', '#FFFFFF')}
            />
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
            // The session is read at the moment of the tap, so the bar need not redraw for it to
            // be current. Without a root auth store the comparison fails and the login pop-up
            // opens, the same as for a signed-out player.
            if (readRootStore(AuthBloc)?.isLoggedIn === true)
              AppNavigator.contentNavigatorKey.currentState?.pushNamed('/memoPage');
            else openLogin();
          }}
        >
          <View>
            <Mdi glyph={glyph.mail} size={25} color={iconColor} />
            <MemoBadge />
          </View>
        </Pressable>
      );
    // The variant decides the tap: the account sheet as a pop-over anchored here, or the profile
    // page pushed on the root navigator so that no pop-over is involved.
    case 'placeholderAvatar': {
      const size = v.avatarSize ?? 25;
      return (
        <Pressable
          ref={anchor}
          testID="app-bar-avatar"
          style={styles.iconBox}
          onPress={() =>
            avatarTarget(v, 'placeholderAvatar') === 'accountSheet'
              ? openAccountPopover(anchor, width, false)
              : AppNavigator.rootNavigatorKey.currentState?.pushNamed('/profile')
          }
        >
          {appImage(`${fileBaseUrl()}/assets/imgs/placeholders/avatars/anonymous-42x42.webp`, {
            size: { width: size, height: size },
          })}
        </Pressable>
      );
    }
    case 'memberAvatar':
      return (
        <Pressable
          ref={anchor}
          testID="app-bar-member-avatar"
          style={styles.memberAvatar}
          onPress={() => {
            // Three outcomes: 'endDrawer' opens the drawer, 'accountList' a pop-over with the
            // fixed list, and any other target a pop-over with the brand's sheet. The drawer
            // callback is optional, so with none set that tap does nothing.
            const target = avatarTarget(v, 'memberAvatar');
            if (target === 'endDrawer') AppNavigator.landingScaffoldKey.openEndDrawer?.();
            else openAccountPopover(anchor, width, target === 'accountList');
          }}
        >
          <MemberAvatarBadge
            avatarSize={{ width: 25, height: 25 }}
            diamondSize={{ width: 10, height: 10 }}
            avatarRadius={12.5}
            frameMargin={memberAvatarMargin(rowHeight)}
            showCrown={false}
            showDiamond
          />
        </Pressable>
      );
    case 'transactions':
      return <TransactionsShortcut />;
    case 'walletChip':
      return <WalletBalanceChip />;
    case 'deposit':
      // A component of its own, with its own ref and window width, so its pop-over is anchored to
      // the pill and not to the ref above.
      return <DepositButton />;
    // The picture is one fixed image from the operator's host, the same for each player; a tap
    // opens the end drawer.
    case 'profilePicture':
      return (
        <Pressable
          testID="app-bar-profile-picture"
          style={styles.iconBox}
          onPress={() => AppNavigator.landingScaffoldKey.openEndDrawer?.()}
        >
          <View style={styles.pictureCircle}>
            {appImage(`${buildSettings.operatorWebHost}/images/dummy_images/profile_pic_2.png`, {
              size: { width: 25, height: 25 },
            })}
          </View>
        </Pressable>
      );
  }
}

/** brackenv2's "Deposit" pill: a pop-over of the game and referral wallets as held at the tap. */
function DepositButton() {
  const { width } = useWindowDimensions();
  const anchor = useRef<View>(null);
  // When the palette lacks this colour the label is left to the default of `AppText`, while the
  // chevron gets an explicit white.
  const text = paletteColor('colorJoinBtnText');
  // The pop-over takes 95% of the window's width: 400 gives 380. The width is the one from the
  // last render, which follows a rotation through `useWindowDimensions`.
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

/**
 * React Native does not shrink flex items by default, so the chip's slot and spacers say so
 * themselves; without it a narrow row would overflow. The picture circle needs `overflow:
 * 'hidden'` to cut its square image to the round border, whose radius of 12.5 is half of 25.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center' },
  // 3 on each side of a chip, given up first where the row is wider than a narrow phone.
  chipSlot: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chipSpace: { width: 3, flexShrink: 1 },
  iconBox: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center', height: 40 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  memberAvatar: { marginRight: 15, justifyContent: 'center' },
  pictureCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  deposit: {
    height: 30,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 8,
  },
});
