import { JsonFields, textFormOf, type JsonObject } from '@/core/json';

/** The reply of the wallet-balance requests: the "data" text, else a "message" text. */
export class DataOrMessageReply {
  constructor(
    readonly data?: string,
    readonly message?: string,
  ) {}

  /** "data" when present and not null (it must be a text), else "message"; other kinds fail the read. */
  static fromJson(json: unknown): DataOrMessageReply {
    const f = new JsonFields(json);
    if (f.raw('data') === undefined) return new DataOrMessageReply(undefined, f.text('message'));
    return new DataOrMessageReply(f.text('data'));
  }

  toJson(): JsonObject {
    return this.data !== undefined ? { data: this.data } : { message: textFormOf(this.message) };
  }
}
