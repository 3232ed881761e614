/*
 * Checks the contact key rules and the floating contact list that offers keys by them. The first
 * group follows a key from its configured value to its link, its presentation and its visibility;
 * the second checks which keys the list returns and in what order. The rules read the current site
 * settings at call time, so each case that needs settings installs them before it calls a rule.
 */
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { setRootStores } from '@/core/storeScope';
import { installPlatformFakes } from '@/testing/fakes';
import { useSiteSettings } from '@/testing/siteSettings';
import { contactKeyInfoWithValue, loadFabContactKeys } from './ContactFabList';
import { buildContactLink, contactLinkFor, contactValueOf, isContactVisible } from './contactRules';

describe('contact key rules', () => {
  beforeEach(() => {
    installPlatformFakes();
    // The file base URL outlives a case, and the QR case below sets one.
    resetFileBaseUrlForTest();
  });

  it.each([
    ['fb_url', 'fb.com/x', 'https://fb.com/x'],
    ['fb_url', 'http://x', 'http://x'],
    ['skype', 'joe', 'skype:joe?chat'],
    ['Viber', '123', 'viber://chat?number=123'],
    ['Zalo', '9', 'zalo://chat?number=9'],
    ['phone', '555', 'tel:555'],
    ['email', 'a@b.c', 'mailto:a@b.c'],
    ['line', '@cs', 'https://line.me/ti/p/~@cs'],
    ['telegram_group_link', 'grp', 'https://t.me/grp'],
    ['telegram_group_link', 'https://t.me/+x', 'https://t.me/+x'],
    ['TelegramName', 'cs', 'https://t.me/cs'],
    ['whatsapp', '+62 812-34', 'https://api.whatsapp.com/send?phone=+62 812-34'],
    ['whatsapp2', '0812', 'https://api.whatsapp.com/send?phone=0812'],
    // No link rule of its own: the value itself.
    ['whatsapp_2', '0812', '0812'],
    ['cs_signal_id', '6012', 'https://signal.me/#p/+6012'],
    ['wechat_url', 'https://wx', 'https://wx'],
    ['fb_url', '', undefined],
  ])('buildContactLink(%s) of %j is %j', async (key, value, link) => {
    // The key whatsapp_2 takes its value from the settings field whatsapp2; the other keys here
    // are stored under their own names.
    const field = key === 'whatsapp_2' ? 'whatsapp2' : key;
    useSiteSettings({ [field]: value });
    await expect(buildContactLink(key)).resolves.toBe(link);
  });

  it('reads the live chat addresses from the website settings, other value kinds in text form, nothing without settings', async () => {
    useSiteSettings({ line: 12345, whatsapp3: 601 }, { chatUrl: 'https://chat', aiChatUrl: 'https://ai' });
    // Settings may hold numbers; the rules hand them on as text, so 12345 becomes '12345'.
    expect(contactValueOf('line')).toBe('12345');
    expect(contactValueOf('whatsapp_3')).toBe('601');
    await expect(buildContactLink('LiveChatUrl')).resolves.toBe('https://chat');
    await expect(buildContactLink('AILiveChatUrl')).resolves.toBe('https://ai');
    expect(contactValueOf('telegram')).toBeUndefined();
    // Without root stores there is no site config, and the lookup must end in undefined instead of
    // throwing.
    setRootStores(undefined);
    await expect(buildContactLink('LiveChatUrl')).resolves.toBeUndefined();
  });

  it('describes known keys by the table, unknown ones by their name and the link icon, the QR key with its file', () => {
    useSiteSettings({ cs_signal_qr: 'qr.png' });
    // The QR link is put together from this base when it is built: base, /ImageFile/, then the
    // configured file name.
    setFileBaseUrl('https://files.test');
    // The table lookup is case-sensitive: 'viber' is unknown and gets the fallback entry, while
    // 'Viber' finds its row.
    expect(contactLinkFor('viber')).toMatchObject({
      label: 'viber',
      icon: { kind: 'standard', name: 'link' },
      isQr: false,
    });
    expect(contactLinkFor('Viber')).toMatchObject({
      label: 'Viber',
      icon: { kind: 'asset', path: 'assets/images/thumbnail_icons/viber_logo.png' },
    });
    expect(contactLinkFor('line').icon).toEqual({ kind: 'appIcons', codePoint: 0xe927 });
    expect(contactLinkFor('whatsapp').icon).toEqual({ kind: 'mdi', codePoint: 0xf05a3 });
    // The value is filled in here because the key is a QR one; contactLinkFor leaves it undefined
    // for other keys.
    expect(contactLinkFor('cs_signal_qr')).toMatchObject({
      label: 'Signal QR Code',
      value: 'qr.png',
      isQr: true,
    });
    // The promise is returned so that the runner waits for this last check.
    return expect(buildContactLink('cs_signal_qr')).resolves.toBe('https://files.test/ImageFile/qr.png');
  });

  // Each row is a key, the currency, the allowed list and the result. Live chat keys pass before
  // the list is read, so a missing or empty list does not hide them. Other keys must be listed,
  // ignoring case and outer spaces, as ' LINE ' shows. After that the currency decides: Zalo is
  // listed in both of its rows but shows for VND and not for IDR. The QR key stays hidden although
  // it is listed.
  it.each([
    ['Zalo', 'VND', 'zalo, line', true],
    ['Zalo', 'IDR', 'zalo, line', false],
    ['whatsapp', 'idr', 'Whatsapp', true],
    ['whatsapp', 'MYR', 'Whatsapp', false],
    ['whatsapp2', undefined, 'whatsapp2', false],
    ['line', 'MYR', ' LINE ', true],
    ['line', undefined, 'line', true],
    ['cs_signal_qr', 'IDR', 'cs_signal_qr', false],
    ['cs_signal_id', 'IDR', 'cs_signal_id', true],
    ['LiveChatUrl', undefined, undefined, true],
    ['AILiveChatUrl', undefined, '', true],
    ['telegram', 'IDR', undefined, false],
    ['skype', 'IDR', 'email', false],
  ])('isContactVisible(%s, %s, %j) is %s', (key, currency, allowed, visible) => {
    expect(isContactVisible(key, currency, allowed)).toBe(visible);
  });
});

