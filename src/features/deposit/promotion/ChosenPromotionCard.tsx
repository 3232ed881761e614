/*
 * Renders the details of one promotion beneath the deposit form's promotion choice and lets the
 * user take that choice back. Title, release type and limits come from the promotion passed in,
 * while the subsidy notes come from the deposit store, so both have to be set together by whoever
 * changes the choice. Removing writes to two places, the shared selection index and the form's
 * promotion field, and keeps no state in the card itself. The two text helpers are pure and decide
 * what absent or odd values look like before they reach the view.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { useScreenWidth } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { SplashBloc } from '@/features/start';
import { depositSelection } from '../depositSelection';
import type { DepositProvider } from '../DepositProvider';
import type { DepositPromotion } from '../gatewayFormData';
import { formatDepositLimit } from '../normalForm/formControls';
import { promotionFieldOf, type PromotionFormModel } from './promotionChoice';

/**
 * Plain decimals only: "500", "-3" and "12.50" match, while "1,000", ".5", "5." and an empty text
 * do not and so are never handed to the number formatter.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A limit of the card after the currency: a decimal text grouped with two decimals, an absent one
 * "0.00", any other text as received.
 */
export function promotionLimitText(currency: string, text: string | undefined): string {
  // Only undefined becomes "0.00". An empty text goes on to the pattern, fails it and leaves just
  // the currency and a blank.
  if (text === undefined) return `${currency} 0.00`;
  // The blanks are cut for both the test and the formatting, so " 500 " is formatted as "500". A
  // text that fails the test keeps its own blanks.
  return `${currency} ${DECIMAL.test(text.trim()) ? formatDepositLimit(text.trim()) : text}`;
}

/** Subsidy notes worth a line: present, not empty and not the text "null". */
export function shownSubsidyNotes(notes: string | undefined): string | undefined {
  // The comparison is exact: "NULL" or a single blank still counts as a note and gets a line.
  return notes === undefined || notes === '' || notes === 'null' ? undefined : notes;
}

/**
 * Draws a value on a rounded ground. A palette gradient takes precedence and is laid behind the
 * text as a fill; without one the pill gets a flat palette colour, so the two grounds are never
 * drawn together.
 */
function ValuePill({ text, testID }: { text: string; testID: string }) {
  const gradient = paletteGradientOrNone('colorDepositScreenCancelBtnBgGradient');
  return (
    <View
      style={[
        styles.pill,
        gradient
          ? null
          : { backgroundColor: paletteColor('colorDepositScreenPromotionDetailContentBg', '#FF0049CC') },
      ]}
      testID={testID}
    >
      {gradient ? <GradientFill gradient={gradient} style={styles.pillFill} /> : null}
      <AppText
        text={text}
        style={poppinsStyle({
          fontSize: 13,
          fontWeight: 500,
          color: paletteColor('colorDepositScreenPromotionDetailContentText', '#FFFFFFFF'),
        })}
        maxLines={2}
        textAlign="right"
      />
    </View>
  );
}

/**
 * The chosen promotion under the promotion choice: title, release type, minimum and maximum in the
 * site currency and the store's subsidy notes. Remove puts the dropdown back on its first entry
 * and clears the form's promotion.
 */
