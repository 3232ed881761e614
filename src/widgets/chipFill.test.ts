/*
 * Shades pairs of chip fills and measures them against the label again, so the cases pin the 4.5:1
 * limit, not an exact shade.
 */
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from './color';
import { readableChipFill } from './chipFill';

const ratio = (label: string, fill: string) => contrastRatio(viewColor(label)!, viewColor(fill)!);

describe('readableChipFill', () => {
  // White sends the teal toward black, and one twentieth lifts it from about 4.4:1 to 4.9:1; black
  // sends the grey toward white.
  it.each([
    ['white on a teal just short of 4.5:1', '#FFFFFF', '#028683', '#0049CC'],
    ['black on a mid grey', '#000000', '#5A5A5A', '#FFEB3B'],
  ])('%s: every colour of the fill is shaded until the label reads', (_, label, fill, reads) => {
    const shaded = readableChipFill([fill, reads], label);
    expect(ratio(label, fill)).toBeLessThan(4.5);
    for (const colour of shaded) expect(ratio(label, colour)).toBeGreaterThanOrEqual(4.5);
    // Only the colour that fell short moves.
    expect(shaded[1]).toBe(reads);
  });

  it('leaves a translucent fill, and a chip with no label colour, as the theme gives them', () => {
    // The last pair of digits is the alpha, 83, so the fill returns unshaded.
    expect(readableChipFill(['#80028683'], '#FFFFFF')).toEqual(['#80028683']);
    expect(readableChipFill(['#028683'], undefined)).toEqual(['#028683']);
  });
});
