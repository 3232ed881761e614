/*
 * Shows the account page: a bar with a back button, the player's avatar, name and level, a
 * scrolling list of entries, and a logout button below it. The entries are built anew on each
 * render from the current texts and the running brand. The player comes from the auth store, and
 * without one the page falls back to guest texts. Leaving the page goes through helpers that are
 * given its route name, and both an entry and logout close it before they do their own work.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { siteValues } from '@/config/siteValues';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { closePageIfOnTop, navigateGuarded, popPageOf } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { appConfig } from '@/config/AppConfigProvider';
import { currentAppLocalizations, type AppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { AppImage } from '@/widgets/images/AppImage';
import { readableOn } from '@/theme/paletteRead';
import { paletteColorOr, paletteColorOrNone } from '@/widgets/paletteFallback';
import { SafeFrame } from '@/widgets/SafeFrame';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from '@/features/auth';
import { memberLevelRoute } from './accountShortcuts';
import './profileArt';
import { profileGlyphs } from './profileGlyphs';
import { e2eListRows } from '@/core/e2eEffects';

/**
 * The name by which the closing helpers find this page, so it has to match the route under which
 * the page is opened.
 */
export const ACCOUNT_PAGE_ROUTE = '/profile';
/**
 * Appended to the site's file base URL. Every player gets this same picture, and a glyph takes its
 * place if it cannot be loaded.
 */
const AVATAR_PATH = '/assets/imgs/placeholders/avatars/anonymous-42x42.webp';

/** One row of the account page's list: its glyph, label and route. */
export interface AccountEntry {
  /**
   * A code point in the Material Design Icons font, which the row passes on to the glyph widget.
   */
  icon: number;
  label: string;
  /**
   * Also part of the row's test ID and, together with the label, its list key, so no two entries
   * may share both.
   */
  route: string;
}

/** The account page's eight entries for the running brand and site ("Profile" and "Referral" are fixed texts). */
export function accountEntries(t: AppLocalizations = currentAppLocalizations()): AccountEntry[] {
  // Read on each call, so the list follows the brand configured at that moment.
  const merchant = appConfig().merchant;
  // The array order is the order on screen. Routes are handed to navigation exactly as written,
  // some with a leading slash and some without, so adding or dropping one changes the name that is
  // looked up.
  return [
    { icon: profileGlyphs.wallet, label: t.wallet, route: 'deposit/depositHarlowV2' },
    { icon: profileGlyphs.person, label: 'Profile', route: '/profilePage' },
    { icon: profileGlyphs.lock, label: t.accountSecurity, route: '/profile/account-security' },
    { icon: profileGlyphs.group, label: 'Referral', route: 'profile/referral' },
    { icon: profileGlyphs.star, label: t.memberLevel, route: memberLevelRoute() },
    { icon: profileGlyphs.offer, label: t.myPromo, route: 'promo/my-promo' },
    {
      icon: profileGlyphs.gift,
      label: t.myBonus,
      route: merchant === 'harlowv2' ? 'profile/my-bonus' : '/myBonusPage',
    },
    { icon: profileGlyphs.gift, label: t.myTurnover, route: '/myTurnoverPage' },
  ];
}

