import { TextController } from '@/core/TextController';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { PickedFile } from '@/platform/filePicker';
import {
  FormFieldModel,
  validateFormFields,
  type FieldGroup,
  type RequestFields,
} from '@/widgets/form/FormFieldModel';
import type { PaymentGatewayEnum } from '../depositEnums';
import type { DepositPromotion } from '../gatewayFormData';
import { DepositBankAccount, type UserDepositBank } from '../depositAccountModels';
import { type DepositFormData } from '../normalFormData';

/** The literal message of both account fields when nothing is chosen. */
export const SELECT_BANK_MESSAGE = 'Please select a bank';

/** The id of the prompt entry the account lists put first: it counts as nothing chosen. */
export const PROMPT_ENTRY_ID = '0';

/** What the normal form's rules read: the method code, the form data and the texts of the moment. */
export interface NormalFormContext {
  method: string;
  data: DepositFormData | undefined;
  texts: AppLocalizations;
  onChanged: () => void;
}

/** A bound of the amount from its text: text that is no number counts as 0 (no bound). */
function boundOf(text: string | undefined): number {
  const n = Number(text ?? '0.0');
  return Number.isFinite(n) ? n : 0;
}

/** A sending account that is a real choice (the prompt entry is none). */
export function chosenSender(bank: UserDepositBank | undefined): UserDepositBank | undefined {
  return bank === undefined || bank.id === PROMPT_ENTRY_ID ? undefined : bank;
}

/** A receiving account that is a real choice (the prompt entry is none). */
export function chosenReceiver(account: DepositBankAccount | undefined): DepositBankAccount | undefined {
  return account === undefined || account.setting?.id === PROMPT_ENTRY_ID ? undefined : account;
}

/** The amount rule: required and not 0, then the account's bounds, else the form's, else none. */
export function amountRule(
  amount: number | undefined,
  account: DepositBankAccount | undefined,
  data: DepositFormData | undefined,
  texts: AppLocalizations,
): string | undefined {
  if (amount === undefined || amount === 0) return texts.amountIsRequired;
  const min = boundOf(account?.setting?.min_deposit ?? data?.bankSetting?.min);
  const max = boundOf(account?.setting?.max_deposit ?? data?.bankSetting?.max);
  if (min > 0 && amount < min) return texts.amountIsLessThanTheBank;
  if (max > 0 && amount > max) return texts.amountIsGreaterThanTheBank;
  return undefined;
}

/**
 * The seven fields of the normal deposit form, in the order of validation and of the request's
 * entries: amount, bank_to, bank_from, ref_no, promo, receipt, terms.
 */
export class NormalDepositFormModel implements FieldGroup {
  readonly amount: FormFieldModel<number>;
  readonly bank_to: FormFieldModel<DepositBankAccount>;
  readonly bank_from: FormFieldModel<UserDepositBank>;
  readonly ref_no: FormFieldModel<string>;
  readonly promo: FormFieldModel<DepositPromotion>;
  readonly receipt: FormFieldModel<PickedFile>;
  readonly terms: FormFieldModel<boolean>;

