import type { AppSession } from '../harness';
import type { MovingByRoute } from './controlWalkMotion';
import type { Finding, TapRow } from './controlWalkTaps';
import type { AllowedWords } from './controlWalkWords';

// The records a control walk keeps (its places and its state), shared by the walk's modules.

export interface WalkResult {
  rows: TapRow[];
  findings: Finding[];
}

/** A place the walk taps controls in: a page, or a menu or lower part of one. */
export interface WalkState {
  /** The table's page column. */
  name: string;
  /** Taps from the frame (the landing page and its menus are 0). */
  depth: number;
  /** Brings the state up from a full reload: the last resort of a reset; false when it does not come. */
  reach(): Promise<boolean>;
  /** Opens the state's menu again when a back press closed it. */
  reopen?(): Promise<boolean>;
  /** Enters the state's page afresh in-app: Back to the state it was opened from, and the same tap there. */
  reenter?(): Promise<boolean>;
  /** Scrolls back to the state's screen (a page that a back press shows again at its top). */
  rescroll?(): Promise<unknown>;
  /** The box of the state's own controls and texts (the rest of the page is walked elsewhere). */
  within?: string;
  /** A menu of the frame: each entry leads somewhere of its own, so none counts as another's like. */
  menu?: boolean;
  /** The frame's bars belong to this state (the landing page); the other pages leave them out. */
  frame?: boolean;
  /**
   * A tab's state: the page whose kinds of control it shares, the page its tab shows (walked at its
   * own route), how many strips deep it lies and the tabs of the strips above it ("id|text").
   */
  scope?: string;
  embedded?: string;
  tabLevel?: number;
  strips?: ReadonlySet<string>;
}

/** One brand in one sign-in state: what the walk found, and what it has seen and may still walk. */
export interface Walk extends WalkResult {
  session: AppSession;
  brand: string;
  state: 'guest' | 'player';
  signedIn: boolean;
  /** Places walked (or named as left out): each is walked once. */
  seen: Set<string>;
  /** Pages taps opened, to walk once the states the walk starts from are done, nearest first. */
  queue: WalkState[];
  /** When the walk's time is up (ms since the epoch) and its length in seconds: what is left is named. */
  deadline: number;
  budgetS: number;
  /** Kinds of control tapped so far, by page and kind (`kindOn`), with the first one's name. */
  kinds: Map<string, string>;
  /** The app's language for the walk; in another than English, the words its pages may show in Latin letters. */
  language: string;
  allowed?: AllowedWords;
  /** Routes walked by another file of the brand's walk (its area's), by that area: a tap that opens one names it. */
  leave: ReadonlyMap<string, string>;
  /** The routes every file of the brand's walk opens by their address (its areas'). */
  areaRoutes: ReadonlySet<string>;
  /** Whether the other tabs of a page's strips are walked as states of their own. */
  tabs: boolean;
  /** What was seen moving by itself, by route: where it stands on the page (`movingPaths`). */
  moving: MovingByRoute;
  /** Controls a choice enabled or brought up (by page and test ID): tapped once on each page. */
  enabled: Set<string>;
  /** Why the last reach of a page or box by its tap did not bring it up (the table names it). */
  miss?: string;
  /** Boxes queued, by the kind of control that opened them, their name and what they show: the place first queued. */
  boxes: Map<string, string>;
}
