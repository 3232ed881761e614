import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { showSnackBar } from '@/core/snackBar';
import { useReadStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { clipboardPlatform } from '@/platform/clipboard';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { AppImage } from '@/widgets/images/AppImage';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc, EmailSubscriptionRow } from '@/features/auth';
import { levelArt } from '@/features/loyalty';
import { SplashBloc } from '@/features/start';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { useClearResultOnLeave } from './ProfilePage';
import { profileGlyphs } from './profileGlyphs';
import { maskEmail, maskText, referralLink } from './profileText';
import { ProfileResultBanner } from './profileViews';
import { readableShade } from '@/widgets/color';

const crowns: Record<string, string> = {
  Regular: levelArt.crownRegular,
  Gold: levelArt.crownGold,
  Silver: levelArt.crownSilver,
  Platinum: levelArt.crownPlatinum,
};

/** The crown of a member level, by its exact name; any other name wears the regular one. */
export function profileCrownOf(level: string): string {
  return crowns[level] ?? crowns.Regular;
}

function ProfileInfoRow({
  label,
  value,
  level,
  testID,
}: {
  label: string;
  value: string | undefined;
  level?: string;
  testID?: string;
}) {
  const ink = paletteColorOr('colorProfileDataText', '#000000');
  return (
    <View style={styles.infoRow}>
      <AppText text={label} style={poppinsStyle({ fontSize: 14, color: ink })} />
      <View style={styles.infoValue}>
        {level !== undefined ? (
          <View testID={`profile-crown-${profileCrownOf(level)}`}>
            <AppImage reference={profileCrownOf(level)} size={{ width: 20, height: 20 }} />
          </View>
        ) : null}
        <AppText
          testID={testID}
          text={value || '-'}
          maxLines={1}
          overflow="ellipsis"
          style={poppinsStyle({ fontSize: 14, color: ink })}
        />
      </View>
    </View>
  );
}

/** "/profilePage" of harlowv2 and sarnfield: the player's details as rows, the referral state and link, the subscription. */
export function ProfilePageV2() {
  useBaseScreenState();
  const auth = useStore(AuthBloc);
  const splash = useReadStore(SplashBloc);
  const wallet = useReadStore(ChangePasswordProvider);
  const t = currentAppLocalizations();
  const account = auth.user;
  const player = account?.player;
  const [subscribed, setSubscribed] = useState(player?.isEmailSubscription ?? false);
  const [seeded, setSeeded] = useState(player !== undefined);
  useClearResultOnLeave(wallet);

  useEffect(() => {
    void auth.fetchProfile().catch(() => undefined);
  }, [auth]);
  // The box starts from the player's flag once a profile is there.
  useEffect(() => {
    if (seeded || player === undefined) return;
    setSeeded(true);
    setSubscribed(player.isEmailSubscription);
  }, [player, seeded]);

  const ink = paletteColorOr('colorProfileDataText', '#000000');
  const bg = paletteColorOr('colorProfileBg', '#FFFFFF');
  const onText = paletteColorOr('colorActivateReferral', '#FFFFFF');
  const activated = account?.isActivatedReferral === true;
  // The status box's fill; its text takes the theme colour shaded until it reads on it.
  const chip = activated ? '#4CAF50' : '#F44336';
  const link = referralLink(player?.agentId);
  const site = splash.siteConfig?.website_settings;
  const showSubscription = site === undefined || site.is_email_subscription === true;

  const copy = () => {
    if (link === '') return;
    void clipboardPlatform
      .get()
      .setText(link)
      .catch(() => undefined);
    showSnackBar({
      content: (
        <AppText text="Copied to Clipboard" style={poppinsStyle({ fontSize: 14, color: '#FFFFFF' })} />
      ),
      durationMs: 2000,
      testID: 'referral-copied',
    });
  };
  const onSubscription = (next: boolean) => {
    setSubscribed(next);
    void wallet.updateEmailSubscription(next).then((accepted) => {
      if (!accepted) setSubscribed(!next);
    });
  };

  return (
    <View testID="page-ProfilePageV2" style={[styles.page, { backgroundColor: bg }]}>
      <View style={[styles.bar, { backgroundColor: bg }]}>
        <Pressable
          testID="profile-summary-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigateGuarded('/dashboard')}
          style={styles.back}
        >
          <IconFontGlyph
            codePoint={profileGlyphs.arrowLeft}
            size={24}
            color={ink}
            fontFamily="Material Design Icons"
          />
        </Pressable>
        <AppText text={t.myProfile} style={poppinsStyle({ fontSize: 18, fontWeight: 600, color: ink })} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileInfoRow label={t.username} value={player?.userName} testID="profile-user-name" />
        <ProfileInfoRow
          label={t.memberLevel}
          value={player?.memberLevel}
          level={player ? player.memberLevel : undefined}
          testID="profile-member-level"
        />
        <ProfileInfoRow label={t.name} value={player?.firstName} testID="profile-first-name" />
        <ProfileInfoRow
          label={t.email}
          value={player?.email ? maskEmail(player.email) : undefined}
          testID="profile-email"
        />
        <ProfileInfoRow
          label={t.phoneNumber}
          value={player?.mobile ? maskText(player.mobile, 'keepTail') : undefined}
          testID="profile-mobile"
        />
        <View style={styles.infoRow}>
          <AppText text={t.referralLink} style={poppinsStyle({ fontSize: 14, color: ink })} />
          <View style={styles.referralState}>
            <View
              testID={activated ? 'referral-chip-activated' : 'referral-chip-not-activated'}
              style={[styles.status, { backgroundColor: chip }]}
            >
              <AppText
                text={activated ? t.activated : t.notActivated}
                style={poppinsStyle({ fontSize: 12, color: readableShade(chip, onText) })}
              />
            </View>
            {activated ? null : (
              <Pressable
                testID="profile-referral-activate"
                accessibilityRole="button"
                onPress={() => navigateGuarded('/referralCode')}
              >
                <AppText
                  text={t.clickHereToActivateReferral}
                  style={poppinsStyle({ fontSize: 12, color: onText })}
                />
              </Pressable>
            )}
          </View>
        </View>
        {activated ? (
          <Pressable
            testID="profile-referral-link"
            accessibilityRole="button"
            onPress={copy}
            style={styles.linkRow}
          >
            <AppText
              text={link}
              maxLines={2}
              overflow="ellipsis"
              style={poppinsStyle({ fontSize: 13, color: ink })}
            />
          </Pressable>
        ) : null}
        {showSubscription ? (
          <EmailSubscriptionRow testID="profile-subscription" value={subscribed} onChange={onSubscription} />
        ) : null}
        <ProfileResultBanner />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 8 },
  back: { width: 40, alignItems: 'center' },
  body: { padding: 16, gap: 14, paddingBottom: 112 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  infoValue: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  referralState: { alignItems: 'flex-end', gap: 4 },
  status: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  linkRow: { width: '100%' },
});
