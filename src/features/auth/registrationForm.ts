/*
 * Turns the registration settings into what the form shows: its text inputs, its ordered rows, the
 * account types to choose from and the providers of the chosen type. The caller creates one set of
 * inputs and hands it to the row builder, which binds each row to the input with the same key, so
 * typed text lives in the inputs and not in the rows. Settings may be undefined in every builder,
 * and the form then falls back to default texts, an optional email row and no account types.
 * Server checks are attached to the rows as validators and run later, not while the rows are
 * built.
 */
import { TextController } from '@/core/TextController';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { FieldValidation, FormInputFieldOptions } from '@/widgets/form';
import type { Merchant } from '@/theme/Merchant';
import type { RegisterSettings } from './RegisterSettings';
import {
  PROVIDER_PLACEHOLDER,
  RegisterInput,
  type AccountTypeOption,
  type RegisterAccountChoice,
} from './registerFormModels';
import { mobileRule, registerTexts, socialContactRule } from './registerRules';
import { checkExistingEmail, checkUserNameAvailability } from './registrationChecks';

/** The text inputs of the registration form, by the request key each one fills. */
export function registerInputs() {
  // New controllers are made on each call, so rows and request must share one result; a second
  // call would give empty inputs that no existing row writes to.
  return {
    user_name: new TextController(),
    password: new TextController(),
    password_confirm: new TextController(),
    email: new TextController(),
    mobile_no: new TextController(),
    ref_code: new TextController(),
    socialContactId: new TextController(),
    captcha: new TextController(),
  };
}
/**
 * Derived from the function above, so a key added there is at once allowed as a row key below.
 */
export type RegisterInputs = ReturnType<typeof registerInputs>;

/**
 * The rows of the registration form in their order: the account details, the contact rows (the
 * social handle after the phone for brackenv2, before it elsewhere), the referral code and the captcha.
 */
export function registerFieldRows(form: {
  settings: RegisterSettings | undefined;
  merchant: Merchant;
  inputs: RegisterInputs;
  /**
   * Passed in rather than imported, because the captcha check also has to empty the input and
   * fetch a new image, which belongs to the owner of the form.
   */
  checkCaptcha: (value: string) => Promise<FieldValidation>;
}): RegisterInput[] {
  const { settings, merchant, inputs } = form;
  const t = registerTexts();
  const l10n = currentAppLocalizations();
  // A row is described without its controller; the key alone selects it. Limiting `key` to the
  // inputs makes that lookup certain to find one.
  type Row = Omit<FormInputFieldOptions, 'controller'> & {
    key: keyof RegisterInputs;
    title?: string;
    emptyMessage?: string;
  };
  const row = ({ title, emptyMessage, ...options }: Row) =>
    new RegisterInput({ ...options, controller: inputs[options.key] }, title, emptyMessage);
  const rows: RegisterInput[] = [
    row({
      key: 'user_name',
      label: l10n.username,
      title: l10n.accountDetails,
      required: true,
      keyboardType: 'name',
      maxLength: 12,
      helperText: settings?.username_requirement?.message ?? t.userNameTooShort,
      emptyMessage: t.required,
      // When the server gives a status other than 200 this check answers idle, so an outage does
      // not mark the name as taken.
      asyncValidator: (v) => checkUserNameAvailability(v),
    }),
    row({
      key: 'password',
      label: l10n.password,
      required: true,
      keyboardType: 'visiblePassword',
      obscured: true,
      hasVisibilityToggle: true,
      helperText: settings?.pwd_requirement?.message ?? t.passwordRule,
      emptyMessage: t.required,
    }),
    row({
      key: 'password_confirm',
      label: l10n.confirmPassword,
      required: true,
      keyboardType: 'visiblePassword',
      obscured: true,
      hasVisibilityToggle: true,
      emptyMessage: t.required,
    }),
  ];
  // Without settings the email row is shown but optional. With settings, `is_show_email` decides
  // whether it appears and `is_email_required` whether it may stay empty.
  if (!settings || settings.is_show_email) {
    rows.push(
      row({
        key: 'email',
        label: l10n.email,
        title: l10n.contactInfo,
        required: settings?.is_email_required ?? false,
        keyboardType: 'emailAddress',
        helperText: l10n.emailAddress,
        asyncValidator: (v) => checkExistingEmail(v),
      }),
    );
  }
  // One listed social medium is enough to add the row, and the row is then required. An empty list
  // or missing settings leave it undefined, and neither push below runs.
  const social =
    (settings?.social_medias.length ?? 0) > 0
      ? row({
          key: 'socialContactId',
          label: l10n.socialContactId,
          required: true,
          keyboardType: 'text',
          emptyMessage: t.socialHandleRequired,
          asyncValidator: socialContactRule,
        })
      : undefined;
  const mobile = row({
    key: 'mobile_no',
    label: l10n.phoneNumber,
    required: true,
    keyboardType: 'number',
    maxLength: 20,
    helperText: l10n.pleaseEnterYourPhoneNumberWithout,
    emptyMessage: t.mobileRequired,
    asyncValidator: mobileRule,
  });
  // The two conditions exclude each other, so the social row is added at most once: before the
  // phone here, or after it for brackenv2.
  if (social && merchant !== 'brackenv2') rows.push(social);
  rows.push(mobile);
  if (social && merchant === 'brackenv2') rows.push(social);
  rows.push(
    row({
      key: 'ref_code',
      label: l10n.referralCode,
      required: false,
      keyboardType: 'text',
      helperText: l10n.optional,
    }),
  );
  rows.push(
    row({
      key: 'captcha',
      label: l10n.captcha,
      required: true,
      keyboardType: 'number',
      maxLength: 4,
      asyncValidator: (v) => form.checkCaptcha(v),
    }),
  );
  return rows;
}

