import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { expectClockStopped } from '@/testing/motion';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { LiveBadge } from './LiveBadge';
import { MenuBadge } from './MenuBadge';
import { menuBarsLifecycle, t, styleOf, advance } from './menuBarsWorld';

menuBarsLifecycle();

describe('LiveBadge', () => {
  it('fades between 0.5 and 1.0 on a 1 s clock, never below 0.5; its clock stops when removed', () => {
    const screen = render(<LiveBadge />);
    const seen: number[] = [];
    for (let i = 0; i < 60; i += 1) {
      seen.push(StyleSheet.flatten(screen.getByTestId('live-badge').props.style).opacity as number);
      advance(50);
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.5 - 1e-9);
    expect(Math.max(...seen)).toBeCloseTo(1, 1);
    expect(seen[20]).toBeCloseTo(1); // 1 s forward
    expect(seen[40]).toBeCloseTo(0.5); // and 1 s back
    expect(screen.getByText(t().live.toUpperCase())).toBeTruthy();
    expect(styleOf(screen, 'live-badge')).toMatchObject({ borderRadius: 4, backgroundColor: '#D32F2F' });
    screen.unmount();
    expectClockStopped();
  });
});

describe('palette reads', () => {
  afterEach(resetAppThemeForTest);

  const themed = {
    colorHotGameListTileBorder: 0xff112233,
    colorDashboardMenuHotGameTokenText: 0xff445566,
    colorDashboardMenuNewGameTokenBg: 0xff778899,
    colorDashboardMenuNewGameTokenText: 0xffaabbcc,
  };
  it.each([
    [
      'without a theme: the fallbacks',
      undefined,
      { hot: ['#FF0000', '#FFFFFF'], new: ['#FFFF00', '#000000'] },
    ],
    ['with the theme: its colours', themed, { hot: ['#112233', '#445566'], new: ['#778899', '#AABBCC'] }],
  ])('the tokens %s', (_case, palette, expected) => {
    if (palette)
      setAppTheme(
        ThemeDocument.fromJson({
          colorPallet: Object.fromEntries(
            Object.entries(palette).map(([k, v]) => [k, `#${v.toString(16).toUpperCase()}`]),
          ),
        }),
      );
    for (const kind of ['hot', 'new'] as const) {
      const screen = render(<MenuBadge hot={kind === 'hot'} />);
      const [background, text] = expected[kind];
      expect(String(styleOf(screen, `menu-badge-${kind}`).backgroundColor).toUpperCase()).toContain(
        background.slice(1),
      );
      const label = screen.getByText(kind === 'hot' ? t().hot : t().new);
      expect(String(StyleSheet.flatten(label.props.style).color).toUpperCase()).toContain(text.slice(1));
      screen.unmount();
    }
  });
});
