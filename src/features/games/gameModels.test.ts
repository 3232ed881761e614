/*
 * Checks how the site settings models read backend JSON and how category keys map to icons. The
 * model tests parse a small object, compare the fields or the written form, and expect a
 * JsonReadError where a flag has the wrong type. The icon test runs one table of keys through both
 * lookup functions. No state is shared between the tests.
 */
import { JsonReadError } from '@/core/json';
import { GameItem } from '@/config/siteSettings/GameItem';
import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { SubGameInfo } from '@/config/siteSettings/SubGameInfo';
import { categoryIconCodePoint, categoryLogoAsset } from '@/config/siteSettings/categoryIcons';

describe('GameItem', () => {
  it('reads alternative keys and text forms, and reads its own output back the same', () => {
    // Numbers are given on purpose where the model holds text, and has_demo and HasDemo disagree
    // to show which one wins.
    const game = GameItem.fromJson({
      ID: 77,
      Name: 'Gates',
      seq: 3,
      has_demo: 1,
      HasDemo: false,
      is_top: true,
    });
    // The single ID fills both the code and the id, and Name fills both names; 77 and 3 come out
    // as text.
    expect([game.gameCode, game.gameId, game.gameName, game.displayName, game.seq]).toEqual([
      '77',
      '77',
      'Gates',
      'Gates',
      '3',
    ]);
    // HasDemo false beats has_demo 1, and a missing category reads as the text 'null', not as a
    // null value.
    expect([game.hasDemo, game.isTop, game.category]).toEqual([false, true, 'null']);
    // Compares output with output, not with the input, since the alternative keys need not be
    // written back under the same names.
    const written = game.toJson();
    expect(GameItem.fromJson(written).toJson()).toEqual(written);
  });

  it('fails on a label flag of the wrong kind', () => {
    expect(() => GameItem.fromJson({ isNew: 'yes' })).toThrow(JsonReadError);
  });
});

describe('game tabs, sub-games and category icons', () => {
  it('round-trips a tab and a sub-game', () => {
    // The label is read from "title" but written as "name".
    expect(GameTypeTab.fromJson({ title: 'Top', value: 'top' }).toJson()).toEqual({
      name: 'Top',
      value: 'top',
    });
    const info = {
      game_name: 'g',
      image_url: 'i',
      game_url: 'u',
      category_slug: 'c',
      game_code: 'x',
      subgame_id: '1',
      is_demo: true,
    };
    expect(SubGameInfo.fromJson(info).toJson()).toEqual(info);
    expect(() => SubGameInfo.fromJson({ is_demo: 'yes' })).toThrow(JsonReadError);
  });

  // An empty logo means the key is unknown, while a missing code point alone does not: 'live' and
  // 'promo' have a logo only. Keys match as a whole, so 'live casino extra' finds nothing although
  // 'Live Casino' does.
  it.each([
    ['Slots', 'assets/images/game_logos/slots.png', '0xe95e'],
    ['live', 'assets/images/game_logos/live_game.gif', undefined],
    ['e-games', 'assets/images/game_logos/others.png', '0xe940'],
    ['promo', 'assets/images/svg/promotion-silver.svg', undefined],
    ['Live Casino', 'assets/images/game_logos/live-casino.png', '0xe95d'],
    ['E-Games', 'assets/images/game_logos/others.png', '0xe940'],
    ['Cock Fight', 'assets/images/game_logos/cockfight.png', '0xe924'],
    ['togel results', 'assets/images/svg/togel_results.svg', undefined],
    ['live casino extra', '', undefined],
    ['unknown', '', undefined],
  ])('%s has logo %s and code point %s', (key, logo, codePoint) => {
    expect(categoryLogoAsset(key)).toBe(logo);
    expect(categoryIconCodePoint(key)).toBe(codePoint);
  });
});
