import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n';
import { alignment } from '@/theme/values/alignment';
import { linearGradient, type Gradient } from '@/theme/values/gradient';
import { AppInputField } from '@/widgets/form';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { readableOnFill } from '@/widgets/color';
import { GradientFill } from '@/widgets/images/GradientFill';
import { SmallSpinner } from '@/widgets/LoadingViews';
import {
  paletteColor,
  paletteColorOrNone,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
} from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import type { BonusEvent } from './bonusEventModels';

/** The site currency code the bonus pages put before amounts; "IDR" when the site names none. */
export function bonusCurrency(code: string | undefined): string {
  return code !== undefined && code !== '' ? code : 'IDR';
}

/** The buttons' default box: corner radius 8, a vertical gradient from white to grey. */
const defaultButtonGradient: Gradient = linearGradient({
  colors: [0xffffffff, 0xff9b9b9b],
  begin: alignment(0, -1),
  end: alignment(0, 1),
});

/** A palette decoration (colour, border, radius, gradient) for a box, or none. */
function decorationOf(key: string): { style?: ViewStyle; gradient?: Gradient } | undefined {
  const style = paletteDecorationOrNone<ViewStyle>(key);
  const gradient = paletteDecorationGradientOrNone(key);
  return style || gradient ? { style, gradient } : undefined;
}

/** A tappable box in the first palette decoration the theme has of `keys`, else the default gradient box. */
export function BonusButtonBox(p: {
  keys: readonly string[];
  onPress: () => void;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}) {
  const found = p.keys.map(decorationOf).find((d) => d !== undefined);
  const gradient = found ? found.gradient : defaultButtonGradient;
  const radius = found ? (found.style?.borderRadius ?? 0) : 8;
  return (
    <Pressable
      accessibilityRole="button"
      testID={p.testID}
      onPress={p.onPress}
      style={[styles.button, { borderRadius: radius }, found?.style, p.style]}
    >
      {gradient ? <GradientFill gradient={gradient} style={{ borderRadius: Number(radius) }} /> : null}
      {p.children}
    </Pressable>
  );
}

/** The header row of the bonus pages: a back arrow and the page title. */
export function BonusPageHeader({
  title,
  color,
  onBack,
}: {
  title: string;
  color: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" testID="bonus-page-back" onPress={onBack} style={styles.back}>
        <View style={{ transform: [{ rotate: '180deg' }] }}>
          <FormIcon name="chevronRight" size={24} color={color} />
        </View>
      </Pressable>
      <AppText text={title} color={color} fontSize={15} fontWeight={400} testID="bonus-page-title" />
    </View>
  );
}

/** The code field and its check button; the button shows a spinner while a check runs. */
export function BonusCodeEntry(p: {
  controller: TextController;
  checking: boolean;
  onCheck: () => void;
  errorText?: string;
  invalid?: boolean;
}) {
  const l10n = useAppLocalizations();
  const titleColor = paletteColor('bonusHistoryTitle', '#FF000000');
  const contentColor = paletteColor('bonusContentText', '#FFFFFFFF');
  const checkText =
    paletteColorOrNone('bonusHistoryButtonText') ?? paletteColor('colorBonusCheckBtn', '#FF000000');
  const fill = p.invalid ? '#F44336' : paletteColor('bonusTextFieldFillColor', '#00000000');
  // The typed code in the title colour, unless that is the fill's own colour (the code would not show).
  const typed = sameColour(titleColor, fill) ? '#000000' : titleColor;
  return (
    <View testID="bonus-code-entry" style={styles.codeEntry}>
      <AppText text={l10n.bonusCode} color={titleColor} fontSize={14} />
      <View style={styles.codeRow}>
        <View style={styles.codeField}>
          <AppInputField
            testID="bonus-code-field"
            controller={p.controller}
            hintText="Enter Bonus Code"
            hintStyle={poppinsStyle({ fontSize: 12, color: withOpacity(contentColor, 0.5) })}
            textStyle={poppinsStyle({ fontSize: 12, color: withOpacity(typed, 0.5) })}
            fillColor={fill}
            borderColor="#B0B0B0"
            cornerRadius={5}
            maxLength={null}
            autoCapitalize="none"
            autoComplete="off"
            errorText={p.errorText}
            onSubmitted={p.onCheck}
          />
        </View>
        <View style={{ width: 10 }} />
        <BonusButtonBox
          keys={['bonusHistoryButtonBg', 'bonusCheckButtonDecoration']}
          onPress={p.onCheck}
          style={styles.checkButton}
          testID="bonus-check-button"
        >
          {p.checking ? (
            <SmallSpinner color={checkText} />
          ) : (
            <AppText text={l10n.check} color={checkText} fontSize={14} />
          )}
        </BonusButtonBox>
      </View>
    </View>
  );
}

/** Whether two hex colours have the same red, green and blue. */
function sameColour(a: string, b: string): boolean {
  const rgb = (c: string) => /^#([0-9a-f]{6})/i.exec(c)?.[1]?.toLowerCase();
  return rgb(a) !== undefined && rgb(a) === rgb(b);
}

