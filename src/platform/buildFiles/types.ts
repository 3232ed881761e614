/**
 * Files shipped beside the bundle rather than inside it (the message catalogues "l10n/<set>.json",
 * the default theme document "themes/default_themes.json"), read when first needed.
 */
export interface BuildFiles {
  /** The text of a file by its path among the build's files; rejects when it is missing or unreadable. */
  read(path: string): Promise<string>;
}
