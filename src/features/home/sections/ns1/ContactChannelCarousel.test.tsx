/*
 * Covers the contact channel carousel from its helpers up to the rendered tiles: page size by
 * brand, cutting into pages and groups, icon colours, dots, turning by itself and the kind of icon
 * drawn. The rendering cases refill the shared contactChannelList and only then call the show that
 * world() returned. Tiles are looked up inside the element that marks the current page, so
 * neighbouring pages don't count.
 */
import { screen, within } from '@testing-library/react-native';
import { ContactChannel, contactChannelList } from '@/features/support';
import {
  ContactChannelCarousel,
  channelIconColor,
  channelIconColorOn,
  channelPages,
  channelsPerPage,
  splitIntoRowsOfThree,
} from './ContactChannelCarousel';
import { setUpNs1SharedSections, world } from './ns1SharedSectionsTestKit';

// The two functions that start a game are replaced by ones that resolve at once; everything else
// in the module stays real.
jest.mock('@/features/games/gameTapRouting', () => ({
  ...jest.requireActual('@/features/games/gameTapRouting'),
  openGameFromList: jest.fn(() => Promise.resolve()),
  launchGameIfLoggedIn: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/features/games/GameLaunchProvider', () => ({
  ...jest.requireActual('@/features/games/GameLaunchProvider'),
  showLaunchErrorDialog: jest.fn(),
}));

setUpNs1SharedSections();

describe('ContactChannelCarousel', () => {
  // The name can be set separately from the index because channelIconColor picks out Telegram by
  // name.
  const channel = (i: number, name = `Chan${i}`, icon?: ContactChannel['icon']) =>
    new ContactChannel(`k${i}`, name, `value${i}`, `https://c/${i}`, icon);
  // The array is emptied in place: an imported binding can't be reassigned, and the carousel has
  // to see the same array.
  const fill = (n: number) => {
    contactChannelList.length = 0;
    for (let i = 0; i < n; i += 1) contactChannelList.push(channel(i));
  };

  it.each([
    ['pyx', 2],
    ['qorvel', 4],
    ['thimble', 3],
  ] as const)('%s shows %d per page', (merchant, k) => {
    expect(channelsPerPage(merchant)).toBe(k);
  });

  // Two channels stand still and three turn, although both make a single page: what counts is a
  // full page, not a second one. Dots count pages, so seven channels give three.
  it.each([
    [0, 0, false],
    [2, 1, false],
    [3, 1, true],
    [7, 3, true],
  ])('%d channels at 3 a page: %d dots, turning by itself %s', (n, dots, turns) => {
    // Fake timers are installed before rendering, so that a timer started by the carousel shows up
    // in getTimerCount() below.
    jest.useFakeTimers();
    const { show } = world();
    fill(n);
    show(<ContactChannelCarousel />);
    expect(screen.queryAllByTestId(/^contact-channel-dots-/)).toHaveLength(dots);
    expect(screen.getByText('MEMBER SERVICE')).toBeTruthy();
    if (n === 0) expect(screen.queryAllByTestId('contact-channel-tile')).toHaveLength(0);
    else
      expect(
        within(screen.getByTestId('contact-channel-pages-current')).getAllByTestId('contact-channel-tile'),
      ).toHaveLength(Math.min(3, n));
    expect(jest.getTimerCount() > 0).toBe(turns);
    jest.useRealTimers();
  });

  it('seven channels make pages of 3, 3 and 1', () => {
    expect(channelPages([1, 2, 3, 4, 5, 6, 7], 3).map((p) => p.length)).toEqual([3, 3, 1]);
  });

  it.each([
    [0, [0]],
    [3, [3]],
    [4, [3, 1]],
  ])('%d channels in groups of three: %j (none give one empty group)', (n, sizes) => {
    expect(splitIntoRowsOfThree(Array.from({ length: n }, (_, i) => i)).map((g) => g.length)).toEqual(sizes);
  });

  it('a Telegram channel with a standard icon takes the Telegram colour, with an AppIcons glyph the ordinary one', () => {
    // Both channels below are named Telegram, so the kind of icon alone decides which colour comes
    // out.
    world();
    expect(channelIconColor(channel(1, 'Telegram', { kind: 'mdi', codePoint: 0xf0501 }))).toBe(0xffffffff);
    expect(channelIconColor(channel(1, 'Telegram', { kind: 'appIcons', codePoint: 0xe900 }))).toBe(
      0xff4d80db,
    );
  });

  // The icon's own colour is 0xff4d80db in every row and only the circle varies. On a circle of
  // the same colour the contrast is 1:1, under the required 3:1, and black takes over; a clear or
  // absent circle changes nothing.
  it.each([
    ["a circle of the icon's own colour turns the icon to what shows on it", '#4D80DBFF', 0xff000000],
    ["a circle the icon reads on at 3:1 keeps the theme's colour", '#FFFFFFFF', 0xff4d80db],
    ['a clear circle keeps it', '#4D80DB00', 0xff4d80db],
    ['no circle keeps it', undefined, 0xff4d80db],
  ])('%s', (_, circle, colour) => {
    world();
    expect(channelIconColorOn(circle, channel(1, 'Email', { kind: 'mdi', codePoint: 0xf01ee }))).toBe(colour);
  });

  it('a channel without a platform icon draws its "AppIcons" glyph, else its picture', () => {
    const { show } = world();
    // Neither channel has an icon. The first carries both a glyph and a picture, which shows that
    // the glyph wins; the second has only the picture. The glyph's code appears in hex in the test
    // ID.
    contactChannelList.length = 0;
    contactChannelList.push(
      new ContactChannel(
        'TelegramName',
        'Telegram',
        'cs',
        'https://t',
        undefined,
        0xe946,
        'assets/images/social/telegram.png',
      ),
      new ContactChannel(
        'viber',
        'Viber',
        '1',
        'https://v',
        undefined,
        undefined,
        'assets/images/thumbnail_icons/viber_logo.png',
      ),
    );
    show(<ContactChannelCarousel />);
    const tiles = within(screen.getByTestId('contact-channel-pages-current')).getAllByTestId(
      'contact-channel-tile',
    );
    expect(tiles.map((t) => within(t).getAllByTestId(/^contact-icon-/)[0].props.testID)).toEqual([
      'contact-icon-glyph-e946',
      'contact-icon-asset',
    ]);
  });
});
