/*
 * Provides the closing part of a complaint form: a submit control, a receipt picker and the hook
 * that runs a submit. The two components hold no state of their own; they draw what
 * ComplaintProvider reports (submitting, receiptImage, receiptRefused) and pass taps back to it or
 * to the given handler. The hook produces a handler that validates first and calls the store's
 * submit only when validation passed. Its lock spans both steps, while the button goes busy only
 * on the store's submitting flag.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { FieldLabel } from '@/widgets/form';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteColorOr, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { ComplaintProvider, type ComplaintFormContext, type ComplaintVariant } from '../ComplaintProvider';
import { ERROR_FILL, labelColor, ns1 } from './complaintViews';

/** The submit control: busy while a complaint is on its way (taps then do nothing). */
export function ComplaintSubmitButton({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  const store = useStore(ComplaintProvider);
  const isNs1 = ns1();
  const color = paletteColorOrNone('colorBalanceBg');
  // A solid colour wins over a gradient, which is looked up only when no colour is set. With a
  // gradient the background stays undefined and GradientFill paints the button; with neither, the
  // fill is #2563EB.
  const gradient = color === undefined ? paletteGradientOrNone('colorGradientComplaintSubmitBtn') : undefined;
  const textStyle = poppinsStyle({ fontSize: 15, fontWeight: 500, color: '#FFFFFF' });
  return (
    <View style={{ alignItems: isNs1 ? 'center' : 'flex-end' }}>
      <Pressable
        testID="complaint-submit"
        accessibilityRole="button"
        accessibilityState={{ busy: store.submitting, disabled: store.submitting }}
        disabled={store.submitting}
        onPress={onPress}
        style={[styles.submit, { backgroundColor: color ?? (gradient ? undefined : '#2563EB') }]}
      >
        {gradient ? (
          <GradientFill gradient={gradient} style={[StyleSheet.absoluteFill, styles.submitRadius]} />
        ) : null}
        {store.submitting ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID="complaint-submit-busy" />
        ) : null}
        <AppText text={isNs1 ? l10n.submit : l10n.send} style={textStyle} />
        {!isNs1 ? <FormIcon name="chevronRight" size={18} color="#FFFFFF" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The receipt section of the dialog form: the dashed box asks for a picture; the held picture's
 * name shows with a remove cross; a refused pick shows the rule under the box.
 */
export function ComplaintReceiptSection() {
  const l10n = useAppLocalizations();
  const store = useStore(ComplaintProvider);
  // Without a receipt this is undefined and the name row disappears. The refusal text depends on
  // its own flag, so it can show beside a picture that is still held.
  const held = store.receiptImage?.value;
  return (
    <View testID="complaint-receipt">
      <FieldLabel text={l10n.complaintReceiptLabel} color={labelColor()} testID="complaint-receipt-label" />
      <View style={styles.labelGap} />
      <Pressable
        testID="complaint-receipt-box"
        accessibilityRole="button"
        onPress={() => void store.pickReceipt()}
        style={styles.dashed}
      >
        <AppText
          text={l10n.complaintUploadAction}
          style={poppinsStyle({ fontSize: 14, color: paletteColorOr('colorLoginHeader2Text', '#FFFFFF') })}
        />
      </Pressable>
      {held ? (
        <View style={styles.heldRow} testID="complaint-receipt-held">
          <View style={styles.grow}>
            <AppText
              text={held.name}
              style={poppinsStyle({ fontSize: 13, color: labelColor() })}
              maxLines={1}
              overflow="ellipsis"
              testID="complaint-receipt-name"
            />
          </View>
          <Pressable
            testID="complaint-receipt-remove"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => store.removeReceipt()}
          >
            <FormIcon name="close" size={16} color={labelColor()} />
          </Pressable>
        </View>
      ) : null}
      {store.receiptRefused ? (
        <AppText
          text={l10n.uploadImageRefused}
          style={poppinsStyle({ fontSize: 12, color: ERROR_FILL })}
          maxLines={2}
          testID="complaint-receipt-refused"
        />
      ) : null}
      <AppText
        text={l10n.complaintReceiptNote}
        style={poppinsStyle({ fontSize: 12, color: labelColor() })}
        maxLines={2}
        testID="complaint-receipt-note"
      />
    </View>
  );
}

/**
 * The submit of a form: validate every shown input, then send once; a tap while one is being
 * checked or sent does nothing.
 */
export function useComplaintSubmit(variant: ComplaintVariant, close: () => void): () => void {
  const store = useReadStore(ComplaintProvider);
  // Both flags are refs, so callbacks read their current value after a wait, and changing them
  // causes no render.
  const mounted = useRef(true);
  const checking = useRef(false);
  useEffect(() => {
    // Set again on every mount because React's Strict Mode runs the cleanup and then the effect
    // once more in development; otherwise the flag would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // isMounted is a function so that the store can ask at the moment it needs the answer, possibly
  // after the form has gone. A plain boolean would freeze the value of this render.
  const context: ComplaintFormContext = { isMounted: () => mounted.current, close };
  return () => {
    Keyboard.dismiss();
    // The first flag covers the time spent validating, the second a submit already running in the
    // store. Both are read at the tap, so two quick taps within one render still start a single
    // run. The keyboard is dismissed even when the tap is ignored.
    if (checking.current || store.submitting) return;
    checking.current = true;
    void store
      .validate(variant)
      .then((passed) => (passed ? store.submit(context) : undefined))
      .finally(() => {
        // Runs after a failed validation, a finished submit or a rejection alike, so the form can
        // be submitted again.
        checking.current = false;
      });
  };
}

/**
 * The gradient repeats the button's radius of 8, so change both together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  labelGap: { height: 6 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 42,
    paddingHorizontal: 18,
    borderRadius: 8,
    overflow: 'hidden',
  },
  submitRadius: { borderRadius: 8 },
  dashed: {
    height: 45,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B0B0B0',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
});
