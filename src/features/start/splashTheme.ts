import { appConfig } from '@/config/AppConfigProvider';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { readSiteSettings } from '@/config/siteSettings/readSiteSettings';
import type { ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { replyJsonObject } from '@/network/replyBody';
import {
  refreshAppTheme,
  setThemeFailureReporter,
  themeFolderForMerchant,
  themeSelectionNeedsSiteSettings,
  type ThemeSelectionInputs,
} from '@/theme/themeLoader';
import type { EarlySiteSettings, SiteSettingsRead, SplashReplies } from './splashReplies';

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

/**
 * The theme asked for from the start gate's answer: its inputs are the configuration's and the site
 * settings' "theme_number", so it leaves once the site settings are read (a theme the configuration
 * names, at once), not once the app shell and the splash page have run. Unreadable settings, or a
 * reply other than a 200, ask for none: the sequence handles them as it would its own.
 */
export function askThemeEarly(replies: SplashReplies): SplashReplies {
  const inputs = splashThemeInputs(undefined);
  const theme = themeSelectionNeedsSiteSettings(inputs) ? undefined : refreshAppTheme(inputs);
  const settings = replies.common.then(
    (reply): EarlySiteSettings | undefined => {
      if (reply.status !== 200) return undefined;
      const read = readSiteSettingsReply(reply);
      const asked = theme === undefined && 'config' in read;
      return { read, theme: asked ? refreshAppTheme(splashThemeInputs(read.config)) : undefined };
    },
    () => undefined,
  );
  return { ...replies, theme, settings };
}
