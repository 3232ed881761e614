import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { DialogHandle } from '@/core/dialogs';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { appConfig } from '@/config/AppConfigProvider';
import { replyJsonObject } from '@/network/replyBody';
import type { FormFieldModel, RequestFields } from '@/widgets/form/FormFieldModel';
import { showPopupBannerIfAny } from '@/widgets/banner/popupBanner';
import { AuthBloc, type RegisterAccountRequest } from '@/features/auth';
import type { AddBankData, AddBankReply } from './addBank/addBankData';
import {
  loadAddBank,
  submitAddBank,
  type AddBankOutcome,
  type AddBankResultOptions,
} from './addBank/addBankRequests';
import type { DepositPromoDetailsReply } from './accountDetailsReplies';
import {
  DEPOSIT_LOAD_TIMEOUT_MS,
  DepositTags,
  reportDepositStatus,
  reportUnreadableDeposit,
} from './depositReplies';
import {
  loadBankDetails,
  loadNormalDepositForm,
  loadPgDepositForm,
  loadSubsidyDataApi,
} from './depositFormRequests';
import {
  onNormalDepositMessage,
  sendPgDeposit,
  submitGatewayForm,
  submitNormalDeposit,
  submitNormalForm,
  submitPgDeposit,
} from './depositSubmissions';
import type { KeptFormValues } from './sessionEnd';
import { DepositMethodArgs } from './DepositMethodArgs';
import type { DepositSteps, PaymentGatewayEnum } from './depositEnums';
import { DepositPageData } from './depositPageData';
import type { FundMethodAccount } from './fundMethodAccounts';
import type { GatewayMethod } from './gatewayListModels';
import {
  buildGatewayGroups,
  buildManualMethods,
  buildMethodGroupList,
  type DepositMethodGroup,
  type DepositMethodTab,
  type PaymentMethodItem,
} from './depositMethodLists';
import { depositSelection } from './depositSelection';
import {
  gatewayTap,
  manualAccountTap,
  methodCardTap,
  openDepositMethod,
  prepareQuickQris,
  selectMethodGroup,
  type DepositChoiceState,
} from './depositMethodChoice';
import { methodCodeForKind, type PaymentGatewayFormData } from './gatewayFormData';
import type { DepositFormReply } from './normalFormData';
import type { NormalDepositFormModel } from './normalForm/normalDepositFormModel';
import { downloadAccountQrImage } from './normalForm/downloadAccountQrImage';
import type { GatewayDepositFormModel } from './gateway/gatewayDepositFormModel';
import type { GatewayDepositResult } from './gateway/gatewaySubmission';
const DEPOSIT_PATH = 'account/deposit';

/** The field group a deposit form builds into the store while it is open. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DepositFieldGroup = readonly FormFieldModel<any>[];

export type { DepositMethodGroup } from './depositMethodLists';

export { accountProviderId } from './depositMethodChoice';

/** The ascending comparison by order number of the options step's method lists. */
export function orderComparator(a: { order: number }, b: { order: number }): number {
  return a.order - b.order;
}

/** The store of the deposit page: its step, the offer, the chosen method and the loads of the forms' data. */
export class DepositProvider extends ChangeNotifier implements DepositChoiceState {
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
  /** The promotions load of the chosen account while it runs. */
  promoLoad: Promise<void> | undefined = undefined;
  lastPromoBankId: string | undefined = undefined;
  lastPromoMethod: string | undefined = undefined;
  /** True while "account/deposit" is being asked for. */
  isLoadingDeposit = false;
  /** The last "account/deposit" failed: the options step shows the failure and Retry. */
  depositLoadFailed = false;

