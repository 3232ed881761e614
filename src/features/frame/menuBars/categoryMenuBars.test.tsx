/*
 * Checks the category bar and the tile strip both through their pure rules (entries, labels,
 * offsets) and as rendered views. Each test builds its surroundings with world, which takes the
 * view, merchant, template and menu lists and hands back the screen, the splash store and the
 * recorded navigation calls. Animation is tested by advancing time in steps and reading the
 * current style, so the steps within a test add up and their order matters.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { expectClockStopped } from '@/testing/motion';
import { setAppTheme } from '@/theme/appTheme';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { HomeCategoryMenuBar } from './HomeCategoryMenuBar';
import { HomeMenuStrip } from './HomeMenuStrip';
import {
  homeCategoryMenuEntries,
  homeMenuStripEntries,
  lightBarOffsets,
  menuStripLabel,
} from './menuBarRules';
import {
  menuBarsLifecycle,
  entry,
  category,
  link,
  t,
  world,
  styleOf,
  W,
  advance,
  telegram,
  main,
  extra,
  nameless,
  custom,
} from './menuBarsWorld';

// Called outside the suites, so any hook it registers covers all three of them.
menuBarsLifecycle();

describe('HomeCategoryMenuBar', () => {
  // The lists hold both "lottery" and "Lottery", and both must survive: keys that differ in case
  // alone are not merged.
  it.each<[Merchant, string[]]>([
    ['ostlemoor', ['live', 'slots', 'lottery', 'Lottery', 'promo', 'Guide']],
    ['lumo', ['live', 'slots', 'lottery', 'Lottery', 'promo']],
    ['tansyworks', ['live', 'slots', 'lottery', 'Lottery', 'promo']],
  ])(
    '%s: main, extra and only for ostlemoor the custom entries, without Telegram or "referral"',
    (merchant, keys) => {
      // No view is rendered here; the rule needs just the store filled with the three lists.
      const { splash } = world(null, merchant, 'ns2', { main, extra, custom });
      expect(homeCategoryMenuEntries(splash).map((e) => e.title)).toEqual(keys);
    },
  );

  // Per entry: the marks found inside it.
  const marks = ['menu-badge-new', 'home-category-live-image', 'menu-badge-hot', 'home-category-hot-pulse'];
  // Expected marks must be listed in the order of the marks array, since the found ones are
  // filtered out of it. A pulsing token counts twice, as the wrapper and the badge inside it.
  // "Lottery" expects nothing because these marks, unlike the tile strip's live marker, depend on
  // the exact case.
  it.each<[Merchant, SystemTemplate, Record<string, string[]>]>([
    [
      'kelp',
      'ns1',
      { lottery: ['menu-badge-new'], live: ['menu-badge-hot'], slots: ['menu-badge-hot'], Lottery: [] },
    ],
    [
      'lumo',
      'ns2',
      {
        lottery: ['home-category-live-image'],
        live: ['menu-badge-hot', 'home-category-hot-pulse'],
        slots: [],
        Lottery: [],
      },
    ],
  ])('%s (%s): the tokens and the live picture follow the exact key', (merchant, template, expected) => {
    const { screen } = world(<HomeCategoryMenuBar />, merchant, template, { main });
    for (const [key, shown] of Object.entries(expected)) {
      const inEntry = within(screen.getByTestId(`home-category-entry-${key}`));
      expect(marks.filter((id) => inEntry.queryByTestId(id) !== null)).toEqual(shown);
    }
    // The pulse loops without end, so unmounting has to stop it; a loop left running would fail
    // the check.
    screen.unmount();
    expectClockStopped();
  });

  it("pulses the live entry's Hot token between 0.5 and 1.0 over 2 s each way; the live picture is 40 wide", () => {
    const { screen } = world(<HomeCategoryMenuBar />, 'lumo', 'ns2', { main });
    // Reads the style afresh on every call, so each check sees the opacity after the latest
    // advance.
    const opacity = () => styleOf(screen, 'home-category-hot-pulse').opacity as number;
    expect(opacity()).toBeCloseTo(0.5);
    // The pulse is linear: 1000 of 2000 ms is half way, so 0.5 + 0.5 × 0.5 = 0.75.
    advance(1000);
    expect(opacity()).toBeCloseTo(0.75);
    advance(1000);
    expect(opacity()).toBeCloseTo(1);
    // A full period after the peak the value is back at 0.5, which shows that it runs backwards;
    // 2000 ms in all took it up and another 2000 ms bring it down.
    advance(2000);
    expect(opacity()).toBeCloseTo(0.5);
    const picture = within(screen.getByTestId('home-category-live-image')).getByTestId(
      'app-image-asset-raster',
    );
    expect(StyleSheet.flatten(picture.props.style).width).toBe(40);
  });

  it.each([
    ['pink on the purple fill: white', '#FF6FB5', '#FFFFFF'],
    ["a colour that reads there: the theme's", '#FFFF00', '#FFFF00'],
  ])("the labels in the theme's icon colour where it reads on the bar: %s", (_case, icon, shown) => {
    const fill = {
      type: 'linear',
      colors: ['#A447FF', '#8E2DE2'],
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
    };
    // Set before rendering, because the bar reads its gradient and icon colour from the theme
    // while it renders.
    setAppTheme(ThemeDocument.fromJson({ colorPallet: { colorLumoMenubg: fill, colorProviderIcon: icon } }));
    const { screen } = world(<HomeCategoryMenuBar />, 'lumo', 'ns2', { main });
    // "slots" carries no token under ns2, so its label is the one text that matches; getByText
    // throws on several matches, as the live entry's Hot token would cause.
    const label = within(screen.getByTestId('home-category-entry-slots')).getByText(/\w/);
    // The "#" is cut off and the case levelled so that the check does not depend on how alpha or
    // letter case is written in the style.
    expect(String(StyleSheet.flatten(label.props.style).color).toUpperCase()).toContain(shown.slice(1));
  });

  it('a tap runs the entry: a category opens its games, "promo" its page', () => {
    const { screen, content, splash } = world(<HomeCategoryMenuBar />, 'lumo', 'ns2', { main, extra });
    fireEvent.press(screen.getByTestId('home-category-entry-slots'));
    fireEvent.press(screen.getByTestId('home-category-entry-promo'));
    expect(content.calls).toEqual(['push /gameListPage', 'push /promotionPage']);
    // In the bar "slots" stands at position 1, yet the stored index is 2, so it is not the place
    // in the filtered row. The later "promo" tap leaves it unchanged.
    expect(splash.selectedIndex).toBe(2);
  });
});

describe('HomeMenuStrip', () => {
  const items = [
    link('Blog', { link: 'https://blog.test', icon: 'assets/svg/svgTelegramNew.svg' }),
    link('Guide', { link: 'https://guide.test' }),
    telegram,
    category('slots'),
    category('Lottery'),
    category('p2p'),
    entry('promo'),
    entry('Promotions'),
    entry('referral'),
    nameless,
  ];

  it('drops Telegram and keyless entries, keeps "referral"; link icons are their own 25 × 28 or none, others the key icon at 24 × 24', () => {
    // Ten items go in and eight come out, in their original order.
    expect(homeMenuStripEntries(items).map((e) => e.title)).toEqual([
      'Blog',
      'Guide',
      'slots',
      'Lottery',
      'p2p',
      'promo',
      'Promotions',
      'referral',
    ]);
    const { screen } = world(<HomeMenuStrip items={items} />, 'fennick');
    const tile = (key: string) => within(screen.getByTestId(`home-menu-strip-entry-${key}`));
    expect(
      StyleSheet.flatten(tile('Blog').getByTestId('app-image-asset-svg').parent!.props.style),
    ).toMatchObject({ width: 25, height: 28 });
    // "Guide" is a link without a picture, so it must show its label alone.
    expect(tile('Guide').queryByTestId('app-image-asset-svg')).toBeNull();
    expect(tile('Guide').getByText('GUIDE')).toBeTruthy();
    expect(tile('slots').getByTestId('app-image-asset-svg').props).toMatchObject({ width: 24, height: 24 });
    // The capital L is deliberate: the marker ignores case.
    expect(tile('Lottery').getByTestId('home-menu-strip-live-marker')).toBeTruthy();
    expect(tile('slots').queryByTestId('home-menu-strip-live-marker')).toBeNull();
  });

  // The expected labels are functions because the table is built while tests are collected;
  // calling t() inside the test reads the texts at run time.
  it.each([
    ['slots', () => t().slots2.toUpperCase()],
    ['promo', () => t().promotion],
    ['Promotions', () => t().promotion],
    ['p2p', () => t().poker],
    ['P2P', () => t().poker],
    ['lucky-draw', () => 'LUCKY DRAW'],
    ['Guide', () => 'GUIDE'],
  ])('the label of "%s"', (key, label) => {
    expect(menuStripLabel(key)).toBe(label());
  });

  it('moves the top light from W − 30 to 0 and the bottom one from 0 to −(W − 30) over a 1.2 s sweep, eased', () => {
    const { screen } = world(<HomeMenuStrip items={items} />, 'fennick');
    const x = (id: string) =>
      (styleOf(screen, `home-menu-strip-${id}-light`).transform as Array<{ translateX: number }>)[0]
        .translateX;
    const sweep = (v: number) => lightBarOffsets(v, W());
    expect([x('top'), x('bottom')]).toEqual([sweep(0).top, sweep(0).bottom]);
    advance(300);
    // 300 of 1200 ms is a quarter of the sweep. The top bar moves towards 0, so lagging behind
    // means a larger offset: at width 400 the linear value would be 277.5.
    expect(x('top')).toBeGreaterThan(sweep(0.25).top); // ease-in: slower than linear at the start
    advance(300);
    // Ease-in-out is symmetric, so at 600 ms the eased and linear values meet; zero digits of
    // precision allows a difference of under half a unit.
    expect(x('top')).toBeCloseTo(sweep(0.5).top, 0);
    advance(600);
    expect(x('top')).toBeCloseTo(sweep(1).top, 0);
    expect(x('bottom')).toBeCloseTo(sweep(1).bottom, 0);
    expect(styleOf(screen, 'home-menu-strip-top-light')).toMatchObject({ width: 30, height: 3, top: 0 });
    expect(styleOf(screen, 'home-menu-strip-bottom-light')).toMatchObject({
      width: 30,
      height: 1,
      bottom: 0,
    });
    screen.unmount();
    expectClockStopped();
  });

  // The travel is the width less the 30-wide bar, 400 − 30 = 370. toEqual tells 0 from −0, so the
  // bottom offset at the start must be a plain 0.
  it.each([
    [0, 400, { top: 370, bottom: 0 }],
    [0.5, 400, { top: 185, bottom: -185 }],
    [1, 400, { top: 0, bottom: -370 }],
  ])('lightBarOffsets(%s, %s)', (v, width, offsets) => {
    expect(lightBarOffsets(v, width)).toEqual(offsets);
  });

  it('rebuilds when the splash store notifies; a tap opens the entry', () => {
    // The same array serves as the strip's prop and the store's main menu, so the push below
    // changes both without a new prop.
    const shown = [category('slots')];
    const { screen, splash, content } = world(<HomeMenuStrip items={shown} />, 'tansyworks', 'ns2', {
      main: shown,
    });
    shown.push(entry('promo'));
    // act applies the redraw before the presses; without it the "promo" tile might not exist yet.
    act(() => splash.notifyListeners());
    fireEvent.press(screen.getByTestId('home-menu-strip-entry-promo'));
    fireEvent.press(screen.getByTestId('home-menu-strip-entry-slots'));
    expect(content.calls).toEqual(['push /promotionPage', 'push /gameListPage']);
    // "slots" is first in the main menu, hence 0.
    expect(splash.selectedIndex).toBe(0);
  });
});

// Unlike CustomMenuBar, which shrinks to nothing, these two keep their full height without
// entries, so the layout around them does not shift.
describe('empty bars keep their frame', () => {
  it.each([
    ['HomeCategoryMenuBar', <HomeCategoryMenuBar key="bar" />, 'home-category-menu-bar', 50],
    ['HomeMenuStrip', <HomeMenuStrip key="strip" items={[]} />, 'home-menu-strip-box', 85],
  ])('%s', (_name, view, testID, height) => {
    const { screen } = world(view, 'fennick');
    expect(styleOf(screen, testID).height).toBe(height);
  });
});
