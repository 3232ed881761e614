import { AppInfoProvider } from '@/core/AppInfoProvider';
import { log } from '@/core/log';
import type { NavigatorState } from '@/core/navigation/types';
import { readRootStore } from '@/core/storeScope';
import { AppConfig } from '@/config/AppConfig';
import type { AppConfigProvider } from '@/config/AppConfigProvider';
import { readFallbackDocument } from '@/config/AppConfigService';
import { checkAppVersion, setLastVersionCheck } from './versionCheck';

export const UPDATER_ROUTE = '/updater';

/** What the start-up steps need of the page that runs them. */
export interface StartupPageContext {
  readonly mounted: boolean;
  /** The name of the route that shows the page. */
  readonly routeName: string | undefined;
  readonly navigator: NavigatorState | undefined;
}

/** Receives the configuration the start goes on with (none: the start cannot go on). */
export type StartupContinuation = (config: AppConfig | undefined) => void;

/**
 * Makes sure a configuration is held: without one, the fallback document is read (unwrapped from
 * its "data" like the configuration reply) and stored; then the version guard runs.
 */
export async function prepareStartup(
  provider: AppConfigProvider,
  next: StartupContinuation,
  page: StartupPageContext,
): Promise<void> {
  if (provider.config) {
    await guardStartupRoute(provider, next, page);
    return;
  }
  let document;
  try {
    document = await readFallbackDocument();
  } catch {
    document = undefined;
  }
  if (!document) {
    next(undefined);
    return;
  }
  let config: AppConfig;
  try {
    config = AppConfig.fromAgentReply(document);
  } catch (error) {
    log.debug(
      `Startup: fallback document unreadable: ${error instanceof Error ? error.message : String(error)}`,
    );
    next(undefined);
    return;
  }
  await provider.setConfig(config);
  await guardStartupRoute(provider, next, page);
}

/**
 * The version guard of the start routes: on "/splash" and "/bootstrap" the version rules are
 * checked (the version block even without a "version" text); a forced update replaces the stack
 * with the updater page instead of going on. Any error goes on with the held configuration.
 */
export async function guardStartupRoute(
  provider: AppConfigProvider,
  continuation: StartupContinuation,
  page: StartupPageContext,
): Promise<void> {
  let called = false;
  const next: StartupContinuation = (config) => {
    if (called) return;
    called = true;
    continuation(config);
  };
  const appInfo = readRootStore(AppInfoProvider);
  if (appInfo && !appInfo.packageInfo) await appInfo.loadPackageInfo();
  try {
    if (!page.mounted) {
      next(provider.config);
      return;
    }
    if (page.routeName !== '/splash' && page.routeName !== '/bootstrap') {
      next(provider.config);
      return;
    }
    const config = provider.config;
    if (
      !config ||
      !appInfo?.packageInfo ||
      (config.version === undefined && config.versionUpdate === undefined)
    ) {
      next(config);
      return;
    }
    const result = checkAppVersion(provider, appInfo);
    setLastVersionCheck(result);
    provider.notifyListeners();
    if (result.forceUpdate && page.mounted) {
      if (!page.navigator) throw new Error('no navigator for the updater page');
      page.navigator.pushNamedAndRemoveAll(UPDATER_ROUTE);
      return;
    }
    next(config);
  } catch (error) {
    log.debug(`Startup: version guard failed: ${String(error)}`);
    next(provider.config);
  }
}
