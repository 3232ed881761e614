/** The home area's public face: what other areas and the composition root may use. */
export { HomeInfoLinksSection } from './sections/HomeInfoLinksSection';
export { HomeInfoLinksFrame } from './sections/HomeInfoLinksFrame';
export { GlowRing, GlowRingPainter, fastOutSlowIn } from './sections/GlowRing';
export { HomeGameRows } from './sections/HomeGameRows';
export {
  RtpSlotsSection,
  SlotCategoryStrip,
  onRtpSlotsEntryTap,
  onSlotCategoryTap,
} from './sections/categoryStrips';
export {
  CaptionedNetworkImage,
  CarouselArrowButton,
  ensureImageExtension,
  LIVE_CASINO_DICE_ASSET,
} from './sections/sectionPieces';
export {
  GameRowSection,
  LiveCasinoRow,
  CompactGameTile,
  dashboardGameList,
  dashboardCasinoGames,
  liveCasinoImageUrls,
  loadMoreGameRow,
  openCasinoSeeAll,
  gameRowCellCount,
  gameRowOffersMore,
} from './sections/gameRows';
export {
  CasinoDashboardSection,
  LiveCasinoSection,
  casinoImageUrl,
  liveCasinoPages,
  openCasinoDashboardSeeAll,
} from './sections/casinoSections';
export {
  ArrowCategoryCarousel,
  RingArrowCategoryCarousel,
  SeeAllCategoryCarousel,
  LargeSeeAllCategoryCarousel,
  pagesOfThree,
  type CategorySectionInfo,
} from './sections/categoryCarousels';
export {
  DashboardPage,
  HomeRewardsOverlay,
  selectHomeBody,
  homeBodyName,
  homeBodyEntry,
} from './dashboards/selectHomeBody';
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
  LastTransactionsPanel,
  LastTransactionsTable,
  nameColourForPanel,
  goldOrSilver,
  goldOrSilverLinearGradient,
  goldOrSilverRadialGradient,
  defaultPanelDecoration,
} from './sections/LastTransactionsPanel';
export { TopPlayersPanel, topPlayerDate } from './sections/TopPlayersPanel';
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
  thumbnailLayout,
  thumbnailImageUrl,
  thumbnailName,
  thumbnailRtpText,
  thumbnailSelectionKey,
  standardPictureHeight,
  type GameThumbnailTileProps,
  type ThumbnailItem,
} from './sections/GameThumbnailTile';
export {
  GameRowWithSeeAll,
  GAME_ROW_GLYPHS,
  AUTO_SCROLL_PERIOD_MS,
  CASINO_ROW_ICON,
  NEW_GAMES_ICON,
  POPULAR_GAMES_ICON,
  autoScrollTarget,
  casinoRowTitle,
  openGameRowSeeAll,
  rowTileImageUrl,
  type GameRowDescriptor,
  type GameRowWithSeeAllProps,
} from './sections/GameRowWithSeeAll';
export { HomeFooter, footerShowsPaymentGrid, footerProviderImageName } from './sections/footer/HomeFooter';
export { FooterBrandLogo, footerLogoUrl, openSupportMail } from './sections/footer/FooterBrandLogo';
export { FooterSocialLinks } from './sections/footer/FooterSocialLinks';
export { FooterInfoLinks, footerInfoLinks } from './sections/footer/FooterInfoLinks';
export { HowToPlaySteps } from './sections/footer/HowToPlaySteps';
export {
  HomePromotionList,
  HomePromotionList as HomePromotionsSection,
  HomePromotionBanners,
  homePromotionEntries,
  homePromotionImageUrl,
  promotionBannerImageUrl,
  runDepositShortcut,
} from './sections/ns1/HomePromotionList';
export {
  ProviderGameStrip,
  ProviderGameStrip as HotGamesStrip,
  ProviderGameGrid,
  ProviderGameGrid as GameCarouselSection,
  providerGamePages,
  gridPageGroups,
} from './sections/ns1/ProviderGamePages';
export { ProviderLogoStrip, ProviderLogoStrip as ProviderLogosStrip } from './sections/ns1/ProviderLogoStrip';
export {
  GameStudiosBanner,
  PopularGamesBanner,
  GameBadgePainter,
  STUDIO_FIGURES,
  POPULAR_GAMES_HEADLINE,
} from './sections/ns1/pewterfinBanners';
export { GameTabsSection, GameTabsSection as CategoryGameTabsSection } from './sections/ns1/GameTabsSection';
export {
  HotNewGamesGrid,
  HotNewGamesGrid as GamePagesSection,
  gamePageSlice,
  hotNewPageCount,
  hotNewTileImageUrl,
  matchingGamesOf,
} from './sections/ns1/HotNewGamesGrid';
export { completeImageUrl } from '@/config/siteSettings/fileBaseUrl';
export {
  HomeCarouselPager,
  HomeCarouselPager as GridScrollArrows,
  pagerButtons,
  pagerController,
  type HomeCarouselPagerProps,
} from './sections/ns1/HomeCarouselPager';
export {
  RecommendedHotTabsSection,
  RecommendedHotTabsSection as HotRecommendedTabsSection,
} from './sections/ns1/RecommendedHotTabsSection';
export { ns1DefaultDashboard, ns1GameList } from './dashboards/ns1/defaultDashboard';
export { DashboardInfoListSection, dashboardInfoNotes } from './dashboards/ns1/DashboardInfoListSection';
export { RegisterPrompt } from './sections/ns1/RegisterPrompt';
export { LastTransactionsBoard, type LastTransactionsBoardProps } from './sections/ns1/LastTransactionsBoard';
export { ContactChannelCarousel, channelsPerPage } from './sections/ns1/ContactChannelCarousel';
export {
  ProductAdvantages,
  GradientProgressRing,
  productAdvantageEntries,
  productAdvantageTitleStyle,
  productAdvantageTextStyle,
  productAdvantageBarHeight,
} from './sections/ns1/ProductAdvantages';
export {
  ProviderGameGridSection,
  providerGameImageUrl,
  openMenuGameForEntry,
} from './sections/ns1/ProviderGameGridSection';
export { GameCategoryRows } from './sections/ns1/GameCategoryRows';
export { InfoLinksSectionNs1, InfoCenterCard } from './sections/ns1/InfoLinksSectionNs1';
export { GradientUnderlineTab, SectionDivider } from './sections/ns1/GradientUnderlineTab';
export {
  SiteStatsStrip,
  SiteStatsStrip as FeatureHighlightsSection,
  siteStatsFigures,
  SITE_ONLINE_FIGURE,
} from './sections/ns1/SiteStatsStrip';
export {
  SectionTitleBar,
  SectionTitleBar as SectionHeadingBar,
  sectionTitleBarLook,
} from './sections/ns1/SectionTitleBar';
export { ns1BrandDashboards } from './dashboards/ns1/brandDashboards';
export {
  MemberServicePanel,
  MemberServicePanel as ContactChannelsCarousel,
  ContactChannelCard,
  SUPPORT_CAPTION,
} from './sections/ns1/MemberServicePanel';
export {
  LiveStatsPanel,
  LiveStatsPanel as SiteStatisticsPanel,
  liveStatValue,
  LIVE_STAT_ITEMS,
  type LiveStatItem,
} from './sections/ns1/LiveStatsPanel';
export {
  LastWinnersCarousel,
  LastWinnersCarousel as LastTransactionsStrip,
  winnerCardSize,
} from './sections/ns1/LastWinnersCarousel';
export { LastTransactionTilesCarousel } from './sections/ns1/LastTransactionTilesCarousel';
export {
  LastTransactionCardCarousel,
  LastTransactionCardCarousel as LastTransactionsList,
  LastTransactionPairsCarousel,
  pairPages,
} from './sections/ns1/LastTransactionCardCarousel';
export {
  TopPlayerBoard,
  TopPlayerBoard as TopPlayersTabs,
  topPlayerEntries,
} from './sections/ns1/TopPlayerBoard';
export {
  LastTransactionTabbedCarousel,
  LastTransactionTabbedCarousel as LastTransactionsTicker,
} from './sections/ns1/LastTransactionTabbedCarousel';
