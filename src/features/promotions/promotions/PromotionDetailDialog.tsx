/*
 * Shows one promotion in a dialog card and opens that dialog over the current screen. The opener
 * builds the card and ties its close button to the handle it gets back from showDialog, so the
 * button, the barrier and the back action can all end the same dialog. The card holds no state and
 * loads nothing: all it shows comes from the promotion passed in, the localised texts and the
 * palette.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { useAppLocalizations } from '@/l10n';
import { paletteColor, paletteValue } from '@/theme/paletteRead';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { HtmlContent } from '@/widgets/html/HtmlContent';
import { AppText } from '@/widgets/text';
import { APP_FONT_FAMILY } from '@/core/appFonts';
import { PROMOTION_CLOCK_ICON } from './promotionArt';
import type { Promotion } from './promotionData';
import { PromotionPicture } from './PromotionPicture';
import { promotionRemainingTimeText } from './promotionTexts';
import { e2eRole } from '@/core/e2eEffects';

/**
 * The detail dialog of a promotion: picture, name, the time it has left (or the no-limit line)
 * and its description, shown through the safe HTML view.
 */
export function PromotionDetailDialog({ promotion, onClose }: { promotion: Promotion; onClose: () => void }) {
  const texts = useAppLocalizations();
  // The card keeps its 40 above and below however tall its content is.
  const maxHeight = useWindowDimensions().height - 80;
  // Shared by the time label, the remaining time and the description, so the HTML text matches the
  // lines above it. The clock icon reads the same palette key separately, through paletteValue.
  const menuText = paletteColor('colorPromoMenuText', 0xffffffff);
  // The close row sits inside the ScrollView and scrolls away with long content. Only a no_limit
  // of exactly true gives the no-limit line; false or a missing value goes on to the remaining
  // years, days and hours. A missing description leaves out its whole block, whereas an empty one
  // still mounts the HTML view. Without an image reference the picture renders nothing, but the
  // gap below it stays.
  return (
    <View
      style={[styles.card, { maxHeight, backgroundColor: paletteColor('colorPopUpBg', 0xff040e38) }]}
      testID="promotion-detail-dialog"
    >
      <ScrollView>
        <View style={styles.closeRow}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="promotion-detail-close"
            {...e2eRole('close')}
            hitSlop={8}
          >
            <FormIcon name="close" size={24} color={paletteColor('colorPopUpCloseIcon', 0xffffffff)} />
          </Pressable>
        </View>
        <PromotionPicture
          reference={promotion.image}
          testID="promotion-detail-image"
          errorView={
            <FormIcon name="cancel" size={32} color={paletteColor('colorPromoMoreInfoBtn', 0xff015cff)} />
          }
        />
        <View style={styles.gap15} />
        <View style={styles.inset}>
          <AppText
            text={promotion.name ?? ''}
            color={paletteColor('colorHeaderTxt', 0xff2975ff)}
            fontWeight={500}
            testID="promotion-detail-name"
          />
          <View style={styles.timeRow}>
            {appImage(PROMOTION_CLOCK_ICON, {
              size: { width: 14, height: 14 },
              color: paletteValue('colorPromoMenuText', 0xffffffff),
            })}
            <AppText text={` ${texts.remainingTime}`} color={menuText} fontSize={13} />
          </View>
          <AppText
            text={
              promotion.no_limit === true
                ? texts.noTimeLimit
                : promotionRemainingTimeText(
                    promotion.remaining_years,
                    promotion.remaining_days,
                    promotion.remaining_hrs,
                    texts,
                  )
            }
            color={menuText}
            fontSize={13}
            testID="promotion-detail-remaining"
          />
        </View>
        <View style={styles.gap5} />
        {promotion.description !== undefined ? (
          <View style={styles.inset} testID="promotion-detail-description">
            <HtmlContent
              html={promotion.description}
              textStyle={{ fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 400, color: menuText }}
            />
          </View>
        ) : null}
        <View style={styles.gap10} />
      </ScrollView>
    </View>
  );
}

/** Opens the detail dialog of a promotion over the current screen. */
export function showPromotionDetailDialog(promotion: Promotion): DialogHandle {
  // The close callback uses handle before the assignment is complete. This works because it reads
  // the constant only when called, after showDialog has returned; a call made while showDialog is
  // still running would throw a ReferenceError.
  const handle = showDialog(<PromotionDetailDialog promotion={promotion} onClose={() => handle.close()} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'promotion-detail-dialog-barrier',
  });
  return handle;
}

/**
 * The vertical margins and the height limit in the component belong together: in a window 800 high
 * the card may take 800 - 80 = 720, which leaves the 40 above and 40 below. Changing
 * marginVertical means changing the 80 as well. The hidden overflow keeps scrolled content inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    marginVertical: 40,
    borderRadius: 10,
    overflow: 'hidden',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  inset: { paddingHorizontal: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap15: { height: 15 },
});
