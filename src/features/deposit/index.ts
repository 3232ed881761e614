/** The deposit area's public face: what other areas may use. */
export { paymentGatewayFromText, DepositSteps, PaymentGatewayEnum } from './depositEnums';
export { DepositMethodArgs } from './DepositMethodArgs';
export { resetDepositSelectionForTest, depositSelection } from './depositSelection';
export { orderComparator, accountProviderId, DepositProvider } from './DepositProvider';
export type { DepositFieldGroup, DepositMethodGroup } from './DepositProvider';
export { walletModuleVersion } from './walletModuleVersion';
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
