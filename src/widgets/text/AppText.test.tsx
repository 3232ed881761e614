/*
 * Renders AppText and labelLeft and reads back the style and props that reach the native text. The
 * props pass through resolveAppTextStyle and toTextStyle, are laid over the component's base style
 * and then go through the tween. A first render has nothing to fade from, so its values can be
 * compared directly; a rerender with a changed style yields animated ones. The theme outlives a
 * single render, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { AppText } from './AppText';
import { labelLeft } from './labels';
import { appTextStyle, poppinsTextStyle } from './textStyles';

afterEach(resetAppThemeForTest);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  it('with only a text is Poppins 14 / 500 in white, start-aligned, unscaled and unlimited', () => {
    render(<AppText text="Retry" testID="t" />);
    const node = screen.getByTestId('t');
    expect(flat('t')).toMatchObject({
      fontFamily: 'Poppins',
      fontSize: 14,
      fontWeight: '500',
      color: '#FFFFFF',
      textAlign: 'auto',
    });
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.numberOfLines).toBeUndefined();
  });

  it('uses a given style unchanged and ignores its single fields', () => {
    render(
      <AppText
        text="x"
        testID="t"
        style={appTextStyle('#123456', 700, 20)}
        color="red"
        fontSize={9}
        fontWeight={100}
      />,
    );
    expect(flat('t')).toMatchObject({ color: '#123456', fontSize: 20, fontWeight: '700' });
  });

  // Without a theme poppinsTextStyle has no fallback colour, so its style carries no colour key
  // and the base white stays. The outer italic is overridden by the base's explicit 'normal'.
  it('a style without a colour draws in the default white, not in the surrounding text colour', () => {
    render(
      <Text style={{ color: 'green', fontWeight: '900', fontSize: 30, fontStyle: 'italic' }}>
        <AppText text="in a button" testID="t" style={poppinsTextStyle()} />
      </Text>,
    );
    expect(flat('t')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontStyle: 'normal',
      letterSpacing: 1,
    });
  });

  it('fades a changed colour over the tween instead of switching at once', () => {
    jest.useFakeTimers();
    try {
      const view = render(<AppText text="Menu" testID="t" color="#000000" />);
      view.rerender(<AppText text="Menu" testID="t" color="#FFFFFF" />);
      const start = flat('t').color;
      expect(start).not.toBe('#FFFFFF');
      act(() => jest.advanceTimersByTime(100));
      const middle = String(flat('t').color);
      expect(middle).not.toBe(String(start));
      act(() => jest.advanceTimersByTime(300));
      // The tween keeps its old and new style after it ends, so the colour may still be an
      // interpolated rgba string instead of the plain hex. By now 100 + 300 ms have passed, beyond
      // the 200 ms duration.
      expect(String(flat('t').color)).toMatch(/255, 255, 255|#FFFFFF/i);
    } finally {
      jest.useRealTimers();
    }
  });

  it('limits lines with the overflow of its style', () => {
    render(<AppText text="long" testID="t" maxLines={2} overflow="ellipsis" />);
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('labelLeft shows one line in the palette colour when told so', () => {
    // The palette is read when labelLeft is called, not when AppText renders, so the theme has to
    // be set first.
    setAppTheme(ThemeDocument.fromJson({ colorPallet: { bonusHistoryTitle: '#445566' } }));
    render(labelLeft('a very long label', 1));
    const node = screen.getByText('a very long label');
    expect(node.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      color: '#445566',
      fontSize: 13,
      fontWeight: '300',
    });
  });
});
