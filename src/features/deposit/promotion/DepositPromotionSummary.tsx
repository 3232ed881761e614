/*
 * Draws the deposit form's promotion line without keeping state of its own: the promotion, two
 * flags and two callbacks come in as props. The flags are checked first and can end the render
 * with a notice that reacts to no tap. Past them, the promotion goes through shownPromotion, and
 * that result decides the title, the detail lines, the action label and whether the remove label
 * is there. Presses only call back, so the line changes once the parent passes other props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appImage } from '@/widgets/images';
import { colorFromRn } from '@/theme/values/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import type { DepositPromotion } from '../gatewayFormData';
import { MY_PROMO_ICON } from './promotionArt';
import { shownPromotion } from './promotionChoice';

/**
 * The promotion line of the standard and compact deposit forms. With a promotion running, or with
 * promotions not allowed, only a notice ("No Promotion" in red when not allowed). Otherwise the
 * chosen promotion (or a prompt), its turnover note and limits; a tap opens the picker, the remove
 * label clears the choice.
 */
export function DepositPromotionSummary({
  promotion,
  onClear,
  onOpen,
  promoExists,
  allowPromo,
}: {
  promotion: DepositPromotion | undefined;
  onClear: () => void;
  onOpen: () => void;
  promoExists: boolean;
  allowPromo: boolean;
}) {
  // Called ahead of the early return below, so that the hook runs on every render, whichever
  // branch is drawn.
  const texts = useAppLocalizations();
  // The strict comparison also sends an undefined value arriving at run time to the notice. The
  // wording there depends on allowPromo alone: with promoExists true and allowPromo false it reads
  // "No Promotion", not the running notice.
  if (promoExists || allowPromo !== true) {
    return (
      <View
        style={[styles.notice, { backgroundColor: paletteColor('colorApplyPromoBg', '#FFB4F6DF') }]}
        testID="deposit-promotion-summary-notice"
      >
        <View style={styles.noticeIcon}>
          {appImage(MY_PROMO_ICON, { fit: 'contain', size: { width: 24, height: 24 } })}
        </View>
        <AppText
          text={allowPromo ? texts.promotionRunningNotice : 'No Promotion'}
          style={poppinsStyle({
            fontSize: 14,
            fontWeight: 500,
            color: allowPromo ? paletteColor('depositPromotionText', '#FF000000') : '#F44336',
          })}
          maxLines={2}
          testID="deposit-promotion-summary-notice-text"
        />
      </View>
    );
  }
  // From here on the code tests chosen and not the prop, so a promotion for which shownPromotion
  // returns nothing is drawn as the prompt.
  const chosen = shownPromotion(promotion);
  const color = paletteColor('colorDepositScreenFilePickerOptionBtnText', '#FF000000');
  // The limits passed to this helper are raw strings without currency or grouping: min "50000"
  // gives "Min Deposit 50000", and an absent min leaves the label alone.
  const line = (text: string, testID: string) => (
    <AppText
      text={text}
      style={{ ...poppinsStyle({ fontSize: 12, color }), fontStyle: 'italic' }}
      testID={testID}
    />
  );
  // The remove label is a Pressable inside this one. The inner one takes the touch, so removing
  // does not open the picker as well.
  return (
    <Pressable
      onPress={onOpen}
      style={[styles.box, { backgroundColor: paletteColor('colorApplyPromoBg', '#FFB4F6DF') }]}
      testID="deposit-promotion-summary"
    >
      {appImage(MY_PROMO_ICON, {
        fit: 'contain',
        size: { width: 20, height: 20 },
        color: colorFromRn(color) ?? 0xff000000,
      })}
      <View style={styles.column}>
        <AppText
          text={chosen?.title ?? texts.selectPromotion}
          style={poppinsStyle({ fontSize: 14, fontWeight: 700, color })}
          testID="deposit-promotion-summary-title"
        />
        {chosen ? (
          <>
            {line(
              chosen.given_after_turnover === '0'
                ? texts.bonusGivenOnDeposit
                : texts.bonusIsGivenAfterReachingTurnover.replace(/\s*\n\s*/g, ' '),
              'deposit-promotion-summary-turnover',
            )}
            {line(`${texts.minDeposit} ${chosen.min ?? ''}`, 'deposit-promotion-summary-min')}
            {line(`${texts.maxDeposit} ${chosen.max ?? ''}`, 'deposit-promotion-summary-max')}
          </>
        ) : null}
      </View>
      <AppText text={chosen ? texts.change : texts.select} style={poppinsStyle({ fontSize: 14, color })} />
      {chosen ? (
        <Pressable onPress={onClear} hitSlop={6} testID="deposit-promotion-summary-remove">
          <AppText text={texts.removePromotion} style={poppinsStyle({ fontSize: 14, color })} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The notice is 45 high with 8 of padding on each side, which leaves exactly the 29 of noticeIcon.
 * In the box, the column's flex of 1 takes the spare width and pushes the labels to the right
 * edge.
 */
const styles = StyleSheet.create({
  notice: { height: 45, borderRadius: 8, padding: 8, flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeIcon: { height: 29, width: 29, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8, padding: 8, flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flex: 1, gap: 2 },
});