/** A colour string with its alpha replaced (hex colours only; others as given). */
function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) return color;
  const alpha = Math.round(((m[2] ? parseInt(m[2], 16) : 255) / 255) * opacity * 255);
  return `#${m[1]}${alpha.toString(16).padStart(2, '0')}`;
}

/** The checked event: its title, type, multipliers and largest credit, and the apply button. */
export function CheckedEventCard(p: {
  event: BonusEvent | undefined;
  applying: boolean;
  onApply: () => void;
}) {
  const l10n = useAppLocalizations();
  const text = paletteColor('bonusContentText', '#FFFFFFFF');
  const card = paletteDecorationOrNone<ViewStyle>('bonusContentBg') ?? styles.cardFallback;
  const chip = paletteDecorationOrNone<ViewStyle>('bonusContentValueBg') ?? styles.chipFallback;
  const applyText = paletteColor('bonusHistoryTitle', '#FF000000');
  const e = p.event;
  const rows: Array<[string, string]> = [
    [l10n.bonusType, e?.bonus_type ?? ''],
    ['Turnover Multiply', `x${e?.turnovers ?? ''}`],
    ['Winning Multiply', `x${e?.winning_multiply ?? ''}`],
    ['Max Bonus Credit', e?.max_bonus_credit === undefined ? '' : String(e.max_bonus_credit)],
  ];
  return (
    <View testID="checked-event-card" style={[styles.card, card]}>
      <AppText
        text={(e?.event_title ?? '').toUpperCase()}
        color={text}
        fontSize={14}
        fontWeight={600}
        textAlign="center"
        testID="checked-event-title"
      />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.eventRow}>
          <AppText text={label} color={text} fontSize={13} />
          <View style={[styles.chip, chip]}>
            <AppText text={value} color={text} fontSize={13} testID={`checked-event-${label}`} />
          </View>
        </View>
      ))}
      <View style={styles.applyRow}>
        <BonusButtonBox
          keys={['bonusHistoryButtonBg']}
          onPress={p.onApply}
          style={styles.applyButton}
          testID="bonus-apply-button"
        >
          {p.applying ? (
            <SmallSpinner color={applyText} />
          ) : (
            <AppText text={l10n.apply} color={applyText} fontSize={14} fontWeight={500} />
          )}
        </BonusButtonBox>
      </View>
    </View>
  );
}

/** The green of a progress track's fill. */
const PROGRESS_FILL = '#4CAF50';

/**
 * The colour of a progress track's centred text: black as drawn on the green fill once the fill
 * reaches the track's middle, else black where it reads on the track's own colour (white on a dark
 * theme track).
 */
export function progressTextColor(track: string | undefined, overFill: boolean): string {
  return readableOnFill(overFill ? PROGRESS_FILL : track, '#000000');
}

/** A progress track with a green fill of `fillWidth` (a number) or `fillFraction` of the track, and its text. */
export function ProgressTrack(p: {
  text: string;
  fillWidth?: number;
  fillFraction?: number;
  width?: number;
  testID?: string;
}) {
  const track = paletteDecorationOrNone<ViewStyle>('bonusHistoryPercentageBg') ?? styles.trackFallback;
  const fill = p.fillWidth ?? (p.fillFraction ?? 0) * 100;
  const shown = fill > 0;
  // The text sits at the track's middle: on the fill once the fill passes it.
  const overFill =
    p.fillWidth !== undefined
      ? p.width !== undefined && p.fillWidth > p.width / 2
      : (p.fillFraction ?? 0) > 0.5;
  const trackColor = typeof track.backgroundColor === 'string' ? track.backgroundColor : undefined;
  return (
    <View
      testID={p.testID}
      style={[styles.track, track, p.width !== undefined ? { width: p.width } : { alignSelf: 'stretch' }]}
    >
      {shown ? (
        <View
          testID={p.testID ? `${p.testID}-fill` : undefined}
          style={[styles.fill, p.fillWidth !== undefined ? { width: p.fillWidth } : { width: `${fill}%` }]}
        />
      ) : null}
      <AppText
        text={p.text}
        color={progressTextColor(trackColor, overFill)}
        fontSize={12}
        fontWeight={500}
        testID={p.testID ? `${p.testID}-text` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  back: { paddingRight: 8, paddingVertical: 4 },
  codeEntry: { marginTop: 10, gap: 6 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeField: { flex: 1 },
  checkButton: { height: 40, paddingHorizontal: 10 },
  card: {
    alignSelf: 'stretch',
    marginVertical: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 8,
  },
  cardFallback: { borderRadius: 5, backgroundColor: '#100147' },
  eventRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chip: { paddingHorizontal: 8, paddingVertical: 3, minWidth: 40, alignItems: 'center' },
  chipFallback: { borderRadius: 5, backgroundColor: '#330CAF' },
  applyRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingRight: 20 },
  applyButton: { width: 100, paddingHorizontal: 20, paddingVertical: 8 },
  track: { height: 20, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  trackFallback: {
    borderRadius: 20,
    backgroundColor: '#EBEBEB',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: PROGRESS_FILL,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
});
