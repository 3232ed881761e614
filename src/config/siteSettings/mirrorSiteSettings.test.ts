/*
 * Runs the mirror against fake preferences and judges it by the writes the fake store recorded.
 * The mirror returns before its writes are made, so each test calls it, awaits `settle`, and only
 * then looks at the record. The key order is checked against `mirrorRows` itself, while the values
 * are checked against a fixture document or a small inline one.
 */
import { addLogSink } from '@/core/log';
import { getPreferences } from '@/platform/preferences';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import kelp from '../../../devserver/fixtures/common/kelp.json';
import { AgentConfig } from './AgentConfig';
import { mirrorRows, mirrorSiteSettings } from './mirrorSiteSettings';
import { savePreferenceString } from './savePreferenceString';

/**
 * The store is opened before the record is emptied, so a write made while opening it is not
 * counted as one of the mirror's. The "+60" set here lets the first test show that the mirror
 * overwrites an existing area code with the empty text.
 */
let fakes: PlatformFakes;
beforeEach(async () => {
  fakes = installPlatformFakes({ phone_area_code: '+60' });
  await getPreferences();
  fakes.preferences.writes.length = 0;
});

/**
 * A zero timeout fires after the promise callbacks already queued, which is where the mirror's
 * writes happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const rowKeys = mirrorRows.map((row) => (row === 'prefsEnableNewBank' ? row : row.key));
/**
 * For a key written twice the later value wins, so a test can run the mirror twice and read the
 * second outcome.
 */
const written = () => Object.fromEntries(fakes.preferences.writes);

describe('mirrorSiteSettings', () => {
  it('writes every row in order', async () => {
    mirrorSiteSettings(AgentConfig.fromJson(kelp));
    await settle();
    const keys = fakes.preferences.writes.map(([key]) => key);
    expect(keys.filter((key) => key !== 'prefsWebUrl')).toEqual(rowKeys);
    expect(rowKeys).toHaveLength(43);
    expect(written()).toMatchObject({
      phone_area_code: '',
      mobile_logo: 'logo_m.png',
      web_title: 'Kelp Play',
      curreny_code: 'MYR',
      curreny_name: 'MYR',
      prefsEnableNewBank: true,
      line_number: '@kelp',
      prefsContactUsItems2: 'whatsapp,TelegramName,line',
      prefsMemberServiceItems: 'whatsapp,TelegramName,line',
      prefsMobileBottomBar: '1',
      prefsMobileBottomBarExternalLink: '1',
      prefsEWalletStatus: '1',
      prefsBaseFileUrl: 'https://files.kelp.test',
      prefsReferralStatus: '0',
    });
    // Keys and values are searched as one text, so a credential is found whichever preference it
    // landed in.
    const values = JSON.stringify(fakes.preferences.writes);
    expect(values).not.toContain('fixture-not-a-real-secret');
    expect(values).not.toContain('fixture-token-not-real');
  });

  it('writes the empty text without website settings and keeps the fixed values', async () => {
    mirrorSiteSettings(AgentConfig.fromJson({}));
    await settle();
    const values = written();
    for (const key of [
      'mobile_logo',
      'web_title',
      'curreny_code',
      'live_chat_url',
      'prefsMobileBottomBar',
      'prefsMobileBottomBarExternalLink',
      'prefsReferralStatus',
    ]) {
      // A skipped row would give undefined here, so this also proves that the row was written.
      expect(values[key]).toBe('');
    }
    expect([values.prefsEWalletStatus, values.prefsEnableNewBank]).toEqual(['1', true]);
  });

  it('writes "null" for website settings without "isMobileBottomBar", and the empty text with no document', async () => {
    mirrorSiteSettings(AgentConfig.fromJson({ website_settings: {} }));
    await settle();
    expect(written().prefsMobileBottomBar).toBe('null');
    mirrorSiteSettings(undefined);
    await settle();
    expect(written().prefsMobileBottomBar).toBe('');
  });

  it('skips a must-be-text row of another kind with a log line and writes the rest', async () => {
    const lines: string[] = [];
    const remove = addLogSink((_level, line) => lines.push(line));
    // The number reaches the mirror because `line` is read with `anyValue`.
    mirrorSiteSettings(AgentConfig.fromJson({ babysite_cs_contacts: { line: 12345, whatsapp3: '+60 1' } }));
    await settle();
    remove();
    const keys = fakes.preferences.writes.map(([key]) => key);
    expect(keys).not.toContain('line_number');
    expect(keys).toContain('whatsapp_number3');
    // The last row still being written shows that the loop went on past the skipped one.
    expect(keys.at(-1)).toBe('prefsReferralStatus');
    expect(lines.some((line) => line.includes('"line_number" not mirrored'))).toBe(true);
  });
});

describe('savePreferenceString', () => {
  it.each([
    ['text', 'text'],
    [undefined, ''],
    [null, ''],
  ])('stores %j as %j', async (value, expected) => {
    await savePreferenceString('k', value);
    expect((await getPreferences()).getString('k')).toBe(expected);
  });
});
