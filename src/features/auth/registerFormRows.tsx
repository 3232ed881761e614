/*
 * Draws the rows of the registration form with React Native: input rows, the account part, the
 * terms box, the social-medium chips and the reply banner. The components keep no form state of
 * their own; they read it from the `Registration` object passed as `r` and change that object in
 * place. Because such a change is a plain assignment, the handlers that make one call
 * `auth.notifyListeners()` last, so that a redraw reads the finished state. The holder name and
 * account number go through the `setValue` of their field models instead. `AccountSection` reuses
 * `FieldRow` for the captcha, so that input behaves the same in either place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { ColoredLabel, replyLabelColors } from '@/widgets/ColoredLabel';
import { FieldValidation, InlineErrorLine, useFieldErrorEffect } from '@/widgets/form';
import { Base64Image } from '@/widgets/images/Base64Image';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from './AuthBloc';
import { BankDropdown } from './BankDropdown';
import { EmailSubscriptionRow } from './EmailSubscriptionRow';
import { ControlledInput, DialCodePrefix } from './formPieces';
import { FundProviderSelector } from './FundProviderSelector';
import { RegisterSectionHeader } from './RegisterFormHeader';
import type { StepLayout } from './registerLayout';
import { effectiveMaxLength, type Registration, type RegisterInput } from './registration';

/** One input row: its section title, the input (dial code before the phone, captcha image after the captcha) and the subscription row after the e-mail. */
export function FieldRow({
  r,
  input,
  contactError,
  onContact,
}: {
  r: Registration;
  input: RegisterInput;
  /**
   * Shown only while the row's own validation is not in the error state, so a message from the
   * field's own rule hides this one.
   */
  contactError?: string;
  /**
   * Receives the new text on each change, after the row's own validation has been started and
   * before the listeners are told.
   */
  onContact?: (v: string) => void;
}) {
  const auth = useReadStore(AuthBloc);
  const captcha = input.key === 'captcha';
  const mobile = input.key === 'mobile_no';
  // Missing settings or a missing list count as no countries, and the phone input is then drawn
  // without its dial-code prefix.
  const countries = r.settings?.countryList ?? [];
  // `ref_code` loses only its required mark here; when it is required, the change handler still
  // validates it. The captcha image and its refresh control appear once `r.captchaImage` is set,
  // and a failed refresh is swallowed so that it does not surface as an unhandled rejection.
  return (
    <View>
      {input.title ? <RegisterSectionHeader text={input.title} /> : null}
      <ControlledInput
        testID={`register-${input.key}`}
        controller={input.controller}
        label={input.label}
        required={input.required && input.key !== 'ref_code'}
        hint={input.hint}
        error={input.validation.state === 'error' ? input.validation.message : contactError}
        obscured={input.obscured}
        keyboardType={input.keyboardType}
        maxLength={input.maxLength}
        digitsOnly={mobile || captcha}
        onChange={(value) => {
          // The old verdict is dropped before any new check, so a stale error does not stay beside
          // text that has changed. An optional input simply stays idle after this.
          input.validation = FieldValidation.idle;
          // The captcha is checked only at exactly four characters: "123" leaves the row idle,
          // "1234" starts the check. Other required inputs are checked on each change, including a
          // change to empty text.
          if (input.required && (captcha ? value.length === 4 : true))
            r.validateRow(input, () => auth.notifyListeners());
          if (onContact) onContact(value);
          // Needed even when no check was started, since the validation state was reset above and
          // a contact callback may have changed more.
          auth.notifyListeners();
        }}
        prefix={
          mobile && countries.length > 0 ? (
            <DialCodePrefix
              testID="register-dial-code"
              width={145}
              countries={countries}
              chosenPhone={r.selectedCountry?.phone}
              onChoose={(c) => ((r.selectedCountry = c), auth.notifyListeners())}
            />
          ) : undefined
        }
        suffix={
          captcha && r.captchaImage ? (
            <Pressable
              testID="register-captcha-refresh"
              onPress={() => void r.getCaptcha().catch(() => undefined)}
              style={styles.captcha}
            >
              <View style={styles.captchaImage} testID="register-captcha-image">
                <Base64Image base64Text={r.captchaImage} height={45} />
              </View>
              <AppText text="↻" style={fonts.refresh} />
            </Pressable>
          ) : undefined
        }
      />
      {input.key === 'email' && r.context().site?.website_settings?.is_email_subscription ? (
        <EmailSubscriptionRow testID="register-email-subscription" labelStyle={fonts.subscription} />
      ) : null}
    </View>
  );
}

