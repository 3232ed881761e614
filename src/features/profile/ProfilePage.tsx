import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { showPageState } from '@/core/e2eEffects';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { showSnackBar } from '@/core/snackBar';
import { useReadStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { copyText } from '@/widgets/clipboardCopy';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { AppImage } from '@/widgets/images/AppImage';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { SwipeTabView, type SwipeTab } from '@/widgets/tabs/SwipeTabView';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc, EmailSubscriptionRow } from '@/features/auth';
import { HomeInfoLinksSection } from '@/features/home';
import { MemberAvatarBadge } from '@/features/loyalty';
import type { AccountShortcutItem } from './accountShortcutItem';
import { openPinPad } from './AccountSecurityPage';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { buildAccountShortcutItems } from './accountShortcuts';
import './profileArt';
import { profileGlyphs } from './profileGlyphs';
import { profileTabPage } from './profileTabPages';
import { maskEmail, maskText, referralLink } from './profileText';
import { dataBoxStyle, ProfileDetailRow, ProfileResultBanner, ReferralStatusChip } from './profileViews';

export const PROFILE_PAGE_ROUTE = '/profilePage';

/** Copies the player's referral link and says so for a second; nothing without a link. */
export async function copyReferralLink(link: string, notice: string): Promise<void> {
  if (link === '') return;
  if (!(await copyText(link))) return;
  showSnackBar({
    content: <AppText text={notice} style={poppinsStyle({ fontSize: 14, color: '#FFFFFF' })} />,
    durationMs: 1000,
    testID: 'referral-copied',
  });
}

/** Leaving a profile page drops the last flag update's result, so the next visit shows no banner. */
export function useClearResultOnLeave(wallet: ChangePasswordProvider): void {
  useEffect(
    () => () => {
      if (wallet.lastAjaxResult === undefined) return;
      wallet.lastAjaxResult = undefined;
      wallet.notifyListeners();
    },
    [wallet],
  );
}

/** "/profilePage": one tab per account shortcut of the brand (less logout); the profile tab holds the details. */
export function ProfilePage() {
  useBaseScreenState();
  const auth = useReadStore(AuthBloc);
  const wallet = useReadStore(ChangePasswordProvider);
  const [items, setItems] = useState<AccountShortcutItem[] | undefined>(undefined);
  const [index, setIndex] = useState(0);
  useClearResultOnLeave(wallet);
  const shownLabel = items?.[index]?.label;

  // The tab shown, named for the e2e build's walk, which reads each tab as a place.
  useEffect(() => {
    showPageState(PROFILE_PAGE_ROUTE, shownLabel);
    return () => showPageState(PROFILE_PAGE_ROUTE, undefined);
  }, [shownLabel]);

  useEffect(() => {
    setItems(buildAccountShortcutItems().filter((item) => item.route !== 'logout'));
    void auth.fetchProfile().catch(() => undefined);
  }, [auth]);

  const isNs1 = appConfig().systemTemplate === 'ns1';
  const tabs: SwipeTab[] = (items ?? []).map((item, i) => ({
    key: `tab${i}`,
    title: item.label,
    ownScroll: true,
    render: () =>
      item.route === PROFILE_PAGE_ROUTE ? <ProfileDetailsTab /> : (profileTabPage(item.route) ?? <View />),
  }));

  return (
    <View
      testID="page-ProfilePage"
      style={[styles.page, { backgroundColor: paletteColorOr('colorAppBgOne', '#FFFFFF') }]}
    >
      {items ? (
        <SwipeTabView
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          indicatorColor={paletteColorOr('colorFundScreenMenuSelectText', isNs1 ? '#2975FF' : '#9E9E9E')}
          labelColor={paletteColorOr('colorDepositBankSelect1', '#F2EFFA')}
          backgroundColor={paletteColorOr('colorAppBgOne', '#FFFFFF')}
          testID="profile-tabs"
        />
      ) : null}
    </View>
  );
}

