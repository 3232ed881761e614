import type { TextStyle } from 'react-native';
import { overOpaque, toRnColor, type Color } from '@/theme/values/color';
import { readableOn, viewColor } from '@/widgets/color';
import { paletteColor, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { formatCompactAmount } from '@/widgets/format/formatters';

/**
 * What the direct-transfer list and the statement list share: status colours, the ns1 stripes,
 * text styles, amount and date-time texts. Statuses are compared as exact texts.
 */
export type HistoryList = 'direct' | 'statement';

function firstColor(keys: readonly string[], fallback: string): string {
  for (const key of keys.slice(0, -1)) {
    const value = paletteColorOrNone(key);
    if (value !== undefined) return value;
  }
  return paletteColor(keys[keys.length - 1], fallback);
}

/** The status label of the non-ns1 rows: its background and text colour. */
export function statusLabelColors(
  status: string | undefined,
  list: HistoryList,
): { background: string; text: string } {
  const plainText = paletteColor('colorLast5TransText', '#FF000000');
  const waitingBg = paletteColor('colorLast5TransWaitingBg', '#FFFFC107');
  if (status === 'In Progress') {
    return {
      background: waitingBg,
      text: paletteColor('colorLast5TransWaitingTxt', list === 'direct' ? '#FFFFFFFF' : '#FFF5CD47'),
    };
  }
  // The direct-transfer list also counts the server's misspelt status as waiting (text as any other).
  if (status === 'In Progess' && list === 'direct') return { background: waitingBg, text: plainText };
  if (status === 'Confirmed') {
    return {
      background: paletteColor('colorLast5TransConfirmBg', '#FF7EE2B8'),
      text: paletteColor('colorLast5TransConfirmTxt', '#FF1C3329'),
    };
  }
  if (status === 'Rejected') {
    return {
      background: paletteColor('colorLast5TransRejectBg', '#FFE27E94'),
      text: paletteColor('colorLast5TransRejectTxt', '#FF331C1C'),
    };
  }
  return { background: 'transparent', text: plainText };
}

/** The background of the ns1 status pill. */
export function statusPillBackground(status: string | undefined): string {
  if (status === 'Cancelled' || status === 'Rejected')
    return paletteColor('colorHistoryScreenResultStatusCancelledBg', '#FFC70022');
  if (status === 'Confirmed') return paletteColor('colorHistoryScreenResultStatusConfirmedBg', '#FF28A745');
  return paletteColor('colorHistoryScreenResultStatusOthersBg', '#FFF0AD4E');
}

/** The background of an ns1 row: even rows dark, odd rows light (transparent in the statement list). */
export function stripeBackground(index: number, list: HistoryList): string {
  if (index % 2 === 0) return paletteColor('colorTransactionPendingBg', '#FF366298');
  if (list === 'statement') return 'transparent';
  const gradient = paletteGradientOrNone('colorTransactionPendingBg2');
  return gradient ? toRnColor(gradient.colors[0]) : 'transparent';
}

/** The page behind a list's rows: "colorWalletScreensBg", else "colorAppBgOne" (white, or near black behind the statement). */
export function historyPageBackground(list: HistoryList): string {
  return (
    paletteColorOrNone('colorWalletScreensBg') ??
    paletteColor('colorAppBgOne', list === 'direct' ? '#FFFFFFFF' : '#FF010417')
  );
}

const WHITE: Color = 0xffffffff;

/** The opaque colour a row's texts are drawn on: its stripe over the page (a clear stripe shows the page). */
function rowFill(index: number, list: HistoryList): Color {
  const page = overOpaque(viewColor(historyPageBackground(list)) ?? WHITE, WHITE);
  return overOpaque(viewColor(stripeBackground(index, list)) ?? 0, page);
}

const lightRowText = () =>
  firstColor(['colorTransactionPendingDetailsText2', 'colorFundsFloatingActionButtonTextIcon'], '#FFFFFFFF');
const darkRowText = () =>
  firstColor(['colorTransactionPendingDetailsBg', 'colorFundsFloatingActionButtonBg'], '#FF366298');

/**
 * The text colour of a row's parity on ns1: light on the dark even rows, dark on the light odd
 * ones. Each chain starts with the theme key that is light (or dark) in the brands' themes; where
 * it does not read on the row as drawn (a clear stripe over a dark page, a stripe of the text's own
 * colour), the other parity's colour, or white or black, does.
 */
export function stripeTextColor(index: number, list: HistoryList): string {
  const [own, other] = index % 2 === 0 ? [lightRowText(), darkRowText()] : [darkRowText(), lightRowText()];
  return readableOn(rowFill(index, list), [own, other]);
}

/** The light text of the ns1 summary parts (the search hint). */
export function oddRowTextColor(): string {
  return firstColor(
    [
      'colorTransactionPendingDetailsText2',
      'colorTransactionPendingDetailsBg',
      'colorFundsFloatingActionButtonBg',
    ],
    '#FF366298',
  );
}

/** The plain (400) or emphasis (even rows 700, odd rows the given weight) text style of a row's parity. */
export function stripeTextStyle(
  index: number,
  list: HistoryList,
  fontSize: number,
  emphasis = false,
  weight: TextStyle['fontWeight'] = '400',
): TextStyle {
  const fontWeight = emphasis ? (index % 2 === 0 ? '700' : weight) : '400';
  return {
    fontFamily: 'Poppins',
    fontSize,
    lineHeight: fontSize,
    fontWeight,
    color: stripeTextColor(index, list),
  };
}

/** The text of the ns1 status pill. */
export function statusPillTextStyle(): TextStyle {
  return {
    fontFamily: 'Poppins',
    fontSize: 14,
    fontWeight: '500',
    color: paletteColor('colorFundsFloatingActionButtonTextIcon', '#FFFFFFFF'),
  };
}

/** Whether the ns1 amount is struck through. */
export function amountStruck(status: string | undefined, list: HistoryList): boolean {
  return list === 'direct' ? status !== 'Confirmed' && status !== 'In Progress' : status === 'Rejected';
}

/**
 * The ns1 amount text style: the parity's colour (the row's text colour where that does not read
 * on the row), struck through as `amountStruck` says.
 */
export function ns1AmountStyle(index: number, status: string | undefined, list: HistoryList): TextStyle {
  const own =
    index % 2 === 1
      ? paletteColor('colorFundsFloatingActionButtonBg', '#FF366298')
      : list === 'direct'
        ? paletteColor('colorFundsFloatingActionButtonTextIcon', '#FFFFFFFF')
        : paletteColor('colorTransactionPendingDetailsBg', '#FFFFFFFF');
  const color = readableOn(rowFill(index, list), [own, stripeTextColor(index, list)]);
  return {
    fontFamily: 'Poppins',
    fontSize: 14,
    fontWeight: '400',
    color,
    textDecorationLine: amountStruck(status, list) ? 'line-through' : 'none',
  };
}

/** Currency code, separator and the formatted amount ("0" when absent). */
export function amountText(
  currency: string | undefined,
  amount: string | undefined,
  separator = ' ',
): string {
  const formatted = amount === undefined ? '0' : (formatCompactAmount(amount, '0') ?? '0');
  return `${currency ?? ''}${separator}${formatted}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A server time (UTC, "yyyy-MM-dd HH:mm:ss") in the device's local time: the date and the 24-hour
 * time joined by a blank, or by "\t|\t" in the ns1 form. A text that does not parse is shown
 * unchanged. `offsetMinutes` is the local zone's offset east of UTC at that moment (the device's by default).
 */
export function rowDateTime(text: string | undefined, ns1Form: boolean, offsetMinutes?: number): string {
  if (text === undefined) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?Z?$/.exec(text.trim());
  if (!m) return text;
  const utc = Date.UTC(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number(m[4]),
    Number(m[5]),
    Number(m[6] ?? '0'),
  );
  if (Number.isNaN(utc)) return text;
  const offset = offsetMinutes ?? -new Date(utc).getTimezoneOffset();
  // The local wall-clock time, read through the UTC fields of a shifted instant.
  const local = new Date(utc + offset * 60_000);
  const day = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const time = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  return `${day}${ns1Form ? '\t|\t' : ' '}${time}`;
}
