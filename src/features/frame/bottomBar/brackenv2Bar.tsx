/*
 * Draws the brackenv2 bottom bar and decides what its slots contain, what a tap does and which
 * slot looks selected. The slots are rebuilt on each render from the site configuration and the
 * current language. A tap passes from the slot view to the bar, which updates the selection and
 * then runs the slot's own action. The selection is local state, not read from the route, and the
 * round account button lies outside it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { NavItemContext } from '@/core/navigation/highlightedNavItem';
import { readRootStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { appImage, GradientFill } from '@/widgets/images';
import { RoundedTopPanelPainter } from '@/widgets/painters';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
// Registers the bars' icons (and the frame's) as this module loads, before the first draw.
import './bottomBarArt';
import { frameIcons } from '../frameArt';
import {
  buildCustomLinkItem,
  goDashboard,
  goPromotions,
  goReferral,
  isCustomLinkEnabled,
  openContactPopover,
  openRegister,
  quickMenuAction,
} from './navActions';
import { tint } from './ns2BarItems';

/** A slot of the brackenv2 bar; the empty centre slot has no position, its place belongs to the account button. */
export interface BottomNavSlot {
  iconAsset: string;
  label: string;
  /**
   * 3 is left out of the type, so no slot can claim the centre, and the gap's undefined position
   * never equals the selected number.
   */
  position?: 1 | 2 | 4 | 5;
  /**
   * The bar passes the tapped slot's view and width as the context; an action that needs neither
   * can ignore it.
   */
  onTap?: (context?: NavItemContext) => void;
  isCentreGap: boolean;
}

/** The five slots: home, promotion, the centre gap, referral (or the custom link when on), chat. */
export function brackenv2Slots(config: AgentConfig | undefined): BottomNavSlot[] {
  // Read at call time and not through a hook, so the function also works outside a render. The
  // labels are those of the language current at the call.
  const t = currentAppLocalizations();
  const link = buildCustomLinkItem();
  return [
    { iconAsset: 'assets/svg/Home.svg', label: t.home, position: 1, onTap: goDashboard, isCentreGap: false },
    {
      iconAsset: 'assets/svg/Promo.svg',
      label: t.promotion,
      position: 2,
      onTap: goPromotions,
      isCentreGap: false,
    },
    { iconAsset: '', label: '', isCentreGap: true },
    isCustomLinkEnabled(config)
      ? { iconAsset: link.icon, label: link.label, position: 4, onTap: link.onTap, isCentreGap: false }
      : {
          iconAsset: 'assets/svg/referral_lumo.svg',
          label: t.referral,
          position: 4,
          onTap: goReferral,
          isCentreGap: false,
        },
    {
      iconAsset: 'assets/svg/Chat.svg',
      label: t.chat,
      position: 5,
      onTap: openContactPopover,
      isCentreGap: false,
    },
  ];
}

/** The round account button's action: the account quick menu for a player, registration for a guest. */
export function brackenv2AccountAction(signedIn: boolean): (context?: NavItemContext) => void {
  // Returns the handler without running it. `quickMenuAction` builds one, while `openRegister`
  // already is one.
  return signedIn ? quickMenuAction(0.6) : openRegister;
}

/** The selection after a tap: the chat slot (by its localized label) leaves the previous one. */
export function brackenv2SelectionAfterTap(selected: number, slot: BottomNavSlot): number {
  // With 4 selected, chat leaves 4 and home gives 1. The slot's label must come from the language
  // current at the tap, or the chat slot isn't recognised. A slot without a position also keeps
  // the previous selection.
  return slot.label === currentAppLocalizations().chat ? selected : (slot.position ?? selected);
}

/**
 * Both stops are the same colour and differ only in their leading alpha byte, fc to 00, so the
 * glow fades out without changing hue.
 */
const slotGlow = linearGradient({
  colors: [0xfc4f5311, 0x004f5311],
  begin: alignment(0, 1),
  end: alignment(0, -0.8),
});
/**
 * The same stops as the slot glow with the vertical direction reversed.
 */
const buttonFill = linearGradient({
  colors: [0xfc4f5311, 0x004f5311],
  begin: alignment(0, -1),
  end: alignment(0, 0.8),
});

