import { textFormOf } from '@/core/json';

/** A server value counts as on when its text form, trimmed, is "1" or "true". */
export function isTruthyFlag(value: unknown): boolean {
  const form = textFormOf(value).trim();
  return form === '1' || form === 'true';
}
