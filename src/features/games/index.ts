/** The games area's public face: what other areas may use. */
export { setGamePopupPresenter, loadHomeGameRows, HomeDataProvider } from './HomeDataProvider';
export {
  gameTypeForLabel,
  matchesProviderGameSearch,
  filterProviderGames,
  FilterType,
  isTopProviderGame,
  isNewProviderGame,
} from './gameFilters';
export {
  LOAD_PROVIDER_GAMES_TAG,
  LOAD_MENU_GAMES_TAG,
  FETCH_PROVIDER_PAGE_TAG,
  CHECK_UNREAD_MESSAGES_TAG,
} from './gameListRequests';
export { ORIENTATION_LOCK_KEY, OpenGameRegistry } from './OpenGameRegistry';
export type { OpenGameEntry } from './OpenGameRegistry';
export {
  asProviderGame,
  ProviderGameIds,
  ImageBaseSize,
  GameTypeRank,
  GameRtp,
  ProviderGame,
  GameListRequest,
  SubGameListData,
  SubGameList,
} from './ProviderGame';
export { providersForCategory, ProviderGamesProvider } from './ProviderGamesProvider';
export { LotteryMarket } from './LotteryMarket';
export {
  LotteryCountdownData,
  LotteryCountdownReply,
  LotteryPrizeNumbers,
  LotteryPrizeResult,
  LotteryPrizeResultList,
  LotteryPrizeReply,
} from './lotteryReplies';
export type { LotteryMarketTable } from './lotteryReplies';
export { GameLaunchPopup, showGameLaunchPopup } from './GameLaunchPopup';
export {
  withoutQuery,
  isSafeLaunchPath,
  subGameLaunchPath,
  showLaunchErrorDialog,
  GAME_LAUNCH_TAG,
  SUB_GAME_LAUNCH_TAG,
  GameLaunchProvider,
} from './GameLaunchProvider';
export {
  isProviderListCategory,
  maintenanceMessage,
  showGameMaintenanceDialog,
  ensureLoggedIn,
  openProviderSubGames,
  openGameFromList,
  launchGameIfLoggedIn,
  launchStickyGame,
  openBannerGameLink,
  openProviderCard,
  openCategorySeeAll,
  isGameUnderMaintenance,
  openProviderGameList,
} from './gameTapRouting';
export { GameWebViewPage } from './GameWebViewPage';
export { setGameListFooter } from './gameListViews';
export {
  answerBrindleBack,
  SlotGamesListPageBrindle,
  brindleSlotPageTitle,
  showsSlotsSubView,
} from './SlotGamesListPageBrindle';
export type {
  SlotGamesGridProps,
  SlotCategoryStripSlotProps,
  SlotGamesListPageBrindleProps,
} from './SlotGamesListPageBrindle';
export {
  buildGameTypeTabs,
  filterIconAsset,
  shownTabLabel,
  isGameTypeTabSelected,
  OVERVIEW_TAB_KEY,
  CATEGORY_TAB_KEY,
} from './buildGameTypeTabs';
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
