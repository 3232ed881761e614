import { AppLocale } from './locale';
import { hasEnglish, loadCatalogues, messageTable } from './catalogues';
import { asPropertyTable } from './propertyTable';
import {
  fillTemplate,
  valueMessageArity,
  type CatalogueMessages,
  type LanguageSet,
  type MessageId,
  type MessageTable,
  type MessageValue,
} from './catalogue';

const valueIds = new Set<string>(Object.keys(valueMessageArity));

// The class carries one member per message, declared by the catalogue type.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends CatalogueMessages {}

/** The texts of one language; immutable, a new object per load. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  abstract readonly localeName: LanguageSet;

  protected constructor(table: MessageTable) {
    asPropertyTable(this);
    for (const id of Object.keys(table) as MessageId[]) {
      const text = table[id];
      const value = valueIds.has(id) ? (...values: MessageValue[]) => fillTemplate(text, values) : text;
      Object.defineProperty(this, id, { value, enumerable: true });
    }
    // Without English (its file could not be loaded) an id no file holds shows as itself, never empty.
    if (!hasEnglish()) return withIdFallback(this);
  }
}

function withIdFallback<T extends object>(texts: T): T {
  return new Proxy(texts, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver);
      return valueIds.has(key) ? () => key : key;
    },
  });
}

export class AppLocalizationsBn extends AppLocalizations {
  readonly localeName = 'bn';
  constructor() {
    super(messageTable('bn'));
  }
}
export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
  constructor() {
    super(messageTable('en'));
  }
}
export class AppLocalizationsHi extends AppLocalizations {
  readonly localeName = 'hi';
  constructor() {
    super(messageTable('hi'));
  }
}
export class AppLocalizationsId extends AppLocalizations {
  readonly localeName = 'id';
  constructor() {
    super(messageTable('id'));
  }
}
export class AppLocalizationsKm extends AppLocalizations {
  readonly localeName = 'km';
  constructor() {
    super(messageTable('km'));
  }
}
export class AppLocalizationsMs extends AppLocalizations {
  readonly localeName = 'ms';
  constructor() {
    super(messageTable('ms'));
  }
}
export class AppLocalizationsNe extends AppLocalizations {
  readonly localeName = 'ne';
  constructor() {
    super(messageTable('ne'));
  }
}
export class AppLocalizationsPt extends AppLocalizations {
  readonly localeName = 'pt';
  constructor() {
    super(messageTable('pt'));
  }
}
export class AppLocalizationsTa extends AppLocalizations {
  readonly localeName = 'ta';
  constructor() {
    super(messageTable('ta'));
  }
}
export class AppLocalizationsTh extends AppLocalizations {
  readonly localeName = 'th';
  constructor() {
    super(messageTable('th'));
  }
}
export class AppLocalizationsTl extends AppLocalizations {
  readonly localeName = 'tl';
  constructor() {
    super(messageTable('tl'));
  }
}
export class AppLocalizationsUr extends AppLocalizations {
  readonly localeName = 'ur';
  constructor() {
    super(messageTable('ur'));
  }
}
export class AppLocalizationsVi extends AppLocalizations {
  readonly localeName = 'vi';
  constructor() {
    super(messageTable('vi'));
  }
}
export class AppLocalizationsZh extends AppLocalizations {
  readonly localeName: LanguageSet = 'zh';
  constructor(table: MessageTable = messageTable('zh')) {
    super(table);
  }
}
/** Hong Kong: its own texts where it has them, every other message from simplified Chinese. */
export class AppLocalizationsZhHk extends AppLocalizationsZh {
  override readonly localeName: LanguageSet = 'zh_HK';
  constructor() {
    super(messageTable('zh_HK'));
  }
}

/** The locales with a language class, Hong Kong last. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  ...['bn', 'en', 'hi', 'id', 'km', 'ms', 'ne', 'pt', 'ta', 'th', 'tl', 'ur', 'vi', 'zh'].map(
    (c) => new AppLocale(c),
  ),
  new AppLocale('zh', 'HK'),
]);

const languageClasses = {
  bn: AppLocalizationsBn,
  en: AppLocalizationsEn,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  km: AppLocalizationsKm,
  ms: AppLocalizationsMs,
  ne: AppLocalizationsNe,
  pt: AppLocalizationsPt,
  ta: AppLocalizationsTa,
  th: AppLocalizationsTh,
  tl: AppLocalizationsTl,
  ur: AppLocalizationsUr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
} as const;

/** The 14 language codes with a class (the Hong Kong variant has none of its own). */
export const supportedLanguageCodes: readonly string[] = Object.keys(languageClasses);

export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLocales.some((s) => s.equals(locale));
}

/** The catalogue set of a locale; only zh with country HK looks past the language code. */
export function languageSetOf(locale: AppLocale): LanguageSet | undefined {
  if (locale.languageCode === 'zh' && locale.countryCode === 'HK') return 'zh_HK';
  return Object.hasOwn(languageClasses, locale.languageCode)
    ? (locale.languageCode as LanguageSet)
    : undefined;
}

/**
 * The language object for a locale, from the catalogues at hand (see `loadCatalogues`); only zh
 * with country HK looks past the language code.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  if (locale.languageCode === 'zh' && locale.countryCode === 'HK') return new AppLocalizationsZhHk();
  const cls = (languageClasses as Record<string, new () => AppLocalizations>)[locale.languageCode];
  if (cls) return new cls();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely a fault in the configuration of the localization generator; please report it with a sample app that reproduces it.',
  );
}

/** Loads the language object for the app's locale; there is one delegate for the whole run. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  /** Loads the locale's catalogues first; a set that cannot load shows what is at hand. */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const set = languageSetOf(locale);
    if (set !== undefined) await loadCatalogues(set);
    return lookupAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
