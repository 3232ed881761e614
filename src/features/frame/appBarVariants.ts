import { appConfig } from '@/config/AppConfigProvider';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';

/** The single-row bars' controls. */
export type BarControl =
  | 'menu'
  | 'logo'
  | 'search'
  | 'login'
  | 'register'
  | 'memo'
  | 'placeholderAvatar'
  | 'memberAvatar'
  | 'transactions'
  | 'mail'
  | 'deposit'
  | 'walletChip'
  | 'profilePicture'
  | 'join';

export interface ButtonLook {
  height: number;
  radius: number;
  padding?: number;
  border?: string;
  /** The label's palette key and its fallback. */
  labelKey?: string;
  labelFallback?: string;
  /** A second key read when the first is absent. */
  labelKey2?: string;
  fontSize?: number;
  /** Fill fallback (#FF9E9E9E twice in some bars). */
  grey?: boolean;
  accountIcon?: boolean;
}

export interface BarVariant {
  background?: string;
  marquee?: 'line' | 'lineOrEmpty';
  rowHeight?: number;
  /** Logo box and fit; 'own': its own size, centred in the remaining width. */
  logo: { width?: number; height?: number; fit: 'fill' | 'contain'; centred?: boolean };
  menu?: 'dotted' | 'scaffold';
  surface?: boolean;
  left: BarControl[];
  guest: BarControl[];
  player: BarControl[];
  login?: ButtonLook;
  register?: ButtonLook;
  memoIcon?: { asset: string; size: number; tint?: string };
  avatarSize?: number;
  searchBox?: { width: number; height: number };
  /** The member avatar opens the end drawer (else the account pop-over). */
  avatarOpensDrawer?: boolean;
  /** The placeholder avatar opens the account pop-over (else "/profile"). */
  placeholderOpensPopover?: boolean;
  accountList?: boolean;
  strip?: boolean;
}

const dark = '#1B1B1B';
const transparent = '#00000000';
/** The memo icon of the bars that name none. */
export const memo3: { asset: string; size: number; tint?: string } = {
  asset: 'assets/svg/svgMemo3.svg',
  size: 20,
};
const corvidLike: Omit<BarVariant, 'logo'> = {
  background: transparent,
  surface: true,
  left: ['menu', 'logo'],
  guest: ['login', 'register', 'search'],
  player: ['memo', 'placeholderAvatar', 'search'],
  login: { height: 30, radius: 5, labelFallback: '#FFFFFF', grey: true },
  register: { height: 30, radius: 5, labelKey: 'colorJoinBtnText', labelFallback: '#FFFFFF', grey: true },
  memoIcon: memo3,
};

