/**
 * The message catalogues shipped as files of the build ("l10n/<set>.json"), one per language set,
 * read one at a time so that only the languages in use are ever loaded.
 */
export interface CatalogueFiles {
  /** The file's text; rejects when the build has no such file or it cannot be read. */
  read(set: string): Promise<string>;
}

/** The catalogue's path among the build's files. */
export const catalogueFilePath = (set: string) => `l10n/${set}.json`;
