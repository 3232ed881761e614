/*
 * Names the withdraw form's icons by asset path and, when the module is first loaded, registers
 * SVG text for three of them; the local payout path is only named.
 */
import { registerSvgAssets } from '@/widgets/images';

/** The withdraw form's own line icons, white on 24 units; views tint them. */
const icon = (paths: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" ' +
  `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

export const withdrawIcons = {
  gameWallet: 'assets/svg/svgGameWallet.svg',
  referralWallet: 'assets/svg/withdraw_referral_wallet.svg',
  eraser: 'assets/svg/withdraw_eraser.svg',
  localPayout: 'assets/svg/wallet_profile.svg',
} as const;

// The keys are taken from `withdrawIcons`, so the path a view asks for and the path registered
// here cannot drift apart.
registerSvgAssets({
  [withdrawIcons.gameWallet]: icon(
    '<rect x="2" y="7" width="20" height="12" rx="4"/><path d="M7 11 V15 M5 13 H9"/><circle cx="16" cy="12" r="1"/><circle cx="18" cy="14" r="1"/>',
  ),
  [withdrawIcons.referralWallet]: icon(
    '<rect x="3" y="6" width="18" height="14" rx="2"/><circle cx="10" cy="12" r="2.5"/><path d="M6 18 C6 15 14 15 14 18"/><path d="M17 10 V14 M15 12 H19"/>',
  ),
  [withdrawIcons.eraser]: icon(
    '<path d="M16 3 L21 8 L10 19 H5 L3 17 Z"/><path d="M10 9 L15 14"/><path d="M10 21 H21"/>',
  ),
});
