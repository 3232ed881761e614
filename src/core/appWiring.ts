import { appConfig } from '@/config/AppConfigProvider';
import { SplashBloc, changeAppLanguage } from '@/config/SplashBloc';
import { setCatalogueFailureReporter } from '@/l10n/catalogues';
import { setLanguageChangeHandler } from '@/l10n/languageChange';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { setHeaderLocaleSource } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { setThemeFailureReporter, setThemeInputsProvider } from '@/theme/themeLoader';
import { themeFolderForMerchant } from '@/theme/Merchant';
import type { StoreSet } from './storeScope';

/**
 * Connects the theme loader to the configuration, the site settings and the error reporter, the
 * catalogue loader to the error reporter, and the request headers to the current locale.
 */
export function installAppWiring(stores: StoreSet): void {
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
  setCatalogueFailureReporter((report) =>
    ErrorReporter.reportException(new Error(report.message), report.path, report.tag),
  );
  setThemeFailureReporter((report) =>
    ErrorReporter.reportException(new Error(report.message), report.url, report.tag, report.stackTrace, {
      statusCode: report.statusCode,
    }),
  );
}
