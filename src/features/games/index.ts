/** The games area's public face: what other areas may use. */
export * from './HomeDataProvider';
export * from './gameFilters';
export {
  LOAD_PROVIDER_GAMES_TAG,
  LOAD_MENU_GAMES_TAG,
  FETCH_PROVIDER_PAGE_TAG,
  CHECK_UNREAD_MESSAGES_TAG,
} from './gameListRequests';
export * from './OpenGameRegistry';
export * from './ProviderGame';
export * from './ProviderGamesProvider';
export * from './LotteryMarket';
export * from './lotteryReplies';
export { GameLaunchPopup, showGameLaunchPopup } from './GameLaunchPopup';
export * from './GameLaunchProvider';
export * from './gameTapRouting';
export { GameWebViewPage } from './GameWebViewPage';
export { setGameListFooter } from './gameListViews';
export * from './SlotGamesListPageBrindle';
export * from './buildGameTypeTabs';
export { setPlayButtonGlow, type PlayButtonGlowProps } from './tiles/playButtonGlow';
export { GameTilePressable } from './tiles/GameTilePressable';
export { BrindleGameTile, StandardGameTile } from './tiles/gameTileDesigns';
export { RtpBadge } from './tiles/RtpBadge';
export { CategoryGameGridBody } from './grid/CategoryGameGridBody';
export { NoGamesLine } from './grid/gridParts';
export { CategoryGameTypeBar } from './grid/gameTypeBars';
export { SlotGameTypeBar } from './grid/SlotGameTypeBar';
export { CategoryGameSearchField } from './grid/searchFields';
export { openProviderFilterPanel } from './grid/ProviderFilterPanel';
export { openGameSearchPage } from './search/GameSearchPage';
export { SearchProviderFilter } from './search/SearchProviderFilter';
export { loadHomeGamesOnce, searchHomeGames, useHomeGameSearch, HomeSearchTimer } from './homeGameSteps';
export { providerLogoUrl, providerStripLogoUrl, versionText } from './providers/providerLogos';
export { GameCardWithStatus } from './cards/GameCardWithStatus';
export {
  StickyGameIcon,
  StickyGameButton,
  StickyPromoButton,
  stickyGameImageUrl,
} from './cards/StickyGameIcon';
export { BrindleCategoryGameGrid } from './brindle/BrindleCategoryGameGrid';
export { homeGameRowsSlot, type HomeGameRowsState } from './homeGameRows';
export { buildGameImageUrl, gameItemImageUrl } from './gameImages';
export {
  GameCatalogueSection,
  catalogueLabel,
  catalogueBadge,
  openCatalogueCategory,
} from './home/GameCatalogueSection';
export {
  ProviderGamesSection,
  type GameGridLayout,
  type LotteryResultListController,
  type SectionCounters,
} from './home/ProviderGamesSection';
export { ProviderLogoCarousel } from './home/ProviderLogoCarousel';
export { ProviderLogoCarousel as HomeProviderList } from './home/ProviderLogoCarousel';
