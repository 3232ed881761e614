import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { JsonFields, JsonReadError, type JsonObject } from '@/core/json';

/* Readers of the prize delivery addresses: one address, the list and the address form's reply. */

const addressTexts = [
  'address_id',
  'full_name',
  'country_code',
  'mobile',
  'full_mobile',
  'email',
  'address',
  'address_1',
  'city',
  'state_province',
  'postal_code',
  'country',
] as const;
type AddressText = (typeof addressTexts)[number];

/** A prize delivery address; "primary" 1 marks the player's default one. */
export class DeliveryAddress {
  constructor(
    readonly texts: Readonly<Partial<Record<AddressText, string>>>,
    readonly primary: number | undefined,
  ) {}

  get addressId() {
    return this.texts.address_id;
  }

  /** Every text field must be text and "primary" a whole number: another kind fails the read. */
  static fromJson(value: unknown, path = '$'): DeliveryAddress {
    const f = new JsonFields(value, path);
    const texts: Partial<Record<AddressText, string>> = {};
    for (const key of addressTexts) texts[key] = f.text(key);
    return new DeliveryAddress(texts, f.int('primary'));
  }

  /** A copy with a new id (the old one when none is given) and "primary" 1 or 0 from the flag. */
  copyWith(addressId: string | undefined, primary: boolean): DeliveryAddress {
    return new DeliveryAddress(
      { ...this.texts, address_id: addressId ?? this.texts.address_id },
      primary ? 1 : 0,
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of addressTexts) out[key] = this.texts[key] ?? null;
    out.primary = this.primary ?? null;
    return out;
  }
}

/** The data of the address list: the addresses under "data" → "data" (none: an empty list). */
export class AddressListReply {
  constructor(readonly addresses: readonly DeliveryAddress[]) {}

  static fromJson(data: unknown): AddressListReply {
    const f = new JsonFields(data ?? {}, '$.data');
    return new AddressListReply(f.list('data', (entry, path) => DeliveryAddress.fromJson(entry, path)) ?? []);
  }
}

/** The data of the single-address request: the address with its id and default flag, and the countries. */
export class DeliveryAddressReply {
  constructor(
    readonly address: DeliveryAddress | undefined,
    readonly actionLink: string | undefined,
    readonly addressId: string | undefined,
    readonly isPrimary: boolean | undefined,
    readonly countryList: Readonly<Record<string, CountryPhoneCode>>,
    readonly email: string | undefined,
  ) {}

  static fromJson(data: unknown): DeliveryAddressReply {
    const f = new JsonFields(data ?? {}, '$.data');
    const addressId = f.text('address_id');
    const isPrimary = f.bool('is_primary');
    const inner = f.fields('data');
    const countries: Record<string, CountryPhoneCode> = {};
    const list = f.fields('countryList');
    if (list) {
      for (const key of Object.keys(list.obj)) {
        const entry = list.object(key);
        if (!entry) throw new JsonReadError('expected an object', `${list.path}.${key}`);
        countries[key] = CountryPhoneCode.fromJson(entry, `${list.path}.${key}`);
      }
    }
    const address =
      inner && DeliveryAddress.fromJson(inner.obj, inner.path).copyWith(addressId, isPrimary === true);
    return new DeliveryAddressReply(
      address,
      f.text('action_link'),
      addressId,
      isPrimary,
      countries,
      f.text('email'),
    );
  }

  toJson(): JsonObject {
    const countries: JsonObject = {};
    for (const [key, c] of Object.entries(this.countryList))
      countries[key] = { name: c.name ?? null, phone: c.phone ?? null, code: c.code ?? null };
    return {
      data: this.address?.toJson() ?? null,
      action_link: this.actionLink ?? null,
      address_id: this.addressId ?? null,
      is_primary: this.isPrimary ?? null,
      countryList: countries,
      email: this.email ?? null,
    };
  }
}

/** The ten keys of an address submission, in the order they are sent. */
export const deliveryAddressFieldKeys = [
  'full_name',
  'mobile',
  'email',
  'address',
  'address_1',
  'postal_code',
  'city',
  'state_province',
  'country_code',
  'country',
] as const;

/** The body of an add or edit: every value a text (possibly empty). */
export type DeliveryAddressFields = Readonly<Record<(typeof deliveryAddressFieldKeys)[number], string>>;
