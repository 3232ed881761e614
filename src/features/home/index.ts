/** The home area's public face: what other areas and the composition root may use. */
export { HomeInfoLinksSection } from './sections/HomeInfoLinksSection';
export { GlowRing, GlowRingPainter, fastOutSlowIn } from './sections/GlowRing';
export { SlotCategoryStrip } from './sections/categoryStrips';
export { GameRowSection, LiveCasinoRow, dashboardGameList } from './sections/gameRows';
export { CasinoDashboardSection, LiveCasinoSection } from './sections/casinoSections';
export {
  ArrowCategoryCarousel,
  RingArrowCategoryCarousel,
  SeeAllCategoryCarousel,
  LargeSeeAllCategoryCarousel,
  type CategorySectionInfo,
} from './sections/categoryCarousels';
export { DashboardPage, HomeRewardsOverlay, selectHomeBody, homeBodyName } from './dashboards/selectHomeBody';
export { loadHomeBodyOf } from './dashboards/bodyLoaders';
export {
  HomeBodyView,
  pelbrookBody,
  homeBodySectionKeys,
  type HomeBodyEntry,
  type HomeBodyRow,
} from './dashboards/homeBodies';
export {
  BannerCarousel,
  bannerImageUrl,
  bannerMediaKind,
  bannerDisplayHeight,
  onBannerTap,
  loadBanners,
  type BannerMediaKind,
} from './sections/BannerCarousel';
export { AnnouncementMarquee } from './sections/AnnouncementMarquee';
export { JackpotPanel, jackpotImageName, setJackpotRandomStep, tickAmount } from './sections/JackpotPanel';
export {
  PelbrookLabelStrip,
  PelbrookLabelStripCompact,
  LotteryResultsStrip,
  FeatureAdCards,
  onLabelStripTap,
} from './sections/pelbrookSections';
export {
  GameThumbnailTile,
  GameImageField,
  type GameThumbnailTileProps,
  type ThumbnailItem,
} from './sections/GameThumbnailTile';
export {
  GameRowWithSeeAll,
  CASINO_ROW_ICON,
  NEW_GAMES_ICON,
  POPULAR_GAMES_ICON,
  casinoRowTitle,
  type GameRowDescriptor,
  type GameRowWithSeeAllProps,
} from './sections/GameRowWithSeeAll';
export { footerShowsPaymentGrid } from './sections/footer/HomeFooter';
export { HomePromotionList, HomePromotionBanners } from './sections/ns1/HomePromotionList';
export { ProviderGameStrip, ProviderGameGrid } from './sections/ns1/ProviderGamePages';
export { ProviderLogoStrip } from './sections/ns1/ProviderLogoStrip';
export { GameStudiosBanner, PopularGamesBanner } from './sections/ns1/pewterfinBanners';
export { GameTabsSection } from './sections/ns1/GameTabsSection';
export { HotNewGamesGrid } from './sections/ns1/HotNewGamesGrid';
export { completeImageUrl } from '@/config/siteSettings/fileBaseUrl';
export { HomeCarouselPager, type HomeCarouselPagerProps } from './sections/ns1/HomeCarouselPager';
export { RecommendedHotTabsSection } from './sections/ns1/RecommendedHotTabsSection';
export { RegisterPrompt } from './sections/ns1/RegisterPrompt';
export { type LastTransactionsBoardProps } from './sections/ns1/LastTransactionsBoard';
export { type LiveStatItem } from './sections/ns1/LiveStatsPanel';