/** The account part: holder name, account type, provider and number (and the captcha where the layout puts it there). */
export function AccountSection({ r, layout }: { r: Registration; layout: StepLayout }) {
  const l10n = useAppLocalizations();
  const auth = useReadStore(AuthBloc);
  const account = r.registerAccount;
  // The account request may not exist yet, so a spinner stands in for the section. The hooks are
  // called above this return, which keeps their order the same on each render.
  if (!account) return <LoadingIndicator />;
  const providers = r.accountProviderOptions();
  // Undefined when the form has no captcha input; the section then omits the row even if the
  // layout asks for it.
  const captcha = r.registerFields.find((f) => f.key === 'captcha');
  // The ns1 step form asks for the holder's name first; the register page after the provider.
  const holderFirst = appConfig().systemTemplate === 'ns1';
  // Built once and placed at one of two spots below; the two `holderFirst` conditions are
  // opposites, so it is drawn exactly once. The asserted controller relies on the account request
  // creating `accName` with a `TextController`.
  const holderName = (
    <ControlledInput
      testID="register-acc_name"
      controller={account.accName.controller!}
      label={l10n.accountName}
      required
      error={account.accName.validation?.message}
      onChange={(v) => void account.accName.setValue(v)}
    />
  );
  // Until a type is chosen the provider caption reads as e-wallet, because only method 5 selects
  // the bank text. The dropdown is keyed by account type, so changing the type mounts a fresh one
  // and drops the old one's local state. Its placeholder, wallet type "0", is passed on as
  // undefined, meaning no provider. The number input takes the provider's maximum length: 15 stays
  // 15, while 0, a missing maximum or no provider gives 100.
  return (
    <View testID="register-account-section">
      <RegisterSectionHeader text={l10n.bankAccountSection} />
      {holderFirst ? holderName : null}
      <View style={styles.caption}>
        <AppText text={`${l10n.accountType} *`} style={fonts.caption} />
      </View>
      <View style={styles.chips}>
        {r.accountTypeChoices.map((c) => (
          <Pressable
            key={c.key}
            testID={`register-type-${c.key}`}
            onPress={() => r.chooseAccountType(c)}
            style={[styles.chip, account.walletType.value?.key === c.key ? styles.chipOn : null]}
          >
            <AppText text={c.label.charAt(0).toUpperCase() + c.label.slice(1)} style={fonts.chip} />
          </Pressable>
        ))}
      </View>
      <View style={styles.caption}>
        <AppText
          text={`${account.walletType.value?.method === 5 ? l10n.bank : l10n.eWallet} *`}
          style={fonts.caption}
        />
      </View>
      <View testID="register-providers">
        {holderFirst ? (
          <BankDropdown
            key={account.walletType.value?.key ?? 'none'}
            keyLabel="bank_dropdown"
            items={providers}
            onSelected={(o) => r.chooseProvider(o.walletType === '0' ? undefined : o)}
          />
        ) : (
          <FundProviderSelector
            testID="register-provider"
            options={providers}
            chosen={account.account.value}
            display={r.settings?.registration_acc_display}
            walletVersion={r.context().site?.interactive_modules?.wallet ?? 'v1'}
            onChoose={(o) => {
              // Runs before the listeners are told, because the selector's `chosen` and the
              // number's length limit are both read from the account request during a render.
              r.chooseProvider(o);
              auth.notifyListeners();
            }}
          />
        )}
      </View>
      <InlineErrorLine message={account.account.validation?.message} />
      {holderFirst ? null : holderName}
      <ControlledInput
        testID="register-acc_no"
        controller={account.accNo.controller!}
        label={l10n.accountNumberLabel}
        required
        digitsOnly
        keyboardType={account.accNo.keyboardType}
        maxLength={effectiveMaxLength(account.account.value?.maxLength)}
        error={account.accNo.validation?.message}
        onChange={(v) => void account.accNo.setValue(v)}
      />
      {layout.captchaInAccount && captcha ? <FieldRow r={r} input={captcha} /> : null}
    </View>
  );
}

/** The terms link without a theme colour: dark enough to read on the box's pale fill over any page. */
export const TERMS_LINK_FALLBACK = '#1E3A8A';

