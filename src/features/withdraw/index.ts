/** The withdraw area's public face: what other areas may use. */
export { FundMethodBank, lengthBound } from '@/features/auth';
export { WithdrawProvider } from './WithdrawProvider';
export {
  withdrawRequestJson,
  amountText,
  WithdrawSteps,
  WalletType,
  CryptoTokenNetwork,
  WithdrawBank,
  WithdrawFundMethod,
  WithdrawPageData,
  WithdrawPageResponse,
  WithdrawFormModel,
  WithdrawForm,
} from './withdrawData';
export type { WithdrawRequest } from './withdrawData';
export {
  WithdrawScreen,
  WithdrawPage,
  WithdrawRoutePage,
  WithdrawalPage,
  WithdrawOptionChooser,
} from './WithdrawScreen';
export { WithdrawFormBody } from './WithdrawFormBody';
export { WithdrawCryptoChoice } from './WithdrawCryptoChoice';
export { WithdrawTurnoverProgress } from '@/features/promotions';
