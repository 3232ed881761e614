import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { ApiResponse } from '@/network/ApiClient';
import { FieldValidation, validateFormFields } from '@/widgets/form';
import {
  ACCOUNT_NUMBER_PAUSE_MS,
  RegisterAccountRequest,
  accountNameRule,
  accountNumberLengthMessage,
  askAccountNumber,
  resetBankDropdownPosition,
  type AccountTypeOption,
  type RegisterAccountChoice,
} from '@/features/auth';
import type { AddBankOutcome } from './addBankRequests';
import type { DepositProvider } from '../DepositProvider';
import { addBankAccountTypes, buildAccountTypeProviderOptions, type AddBankData } from './addBankData';

/** What a host asks of the add-bank panel. */
export interface AddBankSettings {
  /** After a successful add, reload the deposit page data. */
  reloadDeposit?: boolean;
  /** The panel sits in a dialog of its own: upper-cased labels, title bar, cancel, hints; closed after a success. */
  closeOnSuccess?: boolean;
  /** The withdraw page's reload: the panel sits inside the withdraw page and runs it after a success. */
  reloadWithdraw?: () => unknown;
  /** Gets the reply of a successful add. */
  onResult?: (reply: ApiResponse) => void;
}

/**
 * The state of one add-bank form: its field group (kept in the deposit store), the account types,
 * the number check's pause and the answers already had. Every typed number settles for 500 ms
 * before "checkAccNo" is asked, once per value and type; an answer for a value no longer in the
 * field is dropped. Length bounds are checked at once and never reach the backend.
 */
export class AddBankFormState {
  readonly group: RegisterAccountRequest;
  readonly accountTypes: RegisterAccountChoice[];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly answers = new Map<string, Promise<string | undefined>>();
  private disposed = false;
  private validating = false;

  constructor(
    readonly store: DepositProvider,
    readonly data: AddBankData | undefined,
    readonly settings: AddBankSettings,
    readonly ns1: boolean,
    /** Closes the dialog the form sits in (closeOnSuccess hosts). */
    private readonly close?: () => void,
  ) {
    const t = currentAppLocalizations();
    this.group = new RegisterAccountRequest({
      accName: (v) => accountNameRule(v, this.data?.accname_regex),
      accNo: (v) => this.numberRule(v),
      onChanged: () => this.store.notifyListeners(),
      providerKey: 'new_bank',
      nameFilter: true,
      initialName: data?.fullName,
    });
    this.accountTypes = addBankAccountTypes(data, { bank: t.bank, ewallet: t.eWallet });
    this.group.walletType.value = this.accountTypes[0];
    store.addBankFormModel = this.group;
  }

  /** The name is pre-filled from the player's registered full name, and then read-only. */
  get nameLocked(): boolean {
    return (this.data?.fullName ?? '') !== '';
  }

  get providerOptions(): AccountTypeOption[] {
    return buildAccountTypeProviderOptions(this.data, this.group.walletType.value?.key, this.ns1);
  }

  /** The longest number the chosen provider takes (none without a provider). */
  get numberMaxLength(): number | undefined {
    const provider = this.group.account.value;
    if (!provider) return undefined;
    return provider.maxLength && provider.maxLength > 0 ? provider.maxLength : 100;
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A type chip (ns1) or option button: ns1 also empties the number and resets the dropdown. */
  chooseAccountType(choice: RegisterAccountChoice): void {
    const g = this.group;
    if (this.ns1) {
      g.account.value = undefined;
      resetBankDropdownPosition();
      if (this.timer) clearTimeout(this.timer);
      g.accNo.validation = FieldValidation.idle;
      g.accNo.value = '';
      g.accNo.controller?.clear();
    }
    g.walletType.value = choice;
    g.walletType.validation = undefined;
    g.account.value = undefined;
    this.store.notifyListeners();
  }

  /** A provider choice; the ns1 placeholder leaves the field empty. */
  chooseProvider(option: AccountTypeOption | undefined): void {
    const chosen = option && option.id !== '0' && option.walletType !== '0' ? option : undefined;
    const field = this.group.account;
    field.value = chosen;
    void field.validate(chosen);
    // The bounds of the new provider apply to a number already typed.
    const number = this.group.accNo.value;
    if (number) this.numberChanged(number);
    else this.store.notifyListeners();
  }

  nameChanged(text: string): void {
    void this.group.accName.setValue(text);
  }

  /** A number edit: length bounds at once; the backend after the pause, for this value only. */
  numberChanged(text: string): void {
    const field = this.group.accNo;
    field.value = text;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    const local = this.localNumberRule(text);
    field.validation = local === undefined ? FieldValidation.idle : FieldValidation.error(local);
    this.store.notifyListeners();
    if (local !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.disposed || field.value !== text) return;
      const type = this.typeCode();
      void this.ask(text, type).then((message) => {
        if (this.disposed || field.value !== text || this.typeCode() !== type) return;
        field.validation = message === undefined ? FieldValidation.valid() : FieldValidation.error(message);
        this.store.notifyListeners();
      });
    }, ACCOUNT_NUMBER_PAUSE_MS);
  }

  /**
   * Validates the group and sends it once. A tap while a submission runs (its checks or its
   * request) does nothing. Answers how it ended; 'invalid' leaves the failed fields' messages.
   */
  async submit(): Promise<AddBankOutcome | 'invalid'> {
    if (this.validating || this.store.isAddingBank) return 'busy';
    this.validating = true;
    let values: Record<string, unknown> | undefined;
    try {
      const g = this.group;
      g.accName.value = g.accName.controller?.text ?? g.accName.value;
      g.accNo.value = g.accNo.controller?.text ?? g.accNo.value;
      if (this.timer) clearTimeout(this.timer);
      this.timer = undefined;
      values = await validateFormFields(g.fields);
      this.store.notifyListeners();
      if (!values || this.disposed) return 'invalid';
      return await this.store.submitAddBank(values, this.settings, (reply) => this.onResult(reply));
    } finally {
      this.validating = false;
    }
  }

  /** The cancel button of a panel in its own dialog. */
  cancel(): void {
    this.close?.();
  }

  private onResult(reply: ApiResponse): void {
    this.settings.onResult?.(reply);
    if (this.settings.closeOnSuccess) this.close?.();
  }

  private typeCode(): string {
    const method = this.group.walletType.value?.method;
    return method === undefined ? '' : String(method);
  }

  private localNumberRule(value: string | undefined): string | undefined {
    if (value === undefined || value === '') return currentAppLocalizations().bankAccountNumberRequired;
    return accountNumberLengthMessage(value, this.group.account.value);
  }

  /** The field's validator (the submit): the local rule, then the backend's answer for this value. */
  private async numberRule(value: string | undefined): Promise<string | undefined> {
    const local = this.localNumberRule(value);
    if (local !== undefined) return local;
    return this.ask(value ?? '', this.typeCode());
  }

  /** One "checkAccNo" per value and type; an answer that is no answer is asked again next time. */
  private ask(value: string, type: string): Promise<string | undefined> {
    const key = `${type}\n${value}`;
    let answer = this.answers.get(key);
    if (!answer) {
      answer = askAccountNumber(value, type);
      this.answers.set(key, answer);
      void answer.then((message) => {
        if (message === currentAppLocalizations().accountNumberCheckFailed) this.answers.delete(key);
      });
    }
    return answer;
  }
}
