/*
 * Checks how the choice list, the current locale and the stored "appLocale" preference move
 * together. Site languages narrow the list, a site country or a pick selects an entry, and a
 * locale with a language class becomes current while its tag goes to the preferences through a
 * queue. The tests share one LanguageSettings instance, so it is reset before each of them. A
 * locale change can be asserted right after the call, but a stored value needs settle() first.
 */
import { navigationState } from '@/core/navigation/AppNavigator';
import { getPreferences } from '@/platform/preferences';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { localeHeaderCodes } from './headerCodes';
import { AppLanguage, LanguageSettings, builtInCountries } from './LanguageSettings';
import { AppLocale } from './locale';
import { restoreStoredLocale } from './restoreLocale';
import { currentAppLocalizations } from './useAppLocalizations';

/**
 * A pair without a name gets '', which narrowCountries skips when it compares names, so such a
 * language matches by code alone.
 */
const langs = (...pairs: [string, string?][]) =>
  pairs.map(([code, name]) => new AppLanguage(code, name ?? ''));
const entries = () => LanguageSettings.countries.map((c) => `${c.country_name}/${c.language}`);

/**
 * Waits for work that schedules more work. The queued first-run check may call selectCountry,
 * which adds its write to the queue later; settled() returns the queue as it stands, so the first
 * flush lets that check run before the queue is read.
 */
async function settle() {
  await flushPromises();
  await LanguageSettings.settled();
  await flushPromises();
}

beforeEach(() => {
  installPlatformFakes();
  LanguageSettings.resetForTest();
});

// An operator language is kept when it has an entry in the present list and a language class: 'sw'
// has an entry but no class, 'ko' has no entry. Entries are then matched by exact code, so 'EN'
// passes the case-blind lookup yet matches no entry.
describe('LanguageSettings.setAppLanguages', () => {
  it.each([
    [
      'site languages en, zh (cn), sw, ko',
      langs(['en'], ['zh'], ['sw'], ['ko']),
      ['en', 'zh'],
      ['india/English', 'china/Mandarin'],
    ],
    [
      'a name that matches a country keeps every entry of that country',
      langs(['en', 'India']),
      ['en'],
      ['india/English', 'india/Tamil', 'india/Hindi'],
    ],
    [
      'an upper-case code stays an operator language but keeps no entry',
      langs(['EN'], ['ta']),
      ['EN', 'ta'],
      ['india/Tamil'],
    ],
    ['no site languages', undefined, [], []],
  ])('%s', async (_, languages, kept, list) => {
    LanguageSettings.setAppLanguages(undefined, languages);
    expect(LanguageSettings.appLanguages.map((l) => l.code)).toEqual(kept);
    expect(entries()).toEqual(list);
    // The second call starts from the narrowed list. The entries stay the same, but the kept
    // languages may not: 'EN' no longer finds an entry, which is why the codes are checked after
    // the first call alone.
    LanguageSettings.setAppLanguages(undefined, languages);
    expect(entries()).toEqual(list);
    await settle();
    expect(LanguageSettings.currentLocale.toString()).toBe('en');
  });

  // Country codes match with their case. 'IN' takes Tamil, which stands before Hindi in the list;
  // 'in' finds nothing, so English is merely the default entry and no preference is written.
  it.each([
    ['IN', 'ta', 'india/Tamil'],
    ['in', 'en', 'india/English'],
  ])('site country %s on a first run gives locale %s', async (country, locale, chosen) => {
    LanguageSettings.setAppLanguages(country, langs(['en'], ['ta'], ['hi']));
    await settle();
    expect(LanguageSettings.currentLocale.toString()).toBe(locale);
    const selected = LanguageSettings.selectedCountry;
    expect(`${selected?.country_name}/${selected?.language}`).toBe(chosen);
    expect((await getPreferences()).getString('appLocale')).toBe(locale === 'en' ? undefined : locale);
  });

  it('keeps a saved choice instead of the site default', async () => {
    installPlatformFakes({ appLocale: 'hi' });
    LanguageSettings.setAppLanguages('IN', langs(['en'], ['ta'], ['hi']));
    await settle();
    // setAppLanguages leaves a saved tag alone but does not apply it either; that is the job of
    // the separate restore step, so the locale is still 'en' here.
    expect(LanguageSettings.currentLocale.toString()).toBe('en');
    expect((await getPreferences()).getString('appLocale')).toBe('hi');
  });
});

