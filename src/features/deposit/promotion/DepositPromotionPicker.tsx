/*
 * Shows a dialog in which the user picks an offered promotion, types a code, or does both, and has
 * the choice checked before it counts. The chosen card, the typed text and the progress flags live
 * in the component, while the reply text lives in the promotion store and is read from there on
 * render. Both the apply and the confirm button run the same check, which hands the store the
 * dialog handle, the card, the callback and the text. A reply with something to tell, or a check
 * that failed, ends up in one alert box above the code row. Choosing another card clears that box,
 * since its message belonged to the previous attempt.
 */
import { e2eRole } from '@/core/e2eEffects';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { useReadStore, useStore } from '@/core/storeScope';
import { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { linearGradient, type LinearGradient } from '@/theme/values/gradient';
import { DropdownOptionTile } from '@/widgets/form/DropdownOptionTile';
import { GradientFill } from '@/widgets/images';
import { useFieldErrorEffect } from '@/widgets/form/fieldErrorEffect';
import { useControllerText } from '@/widgets/form/FocusNode';
import { formatAmount } from '@/widgets/format/formatters';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColor, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { useScreenHeight, useScreenWidth } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, toTextStyle } from '@/widgets/text/textStyles';
import { PromotionSelectionProvider, type PromotionCheckOutcome } from '@/features/promotions';
import { SplashBloc } from '@/features/start';
import type { DepositPromotion } from '../gatewayFormData';
import { isPromotionPlaceholder, PROMO_CODE_MAX_LENGTH } from './promotionChoice';

/** One cell of a promotion card: label, ": ", value and a trailing blank. */
type Cell = { label: string; value: string } | 'empty';

/** A money cell's amount: grouped with two decimals; "0" only when there is no amount. */
export function pickerAmount(value: string | undefined): string {
  // The fallback applies to null and undefined only; an amount of zero that the formatter returns
  // as text is kept as it is.
  return formatAmount(value) ?? '0';
}

/** The two rows of cells of a card by its "hide_promo": 0 shows the code, 1 never does. */
export function promotionCardCells(
  promotion: DepositPromotion,
  texts: AppLocalizations,
  currency: string,
): [Cell[], Cell[]] {
  // The value ends in a blank and `cellText` adds another. With currency "EUR", label "Min" and no
  // amount, the cell value is "EUR 0 " and the text drawn is "Min: EUR 0  ".
  const money = (label: string, value: string | undefined): Cell => ({
    label,
    value: `${currency} ${pickerAmount(value)} `,
  });
  // An absent code leaves the value empty but keeps the cell, so the label is still drawn and the
  // columns do not move.
  const code: Cell = { label: texts.code, value: promotion.promo_code ?? '' };
  const type: Cell = { label: texts.promotionType, value: promotion.promo_type ?? '' };
  const min = money(texts.minDeposit, promotion.min);
  const max = money(texts.maxDeposit, promotion.max);
  // The comparison is with the number 0, so an absent `hide_promo` does not count as 0 and falls
  // through to the last layout.
  if (promotion.hide_promo === 0)
    return [
      [code, type],
      [min, max],
    ];
  // Three cells are left without the code. The 'empty' one holds the fourth place, so the maximum
  // stays half a row wide and lines up with the type above it.
  if (promotion.hide_promo === 1)
    return [
      [type, min],
      [max, 'empty'],
    ];
  // Any other value shows neither code nor minimum. Each row has a single cell, which stretches
  // over the full width.
  return [[type], [max]];
}

/** The chosen card's fill: from the unchosen cards' colour at the start to the chosen colour at the end. */
export function selectedCardFill(): LinearGradient {
  // The start colour uses the same palette key as the unchosen card's ground, and its fallback
  // 0xff262626 equals that card's '#FF262626', so the two match with or without a palette entry.
  return linearGradient({
    colors: [
      paletteValue('colorDepositTileBorderUnselected', 0xff262626),
      paletteValue('colorDepositTileBorder', 0xff2e2e2e),
    ],
  });
}

