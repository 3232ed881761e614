/*
 * Checks which links count as outside app links, which of them the helper channel may receive, and
 * how a launch reports its result. The first two groups call pure rules on strings; the last runs
 * the whole launch against a fake channel and compares its recorded calls with the log.
 */
import { addLogSink } from '@/core/log';
import { installPlatformFakes } from '@/testing/fakes';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import {
  helperChannelRefusal,
  isExternalAppUrl,
  launchViaHelperChannel,
  setOperatorAppScheme,
} from './externalLinks';

describe('isExternalAppUrl', () => {
  // Only the scheme decides, in lower case, so "TEL:1" matches "tel". "https" and "intent" are not
  // in this set, though the helper channel rules below can let both through.
  it.each([
    ['whatsapp://send?phone=1', true],
    ['fb://page/1', true],
    ['instagram://user', true],
    ['twitter://x', true],
    ['linkedin://x', true],
    ['snapchat://x', true],
    ['tel:0812', true],
    ['mailto:a@b.c', true],
    ['skype:name', true],
    ['telegram://x', true],
    ['t.me://x', true],
    ['apk://x', true],
    ['TEL:1', true],
    ['https://wa.me/1', false],
    ['intent://x#Intent;end', false],
    ['no scheme at all', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isExternalAppUrl(url)).toBe(expected);
  });
});

describe('helper channel rules', () => {
  // The operator's schemes are module state; undefined empties the set, so "mybrand" does not stay
  // allowed for later tests.
  afterEach(() => setOperatorAppScheme(undefined));

  // A refusal is a reason text and undefined means allowed. For an intent the package decides: a
  // known one passes, while an unknown or absent one is refused.
  it.each([
    ['whatsapp://send?phone=1', true],
    ['tg://resolve?domain=x', true],
    ['line://ti/p/x', true],
    ['mailto://a@b.c', true],
    ['tel://0812', true],
    ['market://details?id=x', true],
    ['https://wa.me/1', true],
    ['intent://send/1#Intent;scheme=whatsapp;package=com.whatsapp;end', true],
    ['intent://x#Intent;scheme=x;package=com.unknown.wallet;end', false],
    ['intent://x#Intent;scheme=x;end', false],
    ['file:///sdcard/x.apk', false],
    ['content://media/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['apk://x', false],
    ['mybrand://open', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(helperChannelRefusal(url) === undefined).toBe(allowed);
  });

  // The same link is refused in the table above. The configured name is lowered to "mybrand" when
  // stored, so its capitals do not matter.
  it("lets the operator's own scheme through once the configuration names it", () => {
    setOperatorAppScheme('MyBrand');
    expect(helperChannelRefusal('mybrand://open')).toBeUndefined();
  });
});

describe('launchViaHelperChannel', () => {
  let fakes: WebViewFakes;
  let lines: string[];
  let stop: () => void;
  beforeEach(() => {
    installPlatformFakes();
    fakes = installWebViewFakes();
    lines = [];
    stop = addLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => stop());

  it.each([
    ['tg:resolve?domain=cs', undefined, { url: 'tg://resolve?domain=cs', media: 'Telegram' }],
    ['whatsapp://send?phone=1', undefined, { url: 'whatsapp://send?phone=1', media: 'WhatsApp' }],
    ['https://wa.me/0812', 'Whatsapp', { url: 'https://wa.me/0812', media: 'Whatsapp' }],
    ['tel:0812', undefined, { url: 'tel://0812', media: 'Phone' }],
  ])('hands %s on', async (url, media, expected) => {
    await expect(launchViaHelperChannel(url, media)).resolves.toBe(true);
    expect(fakes.helperChannel.calls).toEqual([expected]);
    // The address is part of this line only in a debug build, so the expectation needs the test to
    // run as one.
    expect(lines).toContain(`✅ Launched ${expected.media}: ${expected.url}`);
  });

  it('answers false and logs when the platform fails or something else breaks', async () => {
    fakes.helperChannel.failWith = 'no app handles it';
    await expect(launchViaHelperChannel('whatsapp://send')).resolves.toBe(false);
    // Cleared first, so that the second launch meets only the crash. The two log lines show the
    // split between a channel error and any other error; both end in false, not in a rejection.
    fakes.helperChannel.failWith = undefined;
    fakes.helperChannel.crashWith = new TypeError('boom');
    await expect(launchViaHelperChannel('whatsapp://send')).resolves.toBe(false);
    expect(lines).toEqual([
      '❌ Failed to launch URL: no app handles it',
      '❌ Unexpected error: TypeError: boom',
    ]);
  });

  it('refuses local files, scripts, data and packages without calling the channel', async () => {
    for (const url of ['file:///x', 'javascript:void(0)', 'data:text/plain,x', 'apk://x', 'content://x']) {
      await expect(launchViaHelperChannel(url)).resolves.toBe(false);
    }
    expect(fakes.helperChannel.calls).toEqual([]);
    // One line for each of the five links: the refusal is logged once, before the channel is
    // touched.
    expect(lines.filter((l) => l.startsWith('❌ Refused link'))).toHaveLength(5);
  });
});