describe('LanguageSettings.selectCountry', () => {
  it('applies and stores a language with a class, rebuilding the root view', async () => {
    const rebuild = jest.fn();
    navigationState.rootAppState = { rebuild };
    const hindi = LanguageSettings.countries.find((c) => c.language === 'Hindi')!;
    LanguageSettings.selectCountry(hindi);
    // No await is needed: with the catalogues at hand, selectCountry makes the change before it
    // returns. Only the write to the preferences is deferred.
    expect(LanguageSettings.currentLocale.toString()).toBe('hi');
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(currentAppLocalizations().localeName).toBe('hi');
    await settle();
    expect((await getPreferences()).getString('appLocale')).toBe('hi');
  });

  it('stores Swahili but keeps the current locale', async () => {
    LanguageSettings.selectCountry(LanguageSettings.countries.find((c) => c.language === 'Swahili')!);
    await settle();
    expect(LanguageSettings.currentLocale.toString()).toBe('en');
    expect((await getPreferences()).getString('appLocale')).toBe('sw');
  });

  it('reads the first entry as the choice until one is made', () => {
    expect(LanguageSettings.selectedCountry?.language).toBe('English');
    // English leaves the list here, yet it stays selected, because the first read of
    // selectedCountry fixed the choice.
    LanguageSettings.setAppLanguages(undefined, langs(['zh']));
    expect(LanguageSettings.selectedCountry?.language).toBe('English');
  });
});

describe('restore from "appLocale"', () => {
  it.each([
    ['th', 'th', 'Thai'],
    ['zh', 'zh', 'Mandarin'],
    ['ko', 'en', 'English'],
    ['sw', 'en', 'English'],
    ['', 'en', 'English'],
    ['{"corrupt":', 'en', 'English'],
  ])('stored %j gives locale %s with %s selected', (stored, locale, language) => {
    restoreStoredLocale(stored);
    expect(LanguageSettings.currentLocale.toString()).toBe(locale);
    expect(LanguageSettings.selectedCountry?.language).toBe(language);
  });

  // Restoring looks for the locale's entry in the narrowed list and falls back to the first one,
  // so the locale (th) and the selected entry (English) can differ.
  it('keeps a restored language that the operator no longer lists and selects the first entry', () => {
    LanguageSettings.setAppLanguages(undefined, langs(['en'], ['zh']));
    restoreStoredLocale('th');
    expect(LanguageSettings.currentLocale.toString()).toBe('th');
    expect(LanguageSettings.selectedCountry?.language).toBe('English');
  });
});

// 'zh' is sent as 'cn' with or without a region, and a tag without a region sends 'my' as its
// country code.
describe('header codes', () => {
  it.each([
    ['en', 'en', 'my'],
    ['zh', 'cn', 'my'],
    ['zh_TW', 'cn', 'TW'],
    ['pt_BR', 'pt', 'BR'],
  ])('%s sends lang-code %s and country-code %s', (tag, langCode, countryCode) => {
    expect(localeHeaderCodes(AppLocale.parse(tag))).toEqual({ langCode, countryCode });
  });

  it('reads the current locale', () => {
    LanguageSettings.selectCountry(LanguageSettings.countries.find((c) => c.language === 'Mandarin')!);
    expect(localeHeaderCodes()).toEqual({ langCode: 'cn', countryCode: 'my' });
  });
});

// The order matters as well as the tags: lookups by language or country code take the first match,
// and the first entry is the default choice.
it('built-in entries give the expected tags', () => {
  expect(builtInCountries().map((c) => c.locale.toLanguageTag())).toEqual([
    'en',
    'pt',
    'id',
    'ms',
    'zh',
    'ta',
    'hi',
    'th',
    'vi',
    'tl',
    'sw',
    'km',
    'ur',
    'bn',
    'ne',
  ]);
  expect(builtInCountries()[0]!.toJson()).toEqual({
    country_name: 'india',
    country_code: 'EN',
    language: 'English',
    locale: 'en',
    flag: undefined,
  });
});