/** The account types the settings ask for, bank first; the first one starts chosen. */
export function registerAccountChoices(settings: RegisterSettings | undefined): RegisterAccountChoice[] {
  // Bank is pushed first whatever the settings contain, and callers rely on that order for the
  // default choice. The `method` numbers match the `walletType` strings used for the providers
  // below, 5 for bank and 7 for e-wallet.
  const choices: RegisterAccountChoice[] = [];
  if (settings?.is_register_need_bank)
    choices.push({ key: 'bank', label: currentAppLocalizations().bank, method: 5 });
  if (settings?.is_register_need_e_wallet)
    choices.push({ key: 'ewallet', label: currentAppLocalizations().ewallet, method: 7 });
  return choices;
}

/** The providers of the chosen account type (banks or e-wallet providers); ns1 puts its placeholder first. */
export function accountProviderOptions(
  settings: RegisterSettings | undefined,
  accountType: RegisterAccountChoice['key'] | undefined,
  template: 'ns1' | 'ns2' | 'ns3',
): AccountTypeOption[] {
  // Gives banks and e-wallet providers the same shape. Missing fields become empty strings, and
  // `as const` keeps `walletType` as the literal "5" or "7" that the option type expects.
  const provider = (
    walletType: '5' | '7',
    label: string | undefined,
    id: string | undefined,
    image: string | undefined,
  ) => ({ label: label ?? '', walletType, id: id ?? '', image: image ?? '' }) as const;
  // No chosen type gives an empty list. The length bounds are copied as the settings hold them, so
  // a maximum of 0 is passed on and has to be interpreted by whoever applies it.
  const options: AccountTypeOption[] =
    accountType === 'bank'
      ? (settings?.banks ?? []).map((b) => ({
          ...provider('5', b.bank_name, b.id?.oid, b.bank_image),
          minLength: b.min_length,
          maxLength: b.max_length,
        }))
      : accountType === 'ewallet'
        ? (settings?.fund_methods ?? []).map((m) => ({
            ...provider('7', m.provider_name, m.id?.oid, m.img_src),
            minLength: m.min_length,
            maxLength: m.max_length,
          }))
        : [];
  // The placeholder is copied, so a change to the option cannot reach the shared constant. The
  // options are built anew on each call as well; compare them by `id`, not by reference. On ns1
  // the list holds the placeholder even when there are no providers.
  return template === 'ns1' ? [{ ...PROVIDER_PLACEHOLDER }, ...options] : options;
}
