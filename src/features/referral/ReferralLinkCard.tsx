/*
 * Shows the referral link, when the account allows it, above the embedded list of referred
 * members. The link is worked out on each draw from the signed-in player's agent id and the site's
 * web address, and a tap hands it to the platform clipboard. Mounting the card also starts a
 * downline request, because the embedded page loads its list on mount.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { referralLink } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { clipboardPlatform } from '@/platform/clipboard';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { AppText } from '@/widgets/text';
import { ReferralDownlinePage } from './ReferralDownlinePage';

/**
 * Both values are private-use code points, so they give these glyphs only with the font family
 * passed beside them.
 */
const ARROW_LEFT = 0xf004d;
const CONTENT_COPY = 0xf018f;

/** Puts the link on the clipboard; a refused copy changes nothing and shows nothing. */
export async function copyReferralLink(link: string): Promise<void> {
  // Looking up the clipboard and writing to it both sit inside the try. The tap handler drops the
  // promise, so an error that escaped here would become an unhandled rejection.
  try {
    await clipboardPlatform.get().setText(link);
  } catch {
    // The platform refused the copy: the link stays on the card.
  }
}

/**
 * The approved player's page: the "Verified" status, the referral link (copied with a tap, for an
 * account whose programme is activated) and the referred members.
 */
export function ReferralLinkCard() {
  // The returned store is not used; the call only subscribes the card, so it redraws when the home
  // data notifies.
  useStore(HomeDataProvider);
  const auth = useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const texts = useAppLocalizations();
  // Each step may be absent until the site settings are loaded; the link is then built with an
  // empty address and rebuilt once the splash store notifies.
  const webUrl = splash.siteConfig?.website_settings?.webUrl ?? '';
  // With no signed-in user the whole chain yields undefined, so reading the agent id does not
  // throw.
  const link = referralLink(auth.user?.player.agentId, webUrl);
  // The strict test hides the row for a missing user or an unset flag as well as for false. The
  // status that opens this card is a separate value, so the badge can show without a link.
  const showLink = auth.user?.isActivatedReferral === true;
  // The back button does nothing while the root navigator has no current state. The embedded page
  // gets no padding prop and so uses 0.
  return (
    <View style={styles.page} testID="referral-link-card">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => AppNavigator.rootNavigatorKey.currentState?.pop()}
          hitSlop={8}
          testID="referral-link-back"
        >
          <IconFontGlyph
            codePoint={ARROW_LEFT}
            size={24}
            color="#FFFFFF"
            fontFamily="Material Design Icons"
          />
        </Pressable>
        <AppText text={texts.referral} color="#FFFFFF" fontSize={18} fontWeight={500} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.statusRow}>
          <AppText text={texts.status} color="#FFFFFF" fontSize={14} maxLines={1} />
          <View style={styles.badge} testID="referral-verified-badge">
            <AppText text="Verified" color="#FFFFFF" fontSize={12} fontWeight={600} maxLines={1} />
          </View>
        </View>
        {showLink ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void copyReferralLink(link)}
            style={styles.linkRow}
            testID="referral-link-row"
          >
            <View style={styles.flex}>
              <AppText
                text={link}
                color="#FFFFFF"
                fontSize={13}
                maxLines={1}
                overflow="ellipsis"
                textAlign="start"
                testID="referral-link-text"
              />
            </View>
            <View style={styles.copy}>
              <IconFontGlyph
                codePoint={CONTENT_COPY}
                size={18}
                color="#FFFFFF"
                fontFamily="Material Design Icons"
              />
            </View>
          </Pressable>
        ) : null}
        <ReferralDownlinePage />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    height: 52,
    backgroundColor: '#000000',
  },
  body: { flexGrow: 1 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  badge: { backgroundColor: '#2E7D32', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: '#1E1E1E',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  flex: { flex: 1 },
  copy: { backgroundColor: '#673AB7', width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
});
