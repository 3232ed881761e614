import { ChangeNotifier } from '@/core/ChangeNotifier';
import { log } from '@/core/log';
import { navigationState } from '@/core/navigation/AppNavigator';
import { getPreferences, type Preferences } from '@/platform/preferences';
import { isSupportedLocale, languageSetOf } from './AppLocalizations';
import { hasCatalogues, loadCatalogues } from './catalogues';
import { AppLocale } from './locale';

/** The preference that keeps the language tag of the player's last choice. */
export const APP_LOCALE_KEY = 'appLocale';

/** One entry of the language choice list. */
export class LanguageCountry {
  constructor(
    readonly country_name: string,
    readonly country_code: string,
    readonly language: string,
    readonly locale: AppLocale,
    readonly flag: unknown = undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      country_name: this.country_name,
      country_code: this.country_code,
      language: this.language,
      locale: this.locale.toString(),
      flag: this.flag,
    };
  }
}

/** A language the operator's site offers. */
export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  toJson(): { code: string; name: string } {
    return { code: this.code, name: this.name };
  }
}

/** The built-in choice list, in its fixed order. */
export function builtInCountries(): LanguageCountry[] {
  const rows: [string, string, string, string][] = [
    ['india', 'EN', 'English', 'en'],
    ['brazil', 'BR', 'Português', 'pt'],
    ['indonesia', 'ID', 'Indonesian', 'id'],
    ['malaysia', 'MY', 'Malay', 'ms'],
    ['china', 'CN', 'Mandarin', 'zh'],
    ['india', 'IN', 'Tamil', 'ta'],
    ['india', 'IN', 'Hindi', 'hi'],
    ['thailand', 'TH', 'Thai', 'th'],
    ['vietnam', 'VN', 'Vietnamese', 'vi'],
    ['philippines', 'PH', 'Filipino', 'tl'],
    ['tanzania', 'TZ', 'Swahili', 'sw'],
    ['cambodia', 'KM', 'Khmer', 'km'],
    ['pakistan', 'PK', 'Urdu', 'ur'],
    ['bangladesh', 'BD', 'Bengali', 'bn'],
    ['nepal', 'NP', 'Nepali', 'ne'],
  ];
  return rows.map(
    ([name, code, language, locale]) => new LanguageCountry(name, code, language, new AppLocale(locale)),
  );
}

/** The app's language state for the whole run; listeners hear every change of locale or choice. */
export class LanguageSettingsState extends ChangeNotifier {
  private locale = new AppLocale('en');
  private list: LanguageCountry[] = builtInCountries();
  private chosen: LanguageCountry | undefined;
  private chosenFixed = false;
  private languages: AppLanguage[] = [];
  /** Counts language changes; a change whose catalogues arrive after a later one is dropped. */
  private changeTicket = 0;
  /** Preference reads and writes run in the order they were scheduled, once the store is ready. */
  private preferenceWork: Promise<void> = Promise.resolve();

  get currentLocale(): AppLocale {
    return this.locale;
  }

  get countries(): readonly LanguageCountry[] {
    return this.list;
  }

  /** The chosen entry; until one is chosen, the first entry at the moment of the first read. */
  get selectedCountry(): LanguageCountry | undefined {
    if (!this.chosenFixed) {
      this.chosen = this.list[0];
      this.chosenFixed = true;
    }
    return this.chosen;
  }

  get appLanguages(): readonly AppLanguage[] {
    return this.languages;
  }

  /** The site settings' country code and languages narrow the choice and pick a first-run default. */
  setAppLanguages(countryCode: string | undefined, languages: readonly AppLanguage[] | undefined): void {
    const kept = (languages ?? []).filter((language) => {
      const locale = this.localeFor(language.code);
      return locale !== undefined && isSupportedLocale(locale);
    });
    this.languages = kept;
    this.narrowCountries();
    if (countryCode !== undefined) {
      this.schedule((prefs) => {
        if (prefs.getString(APP_LOCALE_KEY) !== undefined) return;
        const entry = this.list.find((c) => c.country_code === countryCode);
        if (entry) void this.selectCountry(entry);
      });
    }
    log.debug(`App language List => ${JSON.stringify(kept.map((l) => l.toJson()))}`);
    this.notifyListeners();
  }