/** The details tab of "/profilePage": the player's data, the referral link, the second PIN and the subscription. */
export function ProfileDetailsTab() {
  // Listening: the profile the page loads (or the start's, when it comes late) is drawn when it arrives.
  const auth = useStore(AuthBloc);
  const wallet = useReadStore(ChangePasswordProvider);
  const t = currentAppLocalizations();
  const account = auth.user;
  const player = account?.player;
  const [secondPinOn, setSecondPinOn] = useState(account?.isSecondPinOn ?? false);
  const [subscribed, setSubscribed] = useState(player?.isEmailSubscription ?? false);
  // Flags that started without an account take the account's once it arrives, unless already toggled.
  const [flagsFromAccount, setFlagsFromAccount] = useState(account !== undefined);
  if (!flagsFromAccount && account !== undefined) {
    setFlagsFromAccount(true);
    setSecondPinOn(account.isSecondPinOn ?? false);
    setSubscribed(player?.isEmailSubscription ?? false);
  }
  const tansy = appConfig().merchant === 'tansyworks';
  const activated = account?.isActivatedReferral === true;
  const ink = paletteColorOr('colorProfileText', '#000000');
  const dataInk = paletteColorOr('colorProfileDataText', '#545454');

  const onReferral = () => {
    if (auth.user?.isActivatedReferral !== true) {
      navigateGuarded('/referralCode');
      return;
    }
    void copyReferralLink(referralLink(auth.user.player.agentId), t.copiedToClipboard);
  };
  const onSecondPin = (on: boolean) => {
    setFlagsFromAccount(true);
    setSecondPinOn(on);
    // A refused update puts the switch back.
    void wallet.updateSecondPinFlag(on).then((accepted) => {
      if (!accepted) setSecondPinOn(!on);
    });
    if (on) openPinPad(t.registerSecurePin, false);
    void auth.checkLoginAndUpdateProfile().catch(() => undefined);
  };
  const onSubscription = (next: boolean) => {
    setFlagsFromAccount(true);
    setSubscribed(next);
    void wallet.updateEmailSubscription(next).then((accepted) => {
      if (!accepted) setSubscribed(!next);
    });
    void auth.checkLoginAndUpdateProfile().catch(() => undefined);
  };

  const diamond = (
    <View style={styles.diamondDisc}>
      <AppImage reference="assets/svg/diamond.svg" size={{ width: 14, height: 14 }} color={0xffffffff} />
    </View>
  );

  return (
    <ScrollView testID="profile-details" contentContainerStyle={styles.details}>
      {tansy ? null : (
        <>
          <AppText
            text={t.myProfile}
            style={poppinsStyle({ fontSize: 18, fontWeight: 600, color: ink })}
            testID="profile-title"
          />
          <View style={styles.center} testID="profile-avatar">
            <MemberAvatarBadge
              avatarSize={{ width: 64, height: 64 }}
              diamondSize={{ width: 18, height: 18 }}
              avatarRadius={32}
              showCrown={false}
              showDiamond
              levelName={player?.memberLevel}
            />
          </View>
        </>
      )}
      <View
        style={[
          styles.content,
          { backgroundColor: paletteColorOr('colorProfilePageContentBg', 'transparent') },
        ]}
      >
        <ProfileDetailRow label={t.username} value={player?.userName} testID="profile-user-name" />
        {tansy ? (
          <View style={styles.gap4}>
            <AppText text={t.memberLevel} style={poppinsStyle({ fontSize: 13, color: ink })} />
            <View style={[styles.levelChip, dataBoxStyle()]} testID="profile-level-chip">
              <AppImage reference="assets/images/svg/svg_member_level.svg" size={{ width: 18, height: 18 }} />
              <AppText
                text={player?.memberLevel ?? ''}
                style={poppinsStyle({ fontSize: 14, color: dataInk })}
              />
            </View>
          </View>
        ) : (
          <ProfileDetailRow
            label={t.memberLevel}
            value={player?.memberLevel}
            badge={diamond}
            testID="profile-member-level"
          />
        )}
        <ProfileDetailRow label={t.name} value={player?.firstName} testID="profile-first-name" />
        <ProfileDetailRow label={t.email} value={maskEmail(player?.email)} testID="profile-email" />
        <ProfileDetailRow
          label={t.phoneNumber}
          value={maskText(player?.mobile ?? '', 'keepTail')}
          testID="profile-mobile"
        />
        <View style={styles.referralHeader}>
          <AppText text={t.referralLink} style={poppinsStyle({ fontSize: 13, color: ink })} />
          {activated ? <ReferralStatusChip activated /> : null}
        </View>
        <Pressable
          testID="profile-referral-box"
          accessibilityRole="button"
          style={[styles.referralBox, dataBoxStyle()]}
          onPress={onReferral}
        >
          {activated ? null : <ReferralStatusChip activated={false} />}
          <View style={styles.flex}>
            <AppText
              testID="profile-referral-text"
              text={activated ? referralLink(player?.agentId) : t.clickHereToActivateReferral}
              maxLines={2}
              overflow="ellipsis"
              style={poppinsStyle({ fontSize: 13, color: dataInk })}
            />
          </View>
          {activated ? (
            <IconFontGlyph
              codePoint={profileGlyphs.copy}
              size={18}
              color={paletteColorOr('colorLoginSignUpText', '#2975FF')}
              fontFamily="Material Design Icons"
            />
          ) : null}
        </Pressable>
        <View style={styles.pinRow}>
          <AppText text={`${t.secondPin}: `} style={poppinsStyle({ fontSize: 13, color: ink })} />
          <AppText text={t.off2} style={poppinsStyle({ fontSize: 13, color: ink })} />
          <Switch
            testID="profile-second-pin"
            value={secondPinOn}
            onValueChange={onSecondPin}
            trackColor={{ true: '#4CAF50', false: '#D2D4DB' }}
            thumbColor="#FFFFFF"
          />
          <AppText text={t.on2} style={poppinsStyle({ fontSize: 13, color: ink })} />
        </View>
        <EmailSubscriptionRow testID="profile-subscription" value={subscribed} onChange={onSubscription} />
        <ProfileResultBanner />
      </View>
      <HomeInfoLinksSection option />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  details: { padding: 16, gap: 12, paddingBottom: 112 },
  center: { alignItems: 'center' },
  content: { gap: 12, borderRadius: 8, padding: 12 },
  gap4: { gap: 4 },
  levelChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  referralHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  referralBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  flex: { flex: 1 },
  pinRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  diamondDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
