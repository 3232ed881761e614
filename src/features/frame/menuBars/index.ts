export { HomeCategoryMenuBar, CATEGORY_BAR_PULSE_MS, LIVE_ICON_GIF } from './HomeCategoryMenuBar';
export { HomeMenuStrip, STRIP_SWEEP_MS } from './HomeMenuStrip';
export { CustomMenuBar, customMenuBarLayout } from './CustomMenuBar';
export { LiveBadge, BlinkingBadge, LIVE_BADGE_PERIOD_MS } from './LiveBadge';
export { MenuBadge, menuBadge } from './MenuBadge';
export {
  homeCategoryMenuEntries,
  homeMenuStripEntries,
  customMenuBarEntries,
  categoryBarMarks,
  isPokerCategory,
  customMenuBarLabel,
  menuStripLabel,
  lightBarOffsets,
  openCustomMenuEntry,
  customMenuEntryTarget,
  LIGHT_BAR_WIDTH,
} from './menuBarRules';
export type { CategoryBarMarks, CustomMenuEntryTarget } from './menuBarRules';
export {
  LandingCategoryMenu,
  CategoryMenuStrip,
  CategoryMenuStrip as HomeBodyWidgetA,
  landingCategoryEntries,
  landingCategoryLabel,
  categoryStripLabel,
  openLandingCategory,
  openStripCategory,
  showsLiveLabel,
} from './CategoryMenuStrips';
