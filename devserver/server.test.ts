/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import axios from 'axios';
import { startDevServer, type DevServer } from './server';

// One server serves the whole suite, so the tests are kept apart by the reset after each of them,
// not by a fresh start. Brand switches and splash overrides last until a reset; without it, the
// tests that expect kelp's texts would see the brand of an earlier test.
describe('stand-in backend', () => {
  let server: DevServer;
  beforeAll(async () => {
    // No port is given, so the system picks a free one and the addresses must be built from
    // server.url. No webRoot is given either, so a GET that matches no route ends in a 404.
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  afterEach(() => axios.post(`${server.url}/__control/reset`));

  it('answers its health path with the brand it serves', async () => {
    const reply = await axios.get(`${server.url}/health`);
    expect(reply.data).toEqual({ ok: true, brand: 'kelp' });
  });

  it('switches brand only to a fixture name', async () => {
    // axios rejects on a status outside 2xx, so the refusal is read from the error's response. The
    // name ends up in a fixture file name, hence the check with a path in it.
    await expect(axios.post(`${server.url}/__control/brand`, { name: '../etc' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    await axios.post(`${server.url}/__control/brand`, { name: 'lumo' });
    expect((await axios.get(`${server.url}/health`)).data.brand).toBe('lumo');
  });

  it('corrifax: dashboard lists with addresses on this origin, the empty-lists variant, and the section pictures', async () => {
    await axios.post(`${server.url}/__control/brand`, { name: 'corrifax' });
    const data = (await axios.get(`${server.url}/getHomeView`)).data.data;
    const host = server.url.replace('http://', '');
    expect(data.hotGames).toHaveLength(10);
    expect(data.hotGames.map((g: { img_src: string }) => g.img_src).slice(0, 3)).toEqual([
      'PRASL001',
      `//${host}/games/i/220x220/HABSL002`,
      `${server.url}/games/i/220x220/JOKSL003`,
    ]);
    expect(data.promos.length).toBeGreaterThan(0);
    await axios.post(`${server.url}/__control/splash`, { homeVariant: 'ns1Empty' });
    const empty = (await axios.get(`${server.url}/getHomeView`)).data.data;
    // The emptied lists differ in kind: promos and hotGames are present but empty, while
    // recommended_games reads as undefined. homeInfoList keeps its two entries.
    expect([empty.promos, empty.hotGames, empty.recommended_games, empty.homeInfoList.length]).toEqual([
      [],
      [],
      undefined,
      2,
    ]);
    // Inside this loop "path" is the address under test and hides the imported path module. The
    // ".webp" address is expected to answer with a PNG type as well.
    for (const path of [
      '/promotion_banners/a.png',
      '/games/i/220x220/PRASL001.webp',
      '/assets/imgs/game_providers_logos/joker.png',
    ]) {
      expect((await axios.get(`${server.url}${path}`)).headers['content-type']).toBe('image/png');
    }
    // This address shares the "/games/" prefix with the pictures but must answer a page.
    expect((await axios.get(`${server.url}/games/logout`)).headers['content-type']).toContain('text/html');
  });

  it("bracken: the home and site settings it borrows from kelp name bracken in their texts, and keep kelp's codes and addresses", async () => {
    await axios.post(`${server.url}/__control/brand`, { name: 'bracken' });
    const hot = (await axios.get(`${server.url}/getHomeView`)).data.data.hotGames[0];
    // Shows the case rule of inOwnBrandName: capitalised "Kelp" becomes "Bracken" in the name and
    // the game brand, while the lower-case slug and file name keep "kelp", since other documents
    // and files are looked up by them.
    expect(hot).toMatchObject({
      game_name: 'Bracken Hot 1',
      game_brand: 'BrackenSlots',
      brand_slug: 'kelpslots',
      img_src: `${server.url}/ImageFile/kelp_hot_1.png`,
    });
    expect((await axios.get(`${server.url}/getCommonViewData`)).data.annoucement).toContain('Bracken Play');
  });

  // Whole shared titles are swapped before the bare base name. With lumo as the base, "Lumo Games"
  // first becomes "Fennick Play"; in the other order "Lumo" alone would be replaced and "Fennick
  // Games" would remain.
  it.each([
    // Its own site document carries lumo's announcement: the title reads whole, not "Fennick Games".
    ['fennick', 'Welcome to Fennick Play!'],
    ['bracken', 'Welcome to Bracken Play!'],
    ['quenby', 'Welcome to Quenby Games!'],
  ])('%s: a borrowed announcement names the brand by its own title (%s)', async (name, welcome) => {
    await axios.post(`${server.url}/__control/brand`, { name });
    expect((await axios.get(`${server.url}/getCommonViewData`)).data.annoucement).toContain(welcome);
  });

  it('every brand names this origin as its file host and its site address, so the browser can load the site pictures', async () => {
    // The brand names are read from the fixture folder, so a newly added brand file is checked
    // without a change here.
    const hosts: Record<string, string[]> = {};
    for (const name of fs
      .readdirSync(path.join(__dirname, 'fixtures', 'brands'))
      .map((file) => file.replace(/\.json$/, ''))) {
      await axios.post(`${server.url}/__control/brand`, { name });
      const settings = (await axios.get(`${server.url}/getCommonViewData`)).data;
      // The member-level pages take their backgrounds from the site address ("webUrl").
      hosts[name] = [settings.base_file_url, String(settings.website_settings.webUrl).split(',')[0]];
    }
    // Only brands with an address other than this origin are left in the list, so a failure prints
    // their names and addresses. The comparison is exact: a trailing slash counts as a difference.
    expect(Object.entries(hosts).filter(([, host]) => host.some((h) => h !== server.url))).toEqual([]);
  });

  it.each([
    '/img/gates.png',
    '/sprites/pc_um.png?v=4',
    '/sprites/bank_logos/IDR/bca.png',
    '/ImageFile/logo_m.png',
    '/banners/banner0_m.jpg',
  ])('serves the site picture %s', async (address) => {
    expect((await axios.get(`${server.url}${address}`)).headers['content-type']).toBe('image/png');
  });

  it('does not serve files outside the web build', async () => {
    const reply = await axios.get(`${server.url}/..%2fpackage.json`, { validateStatus: () => true });
    expect(reply.status).toBe(404);
  });

  it('answers an address made of markup (a link field filled with HTML) with a no-such-page page, never the app', async () => {
    // validateStatus accepts any status here, so axios resolves with the 404 and its headers and
    // page can be checked.
    const reply = await axios.get(`${server.url}/%3Ch2%3EOffers%3C/h2%3E%3Cp%3EWeekly%3C/p%3E`, {
      validateStatus: () => true,
    });
    expect([reply.status, reply.headers['content-type']]).toEqual([404, 'text/html; charset=utf-8']);
    expect(reply.data).toContain('id="no-such-page"');
  });

  it('merges splash overrides over the brand documents until a reset', async () => {
    const markup = '<script>location.href = "https://elsewhere.test/"</script>';
    await axios.post(`${server.url}/__control/splash`, {
      website_settings: { isMobileBottomBar: '0', googleAnalytics: markup },
      popup_banner: { image: 'banner.png' },
    });
    const common = (await axios.get(`${server.url}/getCommonViewData`)).data;
    // webTitle was not sent, so finding it here proves that the override is merged key by key and
    // does not replace the brand's settings. The script text must come back unchanged.
    expect(common.website_settings).toMatchObject({
      isMobileBottomBar: '0',
      googleAnalytics: markup,
      webTitle: 'Kelp Play',
    });
    expect((await axios.get(`${server.url}/getHomeView`)).data.data).toMatchObject({
      popup_banner: { image: 'banner.png' },
      promos: expect.anything(),
    });
    // A settings value that is not an object is refused with 400.
    await expect(
      axios.post(`${server.url}/__control/splash`, { website_settings: 'x' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    await axios.post(`${server.url}/__control/reset`);
    expect((await axios.get(`${server.url}/getCommonViewData`)).data.website_settings.isMobileBottomBar).toBe(
      '1',
    );
  });
  it.each([
    ['a live provider path: its lobby', '/live/pragmatic', 'Pragmatic Play Live', 'Pragmatic Play'],
    ['a casino provider path of another provider', '/casino/evo', 'Evo Live Lobby', 'Evo'],
    [
      'a catalogue game by its id',
      '/subGameLaunch?isDemo=false&gameID=10004&gameCode=PP0004&subGameID=S4',
      'Lucky Pragmatic Play 4',
      'Pragmatic Play',
    ],
    [
      "a home row's own game by its code",
      '/subGameLaunch?isDemo=false&gameCode=kelp-rec-2',
      'Kelp Reef Rush',
      'Reefline',
    ],
    ['a game nobody lists keeps its code', '/subGameLaunch?isDemo=false&gameCode=ZZ0001', 'ZZ0001', 'Zz'],
  ])(
    'launches every catalogue game: %s opens the stand-in game naming it and its provider',
    async (_case, path, game, provider) => {
      // The launch answer carries the address of the game page. Its query is read through URL,
      // which decodes it, so names with spaces compare as plain text. The page is then opened too,
      // to show that the address works.
      const launch = (await axios.get(`${server.url}${path}`)).data.data as { GameUrlSrc: string };
      const query = new URL(launch.GameUrlSrc).searchParams;
      expect([query.get('game'), query.get('provider')]).toEqual([game, provider]);
      const page = (await axios.get(launch.GameUrlSrc)).data as string;
      expect(page).toContain('id="game-home"');
    },
  );

  it("a slot provider path still answers its page of games, each with its catalogue game's own picture", async () => {
    const page = (await axios.get(`${server.url}/slots/pragmatic`)).data.data as {
      data: { Slots: Array<{ Name: string; ImgSrc: string }> };
    };
    // Checked before the first entry is taken, so an empty list fails with a clear message and not
    // on reading ImgSrc of undefined.
    expect(page.data.Slots.length).toBeGreaterThan(0);
    const [first] = page.data.Slots;
    expect(first.ImgSrc).toMatch(/\/games\/pragmatic-play\/\d+\.png$/);
    expect((await axios.get(first.ImgSrc)).status).toBe(200);
  });
  it.each([
    ['alder', ['en', 'th']],
    ['pelbrook', ['en', 'km']],
    ['kelp', ['en', 'cn', 'ms']],
  ])("%s offers its own market's operator languages, not added to its base brand's", async (brand, codes) => {
    await axios.post(`${server.url}/__control/brand`, { name: brand });
    // The order of the codes counts as well, since toEqual compares arrays position by position.
    expect(Object.keys((await axios.get(`${server.url}/getCommonViewData`)).data.agent_lang_opts)).toEqual(
      codes,
    );
  });
});
