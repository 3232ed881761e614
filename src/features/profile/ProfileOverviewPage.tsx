import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { siteValues } from '@/config/siteValues';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import type { TextController } from '@/core/TextController';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n';
import { clipboardPlatform } from '@/platform/clipboard';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { AppInputField } from '@/widgets/form';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { AppImage } from '@/widgets/images/AppImage';
import { GradientFill } from '@/widgets/images/GradientFill';
import { ConnectionErrorView, LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOr, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { showAppToast } from '@/widgets/toasts';
import { AuthBloc, EmailSubscriptionRow, Eye } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { openPinPad } from './AccountSecurityPage';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { BALANCE_REFRESH_MS, balanceRefreshing, useBalanceRefreshing } from './balanceRefreshing';
import './profileArt';
import { profileGlyphs } from './profileGlyphs';
import { maskEmail, maskText, referralLink, siteWebUrl } from './profileText';

/** The overview's own copy of the player's data, taken once when it opens. */
export interface OverviewFields {
  userName?: string;
  memberLevel?: string;
  fullName?: string;
  email?: string;
  mobile?: string;
  referralId?: string;
  webUrl?: string;
  emailSubscribed: boolean;
  secondPinOn: boolean;
  referralActivated: boolean;
}

export type WalletCardKind = 'game' | 'referral';
const walletCards: readonly WalletCardKind[] = ['game', 'referral'];

/** The tab keys of the overview, in order. */
export const OVERVIEW_TABS = ['Profile', 'ChangePassword'] as const;

/** The password rule of the overview's change form: a letter, a digit and one of !@#$%^&*()_+, 8 to 20 of those characters. */
export const passwordRulePattern = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;

export interface PasswordTabErrors {
  current?: string;
  newPassword?: string;
  confirm?: string;
}

/** The first failing rule of each password field of the overview. */
export function passwordTabErrors(texts: { current: string; newPassword: string; confirm: string }): PasswordTabErrors {
  const t = currentAppLocalizations();
  const newPassword =
    texts.newPassword === ''
      ? t.thisFieldIsRequired
      : texts.newPassword.length < 8
        ? t.passwordMustBeAtLeast8
        : passwordRulePattern.test(texts.newPassword)
          ? undefined
          : t.atLeast8CharatersLongAnd2;
  return {
    current: texts.current === '' ? t.thisFieldIsRequired : undefined,
    newPassword,
    confirm: texts.confirm === '' ? t.confirmPasswordRequired : texts.confirm !== texts.newPassword ? t.confirmPasswordDoesNotMatchPassword : undefined,
  };
}

/** The level badge of the details tab, by the level's name in any letter case; none outside the four. */
export function memberLevelBadgeAsset(level: string | undefined): string | undefined {
  const name = (level ?? '').toLowerCase();
  const byName: Record<string, string> = {
    regular: 'assets/images/diamond/bronze.png',
    silver: 'assets/images/diamond/silver.png',
    gold: 'assets/images/diamond/gold.png',
    platinum: 'assets/images/diamond/platinum.png',
  };
  return byName[name];
}

/**
 * A refresh of one balance card: the shared spinner flag on, the balance asked for, the flag off
 * 1.5 s later whatever the request does. The timer is not tied to the overview, so the flag falls
 * back even when the drawer closed meanwhile.
 */
export function refreshOverviewBalance(store: ChangePasswordProvider, card: WalletCardKind): void {
  balanceRefreshing.set(true);
  void (card === 'referral' ? store.fetchReferralBalance() : store.fetchBalance()).catch(() => undefined);
  setTimeout(() => balanceRefreshing.set(false), BALANCE_REFRESH_MS);
}

function closeEndDrawer(): void {
  AppNavigator.landingScaffoldKey.closeDrawer?.();
}

function fieldsOf(auth: AuthBloc): OverviewFields | undefined {
  const account = auth.user;
  if (!account) return undefined;
  const player = account.player;
  return {
    userName: player.userName,
    memberLevel: player.memberLevel,
    fullName: player.firstName,
    email: player.email,
    mobile: player.mobile,
    referralId: player.agentId,
    webUrl: siteWebUrl(),
    emailSubscribed: player.isEmailSubscription === true,
    secondPinOn: account.isSecondPinOn === true,
    referralActivated: account.isActivatedReferral === true,
  };
}

/**
 * The signed-in body of the ns1 login panel: four shortcuts, the two wallet cards and the tabs of
 * the player's details and the password change.
 */
export function ProfileOverviewPage() {
  useBaseScreenState();
  const auth = useStore(AuthBloc);
  const wallet = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  const [fields, setFields] = useState<OverviewFields | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [selectedTab, setSelectedTab] = useState<string>('Profile');
  const [tabs, setTabs] = useState<readonly string[]>([]);
  const [currentCard, setCurrentCard] = useState<WalletCardKind>('game');
  const carousel = useRef(new CarouselController()).current;
  const alive = useRef(true);

  const load = useCallback(async () => {
    setFailed(false);
    if (!auth.user) await auth.checkLoginAndUpdateProfile().catch(() => undefined);
    if (!alive.current) return;
    const next = fieldsOf(auth);
    // An unloadable profile offers Retry rather than an endless indicator; the player stays signed in.
    if (next === undefined) setFailed(true);
    else setFields(next);
  }, [auth]);

  useEffect(() => {
    alive.current = true;
    const handle = requestAnimationFrame(() => {
      setTabs(OVERVIEW_TABS);
      void load();
    });
    return () => {
      alive.current = false;
      cancelAnimationFrame(handle);
    };
  }, [load]);

  if (failed) {
    return (
      <View style={styles.centre} testID="profile-overview-failed">
        <ConnectionErrorView onRetry={() => void load()} />
      </View>
    );
  }
  if (!fields?.userName) {
    return (
      <View style={styles.centre} testID="profile-overview-loading">
        <LoadingIndicator />
      </View>
    );
  }

  const update = (patch: Partial<OverviewFields>) => setFields((f) => (f ? { ...f, ...patch } : f));
  const tabLabel = (key: string) => (key === 'Profile' ? t.profile : t.changePassword);
  return (
    <ScrollView testID="profile-overview" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <ShortcutRow referralActivated={fields.referralActivated} />
        <Carousel
          itemCount={walletCards.length}
          controller={carousel}
          height={110}
          viewportFraction={0.85}
          enlargeCenterPage
          onPageChanged={(page) => setCurrentCard(page === 1 ? 'referral' : 'game')}
          renderItem={(i) => <WalletBalanceCard kind={walletCards[i]} visible={walletCards[i] === currentCard} store={wallet} carousel={carousel} />}
          testID="profile-overview-cards"
        />
      </Pressable>
      <View style={{ height: 10 }} />
      <View style={[styles.tabPanel, { backgroundColor: paletteColorOr('colorProfileScreenBg', '#0F1D86') }]}>
        <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
          {tabs.map((key) => (
            <TabChip key={key} label={tabLabel(key)} selected={key === selectedTab} onPress={() => setSelectedTab(key)} testID={`profile-overview-tab-${key}`} />
          ))}
        </ScrollView>
        {selectedTab === 'Profile' ? (
          <OverviewDetailsTab fields={fields} update={update} />
        ) : selectedTab === 'ChangePassword' ? (
          <OverviewPasswordTab store={wallet} />
        ) : (
          <View />
        )}
      </View>
    </ScrollView>
  );
}

/** The four shortcuts; the member-level one only while the site shows that page. */
function ShortcutRow({ referralActivated }: { referralActivated: boolean }) {
  const t = useAppLocalizations();
  const iconColor = paletteColorOr('colorDetailsScreenHeaderIcons', '#4D80DB');
  const labelColor = paletteColorOr('colorLoginScreenLabelText', '#FFFFFF');
  const pushRoot = (route: string) => void AppNavigator.rootNavigatorKey.currentState?.pushNamed(route);
  const entries: { key: string; codePoint: number; label: string; onPress: () => void }[] = [
    { key: 'referral', codePoint: 0xe971, label: t.referral, onPress: () => navigateGuarded(referralActivated ? '/referralDownline' : '/referralCode') },
    { key: 'memo', codePoint: 0xe904, label: t.memo, onPress: () => navigateGuarded('/memoPage') },
    ...(siteValues.memberLevelPageEnabled ? [{ key: 'memberLevel', codePoint: 0xe93b, label: t.memberLevel, onPress: () => pushRoot('/memberLevelV1') }] : []),
    { key: 'twoFactor', codePoint: 0xe93b, label: t.twoFactor, onPress: () => pushRoot('/2fa') },
  ];
  return (
    <View style={styles.shortcuts} testID="profile-overview-shortcuts">
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`profile-overview-shortcut-${entry.key}`}
          accessibilityRole="button"
          style={styles.shortcut}
          onPress={() => {
            closeEndDrawer();
            entry.onPress();
          }}
        >
          <IconFontGlyph codePoint={entry.codePoint} size={26} color={iconColor} fontFamily="IcomoonLatest" />
          <AppText text={entry.label} maxLines={2} style={poppinsStyle({ fontSize: 12, color: labelColor })} />
        </Pressable>
      ))}
    </View>
  );
}

