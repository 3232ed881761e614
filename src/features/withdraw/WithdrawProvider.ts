import { ChangeNotifier } from '@/core/ChangeNotifier';
import { isJsonObject } from '@/core/json';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore } from '@/core/storeScope';
import { TextController } from '@/core/TextController';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, replyJsonObject, stackOf } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import { showPopupBannerIfAny } from '@/widgets/banner/popupBanner';
import { formatAmount } from '@/widgets/format/formatters';
import { FieldValidation, validateFieldGroup } from '@/widgets/form/FormFieldModel';
import { AuthBloc } from '@/features/auth';
import {
  amountOfText,
  DepositProvider,
  editAmountText,
  isConfirmedSuccess,
  isSessionEndReply,
  isUnreadableReply,
  tellSessionEndedMidForm,
  UserFundAccount,
} from '@/features/deposit';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import {
  amountText,
  WithdrawFormModel,
  WithdrawPageResponse,
  withdrawRequestJson,
  type CryptoTokenNetwork,
  type WalletType,
  type WithdrawRequest,
  type WithdrawSteps,
} from './withdrawData';

/** Tracing tags of the store's calls. */
export const WithdrawTags = {
  loadWithdraw: 'Withdraw.WithdrawProvider.loadWithdraw',
  getUserBalance: 'Withdraw.WithdrawProvider.getUserBalance',
  getReferralBalance: 'Withdraw.WithdrawProvider.getReferralBalance',
  withdrawAPI: 'Withdraw.WithdrawProvider.withdrawAPI',
} as const;

const WITHDRAW_PATH = 'account/withdrawal';
const BALANCE_PATH = 'getBal';
const REFERRAL_BALANCE_PATH = 'getRefWalletBal';
const SUBMIT_PATH = 'withdraw-submit';

/** A withdrawal waits at most this long for its reply; then it counts as not confirmed. */
export const WITHDRAW_SUBMIT_TIMEOUT_MS = 60_000;

/** The wallet-address messages by code. */
export const ADDRESS_MESSAGES = ['Wallet address required', 'Wallet address must be at least 26 characters long', 'Wallet address is invalid'] as const;

