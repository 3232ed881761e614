/*
 * Picks the side-menu keys of the configured merchant from a per-brand table; a brand without a
 * row, or no merchant at all, gets the default pair.
 */
import { appConfig } from '@/config/AppConfigProvider';
import type { Merchant } from '@/theme/Merchant';

const sideMenuKeysByBrand: Partial<Record<Merchant, readonly string[]>> = {
  tansyworks: ['promo'],
  ostlemoor: ['referral', 'promo'],
  brackenv2: ['How to play', 'Promotions', 'referral'],
  brindle: ['Home', 'Buku Mimpi', 'History Result', 'How to play', 'Promotions'],
  harlowv2: ['promo', 'referral', 'affiliate'],
  ulv: ['promo'],
  sarnfield: ['referral', 'promo'],
  moxhollow: ['referral', 'promo'],
};

const defaultSideMenuKeys: readonly string[] = ['promo', 'referral'];

/** A new list of the side-menu keys of the running brand. */
export function buildSideMenuItems(): string[] {
  const merchant = appConfig().merchant;
  // The spread copies the chosen list, so a caller that edits its result leaves the shared tables
  // unchanged.
  return [...((merchant && sideMenuKeysByBrand[merchant]) ?? defaultSideMenuKeys)];
}
