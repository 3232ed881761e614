/** @jest-environment node */
import { GameItem } from '@/config/siteSettings/GameItem';
import { SubGameInfo } from '@/config/siteSettings/SubGameInfo';
import { closeAllDialogsForTest, openDialogContentsForTest, openDialogOptions } from '@/core/dialogs';
import { addLogSink } from '@/core/log';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import type { DirectRoute } from '@/core/navigation/types';
import { ApiClient } from '@/network/ApiClient';
import type { ApiResult } from '@/network/ApiResult';
import { ErrorReporter } from '@/network/ErrorReporter';
import { SplashBloc } from '@/features/start';
import { noFaults, type FaultSwitches } from '../../../devserver/state';
import { onFakeClock } from '@/testing/clock';
import {
  recordingNavigator,
  signedOutWorld,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { GameLaunchProvider, SUB_GAME_LAUNCH_TAG, isSafeLaunchPath } from './GameLaunchProvider';
import {
  launchGameIfLoggedIn,
  launchStickyGame,
  maintenanceMessage,
  openBannerGameLink,
  openGameFromList,
} from './gameTapRouting';
import { HomeDataProvider } from './HomeDataProvider';
import { OpenGameRegistry } from './OpenGameRegistry';
import { ProviderGame, ProviderGameIds } from './ProviderGame';

/**
 * Part of a launch, such as the page push, happens after the awaited call has returned. This short
 * real wait lets it finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/** A catalogue entry with its flags; every other field as a reply without them reads it. */
function entry(fields: Record<string, unknown>): GameItem {
  // The case's own fields are spread last, so they override these defaults. An unchanged entry is
  // open to play and has the provider path "casino/evo".
  return GameItem.fromJson({
    category_slug: 'casino',
    brand_slug: 'evo',
    game_code: 'EVOCA001',
    is_launch: true,
    ...fields,
  });
}

describe('opening a game against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let launcher: GameLaunchProvider;
  let home: HomeDataProvider;
  let registry: OpenGameRegistry;
  let pushed: DirectRoute[];
  // These are the paths the backend has received, so they prove what was really sent; before the
  // first launch there may be no record, which reads as an empty list.
  const launches = () => (server.state.recorded.launches ?? []) as string[];
  const dialogs = () => openDialogOptions().map((o) => o.testID);
  // The page is read as an element that was never rendered: its props alone show which address the
  // launch handed over.
  const pushedProps = () =>
    pushed.map((r) => ({ transition: r.transition, props: r.page.props as Record<string, unknown> }));

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Every case gets new stores, so a launch guard, a selected provider or a registry entry
    // cannot pass from one case to the next. Only the server is shared.
    world = await signedOutWorld(server, (w) => {
      launcher = w.stores.add(new GameLaunchProvider());
      home = w.stores.add(new HomeDataProvider());
      registry = w.stores.add(new OpenGameRegistry());
      w.stores.add(new SplashBloc());
    });
    pushed = [];
    const root = recordingNavigator();
    // The route is kept for inspection instead of being shown, and the resolved promise keeps no
    // caller waiting for a page to close.
    root.push = (route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    };
    AppNavigator.rootNavigatorKey.attach(root);
    navigationState.currentRouteName = '/dashboard';
  });
  afterEach(() => {
    // The faults live in the shared server; left set, they would break the replies of the next
    // case.
    Object.assign(server.state.faults, noFaults());
    closeAllDialogsForTest();
    jest.restoreAllMocks();
  });
  const signIn = () => {
    // Being signed in is only this flag, so no login request gets mixed into the recorded traffic.
    world.auth.isLoggedIn = true;
  };

  describe('the tap routing table', () => {
    // Maintenance wins over a block: with both flags at "1" the text is the maintenance one, and
    // the suspended text appears only when "maintenance" is not "1".
    it.each([
      [
        'blocked, not in maintenance',
        { block: '1', maintenance: '0' },
        'You are suspended / blocked from playing this game. Please contact CS for more info.',
      ],
      ['blocked and in maintenance', { block: '1', maintenance: '1' }, 'Game is under maintenance.'],
      [
        'promotion-disabled',
        { isPromoDisabled: '1' },
        'The game you clicked is not included in the current promotion category. ',
      ],
      ['self maintenance', { self_maintenance: '1' }, 'Game is under maintenance.'],
    ])('%s: the notice, a tap outside closes it, nothing is requested', async (_name, flags, text) => {
      signIn();
      // A notice is an expected outcome, so nothing may go to the error reporter.
      const dialog = jest.spyOn(ErrorReporter, 'reportError');
      await openGameFromList([entry(flags)], 0);
      expect(openDialogOptions()).toEqual([
        expect.objectContaining({ testID: 'game-maintenance-dialog', barrierDismissible: true }),
      ]);
      expect(launches()).toEqual([]);
      expect(dialog).not.toHaveBeenCalled();
      // The wording is checked on the function that chooses it; the dialog itself is checked only
      // by its id and its dismiss rule.
      expect(maintenanceMessage(entry(flags))).toBe(text);
    });

    // Signed out, only an "is_launch" of true asks for login; false and null both go straight to
    // the request. "Slots" with a capital is not recognised as a provider list, since the category
    // is compared with its case.
    it.each([
      ['"status" "1" alone launches', { status: '1' }, true, ['casino/evo']],
      [
        '"Slots" is no provider list: its provider path',
        { category_slug: 'Slots', brand_slug: 'evo' },
        true,
        ['Slots/evo'],
      ],
      ['signed out, "isLaunch" true: login pop-up, nothing sent', {}, false, []],
      ['signed out, "isLaunch" false: launches unchecked', { is_launch: false }, false, ['casino/evo']],
      ['signed out, "isLaunch" absent: launches unchecked', { is_launch: null }, false, ['casino/evo']],
    ])('%s', async (_name, fields, signedIn, sent) => {
      if (signedIn) signIn();
      const get = jest.spyOn(ApiClient, 'get');
      await openGameFromList([entry(fields)], 0);
      expect(get.mock.calls.map((c) => c[0])).toEqual(sent);
      // The two outcomes exclude each other: the login pop-up is there exactly when no request was
      // made.
      expect(dialogs().includes('login-popup-dialog')).toBe(sent.length === 0);
    });

    it('an entry built with no value asks for login', async () => {
      // An entry made by the constructor differs from one parsed with "is_launch" null: the parsed
      // one launches unchecked, this one asks for login.
      const bare = new GameItem();
      bare.categorySlug = 'casino';
      bare.brandSlug = 'evo';
      await openGameFromList([bare], 0);
      expect(dialogs()).toEqual(['login-popup-dialog']);
      expect(launches()).toEqual([]);
    });

    it('a "fish-hunter" provider opens its list with title and origin game, and sends no launch', async () => {
      signIn();
      const calls = recordingNavigator();
      // The list page goes to the content navigator, not to the root navigator that receives game
      // pages, so it needs its own recorder.
      AppNavigator.contentNavigatorKey.attach(calls);
      const origin = entry({ game_code: 'ORIGIN' });
      await openGameFromList(
        [entry({ category_slug: 'fish-hunter', brand_slug: 'joker', game_code: 'JK' })],
        0,
        { launchDirect: true, originGame: origin },
      );
      await settle();
      expect(launches()).toEqual([]);
      expect(calls.calls).toEqual(['push /slotGamesListPage']);
      // The brand slug and the game code end up in different fields: "joker" fills the slug
      // fields, "JK" the providers.
      expect([
        home.category,
        home.selectedBrandSlugs,
        home.selectedProviders,
        home.selectedBrandSlug,
      ]).toEqual(['fish-hunter', ['joker'], ['JK'], 'joker']);
    });
  });

  describe('the provider road', () => {
    it('one GET with the loader; a launch record empties the registry, then pushes the game page', async () => {
      signIn();
      // The entry stands for something still open from an earlier game; a new launch has to clear
      // it before its page comes up.
      registry.entries.set('screen.orientation.lock', { close: () => undefined });
      const get = jest.spyOn(ApiClient, 'get');
      const first = launcher.getGameLaunchURL('evo', 'casino', true);
      // The second call starts while the first is still running, so the single recorded launch
      // shows that the guard drops it. Its promise still resolves, or the wait below would hang.
      const second = launcher.getGameLaunchURL('evo', 'casino', true);
      await Promise.all([first, second]);
      expect(registry.entries.size).toBe(0);
      // The registry is already empty but no page is pushed yet, which fixes the order: clear
      // first, push afterwards.
      expect(pushed).toEqual([]);
      await settle();
      expect(launches()).toEqual(['casino/evo']);
      expect(get).toHaveBeenCalledWith('casino/evo', { showLoader: true });
      expect(pushedProps()).toEqual([
        {
          transition: 'material',
          props: {
            url: expect.stringMatching(
              /\/pages\/stand-in-game\.html\?lobbyurl=.*&token=game-token-1&game=Evo%20Live%20Lobby&provider=Evo$/,
            ),
            isMenuLink: false,
          },
        },
      ]);
      // A guard left busy would make every later tap do nothing, so many cases here end by
      // checking it or by launching again.
      expect(launcher.isIdle).toBe(true);
    });

    // Each row is a reply that succeeds but holds nothing to open. The pattern in the last column
    // is the reader's own complaint, expected in the log and not on screen.
    it.each([
      ['an empty "games"', 'evo-empty', 'casino', /\$\.data\[0\]/],
      ['"data": 5', 'evo-five', 'casino', /neither an object nor a list/],
      // The stand-in answers a slot provider's path with its page of games.
      ['a provider page (no launch record, no games)', 'pragmatic', 'slots', /\$\.data\[0\]/],
    ])(
      '%s ends in the "WARNING" dialog that a tap outside keeps, in the player\'s words',
      async (_name, brand, category, readerText) => {
        signIn();
        const report = jest.spyOn(ErrorReporter, 'reportException');
        const lines: string[] = [];
        // The sink collects log lines only while the launch runs and is removed straight after it.
        const remove = addLogSink((_level, line) => lines.push(line));
        await launcher.getGameLaunchURL(brand, category, true);
        remove();
        expect(openDialogOptions()).toEqual([
          expect.objectContaining({ testID: 'game-launch-error-dialog', barrierDismissible: false }),
        ]);
        // The texts are taken from the result handed to the dialog, since nothing is rendered
        // here.
        const shown = (openDialogContentsForTest()[0].props as { result: ApiResult }).result;
        expect([shown.title, shown.message]).toEqual([
          'WARNING',
          'The game could not be opened. Please try again.',
        ]);
        // The reader's own text stays in the log for the developer.
        expect(lines.some((line) => readerText.test(line))).toBe(true);
        expect(report).toHaveBeenCalledTimes(1);
        expect(launcher.isIdle).toBe(true);
      },
    );

    it.each([
      ['a list of games', 'evo-items', 3],
      ['an object of games', 'evo-object', 2],
    ])('%s opens "/gameListPage" with them', async (_name, brand, count) => {
      signIn();
      const calls = recordingNavigator();
      let args: unknown;
      // The recorder is replaced by one that also keeps the route argument, because the list of
      // games travels in it.
      calls.pushNamed = (name, a) => {
        calls.calls.push(`push ${name}`);
        args = a;
      };
      AppNavigator.contentNavigatorKey.attach(calls);
      await launcher.getGameLaunchURL(brand, 'casino', true);
      expect(calls.calls).toEqual(['push /gameListPage']);
      // The reply may hold its games as a list or as an object; either way the page must receive
      // real GameItem instances in a list.
      expect((args as GameItem[]).map((g) => g instanceof GameItem)).toEqual(Array(count).fill(true));
    });

    it('a sub-game list is kept by the home store and opens the slot list page', async () => {
      signIn();
      const calls = recordingNavigator();
      AppNavigator.contentNavigatorKey.attach(calls);
      await launcher.getGameLaunchURL('evo-list', 'casino', true);
      await settle();
      // The page takes its games from the home store, so they have to be there by the time it
      // opens.
      expect(home.categoryPageGames?.map((g) => g.gameCode)).toEqual(['EVOL0', 'EVOL1', 'EVOL2']);
      expect(calls.calls).toEqual(['push /slotGamesListPage']);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('a 500 with analytics %s is reported %d times, under its own message', async (analytics, times) => {
      // The analytics switch comes from the served configuration, so it is stored before the
      // launch that reads it.
      await storeServedConfig(world, server, { analytics });
      signIn();
      const report = jest.spyOn(ErrorReporter, 'reportError');
      await launcher.getGameLaunchURL('evo-500', 'casino', true);
      expect(report).toHaveBeenCalledTimes(times);
      if (times)
        expect(report.mock.calls[0].slice(1)).toEqual([
          'rc:3: casino::evo-500::Game Launch Issue',
          expect.stringMatching(/casino\/evo-500$/),
          'Game.GameLaunchProvider.getGameLaunchURL',
        ]);
      // The request layer shows the reply's own message; the launcher adds no notice of its own.
      expect(dialogs()).not.toContain('game-launch-error-dialog');
    });

    // Only the named switches are replaced; the other faults keep their values.
    const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
    // These three schemes would run a script, start another app or show an inline document instead
    // of loading a web page.
    const refused = ['javascript:alert(1)', 'intent://game#Intent;scheme=x;end', 'data:text/html,<h1>x</h1>'];

    it.each(refused)(
      'a launch address %s opens nothing and says so once; the next tap opens the game',
      async (address) => {
        signIn();
        // The reply is a success with a title, so the address alone decides that nothing opens.
        faults({ body: { '/casino/evo': { s: 's', data: { GameUrlSrc: address, Title: 'Evo' } } } });
        await launcher.getGameLaunchURL('evo', 'casino', true);
        await settle();
        expect(pushed).toEqual([]);
        expect(dialogs()).toEqual(['game-launch-error-dialog']);
        expect((openDialogContentsForTest()[0].props as { result: ApiResult }).result.message).toBe(
          'The game could not be opened. Please try again.',
        );
        closeAllDialogsForTest();
        faults({ body: {} });
        // The same launch is repeated with the fault gone. It can only push a page if the refused
        // one has released the guard.
        await launcher.getGameLaunchURL('evo', 'casino', true);
        await settle();
        expect(pushed).toHaveLength(1);
      },
    );

    it.each([
      ['never answering', { hang: ['/casino/evo'] }],
      ['a 302 redirect', { status: { '/casino/evo': 302 } }],
    ])(
      'a launch %s ends within the request limit in the launch notice alone; the next tap opens the game',
      async (_name, fault) => {
        signIn();
        faults(fault);
        // The fake clock runs through the request limit at once; `settled` tells that the launch
        // ended by itself and did not hang on.
        const { settled } = await onFakeClock(() => launcher.getGameLaunchURL('evo', 'casino', true));
        expect(settled).toBe(true);
        // The list holds exactly one dialog, so the request layer adds no message of its own and
        // the loader is gone as well.
        expect(dialogs()).toEqual(['game-launch-error-dialog']);
        expect((openDialogContentsForTest()[0].props as { result: ApiResult }).result.message).toBe(
          'The game could not be opened. Please try again.',
        );
        expect([pushed, launcher.isIdle]).toEqual([[], true]);
        closeAllDialogsForTest();
        // These cases set "hang" or "status", so the whole set of faults is reset and not just
        // "body".
        faults(noFaults());
        await launcher.getGameLaunchURL('evo', 'casino', true);
        await settle();
        expect(pushed).toHaveLength(1);
      },
    );

    it('a blocked game ("s": "f" with its message) shows that message alone; the next tap still launches', async () => {
      signIn();
      faults({ body: { '/casino/evo': { s: 'f', m: 'This game is blocked for your account.' } } });
      await launcher.getGameLaunchURL('evo', 'casino', true);
      // The backend's message is already shown for the "f" reply, so the launch notice must not
      // appear on top of it.
      expect(dialogs()).toEqual(['reply-message-dialog']);
      expect(launcher.isIdle).toBe(true);
      closeAllDialogsForTest();
      faults({ body: {} });
      await launcher.getGameLaunchURL('evo', 'casino', true);
      await settle();
      expect(pushed).toHaveLength(1);
    });

    it('the composed address percent-encodes its values', async () => {
      signIn();
      await launcher.getGameLaunchURL('evo-composed', 'casino', true);
      await settle();
      // The space in "fixture one" arrives as %20 and the slash in "tok/1" as %2F, so neither can
      // break the query apart.
      expect(pushedProps()[0].props.url).toMatch(
        /stand-in-game\.html\?username=fixture%20one&token=tok%2F1&lobby=.*&player_id=42$/,
      );
    });
  });

  describe('the single-game road', () => {
    // Both ids may be left out, as the cases that launch by game code alone do.
    const game = (code: string, v1?: string, v2?: string) => {
      const g = new ProviderGame();
      g.gameCode = code;
      g.gameName = 'Gates';
      g.providerGameIds = new ProviderGameIds(v1, v2);
      return g;
    };

    it('a list handed as argument launches its very game: the exact path, the page sliding in', async () => {
      signIn();
      await openGameFromList([entry({ game_id: '12', game_code: 'abc', SubID: '7' })], 0, {
        launchDirect: true,
      });
      await settle();
      // The whole path is compared, so the order of the parameters counts too: game_id gives
      // gameID and SubID gives subGameID.
      expect(launches()).toEqual(['subGameLaunch?isDemo=false&gameID=12&gameCode=abc&subGameID=7']);
      expect(pushedProps()).toEqual([
        {
          transition: 'slideRight',
          props: expect.objectContaining({
            isMenuLink: false,
            url: expect.stringContaining('stand-in-game.html'),
          }),
        },
      ]);
    });

    it.each([
      ['a signed-out demo is sent', true, false, 1],
      ['a signed-out real start asks for login', false, false, 0],
    ])('%s', async (_name, demo, signedIn, sent) => {
      if (signedIn) signIn();
      const onLogin = jest.fn();
      await launchGameIfLoggedIn(game('abc', '12', '7'), demo, { onLoginRequired: onLogin });
      expect(launches()).toHaveLength(sent);
      // With `sent` at 1 the callback count must be 0, and the other way round: either the request
      // goes out or login is asked for.
      expect(onLogin).toHaveBeenCalledTimes(1 - sent);
    });

    // Which message appears depends on the reply: a refusal with its own text shows that text,
    // while a refusal without one, or an address that may not be opened, shows the launch notice.
    it.each([
      [
        'javascript:alert(1)',
        { s: 's', data: { GameUrlSrc: 'javascript:alert(1)', Title: 'x' } },
        'game-launch-error-dialog',
      ],
      [
        'intent:',
        { s: 's', data: { GameUrlSrc: 'intent://x#Intent;end', Title: 'x' } },
        'game-launch-error-dialog',
      ],
      ['data:', { s: 's', data: { GameUrlSrc: 'data:text/html,x', Title: 'x' } }, 'game-launch-error-dialog'],
      ['a blocked game', { s: 'f', m: 'This game is blocked for your account.' }, 'reply-message-dialog'],
      ['a refusal without a message', { s: 'f' }, 'game-launch-error-dialog'],
    ])('%s: one message, no page; the next tap opens the game', async (_name, body, shown) => {
      signIn();
      Object.assign(server.state.faults, { body: { '/subGameLaunch': body } });
      await launchGameIfLoggedIn(game('abc', '12'), false);
      await settle();
      // One dialog and no page, so the player is told once and nothing opens behind the message.
      expect([pushed.length, dialogs()]).toEqual([0, [shown]]);
      closeAllDialogsForTest();
      Object.assign(server.state.faults, { body: {} });
      await launchGameIfLoggedIn(game('abc', '12'), false);
      await settle();
      expect(pushed).toHaveLength(1);
    });

    it('two quick taps make one request', async () => {
      signIn();
      // Both calls start before either has an answer, as with a double tap; the second finds the
      // guard taken and sends nothing.
      await Promise.all([
        launchGameIfLoggedIn(game('abc', '1'), false),
        launchGameIfLoggedIn(game('abc', '1'), false),
      ]);
      expect(launches()).toHaveLength(1);
    });

    it('a reply without "data" is reported under its message; a page opens for none', async () => {
      signIn();
      const report = jest.spyOn(ErrorReporter, 'reportError');
      await launchGameIfLoggedIn(game('nodata', '12'), false);
      await settle();
      // The message joins the category, the name, the id and the code of the game. It says "slots"
      // although the game built here sets no category. The reported address ends at the path,
      // without the query.
      expect(report.mock.calls.map((c) => c.slice(1))).toEqual([
        [
          'rc:1: slots ::Gates ::12::nodata::Game Launch Issue',
          expect.stringMatching(/\/subGameLaunch$/),
          SUB_GAME_LAUNCH_TAG,
        ],
      ]);
      expect(pushed).toEqual([]);
    });

    it('a body that is not a JSON object is reported and frees the guard', async () => {
      signIn();
      const report = jest.spyOn(ErrorReporter, 'reportException');
      await launchGameIfLoggedIn(game('notjson'), false);
      // An unreadable body goes to reportException, whereas the readable reply without "data"
      // above goes to reportError.
      expect(report).toHaveBeenCalledWith(
        expect.any(Error),
        expect.stringMatching(/\/subGameLaunch$/),
        SUB_GAME_LAUNCH_TAG,
        expect.anything(),
      );
      expect(launcher.isIdle).toBe(true);
      await launchGameIfLoggedIn(game('abc'), false);
      // Two launches arrived: the unreadable one was also received, and the guard was free again
      // for the second.
      expect(launches()).toHaveLength(2);
    });

    it('a failing launch body still frees the guard and passes its failure on', async () => {
      // The body's failure must reach the caller unchanged, yet the guard has to be released on
      // that path too.
      await expect(launcher.runExclusive(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
      expect(launcher.isIdle).toBe(true);
      // After the failure the next body runs, and its return value is passed through.
      expect(await launcher.runExclusive(async () => 'ran')).toBe('ran');
    });
  });

  describe('the sticky game and the banner links', () => {
    // A sticky record has no brand of its own here: its game code "evo" serves as the provider
    // part of "casino/evo".
    const sticky = (json: Record<string, unknown>) =>
      SubGameInfo.fromJson({ category_slug: 'casino', game_code: 'evo', ...json });

    // An empty and an absent "subgame_id" mean different things: the empty one takes the provider
    // path, the absent one launches a single game with an empty gameID.
    it.each([
      ['an empty "subgame_id" takes the provider path', { subgame_id: '' }, ['casino/evo']],
      [
        'no "subgame_id" launches with an empty game id',
        {},
        ['subGameLaunch?isDemo=false&gameID=&gameCode=evo&subGameID='],
      ],
      [
        'a "subgame_id" is the game id',
        { subgame_id: '9' },
        ['subGameLaunch?isDemo=false&gameID=9&gameCode=evo&subGameID='],
      ],
    ])('%s', async (_name, json, sent) => {
      signIn();
      await launchStickyGame(sticky(json));
      expect(launches()).toEqual(sent);
    });

    // No record at all, a code of only a space and an empty category all count as incomplete; each
    // ends in a log line and no request.
    it.each([[undefined], [{ game_code: ' ' }], [{ category_slug: '' }]])(
      'an incomplete record %j is skipped and logged',
      async (json) => {
        const lines: string[] = [];
        const remove = addLogSink((_level, line) => lines.push(line));
        await launchStickyGame(json === undefined ? undefined : sticky(json));
        remove();
        expect(lines).toContain('Sticky game skipped: incomplete backend payload');
        expect(launches()).toEqual([]);
      },
    );

    // The space written as %20 in the link arrives as "+", the form encoding of the same space.
    // The links with a double slash, a parent folder or a colon after the launch name send
    // nothing.
    it.each([
      [
        'subGameLaunch?isDemo=false&gameID=3&gameCode=x%20y&subGameID=',
        ['subGameLaunch?isDemo=false&gameID=3&gameCode=x+y&subGameID='],
      ],
      ['casino/evo', ['casino/evo']],
      ['subGameLaunch//evil.example/x', []],
      ['subGameLaunch/../admin', []],
      ['subGameLaunch:x', []],
      ['slots/joker', []],
    ])('banner link %s sends %j', async (link, sent) => {
      signIn();
      openBannerGameLink(link);
      // The banner call is not awaited, so the request needs this time to reach the server.
      await settle();
      expect(launches()).toEqual(sent);
      // The launch's loader stays until the stand-in answers (its first game lookup builds the brand's index).
      for (let i = 0; i < 150 && dialogs().length > 0; i += 1) await settle();
      expect(dialogs()).toEqual([]);
    });

    // Only the beginning of the path is compared, so "subGameLaunchX" passes too. A double slash
    // is refused even inside the query, and so are a backslash and a full web address.
    it.each([
      ['subGameLaunch?gameID=1', true],
      ['subGameLaunchX', true],
      ['https://x/subGameLaunch', false],
      ['subGameLaunch?next=//x', false],
      ['subGameLaunch\\..\\x', false],
    ])('launch path %s is safe: %s', (path, safe) => {
      expect(isSafeLaunchPath(path)).toBe(safe);
    });
  });
});