/** The captions and hooks a reply leaves in the amber box; none when there is nothing to tell. */
function messageOf(
  reply: PromotionSelectionProvider['promoDetails'],
  failed: boolean,
  texts: AppLocalizations,
): { title: string; message: string } | undefined {
  // Failure is tested first, so the could-not-check text wins even if the store holds a reply at
  // that moment.
  if (failed) return { title: `${texts.warning}!`, message: texts.promoCheckFailed };
  // Covers an absent reply too, as both reads then give undefined. A reply with only a title shows
  // no box, whereas an empty `message` counts as present and shows the box with an empty body.
  if (reply?.error === undefined && reply?.message === undefined) return undefined;
  // `message` is preferred to `error`. A reply holding only error "Expired" gives the general
  // warning caption with "!" and the body "Expired".
  return { title: `${reply.title ?? texts.warning}!`, message: reply.message ?? reply.error ?? '' };
}

/**
 * What the dialog needs from its opener. The handle is passed as a function because it does not
 * exist yet when the element is created.
 */
export interface DepositPromotionPickerProps {
  /**
   * Undefined is treated like an empty list: no cards, but the code row still works.
   */
  promotions: readonly DepositPromotion[] | undefined;
  /**
   * Without a callback the store receives undefined in its place, and the check can still be run.
   */
  onSelected: ((promotion: DepositPromotion) => void) | undefined;
  /** The dialog that shows the picker: an accepted check closes it. */
  dialog: () => DialogHandle | undefined;
}

/**
 * The promotion choice dialog: a code row, one card per offered promotion and cancel / confirm.
 * Apply and confirm hand the choice to the promotion store, which checks it and, when accepted,
 * passes it to `onSelected` and closes the dialog; a refused check shows its message in the amber
 * box, a check without an answer the could-not-check text. One check at a time.
 */
