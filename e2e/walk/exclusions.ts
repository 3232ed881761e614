/*
 * Builds, once when the module loads, the flat list of inventory entries a walk is excused from,
 * and beside it a separate list of controls that are drawn cut off, with its lookup. Small
 * factories fill in the brand and the signed-in state, so an entry states little more than what is
 * not reached and why. Their results are spread into one array, together with the entries imported
 * for lumo's fixtures. The factories are constants called during loading, so they must stand above
 * the lists that use them. The two lists share no data.
 */
import type { Exclusion } from './ledger';
import { lumoFixtureGuestExclusions } from './lumoFixtureGuestExclusions';

/**
 * Routes and box kinds of the inventory a walk may leave unreached, each with the reason it cannot be
 * reached there. Anything else of the inventory the walk does not reach fails it.
 */

const kelpGuest = (what: Omit<Exclusion, 'brand' | 'signedIn'>): Exclusion => ({
  brand: 'kelp',
  signedIn: false,
  ...what,
});

/** The same entry for each signed-out ns1 brand on kelp's fixtures, its reason naming the brand. */
const ns1Guests = (what: (brand: string) => Omit<Exclusion, 'brand' | 'signedIn'>): Exclusion[] =>
  ['kelp', 'thimble'].map((brand) => ({ brand, signedIn: false, ...what(brand) }));

/**
 * Makes one entry per box kind, in the order given, all with brand '*' and the same reason. The
 * state is compared with undefined rather than tested for truth, because false is a real value
 * here: a plain truth test would drop it. So ['selection-sheet', 'image-preview'] with false gives
 * two entries marked signedIn: false, while a call without the third argument gives entries that
 * have no signedIn key at all.
 */
const kinds = (reason: string, boxKinds: readonly string[], signedIn?: boolean): Exclusion[] =>
  boxKinds.map((boxKind) => ({
    brand: '*',
    ...(signedIn === undefined ? {} : { signedIn }),
    boxKind,
    reason,
  }));

/**
 * The Omit type keeps a literal passed here from naming a brand or state of its own. That matters
 * because the argument is spread last: an object held in a variable with an extra brand field
 * would pass the type check and override 'lumo'.
 */
const lumoGuest = (what: Omit<Exclusion, 'brand' | 'signedIn'>): Exclusion => ({
  brand: 'lumo',
  signedIn: false,
  ...what,
});

/** What lumo's frame and pages (template ns2) never open for a guest. */
const lumoGuestExclusions: readonly Exclusion[] = [
  ...['game-filter-dialog', 'game-list-search-dialog', 'game-launch-popup-dialog'].map((boxKind) =>
    lumoGuest({
      boxKind,
      reason:
        "opened only on the ns1 slot list (its filter header and its tiles' launch pop-up); lumo's slot list filters by its provider filter and searches in its own field",
    }),
  ),
  ...['game-search-page-dialog', 'search-provider-filter-dialog'].map((boxKind) =>
    lumoGuest({
      boxKind,
      reason:
        "the game search page (and its provider filter) opens from an app bar's search; lumo's app bar has none",
    }),
  ),
  lumoGuest({
    boxKind: 'region-language-dialog',
    reason:
      "the region and language panel opens from the ns1 side drawer; lumo's side menu opens the language picker",
  }),
  lumoGuest({
    boxKind: 'game-launch-error-dialog',
    reason:
      "the launch failure notice shows only for a launch whose reply fails or carries no usable address; the stand-in launches every game lumo's pages list",
  }),
  lumoGuest({
    boxKind: 'image-popup-dialog',
    reason:
      "the landing's picture pop-up shows only when the home data carries a pop-up banner, and lumo's carries none",
  }),
  lumoGuest({
    boxKind: 'promotion-detail-dialog-barrier',
    reason:
      "lumo's promotion cards (ns2) open their tile box; the detail box opens only over a promotion page opened with the id of a promotion the list holds, and lumo's banner links one the stand-in's promotions do not hold",
  }),
  lumoGuest({
    boxKind: 'complaint-form-dialog',
    reason:
      "no control opens the complaint form as a dialog (only the walk handle does); lumo's side menu and bar open the complaint page dialog",
  }),
  lumoGuest({
    boxKind: 'endDrawer',
    reason:
      "the landing page's end drawer is ns1's login panel or, signed in, the account drawer; lumo (ns2) draws none for a guest",
  }),
  lumoGuest({
    boxKind: 'request-loader-dialog',
    reason:
      'the request loader shows only over a register submit with values, a withdrawal or a game launch: the walk fills no form and a guest opens no game',
  }),
];

