import { useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import {
  highlightedNavItem,
  type BottomNavItem,
  type NavItemContext,
} from '@/core/navigation/highlightedNavItem';
import { appConfig } from '@/config/AppConfigProvider';
import { currentCause, resumeCause } from '@/core/e2eEffects';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { appImage, GradientFill } from '@/widgets/images';
import {
  paletteColor,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
  paletteGradientOrNone,
} from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { AuthBloc } from '@/features/auth';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import './bottomBarArt';
import { bottomBarKind } from './barKinds';
import { ns2BarItems, tint } from './ns2BarItems';

/**
 * Runs a bar tap's work after the current frame, as the bars do; the tap stays the cause of what
 * the work opens, as a player sees it follow the tap.
 */
export function afterFrame(work: () => void): void {
  const cause = currentCause();
  requestAnimationFrame(() => {
    resumeCause(cause);
    work();
  });
}

/**
 * One tappable item: icon (or an empty box for the centre item), a gap and the label; it measures
 * itself for pop-overs. The centre item's empty box lies under the landing page's docked button,
 * which takes the taps there: the item's own tap target is its label below the button, so a finger
 * on the label (where the item is drawn) reaches the item and not the button.
 */
export function BarItem({
  entry,
  position,
  color,
  iconColor = color,
  iconSize = 20,
  gap = 6,
  labelSize = 10,
  capitalise = false,
  emptyCentre = true,
  style,
  expanded,
  onTap,
}: {
  entry: BottomNavItem;
  position: number;
  /** Whether the panel this item opens in place is open (none: the item opens no panel). */
  expanded?: boolean;
  color?: string;
  iconColor?: string;
  iconSize?: number;
  gap?: number;
  labelSize?: number;
  capitalise?: boolean;
  emptyCentre?: boolean;
  style?: ViewStyle;
  onTap: (entry: BottomNavItem, position: number, context: NavItemContext) => void;
}) {
  const anchor = useRef<View>(null);
  const width = useRef<number | undefined>(undefined);
  if (entry.isHighlighted) highlightedNavItem.current = entry;
  const underButton = entry.isHighlighted && emptyCentre;
  const label = (
    <AppText
      text={capitalise ? capitalizeFirst(entry.label) : entry.label}
      fontSize={labelSize}
      fontWeight={500}
      maxLines={1}
      textAlign="center"
      color={color}
    />
  );
  const pressable = (content: ReactNode, pressStyle: ViewStyle | (ViewStyle | undefined)[]) => (
    <Pressable
      ref={anchor}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      onPress={() => onTap(entry, position, { anchor, width: width.current })}
      style={pressStyle}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      {...(expanded === undefined ? {} : { accessibilityState: { expanded }, 'aria-expanded': expanded })}
      testID={`bottom-item-${position}`}
    >
      {content}
    </Pressable>
  );
  if (underButton)
    return (
      <View style={[barStyles.item, style]} testID={`bottom-item-${position}-slot`}>
        <View style={{ height: iconSize + gap }} />
        {pressable(label, barStyles.labelTarget)}
      </View>
    );
  return pressable(
    <>
      {
        // Asset icons take the bar's tint; network pictures keep their own colours.
        appImage(entry.icon, {
          size: { width: iconSize, height: iconSize },
          fit: 'fill',
          color: entry.icon.startsWith('assets/') ? tint(iconColor) : undefined,
        })
      }
      <View style={{ height: gap }} />
      {label}
    </>,
    [barStyles.item, style],
  );
}

/**
 * The centre item of the running brand's bar, built from the stores and items the bar itself draws
 * with, so the landing page's docked button shows it from its first draw and follows sign-in,
 * sign-out and language as the bar does; published in the app-wide slot as the bar publishes it.
 * None where the brand's bar has no centre item, or draws its own (brindle).
 */
export function useCentreBarItem(): BottomNavItem | undefined {
  const { signedIn, config } = useBarStores('home');
  const { systemTemplate, merchant } = appConfig();
  const kind = bottomBarKind(systemTemplate, merchant ?? 'invalid');
  if (kind === 'ns1' || kind === 'velmora' || kind === 'brackenv2' || kind === 'brindle') return undefined;
  const entry = ns2BarItems(kind, signedIn, config, merchant).find((i) => i.isHighlighted);
  if (entry) highlightedNavItem.current = entry;
  return entry;
}

/** What a bar draws from, listening: the sign-in state, the site settings, the language (the game lists' changes draw nothing in a bar). */
export function useBarStores(extra: 'home' | 'splash'): {
  signedIn: boolean;
  config: AgentConfig | undefined;
} {
  const auth = useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  useStore(ChangePasswordProvider);
  useAppLocalizations();
  void extra;
  return { signedIn: auth.isLoggedIn, config: splash.siteConfig };
}

export function Background({ gradientKey }: { gradientKey: string }) {
  const gradient = paletteGradientOrNone(gradientKey);
  return gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null;
}

/** A pill of the account panel: icon and label on the overlay button's decoration (pelbrook's plain black on the grey pill). */
export function PanelPill({
  entry,
  bar,
  onDone,
}: {
  entry: BottomNavItem;
  bar: string;
  onDone: () => void;
}): ReactElement {
  const pelbrook = bar === 'pelbrook';
  const iconColor = pelbrook ? '#000000FF' : paletteColor('colorAuthOverlayIcon', '#FFFFFFFF');
  const labelColor = pelbrook ? '#000000FF' : paletteColor('colorAuthOverlayText', '#FF000000');
  return (
    <Pressable
      onPress={() => {
        entry.onTap();
        onDone();
      }}
      style={[barStyles.pill, pelbrook ? null : paletteDecorationOrNone<ViewStyle>('colorAuthOverlayButton')]}
      accessibilityRole="button"
      testID={`panel-entry-${entry.label}`}
    >
      <GradientFill
        gradient={
          (pelbrook ? undefined : paletteDecorationGradientOrNone('colorAuthOverlayButton')) ?? pillGradient
        }
        style={StyleSheet.absoluteFill}
      />
      <View>
        {appImage(entry.icon, { size: { width: 20, height: 20 }, fit: 'fill', color: tint(iconColor) })}
      </View>
      <View style={{ width: pelbrook ? 6 : 10 }} />
      <AppText text={entry.label} fontSize={14} color={labelColor} />
    </Pressable>
  );
}

const pillGradient = linearGradient({
  colors: [0xffffffff, 0xff9e9e9e],
  begin: alignment(0, -1),
  end: alignment(0, 1),
});

/** The layouts the ns2 bars share. */
export const barStyles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-around' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, alignSelf: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The label's target reaches down over the bar's bottom inset, for a finger's room below the button.
  labelTarget: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 8, marginBottom: -8 },
  panel: { backgroundColor: '#000000CC', paddingHorizontal: 8, paddingVertical: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
    paddingVertical: 8,
    borderRadius: 50,
    overflow: 'hidden',
  },
});
