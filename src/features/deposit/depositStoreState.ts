import type { DialogHandle } from '@/core/dialogs';
import type { ApiResponse } from '@/network/ApiClient';
import type { RequestFields } from '@/widgets/form/FormFieldModel';
import type { DepositPromoDetailsReply } from './accountDetailsReplies';
import type { AddBankData, AddBankReply } from './addBank/addBankData';
import type { DepositSteps } from './depositEnums';
import type { DepositMethodArgs } from './DepositMethodArgs';
import type { GatewayDepositFormModel } from './gateway/gatewayDepositFormModel';
import type { PaymentGatewayFormData } from './gatewayFormData';
import type { NormalDepositFormModel } from './normalForm/normalDepositFormModel';
import type { DepositFormReply } from './normalFormData';
import type { GatewayDepositResult } from './gateway/gatewaySubmission';
import type { KeptFormValues } from './sessionEnd';

/**
 * The state of the deposit store that its requests read and write (the form loads, the add-bank
 * requests and the submissions take it as their first argument, so they need not import the store).
 */
export interface DepositStoreState {
  step: DepositSteps;
  methodArgs: DepositMethodArgs;
  normalFormReply: DepositFormReply | undefined;
  gatewayFormReply: PaymentGatewayFormData | undefined;
  promoDetailsReply: DepositPromoDetailsReply | undefined;
  addBankReply: AddBankReply | undefined;
  addBankLoadFailed: boolean;
  isAddingBank: boolean;
  addBankError: string | undefined;
  normalFormModel: NormalDepositFormModel | undefined;
  gatewayFormModel: GatewayDepositFormModel | undefined;
  keptFormValues: KeptFormValues | undefined;
  selectedProviderId: string | undefined;
  isSubmitting: boolean;
  isLoadingNormalForm: boolean;
  isLoadingGatewayForm: boolean;
  gatewayFormLoadFailed: boolean;
  isLoadingPromoDetails: boolean;
  /** The promotions load of the chosen account while it runs (a submit waits for it). */
  readonly promoLoad: Promise<void> | undefined;
  lastPromoBankId: string | undefined;
  lastPromoMethod: string | undefined;
  /** The gateway form's loading dialog while a load runs. */
  loadingDialog: DialogHandle | undefined;
  /** The "register-acc" request on its way, shared by every panel that asks meanwhile. */
  addBankLoad: Promise<AddBankData | undefined> | undefined;
  /** Gateway form loads on the way, by gateway and method; a repeat of one sends nothing. */
  readonly gatewayLoads: Map<string, { toForm: boolean }>;
  notifyListeners(): void;
  setStep(step: DepositSteps): void;
  loadDeposit(): Promise<void>;
  loadBankDetails(): Promise<void>;
  returnToOptions(): void;
  onNormalDepositMessage(reply: ApiResponse): void;
  sendPgDeposit(
    body: RequestFields,
    gatewayCode: string | undefined,
    opened: Promise<boolean>,
  ): Promise<GatewayDepositResult>;
}