/**
 * Brand factories and wildcard kinds are mixed here, so one box kind may stand several times:
 * 'image-popup-dialog' has an entry for lumo, one for kelp and one for thimble, each with its own
 * reason. Where a list of kinds goes through ns1Guests, flatMap is needed, since each call already
 * returns an array: two kinds for two brands give four flat entries, where map would leave two
 * nested arrays. The two calls of kinds that end in false cover boxes of a signed-in player, so
 * those entries are limited to the signed-out state.
 */
export const exclusions: readonly Exclusion[] = [
  ...lumoGuestExclusions,
  ...lumoFixtureGuestExclusions,
  // The inventory lists the menu bars' routes whether the brand draws them or not.
  ...['categoryMenuBar', 'customMenuBar'].map((from) =>
    kelpGuest({
      route: '/gameListPage',
      from,
      reason: `kelp's home draws no ${from === 'categoryMenuBar' ? 'category' : 'custom'} menu bar: its game catalogue opens the game list with the category chosen in the store, not as arguments`,
    }),
  ),
  ...kinds("the e2e build's fault page, opened only through the handle by the walk's own test", [
    'e2e-fault-box',
    'e2e-fault-box-a',
    'e2e-fault-box-b',
    'e2e-fault-clipped-box',
    'e2e-fault-page-box',
  ]),
  ...kinds(
    "a pop-over of another brand's app bar, wallet header or bottom bar: kelp's frame draws none of them",
    [
      'account-buttons-popover',
      'account-list-popover',
      'account-popover',
      'account-quick-menu',
      'deposit-popover',
      'games-popover',
      'records-popover',
      'transactions-popover',
      'wallet-dropdown-popover',
      'wallet-popover',
    ],
  ),
  ...kinds(
    "opened only for a signed-in player (money, history, profile, rewards delivery, promotions of one's own)",
    [
      'funds-popover',
      // The wallet strips and chip show a player's balances.
      'wallet-list-popover',
      'wallet-balance-popover',
      'wallet-chip-popover',
      'logout-message-dialog',
      'password-success-dialog',
      'second-pin-dialog',
      'forced-input-refusal-dialog',
      'add-account-dialog-host',
      'add-bank-dialog-host',
      'deposit-loading-dialog',
      'deposit-notice-dialog',
      'deposit-promotion-picker-dialog',
      'referral-add-bank-dialog',
      'session-ended-dialog',
      'date-range-dialog',
      'player-report',
      'country-code-picker-modal',
      'delete-address-modal',
      'member-verification-dialog',
      'prize-shipping-modal',
      'redeem-prize-modal',
      'spin-wheel-modal',
      'bonus-history-dialog-host',
      'bonus-warning-dialog',
      'claim-log-presets',
      'claim-logs-dialog',
      'my-promo-add-bank-dialog-host',
      'rebate-claim-result-dialog',
      'recent-bonus-history-host',
    ],
    false,
  ),
  ...kinds(
    'opened only by a sign-in the walk does not send (it fills no form): its second step or its reply',
    ['sign-in-step-dialog', 'two-factor-step-dialog'],
  ),
  ...kinds('opened only by a complaint sent with values (the walk fills no form)', [
    'complaint-result-dialog',
  ]),
  ...kinds(
    'opened only on money and inbox pages (the withdrawal crypto choice, a memo attachment)',
    ['selection-sheet', 'image-preview'],
    false,
  ),
  ...kinds(
    'shown only for a reply that tells of maintenance or a failure; the stand-in answers every request of the walk',
    ['reply-message-dialog'],
  ),
  ...kinds('no control of this build opens it: the dial codes are chosen in an anchored list', [
    'dial-code-picker-dialog',
  ]),
  ...ns1Guests((b) => ({
    boxKind: 'image-popup-dialog',
    reason: `the landing's picture pop-up shows only when the home data carries a pop-up banner, and ${b}'s carries none`,
  })),
  ...ns1Guests(() => ({
    boxKind: 'request-loader-dialog',
    reason:
      'the request loader shows only over a register submit with values, a withdrawal or a game launch: the walk fills no form and a guest opens no game',
  })),
  ...ns1Guests((b) => ({
    boxKind: 'language-picker-dialog',
    reason: `${b}'s language chooser is its side drawer's region and language panel; the language picker opens from the default side menu's info bar and tansyworks' side menu`,
  })),
  ...['game-search-page-dialog', 'search-provider-filter-dialog'].flatMap((boxKind) =>
    ns1Guests((b) => ({
      boxKind,
      reason: `the game search page (and its provider filter) opens from other brands' app bars; ${b}'s has no search`,
    })),
  ),
  ...['game-exit-prompt', 'game-launch-error-dialog'].flatMap((boxKind) =>
    ns1Guests((b) => ({
      boxKind,
      reason: `${b}'s game tiles and play buttons answer a guest with the login pop-up (the login guard): no game opens, so there is no game page to leave and no launch to fail`,
    })),
  ),
  ...ns1Guests((b) => ({
    boxKind: 'game-maintenance-dialog',
    reason: `the maintenance notice shows for a game the site marks under maintenance, and ${b}'s site marks none`,
  })),
  ...ns1Guests((b) => ({
    boxKind: 'provider-filter-dialog',
    reason: `the provider filter panel opens from the game type bars of the other templates' slot pages and from home search bars; ${b}'s slot page filters by type in its own filter dialog`,
  })),
  ...ns1Guests((b) => ({
    boxKind: 'promotion-tile-dialog-barrier',
    reason: `the promotion tile dialog opens from the tile part of the other template's promotion cards; ${b}'s cards open the detail dialog from More Info`,
  })),
  ...['complaint-form-dialog', 'complaint-page-dialog'].flatMap((boxKind) =>
    ns1Guests((b) => ({
      boxKind,
      reason: `${b}'s complaint form is its page /complaint_form; the complaint dialogs open from the default side menu's info bar and the ns2 bars`,
    })),
  ),
];

