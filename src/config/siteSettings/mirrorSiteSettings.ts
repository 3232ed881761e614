/*
 * Turns the site settings into a flat list of preference writes, driven by an ordered table. Each
 * row computes its value from the whole configuration, and the loop at the end decides whether
 * that value is stored, stored as the empty text or skipped. Missing settings therefore clear old
 * preferences, while a value of the wrong kind leaves the old one in place. The caller gets
 * control back before the writes are done.
 */
import { log } from '@/core/log';
import { getPreferences } from '@/platform/preferences';
import type { AgentConfig } from './AgentConfig';
import { savePreferenceString } from './savePreferenceString';

/**
 * The result is `unknown` because some contact fields keep whatever kind the server sent; the kind
 * is checked in `mirrorSiteSettings`.
 */
type Source = (config: AgentConfig | undefined) => unknown;

/** One mirrored preference: its key, where its value comes from, and whether it must be a text. */
interface MirrorRow {
  key: string;
  value: Source;
  mustBeText?: true;
}

/**
 * A missing configuration and a missing section both give undefined, which ends up as the empty
 * text in the preference.
 */
const website = (config: AgentConfig | undefined) => config?.website_settings;
const contacts = (config: AgentConfig | undefined) => config?.babysite_cs_contacts;

/** The preferences mirrored from the site settings, in write order ("prefsEnableNewBank" is written apart). */
export const mirrorRows: readonly (MirrorRow | 'prefsEnableNewBank')[] = [
  { key: 'phone_area_code', value: () => '' },
  { key: 'agentObId', value: (c) => c?.agent_ob_id },
  { key: 'playerObjectId', value: (c) => c?.player_object_id, mustBeText: true },
  { key: 'mobile_logo', value: (c) => website(c)?.websiteLogo_mobile },
  { key: 'announcement', value: (c) => c?.annoucement },
  { key: 'web_title', value: (c) => website(c)?.webTitle },
  { key: 'curreny_code', value: (c) => website(c)?.currencyCode },
  { key: 'curreny_name', value: (c) => website(c)?.currencyCode },
  { key: 'live_chat_licence_id', value: (c) => website(c)?.chatLicence, mustBeText: true },
  { key: 'prefsAgentId', value: (c) => website(c)?.agent_id },
  { key: 'jackpot_img_src', value: (c) => website(c)?.progressive_img_mobile },
  'prefsEnableNewBank',
  { key: 'live_chat_url', value: (c) => website(c)?.chatUrl },
  { key: 'aiChatUrl', value: (c) => website(c)?.aiChatUrl },
  { key: 'twitter_url', value: (c) => contacts(c)?.twitter_url, mustBeText: true },
  { key: 'facebook_url', value: (c) => contacts(c)?.fb_url, mustBeText: true },
  { key: 'instagram_url', value: (c) => contacts(c)?.ig_url },
  { key: 'youtube_url', value: (c) => contacts(c)?.YoutubeUrl, mustBeText: true },
  { key: 'google_url', value: (c) => contacts(c)?.google_url, mustBeText: true },
  { key: 'skype_name', value: (c) => contacts(c)?.skype },
  { key: 'we_chat_name', value: (c) => contacts(c)?.wechat, mustBeText: true },
  { key: 'we_chat_url', value: (c) => contacts(c)?.wechat_url, mustBeText: true },
  { key: 'hot_line_name', value: (c) => contacts(c)?.phone },
  { key: 'telegram_name', value: (c) => contacts(c)?.TelegramName, mustBeText: true },
  { key: 'prefsCssignalId', value: (c) => contacts(c)?.cs_signal_id },
  { key: 'prefsCssignalQR', value: (c) => contacts(c)?.cs_signal_qr },
  { key: 'telegram_group_link', value: (c) => contacts(c)?.telegram_group_link, mustBeText: true },
  { key: 'email', value: (c) => contacts(c)?.email },
  { key: 'whatsapp_number', value: (c) => contacts(c)?.whatsapp },
  { key: 'whatsapp_number2', value: (c) => contacts(c)?.whatsapp2, mustBeText: true },
  { key: 'whatsapp_number3', value: (c) => contacts(c)?.whatsapp3, mustBeText: true },
  { key: 'line_number', value: (c) => contacts(c)?.line, mustBeText: true },
  { key: 'prefsViber', value: (c) => contacts(c)?.Viber },
  { key: 'prefsZalo', value: (c) => contacts(c)?.Zalo },
  { key: 'prefsContactUsItems', value: (c) => contacts(c)?.DisplayedColumns },
  { key: 'prefsContactUsItems2', value: (c) => contacts(c)?.DisplayedColumns2 },
  { key: 'prefsMemberServiceItems', value: (c) => contacts(c)?.DisplayedColumns2 },
  {
    key: 'prefsMobileBottomBar',
    // Three outcomes: no website settings give "", settings without the flag give the text "null",
    // and otherwise the flag is passed on as it is. Readers of the preference can thus tell the
    // first two apart.
    value: (c) => {
      const settings = website(c);
      return settings ? (settings.isMobileBottomBar ?? 'null') : '';
    },
  },
  { key: 'prefsMobileBottomBarExternalLink', value: (c) => website(c)?.isMobileBottomBarExternalLink },
  { key: 'prefsEWalletStatus', value: () => '1' },
  { key: 'prefsAgentUrl', value: (c) => c?.agent_url },
  { key: 'prefsBaseFileUrl', value: (c) => c?.base_file_url },
  {
    key: 'prefsReferralStatus',
    // Undefined is returned before `String` is applied, since otherwise the text "undefined" would
    // be stored instead of the empty one.
    value: (c) => {
      const off = website(c)?.isOffReferralMenu;
      return off === undefined ? undefined : String(off);
    },
  },
];

/**
 * Copies the site settings into text preferences, one write after the other in the rows' order,
 * without waiting for them. A must-be-text row holding another kind is skipped with a log line;
 * the other rows are still written.
 */
export function mirrorSiteSettings(config: AgentConfig | undefined): void {
  // Both kinds of write wait once for `getPreferences` and then write, which keeps them in row
  // order. An extra await in one branch could let later rows overtake it.
  for (const row of mirrorRows) {
    if (row === 'prefsEnableNewBank') {
      // This preference is a boolean, so it cannot go through `savePreferenceString`, and it is
      // set whatever the configuration holds.
      void getPreferences().then((prefs) => prefs.setBool('prefsEnableNewBank', true));
      continue;
    }
    const value = row.value(config);
    // Undefined passes this test and is stored as "". A number such as 12345 for "line_number" is
    // skipped, and so is null, whose `typeof` is "object"; the preference then keeps its earlier
    // content.
    if (value !== undefined && typeof value !== 'string') {
      // The line names the key and the kind found, not the value itself.
      log.warn(`SiteSettings: "${row.key}" not mirrored: the site settings hold a ${typeof value} there`);
      continue;
    }
    void savePreferenceString(row.key, value);
  }
}
