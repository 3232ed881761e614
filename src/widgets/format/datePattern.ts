import { tryParseDateTime } from './dateTime';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const tokens = /yyyy|MMM|MM|dd|HH|mm|ss/g;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date in local time through a pattern of the tokens yyyy, MM, MMM (English month abbreviation),
 * dd, HH, mm and ss; every other character stands as it is ("MMM dd,yyyy" gives "Mar 05,2024").
 * A text is read as an ISO 8601 date-time; what does not parse (and an invalid date) gives "".
 */
export function formatDatePattern(value: string | Date, pattern: string): string {
  const date = typeof value === 'string' ? tryParseDateTime(value.trim()) : value;
  if (!date || Number.isNaN(date.getTime())) return '';
  return pattern.replace(tokens, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MMM':
        return monthNames[date.getMonth()];
      case 'MM':
        return two(date.getMonth() + 1);
      case 'dd':
        return two(date.getDate());
      case 'HH':
        return two(date.getHours());
      case 'mm':
        return two(date.getMinutes());
      default:
        return two(date.getSeconds());
    }
  });
}
