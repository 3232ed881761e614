import { createElement } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { textFormOf } from '@/core/json';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import {
  digitsOfNumber,
  lineAddFriendLink,
  signalContactLink,
  telegramLongLink,
  telegramShortLink,
  whatsappChatLink,
  whatsappShortLink,
} from '@/config/siteSettings/contactLinkBuilders';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { currentAppLocalizations, type MessageId } from '@/l10n';
import { urlLauncher } from '@/platform/urlLauncher';
import { logAddress } from '@/widgets/webView/addressLog';
import { helperChannelRefusal } from '@/widgets/webView/externalLinks';
import { WebViewPage } from '@/widgets/webView/WebViewPage';
import { showContactToast } from './contactLauncher';
import type { ContactIcon } from './contactRules';
import rows from './contactChannelRows.json';

/** One customer-service channel the player can reach. */
export class ContactChannel {
  /** Unfolded on the contact page (QR channels); lives in the shared list. */
  expanded = false;

  constructor(
    /** The column key as given, its case kept ("livechat", "email"). */
    readonly key: string,
    /** The display name; channels made from a media tile carry the media key here. */
    readonly name: string,
    readonly value: string,
    readonly link: string,
    readonly icon?: ContactIcon,
    /** A code point of the "AppIcons" font. */
    readonly glyph?: number,
    readonly image?: string,
    /** Shown in place of the name by the home contact buttons. */
    readonly title?: string,
    /** The link is a QR picture to unfold, not something to launch. */
    readonly isQr = false,
    /** Run in place of launching the link. */
    readonly action?: () => void,
  ) {}

  /**
   * Opens a channel: its action, else its link in the outside app that handles it. A link that
   * cannot be opened tells the player in a toast (a tap is never silently lost); false then.
   */
  static async open(channel: ContactChannel): Promise<boolean> {
    const p = channel.link;
    const n = channel.name;
    let l = p;
    // Channels made from a media tile carry the raw key as their name.
    if (n === 'TelegramName' && !p.startsWith('https://') && !p.startsWith('http://'))
      l = telegramShortLink(p);
    if ((n === 'whatsapp' || n === 'whatsapp_2' || n === 'whatsapp_3') && !l.includes('/'))
      l = whatsappShortLink(p);
    if (n === 'email' && !l.includes('mailto')) l = `mailto:${p}?subject=This is test mail&body=Test mail`;
    logAddress('url is ->', l);
    if (channel.action) {
      channel.action();
      return true;
    }
    const refusal = helperChannelRefusal(l);
    if (refusal !== undefined) {
      log.debug(`Contact channel not opened: ${refusal}`);
      showContactToast(currentAppLocalizations().contactUnavailable);
      return false;
    }
    let opened = false;
    try {
      opened = await urlLauncher.get().launch(l);
    } catch (error) {
      log.debug(`Contact channel launch failed: ${String(error)}`);
    }
    if (!opened) showContactToast(currentAppLocalizations().contactNotOpened);
    return opened;
  }
}

/** The one list of channels, rebuilt in place by every load of the site settings. */
export const contactChannelList: ContactChannel[] = [];

/** The values and links of the last rebuild, by item name; absent items are missing. */
type ContactItems = Partial<Record<string, string>>;
let items: ContactItems = {};

const present = (v: string | undefined): v is string => v !== undefined && v !== '';
const asText = (value: unknown) => (value === undefined || value === null ? undefined : textFormOf(value));

