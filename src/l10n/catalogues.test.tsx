/*
 * Tests loading language catalogues on demand: which files are read, how a language falls back on
 * others, and what the app keeps showing while a load is pending or after it fails. Each test
 * starts with no catalogue loaded and fresh fake files, whose recorded reads show what was
 * fetched. The picker tests drive the real path from a pressed row through LanguageSettings to the
 * texts on screen; the fallback tests mostly call the loader directly. Failures are collected
 * through the reporter set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogHost, openDialogCount } from '@/core/dialogs';
import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { idleState, resetIdleForTest } from '@/core/e2eIdle';
import { getPreferences } from '@/platform/preferences';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { catalogueFile, catalogueReads, preloadAllCatalogues, serveCatalogue } from '@/testing/catalogues';
import { lookupAppLocalizations } from './AppLocalizations';
import {
  loadCatalogues,
  messageTable,
  resetCataloguesForTest,
  setCatalogueFailureReporter,
  type CatalogueFailureReport,
} from './catalogues';
import { showLanguagePicker } from './LanguagePicker';
import { AppLanguage, LanguageCountry, LanguageSettings } from './LanguageSettings';
import { AppLocale } from './locale';
import { useAppLocalizations } from './useAppLocalizations';

let fakes: PlatformFakes;
let reports: CatalogueFailureReport[];

beforeEach(() => {
  fakes = installPlatformFakes();
  LanguageSettings.resetForTest();
  // Forgets the loaded catalogues, so that a test has to read its files and the recorded reads
  // start from nothing.
  resetCataloguesForTest();
  reports = [];
  setCatalogueFailureReporter((r) => void reports.push(r));
});

afterEach(() => {
  setCatalogueFailureReporter(undefined);
  jest.useRealTimers();
  // Other test files expect every catalogue at hand.
  preloadAllCatalogues();
});

const english = catalogueFile('en');
const thai = catalogueFile('th');

/**
 * Shows two messages in one string, so a screen that mixed the old and the new language would
 * match neither expected title.
 */
function Title() {
  const texts = useAppLocalizations();
  return <Text testID="title">{`${texts.language}|${texts.selectLanguage}`}</Text>;
}

/** The picker over a screen title, with English loaded the way the start loads it. */
async function openPicker() {
  await loadCatalogues('en');
  // Narrows the choice list to English and Thai in built-in order, which puts Thai at row index 1,
  // where pickThai presses.
  LanguageSettings.setAppLanguages(undefined, [
    new AppLanguage('en', 'English'),
    new AppLanguage('th', 'Thai'),
  ]);
  render(
    <>
      <Title />
      <DialogHost />
    </>,
  );
  // `void` keeps the callback from returning the picker's promise, so act stays synchronous and
  // does not wait for a pick.
  act(() => void showLanguagePicker());
}

const pickThai = () => fireEvent.press(screen.getByTestId('languagePicker-row-1'));
const titleOf = (file: typeof english) => `${file.language}|${file.selectLanguage}`;

describe('loading one language at a time', () => {
  it('a pick loads the new catalogue first and then shows it in one step', async () => {
    await openPicker();
    expect(catalogueReads(fakes.files)).toEqual(['en']);
    let release!: () => void;
    // Set after English has loaded, so the gate holds back just the Thai read until release() is
    // called.
    fakes.files.gate = new Promise((r) => (release = r));

    pickThai();
    await act(() => flushPromises());
    // Still loading: the screen keeps its English texts, nothing half-switched.
    expect(catalogueReads(fakes.files)).toEqual(['en', 'th']);
    expect(LanguageSettings.currentLocale.toString()).toBe('en');
    expect(screen.getByTestId('title')).toHaveTextContent(titleOf(english));

    await act(async () => {
      release();
      await flushPromises(10);
    });
    expect(LanguageSettings.currentLocale.toString()).toBe('th');
    expect(screen.getByTestId('title')).toHaveTextContent(titleOf(thai));
    expect(screen.getByText(thai.langThai!)).toBeTruthy();
    expect(reports).toEqual([]);
  });

  // The cases fail at different stages: no file, text cut off before its closing brace, valid JSON
  // that is an array, and an object whose message is a number.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"language": "ภาษา"'],
    ['not an object', '["ภาษา"]'],
    ['a text of the wrong kind', '{"language": 7}'],
  ])(
    'a %s catalogue keeps the current texts, is reported once and the picker still closes',
    async (_, text) => {
      jest.useFakeTimers();
      serveCatalogue(fakes.files, 'th', text);
      await openPicker();

      // The first round reopens the picker at its end, so the second pick goes through the same
      // steps with the failure already reported.
      for (let pick = 0; pick < 2; pick += 1) {
        pickThai();
        await act(async () => {
          await flushPromises(10);
          jest.advanceTimersByTime(1000);
          await flushPromises();
        });
        expect(openDialogCount()).toBe(0);
        expect(LanguageSettings.currentLocale.toString()).toBe('en');
        expect(screen.getByTestId('title')).toHaveTextContent(titleOf(english));
        if (pick === 0) act(() => void showLanguagePicker());
      }
      // Each pick tries again; the failure is reported the first time only.
      expect(catalogueReads(fakes.files)).toEqual(['en', 'th', 'th']);
      expect(reports.map((r) => [r.set, r.path])).toEqual([['th', 'l10n/th.json']]);
      await LanguageSettings.settled();
      // The tag is stored as part of the change itself, which runs only after a successful load,
      // so a failed pick leaves no preference behind.
      expect((await getPreferences()).getString('appLocale')).toBeUndefined();
    },
  );
});