/** The terms check box of the ns1 step form and its error line. */
export function TermsRow({ r }: { r: Registration }) {
  const auth = useReadStore(AuthBloc);
  const l10n = useAppLocalizations();
  // Follows the same flag as the error line below the box, and passes undefined while that line is
  // hidden.
  useFieldErrorEffect('register-terms', r.termsErrorVisible ? l10n.pleaseAcceptTheTerms : undefined);
  return (
    <View>
      <Pressable
        testID="register-terms"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: r.termsAccepted }}
        aria-checked={r.termsAccepted}
        style={styles.terms}
        onPress={() => {
          r.termsAccepted = !r.termsAccepted;
          // Reads the value flipped on the line above, so the order matters. Unticking goes from
          // accepted to not accepted and shows the error at once; ticking hides it.
          r.termsErrorVisible = !r.termsAccepted;
          auth.notifyListeners();
        }}
      >
        <View style={styles.checkbox}>
          <AppText text={r.termsAccepted ? '☑' : '☐'} style={fonts.checkbox} />
        </View>
        <Text style={styles.termsText} allowFontScaling={false}>
          <AppText text={l10n.termsAgreeBefore} style={fonts.terms} textAlign="justify" />
          <AppText
            text={l10n.termsConditions2}
            style={{ ...fonts.terms, color: paletteColorOr('colorLink', TERMS_LINK_FALLBACK) }}
            textAlign="justify"
          />
          <AppText text={l10n.termsAgreeAfter} style={fonts.terms} textAlign="justify" />
        </Text>
      </Pressable>
      {r.termsErrorVisible ? (
        <AppText
          testID="register-terms-error"
          text={`⚠ ${l10n.pleaseAcceptTheTerms}`}
          style={fonts.errorLine}
        />
      ) : null}
    </View>
  );
}

/** The social-medium chips that stand where the contact inputs begin; choosing one empties both contact inputs. */
export function SocialMediaChips({ r, onChosen }: { r: Registration; onChosen: () => void }) {
  const auth = useReadStore(AuthBloc);
  return (
    <View style={styles.chips} testID="register-social-selector">
      {r.socialMediaOptions.map((o) => (
        <Pressable
          key={o.key ?? o.name}
          testID={`register-social-${o.name}`}
          style={[styles.chip, r.selectedSocialMedia === o ? styles.chipOn : null]}
          onPress={() => {
            // The option object itself is stored, and the highlight compares by identity, so an
            // equal copy of an option would not light its chip.
            r.selectedSocialMedia = o;
            // Runs after the new choice is stored but before the inputs are emptied, so the
            // callback can still see the old texts.
            onChosen();
            r.inputs.socialContactId.clear();
            r.inputs.mobile_no.clear();
            auth.notifyListeners();
          }}
        >
          <AppText text={o.name} style={fonts.chip} />
        </Pressable>
      ))}
    </View>
  );
}

/** A refused registration: light yellow, the title in amber, the message and border in a paler amber. */
const refusedColors = { backgroundColor: '#FEF9C3', titleColor: '#A3650B', messageColor: '#CBA65D' };

/** The last reply of a registration: green for status "s", yellow-amber otherwise. */
export function ReplyLabel({ reply }: { reply: { status?: string; title?: string; message?: string } }) {
  // An empty title becomes undefined and a missing message becomes empty text. A reply without a
  // status takes the refused colours, since only "s" counts as success.
  return (
    <View style={styles.banner}>
      <ColoredLabel
        testID="register-banner"
        title={reply.title || undefined}
        message={reply.message ?? ''}
        {...(reply.status === 's' ? replyLabelColors(true) : refusedColors)}
      />
    </View>
  );
}

/**
 * `chipOn` is applied after `chip` in the style arrays, so its border colour overrides the grey
 * one while the size and spacing stay.
 */
const styles = StyleSheet.create({
  captcha: { flexDirection: 'row', alignItems: 'center', marginLeft: 5, gap: 6 },
  captchaImage: { width: 108 },
  caption: { marginTop: 8, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#9FADBC',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 35,
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 6,
  },
  chipOn: { backgroundColor: '#0049CC', borderColor: '#0049CC' },

  terms: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
  },
  checkbox: { marginRight: 15 },
  termsText: { flex: 1, textAlign: 'justify' },
  banner: { marginVertical: 8 },
});

/**
 * Built once when the module loads and shared by the rows. The terms link's colour is not fixed
 * here; `TermsRow` looks it up in the palette on each render and lays it over `terms`.
 */
const fonts = {
  refresh: poppinsStyle({ fontSize: 20, color: '#0049CC' }),
  caption: poppinsStyle({ color: '#E5E7EB' }),
  chip: poppinsStyle({ fontWeight: 700, color: '#FFFFFF' }),
  checkbox: poppinsStyle({ fontSize: 20, color: '#111827' }),
  terms: poppinsStyle({ fontSize: 14, fontWeight: 300, color: '#111827' }),
  subscription: poppinsStyle({ fontSize: 13, color: '#E5E7EB' }),
  errorLine: poppinsStyle({ fontSize: 12, color: '#F87171' }),
};
