import { JsonFields } from '@/core/json';
import {
  anyValue,
  flag,
  flagOr,
  intFromTextForm,
  readRecord,
  recordBase,
  text,
  textFormAlways,
  textFormOr,
  wholeNumber,
  writeRecord,
  type FieldRule,
} from './fieldRules';
import { savePreferenceString } from './savePreferenceString';

/**
 * The world-cup switch: "fifa_worldcup_page_enabled", else "FifaWorldcupPageEnabled".
 * An integer is on when it is 1; a text when it is exactly "1" or "true"; anything else gives no value.
 */
export function parseWorldCupFlag(fields: JsonFields | Record<string, unknown>): boolean | undefined {
  const f = fields instanceof JsonFields ? fields : new JsonFields(fields);
  const value = f.raw('fifa_worldcup_page_enabled') ?? f.raw('FifaWorldcupPageEnabled');
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  if (typeof value === 'string') return value === '1' || value === 'true';
  return undefined;
}

/** Written as the text "true"/"false" (or null), which the reader takes back unchanged. */
const worldCup: FieldRule<boolean | undefined> = {
  read: (f) => parseWorldCupFlag(f),
  write: (on) => (on === undefined ? null : String(on)),
};

/** True only for the text "1"; written as "1" or "0" so that it reads back the same. */
const onlyTextOne: FieldRule<boolean> = { read: (f, k) => f.raw(k) === '1', write: (on) => (on ? '1' : '0') };

/** True for JSON true or the text "1". */
const trueOrTextOne: FieldRule<boolean> = {
  read: (f, k) => {
    const value = f.raw(k);
    return value === true || value === '1';
  },
};

const websiteSettingsTable = {
  id: wholeNumber,
  webTitle: text,
  PageTitle: text,
  googleAnalytics: anyValue,
  chatUrl: text,
  amp_redirect_url: text,
  livechatCode: text,
  webUrl: text,
  websiteStatus: wholeNumber,
  style_config_id2: text,
  reason: anyValue,
  chatLicence: anyValue,
  webHostSeo: anyValue,
  canonicalUrl: text,
  isHas2ndPin: text,
  isNoHomeDefFooter: wholeNumber,
  register_form_no_steps: flagOr(false),
  register_has_bank: wholeNumber,
  withdraw_new_bank: wholeNumber,
  member_fundacc_types: text,
  isMobileBottomBar: text,
  isMobileBottomBarExternalLink: textFormOr('0'),
  custom_menu_title: text,
  isOnCustomMenu: text,
  isOnCustomMenu2: text,
  isOnCustomMenu4: text,
  is_allow_complaint_form: intFromTextForm('0'),
  is_email_subscription: onlyTextOne,
  websiteFavicon: text,
  progressive_img: text,
  progressive_img_mobile: text,
  websiteLogo_mobile: text,
  websiteLogo: text,
  time_zone: text,
  initial_deposit_amount: wholeNumber,
  deposit_new_bank: wholeNumber,
  initial_users: wholeNumber,
  show_last_trxs: wholeNumber,
  isShowOnlineUserInfo: wholeNumber,
  register_has_ewallet: wholeNumber,
  is_no_home_def_footer: wholeNumber,
  apk_url: anyValue,
  bankgroup_auto_mode: wholeNumber,
  apk_qr_code: textFormAlways,
  amp_url: text,
  googleAnalyticsID: text,
  ownerVeriCode: text,
  pusher_app_id: text,
  pusher_key: text,
  pusher_secret: text,
  pusher_cluster: text,
  companyOn: wholeNumber,
  isOffReferralMenu: intFromTextForm('0'),
  e_wallet: text,
  pulsa: text,
  crypto: text,
  ewallet_status: anyValue,
  has_otp_refferal: wholeNumber,
  amp_html: text,
  currencyCode: text,
  agent_id: text,
  registration_display: intFromTextForm('0', true),
  social_login: trueOrTextOne,
  fifa_worldcup_page_enabled: worldCup,
  togel_result_page_enabled: flag,
  aiChatUrl: text,
  rtp_percentage: wholeNumber,
};

type WebsiteKey = keyof typeof websiteSettingsTable;

/** Written after "agent_id", in this order; "registration_display" and "social_login" are not written. */
const writtenLast: readonly WebsiteKey[] = [
  'aiChatUrl',
  'rtp_percentage',
  'fifa_worldcup_page_enabled',
  'togel_result_page_enabled',
];
const notWritten: readonly WebsiteKey[] = ['registration_display', 'social_login', ...writtenLast];

const websiteSettingsWriteOrder: readonly WebsiteKey[] = [
  ...(Object.keys(websiteSettingsTable) as WebsiteKey[]).filter((key) => !notWritten.includes(key)),
  ...writtenLast,
];

/** The site's "website_settings" record: titles, logos, chat, registration and feature switches. */
export class WebsiteSettings extends recordBase(websiteSettingsTable) {
  /** Reads the record and saves the first address of "webUrl" under "prefsWebUrl" (not awaited). */
  static fromJson(json: unknown, path = '$.website_settings'): WebsiteSettings {
    const settings = new WebsiteSettings(readRecord(websiteSettingsTable, new JsonFields(json, path)));
    const first = settings.webUrl === undefined ? undefined : settings.webUrl.split(',')[0];
    void savePreferenceString('prefsWebUrl', first ?? '');
    return settings;
  }

  toJson() {
    return writeRecord(websiteSettingsTable, this, websiteSettingsWriteOrder);
  }
}
