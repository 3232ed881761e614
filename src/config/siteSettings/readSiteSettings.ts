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
 */
export function readSiteSettings(
  json: unknown,
  previous: AgentConfig | undefined,
  report: SiteSettingsFailureReport = logFailure,
): { config: AgentConfig | undefined; failed: boolean } {
  try {
    return { config: AgentConfig.fromJson(json), failed: false };
  } catch (error) {
    report(error, fetchCommonDataTag);
    return { config: previous, failed: true };
  }
}
