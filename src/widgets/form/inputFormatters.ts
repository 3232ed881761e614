import type { KeyboardTypeOptions } from 'react-native';
import type { TextEditingValue, TextInputFormatter } from '@/widgets/format/GroupedNumberInputFormatter';

export type { TextEditingValue, TextInputFormatter };

const collapsedAtEnd = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

/** Keeps only the characters that match a one-character pattern; others are dropped, also from pasted text. */
export function allowCharacters(pattern: RegExp): TextInputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return {
    formatEditUpdate: (_old, next) => {
      const kept = Array.from(next.text)
        .filter((ch) => single.test(ch))
        .join('');
      return kept === next.text ? next : collapsedAtEnd(kept);
    },
  };
}

/** Refuses an edit that would make the text longer than `max` characters; a longer paste keeps the first `max`. */
export function lengthLimit(max: number): TextInputFormatter {
  return {
    formatEditUpdate: (old, next) => {
      const chars = Array.from(next.text);
      if (chars.length <= max) return next;
      if (Array.from(old.text).length >= max) return old;
      return collapsedAtEnd(chars.slice(0, max).join(''));
    },
  };
}

export const digitsOnly: TextInputFormatter = allowCharacters(/[0-9]/);

/** Runs the formatters in order over an edit from `oldText` to `newText`; returns the text to show. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldText: string,
  newText: string,
): string {
  if (!formatters || formatters.length === 0) return newText;
  const old = collapsedAtEnd(oldText);
  let value = collapsedAtEnd(newText);
  for (const f of formatters) value = f.formatEditUpdate(old, value);
  return value.text;
}

/** The keyboards the forms ask for. */
export type AppKeyboardType = 'text' | 'name' | 'emailAddress' | 'number' | 'phone' | 'visiblePassword';

export function toKeyboardType(kind: AppKeyboardType | undefined): KeyboardTypeOptions {
  switch (kind) {
    case 'emailAddress':
      return 'email-address';
    case 'number':
      return 'number-pad';
    case 'phone':
      return 'phone-pad';
    case 'visiblePassword':
      return 'visible-password';
    default:
      return 'default';
  }
}
