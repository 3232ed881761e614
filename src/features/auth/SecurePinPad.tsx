import { e2eRole } from '@/core/e2eEffects';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useReadStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppText } from '@/widgets/text/AppText';
import { ColoredLabel } from '@/widgets/ColoredLabel';
import { readableOnFill } from '@/widgets/color';
import { paletteColorOr, paletteColorOrNone } from '@/widgets/paletteFallback';
import { showToastMessage } from '@/widgets/toasts';
import { useFieldErrorEffect } from '@/widgets/form';
import { AuthBloc } from './AuthBloc';
import { LoginResponse } from './authModels';
import type { LoginState } from './enums';
import { signInStepDialog } from './signInStepDialog';

const PIN_LENGTH = 6;
const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** A uniformly random order (Fisher-Yates, unseeded). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The 14 keypad entries: nine shuffled digits, delete, the tenth digit, confirm, an empty cell
 * and log out (three columns).
 */
export function pinPadKeys(
  order: readonly string[],
  labels: { delete: string; confirm: string; logout: string },
): string[] {
  const keys = [...order];
  keys.splice(9, 0, labels.delete);
  keys.splice(11, 0, labels.confirm);
  keys.splice(12, 0, '');
  keys.splice(13, 0, labels.logout);
  return keys;
}

