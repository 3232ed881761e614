/*
 * Turns a bar's name, the sign-in state, the site settings and the merchant into the ordered list
 * of items that bar shows. The entries several bars share are built first, then picked and ordered
 * per bar, with actions from navActions and labels read from the current language at call time.
 * Nothing is kept between calls, so a caller must build the list again when one of those inputs
 * changes. Order matters beyond looks, since a bar may treat a slot by its number. The colour
 * helper stands apart: it packs a drawn colour string into the number an icon tint takes.
 */
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { BottomNavItem } from '@/core/navigation/highlightedNavItem';
import { currentAppLocalizations } from '@/l10n';
import type { Merchant } from '@/theme/Merchant';
import { colorFromHex } from '@/theme/values/color';
import { openComplaintFormPageDialog, openLiveChat } from '@/features/support';
import {
  animatedPromoIconUrl,
  buildCustomLinkItem,
  goDashboard,
  goPromotions,
  goReferral,
  isCustomLinkEnabled,
  openContactPopover,
  openRegister,
  quickMenuAction,
} from './navActions';

/** The ns2 bars built here; the others keep their placeholder until they land. */
export type Ns2Bar =
  | 'ostlemoor'
  | 'sarnfield'
  | 'pelbrook'
  | 'brindle'
  | 'lumo'
  | 'pyxv2'
  | 'fennick'
  | 'default'
  | 'quenby'
  | 'tansyworks';

/**
 * Without an action the item gets a no-op, so a bar can call onTap on it without a check. The
 * account items of the panel bars rely on this, because the bar itself opens their panel.
 */
export const item = (
  label: string,
  icon: string,
  onTap: BottomNavItem['onTap'] = () => undefined,
  isHighlighted = false,
): BottomNavItem => ({
  label,
  icon,
  isHighlighted,
  onTap,
});

function showComplaintDialog(): void {
  openComplaintFormPageDialog();
}

/** The account action of the centre items: the quick menu (or wallet pop-over) for a player, registration for a guest. */
function accountItem(
  signedIn: boolean,
  opacity: number,
  highlighted: boolean,
  icons: { in: string; out: string },
): BottomNavItem {
  const t = currentAppLocalizations();
  // The opacity matters to the signed-in branch alone: it is bound into the action here and used
  // when the item is tapped.
  return signedIn
    ? item(t.wallet, icons.in, quickMenuAction(opacity), highlighted)
    : item(t.account, icons.out, openRegister, highlighted);
}

/**
 * The items of a bar for the sign-in state and the site settings, in order. The custom link takes
 * the place of the referral or complaint item where a bar has one.
 */
