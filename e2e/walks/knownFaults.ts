/**
 * Faults the control walk finds that are not mended yet, each with why: the walk reports them as
 * known and fails only on others. Each entry is a pattern over "<page> <control or kind>: <detail>"
 * for a brand and sign-in state ('guest', 'player' or both); mend the fault, then take its entry out.
 */
interface KnownFault {
  brand: string;
  state?: 'guest' | 'player';
  fault: RegExp;
  why: string;
}

export const knownFaults: readonly KnownFault[] = [];

/** The walk's faults split into known ones (still open) and fresh ones (the walk fails on them). */
export function splitKnown(brand: string, signedIn: boolean, faults: readonly string[]): { known: string[]; fresh: string[] } {
  const state = signedIn ? 'player' : 'guest';
  const listed = knownFaults.filter((k) => k.brand === brand && (k.state === undefined || k.state === state));
  const known: string[] = [];
  const fresh: string[] = [];
  for (const f of faults) {
    const entry = listed.find((k) => k.fault.test(f));
    if (entry) known.push(`${f} (${entry.why})`);
    else fresh.push(f);
  }
  return { known, fresh };
}
