import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { DepositStoreState } from './depositStoreState';
import { DepositMethodArgs } from './DepositMethodArgs';
import type { PaymentGatewayEnum } from './depositEnums';
import type { DepositPageData } from './depositPageData';
import type { FundMethodAccount } from './fundMethodAccounts';
import type { GatewayMethod } from './gatewayListModels';
import { CHECK_MANUAL, type DepositMethodGroup, type PaymentMethodItem } from './depositMethodLists';
import { depositSelection } from './depositSelection';

/** The deposit store's choice of a method: the taps of the choosers and what each one opens. */

/** What the method choice reads and writes of the deposit store, beyond what its requests do. */
export interface DepositChoiceState extends DepositStoreState {
  pageData: DepositPageData | undefined;
  selectedGroup: DepositMethodGroup | undefined;
  selectedApprovalMode: string | undefined;
  methodCodeFor(kind: PaymentGatewayEnum): string;
  loadPgDepositForm(options?: { stayOnStep?: boolean }): Promise<void>;
  loadNormalDepositForm(): Promise<void>;
}

/** The provider id an account hands on: its "BankID", else (where a chooser allows it) its "id". */
export function accountProviderId(
  account: FundMethodAccount | undefined,
  idFallback: boolean,
): string | undefined {
  if (!account) return undefined;
  if (account.BankID !== undefined && account.BankID !== '') return account.BankID;
  return idFallback ? account.id?.oid : undefined;
}

/**
 * Stores the quick QRIS choice (the first gateway of the QRIS list, when it has a bank list) as
 * the chosen method; false when there is none.
 */
export function prepareQuickQris(store: DepositChoiceState): boolean {
  const gateway = store.pageData?.data?.gateways_lists?.qris?.[0];
  if (!gateway?.banklist) return false;
  store.methodArgs = new DepositMethodArgs(
    gateway.gateway ?? '',
    store.methodCodeFor('qris'),
    currentAppLocalizations().qris,
    '0',
  );
  return true;
}

/** Opens the form of the chosen manual method, or the quick QRIS gateway when the operator redirects it. */
export function openDepositMethod(store: DepositChoiceState, redirectPga: boolean): void {
  const data = store.pageData?.data;
  const mode = data?.redirect_pga_mode;
  if (data?.redirect_pga === true && (mode === 1 || (mode === 2 && redirectPga)) && prepareQuickQris(store)) {
    void store.loadPgDepositForm();
    return;
  }
  store.setStep('depositForm');
}

/**
 * A tap on an operator account of a manual method at `index` of its list: the account becomes the
 * chosen method (is_gateway "0", the kind's code, the method's short title, the account's
 * provider id) and its form opens. `idFallback` lets an account without "BankID" hand on its "id".
 */
export function manualAccountTap(
  store: DepositChoiceState,
  method: Pick<PaymentMethodItem, 'kind' | 'shortTitle'>,
  account: FundMethodAccount,
  index: number,
  idFallback = false,
): void {
  depositSelection.selectedSiteAccountIndex = index;
  const provider = accountProviderId(account, idFallback) ?? '';
  store.methodArgs = new DepositMethodArgs(
    '0',
    store.methodCodeFor(method.kind),
    method.shortTitle,
    provider,
  );
  store.selectedProviderId = provider;
  openDepositMethod(store, account.redirect_pga ?? false);
}

/** A tap on a method card of the plain chooser: its first account (or "0") with the method's title. */
export function methodCardTap(store: DepositChoiceState, method: PaymentMethodItem): void {
  const provider = accountProviderId(method.accounts[0], true) ?? '0';
  store.methodArgs = new DepositMethodArgs('0', store.methodCodeFor(method.kind), method.title, provider);
  openDepositMethod(store, false);
}

/**
 * A tap on a payment gateway of a group: the gateway becomes the chosen method (provider "0") and
 * its form loads. `lowerCaseTitle` hands the group title on in lower case; `toFormAtOnce` moves
 * to the gateway form step before the reply, whose host waits for it.
 */
export function gatewayTap(
  store: DepositChoiceState,
  gateway: GatewayMethod,
  groupTitle: string | undefined,
  options: { lowerCaseTitle?: boolean; toFormAtOnce?: boolean } = {},
): void {
  const title = options.lowerCaseTitle === false ? groupTitle : (groupTitle ?? '').toLowerCase();
  store.methodArgs = new DepositMethodArgs(
    gateway.gateway ?? '',
    store.methodCodeFor(gateway.method),
    title,
    '0',
  );
  void store.loadPgDepositForm();
  if (options.toFormAtOnce) store.setStep('pgForm');
}

/**
 * The approval chooser's choice of a group, a gateway of it or an approval mode. Both form models
 * are reset. "Check Manual" takes the group's first account and loads the normal form (or the
 * quick QRIS gateway where the offer redirects it); any other mode takes the given gateway, else
 * the group's first, and loads its form without leaving the step.
 */
export function selectMethodGroup(
  store: DepositChoiceState,
  { group, gateway, mode }: { group?: DepositMethodGroup; gateway?: GatewayMethod; mode?: string } = {},
): void {
  store.normalFormModel = undefined;
  store.gatewayFormModel = undefined;
  store.normalFormReply = undefined;
  store.gatewayFormReply = undefined;
  if (group) {
    store.selectedGroup = group;
    store.selectedApprovalMode = group.approvalLabels?.[0];
  }
  if (mode !== undefined) store.selectedApprovalMode = mode;
  const chosen = store.selectedGroup;
  if (!chosen) {
    store.notifyListeners();
    return;
  }
  const manual = store.selectedApprovalMode === CHECK_MANUAL;
  const account = chosen.accounts?.[0];
  const isGateway = manual ? '0' : ((gateway ?? chosen.gateways?.[0])?.gateway ?? '');
  const provider = manual ? (accountProviderId(account, false) ?? '') : '0';
  store.methodArgs = new DepositMethodArgs(
    isGateway,
    store.methodCodeFor(chosen.kind),
    chosen.title.toLowerCase(),
    provider,
  );
  if (manual) {
    store.selectedProviderId = provider;
    const data = store.pageData?.data;
    const mode2 = data?.redirect_pga_mode === 2 && account?.redirect_pga === true;
    if (data?.redirect_pga === true && (data.redirect_pga_mode === 1 || mode2) && prepareQuickQris(store))
      void store.loadPgDepositForm({ stayOnStep: true });
    else void store.loadNormalDepositForm();
  } else void store.loadPgDepositForm({ stayOnStep: true });
  store.notifyListeners();
}
