import type { JsonObject } from '@/core/json';

/**
 * The chosen deposit method: is_gateway ("0" for a manual method, else the gateway's code), the
 * method code text, the label handed to the form, and the provider ("0" for a gateway, else the
 * chosen operator account's provider id).
 */
export class DepositMethodArgs {
  constructor(
    readonly is_gateway: string = '0',
    readonly method: string = '5',
    readonly title: string | undefined = undefined,
    readonly provider: string = '0',
  ) {}

  /** A copy with another provider; the old one when none is given. */
  withProvider(provider?: string): DepositMethodArgs {
    return new DepositMethodArgs(this.is_gateway, this.method, this.title, provider ?? this.provider);
  }

  toJson(): JsonObject {
    return {
      is_gateway: this.is_gateway,
      method: this.method,
      title: this.title ?? null,
      provider: this.provider,
    };
  }
}
