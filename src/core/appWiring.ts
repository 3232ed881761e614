import { appConfig } from '@/config/AppConfigProvider';
import { SplashBloc, changeAppLanguage } from '@/config/SplashBloc';
import { setLanguageChangeHandler } from '@/l10n/languageChange';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { setHeaderLocaleSource } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { setThemeFailureReporter, setThemeInputsProvider } from '@/theme/themeLoader';
import { themeFolderForMerchant } from '@/theme/Merchant';
import { PageErrorView } from '@/widgets/PageErrorView';
import { log } from './log';
import { setPageErrorHandling } from './navigation/PageErrorBoundary';
import type { StoreSet } from './storeScope';

/** The localized error view of a page that failed to render; the failure goes to the debug log and the error report. */
export function installPageErrorHandling(): void {
  setPageErrorHandling({
    view: PageErrorView,
    report: (error, routeName, componentStack) => {
      log.warn(`PageErrorBoundary: ${routeName || 'a page'} failed to render`, String(error));
      void ErrorReporter.reportException(error, routeName, 'Core.PageErrorBoundary.componentDidCatch', componentStack);
    },
  });
}

/**
 * Connects the theme loader to the configuration, the site settings and the error reporter, and
 * the request headers to the current locale.
 */
export function installAppWiring(stores: StoreSet): void {
  installPageErrorHandling();
  setLanguageChangeHandler(changeAppLanguage);
  setHeaderLocaleSource(() => {
    const locale = LanguageSettings.currentLocale;
    return { languageCode: locale.languageCode, countryCode: locale.countryCode };
  });
  setThemeInputsProvider(() => {
    const config = appConfig();
    return {
      theme_number: stores.get(SplashBloc).siteConfig?.theme_number,
      configTheme: config.theme,
      useThemeFromFirebase: config.useThemeFromFirebase,
      versionThemeCode: config.versionUpdate?.themeCode,
      cssBaseUrl: config.cssBaseUrl,
      folder: themeFolderForMerchant(),
    };
  });
  setThemeFailureReporter((report) =>
    ErrorReporter.reportException(new Error(report.message), report.url, report.tag, report.stackTrace, {
      statusCode: report.statusCode,
    }),
  );
}
