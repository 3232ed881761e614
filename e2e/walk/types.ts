/**
 * The walk's values: what the app's test handle answers, and what each stage of the pipeline hands
 * to the next. Types only; every stage imports them and nothing here imports a stage.
 */

/** One input event the app saw (pointer, click, key), in the app's own sequence. */
export interface InputMark {
  readonly seq: number;
  readonly type: string;
  readonly x?: number;
  readonly y?: number;
  readonly testID?: string;
}

export type EffectKind =
  | 'route.push'
  | 'route.replace'
  | 'route.pop'
  | 'box.open'
  | 'box.close'
  | 'toast'
  | 'request'
  | 'field.focus'
  | 'field.change'
  | 'field.error'
  | 'control.check'
  | 'control.select'
  | 'control.expand'
  | 'tab.new'
  | 'external.open'
  | 'webview.load'
  | 'picker.opened'
  | 'scroll'
  /** The walk's own: what the route shows changed in place (the handle's place state). */
  | 'place.state';

/** One thing the app did, with the input event whose handling caused it (null: on its own). */
export interface Effect {
  readonly seq: number;
  readonly cause: number | null;
  readonly kind: EffectKind;
  readonly target?: string;
  readonly detail?: Readonly<Record<string, unknown>>;
  readonly own?: boolean;
}

export interface OpenBox {
  readonly kind: string;
  readonly id: number;
  readonly openerTestID?: string;
  /** The controls the box registers as its close, cancel, back or confirm. */
  readonly closeTestIDs?: readonly string[];
}

export interface Inventory {
  readonly routes: readonly { readonly name: string; readonly args?: unknown; readonly from: string }[];
  readonly boxKinds: readonly string[];
  readonly openBoxes: readonly OpenBox[];
}

/** The part of `window.__e2e` the walk reads. */
export interface WalkHandle {
  effects: {
    mark(): number;
    since(mark: number): Effect[];
    inputs(since: number): InputMark[];
  };
  inventory(): Inventory;
  idle(): { idle: boolean; pending: string[] };
  currentRouteName(): string;
  systemBack(): void;
  /** What the route shows that its arguments do not say (the game list's category in the store). */
  placeState?(route: string): string | undefined | Promise<string | undefined>;
}

/** Where the walk stands: a route (with its arguments), and the box on top of it if any. */
export interface Place {
  readonly route: string;
  readonly args?: unknown;
  /** What the route shows that its arguments do not say: another value is another place. */
  readonly state?: string;
  /** The box on top: its kind and the control that opened it. */
  readonly box?: {
    readonly kind: string;
    readonly id: number;
    readonly opener?: string;
    /** The kinds of every box open, oldest first: a box is known again by this, its id changes with a fresh start. */
    readonly stack: string;
    /** The box it opened over, as the walk knows that one (its kind, opener and what it opened over). */
    readonly over?: string;
  };
}

/**
 * Where a control whose test ID others share is counted: the nearest element around it whose test
 * ID is its own alone, and the control's place among those of its test ID inside it.
 */
export interface Within {
  readonly testID: string;
  readonly nth: number;
}

/** A control on screen as the screen reader lists it. */
export interface Control {
  readonly testID: string;
  /** Which element of that test ID (0 for the first in the document). */
  readonly nth: number;
  /** Where it is counted when its test ID is shared: found again there, as other sections come and go. */
  readonly within?: Within;
  readonly label: string;
  /** "<listId>:<index>" where the app draws it as a row of a list. */
  readonly row?: string;
  /** Where it lies inside that row (child positions), so each control of a row is its own. */
  readonly rowPath?: string;
  /** The box it lies in ("<kind>:<id>"), from the box's own mark. */
  readonly box?: string;
  /** The control's own role mark (close, cancel, back, confirm …) or accessibility role. */
  readonly role?: string;
  /** A tab or choice already selected (aria-selected), which a tap leaves as it is. */
  readonly selected?: boolean;
  /** On a page of a carousel (`data-e2e-page`), which turns by itself and draws only the pages by the one in view. */
  readonly onCarouselPage?: boolean;
}

/** Where a box is drawn: its mark "<kind>:<id>" (data-e2e-box), else the top modal layer. */
export interface BoxScope {
  readonly mark: string;
}

/** A step a player takes to stand at a place: the control tapped, found again by its test ID. */
export interface Step {
  readonly testID: string;
  readonly nth: number;
  /** Where it is counted when its test ID is shared (`Control.within`). */
  readonly within?: Within;
  /** A tab or choice taken again on the way to show what the next step taps: no step deeper. */
  readonly chosen?: boolean;
  /** Chosen already when it was tapped (a tile an earlier tap chose): a fresh start chooses it first. */
  readonly selected?: boolean;
  /** A header's tap that unfolded what the next step taps: taken again only where the header is folded. */
  readonly unfolds?: boolean;
}

export type FindingKind =
  | 'dead'
  | 'closesOnlyOwnBox'
  | 'unreachable'
  | 'lowContrast'
  | 'overflow'
  | 'emptyRow'
  | 'missingPicture'
  | 'blankControl'
  | 'englishInOtherLanguage'
  | 'boxLeftOver'
  | 'deadBack'
  | 'notReached'
  | 'notSettled';

export interface Finding {
  readonly kind: FindingKind;
  /** The place: "route", or "route > box kind (opened by …)". */
  readonly where: string;
  readonly control?: string;
  readonly detail: string;
}

/** A tap's verdict, named by what the app did for the tap's own event. */
export interface Verdict {
  readonly alive: boolean;
  readonly finding?: FindingKind;
  /** The effects, as "kind target" (the route, the box, the endpoint). */
  readonly effects: readonly string[];
  readonly note?: string;
}
