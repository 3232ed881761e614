/*
 * Checks how one tile component draws three kinds of item: lottery results, provider games and
 * game entries. The flags and the item's kind pick a layout, and that choice is tested both
 * through the pure helper and through the test id of the rendered tree. The remaining cases cover
 * what surrounds the picture: its height, the RTP tag, the provider logo, the selection overlay
 * and the highlight frame. Image addresses are checked as strings, without loading anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { GameItem } from '@/config/siteSettings/GameItem';
import { ensureImageExtension } from './sectionPieces';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { buildGameImageUrl } from '@/features/games';
import {
  GameThumbnailTile,
  thumbnailImageUrl,
  thumbnailLayout,
  type GameThumbnailTileProps,
} from './GameThumbnailTile';
import { RankNumberText } from '@/widgets/decorated/DecoratedTexts';
import { game, world } from './homeSectionsWorld';

// Hoisted by Jest above the imports; the real module is kept apart from the one function that
// would open a page.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));

describe('ensureImageExtension', () => {
  // An extension already there is kept whatever its case and even with a query after it; ".jpg" is
  // added just when there is none.
  it.each([
    ['a/b', 'a/b.jpg'],
    ['a/b.webp', 'a/b.webp'],
    ['a/b.PNG', 'a/b.PNG'],
    ['a/b.png?v=2', 'a/b.png?v=2'],
  ])('%s → %s', (url, out) => expect(ensureImageExtension(url)).toBe(out));
});

describe('GameThumbnailTile', () => {
  // The extra fields are spread last, so a case can override the defaults.
  const result = (extra: Record<string, unknown> = {}) =>
    LotteryResult.fromJson({ game_name: 'Toto 4D', number1: '1234', image: 'toto', ...extra });
  // The props are spread last and win over these defaults; the item has no default and must be
  // given.
  const tile = (props: Partial<GameThumbnailTileProps> & Pick<GameThumbnailTileProps, 'item'>) => (
    <GameThumbnailTile
      size={{ width: 100, height: 200 }}
      index={0}
      imageField="imgSrc"
      imageExt="webp"
      onTap={() => undefined}
      {...props}
    />
  );

  // The rows follow the precedence: circle beats rank, and rank beats the lottery layout, which a
  // result gets by its kind alone. Checking the helper and the rendered id together keeps the two
  // from drifting apart.
  it.each([
    ['circle over rank over a lottery result', { circular: true, showRank: true }, 'lottery', 'circular'],
    ['rank over a lottery result', { showRank: true }, 'lottery', 'rank'],
    ['a lottery result without flags', {}, 'lottery', 'lottery'],
    ['a provider game without flags', {}, 'game', 'standard'],
  ] as const)('%s', (_, flags, kind, layout) => {
    const item = kind === 'lottery' ? result() : game(1);
    expect(thumbnailLayout(item, flags)).toBe(layout);
    world();
    render(tile({ item, ...flags }));
    expect(screen.getByTestId(`thumbnail-${layout}`)).toBeTruthy();
  });

  it('a lottery result drawn as a circle shows its name; the first rank reads 1; an "imgSrc" result has the empty address', () => {
    world();
    render(tile({ item: result(), circular: true }));
    expect(screen.getByTestId('thumbnail-name')).toHaveTextContent('Toto 4D');
    screen.unmount();
    render(tile({ item: game(1), showRank: true }));
    // The tile's index is 0 here, so the printed rank is the index plus one.
    expect(screen.UNSAFE_getByType(RankNumberText).props.text).toBe('1');
    // A lottery result has no picture under "imgSrc", so the address is built from an empty name;
    // under "image" it is built from "toto".
    expect(thumbnailImageUrl(result(), 'imgSrc', 'webp')).toBe(buildGameImageUrl('', 'webp'));
    expect(thumbnailImageUrl(result(), 'image', 'webp')).toBe(buildGameImageUrl('toto', 'webp'));
  });

  // On a tile 200 high the picture box has 180, and either a name or a logo takes 46 from it: 180
  // - 46 = 134.
  it.each([
    [false, false, 180],
    [true, false, 134],
    [false, true, 134],
  ])('name %s, logo %s: the picture box is %i high', (showName, showProviderLogo, height) => {
    world();
    render(tile({ item: game(1), showName, showProviderLogo }));
    expect(screen.getByTestId('thumbnail-picture')).toHaveStyle({ height });
  });

  it('a game entry gets no tag, no overlay, no provider logo, taps at once and shows its brand without a name', () => {
    world();
    // The entry has a brand but no name, so the brand is what the name line can show. The tag and
    // logo flags are on to prove that the item's kind overrules them.
    const entry = GameItem.fromJson({ game_brand: 'Brand X', img_src: 'x' });
    const onTap = jest.fn();
    render(tile({ item: entry, showRtp: true, showName: true, showProviderLogo: true, onTap }));
    expect(screen.queryByTestId('thumbnail-rtp')).toBeNull();
    expect(screen.queryByTestId('thumbnail-provider-logo')).toBeNull();
    expect(screen.getByTestId('thumbnail-name')).toHaveTextContent('Brand X');
    // One press must reach the handler with the entry, with no selecting tap before it.
    fireEvent.press(screen.getByTestId('thumbnail-tap'));
    expect(onTap).toHaveBeenCalledWith(entry);
    expect(screen.queryByTestId('thumbnail-selected')).toBeNull();
  });

  // An rtp object without "given" counts as no rtp, so the tag is left out and not drawn empty.
  it.each([
    ['no rtp', null, {}],
    ['rtp without "given"', null, { rtp: {} }],
    ['rtp 96.5', 'RTP 96.5%', { rtp: { given: 96.5 } }],
  ])('a provider game with %s: tag %s', (_, text, extra) => {
    world();
    render(tile({ item: game(1, extra), showRtp: true }));
    if (text === null) expect(screen.queryByTestId('thumbnail-rtp')).toBeNull();
    else expect(screen.getByTestId('thumbnail-rtp')).toHaveTextContent(text);
  });

  // The selected game is a different object built from another number, so the match can come just
  // from the two slugs. An equal slug under another brand is not a match.
  it.each([
    ['the same slug and brand slug', 'thumbnail-selected', { slug: 's1', brand_slug: 'pg' }],
    ['another brand slug', 'thumbnail-unselected', { slug: 's1', brand_slug: 'jili' }],
  ])('the selected game with %s: %s', (_, id, other) => {
    world();
    const item = game(1, { slug: 's1', brand_slug: 'pg' });
    render(tile({ item, selectedGame: game(2, other), showProviderLogo: true }));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('thumbnail-provider-logo')).toBeTruthy();
  });

  it('the frame draws no border along the top and the full yellow along the bottom', () => {
    world();
    render(tile({ item: game(1) }));
    const frame = screen.getAllByTestId('thumbnail-highlight-frame')[0];
    // Gives the frame a size of 100 by 200 before its border is looked up.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 100, height: 200 } } });
    // Keeps the components and drops the host elements, which could repeat the same stop. The
    // stops come in tree order, so the first is the top at offset 0 and the last the bottom at
    // offset 1.
    const stops = within(frame)
      .getByTestId('thumbnail-highlight-border')
      .findAll((n) => n.props.stopOpacity !== undefined && typeof n.type !== 'string');
    const byOffset = stops.map((n) => [n.props.offset, n.props.stopOpacity, n.props.stopColor]);
    expect(byOffset[0]).toEqual([0, 0, '#FFEB3B']);
    expect(byOffset[byOffset.length - 1]).toEqual([1, 1, '#FFEB3B']);
  });
});
