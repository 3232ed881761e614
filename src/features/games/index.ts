/** The games area's public face: what other areas may use. */
export * from './HomeDataProvider';
export * from './OpenGameRegistry';
export * from './ProviderGame';
export * from './ProviderGamesProvider';
export * from './LotteryMarket';
export * from './lotteryReplies';
export { GameLaunchPopup, showGameLaunchPopup } from './GameLaunchPopup';
export * from './GameLaunchProvider';
export * from './gameTapRouting';
export { GameWebViewPage } from './GameWebViewPage';
export { subGamesPageTitle, gameListTitleFor } from './subGamesPageTitle';
export { setGameListFooter } from './GameListPage';
export * from './SlotGamesListPageBrindle';
export * from './buildGameTypeTabs';
export { setPlayButtonGlow, type PlayButtonGlowProps } from './tiles/playButtonGlow';
export { GameTilePressable } from './tiles/GameTilePressable';
export { buildGameTile, gameTileDesignFor, designOffersDemo } from './tiles/gameTileDesigns';
export { RtpBadge } from './tiles/RtpBadge';
