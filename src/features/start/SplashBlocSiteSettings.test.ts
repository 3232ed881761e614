/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import axios from 'axios';
import kelpCommon from '../../../devserver/fixtures/common/kelp.json';
import { GameItem } from '@/config/siteSettings/GameItem';
import { ProviderGamesProvider } from '@/features/games';
import { setFileBaseUrl, fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { siteValues } from '@/config/siteValues';
import { server, world, stores, splash, setUpSplashBlocWorld } from '@/testing/splashBlocWorld';

// Puts edited site settings into the fake backend, runs `fetchCommonData` on its own, and checks
// what is derived from them. Results are read from three places: the splash store, the shared
// `siteValues`, and the provider list in `ProviderGamesProvider`. Each document has to be in place
// before the fetch, since the values are computed once from that reply.
describe('SplashBloc against the stand-in backend', () => {
  setUpSplashBlocWorld();

  describe('derived values of the site settings', () => {
    // Patches a deep copy, because the imported fixture is one object shared by the tests and the
    // patches also change nested records such as `website_settings`.
    const withSettings = (patch: (doc: Record<string, unknown>) => void) => {
      const doc = JSON.parse(JSON.stringify(kelpCommon)) as Record<string, unknown>;
      patch(doc);
      server.state.data.commonViewData = doc;
    };

    it('derives the file base, logo, title, flags, site games and category order', async () => {
      // With `openLanding: false` the values are derived without the font wait or the navigation.
      await splash.fetchCommonData({ openLanding: false });
      // The stand-in answers its own address as the file host, so the browser can load the pictures.
      expect(fileBaseUrl()).toBe(server.url);
      // The mobile logo wins over the desktop one whenever it is not empty.
      expect(splash.logoUrl).toBe(`${server.url}/ImageFile/logo_m.png`);
      expect([splash.siteTitle, siteValues.currentSiteTitle]).toEqual(['Kelp Play', 'Kelp Play']);
      expect(siteValues.registerOtpEnabled).toBe(true);
      // The page counts as enabled unless `is_hide_member_level_page` is exactly true, so a
      // missing flag enables it.
      expect(siteValues.memberLevelPageEnabled).toBe(true);
      expect(splash.currencyCode).toBe('MYR');
      expect(splash.categoryOrder.get('slots')).toBe(1);
      const games = stores.get(ProviderGamesProvider).allProviders;
      const names = games.map((g) => g.gameName.toLowerCase());
      // Sorting a copy matters: sorting `names` in place would make the comparison hold for any
      // order.
      expect(names).toEqual([...names].sort());
      expect(new Set(games.map((g) => g.gameCode)).size).toBe(games.length);
    });

    it.each([
      [
        'no "base_file_url": the file base keeps its value',
        (d: Record<string, unknown>) => delete d.base_file_url,
        'https://old.test/ImageFile/logo_m.png',
      ],
      [
        'empty mobile logo: the desktop logo',
        (d: Record<string, unknown>) =>
          ((d.website_settings as Record<string, unknown>).websiteLogo_mobile = ''),
        'https://files.kelp.test/ImageFile/logo.png',
      ],
      [
        'both logos empty: no logo',
        (d: Record<string, unknown>) => {
          const w = d.website_settings as Record<string, unknown>;
          // An empty string is not nullish, so the logo choice compares with `''` explicitly; with
          // both empty, no URL is built, not even the bare folder.
          w.websiteLogo_mobile = '';
          w.websiteLogo = '';
        },
        '',
      ],
    ])('%s', async (_name, patch, logo) => {
      // Seeds a base that differs from the document's, so the first row can show it being kept and
      // the second show it being replaced.
      setFileBaseUrl('https://old.test');
      withSettings(patch);
      await splash.fetchCommonData({ openLanding: false });
      expect(splash.logoUrl).toBe(logo);
    });

    // The flag is compared with exactly 1, so 2 is off although it is truthy.
    it.each([[2], [undefined]])('"has_otp_refferal" %s leaves the OTP field off', async (value) => {
      withSettings((d) => ((d.website_settings as Record<string, unknown>).has_otp_refferal = value));
      await splash.fetchCommonData({ openLanding: false });
      expect(siteValues.registerOtpEnabled).toBe(false);
    });

    it('keeps the first copy of a game listed by two categories, sorted by name', async () => {
      // Four entries give three providers because G1 appears twice. The nameless G3 comes first,
      // then Alpha, then G1, whatever the letter case.
      withSettings((d) => {
        d.games_data = {
          slots: {
            G1: { game_code: 'G1', game_name: 'zeta', seq: '1' },
            G2: { game_code: 'G2', game_name: 'Alpha', seq: '2' },
          },
          live: { G1: { game_code: 'G1', game_name: 'copy', seq: '1' }, G3: { game_code: 'G3', seq: '1' } },
        };
      });
      await splash.fetchCommonData({ openLanding: false });
      expect(stores.get(ProviderGamesProvider).allProviders.map((g) => g.gameCode)).toEqual([
        'G3',
        'G2',
        'G1',
      ]);
    });

    it.each(['kelp', 'lumo'])(
      'reads each game of %s once; the menus and the providers come from those records',
      async (brand) => {
        // Switches the brand the backend serves; it must come before the fetch so that the reply
        // matches the fixture read from disk below.
        await axios.post(`${server.url}/__control/brand`, { name: brand });
        const doc = JSON.parse(
          fs.readFileSync(
            path.join(__dirname, '../../../devserver/fixtures/common', `${brand}.json`),
            'utf8',
          ),
        ) as {
          games_data: Record<string, Record<string, { game_code: string; game_name?: string; seq: string }>>;
        };
        // The spy still calls the real reader, and is installed before the fetch so that no call
        // is missed.
        const read = jest.spyOn(GameItem, 'fromJson');
        await splash.fetchCommonData({ openLanding: false });
        const categories = Object.entries(doc.games_data);
        // A game listed in two categories counts twice here: categories of 3 and 2 games expect 5
        // calls. A higher count would mean the menus or providers parse the records again.
        expect(read).toHaveBeenCalledTimes(
          categories.reduce((n, [, games]) => n + Object.keys(games).length, 0),
        );
        // Compares `seq` as numbers, since as text '10' would come before '9'.
        const bySeq = (games: Record<string, { game_code: string; seq: string }>) =>
          Object.values(games)
            .sort((a, b) => Number(a.seq) - Number(b.seq))
            .map((g) => g.game_code);
        // Entries without a game list are left out; one with an empty list stays, because an empty
        // array is truthy.
        const menus = splash.categoryMenuItems
          .filter((item) => item.games)
          .map((item) => [item.title, item.games?.map((g) => g.gameCode)]);
        // Only the order of the categories is levelled by sorting; the order of games inside each
        // one is still checked.
        expect(menus.sort()).toEqual(categories.map(([key, games]) => [key, bySeq(games)]).sort());
        // Builds the expected providers independently: the first record seen for a code supplies
        // its name, and a missing name counts as empty.
        const firstOfCode = new Map<string, string>();
        for (const [, games] of categories)
          for (const g of Object.values(games))
            if (!firstOfCode.has(g.game_code))
              firstOfCode.set(g.game_code, (g.game_name ?? '').toLowerCase());
        const providers = stores.get(ProviderGamesProvider).allProviders;
        expect(providers.map((g) => g.gameCode).sort()).toEqual([...firstOfCode.keys()].sort());
        // The provider side is deliberately left unsorted, so this checks the list's own order as
        // well as its names.
        expect(providers.map((g) => g.gameName.toLowerCase())).toEqual([...firstOfCode.values()].sort());
      },
    );

    it('a bad "seq" empties only its menu entry; a bad game empties its category', async () => {
      // A is readable as a game but its `seq` is no number, so it leaves the menu yet stays a
      // provider. C cannot be read at all, which also costs its valid neighbour B, in the menu and
      // among the providers.
      withSettings((d) => {
        d.games_data = {
          slots: { A: { game_code: 'A', game_name: 'a', seq: 'x' } },
          casino: {
            B: { game_code: 'B', game_name: 'b', seq: '1' },
            C: { game_code: 'C', is_top: 'yes', seq: '2' },
          },
          live: { D: { game_code: 'D', game_name: 'd', seq: '1' } },
        };
      });
      await splash.fetchCommonData({ openLanding: false });
      // A missing entry would give undefined rather than an empty list, so the check below also
      // requires the affected categories to keep their menu entries.
      const games = (title: string) =>
        splash.categoryMenuItems.find((item) => item.title === title)?.games?.map((g) => g.gameCode);
      expect([games('slots'), games('casino'), games('live')]).toEqual([[], [], ['D']]);
      expect(stores.get(ProviderGamesProvider).allProviders.map((g) => g.gameCode)).toEqual(['A', 'D']);
    });

    it('maps category positions, a non-number to 0', async () => {
      // The document maps position to category and the store holds the reverse, so '2': 'slots'
      // becomes slots → 2, while the key x gives casino 0.
      withSettings((d) => (d.categories = { '2': 'slots', '1': 'live', x: 'casino' }));
      await splash.fetchCommonData({ openLanding: false });
      expect(Object.fromEntries(splash.categoryOrder)).toEqual({ slots: 2, live: 1, casino: 0 });
    });

    it.each([
      ['optimove', ['sdk-fixture']],
      ['other', []],
    ])('starts the engagement SDK only for "optimove" (%s)', async (type, expected) => {
      withSettings((d) => ((d.analyticsDetails as Record<string, unknown>).analyticsType = type));
      await splash.fetchCommonData({ openLanding: false });
      // `fetchCommonData` awaits the engagement start, so its calls are recorded by now. A failed
      // start is only logged there and would show here as a missing entry.
      const started = world.fakes.engagement.calls
        .filter((c) => c.op === 'setCredentials')
        .map((c) => (c.args as { optimove: string }).optimove);
      expect(started).toEqual(expected);
    });
  });
});
