import { JsonFields } from '@/core/json';

/** A bank or e-wallet provider the operator accepts, with its availability. */
export interface FundMethodOption {
  /** The e-wallet provider's name, shown to the player. */
  providerName?: string;
  bankName?: string;
  /** Availability code: 2 is offline, anything else online. */
  status?: number;
}

/**
 * Reads one provider entry ("provider_name", "bank_name", "status"): a missing or null key leaves
 * no value, a value of the wrong kind fails the read with a `JsonReadError` (the caller drops it).
 */
export function readFundMethodOption(json: unknown): FundMethodOption {
  const f = new JsonFields(json);
  return { providerName: f.text('provider_name'), bankName: f.text('bank_name'), status: f.int('status') };
}