  /** Keeps the entries that an operator language matches by code, or else by name. */
  narrowCountries(): void {
    this.list = this.list.filter((entry) =>
      this.languages.some(
        (language) =>
          language.code === entry.locale.languageCode ||
          (language.name !== '' && language.name.toLowerCase() === entry.country_name.toLowerCase()),
      ),
    );
  }

  /** The locale of the first entry whose language code matches, case ignored. */
  localeFor(languageCode: string): AppLocale | undefined {
    const wanted = languageCode.toLowerCase();
    return this.list.find((c) => c.locale.languageCode.toLowerCase() === wanted)?.locale;
  }

  /**
   * Chooses an entry, stores its tag under "appLocale" and applies it when it has a language class.
   * The language's catalogues load first, so the change shows in one step; when they cannot load
   * nothing changes (the loader reports it once). Resolves whether the entry was chosen.
   */
  selectCountry(entry: LanguageCountry): Promise<boolean> {
    const ticket = ++this.changeTicket;
    const choose = () => {
      this.chosen = entry;
      this.chosenFixed = true;
      const tag = entry.locale.toLanguageTag();
      this.schedule((prefs) => void prefs.setString(APP_LOCALE_KEY, tag));
      if (isSupportedLocale(entry.locale)) applyAppLocale(entry.locale);
      else this.notifyListeners();
      return true;
    };
    return this.whenCatalogues(entry.locale, ticket, choose, false);
  }

  /** The saved choice at start: applies it when it names a language with a class. */
  restoreStoredLocale(stored: string): Promise<void> {
    const locale = new AppLocale(stored);
    if (stored === '' || !isSupportedLocale(locale)) {
      log.warn(
        `LanguageSettings: stored app locale "${stored}" has no language; keeping ${this.locale.toString()}`,
      );
      return Promise.resolve();
    }
    const restore = () => {
      applyAppLocale(locale);
      this.chosen = this.list.find((c) => c.locale.equals(this.locale)) ?? this.list[0];
      this.chosenFixed = true;
      this.notifyListeners();
    };
    return this.whenCatalogues(locale, ++this.changeTicket, restore, undefined);
  }

  /** Runs `change` at once when the locale's catalogues are at hand, else once they have loaded. */
  private whenCatalogues<T>(locale: AppLocale, ticket: number, change: () => T, refused: T): Promise<T> {
    const set = isSupportedLocale(locale) ? languageSetOf(locale) : undefined;
    if (set === undefined || hasCatalogues(set)) return Promise.resolve(change());
    return loadCatalogues(set).then((ready) => {
      if (!ready)
        log.warn(`LanguageSettings: ${locale.toString()} cannot be shown; keeping ${this.locale.toString()}`);
      return ready && ticket === this.changeTicket ? change() : refused;
    });
  }

  /** Resolves once the preference work scheduled so far has run. */
  settled(): Promise<void> {
    return this.preferenceWork;
  }

  /** Sets the locale; only applyAppLocale calls it. */
  setCurrentLocale(locale: AppLocale): void {
    this.locale = locale;
    this.notifyListeners();
  }

  private schedule(work: (prefs: Preferences) => void): void {
    this.preferenceWork = this.preferenceWork
      .then(async () => work(await getPreferences()))
      .catch((error: unknown) => log.warn('LanguageSettings: preference access failed', String(error)));
  }

  /** Tests: back to the state of a fresh start. */
  resetForTest(): void {
    this.locale = new AppLocale('en');
    this.list = builtInCountries();
    this.chosen = undefined;
    this.chosenFixed = false;
    this.languages = [];
    this.preferenceWork = Promise.resolve();
  }
}

export const LanguageSettings = new LanguageSettingsState();

/** Makes a locale current and rebuilds the app shell so that every view shows the new language. */
export function applyAppLocale(locale: AppLocale): void {
  LanguageSettings.setCurrentLocale(locale);
  navigationState.rootAppState?.rebuild();
}
