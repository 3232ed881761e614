import { contactHosts } from '@/config/siteSettings/contactLinkBuilders';

/** A link with a colon but without "://" that does not start with "http" gets "://" in place of its first colon. */
export function normalizeContactUrl(link: string): string {
  if (!link.includes(':') || link.includes('://') || link.startsWith('http')) return link;
  return link.replace(':', '://');
}

const kindRules: ReadonlyArray<readonly [(l: string) => boolean, string]> = [
  [(l) => l.includes('whatsapp') || l.includes(contactHosts.whatsappShort), 'WhatsApp'],
  [(l) => l.includes('telegram') || l.startsWith('tg:'), 'Telegram'],
  [(l) => l.includes('instagram'), 'Instagram'],
  [
    (l) =>
      l.includes('fb.') || l.includes('facebook') || l.startsWith('fb:') || l.startsWith('fb-messenger:'),
    'Facebook',
  ],
  [(l) => l.includes(contactHosts.twitter) || l.includes(contactHosts.twitterNew), 'Twitter'],
  [(l) => l.startsWith('mailto:'), 'Email'],
  [(l) => l.startsWith('tel:'), 'Phone'],
  [(l) => l.startsWith('skype:'), 'Skype'],
  [(l) => l.startsWith('line:'), 'LINE'],
  [(l) => l.startsWith('wechat:') || l.includes('wechat'), 'WeChat'],
  [(l) => l.startsWith('viber:'), 'Viber'],
  [(l) => l.startsWith('zalo:'), 'Zalo'],
];

/** The kind of app a contact link belongs to; the first matching rule answers, "Browser" when none does. */
export function contactKindOfUrl(link: string): string {
  const l = link.toLowerCase();
  for (const [matches, kind] of kindRules) if (matches(l)) return kind;
  return 'Browser';
}
