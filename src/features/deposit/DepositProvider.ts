import { createElement } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { appConfig } from '@/config/AppConfigProvider';
import { backendUrl, replyBodyText, replyJsonObject, stackOf } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import type { FormFieldModel } from '@/widgets/form/FormFieldModel';
import { showPopupBannerIfAny } from '@/widgets/banner/popupBanner';
import { AuthBloc, type RegisterAccountRequest } from '@/features/auth';
import { messageDialogClosed } from '@/network/DioInterceptor';
import { isJsonObject } from '@/core/json';
import { AddBankReply, type AddBankData } from './addBank/addBankData';
import { isConfirmedSuccess, isUnreadableReply, messageShown } from './depositReplies';
import { formValuesOf, isSessionEndReply, tellSessionEndedMidForm, type KeptFormValues } from './sessionEnd';
import { DepositLoadingDialog } from './DepositLoadingDialog';
import { DepositMethodArgs } from './DepositMethodArgs';
import type { DepositSteps, PaymentGatewayEnum } from './depositEnums';
import { DepositPageData, type FundMethodAccount, type GatewayMethod } from './depositPageData';
import {
  buildGatewayGroups,
  buildManualMethods,
  buildMethodGroupList,
  CHECK_MANUAL,
  type DepositMethodGroup,
  type DepositMethodTab,
  type PaymentMethodItem,
} from './depositMethodLists';
import { depositSelection } from './depositSelection';
import { methodCodeForKind, PaymentGatewayFormData } from './gatewayFormData';
import { BankDetailsReply, DepositBankAccount, DepositFormReply, DepositPromoDetailsReply } from './normalFormData';
import { replyFailure } from '@/network/ApiClient';
import { requestTimeoutMs } from '@/network/timeLimit';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { filePickerPlatform, type PickedFile } from '@/platform/filePicker';
import { acceptUploadImage } from '@/widgets/form/uploadImage';
import type { RequestFields } from '@/widgets/form/FormFieldModel';
import { StatusMessageDialog } from '@/widgets/ApiResultDialog';
import { validateNormalDepositForm, type NormalDepositFormModel } from './normalForm/normalDepositFormModel';
import { downloadAccountQrImage } from './normalForm/downloadAccountQrImage';
import { validateGatewayDepositForm, type GatewayDepositFormModel } from './gateway/gatewayDepositFormModel';
import {
  apiBaseUrl,
  fetchPaymentContent,
  GatewayDepositResult,
  PAYMENT_PAGE_FAILED,
  paymentPageAddress,
  paymentTargetOf,
  replyErrorMessage,
  textForm,
} from './gateway/gatewaySubmission';
import { onPaymentPageExit, openPaymentResult } from './gateway/paymentPage';

/** Tracing tags of the store's calls. */
export const DepositTags = {
  loadDeposit: 'Deposit.DepositProvider.loadDeposit',
  loadPgDepositForm: 'Deposit.DepositProvider.loadPgDepositForm',
  loadNormalDepositForm: 'Deposit.DepositProvider.loadNormalDepositForm',
  loadSubsidyDataApi: 'Deposit.DepositProvider.loadSubsidyDataApi',
  loadBankDetails: 'Deposit.DepositProvider.loadBankDetails',
  loadAddBank: 'Deposit.DepositProvider.loadAddBank',
  submitAddBank: 'Deposit.DepositProvider.submitAddBank',
  submitNormalDeposit: 'Deposit.DepositProvider.submitNormalDeposit',
  submitPgDeposit: 'Deposit.DepositProvider.submitPgDeposit',
} as const;

/** "deposits_store" may take twice the common limit: 60 s unless shortened. */
export const NORMAL_DEPOSIT_TIMEOUT_MS = 60_000;
let normalDepositLimitMs: number | undefined;

/** The time limit of "deposits_store": twice the common request limit (60 s), or the one a test set. */
export function normalDepositTimeoutMs(): number {
  return normalDepositLimitMs ?? 2 * requestTimeoutMs();
}

/** Tests: another limit for "deposits_store"; none restores twice the common limit. */
export function setNormalDepositTimeoutForTest(ms: number | undefined): void {
  normalDepositLimitMs = ms;
}

const DEPOSIT_STORE_PATH = 'deposits_store';
const GATEWAY_STORE_PATH = 'gatewaystore';

/**
 * The close of a "gatewaystore" reply's message: an accepted reply replaces the page with the last
 * direct transfers; any other does nothing.
 */
export function onGatewayDepositMessage(reply: ApiResponse): void {
  if (!isAcceptedDeposit(reply)) return;
  navigateGuarded('/transactionsPage', { type: 'replace', arguments: 'lastDirectTransfers' });
}

/** A real success: HTTP 200 from the backend with the success status "s" (see `isConfirmedSuccess`). */
export function isAcceptedDeposit(reply: ApiResponse): boolean {
  return isConfirmedSuccess(reply);
}

