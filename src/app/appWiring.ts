import { appConfig } from '@/config/AppConfigProvider';
import { setAppRouteGenerator } from '@/core/navigation/AppNavigator';
import type { StoreSet } from '@/core/storeScope';
import { SplashBloc, changeAppLanguage } from '@/features/start/SplashBloc';
import { setLanguageChangeHandler } from '@/l10n/languageChange';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { setHeaderLocaleSource } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { setThemeFailureReporter, setThemeInputsProvider, themeFolderForMerchant } from '@/theme/themeLoader';
import { installAreaWiring } from './areaWiring';
import { onGenerateAppRoute } from './routeTable';

/**
 * Connects the theme loader to the configuration, the site settings and the error reporter, the
 * request headers to the current locale, nested navigators to the route table, and the areas' seams.
 */
export function installAppWiring(stores: StoreSet): void {
  installAreaWiring();
  setAppRouteGenerator((settings) => onGenerateAppRoute({ stores }, settings));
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