/** The account page ("/profile"): the player's avatar, name and level, the account entries and the logout button. */
export function AccountMenuPage() {
  useBaseScreenState();
  const auth = useStore(AuthBloc);
  const t = currentAppLocalizations();
  // Undefined when nobody is signed in; the name then reads "Guest" and the level stays empty.
  const player = auth.user?.player;
  const ink = paletteColorOr('bonusContentText', '#000000');
  const border = paletteColorOr('colorDepositBankBorder', '#9E9E9E');
  // Uses the same palette entry as the border colour but without a fallback. If the palette lacks
  // it, the chip has no fill and its text uses the normal ink; otherwise the text colour is chosen
  // to be readable on the fill.
  const chipFill = paletteColorOrNone('colorDepositBankBorder');
  const bg = paletteColorOr('colorLoginBg', '#FFFFFF');
  const text = poppinsStyle({ fontSize: 15, color: ink });

  // The account page closes before the entry's page opens: shown on the content navigator (a
  // reload of its address), closing it afterwards would pop the page just opened.
  const open = (route: string) => {
    closePageIfOnTop(ACCOUNT_PAGE_ROUTE);
    navigateGuarded(route);
  };
  const logout = () => {
    // The optional call skips this step when no closeDrawer is available.
    AppNavigator.landingScaffoldKey.closeDrawer?.();
    popPageOf(ACCOUNT_PAGE_ROUTE);
    // Not awaited: the page is asked to close before the sign-out starts and does not wait for it
    // to finish.
    void auth.logout();
  };

  // The name uses ||, so an empty user name also shows "Guest", while the level uses ?? and only
  // replaces a missing value. The empty view at the end of the bar has the back button's width of
  // 40, which keeps the title centred. The list takes the height that is left, so the logout
  // button stays at the bottom and does not scroll away.
  return (
    <SafeFrame testID="page-AccountMenuPage" style={{ flex: 1, backgroundColor: bg }}>
      <View style={[styles.bar, { backgroundColor: bg }]}>
        <Pressable
          testID="account-page-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => popPageOf(ACCOUNT_PAGE_ROUTE)}
          style={styles.back}
        >
          <IconFontGlyph
            codePoint={profileGlyphs.arrowLeft}
            size={24}
            color={ink}
            fontFamily="Material Design Icons"
          />
        </Pressable>
        <View style={styles.title}>
          <AppText
            text={t.account}
            textAlign="center"
            style={poppinsStyle({ fontSize: 18, fontWeight: 600, color: ink })}
          />
        </View>
        <View style={styles.back} />
      </View>
      <View style={styles.header}>
        <View style={styles.avatar} testID="account-page-avatar">
          <AppImage
            reference={`${siteValues.fileBaseUrl}${AVATAR_PATH}`}
            size={{ width: 48, height: 48 }}
            fit="cover"
            errorView={
              <IconFontGlyph
                codePoint={profileGlyphs.accountCircle}
                size={48}
                color={border}
                fontFamily="Material Design Icons"
              />
            }
          />
        </View>
        <View style={styles.headerText}>
          <AppText
            testID="account-page-name"
            text={player?.userName || 'Guest'}
            maxLines={1}
            overflow="ellipsis"
            style={poppinsStyle({ fontSize: 16, fontWeight: 600, color: ink })}
          />
          <View style={styles.levelRow}>
            <AppImage reference="assets/svg/svgMemberLevel2.svg" size={{ width: 18, height: 18 }} />
            <View style={[styles.chip, chipFill ? { backgroundColor: chipFill } : null]}>
              <AppText
                testID="account-page-level"
                text={player?.memberLevel ?? ''}
                maxLines={1}
                overflow="ellipsis"
                style={poppinsStyle({ fontSize: 12, color: chipFill ? readableOn(chipFill) : ink })}
              />
            </View>
          </View>
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={accountEntries(t)}
        {...e2eListRows(false)}
        keyExtractor={(entry) => entry.route + entry.label}
        renderItem={({ item }) => (
          <Pressable
            testID={`account-entry-${item.route}`}
            accessibilityRole="button"
            style={[styles.row, { backgroundColor: bg }]}
            onPress={() => open(item.route)}
          >
            <IconFontGlyph codePoint={item.icon} size={22} color={ink} fontFamily="Material Design Icons" />
            <View style={styles.rowLabel}>
              <AppText text={item.label} maxLines={1} overflow="ellipsis" style={text} />
            </View>
            <IconFontGlyph
              codePoint={profileGlyphs.chevronRight}
              size={22}
              color={border}
              fontFamily="Material Design Icons"
            />
          </Pressable>
        )}
      />
      <Pressable
        testID="account-page-logout"
        accessibilityRole="button"
        style={[styles.logout, { backgroundColor: paletteColorOr('colorLogoutBtn', '#E53935') }]}
        onPress={logout}
      >
        <AppText text={t.logout} style={poppinsStyle({ fontSize: 15, fontWeight: 700, color: ink })} />
      </Pressable>
    </SafeFrame>
  );
}

/**
 * The chip's minimum of 24 by 18 keeps it visible when the level is empty, and its maximum of 180
 * makes a long level end in an ellipsis. The avatar's radius of 24 is half its size of 48; it
 * needs the hidden overflow as well, or the square image would show past the round edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  back: { width: 40, alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: 4 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#333333',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    maxWidth: 180,
    minWidth: 24,
    minHeight: 18,
  },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 52 },
  rowLabel: { flex: 1 },
  logout: { margin: 16, paddingVertical: 12, borderRadius: 6, alignItems: 'center', elevation: 2 },
});
