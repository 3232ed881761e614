/*
 * Shows one picture in a scrolling dialog with a close button above its right edge.
 * showImagePreviewDialog builds the dialog, hands it to showDialog and returns the handle, and the
 * close button closes through that same handle. A tap on the picture only runs the caller's
 * action, so a caller who wants the dialog gone after it must close the handle.
 */
import { e2eRole } from '@/core/e2eEffects';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { paletteColor } from '@/theme/paletteRead';
import { appImage } from '@/widgets/images/AppImage';
import { useScreenSize } from '@/widgets/screenMetrics';

export interface ImagePreviewDialogProps {
  imageUrl: string;
  /** Run when the picture is tapped; the dialog stays open. Without it the picture is no control. */
  onTap?: () => void;
  /** Closes the dialog (the close button). */
  close: () => void;
}

/** A picture from an address under a round close button (the inbox's attachment preview). */
export function ImagePreviewDialog({ imageUrl, onTap, close }: ImagePreviewDialogProps) {
  const { width, height } = useScreenSize();
  // Takes off the box's side margins (20 + 20) and the picture's side padding (15 + 15), so these
  // numbers must change together with the styles. A screen 390 wide gives a picture of 320 by 240;
  // one narrower than 70 gives 0 instead of a negative size.
  const imageWidth = Math.max(0, width - 40 - 30);
  const picture = appImage(imageUrl, { fit: 'fill', size: { width: imageWidth, height: imageWidth * 0.75 } });
  return (
    <View style={[styles.frame, { maxHeight: height }]} pointerEvents="box-none">
      <ScrollView contentContainerStyle={styles.scroll} testID="image-preview-dialog">
        <View style={styles.box}>
          <View style={styles.column}>
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              testID="image-preview-close"
              {...e2eRole('close')}
            >
              <Text
                style={[
                  styles.closeIcon,
                  { color: paletteColor('colorDashboardPopUpAdCloseIcon', 0xffffffff) },
                ]}
              >
                ✕
              </Text>
            </Pressable>
            {onTap ? (
              <Pressable onPress={onTap} style={styles.picture} testID="image-preview-picture">
                {picture}
              </Pressable>
            ) : (
              <View style={styles.picture} testID="image-preview-picture">
                {picture}
              </View>
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** Opens the preview over the root navigator; a tap outside closes it only when `dismissible`. */
export function showImagePreviewDialog(
  imageUrl: string,
  onTap?: () => void,
  dismissible = true,
): DialogHandle {
  // The element needs its close action before showDialog has returned the handle. The action
  // therefore looks the handle up in this holder when it is called, and does nothing while the
  // holder is still empty.
  const ref: { handle?: DialogHandle } = {};
  const handle = showDialog(
    <ImagePreviewDialog imageUrl={imageUrl} onTap={onTap} close={() => ref.handle?.close()} />,
    { barrierDismissible: dismissible, backDismissible: true, testID: 'image-preview' },
  );
  ref.handle = handle;
  return handle;
}

/**
 * flexGrow with centring keeps short content in the middle of the scroll view, while content
 * taller than the screen can still scroll. The button's radius of 15 is half its side of 30, which
 * makes it round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  box: { marginLeft: 20, marginRight: 20, marginBottom: 20, paddingBottom: 16 },
  column: { alignItems: 'flex-end' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { fontSize: 16, lineHeight: 18 },
  picture: { backgroundColor: 'transparent', paddingLeft: 15, paddingRight: 15, paddingBottom: 5 },
});