export function ChosenPromotionCard({
  promotion,
  promotionFormModel,
  depositStore,
}: {
  promotion: DepositPromotion;
  promotionFormModel: PromotionFormModel | undefined;
  /**
   * The notes are read from here and not from `promotion`. Code that sets the form's promotion
   * must therefore set `promoSubsidyNotes` as well, or the card shows notes that belong to another
   * choice.
   */
  depositStore: DepositProvider;
}) {
  const texts = useAppLocalizations();
  const splash = useStore(SplashBloc);
  const width = useScreenWidth();
  // Without a currency code the limits still render, only with a leading blank: " 0.00" for an
  // absent minimum.
  const currency = splash.currencyCode ?? '';
  const header = paletteColor('colorDepositScreenPromotionDetailHeaderText', '#FF000000');
  // Builds a caption in the header colour; the weight sets the release type (500) apart from the
  // two limits (400).
  const caption = (text: string, weight: 400 | 500) => (
    <AppText text={`${text}\t`} style={poppinsStyle({ fontSize: 13, fontWeight: weight, color: header })} />
  );
  const notes = shownSubsidyNotes(depositStore.promoSubsidyNotes);
  // Ground and border share this colour, so the 2.5 border reads as extra padding and not as an
  // outline.
  const fill = paletteColor('colorDepositScreenPromotionDetailBg', '#FFFFFFFF');
  // The same flag picks the wording here and the layout below: when it is set, the pill goes under
  // its caption, otherwise both share one line.
  const release = promotion.isAfterTO ? texts.releasedAfterTurnover : texts.releasedOnDeposit;
  return (
    <View style={[styles.card, { backgroundColor: fill, borderColor: fill }]} testID="chosen-promotion-card">
      <View style={styles.header}>
        <View style={styles.heading}>
          <IconFontGlyph
            codePoint={0xf039a}
            size={16}
            color={paletteColor('colorDepositScreenBankDetailHeaderText', '#FF000000')}
            fontFamily="Material Design Icons"
          />
          <AppText
            text={texts.promotionDetails}
            style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: header })}
          />
        </View>
        <Pressable
          onPress={() => {
            // The index drives the dropdown's highlight and the field value drives the card and
            // the dropdown's current text. Resetting only one of them would leave the two
            // disagreeing.
            depositSelection.selectedPromotionIndex = 0;
            // Without a form model or its promotion field nothing is written. The result of
            // `setValue` is not awaited.
            void promotionFieldOf(promotionFormModel)?.setValue(undefined);
          }}
          style={styles.remove}
          testID="chosen-promotion-remove"
        >
          <AppText
            text={texts.removePromotion.toUpperCase()}
            style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: header })}
          />
        </Pressable>
      </View>
      <View style={[styles.centred, { maxWidth: width - 40 }]}>
        <AppText
          text={promotion.title ?? ''}
          style={poppinsStyle({ fontSize: 16, fontWeight: 700, color: header })}
          textAlign="center"
          testID="chosen-promotion-title"
        />
      </View>
      {promotion.isAfterTO ? (
        <View style={styles.stacked} testID="chosen-promotion-release-stacked">
          <View style={styles.captionBox}>{caption(texts.releaseType, 500)}</View>
          <ValuePill text={release} testID="chosen-promotion-release" />
        </View>
      ) : (
        <View style={styles.line} testID="chosen-promotion-release-row">
          <View style={[styles.captionBox, { width: 100 }]}>{caption(texts.releaseType, 500)}</View>
          <View style={styles.flex} />
          <ValuePill text={release} testID="chosen-promotion-release" />
        </View>
      )}
      <View style={styles.line}>
        <View style={[styles.captionBox, styles.flex]}>{caption(texts.minDeposit, 400)}</View>
        <ValuePill text={promotionLimitText(currency, promotion.min)} testID="chosen-promotion-min" />
      </View>
      <View style={styles.line}>
        <View style={[styles.captionBox, styles.flex]}>{caption(texts.maxDeposit, 400)}</View>
        <ValuePill text={promotionLimitText(currency, promotion.max)} testID="chosen-promotion-max" />
      </View>
      {notes !== undefined ? (
        <View style={[styles.centred, styles.notes, { maxWidth: width - 40 }]}>
          <AppText
            text={notes}
            style={poppinsStyle({ fontSize: 14, fontWeight: 700, color: '#F44336' })}
            textAlign="center"
            testID="chosen-promotion-notes"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill's `overflow: 'hidden'` clips the gradient fill to the rounded corners, and its 60%
 * width limit leaves room for the caption on the same line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, borderWidth: 2.5, padding: 6, alignSelf: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  remove: { backgroundColor: '#E9ECEF', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  centred: { alignSelf: 'center', alignItems: 'center', paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  stacked: { alignItems: 'flex-start', paddingBottom: 4 },
  captionBox: { minHeight: 45, padding: 5, justifyContent: 'center' },
  flex: { flex: 1 },
  pill: { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 3, overflow: 'hidden', maxWidth: '60%' },
  pillFill: { borderRadius: 3 },
  notes: { marginTop: 10 },
});
