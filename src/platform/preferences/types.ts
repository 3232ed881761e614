/** A stored preference value: the kinds the app writes. */
export type PreferenceValue = string | number | boolean | string[];

/** The persistent side of the preferences: read whole once at start, then written key by key. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Each value is stored as JSON with its kind, so an integer read of a text gives none. */
export const STORAGE_PREFIX = 'pref:';

export function encodeStored(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodeStored(raw: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // fall through: not one of our values
  }
  return undefined;
}
