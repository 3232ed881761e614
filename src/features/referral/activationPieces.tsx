import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { filePickerPlatform, type UploadFile } from '@/platform/filePicker';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { acceptUploadImage, useFieldErrorEffect } from '@/widgets/form';
import { appImage } from '@/widgets/images/AppImage';
import { AppText } from '@/widgets/text';
import type { ActivationFormModel } from './ActivationFormModel';
import { lastPathPart, type OtpChannel } from './activationModels';

/** The programme's five built-in statements, shown when the site gives no terms. */
export const builtInReferralStatements = [
  'I provide accurate and correct Personal Information, and am responsible for any incorrect data I provide',
  'I am committed not to carry out phishing actions. Phishing is the act of promoting a website using the name of another person`s website',
  'I am committed not to carry out promotions or create SEO / create back links using Government Link sites or any related methods or other detrimental activities.',
  'I am aware that violating these terms and conditions can result in account closure and data blocking, and I am willing to accept all consequences arising from such violation',
  'All decisions of the Admin / website organizer are final and the website Admin has the right to change these terms and conditions at any time, please read these terms and conditions carefully from time to time.',
] as const;

export const REJECTED_PREFIX = 'Your submission to activate referral is in rejected due to ';

/** The referral campaign banner under the site's file host. */
export function referralBannerUrl(): string {
  return `${fileBaseUrl()}/assets/imgs/referral/referral_banner.png`;
}

export function ReferralBanner({ height = 70 }: { height?: number }) {
  return (
    <View style={[styles.banner, { height }]} testID="referral-banner">
      {appImage(referralBannerUrl(), { size: { width: 260, height }, fit: 'contain', errorView: <View /> })}
    </View>
  );
}

export function BulletStatements({ color = '#FFFFFF' }: { color?: string }) {
  return (
    <View testID="referral-statements">
      {builtInReferralStatements.map((line) => (
        <View key={line} style={styles.bulletRow}>
          <AppText text={'•'} color={color} fontSize={13} />
          <View style={styles.flex}>
            <AppText text={line} color={color} fontSize={13} textAlign="start" />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A channel choice's press props: the chosen one is checked and takes no tap (choosing it again would change nothing). */
export function channelChoiceProps(chosen: boolean) {
  return {
    accessibilityRole: 'radio' as const,
    accessibilityState: { checked: chosen, disabled: chosen },
    'aria-checked': chosen,
    disabled: chosen,
  };
}

export function FieldLabelRow({ text, color = '#FFFFFF' }: { text: string; color?: string }) {
  return (
    <View style={styles.labelRow}>
      <AppText text={text} color={color} fontSize={13} fontWeight={500} />
      <AppText text=" *" color="#FF3B30" fontSize={13} />
    </View>
  );
}

export interface PlainFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  failed?: boolean;
  fill?: string;
  testID: string;
  trailing?: ReactNode;
  placeholder?: string;
}

/**
 * Records the activation form's errors shown outside a field's error line: a refused code or a
 * missing contact under the code field, and the phone field drawn red.
 */
export function useActivationFieldErrors(model: ActivationFormModel, channel: OtpChannel): void {
  const otp = model.otp.validation;
  useFieldErrorEffect('referral-otp', otp?.state === 'error' ? (otp.message ?? '') || ' ' : undefined);
  useFieldErrorEffect('referral-mobile', channel === 'mobile' ? model.mobile.validation?.message : undefined);
}

/** A single-line input in the forms' field box; red while it holds a failure. */
export function PlainField({
  value,
  onChangeText,
  editable = true,
  keyboardType,
  maxLength,
  failed,
  fill = '#FFFFFF',
  testID,
  trailing,
  placeholder,
}: PlainFieldProps) {
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: failed ? '#FFCDD2' : fill, borderColor: failed ? '#F44336' : '#D0D0D0' },
      ]}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={keyboardType}
        maxLength={maxLength}
        placeholder={placeholder}
        style={[styles.input, { fontFamily: 'Poppins', opacity: editable ? 1 : 0.7 }]}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

/** The code row's field keeps room for a whole six-digit code and its end icon, however long the buttons' labels. */
export const CODE_FIELD_MIN_WIDTH = 104;

export function PillButton({
  label,
  onPress,
  disabled,
  dim,
  testID,
  color = '#673AB7',
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  dim?: boolean;
  testID: string;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, opacity: dim ? 0.5 : 1 }]}
      testID={testID}
    >
      <AppText text={label} color="#FFFFFF" fontSize={13} fontWeight={500} />
    </Pressable>
  );
}

