/*
 * Checks how contact settings become the shared contactChannelList, and what opening a single
 * channel does. The build cases parse raw settings through AgentConfig, await buildContactUrls,
 * then read the module-level list it filled. Most of the opening cases make their channel by hand,
 * so they do not rest on the build, and they judge the result by the fake launcher's record, the
 * returned boolean and the visible toast. The list, the file host and the toast outlive a single
 * test, so the beforeEach hooks reset them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { renderRootStack } from '@/testing/pageStack';
import { installWebViewFakes } from '@/testing/webViewFakes';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import {
  buildContactUrls,
  ContactChannel,
  contactChannelList,
  resetContactChannelsForTest,
} from './ContactChannelsProvider';

/**
 * Undefined contacts leave the "babysite_cs_contacts" key out altogether instead of passing it as
 * undefined. The chat address and code go in through the website argument, since they belong to
 * the website settings and not to the contacts.
 */
const config = (contacts: Record<string, unknown> | undefined, website: Record<string, unknown> = {}) =>
  AgentConfig.fromJson({
    website_settings: website,
    ...(contacts ? { babysite_cs_contacts: contacts } : {}),
  });

/**
 * Reads the live list at the moment of the call, so it must come after the awaited build. Expected
 * rows follow this order: key, name, value, link; glyph, title and isQr need their own checks.
 */
const summary = () => contactChannelList.map((c) => [c.key, c.name, c.value, c.link]);

describe('buildContactUrls', () => {
  beforeEach(() => {
    installPlatformFakes();
    resetContactChannelsForTest();
    // One test below sets a file host; the reset keeps it from reaching the cases that follow.
    resetFileBaseUrlForTest();
  });

  // Columns are split at the comma without trimming: "email, whatsapp" yields "email" and "
  // whatsapp", and the second matches no channel. Only the link is normalised, so "+62 812-34"
  // stays as the shown value while the link carries 6281234. A missing value is not treated alike
  // everywhere: Skype without its key gives no row, whereas WhatsApp, LINE and Telegram still give
  // one with the link "UnAvailable".
  it.each([
    [
      'columns in order, WhatsApp digits only',
      { DisplayedColumns: 'email,whatsapp', email: 'a@b.c', whatsapp: '+62 812-34' },
      [
        ['email', 'E-Mail', 'a@b.c', 'mailto:a@b.c'],
        ['whatsapp', 'Whatsapp', '+62 812-34', 'https://api.whatsapp.com/send?phone=6281234'],
      ],
    ],
    [
      'a part keeps its leading space',
      { DisplayedColumns: 'email, whatsapp', email: 'a@b.c', whatsapp: '1' },
      [['email', 'E-Mail', 'a@b.c', 'mailto:a@b.c']],
    ],
    [
      'the second list wins when not empty',
      { DisplayedColumns2: 'line', DisplayedColumns: 'email', email: 'a@b.c', line: '@cs' },
      [['line', 'Line', '@cs', 'https://line.me/ti/p/~@cs']],
    ],
    [
      'an empty second list leaves the first',
      { DisplayedColumns2: '', DisplayedColumns: 'phone', phone: '555' },
      [['phone', 'HotLine', '555', 'tel:555']],
    ],
    ['an empty Skype id', { DisplayedColumns: 'skype', skype: '' }, [['skype', 'Skype', '', 'UnAvailable']]],
    ['no Skype id at all', { DisplayedColumns: 'skype' }, []],
    [
      'WhatsApp without a number, key case kept',
      { DisplayedColumns: 'WhatsApp' },
      [['WhatsApp', 'Whatsapp', '', 'UnAvailable']],
    ],
    [
      'no "whatsapp2" alias',
      { DisplayedColumns: 'whatsapp2,whatsapp_2', whatsapp2: '0813' },
      [['whatsapp_2', 'Whatsapp', '0813', 'https://api.whatsapp.com/send?phone=0813']],
    ],
    [
      'Telegram by its name when "Telegram" is empty',
      { DisplayedColumns: 'telegram', Telegram: '', TelegramName: 'abc' },
      [['telegram', 'Telegram', 'abc', 'https://telegram.me/abc']],
    ],
    [
      'LINE and Telegram without values',
      { DisplayedColumns: 'line,TelegramName' },
      [
        ['line', 'Line', '', 'UnAvailable'],
        ['TelegramName', 'Telegram', '', 'UnAvailable'],
      ],
    ],
    [
      'a column listed twice, other value kinds in text form',
      { DisplayedColumns: 'fb,FB', fb_url: 7 },
      [
        ['fb', 'Facebook', '7', '7'],
        ['FB', 'Facebook', '7', '7'],
      ],
    ],
    ['unknown and empty columns', { DisplayedColumns: 'nothing,,' }, []],
  ])('%s', async (_label, contacts, expected) => {
    await buildContactUrls(config(contacts));
    expect(summary()).toEqual(expected);
  });

  it('gives the live chat channel only with a chat address; its action opens the web view page', async () => {
    await buildContactUrls(config({ DisplayedColumns: 'livechat' }));
    expect(contactChannelList).toHaveLength(0);
    // Same column as before, now with a chat address: the address becomes the link and the
    // livechat code the value.
    await buildContactUrls(
      config({ DisplayedColumns: 'livechat' }, { chatUrl: 'https://chat.test/', livechatCode: 'lc' }),
    );
    expect(contactChannelList[0]).toMatchObject({
      name: 'Live Chat',
      value: 'lc',
      link: 'https://chat.test/',
      glyph: 0xe965,
      title: 'Live Chat',
    });
    // The order matters: the web view fakes and the rendered stack must exist before the channel's
    // action opens a page on that stack.
    installWebViewFakes();
    const stack = await renderRootStack();
    await act(() => ContactChannel.open(contactChannelList[0]));
    await waitFor(() => expect(stack.screen.getByTestId('web-view-page')).toBeTruthy());
  });

  it('the Signal rows: contact link and QR picture under the file host', async () => {
    setFileBaseUrl('https://files.test');
    await buildContactUrls(
      config({ DisplayedColumns: 'cs_signal_id,cs_signal_qr', cs_signal_id: '60', cs_signal_qr: 'qr.png' }),
    );
    expect(summary()).toEqual([
      ['cs_signal_id', 'cs_signal', 'Signal', 'https://signal.me/#p/+60'],
      ['cs_signal_qr', 'cs_signalQR', 'Signal QR Code', 'https://files.test/ImageFile/qr.png'],
    ]);
    expect(contactChannelList[1].isQr).toBe(true);
  });

  it('a second build replaces the list; no settings empty it', async () => {
    const cs = { DisplayedColumns: 'email,phone', email: 'a@b.c', phone: '1' };
    await buildContactUrls(config(cs));
    // The same two columns built twice must leave two rows; a build that appended would leave
    // four.
    await buildContactUrls(config(cs));
    expect(contactChannelList).toHaveLength(2);
    await buildContactUrls(undefined);
    expect(contactChannelList).toEqual([]);
  });
});

