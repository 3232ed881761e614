import { getPreferences } from '@/platform/preferences';

/** The text under a key, once the preferences are ready; undefined for a missing key. */
export async function readPreferenceString(key: string): Promise<string | undefined> {
  return (await getPreferences()).getString(key);
}

/** Same as readPreferenceString (the name other areas use). */
export const readPreferenceText = readPreferenceString;

/** The whole number under a key; a value of another kind gives undefined. */
export async function readPreferenceInt(key: string): Promise<number | undefined> {
  return (await getPreferences()).getInt(key);
}

export async function savePreferenceInt(key: string, value: number): Promise<void> {
  await (await getPreferences()).setInt(key, value);
}

export { decodeJson, FormatError } from './json';
