import { log } from '@/core/log';

const compiled = new Map<string, RegExp | null>();

/**
 * A pattern the site sends between two delimiters ("/…/"): the text without its first and last
 * characters, compiled once. An empty or too short text, or one that does not compile, counts as
 * absent (undefined); a pattern that does not compile is logged once (the pattern itself is site
 * data, not player input).
 */
export function sitePattern(text: string | undefined | null): RegExp | undefined {
  if (text === undefined || text === null || text.length < 2) return undefined;
  const cached = compiled.get(text);
  if (cached !== undefined) return cached ?? undefined;
  let pattern: RegExp | null = null;
  try {
    pattern = new RegExp(text.slice(1, -1));
  } catch (error) {
    log.warn(`[Register] site pattern does not compile, ignored: ${String(error)}`);
  }
  compiled.set(text, pattern);
  return pattern ?? undefined;
}

/** Whether the whole text or a prefix of it matches (a site pattern's own anchors decide). */
export function matchesPattern(pattern: RegExp, value: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(value);
}
