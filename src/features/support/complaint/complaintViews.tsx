import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { alphaOf } from '@/theme/values/color';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import {
  AppInputField,
  FieldGround,
  FieldLabel,
  FieldValidation,
  useControllerText,
  useHasFocus,
  type AppKeyboardType,
  type FormInputField,
} from '@/widgets/form';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { readableOn, viewColor } from '@/widgets/color';
import { dismissBesideFields } from '@/widgets/keyboard/dismissBesideFields';
import { appImage } from '@/widgets/images';
import { registerSvgAssets } from '@/widgets/images/assets';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteColorOr, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { CaptchaInputField } from '@/features/auth';
import { ComplaintProvider, type ComplaintFormContext, type ComplaintVariant } from '../ComplaintProvider';

export const ERASER_ICON = 'assets/images/svg/eraser.svg';
registerSvgAssets({
  [ERASER_ICON]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M15.1 3.6 21 9.5a1.5 1.5 0 0 1 0 2.1L12.6 20H20v1.5H8.4L3 16.1a1.5 1.5 0 0 1 0-2.1L13 3.6a1.5 1.5 0 0 1 2.1 0Z" fill="#8A8A8A"/><path d="M8.2 8.5 15 15.3 11.3 19H8.9L4.1 15.1Z" fill="#D9D9D9"/></svg>',
});

/** Red fill of an input whose check failed. */
export const ERROR_FILL = '#F44336';
const ns1 = () => appConfig().systemTemplate === 'ns1';
const inputText = (size: number) => poppinsStyle({ fontSize: size, color: '#111827' });
const labelColor = () => paletteColorOr('colorLoginHeader2Text', '#FFFFFF');

/**
 * The colour of an input's error line: the error red where it reads on the frame, else a lighter
 * red on a dark frame or a deeper one on a light frame (ns1 draws no frame: the red stands on the page).
 */
export function complaintErrorColor(): string {
  if (ns1()) return ERROR_FILL;
  const frame = viewColor(paletteColorOr('colorLoginBg', '#1F2937'));
  return frame === undefined || alphaOf(frame) < 0xff
    ? ERROR_FILL
    : readableOn(frame, [ERROR_FILL, '#FF7A70', '#C62828']);
}

/**
 * The frame of both forms: a dialog box in "colorLoginBg" (no frame on ns1), at most 80% (dialog)
 * or 90% (page) of the screen high, scrolling; a tap on free space drops the keyboard.
 */
export function ComplaintFrame({
  variant,
  children,
  testID,
}: {
  variant: ComplaintVariant;
  children: ReactNode;
  testID: string;
}) {
  const maxHeight = Dimensions.get('window').height * (variant === 'dialog' ? 0.8 : 0.9);
  const framed = !ns1();
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { maxHeight },
        framed
          ? { backgroundColor: paletteColorOr('colorLoginBg', '#1F2937'), borderRadius: 10, margin: 16 }
          : null,
      ]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* A tap beside the fields puts the keyboard away (a tap in a field keeps its caret); the form is no control of its own. */}
        <Pressable accessible={false} tabIndex={-1} onPress={dismissBesideFields} style={styles.gap}>
          {/* The shared field notes (the captcha's) read on the frame too. */}
          <FieldGround.Provider value={framed ? paletteColorOr('colorLoginBg', '#1F2937') : undefined}>
            {children}
          </FieldGround.Provider>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Title (line breaks as spaces), the close cross and the notice; ns1 shows the title alone. */
export function ComplaintTitle({
  title,
  notice,
  onClose,
}: {
  title: string;
  notice: string;
  onClose: () => void;
}) {
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <AppText
            text={title.replace(/\n/g, ' ')}
            style={poppinsStyle({ fontSize: 21, fontWeight: 600, color: labelColor() })}
            testID="complaint-title"
          />
        </View>
        {!ns1() ? (
          <Pressable testID="complaint-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
            <FormIcon name="close" size={24} color={labelColor()} />
          </Pressable>
        ) : null}
      </View>
      {!ns1() ? (
        <AppText
          text={notice}
          style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: labelColor() })}
          maxLines={3}
          testID="complaint-notice"
        />
      ) : null}
    </View>
  );
}

export interface ComplaintInputProps {
  field: FormInputField;
  variant: ComplaintVariant;
  label: string;
  testID: string;
  hint?: string;
  keyboardType?: AppKeyboardType;
  maxLines?: number;
  digitsOnly?: boolean;
  /** The input the keyboard's next action moves to. */
  next?: FormInputField;
}

/**
 * One input of the complaint forms: checked after its first change (until the form is emptied)
 * and by the submit; red fill while refused. ns1: square outline in the login colours with a tick
 * or cross; else rounded, grey (green while focused), with the eraser.
 */
