/** The deposit area's public face: what other areas may use. */
export * from './depositEnums';
export * from './DepositMethodArgs';
export * from './depositSelection';
export * from './DepositProvider';
export * from './walletModuleVersion';
export { DepositPromotion } from './gatewayFormData';
export { depositPromotionFromEvent } from './promotion/promotionChoice';
export { AddBankPanel, type AddBankPanelProps, type AddBankSettings } from './addBank/AddBankPanel';
export { AddBankButton, openAddBankDialog } from './addBank/AddBankButton';
export { openAddAccountDialog, setAfterAccountAdded } from './addBank/openAddAccountDialog';
export { AddBankData, AddBankReply, UserFundAccount } from './addBank/addBankData';
export { readFundMethodOption, writeFundMethodOption, type FundMethodOption } from './fundMethodOption';
export { AmountInputField, type AmountFormModel } from './normalForm/AmountInputField';
export { amountOfText, editAmountText } from './normalForm/amountInput';
export {
  DEPOSIT_LOAD_TIMEOUT_MS,
  DepositTags,
  isAcceptedDeposit,
  isConfirmedSuccess,
  isUnreadableReply,
  NORMAL_DEPOSIT_TIMEOUT_MS,
  normalDepositTimeoutMs,
  setNormalDepositTimeoutForTest,
} from './depositReplies';
export { onGatewayDepositMessage } from './depositSubmissions';
export type { AddBankOutcome, AddBankResultOptions } from './addBank/addBankRequests';
export { isSessionEndReply, tellSessionEndedMidForm } from './sessionEnd';
