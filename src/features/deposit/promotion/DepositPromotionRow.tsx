/*
 * Lets the user choose a promotion inside the deposit form, from a dropdown or by entering a code,
 * and shows the result in a card below. Both ways end in the same three writes: the shared
 * selection index, the deposit store's subsidy notes and the form's promotion field. The index
 * serves only the dropdown's highlight, while the field value decides whether the card appears. A
 * code is sent to the promotion store first and written only when the store calls back with a
 * promotion; a dropdown choice is written at once.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { recordEffect } from '@/core/e2eEffects';
import { log } from '@/core/log';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { useControllerText } from '@/widgets/form/FocusNode';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { readableShade } from '@/widgets/color';
import { FieldGround } from '@/widgets/form';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, toTextStyle } from '@/widgets/text/textStyles';
import { showToastMessage } from '@/widgets/toasts';
import { PromotionSelectionProvider, type PromotionCheckOutcome } from '@/features/promotions';
import { depositSelection } from '../depositSelection';
import { DepositProvider } from '../DepositProvider';
import type { DepositPromotion } from '../gatewayFormData';
import { depositDropdownColors, depositLabelTextStyle } from '../normalForm/formControls';
import { ChosenPromotionCard } from './ChosenPromotionCard';
import {
  isPromotionPlaceholder,
  PROMO_CODE_MAX_LENGTH,
  promotionFieldOf,
  shownPromotion,
  waitsForSiteAccount,
  withPlaceholder,
  type PromotionFormModel,
} from './promotionChoice';

const APPLY_GREEN = '#4CAF50';

/** The dropdown's index as a highlight: -1 or an index past the list highlights nothing. */
export function clampedPromotionIndex(index: number, length: number): number {
  // For a list of 3, indexes 0 to 2 pass and both 3 and -1 give -1. The shared index can be out of
  // range when the list has changed since it was set or when a code matched no entry.
  return index >= 0 && index < length ? index : -1;
}

/**
 * The promotion row of the ns1 deposit sections (normal and gateway form): a notice when a
 * promotion runs or promotions are not allowed; otherwise the offered promotions in a dropdown and
 * an entry for a code, checked by the promotion store. The chosen promotion shows in a card below.
 */
