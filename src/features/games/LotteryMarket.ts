import { JsonFields, type JsonObject } from '@/core/json';

/** Text form of a present value; absent stays absent. */
function textIfPresent(f: JsonFields, key: string): string | undefined {
  return f.raw(key) === undefined ? undefined : f.textForm(key);
}

/** One lottery market: its closing time, open state and last result ("countdown_data" of a provider game). */
export class LotteryMarket {
  lotteryTypeId?: number;
  realCloseTime?: string;
  isOpen?: boolean;
  lotteryResult?: string;
  lottoUrl?: string;
  lotteryResultDate = 'null';

  static fromJson(json: unknown, path = '$.countdown_data'): LotteryMarket {
    const f = new JsonFields(json, path);
    const m = new LotteryMarket();
    m.lotteryTypeId = f.int('LotteryTypeID');
    m.realCloseTime = f.text('realCloseTime');
    m.isOpen = f.bool('isOpen');
    m.lotteryResult = textIfPresent(f, 'lotteryResult');
    m.lottoUrl = textIfPresent(f, 'lottoUrl');
    m.lotteryResultDate = f.textForm('lotteryResultDate');
    return m;
  }

  toJson(): JsonObject {
    return {
      LotteryTypeID: this.lotteryTypeId ?? null,
      realCloseTime: this.realCloseTime ?? null,
      isOpen: this.isOpen ?? null,
      lotteryResult: this.lotteryResult ?? null,
      lottoUrl: this.lottoUrl ?? null,
      lotteryResultDate: this.lotteryResultDate,
    };
  }
}
