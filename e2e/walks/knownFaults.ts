import fs from 'node:fs';
import path from 'node:path';

/**
 * Faults the control walk finds that are not mended yet, each with why: the walk reports them as
 * known and fails only on others. Each entry is a pattern over "<page> <control or kind>: <detail>"
 * for a brand and sign-in state ('guest', 'player' or both); mend the fault, then take its entry out.
 */
interface KnownFault {
  /** The brand, or '*' for a fault of a view every brand shares. */
  brand: string;
  state?: 'guest' | 'player';
  fault: RegExp;
  why: string;
}

// Contrast findings by the element they are in, dead controls by their test ID, English words in
// Chinese by the word. Every fault the full walks found is mended: the list is empty, and a new
// finding fails its walk.
export const knownFaults: readonly KnownFault[] = [];

/** The Home entry's label in every language of the catalogues ("home", and "home2" where it differs). */
function homeLabels(): string[] {
  const folder = path.join(__dirname, '..', '..', 'public', 'l10n');
  const labels = new Set<string>();
  for (const file of fs.readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    const catalogue = JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')) as Record<string, unknown>;
    for (const key of ['home', 'home2']) {
      const label = catalogue[key];
      if (typeof label === 'string' && label.trim() !== '') labels.add(label.trim());
    }
  }
  return [...labels].map((label) => label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

/**
 * Controls that by design change nothing in a state, each with the state and why: the walk's
 * "dead" for them is no fault. Each is a pattern over "<page> <control>: dead".
 */
export const designedNoOps: readonly KnownFault[] = [
  {
    brand: '*',
    fault: new RegExp(`^/dashboard(?: \\(.*\\))?(?: [\\w-]+)? (?:${homeLabels().join('|')}): dead$`, 'i'),
    why: 'Home (a bar item, a drawer or side-menu entry) on the home page itself: the home is already shown without pages over it, and its tap does nothing there',
  },
];

/** The walk's faults split into known ones (still open) and fresh ones (the walk fails on them). */
export function splitKnown(
  brand: string,
  signedIn: boolean,
  faults: readonly string[],
): { known: string[]; fresh: string[] } {
  const state = signedIn ? 'player' : 'guest';
  const listed = knownFaults.filter(
    (k) => (k.brand === brand || k.brand === '*') && (k.state === undefined || k.state === state),
  );
  const known: string[] = [];
  const fresh: string[] = [];
  for (const f of faults) {
    // A text's line breaks read as spaces (a finding quotes the text it is about).
    const text = f.replace(/\s+/g, ' ');
    if (designedNoOps.some((d) => (d.brand === brand || d.brand === '*') && d.fault.test(text))) continue;
    const entry = listed.find((k) => k.fault.test(text));
    if (entry) known.push(`${f} (${entry.why})`);
    else fresh.push(f);
  }
  return { known, fresh };
}
