/*
 * Checks how a provider card shows its state and reacts to taps, and how the sticky game icon
 * behaves without a game or without a picture. Cards are built from JSON by the `card` helper and
 * rendered with the home store that `mount` returns. Where a tap matters, `openProviderCard` is
 * replaced on its module, so the test sees the call and no provider is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GameItem } from '@/config/siteSettings/GameItem';
import { SubGameInfo } from '@/config/siteSettings/SubGameInfo';
import { argb, viewColor } from '@/widgets/color';
import { contrastRatio } from '@/theme/values/color';
import { GameCardWithStatus } from '../cards/GameCardWithStatus';
import { StickyGameIcon } from '../cards/StickyGameIcon';
import * as tapRouting from '../gameTapRouting';
import { mount, setUpProviderPages } from './providerPagesTestKit';

setUpProviderPages();

describe('status card and sticky icon', () => {
  // `extra` is spread last, so it can add to the base fields or override them. There is no
  // `game_name` in the base: a test that leaves it out gets a card with a null name.
  const card = (extra: Record<string, unknown>) =>
    GameItem.fromJson({ game_code: 'PP01', brand_slug: 'pp', category_slug: 'slots', image: 'pp', ...extra });

  // A provider that is both live and top must show the live label. The last two columns name the
  // labels that have to be present and those that have to be absent.
  it.each([
    ['live and top', { game_name: 'A', isLive: true, isTop: true }, ['live'], []],
    ['top', { game_name: 'A', isTop: true }, ['top'], ['live', 'new']],
    ['new', { game_name: 'A', isNew: true }, ['new'], ['live', 'top']],
    ['none', { game_name: 'A' }, [], ['live', 'top', 'new']],
  ])('%s: its one corner label', (_name, extra, shown, hidden) => {
    // The empty tree is mounted just to obtain the home store, which the card takes as a prop.
    const { home } = mount(<></>);
    render(<GameCardWithStatus game={card(extra)} store={home} stayOnPage />);
    for (const label of shown) expect(screen.getByTestId(`game-card-${label}`)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByTestId(`game-card-${label}`)).toBeNull();
  });

  it.each([
    ['top', { isTop: true }],
    ['new', { isNew: true }],
  ])('the %s label reads: white on its red at 4.5:1 or more', (label, flag) => {
    const { home } = mount(<></>);
    render(<GameCardWithStatus game={card({ game_name: 'A', ...flag })} store={home} stayOnPage />);
    // The rendered style holds a colour for the view, so it is turned back into a number, the form
    // `contrastRatio` takes. The 4.5:1 limit is the WCAG AA minimum for text of normal size.
    const fill = viewColor(
      String(StyleSheet.flatten(screen.getByTestId(`game-card-${label}`).props.style).backgroundColor),
    );
    expect(contrastRatio(0xffffffff, fill ?? 0)).toBeGreaterThanOrEqual(4.5);
  });

  it('under maintenance: no border, name at 0.3, label at 0.2, no tap; a null name keeps its line', () => {
    const open = jest.spyOn(tapRouting, 'openProviderCard').mockResolvedValue(undefined);
    const { home } = mount(<></>);
    render(<GameCardWithStatus game={card({ maintenance: '1', isTop: true })} store={home} stayOnPage />);
    // "No border" here means a colour with zero alpha, not a missing style.
    expect(StyleSheet.flatten(screen.getByTestId('game-card').props.style).borderColor).toBe(
      argb(0x00000000),
    );
    expect(StyleSheet.flatten(screen.getByTestId('game-card-name-line').props.style).opacity).toBe(0.3);
    expect(StyleSheet.flatten(screen.getByTestId('game-card-top-text').props.style).opacity).toBe(0.2);
    // This card was built without `game_name`; the name element must still be there, so that the
    // line keeps its place.
    expect(screen.getByTestId('game-card-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-card'));
    expect(open).not.toHaveBeenCalled();
    // Puts the real function back. Spying again on a function that is still mocked returns the
    // same mock with its earlier calls, which would blur the next test's check.
    open.mockRestore();
  });

  it('a card in service opens its provider, staying on the page when asked', () => {
    const open = jest.spyOn(tapRouting, 'openProviderCard').mockResolvedValue(undefined);
    const { home } = mount(<></>);
    render(<GameCardWithStatus game={card({ game_name: 'PP' })} store={home} stayOnPage />);
    fireEvent.press(screen.getByTestId('game-card'));
    // The second argument is the card's `stayOnPage`, passed on to the routing.
    expect(open).toHaveBeenCalledWith(expect.any(GameItem), true);
    open.mockRestore();
  });

  it('sticky icon: visible without a game takes no space; an empty "image_url" shows an empty circle that still launches', () => {
    const onTap = jest.fn();
    // `visible` is true but there is no game, so a placeholder of zero width and height is drawn
    // instead of the icon.
    const { rerender } = render(<StickyGameIcon visible game={undefined} onTap={onTap} />);
    expect(StyleSheet.flatten(screen.getByTestId('sticky-game-icon-none').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    // An empty address still counts as a game: the circle has no picture, yet pressing it must
    // reach `onTap` once.
    rerender(<StickyGameIcon visible game={SubGameInfo.fromJson({ image_url: '' })} onTap={onTap} />);
    expect(screen.getByTestId('sticky-game-icon-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sticky-game-icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