/** The brackenv2 bar: a dark base with curved top corners, four slots and a round "Account" button over the centre. */
export function BottomBarVariantBrackenv2() {
  const auth = useStore(AuthBloc);
  // The result isn't used here: the labels come from `currentAppLocalizations` inside
  // `brackenv2Slots`.
  useAppLocalizations();
  const { width: screen } = useWindowDimensions();
  // Starts on home, position 1.
  const [selected, setSelected] = useState(1);
  const fifth = screen / 5;
  // If the store or its configuration isn't there yet, the slots are built without settings, which
  // puts the referral in the fourth place.
  const slots = brackenv2Slots(readRootStore(SplashBloc)?.siteConfig);
  const on = paletteColorOrNone('colorBottomIconSelected');
  const off = paletteColorOrNone('colorBottomIconUnSelected');
  const onTap = (slot: BottomNavSlot, context: NavItemContext) => {
    // The updater form works from the latest selection, even if an earlier tap hasn't been
    // rendered yet.
    setSelected((s) => brackenv2SelectionAfterTap(s, slot));
    slot.onTap?.(context);
  };
  // Later children are drawn over earlier ones: base, row, then the account button. On a screen
  // 400 wide each slot takes 80, and the button's column starts at (400 - 80) / 2 = 160, exactly
  // over the gap that the row leaves after two slots. The button itself is 72 across. The stack is
  // 110 high against the row's 80, which lets the button rise above the bar.
  return (
    <View style={[styles.stack, { height: 110 }]} testID="BottomBarVariantBrackenv2">
      <View style={[styles.base, { width: screen }]}>
        <RoundedTopPanelPainter width={screen} height={80} />
      </View>
      <View style={[styles.row, { width: screen }]}>
        {slots.map((slot, i) =>
          slot.isCentreGap ? (
            <View key={i} style={{ width: fifth, height: 80 }} />
          ) : (
            <SlotView
              key={i}
              slot={slot}
              width={fifth}
              selected={slot.position === selected}
              color={slot.position === selected ? on : off}
              onTap={onTap}
            />
          ),
        )}
      </View>
      <View style={[styles.centre, { width: fifth, left: (screen - fifth) / 2 }]}>
        <AccountButton diameter={fifth * 0.9} signedIn={auth.isLoggedIn} labelColor={off} />
      </View>
    </View>
  );
}

/**
 * The glow comes first among the children so that it lies under the icon and label. The text takes
 * the CSS colour as it is, while the image needs it converted to a number by `tint`.
 */
function SlotView({
  slot,
  width,
  selected,
  color,
  onTap,
}: {
  slot: BottomNavSlot;
  width: number;
  selected: boolean;
  color?: string;
  onTap: (slot: BottomNavSlot, context: NavItemContext) => void;
}) {
  // Handed to the slot's action together with the width, so that the action can refer to the slot
  // that was tapped.
  const anchor = useRef<View>(null);
  return (
    <Pressable
      ref={anchor}
      onPress={() => onTap(slot, { anchor, width })}
      style={[styles.slot, { width }]}
      accessibilityRole="button"
      accessibilityLabel={slot.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`bottom-item-${slot.position}`}
    >
      {selected ? <GradientFill gradient={slotGlow} style={StyleSheet.absoluteFill} /> : null}
      {appImage(slot.iconAsset, { size: { width: 22, height: 22 }, fit: 'fill', color: tint(color) })}
      <View style={{ height: 4 }} />
      <AppText text={slot.label} fontSize={10} maxLines={1} textAlign="center" color={color} />
    </Pressable>
  );
}

/**
 * Keeps no selection and doesn't change the bar's, so the highlighted slot stays as it was after a
 * press. The sign-in state chooses both the icon and the action. The gradient has its own radius
 * and clipping because the circle's style doesn't clip its children.
 */
function AccountButton({
  diameter,
  signedIn,
  labelColor,
}: {
  diameter: number;
  signedIn: boolean;
  labelColor?: string;
}) {
  const anchor = useRef<View>(null);
  // The handler is chosen at the press, from the sign-in state of the last render. Unlike a slot,
  // the button passes only its anchor, without a width.
  const open = () => brackenv2AccountAction(signedIn)({ anchor });
  return (
    <View style={styles.accountColumn}>
      <Pressable
        ref={anchor}
        onPress={open}
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        accessibilityRole="button"
        accessibilityLabel="Account"
        testID="bottom-account-button"
      >
        <GradientFill
          gradient={buttonFill}
          style={[StyleSheet.absoluteFill, { borderRadius: diameter / 2, overflow: 'hidden' }]}
        />
        {appImage(signedIn ? frameIcons.walletProfile : 'assets/svg/addAccount.svg', {
          size: { width: 20, height: 20 },
          fit: 'fill',
          color: 0xffffffff,
        })}
      </Pressable>
      <View style={{ height: 10 }} />
      <AppText text="Account" fontSize={10} maxLines={1} color={labelColor} />
    </View>
  );
}

/**
 * The base and the centre column are absolute, so only the row takes part in the layout, and
 * `flex-end` holds it at the bottom of the stack. The heights 80 and 110 are repeated in the
 * component's inline styles and have to change together with them.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  base: { position: 'absolute', bottom: 0, height: 80 },
  row: { flexDirection: 'row', height: 80 },
  slot: { height: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { position: 'absolute', bottom: 0, height: 110, justifyContent: 'flex-end', alignItems: 'center' },
  accountColumn: { alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 2, spreadDistance: 5, color: '#4F53114D' },
      { offsetX: 0, offsetY: -2, blurRadius: 2, color: '#FFFFFF1A' },
      { offsetX: 0, offsetY: 2, blurRadius: 2, color: '#00000066' },
    ],
  },
});
