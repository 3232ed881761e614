import { JsonReadError } from '@/core/json';
import { installPlatformFakes } from '@/testing/fakes';
import kelp from '../../../devserver/fixtures/common/kelp.json';
import lumo from '../../../devserver/fixtures/common/lumo.json';
import wrongKind from '../../../devserver/fixtures/common/faults/wrong-kind.json';
import noWebsite from '../../../devserver/fixtures/common/faults/no-website-settings.json';
import { AgentConfig } from './AgentConfig';
import { isTruthyFlag } from './isTruthyFlag';
import { fetchCommonDataTag, readSiteSettings } from './readSiteSettings';

beforeEach(() => installPlatformFakes());

const read = (doc: Record<string, unknown>) => AgentConfig.fromJson(doc);

describe('AgentConfig defaults', () => {
  it('reads an empty document with the documented defaults', () => {
    const c = read({});
    expect(c.categories).toEqual({});
    expect(c.babysite_sliding_banners).toEqual([]);
    expect(c.tw_games).toEqual([]);
    expect(c.countryList).toEqual({});
    expect(c.force_reset_pwd).toBeUndefined();
    expect(c.force_reset_email_phone).toBeUndefined();
    expect(c.force_reset_username).toBe(false);
    expect([c.is_show_complaint_form, c.is_show_complaint_telegram]).toEqual([1, 1]);
    expect([c.isUseAF, c.isUseReferral, c.is_sticky_promo]).toEqual([false, false, false]);
    expect(c.alert_msg?.toJson()).toEqual({ title: null, type: null, message: null });
    expect(c.website_settings).toBeUndefined();
    expect(c.is_lucky_draw).toBeUndefined();
  });
});

describe('AgentConfig reading rules', () => {
  it.each([
    [
      'a category list becomes position texts',
      { categories: ['slots', 'live'] },
      (c: AgentConfig) => c.categories,
      { 0: 'slots', 1: 'live' },
    ],
    [
      'a category object stays as it is',
      { categories: { 3: 'poker' } },
      (c: AgentConfig) => c.categories,
      { 3: 'poker' },
    ],
    [
      'lucky draw from the alternative key, trimmed',
      { reward_program_status: ' 1 ' },
      (c: AgentConfig) => c.is_lucky_draw,
      true,
    ],
    ['lucky draw with another word', { is_lucky_draw: 'yes' }, (c: AgentConfig) => c.is_lucky_draw, false],
    ['mega prize JSON true', { is_mega_prize: true }, (c: AgentConfig) => c.is_mega_prize, true],
    [
      'languages keep object order, "cn" read as "zh"',
      { agent_lang_opts: { cn: { name: '中文' }, en: { name: 'English' } } },
      (c: AgentConfig) => c.agent_lang_opts?.map((l) => l.code),
      ['zh', 'en'],
    ],
    [
      'a language entry that is no object empties the list',
      { agent_lang_opts: { en: 'English' }, age_limit: 18 },
      (c: AgentConfig) => [c.agent_lang_opts, c.age_limit],
      [[], 18],
    ],
    [
      '"website_contents": [] gives neither settings nor fields',
      { website_contents: [] },
      (c: AgentConfig) => [c.website_contents, c.customFields],
      [undefined, undefined],
    ],
    [
      'the first external field becomes the second custom menu',
      {
        website_contents: {
          custom_menu2_title: 'old',
          custom_menu2_url: 'u',
          ext_field: [{ title: 'Score', url: 'https://s' }],
        },
      },
      (c: AgentConfig) => [c.website_contents?.custom_menu2_title, c.website_contents?.custom_menu2_url],
      ['Score', 'https://s'],
    ],
    [
      'a numeric telegram_bot leaves no link',
      { telegram_bot: 42 },
      (c: AgentConfig) => c.telegram_bot,
      undefined,
    ],
    ['a text "seo" leaves no SEO settings', { seo: 'x' }, (c: AgentConfig) => c.seo, undefined],
    ['complaint form 0', { is_show_complaint_form: 0 }, (c: AgentConfig) => c.is_show_complaint_form, 0],
    ['a list "alert_msg" leaves no notice', { alert_msg: [] }, (c: AgentConfig) => c.alert_msg, undefined],
    [
      'force_reset_pwd JSON true as text',
      { force_reset_pwd: true },
      (c: AgentConfig) => c.force_reset_pwd,
      'true',
    ],
    [
      'sticky promo from the misspelt key',
      { sticky_promo_datails: { game_code: 'G1' } },
      (c: AgentConfig) => c.sticky_promo_details?.gameCode,
      'G1',
    ],
  ])('%s', (_name, doc, pick, expected) => {
    expect(pick(read(doc))).toEqual(expected);
  });

  it.each([
    ['a number in the category list', { categories: ['slots', 3] }],
    ['a word as complaint form switch', { is_show_complaint_form: 'abc' }],
    ['a text "website_settings"', { website_settings: 'x' }],
    ['a number where text is due', { app_skin: 3 }],
    ['a text where a flag is due', { isAuth: 'true' }],
    ['a fraction where a whole number is due', { acc_length: 12.5 }],
    ['a non-empty list of custom fields', { website_contents: [{ a: 1 }] }],
    ['a banner that is no object', { babysite_sliding_banners: ['b'] }],
    ['a country that is no object', { countryList: { my: 'Malaysia' } }],
    ['a text inside the tw_games list', { tw_games: ['a', 1] }],
    ['a list "games_data" category', { games_data: { slots: [] } }],
    ['a wrong kind deep in the website settings', { website_settings: { is_allow_complaint_form: 'on' } }],
  ])('fails the whole read on %s', (_name, doc) => {
    expect(() => read(doc)).toThrow(JsonReadError);
  });

  it.each([
    ['1', true],
    [' true\n', true],
    [1, true],
    [true, true],
    ['TRUE', false],
    ['0', false],
    [undefined, false],
  ])('isTruthyFlag(%j) is %s', (value, expected) => {
    expect(isTruthyFlag(value)).toBe(expected);
  });
});