/**
 * Opens the picker with the rear camera preferred and checks the picture: a cancelled pick
 * answers nothing; a refused one answers "refused" (the caller keeps its previous picture).
 */
export async function pickIdentityPicture(): Promise<UploadFile | 'refused' | undefined> {
  let picked;
  try {
    picked = await filePickerPlatform.get().pickImage({ preferRearCamera: true });
  } catch {
    return 'refused';
  }
  if (!picked) return undefined;
  const check = await acceptUploadImage(picked);
  return 'refused' in check ? 'refused' : check.accepted;
}

/** The dashed identity row: the choose button, the picked file's name (or the no-file text) and the refusal note. */
export function IdentityPickerRow({
  file,
  refused,
  onPick,
  textColor = '#FFFFFF',
}: {
  file: UploadFile | undefined;
  refused: boolean;
  onPick: () => void;
  textColor?: string;
}) {
  const texts = useAppLocalizations();
  return (
    <View>
      <View style={styles.dashed}>
        <PillButton label={texts.referralChooseFile} onPress={onPick} testID="referral-choose-file" />
        <View style={styles.flex}>
          <AppText
            text={file ? lastPathPart(file.name || file.uri) : texts.noFileChosen}
            color={textColor}
            fontSize={13}
            maxLines={1}
            overflow="ellipsis"
            testID="referral-file-name"
          />
        </View>
      </View>
      {refused ? (
        <AppText
          text={texts.uploadImageRefused}
          color="#FF5252"
          fontSize={12}
          testID="referral-file-refused"
        />
      ) : null}
    </View>
  );
}

export const ERASER_ICON = 'assets/images/svg/eraser.svg';

/**
 * The small eraser at the end of a field, in grey so it shows on the light fields (the asset is
 * white). With nothing to clear (`disabled`: no text and no message) it is dimmed, answers no tap
 * and is not offered as a control.
 */
export function EraserButton({
  onPress,
  testID,
  disabled = false,
}: {
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={disabled ? styles.dimmed : null}
      testID={testID}
    >
      {appImage(ERASER_ICON, { size: { width: 14, height: 14 }, color: 0xff757575 })}
    </Pressable>
  );
}

export function CheckBox({
  checked,
  onToggle,
  testID,
}: {
  checked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.check, { backgroundColor: checked ? '#673AB7' : '#FFFFFF' }]}
      testID={testID}
    >
      {checked ? <AppText text="✓" color="#FFFFFF" fontSize={14} /> : null}
    </Pressable>
  );
}

export function NoticeBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <AppText text={text} color="#FF5252" fontSize={13} maxLines={4} overflow="ellipsis" textAlign="start" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  bulletRow: { flexDirection: 'row', gap: 8, marginVertical: 4 },
  flex: { flex: 1 },
  labelRow: { flexDirection: 'row', marginTop: 12, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    minHeight: 42,
    paddingHorizontal: 10,
  },
  // No wider than its frame: the browser's input keeps a width of its own unless let shrink.
  input: { flex: 1, minWidth: 0, fontSize: 14, color: '#000000', paddingVertical: 8 },
  // A long label wraps rather than squeezing the field beside it (the code row's two buttons).
  button: {
    flexShrink: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B0B0B0',
    borderRadius: 6,
    padding: 8,
  },
  check: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#673AB7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    backgroundColor: '#4A0E0E',
    borderRadius: 6,
    padding: 10,
    marginVertical: 10,
    alignSelf: 'stretch',
  },
  dimmed: { opacity: 0.35 },
});
