/** The games area's public face: what other areas may use. */
export * from './HomeDataProvider';
export * from './OpenGameRegistry';
export * from './ProviderGame';
export * from './ProviderGamesProvider';
export * from './LotteryMarket';
export * from './lotteryReplies';
export { GameLaunchPopup } from './GameLaunchPopup';
export * from './SlotGamesListPageBrindle';
export * from './buildGameTypeTabs';
