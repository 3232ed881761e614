import type { ReactElement } from 'react';

/**
 * What the tabbed my-promotion page needs of the deposit area, which sits above this one (the
 * deposit area imports promotions, never the other way): filled by the composition root.
 */
export interface MyPromoDepositHooks {
  /** The deposit page data is held. */
  hasDepositData(): boolean;
  /** Loads the deposit page data (never raises); answers whether readable data arrived. */
  loadDeposit(): Promise<boolean>;
  /** The deposit page's current view asks the player to register a bank account first. */
  wantsBankAccount(): boolean;
  /** The add-bank form in its dialog setting; `onAdded` runs on a real add only. */
  addBankForm(props: { onAdded: () => void; close: () => void }): ReactElement | null;
}

const noDeposit: MyPromoDepositHooks = {
  hasDepositData: () => true,
  loadDeposit: () => Promise.resolve(true),
  wantsBankAccount: () => false,
  addBankForm: () => null,
};

let hooks: MyPromoDepositHooks = noDeposit;

/** Seam: the deposit area's load, view and add-bank form for the my-bonus tab; none gives no add-bank road. */
export function setMyPromoDepositHooks(value: MyPromoDepositHooks | undefined): void {
  hooks = value ?? noDeposit;
}

export function myPromoDepositHooks(): MyPromoDepositHooks {
  return hooks;
}
