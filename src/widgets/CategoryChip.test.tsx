/*
 * Checks the chip's fill against its label by measured contrast, first on the colour function
 * alone and then on the gradient that the rendered chip receives. The limit is 4.5:1 throughout,
 * and colours that already meet it must come back unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { contrastRatio } from '@/theme/values/color';
import { CategoryChip, chipFillForLabel } from './CategoryChip';
import { viewColor } from './color';

/**
 * A colour that `viewColor` cannot read counts as 0 here.
 */
const ratio = (a: string, b: string) => contrastRatio(viewColor(a) ?? 0, viewColor(b) ?? 0);

describe('the chip fill under its label', () => {
  // A join button's gradient turned to a brand's hue: white reads on its dark end only.
  it.each([
    ['magenta', ['#E000BE', '#B7199A'], '#FFFFFF'],
    ['orange', ['#E63700', '#B04118'], '#FFFFFF'],
    ['pale under dark ink', ['#3A3A3A', '#F5F5F5'], '#444444'],
  ])('%s: every colour reads at 4.5:1, and one that read already stands', (_name, colors, label) => {
    const shaded = chipFillForLabel(colors, label);
    shaded.forEach((c, i) => {
      expect(ratio(c, label)).toBeGreaterThanOrEqual(4.5);
      if (ratio(colors[i], label) >= 4.5) expect(c).toBe(colors[i]);
    });
    // Proves that each row starts with a failing colour, so returning the input untouched cannot
    // pass.
    expect(ratio(colors[0], label)).toBeLessThan(4.5);
  });

  it('leaves a clear fill and a translucent label as they are', () => {
    expect(chipFillForLabel(['#00000000', '#FFFFFF'], '#FFFFFF')[0]).toBe('#00000000');
    // The label's alpha is 0x80, below 0xff, so the colours come back as an unshaded copy.
    expect(chipFillForLabel(['#E000BE'], '#FFFFFF80')).toEqual(['#E000BE']);
  });

  it('draws the shaded gradient, the label in its own colour', () => {
    render(<CategoryChip label="Join" colors={['#E000BE', '#B7199A']} />);
    const [drawn] = screen.UNSAFE_getAllByType(LinearGradient);
    const colors = drawn.props.colors as string[];
    // White on this end already reads at about 5.8:1, so only the first colour changes, from about
    // 4.3:1.
    expect(colors[1]).toBe('#B7199A');
    expect(ratio(colors[0], '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
