import { JsonFields, parseDecimalInt, textFormOf, type JsonObject } from '@/core/json';
import { decimalOfNumber, parseDecimal } from '@/widgets/format/decimal';
import { defaultNumberLocale, formatDecimal } from '@/widgets/format/numberFormat';

const zero = { negative: false, int: '0', frac: '' };

/** "data" of "ajaxmyTurnover": the withdrawal turnover and its progress, kept as received. */
export class WithdrawTurnoverProgress {
  /** The value's text read as a whole number; 1 when absent; none when the text is not one. */
  status?: number;
  progress_percentage?: unknown;
  withdraw_TO_target?: unknown;
  reached_withdraw_TO?: unknown;

  static fromJson(json: unknown, path = '$.data'): WithdrawTurnoverProgress {
    const f = new JsonFields(json, path);
    const p = new WithdrawTurnoverProgress();
    const status = f.raw('status');
    p.status = status === undefined ? 1 : parseDecimalInt(textFormOf(status));
    p.progress_percentage = f.raw('progress_percentage');
    p.withdraw_TO_target = f.raw('withdraw_TO_target');
    p.reached_withdraw_TO = f.raw('reached_withdraw_TO');
    return p;
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      progress_percentage: this.progress_percentage ?? null,
      withdraw_TO_target: this.withdraw_TO_target ?? null,
      reached_withdraw_TO: this.reached_withdraw_TO ?? null,
    };
  }
}

/** The body of GET "ajaxmyTurnover". */
export class MyTurnoverReply {
  data?: WithdrawTurnoverProgress;

  static fromJson(json: unknown): MyTurnoverReply {
    const f = new JsonFields(json);
    const r = new MyTurnoverReply();
    const data = f.object('data');
    r.data = data === undefined ? undefined : WithdrawTurnoverProgress.fromJson(data);
    return r;
  }

  toJson(): JsonObject {
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }
}

/**
 * A turnover amount in the currency format: the site code and a blank, grouped thousands and two
 * decimals ("IDR 1,500.00"). An absent value counts as 0, and so does a text that is no number.
 */
export function formatTurnoverAmount(
  value: unknown,
  currency: string,
  locale: string = defaultNumberLocale,
): string {
  const text = value === undefined || value === null ? '0' : textFormOf(value);
  const d = (typeof value === 'number' ? decimalOfNumber(value) : parseDecimal(text)) ?? zero;
  const written = formatDecimal(d, 2, locale);
  return written.startsWith('-') ? `-${currency} ${written.slice(1)}` : `${currency} ${written}`;
}

/** A progress text as a number: a decimal text or number, else 0. */
export function progressValue(value: unknown): number {
  const d = typeof value === 'number' ? decimalOfNumber(value) : parseDecimal(textFormOf(value));
  if (!d) return 0;
  const n = Number(`${d.negative ? '-' : ''}${d.int}.${d.frac || '0'}`);
  return Number.isFinite(n) ? n : 0;
}
