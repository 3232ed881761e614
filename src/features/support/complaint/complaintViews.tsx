import { e2eRole } from '@/core/e2eEffects';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { alphaOf } from '@/theme/values/color';
import { useAppLocalizations } from '@/l10n';
import { FieldGround } from '@/widgets/form';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { readableOn, viewColor } from '@/widgets/color';
import { useDockedButtonRise } from '@/widgets/frames/dockedButtonRise';
import { dismissBesideFields } from '@/widgets/keyboard/dismissBesideFields';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import type { ComplaintVariant } from '../ComplaintProvider';

/** Red fill of an input whose check failed. */
export const ERROR_FILL = '#F44336';
/** Whether the brand draws template ns1 (no frame, square inputs, the notes). */
export const ns1 = () => appConfig().systemTemplate === 'ns1';
/** The colour of the forms' labels and notes. */
export const labelColor = () => paletteColorOr('colorLoginHeader2Text', '#FFFFFF');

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
  // On a page the form's end (its submit row) stays above the bottom bar's raised button.
  const rise = useDockedButtonRise();
  const endGap = variant === 'page' ? rise : 0;
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        // On a page shorter than its cap the frame shrinks to the page, so its scroll view ends on screen.
        { maxHeight, flexShrink: variant === 'page' ? 1 : 0 },
        framed
          ? { backgroundColor: paletteColorOr('colorLoginBg', '#1F2937'), borderRadius: 10, margin: 16 }
          : null,
      ]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        testID={`${testID}-scroll`}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + endGap }]}
      >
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
          <Pressable
            testID="complaint-close"
            {...e2eRole('close')}
            accessibilityRole="button"
            onPress={onClose}
            hitSlop={8}
          >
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

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  content: { padding: 16 },
  gap: { gap: 12 },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
});
