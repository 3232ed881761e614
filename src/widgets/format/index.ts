export {
  formatAmount,
  formatCompactAmount,
  formatAmountTwoDecimals,
  formatWholeAmount,
  capitalizeFirst,
  compactThousands,
  compactThousandsLower,
  upperFirstLetter,
  ImgExt,
} from './formatters';
export type { AmountFormatOptions } from './formatters';
export {
  tryParseDateTime,
  parseIsoDateTime,
  isoDateTimeFields,
  timeAgoText,
  timeAgoPhrase,
  DateTimeFormatError,
  formatLocalDate,
  parseLocalDate,
  formatDateTimeTwoLines,
} from './dateTime';
export {
  GroupedNumberInputFormatter,
  ThousandsInputFormatter,
  WholeNumberFormat,
  applyInputFormatters,
} from './GroupedNumberInputFormatter';
export type { TextEditingValue, TextInputFormatter } from './GroupedNumberInputFormatter';
export { numberSymbolsFor, defaultNumberLocale } from './numberFormat';
export { plainDecimalText } from './plainDecimal';
export { formatDatePattern } from './datePattern';
export { formatCompactThousands, formatDateTimeShort } from './compactThousands';
export { balanceText, walletBalanceText } from './walletBalance';
