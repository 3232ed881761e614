/** @jest-environment node */
import { GameItem } from '@/config/siteSettings/GameItem';
import { SubGameInfo } from '@/config/siteSettings/SubGameInfo';
import { openDialogOptions } from '@/core/dialogs';
import { addLogSink } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ApiClient } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { recordingNavigator } from '@/testing/network';
import { isSafeLaunchPath } from './GameLaunchProvider';
import { launchStickyGame, maintenanceMessage, openBannerGameLink, openGameFromList } from './gameTapRouting';
import { dialogs, entry, home, launches, settle, signIn, setUpGameLaunchWorld } from './gameLaunchTestKit';

describe('opening a game against the stand-in backend', () => {
  setUpGameLaunchWorld();

  describe('the tap routing table', () => {
    // The texts follow the order in `maintenanceMessage`: maintenance, promotion, block. With
    // `block` and `maintenance` both '1' the maintenance text wins; with `maintenance` '0' the
    // check falls through to the block text.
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
      // Signed in, so an empty launch list is due to the notice and not to the login check.
      signIn();
      const dialog = jest.spyOn(ErrorReporter, 'reportError');
      await openGameFromList([entry(flags)], 0);
      // The whole list is compared, so exactly one dialog may be open.
      expect(openDialogOptions()).toEqual([
        expect.objectContaining({ testID: 'game-maintenance-dialog', barrierDismissible: true }),
      ]);
      expect(launches()).toEqual([]);
      // The notice must not come through the error reporter, which this spy watches.
      expect(dialog).not.toHaveBeenCalled();
      expect(maintenanceMessage(entry(flags))).toBe(text);
    });

    // The columns are the entry's fields, whether the player is signed in, and the paths sent.
    // "Slots" with a capital misses the case-sensitive provider-list check and therefore goes out
    // as "Slots/evo".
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
      // In these rows a login pop-up and a request exclude each other: the pop-up is expected
      // exactly when nothing is sent.
      expect(dialogs().includes('login-popup-dialog')).toBe(sent.length === 0);
    });

    it('an entry built with no value asks for login', async () => {
      // Built without `fromJson`, the entry has no `isLaunch` value, and the tap code's `?? true`
      // then requires login. A record read from JSON with a null flag launches unchecked instead.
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
      AppNavigator.contentNavigatorKey.attach(calls);
      const origin = entry({ game_code: 'ORIGIN' });
      // `launchDirect` has no effect here, because the provider-list check comes before it.
      await openGameFromList(
        [entry({ category_slug: 'fish-hunter', brand_slug: 'joker', game_code: 'JK' })],
        0,
        { launchDirect: true, originGame: origin },
      );
      // The page is pushed only after the current frame, so the recorded calls have to be read
      // after settling.
      await settle();
      expect(launches()).toEqual([]);
      expect(calls.calls).toEqual(['push /slotGamesListPage']);
      // The slug 'joker' fills both the list and the single selection, while `selectedProviders`
      // takes the game code 'JK'.
      expect([
        home.category,
        home.selectedBrandSlugs,
        home.selectedProviders,
        home.selectedBrandSlug,
      ]).toEqual(['fish-hunter', ['joker'], ['JK'], 'joker']);
    });
  });

  describe('the sticky game and the banner links', () => {
    const sticky = (json: Record<string, unknown>) =>
      SubGameInfo.fromJson({ category_slug: 'casino', game_code: 'evo', ...json });

    // An empty id and a missing id are different cases: '' goes to the provider path, where the
    // game code serves as the brand, while undefined goes to "subGameLaunch" with an empty
    // `gameID`.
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

    // A blank counts as missing, since the fields are trimmed before the check.
    it.each([[undefined], [{ game_code: ' ' }], [{ category_slug: '' }]])(
      'an incomplete record %j is skipped and logged',
      async (json) => {
        const lines: string[] = [];
        const remove = addLogSink((_level, line) => lines.push(line));
        await launchStickyGame(json === undefined ? undefined : sticky(json));
        // The sink is removed before the assertions, so a failing one does not leave it attached
        // for later tests.
        remove();
        expect(lines).toContain('Sticky game skipped: incomplete backend payload');
        expect(launches()).toEqual([]);
      },
    );

    // The links that begin with "subGameLaunch" but send nothing are turned down by
    // `isSafeLaunchPath`. "slots/joker" has the right shape, but its category is a provider list,
    // so it is not treated as a game link.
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
      // `openBannerGameLink` returns before its launch has finished, so the requests can be read
      // only after settling.
      await settle();
      expect(launches()).toEqual(sent);
      // The launch's loader stays until the stand-in answers (its first game lookup builds the brand's index).
      for (let i = 0; i < 150 && dialogs().length > 0; i += 1) await settle();
      // A refused link is only logged or ignored and opens no dialog; a launched one must have
      // closed its loader by now.
      expect(dialogs()).toEqual([]);
    });

    // Only the beginning is matched, so "subGameLaunchX" passes, while a full address fails. A
    // double slash is refused even inside the query.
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