function itemsOf(config: AgentConfig | undefined): ContactItems {
  const cs = config?.babysite_cs_contacts;
  const ws = config?.website_settings;
  const telegram = asText(cs?.Telegram);
  const telegramName = present(telegram) ? telegram : (asText(cs?.TelegramName) ?? '');
  const out: ContactItems = {
    email: asText(cs?.email),
    whatsapp1: asText(cs?.whatsapp),
    whatsapp2: asText(cs?.whatsapp2),
    whatsapp3: asText(cs?.whatsapp3),
    skype: asText(cs?.skype),
    telegramName,
    line: asText(cs?.line),
    wechatId: asText(cs?.wechat),
    wechatLink: asText(cs?.wechat_url),
    facebook: asText(cs?.fb_url),
    twitter: asText(cs?.twitter_url),
    instagram: asText(cs?.ig_url),
    google: asText(cs?.google_url),
    youtube: asText(cs?.YoutubeUrl),
    hotline: asText(cs?.phone),
    liveChatLink: ws?.chatUrl,
    liveChatCaption: ws?.livechatCode,
    viber: asText(cs?.Viber),
    zalo: asText(cs?.Zalo),
    signalId: asText(cs?.cs_signal_id),
    signalQr: asText(cs?.cs_signal_qr),
  };
  for (const n of [1, 2, 3]) {
    const number = out[`whatsapp${n}`];
    out[`whatsappLink${n}`] = present(number) ? whatsappChatLink(digitsOfNumber(number)) : 'UnAvailable';
  }
  out.telegramLink = present(telegramName) ? telegramLongLink(telegramName) : 'UnAvailable';
  out.skypeLink = present(out.skype) ? `skype:${out.skype}?chat` : 'UnAvailable';
  out.lineLink = present(out.line) ? lineAddFriendLink(out.line) : 'UnAvailable';
  out.signalLink = out.signalId === undefined ? undefined : signalContactLink(out.signalId);
  out.signalQrLink = out.signalQr === undefined ? undefined : `${fileBaseUrl()}/ImageFile/${out.signalQr}`;
  const columns2 = asText(cs?.DisplayedColumns2);
  out.columns = present(columns2) ? columns2 : (asText(cs?.DisplayedColumns) ?? '');
  return out;
}

interface ChannelRow {
  aliases: string[];
  /** The item that must be present (an empty text counts); none: the row always adds its channel. */
  when?: string;
  name: string;
  value: string;
  link: string;
  icon?: { kind: string; codePoint?: string; name?: string };
  glyph?: string;
  image?: string;
  title?: MessageId;
  isQr?: boolean;
  action?: 'liveChat';
}
const channelRows = rows as ChannelRow[];

/** Fills "{item}" places from the items; an absent item gives empty text. */
const fill = (template: string) => template.replace(/\{(\w+)\}/g, (_m, name: string) => items[name] ?? '');

function iconOf(raw: ChannelRow['icon']): ContactIcon | undefined {
  if (!raw) return undefined;
  if (raw.kind === 'standard') return { kind: 'standard', name: raw.name === 'email' ? 'email' : 'link' };
  return { kind: 'mdi', codePoint: Number.parseInt(raw.codePoint ?? '', 16) };
}

/** Appends the channel of one column key (at most one); a key of no row adds nothing. */
export function addContactChannel(key: string): void {
  const k = key.toLowerCase();
  const row = channelRows.find((r) => r.aliases.includes(k));
  if (!row) return;
  if (row.when !== undefined && items[row.when] === undefined) return;
  const title = row.title === undefined ? undefined : String(currentAppLocalizations()[row.title]);
  contactChannelList.push(
    new ContactChannel(
      key,
      row.name,
      fill(row.value),
      fill(row.link),
      iconOf(row.icon),
      row.glyph === undefined ? undefined : Number.parseInt(row.glyph, 16),
      row.image,
      title,
      row.isQr === true,
      row.action === 'liveChat' ? openLiveChatChannel : undefined,
    ),
  );
}

/** Rebuilds the channel list from new site settings, in the order of the displayed columns. */
export async function buildContactUrls(config: AgentConfig | undefined): Promise<void> {
  items = itemsOf(config);
  contactChannelList.length = 0;
  for (const part of (items.columns ?? '').split(',')) addContactChannel(part);
}

/** The live chat address of the last rebuild ("chatUrl"), or empty text. */
export function contactLiveChatLink(): string {
  return items.liveChatLink ?? '';
}

/** The live chat channel's action: the chat address of the last rebuild in the in-app web view. */
export function openLiveChatChannel(): void {
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (!navigator) return;
  navigator.push(new SlideRightRoute(createElement(WebViewPage, { url: items.liveChatLink ?? '' })));
}

/** The channel store: offers the one channel list; it holds nothing of its own and never notifies. */
export class ContactChannelsProvider extends ChangeNotifier {
  get channels(): readonly ContactChannel[] {
    return contactChannelList;
  }
}

/** For tests: an empty list and no values, as at start. */
export function resetContactChannelsForTest(): void {
  contactChannelList.length = 0;
  items = {};
}
