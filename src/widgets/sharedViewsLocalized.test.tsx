/*
 * Renders the shared dialogs, placeholders and login rows under different languages and themes and
 * inspects the text, icons and colours that come out. The language tests render a view in English,
 * unmount it, switch the locale and build it again, looking for Latin words left in the Thai
 * output. Locale, theme and merchant are app-wide settings rather than props, so they must be set
 * before rendering and put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'react-native-svg';
import { closeAllDialogsForTest, openDialogContentsForTest } from '@/core/dialogs';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { forcedRefusal } from '@/features/auth/forceUserInput';
import { showLaunchErrorDialog } from '@/features/games/GameLaunchProvider';
import { showBonusWarning } from '@/features/promotions/BonusProvider';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { LanguagePickerDialog } from '@/l10n/LanguagePicker';
import { setLanguagePickerColors } from '@/l10n/pickerPalette';
import { ApiResult } from '@/network/ApiResult';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { latinWords } from '@/testing/shownText';
import { AlertDialogCard } from './AlertDialogCard';
import { ApiResultDialog } from './ApiResultDialog';
import {
  LoginRegisterIconRow,
  LoginRegisterRow,
  LoginRegisterSplitButton,
} from '@/features/auth/LoginRegisterRows';
import { paletteColorOrNone } from './paletteFallback';
import { EmptyListPlaceholder, EmptyRecordsView } from './Placeholders';

beforeEach(() => installPlatformFakes());
// Without this, a test that ends in Thai or with a theme applied would change what the following
// ones render.
afterEach(() => {
  LanguageSettings.setCurrentLocale(new AppLocale('en'));
  resetAppThemeForTest();
  setTestMerchant(undefined);
});

/**
 * The auth store is the one the login rows are given here; as it is new, they render in the
 * logged-out state.
 */
function withStores(view: ReactElement): ReactElement {
  const stores = new StoreSet();
  stores.add(new AuthBloc());
  return <StoreScope stores={stores}>{view}</StoreScope>;
}

describe('shared views in two languages', () => {
  // Views are factories, so the Thai pass builds new elements after the locale switch instead of
  // reusing English ones. The texts passed in as props are Thai already, leaving any Latin words
  // to the views themselves.
  const views: [string, () => ReactElement][] = [
    [
      'the reply dialog',
      () => (
        <ApiResultDialog result={new ApiResult('null', 'f', 'ข้อความ')} showClose onClose={() => undefined} />
      ),
    ],
    ['the empty-list placeholder', () => <EmptyListPlaceholder />],
    ['the empty-records view', () => <EmptyRecordsView />],
    ['the login and register row', () => withStores(<LoginRegisterRow />)],
    ['the icon row', () => withStores(<LoginRegisterIconRow />)],
    ['the split button', () => withStores(<LoginRegisterSplitButton />)],
    ['the alert card', () => <AlertDialogCard type="warning" title="คำเตือน" onClose={() => undefined} />],
  ];

  it.each(views)('%s shows English in English and none in Thai', (_, view) => {
    setTestMerchant('kelp', 'ns2');
    const english = render(view());
    // Proves that the view shows words at all; otherwise a view that rendered nothing would pass
    // the Thai check.
    expect(latinWords(english.toJSON()).length).toBeGreaterThan(0);
    english.unmount();
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('th')));
    const thai = render(view());
    // "Message" is the reply's default title, a fixed text of the dialog.
    expect(latinWords(thai.toJSON(), ['Message'])).toEqual([]);
  });
});

describe('dialogs opened from code', () => {
  // The openers leave their dialogs open, and the file-wide cleanup does not close them.
  afterEach(() => closeAllDialogsForTest());
  // Takes the most recently opened dialog. If none opened, the empty fragment has no words and the
  // English check fails.
  const lastDialog = () => openDialogContentsForTest().at(-1) ?? <></>;
  // The first two use a comma expression: the call opens the dialog for its side effect, then the
  // expression yields that dialog's content to render on its own, without a host.
  const openers: [string, () => ReactElement][] = [
    ['the launch-error notice', () => (showLaunchErrorDialog('เปิดเกมไม่ได้'), lastDialog())],
    ['the bonus warning', () => (showBonusWarning('รหัสไม่ถูกต้อง'), lastDialog())],
    [
      'the refused account update',
      () => <ApiResultDialog result={forcedRefusal('รหัสผ่านไม่ถูกต้อง')} showClose onClose={() => undefined} />,
    ],
  ];

  it.each(openers)("%s is titled in the player's language", (_, open) => {
    setTestMerchant('kelp', 'ns2');
    const english = render(open());
    expect(latinWords(english.toJSON()).length).toBeGreaterThan(0);
    english.unmount();
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('th')));
    // The dialog is opened a second time, after the switch, so a title worked out at opening is
    // also made in Thai.
    expect(latinWords(render(open()).toJSON())).toEqual([]);
  });
});

