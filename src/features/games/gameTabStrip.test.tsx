/*
 * Renders the tab strip under a theme whose unselected label and fill are too close in brightness,
 * and checks the fill the chip receives. The theme is global, so it is reset after each test.
 */
import { render } from '@testing-library/react-native';
import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { contrastRatio } from '@/theme/values/color';
import { CategoryChip } from '@/widgets/CategoryChip';
import { viewColor } from '@/widgets/color';
import { GameTabStrip } from './gameListViews';

afterEach(resetAppThemeForTest);

describe('GameTabStrip', () => {
  it("shades a tab's fill its label falls short on (a light violet label on violet, 3.85:1) until it reads", () => {
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {
          filterUnSelectedTextColor: '#FFCDC9E9',
          filterUnSelectedButtonColors: ['#FF654FBD', '#FF654FBD'],
        },
      }),
    );
    const tabs = [GameTypeTab.fromJson({ name: 'Top', value: 'Top' })];
    const screen = render(
      <GameTabStrip tabs={tabs} selectedLabel="All" allLabel="All" onSelect={() => {}} look="standard" />,
    );
    const chip = screen.UNSAFE_getByType(CategoryChip).props;
    const ink = viewColor(String(chip.labelStyle.color))!;
    // Proves the premise: the label as drawn still falls short on the configured fill, so the next
    // check can pass only through a changed fill. Each colour of the fill must reach 4.5.
    expect(contrastRatio(ink, viewColor('#654FBD')!)).toBeLessThan(4.5);
    for (const fill of chip.colors as string[])
      expect(contrastRatio(ink, viewColor(fill)!)).toBeGreaterThanOrEqual(4.5);
  });
});
