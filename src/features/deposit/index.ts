/** The deposit area's public face: what other areas may use. */
export * from './depositEnums';
export * from './DepositMethodArgs';
export * from './depositSelection';
export * from './DepositProvider';
export * from './walletModuleVersion';
export { depositPromotionFromEvent } from './promotion/promotionChoice';
export { AddBankPanel, type AddBankPanelProps, type AddBankSettings } from './addBank/AddBankPanel';
export { AddBankButton } from './addBank/AddBankButton';
export { openAddAccountDialog, setAfterAccountAdded } from './addBank/openAddAccountDialog';
export { UserFundAccount } from './addBank/addBankData';
export { readFundMethodOption, type FundMethodOption } from './fundMethodOption';
export { AmountInputField, type AmountFormModel } from './normalForm/AmountInputField';
export { amountOfText, editAmountText } from './normalForm/amountInput';
export { isConfirmedSuccess, isUnreadableReply } from './depositReplies';
export type { AddBankOutcome, AddBankResultOptions } from './addBank/addBankRequests';
export { isSessionEndReply, tellSessionEndedMidForm } from './sessionEnd';
