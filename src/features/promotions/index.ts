/** The promotions area's public face: what other areas may use. */
export * from './CommissionRebateTab';
export {
  CommissionRebateProvider,
  setRebateBalanceRefresher,
  setRebateClaimResultPresenter,
  rebateClaimTimeoutMs,
  type RebateBalanceRefresher,
  type RebateClaimResultPresenter,
} from './CommissionRebateProvider';
export { MemberCommissionRow, RebateListReply, type GameFilterOption } from './rebate/rebateOverviewModels';
export * from './rebate/rebateRecordModels';
export * from './rebate/rebateClaimModels';
export {
  formatRebateAmount,
  rebateMoneyText,
  buildRebateLabelValue,
  rebateCardDecoration,
  rebateWarningTextStyle,
} from './rebate/rebateDisplay';
export { CommissionClaimLogsDialog, showCommissionClaimLogsDialog } from './rebate/CommissionClaimLogsDialog';
export { RebateClaimResultDialog, showRebateClaimResultDialog } from './rebate/RebateClaimResultDialog';
export * from './promotions/promotionData';
export * from './promotions/promotionCheck';
export * from './promotions/PromotionSelectionProvider';
export * from './promotions/promotionTexts';
export { promoIdOfRouteArgument } from './promoRouteArgument';
export { setPromotionsPageFooter } from './promotionsPageFooter';
export { PromotionDetailDialog, showPromotionDetailDialog } from './promotions/PromotionDetailDialog';
export { PromotionTileDialog, showPromotionTileDialog } from './promotions/PromotionTileDialog';
export {
  BonusProvider,
  setBonusBalanceRefresher,
  type BonusBalanceRefresher,
  type MemberLevelLoad,
} from './BonusProvider';
export * from './bonus/myBonusModels';
export * from './bonus/bonusHistoryModels';
export * from './bonus/bonusEventModels';
export { shownOrDash } from './bonus/myBonusRows';
export { WithdrawTurnoverProgress } from './bonus/turnoverModels';
export { bonusAmountFormat } from './bonus/bonusAmountFormat';
export * from './bonus/memberLevelState';
export { BonusHistoryCard } from './bonus/BonusHistoryCard';
export { BonusHistoryDialog, showBonusHistoryDialog } from './bonus/BonusHistoryDialog';
export { RecentBonusHistoryDialog, showRecentBonusHistoryDialog } from './bonus/RecentBonusHistoryDialog';
export { setMyPromoDepositHooks, type MyPromoDepositHooks } from './myPromo/myPromoDepositHooks';