/** The single-row bars: each a composition of the controls. */
export const barVariants = {
  pyxv2: {
    background: transparent,
    marquee: 'line',
    surface: true,
    logo: { width: 125, height: 40, fit: 'fill' },
    left: ['menu', 'logo', 'search'],
    guest: ['login', 'register'],
    player: ['memo', 'placeholderAvatar'],
    login: { height: 30, radius: 5, border: 'colorBtnCorners', labelFallback: '#FFFFFF', grey: true },
    register: { height: 30, radius: 5, labelKey: 'colorJoinBtnText', labelFallback: '#FFFFFF', grey: true },
    memoIcon: memo3,
    searchBox: { width: 35, height: 35 },
  },
  fennick: {
    logo: { width: 95, height: 40, fit: 'fill' },
    left: ['menu', 'logo', 'search'],
    guest: ['login', 'register'],
    player: ['memo', 'placeholderAvatar'],
    login: { height: 40, radius: 5, padding: 15 },
    register: {
      height: 40,
      radius: 5,
      padding: 15,
      border: 'colorJoinBtnText',
      labelKey: 'colorLoginBtnText',
      labelKey2: 'colorJoinBtnText',
    },
    memoIcon: { asset: 'assets/svg/svgMemo2.svg', size: 20, tint: '#FFFFFF' },
    placeholderOpensPopover: true,
  },
  ostlemoor: { logo: { fit: 'fill', centred: true }, left: ['menu', 'logo'], guest: [], player: [] },
  moxhollow: {
    marquee: 'lineOrEmpty',
    logo: { width: 95, height: 40, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['login', 'register', 'search'],
    player: ['search', 'transactions', 'memberAvatar'],
    login: { height: 30, radius: 5 },
    register: { height: 30, radius: 5, border: 'colorJoinBtnText' },
  },
  brackenv2: {
    logo: { width: 150, height: 40, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['login', 'register'],
    player: ['deposit'],
    login: {
      height: 30,
      radius: 5,
      border: 'colorLoginBtnBorder',
      labelKey: 'colorLoginSignInText',
      fontSize: 13,
    },
    register: { height: 30, radius: 5, labelKey: 'colorJoinBtnText', labelFallback: '#FFFFFF' },
  },
  sarnfield: {
    background: dark,
    rowHeight: 40,
    logo: { width: 100, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['login', 'register'],
    player: ['transactions', 'memberAvatar'],
    login: {
      height: 30,
      radius: 5,
      border: 'colorLoginBtnBorder',
      labelKey: 'colorLoginSignInText',
      fontSize: 13,
      accountIcon: true,
    },
    register: { height: 30, radius: 5, labelKey: 'colorJoinBtnText', labelFallback: '#FFFFFF' },
  },
  velmora: {
    menu: 'scaffold',
    logo: { width: 95, height: 40, fit: 'fill' },
    left: ['menu', 'logo', 'search'],
    guest: ['login', 'register'],
    player: ['transactions', 'memberAvatar'],
    login: { height: 30, radius: 20 },
    register: { height: 30, radius: 20 },
  },
  tansyworks: {
    marquee: 'line',
    logo: { width: 150, height: 40, fit: 'contain', centred: true },
    left: ['menu', 'logo', 'search', 'mail'],
    guest: [],
    player: [],
  },
  corvid2ns2: { ...corvidLike, logo: { width: 120, height: 40, fit: 'contain' } },
  harlowv2: {
    ...corvidLike,
    logo: { width: 95, height: 40, fit: 'fill' },
    login: { height: 30, radius: 5, border: 'colorBtnCorners', labelFallback: '#FFFFFF', grey: true },
    memoIcon: { ...memo3, size: 18 },
    avatarSize: 22,
  },
  brindle: {
    background: dark,
    rowHeight: 45,
    menu: 'dotted',
    logo: { width: 130, fit: 'contain' },
    left: ['menu', 'logo', 'search'],
    guest: [],
    player: ['memberAvatar'],
    accountList: true,
    strip: true,
  },
  lumo: {
    logo: { width: 95, height: 40, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['login', 'register'],
    player: ['walletChip', 'memberAvatar'],
    login: { height: 40, radius: 8 },
    register: { height: 40, radius: 8, border: 'colorJoinBtnText' },
  },
  default: {
    logo: { fit: 'fill', centred: true },
    left: ['menu', 'logo'],
    guest: ['join'],
    player: ['profilePicture'],
  },
  ulv: {
    logo: { width: 140, height: 40, fit: 'fill' },
    left: ['menu', 'logo'],
    guest: ['search'],
    player: ['search', 'transactions', 'memberAvatar'],
    avatarOpensDrawer: true,
  },
} satisfies Record<string, BarVariant>;

export type BarVariantName = keyof typeof barVariants;

/** The right part of a bar for a sign-in state; quenby's guest has none. */
export function barRightPart(name: BarVariantName, signedIn: boolean): BarControl[] {
  const v: BarVariant = barVariants[name];
  if (name === 'default' && !signedIn && appConfig().merchant === 'quenby') return [];
  return signedIn ? v.player : v.guest;
}

/** The app bar a brand shows: template ns1's whatever the brand, marrowdale's own, else its single-row bar (the default one when it has none). */
export function appBarOf(
  template: SystemTemplate | undefined,
  merchant: Merchant,
): 'ns1' | 'marrowdale' | BarVariantName {
  if (template === 'ns1') return 'ns1';
  if (merchant === 'marrowdale') return 'marrowdale';
  return Object.prototype.hasOwnProperty.call(barVariants, merchant)
    ? (merchant as BarVariantName)
    : 'default';
}

/** The member avatar's ring (32) with its inner padding (3 a side): the least height it takes in a row. */
const memberAvatarFrame = 38;

/**
 * The member avatar's outer margin in a row of the given height: 5 a side, its top and bottom cut so the
 * badge stays within the row (a 40 row would otherwise push it 4 above the screen's top).
 */
export function memberAvatarMargin(rowHeight: number) {
  const vertical = Math.max(0, Math.min(5, (rowHeight - memberAvatarFrame) / 2));
  return { top: vertical, right: 5, bottom: vertical, left: 5 };
}

/** What a bar's avatar opens: the account sheet or brindle's account list (pop-overs), the end drawer or the profile page. */
export type AvatarTarget = 'accountSheet' | 'accountList' | 'endDrawer' | 'profilePage';

/** The avatar's tap: the placeholder opens the sheet or "/profile"; the member avatar the end drawer or a pop-over. */
export function avatarTarget(v: BarVariant, control: 'placeholderAvatar' | 'memberAvatar'): AvatarTarget {
  if (control === 'placeholderAvatar')
    return v.placeholderOpensPopover === true ? 'accountSheet' : 'profilePage';
  if (v.avatarOpensDrawer === true) return 'endDrawer';
  return v.accountList === true ? 'accountList' : 'accountSheet';
}

/** Whether a player's single-row bar has a control that opens the end drawer (the profile picture, or an avatar set so). */
export function barOpensEndDrawer(name: BarVariantName): boolean {
  const v: BarVariant = barVariants[name];
  return barRightPart(name, true).some(
    (control) =>
      control === 'profilePicture' ||
      (control === 'memberAvatar' && avatarTarget(v, control) === 'endDrawer'),
  );
}

/** The account pop-overs a player's single-row bar opens from its avatar. */
export function barAccountPopovers(name: BarVariantName): AvatarTarget[] {
  const v: BarVariant = barVariants[name];
  return barRightPart(name, true).flatMap((control) =>
    control === 'placeholderAvatar' || control === 'memberAvatar' ? [avatarTarget(v, control)] : [],
  );
}
