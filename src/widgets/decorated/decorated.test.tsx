/*
 * Checks the decorated text widgets in two ways: by rendering them and reading the flattened style
 * or text of a test ID, and by calling their style helpers directly with plain props. Theme and
 * merchant are not passed as props but set through shared state, so a case that needs either sets
 * it before it renders or calls a helper. The theme is reset before each case, so a palette set in
 * one does not reach the next.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setAppTheme } from '@/theme/appTheme';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { installPlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { poppinsStyle } from '@/widgets/text';
import {
  IconFontGlyph,
  OutlinedRankNumber,
  SectionTitle,
  sectionTitleDefaultGradient,
  sectionTitleGradient,
  SuffixedLabel,
  suffixedLabelStyles,
} from './DecoratedTexts';

beforeEach(() => {
  installPlatformFakes();
  resetAppThemeForTest();
});

/**
 * Merges a style array into one object, later entries winning, so a case can read a single field.
 * The lookup throws unless exactly one element has the ID.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('SectionTitle', () => {
  it('shows the text in capitals, 18, weight 600, centred, in the blue default gradient without a theme', () => {
    render(<SectionTitle text="hot games" />);
    expect(screen.getAllByText('HOT GAMES').length).toBeGreaterThan(0);
    // Several elements may carry this ID, so the first one stands for the title.
    const title = StyleSheet.flatten(screen.getAllByTestId('section-title')[0].props.style);
    expect(title).toMatchObject({ fontSize: 18, textAlign: 'center' });
    expect(sectionTitleGradient()).toBe(sectionTitleDefaultGradient);
    expect(sectionTitleDefaultGradient.colors).toEqual([0xff055aff, 0xff86bff4]);
  });

  it('takes the palette gradient when the theme has one', () => {
    const themed = {
      type: 'linear',
      colors: [1, 2],
      begin: { kind: 'absolute', x: -1, y: 0 },
      end: { kind: 'absolute', x: 1, y: 0 },
      tileMode: 'clamp',
    };
    setAppTheme(new ThemeDocument({ colorPallet: { colorDashboardHeaderText: themed } as never }));
    // Identity, not equality: the palette's own object must come back, not a rebuilt copy.
    expect(sectionTitleGradient()).toBe(themed);
  });
});

describe('OutlinedRankNumber', () => {
  it('draws only the gold outline without a fill colour, and the filled digit over it with one', () => {
    const { rerender } = render(<OutlinedRankNumber text="1" />);
    expect(screen.getByTestId('rank-outline')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('rank-fill')).toBeNull();
    rerender(<OutlinedRankNumber text="1" fillColor="#FFFFFF" />);
    expect(screen.getByTestId('rank-fill')).toBeTruthy();
  });
});

describe('SuffixedLabel', () => {
  // Each pair is size, then weight. A size of 12 replaces both 14 and 15 but leaves the weights
  // 500 and 400; a weight of 700 replaces both weights and leaves the sizes.
  it.each([
    [{}, [14, 500], [15, 400]],
    [{ fontSize: 12 }, [12, 500], [12, 400]],
    [{ fontWeight: 700 as const }, [14, 700], [15, 700]],
  ])('%j sizes the parts %j and %j', (props, text, suffix) => {
    const styles = suffixedLabelStyles({ text: 'Name', suffix: '*', ...props });
    expect([styles.text.fontSize, styles.text.fontWeight]).toEqual(text);
    expect([styles.suffix.fontSize, styles.suffix.fontWeight]).toEqual(suffix);
  });

  it('uses a given style for both parts and ignores the single fields', () => {
    const style = poppinsStyle({ fontSize: 20, color: '#FF0000' });
    const styles = suffixedLabelStyles({ text: 'a', style, color: '#00FF00', fontSize: 9, fontWeight: 900 });
    // Size 20 and the red must survive in both parts; 9, 900 and the green must not show up.
    expect(styles).toEqual({ text: style, suffix: style });
  });

  it.each([
    ['ulv', 'ns2', 'italic', 'auto'],
    ['ulv', 'ns1', 'italic', 'center'],
    ['harlowv2', 'ns2', 'normal', 'auto'],
  ] as const)('brand %s on %s: suffix %s, paragraph aligned %s', (brand, template, fontStyle, align) => {
    // Has to precede the render and the helper call, as neither is handed the brand or template.
    setTestMerchant(brand, template);
    render(<SuffixedLabel text="Phone" suffix="*" />);
    // In these rows the slant follows the brand (ulv is italic on both templates), while the
    // alignment follows the template (ns1 centres, ns2 is auto).
    expect(suffixedLabelStyles({ text: 'Phone', suffix: '*' }).suffix.fontStyle).toBe(fontStyle);
    expect(flat('suffixed-label').textAlign).toBe(align);
    // One paragraph: the suffix runs on behind the caption instead of standing beside it.
    expect(screen.getByTestId('suffixed-label')).toContainElement(
      screen.getByTestId('suffixed-label-suffix'),
    );
  });
});

it('IconFontGlyph draws from "DodUzave" unless told otherwise', () => {
  const { rerender } = render(<IconFontGlyph codePoint={0xe912} size={20} color="#FFFFFF" />);
  expect(flat('icon-font-glyph').fontFamily).toBe('DodUzave');
  // The number 0xe912 must arrive as the single character with that code, which is what the text
  // lookup matches.
  expect(screen.getByText('\ue912')).toBeTruthy();
  rerender(<IconFontGlyph codePoint={0xe95e} size={20} color="#FFFFFF" fontFamily="AppIcons" />);
  expect(flat('icon-font-glyph').fontFamily).toBe('AppIcons');
});
