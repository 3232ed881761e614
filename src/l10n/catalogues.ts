import { requestBegan, requestEnded } from '@/core/e2eIdle';
import { log } from '@/core/log';
import { buildFiles } from '@/platform/buildFiles';
import type { CatalogueFile, LanguageSet, MessageTable } from './catalogue';
import { asPropertyTable } from './propertyTable';

/** A catalogue that could not be loaded or read; reported once per language set and run. */
export interface CatalogueFailureReport {
  tag: string;
  set: LanguageSet;
  path: string;
  message: string;
}
export type CatalogueFailureReporter = (report: CatalogueFailureReport) => void | Promise<void>;

export const CATALOGUE_FAILURE_TAG = 'AppLocalizations.load';

/** A catalogue's path among the build's files. */
export const catalogueFilePath = (set: LanguageSet) => `l10n/${set}.json`;

const logReporter: CatalogueFailureReporter = (r) =>
  log.warn(`AppLocalizations: catalogue ${r.path} unusable: ${r.message}`);
let reporter: CatalogueFailureReporter = logReporter;

/** Where failures go (start-up wires the error reporter); the default only logs. */
export function setCatalogueFailureReporter(next: CatalogueFailureReporter | undefined): void {
  reporter = next ?? logReporter;
}

const files = new Map<LanguageSet, CatalogueFile>();
const loading = new Map<LanguageSet, Promise<void>>();
const reported = new Set<LanguageSet>();
const tables = new Map<LanguageSet, MessageTable>();
let version = 0;

function reportOnce(set: LanguageSet, error: unknown): void {
  if (reported.has(set)) return;
  reported.add(set);
  const message = error instanceof Error ? error.message : String(error);
  log.warn(`AppLocalizations: catalogue "${set}" could not be loaded: ${message}`);
  try {
    void Promise.resolve(
      reporter({ tag: CATALOGUE_FAILURE_TAG, set, path: catalogueFilePath(set), message }),
    ).catch(() => undefined);
  } catch {
    // a failing reporter must not break the language change
  }
}

/** Reads a catalogue's text: one JSON object of texts; anything else fails the whole file. */
export function parseCatalogue(text: string): CatalogueFile {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('not a JSON object');
  for (const [id, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') throw new Error(`text of "${id}" is not a string`);
  }
  return Object.freeze(value as Record<string, string>);
}

/** Keeps a catalogue read elsewhere (tests, tools); tables built so far are rebuilt. */
export function putCatalogue(set: LanguageSet, file: CatalogueFile): void {
  files.set(set, file);
  tables.clear();
  version += 1;
}

function loadFile(set: LanguageSet): Promise<void> {
  if (files.has(set)) return Promise.resolve();
  let pending = loading.get(set);
  if (!pending) {
    pending = (async () => {
      // A read of the build's files is a request too: the e2e build's idle signal waits for it.
      const read = requestBegan(catalogueFilePath(set));
      try {
        putCatalogue(set, parseCatalogue(await buildFiles.get().read(catalogueFilePath(set))));
      } catch (error) {
        reportOnce(set, error);
      } finally {
        requestEnded(read);
        loading.delete(set);
      }
    })();
    loading.set(set, pending);
  }
  return pending;
}

/** The files a language set shows: its own, with simplified Chinese under Hong Kong's. */
export function catalogueLayers(set: LanguageSet): LanguageSet[] {
  return set === 'zh_HK' ? ['zh', 'zh_HK'] : [set];
}

/** True when every file the set shows is at hand (English, the fallback, may be missing). */
export function hasCatalogues(set: LanguageSet): boolean {
  return catalogueLayers(set).every((layer) => files.has(layer));
}

/**
 * Loads English (the fallback of every set) and the set's own files, each at most once; a file
 * that fails is reported once and loaded again on the next ask. Resolves true when the set can show.
 */
export async function loadCatalogues(set: LanguageSet): Promise<boolean> {
  await Promise.all(['en' as const, ...catalogueLayers(set)].map(loadFile));
  return hasCatalogues(set);
}

/** Changes whenever a catalogue arrives; caches of built texts key on it. */
export function cataloguesVersion(): number {
  return version;
}

/** True when English, which defines every id, is at hand. */
export function hasEnglish(): boolean {
  return files.has('en');
}

/**
 * The full table of a language set from the files at hand: its own texts, then for "zh_HK" the
 * "zh" texts, then English. Ids no loaded file holds are absent.
 */
export function messageTable(set: LanguageSet): MessageTable {
  let table = tables.get(set);
  const english = files.get('en');
  // English is its own full table: its file (read-only, a hash table as parsed) serves as it is.
  if (!table && set === 'en' && english) table = english as MessageTable;
  if (!table) {
    const merged: Partial<Record<string, string>> = Object.assign(asPropertyTable({}), english);
    for (const layer of catalogueLayers(set)) {
      for (const [id, text] of Object.entries(files.get(layer) ?? {})) {
        if (typeof text === 'string' && (!english || id in english)) merged[id] = text;
      }
    }
    table = Object.freeze(merged) as MessageTable;
    tables.set(set, table);
  }
  return table;
}

/** Tests: forget every catalogue and report. */
export function resetCataloguesForTest(): void {
  files.clear();
  loading.clear();
  reported.clear();
  tables.clear();
  version += 1;
}
