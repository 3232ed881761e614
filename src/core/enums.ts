import { defineEnum, type MemberOf } from './enum';

/** How navigateGuarded puts a route on the stack; `stack` is the default. */
export const NavigateType = defineEnum('NavigateType', ['stack', 'replace', 'removeUntil']);
export type NavigateType = MemberOf<typeof NavigateType>;

/** Status of the start gate's own connectivity probe; it starts at `checking`. */
export const InternetStatus = defineEnum('InternetStatus', ['checking', 'connected', 'disconnected']);
export type InternetStatus = MemberOf<typeof InternetStatus>;

/** States of the start gate; `loading` is the start value. */
export const StartupState = defineEnum('StartupState', ['loading', 'offline', 'unreachable', 'verified']);
export type StartupState = MemberOf<typeof StartupState>;

/** Kinds of error-log record; written into records as "ApiError" and "ParseError". */
export const ErrorKind = defineEnum('ErrorKind', ['apiError', 'parseError']);
export type ErrorKind = MemberOf<typeof ErrorKind>;

/** Version of a site interactive module; the order is significant. */
export const InteractiveModuleVersion = defineEnum('InteractiveModuleVersion', ['v1', 'v2', 'v3', 'unknown']);
export type InteractiveModuleVersion = MemberOf<typeof InteractiveModuleVersion>;

/** Progress of the updater's package download. */
export const DownloadStatus = defineEnum('DownloadStatus', [
  'notStarted',
  'inProgress',
  'completed',
  'error',
]);
export type DownloadStatus = MemberOf<typeof DownloadStatus>;

export const LastTransType = defineEnum('LastTransType', ['deposit', 'withdraw']);
export type LastTransType = MemberOf<typeof LastTransType>;

/** Tells an image banner from a video banner; members keep their upper case. */
export const UrlType = defineEnum('UrlType', ['IMAGE', 'VIDEO', 'UNKNOWN']);
export type UrlType = MemberOf<typeof UrlType>;

/** Entries of the account menus (the account shortcut kinds); the shortcut list orders them itself. */
export const NavItemKey = defineEnum('NavItemKey', [
  'profile',
  'memberLevel',
  'commissionRebate',
  'myPromo',
  'myBonus',
  'myTurnover',
  'referral',
  'referralBonus',
  'referralDownline',
  'changePassword',
  'accountSecurity',
  'memo',
  'deposit',
  'withdraw',
  'statement',
  'lastDirectTransfers',
  'suspendAccount',
  'logout',
]);
export type NavItemKey = MemberOf<typeof NavItemKey>;
