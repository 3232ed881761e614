import fc from 'fast-check';

/**
 * Random edits of an amount field for property tests: typed characters, pastes (grouping signs,
 * spaces, line ends, decimals, full-width digits), selections and erasures, and the field's eraser.
 * Positions are fractions of the text shown when the edit is made.
 */
export type AmountEditStep =
  | { kind: 'type'; char: string; at: number }
  | { kind: 'paste'; text: string; decimal: boolean; from: number; to: number }
  | { kind: 'erase'; from: number; to: number }
  | { kind: 'eraser' };

const fullWidth = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(d.charCodeAt(0) + 0xfee0));
const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
const blank = fc.constantFrom('', ' ', '\n', '\t', ' \n', '\u00a0');

/** A pasted whole amount: digits, grouped in thousands by "," "." or " ", or not at all. */
const wholePaste = fc
  .tuple(digits(1, 3), fc.array(digits(3, 3), { maxLength: 4 }), fc.constantFrom('', ',', '.', ' '))
  .map(([head, groups, sign]) => [head, ...groups].join(sign));

/** A pasted decimal amount: a whole amount with "." or "," and one or two digits. */
const decimalPaste = fc
  .tuple(wholePaste, fc.constantFrom('.', ','), digits(1, 2))
  .map(([whole, sign, tail]) => `${whole}${sign}${tail}`);

const paste = fc
  .tuple(
    fc.oneof(
      wholePaste.map((text) => ({ text, decimal: false })),
      decimalPaste.map((text) => ({ text, decimal: true })),
    ),
    blank,
    blank,
    fc.boolean(),
  )
  .map(([p, before, after, wide]) => ({
    text: before + (wide ? fullWidth(p.text) : p.text) + after,
    decimal: p.decimal,
  }));

const position = fc.double({ min: 0, max: 1, noNaN: true });

export const amountEditStep: fc.Arbitrary<AmountEditStep> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('type' as const),
      char: fc.constantFrom(...'0123456789012345678901234567890123456789.,- a'),
      at: position,
    }),
  },
  {
    weight: 3,
    arbitrary: fc
      .tuple(paste, position, position)
      .map(([p, a, b]) => ({ kind: 'paste' as const, ...p, from: Math.min(a, b), to: Math.max(a, b) })),
  },
  {
    weight: 2,
    arbitrary: fc
      .tuple(position, position)
      .map(([a, b]) => ({ kind: 'erase' as const, from: Math.min(a, b), to: Math.max(a, b) })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'eraser' as const }) },
);

/** A run of edits, as a player makes them on one field. */
export const amountEditRun = fc.array(amountEditStep, { minLength: 1, maxLength: 12 });

/** The selection a step's fractions stand for in a text of `length` characters. */
function range(length: number, from: number, to: number): [number, number] {
  return [Math.round(from * length), Math.round(to * length)];
}

/**
 * The text the input hands on for a step made on `shown`: a typed character at the caret, a
 * paste over the selection, an erasure of the selection (or of the character before the caret);
 * undefined for the eraser, which is a tap and no text edit.
 */
export function editedText(shown: string, step: AmountEditStep): string | undefined {
  switch (step.kind) {
    case 'type': {
      const at = Math.round(step.at * shown.length);
      return shown.slice(0, at) + step.char + shown.slice(at);
    }
    case 'paste': {
      const [start, end] = range(shown.length, step.from, step.to);
      return shown.slice(0, start) + step.text + shown.slice(end);
    }
    case 'erase': {
      const [start, end] = range(shown.length, step.from, step.to);
      return start === end
        ? shown.slice(0, Math.max(0, start - 1)) + shown.slice(end)
        : shown.slice(0, start) + shown.slice(end);
    }
    case 'eraser':
      return undefined;
  }
}

/** The number a shown amount text stands for: its digits, none when it shows none. */
export function shownNumber(shown: string): number | undefined {
  const d = shown.replace(/\D/g, '');
  return d === '' ? undefined : Number(d);
}

/** Whether a step is a paste of a decimal amount where nothing but the end or a sign follows it (so it stays one). */
export function isStandingDecimalPaste(shown: string, step: AmountEditStep): boolean {
  if (step.kind !== 'paste' || !step.decimal) return false;
  const [, end] = range(shown.length, step.from, step.to);
  return !/^\s*\d/.test(shown.slice(end));
}
