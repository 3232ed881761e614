import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useReadStore, useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { AddBankPanel } from '@/features/deposit';
import { HomeInfoLinksSection } from '@/features/home';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import {
  FieldErrorLine,
  FieldGround,
  PhoneInputField,
  validateFormFields,
  WarningNote,
} from '@/widgets/form';
import { AppText } from '@/widgets/text';
import { e2eRow } from '@/core/e2eEffects';
import type { ActivationFormModel } from './ActivationFormModel';
import type { ActivationReferralReply, ActivationUserBank } from './activationModels';
import {
  EraserButton,
  FieldLabelRow,
  IdentityPickerRow,
  NoticeBox,
  pickIdentityPicture,
  PillButton,
  PlainField,
  useActivationFieldErrors,
  ReferralBanner,
  REJECTED_PREFIX,
  channelChoiceProps,
  CODE_FIELD_MIN_WIDTH,
} from './activationPieces';
import { ReferralProvider } from './ReferralProvider';
import { ActivationAvatar } from './ActivationAvatar';
import { ReferralActivationTermsStep } from './ReferralActivationTermsStep';

export interface ReferralActivationFormProps {
  reply: ActivationReferralReply;
  onReload: () => void;
  isRejected: boolean;
}

const ACCENT = '#673AB7';

/** One channel choice; the chosen one has nothing left to do, so it is checked and takes no tap. */
function RadioOption({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable {...channelChoiceProps(chosen)} onPress={onPress} style={styles.radioRow} testID={testID}>
      <View style={[styles.radio, { backgroundColor: chosen ? ACCENT : 'transparent' }]} />
      <AppText text={label} color="#FFFFFF" fontSize={13} />
    </Pressable>
  );
}

/**
 * The activation form of the ns2 and ns3 templates: its entries live in the referral store's
 * field model, which this form builds when it opens. Form step, then terms step; Confirm sends
 * the request once at a time and reloads the activation data after the reply's message.
 */
