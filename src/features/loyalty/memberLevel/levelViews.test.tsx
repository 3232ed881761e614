/*
 * Pins how a level name turns into colours, pictures and gradients, and how the medal, progress
 * bar and avatar badge draw the result. The lookups take a name but also read shared state: the
 * root stores for the site address, the file base URL and the app theme. The setup rebuilds that
 * state before each test; a test then calls the lookups directly, or renders a view and reads
 * sizes, colours and labels from its tree. Names recur in different cases because some lookups
 * compare exactly and others ignore case.
 */
import { render, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { setRootStores, StoreSet } from '@/core/storeScope';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { SplashBloc } from '@/features/start';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { installPlatformFakes } from '@/testing/fakes';
import { shownTexts } from '@/testing/shownText';
import { MemberAvatarBadge, builtInFrameGradient } from '../MemberAvatarBadge';
import {
  levelBadgeCrownImage,
  levelBadgeGradient,
  levelNameChipBackgroundUrl,
  levelTileImageUrl,
  memberLevelBackgroundUrl,
  memberLevelColor,
  memberLevelCrownAsset,
  memberLevelMedalUrl,
} from './levelTables';
import { MemberLevelMedal, MemberLevelProgressBar } from './memberLevelViews';
import { levelArt } from './levelArt';
import { moneyBagArt } from '@/widgets/images';
import { svgAsset } from '@/widgets/images/assets';

beforeEach(() => {
  installPlatformFakes();
  resetFileBaseUrlForTest();
  // Chip, medal, tile and VVIP addresses are expected to start with this base, while card
  // backgrounds start with the site address below; two hosts keep a mix-up visible.
  setFileBaseUrl('https://files.test');
  const stores = new StoreSet();
  stores.add(new SplashBloc()).siteConfig = AgentConfig.fromJson({
    website_settings: { webUrl: 'https://site.test,https://b.test' },
  });
  // The background lookup reads SplashBloc from the root stores and not from a React context, so
  // the set must be installed before a lookup runs.
  setRootStores(stores);
  // Only Gold and Silver have a palette colour here. Regular is left out so that the "regular" row
  // can show a known level without a theme colour, which gives undefined and not white.
  setAppTheme(
    ThemeDocument.fromJson({
      colorPallet: { colorMemberLevelGold: '#FFDDA538', colorMemberLevelSilver: '#FFC0C0C0' },
    }),
  );
});
afterEach(() => resetAppThemeForTest());

describe('level tables', () => {
  // The bars' account item draws the same asset: a drawing of its own here replaced theirs once the page had loaded.
  // The avatar badge sets its crown 5 past its clipped left edge: nothing drawn may lie there.
  it.each([levelArt.crownRegular, levelArt.crownSilver, levelArt.crownGold, levelArt.crownPlatinum])(
    '%s keeps its left 5 units clear',
    (asset) => {
      const xml = svgAsset(asset) ?? '';
      // A circle's leftmost point is its centre minus its radius: the left ball of a crown, at 11
      // with radius 5, reaches 6, the lowest value of the whole drawing.
      const circles = [...xml.matchAll(/cx="([\d.]+)" cy="[\d.]+" r="([\d.]+)"/g)].map((m) => +m[1] - +m[2]);
      // The outline is 3 wide and half of it lies outside the path, hence the 1.5: the leftmost
      // vertex, 11, reaches 9.5. The pattern reads absolute M and L commands with whole numbers
      // only, so a crown drawn with curves or decimals needs another pattern.
      const points = [...xml.matchAll(/[ML](\d+) \d+/g)].map((m) => +m[1] - 1.5);
      const rects = [...xml.matchAll(/<rect x="([\d.]+)"/g)].map((m) => +m[1] - 1.5);
      expect(Math.min(...circles, ...points, ...rects)).toBeGreaterThanOrEqual(5);
    },
  );

  // The level art names this path but registers no drawing for it, so the lookup has to find the
  // one registered with the shared images.
  it('the money bag is the one drawing the app shares under its asset path', () => {
    expect(svgAsset(levelArt.moneyBag)).toBe(moneyBagArt);
  });

  // "GOLD" shows the split between the lookups: colour and badge ignore case and find Gold, while
  // crown and background fall back to Regular and the chip to Silver. "Diamond" is in no table, so
  // it takes each fallback and a white colour.
  it.each<[string | undefined, Record<string, unknown>]>([
    [
      'GOLD',
      {
        color: 'gold',
        badge: 'assets/svg/crown_gold_togel.svg',
        crown: 'assets/svg/crwon_regular.svg',
        bg: 'https://site.test/images/ui/level_regular_bg.png',
        chip: 'https://files.test/assets/imgs/bg_Silver.png',
      },
    ],
    [
      'Gold',
      {
        color: 'gold',
        badge: 'assets/svg/crown_gold_togel.svg',
        crown: 'assets/svg/crown_gold.svg',
        bg: 'https://site.test/images/ui/level_gold_bg.png',
        chip: 'https://files.test/assets/imgs/bg_Gold.png',
      },
    ],
    [
      'Diamond',
      {
        color: '#FFFFFFFF',
        badge: 'assets/svg/crwon_regular_togel.svg',
        crown: 'assets/svg/crwon_regular.svg',
        bg: 'https://site.test/images/ui/level_regular_bg.png',
        chip: 'https://files.test/assets/imgs/bg_Silver.png',
      },
    ],
    [
      'regular',
      {
        color: undefined,
        badge: 'assets/svg/crwon_regular_togel.svg',
        crown: 'assets/svg/crwon_regular.svg',
        bg: 'https://site.test/images/ui/level_regular_bg.png',
        chip: 'https://files.test/assets/imgs/bg_Silver.png',
      },
    ],
    [
      undefined,
      {
        color: '#FFFFFFFF',
        crown: 'assets/svg/crwon_regular.svg',
        bg: 'https://site.test/images/ui/level_regular_bg.png',
        chip: 'https://files.test/assets/imgs/bg_Silver.png',
      },
    ],
  ])('%p', (name, expected) => {
    // The "gold" in a row is a marker for whatever the theme gives for the exact name, so the rows
    // need not repeat the palette's output format. The check for a defined value keeps two absent
    // colours from counting as equal.
    const gold = memberLevelColor('Gold');
    expect(gold).toBeDefined();
    const color = memberLevelColor(name);
    expect(expected.color === 'gold' ? color === gold : color === expected.color).toBe(true);
    // The badge lookup requires a string, so the row without a name has no badge to compare.
    if (name !== undefined) expect(levelBadgeCrownImage(name)).toBe(expected.badge);
    expect(memberLevelCrownAsset(name)).toBe(expected.crown);
    expect(memberLevelBackgroundUrl(name)).toBe(expected.bg);
    expect(levelNameChipBackgroundUrl(name)).toBe(expected.chip);
  });

  it('medals follow the profile level case-blind; tiles are built from the name; VVIP has its own badge and gradient', () => {
    expect(memberLevelMedalUrl('GOLD')).toBe('https://files.test/assets/imgs/medal_Gold.png');
    // The text "null" is an ordinary unknown name here and ends at Regular's medal.
    expect(memberLevelMedalUrl('null')).toBe('https://files.test/assets/imgs/medal_Regular.png');
    expect(levelTileImageUrl('Gold')).toBe('https://files.test/assets/imgs/member_level_Gold.png');
    expect(levelBadgeCrownImage('VVIP')).toBe('https://files.test/assets/imgs/vip_rewards/vvip.webp');
    expect(levelBadgeGradient('vvip').colors).toEqual([0xffdcb972, 0xffc0853d, 0xffce9f57]);
    // An unknown name gets a white gradient, although its badge crown falls back to Regular's.
    expect(levelBadgeGradient('New').colors).toEqual([0xffffffff, 0xffffffff]);
    expect(levelBadgeGradient('REGULAR').colors).toEqual([0xff89d3fa, 0xff62aec9]);
  });
});

describe('MemberLevelMedal and MemberLevelProgressBar', () => {
  // The requested size is a prop of the image and not a style of the crown's box, so the first
  // node carrying a size is taken.
  const imageSize = (screen: ReturnType<typeof render>) => {
    const crown = screen.getByTestId('member-level-medal-crown');
    return crown.findAll((n) => n.props.size !== undefined)[0].props.size as {
      width: number;
      height: number;
    };
  };

  // VVIP ignores the given 10 by 10 and stays at 50 by 40 without a gap. Other levels use the
  // given size, or 40 by 30 when there is none.
  it.each<
    [string, { width: number; height: number } | undefined, { width: number; height: number }, boolean]
  >([
    ['VVIP', { width: 10, height: 10 }, { width: 50, height: 40 }, false],
    ['gold', undefined, { width: 40, height: 30 }, true],
    ['Platinum', { width: 25, height: 15 }, { width: 25, height: 15 }, true],
  ])('%p: crown %p gives %p; a gap before the label: %p', (name, given, size, gap) => {
    const screen = render(<MemberLevelMedal levelName={name} iconSize={given} showLabel />);
    expect(imageSize(screen)).toEqual(size);
    expect(screen.queryByTestId('member-level-medal-gap') !== null).toBe(gap);
    expect(shownTexts(screen.getByTestId('member-level-medal-label') as never)).toEqual([name]);
  });

  it.each([
    ['New', '#000000'],
    ['Gold', '#FFFFFF'],
  ])('the label of %p is %p; without the label there is none and no space around', (name, ink) => {
    const screen = render(<MemberLevelMedal levelName={name} showLabel />);
    const label = within(screen.getByTestId('member-level-medal-label')).getByText(name);
    expect(StyleSheet.flatten(label.props.style).color).toBe(ink);
    // Rerendering the same medal shows that the padding belongs to the label and goes away with
    // it.
    screen.rerender(<MemberLevelMedal levelName={name} showLabel={false} />);
    expect(screen.queryByTestId('member-level-medal-label')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('member-level-medal').props.style).padding).toBeUndefined();
  });

  // The value is a percentage of the width: 30 on 300 fills 90. Values outside 0 to 100 are
  // clamped, so -20 fills nothing and 150 fills the full 200, never more than the bar.
  it.each([
    [50, 200, 100],
    [0, 200, 0],
    [30, 300, 90],
    [-20, 200, 0],
    [150, 200, 200],
  ])('a bar of %p on width %p fills %p', (value, width, fill) => {
    const screen = render(<MemberLevelProgressBar value={value} width={width} />);
    expect(StyleSheet.flatten(screen.getByTestId('member-level-progress-bar').props.style).width).toBe(width);
    expect(StyleSheet.flatten(screen.getByTestId('member-level-progress-fill').props.style).width).toBe(fill);
  });
});

