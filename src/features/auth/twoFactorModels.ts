/*
 * Reads the replies of the two-factor settings requests into typed objects and writes them back as
 * plain JSON. The reply reader checks the shape of data first, then hands it on to be brought into
 * a single setup object under fa2, whichever form the server used. Absent values stay undefined in
 * memory and become null when written. Writing uses one layout, so a reply read with the short
 * names "m" and "s" comes out with "message" and "status".
 */
import { JsonFields, JsonReadError, type JsonObject } from '@/core/json';

/** The authenticator set-up: secret, QR code and whether codes are required. */
export class TwoFactorSetup {
  constructor(
    readonly secret?: string,
    readonly qrcodeUrl?: string,
    readonly qrcodeImg?: string,
    readonly enabled?: boolean,
  ) {}

  toJson(): JsonObject {
    return {
      secret: this.secret ?? null,
      qrcode_url: this.qrcodeUrl ?? null,
      qrcode_img: this.qrcodeImg ?? null,
      enabled: this.enabled ?? null,
    };
  }
}

export class TwoFactorData {
  constructor(readonly fa2: TwoFactorSetup) {}

  /**
   * A boolean sets only `enabled`; an object with "fa2" is read as it stands (absent stays
   * absent); an object without it is the setup itself with empty texts and `enabled` false.
   */
  static fromJson(json: unknown, path = '$.data'): TwoFactorData {
    if (typeof json === 'boolean')
      return new TwoFactorData(new TwoFactorSetup(undefined, undefined, undefined, json));
    const f = new JsonFields(json, path);
    if (f.has('fa2')) {
      // If fields yields nothing for "fa2", an empty object is read instead, which leaves the
      // setup's four values absent rather than failing.
      const inner = f.fields('fa2') ?? new JsonFields({}, `${path}.fa2`);
      return new TwoFactorData(
        new TwoFactorSetup(
          inner.text('secret'),
          inner.text('qrcode_url'),
          inner.text('qrcode_img'),
          inner.bool('enabled'),
        ),
      );
    }
    // For example, {secret: 'abc'} gives secret 'abc', two empty texts and enabled false, whereas
    // {fa2: {secret: 'abc'}} leaves the other three undefined.
    return new TwoFactorData(
      new TwoFactorSetup(
        f.text('secret') ?? '',
        f.text('qrcode_url') ?? '',
        f.text('qrcode_img') ?? '',
        f.bool('enabled') ?? false,
      ),
    );
  }

  toJson(): JsonObject {
    return { fa2: this.fa2.toJson() };
  }
}

/** The reply of "security", "enable2FA" and "disable2FA". */
export class TwoFactorReply {
  constructor(
    readonly exception?: string,
    readonly error?: string,
    readonly message?: string,
    readonly title?: string,
    readonly status?: string,
    readonly data?: TwoFactorData,
  ) {}

  static fromJson(json: unknown): TwoFactorReply {
    const f = new JsonFields(json);
    const data = f.raw('data');
    // Arrays need their own test because typeof reports them as 'object'; a text or a number is
    // refused here too, before any field is read.
    if (
      data !== undefined &&
      typeof data !== 'boolean' &&
      (typeof data !== 'object' || Array.isArray(data))
    ) {
      throw new JsonReadError('expected a boolean or an object', '$.data');
    }
    // Presence decides, not content: an empty "message" still wins over "m". For the status the
    // short name comes first, so "s" wins over "status".
    return new TwoFactorReply(
      f.text('exception'),
      f.text('error'),
      f.raw('message') !== undefined ? f.text('message') : f.text('m'),
      f.text('title'),
      f.raw('s') !== undefined ? f.text('s') : f.text('status'),
      data === undefined ? undefined : TwoFactorData.fromJson(data),
    );
  }

  /**
   * Missing data and a missing flag both count as off, since only a literal true passes.
   */
  get enabled(): boolean {
    return this.data?.fa2.enabled === true;
  }

  toJson(): JsonObject {
    return {
      exception: this.exception ?? null,
      error: this.error ?? null,
      message: this.message ?? null,
      title: this.title ?? null,
      status: this.status ?? null,
      data: this.data ? this.data.toJson() : null,
    };
  }
}
