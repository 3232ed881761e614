import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { SystemTemplate } from '@/theme/Merchant';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';

/** One entry of the site settings' "footer_payment_logos". */
export interface FooterLogoRef {
  src?: string;
}

const defaultPaths = [
  '/sprites/bank_logos/bank_col.jpg?v=2',
  '/sprites/bank_logos/ewallet_col.jpg?v=2',
  '/sprites/bank_logos/pulsa_col.jpg?v=2',
] as const;
const QRIS_PATH = '/sprites/bank_logos/qris_col.webp';
const CRYPTO_PATH = '/sprites/bank_logos/cryptocurrency_col.jpg?v=2';

/** Each default address is made once, from the file base of its first use (once a base is known). */
const keptDefaults = new Map<string, string>();
function keptDefault(path: string): string {
  const kept = keptDefaults.get(path);
  if (kept !== undefined) return kept;
  const base = fileBaseUrl();
  const made = `${base}${path}`;
  if (base) keptDefaults.set(path, made);
  return made;
}

/** The footer's logo addresses: the site's list, else bank, e-wallet, pulsa and QRIS (ns1) or crypto. */
export function footerPaymentLogoSources(
  logos: readonly FooterLogoRef[] | undefined,
  template: SystemTemplate | undefined,
): (string | undefined)[] {
  if (logos) return logos.map((l) => l.src);
  return [...defaultPaths, template === 'ns1' ? QRIS_PATH : CRYPTO_PATH].map(keptDefault);
}

/** 4 columns on a screen whose shortest side is 600 or more, else the host's count. */
export function footerLogoColumns(columns: number, shortestSide: number): number {
  return shortestSide >= 600 ? 4 : columns;
}

/** Tests: forget the kept default addresses. */
export function resetFooterLogosForTest(): void {
  keptDefaults.clear();
}

export interface FooterPaymentLogosProps {
  columns: number;
  aspectRatio: number;
  /** The site settings' "footer_payment_logos"; absent: the default list. */
  logos?: readonly FooterLogoRef[];
}

/** The payment-channel logos of the footers: a grid of white tiles 50 high, 10 apart, that does not scroll. */
export function FooterPaymentLogos({ columns, aspectRatio, logos }: FooterPaymentLogosProps) {
  const { width, height } = useWindowDimensions();
  const count = Math.max(1, footerLogoColumns(columns, Math.min(width, height)));
  const sources = footerPaymentLogoSources(logos, appConfig().systemTemplate);
  const border = paletteColor('colorInfoCenterSectionText', '#FFFFFFFF');
  const cell = `${100 / count}%` as const;
  return (
    <View style={styles.grid} testID="footer-payment-logos" accessibilityLabel={`columns ${count}`}>
      {sources.map((src, i) => (
        <View key={i} style={[styles.cell, { width: cell, aspectRatio }]}>
          <View style={[styles.tile, { borderColor: border }]} testID="footer-payment-logo">
            {src ? (
              <View style={styles.logo}>{appImage(src, { fit: 'contain', size: { height: 48 } })}</View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { padding: 5 },
  tile: {
    height: 50,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  logo: { borderRadius: 20, overflow: 'hidden' },
});
