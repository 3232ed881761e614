import { appConfig } from '@/config/AppConfigProvider';
import { SplashBloc, changeAppLanguage } from '@/config/SplashBloc';
import { setLanguageChangeHandler } from '@/l10n/languageChange';
import { setLanguagePickerColors } from '@/l10n/pickerPalette';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { setHeaderLocaleSource } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { setThemeFailureReporter, setThemeInputsProvider } from '@/theme/themeLoader';
import { themeFolderForMerchant } from '@/theme/Merchant';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import type { StoreSet } from './storeScope';

/**
 * Connects the theme loader to the configuration, the site settings and the error reporter, the
 * request headers to the current locale, and the language picker to the theme's colours.
 */
export function installAppWiring(stores: StoreSet): void {
  setLanguageChangeHandler(changeAppLanguage);
  setLanguagePickerColors(() => ({
    background: paletteColorOrNone('colorLangugaeBg'),
    countryName: paletteColorOrNone('colorCountryName'),
  }));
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
