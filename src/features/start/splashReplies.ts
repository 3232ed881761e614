import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { ApiResponse } from '@/network/ApiClient';

/** The replies of the splash sequence's first requests: the dashboard and the site settings. */
export interface SplashReplies {
  home: Promise<ApiResponse>;
  common: Promise<ApiResponse>;
  /** Sent early: the site settings read from a 200 reply (none otherwise), and the theme asked for from them. */
  settings?: Promise<EarlySiteSettings | undefined>;
  /** Sent early: a theme the configuration names, asked for with the documents. */
  theme?: Promise<void>;
}

/** The site settings read as soon as their reply is in, and the theme load started from them. */
export interface EarlySiteSettings {
  read: SiteSettingsRead;
  /** None when the read failed or the theme was asked for with the documents. */
  theme?: Promise<void>;
}

/** A 200 "getCommonViewData" reply, read: its site settings, or why they could not be read. */
export type SiteSettingsRead = { config: AgentConfig; failure?: undefined } | { failure: unknown };
