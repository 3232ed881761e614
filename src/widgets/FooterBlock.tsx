import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { knownSiteTitle } from '@/config/siteValues';
import { useAppLocalizations } from '@/l10n';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { paletteColor } from './paletteFallback';

/** The legal line: "©" year, the site title, the rights notice, the age limit and the app version. */
export function footerLine(year: string, title: string, rights: string, version: string): string {
  return `©${year} ${title} . ${rights} | 18+ | v${version}`;
}

let knownVersion: string | undefined;
let versionRead: Promise<string | undefined> | undefined;

/**
 * The package version, read once per run (a failed read is tried again by the next footer). The
 * start reads it before the first frame, so every footer shows it from its first frame on.
 */
export function readAppVersion(): Promise<string | undefined> {
  versionRead ??= deviceInfoPlatform
    .get()
    .packageInfo()
    .then(
      (info) => (knownVersion = info.version),
      () => (versionRead = undefined),
    );
  return versionRead;
}

/**
 * Tests: forget the version read; `version` is one the start has already read (footers then
 * show it from their first frame, as in the app).
 */
export function resetAppVersionForTest(version?: string): void {
  knownVersion = version;
  versionRead = version === undefined ? undefined : Promise.resolve(version);
}

/**
 * The footer the splash, maintenance and other layouts place at their bottom. Its title is the
 * given one, else the site title as far as it is known; nothing it shows goes back to empty.
 */
export function FooterBlock({ title }: { title?: string }) {
  const texts = useAppLocalizations();
  const [year] = useState(() => String(new Date().getFullYear()));
  const [version, setVersion] = useState<string | undefined>(knownVersion);
  useEffect(() => {
    if (version !== undefined) return;
    let mounted = true;
    void readAppVersion().then((v) => mounted && v !== undefined && setVersion(v));
    return () => {
      mounted = false;
    };
  }, [version]);
  const shownTitle = title !== undefined && title !== '' ? title : knownSiteTitle();
  const line = footerLine(year, shownTitle, texts.allRightsReserved, version ?? '');
  return (
    <Text
      style={[styles.line, { color: paletteColor('colorAppVersionText', '#FFFFFFFF') }]}
      numberOfLines={2}
      testID="footer-block"
    >
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', fontSize: 14, fontWeight: '500' } });
