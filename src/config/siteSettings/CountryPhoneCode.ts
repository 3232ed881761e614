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

  /** "Indonesia (+62)". */
  get displayText(): string {
    return `${this.name ?? ''} (+${this.phone ?? ''})`;
  }
}

/** The entry the request screens start with when the site offers no choice. */
export const defaultDialCountry = (): CountryPhoneCode => new CountryPhoneCode('Indonesia', '62', undefined);

/**
 * The register settings' list: one entry per member, in member order; the member name is the
 * code, whatever "code" the value carries (which must still be text or null).
 */
export function readRegisterCountryList(list: JsonFields): CountryPhoneCode[] {
  return Object.keys(list.obj).flatMap((key) => {
    const entry = list.fields(key);
    if (!entry) return [];
    entry.text('code');
    return [new CountryPhoneCode(entry.text('name'), entry.text('phone'), key)];
  });
}

/** The one-member objects of the entries merged into one object (entries without a code add nothing). */
export function writeCountryList(list: readonly CountryPhoneCode[]): JsonObject {
  return Object.assign({}, ...list.map((c) => c.toJson())) as JsonObject;
}

/**
 * The default country at registration: the first entry whose code, lower-cased, is "id"; when the
 * list has none, its first entry (rather than failing the whole register view); none for an empty list.
 */
export function defaultRegisterCountry(
  list: readonly CountryPhoneCode[] | undefined,
): CountryPhoneCode | undefined {
  if (!list || list.length === 0) return undefined;
  return list.find((c) => c.code?.toLowerCase() === 'id') ?? list[0];
}
