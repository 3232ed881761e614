import fs from 'node:fs';
import path from 'node:path';
import { languageSets, type CatalogueFile, type LanguageSet } from '@/l10n/catalogue';
import { parseCatalogue, putCatalogue } from '@/l10n/catalogues';

const folder = path.join(__dirname, '..', '..', 'public', 'l10n');
let texts: Map<string, string> | undefined;

/** The catalogue files of the build, as text by language set (read from disk once per test file). */
export function catalogueTextsFromDisk(): Map<string, string> {
  texts ??= new Map(languageSets.map((set) => [set, fs.readFileSync(path.join(folder, `${set}.json`), 'utf8')]));
  return texts;
}

/** One catalogue file as stored. */
export function catalogueFile(set: LanguageSet): CatalogueFile {
  return parseCatalogue(catalogueTextsFromDisk().get(set) ?? '{}');
}

/** Puts every catalogue at hand, as if each had been loaded (the default of the test world). */
export function preloadAllCatalogues(): void {
  for (const set of languageSets) putCatalogue(set, catalogueFile(set));
}
