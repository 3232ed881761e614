/*
 * Lists, brand by brand, the box kinds a signed-out walk is not expected to open, each paired with
 * the reason it stays shut. Each brand's table starts as [boxKind, reason] pairs, and a closing
 * map stamps its brand and signedIn: false on them, so a row states neither itself. Kinds that
 * share one reason are spread in from a small array: three names become three pairs with the same
 * text. The four tables are then joined into the single exported list, the only thing other
 * modules can import from here. Reasons are plain text that nothing here checks against the app,
 * so a change to a brand's menus, bars or fixtures means rereading its rows.
 */
import type { Exclusion } from './ledger';

// The brands of template ns2 on lumo's fixtures, signed out: the box kinds each one's frame and pages
// never open, each with its reason.

/** What marrowdale's frame and pages (template ns2, on lumo's fixtures) never open for a guest. */
const marrowdaleGuestExclusions: readonly Exclusion[] = (
  [
    ...['game-filter-dialog', 'game-list-search-dialog', 'game-launch-popup-dialog'].map((boxKind) => [
      boxKind,
      "opened only on the ns1 slot list (its filter header and its tiles' launch pop-up); marrowdale's home and game lists draw none of them",
    ]),
    [
      'provider-filter-dialog',
      "the provider filter opens from a home's filter bar or the slot list's filter; marrowdale's home draws its slot bar with a search and no filter, and no guest control opens its slot list page",
    ],
    [
      'region-language-dialog',
      "the region and language panel opens from the ns1 side drawer; marrowdale's side menu opens the language picker",
    ],
    [
      'image-popup-dialog',
      "the landing's picture pop-up shows only when the home data carries a pop-up banner, and marrowdale's (lumo's fixtures) carries none",
    ],
    [
      'promotion-detail-dialog-barrier',
      "marrowdale's promotion cards (ns2) open their tile box; the detail box opens only over a promotion page opened with the id of a promotion the list holds, and its banner links one the stand-in's promotions do not hold",
    ],
    [
      'complaint-form-dialog',
      "no control opens the complaint form as a dialog (only the walk handle does); marrowdale's side menu opens the complaint page dialog",
    ],
    [
      'endDrawer',
      "the landing page's end drawer is ns1's login panel or, signed in, the account drawer; marrowdale (ns2) draws none for a guest",
    ],
    [
      'game-launch-error-dialog',
      "the launch failure notice shows only for a launch whose reply fails or carries no usable address; the stand-in launches every game marrowdale's pages list",
    ],
    [
      'register-dialog',
      'marrowdale shows registration as a page ("registration_display"): its bar, side menu and login pop-up open /register, never the dialog',
    ],
  ] as const
).map(([boxKind, reason]) => ({ brand: 'marrowdale', signedIn: false, boxKind, reason }));

/** What brindle's frame and pages (template ns2, on lumo's fixtures) never open for a guest. */
const brindleGuestExclusions: readonly Exclusion[] = (
  [
    ...['game-filter-dialog', 'game-list-search-dialog', 'game-launch-popup-dialog'].map((boxKind) => [
      boxKind,
      "opened only on the ns1 slot list (its filter header and its tiles' launch pop-up); brindle opens its categories on its own slot page",
    ]),
    [
      'provider-filter-dialog',
      "the provider filter opens from other homes' filter bars and the other templates' slot type bars; brindle's home and slot page filter by their own game-type chips and search field",
    ],
    [
      'region-language-dialog',
      "the region and language panel opens from the ns1 side drawer; brindle's side menu lists the languages as its own choices",
    ],
    [
      'language-picker-dialog',
      "the language picker opens from the other side menus' language entry; brindle's side menu lists the languages as its own choices",
    ],
    [
      'chat-popover',
      "the chat pop-over opens from the bars whose chat item opens it; brindle's bottom bar's Chat opens the live chat page",
    ],
    [
      'image-popup-dialog',
      "the landing's picture pop-up shows only when the home data carries a pop-up banner, and brindle's carries none",
    ],
    [
      'promotion-detail-dialog-barrier',
      "brindle's promotion cards (ns2) open their tile box; the detail box opens only over a promotion page opened with the id of a promotion the list holds, and its banner links none",
    ],
    [
      'complaint-form-dialog',
      "no control opens the complaint form as a dialog (only the walk handle does); brindle's side menu and bar hold no complaint entry",
    ],
    [
      'complaint-page-dialog',
      "the complaint page dialog opens from the other side menus' and bars' complaint entry; brindle's side menu and bar hold none",
    ],
    [
      'endDrawer',
      "the landing page's end drawer is ns1's login panel or, signed in, the account drawer; brindle (ns2) draws none for a guest",
    ],
    [
      'game-launch-error-dialog',
      "the launch failure notice shows only for a launch whose reply fails or carries no usable address; the stand-in launches every game brindle's pages list",
    ],
    [
      'game-maintenance-dialog',
      "the maintenance notice opens from a site game list's entry under maintenance (the fixtures' casino and live tables); brindle opens those categories on its slot page, whose cells hold the provider's games, and the slot cards it shows from the site's list hold none under maintenance",
    ],
  ] as const
).map(([boxKind, reason]) => ({ brand: 'brindle', signedIn: false, boxKind, reason }));

