import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import type { NavItemContext } from '@/core/navigation/highlightedNavItem';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { reportScreenVisit } from '@/services/screenVisits';
import { showPopover } from '@/widgets/popover/Popover';
import { ContactChannelPopover } from '@/features/support';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { PlaceholderPage } from '@/widgets/PlaceholderPage';

/** The contact pop-over's width for an item of the given laid-out width: at least 80; 80 without a size. */
export function chatPopoverWidth(itemWidth: number | undefined): number {
  return Math.max(80, itemWidth !== undefined && Number.isFinite(itemWidth) ? itemWidth : 80);
}

/**
 * The chat item's contact pop-over: reports "/liveChat", then the site's contact buttons anchored
 * to the tapped item (below it, above where the screen ends), transparent; picking one closes it.
 * Without an anchor it opens as a dialog that a tap outside closes.
 */
export function openChatPopover(context: NavItemContext = {}): void {
  reportScreenVisit('/liveChat');
  const width = chatPopoverWidth(context.width);
  const content = (close: () => void) =>
    createElement(View, { style: [styles.popover, { width }] }, createElement(ContactChannelPopover, { onPicked: close }));
  if (context.anchor) {
    const handle = showPopover(content(() => handle.close()), {
      anchor: context.anchor,
      width,
      direction: 'below',
      backgroundColor: 'transparent',
      testID: 'chat-popover',
    });
    return;
  }
  const handle = showDialog(content(() => handle.close()), { barrierDismissible: true, testID: 'chat-popover' });
}

/** The side drawer until the frame's menus land: its contact entry opens "/contact_us". */
export function AppSideDrawer() {
  const texts = useAppLocalizations();
  return (
    <PlaceholderPage title="Menu" testID="app-side-drawer">
      <Pressable onPress={() => navigateGuarded('/contact_us')} accessibilityRole="button" testID="side-drawer-contact-us">
        <Text style={styles.entry}>{texts.contactUs}</Text>
      </Pressable>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  popover: { alignSelf: 'center', alignItems: 'center', paddingVertical: 8 },
  entry: { color: '#FFFFFF', fontSize: 16, marginTop: 12 },
});
