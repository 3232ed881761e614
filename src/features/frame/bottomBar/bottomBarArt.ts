/*
 * Registers the bottom bars' icons as SVG source under asset paths. It exports nothing: importing
 * the module does the work, so its icons are missing until something imports it. `icon` puts each
 * drawing's shapes into one shared frame of white, unfilled strokes, and the result is stored
 * under one or more paths.
 */
import { registerSvgAssets } from '@/widgets/images';
// The frame's own icons (Account, Deposit, wallet_profile ...) that some bar items name; a bare import loads them now.
import '../frameArt';

/** The bottom bars' line icons, white on 24 units; the bars tint them. */
const icon = (paths: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" ' +
  `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/**
 * The second path leaves the floor at x 10, rises to y 15 and comes down at x 14, which cuts the
 * doorway.
 */
const home = icon('<path d="M3 11 L12 3 L21 11"/><path d="M5 9.5 V21 H10 V15 H14 V21 H19 V9.5"/>');
const promo = icon(
  '<path d="M3 10 H21 V20 H3 Z M2 6 H22 V10 H2 Z M12 6 V20"/><path d="M12 6 C9 2 6 4 8 6 M12 6 C15 2 18 4 16 6"/>',
);
const chat = icon(
  '<path d="M4 5 H20 V16 H9 L5 20 V16 H4 Z"/><path d="M8 10 H8.01 M12 10 H12.01 M16 10 H16.01"/>',
);
const account = icon('<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 15 20 15 20 21"/>');
const wallet = icon(
  '<rect x="3" y="6" width="18" height="14" rx="2"/><path d="M6 6 L16 3 L17 6"/><path d="M15 11 H21 V15 H15 Z"/>',
);

// One drawing can serve several paths: `chat` two and `account` three, so editing either constant
// changes all of its paths. `referral_lumo.svg` and `Register.svg` look alike but are written out
// separately, so a change to one leaves the other as it was.
registerSvgAssets({
  'assets/svg/Home.svg': home,
  'assets/svg/Promo.svg': promo,
  'assets/svg/Chat.svg': chat,
  'assets/svg/chat_lumo.svg': chat,
  'assets/svg/svg_Account.svg': account,
  'assets/svg/addAccount.svg': account,
  'assets/svg/ic_account_btm_menu.svg': account,
  'assets/svg/svg_wallet_bbar.svg': wallet,
  'assets/svg/Transaction.svg': icon(
    '<path d="M4 8 H18 M14 4 L18 8 L14 12"/><path d="M20 16 H6 M10 12 L6 16 L10 20"/>',
  ),
  'assets/svg/svgshare.svg': icon(
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8"/>',
  ),
  'assets/svg/referral_lumo.svg': icon(
    '<circle cx="9" cy="8" r="4"/><path d="M2 21 C2 15 16 15 16 21"/><path d="M19 8 V14 M16 11 H22"/>',
  ),
  'assets/svg/svgComplaint.svg': icon('<path d="M12 3 L22 20 H2 Z"/><path d="M12 10 V14 M12 17 H12.01"/>'),
  'assets/svg/Register.svg': icon(
    '<circle cx="9" cy="8" r="4"/><path d="M2 21 C2 15 16 15 16 21"/><path d="M19 8 V14 M16 11 H22"/>',
  ),
  'assets/svg/Login.svg': icon('<path d="M10 4 H19 V20 H10"/><path d="M11 8 L15 12 L11 16 M3 12 H15"/>'),
});

// The velmora bar's own icons.
registerSvgAssets({
  'assets/svg/Home2.svg': icon('<path d="M3 11 L12 4 L21 11 V20 H15 V14 H9 V20 H3 Z"/>'),
  'assets/svg/Promo2.svg': icon(
    '<path d="M4 9 H20 V13 H4 Z M5 13 V20 H19 V13 M12 9 V20"/><path d="M12 9 L8.5 4.5 M12 9 L15.5 4.5"/>',
  ),
  'assets/svg/Chat3.svg': icon(
    '<path d="M12 4 C17 4 21 7 21 11 C21 15 17 18 12 18 L7 21 V17 C4.5 15.8 3 13.6 3 11 C3 7 7 4 12 4 Z"/>',
  ),
});
