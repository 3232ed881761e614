/** The lottery area's public face: what other areas and the route table may use. */
export { LiveCountdownTimer } from './LiveCountdownTimer';
export { parseMarketCloseTime, formatRemaining } from './closeTime';
export { LotteryMarketCard } from './LotteryMarketCard';
export { LotteryResultLinks, openMarketWebPage } from './LotteryResultLinks';
export { LotteryMarketRows, type LotteryMarketRowsProps } from './LotteryMarketRows';
export { LotteryResultStrip } from './LotteryResultStrip';
export { LotteryResultStripAlt } from './LotteryResultStripAlt';
export {
  LotteryResultCarousel,
  LotteryResultCarousel as LotteryResultsPairCarousel,
  LotteryResultCarouselPlain,
  LotteryResultCarouselPlain as LotteryResultsPanel,
  LotteryResultTicker,
} from './LotteryResultCarousels';
export {
  LotteryResultEntry,
  LotteryResultList,
  LotteryResultDateLine,
  lotteryResultDateLine,
} from './LotteryResultEntry';
export { startLotteryHomeBody, useLotteryHomeBody } from './lotteryHomeBody';
export { dashboardLotteryResults } from './dashboardResults';
export { DreamBookReply, DreamBookData, dreamBookLines, type DreamBookLine } from './DreamBookReply';
export { LotteryBetHistoryPanel, LotteryBetHistoryBlock } from './history/LotteryBetHistoryPanel';
export { pageNumberWindow } from './history/LotteryPagingBar';
export { buildPrizeBall, parseBallColour } from './history/prizeBall';
export { marketCloseTime } from './marketCells';
export { HotMark } from './HotMark';
export { LiveMark } from './LiveMark';
