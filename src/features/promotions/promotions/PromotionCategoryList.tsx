/*
 * Shows the promotions of one category as a virtualised list of cards. The page takes the shared
 * store's last promotion reply, narrows it by the category word and hands each entry to a card.
 * The card draws the background and picture, and the system template picks the part below them:
 * ns1 has a button that opens the detail dialog, ns2 a pressable tile that opens the tile dialog.
 * Nothing here starts a load, so the list has to be fetched into the store elsewhere.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { paletteColor, paletteValue } from '@/theme/paletteRead';
import { GradientFill, appImage } from '@/widgets/images';
import { paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { PROMOTION_CLOCK_ICON } from './promotionArt';
import type { Promotion } from './promotionData';
import { showPromotionDetailDialog } from './PromotionDetailDialog';
import { PromotionPicture } from './PromotionPicture';
import { PromotionSelectionProvider } from './PromotionSelectionProvider';
import { showPromotionTileDialog } from './PromotionTileDialog';
import { promotionPeriodText, promotionTitle, promotionsInCategory } from './promotionTexts';

/**
 * Only the button opens the detail dialog; the title above it does not react to a press.
 */
function Ns1CardPart({ promotion }: { promotion: Promotion }) {
  const texts = useAppLocalizations();
  // The part centres its children, which would shrink the title's box to its text. The title's
  // wrapper stretches itself to keep the full card width, while the button stays centred at its
  // fixed 120.
  return (
    <View style={styles.ns1Part}>
      <View style={styles.sides}>
        <AppText
          text={promotionTitle(promotion)}
          fontSize={18}
          fontWeight={600}
          maxLines={2}
          color={paletteColor('colorPromotionScreenItemHeader', 0xff013ecc)}
          testID="promotion-card-title"
        />
      </View>
      <Pressable
        style={[styles.moreInfo, { backgroundColor: paletteColor('colorPromoMoreInfoBtn', 0xff015cff) }]}
        onPress={() => showPromotionDetailDialog(promotion)}
        accessibilityRole="button"
        testID={`promotion-more-info-${promotion.rowId ?? ''}`}
      >
        <AppText
          text={texts.moreInfo}
          fontSize={16}
          fontWeight={700}
          color={paletteColor('colorPromoMoreInfoBtnTxt', 0xffffffff)}
        />
      </Pressable>
    </View>
  );
}

/**
 * The whole part is one press target. The bordered details box inside is a plain View, so a tap on
 * it reaches the outer Pressable and opens the tile dialog like a tap anywhere else on the tile.
 */
function Ns2CardPart({ promotion }: { promotion: Promotion }) {
  const texts = useAppLocalizations();
  // Colours the period and the details label. The name and the clock icon read the same palette
  // key with the same white fallback, so a change of key has to be made in all of them. The border
  // of the details box uses that key too but falls back to a light grey.
  const text = paletteColor('colorUnSelectedPromoMenuText', 0xffffffff);
  return (
    <Pressable
      style={[styles.ns2Part, { backgroundColor: paletteColor('colorPromoMenuBg', 0x00000000) }]}
      onPress={() => showPromotionTileDialog(promotion)}
      accessibilityRole="button"
      testID={`promotion-tile-${promotion.rowId ?? ''}`}
    >
      <AppText
        text={promotion.name ?? ''}
        fontSize={15}
        fontWeight={700}
        color={paletteColor('colorUnSelectedPromoMenuText', 0xffffffff)}
      />
      <View style={styles.periodRow}>
        {appImage(PROMOTION_CLOCK_ICON, {
          size: { width: 13, height: 13 },
          color: paletteValue('colorUnSelectedPromoMenuText', 0xffffffff),
        })}
        <AppText
          text={` ${promotionPeriodText(promotion, texts)}`}
          fontSize={13}
          color={text}
          testID="promotion-card-period"
        />
      </View>
      <View style={styles.detailsRow}>
        <View
          style={[
            styles.details,
            { borderColor: paletteColorOrNone('colorUnSelectedPromoMenuText') ?? '#E5E7EB' },
          ]}
        >
          <AppText text={texts.details} fontSize={16} fontWeight={500} color={text} />
        </View>
      </View>
    </Pressable>
  );
}