export function ReferralActivationForm({ reply, onReload, isRejected }: ReferralActivationFormProps) {
  useBaseScreenState();
  const referral = useStore(ReferralProvider);
  const auth = useReadStore(AuthBloc);
  const splash = useReadStore(SplashBloc);
  const texts = useAppLocalizations();
  const [model] = useState<ActivationFormModel>(() => {
    const built = referral.buildActivationForm(auth);
    referral.selectedCountry = new CountryPhoneCode('Indonesia', '62', undefined);
    return built;
  });
  const [showTerms, setShowTerms] = useState(false);
  const [pictureRefused, setPictureRefused] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const countries = Object.values(splash.siteConfig?.countryList ?? {});
  const channel = referral.otpChannel;
  const verified = model.isVerified;
  const banks: ActivationUserBank[] = reply.data?.userBanks ?? [];
  useActivationFieldErrors(model, channel);

  const setChannel = (next: typeof channel) => {
    referral.otpChannel = next;
    referral.notifyListeners();
  };
  const clearField = (field: ActivationFormModel['email']) => {
    field.value = undefined;
    field.controller?.clear();
    field.validation = undefined;
    referral.notifyListeners();
  };
  // An eraser has something to clear while its field holds text or shows a message.
  const nothingToClear = (field: ActivationFormModel['email']) =>
    (field.controller?.text ?? '') === '' && !field.validation?.message;
  const onText = (field: ActivationFormModel['email'], text: string) => {
    if (field.controller) field.controller.text = text;
    void field.setValue(text);
  };

  const pickPicture = async () => {
    const picked = await pickIdentityPicture();
    if (!mounted.current || picked === undefined) return;
    if (picked === 'refused') {
      setPictureRefused(true);
      return;
    }
    setPictureRefused(false);
    await model.identity.setValue(picked);
  };

  const submit = async () => {
    const values = await validateFormFields(model.formStepFields);
    if (values && mounted.current) setShowTerms(true);
  };

  const confirm = async () => {
    if (referral.activationSubmitting) return;
    const values = await validateFormFields(model.fields);
    if (!values) return;
    await referral.submitActivationReferral(values, () => void referral.loadActivationReferral());
    if (mounted.current) onReload();
  };

  const addBank = () => {
    const navigator = AppNavigator.rootNavigatorKey.currentState;
    void navigator?.push({
      transition: 'material',
      page: (
        <FieldGround.Provider value={ADD_BANK_GROUND}>
          <View style={styles.addBankPage} testID="referral-add-bank-page">
            <AddBankPanel
              onResult={(result) => {
                if (result.status !== 200) return;
                navigator.pop();
                onReload();
              }}
            />
          </View>
        </FieldGround.Provider>
      ),
    });
    referral.notifyListeners();
  };

  const formStep = (
    <View testID="referral-form-step">
      <AppText
        text={texts.activationReferralForm}
        color="#FFFFFF"
        fontSize={18}
        fontWeight={600}
        textAlign="start"
      />
      <View style={styles.row}>
        <RadioOption
          label={texts.email}
          chosen={channel === 'email'}
          onPress={() => setChannel('email')}
          testID="referral-channel-email"
        />
        <RadioOption
          label={texts.phoneNumber}
          chosen={channel === 'mobile'}
          onPress={() => setChannel('mobile')}
          testID="referral-channel-mobile"
        />
      </View>
      {channel === 'email' ? (
        <View>
          <FieldLabelRow text={texts.email} />
          <PlainField
            value={model.email.controller?.text ?? ''}
            onChangeText={(t) => onText(model.email, t)}
            keyboardType="email-address"
            failed={!!model.email.validation?.message}
            testID="referral-email"
            trailing={
              <EraserButton
                onPress={() => clearField(model.email)}
                disabled={nothingToClear(model.email)}
                testID="referral-email-eraser"
              />
            }
          />
          <FieldErrorLine message={model.email.validation?.message} field="referral-email" />
        </View>
      ) : (
        <View>
          <FieldLabelRow text={texts.phoneNumber} />
          <View style={styles.row}>
            <View style={styles.dial}>
              <PhoneInputField
                testID="referral-dial-code"
                entries={countries}
                selectedIndex={Math.max(
                  0,
                  countries.findIndex((c) => c.phone === referral.selectedCountry?.phone),
                )}
                labelOf={(i) => `${countries[i]?.name ?? ''} (+ ${countries[i]?.phone ?? ''})`}
                boxText={`+ ${referral.selectedCountry?.phone ?? ''}`}
                onSelected={(i) => {
                  const c = countries[i];
                  if (!c) return;
                  referral.selectedCountry = new CountryPhoneCode(c.name, c.phone, undefined);
                  referral.notifyListeners();
                }}
              />
            </View>
            <View style={styles.flex}>
              <PlainField
                value={model.mobile.controller?.text ?? ''}
                onChangeText={(t) => onText(model.mobile, t.replace(/\D/g, ''))}
                keyboardType="number-pad"
                failed={!!model.mobile.validation?.message}
                testID="referral-mobile"
                trailing={
                  <EraserButton
                    onPress={() => clearField(model.mobile)}
                    disabled={nothingToClear(model.mobile)}
                    testID="referral-mobile-eraser"
                  />
                }
              />
            </View>
          </View>
        </View>
      )}
      <FieldLabelRow text={texts.otp} />
      <View style={[styles.row, styles.codeRow]} testID="referral-code-row">
        <View style={styles.prefix}>
          <AppText text={model.otpPrefix ?? ''} color="#000000" fontSize={14} testID="referral-otp-prefix" />
        </View>
        <View style={styles.codeField}>
          <PlainField
            value={model.otp.controller?.text ?? ''}
            onChangeText={(t) => onText(model.otp, t.replace(/\D/g, ''))}
            editable={!verified}
            keyboardType="number-pad"
            testID="referral-otp"
            trailing={
              verified ? null : (
                <EraserButton
                  onPress={() => clearField(model.otp)}
                  disabled={nothingToClear(model.otp)}
                  testID="referral-otp-eraser"
                />
              )
            }
          />
        </View>
        <PillButton
          label={texts.verify}
          onPress={() => void model.verifyOtp()}
          disabled={verified}
          dim={verified}
          testID="referral-verify"
        />
        <PillButton
          label={texts.sendOtp}
          onPress={() => void model.sendOtp()}
          disabled={verified}
          dim={verified}
          testID="referral-send-otp"
        />
      </View>
      <WarningNote validation={model.otp.validation} />
      <FieldLabelRow text={texts.referralBankAccount} />
      {banks.map((bank, i) => {
        const selected = model.account.value === bank;
        return (
          <Pressable
            key={bank.id ?? String(i)}
            {...e2eRow('referral-activation-banks', i)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => void model.account.setValue(bank)}
            style={[styles.tile, { backgroundColor: selected ? ACCENT : '#F2EFFA' }]}
            testID={`referral-account-${i}`}
          >
            <AppText
              text={`${bank.methodName ?? ''} ${bank.providerName ?? ''}`}
              color={selected ? '#FFFFFF' : '#000000'}
              fontSize={13}
              fontWeight={500}
              textAlign="start"
            />
            <AppText
              text={bank.accNo ?? ''}
              color={selected ? '#FFFFFF' : '#000000'}
              fontSize={12}
              textAlign="start"
            />
          </Pressable>
        );
      })}
      <FieldErrorLine message={model.account.validation?.message} field="referral-account" />
      <Pressable accessibilityRole="link" onPress={addBank} testID="referral-add-bank">
        <AppText
          text={texts.referralAddBank}
          color="#FFFFFF"
          fontSize={13}
          decoration="underline"
          textAlign="start"
        />
      </Pressable>
      <FieldLabelRow text={texts.accountName} />
      <PlainField
        value={model.name.controller?.text ?? ''}
        editable={false}
        fill="#F2EFFA"
        failed={!!model.name.validation?.message}
        testID="referral-account-name"
      />
      <FieldLabelRow text={texts.idCardKtpSimPassport} />
      <IdentityPickerRow
        file={model.identity.value}
        refused={pictureRefused}
        onPick={() => void pickPicture()}
      />
      <FieldErrorLine message={model.identity.validation?.message} field="referral-identity" />
      {isRejected ? (
        <NoticeBox
          text={`${REJECTED_PREFIX}${reply.data?.latestRecord?.rejectReason ?? ''}`}
          testID="referral-rejected"
        />
      ) : null}
      <View style={styles.actions}>
        <PillButton label={texts.submit} onPress={() => void submit()} testID="referral-submit" />
      </View>
      <ReferralBanner />
    </View>
  );

  const termsStep = (
    <ReferralActivationTermsStep
      model={model}
      onBack={() => setShowTerms(false)}
      onConfirm={() => void confirm()}
    />
  );

  return (
    <ScrollView contentContainerStyle={styles.page} testID="referral-activation-form">
      <ActivationAvatar />
      {showTerms ? termsStep : formStep}
      <HomeInfoLinksSection edgeToEdge />
    </ScrollView>
  );
}

/** The black ground of the add-bank page the form opens. */
const ADD_BANK_GROUND = '#000000';

const styles = StyleSheet.create({
  page: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  codeRow: { marginVertical: 0 },
  flex: { flex: 1 },
  codeField: { flex: 1, minWidth: CODE_FIELD_MIN_WIDTH },
  dial: { width: 90 },
  prefix: {
    minWidth: 44,
    height: 42,
    borderRadius: 6,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 16 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: ACCENT },
  tile: { borderRadius: 6, padding: 10, marginVertical: 3 },
  actions: { justifyContent: 'center', marginVertical: 14, alignItems: 'center' },
  addBankPage: { flex: 1, backgroundColor: ADD_BANK_GROUND, paddingTop: 24 },
});
