/** The withdraw area's public face: what other areas may use. */
export * from './FundMethodBank';
export { WithdrawTurnoverProgress } from '@/features/promotions';