describe('MemberAvatarBadge', () => {
  // The overrides are spread last, so each test states just the props it is about; by default the
  // crown is on and the diamond off.
  const badge = (props: Partial<React.ComponentProps<typeof MemberAvatarBadge>>) =>
    render(
      <MemberAvatarBadge
        avatarSize={{ width: 70, height: 70 }}
        diamondSize={{ width: 10, height: 10 }}
        avatarRadius={8}
        showCrown
        showDiamond={false}
        {...props}
      />,
    );
  const topMargin = (screen: ReturnType<typeof render>) =>
    StyleSheet.flatten(screen.getByTestId('member-avatar-frame').props.style).marginTop;

  // The crown picture needs the exact name, but the space above the frame depends on showCrown
  // alone: "gold" and "Diamond" keep the margin of 60, and switching the crown off reduces it to
  // 5. The word "none" marks a crown element that must be absent.
  it.each<[string | undefined, boolean, string, number]>([
    ['Gold', true, 'assets/svg/crown_gold.svg', 60],
    ['gold', true, '', 60],
    ['Diamond', true, '', 60],
    ['Gold', false, 'none', 5],
  ])('level %p, crown %p: picture %p, top margin %p', (levelName, showCrown, crown, margin) => {
    const screen = badge({ levelName, showCrown });
    if (crown === 'none') expect(screen.queryByTestId('member-avatar-crown')).toBeNull();
    else {
      const shown = screen.getByTestId('member-avatar-crown');
      expect(shown.props.accessibilityLabel).toBe(crown);
      // 100 square, 5 left of the stack's edge; the stack clips to its bounds.
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ top: 0, left: -5, width: 100 });
      expect(StyleSheet.flatten(screen.getByTestId('MemberAvatarBadge').props.style).overflow).toBe('hidden');
    }
    expect(topMargin(screen)).toBe(margin);
  });

  it('without any decoration the frame and the diamond box show #DBBE91 → #79461D; the avatar is the placeholder at its own size, cropped by the ring', () => {
    // The setup has installed a theme, so it is dropped again to reach the built-in gradient.
    resetAppThemeForTest();
    const screen = badge({ showDiamond: true, showCrown: false });
    expect(builtInFrameGradient.colors).toEqual([0xffdbbe91, 0xff79461d]);
    for (const id of ['member-avatar-frame', 'member-avatar-diamond']) {
      const fill = screen.getByTestId(id).findAll((n) => n.props.gradient !== undefined)[0];
      // Identity is compared, not equal colours: frame and diamond box must both use the one
      // exported gradient object.
      expect(fill.props.gradient).toBe(builtInFrameGradient);
    }
    const ring = StyleSheet.flatten(screen.getByTestId('member-avatar-ring').props.style);
    // The ring stays 32 wide while the avatar inside keeps its 70, so the ring crops the picture
    // and does not scale it.
    expect([ring.width, ring.height, ring.borderWidth, ring.borderColor]).toEqual([32, 32, 1, '#000000']);
    expect(
      screen.UNSAFE_getByProps({
        url: 'https://files.test/assets/imgs/placeholders/avatars/anonymous-v2-120x120.webp',
      }).props.size,
    ).toEqual({ width: 70, height: 70 });
  });

  // A larger frame or room does not enlarge the ring beyond 32. A tight room shrinks it: of 35,
  // margins and padding take 16 and leave 19.
  it.each([
    ['an 80 frame: 32 all the same', { frameSize: { width: 80, height: 80 } }, 32],
    ["a bar's 35 box: what the margins and padding leave", { room: { width: 35, height: 35 } }, 19],
    ['a room larger than the badge: 32', { room: { width: 100, height: 100 } }, 32],
  ])('the ring in %s', (_case, props, side) => {
    const screen = badge({ showCrown: false, ...props });
    const ring = StyleSheet.flatten(screen.getByTestId('member-avatar-ring').props.style);
    // The radius follows the side, 9.5 for 19, so the ring stays a circle when it shrinks.
    expect([ring.width, ring.height, ring.borderRadius]).toEqual([side, side, side / 2]);
  });

  it('"showDiamond" off leaves the frame only', () => {
    const screen = badge({ showCrown: false });
    expect(screen.queryByTestId('member-avatar-diamond')).toBeNull();
    expect(screen.queryByTestId('member-avatar-crown')).toBeNull();
  });
});