/** The last path segment of a picked file (its name when the platform gives one). */
function receiptFileName(file: PickedFile): string {
  const source = file.name !== undefined && file.name !== '' ? file.name : file.uri;
  return source.slice(source.lastIndexOf('/') + 1) || source;
}

/** What a host of the add-bank form asks for after a successful add. */
export interface AddBankResultOptions {
  /** Reload the deposit page data ("account/deposit"). */
  reloadDeposit?: boolean;
  /** The withdraw page's own reload; set by the withdraw page only. */
  reloadWithdraw?: () => unknown;
}

/** How a submission of the add-bank form ended. */
export type AddBankOutcome = 'added' | 'failed' | 'busy';

/** Every deposit load ends after 30 s at the latest: the gateway's loading dialog cannot be dismissed. */
export const DEPOSIT_LOAD_TIMEOUT_MS = 30_000;

const DEPOSIT_PATH = 'account/deposit';
const FORM_PATH = 'account/load_deposit_form';
const PROMO_PATH = 'deposit-promo-details';
const BANK_DETAILS_PATH = 'bank_details';
const ADD_BANK_PATH = 'register-acc';
const ADD_USER_BANK_PATH = 'add-user-bank';

/** The field group a deposit form builds into the store while it is open. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DepositFieldGroup = readonly FormFieldModel<any>[];

export type { DepositMethodGroup } from './depositMethodLists';

/** The provider id an account hands on: its "BankID", else (where a chooser allows it) its "id". */
export function accountProviderId(account: FundMethodAccount | undefined, idFallback: boolean): string | undefined {
  if (!account) return undefined;
  if (account.BankID !== undefined && account.BankID !== '') return account.BankID;
  return idFallback ? account.id?.oid : undefined;
}

