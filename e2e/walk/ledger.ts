import type { Effect, Finding, Inventory, OpenBox } from './types';

/**
 * The ledger of one walk (a brand, a sign-in state, a language): every route (with its arguments),
 * box and control reached, and the findings. Each function answers a new ledger; none changes the one
 * it is given.
 */

export interface LedgerKey {
  readonly brand: string;
  readonly signedIn: boolean;
  readonly language: string;
}

export interface ControlRow {
  readonly where: string;
  readonly testID: string;
  readonly label: string;
  readonly effects: readonly string[];
  readonly note?: string;
}

export interface Ledger {
  readonly key: LedgerKey;
  /** `state`: what the route showed besides its arguments (the handle's place state: the game list's category). */
  readonly routes: readonly { readonly name: string; readonly args?: unknown; readonly state?: string }[];
  readonly boxes: readonly { readonly kind: string; readonly opener?: string; readonly where: string }[];
  readonly controls: readonly ControlRow[];
  /** Screens read, by place. */
  readonly screens: readonly { readonly where: string; readonly count: number }[];
  readonly findings: readonly Finding[];
}

/** A route or box kind the walk may leave, and why it cannot be reached there. */
export interface Exclusion {
  readonly brand: string | '*';
  readonly signedIn?: boolean;
  readonly route?: string;
  /** Only the route as this inventory source lists it (e.g. 'categoryMenuBar'); none: from any source. */
  readonly from?: string;
  readonly boxKind?: string;
  readonly reason: string;
}

export const emptyLedger = (key: LedgerKey): Ledger => ({
  key,
  routes: [],
  boxes: [],
  controls: [],
  screens: [],
  findings: [],
});

const sameArgs = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

export const hasRoute = (l: Ledger, name: string, args?: unknown, state?: string): boolean =>
  l.routes.some((r) => r.name === name && sameArgs(r.args, args) && r.state === state);

export const withRoute = (l: Ledger, name: string, args?: unknown, state?: string): Ledger =>
  hasRoute(l, name, args, state)
    ? l
    : {
        ...l,
        routes: [
          ...l.routes,
          { name, ...(args === undefined ? {} : { args }), ...(state === undefined ? {} : { state }) },
        ],
      };

/**
 * Whether the walk stood at the inventory's route: with its arguments, or (the game list, whose
 * category is chosen in the store) with the category as what the route showed.
 */
const reachedRoute = (l: Ledger, name: string, args?: unknown): boolean =>
  l.routes.some(
    (r) =>
      r.name === name &&
      (sameArgs(r.args, args) || (r.state !== undefined && sameArgs({ category: r.state }, args))),
  );

export const hasBox = (l: Ledger, kind: string, opener?: string): boolean =>
  l.boxes.some((b) => b.kind === kind && b.opener === opener);

export const withBox = (l: Ledger, kind: string, opener: string | undefined, where: string): Ledger =>
  hasBox(l, kind, opener) ? l : { ...l, boxes: [...l.boxes, { kind, opener, where }] };

/**
 * The boxes a tap opened that were closed again by the time the app settled (the loader over a game's
 * launch request): opened by the tap's control, though there was nothing left to read.
 */
export const withPassingBoxes = (
  l: Ledger,
  own: readonly Effect[],
  openNow: readonly OpenBox[],
  opener: string,
  where: string,
): Ledger =>
  own
    .filter((e) => e.kind === 'box.open' && e.target && !openNow.some((b) => b.kind === e.target))
    .reduce((next, e) => withBox(next, e.target ?? '', opener, where), l);

export const withControl = (l: Ledger, row: ControlRow): Ledger => ({ ...l, controls: [...l.controls, row] });

export const withScreens = (l: Ledger, where: string, count: number): Ledger => ({
  ...l,
  screens: [...l.screens, { where, count }],
});

const findingKey = (f: Finding) => `${f.kind}|${f.where}|${f.control ?? ''}|${f.detail}`;

