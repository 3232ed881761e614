import { JsonFields, type JsonObject } from '@/core/json';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient } from '@/network/ApiClient';
import { replyJsonObject } from '@/network/replyBody';

/** The data of an OTP reply. */
export class ReferralOtpReply {
  constructor(
    readonly prefix?: string,
    readonly successCode?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown, path = '$.data'): ReferralOtpReply {
    const f = new JsonFields(json, path);
    return new ReferralOtpReply(f.text('otp_prefix'), f.text('success_code'), f.text('status'));
  }

  toJson(): JsonObject {
    return { otp_prefix: this.prefix ?? null };
  }
}

/** The reply of both OTP requests: "s" success, anything else failure; the message from "m", else "message". */
export class OtpResponse {
  constructor(
    readonly status: string | undefined,
    readonly message: string | undefined,
    readonly data: ReferralOtpReply | undefined,
  ) {}

  static fromJson(json: unknown): OtpResponse {
    const f = new JsonFields(json);
    const data = f.raw('data');
    return new OtpResponse(
      f.text('s'),
      f.has('m') ? f.text('m') : f.text('message'),
      data === undefined ? undefined : ReferralOtpReply.fromJson(data),
    );
  }

  /** A reply of its own making (a body that could not be read): failed, with the given text. */
  static failed(message: string): OtpResponse {
    return new OtpResponse(undefined, message, undefined);
  }

  get succeeded(): boolean {
    return this.status === 's';
  }
}

/** One referral OTP request ("getOTP", "verifyOTP"); a body that cannot be read answers as a failure with the generic text. */
export async function requestActivationOtp(
  path: 'getOTP' | 'verifyOTP',
  body: JsonObject,
): Promise<OtpResponse> {
  const reply = await ApiClient.post(path, body);
  try {
    return OtpResponse.fromJson(replyJsonObject(reply));
  } catch {
    return OtpResponse.failed(currentAppLocalizations().somethingWentWrong);
  }
}
