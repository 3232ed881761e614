/*
 * Drives the picker through a real DialogHost: open it, tap a row or the close button, then check
 * the screen, the dialog count and the saved preference. The later tests call the flag and name
 * helpers directly, without rendering. LanguageSettings keeps its choice and list in state shared
 * by the whole module, so each test starts from a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogHost, openDialogCount } from '@/core/dialogs';
import { getPreferences } from '@/platform/preferences';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { flagAssetForCountry, flagImageSource } from './flags';
import { localizedLanguageName, showLanguagePicker } from './LanguagePicker';
import { AppLanguage, LanguageSettings, LanguageCountry, builtInCountries } from './LanguageSettings';
import { AppLocale } from './locale';
import { currentAppLocalizations, useAppLocalizations } from './useAppLocalizations';
import { lookupAppLocalizations } from './AppLocalizations';

/**
 * Stands outside the dialog, to show that a choice made in the picker also redraws the screen
 * behind it.
 */
function Title() {
  return <Text testID="screenTitle">{useAppLocalizations().language}</Text>;
}

beforeEach(() => {
  installPlatformFakes();
  LanguageSettings.resetForTest();
});

afterEach(() => jest.useRealTimers());

describe('language picker', () => {
  it('lists the site languages with flags and switches language on a tap', async () => {
    // The dialog closes some time after the tap; fake timers let the test look at the moment in
    // between.
    jest.useFakeTimers();
    LanguageSettings.setAppLanguages(undefined, [
      new AppLanguage('en', 'English'),
      new AppLanguage('th', 'Thai'),
      new AppLanguage('ko', 'Korean'),
    ]);
    render(
      <>
        <Title />
        <DialogHost />
      </>,
    );
    let closed = false;
    // void keeps the callback from returning the promise, which settles only on closing; act would
    // otherwise wait for it.
    act(() => void showLanguagePicker().then(() => (closed = true)));

    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Thai')).toBeTruthy();
    // Korean was passed in but has no language class, and the list leaves it out.
    expect(screen.queryByText('Korean')).toBeNull();
    expect(screen.getByTestId('languagePicker-flag-0')).toBeTruthy();
    expect(screen.getByTestId('languagePicker-flag-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('languagePicker-row-1'));
    const thai = lookupAppLocalizations(new AppLocale('th'));
    expect(LanguageSettings.currentLocale.toString()).toBe('th');
    expect(screen.getByTestId('screenTitle')).toHaveTextContent(thai.language);
    // The dialog is still open here and already shows its own labels in Thai.
    expect(screen.getByText(thai.langThai)).toBeTruthy();
    expect(screen.getByText(thai.selectLanguage)).toBeTruthy();
    expect(openDialogCount()).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flushPromises();
    });
    expect(openDialogCount()).toBe(0);
    expect(closed).toBe(true);
    // The row's press handler does not wait for the change to finish, so the preference is read
    // only once settled() has resolved.
    await LanguageSettings.settled();
    expect((await getPreferences()).getString('appLocale')).toBe('th');
  });

  it('shows only its title row with an empty list, and the close button closes it', async () => {
    LanguageSettings.setAppLanguages(undefined, []);
    render(<DialogHost />);
    let closed: Promise<void> | undefined;
    act(() => void (closed = showLanguagePicker()));
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.queryByTestId('languagePicker-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('languagePicker-close'));
    // Here the promise is returned, so act waits until the dialog has closed.
    await act(async () => closed);
    expect(openDialogCount()).toBe(0);
  });
});

describe('flags and language names', () => {
  it('gives every built-in entry a bundled flag', () => {
    const paths = builtInCountries().map(flagAssetForCountry);
    // The order follows the built-in list, and in.png stands twice because two entries share that
    // flag.
    expect(paths.map((p) => p.replace('assets/images/flag/', ''))).toEqual([
      'en.png',
      'br.png',
      'id.png',
      'ms.png',
      'cn.png',
      'in.png',
      'in.png',
      'th.png',
      'vi.png',
      'ph.png',
      'tz.png',
      'km.png',
      'pk.png',
      'bd.png',
      'np.png',
    ]);
    for (const p of paths) expect(flagImageSource(p)).toBeDefined();
  });

  it.each([
    ['HK', 'cn'],
    ['zh_HK', 'cn'],
    ['KE', 'sw'],
    ['pt', 'br'],
    ['KH', 'km'],
    ['UR', 'pk'],
    ['KR', 'kr'],
  ])('country code %s uses flag %s', (code, flag) => {
    // The other fields stay the same in each case, so the code alone decides the flag.
    expect(flagAssetForCountry(new LanguageCountry('x', code, 'X', new AppLocale('en')))).toBe(
      `assets/images/flag/${flag}.png`,
    );
  });

  it('labels the built-in names in the current language and leaves others unchanged', () => {
    LanguageSettings.selectCountry(LanguageSettings.countries.find((c) => c.language === 'Thai')!);
    const texts = currentAppLocalizations();
    expect(localizedLanguageName(texts, 'Português')).toBe(texts.langPortuguese);
    expect(localizedLanguageName(texts, 'Korean')).toBe('Korean');
    // Lookup is case-sensitive, so "english" is not taken for "English".
    expect(localizedLanguageName(texts, 'english')).toBe('english');
    // The label follows the texts passed in, not the current language, which is Thai at this
    // point.
    expect(localizedLanguageName(lookupAppLocalizations(new AppLocale('zh')), 'Português')).toBe('葡萄牙文');
  });
});