function WalletBalanceCard({ kind, visible, store, carousel }: { kind: WalletCardKind; visible: boolean; store: ChangePasswordProvider; carousel: CarouselController }) {
  const t = useAppLocalizations();
  const refreshing = useBalanceRefreshing();
  const game = kind === 'game';
  const ink = paletteColorOr('colorDialogBodyText', '#000000');
  return (
    <View testID={`profile-overview-card-${kind}`} style={[styles.card, { backgroundColor: paletteColorOr('colorDetailsScreenWalletBg', '#0F1D86'), opacity: visible ? 1 : 0 }]}>
      <View style={styles.balanceLine}>
        <AppText text={game ? store.balance : store.referralBalance} style={poppinsStyle({ fontSize: 18, fontWeight: 700, color: '#FFFFFF' })} testID={`profile-overview-balance-${kind}`} />
        {refreshing ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID={`profile-overview-refreshing-${kind}`} />
        ) : (
          <Pressable testID={`profile-overview-refresh-${kind}`} accessibilityRole="button" onPress={() => refreshOverviewBalance(store, kind)}>
            <IconFontGlyph codePoint={profileGlyphs.refresh} size={20} color="#FFFFFF" fontFamily="Material Design Icons" />
          </Pressable>
        )}
      </View>
      <AppText text={game ? t.mainWallet : t.referralWallet} style={poppinsStyle({ fontSize: 13, color: ink })} />
      <Pressable
        testID={`profile-overview-card-arrow-${kind}`}
        accessibilityRole="button"
        style={[styles.arrow, game ? styles.arrowRight : styles.arrowLeft]}
        onPress={() => (game ? carousel.nextPage() : carousel.previousPage())}
      >
        <IconFontGlyph codePoint={game ? profileGlyphs.chevronRight : profileGlyphs.chevronLeft} size={20} color="#FFFFFF" fontFamily="Material Design Icons" />
      </Pressable>
    </View>
  );
}

