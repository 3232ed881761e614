import { JsonReadError, textFormOf, type JsonObject } from '@/core/json';
import { CountryPhoneCode } from './CountryPhoneCode';
import { SubGameInfo } from './SubGameInfo';
import { AppLanguage } from '@/l10n/AppLanguage';
import {
  anyValue,
  fieldsAt,
  flag,
  flagOr,
  fromKey,
  intFromTextForm,
  listOf,
  nested,
  nestedIfObject,
  optionalListOf,
  readRecord,
  recordBase,
  text,
  textFormIfPresent,
  textIfString,
  textList,
  truthy,
  truthyOrKey,
  wholeNumber,
  writeRecord,
  type FieldRule,
} from './fieldRules';
import { HomeBanner } from './HomeBanner';
import {
  AnalyticsDetails,
  ContactSettings,
  CustomFieldSet,
  CustomMenuSettings,
  GameCategoriesConfig,
  GameTypes,
  ImageRef,
  InteractiveModules,
  SeoSettings,
  TitledNotice,
} from './subRecords';
import { WebsiteSettings } from './WebsiteSettings';

/** Position text → category key. A list gives its elements under "0", "1", ...; an object is copied. */
const categoryOrder: FieldRule<Record<string, string>> = {
  read: (f, k) => {
    const value = f.raw(k);
    const path = `${f.path}.${k}`;
    const order: Record<string, string> = {};
    if (Array.isArray(value)) {
      value.forEach((entry, i) => {
        if (typeof entry !== 'string') throw new JsonReadError('expected a text', `${path}[${i}]`);
        order[String(i)] = entry;
      });
      return order;
    }
    const source = f.object(k) ?? {};
    for (const [position, key] of Object.entries(source)) {
      if (typeof key !== 'string') throw new JsonReadError('expected a text', `${path}.${position}`);
      order[position] = key;
    }
    return order;
  },
};

/**
 * The operator's languages: an object keyed by language code ("cn" read as "zh"), each entry an object
 * with a "name". Any failure inside empties the list and reading goes on. The written form, {code: {name}},
 * reads back the same.
 */
const languageOptions: FieldRule<AppLanguage[] | undefined> = {
  read: (f, k) => {
    const value = f.raw(k);
    if (value === undefined) return undefined;
    const languages: AppLanguage[] = [];
    try {
      const options = fieldsAt(value, `${f.path}.${k}`);
      for (const code of Object.keys(options.obj)) {
        const entry = options.fields(code);
        if (!entry) throw new JsonReadError('expected an object', `${options.path}.${code}`);
        languages.push(new AppLanguage(code === 'cn' ? 'zh' : code, entry.text('name')));
      }
      return languages;
    } catch {
      return [];
    }
  },
  write: (languages) =>
    languages
      ? Object.fromEntries(languages.map((language) => [language.code, { name: language.name ?? null }]))
      : null,
};

/** First reading of "website_contents": a list leaves no settings; any other non-object fails. */
const customMenuSettings: FieldRule<CustomMenuSettings | undefined> = {
  read: (f, k) => {
    const value = f.raw(k);
    if (value === undefined || Array.isArray(value)) return undefined;
    return CustomMenuSettings.fromJson(f.object(k), `${f.path}.${k}`);
  },
  write: (settings) => settings?.toJson() ?? null,
};

/** Second reading of "website_contents": "[]" leaves no fields; otherwise it must be an object. */
const customFieldSet: FieldRule<CustomFieldSet | undefined> = {
  read: (f, k) => {
    const value = f.raw(k);
    if (value === undefined || textFormOf(value) === '[]') return undefined;
    return CustomFieldSet.fromJson(f.object(k), `${f.path}.${k}`);
  },
};

/** A list leaves no notice; missing or null gives an empty notice; an object is read. */
const alertNotice: FieldRule<TitledNotice | undefined> = {
  read: (f, k) => {
    const value = f.raw(k);
    if (Array.isArray(value)) return undefined;
    return TitledNotice.fromJson(value === undefined ? {} : f.object(k), `${f.path}.${k}`);
  },
  write: (notice) => notice?.toJson() ?? null,
};

/** Country key → phone code entry; every value must be an object. Written in the reader's form. */
const countryList: FieldRule<Record<string, CountryPhoneCode>> = {
  read: (f, k) => {
    const countries: Record<string, CountryPhoneCode> = {};
    const list = f.fields(k);
    if (!list) return countries;
    for (const key of Object.keys(list.obj)) {
      const entry = list.object(key);
      if (!entry) throw new JsonReadError('expected an object', `${list.path}.${key}`);
      countries[key] = CountryPhoneCode.fromJson(entry, `${list.path}.${key}`);
    }
    return countries;
  },
  write: (countries) =>
    Object.fromEntries(
      Object.entries(countries).map(([key, c]) => [
        key,
        { name: c.name ?? null, phone: c.phone ?? null, code: c.code ?? null },
      ]),
    ),
};

/** "sticky_promo_details", else "sticky_promo_datails" (spelled so); must be an object. */
const stickyPromo: FieldRule<SubGameInfo | undefined> = {
  read: (f, k) => {
    const key = f.raw(k) === undefined ? 'sticky_promo_datails' : k;
    const value = f.object(key);
    return value === undefined ? undefined : SubGameInfo.fromJson(value, `${f.path}.${key}`);
  },
  write: (info) => info?.toJson() ?? null,
};

