/** Which face the normal deposit form takes, and which methods ask for the sender's account. */

/** The three faces of the normal deposit form. */
export type NormalDepositLayout = 'section' | 'compact' | 'standard';

/** Template ns1 without "is_v2_form": the ns1 section; "is_v2_form" or the wallet module v2: compact; else standard. */
export function normalDepositLayout(inputs: {
  ns1: boolean;
  isV2Form: boolean;
  walletV2: boolean;
}): NormalDepositLayout {
  if (inputs.ns1 && !inputs.isV2Form) return 'section';
  if (inputs.isV2Form || inputs.walletV2) return 'compact';
  return 'standard';
}

/** Where the sender choice shows: never for "7" and "6"; the compact form also leaves it out for "8". */
export function showsSenderChoice(layout: NormalDepositLayout, method: string): boolean {
  if (method === '7' || method === '6') return false;
  return !(layout === 'compact' && method === '8');
}
