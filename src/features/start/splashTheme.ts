import { appConfig } from '@/config/AppConfigProvider';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { readSiteSettings } from '@/config/siteSettings/readSiteSettings';
import type { ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { replyJsonObject } from '@/network/replyBody';
import {
  setThemeFailureReporter,
  themeFolderForMerchant,
  type ThemeSelectionInputs,
} from '@/theme/themeLoader';

/** The theme's inputs: the configuration's theme fields and the site settings' "theme_number". */
export function splashThemeInputs(siteConfig: AgentConfig | undefined): ThemeSelectionInputs {
  const config = appConfig();
  return {
    theme_number: siteConfig?.theme_number,
    configTheme: config.theme,
    useThemeFromFirebase: config.useThemeFromFirebase,
    versionThemeCode: config.versionUpdate?.themeCode,
    cssBaseUrl: config.cssBaseUrl,
    folder: themeFolderForMerchant(),
  };
}

/**
 * Sends the theme loader's failures to the error reporter. Installed before the start gate runs, so
 * a theme asked for from the gate's answer (before the app shell) is reported as any other.
 */
export function installThemeFailureReporting(): void {
  setThemeFailureReporter((report) =>
    ErrorReporter.reportException(new Error(report.message), report.url, report.tag, report.stackTrace, {
      statusCode: report.statusCode,
    }),
  );
}

/** A 200 "getCommonViewData" reply, read: its site settings, or why they could not be read. */
export type SiteSettingsRead = { config: AgentConfig; failure?: undefined } | { failure: unknown };

/** Reads the site settings of a 200 reply, without reporting: the common-data step reports a failure. */
export function readSiteSettingsReply(reply: ApiResponse): SiteSettingsRead {
  let failure: unknown;
  let config: AgentConfig | undefined;
  try {
    ({ config } = readSiteSettings(replyJsonObject(reply), undefined, (error) => {
      failure = error;
    }));
  } catch (error) {
    failure = error;
  }
  if (failure !== undefined || config === undefined)
    return { failure: failure ?? new Error('the site settings could not be read') };
  return { config };
}
