/*
 * Tests the selectable tile, the brands' play overlays, the rate badge and the glow behind the
 * play button. Most cases first call world, which installs the fakes, the brand and fresh stores,
 * and then render through renderIn or on their own. Launches run through the real routing code
 * with ApiClient.get replaced by a spy, so the requested paths and the opened dialogs are what
 * gets checked. The glow cases compare the painter's computed frames with the rings the component
 * draws.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { createStoreSet } from '@/app/storeSet';
import { DialogHost, closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { StoreScope, setRootStores } from '@/core/storeScope';
import { ApiClient } from '@/network/ApiClient';
import { AuthBloc } from '@/features/auth';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useJsMotionDriver } from '@/testing/motion';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import type { Merchant } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { GlowRing, GlowRingPainter } from '@/features/home';
import { ProviderGame } from '../ProviderGame';
import { GameTilePressable } from './GameTilePressable';
import {
  buildGameTile,
  designOffersDemo,
  gameTileDesignFor,
  type GameTileDesignName,
} from './gameTileDesigns';
import { RtpBadge } from './RtpBadge';

beforeAll(() => useJsMotionDriver());
// Open dialogs, the theme and the spies live outside the rendered tree, so unmounting does not
// clear them and they would leak into the next case.
afterEach(() => {
  closeAllDialogsForTest();
  resetAppThemeForTest();
  jest.restoreAllMocks();
});

/**
 * A missing argument is sent as null, the way a reply without a demo flag might look, whereas 0 is
 * kept because ?? replaces null and undefined and leaves 0 alone.
 */
const game = (hasDemo?: number) =>
  ProviderGame.fromJson({
    game_code: 'PP0001',
    game_name: 'Lucky One',
    provider_gid: { v1: '1', v2: 'S1' },
    has_demo: hasDemo ?? null,
  });

/**
 * The fakes and the brand are put in place before the stores are created, so the stores start out
 * in that setting. The session is a flag set directly on AuthBloc, without a login request. The
 * stores are returned because renderIn needs the same set that was registered as root.
 */
function world(merchant: Merchant, signedIn = false) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  const stores = createStoreSet();
  setRootStores(stores);
  stores.get(AuthBloc).isLoggedIn = signedIn;
  return stores;
}
/**
 * The dialog host is rendered beside the node, so a dialog opened by a press has a place to
 * appear.
 */
const renderIn = (stores: ReturnType<typeof world>, node: React.ReactElement) =>
  render(
    <StoreScope stores={stores}>
      {node}
      <DialogHost />
    </StoreScope>,
  );
const body = <Text>body</Text>;

describe('GameTilePressable', () => {
  // Both overlay sources are given on purpose: selection is tested before either of them, so
  // neither may show.
  it('an unselected tile never shows an overlay, even with a game or an overlay given', () => {
    const stores = world('lumo');
    const screen = renderIn(
      stores,
      <GameTilePressable
        selected={false}
        onTap={() => undefined}
        game={game(1)}
        overlay={<Text>own</Text>}
        child={body}
      />,
    );
    expect(screen.queryByTestId('bordered-image-card-overlay')).toBeNull();
    expect(screen.getByTestId('bordered-image-card').props.accessibilityState).toEqual({ selected: false });
  });

  it('a selected tile without game or overlay only scales; an explicit overlay replaces the brand one', () => {
    const stores = world('lumo');
    const screen = renderIn(stores, <GameTilePressable selected onTap={() => undefined} child={body} />);
    expect(screen.queryByTestId('bordered-image-card-overlay')).toBeNull();
    expect(screen.getByTestId('bordered-image-card').props.accessibilityState).toEqual({ selected: true });
    // rerender replaces the whole tree, so the store scope has to be written out again here;
    // renderIn wraps the first render and nothing after it.
    screen.rerender(
      <StoreScope stores={stores}>
        <GameTilePressable
          selected
          onTap={() => undefined}
          game={game(1)}
          overlay={<Text>own</Text>}
          child={body}
        />
      </StoreScope>,
    );
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByTestId('game-tile-overlay-lumo')).toBeNull();
  });
});

