import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * The tab pages of the transactions page that other areas own, and the deposit flow's reset:
 * the composition root fills them at start. Until then a tab shows an empty page and the reset does nothing.
 */
export interface TransactionTabSlots {
  deposit: () => ReactElement;
  withdraw: () => ReactElement;
  commissionRebate: () => ReactElement;
  /** The deposit flow back to its first step (the page settled on another tab). */
  resetDepositFlow: () => void;
}

const emptyPage = () => createElement(View, { testID: 'tab-slot-empty' });
const defaults: TransactionTabSlots = {
  deposit: emptyPage,
  withdraw: emptyPage,
  commissionRebate: emptyPage,
  resetDepositFlow: () => undefined,
};

let slots: TransactionTabSlots = { ...defaults };

export function setTransactionTabSlots(next: Partial<TransactionTabSlots>): void {
  slots = { ...slots, ...next };
}

export function transactionTabSlots(): TransactionTabSlots {
  return slots;
}

/** For tests: the empty defaults again. */
export function resetTransactionTabSlotsForTest(): void {
  slots = { ...defaults };
}
