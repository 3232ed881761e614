import { TextController } from '@/core/TextController';
import {
  FormFieldModel,
  FormInputField,
  allowCharacters,
  digitsOnly,
  type FieldGroup,
  type FormInputFieldOptions,
} from '@/widgets/form';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { Merchant } from '@/theme/Merchant';
import type { LoginResponse } from './authModels';
import type { LoginState } from './enums';
import { registerTexts } from './registerRules';

/** What the registration roads need of the session store. */
export interface RegistrationHost {
  isLoggedIn: boolean;
  loginState: LoginState;
  /** The last sign-in or registration reply (the page's banner). */
  loginResponse: LoginResponse | undefined;
  notifyListeners(): void;
  saveLoginCredentials(userName: string, password: string): void;
  /** Keeps the credentials until the PIN or two-factor step that the reply asks for signs the player in. */
  holdCredentialsForSignInStep(userName: string, password: string): void;
}

/** Brand, template and site settings of the running app, as the registration rules read them. */
export interface RegisterContext {
  merchant: Merchant;
  template: 'ns1' | 'ns2' | 'ns3';
  site: AgentConfig | undefined;
}

/** One input row of the registration form: the shared input field with a section title and its empty-input message. */
export class RegisterInput extends FormInputField {
  constructor(
    options: FormInputFieldOptions,
    readonly title?: string,
    readonly emptyMessage?: string,
  ) {
    super(options);
  }

  /** The row's hint under the input. */
  get hint(): string | undefined {
    return this.helperText;
  }
}

/** An account type offered at registration: "bank" (method 5) or "ewallet" (method 7). */
export interface RegisterAccountChoice {
  key: 'bank' | 'ewallet';
  label: string;
  method: 5 | 7;
}

/** One provider of the chosen account type (a bank "5", an e-wallet provider "7" or the ns1 placeholder "0"). */
export interface AccountTypeOption {
  label: string;
  walletType: '5' | '7' | '0';
  id: string;
  /** Absent: no lower bound. */
  minLength?: number;
  /** Absent (or 0): up to 100 digits. */
  maxLength?: number;
  image: string;
}

/** The "--- Please Select ---" entry that template ns1 puts first in its provider dropdown. */
export const PROVIDER_PLACEHOLDER: AccountTypeOption = {
  label: '--- Please Select ---',
  walletType: '0',
  id: '0',
  minLength: 8,
  maxLength: 15,
  image: '',
};

/** The letters-and-spaces filter of an account holder name (A-Z, not A-z, which would admit "[\\]^_`"). */
export const accountNameCharacters = allowCharacters(/[a-zA-Z ]/);

/** A maximum account-number length of 0 (or none) leaves the field open up to 100 digits. */
export const effectiveMaxLength = (max: number | undefined) => (max === undefined || max <= 0 ? 100 : max);

/** The account part of the request: type, holder name, provider and number. */
export class RegisterAccountRequest {
  readonly walletType: FormFieldModel<RegisterAccountChoice>;
  readonly accName: FormFieldModel<string>;
  readonly account: FormFieldModel<AccountTypeOption>;
  readonly accNo: FormFieldModel<string>;

  /**
   * `providerKey` names the provider's body entry: "bank_name" at registration, "new_bank" when a
   * signed-in player adds an account. `nameFilter` keeps only letters and spaces in the holder name.
   */
  constructor(rules: {
    accName: (v: string | undefined) => string | undefined;
    accNo: (v: string | undefined) => Promise<string | undefined>;
    onChanged: () => void;
    providerKey?: 'bank_name' | 'new_bank';
    nameFilter?: boolean;
    initialName?: string;
  }) {
    const t = registerTexts();
    const common = { onChanged: rules.onChanged, validateOnChange: true };
    this.walletType = new FormFieldModel<RegisterAccountChoice>({
      ...common,
      key: 'wallet_type',
      validator: (v) => (v ? undefined : t.chooseAccountType),
      requestFieldsOf: (v) => ({ method: v?.method ?? null }),
    });
    this.accName = new FormFieldModel<string>({
      ...common,
      key: 'acc_name',
      value: rules.initialName,
      controller: new TextController(rules.initialName ?? ''),
      inputFormatters: rules.nameFilter ? [accountNameCharacters] : undefined,
      validator: rules.accName,
      requestFieldsOf: (v) => ({ acc_name: (v ?? '').trim() }),
    });
    this.account = new FormFieldModel<AccountTypeOption>({
      ...common,
      key: 'account',
      validator: (v) => (v && v.walletType !== '0' ? undefined : t.chooseProvider),
      requestFieldsOf: (v) => ({ [rules.providerKey ?? 'bank_name']: v?.label ?? null }),
    });
    this.accNo = new FormFieldModel<string>({
      ...common,
      key: 'acc_no',
      controller: new TextController(),
      inputFormatters: [digitsOnly],
      keyboardType: 'number',
      validator: rules.accNo,
      requestFieldsOf: (v) => ({ acc_no: v ?? '' }),
    });
  }

  /** The group that the submit validates, in field order. */
  get fields(): FieldGroup['fields'] {
    return [this.walletType, this.accName, this.account, this.accNo];
  }
}