  loadingDialog: DialogHandle | undefined = undefined;
  addBankLoad: Promise<AddBankData | undefined> | undefined = undefined;
  /** Gateway form loads on the way, by gateway and method; a repeat of one sends nothing. */
  readonly gatewayLoads = new Map<string, { toForm: boolean }>();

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
        reportUnreadableDeposit(error, DEPOSIT_PATH, DepositTags.loadDeposit, reply);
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
      reportDepositStatus(reply, DEPOSIT_PATH, DepositTags.loadDeposit);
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
    return prepareQuickQris(this);
  }

  /** Opens the form of the chosen manual method, or the quick QRIS gateway when the operator redirects it. */
  openDepositMethod(redirectPga: boolean): void {
    openDepositMethod(this, redirectPga);
  }

  /** The manual methods of the offer, titled for the running template (and the grouped chooser). */
  buildManualMethods(options: { forGroupedChooser?: boolean } = {}): PaymentMethodItem[] {
    return buildManualMethods(this.pageData?.data, {
      template: appConfig().systemTemplate,
      texts: currentAppLocalizations(),
      ...options,
    });
  }

  /** The gateway groups of the offer, in the order of its "gateways_lists" keys. */
  buildGatewayGroups(options: { forGroupedChooser?: boolean } = {}): DepositMethodTab[] {
    return buildGatewayGroups(this.pageData?.data, {
      template: appConfig().systemTemplate,
      texts: currentAppLocalizations(),
      ...options,
    });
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

  /** A tap on an operator account of a manual method (`manualAccountTap` of the method choice). */
  manualAccountTap(
    method: Pick<PaymentMethodItem, 'kind' | 'shortTitle'>,
    account: FundMethodAccount,
    index: number,
    idFallback = false,
  ): void {
    manualAccountTap(this, method, account, index, idFallback);
  }

  /** A tap on a method card of the plain chooser. */
  methodCardTap(method: PaymentMethodItem): void {
    methodCardTap(this, method);
  }

  /** A tap on a payment gateway of a group (`gatewayTap` of the method choice). */
  gatewayTap(
    gateway: GatewayMethod,
    groupTitle: string | undefined,
    options: { lowerCaseTitle?: boolean; toFormAtOnce?: boolean } = {},
  ): void {
    gatewayTap(this, gateway, groupTitle, options);
  }

  /** The approval chooser's choice of a group, a gateway of it or an approval mode. */
  selectMethodGroup(
    choice: { group?: DepositMethodGroup; gateway?: GatewayMethod; mode?: string } = {},
  ): void {
    selectMethodGroup(this, choice);
  }

  /**
   * Loads the form data of the chosen gateway under a loading dialog; `stayOnStep` keeps the step,
   * otherwise it becomes pgForm. A repeat of a load on its way sends nothing.
   */
  loadPgDepositForm(options: { stayOnStep?: boolean } = {}): Promise<void> {
    return loadPgDepositForm(this, options);
  }

  /** Retry of a failed gateway form load on the step it failed on; nothing while a load runs. */
  retryPgDepositForm(): void {
    if (this.isLoadingGatewayForm) return;
    this.gatewayFormLoadFailed = false;
    this.notifyListeners();
    void this.loadPgDepositForm({ stayOnStep: true });
  }

  /** Loads the form data of the chosen manual method; nothing while one load runs. */
  loadNormalDepositForm(): Promise<void> {
    return loadNormalDepositForm(this);
  }

  /**
   * Loads the promotions of the chosen operator account, then its fees; the same request is not
   * repeated, and a call while one runs answers that one (`promoLoad` until it ends).
   */
  loadSubsidyDataApi(): Promise<void> {
    if (this.isLoadingPromoDetails && this.promoLoad) return this.promoLoad;
    const load = loadSubsidyDataApi(this).finally(() => {
      if (this.promoLoad === load) this.promoLoad = undefined;
    });
    this.promoLoad = load;
    return load;
  }

  /** Loads the fees of the chosen operator account into the form data and the chosen account. */
  loadBankDetails(): Promise<void> {
    return loadBankDetails(this);
  }

  /** The add-bank data: the held reply's at once, else one "register-acc" however many panels ask. */
  loadAddBank(): Promise<AddBankData | undefined> {
    return loadAddBank(this);
  }

  /** Retry of a failed add-bank load; nothing while one runs. */
  retryAddBank(): void {
    if (this.addBankLoad) return;
    this.addBankLoadFailed = false;
    this.notifyListeners();
    void this.loadAddBank();
  }

  /** Sends "add-user-bank" once (a submission while one is on its way is 'busy'); see `submitAddBank`. */
  submitAddBank(
    values: Record<string, unknown>,
    options: AddBankResultOptions,
    onResult?: (reply: ApiResponse) => void,
  ): Promise<AddBankOutcome> {
    return submitAddBank(this, values, options, onResult);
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

  /** The Submit tap of the normal form: one deposit per tap. */
  submitNormalForm(): Promise<void> {
    return submitNormalForm(this);
  }

  /** Sends checked values to "deposits_store"; an empty map or a running submission sends nothing. */
  submitNormalDeposit(values: RequestFields): Promise<void> {
    return submitNormalDeposit(this, values);
  }

  /** The Submit tap of the gateway form: one submission per tap, by the outside browser (`standard`) or the payment page. */
  submitGatewayForm(kind: 'standard' | 'alternate'): Promise<void> {
    return submitGatewayForm(this, kind);
  }

  /** Posts the gateway form's values to "gatewaystore" and finds the payment page; never raises. */
  submitPgDeposit(body: RequestFields, gatewayCode: string | undefined): Promise<GatewayDepositResult> {
    return submitPgDeposit(this, body, gatewayCode);
  }

  /** "gatewaystore", then the payment page; `opened` says whether a payment page opened from the reply. */
  sendPgDeposit(
    body: RequestFields,
    gatewayCode: string | undefined,
    opened: Promise<boolean>,
  ): Promise<GatewayDepositResult> {
    return sendPgDeposit(this, body, gatewayCode, opened);
  }

  /** The close of a "deposits_store" reply's message: an accepted deposit leads on to the last direct transfers. */
  onNormalDepositMessage(reply: ApiResponse): void {
    onNormalDepositMessage(this, reply);
  }
}
