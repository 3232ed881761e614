/*
 * Draws one tab per category from the props and marks the one whose position equals the given
 * index. The bar keeps no selection of its own: a press only reports the tab's position through
 * the callback, and the highlight moves when the parent passes a new index. The screen template
 * and the palette decide how the box behind the selected tab is filled.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { paletteColor, paletteValue } from '@/theme/paletteRead';
import { linearGradient, type Gradient } from '@/theme/values/gradient';
import { GradientFill } from '@/widgets/images';
import { paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import type { PromotionCategory } from './promotionData';
import { PromotionSelectionProvider } from './PromotionSelectionProvider';

/** The selected tab's box: ns1 the select colour (or its gradient), other templates the rounded menu gradient. */
function SelectedTabBox() {
  const ns1 = appConfig().systemTemplate === 'ns1';
  let gradient: Gradient | undefined;
  // ns1 ends up with a fill in every case: without a palette gradient, the select colour becomes a
  // one-colour gradient, so both cases go through the same GradientFill below.
  if (ns1) {
    gradient =
      paletteGradientOrNone('colorPromoMenuSelectList') ??
      linearGradient({ colors: [paletteValue('colorPromoMenuSelect', 0xff015cff)] });
  } else {
    // There is no fallback here. Without this gradient the box stays empty, and only the text's
    // weight and colour mark the selected tab.
    gradient = paletteGradientOrNone('gradientPromoSelectedMenuBg');
  }
  const radius = ns1 ? 0 : 5;
  // The box lies inside the tab's Pressable, so it must not take touches itself. It comes before
  // the text there and is therefore painted beneath it.
  return (
    <View
      style={[styles.indicator, { borderRadius: radius }]}
      pointerEvents="none"
      testID="promotion-category-indicator"
    >
      {gradient ? (
        <GradientFill gradient={gradient} style={[StyleSheet.absoluteFill, { borderRadius: radius }]} />
      ) : null}
    </View>
  );
}

/** The row of promotion category tabs, scrolling sideways; the selected tab sits on a filled box. */
export function PromotionCategoryBar({
  categories,
  index,
  onSelect,
}: {
  categories: readonly PromotionCategory[];
  index: number;
  onSelect: (index: number) => void;
}) {
  useStore(SplashBloc);
  useStore(PromotionSelectionProvider);
  return (
    <View
      style={[styles.strip, { backgroundColor: paletteColor('colorPromoMenuBg', 0x00000000) }]}
      testID="promotion-category-bar"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((category, i) => {
          // Selection goes by position, not by value, so two categories with the same value never
          // light up together. An index outside the list selects no tab.
          const selected = i === index;
          // The position in the key keeps keys distinct when values repeat or are missing: two
          // categories without a value get "0-" and "1-".
          return (
            <Pressable
              key={`${i}-${category.value ?? ''}`}
              style={styles.tab}
              onPress={() => onSelect(i)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`promotion-category-tab-${i}`}
            >
              {selected ? <SelectedTabBox /> : null}
              <AppText
                text={category.title ?? ''}
                fontSize={14}
                fontWeight={selected ? 600 : 400}
                color={paletteColor(
                  selected ? 'colorSelectedPromoMenuText' : 'colorUnSelectedPromoMenuText',
                  0xffffffff,
                )}
                maxLines={1}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is placed against its tab: a height of 36 less 2 above and 2 below leaves a box 32
 * high.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 10 },
  row: { justifyContent: 'flex-start' },
  tab: { height: 36, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', top: 2, bottom: 2, left: 2, right: 2, overflow: 'hidden' },
});
