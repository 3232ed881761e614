/** @jest-environment node */
import { GameItem } from '@/config/siteSettings/GameItem';
import { closeAllDialogsForTest, openDialogContentsForTest, openDialogOptions } from '@/core/dialogs';
import { addLogSink } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ApiClient } from '@/network/ApiClient';
import type { ApiResult } from '@/network/ApiResult';
import { ErrorReporter } from '@/network/ErrorReporter';
import { noFaults, type FaultSwitches } from '../../../devserver/state';
import { onFakeClock } from '@/testing/clock';
import { recordingNavigator, storeServedConfig } from '@/testing/network';
import {
  dialogs,
  home,
  launcher,
  launches,
  pushed,
  pushedProps,
  registry,
  server,
  settle,
  signIn,
  world,
  setUpGameLaunchWorld,
} from './gameLaunchTestKit';

// The cases share one pattern: sign in, launch through the launcher, then read the outcome from
// `pushed`, from the open dialogs or from a recording navigator. Where a page push is expected,
// `settle()` comes before the check, because the launch promise can resolve before the push has
// happened.
describe('opening a game against the stand-in backend', () => {
  setUpGameLaunchWorld();

  describe('the provider road', () => {
    it('one GET with the loader; a launch record empties the registry, then pushes the game page', async () => {
      signIn();
      // Gives the registry an entry to lose, so that the size of 0 further down shows it was
      // emptied by the launch.
      registry.entries.set('screen.orientation.lock', { close: () => undefined });
      const get = jest.spyOn(ApiClient, 'get');
      const first = launcher.getGameLaunchURL('evo', 'casino', true);
      // The second call starts before the first is awaited, as with a double tap. Both promises
      // must resolve, yet `launches()` holds a single 'casino/evo' afterwards.
      const second = launcher.getGameLaunchURL('evo', 'casino', true);
      await Promise.all([first, second]);
      expect(registry.entries.size).toBe(0);
      // Checked before `settle()` on purpose: at this point the registry is already empty and no
      // page has been pushed, which pins the order of the two steps.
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
      expect(launcher.isIdle).toBe(true);
    });

    // The last column is matched against the log, not the dialog. Its escapes make the pattern
    // literal, so the first row looks for the text `$.data[0]`.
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
        // The sink stays attached just for the launch, so `lines` holds what was logged up to the
        // moment its promise resolved.
        const remove = addLogSink((_level, line) => lines.push(line));
        await launcher.getGameLaunchURL(brand, category, true);
        remove();
        expect(openDialogOptions()).toEqual([
          expect.objectContaining({ testID: 'game-launch-error-dialog', barrierDismissible: false }),
        ]);
        // Index 0 is the sole dialog, since the check above compares against a list of one entry.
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
      // Replaces the recorder's own method to keep the route's arguments as well. It still writes
      // the `push` line itself, because the check on `calls.calls` depends on it.
      calls.pushNamed = (name, a) => {
        calls.calls.push(`push ${name}`);
        args = a;
      };
      AppNavigator.contentNavigatorKey.attach(calls);
      await launcher.getGameLaunchURL(brand, 'casino', true);
      expect(calls.calls).toEqual(['push /gameListPage']);
      // Checks length and type together: 'evo-items' must give exactly three `true` values, so a
      // missing entry, an extra one or a plain object in the list fails.
      expect((args as GameItem[]).map((g) => g instanceof GameItem)).toEqual(Array(count).fill(true));
    });

    it('a sub-game list is kept by the home store and opens the slot list page', async () => {
      signIn();
      const calls = recordingNavigator();
      AppNavigator.contentNavigatorKey.attach(calls);
      await launcher.getGameLaunchURL('evo-list', 'casino', true);
      await settle();
      // The optional chaining turns an unset list into undefined, which fails the comparison
      // instead of throwing. The order of the codes counts too.
      expect(home.categoryPageGames?.map((g) => g.gameCode)).toEqual(['EVOL0', 'EVOL1', 'EVOL2']);
      expect(calls.calls).toEqual(['push /slotGamesListPage']);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('a 500 with analytics %s is reported %d times, under its own message', async (analytics, times) => {
      // The served config is stored before the launch so that the analytics flag is in place when
      // the 500 arrives: true gives one report, false gives none.
      await storeServedConfig(world, server, { analytics });
      signIn();
      const report = jest.spyOn(ErrorReporter, 'reportError');
      await launcher.getGameLaunchURL('evo-500', 'casino', true);
      expect(report).toHaveBeenCalledTimes(times);
      // Without a report there is no first call to read, hence the guard. `slice(1)` leaves the
      // first argument unchecked and compares the other three: the message, the request address
      // and the name of the calling method.
      if (times)
        expect(report.mock.calls[0].slice(1)).toEqual([
          'rc:3: casino::evo-500::Game Launch Issue',
          expect.stringMatching(/casino\/evo-500$/),
          'Game.GameLaunchProvider.getGameLaunchURL',
        ]);
      // The request layer shows the reply's own message; the launcher adds no notice of its own.
      expect(dialogs()).not.toContain('game-launch-error-dialog');
    });

    // The merge is shallow: switches not named in `f` keep their value, while a named one is
    // replaced whole. That is why `faults({ body: {} })` drops every canned reply set before it.
    const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
    // None of these has an http or https scheme.
    const refused = ['javascript:alert(1)', 'intent://game#Intent;scheme=x;end', 'data:text/html,<h1>x</h1>'];

    it.each(refused)(
      'a launch address %s opens nothing and says so once; the next tap opens the game',
      async (address) => {
        signIn();
        // The reply uses the success marker and has an address and a title, so the address is what
        // separates this launch from one that opens.
        faults({ body: { '/casino/evo': { s: 's', data: { GameUrlSrc: address, Title: 'Evo' } } } });
        await launcher.getGameLaunchURL('evo', 'casino', true);
        await settle();
        expect(pushed).toEqual([]);
        expect(dialogs()).toEqual(['game-launch-error-dialog']);
        expect((openDialogContentsForTest()[0].props as { result: ApiResult }).result.message).toBe(
          'The game could not be opened. Please try again.',
        );
        closeAllDialogsForTest();
        // With the canned body gone, the same path gets the backend's normal reply again. `pushed`
        // was empty after the first tap, so the single entry expected below comes from the second.
        faults({ body: {} });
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
        // On the fake clock the request that never answers need not be waited out in real time.
        // `settled` must be true, meaning the launch promise came to an end and did not stay
        // pending.
        const { settled } = await onFakeClock(() => launcher.getGameLaunchURL('evo', 'casino', true));
        expect(settled).toBe(true);
        // An exact list: a second dialog from the request layer next to the launch notice would
        // fail here.
        expect(dialogs()).toEqual(['game-launch-error-dialog']);
        expect((openDialogContentsForTest()[0].props as { result: ApiResult }).result.message).toBe(
          'The game could not be opened. Please try again.',
        );
        expect([pushed, launcher.isIdle]).toEqual([[], true]);
        closeAllDialogsForTest();
        // The rows set different switches, `hang` or `status`, so the full default set is merged
        // back in, whichever one was used.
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
      // The reply's own dialog has a different test id from the launch notice, so this exact list
      // also shows that the launcher added none.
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
      // A space must arrive as %20 and a slash as %2F: the token "tok/1" becomes `tok%2F1`. The
      // lobby value is matched loosely, and the `$` requires `player_id` to come last.
      expect(pushedProps()[0].props.url).toMatch(
        /stand-in-game\.html\?username=fixture%20one&token=tok%2F1&lobby=.*&player_id=42$/,
      );
    });
  });
});
