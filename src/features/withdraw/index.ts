/** The withdraw area's public face: what other areas may use. */
export { FundMethodBank, lengthBound } from '@/features/auth';
export * from './WithdrawProvider';
export { WithdrawTurnoverProgress } from '@/features/promotions';
