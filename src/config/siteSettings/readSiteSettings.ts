import { JsonReadError } from '@/core/json';
import { log } from '@/core/log';
import { AgentConfig } from './AgentConfig';

/** Tracing tag under which a site-settings read failure is reported. */
export const fetchCommonDataTag = 'Splash.SplashBloc.fetchCommonData';

export type SiteSettingsFailureReport = (error: unknown, tag: string) => void;

const logFailure: SiteSettingsFailureReport = (error, tag) =>
  log.error(
    `SiteSettings: ${tag}: the site settings could not be read:`,
    error instanceof Error ? error.message : String(error),
  );

/**
 * Reads a "getCommonViewData" document. A document that fails to read is reported under the
 * common-data tag and the previous settings (none at the first start) are kept, so the start goes on.
 * A document without "website_settings" is no site-settings document (a reply of another kind)
 * and fails too, so it never blanks the settings or their mirror in the preferences.
 */
export function readSiteSettings(
  json: unknown,
  previous: AgentConfig | undefined,
  report: SiteSettingsFailureReport = logFailure,
): { config: AgentConfig | undefined; failed: boolean } {
  try {
    const config = AgentConfig.fromJson(json);
    if (config.website_settings === undefined)
      throw new JsonReadError('the site settings have no "website_settings"', '$.website_settings');
    return { config, failed: false };
  } catch (error) {
    report(error, fetchCommonDataTag);
    return { config: previous, failed: true };
  }
}