/** The secure-PIN pad: set up or validate a six-digit PIN; closes its dialog once the PIN is accepted. */
export function SecurePinPad({
  title,
  prompt,
  mode,
  onClose = () => signInStepDialog.close(),
}: {
  title: string;
  prompt: string;
  mode: LoginState;
  onClose?: () => void;
}) {
  const auth = useStore(AuthBloc);
  const readAuth = useReadStore(AuthBloc);
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [pin, setPin] = useState('');
  const [keys, setKeys] = useState<string[]>(digits);
  const busy = useRef(false);
  const labels = { delete: l10n.delete, confirm: l10n.confirm, logout: l10n.logout };
  const ns1 = appConfig().systemTemplate === 'ns1';

  useEffect(() => {
    readAuth.showLoginMessage = false;
    const frame = requestAnimationFrame(() => setKeys(pinPadKeys(shuffled(digits), labels)));
    return () => cancelAnimationFrame(frame);
    // The layout is made once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readAuth]);

  /** One request per confirm: a tap while a PIN is under way does nothing. */
  const submitPin = async (value: string) => {
    auth.showLoginMessage = true;
    if (value === '') {
      auth.loginResponse = LoginResponse.local('f', l10n.inputRequired, l10n.enterYour6DigitPinUsing);
      auth.notifyListeners();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const state: LoginState =
        mode === 'setupPin'
          ? await auth.setupSecurePin(value)
          : mode === 'validatePin'
            ? await auth.validateSecurePin(value)
            : 'failed';
      const message = auth.loginResponse?.message;
      if (message) showToastMessage(message);
      if (state === 'loggedIn') {
        auth.startProfileCheck();
        onClose();
      }
    } catch (error) {
      log.debug(`PIN step failed: ${String(error)}`);
    } finally {
      busy.current = false;
    }
  };
  const submit = () => submitPin(pin);

  const press = (index: number, key: string) => {
    if (index === 9) setPin((p) => p.slice(0, -1));
    else if (index === 11) void submit();
    else if (index === 13) {
      void auth.logout();
      AppNavigator.landingScaffoldKey.closeDrawer?.();
    } else if (key !== '' && pin.length < PIN_LENGTH) {
      const next = pin + key;
      setPin(next);
      if (next.length === PIN_LENGTH) void submitPin(next);
    }
  };

  const reply = auth.loginResponse;
  const success = reply?.status === 's';
  const duringLogin = auth.loginState === 'setupPin' || auth.loginState === 'validatePin';
  const onCard = !ns1 || !duringLogin;
  // A refused PIN (none typed, a wrong one) shows its message under the pad.
  useFieldErrorEffect(
    'secure-pin-input',
    reply && auth.showLoginMessage && !success ? (reply.message ?? reply.title) : undefined,
  );
  const cardFill = paletteColorOr('colorLoginBg', '#FFFFFF');
  const titleInk = paletteColorOr('colorLoginHeader', '#015CFF');
  // The close mark sits on the card beside the title: the title's colour where it reads there.
  const closeInk = readableOnFill(cardFill, titleInk);
  const cellFill = (index: number) =>
    paletteColorOrNone(
      index === 9
        ? 'colorPinScreenDeleteBtnBg'
        : index === 11
          ? 'colorPinScreenSubmitBtnBg'
          : index === 13
            ? 'logInDialogIcon'
            : 'colorPinScreenNumberBtnBg',
    ) ?? '#3A3A3A';

  return (
    <View
      testID="secure-pin-pad"
      style={[
        styles.column,
        { width: width - 10 },
        onCard && styles.card,
        onCard && { backgroundColor: cardFill },
      ]}
    >
      <View style={styles.titleRow}>
        <AppText text={title} fontSize={20} fontWeight={500} color={titleInk} />
        {ns1 ? null : (
          <Pressable
            testID="secure-pin-close"
            {...e2eRole('close')}
            onPress={onClose}
            accessibilityLabel="Close"
          >
            <Text style={[styles.close, { color: closeInk }]}>✕</Text>
          </Pressable>
        )}
      </View>
      <AppText text={prompt} fontSize={14} fontWeight={500} textAlign="center" />
      <View style={styles.cells}>
        <TextInput
          testID="secure-pin-input"
          value={pin}
          onChangeText={(text) => {
            const next = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
            setPin(next);
            if (next.length === PIN_LENGTH && next !== pin) void submitPin(next);
          }}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={PIN_LENGTH}
          caretHidden
          style={styles.hiddenInput}
        />
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <PinCell key={i} filled={i < pin.length} />
        ))}
      </View>
      {ns1 ? (
        <View style={styles.grid} testID="secure-pin-keypad">
          {keys.map((key, i) =>
            key === '' ? (
              <View key={`empty-${i}`} style={styles.key} />
            ) : (
              <Pressable
                key={`${key}-${i}`}
                testID={`secure-pin-key-${i}`}
                onPress={() => press(i, key)}
                style={[styles.key, { backgroundColor: cellFill(i) }, i === 13 && { borderRadius: 20 }]}
              >
                <Text
                  style={{
                    color:
                      i === 9 || i === 11 || i === 13
                        ? paletteColorOr('colorPinScreenOptionBtnText', '#000000')
                        : paletteColorOr('colorPinScreenNumberText', '#FFFFFF'),
                  }}
                >
                  {key}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      ) : (
        <Pressable
          testID="secure-pin-confirm"
          onPress={() => void submit()}
          style={[
            styles.confirm,
            { backgroundColor: paletteColorOr('colorRegisterSubmitButtonBg', '#0049CC') },
          ]}
        >
          <Text style={styles.confirmLabel}>{l10n.confirm} →</Text>
        </Pressable>
      )}
      {reply && auth.showLoginMessage ? (
        <ColoredLabel
          title={reply.title}
          message={reply.message ?? ''}
          backgroundColor={success ? '#DCFCE7' : '#FEF9C3'}
          titleColor={success ? '#15803D' : '#A5690F'}
          messageColor={success ? '#15803D' : '#A5690F'}
        />
      ) : null}
    </View>
  );
}

/** One PIN cell: a masked digit that scales in over 180 ms when it is entered. */
function PinCell({ filled }: { filled: boolean }) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!filled) return;
    scale.setValue(0.6);
    const grow = Animated.timing(scale, { toValue: 1, duration: 180, useNativeDriver: true });
    grow.start();
    return () => grow.stop();
  }, [filled, scale]);
  return (
    <Animated.View
      style={[styles.cell, { transform: [{ scale }] }]}
      pointerEvents="none"
      testID="secure-pin-cell"
    >
      <Text style={styles.cellText}>{filled ? '•' : ''}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20, alignSelf: 'center', padding: 10 },
  card: { borderRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Poppins', fontSize: 20, fontWeight: '500', flexShrink: 1 },
  close: { fontSize: 22, paddingHorizontal: 6 },
  prompt: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500', textAlign: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  hiddenInput: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    opacity: 0.02,
    zIndex: 1,
    color: 'transparent',
  },
  cell: {
    width: 50,
    height: 45,
    borderRadius: 6,
    backgroundColor: '#B0DDC0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 22, color: '#000000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
  key: { width: '31%', height: 35, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  confirm: {
    width: 135,
    height: 40,
    borderRadius: 6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { color: '#FFFFFF', fontFamily: 'Poppins', fontWeight: '600' },
});