describe('site-settings fixtures', () => {
  it.each([
    ['kelp', kelp],
    ['lumo', lumo],
  ])('%s reads, writes and reads back the same document in key order', (_brand, doc) => {
    const first = AgentConfig.fromJson(doc);
    const written = first.toJson();
    const again = AgentConfig.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.toJson()).toEqual(written);
    expect(Object.keys(again.toJson())).toEqual(Object.keys(written));
    expect(Object.keys(written).slice(0, 5)).toEqual([
      'app_skin',
      'annoucement',
      'Current_URL',
      'seo',
      'website_settings',
    ]);
    expect(Object.keys(written).at(-1)).toBe('analyticsDetails');
    expect(Object.keys(written)).not.toContain('force_reset_username');
    expect(written.website_contents).not.toHaveProperty('ext_field');
    expect(again.babysite_sliding_banners.map((b) => b.sequence)).toEqual(
      first.babysite_sliding_banners.map((b) => b.sequence),
    );
    expect(again.website_settings?.fifa_worldcup_page_enabled).toBe(
      first.website_settings?.fifa_worldcup_page_enabled,
    );
    expect(again.agent_lang_opts).toEqual(first.agent_lang_opts);
    expect(again.countryList).toEqual(first.countryList);
  });

  it('reads the fixture values by their rules', () => {
    const c = AgentConfig.fromJson(kelp);
    expect(c.games_data?.slots).toHaveLength(12);
    expect(c.agent_lang_opts?.map((l) => l.code)).toEqual(['en', 'zh', 'ms']);
    expect(c.interactive_modules?.toJson()).toEqual({ wallet: 'v2', profile: 'v1', login: 'v3' });
    expect(c.is_mega_prize).toBe(true);
    expect(c.force_reset_pwd).toBe('false');
    expect(c.website_contents?.custom_menu2_title).toBe('Livescore');
  });
});

describe('readSiteSettings', () => {
  it('reports a failed read under the common-data tag and keeps the previous settings', () => {
    const previous = AgentConfig.fromJson(kelp);
    const reports: string[] = [];
    const result = readSiteSettings(wrongKind, previous, (error, tag) => {
      expect(error).toBeInstanceOf(JsonReadError);
      reports.push(tag);
    });
    expect(reports).toEqual([fetchCommonDataTag]);
    expect(fetchCommonDataTag).toBe('Splash.SplashBloc.fetchCommonData');
    expect(result).toEqual({ config: previous, failed: true });
    expect(readSiteSettings(wrongKind, undefined, () => undefined).config).toBeUndefined();
  });

  it('refuses a document without website settings and keeps the previous settings', () => {
    const previous = AgentConfig.fromJson(kelp);
    const reports: string[] = [];
    const result = readSiteSettings(noWebsite, previous, (error, tag) => {
      expect(String(error)).toContain('website_settings');
      reports.push(tag);
    });
    expect(result).toEqual({ config: previous, failed: true });
    expect(reports).toEqual([fetchCommonDataTag]);
  });
});
