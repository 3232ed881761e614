import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { siteValues } from '@/config/siteValues';
import { useAppLocalizations } from '@/l10n';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { paletteColor } from './paletteFallback';

/** The legal line: "©" year, the site title, the rights notice, the age limit and the app version. */
export function footerLine(year: string, title: string, rights: string, version: string): string {
  return `©${year} ${title} . ${rights} | 18+ | v${version}`;
}

/** The footer the splash, maintenance and other layouts place at their bottom. */
export function FooterBlock({ title }: { title?: string }) {
  const texts = useAppLocalizations();
  const [year] = useState(() => String(new Date().getFullYear()));
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    deviceInfoPlatform
      .get()
      .packageInfo()
      .then((info) => mounted && setVersion(info.version))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  const line = footerLine(year, title ?? siteValues.webTitle ?? '', texts.allRightsReserved, version ?? '');
  return (
    <Text style={[styles.line, { color: paletteColor('colorAppVersionText', '#FFFFFFFF') }]} numberOfLines={2} testID="footer-block">
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', fontSize: 14, fontWeight: '500' } });
