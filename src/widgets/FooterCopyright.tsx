import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The copyright line: the copyright word, " © ", the year, ". ", the rights sentence, " | 18+ | v" and the version. */
export function copyrightLine(
  texts: Pick<AppLocalizations, 'copyright' | 'allRightsReserved'>,
  year: number,
  version: string,
): string {
  return `${texts.copyright} © ${year}. ${texts.allRightsReserved} | 18+ | v${version}`;
}

/** The copyright line at the bottom of the updater page. */
export function FooterCopyright({ version, texts }: { version: string; texts: AppLocalizations }) {
  const [year] = useState(() => new Date().getFullYear());
  return (
    <Text style={styles.line} testID="footer-copyright">
      {copyrightLine(texts, year, version)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 12, color: '#010417', fontFamily: 'Poppins', paddingVertical: 10 },
});
