import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { ContactChannelPopover } from '@/features/support';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { PlaceholderPage } from '@/widgets/PlaceholderPage';

/**
 * The bottom bar's live chat popover until the bar lands: the contact buttons in a dialog that a
 * tap outside closes; picking a contact closes it first.
 */
export function openChatPopover(): void {
  const handle = showDialog(
    createElement(View, { style: styles.popover }, createElement(ContactChannelPopover, { onPicked: () => handle.close() })),
    { barrierDismissible: true, testID: 'chat-popover' },
  );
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
  popover: { alignSelf: 'center', minWidth: 80, padding: 8 },
  entry: { color: '#FFFFFF', fontSize: 16, marginTop: 12 },
});
