import { log } from '@/core/log';
import { platformSlot } from '../slot';
import { createPreferencesBackend } from './backend';
import type { PreferencesBackend, PreferenceValue } from './types';

export type { PreferenceValue, PreferencesBackend } from './types';

/**
 * The preferences store: loaded once from the platform, then served from memory.
 * Writes change memory at once and persist in the background.
 * When the stored data cannot be read the app starts with empty preferences and keeps its
 * writes in memory only, so the unreadable data is never overwritten silently.
 */
export class Preferences {
  private values = new Map<string, PreferenceValue>();
  private persist = true;

  constructor(private readonly backend: PreferencesBackend) {}

  async load(): Promise<void> {
    try {
      this.values = new Map(Object.entries(await this.backend.loadAll()));
    } catch (error) {
      this.values = new Map();
      this.persist = false;
      log.error(
        'Preferences: stored preferences could not be read; starting empty, changes stay in memory for this run',
        error instanceof Error ? error.message : String(error),
      );
    }
  }

  get isPersisting(): boolean {
    return this.persist;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    if (this.persist) await this.backend.remove(key).catch((e) => this.writeFailed(key, e));
  }

  private async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    if (this.persist) await this.backend.write(key, value).catch((e) => this.writeFailed(key, e));
  }

  private writeFailed(key: string, error: unknown): void {
    log.warn(`Preferences: could not store ${key}:`, error instanceof Error ? error.message : String(error));
  }
}

export const preferencesBackend = platformSlot<PreferencesBackend>(createPreferencesBackend);

let loading: Promise<Preferences> | undefined;
let ready: Preferences | undefined;

/** The preferences store, loaded once and cached for every later caller. */
export function getPreferences(): Promise<Preferences> {
  return (loading ??= (async () => {
    const prefs = new Preferences(preferencesBackend.get());
    await prefs.load();
    ready = prefs;
    return prefs;
  })());
}

/** The loaded store once its load finished (main awaits it before the stores exist), else undefined. */
export function preferencesIfReady(): Preferences | undefined {
  return ready;
}

/** Tests: forget the loaded store so the next load reads the installed backend. */
export function resetPreferencesForTest(): void {
  loading = undefined;
  ready = undefined;
}