export const withFindings = (l: Ledger, found: readonly Finding[]): Ledger => {
  const known = new Set(l.findings.map(findingKey));
  const fresh = found.filter((f) => !known.has(findingKey(f)));
  return fresh.length === 0 ? l : { ...l, findings: [...l.findings, ...fresh] };
};

const excluded = (
  key: LedgerKey,
  exclusions: readonly Exclusion[],
  what: { route?: string; from?: string; boxKind?: string },
) =>
  exclusions.find(
    (e) =>
      (e.brand === '*' || e.brand === key.brand) &&
      (e.signedIn === undefined || e.signedIn === key.signedIn) &&
      (what.route !== undefined
        ? e.route === what.route && (e.from === undefined || e.from === what.from)
        : e.boxKind === what.boxKind),
  );

/** A finding for each route and box kind of the inventory the walk did not reach and no exclusion names. */
export function coverageFindings(
  l: Ledger,
  inventory: Inventory,
  exclusions: readonly Exclusion[],
): Finding[] {
  const routes = inventory.routes
    .filter(
      (r) =>
        !reachedRoute(l, r.name, r.args) && !excluded(l.key, exclusions, { route: r.name, from: r.from }),
    )
    .map((r) => ({
      kind: 'notReached' as const,
      where: r.from,
      detail: `route ${r.name}${r.args === undefined ? '' : ` ${JSON.stringify(r.args)}`} was never reached`,
    }));
  const boxes = inventory.boxKinds
    .filter((k) => !l.boxes.some((b) => b.kind === k) && !excluded(l.key, exclusions, { boxKind: k }))
    .map((k) => ({
      kind: 'notReached' as const,
      where: 'dialog host',
      detail: `box kind ${k} was never opened`,
    }));
  return [...routes, ...boxes];
}

/** The ledger as lines of text, for the test's output and the file kept with the run. */
/** A query parameter whose value is a secret by its name (a launch token, a session, a password). */
const secretParam = (name: string) =>
  /token|passw|pwd|secret|session|otp/i.test(name) || /(^|_)(key|apikey|sign|signature|auth)$/i.test(name);

/** The text with the values of secret-named query parameters in its addresses left out, as the ledger and findings are written. */
export const withoutSecrets = (text: string): string =>
  text.replace(/([?&])([^=&#\s"]+)=([^&#\s"]*)/g, (whole, sep: string, name: string) =>
    secretParam(name) ? `${sep}${name}=…` : whole,
  );

/** The findings as a test names them: their addresses without secrets. */
export const shownFindings = (findings: readonly Finding[]): Finding[] =>
  findings.map((f) => ({
    ...f,
    where: withoutSecrets(f.where),
    detail: withoutSecrets(f.detail),
    ...(f.control === undefined ? {} : { control: withoutSecrets(f.control) }),
  }));

export function ledgerText(l: Ledger): string {
  const { brand, signedIn, language } = l.key;
  return withoutSecrets(
    [
      `walk ${brand} ${signedIn ? 'signed in' : 'signed out'} ${language}`,
      `routes (${l.routes.length}): ${l.routes.map((r) => `${r.name}${r.args === undefined ? '' : ` ${JSON.stringify(r.args)}`}${r.state === undefined ? '' : ` [${r.state}]`}`).join(', ')}`,
      `boxes (${l.boxes.length}): ${l.boxes.map((b) => `${b.kind} by ${b.opener ?? '?'}`).join(', ')}`,
      `screens: ${l.screens.map((s) => `${s.where} ×${s.count}`).join(', ')}`,
      `controls (${l.controls.length}):`,
      ...l.controls.map(
        (c) =>
          `  ${c.where} | ${c.testID} "${c.label}" | ${c.effects.join('; ') || '-'}${c.note ? ` | ${c.note}` : ''}`,
      ),
      `findings (${l.findings.length}):`,
      ...l.findings.map((f) => `  ${f.kind} | ${f.where}${f.control ? ` | ${f.control}` : ''} | ${f.detail}`),
    ].join('\n'),
  );
}
