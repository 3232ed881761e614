/** The lottery area's public face: what other areas and the route table may use. */
export { LiveCountdownTimer } from './LiveCountdownTimer';
export { LotteryMarketCard } from './LotteryMarketCard';
export { LotteryResultLinks } from './LotteryResultLinks';
export { LotteryMarketRows, type LotteryMarketRowsProps } from './LotteryMarketRows';
export {
  LotteryResultCarousel as LotteryResultsPairCarousel,
  LotteryResultCarouselPlain as LotteryResultsPanel,
  LotteryResultTicker,
} from './LotteryResultCarousels';
export { startLotteryHomeBody } from './lotteryHomeBody';
export { dashboardLotteryResults } from './dashboardResults';
export { type DreamBookLine } from './DreamBookReply';
export { LotteryBetHistoryBlock } from './history/LotteryBetHistoryPanel';
export { marketCloseTime } from './marketCells';
export { HotMark } from './HotMark';
export { LiveMark } from './LiveMark';
