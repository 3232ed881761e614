/*
 * Draws a titled card whose entries are separated by thin lines, with an optional button at its
 * end, and decides where that button leads. The card takes its header and entries ready-made and
 * adds only the spacing, the dividers and the border. A press on the button hands the shortcut and
 * the information page store to openShortcut, which opens either the FAQ section or the shortcut's
 * own route. A separate frame component gives a block its outer margins and does not depend on the
 * card.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from '@/core/storeScope';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { AccountShortcutItem } from '@/features/profile';
import { InfoPageProvider } from './InfoPageProvider';
import { paletteColorOr, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText, poppinsStyle } from '@/widgets/text';
import { openInfoSection } from './info/openInfoSection';

/** Opens the destination of a "more" button on the root navigator. */
export function openShortcut(item: AccountShortcutItem, infoPages: InfoPageProvider): void {
  // The information page opens on the general FAQ category.
  if (item.route === '/info_route') openInfoSection(infoPages, 'faq', 'general');
  else AppNavigator.rootNavigatorKey.currentState?.pushNamed(item.route, undefined);
}

/** An outlined card: a header, entries separated by hairlines and an optional "more" button. */
export function TitledLinkList({
  header,
  entries,
  moreLink,
  testID,
}: {
  header: ReactNode;
  /**
   * Empty entries (null, undefined, false) are dropped by Children.toArray before the dividers are
   * placed: [a, null, b] gives two entries with one divider between them.
   */
  entries: readonly ReactNode[];
  /**
   * Without it neither the button nor the gap above it is drawn.
   */
  moreLink?: AccountShortcutItem;
  testID?: string;
}) {
  const infoPages = useStore(InfoPageProvider);
  const border = paletteColorOr('colorGameListTileBorder', '#7B41FF');
  const moreStyle = paletteDecorationOrNone<ViewStyle>('dashboardMoreButtonBg');
  // A divider goes before each entry except the first, so n entries get n - 1 dividers. The key is
  // the position, so state inside an entry stays with its place when the list is reordered.
  return (
    <View style={[styles.card, { borderColor: border }]} testID={testID}>
      {header}
      <View style={styles.gap} />
      {Children.toArray(entries).map((entry, k) => (
        <Fragment key={k}>
          {k > 0 && (
            <View style={styles.divider} testID="titled-link-divider">
              <View style={styles.hairline} />
            </View>
          )}
          {entry}
        </Fragment>
      ))}
      {moreLink && (
        <>
          <View style={styles.gap} testID="titled-link-more-gap" />
          <Pressable
            style={[styles.more, moreStyle]}
            onPress={() => openShortcut(moreLink, infoPages)}
            accessibilityRole="button"
          >
            {/* The app's own text colour (white), not the browser's black over the dark home. */}
            <AppText
              text={moreLink.label}
              textAlign="center"
              style={poppinsStyle({ fontSize: 14, fontWeight: 500 })}
              testID="titled-link-more"
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

/** Moves a block down by 25 and in by 8 on each side. */
export function SectionFrame({ child }: { child: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.frameBox}>{child}</View>
    </View>
  );
}

/**
 * The card aligns its children to the start, so the divider and the button must stretch
 * themselves; the hairline has no width of its own and would vanish in an unstretched divider.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 16, borderWidth: 1, borderRadius: 10, alignItems: 'flex-start' },
  gap: { height: 10 },
  divider: { alignSelf: 'stretch', height: 16, justifyContent: 'center' },
  hairline: { height: 0.3, backgroundColor: 'rgba(0,0,0,0.12)' },
  more: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 8 },
  frame: { overflow: 'hidden', alignItems: 'flex-start' },
  frameBox: { marginTop: 25, borderRadius: 10, paddingHorizontal: 8, alignSelf: 'stretch' },
});