describe('AlertDialogCard', () => {
  it.each([
    ['info', 'alert-card-icon-info', 0],
    ['error', 'alert-card-icon-close', 5],
    ['success', 'alert-card-icon-check', 5],
    ['warning', 'alert-card-icon-text', 5],
  ] as const)('%s shows %s in a ring %i wide', (type, icon, ring) => {
    render(<AlertDialogCard type={type} title="T" onClose={() => undefined} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The info icon has no ring, and a missing borderWidth counts as 0.
    expect(StyleSheet.flatten(screen.getByTestId('alert-card-icon').props.style).borderWidth ?? 0).toBe(ring);
  });

  it('draws the info icon 50 wide and the warning "!" readable on its yellow circle', () => {
    render(<AlertDialogCard type="info" title="T" onClose={() => undefined} />);
    expect(screen.getByTestId('alert-card-icon-info').props.width).toBe(50);
    // Ends the first card before the second is rendered, as screen refers to the latest render.
    screen.unmount();
    render(<AlertDialogCard type="warning" title="T" onClose={() => undefined} />);
    // The yellow "!" on the white card read at 1.2:1.
    const circle = StyleSheet.flatten(screen.getByTestId('alert-card-icon').props.style);
    expect(circle).toMatchObject({ backgroundColor: '#FFEB3B', borderColor: '#FFEB3B' });
    const mark = StyleSheet.flatten(screen.getByText('!').props.style).color as string;
    // Both colours are converted from React Native strings first; the threshold is the WCAG AA
    // ratio for normal text.
    expect(
      contrastRatio(colorFromRn(mark) ?? 0, colorFromRn(circle.backgroundColor as string) ?? 0),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('shows its body as HTML, without the active parts, and no body view when it is empty', () => {
    render(
      <AlertDialogCard
        type="warning"
        title="WARNING"
        body={'<p>Turnover <b>5x</b></p><script>alert(1)</script>'}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByTestId('html-content')).toBeTruthy();
    // A weight of 700 on "5x" shows that the b tag was interpreted and not printed as text.
    expect(screen.getByText('5x')).toHaveStyle({ fontWeight: '700' });
    // Neither the script element nor its source may surface as visible text, so the pattern looks
    // for "alert" anywhere.
    expect(screen.queryByText(/alert/)).toBeNull();
    screen.unmount();
    render(<AlertDialogCard type="success" title="Success" body="" onClose={() => undefined} />);
    expect(screen.queryByTestId('alert-card-body')).toBeNull();
  });

  // "Okay" closes the card in both cases; onOkay is an optional step that runs before onClose, so
  // it still sees the card open.
  it.each([
    [true, ['okay', 'close']],
    [false, ['close']],
  ])('with onOkay %s, "Okay" runs %j in that order', (withOkay, calls) => {
    const order: string[] = [];
    render(
      <AlertDialogCard
        type="success"
        title="Success"
        onOkay={withOkay ? () => order.push('okay') : undefined}
        onClose={() => order.push('close')}
      />,
    );
    fireEvent.press(screen.getByTestId('alert-card-okay'));
    expect(order).toEqual(calls);
  });
});

describe('theme colours of the shared views', () => {
  // A function rather than setup shared by the group, because each table also has a row that must
  // run with no theme. The palette keys have to match, letter for letter, the names looked up
  // below.
  const themed = () =>
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {
          colorLangugaeBg: '#125446',
          colorCountryName: '#14A37F',
          colorDashboardLoginBgGradient: { type: 'linear', colors: ['#2BD3A5', '#14A37F'] },
          colorDashboardRegisterBgGradient: { type: 'linear', colors: ['#F2C94C', '#F2994A'] },
          colorDashboardLoginText: '#FFFFFF',
        },
      }),
    );

  it.each([
    ['a theme', true, '#125446', '#14A37F'],
    ['no theme', false, '#FFFFFF', '#212121'],
  ])('the language picker with %s', (_, withTheme, background, text) => {
    if (withTheme) themed();
    // Without a theme both lookups give no colour, and the picker falls back to its own white
    // background and #212121 text.
    setLanguagePickerColors(() => ({
      background: paletteColorOrNone('colorLangugaeBg'),
      countryName: paletteColorOrNone('colorCountryName'),
    }));
    try {
      render(<LanguagePickerDialog />);
      expect(StyleSheet.flatten(screen.getByTestId('languagePicker').props.style).backgroundColor).toBe(
        background,
      );
      expect(screen.getByText('Select Language')).toHaveStyle({ color: text });
    } finally {
      // The picker's palette is another app-wide setting, one the file's afterEach does not
      // restore. The finally block empties it even when an expectation fails.
      setLanguagePickerColors(() => ({}));
    }
  });

  it.each([
    ['a theme', true, 2],
    ['no theme', false, 0],
  ])('the login row with %s draws its palette gradients', (_, withTheme, gradients) => {
    if (withTheme) themed();
    render(withStores(<LoginRegisterRow />));
    // Gradients are counted by component type: one for the login button and one for the register
    // button with a theme, none without.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradients);
  });
});
