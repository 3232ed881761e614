/**
 * The process-wide selection indices of the deposit and withdrawal forms, touched only on the UI
 * event loop: the operator account chosen on the options step, the chosen promotion entry, the
 * chosen bank of the gateway form and the account last chosen in the shared account dropdowns.
 */
export const depositSelection = {
  selectedSiteAccountIndex: 0,
  selectedPromotionIndex: 0,
  selectedGatewayBankIndex: 0,
  lastChosenAccountIndex: 0,
};

/** Tests: every index back to 0. */
export function resetDepositSelectionForTest(): void {
  depositSelection.selectedSiteAccountIndex = 0;
  depositSelection.selectedPromotionIndex = 0;
  depositSelection.selectedGatewayBankIndex = 0;
  depositSelection.lastChosenAccountIndex = 0;
}