function TabChip({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  const gradient = paletteGradientOrNone(selected ? 'colorProfileScreenSelectedTabGradient' : 'colorProfileScreenUnSelectedTabGradient');
  const popovers = paletteColorOrNone('colorBottomNavBarPopoversBg');
  // Without the theme's gradient, one colour fills the chip.
  const fill = selected
    ? (paletteColorOrNone('colorBottomNavBarPopoversUnSelectedBg') ?? (popovers ? `${popovers.slice(0, 7)}80` : '#304FD0'))
    : (paletteColorOrNone('colorBottomNavBarPopoversSelectedBg') ?? popovers ?? '#304FD0');
  const ink = selected
    ? (paletteColorOrNone('colorProfileScreenSelectedTabText') ?? paletteColorOr('colorDetailScreenSelectedTabText', '#0049CC'))
    : (paletteColorOrNone('colorProfileScreenUnSelectedTabText') ?? paletteColorOr('colorDetailScreenUnSelectedTabText', '#FFFFFF'));
  return (
    <Pressable testID={testID} accessibilityRole="tab" accessibilityState={{ selected }} onPress={onPress} style={[styles.chip, gradient ? null : { backgroundColor: fill }]}>
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      <AppText text={label} style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: ink })} />
    </Pressable>
  );
}