/**
 * Frame controls a brand draws cut off where they lie by design, in a box that does not scroll: no
 * swipe brings them into view, so the walk notes them untapped instead of finding them unreachable.
 */
export interface CutByDesign {
  /**
   * Compared exactly, case included, with '*' standing for every brand. The union is no narrower
   * than string to the compiler, so a misspelt brand raises no error and its entry simply never
   * matches.
   */
  readonly brand: string | '*';
  /**
   * The whole ID, not a prefix or a pattern: an entry for one cell of a grid says nothing of its
   * neighbours, so a second cell cut off needs an entry of its own.
   */
  readonly testID: string;
  /**
   * Doubles as the lookup's answer: cutByDesignOf returns this text for a match, so an empty one
   * would be as falsy as no match.
   */
  readonly reason: string;
}

/**
 * An entry here holds only as long as the layout it describes. With three cells to a row, nine
 * categories fill the three rows in view and the tenth starts a fourth. If the menu's order or
 * number of categories changes, a different cell, or none, is cut off, and the test ID has to be
 * checked again.
 */
export const cutByDesign: readonly CutByDesign[] = [
  {
    brand: 'brackenv2',
    testID: 'side-menu-grid-Lottery',
    reason:
      "the side menu's category grid is a box 250 high that does not scroll (three rows of three); brackenv2's menu holds ten categories, so its tenth cell lies below the box's edge",
  },
];

/** Why the control is cut off by design for the brand, or undefined when it must be reachable. */
export function cutByDesignOf(brand: string, testID: string): string | undefined {
  // The brackets round the brand test matter: && binds tighter than ||, so without them an entry
  // with brand '*' would match whatever the test ID. The first matching entry wins, so a wildcard
  // entry placed before a brand's own one for the same control would supply the reason. For
  // 'side-menu-grid-Lottery', 'brackenv2' gets the text about the grid; 'kelp' finds no entry, and
  // the optional chaining turns that into undefined.
  return cutByDesign.find((c) => (c.brand === '*' || c.brand === brand) && c.testID === testID)?.reason;
}