describe('ContactChannel.open', () => {
  let fakes: PlatformFakes;
  beforeEach(() => {
    // The launched list is compared as a whole, so a launch carried over from an earlier case
    // would fail the next one.
    fakes = installPlatformFakes();
    clearToastForTest();
  });
  // The name doubles as the key and the value stays empty, which leaves the name and the link to
  // decide the outcome.
  const channel = (name: string, link: string) => new ContactChannel(name, name, '', link);

  it.each([
    ['whatsapp', '0812', 'https://wa.me/0812'],
    ['whatsapp_2', '0812', 'https://wa.me/0812'],
    ['whatsapp', 'https://api.whatsapp.com/send?phone=1', 'https://api.whatsapp.com/send?phone=1'],
    ['TelegramName', 'cs', 'https://t.me/cs'],
    ['TelegramName', 'http://t.me/cs', 'http://t.me/cs'],
    ['email', 'a@b.c', 'mailto:a@b.c?subject=This is test mail&body=Test mail'],
    ['email', 'mailto:a@b.c', 'mailto:a@b.c'],
    ['Skype', 'skype:joe?chat', 'skype:joe?chat'],
    ['Viber', 'viber://chat?number=1', 'viber://chat?number=1'],
  ])('%s with %j launches %j', async (name, link, launched) => {
    await expect(ContactChannel.open(channel(name, link))).resolves.toBe(true);
    expect(fakes.urlLauncher.launched).toEqual([launched]);
    expect(visibleToastMessage()).toBeUndefined();
  });

  // "UnAvailable" is the link the build gives a channel without a value, so opening such a row
  // ends here: false, no launch and a toast.
  it.each(['javascript:x', 'file:///data/x', 'UnAvailable', 'apk://x'])(
    'opens nothing for %j and says so',
    async (link) => {
      await expect(ContactChannel.open(channel('Line', link))).resolves.toBe(false);
      expect(fakes.urlLauncher.launched).toEqual([]);
      expect(visibleToastMessage()).toBe('This contact is not available right now.');
    },
  );

  it('a launch the device refuses tells the player', async () => {
    // The number is fine here and the refusal comes from the device, hence a different message
    // from the one for an unusable link.
    fakes.urlLauncher.launchable = () => false;
    await expect(ContactChannel.open(channel('whatsapp', '0812'))).resolves.toBe(false);
    expect(visibleToastMessage()).toBe(
      'This contact could not be opened. Please check that its app is installed.',
    );
  });

  it('runs the action in place of the launch', async () => {
    const action = jest.fn();
    // The action is the last positional argument, so the optional ones before it are filled with
    // undefined and false. The link is a web address, which shows that the action replaces the
    // launch and does not merely precede it.
    await ContactChannel.open(
      new ContactChannel(
        'x',
        'x',
        '',
        'https://x',
        undefined,
        undefined,
        undefined,
        undefined,
        false,
        action,
      ),
    );
    expect(action).toHaveBeenCalledTimes(1);
    expect(fakes.urlLauncher.launched).toEqual([]);
  });
});