/** The ascending comparison by order number of the options step's method lists. */
export function orderComparator(a: { order: number }, b: { order: number }): number {
  return a.order - b.order;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The path of a request with its query, each value percent-encoded, for error reports. */
function pathWithQuery(path: string, query: Record<string, string>): string {
  return `${path}?${Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;
}

/** The store of the deposit page: its step, the offer, the chosen method and the loads of the forms' data. */
export class DepositProvider extends ChangeNotifier {
  step: DepositSteps = 'options';
  pageData: DepositPageData | undefined = undefined;
  normalFormReply: DepositFormReply | undefined = undefined;
  gatewayFormReply: PaymentGatewayFormData | undefined = undefined;
  promoDetailsReply: DepositPromoDetailsReply | undefined = undefined;
  methodArgs = new DepositMethodArgs();
  selectedGroup: DepositMethodGroup | undefined = undefined;
  /** "Check Manual" or "Auto Approved". */
  selectedApprovalMode: string | undefined = undefined;
  /** The reply of "register-acc": loaded once per run, then kept. */
  addBankReply: AddBankReply | undefined = undefined;
  /** The last "register-acc" failed: the panel shows the failure and Retry. */
  addBankLoadFailed = false;
  /** True from an add-bank submission's start until its reply (a second tap sends nothing). */
  isAddingBank = false;
  /** The failure of the last add-bank submission, shown above its button; cleared by the next one. */
  addBankError: string | undefined = undefined;
  normalFormModel: NormalDepositFormModel | undefined = undefined;
  gatewayFormModel: GatewayDepositFormModel | undefined = undefined;
  /** The open form's values when the session ended on its submission; the next form built takes them. */
  keptFormValues: KeptFormValues | undefined = undefined;
  /** The add-bank field group of the last add-bank form; the next form replaces it. */
  addBankFormModel: RegisterAccountRequest | undefined = undefined;
  selectedProviderId: string | undefined = undefined;
  isSubmitting = false;
  promoSubsidyNotes = '';
  isLoadingNormalForm = false;
  isLoadingGatewayForm = false;
  /** The last gateway form load failed: its host shows the failure and Retry. */
  gatewayFormLoadFailed = false;
  isLoadingPromoDetails = false;
  lastPromoBankId: string | undefined = undefined;
  lastPromoMethod: string | undefined = undefined;
  /** True while "account/deposit" is being asked for. */
  isLoadingDeposit = false;
  /** The last "account/deposit" failed: the options step shows the failure and Retry. */
  depositLoadFailed = false;

  private loadingDialog: DialogHandle | undefined = undefined;
  private addBankLoad: Promise<AddBankData | undefined> | undefined = undefined;
  /** Gateway form loads on the way, by gateway and method; a repeat of one sends nothing. */
  private readonly gatewayLoads = new Map<string, { toForm: boolean }>();

  /** The method code of a kind: the deposit settings' "method_int", else the fixed code. */
  methodCodeFor(kind: PaymentGatewayEnum): string {
    return methodCodeForKind(kind, this.pageData?.data?.method_int?.byKind());
  }

  /** Loads the deposit offer. A failure keeps the earlier data and shows the failure with Retry. */
  async loadDeposit(): Promise<void> {
    const auth = readRootStore(AuthBloc);
    this.isLoadingDeposit = true;
    const reply = await ApiClient.get(DEPOSIT_PATH, { timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS });
    this.isLoadingDeposit = false;
    if (reply.status === 200) {
      let page: DepositPageData;
      try {
        page = DepositPageData.fromJson(replyJsonObject(reply));
      } catch (error) {
        this.reportUnreadable(error, DEPOSIT_PATH, DepositTags.loadDeposit, reply);
        this.depositLoadFailed = true;
        this.notifyListeners();
        return;
      }
      this.pageData = page;
      this.depositLoadFailed = false;
      if (page.data?.is_show_register_bank === true) this.step = 'addBank';
      if (this.step === 'options' && auth && !auth.depositPopupShown) {
        auth.depositPopupShown = true;
        void showPopupBannerIfAny(undefined, page.data?.popup_banner);
      }
    } else {
      this.reportStatus(reply, DEPOSIT_PATH, DepositTags.loadDeposit);
      this.depositLoadFailed = true;
    }
    if (this.pageData?.data?.has_quick_qris === true) {
      depositSelection.selectedSiteAccountIndex = 0;
      if (this.prepareQuickQris()) void this.loadPgDepositForm({ stayOnStep: true });
    }
    this.notifyListeners();
  }

  /** Retry of a failed offer load; nothing while a load runs (a double tap asks once). */
  retryDeposit(): void {
    if (this.isLoadingDeposit) return;
    this.depositLoadFailed = false;
    this.notifyListeners();
    void this.loadDeposit();
  }

  /** Sets the step; options also drops the normal form data and the remembered promotion request. */
  setStep(step: DepositSteps): void {
    if (step === 'options') {
      this.normalFormReply = undefined;
      this.lastPromoBankId = undefined;
      this.lastPromoMethod = undefined;
      this.isLoadingNormalForm = false;
    }
    this.step = step;
    this.notifyListeners();
  }

  /** Back to a clean options step: both form replies and field groups dropped, the default method, not busy. */
  resetDepositForm(): void {
    this.step = 'options';
    this.normalFormReply = undefined;
    this.gatewayFormReply = undefined;
    this.normalFormModel = undefined;
    this.gatewayFormModel = undefined;
    this.lastPromoBankId = undefined;
    this.lastPromoMethod = undefined;
    this.isLoadingNormalForm = false;
    this.methodArgs = new DepositMethodArgs();
    this.isSubmitting = false;
    this.notifyListeners();
  }

  /** The bottom bars' name for `resetDepositForm`. */
  resetForBankDeposit(): void {
    this.resetDepositForm();
  }

  /**
   * Stores the quick QRIS choice (the first gateway of the QRIS list, when it has a bank list) as
   * the chosen method; false when there is none.
   */
  prepareQuickQris(): boolean {
    const gateway = this.pageData?.data?.gateways_lists?.qris?.[0];
    if (!gateway?.banklist) return false;
    this.methodArgs = new DepositMethodArgs(gateway.gateway ?? '', this.methodCodeFor('qris'), currentAppLocalizations().qris, '0');
    return true;
  }

  /** Opens the form of the chosen manual method, or the quick QRIS gateway when the operator redirects it. */
  openDepositMethod(redirectPga: boolean): void {
    const data = this.pageData?.data;
    const mode = data?.redirect_pga_mode;
    if (data?.redirect_pga === true && (mode === 1 || (mode === 2 && redirectPga)) && this.prepareQuickQris()) {
      void this.loadPgDepositForm();
      return;
    }
    this.setStep('depositForm');
  }

  /** The manual methods of the offer, titled for the running template (and the grouped chooser). */
  buildManualMethods(options: { forGroupedChooser?: boolean } = {}): PaymentMethodItem[] {
    return buildManualMethods(this.pageData?.data, { template: appConfig().systemTemplate, texts: currentAppLocalizations(), ...options });
  }

  /** The gateway groups of the offer, in the order of its "gateways_lists" keys. */
  buildGatewayGroups(options: { forGroupedChooser?: boolean } = {}): DepositMethodTab[] {
    return buildGatewayGroups(this.pageData?.data, { template: appConfig().systemTemplate, texts: currentAppLocalizations(), ...options });
  }

  /**
   * The approval chooser's groups. The first becomes the selected group (with its first approval
   * label) while none is selected. Notifies nobody: the chooser calls this while it builds.
   */
  buildMethodGroups(): DepositMethodGroup[] {
    const groups = buildMethodGroupList(this.buildManualMethods(), this.buildGatewayGroups());
    const selected = this.selectedGroup && groups.find((g) => g.kind === this.selectedGroup?.kind);
    if (selected) this.selectedGroup = selected;
    else {
      this.selectedGroup = groups[0];
      const first = groups[0]?.approvalLabels?.[0];
      if (first !== undefined) this.selectedApprovalMode = first;
    }
    return groups;
  }

  /**
   * A tap on an operator account of a manual method at `index` of its list: the account becomes the
   * chosen method (is_gateway "0", the kind's code, the method's short title, the account's
   * provider id) and its form opens. `idFallback` lets an account without "BankID" hand on its "id".
   */
  manualAccountTap(method: Pick<PaymentMethodItem, 'kind' | 'shortTitle'>, account: FundMethodAccount, index: number, idFallback = false): void {
    depositSelection.selectedSiteAccountIndex = index;
    const provider = accountProviderId(account, idFallback) ?? '';
    this.methodArgs = new DepositMethodArgs('0', this.methodCodeFor(method.kind), method.shortTitle, provider);
    this.selectedProviderId = provider;
    this.openDepositMethod(account.redirect_pga ?? false);
  }

  /** A tap on a method card of the plain chooser: its first account (or "0") with the method's title. */
  methodCardTap(method: PaymentMethodItem): void {
    const provider = accountProviderId(method.accounts[0], true) ?? '0';
    this.methodArgs = new DepositMethodArgs('0', this.methodCodeFor(method.kind), method.title, provider);
    this.openDepositMethod(false);
  }

  /**
   * A tap on a payment gateway of a group: the gateway becomes the chosen method (provider "0") and
   * its form loads. `lowerCaseTitle` hands the group title on in lower case; `toFormAtOnce` moves
   * to the gateway form step before the reply, whose host waits for it.
   */
  gatewayTap(gateway: GatewayMethod, groupTitle: string | undefined, options: { lowerCaseTitle?: boolean; toFormAtOnce?: boolean } = {}): void {
    const title = options.lowerCaseTitle === false ? groupTitle : (groupTitle ?? '').toLowerCase();
    this.methodArgs = new DepositMethodArgs(gateway.gateway ?? '', this.methodCodeFor(gateway.method), title, '0');
    void this.loadPgDepositForm();
    if (options.toFormAtOnce) this.setStep('pgForm');
  }

  /**
   * The approval chooser's choice of a group, a gateway of it or an approval mode. Both form models
   * are reset. "Check Manual" takes the group's first account and loads the normal form (or the
   * quick QRIS gateway where the offer redirects it); any other mode takes the given gateway, else
   * the group's first, and loads its form without leaving the step.
   */
  selectMethodGroup({ group, gateway, mode }: { group?: DepositMethodGroup; gateway?: GatewayMethod; mode?: string } = {}): void {
    this.normalFormModel = undefined;
    this.gatewayFormModel = undefined;
    this.normalFormReply = undefined;
    this.gatewayFormReply = undefined;
    if (group) {
      this.selectedGroup = group;
      this.selectedApprovalMode = group.approvalLabels?.[0];
    }
    if (mode !== undefined) this.selectedApprovalMode = mode;
    const chosen = this.selectedGroup;
    if (!chosen) {
      this.notifyListeners();
      return;
    }
    const manual = this.selectedApprovalMode === CHECK_MANUAL;
    const account = chosen.accounts?.[0];
    const isGateway = manual ? '0' : ((gateway ?? chosen.gateways?.[0])?.gateway ?? '');
    const provider = manual ? (accountProviderId(account, false) ?? '') : '0';
    this.methodArgs = new DepositMethodArgs(isGateway, this.methodCodeFor(chosen.kind), chosen.title.toLowerCase(), provider);
    if (manual) {
      this.selectedProviderId = provider;
      const data = this.pageData?.data;
      const mode2 = data?.redirect_pga_mode === 2 && account?.redirect_pga === true;
      if (data?.redirect_pga === true && (data.redirect_pga_mode === 1 || mode2) && this.prepareQuickQris()) void this.loadPgDepositForm({ stayOnStep: true });
      else void this.loadNormalDepositForm();
    } else void this.loadPgDepositForm({ stayOnStep: true });
    this.notifyListeners();
  }

  /**
   * Loads the form data of the chosen gateway under a loading dialog that closes by its handle when
   * the load ends (a time-out included). `stayOnStep` keeps the step; otherwise it becomes pgForm.
   * A repeat of a load on its way (a double tap) sends nothing.
   */
  async loadPgDepositForm(options: { stayOnStep?: boolean } = {}): Promise<void> {
    const stayOnStep = options.stayOnStep ?? false;
    const { is_gateway, method } = this.methodArgs;
    const key = `${is_gateway}\n${method}`;
    const running = this.gatewayLoads.get(key);
    if (running) {
      if (!stayOnStep) running.toForm = true;
      return;
    }
    const load = { toForm: !stayOnStep };
    this.gatewayLoads.set(key, load);
    if (!this.isLoadingGatewayForm) {
      this.isLoadingGatewayForm = true;
      this.loadingDialog = showDialog(createElement(DepositLoadingDialog), {
        barrierDismissible: false,
        backDismissible: false,
        testID: 'deposit-loading-dialog',
      });
    }
    const query = { isgateway: is_gateway, method, provider: '0', pID: '' };
    this.gatewayFormLoadFailed = false;
    try {
      const reply = await ApiClient.get(FORM_PATH, { queryParameters: query, timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS });
      if (reply.status !== 200) {
        this.reportStatus(reply, FORM_PATH, DepositTags.loadPgDepositForm);
        this.gatewayFormLoadFailed = true;
        this.notifyListeners();
        return;
      }
      try {
        this.gatewayFormReply = PaymentGatewayFormData.fromJson(replyJsonObject(reply));
      } catch (error) {
        this.reportUnreadable(error, FORM_PATH, DepositTags.loadPgDepositForm, reply);
        this.gatewayFormLoadFailed = true;
        this.notifyListeners();
        return;
      }
      if (load.toForm) this.setStep('pgForm');
      else this.notifyListeners();
    } finally {
      this.gatewayLoads.delete(key);
      if (this.isLoadingGatewayForm) {
        this.loadingDialog?.close();
        this.loadingDialog = undefined;
        this.isLoadingGatewayForm = false;
      }
    }
  }

  /** Retry of a failed gateway form load on the step it failed on; nothing while a load runs. */
  retryPgDepositForm(): void {
    if (this.isLoadingGatewayForm) return;
    this.gatewayFormLoadFailed = false;
    this.notifyListeners();
    void this.loadPgDepositForm({ stayOnStep: true });
  }

  /** Loads the form data of the chosen manual method; nothing while one load runs. */
  async loadNormalDepositForm(): Promise<void> {
    if (this.isLoadingNormalForm) return;
    this.isLoadingNormalForm = true;
    const { is_gateway, method, provider } = this.methodArgs;
    const query: Record<string, string> = { isgateway: is_gateway, method, provider };
    if (method === '8') query.pID = JSON.stringify({ oid: provider });
    const reply = await ApiClient.get(FORM_PATH, { queryParameters: query, timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS });
    if (reply.status !== 200) {
      this.reportStatus(reply, pathWithQuery(FORM_PATH, query), DepositTags.loadNormalDepositForm);
      debugLog(`Error on api call: ${replyBodyText(reply)}`);
    } else {
      try {
        this.normalFormReply = DepositFormReply.fromJson(replyJsonObject(reply));
      } catch (error) {
        this.reportUnreadable(error, pathWithQuery(FORM_PATH, query), DepositTags.loadNormalDepositForm, reply);
        debugLog(errorText(error));
      }
    }
    this.isLoadingNormalForm = false;
    this.notifyListeners();
  }

  /** Loads the promotions of the chosen operator account, then its fees; the same request is not repeated. */
  async loadSubsidyDataApi(): Promise<void> {
    const bankId = this.methodArgs.provider;
    const method = this.methodArgs.method;
    if (bankId === '0' || bankId === '' || this.isLoadingPromoDetails) return;
    if (bankId === this.lastPromoBankId && method === this.lastPromoMethod) return;
    this.isLoadingPromoDetails = true;
    this.lastPromoBankId = bankId;
    this.lastPromoMethod = method;
    const body = { bank_id: bankId, method };
    debugLog(`deposit-promo-details request: ${JSON.stringify(body)}`);
    const reply = await ApiClient.post(PROMO_PATH, body, { dialogKinds: [], timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS });
    debugLog(`further changes for initial: ${reply.status}::: body: ${replyBodyText(reply)}`);
    if (reply.status !== 200) {
      this.reportStatus(reply, PROMO_PATH, DepositTags.loadSubsidyDataApi);
      this.lastPromoBankId = undefined;
      this.lastPromoMethod = undefined;
      debugLog(`Error on api call: ${replyBodyText(reply)}`);
      this.notifyListeners();
    } else {
      try {
        const details = DepositPromoDetailsReply.fromJson(replyJsonObject(reply));
        this.promoDetailsReply = details;
        const promotions = details.data?.promotions;
        const form = this.normalFormReply?.data;
        if (promotions && promotions.length > 0 && form) {
          form.promotionArray = promotions;
          form.promotions = promotions;
        }
      } catch (error) {
        this.reportUnreadable(error, PROMO_PATH, DepositTags.loadSubsidyDataApi, reply);
        debugLog(errorText(error));
      }
      this.notifyListeners();
    }
    this.isLoadingPromoDetails = false;
    void this.loadBankDetails();
  }

  /** Loads the fees of the chosen operator account into the form data and the chosen account. */
  async loadBankDetails(): Promise<void> {
    const selectName = this.selectedProviderId ?? this.methodArgs.provider;
    const type = this.methodArgs.method;
    if (selectName === '0') return;
    const reply = await ApiClient.post(BANK_DETAILS_PATH, { select_name: selectName, type }, { timeoutMs: DEPOSIT_LOAD_TIMEOUT_MS });
    if (reply.status !== 200) {
      this.reportStatus(reply, BANK_DETAILS_PATH, DepositTags.loadBankDetails);
      debugLog(`Error on api call: ${replyBodyText(reply)}`);
      this.notifyListeners();
      return;
    }
    try {
      const details = BankDetailsReply.fromJson(replyJsonObject(reply)).data?.details;
      const form = this.normalFormReply?.data;
      if (form) form.details = details;
      const account = this.normalFormModel?.bank_to.value;
      if (account instanceof DepositBankAccount && account.setting) {
        const subsidi = details?.setting?.texts.subsidi;
        const adminFee = details?.setting?.texts.admin_fee;
        account.setting = account.setting.with({ subsidi, admin_fee: adminFee });
        debugLog(`subsidi fee: ${String(subsidi)}`);
        debugLog(`admin fee: ${String(adminFee)}`);
      }
    } catch (error) {
      this.reportUnreadable(error, BANK_DETAILS_PATH, DepositTags.loadBankDetails, reply);
      debugLog(errorText(error));
    }
    this.notifyListeners();
  }

  /**
   * The add-bank data: the held reply's at once, else "register-acc" (one request however many
   * panels ask at the same time). A failure keeps nothing and marks the load failed (Retry).
   */
  loadAddBank(): Promise<AddBankData | undefined> {
    if (this.addBankReply) return Promise.resolve(this.addBankReply.data);
    this.addBankLoad ??= this.fetchAddBank().finally(() => (this.addBankLoad = undefined));
    return this.addBankLoad;
  }

  /** Retry of a failed add-bank load; nothing while one runs. */
  retryAddBank(): void {
    if (this.addBankLoad) return;
    this.addBankLoadFailed = false;
    this.notifyListeners();
    void this.loadAddBank();
  }

  private async fetchAddBank(): Promise<AddBankData | undefined> {
    const reply = await ApiClient.get(ADD_BANK_PATH);
    debugLog(`register-acc answered ${reply.status}`);
    if (reply.status !== 200) {
      this.reportStatus(reply, ADD_BANK_PATH, DepositTags.loadAddBank);
      this.addBankLoadFailed = true;
      this.notifyListeners();
      return undefined;
    }
    try {
      this.addBankReply = AddBankReply.fromJson(replyJsonObject(reply));
    } catch (error) {
      this.reportUnreadable(error, ADD_BANK_PATH, DepositTags.loadAddBank, reply);
      this.addBankLoadFailed = true;
      this.notifyListeners();
      return undefined;
    }
    this.addBankLoadFailed = false;
    this.notifyListeners();
    return this.addBankReply.data;
  }

  /**
   * Sends "add-user-bank" once: a submission while one is on its way sends nothing ('busy'). It
   * succeeds only on HTTP 200 with a JSON envelope of the success status "s"; then, once the reply's
   * message is dismissed (at once when it has none), `onResult` gets the reply, the step becomes
   * options and the pages the host asked for reload. Any other reply or a time-out keeps the form
   * as it is and leaves the reply's message (else a could-not-add text) in `addBankError`.
   */
  async submitAddBank(values: Record<string, unknown>, options: AddBankResultOptions, onResult?: (reply: ApiResponse) => void): Promise<AddBankOutcome> {
    if (this.isAddingBank) return 'busy';
    this.isAddingBank = true;
    this.addBankError = undefined;
    this.notifyListeners();
    let reply: ApiResponse;
    try {
      // The request stack's own limit (30 s) ends a request that gets no answer.
      reply = await ApiClient.post(ADD_USER_BANK_PATH, values, { dialogKinds: ['w', 'f', 's'] });
    } finally {
      this.isAddingBank = false;
    }
    const body: unknown = reply.data;
    const envelope = isJsonObject(body) ? body : undefined;
    const message = typeof envelope?.m === 'string' && envelope.m !== '' ? envelope.m : undefined;
    if (reply.status !== 200) this.reportStatus(reply, ADD_USER_BANK_PATH, DepositTags.submitAddBank);
    // Only the success status is an add: a refusal, a body that is no JSON object (null, a proxy's
    // page) or one of an unknown status is no answer and never taken as one.
    if (!isConfirmedSuccess(reply)) {
      this.addBankError = message ?? currentAppLocalizations().addBankFailed;
      this.notifyListeners();
      return 'failed';
    }
    this.notifyListeners();
    // The reply's message first: the road goes on once the player has dismissed it, by any path.
    const dismissed = message === undefined ? undefined : messageDialogClosed();
    if (dismissed) await dismissed;
    onResult?.(reply);
    // Back to the options: the normal form's data goes too, so reopening it offers the new account.
    this.setStep('options');
    if (options.reloadDeposit) await this.loadDeposit();
    this.notifyListeners();
    if (options.reloadWithdraw) await options.reloadWithdraw();
    return 'added';
  }

  /** Back to the options step keeping the form data and the rest of the deposit state (the forms' back buttons). */
  returnToOptions(): void {
    this.step = 'options';
    this.notifyListeners();
  }

  /** Saves an operator account's QR image through the save-file dialog; the outcome shows in a snack bar. */
  saveQrImage(url: string | undefined): Promise<void> {
    return downloadAccountQrImage(url);
  }

  /**
   * The Submit tap of the normal form: one deposit per tap, since the busy flag is taken at the tap,
   * before the fields are checked; a failed check clears it and sends nothing.
   */
  async submitNormalForm(): Promise<void> {
    const model = this.normalFormModel;
    if (!model || this.isSubmitting) return;
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      const values = await validateNormalDepositForm(model);
      if (values) await this.sendNormalDeposit(values);
    } finally {
      this.isSubmitting = false;
      this.notifyListeners();
    }
  }

  /** Sends checked values to "deposits_store"; an empty map (a failed check) or a running submission sends nothing. */
  async submitNormalDeposit(values: RequestFields): Promise<void> {
    if (Object.keys(values).length === 0 || this.isSubmitting) return;
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      await this.sendNormalDeposit(values);
    } finally {
      this.isSubmitting = false;
      this.notifyListeners();
    }
  }

  /**
   * The Submit tap of the gateway form: one submission per tap (the busy flag is taken at the tap,
   * before the fields are checked). `standard` opens the outside-browser gateway's address in the
   * browser and ends its payment page on the last direct transfers; `alternate` always uses the
   * payment page, whose end also returns the deposit page to the options. A failed check, a
   * failure or an unusable reply keeps the form and opens nothing.
   */
  async submitGatewayForm(kind: 'standard' | 'alternate'): Promise<void> {
    const model = this.gatewayFormModel;
    if (!model || this.isSubmitting) return;
    this.isSubmitting = true;
    this.notifyListeners();
    let settle: (opened: boolean) => void = () => undefined;
    const opened = new Promise<boolean>((resolve) => (settle = resolve));
    let didOpen = false;
    try {
      const values = await validateGatewayDepositForm(model);
      if (!values) return;
      const sent = values.gateway_method;
      const fromValues = sent === undefined || sent === null ? undefined : textForm(sent);
      const gatewayCode = kind === 'standard' && fromValues !== undefined ? fromValues : this.methodArgs.is_gateway;
      const result = await this.sendPgDeposit(values, gatewayCode, opened);
      this.isSubmitting = false;
      this.notifyListeners();
      if (!result.usable) return;
      const onExit =
        kind === 'standard'
          ? onPaymentPageExit
          : (page: { close(): void }) => {
              page.close();
              this.returnToOptions();
              navigateGuarded('/transactionsPage', { arguments: 'lastDirectTransfers' });
            };
      didOpen = await openPaymentResult(result, { gatewayCode, outsideBrowser: kind === 'standard', onExit });
    } finally {
      settle(didOpen);
      if (this.isSubmitting) {
        this.isSubmitting = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * Posts the gateway form's values to "gatewaystore" and finds the payment page; busy while it
   * runs. Never raises: every failure is a result with its text.
   */
  async submitPgDeposit(body: RequestFields, gatewayCode: string | undefined): Promise<GatewayDepositResult> {
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      return await this.sendPgDeposit(body, gatewayCode, Promise.resolve(false));
    } finally {
      this.isSubmitting = false;
      this.notifyListeners();
    }
  }

  /**
   * "gatewaystore" (60 s at most), then the payment page: the reply's target fetched on the API's
   * own origin (HTML or an address), else its "popup". The reply's message leads on to the last
   * direct transfers once closed, unless `opened` says a payment page opened from this reply. A
   * failure that showed no message of its own is told in the form's notice.
   */
  private async sendPgDeposit(body: RequestFields, gatewayCode: string | undefined, opened: Promise<boolean>): Promise<GatewayDepositResult> {
    const texts = currentAppLocalizations();
    const tag = DepositTags.submitPgDeposit;
    const reply = await ApiClient.post(GATEWAY_STORE_PATH, body, {
      dialogKinds: ['w', 'f', 's'],
      onMessage: (r) => void opened.then((didOpen) => (didOpen ? undefined : onGatewayDepositMessage(r))),
      timeoutMs: normalDepositTimeoutMs(),
    });
    const shown = messageShown(reply);
    const fail = (result: GatewayDepositResult, notice = result.errorMessage): GatewayDepositResult => {
      if (!shown && notice !== undefined) this.showNotice(notice);
      return result;
    };
    if (isSessionEndReply(reply)) {
      this.sessionEnded(formValuesOf(this.gatewayFormModel));
      return GatewayDepositResult.failure(texts.sessionEndedSignInAgain);
    }
    if (replyFailure(reply)) {
      // No answer (time-out, transport): the deposit may or may not have been taken.
      void ErrorReporter.reportApiError(replyFailure(reply)?.detail, backendUrl(GATEWAY_STORE_PATH), tag, reply.status);
      return fail(GatewayDepositResult.failure(texts.depositNotConfirmed));
    }
    if (reply.status !== 200) {
      void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl(GATEWAY_STORE_PATH), tag, reply.status);
      return fail(GatewayDepositResult.failure(replyErrorMessage(reply.data)));
    }
    // A payment order comes without a status; any other status than the three is no answer.
    if (isUnreadableReply(reply, true)) return fail(GatewayDepositResult.failure(texts.depositNotConfirmed));
    try {
      const envelope = replyJsonObject(reply);
      const { target, failedUri, successUri } = paymentTargetOf(envelope, gatewayCode);
      if (target !== undefined && target !== '') {
        const address = paymentPageAddress(target, apiBaseUrl());
        if (address === undefined) {
          debugLog('gatewaystore: the payment target leaves the API origin; not fetched');
          return fail(GatewayDepositResult.failure(PAYMENT_PAGE_FAILED));
        }
        const page = await fetchPaymentContent(address, tag, normalDepositTimeoutMs());
        if (!page) return fail(GatewayDepositResult.failure(PAYMENT_PAGE_FAILED));
        return new GatewayDepositResult(page.content, page.isUrl, failedUri, successUri);
      }
      const popup = envelope.popup === undefined || envelope.popup === null ? '' : textForm(envelope.popup);
      if (popup !== '') return new GatewayDepositResult(popup, popup.startsWith('http'));
      return fail(GatewayDepositResult.failure(PAYMENT_PAGE_FAILED));
    } catch (error) {
      void ErrorReporter.reportException(error, backendUrl(GATEWAY_STORE_PATH), tag, stackOf(error));
      return fail(GatewayDepositResult.failure(errorText(error)), texts.depositNotConfirmed);
    }
  }

  /**
   * The close of a "deposits_store" reply's message: only an accepted deposit returns to the options
   * step (without notifying) and replaces the page with the last direct transfers.
   */
  onNormalDepositMessage(reply: ApiResponse): void {
    if (!isAcceptedDeposit(reply)) return;
    this.step = 'options';
    navigateGuarded('/transactionsPage', { type: 'replace', arguments: 'lastDirectTransfers' });
  }

  /**
   * The multipart body in the entries' order (the receipt read from its address and checked), the
   * request (60 s at most) and its outcome: an accepted deposit without a message leads on at once;
   * a failure, time-out or a reply without a shown message says the deposit could not be confirmed.
   */
  private async sendNormalDeposit(values: RequestFields): Promise<void> {
    const texts = currentAppLocalizations();
    const form = new FormData();
    for (const [key, value] of Object.entries(values)) {
      if (key === 'receipt' && value !== undefined && value !== null) {
        const file = value as PickedFile;
        const check = await acceptUploadImage(file);
        if ('refused' in check) {
          this.showNotice(check.refused === 'unreadable' ? texts.receiptUnreadable : texts.uploadImageRefused);
          return;
        }
        filePickerPlatform.get().appendFile(form, 'receipt', { ...check.accepted, name: receiptFileName(file) });
      } else form.append(key, String(value ?? ''));
    }
    const reply = await ApiClient.post(DEPOSIT_STORE_PATH, form, {
      dialogKinds: ['w', 'f', 's'],
      onMessage: (r) => this.onNormalDepositMessage(r),
      timeoutMs: normalDepositTimeoutMs(),
    });
    if (reply.status !== 200) {
      const detail = replyFailure(reply)?.detail;
      void ErrorReporter.reportApiError(detail ?? replyBodyText(reply), backendUrl(DEPOSIT_STORE_PATH), DepositTags.submitNormalDeposit, reply.status);
    }
    if (isSessionEndReply(reply)) return this.sessionEnded(formValuesOf(this.normalFormModel));
    const shown = messageShown(reply);
    if (isAcceptedDeposit(reply)) {
      if (!shown) this.onNormalDepositMessage(reply);
    } else if (!shown) this.showNotice(texts.depositNotConfirmed);
  }

  /**
   * The session ended on a submission: the page closes and opens again on the options once the
   * player has signed in (its offer is loaded anew); the next form built takes the kept values.
   */
  private sessionEnded(values: KeptFormValues | undefined): void {
    this.keptFormValues = values;
    this.setStep('options');
    tellSessionEndedMidForm('/depositPage');
  }

  /** A message of the form in the status dialog (a warning), over the form that stays filled. */
  private showNotice(message: string): void {
    const handle = showDialog(
      createElement(StatusMessageDialog, { title: currentAppLocalizations().warning, message, type: 'warn', showClose: true, onClose: () => handle.close(), onTap: () => undefined }),
      { barrierDismissible: false, testID: 'deposit-notice-dialog' },
    );
  }

  private reportStatus(reply: ApiResponse, path: string, tag: string): void {
    const body = reply.data === undefined || reply.data === null || reply.data === '' ? undefined : replyBodyText(reply);
    void ErrorReporter.reportApiError(body, backendUrl(path), tag, reply.status);
  }

  private reportUnreadable(error: unknown, path: string, tag: string, reply: ApiResponse): void {
    debugLog(`DepositProvider: unreadable reply of ${path.split('?')[0]}: ${errorText(error)}`);
    void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), { statusCode: reply.status });
  }
}