  constructor(readonly context: NormalFormContext) {
    const { method, onChanged } = context;
    const data = () => context.data;
    const texts = () => context.texts;
    this.amount = new FormFieldModel<number>({
      key: 'amount',
      value: 0,
      controller: new TextController(),
      validateOnChange: true,
      onChanged,
      validator: (value) => amountRule(value, chosenReceiver(this.bank_to.value), data(), texts()),
      requestFieldsOf: (value) => ({
        deposite_amount: value ?? 0,
        deposite_method: data()?.method ?? '',
        deposit_type: data()?.depositType ?? '1',
        deposit_token: data()?.depositToken ?? '',
      }),
    });
    this.bank_to = new FormFieldModel<DepositBankAccount>({
      key: 'bank_to',
      validateOnChange: false,
      onChanged,
      validator: (value) => (method === '8' || chosenReceiver(value) ? undefined : SELECT_BANK_MESSAGE),
      requestFieldsOf: (value) => ({
        bank_name: chosenReceiver(value)?.setting?.id ?? data()?.details?.setting?.id ?? '',
      }),
    });
    this.bank_from = new FormFieldModel<UserDepositBank>({
      key: 'bank_from',
      validateOnChange: true,
      onChanged,
      validator: (value) => (method === '5' && !chosenSender(value) ? SELECT_BANK_MESSAGE : undefined),
      requestFieldsOf: (value) => {
        const bank = chosenSender(value);
        return bank ? { bank_user_id: bank.id ?? '', method: bank.method ?? '', gateway_method: '' } : {};
      },
    });
    this.ref_no = new FormFieldModel<string>({
      key: 'ref_no',
      value: '',
      controller: new TextController(),
      validateOnChange: true,
      onChanged,
      validator: (value) =>
        method !== '5' && (value ?? '') === '' ? texts().thisFieldIsRequired : undefined,
      requestFieldsOf: (value) => ({ ref_no: value ?? '' }),
    });
    this.promo = new FormFieldModel<DepositPromotion>({
      key: 'promo',
      validateOnChange: true,
      onChanged,
      requestFieldsOf: (value) => ({ promo_event: value?.promo_code ?? '' }),
    });
    this.receipt = new FormFieldModel<PickedFile>({
      key: 'receipt',
      validateOnChange: true,
      onChanged,
      requestFieldsOf: (value): RequestFields => (value ? { receipt: value } : {}),
    });
    this.terms = new FormFieldModel<boolean>({
      key: 'terms',
      value: true,
      validateOnChange: true,
      onChanged,
      validator: (value) => (value === true ? undefined : texts().pleaseAcceptTheTerms),
      requestFieldsOf: (value) => ({ termcondition: value === true }),
    });
  }

  get method(): string {
    return this.context.method;
  }

  get fields() {
    return [
      this.amount,
      this.bank_to,
      this.bank_from,
      this.ref_no,
      this.promo,
      this.receipt,
      this.terms,
    ] as const;
  }
}

/** All fields checked in order; the merged request entries when every one passes, else nothing. */
export function validateNormalDepositForm(model: NormalDepositFormModel): Promise<RequestFields | undefined> {
  return validateFormFields(model.fields);
}

/**
 * Whether the sender-account choice offers "+ Add": never for e-wallet ("7") and pulsa ("6");
 * otherwise the form's "user_bank_add_status", else its "user_ewallet_add_status" (false when absent).
 */
export function canAddSenderAccount(method: string, data: DepositFormData | undefined): boolean {
  if (method === '7' || method === '6') return false;
  return data?.userBankAddStatus === true || (data?.userEwalletAddStatus ?? false);
}

/** The kind of a method code: "7" e-wallet, "9" QRIS, "8" crypto, "6" pulsa, anything else bank. */
export function paymentKindFromMethodCode(code: string | undefined): PaymentGatewayEnum {
  switch (code) {
    case '7':
      return 'ewallet';
    case '9':
      return 'qris';
    case '8':
      return 'crypto';
    case '6':
      return 'pulsa';
    default:
      return 'bank';
  }
}

/** The receiving accounts a method offers: "5" the bank accounts, "7" the e-wallets, "6" the pulsa accounts, else none. */
export function receivingAccountsFor(
  method: string,
  data: DepositFormData | undefined,
): DepositBankAccount[] {
  if (!data) return [];
  if (method === '5') return [...(data.siteAccounts ?? [])];
  if (method === '7') return data.ewalletAccounts.map((e) => DepositBankAccount.fromEwalletAccount(e));
  if (method === '6') return data.pulsaAccounts.map((e) => DepositBankAccount.fromPulsaAccount(e));
  return [];
}

/**
 * "Add bank" of the standard layout is hidden for exactly 5 bank ("5") and at the same time exactly
 * 1 e-wallet ("7") sending accounts; shown otherwise (also without a list).
 */
export function addBankVisible(userBanks: readonly UserDepositBank[] | undefined): boolean {
  if (!userBanks) return true;
  const real = userBanks.filter((b) => b.id !== PROMPT_ENTRY_ID);
  const banks = real.filter((b) => b.method === '5').length;
  const wallets = real.filter((b) => b.method === '7').length;
  return !(banks === 5 && wallets === 1);
}
