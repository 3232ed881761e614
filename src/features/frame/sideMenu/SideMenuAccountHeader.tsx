/*
 * Draws the strip at the top of the side menu: an avatar or account glyph, two text lines and a
 * close button. The login state in AuthBloc picks between the player's name and e-mail and a
 * guest's prompts, and the site's merchant decides whether a player gets the loyalty avatar. A
 * guest's press on login or register closes the drawer first and then hands over to the auth
 * feature. The component keeps no state of its own.
 */
import { e2eRole } from '@/core/e2eEffects';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColorOr, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { AuthBloc, authPromptActions, showLoginPopup } from '@/features/auth';
import { MemberAvatarBadge } from '@/features/loyalty';
import { MenuGlyph } from './menuGlyphs';

/**
 * Merchants whose signed-in players see the loyalty avatar; their guests, and everybody on other
 * brands, get the plain account glyph. Names are matched exactly, case included.
 */
const avatarBrands = new Set(['fennick', 'harlowv2', 'sarnfield', 'corvid2ns2']);
/**
 * Does nothing while the scaffold key has no closeDrawer attached, so a press at such a moment
 * does not throw.
 */
const closeDrawer = () => AppNavigator.landingScaffoldKey.closeDrawer?.();

/** The default side menu's header: the signed-in player's name and e-mail, or the login and registration prompts. */
export function SideMenuAccountHeader() {
  const auth = useStore(AuthBloc);
  const texts = useAppLocalizations();
  const iconColor = paletteColorOr('colorSiderBarIcon', '#FFFFFF');
  // The first key the palette sets wins. The last step repeats the icon's key and white fallback,
  // so the register link matches the icons when a theme sets neither text colour.
  const linkColor =
    paletteColorOrNone('colorDashboardMenuIconTxt') ??
    paletteColorOrNone('colorSiderBarText') ??
    paletteColorOr('colorSiderBarIcon', '#FFFFFF');
  const signedIn = auth.isLoggedIn;
  // Read apart from the login flag, so a signed-in state without a player is possible: the name
  // and e-mail lines then stay blank instead of turning into prompts.
  const player = auth.user?.player;
  return (
    <View
      style={[styles.box, { backgroundColor: paletteColorOrNone('colorSideBarHeaderBg') }]}
      testID="SideMenuAccountHeader"
    >
      {signedIn && avatarBrands.has(appConfig().merchant ?? '') ? (
        <View style={styles.avatar}>
          <MemberAvatarBadge
            avatarSize={{ width: 25, height: 25 }}
            diamondSize={{ width: 10, height: 10 }}
            avatarRadius={12.5}
            showCrown={false}
            showDiamond={false}
          />
        </View>
      ) : (
        <View testID="side-menu-account-icon">
          <MenuGlyph glyph="accountCircle" size={45} color={iconColor} />
        </View>
      )}
      <View style={styles.lines}>
        <Pressable
          testID="side-menu-header-first-line"
          // The player's name is no prompt: only a guest's "Login" line opens anything.
          disabled={signedIn}
          onPress={() => {
            // Holds the same rule as the disabled prop within the handler itself, so the popup
            // stays out of a player's reach however the handler is invoked.
            if (signedIn) return;
            closeDrawer();
            void showLoginPopup();
          }}
        >
          {signedIn ? (
            <AppText
              text={player?.userName ?? ''}
              fontSize={16}
              fontWeight={500}
              maxLines={1}
              testID="side-menu-user-name"
            />
          ) : (
            <AppText
              text={texts.login}
              fontSize={15}
              fontWeight={500}
              maxLines={1}
              testID="side-menu-login-prompt"
            />
          )}
        </Pressable>
        {signedIn ? (
          <AppText
            text={player?.email ?? ''}
            fontSize={12}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
            testID="side-menu-email"
          />
        ) : (
          <View style={styles.row}>
            <AppText text={texts.donTHaveAccount} fontSize={12} />
            <Pressable
              testID="side-menu-register"
              style={styles.registerLink}
              onPress={() => {
                closeDrawer();
                authPromptActions.openRegister();
              }}
            >
              <AppText text={texts.register} fontSize={12} color={linkColor} />
            </Pressable>
          </View>
        )}
      </View>
      <Pressable
        testID="side-menu-close"
        {...e2eRole('close')}
        onPress={closeDrawer}
        accessibilityRole="button"
        accessibilityLabel="close"
      >
        <MenuGlyph glyph="close" size={30} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 15 },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-between', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  registerLink: { marginLeft: 5 },
});