/** The placeholder row of the ns1 account dropdown carries this id. */
export const PLACEHOLDER_ACCOUNT_ID = '---';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The whole-number part of a balance text: digits before the first "."; 0 when none. */
export function wholeBalance(text: string): number {
  const digits = (text.split('.')[0] ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** The wallet-address message code of a typed address; none for a good one. */
export function addressErrorCodeOf(text: string, pattern: RegExp): number | undefined {
  const address = text.trim();
  if (address.length === 0) return 0;
  if (address.length < 26) return 1;
  return pattern.test(address) ? undefined : 2;
}

/** The store of the withdraw page: its data, balances, choices, checks and the withdrawal request. */
export class WithdrawProvider extends ChangeNotifier {
  pageData: WithdrawPageResponse | undefined = undefined;
  form: WithdrawFormModel | undefined = undefined;
  walletType: WalletType = 'game';
  step: WithdrawSteps = 'loading';
  referralBalance = '0.0';
  gameBalance = '0.0';
  readonly amountController = new TextController();
  readonly holderNameController = new TextController();
  selectedAccount: UserFundAccount | undefined = undefined;
  isCryptoPayout = false;
  selectedAccountId = '';
  amountRequired = false;
  accountMissing = false;
  showAmountRequired = false;
  cryptoToken: string | undefined = undefined;
  cryptoNetwork: CryptoTokenNetwork | undefined = undefined;
  readonly cryptoAddressController = new TextController();
  readonly addressPattern = /^[a-zA-Z0-9]+$/;
  tokenMissing = false;
  networkMissing = false;
  addressErrorShown = false;
  addressErrorCode = 0;
  accountMode = 0;
  isSubmitting = false;
  /** The last page-data load failed (status or unreadable reply): the loader offers Retry. */
  loadFailed = false;
  /** The holder-name field's message shows (a tap found no name). */
  holderNameMissing = false;
  private isLoading = false;
  /** The amount of a withdrawal whose session ended on its submission; the next form opened takes it. */
  private keptAmount: number | undefined = undefined;
  /** The last amount edit was refused: its change callback keeps the amount. */
  private amountRefused = false;
  private checkingNewAccount = false;

  /** The page data's "data", when loaded. */
  get data() {
    return this.pageData?.data;
  }

  /** Loads the page data and sets the step; a failure keeps the loader (with Retry) and is reported. */
  async loadWithdraw(): Promise<void> {
    const auth = readRootStore(AuthBloc);
    this.step = 'loading';
    this.isLoading = true;
    this.loadFailed = false;
    let reply: ApiResponse;
    try {
      reply = await ApiClient.get(WITHDRAW_PATH);
    } finally {
      this.isLoading = false;
    }
    if (reply.status !== 200) {
      this.reportStatus(reply, WITHDRAW_PATH, WithdrawTags.loadWithdraw);
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    debugLog(`account/withdrawal: ${replyBodyText(reply)}`);
    let page: WithdrawPageResponse;
    try {
      page = WithdrawPageResponse.fromJson(replyJsonObject(reply));
    } catch (error) {
      this.reportUnreadable(error, WITHDRAW_PATH, WithdrawTags.loadWithdraw, reply);
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    this.pageData = page;
    const data = page.data;
    if (data?.is_show_register_bank === true) this.step = 'addBank';
    else if (!data || data.ext_withdraw === undefined) {
      this.step = 'withdrawForm';
      this.setWalletType('game');
      this.holderNameController.text = data?.user_full_name ?? '';
    } else this.step = 'withdrawOption';
    if (data?.popup_banner && auth && !auth.withdrawBannerShown) {
      auth.withdrawBannerShown = true;
      void showPopupBannerIfAny(undefined, data.popup_banner);
    }
    this.notifyListeners();
  }

  /** The page's three loads again (the loader's Retry); nothing while the page data is loading. */
  retryLoad(): void {
    if (this.isLoading) return;
    void this.loadWithdraw();
    this.getReferralBalance();
    this.getUserBalance();
  }

  /** Starts "getBal"; a failed request leaves "0.0", a "data" that is no text keeps the balance. */
  getUserBalance(): void {
    void this.loadBalance(BALANCE_PATH, WithdrawTags.getUserBalance, (value) => (this.gameBalance = value), '0.0');
  }

  /** Starts "getRefWalletBal"; a missing or non-text "data" keeps the balance. */
  getReferralBalance(): void {
    void this.loadBalance(REFERRAL_BALANCE_PATH, WithdrawTags.getReferralBalance, (value) => (this.referralBalance = value));
  }

  private async loadBalance(path: string, tag: string, store: (value: string) => void, fallback?: string): Promise<void> {
    const reply = await ApiClient.get(path);
    debugLog(`${path}: ${replyBodyText(reply)}`);
    if (reply.status !== 200) this.reportStatus(reply, path, tag);
    const body: unknown = reply.data;
    const value = isJsonObject(body) ? body.data : undefined;
    if (typeof value === 'string') store(value);
    else if ((value === undefined || value === null) && fallback !== undefined) store(fallback);
    else void ErrorReporter.reportException(new Error(`${path}: "data" is not a text`), backendUrl(path), tag, undefined, { statusCode: reply.status });
    this.notifyListeners();
  }

  /** Stores the wallet; notes in the debug log whether the operator's bank list is empty. */
  setWalletType(wallet: WalletType): void {
    this.walletType = wallet;
    const banks = this.data?.banks;
    if (banks) debugLog(String(banks.length === 0));
    else debugLog('WithdrawProvider: no bank list loaded yet');
    this.notifyListeners();
  }

  /** The wallet chooser of the form: the wallet, then the amount checked again against its balance. */
  chooseWallet(wallet: WalletType): void {
    this.setWalletType(wallet);
    const amount = this.form?.amount;
    if (amount?.value !== undefined) void amount.setValue(amount.value);
  }

  setAccountMode(mode: number): void {
    this.accountMode = mode;
    this.notifyListeners();
  }

  selectAccount(account: UserFundAccount): void {
    this.selectedAccountId = account.id ?? '';
    void this.form?.account.setValue(account);
    this.accountMissing = this.selectedAccountId === PLACEHOLDER_ACCOUNT_ID;
    this.selectedAccount = account;
    this.notifyListeners();
  }

  choosePayout(key: string): void {
    this.step = 'withdrawForm';
    this.isCryptoPayout = key === 'coin2pay';
    this.notifyListeners();
  }

  setCryptoToken(token: string): void {
    this.cryptoToken = token;
    this.cryptoNetwork = undefined;
    this.tokenMissing = false;
    this.networkMissing = false;
    this.notifyListeners();
  }

  setCryptoNetwork(network: CryptoTokenNetwork): void {
    this.cryptoNetwork = network;
    this.networkMissing = false;
    this.notifyListeners();
  }

  private setFlag(apply: () => void): void {
    apply();
    this.notifyListeners();
  }
  setAmountRequired = (v: boolean) => this.setFlag(() => (this.amountRequired = v));
  setShowAmountRequired = (v: boolean) => this.setFlag(() => (this.showAmountRequired = v));
  setAccountMissing = (v: boolean) => this.setFlag(() => (this.accountMissing = v));
  setTokenMissing = (v: boolean) => this.setFlag(() => (this.tokenMissing = v));
  setNetworkMissing = (v: boolean) => this.setFlag(() => (this.networkMissing = v));
  setAddressErrorShown = (v: boolean) => this.setFlag(() => (this.addressErrorShown = v));
  setAddressErrorCode = (v: number) => this.setFlag(() => (this.addressErrorCode = v));

  /** The form opens: the holder name from the page, a fresh form model kept here with the typed amount. */
  openForm(): WithdrawFormModel {
    const name = this.data?.user_full_name;
    if (name !== undefined) this.holderNameController.text = name;
    const form = new WithdrawFormModel({ amountCheck: (a) => this.validateAmount(a), withdrawToken: () => this.data?.withdraw_token });
    form.setOnChange(() => this.notifyListeners());
    // The amount text outlives the form: the new model takes it, so what shows is what goes.
    if (this.keptAmount !== undefined) this.amountController.text = String(this.keptAmount);
    this.keptAmount = undefined;
    form.amount.value = amountOfText(this.amountController.text);
    // The ns1 entry shows the same amount, grouped.
    if (form.amount.controller) form.amount.controller.text = editAmountText('', this.amountController.text).text;
    this.form = form;
    return form;
  }

  /**
   * An edit of the ns2/ns3 amount text, by the money fields' one rule (digits only, not grouped):
   * a decimal amount is refused whole with the whole-amount message, and the edit that follows
   * it changes nothing.
   */
  editAmountText(oldText: string, newText: string): string {
    const edit = editAmountText(oldText, newText, false);
    this.amountRefused = edit.refusedDecimal;
    if (edit.refusedDecimal && this.form) {
      this.showAmountRequired = false;
      this.form.amount.validation = FieldValidation.error(currentAppLocalizations().wholeAmountOnly);
      this.notifyListeners();
    }
    return edit.text;
  }

  /** The ns2/ns3 amount text changed (typed, pasted or erased): the text shown and the field's number are one. */
  amountTextChanged(text: string): void {
    if (this.amountRefused) {
      this.amountRefused = false;
      return;
    }
    this.amountController.text = text;
    this.showAmountRequired = false;
    void this.form?.amount.setValue(amountOfText(text));
    this.notifyListeners();
  }

  /** Typing a holder name takes its message away. */
  holderNameChanged(): void {
    if (!this.holderNameMissing) return;
    this.holderNameMissing = false;
    this.notifyListeners();
  }

  /**
   * The ns1 dropdown's rows: the saved accounts with a placeholder row first, inserted into the
   * page data's own list once per loaded reply.
   */
  accountRowsNs1(placeholder: string): UserFundAccount[] {
    const banks = this.data?.user_banks;
    if (!banks) return [];
    if (banks.length > 0 && banks[0]?.id !== PLACEHOLDER_ACCOUNT_ID) {
      banks.unshift(new UserFundAccount(undefined, undefined, undefined, placeholder, undefined, undefined, undefined, undefined, PLACEHOLDER_ACCOUNT_ID));
    }
    return banks;
  }

  accountHolderName(): string | undefined {
    const name = this.data?.user_full_name;
    if (name !== undefined && name !== '') return name;
    const typed = this.holderNameController.text.trim();
    return typed === '' ? undefined : typed;
  }

  /** The whole-number balance of the chosen wallet, from this page's own balance replies. */
  walletBalanceWhole(): number {
    return wholeBalance(this.walletType === 'game' ? this.gameBalance : this.referralBalance);
  }

  /** The message of an amount that breaks a limit or the balance; none for a good one. */
  validateAmount(amount: number): string | undefined {
    if (!(amount > 0)) return 'Please enter a valid amount';
    const data = this.data;
    if (!data) return undefined;
    const min = this.isCryptoPayout ? data.min_wd_ext : data.min_wd;
    const max = this.isCryptoPayout ? data.max_wd_ext : data.max_wd;
    const currency = readRootStore(SplashBloc)?.currencyCode ?? '';
    if (min !== undefined && amount < min) return `Minimum withdrawal is ${currency} ${formatAmount(min) ?? ''}`;
    if (max !== undefined && amount > max) return `Maximum withdrawal is ${currency} ${formatAmount(max) ?? ''}`;
    if (amount > this.walletBalanceWhole()) return 'Amount exceeds your wallet balance';
    return undefined;
  }

  /** The amount check under the form model's name. */
  withdrawAmountCheck(amount: number): string | undefined {
    return this.validateAmount(amount);
  }

  /** The checks of the ns2/ns3 form; they set the error flags. */
  checkBeforeSubmit(): boolean {
    let ok: boolean;
    const amount = this.form?.amount;
    if (amount?.value === undefined) {
      this.showAmountRequired = true;
      this.amountRequired = true;
      ok = false;
    } else {
      this.showAmountRequired = false;
      this.amountRequired = false;
      const message = this.validateAmount(amount.value);
      if (message !== undefined) void amount.setValue(amount.value);
      ok = message === undefined;
    }
    if (this.isCryptoPayout) this.accountMissing = false;
    else {
      const idChosen = this.selectedAccountId !== '' && this.selectedAccountId !== PLACEHOLDER_ACCOUNT_ID;
      const chosen = idChosen && (this.form?.account.value !== undefined || this.selectedAccount !== undefined);
      this.accountMissing = !chosen;
      if (!chosen) ok = false;
    }
    if (this.accountHolderName() === undefined) ok = false;
    if (this.isCryptoPayout && this.data?.ext_withdraw === 'coin2pay') {
      if (this.cryptoToken === undefined) {
        this.tokenMissing = true;
        ok = false;
      }
      if (this.cryptoNetwork === undefined) {
        this.networkMissing = true;
        ok = false;
      }
      const code = addressErrorCodeOf(this.cryptoAddressController.text, this.addressPattern);
      if (code === undefined) this.addressErrorShown = false;
      else {
        this.addressErrorCode = code;
        this.addressErrorShown = true;
        ok = false;
      }
    }
    this.notifyListeners();
    return ok;
  }

  /** The submit tap of the ns2/ns3 form: the holder name, the checks, then the withdrawal. */
  submitTap(): void {
    if (this.isSubmitting) return;
    this.holderNameMissing = this.accountHolderName() === undefined;
    if (this.holderNameMissing) {
      this.notifyListeners();
      return;
    }
    if (this.checkBeforeSubmit()) void this.submitWithdraw();
  }

  /**
   * The submit tap of the ns1 form: the form shows its messages; a missing amount or account
   * stops; the amount must pass its check and a new account its field group; then the withdrawal.
   */
  async submitTapNs1(): Promise<void> {
    if (this.isSubmitting) return;
    const form = this.form;
    if (form) void form.validate();
    const accountMissing = this.accountMode === 0 && (this.selectedAccountId === '' || this.selectedAccountId === PLACEHOLDER_ACCOUNT_ID);
    const amount = form?.amount.value;
    if (amount === undefined) {
      this.accountMissing = accountMissing;
      this.showAmountRequired = true;
      this.amountRequired = true;
      this.notifyListeners();
      return;
    }
    if (accountMissing) {
      this.setAccountMissing(true);
      return;
    }
    if (this.validateAmount(amount) !== undefined) return;
    if (this.accountMode === 1) {
      // A second tap while the add-account group is being checked sends nothing either.
      if (this.checkingNewAccount) return;
      const group = readRootStore(DepositProvider)?.addBankFormModel;
      this.checkingNewAccount = true;
      try {
        if (!group || (await validateFieldGroup(group)) === undefined) return;
      } finally {
        this.checkingNewAccount = false;
      }
    }
    await this.submitWithdraw();
  }

  /** The ns1 submit tap under the form state's name. */
  onSubmitTap(): Promise<void> {
    return this.submitTapNs1();
  }

  /** The request of the current case. */
  buildRequest(): WithdrawRequest {
    const data = this.data;
    const request: WithdrawRequest = {
      withdrawKind: this.isCryptoPayout ? 'coin2pay' : 'existing',
      amount: amountText(this.form?.amount.value),
      userAccId: this.selectedAccountId,
      accName: this.accountHolderName(),
      withdrawToken: data?.withdraw_token,
      walletType: this.walletType,
    };
    if (this.accountMode === 1) {
      const group = readRootStore(DepositProvider)?.addBankFormModel;
      const method = group?.walletType.value?.method;
      return {
        ...request,
        accType: method === undefined ? undefined : String(method),
        bank: group?.account.value?.label,
        accNo: group?.accNo.value,
      };
    }
    if (this.walletType === 'referral') return { ...request, bankUserId: this.selectedAccountId };
    const account = this.form?.account.value;
    const built: WithdrawRequest = { ...request, accType: '5', bank: account?.provider_name, accNo: account?.acc_no_fmt };
    if (data?.ext_withdraw !== 'coin2pay') return built;
    return { ...built, cryptoToken: this.cryptoToken, cryptoNetwork: this.cryptoNetwork?.Network ?? '', cryptoAddress: this.cryptoAddressController.text };
  }

  /**
   * Sends the withdrawal once (a call while one is on its way sends nothing). Only HTTP 200 with
   * the success status "s" and the title "Success" opens "/dashboard" and empties the amount; any other outcome keeps the
   * form as it is and shows why.
   */
  async submitWithdraw(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    const body = withdrawRequestJson(this.buildRequest());
    this.notifyListeners();
    let reply: ApiResponse;
    try {
      reply = await ApiClient.post(SUBMIT_PATH, body, { showLoader: true, dialogKinds: ['w', 'f', 's'], timeoutMs: WITHDRAW_SUBMIT_TIMEOUT_MS });
    } finally {
      this.isSubmitting = false;
    }
    this.withdrawAPI(reply);
    this.notifyListeners();
  }

  /** The handling of the "withdraw-submit" reply. */
  withdrawAPI(reply: ApiResponse): void {
    debugLog(`withdraw-submit answered ${reply.status}: ${replyBodyText(reply)}`);
    const body: unknown = reply.data;
    const form = this.form;
    if (isSessionEndReply(reply)) {
      // Kept for the form that opens once the player has signed in again.
      this.keptAmount = form?.amount.value;
      tellSessionEndedMidForm('/withdrawPage');
      return;
    }
    if (reply.status !== 200) {
      const exception = isJsonObject(body) && body.exception !== undefined && body.exception !== null ? String(body.exception) : undefined;
      this.reportStatus(reply, SUBMIT_PATH, WithdrawTags.withdrawAPI, exception);
      if (form) form.errorResult = this.failureResult(reply);
      return;
    }
    const unconfirmed = () => {
      if (form) form.errorResult = new ApiResult('null', 'f', currentAppLocalizations().withdrawUnconfirmed);
    };
    // A body that is no JSON object (null, a proxy's page) is no answer.
    if (!isJsonObject(body)) return unconfirmed();
    if (body.exception !== undefined && body.exception !== null) {
      if (form) form.errorResult = ApiResult.fromJson(body);
      return;
    }
    // Only the success status leads on; a status of another kind or value is no answer either.
    if (isUnreadableReply(reply)) return unconfirmed();
    let result: ApiResult;
    try {
      result = ApiResult.fromJson(body);
    } catch {
      return unconfirmed();
    }
    if (form) form.submitResult = result;
    if (isConfirmedSuccess(reply) && result.title === 'Success') {
      if (form) {
        form.errorResult = undefined;
        form.amount.value = undefined;
        form.amount.validation = undefined;
        if (form.amount.controller) form.amount.controller.text = '';
      }
      this.amountController.text = '';
      void readRootStore(ChangePasswordProvider)?.fetchBalance();
      navigateGuarded('/dashboard');
    } else if (form) form.errorResult = new ApiResult('null', result.status, result.message ?? '', typeof body.title === 'string' ? body.title : undefined);
  }

  /** What the form shows for a reply that is no answer: not confirmed after a lost reply, else a failure. */
  private failureResult(reply: ApiResponse): ApiResult {
    const texts = currentAppLocalizations();
    const failure = replyFailure(reply);
    if (failure?.kind === 'timeout' || failure?.kind === 'transport') return new ApiResult('null', 'f', texts.withdrawUnconfirmed);
    const body: unknown = reply.data;
    const m = isJsonObject(body) && typeof body.m === 'string' && body.m !== '' ? body.m : texts.withdrawFailed;
    return new ApiResult('null', 'f', m);
  }

  /** The page closes: page data and referral balance go, the step is the form again. */
  reset(): void {
    this.pageData = undefined;
    this.referralBalance = '0.0';
    this.step = 'withdrawForm';
  }

  private reportStatus(reply: ApiResponse, path: string, tag: string, errorText?: string): void {
    const body = errorText ?? (reply.data === undefined || reply.data === null || reply.data === '' ? undefined : replyBodyText(reply));
    void ErrorReporter.reportApiError(body, backendUrl(path), tag, reply.status);
  }

  private reportUnreadable(error: unknown, path: string, tag: string, reply: ApiResponse): void {
    debugLog(`WithdrawProvider: unreadable reply of ${path}: ${errorText(error)}`);
    void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), { statusCode: reply.status });
  }
}
