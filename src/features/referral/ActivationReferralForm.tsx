import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { useReadStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { AddBankPanel } from '@/features/deposit';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { FieldErrorLine, AppDropdown, useFieldErrorEffect } from '@/widgets/form';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { AppText } from '@/widgets/text';
import { latestActivationStatus } from './activationModels';
import { ActivationReferralFormState } from './ActivationReferralFormState';
import {
  FieldLabelRow,
  IdentityPickerRow,
  NoticeBox,
  pickIdentityPicture,
  PillButton,
  PlainField,
  ReferralBanner,
  CODE_FIELD_MIN_WIDTH,
} from './activationPieces';
import { ReferralProvider } from './ReferralProvider';
import { ChannelChip, StatusIcon } from './activationReferralChips';
import { ActivationReferralTermsStep } from './ActivationReferralTermsStep';

const FIELD_BOX = { fill: '#FFFFFF', border: '#D0D0D0' };

/**
 * The ns1 activation form: the whole referral code page under that template. It keeps its own
 * entries; the form step proves a contact, picks a bank and a picture, the terms step sends.
 */
export function ActivationReferralForm() {
  useBaseScreenState();
  const referral = useStore(ReferralProvider);
  const auth = useStore(AuthBloc);
  const splash = useReadStore(SplashBloc);
  const texts = useAppLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () =>
      new ActivationReferralFormState(
        {
          referral,
          auth,
          mobileOtpEnabled: splash.siteConfig?.website_settings?.has_otp_refferal === 1,
          siteCountryName: splash.siteConfig?.country_name,
        },
        rebuild,
      ),
  );
  useEffect(
    () => () => {
      state.closed = true;
    },
    [state],
  );
  // Loaded once a player is known: at the opening, or when one signs in (or the start's check ends) while it stands.
  const loggedIn = auth.isLoggedIn;
  useEffect(() => {
    if (loggedIn) void state.loadFormData();
  }, [state, loggedIn]);

  const mobileOtpEnabled = splash.siteConfig?.website_settings?.has_otp_refferal === 1;
  const reply = referral.activationReply;
  const data = reply?.data;

  // A refused code (too short, or refused by the server) is the OTP field's error.
  useFieldErrorEffect(
    'referral-ns1-otp',
    state.otpStatus && state.otpStatus.status !== 's' ? (state.otpStatus.message ?? '') || ' ' : undefined,
  );

  if (data?.showRegisterBank === true) {
    return (
      <View style={styles.page} testID="referral-ns1-add-bank">
        <AddBankPanel
          onResult={(result) => {
            if (result.status === 200) void state.loadFormData();
          }}
        />
      </View>
    );
  }

  const openAddBank = () => {
    const handle = showDialog(
      <View style={styles.dialog}>
        <AppText text={texts.referralAddBank} color="#FFFFFF" fontSize={16} fontWeight={600} />
        <AddBankPanel
          onResult={(result) => {
            if (result.status !== 200) return;
            handle.close();
            void state.loadFormData();
          }}
        />
      </View>,
      // Back closes it, as on the add-bank dialog of the deposit page.
      { barrierDismissible: false, backDismissible: true, kind: 'referral-add-bank-dialog' },
    );
  };

  const pickPicture = async () => state.takePicture(await pickIdentityPicture());
  const verifiedKept = state.verified !== null;
  const otpOk = state.otpStatus === null;

  const contactRow =
    state.channel === 'mobile' ? (
      <View>
        <FieldLabelRow text={texts.phoneNumber} />
        <View style={styles.row}>
          <View style={styles.dialBox}>
            <AppDropdown
              keyLabel="referral-ns1-dial"
              items={data?.countryList ?? []}
              selectedIndex={Math.max(
                0,
                (data?.countryList ?? []).findIndex((c) => c.code === state.selectedCountry?.code),
              )}
              labelOf={(i) => {
                const c = data?.countryList[i];
                return c ? `${c.name ?? ''} (+${c.phone ?? ''})` : undefined;
              }}
              currentText={`+${state.selectedCountry?.phone ?? ''}`}
              textColor="#000000"
              boxColors={FIELD_BOX}
              onChanged={(i) => {
                state.selectedCountry = data?.countryList[i] ?? null;
                rebuild();
              }}
              compact
              flush
            />
          </View>
          <View style={styles.flex3}>
            <PlainField
              value={state.mobile}
              onChangeText={(t) => state.setMobile(t)}
              keyboardType="phone-pad"
              testID="referral-ns1-mobile"
              trailing={<StatusIcon show={state.mobile !== ''} ok={!state.mobileVerdict} />}
            />
          </View>
        </View>
        <FieldErrorLine message={state.mobileVerdict} field="referral-ns1-mobile" />
      </View>
    ) : (
      <View>
        <FieldLabelRow text={texts.email} />
        <PlainField
          value={state.email}
          onChangeText={(t) => state.setEmail(t)}
          keyboardType="email-address"
          testID="referral-ns1-email"
          trailing={<StatusIcon show={state.email !== ''} ok={!state.emailVerdict} />}
        />
        <FieldErrorLine message={state.emailVerdict} field="referral-ns1-email" />
      </View>
    );

  const formStep = (
    <View testID="referral-ns1-form-step">
      <View style={styles.row}>
        {mobileOtpEnabled ? (
          <ChannelChip
            label={texts.phoneNumber}
            chosen={state.channel === 'mobile'}
            onPress={() => state.setChannel('mobile')}
            testID="referral-ns1-chip-mobile"
          />
        ) : null}
        <ChannelChip
          label={texts.email}
          chosen={state.channel === 'email'}
          onPress={() => state.setChannel('email')}
          testID="referral-ns1-chip-email"
        />
      </View>
      {contactRow}
      <FieldLabelRow text={texts.otp} />
      <View style={styles.row}>
        <View style={styles.prefix}>
          <AppText text={state.otpPrefix ?? '-'} color="#000000" fontSize={14} testID="referral-ns1-prefix" />
        </View>
        <View style={styles.codeField}>
          <PlainField
            value={state.otp}
            onChangeText={(t) => state.setOtp(t)}
            keyboardType="number-pad"
            maxLength={6}
            testID="referral-ns1-otp"
            trailing={<StatusIcon show={state.otp !== ''} ok={otpOk} />}
          />
        </View>
        <PillButton
          label={texts.verify}
          onPress={() => void state.verifyOtp()}
          disabled={verifiedKept}
          dim={verifiedKept && !state.otpRequested}
          testID="referral-ns1-verify"
        />
        <PillButton
          label={texts.sendOtp}
          onPress={() => void state.sendOtp()}
          disabled={verifiedKept}
          dim={verifiedKept}
          testID="referral-ns1-send"
        />
      </View>
      {state.otpStatus ? (
        <AppText
          text={state.otpStatus.message ?? ''}
          color={state.otpStatus.status === 's' ? '#4CAF50' : '#FF5252'}
          fontSize={12}
          textAlign="start"
          testID="referral-ns1-otp-status"
        />
      ) : null}
      <FieldLabelRow text={texts.bank} />
      {state.bankOptions.length > 0 ? (
        <View style={styles.row}>
          <View style={styles.flex3}>
            <AppDropdown
              keyLabel="referral-ns1-bank"
              items={state.bankOptions}
              selectedIndex={Math.max(
                0,
                state.bankOptions.indexOf(state.selectedBank ?? state.bankOptions[0]),
              )}
              labelOf={(i) => {
                const o = state.bankOptions[i];
                return o ? (o.accountNumber === '' ? o.label : `${o.label} ${o.accountNumber}`) : undefined;
              }}
              currentText={
                state.selectedBank
                  ? state.selectedBank.accountNumber === ''
                    ? state.selectedBank.label
                    : `${state.selectedBank.label} ${state.selectedBank.accountNumber}`
                  : undefined
              }
              onChanged={(i) => {
                state.selectedBank = state.bankOptions[i] ?? null;
                rebuild();
              }}
              textColor="#000000"
              boxColors={FIELD_BOX}
            />
          </View>
          {data?.bankAddStatus === true ? (
            <View style={styles.addBank}>
              <PillButton
                label={`+ ${texts.referralAddBank}`}
                onPress={openAddBank}
                testID="referral-ns1-add-bank-button"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <FieldLabelRow text={texts.fullName} />
      <PlainField
        value={state.name}
        onChangeText={(t) => state.setName(t)}
        editable={!state.nameReadOnly}
        testID="referral-ns1-name"
        trailing={<StatusIcon show={state.name !== ''} ok={!state.nameVerdict} />}
      />
      <FieldErrorLine message={state.nameVerdict} field="referral-ns1-name" />
      <FieldLabelRow text={texts.idCardKtpSimPassport} />
      <IdentityPickerRow
        file={state.identity ?? undefined}
        refused={state.pictureRefused}
        onPick={() => void pickPicture()}
      />
      <View style={styles.actions}>
        <PillButton label={texts.submit} onPress={() => state.stepForward()} testID="referral-ns1-step" />
      </View>
      {latestActivationStatus(reply) === 7 ? (
        <NoticeBox
          text={`${texts.yourSubmissionToActivateReferralIs3} ${data?.latestRecord?.rejectReason ?? ''}`}
          testID="referral-ns1-rejected"
        />
      ) : null}
    </View>
  );

  const termsStep = <ActivationReferralTermsStep state={state} terms={data?.terms} />;

  let body: React.ReactNode;
  if (!auth.isLoggedIn)
    body = (
      <AppText text={texts.noDataFound} color="#FFFFFF" fontSize={14} testID="referral-ns1-signed-out" />
    );
  else if (!reply) body = <SmallSpinner />;
  else if (latestActivationStatus(reply) === 1)
    body = <NoticeBox text={texts.yourSubmissionToActivateReferralIs2} testID="referral-ns1-pending" />;
  else body = state.showTerms ? termsStep : formStep;

  return (
    // A tap that no control takes closes the keyboard.
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="referral-ns1-form"
    >
      <AppText
        text={texts.activationReferralForm}
        color="#FFFFFF"
        fontSize={18}
        fontWeight={600}
        textAlign="start"
      />
      {body}
      <ReferralBanner />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  addBank: { flex: 1.6 },
  flex3: { flex: 3 },
  codeField: { flex: 3, minWidth: CODE_FIELD_MIN_WIDTH },
  dialBox: { flex: 1 },
  prefix: {
    minWidth: 44,
    height: 42,
    borderRadius: 6,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  actions: { alignItems: 'center', marginVertical: 14 },
  dialog: { backgroundColor: '#1B1B1B', borderRadius: 8, padding: 12, maxHeight: '90%' },
});
