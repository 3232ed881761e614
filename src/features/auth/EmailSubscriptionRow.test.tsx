/*
 * Checks how the registration_display setting selects the register page, and how the subscription
 * row shares its tick and picks its label colour. Site settings are installed through
 * useSiteSettings, whose returned stores feed the StoreScope around the rendered rows. Rows
 * without a value read the shared AuthBloc choice, while a row given a value keeps showing that
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoreScope, type StoreSet } from '@/core/storeScope';
import { createStoreSet } from '@/app/storeSet';
import { setRootStores } from '@/core/storeScope';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { installPlatformFakes } from '@/testing/fakes';
import { useSiteSettings } from '@/testing/siteSettings';
import { AuthBloc } from './AuthBloc';
import { EmailSubscriptionRow } from './EmailSubscriptionRow';
import { shouldUseRegisterPage } from './registerDisplay';

// One test installs a palette, so the theme is reset before each test to keep its colours out of
// the others.
beforeEach(() => {
  installPlatformFakes();
  resetAppThemeForTest();
});

describe('shouldUseRegisterPage', () => {
  // The number 1 and the string '1' both select the page; other values and a missing one do not.
  // The first column only names the case in the test title.
  it.each([
    ['"1"', { registration_display: '1' }, true],
    ['1', { registration_display: 1 }, true],
    ['"0"', { registration_display: '0' }, false],
    ['"2"', { registration_display: '2' }, false],
    ['a missing value', {}, false],
  ])('registration_display %s: %s', (_name, website, expected) => {
    useSiteSettings(undefined, website);
    expect(shouldUseRegisterPage()).toBe(expected);
  });

  // Two separate states are covered: a store set without loaded settings, and no root stores at
  // all.
  it('is false with no site settings loaded', () => {
    setRootStores(createStoreSet());
    expect(shouldUseRegisterPage()).toBe(false);
    setRootStores(undefined);
    expect(shouldUseRegisterPage()).toBe(false);
  });
});

describe('EmailSubscriptionRow', () => {
  // Each key has its own colour, so the label's colour reveals which key was read. The values put
  // alpha first: '#FF00FF00' is opaque green and is expected as '#00FF00'.
  const palette = { colorSiderBarIcon: '#FF00FF00', colorLoginTextField: '#FFFF0000' };
  // page-a and page-b follow the store; the optional page-c is controlled by the value passed in.
  const rows = (stores: StoreSet, second?: { value: boolean; onChange: (v: boolean) => void }) =>
    render(
      <StoreScope stores={stores}>
        <EmailSubscriptionRow testID="page-a" />
        <EmailSubscriptionRow testID="page-b" />
        {second ? (
          <EmailSubscriptionRow testID="page-c" value={second.value} onChange={second.onChange} />
        ) : null}
      </StoreScope>,
    );
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;
  // Flattens nested style arrays and lets the last colour win, as React Native does: colours 'a'
  // then 'b' give 'b', and a style without a colour changes nothing.
  const labelColor = (id: string) => {
    const styles = [screen.getByTestId(`${id}-label`).props.style].flat(5).filter(Boolean) as {
      color?: string;
    }[];
    return styles.reduce<string | undefined>((c, s) => s.color ?? c, undefined);
  };

  it('starts ticked, and a tick on one page shows on every page that passes no value', () => {
    const stores = useSiteSettings(undefined, {});
    const onChange = jest.fn();
    rows(stores, { value: true, onChange });
    expect([checked('page-a'), checked('page-b'), checked('page-c')]).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('page-a'));
    expect(stores.get(AuthBloc).registration.emailSubscription).toBe(false);
    // page-c stays ticked because its value prop is still true, although the store now holds
    // false.
    expect([checked('page-a'), checked('page-b'), checked('page-c')]).toEqual([false, false, true]);
    // page-c negates what it shows, true, so it reports false, and the store, already false, stays
    // so.
    fireEvent.press(screen.getByTestId('page-c'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(stores.get(AuthBloc).registration.emailSubscription).toBe(false);
  });

  it.each([
    ['the register page', { registration_display: '1' }, '#00FF00'],
    ['the pop-up', { registration_display: '0' }, '#FF0000'],
  ])('label colour with %s', (_name, website, color) => {
    // The theme has to be set before rendering, since the row looks up its label colour while it
    // renders.
    setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson(palette) }));
    rows(useSiteSettings(undefined, website));
    expect(labelColor('page-a')).toBe(color);
  });

  it('without the palette key the label keeps the text view colour', () => {
    rows(useSiteSettings(undefined, {}));
    expect(screen.getByTestId('page-a-label')).toHaveTextContent('Send me news and promotions by e-mail');
    expect(labelColor('page-a')).not.toBe('#FF0000');
  });
});
