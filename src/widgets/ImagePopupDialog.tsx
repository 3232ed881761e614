/*
 * Builds a promotional pop-up and opens it through the shared dialog helper. The content element
 * has to exist before showDialog returns the dialog's handle, so it gets a close function that
 * looks the handle up in a small holder object at the time of the tap. The close button and the
 * picture both close through that function, and the caller receives the same handle.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { paletteColorOr } from './paletteFallback';
import { e2eRole } from '@/core/e2eEffects';

/**
 * The content of a promotional pop-up: a picture (or the caller's view) under a close button.
 * Tapping the picture closes the dialog and then runs `onTap`; taps on a given child do not.
 */
export function ImagePopupDialog({
  imageUrl,
  onTap,
  child,
  close,
}: {
  imageUrl: string;
  onTap: () => void;
  child?: ReactNode;
  /** Closes the dialog this content sits in. */
  close: () => void;
}) {
  // Window sizes come from the hook, so a rotation or resize lays the pop-up out again. In a 400
  // by 800 window the box is at most 360 by 700 and the picture 340 by 340, which leaves room for
  // the box's side padding of 10; at 800 by 400 the picture is 740 by 290.
  const { width, height } = useWindowDimensions();
  const background = child ? paletteColorOr('colorAppBarBg', '#051245') : 'transparent';
  return (
    <View style={styles.stack} pointerEvents="box-none">
      <View style={styles.column}>
        <Pressable
          onPress={close}
          style={styles.closeButton}
          testID="image-popup-close"
          {...e2eRole('close')}
          accessibilityRole="button"
        >
          <Text style={styles.closeIcon}>✕</Text>
        </Pressable>
        <View
          testID="image-popup-content"
          style={[
            styles.content,
            { backgroundColor: background, minWidth: 100, maxWidth: width - 40, maxHeight: height - 100 },
          ]}
        >
          {child ?? (
            <Pressable
              testID="image-popup-picture"
              onPress={() => {
                close();
                onTap();
              }}
            >
              <Image
                source={{ uri: imageUrl }}
                cachePolicy="disk"
                contentFit="fill"
                style={{ width: width - 60, height: Math.min(height - 110, width - 60) }}
              />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** Opens the pop-up as a dialog over the root navigator. */
export function showImagePopupDialog(imageUrl: string, onTap: () => void, child?: ReactNode): DialogHandle {
  // Empty until showDialog has returned; a close call before that does nothing because of the
  // optional chaining.
  const ref: { handle?: DialogHandle } = {};
  const close = () => ref.handle?.close();
  const handle = showDialog(
    <ImagePopupDialog imageUrl={imageUrl} onTap={onTap} child={child} close={close} />,
    {
      barrierDismissible: false,
      backDismissible: true,
      testID: 'image-popup-dialog',
    },
  );
  ref.handle = handle;
  return handle;
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { alignItems: 'flex-end' },
  closeButton: { padding: 8 },
  closeIcon: { color: '#FFFFFF', fontSize: 22 },
  content: { paddingLeft: 10, paddingRight: 10, paddingBottom: 10 },
});