export function DepositPromotionRow({
  model,
  promotions,
  labelWidth,
  allowPromo,
  promoExists,
}: {
  /**
   * May be absent. The field is then undefined too, and the writes to it below are skipped by
   * `?.`.
   */
  model: PromotionFormModel | undefined;
  /**
   * The offers without the placeholder, which is put in below; indexes in this component refer to
   * the list that includes it.
   */
  promotions: DepositPromotion[] | undefined;
  labelWidth: number;
  /**
   * Takes precedence over `promoExists`: when false, the not-allowed text shows whether or not a
   * promotion is running.
   */
  allowPromo: boolean;
  promoExists: boolean;
}) {
  const texts = useAppLocalizations();
  const promoStore = useStore(PromotionSelectionProvider);
  const deposit = useStore(DepositProvider);
  // Switches between two views: the dropdown with the link to the code entry, or the code entry
  // alone.
  const [codeEntry, setCodeEntry] = useState(false);
  const [applying, setApplying] = useState(false);
  // Blocks a second check at once, before the `applying` state has reached the screen.
  const busy = useRef(false);
  // The controller belongs to the promotion store and not to this row, so a typed code is kept
  // when the entry is folded away or the row is unmounted for as long as the store keeps it.
  const controller = promoStore.promoCodeController;
  const code = useControllerText(controller);
  const list = withPlaceholder(promotions, texts.selectPromotion);
  const field = promotionFieldOf(model);
  const chosen = shownPromotion(field?.value);
  const labelStyle = depositLabelTextStyle();
  const ground = useContext(FieldGround);
  // The apply label's green, shaded where it does not read on the page's ground (kelp's dark green).
  const applyColor = ground === undefined ? APPLY_GREEN : readableShade(ground, APPLY_GREEN);

  // Passed to the store as the callback for a promotion found by code. The notes are written
  // before the field value, so they already match when the new value brings up the card.
  const onValidCode = (found: DepositPromotion) => {
    // Matched by code, since the found promotion need not be the same object as the one in the
    // list. A code outside the offers gives -1: no entry is highlighted, yet the field still
    // receives the promotion and its title becomes the dropdown's current text.
    depositSelection.selectedPromotionIndex = list
      ? list.findIndex((p) => p.promo_code === found.promo_code)
      : 0;
    // The card shows the notes of the promotion it shows, never an earlier choice's.
    deposit.promoSubsidyNotes = found.promo_subsidy_notes ?? '';
    void field?.setValue(found);
  };

  // Serves the one button in both its roles: with an empty entry it closes the code row without
  // asking the store, otherwise it checks the code. The entry stays open after a check, whatever
  // the outcome.
  const apply = async () => {
    if (busy.current) return;
    // Read once, so the text tested for emptiness is the same one that is sent.
    const text = controller.text;
    if (text === '') {
      controller.text = '';
      // The entry folds back into the link, drawn afresh: its own change cannot say so.
      recordEffect('control.expand', 'deposit-promotion-code-link', { value: 'false' });
      setCodeEntry(false);
      return;
    }
    busy.current = true;
    setApplying(true);
    let outcome: PromotionCheckOutcome;
    try {
      // No dialog and no chosen promotion are passed, so the check here rests on the code alone,
      // even if the dropdown has a choice.
      outcome = await promoStore.selectPromotion(
        undefined,
        undefined,
        (p) => onValidCode(p as DepositPromotion),
        text,
      );
    } catch {
      outcome = 'unreadable';
    }
    // Runs after a throw as well, because the catch turns it into an outcome; otherwise the button
    // would stay locked and keep its spinner.
    busy.current = false;
    setApplying(false);
    // Only an answered check has a reply worth reading, and its message is shown when it is not
    // empty. The other outcomes get the fixed could-not-check text.
    if (outcome === 'answered') {
      const message = promoStore.promoDetails?.message;
      if (message !== undefined && message !== '') showToastMessage(message);
    } else showToastMessage(texts.promoCheckFailed);
  };

  // Takes an index into the list with the placeholder. An index without an entry empties the notes
  // and clears the field, just as a promotion without notes empties them.
  const onChosen = (index: number) => {
    const promotion = list?.[index];
    depositSelection.selectedPromotionIndex = index;
    deposit.promoSubsidyNotes = promotion?.promo_subsidy_notes ?? '';
    log.debug(`further subsidy: ${deposit.promoSubsidyNotes}`);
    // The placeholder is no promotion: it clears the choice.
    void field?.setValue(
      promotion === undefined || isPromotionPlaceholder(promotion) ? undefined : promotion,
    );
  };

  let content: React.ReactNode;
  // Three cases: not allowed gives the red text; allowed with a running promotion gives the boxed
  // notice; allowed with none running gives the dropdown and the code entry.
  if (promoExists || allowPromo !== true) {
    content = allowPromo ? (
      <View
        style={[
          styles.notice,
          { borderColor: paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB') },
        ]}
        testID="deposit-promotion-running"
      >
        <AppText text={texts.promotionRunningNotice} style={labelStyle} maxLines={2} />
      </View>
    ) : (
      <AppText
        text={texts.promotionsNotAllowed}
        style={{ ...labelStyle, color: '#F44336' }}
        testID="deposit-promotion-not-allowed"
      />
    );
  } else {
    // With no entries the dropdown area is left out and only the code link or entry remains. While
    // `waitsForSiteAccount` holds, the area is rendered but stays empty.
    const items = list ?? [];
    const linkColor = paletteColor('colorDepositScreenHeader', '#FF015CFF');
    content = (
      <View>
        {items.length > 0 && !codeEntry ? (
          <View testID="deposit-promotion-dropdown-area">
            {waitsForSiteAccount(model) ? null : (
              <AppDropdown
                items={items}
                selectedIndex={clampedPromotionIndex(depositSelection.selectedPromotionIndex, items.length)}
                labelOf={(i) => items[i]?.title}
                currentText={field?.value?.title}
                onChanged={onChosen}
                keyLabel="DepositDropdownSiteBankList"
                {...depositDropdownColors()}
              />
            )}
          </View>
        ) : null}
        <View style={styles.gap} />
        {codeEntry ? (
          <View
            style={[
              styles.codeRow,
              { borderBottomColor: paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB') },
            ]}
            testID="deposit-promotion-code-row"
          >
            <TextInput
              testID="deposit-promotion-code"
              value={code}
              maxLength={PROMO_CODE_MAX_LENGTH}
              onChangeText={(next) => {
                controller.text = next.slice(0, PROMO_CODE_MAX_LENGTH);
              }}
              placeholder={texts.enterPromoCode}
              placeholderTextColor={paletteColor('colorDepositScreenTextFieldsHint', '#FF808080')}
              autoCapitalize="none"
              autoCorrect={false}
              style={[
                styles.codeInput,
                toTextStyle(
                  poppinsStyle({
                    fontSize: 14,
                    color: paletteColor('colorDepositScreenTextFieldsText', '#FFFFFFFF'),
                  }),
                ),
              ]}
            />
            <Pressable onPress={() => void apply()} style={styles.apply} testID="deposit-promotion-apply">
              {applying ? (
                <View testID="deposit-promotion-applying">
                  <SmallSpinner color="#061348" />
                </View>
              ) : (
                <AppText
                  text={code === '' ? texts.close : texts.apply}
                  style={poppinsStyle({ fontSize: 14, fontWeight: 600, color: applyColor })}
                />
              )}
            </Pressable>
          </View>
        ) : (
          <Text style={toTextStyle(labelStyle)} testID="deposit-promotion-code-invitation">
            {texts.haveAPromoCode}
            <Text
              style={[toTextStyle(labelStyle), { color: linkColor, textDecorationLine: 'underline' }]}
              onPress={() => {
                // The code entry unfolds in the link's place: the link is gone, so its own change cannot say so.
                recordEffect('control.expand', 'deposit-promotion-code-link', { value: 'true' });
                // This also hides the dropdown, as the two are never shown together. An earlier
                // choice stays in the field, so its card remains below.
                setCodeEntry(true);
              }}
              testID="deposit-promotion-code-link"
            >
              {texts.applyAPromoCode}
            </Text>
          </Text>
        )}
        <View style={styles.gap} />
      </View>
    );
  }

  // The card sits outside the labelled row to get the full width. It depends on the chosen
  // promotion alone, so it can also appear beneath either notice.
  return (
    <View testID="deposit-promotion-row">
      <View style={styles.row}>
        <View style={[styles.label, { width: labelWidth }]}>
          <AppText text={texts.promotion} style={labelStyle} maxLines={1} />
        </View>
        <View style={styles.content}>{content}</View>
      </View>
      {chosen ? (
        <View style={styles.card}>
          <ChosenPromotionCard promotion={chosen} promotionFormModel={model} depositStore={deposit} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the content and the input shrink below their natural width, so long texts do
 * not push the row past the screen. The apply button's fixed size keeps the row steady when the
 * label gives way to the spinner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  label: { height: 40, justifyContent: 'center' },
  content: { flex: 1, minWidth: 0 },
  notice: { height: 45, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, justifyContent: 'center' },
  gap: { height: 5 },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  codeInput: { flex: 1, minWidth: 0, paddingVertical: 8, paddingHorizontal: 4 },
  apply: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  card: { marginVertical: 10 },
});
