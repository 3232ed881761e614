/*
 * Runs the preferences store over the fake backend, plus one case for decodeJson alone. A test
 * installs fakes with starting data, loads the store, then compares its answers with what the fake
 * holds. The fakes go in before the load, because getPreferences fetches the backend when the load
 * starts.
 */
import { addLogSink } from '@/core/log';
import { decodeJson, FormatError, readPreferenceInt, readPreferenceString } from '@/core/preferences';
import { installPlatformFakes } from '@/testing/fakes';
import { getPreferences } from './index';

describe('preferences', () => {
  it('are read once and then served from memory', async () => {
    const fakes = installPlatformFakes({ appLocale: 'th', prefsThemeNumber: 3 });
    const load = jest.spyOn(fakes.preferences, 'loadAll');
    // The second call arrives while the first load is pending and gets the same promise, so
    // loadAll runs once.
    const [a, b] = await Promise.all([getPreferences(), getPreferences()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
    await a.setString('appLocale', 'en');
    expect(a.getString('appLocale')).toBe('en');
    expect(fakes.preferences.data.get('appLocale')).toBe('en');
  });

  it.each([
    ['a text', 'appLocale', 'th', 'th', undefined],
    ['an integer', 'prefsThemeNumber', 3, undefined, 3],
    ['a missing key', 'nothing', undefined, undefined, undefined],
  ])('typed reads of %s', async (_l, key, stored, asText, asInt) => {
    // A stored 3 reads as 3 through the integer reader and as undefined through the text reader.
    installPlatformFakes(stored === undefined ? {} : { [key]: stored });
    expect(await readPreferenceString(key)).toBe(asText);
    expect(await readPreferenceInt(key)).toBe(asInt);
  });

  it('start empty and never overwrite stored data that could not be read', async () => {
    const fakes = installPlatformFakes({ prefsCsrfToken: 'kept' });
    fakes.preferences.failLoad = true;
    const lines: string[] = [];
    const stop = addLogSink((_l, line) => lines.push(line));
    const prefs = await getPreferences();
    stop();
    expect(prefs.getString('prefsCsrfToken')).toBeUndefined();
    expect(lines.some((l) => l.includes('could not be read'))).toBe(true);
    await prefs.setString('prefsCsrfToken', 'new');
    expect(prefs.getString('prefsCsrfToken')).toBe('new');
    // The failed load switched persisting off: 'new' lives in memory, no write reached the
    // backend, and 'kept' survives.
    expect(fakes.preferences.writes).toEqual([]);
    expect(fakes.preferences.data.get('prefsCsrfToken')).toBe('kept');
  });

  it('decodeJson raises a format error on bad JSON', () => {
    expect(decodeJson('{"a":1}')).toEqual({ a: 1 });
    expect(() => decodeJson('{"a":')).toThrow(FormatError);
  });
});
