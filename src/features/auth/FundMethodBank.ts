import { JsonFields, JsonReadError, parseDecimalInt, textFormOf } from '@/core/json';
import { readObjectId, type ObjectId } from '@/network/ApiResult';

/** A length bound: the text form of any value parsed as an integer; absent gives 0, non-numeric fails. */
export function lengthBound(f: JsonFields, key: string): number {
  const value = f.raw(key);
  if (value === undefined) return 0;
  const parsed = parseDecimalInt(textFormOf(value));
  if (parsed === undefined) throw new JsonReadError('expected a whole number', `${f.path}.${key}`);
  return parsed;
}

/** An e-wallet provider of the site (the fields the provider choosers read). */
export class FundMethodBank {
  constructor(
    readonly id: ObjectId | undefined,
    readonly provider_name: string | undefined,
    readonly img_src: string | undefined,
    readonly min_length: number,
    readonly max_length: number,
  ) {}

  static fromJson(json: unknown, path = '$.fund_method'): FundMethodBank {
    const f = new JsonFields(json, path);
    return new FundMethodBank(
      readObjectId(f),
      f.text('provider_name'),
      f.text('img_src'),
      lengthBound(f, 'min_length'),
      lengthBound(f, 'max_length'),
    );
  }
}
