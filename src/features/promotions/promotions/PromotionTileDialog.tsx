import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { useAppLocalizations } from '@/l10n';
import { paletteColor } from '@/theme/paletteRead';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { AppText } from '@/widgets/text';
import { WebContentCard } from '@/widgets/WebContentCard';
import type { Promotion } from './promotionData';
import { PromotionPicture } from './PromotionPicture';
import { promotionPeriodText } from './promotionTexts';
import { e2eRole } from '@/core/e2eEffects';

/** The dialog text colour: the tile colour, else the unselected menu text, else white. */
function tileTextColor(): string {
  return (
    paletteColorOrNone('colorPromoTileDialogText') ??
    paletteColorOrNone('colorUnSelectedPromoMenuText') ??
    '#FFFFFF'
  );
}

/**
 * The tile dialog of a promotion: name and validity beside the close button, then the picture and
 * the description in an embedded web view that takes every gesture made on it.
 */
export function PromotionTileDialog({ promotion, onClose }: { promotion: Promotion; onClose: () => void }) {
  const texts = useAppLocalizations();
  // The card keeps its 40 above and below however tall its content is.
  const maxHeight = useWindowDimensions().height - 80;
  const t = tileTextColor();
  return (
    <View
      style={[
        styles.card,
        { maxHeight, backgroundColor: paletteColor('colorPromoTileDialogBg', 0xff204348) },
      ]}
      testID="promotion-tile-dialog"
    >
      <View style={styles.head}>
        <View style={styles.headText}>
          <AppText
            text={promotion.name ?? ''}
            color={t}
            fontSize={20}
            fontWeight={600}
            testID="promotion-tile-name"
          />
          <AppText
            text={promotionPeriodText(promotion, texts)}
            color={t}
            fontSize={13}
            fontWeight={500}
            fontStyle="italic"
            testID="promotion-tile-validity"
          />
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="promotion-tile-close"
          {...e2eRole('close')}
          hitSlop={8}
        >
          <FormIcon name="close" size={26} color={t} />
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <ScrollView style={styles.list} testID="promotion-tile-list">
        <PromotionPicture reference={promotion.image ?? ''} testID="promotion-tile-image" />
        <View style={styles.gap20} />
        {promotion.description !== undefined ? (
          <View testID="promotion-tile-description">
            <WebContentCard content={promotion.description} allowUrl takesDrags />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Opens the tile dialog of a promotion; a tap outside the card closes it. */
export function showPromotionTileDialog(promotion: Promotion): DialogHandle {
  const handle = showDialog(<PromotionTileDialog promotion={promotion} onClose={() => handle.close()} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'promotion-tile-dialog-barrier',
  });
  return handle;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    marginVertical: 40,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1, alignItems: 'flex-start' },
  list: { flexGrow: 0 },
  gap20: { height: 20 },
});