export function DepositPromotionPicker({ promotions, onSelected, dialog }: DepositPromotionPickerProps) {
  const texts = useAppLocalizations();
  const store = useStore(PromotionSelectionProvider);
  const splash = useReadStore(SplashBloc);
  const width = useScreenWidth();
  const height = useScreenHeight();
  // A message left from an earlier visit is not shown: cleared once, before the first build.
  useState(() => {
    // A state initialiser runs during the first render, before `messageOf` reads the store below;
    // an effect would run after that render and could let the old message flash up. Repeating the
    // assignment changes nothing, which matters because React's StrictMode runs initialisers twice
    // in development.
    store.promoDetails = undefined;
    return true;
  });
  // Holds the promotion object itself, not its index. Cards are later matched by identity, and
  // this same object goes to the store on commit.
  const [selected, setSelected] = useState<DepositPromotion | undefined>(undefined);
  // Kept apart from the store's reply because a check that threw or got no answer may leave no
  // reply to show.
  const [failed, setFailed] = useState(false);
  const [checking, setChecking] = useState(false);
  // The lock is a ref because it changes at once: a second tap before the next render already sees
  // it. The `checking` state beside it changes only with a render and serves the spinner.
  const busy = useRef(false);
  // The ref keeps the first controller for the life of the dialog, so typed text survives renders
  // and is gone when the picker is opened anew.
  const controller = useRef(new TextController()).current;
  const code = useControllerText(controller);
  const currency = splash.currencyCode ?? '';
  const textColor = paletteColor('colorWalletText', '#FFFFFFFF');
  // The placeholder entry is meant for a dropdown and is no real offer, so it gets no card. The
  // indexes in card keys and test ids count the list after this filter.
  const cards = (promotions ?? []).filter((p) => !isPromotionPlaceholder(p));

  // Runs one check for either button. It sends whatever is chosen and typed, including nothing at
  // all, and leaves judging the combination to the store. The store is given the dialog handle, so
  // this function does not close the dialog itself.
  const commit = async () => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    setFailed(false);
    let outcome: PromotionCheckOutcome;
    try {
      // The handle is fetched at the moment of the call, when the dialog is open and the holder
      // has been filled.
      outcome = await store.selectPromotion(
        dialog(),
        selected,
        onSelected ? (p) => onSelected(p as DepositPromotion) : undefined,
        controller.text,
      );
    } catch {
      // A thrown error is turned into an ordinary outcome, so the lines below still run and the
      // user sees the could-not-check text instead of an unhandled rejection.
      outcome = 'unreadable';
    }
    // Reached after success and after a throw alike. If the lock stayed set, both buttons would do
    // nothing until the dialog was reopened.
    busy.current = false;
    setChecking(false);
    // Only these two outcomes need the local flag; for the others the box depends on what the
    // store keeps in `promoDetails`.
    if (outcome === 'noAnswer' || outcome === 'unreadable') setFailed(true);
  };

  // Marks a card as chosen without checking anything yet. Tapping the chosen card again keeps it
  // chosen, as there is no toggle.
  const choose = (promotion: DepositPromotion) => {
    store.promoDetails = undefined;
    setFailed(false);
    setSelected(promotion);
  };

  // Worked out afresh on each render from the store's reply and the local flag, so clearing both
  // is enough to hide the box.
  const box = messageOf(store.promoDetails, failed, texts);
  useFieldErrorEffect('deposit-promotion-picker-alert', box?.message);
  // For label "Code" and value "ABC" this gives "Code: ABC "; the filler cell gives an empty text
  // and merely takes up its share of the row.
  const cellText = (cell: Cell) => (cell === 'empty' ? '' : `${cell.label}: ${cell.value} `);
  // The key also goes into the test ids: the second cell in the first row of the first card is
  // `promotion-card-cell-0-a-1`.
  const cellRow = (cells: Cell[], key: string) => (
    <View style={styles.cellRow} key={key}>
      {cells.map((cell, i) => (
        <View style={styles.cell} key={i}>
          <AppText
            text={cellText(cell)}
            style={poppinsStyle({ fontSize: 11, color: textColor })}
            testID={`promotion-card-cell-${key}-${i}`}
          />
        </View>
      ))}
    </View>
  );
  // The palette's decoration replaces this fallback as a whole; the two are not merged, so a
  // palette entry must bring its own corner radius.
  const confirmDecoration = paletteDecorationOrNone<object>('bonusHistoryButtonBg') ?? {
    backgroundColor: '#FF0049CC',
    borderRadius: 6,
  };

  // The width is 92% of the screen up to 520: a 390 wide screen gives 358.8, while 800 would give
  // 736 and is held at 520. The height limit works with the shrinking list to keep the buttons in
  // view.
  return (
    <View
      style={[
        styles.dialog,
        {
          backgroundColor: paletteColor('colorPromoMenuBg', '#FF1F1F1F'),
          width: Math.min(width * 0.92, 520),
          maxHeight: height * 0.88,
        },
      ]}
      testID="deposit-promotion-picker"
    >
      <View style={styles.titleRow}>
        <AppText
          text={texts.selectPromotion}
          style={poppinsStyle({ fontSize: 16, fontWeight: 600, color: textColor })}
        />
        <Pressable
          onPress={() => dialog()?.close()}
          hitSlop={8}
          testID="deposit-promotion-picker-close"
          {...e2eRole('close')}
        >
          <FormIcon name="close" size={22} color={textColor} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: textColor }]} />
      {box ? (
        <View style={styles.alert} testID="deposit-promotion-picker-alert">
          <AppText
            text={box.title}
            style={poppinsStyle({ fontSize: 14, fontWeight: 700, color: '#A0651C' })}
            testID="deposit-promotion-picker-alert-title"
          />
          <AppText
            text={box.message}
            style={poppinsStyle({ fontSize: 13, color: '#A0651C' })}
            maxLines={10}
            testID="deposit-promotion-picker-alert-message"
          />
        </View>
      ) : null}
      <AppText text={texts.enterPromoCode} style={poppinsStyle({ fontSize: 13, color: textColor })} />
      <View style={styles.codeRow}>
        <TextInput
          testID="deposit-promotion-picker-code"
          value={code}
          maxLength={PROMO_CODE_MAX_LENGTH}
          onChangeText={(next) => {
            // Cutting here holds the length limit in the controller itself, whatever the native
            // field delivers, and the controller's text is what gets sent.
            controller.text = next.slice(0, PROMO_CODE_MAX_LENGTH);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.codeInput,
            toTextStyle(poppinsStyle({ fontSize: 14, color: textColor })),
            { borderColor: textColor },
          ]}
        />
        <Pressable onPress={() => void commit()} style={styles.apply} testID="deposit-promotion-picker-apply">
          <AppText
            text={texts.apply}
            style={poppinsStyle({ fontSize: 14, fontWeight: 600, color: textColor })}
          />
          <FormIcon name="chevronRight" size={16} color={textColor} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="deposit-promotion-picker-list"
      >
        {cards.map((promotion, index) => {
          // Compared by identity. This holds because `filter` keeps the same objects; if
          // `promotions` were replaced by copies while the dialog is open, the highlight would be
          // lost although `selected` is still set.
          const isSelected = promotion === selected;
          const [first, second] = promotionCardCells(promotion, texts, currency);
          return (
            <Pressable
              key={index}
              onPress={() => choose(promotion)}
              testID={`deposit-promotion-card-${index}`}
              accessibilityRole="button"
              // Says whether it is the card chosen (the browser reads only the aria prop).
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
            >
              <DropdownOptionTile
                selected={isSelected}
                accentColor="#FF673AB7"
                testID={isSelected ? 'deposit-promotion-card-selected' : 'deposit-promotion-card'}
                selectedDecoration={{
                  borderRadius: 6,
                  borderWidth: 1,
                  borderColor: paletteColor('colorWithdrawalActive', '#FF673AB7'),
                }}
                underlay={isSelected ? <GradientFill gradient={selectedCardFill()} /> : undefined}
                unselectedDecoration={{
                  borderRadius: 6,
                  borderWidth: 1,
                  borderColor: '#ABABAB',
                  backgroundColor: paletteColor('colorDepositTileBorderUnselected', '#FF262626'),
                }}
                extra={
                  <View style={styles.cardBody}>
                    <AppText
                      text={
                        promotion.given_after_turnover === '0'
                          ? texts.bonusGivenOnDeposit
                          : texts.bonusIsGivenAfterReachingTurnover
                      }
                      style={poppinsStyle({ fontSize: 10, color: textColor })}
                      maxLines={5}
                    />
                    <View style={{ maxWidth: width / 2 }}>
                      <AppText
                        text={promotion.title ?? ''}
                        style={poppinsStyle({ fontSize: 16, fontWeight: 700, color: textColor })}
                        testID="deposit-promotion-card-title"
                      />
                    </View>
                    {cellRow(first, `${index}-a`)}
                    {cellRow(second, `${index}-b`)}
                  </View>
                }
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.noteRow}>
        <FormIcon name="warning" size={16} color={textColor} />
        <AppText
          text={texts.promotionPickerNote}
          style={{ ...poppinsStyle({ fontSize: 12, color: textColor }), fontStyle: 'italic' }}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => dialog()?.close()}
          style={[styles.button, styles.cancel, { borderColor: textColor }]}
          testID="deposit-promotion-picker-cancel"
          {...e2eRole('cancel')}
        >
          <AppText
            text={texts.cancel}
            style={poppinsStyle({ fontSize: 14, fontWeight: 600, color: textColor })}
          />
        </Pressable>
        <Pressable
          onPress={() => void commit()}
          style={[styles.button, confirmDecoration]}
          testID="deposit-promotion-picker-confirm"
        >
          {checking ? (
            <View testID="deposit-promotion-picker-busy">
              <SmallSpinner color="#FFFFFF" />
            </View>
          ) : (
            <>
              <AppText
                text={texts.confirm}
                style={poppinsStyle({ fontSize: 14, fontWeight: 600, color: '#FFFFFF' })}
              />
              <FormIcon name="chevronRight" size={16} color="#FFFFFF" />
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the picker over the offered promotions; an accepted choice reaches `onSelected`. */
export function showDepositPromotionPicker(
  promotions: readonly DepositPromotion[] | undefined,
  onSelected: ((promotion: DepositPromotion) => void) | undefined,
): DialogHandle {
  // The element needs a handle that `showDialog` returns only after the element has been passed
  // in. The closure reads the holder later, when a button is pressed; until the assignment it
  // yields undefined, which is why the callers use `?.`.
  const holder: { handle?: DialogHandle } = {};
  holder.handle = showDialog(
    <DepositPromotionPicker promotions={promotions} onSelected={onSelected} dialog={() => holder.handle} />,
    {
      barrierDismissible: false,
      backDismissible: true,
      testID: 'deposit-promotion-picker-dialog',
    },
  );
  return holder.handle;
}

/**
 * The list neither grows beyond its content nor insists on its height, so once the dialog reaches
 * its maximum height the cards scroll and the rows around them stay visible.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 10, padding: 12, gap: 8, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
  alert: {
    backgroundColor: '#FAFAC7',
    borderColor: '#F5CF3B',
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    gap: 2,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeInput: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  apply: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 8, paddingVertical: 4 },
  cardBody: { gap: 4 },
  cellRow: { flexDirection: 'row' },
  cell: { flex: 1 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  cancel: { borderWidth: 1, borderRadius: 6 },
});
