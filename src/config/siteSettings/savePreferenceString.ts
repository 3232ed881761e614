import { getPreferences } from '@/platform/preferences';

/** Stores a text under a preference key once the store is ready; the empty text when there is no value. */
export async function savePreferenceString(key: string, value: string | null | undefined): Promise<void> {
  const prefs = await getPreferences();
  await prefs.setString(key, value ?? '');
}