describe('fallbacks', () => {
  // Each id is held by one layer fewer than the one before: ok is in all three files, cancel in zh
  // and English, close in English alone. The results thus show which layer won.
  it('zh_HK loads zh and English beside its own texts and falls back in that order', async () => {
    serveCatalogue(fakes.files, 'zh_HK', JSON.stringify({ ok: '好的 HK' }));
    serveCatalogue(fakes.files, 'zh', JSON.stringify({ ok: '好', cancel: '取消' }));
    serveCatalogue(fakes.files, 'en', JSON.stringify({ ok: 'OK', cancel: 'Cancel', close: 'Close' }));
    await expect(loadCatalogues('zh_HK')).resolves.toBe(true);
    expect([...catalogueReads(fakes.files)].sort()).toEqual(['en', 'zh', 'zh_HK']);
    const table = messageTable('zh_HK') as Record<string, string>;
    expect([table.ok, table.cancel, table.close]).toEqual(['好的 HK', '取消', 'Close']);
  });

  // The zh layer is required, unlike English in the next test: selectCountry resolves false and
  // the choice is not made. The report names zh, the file that failed, not the zh_HK that was
  // asked for.
  it('without its zh layer zh_HK cannot show and the app keeps its language', async () => {
    serveCatalogue(fakes.files, 'zh', undefined);
    await loadCatalogues('en');
    const hongKong = new LanguageCountry('hong kong', 'HK', 'Cantonese', new AppLocale('zh', 'HK'));
    await expect(LanguageSettings.selectCountry(hongKong)).resolves.toBe(false);
    expect(LanguageSettings.currentLocale.toString()).toBe('en');
    expect(reports.map((r) => r.set)).toEqual(['zh']);
  });

  it('with English missing the language still shows, and an id no file holds shows as itself', async () => {
    serveCatalogue(fakes.files, 'en', undefined);
    serveCatalogue(fakes.files, 'th', JSON.stringify({ ok: 'ตกลง' }));
    await expect(loadCatalogues('th')).resolves.toBe(true);
    const texts = lookupAppLocalizations(new AppLocale('th'));
    // The id stands in as the template for a missing message. 'pleaseWait' has no {1}, so the
    // value 3 does not appear.
    expect([texts.ok, texts.cancel, texts.pleaseWait(3)]).toEqual(['ตกลง', 'cancel', 'pleaseWait']);
    expect(reports.map((r) => r.set)).toEqual(['en']);
  });

  it("in the e2e build a catalogue's read keeps the app from idle until it ends", async () => {
    setE2eEffectsForTest(true);
    try {
      const loaded = loadCatalogues('th');
      // Checked before the load is awaited: both reads are registered as soon as loadCatalogues is
      // called, so there is no moment at which the app looks idle too early.
      expect(idleState()).toEqual({ idle: false, pending: ['request l10n/en.json', 'request l10n/th.json'] });
      await loaded;
      expect(idleState()).toEqual({ idle: true, pending: [] });
    } finally {
      setE2eEffectsForTest(false);
      resetIdleForTest();
    }
  });

  // English is asked for three times, twice as the fallback of Thai and once by itself, yet it is
  // read once. The reads are sorted because their order is not part of the rule.
  it('concurrent asks for one catalogue read it once', async () => {
    await Promise.all([loadCatalogues('th'), loadCatalogues('th'), loadCatalogues('en')]);
    expect([...catalogueReads(fakes.files)].sort()).toEqual(['en', 'th']);
    expect(messageTable('th').ok).toBe(thai.ok as string);
    // The merged table has exactly as many ids as English: fallback fills the gaps of the Thai
    // file, and that file adds no id of its own.
    expect(Object.keys(messageTable('th'))).toHaveLength(Object.keys(english).length);
  });
});
