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

/**
 * The text of a brand's fixture document with the base brand's name ("fixtureBase") in its display
 * texts read as the brand's own ("Kelp Hot 1" → "Bracken Hot 1", "KELPSLOTS" → "BRACKENSLOTS"), so a
 * home borrowed from another brand names the brand that serves it. Only the capitalised and upper-case
 * forms are changed: codes, slugs and addresses (lower case) stay as the base wrote them.
 */
export function inOwnBrandName(brand: BrandFixture, json: string): string {
  const base = brand.fixtureBase;
  if (typeof base !== 'string' || base === '' || base === brand.merchant) return json;
  const own = (typeof brand.siteTitle === 'string' ? brand.siteTitle.split(/\s+/)[0] : '') || capitalised(brand.merchant);
  return json
    .split(capitalised(base)).join(own)
    .split(base.toUpperCase()).join(own.toUpperCase());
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
