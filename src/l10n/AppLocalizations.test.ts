/*
 * Checks how a locale tag ends up as a language object and whether the message files behind those
 * objects agree with each other. The first group goes through AppLocale.parse and
 * lookupAppLocalizations, so alias handling and class choice are tested as one path. The second
 * group compares the raw files from catalogueFile with the tables from messageTable, taking
 * English as the reference. The raw files are fetched once, when the module loads, and the tests
 * only read them.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsId,
  AppLocalizationsMs,
  AppLocalizationsPt,
  AppLocalizationsZh,
  AppLocalizationsZhHk,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLanguageCodes,
  supportedLocales,
} from './AppLocalizations';
import { catalogueFile } from '@/testing/catalogues';
import {
  languageSets,
  valueMessageArity,
  type LanguageSet,
  type MessageId,
  type MessageTable,
} from './catalogue';
import { messageTable } from './catalogues';
import { AppLocale } from './locale';

describe('locale resolution', () => {
  it.each([
    ['en_US', AppLocalizationsEn],
    ['pt_BR', AppLocalizationsPt],
    ['ms_MY', AppLocalizationsMs],
    ['id_ID', AppLocalizationsId],
    ['in_ID', AppLocalizationsId],
    ['zh', AppLocalizationsZh],
    ['zh_CN', AppLocalizationsZh],
    ['zh_TW', AppLocalizationsZh],
    ['zh_Hant_TW', AppLocalizationsZh],
  ])('%s loads its language class', (tag, cls) => {
    // Only zh with country HK is treated specially; otherwise the language code alone picks the
    // class, so zh_Hant_TW ends at zh. in_ID works because parsing turns the old code "in" into
    // "id".
    const texts = lookupAppLocalizations(AppLocale.parse(tag));
    expect(texts).toBeInstanceOf(cls);
    // The Hong Kong class extends the Chinese one, so the check above would also pass for it; this
    // line rules it out.
    expect(texts).not.toBeInstanceOf(AppLocalizationsZhHk);
  });

  it('zh_HK loads the Hong Kong class, which derives from simplified Chinese', () => {
    const texts = lookupAppLocalizations(AppLocale.parse('zh_HK'));
    expect(texts).toBeInstanceOf(AppLocalizationsZhHk);
    expect(texts).toBeInstanceOf(AppLocalizationsZh);
    expect(texts.localeName).toBe('zh_HK');
  });

  // xx_HK shows that the country HK counts only together with zh.
  it.each(['sw', 'ko', 'fil', 'xx_HK'])('%s is not supported and a direct lookup fails', (tag) => {
    const locale = AppLocale.parse(tag);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}".`,
    );
  });

  it('canonicalises deprecated codes but keeps tl as Filipino', () => {
    expect(AppLocale.parse('in').equals(new AppLocale('id'))).toBe(true);
    expect(AppLocale.parse('iw_IL').languageCode).toBe('he');
    expect(AppLocale.parse('my_BU').countryCode).toBe('MM');
    expect(AppLocale.parse('tl').languageCode).toBe('tl');
    expect(appLocalizationsDelegate.isSupported(AppLocale.parse('tl_PH'))).toBe(true);
    // isSupported looks at the language code alone, so script and country do not matter here.
    expect(appLocalizationsDelegate.isSupported(AppLocale.parse('zh_Hant_HK'))).toBe(true);
    expect(AppLocale.parse('zh_Hant_TW').toLanguageTag()).toBe('zh-Hant-TW');
  });

  it('lists 15 locales with Hong Kong last and 14 language codes', () => {
    expect(supportedLocales.map((l) => l.toString())).toEqual([
      'bn',
      'en',
      'hi',
      'id',
      'km',
      'ms',
      'ne',
      'pt',
      'ta',
      'th',
      'tl',
      'ur',
      'vi',
      'zh',
      'zh_HK',
    ]);
    expect(supportedLanguageCodes).toHaveLength(14);
  });

  it('loads through the delegate at once', async () => {
    await expect(appLocalizationsDelegate.load(new AppLocale('th'))).resolves.toHaveProperty(
      'localeName',
      'th',
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

const englishMessages = catalogueFile('en') as MessageTable;
const languageFiles = Object.fromEntries(languageSets.map((set) => [set, catalogueFile(set)])) as Record<
  LanguageSet,
  ReturnType<typeof catalogueFile>
>;
const englishIds = Object.keys(englishMessages) as MessageId[];
/**
 * Sorted, because a translation may put {1} before {0}; repeats are kept, so "{0} {1} {0}" gives
 * {0}, {0}, {1}. A text without placeholders gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{\d\}/g) ?? []).sort();

describe('catalogue files', () => {
  it('English defines the 959 messages', () => {
    expect(englishIds).toHaveLength(959);
  });

  // zh_HK is left out since it may hold just part of the ids; the next test covers it.
  it.each(languageSets.filter((s) => s !== 'zh_HK'))(
    '%s has every English id, nothing more, and the same placeholders',
    (set) => {
      const file = languageFiles[set];
      expect(englishIds.filter((id) => typeof file[id] !== 'string')).toEqual([]);
      expect(Object.keys(file).filter((id) => !(id in englishMessages))).toEqual([]);
      // The id is compared along with its placeholders so that a failure names the message
      // concerned.
      for (const id of englishIds)
        expect([id, placeholders(file[id] ?? '')]).toEqual([id, placeholders(englishMessages[id])]);
    },
  );

  it('zh_HK holds only English ids and answers every other message with the zh text', () => {
    const own = languageFiles.zh_HK;
    expect(Object.keys(own).filter((id) => !(id in englishMessages))).toEqual([]);
    const hk = messageTable('zh_HK');
    const zh = messageTable('zh');
    // With ?? a text that is present but empty still counts as Hong Kong's own; only an absent id
    // falls back to zh.
    for (const id of englishIds) expect(hk[id]).toBe(own[id] ?? zh[id]);
    for (const id of Object.keys(own) as MessageId[])
      expect(placeholders(hk[id])).toEqual(placeholders(englishMessages[id]));
  });

  it.each(['en', 'zh_HK'])(
    '%s: the language object and its table hold every message id, read-only, and no other member',
    (tag) => {
      const texts = lookupAppLocalizations(AppLocale.parse(tag)) as unknown as Record<string, unknown>;
      const table = messageTable(tag as LanguageSet);
      expect(Object.getOwnPropertyNames(table).sort()).toEqual([...englishIds].sort());
      expect(Object.getOwnPropertyNames(texts).sort()).toEqual([...englishIds, 'localeName'].sort());
      expect(texts.ok).toBe(table.ok);
      // Object.defineProperty leaves writable and configurable false unless told otherwise, and
      // the constructor sets neither.
      expect(Object.getOwnPropertyDescriptor(texts, 'ok')).toMatchObject({
        writable: false,
        configurable: false,
      });
      expect(Object.isFrozen(table)).toBe(true);
    },
  );

  it('only the value messages take values', () => {
    const withValues = englishIds.filter((id) => placeholders(englishMessages[id]).length > 0).sort();
    expect(withValues).toEqual(Object.keys(valueMessageArity).sort());
    // Counts distinct placeholders, so a text using {0} twice and {1} once has arity 2.
    for (const [id, n] of Object.entries(valueMessageArity))
      expect(new Set(placeholders(englishMessages[id as MessageId])).size).toBe(n);
  });
});
