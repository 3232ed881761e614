import { setAppRouteGenerator } from '@/core/navigation/AppNavigator';
import type { StoreSet } from '@/core/storeScope';
import { SplashBloc, changeAppLanguage } from '@/features/start/SplashBloc';
import { setCatalogueFailureReporter } from '@/l10n/catalogues';
import { setLanguageChangeHandler } from '@/l10n/languageChange';
import { setLanguagePickerColors } from '@/l10n/pickerPalette';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { setHeaderLocaleSource } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { setThemeInputsProvider } from '@/theme/themeLoader';
import { installThemeFailureReporting, splashThemeInputs } from '@/features/start/splashTheme';
import { installAreaWiring } from './areaWiring';
import { installUnreadBadgeLoads } from './unreadBadgeWiring';
import { setProfileTabPageBuilder } from '@/features/profile';
import { appRouteTable, onGenerateAppRoute } from './routeTable';
import { PageErrorView } from '@/widgets/PageErrorView';
import { log } from '@/core/log';
import { setPageErrorHandling } from '@/core/navigation/PageErrorBoundary';
import { buildSettings } from '@/config/buildSettings';
import { setOperatorAppScheme } from '@/widgets/webView/externalLinks';

/** The localized error view of a page that failed to render; the failure goes to the debug log and the error report. */
export function installPageErrorHandling(): void {
  setPageErrorHandling({
    view: PageErrorView,
    report: (error, routeName, componentStack) => {
      log.warn(`PageErrorBoundary: ${routeName || 'a page'} failed to render`, String(error));
      void ErrorReporter.reportException(
        error,
        routeName,
        'Core.PageErrorBoundary.componentDidCatch',
        componentStack,
      );
    },
  });
}

/**
 * Connects the theme loader to the configuration, the site settings and the error reporter, the
 * catalogue loader to the error reporter, the request headers to the current locale, the language picker to the theme's colours, nested navigators to the route table, and the areas' seams.
 */
export function installAppWiring(stores: StoreSet): void {
  installAreaWiring();
  installUnreadBadgeLoads(stores);
  // The bank and e-wallet apps a payment page may hand its links to.
  setOperatorAppScheme(buildSettings.paymentAppSchemes);
  setAppRouteGenerator((settings) => onGenerateAppRoute({ stores }, settings));
  // The profile page shows the pages of its shortcut routes inside its tabs.
  setProfileTabPageBuilder((name) => appRouteTable({ stores }, { name }));
  installPageErrorHandling();
  setLanguageChangeHandler(changeAppLanguage);
  setLanguagePickerColors(() => ({
    background: paletteColorOrNone('colorLangugaeBg'),
    countryName: paletteColorOrNone('colorCountryName'),
  }));
  setHeaderLocaleSource(() => {
    const locale = LanguageSettings.currentLocale;
    return { languageCode: locale.languageCode, countryCode: locale.countryCode };
  });
  setThemeInputsProvider(() => splashThemeInputs(stores.get(SplashBloc).siteConfig));
  setCatalogueFailureReporter((report) =>
    ErrorReporter.reportException(new Error(report.message), report.path, report.tag),
  );
  installThemeFailureReporting();
}
