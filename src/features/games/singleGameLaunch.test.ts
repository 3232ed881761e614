/** @jest-environment node */
import { closeAllDialogsForTest } from '@/core/dialogs';
import { ErrorReporter } from '@/network/ErrorReporter';
import { SUB_GAME_LAUNCH_TAG } from './GameLaunchProvider';
import { launchGameIfLoggedIn, openGameFromList } from './gameTapRouting';
import { ProviderGame, ProviderGameIds } from './ProviderGame';
import {
  dialogs,
  entry,
  launcher,
  launches,
  pushed,
  pushedProps,
  server,
  settle,
  signIn,
  setUpGameLaunchWorld,
} from './gameLaunchTestKit';

describe('opening a game against the stand-in backend', () => {
  setUpGameLaunchWorld();

  describe('the single-game road', () => {
    // Builds the game by hand rather than from a reply. Leaving out v1 and v2 still gives a
    // ProviderGameIds, with both parts undefined, so the launch can be tried with a code alone.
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
      // The list entry's game_id becomes gameID and its SubID becomes subGameID. toEqual compares
      // the whole list, so a second request would fail the test as well.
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

    // The last column is the number of requests expected. A demo may start without a session,
    // while a real start stops at the login callback before anything is sent.
    it.each([
      ['a signed-out demo is sent', true, false, 1],
      ['a signed-out real start asks for login', false, false, 0],
    ])('%s', async (_name, demo, signedIn, sent) => {
      if (signedIn) signIn();
      const onLogin = jest.fn();
      await launchGameIfLoggedIn(game('abc', '12', '7'), demo, { onLoginRequired: onLogin });
      expect(launches()).toHaveLength(sent);
      // Exactly one of the two outcomes happens: with sent 1 the callback runs 1 - 1 = 0 times,
      // with sent 0 it runs once.
      expect(onLogin).toHaveBeenCalledTimes(1 - sent);
    });

    // The first three replies report success but carry an address whose scheme must not be opened,
    // so they end in the launch error dialog. A refusal shows its own message if it has one and
    // falls back to the same error dialog if not.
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
      expect([pushed.length, dialogs()]).toEqual([0, [shown]]);
      closeAllDialogsForTest();
      // Emptying the body table restores the normal reply. The launch that follows then proves
      // that the failed one left neither a page nor a held guard behind.
      Object.assign(server.state.faults, { body: {} });
      await launchGameIfLoggedIn(game('abc', '12'), false);
      await settle();
      expect(pushed).toHaveLength(1);
    });

    it('two quick taps make one request', async () => {
      signIn();
      // Both calls begin before either reply can arrive, so the second one meets the guard while
      // the first still holds it.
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
      // slice(1) drops the first argument of each report and compares the message, the request
      // address and the tag. The message holds the game's name, its v1 id and its code.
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
      expect(report).toHaveBeenCalledWith(
        expect.any(Error),
        expect.stringMatching(/\/subGameLaunch$/),
        SUB_GAME_LAUNCH_TAG,
        expect.anything(),
      );
      expect(launcher.isIdle).toBe(true);
      await launchGameIfLoggedIn(game('abc'), false);
      // The count includes the request whose body could not be read, so 2 means the second launch
      // really went out.
      expect(launches()).toHaveLength(2);
    });

    it('a failing launch body still frees the guard and passes its failure on', async () => {
      // Calls the guard directly: the rejection has to reach the caller, and the guard has to be
      // released even so. The next body then runs and its value is handed back.
      await expect(launcher.runExclusive(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
      expect(launcher.isIdle).toBe(true);
      expect(await launcher.runExclusive(async () => 'ran')).toBe('ran');
    });
  });
});