export function ns2BarItems(
  bar: Ns2Bar,
  signedIn: boolean,
  config: AgentConfig | undefined,
  merchant: Merchant | undefined,
): BottomNavItem[] {
  const t = currentAppLocalizations();
  // An undefined config does not switch the link off: the default parameter of isCustomLinkEnabled
  // then reads the settings from the root store.
  const link = isCustomLinkEnabled(config);
  const ws = config?.website_settings;
  const home = item(t.home, 'assets/svg/Home.svg', goDashboard);
  const promo = item(t.promotion, 'assets/svg/Promo.svg', goPromotions);
  const chatItem = (icon: string) => item(t.chat, icon, openContactPopover);
  switch (bar) {
    case 'default':
    case 'quenby': {
      const quenby = bar === 'quenby';
      // This item must stay second, because the bar opens its panel on position 2 and not on the
      // item's own action.
      const second = signedIn
        ? item(t.transaction, quenby ? 'assets/svg/Transaction.svg' : 'assets/svg/svg_wallet_bbar.svg')
        : item(t.account, quenby ? 'assets/svg/Account.svg' : 'assets/svg/ic_account_btm_menu.svg');
      return [
        home,
        second,
        item(t.promotions, 'assets/svg/Promo.svg', goPromotions),
        ...(link ? [buildCustomLinkItem()] : []),
        chatItem('assets/svg/Chat.svg'),
      ];
    }
    case 'tansyworks': {
      const account = signedIn
        ? item(t.transaction, 'assets/svg/wallet_profile.svg', quickMenuAction(0.6), true)
        : item(t.account, 'assets/svg/addAccount.svg', openRegister, true);
      const extra = link
        ? buildCustomLinkItem()
        : item(t.referral, 'assets/svg/referral_lumo.svg', goReferral);
      return [
        home,
        item(t.promotions, 'assets/svg/Promo.svg', goPromotions),
        account,
        extra,
        chatItem('assets/svg/chat_lumo.svg'),
      ];
    }
    case 'ostlemoor':
    case 'sarnfield':
    case 'pelbrook': {
      const account = signedIn
        ? item(bar === 'ostlemoor' ? t.account : t.wallet, 'assets/svg/money_bag.svg')
        : item(t.account, bar === 'ostlemoor' ? 'assets/svg/svg_Account.svg' : 'assets/svg/Account.svg');
      return [
        home,
        account,
        promo,
        ...(link ? [buildCustomLinkItem()] : []),
        item(t.chat, 'assets/svg/Chat.svg', openContactPopover),
      ];
    }
    case 'brindle': {
      // The link wins first. Referral then needs an explicit 0, so missing settings or a missing
      // flag lead to the complaint item, unlike the pyxv2 and fennick case below.
      const fourth = link
        ? buildCustomLinkItem()
        : ws && ws.isOffReferralMenu === 0
          ? item(t.referral, 'assets/svg/referral_lumo.svg', goReferral)
          : item(t.complaint, 'assets/svg/svgComplaint.svg', showComplaintDialog);
      return [
        home,
        item(t.promotion, animatedPromoIconUrl(config), goPromotions),
        accountItem(signedIn, 1, true, {
          in: 'assets/svg/wallet_profile.svg',
          out: 'assets/svg/addAccount.svg',
        }),
        fourth,
        item(t.chat, 'assets/svg/chat_lumo.svg', () => openLiveChat()),
      ];
    }
    case 'lumo': {
      // The empty array spreads to nothing, so the bar has five items with the link or the
      // complaint form and four with neither.
      const complaint =
        !link && ws?.is_allow_complaint_form === 1
          ? [item(t.complaint, 'assets/svg/Warning_col.svg', showComplaintDialog)]
          : [];
      return [
        home,
        promo,
        accountItem(signedIn, 0.6, true, {
          in: 'assets/svg/wallet_profile.svg',
          out: 'assets/svg/addAccount.svg',
        }),
        ...(link ? [buildCustomLinkItem()] : []),
        ...complaint,
        item(t.chat, 'assets/svg/chat_lumo.svg', openContactPopover),
      ];
    }
    case 'pyxv2':
    case 'fennick': {
      // For harlowv2 the wallet item stays plain, so it is drawn with its icon like its neighbours
      // instead of being left for a docked button.
      const highlighted = bar === 'fennick' && merchant !== 'harlowv2';
      const wallet = signedIn
        ? item(
            t.wallet,
            'assets/svg/svg_wallet_bbar.svg',
            quickMenuAction(bar === 'fennick' ? 0.8 : 0.6),
            highlighted,
          )
        : item(t.account, 'assets/svg/svg_Account.svg', openRegister, highlighted);
      // Only an explicit 1 hides the referral item here, so a missing flag shows it. The complaint
      // flag that is read next sits on the config itself, not in website_settings.
      const extra = link
        ? [buildCustomLinkItem()]
        : ws?.isOffReferralMenu !== 1
          ? [item(t.referral, 'assets/svg/referral_lumo.svg', goReferral)]
          : config?.is_show_complaint_form === 1
            ? [item(t.complaint, 'assets/svg/svgComplaint.svg', showComplaintDialog)]
            : [];
      const chatIcon = merchant === 'harlowv2' ? 'assets/svg/chat_lumo.svg' : 'assets/svg/Chat.svg';
      return [home, promo, wallet, ...extra, item(t.chat, chatIcon, openContactPopover)];
    }
  }
}

/** A drawn colour ("#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)") as an icon tint; none for anything else. */
export function tint(css: string | undefined): number | undefined {
  if (!css) return undefined;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (rgba) {
    const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number);
    // For example "rgba(255, 0, 0, 0.5)" has alpha 128 and gives 0x80FF0000. Shifting by 24 can
    // make the number negative; >>> 0 turns it back into an unsigned one.
    return ((Math.round(Number(rgba[4]) * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  // Alpha moves from the end to the front for colorFromHex: "#11223380" is passed as "#80112233",
  // and a six-digit colour gets FF.
  return hex ? (colorFromHex(`#${hex[2] ?? 'FF'}${hex[1]}`) ?? undefined) : undefined;
}
