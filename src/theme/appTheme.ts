import type { ThemeDocument } from './ThemeDocument';

let current: ThemeDocument | undefined;

/** The process's current theme document: empty until the theme loader first sets it. */
export function appTheme(): ThemeDocument | undefined {
  return current;
}

/** The theme loader replaces the document whole; screens only read it. */
export function setAppTheme(document: ThemeDocument): void {
  current = document;
}

/** Tests: back to no theme. */
export function resetAppThemeForTest(): void {
  current = undefined;
}
