/*
 * Checks the two pure link helpers with tables of a link and its expected result, one for the
 * repaired form and one for the app kind.
 */
import { contactKindOfUrl, normalizeContactUrl } from './contactLinks';

describe('contact links', () => {
  // Only the first colon is replaced, so skype:name:call keeps its second one; http:oops stays as
  // it is because it starts with "http".
  it.each([
    ['https://wa.me/123', 'https://wa.me/123'],
    ['viber://chat?number=1', 'viber://chat?number=1'],
    ['zalo://1', 'zalo://1'],
    ['plain text', 'plain text'],
    ['tel:0812', 'tel://0812'],
    ['tg:resolve?domain=x', 'tg://resolve?domain=x'],
    ['skype:name:call', 'skype://name:call'],
    ['http:oops', 'http:oops'],
  ])('normalizes %s', (link, expected) => {
    expect(normalizeContactUrl(link)).toBe(expected);
  });

  // Matching ignores case, and some names count anywhere in the link: "wechat" in a query is
  // enough.
  it.each([
    ['https://api.WhatsApp.com/send?phone=1', 'WhatsApp'],
    ['https://wa.me/1', 'WhatsApp'],
    ['tg://resolve?domain=x', 'Telegram'],
    ['https://instagram.com/x', 'Instagram'],
    ['fb-messenger://user/1', 'Facebook'],
    ['https://x.com/brand', 'Twitter'],
    ['mailto:cs@example.com', 'Email'],
    ['tel:0812', 'Phone'],
    ['skype:name', 'Skype'],
    ['line://ti/p/x', 'LINE'],
    ['https://example.com/?via=wechat', 'WeChat'],
    ['viber://chat', 'Viber'],
    ['zalo://1', 'Zalo'],
    ['https://unknown.example/', 'Browser'],
  ])('kind of %s is %s', (link, kind) => {
    expect(contactKindOfUrl(link)).toBe(kind);
  });
});
