import { ChangeNotifier } from '@/core/ChangeNotifier';
import { readRootStore } from '@/core/storeScope';
import { TextController } from '@/core/TextController';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { debugLog } from '@/services/debugLog';
import { showPopupBannerIfAny } from '@/widgets/banner/popupBanner';
import { FieldValidation } from '@/widgets/form/FormFieldModel';
import { AuthBloc } from '@/features/auth';
import { amountOfText, editAmountText, UserFundAccount } from '@/features/deposit';
import {
  WithdrawFormModel,
  WithdrawPageResponse,
  type CryptoTokenNetwork,
  type WalletType,
  type WithdrawRequest,
  type WithdrawSteps,
} from './withdrawData';
import { PLACEHOLDER_ACCOUNT_ID, wholeBalance, WithdrawTags } from './withdrawRules';
import { fetchWalletBalance, WithdrawBalanceReads } from './withdrawBalanceReads';
import { accountRowsWithPlaceholder, readWithdrawPageReply, WITHDRAW_PATH } from './withdrawPageRead';
import { checkBeforeSubmit, checkNs1Tap, validateAmount } from './withdrawValidation';
import { buildRequest, submitWithdraw, withdrawAPI } from './withdrawSubmission';
import type { WithdrawStoreState } from './withdrawStoreState';

const BALANCE_PATH = 'getBal';
const REFERRAL_BALANCE_PATH = 'getRefWalletBal';

/** The store of the withdraw page: its data, balances, choices, checks and the withdrawal request. */
export class WithdrawProvider extends ChangeNotifier implements WithdrawStoreState {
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
  keptAmount: number | undefined = undefined;
  /** The last amount edit was refused: its change callback keeps the amount. */
  private amountRefused = false;
  /** The ns1 tap is checking a new account's field group: a second tap sends nothing. */
  checkingNewAccount = false;
  /** The balances read since the page opened (a reply, or the failed game request's "0.0"). */
  private readonly balances = new WithdrawBalanceReads();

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
    const page = readWithdrawPageReply(reply);
    if (page === undefined) {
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
    this.startBalanceLoad('game', BALANCE_PATH, WithdrawTags.getUserBalance, '0.0');
  }

  /** Starts "getRefWalletBal"; a missing or non-text "data" keeps the balance. */
  getReferralBalance(): void {
    this.startBalanceLoad('referral', REFERRAL_BALANCE_PATH, WithdrawTags.getReferralBalance);
  }

  /**
   * Whether the wallet's balance was read since the page opened. Until then the page shows it as
   * refreshing and the amount check does not compare with it (the figure held is an earlier page's).
   */
  balanceRead(wallet: WalletType): boolean {
    return this.balances.isRead(wallet);
  }

  private startBalanceLoad(wallet: WalletType, path: string, tag: string, fallback?: string): void {
    const opening = this.balances.currentOpening;
    const load = fetchWalletBalance(path, tag, fallback).then((value) => {
      if (this.balances.isCurrent(opening)) this.balanceArrived(wallet, value);
    });
    this.balances.track(wallet, load);
  }

  /**
   * A wallet's balance of this opening arrived (`value` none: the reply kept the figure held). An
   * amount typed while it was refreshing is checked again, against it.
   */
  balanceArrived(wallet: WalletType, value: string | undefined): void {
    if (value !== undefined) {
      if (wallet === 'game') this.gameBalance = value;
      else this.referralBalance = value;
    }
    const first = this.balances.markRead(wallet);
    const amount = this.form?.amount;
    if (first && wallet === this.walletType && amount?.value !== undefined)
      void amount.setValue(amount.value);
    this.notifyListeners();
  }

  /** Runs `then` once the chosen wallet's balance of this opening is read; a tap while one waits is dropped. */
  private afterBalanceRead(then: () => void | Promise<void>): Promise<void> {
    const wallet = this.walletType;
    const start = () => (wallet === 'game' ? this.getUserBalance() : this.getReferralBalance());
    return this.balances.afterRead(wallet, start, () => this.notifyListeners(), then);
  }

  /** A submit tap is waiting for the wallet's balance. */
  get waitingForBalance(): boolean {
    return this.balances.waiting;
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
    const form = new WithdrawFormModel({
      amountCheck: (a) => this.validateAmount(a),
      withdrawToken: () => this.data?.withdraw_token,
    });
    form.setOnChange(() => this.notifyListeners());
    // The amount text outlives the form: the new model takes it, so what shows is what goes.
    if (this.keptAmount !== undefined) this.amountController.text = String(this.keptAmount);
    this.keptAmount = undefined;
    form.amount.value = amountOfText(this.amountController.text);
    // The ns1 entry shows the same amount, grouped.
    if (form.amount.controller)
      form.amount.controller.text = editAmountText('', this.amountController.text).text;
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

  /** The ns1 dropdown's rows: the saved accounts with a placeholder row first (see `accountRowsWithPlaceholder`). */
  accountRowsNs1(placeholder: string): UserFundAccount[] {
    return accountRowsWithPlaceholder(this.data?.user_banks, placeholder);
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
    return validateAmount(this, amount);
  }

  /** The amount check under the form model's name. */
  withdrawAmountCheck(amount: number): string | undefined {
    return this.validateAmount(amount);
  }

  /** The checks of the ns2/ns3 form; they set the error flags. */
  checkBeforeSubmit(): boolean {
    return checkBeforeSubmit(this);
  }

  /** The submit tap of the ns2/ns3 form: the holder name, the checks, then the withdrawal. */
  submitTap(): void {
    if (this.isSubmitting) return;
    void this.afterBalanceRead(() => this.submitTapChecked());
  }

  private submitTapChecked(): void {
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
    await this.afterBalanceRead(() => this.submitTapNs1Checked());
  }

  private async submitTapNs1Checked(): Promise<void> {
    if (this.isSubmitting) return;
    if (await checkNs1Tap(this)) await this.submitWithdraw();
  }

  /** The ns1 submit tap under the form state's name. */
  onSubmitTap(): Promise<void> {
    return this.submitTapNs1();
  }

  /** The request of the current case. */
  buildRequest(): WithdrawRequest {
    return buildRequest(this);
  }

  /** Sends the withdrawal once (a call while one is on its way sends nothing); see `submitWithdraw`. */
  submitWithdraw(): Promise<void> {
    return submitWithdraw(this);
  }

  /** The handling of the "withdraw-submit" reply. */
  withdrawAPI(reply: ApiResponse): void {
    withdrawAPI(this, reply);
  }

  /** The page closes: page data and referral balance go, the balances count as unread, the step is the form again. */
  reset(): void {
    this.pageData = undefined;
    this.balances.reset();
    this.referralBalance = '0.0';
    this.step = 'withdrawForm';
  }
}
