/** The deposit area's public face: what other areas may use. */
export * from './depositEnums';
export * from './DepositMethodArgs';
export * from './depositSelection';
export * from './DepositPage';
export * from './DepositProvider';
export * from './walletModuleVersion';
export { DepositPromotion } from './gatewayFormData';
export { readFundMethodOption, type FundMethodOption } from './fundMethodOption';
