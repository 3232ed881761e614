import { isoDateTimeFields } from './dateTime';
import { compactThousands } from './formatters';

/**
 * An amount of the last-transaction lists in thousands: above 999 the rounded thousands and "K",
 * below −999 "-" and the thousands of the magnitude, otherwise the whole number as it is. No
 * amount gives the empty text, so a row never reads "null".
 */
export function formatCompactThousands(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  if (amount > 999) return compactThousands(amount);
  if (amount < -999) return `-${compactThousands(-amount)}`;
  return String(amount);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date-time text written "yyyy-MM-dd HH:mm" with the fields as written (a zone suffix is read
 * but not applied). A text that is not a date-time comes back unchanged; none gives the empty text.
 */
export function formatDateTimeShort(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const f = isoDateTimeFields(text.trim());
  if (!f) return text;
  return `${String(f.year).padStart(4, '0')}-${two(f.month)}-${two(f.day)} ${two(f.hour)}:${two(f.minute)}`;
}
