import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { ShaderMaskedImage } from '@/widgets/images/ShaderMaskedImage';
import { paletteColor } from '@/widgets/paletteFallback';
import { LookBox, paletteBoxLook, verticalGradient } from './ns1Boxes';

/** The players-online figure the strip always shows. */
export const SITE_ONLINE_FIGURE = '65191';

/** The strip's three figures: registered players and the deposit total of the document ("0" before it), then the fixed online figure. */
export function siteStatsFigures(splash: SplashBloc): [string, string, string] {
  const d = splash.dashboardData.dashboard;
  if (!d) return ['0', '0', SITE_ONLINE_FIGURE];
  return [d.totalUsers ?? '', d.ttlDeposit ?? '', SITE_ONLINE_FIGURE];
}

const IMAGES = ['user', 'cash', 'online'] as const;

/**
 * A band of three site figures, each under a round icon: registered players, the deposit total and
 * players online. larkspur insets it and rounds every corner; other brands round the top only.
 */
export function SiteStatsStrip() {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  const figures = siteStatsFigures(splash);
  const labels = [l10n.registered, l10n.deposit, l10n.online];
  const inset = appConfig().merchant === 'larkspur';
  const base = fileBaseUrl();
  const circle = paletteBoxLook('colorInfoServiceBg', {
    style: {
      backgroundColor: paletteColor('colorProductAdvantageCircularIconSectionBg'),
      borderRadius: 37.5,
    },
  });
  return (
    <LookBox
      look={paletteBoxLook('colorProductAdvantageInnerSectionBg', {
        gradient: verticalGradient([0xff424853, 0xff1b1e28]),
      })}
      style={[styles.band, inset ? styles.inset : styles.topRounded]}
      testID="site-stats-strip"
    >
      {IMAGES.map((image, i) => (
        <View key={image} style={styles.item} testID={`site-stats-item-${i}`}>
          <LookBox look={circle} style={styles.circle}>
            <ShaderMaskedImage
              child={appImage(`${base}/assets/imgs/brackenhall/${image}.png`, {
                size: { width: 55, height: 55 },
                fit: 'contain',
              })}
            />
          </LookBox>
          <SectionTitle text={labels[i] ?? ''} fontSize={16} />
          <SectionTitle text={figures[i]} fontSize={16} />
        </View>
      ))}
    </LookBox>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15, overflow: 'hidden' },
  inset: { marginHorizontal: 15, borderRadius: 10 },
  topRounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  item: { alignItems: 'center', gap: 5 },
  circle: {
    width: 75,
    height: 75,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