describe('floating contact keys', () => {
  beforeEach(() => installPlatformFakes());

  // No telegram value is set here, so the row below that allows telegram gets only TelegramName
  // from that pair.
  const contacts = {
    whatsapp: '0812',
    whatsapp2: '0813',
    line: '@cs',
    Zalo: '9',
    cs_signal_qr: 'qr.png',
    cs_signal_id: '6',
    TelegramName: 'cs',
  };
  // The order of the result counts: live chat keys come first, the AI one ahead of the other. The
  // first two rows differ only in currency, which drops whatsapp for MYR. The last row has no chat
  // address and so no live chat key.
  it.each([
    ['IDR', 'whatsapp,line', { chatUrl: 'https://chat' }, ['LiveChatUrl', 'whatsapp', 'line']],
    ['MYR', 'whatsapp,line', { chatUrl: 'https://chat' }, ['LiveChatUrl', 'line']],
    [
      'VND',
      'zalo,cs_signal_qr,cs_signal_id',
      { chatUrl: 'https://chat' },
      ['LiveChatUrl', 'Zalo', 'cs_signal_id'],
    ],
    [
      'idr',
      'whatsapp2,telegram,telegramname',
      { chatUrl: 'https://chat', aiChatUrl: 'https://ai' },
      ['AILiveChatUrl', 'LiveChatUrl', 'whatsapp2', 'TelegramName'],
    ],
    ['IDR', 'whatsapp', {}, ['whatsapp']],
  ])('%s with %j gives %j', async (currency, allowed, website, keys) => {
    useSiteSettings(contacts, website);
    await expect(loadFabContactKeys(currency, allowed)).resolves.toEqual(keys);
  });

  // With no contacts at all, LiveChatUrl is offered even without an address, so the list is not
  // empty; an AI chat address puts AILiveChatUrl in its place.
  it.each([
    [{}, ['LiveChatUrl']],
    [{ aiChatUrl: 'https://ai' }, ['AILiveChatUrl']],
  ])('with nothing configured and website %j gives %j', async (website, keys) => {
    useSiteSettings(undefined, website);
    await expect(loadFabContactKeys('IDR', 'whatsapp,line')).resolves.toEqual(keys);
  });

  it('fills the value of a button: "Click here" for live chat, the table value otherwise', async () => {
    useSiteSettings({ line: '@cs' }, { chatUrl: 'https://chat' });
    await expect(contactKeyInfoWithValue('LiveChatUrl')).resolves.toMatchObject({
      label: 'LiveChat',
      value: 'Click here',
    });
    await expect(contactKeyInfoWithValue('line')).resolves.toMatchObject({ value: '@cs' });
    // A known key without a setting still resolves to an entry, with its value left undefined.
    await expect(contactKeyInfoWithValue('Zalo')).resolves.toMatchObject({ value: undefined });
  });
});
