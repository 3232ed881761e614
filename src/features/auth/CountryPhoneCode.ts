import { JsonFields, type JsonObject } from '@/core/json';

/** A country offered for phone numbers (an entry of the site's "countryList"). */
export class CountryPhoneCode {
  constructor(
    readonly name: string | undefined,
    readonly phone: string | undefined,
    readonly code: string | undefined,
  ) {}

  static fromJson(json: unknown, path = '$.country'): CountryPhoneCode {
    const f = new JsonFields(json, path);
    return new CountryPhoneCode(f.text('name'), f.text('phone'), f.text('code'));
  }

  /** {code: {"name", "phone"}}, or an empty object when the entry has no code. */
  toJson(): JsonObject {
    if (this.code === undefined) return {};
    return { [this.code]: { name: this.name ?? null, phone: this.phone ?? null } };
  }
}
