import type { AppInfoProvider } from '@/core/AppInfoProvider';
import type { AppConfigProvider } from '@/config/AppConfigProvider';

/** The outcome of one version check; forceUpdate implies updateAvailable. */
export interface VersionCheckResult {
  readonly updateAvailable: boolean;
  readonly forceUpdate: boolean;
}

/** The template a build of this line may run under. */
export const SUPPORTED_TEMPLATE = 'ns-v2';

let last: VersionCheckResult | undefined;

/** The latest check of the run, absent until the splash page has run one; nothing clears it. */
export function lastVersionCheck(): VersionCheckResult | undefined {
  return last;
}

export function setLastVersionCheck(result: VersionCheckResult): void {
  last = result;
}

export function resetLastVersionCheckForTest(): void {
  last = undefined;
}

/** A base-ten integer, or 0 for anything else ("12a", "", "1.5"). */
function intOrZero(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The comparable number of a dotted version: major × 10000 + minor × 100 + patch; later pieces are ignored. */
export function versionNumberOf(version: string): number {
  const [major = '0', minor = '0', patch = '0'] = version.split('.');
  return intOrZero(major) * 10000 + intOrZero(minor) * 100 + intOrZero(patch);
}

/**
 * Compares the running build with the configuration's version rules. Without a version block a
 * newer "version" text forces the update; with one, a build below its minimum or a template other
 * than "ns-v2" forces it, and a build below its version code may update.
 */
export function checkAppVersion(
  config: Pick<AppConfigProvider, 'config'>,
  appInfo: Pick<AppInfoProvider, 'packageInfo'>,
): VersionCheckResult {
  const settings = config.config;
  const info = appInfo.packageInfo;
  const buildNumber = intOrZero(info?.buildNumber ?? '');
  const block = settings?.versionUpdate;
  if (!block) {
    const version = settings?.version;
    const newer = version !== undefined && versionNumberOf(version) > versionNumberOf(info?.version ?? '');
    return { updateAvailable: newer, forceUpdate: newer };
  }
  const template = block.template ?? SUPPORTED_TEMPLATE;
  const minSupported = block.minSupportedVersion ?? 1;
  const forceUpdate = buildNumber < minSupported || template !== SUPPORTED_TEMPLATE;
  const updateAvailable = forceUpdate || buildNumber < (block.versionCode ?? 1);
  return { updateAvailable, forceUpdate };
}