export function ComplaintInput({
  field,
  variant,
  label,
  testID,
  hint,
  keyboardType = 'visiblePassword',
  maxLines,
  digitsOnly,
  next,
}: ComplaintInputProps) {
  const store = useStore(ComplaintProvider);
  const text = useControllerText(field.controller);
  const node = store.fields.focusOf(field);
  const focused = useHasFocus(node);
  // The form round the player last typed in: an emptied form starts its inputs unchecked again.
  const [typedInRound, setTypedInRound] = useState<number | undefined>(undefined);
  const interacted = typedInRound === store.formRound;
  const message = field.validation.message ?? (interacted ? store.messageOf(variant, field) : undefined);
  const isNs1 = ns1();
  const suffix = isNs1 ? (
    text !== '' ? (
      <View style={styles.suffix} testID={`${testID}-${message ? 'cross' : 'tick'}`}>
        <FormIcon
          name={message ? 'close' : 'check'}
          size={18}
          color={
            message
              ? paletteColorOr('colorRegisterScreenSuffixIconNegative', '#F44336')
              : paletteColorOr('colorRegisterScreenSuffixIconPositive', '#1FD10F')
          }
        />
      </View>
    ) : null
  ) : (
    // An empty field has nothing to erase: the eraser then takes no tap.
    <Pressable
      testID={`${testID}-eraser`}
      accessibilityRole="button"
      accessibilityState={{ disabled: text === '' }}
      disabled={text === ''}
      style={styles.suffix}
      onPress={() => field.controller.clear()}
    >
      {appImage(ERASER_ICON, { size: { width: 18, height: 18 } })}
    </Pressable>
  );
  return (
    <View>
      <FieldLabel text={label} color={labelColor()} testID={`${testID}-label`} />
      <View style={styles.labelGap} />
      <AppInputField
        testID={testID}
        controller={field.controller}
        focusNode={node}
        keyboardType={keyboardType}
        digitsOnly={digitsOnly}
        maxLength={null}
        maxLines={maxLines}
        hintText={hint}
        textStyle={inputText(isNs1 ? 16 : 14)}
        cornerRadius={isNs1 ? undefined : 8}
        borderColor={isNs1 ? undefined : focused ? '#1CD108' : '#B0B0B0'}
        fillColor={message ? ERROR_FILL : paletteColorOr('colorComplaintTextFormField', '#FFFFFF')}
        prefixIcon={<View style={styles.inset} />}
        suffixIcon={suffix}
        textInputAction={next ? 'next' : 'done'}
        onSubmitted={() => {
          node.unfocus();
          if (next) store.fields.focusOf(next).requestFocus();
        }}
        onChanged={() => {
          setTypedInRound(store.formRound);
          // A refused input starts afresh once edited: its own rule speaks from then on.
          if (field.validation.state === 'error') field.validation = FieldValidation.idle;
        }}
      />
      {message ? (
        <AppText
          text={message}
          style={poppinsStyle({ fontSize: 12, color: complaintErrorColor() })}
          maxLines={2}
          testID={`${testID}-error`}
        />
      ) : null}
    </View>
  );
}

/** The captcha row bound to the store: a reload with reset after its first frame, a plain one on an image tap. */
export function ComplaintCaptchaRow({ onSubmit }: { onSubmit: () => void }) {
  const store = useStore(ComplaintProvider);
  const field = store.fields.captcha;
  useEffect(() => {
    const frame = requestAnimationFrame(() => void store.refreshCaptcha(true));
    return () => cancelAnimationFrame(frame);
  }, [store]);
  return (
    <CaptchaInputField
      controller={field.controller}
      image={store.captchaImage}
      loading={store.captchaLoading}
      message={field.validation.message}
      focusNode={store.fields.focusOf(field)}
      errorFill={ERROR_FILL}
      onChange={() => {
        if (field.validation.state === 'error') field.validation = FieldValidation.idle;
      }}
      onClear={() => field.controller.clear()}
      onRefresh={() => void store.refreshCaptcha(false)}
      onSubmit={onSubmit}
    />
  );
}

/** The three bullet notes of template ns1. */
export function ComplaintNotes() {
  const l10n = useAppLocalizations();
  if (!ns1()) return null;
  const dot = paletteColorOr('colorLoginHeader2Text', '#4D80DB');
  return (
    <View style={styles.gap} testID="complaint-notes">
      {[
        l10n.pleaseConveyAllFormsOfComplaints,
        l10n.yourMessageWillBeSentTo,
        l10n.responsesWillBeSentToThe,
      ].map((note, i) => (
        <View key={i} style={styles.noteRow}>
          <View style={[styles.dot, { backgroundColor: dot }]} />
          <View style={styles.grow}>
            <AppText text={note} style={poppinsStyle({ fontSize: 14, color: labelColor() })} maxLines={5} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The submit control: busy while a complaint is on its way (taps then do nothing). */
export function ComplaintSubmitButton({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  const store = useStore(ComplaintProvider);
  const isNs1 = ns1();
  const color = paletteColorOrNone('colorBalanceBg');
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
  const mounted = useRef(true);
  const checking = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const context: ComplaintFormContext = { isMounted: () => mounted.current, close };
  return () => {
    Keyboard.dismiss();
    if (checking.current || store.submitting) return;
    checking.current = true;
    void store
      .validate(variant)
      .then((passed) => (passed ? store.submit(context) : undefined))
      .finally(() => {
        checking.current = false;
      });
  };
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  content: { padding: 16 },
  gap: { gap: 12 },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelGap: { height: 6 },
  inset: { width: 10 },
  suffix: { paddingHorizontal: 8, justifyContent: 'center' },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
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
