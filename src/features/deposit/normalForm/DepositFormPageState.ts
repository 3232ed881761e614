import { useEffect, useRef } from 'react';
import { log } from '@/core/log';
import { useReadStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { filePickerPlatform } from '@/platform/filePicker';
import { depositSelection } from '../depositSelection';
import { DepositProvider } from '../DepositProvider';
import type { SiteBankAccount } from '../siteBankModels';
import { canAddSenderAccount, NormalDepositFormModel, receivingAccountsFor } from './normalDepositFormModel';
import { restoreFormValues } from '../sessionEnd';

/** The delay after which the account tapped on the options step is preselected. */
export const PRESELECT_DELAY_MS = 1_000;

/**
 * The state of the normal deposit form, shared by its three layouts: it builds the field group
 * into the store, preselects the tapped receiving account a second later, picks the receipt and
 * submits. `canAddSenderAccount` is the one "+ Add" rule, computed when the form is built.
 */
export class DepositFormPageState {
  canAddSenderAccount = false;
  defaultAccountSetting: SiteBankAccount | undefined = undefined;
  private preselectTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private builtModel: NormalDepositFormModel | undefined;

  constructor(readonly store: DepositProvider) {}

  /** Builds the field group into the store, starts the delayed preselection and computes the add rule. */
  buildFormModel(): NormalDepositFormModel {
    const store = this.store;
    const method = store.methodArgs.method;
    const model = new NormalDepositFormModel({
      method,
      get data() {
        return store.normalFormReply?.data;
      },
      get texts() {
        return currentAppLocalizations();
      },
      onChanged: () => store.notifyListeners(),
    });
    // The values of a form whose session ended on its submission, once signed in again.
    restoreFormValues(model, store.keptFormValues);
    store.keptFormValues = undefined;
    store.normalFormModel = model;
    this.builtModel = model;
    this.disposed = false;
    if (store.selectedProviderId !== undefined) {
      this.preselectTimer = setTimeout(() => {
        this.preselectTimer = undefined;
        if (!this.disposed) void this.preselectReceivingAccount(store.selectedProviderId ?? '0');
      }, PRESELECT_DELAY_MS);
    }
    const data = store.normalFormReply?.data;
    this.canAddSenderAccount = canAddSenderAccount(method, data);
    this.defaultAccountSetting = data?.details?.setting;
    store.notifyListeners();
    return model;
  }

  /**
   * The receiving account of a provider id: "0" empties bank_to; another id takes the first
   * account of the method's list with that setting id (or none), becomes the method's provider and
   * reloads the fees and promotions. A failure leaves the form as it was. Answers when the account
   * is in the field.
   */
  preselectReceivingAccount(providerId: string | undefined): Promise<void> {
    const store = this.store;
    const model = store.normalFormModel;
    if (!model) return Promise.resolve();
    const p = providerId ?? '0';
    try {
      if (p === '0') return model.bank_to.setValue(undefined);
      const candidates = receivingAccountsFor(store.methodArgs.method, store.normalFormReply?.data);
      const chosen = model.bank_to.setValue(candidates.find((a) => a.setting?.id === p));
      store.methodArgs = store.methodArgs.withProvider(p);
      void store.loadSubsidyDataApi();
      return chosen;
    } catch (error) {
      log.debug(
        `DepositFormPageState: preselection failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      return Promise.resolve();
    }
  }

  /** Asks the picker for one picture; a cancel keeps an earlier receipt. */
  async pickReceipt(): Promise<void> {
    const model = this.store.normalFormModel;
    let picked;
    try {
      picked = await filePickerPlatform.get().pickImage();
    } catch (error) {
      log.debug(
        `DepositFormPageState: picker failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      return;
    }
    if (!picked || !model || this.disposed) return;
    await model.receipt.setValue(picked);
    this.store.notifyListeners();
  }

  /**
   * The Submit action: one submission per tap (the store holds the guard), fields checked first.
   * A tap before the tapped account's delayed preselection makes it now, so the check sees the
   * account the form shows and the submit waits for its promotions instead of being refused unseen.
   */
  async submit(): Promise<void> {
    if (this.preselectTimer !== undefined && !this.disposed && !this.store.isSubmitting) {
      clearTimeout(this.preselectTimer);
      this.preselectTimer = undefined;
      await this.preselectReceivingAccount(this.store.selectedProviderId ?? '0');
    }
    return this.store.submitNormalForm();
  }

  /** Leaving the form: the field group goes and the promotion index returns to 0. */
  dispose(): void {
    this.disposed = true;
    if (this.preselectTimer !== undefined) clearTimeout(this.preselectTimer);
    if (this.store.normalFormModel === this.builtModel) this.store.normalFormModel = undefined;
    depositSelection.selectedPromotionIndex = 0;
  }
}

/** The form's state for a view: built after the first frame, disposed when the view goes. */
export function useDepositFormPageState(): DepositFormPageState {
  const store = useReadStore(DepositProvider);
  const ref = useRef<DepositFormPageState | undefined>(undefined);
  ref.current ??= new DepositFormPageState(store);
  const state = ref.current;
  useEffect(() => {
    state.buildFormModel();
    return () => state.dispose();
  }, [state]);
  return state;
}
