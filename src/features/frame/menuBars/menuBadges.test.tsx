/*
 * Checks the two small badges on their own: how the live badge's opacity moves with time, and
 * which colours the hot and new tokens end up with. The fade is sampled by advancing a controlled
 * clock. The token tests put a palette into the app theme, render each token and compare the
 * colours found in its styles. That theme is shared state, so it is reset after every palette
 * test.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { expectClockStopped } from '@/testing/motion';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { LiveBadge } from './LiveBadge';
import { MenuBadge } from './MenuBadge';
import { menuBarsLifecycle, t, styleOf, advance } from './menuBarsWorld';

menuBarsLifecycle();

describe('LiveBadge', () => {
  it('fades between 0.5 and 1.0 on a 1 s clock, never below 0.5; its clock stops when removed', () => {
    const screen = render(<LiveBadge />);
    const seen: number[] = [];
    // Each sample is read before the clock moves, so `seen[i]` belongs to i × 50 ms: index 20 is
    // 1000 ms, index 40 is 2000 ms, and the 60 samples cover one and a half cycles.
    for (let i = 0; i < 60; i += 1) {
      seen.push(StyleSheet.flatten(screen.getByTestId('live-badge').props.style).opacity as number);
      advance(50);
    }
    // The tiny allowance absorbs floating-point rounding at the low end of the fade.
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
    colorDashboardMenuHotGameTokenText: 0xffddeeff,
    colorDashboardMenuNewGameTokenBg: 0xff778899,
    colorDashboardMenuNewGameTokenText: 0xff001122,
  };
  // A token colour the text falls short on is shaded toward black, its hue kept: the fallback red
  // under white (4.0:1) and a light violet under white (2.3:1).
  const faint = { colorHotGameListTileBorder: 0xffaea3e1, colorDashboardMenuHotGameTokenText: 0xffffffff };
  // Green and blue must stay 0 while red may take any value: that is what shading pure red toward
  // black leaves.
  const shadedRed = /^RGBA\(\d+,0,0,1\)$/;
  const shadedViolet = /^RGBA\(\d+,\d+,\d+,1\)$/;
  it.each([
    [
      'without a theme: the fallbacks',
      undefined,
      { hot: [shadedRed, '#FFFFFF'], new: ['#FFFF00', '#000000'] },
    ],
    ['with the theme: its colours', themed, { hot: ['#112233', '#DDEEFF'], new: ['#778899', '#001122'] }],
    [
      'with a faint pair: the token shaded',
      faint,
      { hot: [shadedViolet, '#FFFFFF'], new: ['#FFFF00', '#000000'] },
    ],
  ])('the tokens %s', (_case, palette, expected) => {
    // The palette is written as hex text with alpha first, so 0xff112233 becomes "#FF112233".
    // Without a palette no theme is set, and the fallbacks apply.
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
      const fill = String(styleOf(screen, `menu-badge-${kind}`).backgroundColor);
      // An exact colour is compared without its "#" and as a substring, so a leading alpha does
      // not matter; a shaded one is matched by its pattern.
      if (typeof background === 'string') expect(fill.toUpperCase()).toContain(background.slice(1));
      else expect(fill.toUpperCase()).toMatch(background);
      const label = screen.getByText(kind === 'hot' ? t().hot : t().new);
      const ink = String(StyleSheet.flatten(label.props.style).color);
      expect(ink.toUpperCase()).toContain(String(text).slice(1));
      // 4.5:1 is the WCAG AA minimum for normal text. It is measured on the rendered pair, so it
      // holds for fallback, themed and shaded colours alike.
      expect(contrastRatio(viewColor(ink)!, viewColor(fill)!)).toBeGreaterThanOrEqual(4.5);
      screen.unmount();
    }
  });
});
