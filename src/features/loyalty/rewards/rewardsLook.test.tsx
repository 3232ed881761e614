/*
 * Pins the drawing and formatting rules of the rewards screens with small worked values. Pure
 * helpers (notch centres, clip paths, digit grouping, icon paths, arched placement) are called
 * directly, so a changed constant shows up as a changed number. The shared default colour set is
 * read through `rewardsThemeOf` and also serves as the start of the `lerp` cases, which is why one
 * case checks that interpolation leaves it untouched. Only the dialog frame and the buttons are
 * rendered, to check what a press calls and which label colour reaches the text.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colorFromHex } from '@/theme/values/color';
import { poppinsStyle, toTextStyle } from '@/widgets/text';
import type { DialogHandle } from '@/core/dialogs';
import { notchCentres, RewardNotchClipper, TicketClipper } from './rewardNotchClipper';
import { groupCoinDigits, rewardItemIconPath, RewardsColors, rewardsThemeOf } from './rewardsLook';
import { archedCharacterPlacement, RewardGradientButton, RewardOutlineButton } from './rewardViews';
import { RewardsDialogFrame } from './RewardsDialogFrame';
import { tabLabelHasGift } from './RewardsPageScaffold';

describe('the ticket notches', () => {
  it('a card 300 wide, radius 10, spacing 8: n 10, twelve centres from 0 to 300', () => {
    const centres = notchCentres(300, 10, 8);
    expect(centres).toHaveLength(12);
    // Both card edges carry a centre, so twelve centres leave eleven gaps and the second one sits
    // at 300 / 11, about 27.27.
    expect(centres[0]).toBe(0);
    expect(centres[11]).toBe(300);
    expect(centres[1]).toBeCloseTo(300 / 11);
  });

  // The count is bounded at both ends: widths of 30 and 0 still give three centres, and a width of
  // ten million stops at 1001, which keeps the path string from growing with the width.
  it.each([
    ['narrower than four radii', 30, 3],
    ['zero wide', 0, 3],
    ['very wide', 1e7, 1001],
  ])('a card %s (%s wide) gets %s centres', (_name, width, count) => {
    expect(notchCentres(width, 10, 8)).toHaveLength(count);
  });

  // One arc per centre, hence twelve matches. The first centre is at x 0, so its arc runs from -10
  // to 10, half of it outside the card. Top and bottom are both drawn left to right, so the sweep
  // flag must differ (0 and 1) for each arc to bend into the card.
  it('cuts a half circle at every centre of the chosen edge', () => {
    const top = new TicketClipper('top', 10, 8).getClip(300, 100);
    expect(top.match(/A10 10/g)).toHaveLength(12);
    expect(top.startsWith('M0 0 L-10 0 A10 10 0 0 0 10 0')).toBe(true);
    const bottom = new RewardNotchClipper('bottom', 10, 8).getClip(300, 100);
    expect(bottom.startsWith('M0 0 L0 100 L-10 100 A10 10 0 0 1 10 100')).toBe(true);
  });

  // Equal side, radius and spacing need no new clip, while a change in one of them does. The last
  // row has the same three values in a plain object and still reclips, so matching fields alone
  // are not enough.
  it.each([
    [new RewardNotchClipper('top', 10, 8), false],
    [new RewardNotchClipper('bottom', 10, 8), true],
    [new RewardNotchClipper('top', 12, 8), true],
    [new RewardNotchClipper('top', 10, 10), true],
    [{ side: 'top', radius: 10, spacing: 8 }, true],
  ])('reclips after %j: %s', (old, reclip) => {
    expect(new RewardNotchClipper('top', 10, 8).shouldReclip(old)).toBe(reclip);
  });
});

describe('the rewards look', () => {
  // Only an optional sign followed by digits is grouped: "-1234" splits into "-" and "1234" and
  // comes back as "-1,234". "12.5" does not match that pattern and is returned as it came.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    ['12.5', '12.5'],
  ])('groupCoinDigits(%j) is %s', (value, text) => {
    expect(groupCoinDigits(value)).toBe(text);
  });

  it.each([
    ['silver', 'silver_coin.png'],
    ['gold', 'gold_coin.png'],
    ['spin', 'spinwheel.png'],
    ['ticket', 'ticket_icon.png'],
    ['empty', 'ticket_icon.png'],
  ] as const)('the %s icon is %s', (kind, file) => {
    expect(rewardItemIconPath(kind)).toBe(`assets/images/rewards/${file}`);
  });

  it('no theme carries a set: the defaults, shared; caption 12/400/#FF8B93A7; one glow shadow', () => {
    const look = rewardsThemeOf();
    // `toBe` compares identity: callers share one instance instead of getting an equal copy.
    expect(look).toBe(RewardsColors.defaults);
    expect(look.captionStyle).toMatchObject({ fontFamily: 'Poppins', fontSize: 12, fontWeight: 400 });
    expect(colorFromHex(look.captionStyle.color)).toBe(0xff8b93a7);
    expect(look.glowStyle.shadows).toHaveLength(1);
    expect(toTextStyle(look.glowStyle)).toMatchObject({
      textShadowRadius: 12,
      textShadowOffset: { width: 0, height: 0 },
    });
    // Just two of the six styles set a letter spacing. The filter keeps the order of the list, so
    // the expected names must stand in that order too.
    const spaced = (
      ['headingStyle', 'amountStyle', 'accentStyle', 'captionStyle', 'glowStyle', 'bodyStyle'] as const
    ).filter((k) => look[k].letterSpacing !== undefined);
    expect(spaced).toEqual(['headingStyle', 'accentStyle']);
  });

  it('lerp: another kind keeps the set; t 0 and 1 give the ends; it changes neither set', () => {
    const a = RewardsColors.defaults;
    // The second set reuses styles of the first in other slots: the 15 point body style fills the
    // caption slot and the 22 point heading style the body slot. Each end therefore has a
    // different, known size to move to.
    const b = new RewardsColors(
      0xff000000,
      0xff000000,
      0xff000000,
      0xff000000,
      0xff000000,
      a.bodyStyle,
      a.bodyStyle,
      a.bodyStyle,
      a.bodyStyle,
      a.bodyStyle,
      a.headingStyle,
    );
    expect(a.lerp({ kind: 'other' }, 0.5)).toBe(a);
    expect(a.lerp(b, 0)).toMatchObject({
      accent: a.accent,
      captionStyle: { fontSize: 12 },
      bodyStyle: { fontSize: 15 },
    });
    expect(a.lerp(b, 1)).toMatchObject({
      accent: 0xff000000,
      captionStyle: { fontSize: 15 },
      bodyStyle: { fontSize: 22 },
    });
    // Halfway from 12 to 15 is 12 + 3 * 0.5 = 13.5. The check after it matters because the first
    // set is the shared default, and a write to it would reach each later reader.
    expect(a.lerp(b, 0.5).captionStyle.fontSize).toBeCloseTo(13.5);
    expect(a.captionStyle.fontSize).toBe(12);
  });

  // The third row ends in a space and must still count as the redemption tab.
  it.each([
    ['Your Prize', true],
    ['Redemption', true],
    ['Redemption ', true],
    ['The Ticket', false],
    ['How to Win', false],
  ])('the tab %j has the gift: %s', (label, gift) => {
    expect(tabLabelHasGift(label)).toBe(gift);
  });

  // The placement mirrors around the middle: of eleven characters, index 5 stays upright while 0
  // and 10 turn by -0.2 and 0.2 and drop equally. A single character has no span to be spread over
  // and must give 0, since NaN would fail here.
  it.each([
    [1, 0, 0, 0],
    [11, 0, -0.2, 5.5],
    [11, 10, 0.2, 5.5],
    [11, 5, 0, 0],
  ])('arched label of %s characters: character %s turns %s and drops %s', (n, i, angle, drop) => {
    expect(archedCharacterPlacement(n, i).angle).toBeCloseTo(angle);
    expect(archedCharacterPlacement(n, i).drop).toBeCloseTo(drop);
  });

  // The callback runs in both cases, but a handle that is already closed must not be closed again.
  it.each([
    ['an open handle', true, 1],
    ['a closed handle', false, 0],
  ])(
    'the frame close button on %s (open: %s) runs the callback and closes it %s time(s)',
    (_name, isOpen, closes) => {
      const handle = { isOpen, close: jest.fn(), closed: Promise.resolve() } satisfies DialogHandle;
      const onClose = jest.fn();
      const screen = render(
        <RewardsDialogFrame handle={handle} onClose={onClose}>
          <Text>body</Text>
        </RewardsDialogFrame>,
      );
      fireEvent.press(screen.getByTestId('rewards-dialog-close'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(handle.close).toHaveBeenCalledTimes(closes);
    },
  );
});

describe('the reward buttons', () => {
  // The style is flattened first because a text style may be a nested array, where the last colour
  // given wins.
  const colour = (screen: ReturnType<typeof render>, label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).color;
  // The views are functions, so each element is created inside its own test. The second row shows
  // that a filled button replaces even a colour the caller passed in.
  it.each([
    // On the light cyan reward gradient the white label would not read.
    [
      'enabled, the default label',
      () => <RewardGradientButton label="Claim" onPressed={() => undefined} />,
      '#000000FF',
    ],
    [
      'enabled, a given white label',
      () => (
        <RewardGradientButton
          label="Claim"
          onPressed={() => undefined}
          labelStyle={poppinsStyle({ color: '#FFFFFF', fontSize: 14 })}
        />
      ),
      '#000000FF',
    ],
    // Without an action it is a blue outline on the page's dark ground: the white stands.
    ['disabled: the outline', () => <RewardGradientButton label="Claim" />, '#FFFFFF'],
    [
      'the small button filled',
      () => <RewardOutlineButton label="Claim" onTap={() => undefined} outlined={false} />,
      '#000000FF',
    ],
  ])('%s: the label reads on what the button draws', (_case, view, shown) => {
    const screen = render(view());
    expect(colour(screen, 'Claim')).toBe(shown);
  });
});
