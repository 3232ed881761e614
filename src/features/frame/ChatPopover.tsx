import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import type { NavItemContext } from '@/core/navigation/highlightedNavItem';
import { reportScreenVisit } from '@/services/screenVisits';
import { showPopover } from '@/widgets/popover/Popover';
import { ContactChannelPopover } from '@/features/support';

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
    createElement(
      View,
      { style: [styles.popover, { width }] },
      createElement(ContactChannelPopover, { onPicked: close }),
    );
  if (context.anchor) {
    const handle = showPopover(
      content(() => handle.close()),
      {
        anchor: context.anchor,
        width,
        direction: 'below',
        backgroundColor: 'transparent',
        testID: 'chat-popover',
      },
    );
    return;
  }
  const handle = showDialog(
    content(() => handle.close()),
    { barrierDismissible: true, testID: 'chat-popover' },
  );
}

const styles = StyleSheet.create({
  popover: { alignSelf: 'center', alignItems: 'center', paddingVertical: 8 },
});
