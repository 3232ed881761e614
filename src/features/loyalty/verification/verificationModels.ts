import { isJsonObject } from '@/core/json';
import { textOfValue } from '../rewards/ApiDataResult';

/** The player's contact as the site knows it, for member verification. */
export class VerificationContact {
  constructor(
    readonly email?: string,
    readonly mobile?: string,
    readonly countryCode?: string,
  ) {}

  /**
   * From the reply's data: its "User" object, else "user", else the data itself; "country_code",
   * else "contact_country". Data that is not an object gives an empty contact.
   */
  static fromJson(value: unknown): VerificationContact {
    if (!isJsonObject(value)) return new VerificationContact();
    const source = [value.User, value.user].find(isJsonObject) ?? value;
    return new VerificationContact(
      textOfValue(source.email),
      textOfValue(source.mobile),
      textOfValue(source.country_code) ?? textOfValue(source.contact_country),
    );
  }
}

/** The data of a send or verify reply: the code's prefix and the proof of a passed check. */
export class VerificationOtpReply {
  constructor(
    readonly otpPrefix?: string,
    readonly successCode?: string,
  ) {}

  static fromJson(value: unknown): VerificationOtpReply {
    if (!isJsonObject(value)) return new VerificationOtpReply();
    return new VerificationOtpReply(textOfValue(value.otp_prefix), textOfValue(value.success_code));
  }
}
