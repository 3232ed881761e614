/** The start area's public face: what other areas may use. */
export {
  changeAppLanguage,
  splashBloc,
  NTP_FAILURE_STATUS,
  NTP_TAG,
  HOME_DATA_TAG,
  COMMON_DATA_TAG,
  LANDING_ROUTE,
  setPostLanguageChangeRefresh,
  setSplashAreaHooks,
  SplashBloc,
} from './SplashBloc';
export type { SplashAreaHooks } from './SplashBloc';
export {
  localDateText,
  showUpdateNotice,
  showUpdateNoticeIfDue,
  UPDATE_NOTICE_DATE_KEY,
  UPDATE_NOTICE_MS,
  UpdateNotice,
} from './UpdateNotice';
export {
  lastVersionCheck,
  setLastVersionCheck,
  resetLastVersionCheckForTest,
  versionNumberOf,
  checkAppVersion,
  SUPPORTED_TEMPLATE,
} from './versionCheck';
export type { VersionCheckResult } from './versionCheck';
