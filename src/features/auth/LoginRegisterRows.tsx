import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useStore } from '@/core/storeScope';
import { AuthBloc } from './AuthBloc';
import { authPromptActions } from './authPrompts';
import { useAppLocalizations } from '@/l10n';
import type { Gradient } from '@/theme/values/gradient';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { widgetText } from '@/widgets/texts';

/**
 * What the rows open: the login pop-up, and the "/register" page until the registration road
 * installs its own decision.
 */

/** The palette look of a button; absent values leave the property unset. */
interface ButtonLook {
  gradient?: Gradient;
  textColor?: string;
}

function readLooks(): { login: ButtonLook; register: ButtonLook } {
  // None of the four has a built-in fallback: without the theme's value the button is transparent
  // and its text takes the text view's default colour.
  return {
    login: {
      gradient: paletteGradientOrNone('colorDashboardLoginBgGradient'),
      textColor: paletteColorOrNone('colorDashboardLoginText'),
    },
    register: {
      gradient: paletteGradientOrNone('colorDashboardRegisterBgGradient'),
      textColor: paletteColorOrNone('colorDashboardRegisterText'),
    },
  };
}

interface RowLayout {
  padding: number;
  gap: number;
  buttonStyle: (which: 'login' | 'register') => ViewStyle;
  content: (which: 'login' | 'register', look: ButtonLook) => ReactNode;
}

function AuthButtonsRow({
  layout,
  testID,
  beforeTap,
}: {
  layout: RowLayout;
  testID: string;
  beforeTap?: () => void;
}) {
  const auth = useStore(AuthBloc);
  const { width: screenWidth } = useWindowDimensions();
  // The labels follow the language.
  useAppLocalizations();
  if (auth.isLoggedIn) return null;
  const looks = readLooks();
  const button = (which: 'login' | 'register') => {
    const look = looks[which];
    const onPress = () => {
      beforeTap?.();
      if (which === 'login') authPromptActions.openLoginPopup();
      else authPromptActions.openRegister();
    };
    return (
      <View style={styles.flexible} key={which}>
        <Pressable
          onPress={onPress}
          testID={`${testID}-${which}`}
          accessibilityRole="button"
          style={[styles.button, { width: screenWidth / 2 }, layout.buttonStyle(which)]}
        >
          {look.gradient ? <GradientFill gradient={look.gradient} /> : null}
          {layout.content(which, look)}
        </Pressable>
      </View>
    );
  };
  return (
    <View style={{ paddingHorizontal: layout.padding }} testID={testID}>
      <View style={styles.row}>
        {button('login')}
        {layout.gap > 0 && <View style={{ width: layout.gap }} />}
        {button('register')}
      </View>
    </View>
  );
}

const label = (which: 'login' | 'register') => widgetText(which);

const centredText = (text: string, look: ButtonLook, size: number) => (
  <Text style={[styles.text, { fontSize: size }, look.textColor ? { color: look.textColor } : null]}>
    {text}
  </Text>
);

/** Two outlined buttons, labels as the catalogue gives them. */
export function LoginRegisterRow() {
  return (
    <AuthButtonsRow
      testID="login-register-row"
      layout={{
        padding: 20,
        gap: 15,
        buttonStyle: () => ({ borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 5 }),
        content: (which, look) => centredText(label(which), look, 16),
      }}
    />
  );
}

/** Two buttons, each an icon and the upper-cased label. */
export function LoginRegisterIconRow({
  icons,
}: {
  /** The exit-to-app and account-circle icons, given the text colour. */
  icons?: { login: (color?: string) => ReactNode; register: (color?: string) => ReactNode };
}) {
  return (
    <AuthButtonsRow
      testID="login-register-icon-row"
      layout={{
        padding: 10,
        gap: 15,
        buttonStyle: () => ({ borderRadius: 5 }),
        content: (which, look) => (
          <View style={styles.iconContent}>
            {icons?.[which](look.textColor)}
            <View style={{ width: 5 }} />
            {centredText(label(which).toUpperCase(), look, 14)}
          </View>
        ),
      }}
    />
  );
}

/** One split button: the halves touch and only the outer corners are rounded; `beforeTap` runs before either half acts. */
export function LoginRegisterSplitButton({ beforeTap }: { beforeTap?: () => void } = {}) {
  return (
    <AuthButtonsRow
      testID="login-register-split"
      beforeTap={beforeTap}
      layout={{
        padding: 10,
        gap: 0,
        buttonStyle: (which) =>
          which === 'login'
            ? { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }
            : { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
        content: (which, look) => centredText(label(which).toUpperCase(), look, 16),
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  flexible: { flexShrink: 1, flexGrow: 0, height: 40 },
  button: {
    height: 40,
    maxWidth: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Poppins', fontWeight: '500', textAlign: 'center' },
  iconContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
