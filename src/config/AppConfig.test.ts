/*
 * Checks how a received configuration becomes an AppConfig and what happens when AppConfigProvider
 * stores one. The first group calls fromJson directly and covers V2 precedence, defaults, rejected
 * values and the written key order. The second passes configurations to setConfig and reads the
 * result back through appConfig(), the listener count and the shared analytics context.
 */
import { encipherTextToBase64 } from '@/platform/cipher';
import { installPlatformFakes } from '@/testing/fakes';
import { analyticsContext, resetAnalyticsContextForTest } from '@/network/analyticsContext';
import { AppConfig } from './AppConfig';
import { AppConfigProvider, appConfig } from './AppConfigProvider';
import { buildSettings } from './buildSettings';

describe('AppConfig.fromJson', () => {
  // Each row is input, field, expected value. A null V2 value counts as absent, so the plain key
  // is used. The alignment rows show that case is ignored and that a number or a missing value
  // ends at bottom centre instead of failing.
  it.each([
    [{ baseUrl: 'https://a/', baseUrlV2: 'https://b/' }, 'baseUrl', 'https://b/'],
    [{ baseUrl: 'https://a/', baseUrlV2: null }, 'baseUrl', 'https://a/'],
    [{ 'd-key': 'a', 'd-key-V2': 'b' }, 'dKey', 'b'],
    [{ 'x-api-key': 'a', 'x-api-key-V2': null }, 'xApiKey', 'a'],
    [{ 'jackport-alignment': 'TopRight' }, 'jackpotAlignment', { x: 1, y: -1 }],
    [{ 'jackport-alignment': 'top' }, 'jackpotAlignment', { x: 0, y: -1 }],
    [{ 'jackport-alignment': 7 }, 'jackpotAlignment', { x: 0, y: 1 }],
    [{}, 'jackpotAlignment', { x: 0, y: 1 }],
    [{}, 'allowJackpot', true],
    [{}, 'useThemeFromFirebase', false],
    [{}, 'hideProgressJackpotText', false],
    [{}, 'merchant', 'invalid'],
    [{}, 'merchantText', undefined],
    [{ merchant: 'LUMO' }, 'systemTemplate', 'ns2'],
    [{ baseUrl: 'http://example.com/' }, 'baseUrl', undefined],
    [{ baseUrl: 'http://127.0.0.1:8790/' }, 'baseUrl', 'http://127.0.0.1:8790/'],
    [{ cssBaseUrl: 'ftp://files/' }, 'cssBaseUrl', undefined],
  ])('%j gives %s = %j', (json, field, value) => {
    expect((AppConfig.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it('reads margin sides from numbers and numeric texts', () => {
    const m = AppConfig.fromJson({ margin: { top: 8, left: '4' } }).margin!;
    expect([m.top, m.left, m.right, m.bottom]).toEqual([8, 4, undefined, undefined]);
  });

  // Unlike the alignment, these wrong kinds are not replaced by a default. The text 'true' is no
  // boolean, 1.5 is no integer, and an array is no margin object, so one bad field loses the whole
  // configuration.
  it.each([
    [{ merchant: 3 }],
    [{ baseUrl: 1 }],
    [{ allowJackpot: 'true' }],
    [{ margin: [] }],
    [{ margin: { top: 'wide' } }],
    [{ version_update: { version_code: 1.5 } }],
    [{ version_update: 'x' }],
  ])('fails the whole read for %j', (json) => {
    expect(() => AppConfig.fromJson(json)).toThrow();
  });

  it('writes its keys in order, without the V2 keys and the merchant text', () => {
    const json = AppConfig.fromJson({ merchant: 'kelp', 'd-key-V2': 'k' }).toJson();
    // Comparing the key arrays makes the order part of the check, since string keys keep their
    // insertion order. Moving a line in toJson breaks this test.
    expect(Object.keys(json)).toEqual([
      'apkUrl',
      'baseUrl',
      'cssBaseUrl',
      'd-key',
      'paymentGateWayBaseUrl',
      'theme',
      'version',
      'x-api-key',
      'jackport-alignment',
      'merchant',
      'system_template',
      'isAgentLogoShowOnPlatformInfo',
      'useThemeFromFirebase',
      'margin',
      'allowJackpot',
      'hideProgressJackpotText',
      'version_update',
      'analytics',
    ]);
    // The value came in as "d-key-V2" and is written back under the plain name.
    expect(json['d-key']).toBe('k');
  });
});

describe('AppConfigProvider.setConfig', () => {
  beforeEach(() => {
    installPlatformFakes();
    // The analytics context is shared by the whole module, so values set by one case would
    // otherwise reach the next.
    resetAnalyticsContextForTest();
  });

  it('answers the default before a configuration is stored', () => {
    // An absent merchant tells the default apart from a parsed empty object, which gives
    // 'invalid'.
    expect(appConfig()).toMatchObject({ systemTemplate: 'ns2', allowJackpot: true, merchant: undefined });
  });

  it.each([
    ['https://stg.example.com/', 'configKeyStaging'],
    ['https://www.example.com/', 'configKeyProduction'],
    [undefined, 'configKeyStaging'],
  ] as const)('deciphers the key of base URL %s with %s and notifies twice', async (baseUrl, keyName) => {
    const provider = new AppConfigProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    // Enciphering with the expected build key means the plain text only comes back if setConfig
    // picks that same key for the base URL.
    const xApiKey = encipherTextToBase64('plain-key', buildSettings[keyName]);
    await provider.setConfig(
      AppConfig.fromJson({
        baseUrl,
        'x-api-key': xApiKey,
        merchant: ' kelp ',
        analytics: true,
        version_update: { template: ' ' },
      }),
    );
    expect(appConfig().xApiKey).toBe('plain-key');
    expect(appConfig().merchantText).toBeUndefined();
    expect(notified).toBe(2);
    // The merchant arrives trimmed and the blank template gives no group, although the stored
    // configuration no longer holds the merchant text.
    expect(analyticsContext).toMatchObject({ enabled: true, merchant: 'kelp', group: undefined });
  });

  it.each([['not base64!'], [encipherTextToBase64('plain', 'another-key-of-24-chars!')]])(
    'keeps an undecipherable key %s as received and notifies once',
    async (xApiKey) => {
      const provider = new AppConfigProvider();
      let notified = 0;
      provider.addListener(() => (notified += 1));
      await provider.setConfig(AppConfig.fromJson({ 'x-api-key': xApiKey }));
      expect(appConfig().xApiKey).toBe(xApiKey);
      expect(notified).toBe(1);
      expect(analyticsContext.enabled).toBe(false);
    },
  );
});
