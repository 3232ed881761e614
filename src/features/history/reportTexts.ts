import { tryParseDateTime } from '@/widgets/format';

const pad = (n: number) => String(n).padStart(2, '0');

/** A server period bound as local "yyyy-MM-dd HH:mm:ss"; a text that does not parse stays as it is, absent is empty. */
export function periodBoundText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const date = tryParseDateTime(text);
  if (!date) return text;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
