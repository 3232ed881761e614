/*
 * Checks how the game records read and write JSON: single games, provider games and their lists,
 * list requests, launch replies, provider pages, the sticky game and search replies. Cases feed
 * small literals to `fromJson` and compare a few fields, while values of a wrong kind mostly have
 * to raise `JsonReadError`. The round trips write a record, read that output back and write again,
 * so reader and writer must agree on key names. No test depends on another having run.
 */
import { JsonReadError } from '@/core/json';
import { GameItem } from '@/config/siteSettings/GameItem';
import { GameLaunchInfo, GameLaunchReply } from './GameLaunchReply';
import { GameSearchReply } from './GameSearchReply';
import { GameListRequest, ProviderGame, SubGameList, asProviderGame } from './ProviderGame';
import { GameFilterEntry, SubGamePage, SubGameSlot } from './SubGamePage';
import { SubGameInfo } from '@/config/siteSettings/SubGameInfo';

describe('GameItem', () => {
  // Each row gives a name, the input and the fields to compare. With only `ID: 7`, both id and
  // code become the text '7'; once `game_id` and `game_code` are there, `ID: 9` is ignored. Absent
  // text fields read as the four-letter text "null" rather than as undefined, so callers that test
  // for emptiness must handle that word.
  it.each([
    ['"ID" fills id and code', { ID: 7 }, { gameId: '7', gameCode: '7' }],
    ['own keys win over "ID"', { game_id: 1, game_code: 'x', ID: 9 }, { gameId: '1', gameCode: 'x' }],
    [
      'an empty object',
      {},
      {
        gameName: 'null',
        imgSrc: 'null',
        hasDemo: undefined,
        isTop: false,
        isNew: false,
        isLive: false,
        isLaunch: false,
      },
    ],
    ['the later demo key wins', { has_demo: 1, hasDemo: false }, { hasDemo: false }],
    ['a demo text "1" is not the number 1', { has_demo: '1' }, { hasDemo: false }],
    ['a demo 1.0 is 1', { HasDemo: 1.0 }, { hasDemo: true }],
    ['a null camel-case label gives way to the snake-case one', { isTop: null, is_top: 1 }, { isTop: true }],
    ['an integer label other than 1 is false', { is_new: 2, isLive: 0 }, { isNew: false, isLive: false }],
    ['boolean labels as they are', { isLaunch: true, is_live: true }, { isLaunch: true, isLive: true }],
    ['"img_src" before "ImgSrc"', { img_src: 'a', ImgSrc: 'b' }, { imgSrc: 'a' }],
  ])('%s', (_name, json, expected) => {
    // `toMatchObject` looks only at the keys a row lists, so a row can name just the fields its
    // rule touches.
    expect(GameItem.fromJson(json)).toMatchObject(expected);
  });

  // Labels are stricter than the demo value: an integer 2 reads as false in the table above, but a
  // text or a fraction is refused, whereas the demo text '1' quietly reads as false.
  it.each([
    ['a text label', { isNew: '1' }],
    ['a fractional label', { is_top: 1.5 }],
    ['"is_has_sub_games" as a number', { is_has_sub_games: 1 }],
    ['"SubID" as a number', { SubID: 3 }],
  ])('fails on %s', (_name, json) => {
    // The read sits inside a function so that `expect` can catch the error; a direct call would
    // throw before the matcher ran.
    expect(() => GameItem.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes its keys in order, without "ID", "Name", "img_src" or "has_demo", and reads them back the same', () => {
    // The input uses `img_src`, `has_demo` and `is_top` on purpose, as the writer uses other
    // spellings for these three: `ImgSrc`, `hasDemo` and `isTop`.
    const game = GameItem.fromJson({
      game_id: '1',
      game_name: 'n',
      game_code: 'c',
      img_src: 'i',
      has_demo: 1,
      is_top: 1,
      SubID: 's',
    });
    const written = game.toJson();
    // String keys like these keep their insertion order, so comparing the key list pins the order
    // as well as the set. Note the mixed spelling: `is_launch` is written in snake case beside
    // `isTop`, `isNew` and `isLive`.
    expect(Object.keys(written)).toEqual([
      'game_id',
      'category',
      'game_name',
      'game_brand',
      'game_code',
      'maintenance',
      'self_maintenance',
      'status',
      'self_status',
      'maintenance_disabled',
      'status_disabled',
      'game_launch_link',
      'seq',
      'brand_slug',
      'category_slug',
      'display_name',
      'isCO',
      'ImgSrc',
      'image',
      'block',
      'isPromoDisabled',
      'img_src_large',
      'hasDemo',
      'is_has_sub_games',
      'group',
      'SubID',
      'isTop',
      'isNew',
      'isLive',
      'is_launch',
    ]);
    // A filled field written under a key the reader does not know would come back as absent and
    // make the two outputs differ.
    expect(GameItem.fromJson(written).toJson()).toEqual(written);
  });
});

describe('ProviderGame', () => {
  // The record has null in two places and leaves out `img_src` and `provider_logo_img_src`, so a
  // single read covers filled, null and absent keys.
  const full = {
    seq: 3,
    game_id: 'g',
    seq_by_brand: null,
    game_code: 'c',
    provider_gid: { v1: 12, v2: null },
    game_name: 'n',
    category: 'slots',
    has_demo: 1,
    slug: 's',
    category_slug: 'slots',
    brand_slug: 'pp',
    image: 'im',
    img_v: 3,
    img_base_size: { w: 2, h: 4 },
    game_types: [{ rank: 1, name: 'Top', seq_by_brand: 2, seq: 3 }],
    rtp: { given: 96 },
    provider_logo: 'l',
    FilterTypes: ['Top'],
    game_icon: 'icon',
    game_type: 't',
    brand_name: 'b',
    countdown_data: { LotteryTypeID: 4, isOpen: true, lotteryResult: 1234 },
  };

  it('reads every field and writes the 24 keys in order', () => {
    const game = ProviderGame.fromJson(full);
    // `seq` 3 turns into text while `img_v` and `has_demo` stay numbers. There is no `img_src` in
    // the input, so `imgSrc` comes from `game_icon`.
    expect(game).toMatchObject({
      seq: '3',
      seqByBrand: 'null',
      imgV: 3,
      imgSrc: 'icon',
      hasDemo: 1,
      filterTypes: ['Top'],
    });
    // Null is treated differently here: `v2` becomes undefined, while the null `seq_by_brand`
    // above becomes the text 'null'.
    expect(game.providerGameIds).toMatchObject({ v1: '12', v2: undefined });
    // The numeric result 1234 is read as text, but the lottery type id stays a number; the missing
    // date becomes 'null'.
    expect(game.countdownData).toMatchObject({
      lotteryTypeId: 4,
      isOpen: true,
      lotteryResult: '1234',
      lotteryResultDate: 'null',
    });
    const written = game.toJson();
    // Keys the input lacked, such as `provider_logo_img_src`, are written too, so the list has 24
    // entries whatever was filled.
    expect(Object.keys(written)).toEqual([
      'seq',
      'game_id',
      'seq_by_brand',
      'game_code',
      'category',
      'provider_gid',
      'game_name',
      'has_demo',
      'slug',
      'category_slug',
      'brand_slug',
      'image',
      'img_v',
      'img_src',
      'img_base_size',
      'game_types',
      'rtp',
      'provider_logo',
      'provider_logo_img_src',
      'game_icon',
      'game_type',
      'brand_name',
      'FilterTypes',
      'countdown_data',
    ]);
    // The second read finds an `img_src` key that the first one did not have, and must still end
    // in the same output.
    expect(ProviderGame.fromJson(written).toJson()).toEqual(written);
  });

  it('reads an empty object with the default sub-records', () => {
    // Absent parts have different empty forms: the size is an object with two null sides, the
    // lists are empty arrays and the market is null.
    expect(ProviderGame.fromJson({}).toJson()).toMatchObject({
      seq: 'null',
      img_base_size: { w: null, h: null },
      game_types: [],
      FilterTypes: [],
      countdown_data: null,
    });
  });

  // One wrong entry fails the whole record: 'Top' is a valid filter type, but the 3 next to it
  // makes the read throw.
  it.each([
    ['"has_demo" true', { has_demo: true }],
    ['a text "img_v"', { img_v: '3' }],
    ['a list "provider_gid"', { provider_gid: [] }],
    ['a text "game_types" entry', { game_types: ['Top'] }],
    ['a number among "FilterTypes"', { FilterTypes: ['Top', 3] }],
    ['a fractional "rank"', { game_types: [{ rank: 1.5 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProviderGame.fromJson(json)).toThrow(JsonReadError);
  });

  it('a market that is not an object leaves the game without one', () => {
    // The market is more lenient than `provider_gid`, where a value of the wrong shape throws:
    // here the text is dropped and the game survives.
    expect(ProviderGame.fromJson({ countdown_data: 'soon' }).countdownData).toBeUndefined();
  });

  // `asProviderGame` takes any value and answers undefined where `fromJson` would throw, as the
  // last row shows with a numeric name.
  it.each([
    ['a record', { game_name: 'Toto' }, 'Toto'],
    ['a number', 5, undefined],
    ['a list', [{ game_name: 'Toto' }], undefined],
    ['a record with a wrong kind', { game_name: 7 }, undefined],
  ])('asProviderGame of %s', (_name, value, name) => {
    const game = asProviderGame(value);
    // An undefined name in the table means that no game at all is expected. Comparing
    // `game?.gameName` alone would also pass for a game that merely has no name.
    if (name === undefined) expect(game).toBeUndefined();
    else expect(game?.gameName).toBe(name);
  });

  it('is built from a provider page slot with the page demo value', () => {
    const slot = SubGameSlot.fromJson({
      Name: 'n',
      ID: 12,
      SubID: 's',
      ImgSrc: 'i',
      FilterTypes: ['New'],
      brand_slug: 'b',
      category_slug: 'c',
      game_code: 'g',
    });
    // The demo value comes from the second argument, since the slot input carries none of its own.
    const game = ProviderGame.fromSubGameSlot(slot, 1);
    expect(game).toMatchObject({
      gameCode: 'g',
      gameName: 'n',
      hasDemo: 1,
      brandSlug: 'b',
      categorySlug: 'c',
      imgSrc: 'i',
      filterTypes: ['New'],
    });
    // The slot's numeric `ID` 12 arrives as the text '12' in `v1`, and its `SubID` goes to `v2`.
    expect(game.providerGameIds).toMatchObject({ v1: '12', v2: 's' });
    // `gameId` is left unset, so code handling such a game has to take the id from
    // `providerGameIds`.
    expect(game.gameId).toBeUndefined();
  });
});

describe('game lists', () => {
  const games = [{ game_code: 'a' }, { game_code: 'b' }];

  // Both shapes end in the same flat `games`, so callers need not know whether the array was
  // wrapped in a second object.
  it.each([
    ['a plain list', { data: { games } }],
    ['a nested list', { data: { games: { games } } }],
  ])('reads %s', (_name, json) => {
    const list = SubGameList.fromJson(json);
    expect(list.games?.map((g) => g.gameCode)).toEqual(['a', 'b']);
    expect(list.data?.additionalGameTypes).toEqual([]);
  });

  // Undefined and empty differ: without a `games` key the result is undefined, but a nested object
  // that lacks its own list counts as an empty list.
  it.each([
    ['no data', {}, undefined],
    ['no games', { data: {} }, undefined],
    ['a nested object without games', { data: { games: {} } }, []],
  ])('%s', (_name, json, expected) => {
    expect(SubGameList.fromJson(json).games).toEqual(expected);
  });

  it('writes what it reads', () => {
    // The game goes through `ProviderGame` first so that it already holds the full set of written
    // keys; a bare `{ game_code: 'a' }` would not equal the output.
    const json = {
      data: { games: [ProviderGame.fromJson({ game_code: 'a' }).toJson()], additional_game_types: ['x'] },
    };
    expect(SubGameList.fromJson(json).toJson()).toEqual(json);
    // `toEqual` treats a property holding undefined as absent, so this accepts a `data` key
    // without a value as well.
    expect(new SubGameList().toJson()).toEqual({});
  });

  it.each([
    [
      'with codes and brands',
      { gameCodes: ['PP'], brands: ['pp'] },
      ['game_codes', 'brands', 'game_types', 'search_key', 'category', 'limit', 'offset'],
    ],
    ['without them', {}, ['game_types', 'search_key', 'category', 'limit', 'offset']],
  ])('GameListRequest %s', (_name, extra, keys) => {
    // The empty `searchKey` and the `offset` 0 are falsy but must still be written; only missing
    // codes and brands drop their keys. `Object.keys` would also list a key whose value is
    // undefined, so those two must be left out entirely.
    const json = new GameListRequest({
      gameTypes: ['all'],
      category: 'slots',
      searchKey: '',
      limit: 36,
      offset: 0,
      ...extra,
    }).toJson();
    expect(Object.keys(json)).toEqual(keys);
  });
});

describe('launch and provider page records', () => {
  // The order of choice is `GameUrlSrc`, then `launch_url`, then an address composed from `url`;
  // with none of them it is undefined. In a composed address a missing value appears as the word
  // null, and the others are encoded, so the `&` in 'a&b' becomes %26 and cannot split the query.
  it.each([
    ['"GameUrlSrc" before "launch_url"', { GameUrlSrc: 'https://a', launch_url: 'https://b' }, 'https://a'],
    ['"launch_url"', { launch_url: 'https://b' }, 'https://b'],
    [
      'composed, absent values as null',
      { url: 'https://p', token: 't' },
      'https://p?username=null&token=t&lobby=null&player_id=null',
    ],
    [
      'composed, values percent-encoded',
      { url: 'https://p', username: 'a b', token: 'a&b', lobby: 'x=y', player_id: '7' },
      'https://p?username=a%20b&token=a%26b&lobby=x%3Dy&player_id=7',
    ],
    ['only a title', { Title: 'T' }, undefined],
  ])('the launch address: %s', (_name, json, url) => {
    const info = GameLaunchInfo.fromJson(json);
    expect(info.gameUrl).toBe(url);
    // No row sets a demo address or the disabled flag, so these two checks pin the defaults.
    expect(info.demoUrl).toBe('');
    expect(info.isDisabled).toBe(false);
  });

  it('a reply without data keeps its message; the launch record is written in order without html', () => {
    expect(GameLaunchReply.fromJson({ message: 'm' }).data).toBeUndefined();
    expect(GameLaunchReply.fromJson({ message: 'm' }).message).toBe('m');
    const reply = GameLaunchReply.fromJson({
      data: { GameUrlSrc: 'u', html: '<p>', lang: 'en' },
      message: 'ignored',
    });
    // The message is kept only when there is no data; with data present it is dropped even though
    // the input has one.
    expect(reply.message).toBeUndefined();
    expect(Object.keys(reply.toJson().data as object)).toEqual([
      'Title',
      'GameUrlSrc',
      'DemoUrlSrc',
      'isDisabled',
      'url',
      'username',
      'token',
      'lobby',
      'lang',
      'player_id',
    ]);
  });

  it('reads a provider page; a slot "ID" 12 is the text 12; a boolean "HasDemo" fails', () => {
    const page = SubGamePage.fromJson({
      data: { cat: 'poker', data: { Title: 't', Slots: [{ ID: 12 }], HasDemo: 1 } },
    });
    // The outer `data` holds the category and the inner `data` the page itself, hence the doubled
    // access.
    expect(page.data?.data?.slots[0].id).toBe('12');
    expect(SubGamePage.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
    expect(() => GameFilterEntry.fromJson({ HasDemo: true })).toThrow(JsonReadError);
    expect(SubGameSlot.fromJson({}).id).toBe('null');
  });

  it('the sticky game writes its seven keys in order', () => {
    // The input keys are deliberately in another order than the expected ones, so the output order
    // must come from the writer.
    const info = SubGameInfo.fromJson({
      subgame_id: '1',
      game_code: 'x',
      category_slug: 'c',
      is_demo: true,
      game_url: 'u',
      image_url: 'i',
      game_name: 'g',
    });
    expect(Object.keys(info.toJson())).toEqual([
      'game_name',
      'image_url',
      'game_url',
      'is_demo',
      'category_slug',
      'game_code',
      'subgame_id',
    ]);
    expect(() => SubGameInfo.fromJson({ is_demo: 'yes' })).toThrow(JsonReadError);
  });
});

describe('GameSearchReply', () => {
  it('reads providers and games; absent lists are empty; a text "has_more" fails', () => {
    const reply = GameSearchReply.fromJson({ data: { providers: [{ game_code: 'PP' }], has_more: false } });
    expect(reply.data?.providers.map((p) => p.gameCode)).toEqual(['PP']);
    expect(reply.data?.games).toEqual([]);
    // An explicit null is accepted as no data and written back as null, whereas the list in the
    // last check is refused.
    expect(GameSearchReply.fromJson({ data: null }).toJson()).toEqual({ data: null });
    expect(() => GameSearchReply.fromJson({ data: { has_more: 'no' } })).toThrow(JsonReadError);
    expect(() => GameSearchReply.fromJson({ data: [] })).toThrow(JsonReadError);
  });
});
