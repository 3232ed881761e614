/*
 * Pins down the defaults and conversions of the site settings reader, the keys its writer gives,
 * and the reader's side effect of storing "prefsWebUrl". The stored value is looked up through the
 * platform preferences, which are faked for each test.
 */
import { JsonReadError } from '@/core/json';
import { getPreferences } from '@/platform/preferences';
import { installPlatformFakes } from '@/testing/fakes';
import { WebsiteSettings, parseWorldCupFlag } from './WebsiteSettings';

// Installed anew for each test, so that an address saved by one does not show up in another that
// expects none.
beforeEach(() => installPlatformFakes());

const savedWebUrl = async () => {
  // `fromJson` returns without a promise for its save, so the zero timeout lets pending promise
  // callbacks run before the value is looked up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (await getPreferences()).getString('prefsWebUrl');
};

describe('WebsiteSettings', () => {
  it('reads an empty object with the documented defaults and saves an empty "prefsWebUrl"', async () => {
    const w = WebsiteSettings.fromJson({});
    expect({
      register_form_no_steps: w.register_form_no_steps,
      isMobileBottomBarExternalLink: w.isMobileBottomBarExternalLink,
      is_allow_complaint_form: w.is_allow_complaint_form,
      isOffReferralMenu: w.isOffReferralMenu,
      registration_display: w.registration_display,
      social_login: w.social_login,
      is_email_subscription: w.is_email_subscription,
      apk_qr_code: w.apk_qr_code,
      fifa_worldcup_page_enabled: w.fifa_worldcup_page_enabled,
    }).toEqual({
      register_form_no_steps: false,
      isMobileBottomBarExternalLink: '0',
      is_allow_complaint_form: 0,
      isOffReferralMenu: 0,
      registration_display: 0,
      social_login: false,
      is_email_subscription: false,
      apk_qr_code: 'null',
      fifa_worldcup_page_enabled: undefined,
    });
    // A successful read without "webUrl" still saves, and saves an empty text; undefined would
    // mean that nothing was saved.
    expect(await savedWebUrl()).toBe('');
  });

  it.each([
    ['https://a,https://b', 'https://a'],
    ['', ''],
    ['https://a, https://b', 'https://a'],
    [' https://a', ' https://a'],
  ])('"webUrl" %j saves %j', async (webUrl, expected) => {
    WebsiteSettings.fromJson({ webUrl });
    // The part before the first comma is kept as it stands: a leading space survives, while a
    // space after the comma belongs to the dropped part.
    expect(await savedWebUrl()).toBe(expected);
  });

  it('does not save "prefsWebUrl" when the read fails', async () => {
    expect(() => WebsiteSettings.fromJson({ webUrl: 'https://a', is_allow_complaint_form: 'word' })).toThrow(
      JsonReadError,
    );
    // The address was valid, but a bad value in another field failed the read, so the save must
    // not happen before all fields are read.
    expect(await savedWebUrl()).toBeUndefined();
  });

  it.each([
    [{ fifa_worldcup_page_enabled: 1 }, true],
    [{ fifa_worldcup_page_enabled: 2 }, false],
    [{ fifa_worldcup_page_enabled: '1' }, true],
    [{ fifa_worldcup_page_enabled: 'true' }, true],
    [{ fifa_worldcup_page_enabled: 'TRUE' }, false],
    [{ fifa_worldcup_page_enabled: ' 1' }, false],
    [{ fifa_worldcup_page_enabled: true }, undefined],
    [{ FifaWorldcupPageEnabled: '1' }, true],
    [{}, undefined],
  ])('world-cup switch of %j is %s', (doc, expected) => {
    // Texts must match "1" or "true" exactly, with no trimming or change of case. A boolean is not
    // converted: it gives undefined, just like a missing key.
    expect(parseWorldCupFlag(doc)).toBe(expected);
  });

  it.each([
    ['social_login', true, true],
    ['social_login', '1', true],
    ['social_login', 1, false],
    ['social_login', 'true', false],
    ['registration_display', '2', 2],
    ['registration_display', 'two', undefined],
    ['registration_display', 3, 3],
    ['isMobileBottomBarExternalLink', 1, '1'],
    ['isMobileBottomBarExternalLink', true, 'true'],
    ['is_email_subscription', 1, false],
    ['is_email_subscription', '1', true],
    ['isOffReferralMenu', '1', 1],
  ])('%s %j reads as %j', (key, value, expected) => {
    // Rules differ by key, so similar values part ways: for "social_login" the text "1" is true
    // but the number 1 is false. An unreadable "registration_display" gives undefined, whereas a
    // missing one gives 0.
    expect((WebsiteSettings.fromJson({ [key]: value }) as unknown as Record<string, unknown>)[key]).toEqual(
      expected,
    );
  });

  it('writes its keys in order without "registration_display" and "social_login"', () => {
    // "social_login" is set here, so its absence from the output cannot come from a missing value.
    const keys = Object.keys(WebsiteSettings.fromJson({ social_login: true }).toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'webTitle', 'PageTitle']);
    expect(keys.slice(-5)).toEqual([
      'agent_id',
      'aiChatUrl',
      'rtp_percentage',
      'fifa_worldcup_page_enabled',
      'togel_result_page_enabled',
    ]);
    expect(keys).not.toContain('registration_display');
    expect(keys).not.toContain('social_login');
    // The total catches a key added or lost in the middle, which the checks of both ends would
    // miss.
    expect(keys).toHaveLength(65);
  });
});
