/*
 * Registers the frame's icons as inline SVG text under asset paths, and resolves theme colours to
 * icon tints. Registration is a side effect of loading the module, so it has to be imported before
 * one of these paths is drawn. Most entries pass their shapes through icon, which adds the shared
 * size, stroke and view box; views then look an icon up by path and colour it, for instance with
 * the result of iconTint.
 */
import { appTheme } from '@/theme/appTheme';
import { colorFromHex, type Color } from '@/theme/values/color';
import { registerSvgAssets } from '@/widgets/images';

/** The frame's own line icons (wallets, transaction shortcuts, account entries), white on 24 units; views tint them. */
const icon = (paths: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" ' +
  `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/**
 * Shapes only, as icon supplies the svg element and the stroke. The right edges lie at x = 21, and
 * half of the 1.8 stroke takes them to 21.9, still inside the 24 box.
 */
const wallet =
  '<rect x="3" y="6" width="18" height="14" rx="2"/><path d="M6 6 L16 3 L17 6"/><path d="M15 11 H21 V15 H15 Z"/>';

/**
 * The paths serve as lookup keys, used here for registering and elsewhere for drawing, so going
 * through these names keeps both sides equal.
 */
export const frameIcons = {
  walletProfile: 'assets/svg/wallet_profile.svg',
  walletRefresh: 'assets/svg/wallet_refresh.svg',
  deposit: 'assets/svg/Deposit.svg',
  withdraw: 'assets/svg/Withdraw.svg',
  statement: 'assets/svg/Statement.svg',
} as const;

// Paths written out as literals are matched by their exact text: velmora's bar asks for
// 'assets/svg/Account.svg' in just this spelling. The dotted menu icon does not use icon because
// its dots are filled, not stroked.
registerSvgAssets({
  [frameIcons.walletProfile]: icon(wallet),
  [frameIcons.walletRefresh]: icon(
    '<path d="M20 12 A8 8 0 1 1 17.7 6.3"/><path d="M20 3 V7 H16"/><path d="M9 12 H15 M12 9 V15"/>',
  ),
  [frameIcons.deposit]: icon(
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M12 2 V12 M8.5 8.5 L12 12 L15.5 8.5"/>',
  ),
  [frameIcons.withdraw]: icon(
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M12 16 V4 M8.5 7.5 L12 4 L15.5 7.5"/>',
  ),
  [frameIcons.statement]: icon(
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8 8 H16 M8 12 H16 M8 16 H13"/>',
  ),
  'assets/svg/Account.svg': icon('<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 15 20 15 20 21"/>'),
  'assets/svg/account_security.svg': icon(
    '<path d="M12 3 L20 6 V12 C20 17 16 20 12 21 C8 20 4 17 4 12 V6 Z"/><path d="M9 12 L11 14 L15 10"/>',
  ),
  'assets/svg/account_referral.svg': icon(
    '<circle cx="8" cy="9" r="3"/><circle cx="17" cy="9" r="3"/><path d="M2 20 C2 15 14 15 14 20 M13 16 C15 14 22 15 22 20"/>',
  ),
  'assets/svg/svgMemberLevel.svg': icon(
    '<path d="M12 3 L14.6 8.6 L20.5 9.3 L16 13.3 L17.3 19.2 L12 16.2 L6.7 19.2 L8 13.3 L3.5 9.3 L9.4 8.6 Z"/>',
  ),
  'assets/svg/suspendacc.svg': icon('<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6 L18.4 18.4"/>'),
  'assets/svg/svgMyPromo.svg': icon(
    '<path d="M3 10 H21 V20 H3 Z M2 6 H22 V10 H2 Z M12 6 V20"/><path d="M12 6 C9 2 6 4 8 6 M12 6 C15 2 18 4 16 6"/>',
  ),
  'assets/svg/svgMyBonus.svg': icon(
    '<circle cx="12" cy="12" r="9"/><path d="M15 9 C14 7 9 7 9 10 C9 13 15 11 15 14 C15 17 10 17 9 15 M12 5.5 V18.5"/>',
  ),
  'assets/svg/svgReferralDownline.svg': icon(
    '<circle cx="12" cy="5" r="2.5"/><circle cx="5" cy="19" r="2.5"/><circle cx="19" cy="19" r="2.5"/><path d="M12 7.5 V12 M5 16.5 V12 H19 V16.5"/>',
  ),
  'assets/svg/Referral.svg': icon(
    '<circle cx="9" cy="8" r="4"/><path d="M2 21 C2 15 16 15 16 21"/><path d="M19 8 V14 M16 11 H22"/>',
  ),
  'assets/svg/svgChangePswd.svg': icon(
    '<rect x="4" y="10" width="16" height="11" rx="2"/><path d="M8 10 V7 A4 4 0 0 1 16 7 V10"/><circle cx="12" cy="15.5" r="1.5"/>',
  ),
  'assets/svg/svgMemo.svg': icon(
    '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7 L12 13 L21 7"/>',
  ),
  'assets/svg/account_logout.svg': icon(
    '<path d="M14 4 H19 V20 H14"/><path d="M10 8 L6 12 L10 16 M6 12 H16"/>',
  ),
  'assets/svg/menu_dotted.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF">' +
    '<circle cx="5" cy="5" r="2"/><circle cx="12" cy="5" r="2"/><circle cx="19" cy="5" r="2"/><circle cx="5" cy="12" r="2"/>' +
    '<circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/><circle cx="5" cy="19" r="2"/><circle cx="12" cy="19" r="2"/>' +
    '<circle cx="19" cy="19" r="2"/></svg>',
  'assets/images/svg/transfer.svg': icon(
    '<path d="M4 8 H18 M14 4 L18 8 L14 12"/><path d="M20 16 H6 M10 12 L6 16 L10 20"/>',
  ),
});

/** A palette colour as an icon tint (the fallback written "#AARRGGBB" or "#RRGGBB"); none without either. */
export function iconTint(key: string, fallback?: string): Color | undefined {
  // Read on every call, so a tint follows the current theme; without a theme the palette is
  // undefined and the fallback decides.
  const palette = appTheme()?.colorPallet as Record<string, unknown> | undefined;
  const raw = palette?.[key];
  // Tests the type, not truthiness, so a colour of 0 is still returned. A missing key or a value
  // that is not a number goes on to the fallback.
  if (typeof raw === 'number') return raw;
  // A fallback that colorFromHex cannot turn into a colour also ends as undefined, so callers have
  // a single "no tint" value to handle.
  return fallback === undefined ? undefined : (colorFromHex(fallback) ?? undefined);
}
