/** The promotions area's public face: what other areas may use. */
export { rebateCalculationText, CommissionRebateTab } from './CommissionRebateTab';
export {
  CommissionRebateProvider,
  setRebateBalanceRefresher,
  setRebateClaimResultPresenter,
  rebateClaimTimeoutMs,
  type RebateBalanceRefresher,
  type RebateClaimResultPresenter,
} from './CommissionRebateProvider';
export { MemberCommissionRow, RebateListReply, type GameFilterOption } from './rebate/rebateOverviewModels';
export {
  RebateRecord,
  RebateSummary,
  RebateRecordsData,
  RebateRecordsReply,
} from './rebate/rebateRecordModels';
export {
  RebateClaimResult,
  RebateClaimData,
  RebateClaimReply,
  RebateHistoryRow,
  ClaimLogsData,
  ClaimLogsReply,
} from './rebate/rebateClaimModels';
export {
  formatRebateAmount,
  rebateMoneyText,
  buildRebateLabelValue,
  rebateCardDecoration,
  rebateWarningTextStyle,
} from './rebate/rebateDisplay';
export { CommissionClaimLogsDialog, showCommissionClaimLogsDialog } from './rebate/CommissionClaimLogsDialog';
export { RebateClaimResultDialog, showRebateClaimResultDialog } from './rebate/RebateClaimResultDialog';
export {
  colorToCssHex,
  hasEmbeddedMedia,
  buildPromotionHtml,
  PromotionCategory,
  Promotion,
  PromotionsData,
  PromotionsReply,
} from './promotions/promotionData';
export { DepositPromoEvent, PromotionCheckReply } from './promotions/promotionCheck';
export {
  promoCheckTimeoutMs,
  setDepositPromotionReader,
  PROMOTIONS_PATH,
  PROMO_DETAILS_PATH,
  FETCH_PROMOTIONS_TAG,
  SELECT_PROMOTION_TAG,
  NO_PROMOTION_SELECTED,
  PromotionSelectionProvider,
} from './promotions/PromotionSelectionProvider';
export type {
  PromotionCheckOutcome,
  SelectablePromotion,
  DepositPromotionReader,
} from './promotions/PromotionSelectionProvider';
export {
  promotionPeriodText,
  promotionRemainingTimeText,
  promotionsInCategory,
  promotionByRowId,
  promotionTitle,
} from './promotions/promotionTexts';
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
export { CurrentBonus, MyBonusResult, MyBonusData, MyBonusReply } from './bonus/myBonusModels';
export { BonusStatus, BonusHistoryRecord, BonusHistoryReply } from './bonus/bonusHistoryModels';
export {
  BonusEvent,
  BonusCheckResult,
  BonusCheckReply,
  BonusApplyResult,
  BonusApplyReply,
} from './bonus/bonusEventModels';
export { shownOrDash } from './bonus/myBonusRows';
export { WithdrawTurnoverProgress } from './bonus/turnoverModels';
export { bonusAmountFormat } from './bonus/bonusAmountFormat';
export {
  levelText,
  selectLevelOf,
  MemberLevelPlayer,
  MemberLevelSetting,
  NextMemberLevel,
  VipBenefit,
  MemberLevelInfo,
  MemberLevelData,
  MemberLevelReply,
  MyPromoReply,
} from './bonus/memberLevelState';
export { BonusHistoryCard } from './bonus/BonusHistoryCard';
export { BonusHistoryDialog, showBonusHistoryDialog } from './bonus/BonusHistoryDialog';
export { RecentBonusHistoryDialog, showRecentBonusHistoryDialog } from './bonus/RecentBonusHistoryDialog';
export { setMyPromoDepositHooks, type MyPromoDepositHooks } from './myPromo/myPromoDepositHooks';
