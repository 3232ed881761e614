import { buildSettings } from '@/config/buildSettings';
import { TextController } from '@/core/TextController';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import {
  FormFieldModel,
  FieldValidation,
  validateFormFields,
  type FieldGroup,
  type RequestFields,
} from '@/widgets/form/FormFieldModel';
import { GatewayBank, type DepositPromotion, type PaymentGatewayFormDetails } from '../gatewayFormData';

/** What the gateway form's rules read: the method code, the form data and the texts of the moment. */
export interface GatewayFormContext {
  method: string;
  data: PaymentGatewayFormDetails | undefined;
  texts: AppLocalizations;
  onChanged: () => void;
}

/** The method code of crypto gateways: their amount is never checked. */
export const CRYPTO_METHOD = '8';

/** A bank that is a real choice: the prompt entry (id 0) is none. */
export function chosenGatewayBank(bank: GatewayBank | undefined): GatewayBank | undefined {
  return bank === undefined || bank.id === 0 ? undefined : bank;
}

/**
 * The form's amount limits for a chosen bank: the larger of the minima and the smaller of the
 * maxima, each 0 when absent; a limit of 0 (or less) is no limit.
 */
export function gatewayAmountLimits(
  bank: GatewayBank | undefined,
  data: PaymentGatewayFormDetails | undefined,
): { min: number; max: number } {
  const chosen = chosenGatewayBank(bank);
  return {
    min: Math.max(chosen?.min_amount ?? 0, data?.bank_setting?.min ?? 0),
    max: Math.min(chosen?.max_amount ?? 0, data?.bank_setting?.max ?? 0),
  };
}

/** The amount rule: crypto always passes; then required and not 0, then the limits of the bank. */
export function gatewayAmountRule(
  amount: number | undefined,
  method: string,
  bank: GatewayBank | undefined,
  data: PaymentGatewayFormDetails | undefined,
  texts: AppLocalizations,
): string | undefined {
  if (method === CRYPTO_METHOD) return undefined;
  if (amount === undefined || amount === 0) return texts.amountIsRequired;
  const { min, max } = gatewayAmountLimits(bank, data);
  if (min > 0 && amount < min) return texts.amountIsLessThanTheBank;
  if (max > 0 && amount > max) return texts.amountIsGreaterThanTheBank;
  return undefined;
}

/** The address a gateway is asked to return to: "https://" and the exit host of the build. */
export function customRedirect(): string {
  return `https://${buildSettings.paymentExitHost}`;
}

/** Keeps the digits of a typed or pasted phone number. */
export function phoneDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

/**
 * The five fields of the gateway deposit form, in the order of validation and of the request's
 * entries: amount, sendingAcc, promo_event, sending_ph, terms. Each checks itself on change.
 */
export class GatewayDepositFormModel implements FieldGroup {
  readonly amount: FormFieldModel<number>;
  readonly sendingAcc: FormFieldModel<GatewayBank>;
  readonly promo_event: FormFieldModel<DepositPromotion>;
  /** The typed digits, kept as text so a leading 0 is sent as typed. */
  readonly sending_ph: FormFieldModel<string>;
  readonly terms: FormFieldModel<boolean>;

  constructor(readonly context: GatewayFormContext) {
    const { method, onChanged } = context;
    const data = () => context.data;
    const texts = () => context.texts;
    this.amount = new FormFieldModel<number>({
      key: 'amount',
      value: 0,
      controller: new TextController(),
      validateOnChange: true,
      onChanged,
      validator: (value) => gatewayAmountRule(value, method, this.sendingAcc.value, data(), texts()),
      requestFieldsOf: (value) => ({
        deposite_amount: value ?? 0,
        gateway_method: data()?.gateway ?? '',
        method: String(data()?.method ?? ''),
        deposit_token: data()?.deposit_token ?? '',
        custom_redirect: customRedirect(),
      }),
    });
    this.sendingAcc = new FormFieldModel<GatewayBank>({
      key: 'sendingAcc',
      value: data()?.bank?.[0],
      validateOnChange: true,
      onChanged,
      validator: (value) => {
        if (!chosenGatewayBank(value)) return texts().pleaseSelectABank2;
        // The amount answers to the bank being chosen at once (once it has been typed or checked).
        if (this.amount.validation === FieldValidation.idle) return undefined;
        const message = gatewayAmountRule(this.amount.value, method, value, data(), texts());
        this.amount.validation = message === undefined ? undefined : FieldValidation.error(message);
        return undefined;
      },
      requestFieldsOf: (value) => ({
        bank_name: chosenGatewayBank(value)?.bank_code ?? '',
        standard: chosenGatewayBank(value)?.standard_code ?? '',
      }),
    });
    this.promo_event = new FormFieldModel<DepositPromotion>({
      key: 'promo_event',
      validateOnChange: true,
      onChanged,
      requestFieldsOf: (value) => ({ promo_event: value?.promo_code ?? '0' }),
    });
    this.sending_ph = new FormFieldModel<string>({
      key: 'sending_ph',
      validateOnChange: true,
      onChanged,
      requestFieldsOf: (value) => ({ acc_no: value ?? '' }),
    });
    this.terms = new FormFieldModel<boolean>({
      key: 'terms',
      value: true,
      validateOnChange: true,
      onChanged,
      validator: (value) => (value === true ? undefined : texts().pleaseAcceptTheTerms),
      requestFieldsOf: (value) => ({ termcondition: value === true ? 'on' : 'off' }),
    });
  }

  get method(): string {
    return this.context.method;
  }

  get fields() {
    return [this.amount, this.sendingAcc, this.promo_event, this.sending_ph, this.terms] as const;
  }
}

/** All five fields checked in order; the merged request entries when every one passes, else nothing. */
export function validateGatewayDepositForm(
  model: GatewayDepositFormModel,
): Promise<RequestFields | undefined> {
  return validateFormFields(model.fields);
}

/** The bank options of the ns1 dropdown: a prompt entry (id 0) first unless the list starts with one; the reply is left as it is. */
export function gatewayBankOptions(banks: readonly GatewayBank[] | undefined, prompt: string): GatewayBank[] {
  if (!banks || banks.length === 0) return [];
  if (banks[0].id === 0) return [...banks];
  const entry = new GatewayBank();
  entry.id = 0;
  entry.bank_name = prompt;
  return [entry, ...banks];
}
