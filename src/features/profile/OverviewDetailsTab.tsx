/*
 * Renders the account details in the profile overview and lets the player change two settings from
 * there. The row values come from the parent through fields, and edits go back to it as patches
 * through update, so the tab holds no state of its own. Both settings change on screen first and
 * are sent afterwards; a refusal sends the opposite patch. The signed-in user decides whether the
 * referral row offers a link to copy or an activation button, and the site config decides whether
 * the subscription row appears.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { copyText } from '@/widgets/clipboardCopy';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { AppImage } from '@/widgets/images/AppImage';
import { paletteColorOr, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { showAppToast } from '@/widgets/toasts';
import { AuthBloc, EmailSubscriptionRow } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { openPinPad } from './AccountSecurityPage';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { profileGlyphs } from './profileGlyphs';
import { closeEndDrawer, memberLevelBadgeAsset, type OverviewFields } from './profileOverviewRules';
import { maskEmail, maskText, referralLink } from './profileText';

/** One row of the details tab: label, ":" and the value (an absent value shows empty). */
function DetailRow({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  // The colour is looked up while rendering, not at module load, so a later render picks up a
  // changed palette. White applies when the palette has no entry.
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
export function OverviewDetailsTab({
  fields,
  update,
}: {
  /**
   * Owned by the parent and treated as read-only here; a change becomes visible once the parent
   * passes new fields down.
   */
  fields: OverviewFields;
  /**
   * Takes just the fields that change. A patch of one key must leave the others alone, since the
   * handlers below never send a full set.
   */
  update: (patch: Partial<OverviewFields>) => void;
}) {
  const t = useAppLocalizations();
  const auth = useStore(AuthBloc);
  // Despite its name this is the password store. It is used here for the two account flags, not
  // for money.
  const wallet = useStore(ChangePasswordProvider);
  const splash = useStore(SplashBloc);
  const { width } = useWindowDimensions();
  const ink = paletteColorOr('colorDetailScreenContentText', '#FFFFFF');
  // Gives the rows one text style and turns an absent value into an empty string. With oneLine the
  // text is cut with an ellipsis instead of wrapping; the e-mail row uses this, because an address
  // can be longer than the column.
  const value = (text: string | undefined, testID: string, oneLine = false) => (
    <AppText
      text={text ?? ''}
      maxLines={oneLine ? 1 : undefined}
      overflow={oneLine ? 'ellipsis' : undefined}
      style={poppinsStyle({ fontSize: 13, color: ink })}
      testID={testID}
    />
  );
  const badge = memberLevelBadgeAsset(fields.memberLevel);
  // The strict comparison makes a missing user, or a flag not yet filled in, count as not
  // activated, so the activation button is shown in those cases.
  const activated = auth.user?.isActivatedReferral === true;
  const link = referralLink(fields.referralId, fields.webUrl);
  // The cast is not checked at run time; it just lets the flag be read as an unknown value, which
  // is why the next line compares it strictly.
  const website = splash.siteConfig?.website_settings as Record<string, unknown> | undefined;
  // The row is shown by default: with no config, or a config without website_settings, there is
  // nothing that turns it off. Once the settings exist, the flag has to be exactly true. So {
  // website_settings: {} } hides the row, and so would a flag of 1 or 'true'.
  const showsSubscription = !splash.siteConfig || !website || website.is_email_subscription === true;

  // The switch's own argument is ignored and the new value is taken from fields. Starting at
  // false, next is true: the field and the user are both set to true, the request goes out, and a
  // refusal sets both back to false. The callback keeps the next of its own tap, so the undo does
  // not depend on what fields holds by then.
  const onSecondPin = () => {
    const next = !fields.secondPinOn;
    update({ secondPinOn: next });
    // The user object carries a second copy of the flag. It is changed together with the field so
    // that code reading the user agrees with the switch.
    if (auth.user) auth.user.isSecondPinOn = next;
    void wallet.updateSecondPinFlag(next).then((accepted) => {
      // A refused update puts the switch back.
      if (!accepted) {
        update({ secondPinOn: !next });
        // The user is looked up again because the reply arrives later, and the signed-in user may
        // be gone by then. Both copies have to be undone, or the user would keep a value that was
        // refused.
        if (auth.user) auth.user.isSecondPinOn = !next;
      }
    });
  };
  // The drawer is closed first for the ns1 template alone; with other templates the pin pad opens
  // while the drawer is left as it is.
  const onResetPin = () => {
    if (appConfig().systemTemplate === 'ns1') closeEndDrawer();
    openPinPad(t.registerSecurePin, true);
  };
  // Unlike the PIN switch, this trusts the value the row hands over. There is also no copy on the
  // user to keep in step, so undoing it takes a single patch.
  const onSubscription = (next: boolean) => {
    update({ emailSubscribed: next });
    // A refused update puts the box back.
    void wallet.updateEmailSubscription(next).then((accepted) => {
      if (!accepted) update({ emailSubscribed: !next });
    });
  };
  // An empty link ends the handler before the clipboard is touched, and a failed copy ends it
  // before the toast. The message therefore appears just after copyText has reported success.
  const copyLink = async () => {
    if (link === '') return;
    if (!(await copyText(link))) return;
    void showAppToast(
      'Copied to clipboard',
      paletteColorOr('colorContactUsTable', '#424242'),
      paletteColorOr('colorContactUsItems', '#FFFFFF'),
      1000,
    );
  };

  // A palette entry for the referral text is used as it stands. Without it the selected tab colour
  // is thinned: slice(0, 7) keeps '#RRGGBB' and drops any alpha already there, then '66' is added.
  // '#0049CC' becomes '#0049CC66', and 0x66 is 102 of 255, or 40% opaque. Without the slice, a
  // colour with its own alpha would end up with ten digits and be invalid.
  const referralFill =
    paletteColorOrNone('colorDetailScreenReferalText') ??
    `${paletteColorOr('colorDetailScreenSelectedTabText', '#0049CC').slice(0, 7)}66`;
  // Starts from the same palette entry as the fill, so when that exists the border blends into the
  // box. The fallback stays unthinned and outlines the paler fill.
  const referralBorder =
    paletteColorOrNone('colorDetailScreenReferalText') ??
    paletteColorOr('colorDetailScreenSelectedTabText', '#0049CC');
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
      <DetailRow label={t.phoneNumber}>
        {value(maskText(fields.mobile ?? '', 'keepTail'), 'profile-overview-mobile')}
      </DetailRow>
      <DetailRow label={t.referralLink}>
        {activated ? (
          <View style={styles.gap4}>
            <View style={styles.inline}>
              <View
                testID="profile-overview-referral-link-box"
                style={[
                  styles.linkBox,
                  styles.withinValue,
                  { width: width / 2, backgroundColor: referralFill, borderColor: referralBorder },
                ]}
              >
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  <AppText
                    text={link}
                    maxLines={1}
                    style={poppinsStyle({
                      fontSize: 12,
                      color: paletteColorOr('colorDetailsScreenHeaderIcons', '#4D80DB'),
                    })}
                    testID="profile-overview-referral-link"
                  />
                </ScrollView>
              </View>
              <Pressable
                testID="profile-overview-referral-copy"
                accessibilityRole="button"
                onPress={() => void copyLink()}
                style={styles.copy}
              >
                <IconFontGlyph
                  codePoint={profileGlyphs.copy}
                  size={18}
                  color={paletteColorOr('colorDetailsScreenHeaderIcons', '#4D80DB')}
                  fontFamily="Material Design Icons"
                />
              </Pressable>
            </View>
            <View style={styles.activeNotice} testID="profile-overview-referral-active">
              <IconFontGlyph
                codePoint={profileGlyphs.verified}
                size={14}
                color="#359D74"
                fontFamily="Material Design Icons"
              />
              <AppText text={t.activated} style={poppinsStyle({ fontSize: 12, color: '#359D74' })} />
            </View>
          </View>
        ) : (
          <Pressable
            testID="profile-overview-referral-activate"
            accessibilityRole="button"
            style={[styles.inline, styles.withinValue, { width: width / 2 }]}
            onPress={() => {
              // The drawer is closed before navigating, so it does not stay open over the referral
              // page.
              closeEndDrawer();
              navigateGuarded('/referralCode');
            }}
          >
            <View style={styles.notActivated}>
              <IconFontGlyph codePoint={0xea0c} size={12} color="#FFFFFF" fontFamily="IcomoonLatest" />
              <View style={styles.shrinks}>
                <AppText text={t.notActivated} style={poppinsStyle({ fontSize: 11, color: '#FFFFFF' })} />
              </View>
            </View>
            <AppText
              text={` ${t.clickHereToActivateReferral}`}
              maxLines={2}
              style={poppinsStyle({
                fontSize: 12,
                color: paletteColorOr('colorLoginScreenHeaderIcon', '#015CFF'),
              })}
            />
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
              thumbColor={
                fields.secondPinOn
                  ? paletteColorOrNone('colorPinSwitchActiveColor')
                  : paletteColorOrNone('colorPinSwitchInactiveColor')
              }
              trackColor={{
                true: paletteColorOrNone('colorPinSwitchActiveTrackColor'),
                false: paletteColorOrNone('colorPinSwitchInactiveTrackColor'),
              }}
            />
            <AppText text="ON" style={poppinsStyle({ fontSize: 12, color: switchInk })} />
          </View>
          {fields.secondPinOn ? (
            <Pressable
              testID="profile-overview-reset-pin"
              accessibilityRole="button"
              onPress={onResetPin}
              style={[styles.resetPin, { backgroundColor: paletteColorOr('colorReferrallReset', '#0049CC') }]}
            >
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
          labelStyle={poppinsStyle({
            fontSize: 13,
            color: paletteColorOr('colorRegisterScreenTextFieldConditions', '#FFFFFF'),
          })}
        />
      ) : (
        <View style={{ height: 10 }} />
      )}
    </View>
  );
}

/**
 * The label, the colon and the side padding take a fixed 96 + 12 + 24 = 132 points of each row. In
 * a drawer 280 wide that leaves 148 for the value, while half of a 360 wide screen is 180. The
 * boxes sized by screen width therefore need withinValue beside that width, which caps them at 148
 * here. Widening the label narrows the value by the same amount.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: 12, gap: 12 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start' },
  detailLabel: { width: 96 },
  colon: { width: 12 },
  detailValue: { flex: 1 },
  // Half the screen wide, but never past the value column: on a narrow phone the drawer's column is
  // narrower than that, and the line would run off the drawer.
  withinValue: { maxWidth: '100%' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  gap4: { gap: 4 },
  linkBox: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
  copy: { padding: 4 },
  activeNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#359D7488',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  // A one-word label longer than the column (Tamil) breaks inside the badge.
  shrinks: { flexShrink: 1 },
  notActivated: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#C70022',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  resetPin: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 5, alignSelf: 'flex-start' },
});