/** One row of the details tab: label, ":" and the value (an absent value shows empty). */
function DetailRow({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  const ink = paletteColorOr('colorDetailScreenContentText', '#FFFFFF');
  return (
    <View style={styles.detailRow} testID={testID}>
      <View style={styles.detailLabel}>
        <AppText text={label} style={poppinsStyle({ fontSize: 13, color: ink })} />
      </View>
      <View style={styles.colon}>
        <AppText text=":" style={poppinsStyle({ fontSize: 13, color: ink })} />
      </View>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/** The details tab of the overview: the masked data, the referral link, the second PIN and the subscription. */
function OverviewDetailsTab({ fields, update }: { fields: OverviewFields; update: (patch: Partial<OverviewFields>) => void }) {
  const t = useAppLocalizations();
  const auth = useStore(AuthBloc);
  const wallet = useStore(ChangePasswordProvider);
  const splash = useStore(SplashBloc);
  const { width } = useWindowDimensions();
  const ink = paletteColorOr('colorDetailScreenContentText', '#FFFFFF');
  const value = (text: string | undefined, testID: string, oneLine = false) => (
    <AppText text={text ?? ''} maxLines={oneLine ? 1 : undefined} overflow={oneLine ? 'ellipsis' : undefined} style={poppinsStyle({ fontSize: 13, color: ink })} testID={testID} />
  );
  const badge = memberLevelBadgeAsset(fields.memberLevel);
  const activated = auth.user?.isActivatedReferral === true;
  const link = referralLink(fields.referralId, fields.webUrl);
  const website = splash.siteConfig?.website_settings as Record<string, unknown> | undefined;
  const showsSubscription = !splash.siteConfig || !website || website.is_email_subscription === true;

  const onSecondPin = () => {
    const next = !fields.secondPinOn;
    update({ secondPinOn: next });
    if (auth.user) auth.user.isSecondPinOn = next;
    void wallet.updateSecondPinFlag(next).then((accepted) => {
      // A refused update puts the switch back.
      if (!accepted) {
        update({ secondPinOn: !next });
        if (auth.user) auth.user.isSecondPinOn = !next;
      }
    });
  };
  const onResetPin = () => {
    if (appConfig().systemTemplate === 'ns1') closeEndDrawer();
    openPinPad(t.registerSecurePin, true);
  };
  const onSubscription = (next: boolean) => {
    update({ emailSubscribed: next });
    // A refused update puts the box back.
    void wallet.updateEmailSubscription(next).then((accepted) => {
      if (!accepted) update({ emailSubscribed: !next });
    });
  };
  const copyLink = async () => {
    if (link === '') return;
    try {
      await clipboardPlatform.get().setText(link);
    } catch {
      return;
    }
    void showAppToast('Copied to clipboard', paletteColorOr('colorContactUsTable', '#424242'), paletteColorOr('colorContactUsItems', '#FFFFFF'), 1000);
  };

  const referralFill = paletteColorOrNone('colorDetailScreenReferalText') ?? `${paletteColorOr('colorDetailScreenSelectedTabText', '#0049CC').slice(0, 7)}66`;
  const referralBorder = paletteColorOrNone('colorDetailScreenReferalText') ?? paletteColorOr('colorDetailScreenSelectedTabText', '#0049CC');
  const switchInk = paletteColorOr('colorReferrallResetText', '#FFFFFF');
  return (
    <View style={styles.details} testID="profile-overview-details">
      <DetailRow label={t.username}>{value(fields.userName, 'profile-overview-user-name')}</DetailRow>
      <DetailRow label={t.memberLevel}>
        <View style={styles.inline}>
          {value(fields.memberLevel, 'profile-overview-member-level')}
          <View style={{ width: 10 }} />
          {badge ? (
            <View testID="profile-overview-level-badge">
              <AppImage reference={badge} size={{ width: 22, height: 22 }} fit="contain" />
            </View>
          ) : (
            <View style={{ width: 1 }} />
          )}
        </View>
      </DetailRow>
      <DetailRow label={t.fullName}>{value(fields.fullName, 'profile-overview-full-name')}</DetailRow>
      <DetailRow label={t.email}>{value(maskEmail(fields.email), 'profile-overview-email', true)}</DetailRow>
      <DetailRow label={t.phoneNumber}>{value(maskText(fields.mobile ?? '', 'keepTail'), 'profile-overview-mobile')}</DetailRow>
      <DetailRow label={t.referralLink}>
        {activated ? (
          <View style={styles.gap4}>
            <View style={styles.inline}>
              <View style={[styles.linkBox, { width: width / 2, backgroundColor: referralFill, borderColor: referralBorder }]}>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  <AppText text={link} maxLines={1} style={poppinsStyle({ fontSize: 12, color: paletteColorOr('colorDetailsScreenHeaderIcons', '#4D80DB') })} testID="profile-overview-referral-link" />
                </ScrollView>
              </View>
              <Pressable testID="profile-overview-referral-copy" accessibilityRole="button" onPress={() => void copyLink()} style={styles.copy}>
                <IconFontGlyph codePoint={profileGlyphs.copy} size={18} color={paletteColorOr('colorDetailsScreenHeaderIcons', '#4D80DB')} fontFamily="Material Design Icons" />
              </Pressable>
            </View>
            <View style={styles.activeNotice} testID="profile-overview-referral-active">
              <IconFontGlyph codePoint={profileGlyphs.verified} size={14} color="#359D74" fontFamily="Material Design Icons" />
              <AppText text={t.activated} style={poppinsStyle({ fontSize: 12, color: '#359D74' })} />
            </View>
          </View>
        ) : (
          <Pressable
            testID="profile-overview-referral-activate"
            accessibilityRole="button"
            style={[styles.inline, { width: width / 2 }]}
            onPress={() => {
              closeEndDrawer();
              navigateGuarded('/referralCode');
            }}
          >
            <View style={styles.notActivated}>
              <IconFontGlyph codePoint={0xea0c} size={12} color="#FFFFFF" fontFamily="IcomoonLatest" />
              <AppText text={t.notActivated} style={poppinsStyle({ fontSize: 11, color: '#FFFFFF' })} />
            </View>
            <AppText text={` ${t.clickHereToActivateReferral}`} maxLines={2} style={poppinsStyle({ fontSize: 12, color: paletteColorOr('colorLoginScreenHeaderIcon', '#015CFF') })} />
          </Pressable>
        )}
      </DetailRow>
      <DetailRow label={t.secondPin}>
        <View style={styles.gap4}>
          <View style={styles.inline}>
            <AppText text="OFF" style={poppinsStyle({ fontSize: 12, color: switchInk })} />
            <Switch
              testID="profile-overview-second-pin"
              value={fields.secondPinOn}
              onValueChange={onSecondPin}
              thumbColor={fields.secondPinOn ? paletteColorOrNone('colorPinSwitchActiveColor') : paletteColorOrNone('colorPinSwitchInactiveColor')}
              trackColor={{ true: paletteColorOrNone('colorPinSwitchActiveTrackColor'), false: paletteColorOrNone('colorPinSwitchInactiveTrackColor') }}
            />
            <AppText text="ON" style={poppinsStyle({ fontSize: 12, color: switchInk })} />
          </View>
          {fields.secondPinOn ? (
            <Pressable testID="profile-overview-reset-pin" accessibilityRole="button" onPress={onResetPin} style={[styles.resetPin, { backgroundColor: paletteColorOr('colorReferrallReset', '#0049CC') }]}>
              <AppText text={t.reset} maxLines={1} style={poppinsStyle({ fontSize: 12, color: switchInk })} />
            </Pressable>
          ) : null}
        </View>
      </DetailRow>
      {showsSubscription ? (
        <EmailSubscriptionRow
          testID="profile-overview-subscription"
          value={fields.emailSubscribed}
          onChange={onSubscription}
          labelStyle={poppinsStyle({ fontSize: 13, color: paletteColorOr('colorRegisterScreenTextFieldConditions', '#FFFFFF') })}
        />
      ) : (
        <View style={{ height: 10 }} />
      )}
    </View>
  );
}

/** The password tab: current, new (with the rule under it) and its confirmation; the store sends the change. */
function OverviewPasswordTab({ store }: { store: ChangePasswordProvider }) {
  const t = useAppLocalizations();
  const [validating, setValidating] = useState(false);
  const [, setEdits] = useState(0);
  const errors = passwordTabErrors({
    current: store.currentPasswordController.text,
    newPassword: store.newPasswordController.text,
    confirm: store.confirmPasswordController.text,
  });
  const shown = (message: string | undefined) => (validating ? message : undefined);
  const onChange = () => setEdits((n) => n + 1);
  const submit = () => {
    Keyboard.dismiss();
    setValidating(true);
    if (errors.current === undefined && errors.newPassword === undefined && errors.confirm === undefined) void store.submit();
  };
  return (
    <View style={styles.passwordForm} testID="profile-overview-password">
      <OverviewPasswordField testID="profile-overview-current" label={t.currentPassword} controller={store.currentPasswordController} shown={store.showCurrentPassword} onToggle={() => store.toggleCurrentPassword()} error={shown(errors.current)} onChange={onChange} />
      <OverviewPasswordField
        testID="profile-overview-new"
        label={t.newPassword}
        controller={store.newPasswordController}
        shown={store.showNewPassword}
        onToggle={() => store.toggleNewPassword()}
        error={shown(errors.newPassword)}
        onChange={onChange}
        rules={t.atLeast8CharatersLongAnd2}
      />
      <OverviewPasswordField testID="profile-overview-confirm" label={t.confirmPassword} controller={store.confirmPasswordController} shown={store.showConfirmPassword} onToggle={() => store.toggleConfirmPassword()} error={shown(errors.confirm)} onChange={onChange} />
      <View style={{ height: 10 }} />
      <Pressable
        testID="profile-overview-password-submit"
        accessibilityRole="button"
        onPress={submit}
        style={[styles.submit, { backgroundColor: paletteColorOr('colorDetailScreenOkBtnBg', '#061348'), borderColor: paletteColorOr('colorDetailScreenOkBtnBg', '#061348') }]}
      >
        <AppText text={t.submit} style={poppinsStyle({ fontSize: 16, fontWeight: 500, color: paletteColorOr('colorDetailScreenOkBtnTxt', '#FFFFFF') })} />
      </Pressable>
    </View>
  );
}

function OverviewPasswordField(p: { testID: string; label: string; controller: TextController; shown: boolean; onToggle: () => void; error: string | undefined; onChange: () => void; rules?: string }) {
  const ink = paletteColorOr('colorDetailScreenContentText', '#FFFFFF');
  const text = paletteColorOr('colorDetailScreenTextFieldsText', '#FFFFFF');
  const border = paletteColorOr('colorDepositScreenTextFieldBorder', '#4D80DB');
  return (
    <View style={styles.field}>
      <FieldLabel text={p.label.replace(/\*/g, '').trim()} required color={ink} />
      <AppInputField
        testID={p.testID}
        controller={p.controller}
        obscured={!p.shown}
        maxLength={100}
        autoCapitalize="none"
        autoComplete="off"
        textStyle={poppinsStyle({ fontSize: 16, color: text })}
        fillColor={paletteColorOr('colorDepositScreenTextFieldFilled', 'transparent')}
        borderColor={border}
        cursorColor={paletteColorOr('colorDetailScreenCursor', '#FFFFFF')}
        suffixIcon={<Eye on={p.shown} onPress={p.onToggle} color={paletteColorOr('colorChangePasswordTextFieldText', '#FFFFFF')} />}
        textInputAction="next"
        onChanged={p.onChange}
      />
      {p.rules ? <AppText text={p.rules} style={poppinsStyle({ fontSize: 12, fontWeight: 500, color: `${ink.slice(0, 7)}80` })} /> : null}
      {p.error !== undefined ? <AppText testID={`${p.testID}-error`} text={p.error} style={poppinsStyle({ fontSize: 12, color: '#F87171' })} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: 24 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  shortcut: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 2 },
  card: { flex: 1, borderRadius: 10, padding: 14, justifyContent: 'center', gap: 6 },
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { position: 'absolute', top: 36, width: 32, height: 32, borderRadius: 16, backgroundColor: '#00000055', alignItems: 'center', justifyContent: 'center' },
  arrowRight: { right: 8 },
  arrowLeft: { left: 8 },
  tabPanel: { borderRadius: 8, marginHorizontal: 10, paddingBottom: 12 },
  chips: { gap: 8, padding: 10 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, overflow: 'hidden' },
  details: { paddingHorizontal: 12, gap: 12 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start' },
  detailLabel: { width: 96 },
  colon: { width: 12 },
  detailValue: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  gap4: { gap: 4 },
  linkBox: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
  copy: { padding: 4 },
  activeNotice: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#359D7488', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, alignSelf: 'flex-start' },
  notActivated: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: '#C70022', borderRadius: 4, paddingHorizontal: 5, paddingVertical: 2 },
  resetPin: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 5, alignSelf: 'flex-start' },
  flex: { flex: 1 },
  passwordForm: { paddingHorizontal: 12, gap: 15 },
  field: { gap: 2 },
  submit: { borderRadius: 5, borderWidth: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});
