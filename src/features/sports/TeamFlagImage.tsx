import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { ApiClient } from '@/network/ApiClient';
import { encodeBase64 } from '@/widgets/images/base64';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';

export const FLAG_GLYPH = 0xf023b;

/** A flag icon in the given colour: the picture of a flag or team that is missing or refused. */
export function FlagIcon({ size, color }: { size: number; color: string }) {
  return (
    <View testID="flag-icon">
      <IconFontGlyph codePoint={FLAG_GLYPH} size={size} color={color} fontFamily="Material Design Icons" />
    </View>
  );
}

/** A "." or ".." segment, plain or percent-encoded, anywhere in the path. */
const DOT_SEGMENT = /(^|[/\\])(\.|%2e){1,2}([/\\?#]|$)/i;

/**
 * The backend path of a flag address: the path of the parsed address without its first "/".
 * Dot segments are refused (none), so a flag cannot reach another backend path.
 */
export function flagRequestPath(address: string | undefined): string | undefined {
  if (address === undefined || address.trim() === '') return undefined;
  const pathPart = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  if (DOT_SEGMENT.test(pathPart)) return undefined;
  let path: string;
  try {
    path = new URL(address, 'http://flag.invalid').pathname;
  } catch {
    return undefined;
  }
  const relative = path.replace(/^\//, '');
  return relative === '' ? undefined : relative;
}

function mimeOf(headers: unknown): string {
  const type = (headers as Record<string, unknown> | undefined)?.['content-type'];
  return typeof type === 'string' && /^image\/[a-z0-9.+-]+/i.test(type) ? type.split(';')[0] : 'image/png';
}

/**
 * A team's flag, 20 × 20: a ring until the bytes arrive (from the API base with the API headers),
 * then the picture cropped to cover; a grey flag when there are none.
 */
export function TeamFlagImage({ flag, size = 20 }: { flag?: string; size?: number }) {
  const [isLoading, setLoading] = useState(true);
  const [uri, setUri] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const path = flagRequestPath(flag);
    const load = async () => {
      let image: string | undefined;
      if (path !== undefined) {
        const reply = await ApiClient.getBytes(path);
        if (reply.status === 200 && reply.data instanceof ArrayBuffer && reply.data.byteLength > 0)
          image = `data:${mimeOf(reply.headers)};base64,${encodeBase64(new Uint8Array(reply.data))}`;
      }
      if (!mounted) return;
      setUri(image);
      setLoading(false);
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [flag]);

  const box = { width: size, height: size };
  if (isLoading)
    return (
      <View style={[box, styles.centre]} testID="team-flag-loading">
        <ActivityIndicator size="small" color="#FFFFFF" />
      </View>
    );
  if (uri === undefined)
    return (
      <View style={[box, styles.centre]} testID="team-flag-missing">
        <FlagIcon size={size} color="#9E9E9E" />
      </View>
    );
  return <Image testID="team-flag-image" source={{ uri }} style={box} resizeMode="cover" />;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
