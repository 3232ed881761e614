import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../../devserver/pictures/drawings';
import { servedBrandTheme } from '../../../../devserver/routes/themes';
import { loadBrand } from '../../../../devserver/state';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { installPlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { HomeDataProvider } from '../HomeDataProvider';
import { openGameSearchDialog } from './GameListFilterHeader';

afterEach(() => {
  act(() => closeAllDialogsForTest());
  resetAppThemeForTest();
});

/** An opaque view colour ("#RRGGBBAA" as the views draw it) as "#RRGGBB". */
const rgb = (colour: unknown) => String(colour).slice(0, 7);

/** Opens the search dialog of an ns1 game list (in the brand's theme when given); answers the store. */
function openSearch(brand?: string): HomeDataProvider {
  installPlatformFakes();
  setTestMerchant('kelp', 'ns1');
  if (brand !== undefined)
    setAppTheme(ThemeDocument.fromJson(servedBrandTheme(loadBrand(brand), 'theme_1.json')));
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  render(
    <StoreScope stores={stores}>
      <DialogHost />
    </StoreScope>,
  );
  act(() => openGameSearchDialog(home, [], () => undefined));
  return home;
}

/** The colours the open search dialog draws its field, typed text and hint in. */
function searchColours(brand: string | undefined) {
  openSearch(brand);
  const style = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string; backgroundColor?: string };
  return {
    fill: rgb(style('game-search-field').backgroundColor),
    text: rgb(style('game-search-input').color),
    hint: rgb(screen.getByTestId('game-search-input').props.placeholderTextColor),
  };
}

describe('the ns1 game search field reads', () => {
  // kelp's own theme; a brand turning it ("paletteHue"); one borrowing it under another folder name; no theme (our fallbacks).
  it.each([['kelp'], ['bracken'], ['thimble'], [undefined]])(
    'typed text and hint on the field fill at 4.5:1 or more (%s)',
    (brand) => {
      const { fill, text, hint } = searchColours(brand);
      expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(hint, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('the ns1 game search clear button', () => {
  it('shows and acts only while the field holds text, keeping its place', () => {
    const home = openSearch();
    const clear = () =>
      StyleSheet.flatten(screen.getByTestId('game-search-clear').props.style) as { opacity?: number };
    // Empty: drawn invisible in its place and not pressable.
    expect(clear().opacity).toBe(0);
    expect(screen.getByTestId('game-search-clear').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('game-search-input'), 'gold');
    expect(clear().opacity).toBe(1);
    fireEvent.press(screen.getByTestId('game-search-clear'));
    expect(screen.getByTestId('game-search-input').props.value).toBe('');
    expect(home.searchController.text).toBe('');
    expect(clear().opacity).toBe(0);
  });
});

describe('the ns1 game search back', () => {
  afterEach(() => setE2eEffectsForTest(false));

  it("is the dialog's back by its role in the e2e build, and closes it", () => {
    setE2eEffectsForTest(true);
    openSearch();
    expect(screen.getByTestId('game-search-back').props.dataSet).toEqual({ e2eRole: 'back' });
    fireEvent.press(screen.getByTestId('game-search-back'));
    expect(screen.queryByTestId('game-search-input')).toBeNull();
  });
});
