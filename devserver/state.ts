import fs from 'node:fs';
import path from 'node:path';

/** Faults that tests switch on to see how the app copes. */
export interface FaultSwitches {
  /** Added delay in ms before every answer (except static files and the control path). */
  delayMs: number;
  /** Path prefix → added delay in ms before its answer (beside `delayMs`). */
  pathDelayMs: Record<string, number>;
  /** Paths (prefix match) that never answer. */
  hang: string[];
  /** Path prefix → status to answer instead (3xx redirects, 5xx). */
  status: Record<string, number>;
  /** Path prefixes answered with malformed JSON. */
  malformedJson: string[];
  /** Path prefixes answered with JSON of the wrong kinds. */
  wrongKinds: string[];
  /** Path prefixes answered with the JSON text null. */
  nullBody: string[];
  /** Path prefixes answered with a proxy's HTML page (status 200, text/html). */
  htmlPage: string[];
  /** Path prefixes whose connection closes without a reply (a transport failure). */
  drop: string[];
  /** Path prefix → JSON body to answer instead (status 200), for documents of the wrong shape. */
  body: Record<string, unknown>;
  /** Every request but the health path fails as if the network were down (the socket closes). */
  offline: boolean;
}

export function noFaults(): FaultSwitches {
  return {
    delayMs: 0,
    pathDelayMs: {},
    hang: [],
    status: {},
    malformedJson: [],
    wrongKinds: [],
    nullBody: [],
    htmlPage: [],
    drop: [],
    body: {},
    offline: false,
  };
}

/** A brand fixture: what the stand-in backend answers for one operator brand. */
export interface BrandFixture {
  merchant: string;
  [key: string]: unknown;
}

const fixturesDir = path.join(__dirname, 'fixtures');

export function loadBrand(name: string): BrandFixture {
  const file = path.join(fixturesDir, 'brands', `${name}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as BrandFixture;
}

export function fixturePath(...parts: string[]): string {
  return path.join(fixturesDir, ...parts);
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The brands whose fixture documents others reuse, and the names those documents carry. */
const sharedFixtureNames = [
  { merchant: 'kelp', title: 'Kelp Play', word: 'Kelp' },
  { merchant: 'lumo', title: 'Lumo Games', word: 'Lumo' },
];

/**
 * A fixture document (or a value of one) as the running brand's own, so a home, site settings or
 * deposit account borrowed from another brand names the brand that serves it:
 * - the shared documents' site titles read as the brand's title ("Welcome to Kelp Play!" on
 *   bracken welcomes to Bracken Play) and their account names as its own ("PT Kelp" → "PT Lumo"),
 *   for every brand with a title, since the deposit accounts are shared by all;
 * - then, for a brand based on another's fixtures ("fixtureBase"), the base's name in display texts
 *   ("Kelp Hot 1" → "Bracken Hot 1", "KELPSLOTS" → "BRACKENSLOTS"). Only capitalised and upper-case
 *   forms change: codes, slugs and addresses (lower case) stay as the base wrote them.
 * Texts and object keys are renamed; other values are kept.
 */
export function inOwnBrandName(brand: BrandFixture, value: unknown): unknown {
  const title = typeof brand.siteTitle === 'string' && brand.siteTitle !== '' ? brand.siteTitle : undefined;
  const own = title?.split(/\s+/)[0] || capitalised(brand.merchant);
  const swaps: [string, string][] = [];
  if (title !== undefined)
    for (const shared of sharedFixtureNames.filter((s) => s.merchant !== brand.merchant))
      swaps.push(
        [shared.title, title],
        [`PT ${shared.word}`, `PT ${own}`],
        [`PT ${shared.word.toUpperCase()}`, `PT ${own.toUpperCase()}`],
      );
  const base = brand.fixtureBase;
  if (typeof base === 'string' && base !== '' && base !== brand.merchant)
    swaps.push([capitalised(base), own], [base.toUpperCase(), own.toUpperCase()]);
  if (swaps.length === 0) return value;
  const rename = (text: string) => swaps.reduce((t, [from, to]) => t.split(from).join(to), text);
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return rename(v);
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [rename(k), walk(x)]));
    return v;
  };
  return walk(value);
}

/** Everything the routes share: the brand, the faults and what tests may read back. */
export interface DevState {
  brand: BrandFixture;
  /** The brand the server started with; a reset returns to it. */
  initialBrand: string;
  faults: FaultSwitches;
  /** Records that endpoints keep for tests (analytics records, config requests ...). */
  recorded: Record<string, unknown[]>;
  /** Free slots for route modules. */
  data: Record<string, unknown>;
}

export function record(state: DevState, bucket: string, value: unknown): void {
  (state.recorded[bucket] ??= []).push(value);
}
