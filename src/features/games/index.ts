/** The games area's public face: what other areas may use. */
export * from './HomeDataProvider';
export * from './gameFilters';
export {
  LOAD_PROVIDER_GAMES_TAG,
  LOAD_MENU_GAMES_TAG,
  FETCH_PROVIDER_PAGE_TAG,
  CHECK_UNREAD_MESSAGES_TAG,
} from './gameListRequests';
export { LOTTERY_COUNTDOWN_REFRESH_MS } from './lotteryRequests';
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
export { setGameListFooter } from './gameListViews';
export * from './SlotGamesListPageBrindle';
export * from './buildGameTypeTabs';
export { setPlayButtonGlow, type PlayButtonGlowProps } from './tiles/playButtonGlow';
export { GameTilePressable } from './tiles/GameTilePressable';
export {
  BrindleGameTile,
  buildGameTile,
  gameTileDesignFor,
  designOffersDemo,
  StandardGameTile,
} from './tiles/gameTileDesigns';
export { RtpBadge } from './tiles/RtpBadge';
export { CategoryGameGridBody } from './grid/CategoryGameGridBody';
export { NoGamesLine } from './grid/gridParts';
export { CategoryGameTypeBar, GameTypeFilterBar } from './grid/gameTypeBars';
export { selectGameTypeTab } from './grid/gameTypeTabs';
export { SlotGameTypeBar } from './grid/SlotGameTypeBar';
export {
  CategoryGameSearchField,
  CategorySearchField,
  TabSearchField,
  GameSearchInput,
} from './grid/searchFields';
export {
  ProviderFilterPanel,
  openProviderFilterPanel,
  providerFilterEntries,
} from './grid/ProviderFilterPanel';
export { GameSearchPage, openGameSearchPage } from './search/GameSearchPage';
export { GameSearchResultsView } from './search/GameSearchResults';
export { SearchProviderFilter, openSearchProviderFilter } from './search/SearchProviderFilter';
export { providerCategoryLabels, providerCategoryLabel } from './search/searchLabels';
export { loadHomeGamesOnce, searchHomeGames, useHomeGameSearch, HomeSearchTimer } from './homeGameSteps';
export {
  ProviderCarouselStrip,
  selectProviderInCarousel,
  scrollCarouselToSelected,
} from './providers/ProviderCarouselStrip';
export { providerLogoUrl, providerStripLogoUrl, versionText } from './providers/providerLogos';
export { GameListFilterHeader, GameFilterHeader, ProviderGameFilterBar } from './ns1/GameListFilterHeader';
export { GameCardWithStatus } from './cards/GameCardWithStatus';
export {
  StickyGameIcon,
  StickyGameButton,
  StickyPromoButton,
  stickyGameImageUrl,
} from './cards/StickyGameIcon';
export { BrindleCategoryGameGrid, HotLabel } from './brindle/BrindleCategoryGameGrid';
export { GameSearchAutocomplete, BrindleGameSearchBox } from './brindle/GameSearchAutocomplete';
export { suggestGameNames } from './brindle/suggestGameNames';
export { homeGameRowsSlot, type HomeGameRowsState } from './homeGameRows';
export { buildGameImageUrl, gameImageSourceUrl, gameItemImageUrl } from './gameImages';
export {
  GameCatalogueSection,
  catalogueLabel,
  catalogueBadge,
  openCatalogueCategory,
} from './home/GameCatalogueSection';
export {
  ProviderGamesSection,
  buildSectionColumn,
  buildSectionCell,
  sectionColumnCount,
  sectionCellWidth,
  type GameGridLayout,
  type LotteryResultListController,
  type SectionCounters,
} from './home/ProviderGamesSection';
export { ProviderLogoCarousel, distinctProviders } from './home/ProviderLogoCarousel';
export {
  ProviderLogoCarousel as HomeProviderList,
  ProviderLogoCarousel as GameProviderSection,
} from './home/ProviderLogoCarousel';