describe('the play overlay designs', () => {
  // Covers the brands that share a design, such as marrowdale with sarnfield, as well as an
  // unlisted brand and no brand at all.
  it.each([
    ['sarnfield', 'sarnfield'],
    ['marrowdale', 'sarnfield'],
    ['brindle', 'brindle'],
    ['moxhollow', 'moxhollow'],
    ['quenby', 'moxhollow'],
    ['lumo', 'lumo'],
    ['brackenv2', 'bracken'],
    ['ulv', 'ulv'],
    ['fennick', 'standard'],
    [undefined, 'standard'],
  ] as const)('%s → %s', (merchant, design) => {
    expect(gameTileDesignFor(merchant as Merchant | undefined)).toBe(design);
  });

  // One brand for each design, which lets the cases below run over all seven components.
  const designs: Array<[Merchant, GameTileDesignName]> = [
    ['fennick', 'standard'],
    ['moxhollow', 'moxhollow'],
    ['lumo', 'lumo'],
    ['sarnfield', 'sarnfield'],
    ['brindle', 'brindle'],
    ['ulv', 'ulv'],
    ['brackenv2', 'bracken'],
  ];
  it.each(designs)(
    '%s: the demo control for "has_demo" 1 always, 0 never, absent only on the sarnfield design',
    (merchant, design) => {
      const stores = world(merchant);
      // Renders one tile, notes whether the demo control is there and unmounts it again, so the
      // next call's queries cannot find leftovers of this one.
      const shown = (hasDemo?: number) => {
        const screen = renderIn(stores, buildGameTile(game(hasDemo), { width: 120, height: 160 }));
        expect(screen.getByTestId(`game-tile-overlay-${design}`)).toBeTruthy();
        const present = screen.queryByTestId('game-tile-demo') !== null;
        screen.unmount();
        return present;
      };
      // For lumo this reads true, false, false, and for sarnfield true, false, true. The rendered
      // result and the plain rule are checked apart, so a component that ignores the rule would be
      // noticed.
      expect([shown(1), shown(0), shown(undefined)]).toEqual([true, false, design === 'sarnfield']);
      expect(designOffersDemo(design, game(undefined))).toBe(design === 'sarnfield');
    },
  );

  it.each(designs)(
    '%s: signed out, a real start opens the login pop-up and asks nothing; a demo start asks for the demo',
    async (merchant) => {
      const stores = world(merchant);
      // The refusing reply is enough here, because the case looks at which requests are made and
      // not at a page opening.
      const get = jest
        .spyOn(ApiClient, 'get')
        .mockResolvedValue({ status: 200, data: { s: 'f', m: 'no' }, headers: {} } as never);
      const screen = renderIn(stores, buildGameTile(game(1)));
      fireEvent.press(screen.getByTestId('game-tile-play'));
      // An empty async act lets the pending promises of the launch finish before the results are
      // read.
      await act(async () => undefined);
      // Filters by path, so a request of another kind does not disturb the count.
      const launches = () =>
        get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('subGameLaunch'));
      expect(openDialogOptions().map((o) => o.testID)).toContain('login-popup-dialog');
      expect(launches()).toEqual([]);
      fireEvent.press(screen.getByTestId('game-tile-demo'));
      await act(async () => undefined);
      // The list covers both presses, so a single entry with isDemo=true also shows that the real
      // start sent nothing, even afterwards.
      expect(launches()).toEqual([
        expect.stringContaining('subGameLaunch?isDemo=true&gameID=1&gameCode=PP0001'),
      ]);
    },
  );

  // These two brands lead to the lumo and sarnfield designs, whose play fills come from
  // readableShade.
  it.each(['lumo', 'marrowdale'] as const)(
    "%s: the play and demo labels read on their buttons' fills",
    (merchant) => {
      const stores = world(merchant);
      const screen = renderIn(stores, buildGameTile(game(1), { width: 120, height: 160 }));
      for (const id of ['game-tile-play', 'game-tile-demo']) {
        const button = screen.getByTestId(id);
        const fill = colorFromRn(String(StyleSheet.flatten(button.props.style).backgroundColor));
        // The pattern finds the text with at least one visible character inside the button, and
        // getByText throws unless exactly one matches.
        const ink = colorFromRn(String(StyleSheet.flatten(within(button).getByText(/\S/).props.style).color));
        // The ratio 4.5 is the usual WCAG minimum for normal text. If neither colour could be
        // read, both would count as 0 and the ratio would be 1, so the case fails rather than
        // passing by accident.
        expect(contrastRatio(ink ?? 0, fill ?? 0)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('two quick taps on a play button, signed in, request one launch', async () => {
    const stores = world('fennick', true);
    let answer!: (reply: unknown) => void;
    // The mocked request stays open until answer is called, so the second press happens while the
    // first launch is still running.
    const get = jest
      .spyOn(ApiClient, 'get')
      .mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const screen = renderIn(stores, buildGameTile(game(1)));
    fireEvent.press(screen.getByTestId('game-tile-play'));
    fireEvent.press(screen.getByTestId('game-tile-play'));
    await act(async () => answer({ status: 200, data: { s: 'f' }, headers: {} }));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toContain('isDemo=false');
  });

  it('a tap on the selected tile outside the buttons reaches the owner, which clears the selection', () => {
    const stores = world('lumo');
    // Keeps the selection the way a real list would: the tile itself holds none and just reports
    // the tap, so the overlay goes away once the owner passes false.
    function Owner() {
      const [selected, setSelected] = require('react').useState(true);
      return (
        <GameTilePressable
          selected={selected}
          onTap={() => setSelected((s: boolean) => !s)}
          game={game(1)}
          child={body}
        />
      );
    }
    const screen = renderIn(stores, <Owner />);
    expect(screen.getByTestId('game-tile-overlay-lumo')).toBeTruthy();
    fireEvent.press(screen.getByText('body'));
    expect(screen.queryByTestId('game-tile-overlay-lumo')).toBeNull();
  });

  // Without a size the diameter is undefined, and the disc keeps the measures from its style
  // sheet.
  it('the bracken design without a tile size draws at its natural size', () => {
    const stores = world('brackenv2');
    const screen = renderIn(stores, buildGameTile(game(1)));
    expect(screen.getByTestId('game-tile-play')).toBeTruthy();
    expect(screen.getByText('Play')).toBeTruthy();
  });
});

describe('RtpBadge', () => {
  // toFixed(2) pads 97 to 97.00 and rounds 96.456 up to 96.46.
  it.each([
    [97, 'RTP 97.00%'],
    [96.456, 'RTP 96.46%'],
  ])('%s reads %s', (rtp, text) => {
    world('lumo');
    expect(render(<RtpBadge rtp={rtp} />).getByText(text)).toBeTruthy();
  });

  it('without a rate it takes no space; the palette decorates it when it has the keys', () => {
    world('lumo');
    expect(render(<RtpBadge rtp={undefined} />).getByTestId('rtp-badge-none').props.style).toEqual({
      width: 0,
      height: 0,
    });
    // The theme is set after the first render, so that one was drawn without the palette keys. The
    // colour is matched by its beginning, which leaves room for opacity digits after it.
    setAppTheme(
      ThemeDocument.fromJson({ colorPallet: { gameListScreenRtpDecoration: { color: '#112233' } } }),
    );
    const badge = render(<RtpBadge rtp={90} />).getByTestId('rtp-badge');
    expect(badge.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: expect.stringMatching(/^#112233/i) }),
      ]),
    );
  });
});

describe('GlowRingPainter', () => {
  // The values assigned are the painter's defaults. The fade range is a new array with equal
  // numbers, so the painter has to compare its contents and not its identity.
  it('setting unchanged values repaints nothing; a new value repaints once', () => {
    const painter = new GlowRingPainter();
    const before = painter.repaints;
    painter.ringCount = 2;
    painter.reachFactor = 0.7;
    painter.fadeRange = [0.3, 0];
    expect(painter.repaints).toBe(before);
    painter.ringColor = '#FF0000';
    expect(painter.repaints).toBe(before + 1);
  });

  // At the start of the turn the first ring is at its natural size and full strength, while the
  // second is already half a turn on, hence larger and fainter. The point 0.9999 looks at the
  // first ring just before its turn ends.
  it('two rings half a turn apart fade from 0.3 to 0 while they grow', () => {
    const painter = new GlowRingPainter();
    const [first, second] = painter.frame(0);
    expect(first).toEqual({ scale: 1, opacity: 0.3 });
    expect(second.opacity).toBeLessThan(0.3);
    expect(second.scale).toBeGreaterThan(1);
    const [end] = painter.frame(0.9999);
    expect(end.opacity).toBeCloseTo(0, 2);
  });
});

describe('GlowRing', () => {
  // Held at the turn's start: each ring's Animated curve gives the painter's ring at that point.
  it.each([
    [2, 0.7],
    [3, 0.7],
    [3, 0.4],
  ])(
    '%i rings reaching %d are drawn once laid out, each where the painter puts it',
    (ringCount, reachFactor) => {
      const testID = `glow-${ringCount}-${reachFactor}`;
      const view = render(
        <GlowRing
          child={<Text>play</Text>}
          ringColor="#FF0000"
          ringCount={ringCount}
          reachFactor={reachFactor}
          running={false}
          testID={testID}
        />,
      );
      // The rings take their size from the laid-out child, so none can be drawn until the layout
      // event has arrived.
      expect(view.queryAllByTestId(`${testID}-ring`)).toHaveLength(0);
      fireEvent(view.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 40, height: 30 } } });
      const painter = new GlowRingPainter();
      painter.ringCount = ringCount;
      painter.reachFactor = reachFactor;
      // Reads back width, opacity and scale of each drawn ring. The width stays at the measured 40
      // for all of them, because the growth is done by the scale transform.
      const drawn = view.getAllByTestId(`${testID}-ring`).map((ring) => {
        const style = StyleSheet.flatten(ring.props.style) as {
          width: number;
          opacity: number;
          transform: Array<{ scale: number }>;
        };
        return { width: style.width, opacity: style.opacity, scale: style.transform[0].scale };
      });
      // Comparing whole lists checks the number and order of the rings too. The tolerance allows
      // for rounding in the interpolated curves.
      expect(drawn).toEqual(
        painter.frame(0).map((ring) => ({
          width: 40,
          opacity: expect.closeTo(ring.opacity, 6),
          scale: expect.closeTo(ring.scale, 6),
        })),
      );
    },
  );
});
