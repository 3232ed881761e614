import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { decodeBase64, encodeBase64 } from './base64';
import { imageMimeOf } from './imageKinds';

interface Decoded {
  text: string;
  bytes: Uint8Array | undefined;
}

/** Counts decodes; tests read it to see that an equal text is not decoded again. */
export const base64ImageStats = { decodes: 0 };

/**
 * A captcha picture sent as base64 text, on a white box. The bytes are decoded when the view
 * starts and again only when it is rebuilt with a different text. Text that is not base64 shows
 * the white box alone.
 */
export function Base64Image({ base64Text, height }: { base64Text?: string; height?: number }) {
  const text = base64Text ?? '';
  const decoded = useRef<Decoded | undefined>(undefined);
  if (decoded.current === undefined || decoded.current.text !== text) {
    base64ImageStats.decodes += 1;
    const bytes = decodeBase64(text.replace(/^data:[^,]*,/, ''));
    if (bytes === undefined && text !== '') log.debug('Base64Image: not base64 text');
    decoded.current = { text, bytes };
  }
  const bytes = decoded.current.bytes;
  const uri =
    bytes && bytes.length > 0 ? `data:${imageMimeOf(bytes)};base64,${encodeBase64(bytes)}` : undefined;
  return (
    <View style={[styles.box, height === undefined ? null : { height }]} testID="base64-image">
      {uri ? (
        <Image
          source={{ uri }}
          style={height === undefined ? styles.natural : { height }}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  natural: { width: '100%', aspectRatio: 3 },
});
