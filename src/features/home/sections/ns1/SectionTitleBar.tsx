import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { linearGradient } from '@/theme/values/gradient';
import { alignment } from '@/theme/values/alignment';
import { SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { LookBox, paletteColorValue, type BoxLook } from './ns1Boxes';

/** The bar's look: juneberry and larkspur a plain fill; other brands the palette gradient (else a flat one) with a 5-thick bottom border. */
export function sectionTitleBarLook(merchant: string | undefined): BoxLook {
  if (merchant === 'juneberry' || merchant === 'larkspur')
    return {
      style: { backgroundColor: paletteColor('colorTitleContainerBg', '#FF42370E'), borderRadius: 10 },
    };
  const flat = paletteColorValue('colorHkgbBg', 0xff171613);
  const gradient =
    paletteGradientOrNone('colorHkgbBgGradient') ??
    linearGradient({ colors: [flat, flat], begin: alignment(-1, 0), end: alignment(1, 0) });
  return {
    gradient,
    style: { borderBottomWidth: 5, borderColor: paletteColor('colorSideBorder', '#FFFFFFFF') },
  };
}

/** A heading in capitals, centred on a bar 50 high as wide as the screen less 30. */
export function SectionTitleBar({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.outer}>
      <LookBox
        look={sectionTitleBarLook(appConfig().merchant)}
        style={[styles.bar, { width: width - 30 }]}
        testID="section-title-bar"
      >
        <SectionTitle text={title} />
      </LookBox>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 10, borderRadius: 5, overflow: 'hidden', alignItems: 'center' },
  bar: { height: 50, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