/** What tansyworks' frame and pages (template ns2, on lumo's fixtures) never open for a guest. */
const tansyworksGuestExclusions: readonly Exclusion[] = (
  [
    ...['game-filter-dialog', 'game-list-search-dialog', 'game-launch-popup-dialog'].map((boxKind) => [
      boxKind,
      "opened only on the ns1 slot list (its filter header and its tiles' launch pop-up); tansyworks' slot list filters by its provider filter",
    ]),
    [
      'region-language-dialog',
      "the region and language panel opens from the ns1 side drawer; tansyworks' side menu opens the language picker",
    ],
    [
      'image-popup-dialog',
      "the landing's picture pop-up shows only when the home data carries a pop-up banner, and tansyworks' carries none",
    ],
    [
      'promotion-detail-dialog-barrier',
      "tansyworks' promotion cards (ns2) open their tile box; the detail box opens only over a promotion page opened with the id of a promotion the list holds, and its banner links one the stand-in's promotions do not hold",
    ],
    [
      'complaint-form-dialog',
      "no control opens the complaint form as a dialog (only the walk handle does); tansyworks' side menu opens the complaint page",
    ],
    [
      'complaint-page-dialog',
      "the complaint page dialog opens from lumo's bar's complaint item; tansyworks' bar holds none, and its side menu's complaint link opens the page",
    ],
    [
      'endDrawer',
      "the landing page's end drawer is ns1's login panel or, signed in, the account drawer; tansyworks (ns2) draws none for a guest",
    ],
    [
      'game-launch-error-dialog',
      "the launch failure notice shows only for a launch whose reply fails or carries no usable address; the stand-in launches every game tansyworks' pages list",
    ],
  ] as const
).map(([boxKind, reason]) => ({ brand: 'tansyworks', signedIn: false, boxKind, reason }));

/** What pyxv2's frame and pages (template ns2, on lumo's fixtures) never open for a guest. */
const pyxv2GuestExclusions: readonly Exclusion[] = (
  [
    ...['game-filter-dialog', 'game-list-search-dialog', 'game-launch-popup-dialog'].map((boxKind) => [
      boxKind,
      "opened only on the ns1 slot list (its filter header and its tiles' launch pop-up); pyxv2's slot page filters by its provider filter and searches from the app bar's search page",
    ]),
    [
      'region-language-dialog',
      "the region and language panel opens from the ns1 side drawer; pyxv2's side menu lists the languages as its own choices",
    ],
    [
      'language-picker-dialog',
      "the language picker opens from the other side menus' language entry; pyxv2's side menu lists the languages as its own choices",
    ],
    [
      'image-popup-dialog',
      "the landing's picture pop-up shows only when the home data carries a pop-up banner, and pyxv2's carries none",
    ],
    [
      'promotion-detail-dialog-barrier',
      'pyxv2\'s promotion cards (ns2) open their tile box; the detail box opens only over a promotion page opened with the id of a promotion the list holds, and its banner links one ("p12") the stand-in\'s promotions do not hold',
    ],
    [
      'complaint-form-dialog',
      "no control opens the complaint form as a dialog (only the walk handle does); pyxv2's side menu opens the complaint page dialog",
    ],
    [
      'endDrawer',
      "the landing page's end drawer is ns1's login panel or, signed in, the account drawer; pyxv2 (ns2) draws none for a guest",
    ],
    [
      'game-launch-error-dialog',
      "the launch failure notice shows only for a launch whose reply fails or carries no usable address; the stand-in launches every game pyxv2's pages list",
    ],
  ] as const
).map(([boxKind, reason]) => ({ brand: 'pyxv2', signedIn: false, boxKind, reason }));

/**
 * Joins the tables in order without merging or removing duplicates: 11 marrowdale entries, 14
 * brindle, 10 tansyworks and 10 pyxv2 make 45. The same boxKind recurs under several brands, so an
 * entry is identified by brand, signedIn and boxKind together, never by boxKind alone. A kind
 * missing from one brand's table is not excluded for that brand: 'provider-filter-dialog' is
 * listed for marrowdale and brindle but not for tansyworks or pyxv2, and 'register-dialog' for
 * marrowdale alone. A new brand's table has no effect until it is spread in here.
 */
export const lumoFixtureGuestExclusions: readonly Exclusion[] = [
  ...marrowdaleGuestExclusions,
  ...brindleGuestExclusions,
  ...tansyworksGuestExclusions,
  ...pyxv2GuestExclusions,
];
