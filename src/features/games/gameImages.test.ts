/*
 * Checks the picture addresses built from a game's fields, the merchant template and the file
 * host, then the maintenance flags and the menu order. Most address cases set the template first,
 * because the same plain name leads to a logo folder on ns2 and to the GameImage folder on ns1.
 * The file host and the logo folders are shared module state, so every case starts from a reset.
 */
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { setTestMerchant } from '@/testing/appConfig';
import type { SystemTemplate } from '@/theme/Merchant';
import { GameItem } from '@/config/siteSettings/GameItem';
import { compareByConfiguredRank } from '@/config/siteSettings/categoryIcons';
import {
  buildGameImageUrl,
  gameItemImageUrl,
  gameLogoBase100x70,
  isGameUnderMaintenance,
  providerLogoSmallUrl,
} from './gameImages';

const base = 'https://files.test';
const logo100 = `${base}/assets/imgs/game_logos/100x70/`;
const logo200 = `${base}/assets/imgs/game_logos/200x60/`;

beforeEach(() => {
  // One case below moves the base to another host, and a logo folder keeps the base of its first
  // use. Without the reset, later cases could build on the wrong host.
  resetFileBaseUrlForTest();
  setFileBaseUrl(base);
});

const onTemplate = (template: SystemTemplate) => setTestMerchant('kelp', template);

describe('gameItemImageUrl', () => {
  // The coming-soon flag is tested before maintenance, so with both set
  // "g/{{device}}/{{type}}.png" becomes "g/mobile/comingsoon.png". Both placeholders must be
  // present, or the address stays unfilled. An entry without any picture field ends in the literal
  // name "null".
  it.each([
    ['ns2: a plain image name', 'ns2', { image: 'pp' }, false, `${logo100}pp.png`],
    ['ns2: a plain image name, large', 'ns2', { image: 'pp' }, true, `${logo200}pp.png`],
    ['ns2: an image address', 'ns2', { image: 'https://cdn/pp.png' }, false, 'https://cdn/pp.png'],
    [
      'ns1 ignores the image name',
      'ns1',
      { image: 'pp', img_src: 'games/pp.png' },
      false,
      `${base}/GameImage/games/pp.png`,
    ],
    ['no image: the relative imgSrc', 'ns2', { img_src: 'a.png' }, false, `${base}/GameImage/a.png`],
    [
      'a template imgSrc: coming soon over maintenance',
      'ns2',
      { img_src: 'g/{{device}}/{{type}}.png', isCO: '1', maintenance: '1' },
      false,
      `${base}/GameImage/g/mobile/comingsoon.png`,
    ],
    [
      'a template imgSrc under maintenance, absolute',
      'ns2',
      { img_src: 'https://c/{{device}}/{{type}}', maintenance: '1' },
      false,
      'https://c/mobile/maintenance',
    ],
    [
      'only "{{device}}": no template',
      'ns2',
      { img_src: 'g/{{device}}.png' },
      false,
      `${base}/GameImage/g/{{device}}.png`,
    ],
    ['nothing at all', 'ns2', {}, false, `${base}/GameImage/null`],
  ] as const)('%s', (_name, template, json, large, expected) => {
    onTemplate(template);
    expect(gameItemImageUrl(GameItem.fromJson(json), { large })).toBe(expected);
  });
});

describe('buildGameImageUrl', () => {
  // The extension is looked for before the first "?" but appended at the very end, so "a?v=1"
  // becomes "a?v=1.webp". Unlike the game item's address, "{{device}}" alone is enough to be
  // filled here. On ns1 a relative name gets no extension.
  it.each([
    [
      'an absolute address with an extension, a query after it',
      'ns2',
      'https://c/a.PNG?v=1',
      'https://c/a.PNG?v=1',
    ],
    [
      'an absolute address without one gets it at the very end',
      'ns2',
      'https://c/a?v=1',
      'https://c/a?v=1.webp',
    ],
    ['a relative name with an upper-case extension', 'ns2', 'a.JPG', `${logo100}a.JPG`],
    ['a relative name without one', 'ns2', 'a', `${logo100}a.webp`],
    ['placeholders are filled', 'ns2', 'https://c/{{device}}/{{type}}', 'https://c/mobile/normal.webp'],
    ['ns1: the game image folder', 'ns1', 'a', `${base}/GameImage/a`],
    ['the text "null"', 'ns2', 'null', `${base}/GameImage/null`],
  ] as const)('%s', (_name, template, address, expected) => {
    onTemplate(template);
    expect(buildGameImageUrl(address, 'webp')).toBe(expected);
  });

  it('keeps a logo folder on the base of its first use', () => {
    onTemplate('ns2');
    // This first use fixes the 100x70 folder; the base set next reaches only the small provider
    // logo, which is joined afresh on each call.
    expect(gameLogoBase100x70()).toBe(logo100);
    setFileBaseUrl('https://other.test');
    expect(buildGameImageUrl('a.png', 'png')).toBe(`${logo100}a.png`);
    expect(providerLogoSmallUrl('pp')).toBe('https://other.test/assets/imgs/game_logos/50x50/pp.png');
  });
});

describe('maintenance and ordering', () => {
  // One flag at "1" is enough, whatever the others say: "block" counts although "maintenance" is
  // "0". The last row sets only status fields, which are not among the five flags.
  it.each([
    [{ block: '1', maintenance: '0' }, true],
    [{ isPromoDisabled: '1' }, true],
    [{ self_maintenance: '1' }, true],
    [{ status: '1', status_disabled: '1', self_status: '0' }, false],
  ])('%j under maintenance: %s', (json, expected) => {
    expect(isGameUnderMaintenance(GameItem.fromJson(json))).toBe(expected);
  });

  it('orders menu entries by their configured rank, unlisted ones last', () => {
    const order = new Map([
      ['casino', 0],
      ['slots', 1],
    ]);
    // The titles start in the reverse of the expected order, and "promo" has no rank in the map,
    // so the sort has to move every entry but the middle one.
    const items = ['promo', 'slots', 'casino'].map((title) => ({ title }));
    expect(items.sort((a, b) => compareByConfiguredRank(order, a, b)).map((i) => i.title)).toEqual([
      'casino',
      'slots',
      'promo',
    ]);
  });
});
