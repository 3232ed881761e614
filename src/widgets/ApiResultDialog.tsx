import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { defineEnum, type MemberOf } from '@/core/enum';
import { currentAppLocalizations, useAppLocalizations, type AppLocalizations } from '@/l10n';
import type { ApiResult } from '@/network/ApiResult';
import { STATUS_ICON_ASSETS, type StatusIconName } from './icons/statusIcons';
import { appImage } from './images/AppImage';
import { paletteColor } from './paletteFallback';
import { e2eRole } from '@/core/e2eEffects';

/** The kind of a message; it picks the dialog's icon. */
export const MessageType = defineEnum('MessageType', ['error', 'info', 'sucesses', 'warn']);
export type MessageType = MemberOf<typeof MessageType>;

/** Reply statuses that a request asks to have shown; the names are compared with the status letter. */
export { DialogList } from '@/network/ApiResult';

export interface StatusMessageDialogProps {
  title: string;
  message: string;
  type: MessageType;
  /** Run after the confirm button has closed the dialog. */
  onTap?: () => void;
  showClose: boolean;
  /** Closes the dialog that shows this view. */
  onClose: () => void;
}

/** The kind's picture: the check mark in its own colours, the others tinted blue or red. */
function iconFor(type: MessageType): { name: StatusIconName; tint?: number } {
  if (type === 'sucesses') return { name: 'CheckmarkCircle' };
  if (type === 'info') return { name: 'Info', tint: 0xff2196f3 };
  return { name: appConfig().systemTemplate === 'ns1' ? 'CrossCircle' : 'Warning_col', tint: 0xfff44336 };
}

/** The one dialog in which a reply's message is shown. */
export function StatusMessageDialog({
  title,
  message,
  type,
  onTap,
  showClose,
  onClose,
}: StatusMessageDialogProps) {
  const texts = useAppLocalizations();
  const textColor = paletteColor('colorLoginHeaderText');
  const icon = iconFor(type);
  const ns1 = appConfig().systemTemplate === 'ns1';
  return (
    <View
      style={[styles.dialog, { backgroundColor: paletteColor('colorLoginBg', '#FFFFFFFF') }]}
      testID="status-message-dialog"
    >
      <ScrollView contentContainerStyle={styles.column}>
        {showClose ? (
          <Pressable
            style={styles.close}
            onPress={onClose}
            testID="status-message-close"
            {...e2eRole('close')}
            accessibilityLabel="Close"
          >
            <Text style={[styles.closeGlyph, textColor ? { color: textColor } : null]}>✕</Text>
          </Pressable>
        ) : null}
        <View style={styles.icon} testID={`status-icon-${icon.name}`}>
          {appImage(STATUS_ICON_ASSETS[icon.name], {
            size: { width: 80, height: 80 },
            fit: 'contain',
            color: icon.tint,
          })}
        </View>
        <Text style={[styles.title, textColor ? { color: textColor } : null]}>{title}</Text>
        <Text style={[styles.message, textColor ? { color: textColor } : null]} testID="status-message-text">
          {message}
        </Text>
        <Pressable
          style={[styles.confirm, { backgroundColor: paletteColor('colorLoginButtonBg', '#0049CC') }]}
          testID="status-message-confirm"
          {...e2eRole('confirm')}
          onPress={() => {
            onClose();
            onTap?.();
          }}
        >
          <Text style={[styles.confirmLabel, textColor ? { color: textColor } : null]}>{texts.confirm}</Text>
          {ns1 ? null : (
            <Text style={[styles.confirmLabel, textColor ? { color: textColor } : null]}> →</Text>
          )}
        </Pressable>
        <View style={{ height: 15 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The dialog's fields as a reply gives them. A title the reply sent is shown as sent; the reader's
 * default for the status, or none, is the catalogue's word in the player's language.
 */
export function statusDialogContent(
  result: ApiResult,
  texts: AppLocalizations = currentAppLocalizations(),
): {
  title: string;
  message: string;
  type: MessageType;
} {
  const error = result.error === 'null' ? '' : result.error;
  const type: MessageType =
    result.status === 's'
      ? 'sucesses'
      : result.status === 'w'
        ? 'warn'
        : result.status === 'f'
          ? 'error'
          : 'info';
  return {
    title:
      result.title === undefined
        ? texts.message
        : result.titleGiven
          ? result.title
          : result.status === 's'
            ? texts.success
            : result.status === 'w'
              ? texts.warning
              : texts.info,
    message: `${result.message ?? result.exception ?? ''} \n ${error}`,
    type,
  };
}

export interface ApiResultDialogProps {
  result: ApiResult;
  onTap?: () => void;
  showClose: boolean;
  onClose: () => void;
}

/** Shows a reply in the status message dialog. */
export function ApiResultDialog({ result, onTap, showClose, onClose }: ApiResultDialogProps) {
  const texts = useAppLocalizations();
  return (
    <StatusMessageDialog
      {...statusDialogContent(result, texts)}
      onTap={onTap}
      showClose={showClose}
      onClose={onClose}
    />
  );
}

/** A close control for the top edge of a full-width dialog. */
export function closeButtonRow(onClose: () => void) {
  return (
    <View style={styles.closeRow}>
      <Pressable
        onPress={onClose}
        style={styles.closeRowButton}
        testID="close-button-row"
        {...e2eRole('close')}
      >
        <Text style={styles.closeRowGlyph}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 15, borderRadius: 10, maxHeight: '100%', alignSelf: 'stretch' },
  column: { alignItems: 'center', gap: 16, padding: 16 },
  close: { alignSelf: 'flex-end' },
  closeGlyph: { fontSize: 22 },
  icon: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  title: { alignSelf: 'flex-start', fontSize: 20, fontWeight: '700' },
  message: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
  confirm: { width: 100, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { fontSize: 14, fontWeight: '500' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  closeRowButton: { paddingTop: 10, paddingRight: 10 },
  closeRowGlyph: { fontSize: 35, color: '#FFFFFF' },
});
