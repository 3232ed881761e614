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
export { openAddAccountDialog } from './addBank/openAddAccountDialog';
export { AddBankData, AddBankReply, UserFundAccount } from './addBank/addBankData';
export { readFundMethodOption, writeFundMethodOption, type FundMethodOption } from './fundMethodOption';
export { AmountInputField, type AmountFormModel } from './normalForm/AmountInputField';
export { amountOfText, editAmountText } from './normalForm/amountInput';
export { isConfirmedSuccess, isUnreadableReply } from './depositReplies';
export { isSessionEndReply, tellSessionEndedMidForm } from './sessionEnd';
