/**
 * Controls that do nothing by design in a state: a tap on one records no effect and is not dead.
 * Each entry names the control, the state and why.
 */
export interface DesignedNoOp {
  readonly brand: string | '*';
  readonly signedIn?: boolean;
  readonly route: string | '*';
  readonly testID: string;
  readonly reason: string;
}

export const designedNoOps: readonly DesignedNoOp[] = [
  // Every bottom bar's first item is Home: on the home page the guard opens nothing (a notched bar
  // only closes its account panel).
  {
    brand: '*',
    route: '/dashboard',
    testID: 'bottom-item-1',
    reason: 'Home on the home page leaves the home as it is (the guard does not open the page on top again)',
  },
  // The side menus' Home on the home page only closes the drawer: the home stays as it was.
  ...['side-menu-link-home', 'drawer-entry-/dashboard', 'brindle-link-Home'].map((testID) => ({
    brand: '*',
    route: '/dashboard',
    testID,
    reason: 'Home on the home page closes the drawer and leaves the home as it was',
  })),
  // An entry of the site's third custom menu without a link: the link rule opens nothing for it,
  // on whichever page the landing's side menu opens over.
  ...['side-menu-entry-slots', 'custom-menu-bar-entry-slots'].map((testID) => ({
    brand: '*',
    route: '*',
    testID,
    reason:
      'the fixture\'s third custom menu entry ("slots") has no link, and an entry without a link opens nothing; the category entry of that key shares its test ID and opens its games',
  })),
  // Sarnfield's landing strip ends with the custom menus: its last entry is that same linkless "slots".
  {
    brand: 'sarnfield',
    route: '/dashboard',
    testID: 'landing-category-13',
    reason:
      'the landing strip\'s last entry is the fixture\'s third custom menu entry ("slots"), which has no link, and an entry without a link opens nothing',
  },
  {
    brand: '*',
    route: '*',
    testID: 'login-panel',
    reason:
      'the sign-in drawer itself: a tap beside its fields only drops the keyboard, and with no field focused there is none to drop',
  },
  // The ns1 bottom bar's entry of the page shown: the navigation guard skips a push of the route on top.
  ...[
    ['/myPromoPage', 'ns1-item-2'],
    ['/memoPage', 'ns1-item-4'],
  ].map(([route, testID]) => ({
    brand: 'alder',
    route,
    testID,
    reason: 'the bar entry of the page shown: a push of the route already on top is skipped as a duplicate',
  })),
  // The bar or strip entry of the page shown: a push of the route already on top is skipped as a duplicate.
  ...[
    ['kelp', '/promotionPage', 'ns1-item-2'],
    ['kelp', '/memoPage', 'ns1-item-4'],
    ['corrifax', '/myPromoPage', 'ns1-item-2'],
    ['corrifax', '/memoPage', 'ns1-item-4'],
    ['thimble', '/promotionPage', 'ns1-item-2'],
    ['lumo', '/promotionPage', 'bottom-item-2'],
    // pyxv2's bar Promotion over the promotion page (a banner's opens it with the promotion's id).
    ['pyxv2', '/promotionPage', 'bottom-item-2'],
    ['quenby', '/promotionPage', 'bottom-item-3'],
    ['ostlemoor', '/promotionPage', 'bottom-item-3'],
    ['harlowv2', '/promotionPage', 'bottom-item-2'],
    ['harlowv2', '/hasil_togel', 'landing-category-13'],
    ['marrowdale', '/register', 'app-bar-register'],
    // tansyworks and brindle: the bar's Promotions over the promotion page a home banner opened.
    ['tansyworks', '/promotionPage', 'bottom-item-2'],
    ['brindle', '/promotionPage', 'bottom-item-2'],
  ].map(([brand, route, testID]) => ({
    brand,
    route,
    testID,
    reason: 'the entry of the page shown: a push of the route already on top is skipped as a duplicate',
  })),
  {
    brand: 'marrowdale',
    route: '/register',
    testID: 'login-popup-register',
    reason:
      "the login pop-up's Register over the register page: it closes the pop-up, and the push of the register page already on top is skipped as a duplicate",
  },
  // The ns1 account drawer's shortcut to the page shown: it closes the drawer, and the push of that page is skipped as a duplicate.
  ...['kelp', 'corrifax'].flatMap((brand) =>
    [
      ['/memoPage', 'profile-overview-shortcut-memo'],
      ['/referralCode', 'profile-overview-shortcut-referral'],
      ['/referralCode', 'profile-overview-referral-activate'],
    ].map(([route, testID]) => ({
      brand,
      route,
      testID,
      reason:
        "the account drawer's shortcut to the page shown: it closes the drawer, and the push of the route already on top is skipped as a duplicate",
    })),
  ),
  ...[
    ['harlowv2', '/memoPage'],
    ['velmora', '/memoPage'],
    ['velmora', '/profilePage'],
    // pyxv2: its memo from the bar's envelope, and the profile page's memo tab.
    ['pyxv2', '/memoPage'],
    ['pyxv2', '/profilePage'],
    // brindle: the memo page, and the profile page's memo tab.
    ['brindle', '/memoPage'],
    ['brindle', '/profilePage'],
    // marrowdale: the memo page, and the profile page's memo tab.
    ['marrowdale', '/memoPage'],
    ['marrowdale', '/profilePage'],
  ].map(([brand, route]) => ({
    brand,
    route,
    testID: 'inbox-attachment-image',
    reason:
      'a memo attachment whose name is not a picture (the fixture\'s "b.pdf"): its row opens nothing; the picture rows of that test ID open their preview',
  })),
  // tansyworks: the side menu's entry of the page shown closes the drawer, and the push of the route
  // already on top is skipped as a duplicate; memo's attachment rows as on the brands above.
  ...[
    ['/profilePage', 'side-menu-link-profile'],
    ['/referralCode', 'side-menu-link-referral'],
    ['/complaint_form', 'side-menu-link-complaint'],
  ].map(([route, testID]) => ({
    brand: 'tansyworks',
    route,
    testID,
    reason:
      "the side menu's entry of the page shown: it closes the drawer, and the push of the route already on top is skipped as a duplicate",
  })),
  {
    brand: 'tansyworks',
    route: '/memoPage',
    testID: 'inbox-attachment-image',
    reason:
      'a memo attachment whose name is not a picture (the fixture\'s "b.pdf"): its row opens nothing; the picture rows of that test ID open their preview',
  },
  // lumo's memo, on its page and on the profile page's tab of it: the fixture's "b.pdf" is no picture.
  ...['/memoPage', '/profilePage'].map((route) => ({
    brand: 'lumo',
    route,
    testID: 'inbox-attachment-image',
    reason:
      'a memo attachment whose name is not a picture (the fixture\'s "b.pdf"): its row opens nothing; the picture rows of that test ID open their preview',
  })),
  // brindle's game grids: a tap beside their cells clears the chosen cell, and with none chosen changes nothing.
  {
    brand: 'brindle',
    route: '/dashboard',
    testID: 'home-game-rows',
    reason:
      'a tap on the game rows beside their cells clears the chosen cell: with none chosen there is nothing to clear',
  },
  {
    brand: 'brindle',
    route: '/slotGamesListPage',
    testID: 'brindle-slot-page-space',
    reason:
      "a tap on the slot page's space clears the chosen cell and drops the keyboard: with no cell chosen and no field focused there is nothing to clear",
  },
  // brindle's side menu entry of the page shown, signed in: it closes the drawer, and the guard skips
  // the push of the route already on top.
  {
    brand: 'brindle',
    signedIn: true,
    route: '/betHistoryPage',
    testID: 'brindle-link-Bet History',
    reason:
      'the side menu entry of the page shown: it closes the drawer, and the push of the route already on top is skipped as a duplicate',
  },
  ...['kelp', 'corrifax'].map((brand) => ({
    brand,
    route: '/myPromoPage',
    testID: 'my-bonus-check-button',
    reason:
      "the bonus tab's Check with the code field empty: an empty code is not checked; the walk types none",
  })),
  // The referral downline's paging: every member is on its one page, so its buttons only redraw the table.
  ...['downline-table-previous', 'downline-table-page-1', 'downline-table-next'].map((testID) => ({
    brand: '*',
    route: '/referralDownline',
    testID,
    reason: "the downline table's paging: every member is on its one page, so the tap only redraws the table",
  })),
  // A transfer's card on the last direct transfers (templates other than ns1) only ripples when tapped,
  // on the transactions page and on the profile page's tab of it.
  {
    brand: '*',
    route: '*',
    testID: 'direct-row-0',
    reason: "a transfer's card reacts to a tap with the touch ripple and does nothing else",
  },
  // The amount entry of the deposit and withdraw forms: its eraser empties a typed amount; the walk types none.
  ...['amount-input-eraser', 'gateway-amount-eraser', 'withdraw-amount-eraser'].map((testID) => ({
    brand: '*',
    route: '*',
    testID,
    reason: "the amount's eraser empties the amount typed: on the empty field it has nothing to clear",
  })),
  {
    brand: '*',
    route: '*',
    testID: 'referral-email-eraser',
    reason: "the referral form's eraser empties its field: on the empty field it has nothing to clear",
  },
  // thimble signed in (ns1 on kelp's fixtures): its account drawer's shortcut to the page shown, and
  // the bonus tab's Check with no code, as kelp's and corrifax's.
  ...[
    ['/memoPage', 'profile-overview-shortcut-memo'],
    ['/referralCode', 'profile-overview-shortcut-referral'],
    ['/referralCode', 'profile-overview-referral-activate'],
  ].map(([route, testID]) => ({
    brand: 'thimble',
    signedIn: true,
    route,
    testID,
    reason:
      "the account drawer's shortcut to the page shown: it closes the drawer, and the push of the route already on top is skipped as a duplicate",
  })),
  {
    brand: 'thimble',
    signedIn: true,
    route: '/myPromoPage',
    testID: 'my-bonus-check-button',
    reason:
      "the bonus tab's Check with the code field empty: an empty code is not checked; the walk types none",
  },
  // The ns1 memo tile, unfolded (kelp's fixtures): the personal attachment's strip, as the other brands' rows above.
  ...['thimble', 'kelp', 'corrifax'].map((brand) => ({
    brand,
    signedIn: true,
    route: '/memoPage',
    testID: 'attachment-chip-box',
    reason:
      'a memo attachment whose name is not a picture (the fixture\'s "b.pdf"): its strip opens nothing; a picture\'s opens its preview',
  })),
];

/** Why the control does nothing by design at the route in this state, or undefined when it must act. */
export function designedNoOpOf(
  brand: string,
  signedIn: boolean,
  route: string,
  testID: string,
): string | undefined {
  return designedNoOps.find(
    (n) =>
      (n.brand === '*' || n.brand === brand) &&
      (n.signedIn === undefined || n.signedIn === signedIn) &&
      (n.route === '*' || n.route === route) &&
      n.testID === testID,
  )?.reason;
}