/** The reading table, in reading order; table keys are the field names. */
const agentConfigTable = {
  app_skin: text,
  annoucement: text,
  Current_URL: text,
  seo: nestedIfObject(SeoSettings.fromJson),
  website_settings: nested(WebsiteSettings.fromJson),
  banners: anyValue,
  babysite_sliding_banners: listOf(HomeBanner.fromJson),
  babysite_cs_contacts: nested(ContactSettings.fromJson),
  games_data: nested(GameCategoriesConfig.fromJson),
  categories: categoryOrder,
  agent_url: text,
  agent_title: text,
  isNonSeoSite: flag,
  country_name: text,
  country_code: text,
  bankLogo: anyValue,
  isAuth: flag,
  member_level: anyValue,
  canURL: text,
  curr_lang: text,
  acc_length: wholeNumber,
  force_reset_pwd: textFormIfPresent,
  force_reset_email_phone: textFormIfPresent,
  force_reset_username: truthy,
  user_email: anyValue,
  user_bal: anyValue,
  user_name: anyValue,
  multi_site_currency: anyValue,
  base_file_url: text,
  website_contents: customMenuSettings,
  theme_number: text,
  app_sub_skin: text,
  device: text,
  is_show_idn_menu: flag,
  is_notification: flag,
  agent_ob_id: text,
  agent_host: text,
  player_object_id: anyValue,
  merchant_id: text,
  is_show_complaint_form: intFromTextForm('1'),
  is_show_complaint_telegram: intFromTextForm('1'),
  user_ref_wallet_bal: textFormIfPresent,
  register_pwd_regex: anyValue,
  alert_msg: alertNotice,
  is_licence_curacao: anyValue,
  age_limit: wholeNumber,
  tw_games: textList,
  countryList: countryList,
  isPwdResetSmsAllowed: flag,
  is_lucky_draw: truthyOrKey('reward_program_status'),
  is_mega_prize: truthyOrKey('reward_program_mega_status'),
  showCurrencyInJackpot: flag,
  img_assets_path: text,
  is_def_show_agent_logo: flag,
  is_logincaptcha_needed: flag,
  is_hide_member_level_page: flag,
  isUseAF: flagOr(false),
  isUseReferral: flagOr(false),
  customFields: fromKey('website_contents', customFieldSet),
  agent_lang_opts: languageOptions,
  interactive_modules: nested(InteractiveModules.fromJson),
  game_types: nested(GameTypes.fromJson),
  footer_payment_logos: optionalListOf(ImageRef.fromJson),
  is_show_suspend_option: wholeNumber,
  telegram_bot: textIfString,
  is_sticky_promo: flagOr(false),
  sticky_promo_details: stickyPromo,
  is_show_commission_rebate: wholeNumber,
  analyticsDetails: nested(AnalyticsDetails.fromJson),
};

type AgentConfigKey = keyof typeof agentConfigTable;

/** Written keys, in order; the custom fields, "force_reset_username" and the alternative keys are not written. */
const agentConfigWriteOrder: readonly AgentConfigKey[] = [
  'app_skin',
  'annoucement',
  'Current_URL',
  'seo',
  'website_settings',
  'banners',
  'babysite_sliding_banners',
  'babysite_cs_contacts',
  'games_data',
  'categories',
  'agent_url',
  'agent_title',
  'isNonSeoSite',
  'agent_lang_opts',
  'country_name',
  'country_code',
  'bankLogo',
  'isAuth',
  'member_level',
  'canURL',
  'curr_lang',
  'acc_length',
  'force_reset_pwd',
  'force_reset_email_phone',
  'user_email',
  'user_bal',
  'user_name',
  'multi_site_currency',
  'base_file_url',
  'website_contents',
  'theme_number',
  'app_sub_skin',
  'device',
  'is_show_idn_menu',
  'is_notification',
  'agent_ob_id',
  'agent_host',
  'player_object_id',
  'merchant_id',
  'is_show_complaint_form',
  'is_show_complaint_telegram',
  'user_ref_wallet_bal',
  'register_pwd_regex',
  'alert_msg',
  'is_licence_curacao',
  'age_limit',
  'tw_games',
  'countryList',
  'isPwdResetSmsAllowed',
  'is_lucky_draw',
  'is_mega_prize',
  'img_assets_path',
  'is_def_show_agent_logo',
  'is_logincaptcha_needed',
  'is_hide_member_level_page',
  'showCurrencyInJackpot',
  'game_types',
  'interactive_modules',
  'is_show_suspend_option',
  'footer_payment_logos',
  'telegram_bot',
  'is_sticky_promo',
  'sticky_promo_details',
  'is_show_commission_rebate',
  'isUseAF',
  'isUseReferral',
  'analyticsDetails',
];

/** The operator site's settings document, the reply of "getCommonViewData". */
export class AgentConfig extends recordBase(agentConfigTable) {
  /**
   * Reads the document by each key's own rule. A value of the wrong kind fails the whole read
   * (a JsonReadError); only the language options and the game categories are read tolerantly.
   */
  static fromJson(json: unknown): AgentConfig {
    const config = new AgentConfig(readRecord(agentConfigTable, fieldsAt(json, '$')));
    // The first external field stands in for the second custom menu.
    const first = config.customFields?.ext_field?.[0];
    if (first && config.website_contents) {
      config.website_contents.custom_menu2_title = first.title;
      config.website_contents.custom_menu2_url = first.url;
    }
    return config;
  }

  toJson(): JsonObject {
    return writeRecord(agentConfigTable, this, agentConfigWriteOrder);
  }
}
