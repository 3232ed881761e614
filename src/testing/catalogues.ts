import fs from 'node:fs';
import path from 'node:path';
import type { FakeBuildFiles } from '@/platform/buildFiles/fake';
import { languageSets, type CatalogueFile, type LanguageSet } from '@/l10n/catalogue';
import { catalogueFilePath, parseCatalogue, putCatalogue } from '@/l10n/catalogues';

const publicFolder = path.join(__dirname, '..', '..', 'public');
const shippedPaths = [...languageSets.map(catalogueFilePath), 'themes/default_themes.json'];
let texts: Map<string, string> | undefined;

/** The files shipped beside the bundle, as text by path (read from disk once per test file). */
export function buildFilesFromDisk(): Map<string, string> {
  texts ??= new Map(shippedPaths.map((p) => [p, fs.readFileSync(path.join(publicFolder, p), 'utf8')]));
  return texts;
}

/** One catalogue file as stored. */
export function catalogueFile(set: LanguageSet): CatalogueFile {
  return parseCatalogue(buildFilesFromDisk().get(catalogueFilePath(set)) ?? '{}');
}

/** Puts every catalogue at hand, as if each had been loaded (the default of the test world). */
export function preloadAllCatalogues(): void {
  for (const set of languageSets) putCatalogue(set, catalogueFile(set));
}

/** The language sets whose catalogues were read through the fake, in the order of the reads. */
export function catalogueReads(files: FakeBuildFiles): string[] {
  return files.reads.flatMap((p) => /^l10n\/(.+)\.json$/.exec(p)?.[1] ?? []);
}

/** Sets (or, with undefined, removes) the catalogue text the fake serves for a set. */
export function serveCatalogue(files: FakeBuildFiles, set: LanguageSet, text: string | undefined): void {
  if (text === undefined) files.texts.delete(catalogueFilePath(set));
  else files.texts.set(catalogueFilePath(set), text);
}

/** The English texts by id, as tests compare shown texts with them. */
export const englishMessages = catalogueFile('en') as Record<string, string>;
