/*
 * Checks the country picker and the captcha input by rendering them with mock callbacks, and the
 * captcha rule by calling it directly. Each rendering test installs the platform fakes and a test
 * merchant before it renders, because the components read theme and site configuration while
 * rendering.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { TextController } from '@/core/TextController';
import { CaptchaInputField, captchaFieldRule } from './CaptchaInputField';
import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { DialCodePickerDialog } from './DialCodePickerDialog';

describe('DialCodePickerDialog', () => {
  // The key order matters: 'my' becomes row 0 and 'id' becomes row 1, which the row test IDs below
  // rely on.
  const countries = {
    my: new CountryPhoneCode('Malaysia', '60', 'my'),
    id: new CountryPhoneCode('Indonesia', '62', 'id'),
  };
  // Indonesia is the chosen country in every case, even when the list passed in is empty.
  const renderPicker = (list: Record<string, CountryPhoneCode>) => {
    installPlatformFakes();
    setTestMerchant('kelp', 'ns2');
    const onChoose = jest.fn();
    const close = jest.fn();
    const screen = render(
      <DialCodePickerDialog countries={list} chosen={countries.id} onChoose={onChoose} close={close} />,
    );
    return { screen, onChoose, close };
  };

  it('lists the entries in map order; choosing another one hands it over and closes; the chosen one does nothing', () => {
    const { screen, onChoose, close } = renderPicker(countries);
    expect(screen.getByText('Malaysia (+60)')).toBeTruthy();
    // The chosen row is pressed first, while both mocks are still unused, so the zero counts prove
    // that this press did nothing.
    fireEvent.press(screen.getByTestId('dial-code-row-1'));
    expect([onChoose.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('dial-code-row-0'));
    expect(onChoose).toHaveBeenCalledWith(countries.my);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows an empty panel for an empty map', () => {
    const { screen } = renderPicker({});
    expect(screen.getByTestId('dial-code-picker')).toBeTruthy();
    expect(screen.queryByTestId('dial-code-row-0')).toBeNull();
  });
});

// Covers both empty forms, one character too few, and the exact length.
describe('captchaFieldRule', () => {
  it.each([
    [undefined, 'Please enter captcha'],
    ['', 'Please enter captcha'],
    ['123', 'Captcha length must be 4'],
    ['1234', undefined],
  ])('%p gives %p', (value, message) => expect(captchaFieldRule(value)).toBe(message));
});

describe('the complaint captcha input off ns1', () => {
  it("ends in the app's eraser picture, which clears the input and takes no tap while it is empty", () => {
    installPlatformFakes();
    setTestMerchant('lumo', 'ns2');
    const onClear = jest.fn();
    const controller = new TextController('');
    const screen = render(
      <CaptchaInputField
        controller={controller}
        image={undefined}
        onClear={onClear}
        onChange={() => undefined}
        onRefresh={() => undefined}
      />,
    );
    // A function, so that each check queries the tree again and sees the props of the latest
    // render.
    const eraser = () => screen.getByTestId('captcha-field-clear');
    expect(JSON.stringify(screen.toJSON())).not.toContain('⌫');
    expect(within(eraser()).getByTestId('app-image-asset-svg')).toBeTruthy();
    expect(eraser().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(eraser());
    expect(onClear).not.toHaveBeenCalled();
    // The controller is written directly, outside fireEvent, so act is needed to flush the
    // re-render before the next check. '12' is still too short to be valid, which shows that the
    // eraser depends on non-empty text alone.
    act(() => {
      controller.text = '12';
    });
    expect(eraser().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(eraser());
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