/** One promotion card: its picture and, by screen template, the more-info part (ns1) or the tile part (ns2). */
export function PromotionCard({ promotion }: { promotion: Promotion }) {
  // A template other than ns1 or ns2 gets neither part, which leaves a card with just its picture
  // and no way to open a dialog.
  const template = appConfig().systemTemplate;
  const gradient = paletteGradientOrNone('colorPromotionScreenItemBgGradient');
  // The list tile colour wins over the screen's item colour, and the fixed dark value applies
  // last. The result is used only when the palette gives no gradient.
  const fill =
    paletteColorOrNone('colorPromoListTileBg') ?? paletteColor('colorPromotionScreenItemBg', 0xff020621);
  // Gradient and fill exclude each other. The gradient is the first child and absolutely placed,
  // so it lies behind the picture and the template's part without taking up height.
  return (
    // The card itself does nothing (its buttons act): a plain box, no control of its own.
    <View
      style={[styles.card, gradient ? null : { backgroundColor: fill }]}
      testID={`promotion-card-${promotion.rowId ?? ''}`}
    >
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      <PromotionPicture reference={promotion.image} testID="promotion-card-image" />
      {template === 'ns1' ? <Ns1CardPart promotion={promotion} /> : null}
      {template === 'ns2' ? <Ns2CardPart promotion={promotion} /> : null}
    </View>
  );
}

/**
 * The page of one category: its promotions' cards in one virtualised list, "No Data" when there
 * are none, and the given footer at the end.
 */
export function PromotionCategoryList({
  word,
  footer,
}: {
  word: string;
  /**
   * A FlatList draws its footer for an empty list as well, so it then follows the "No Data" line.
   */
  footer?: ComponentType | ReactElement | null;
}) {
  // A failed or unreadable load leaves the store's last good reply in place, so the cards already
  // shown stay. Before the first good reply its data is undefined.
  const store = useStore(PromotionSelectionProvider);
  const promotions = promotionsInCategory(store.promotions.data, word);
  const background =
    paletteColorOrNone('colorPromotionScreenBg') ?? paletteColor('colorAppBgOne', 0xff010417);
  // The position in the key separates promotions whose rowId is missing or repeated: the second
  // card without one gets "x-1". Separators come only between cards, so three cards have two gaps
  // of 15.
  return (
    <FlatList
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.list}
      data={promotions}
      keyExtractor={(p, i) => `${p.rowId ?? 'x'}-${i}`}
      renderItem={({ item }) => <PromotionCard promotion={item} />}
      ItemSeparatorComponent={Gap15}
      ListEmptyComponent={NoData}
      ListFooterComponent={footer}
      initialNumToRender={6}
      testID={`promotion-category-list-${word}`}
    />
  );
}

/**
 * Declared at module level so that the list gets the same component type on every render; a
 * function made inside the page would be a new type each time and remount the gaps.
 */
function Gap15() {
  return <View style={styles.gap15} />;
}

function NoData() {
  return (
    <View style={styles.noData} testID="promotion-no-data">
      <AppText text="No Data" color={paletteColor('colorPromoMenuText', 0xffffffff)} />
    </View>
  );
}

/**
 * The card clips what overflows its bounds, while the 10 around the cards belongs to the list's
 * content and scrolls with it.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { overflow: 'hidden' },
  ns1Part: { alignItems: 'center', paddingVertical: 10 },
  sides: { paddingHorizontal: 10, alignSelf: 'stretch' },
  moreInfo: {
    width: 120,
    height: 45,
    marginTop: 10,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ns2Part: { width: '100%', padding: 10 },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  detailsRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  details: {
    height: 30,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap15: { height: 15 },
  noData: { margin: 30, alignItems: 'center' },
});
