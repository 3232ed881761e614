import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { appLogoPlatform } from '@/platform/appLogo';

/** The host app's logo through the "appLogo" channel ("getLogoBytes"); any failure, and no answer, give none. */
export async function loadAppLogoBytes(): Promise<Uint8Array | undefined> {
  try {
    const bytes = await appLogoPlatform.get().getLogoBytes();
    return bytes && bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/** Encoded image bytes as a data address (PNG by its signature, else JPEG). */
export function logoBytesToDataUri(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  const png = bytes[0] === 0x89 && bytes[1] === 0x50;
  return `data:image/${png ? 'png' : 'jpeg'};base64,${globalThis.btoa(binary)}`;
}

/**
 * The host app's own logo, covering its box, and `fallback` while the bytes are not there (still
 * asked, none, or a failure). It asks the channel when it mounts and each time its parent renders
 * it again, never because of its own answer, so an answer cannot start another ask.
 */
export function AppLogoImage({
  fallback,
  testID = 'app-logo-image',
}: {
  fallback: ReactNode;
  testID?: string;
}) {
  const [uri, setUri] = useState<string | undefined>(undefined);
  const shown = useRef<string | undefined>(undefined);
  const ownUpdate = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  // No dependency list: runs after every render; the renders its own answer caused are skipped.
  useEffect(() => {
    if (ownUpdate.current) {
      ownUpdate.current = false;
      return;
    }
    void loadAppLogoBytes().then((bytes) => {
      if (!mounted.current) return;
      const next = bytes ? logoBytesToDataUri(bytes) : undefined;
      if (next === shown.current) return;
      shown.current = next;
      ownUpdate.current = true;
      setUri(next);
    });
  });
  if (uri === undefined) return <>{fallback}</>;
  return <Image source={{ uri }} style={styles.logo} resizeMode="cover" testID={testID} />;
}

const styles = StyleSheet.create({ logo: { width: '100%', height: '100%' } });
