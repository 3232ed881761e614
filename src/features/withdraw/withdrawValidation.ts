import { readRootStore } from '@/core/storeScope';
import { formatAmount } from '@/widgets/format/formatters';
import { validateFieldGroup } from '@/widgets/form/FormFieldModel';
import { DepositProvider } from '@/features/deposit';
import { SplashBloc } from '@/features/start';
import { addressErrorCodeOf, PLACEHOLDER_ACCOUNT_ID } from './withdrawRules';
import type { WithdrawStoreState } from './withdrawStoreState';

/** The checks of the withdraw form: the amount against the limits and the balance, and the ns2/ns3 form's fields. */

/** The message of an amount that breaks a limit or the balance; none for a good one. */
export function validateAmount(store: WithdrawStoreState, amount: number): string | undefined {
  if (!(amount > 0)) return 'Please enter a valid amount';
  const data = store.data;
  if (!data) return undefined;
  const min = store.isCryptoPayout ? data.min_wd_ext : data.min_wd;
  const max = store.isCryptoPayout ? data.max_wd_ext : data.max_wd;
  const currency = readRootStore(SplashBloc)?.currencyCode ?? '';
  if (min !== undefined && amount < min)
    return `Minimum withdrawal is ${currency} ${formatAmount(min) ?? ''}`;
  if (max !== undefined && amount > max)
    return `Maximum withdrawal is ${currency} ${formatAmount(max) ?? ''}`;
  // Only a balance read since the page opened counts; the submit waits for it.
  if (store.balanceRead(store.walletType) && amount > store.walletBalanceWhole())
    return 'Amount exceeds your wallet balance';
  return undefined;
}

/**
 * The checks of the ns1 tap: the form shows its messages; a missing amount or account stops; the
 * amount must pass its check and a new account its field group. Answers whether the withdrawal goes.
 */
export async function checkNs1Tap(store: WithdrawStoreState): Promise<boolean> {
  const form = store.form;
  if (form) void form.validate();
  const accountMissing =
    store.accountMode === 0 &&
    (store.selectedAccountId === '' || store.selectedAccountId === PLACEHOLDER_ACCOUNT_ID);
  const amount = form?.amount.value;
  if (amount === undefined) {
    store.accountMissing = accountMissing;
    store.showAmountRequired = true;
    store.amountRequired = true;
    store.notifyListeners();
    return false;
  }
  if (accountMissing) {
    store.accountMissing = true;
    store.notifyListeners();
    return false;
  }
  if (store.validateAmount(amount) !== undefined) return false;
  if (store.accountMode !== 1) return true;
  // A second tap while the add-account group is being checked sends nothing either.
  if (store.checkingNewAccount) return false;
  const group = readRootStore(DepositProvider)?.addBankFormModel;
  store.checkingNewAccount = true;
  try {
    return group !== undefined && (await validateFieldGroup(group)) !== undefined;
  } finally {
    store.checkingNewAccount = false;
  }
}

/** The checks of the ns2/ns3 form; they set the error flags. */
export function checkBeforeSubmit(store: WithdrawStoreState): boolean {
  let ok: boolean;
  const amount = store.form?.amount;
  if (amount?.value === undefined) {
    store.showAmountRequired = true;
    store.amountRequired = true;
    ok = false;
  } else {
    store.showAmountRequired = false;
    store.amountRequired = false;
    const message = store.validateAmount(amount.value);
    if (message !== undefined) void amount.setValue(amount.value);
    ok = message === undefined;
  }
  if (store.isCryptoPayout) store.accountMissing = false;
  else {
    const idChosen = store.selectedAccountId !== '' && store.selectedAccountId !== PLACEHOLDER_ACCOUNT_ID;
    const chosen =
      idChosen && (store.form?.account.value !== undefined || store.selectedAccount !== undefined);
    store.accountMissing = !chosen;
    if (!chosen) ok = false;
  }
  if (store.accountHolderName() === undefined) ok = false;
  if (store.isCryptoPayout && store.data?.ext_withdraw === 'coin2pay') {
    if (store.cryptoToken === undefined) {
      store.tokenMissing = true;
      ok = false;
    }
    if (store.cryptoNetwork === undefined) {
      store.networkMissing = true;
      ok = false;
    }
    const code = addressErrorCodeOf(store.cryptoAddressController.text, store.addressPattern);
    if (code === undefined) store.addressErrorShown = false;
    else {
      store.addressErrorCode = code;
      store.addressErrorShown = true;
      ok = false;
    }
  }
  store.notifyListeners();
  return ok;
}
