import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useStore } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { LookBox, paletteBoxLook, verticalGradient, type BoxLook } from './ns1Boxes';

const buttonFallback: BoxLook = {
  style: { borderRadius: 10 },
  gradient: verticalGradient([0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff]),
};

/** The login tap: the landing page's end drawer (the ns1 login panel); without a landing page, nothing. */
export function openLoginFromPrompt(): void {
  AppNavigator.landingScaffoldKey.openEndDrawer?.();
}

/** The register tap: "/register" on the root navigator, when it is mounted. */
export function openRegisterFromPrompt(): void {
  AppNavigator.rootNavigatorKey.currentState?.pushNamed('/register');
}

/** The guest strip of the ns1 dashboards: a login and a register button, each half the screen wide; nothing for a player. */
export function RegisterPrompt() {
  const auth = useStore(AuthBloc);
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  if (auth.isLoggedIn) return <View testID="register-prompt-hidden" />;
  return (
    <View style={styles.row} testID="register-prompt">
      <Pressable onPress={openLoginFromPrompt} testID="register-prompt-login">
        <LookBox
          look={paletteBoxLook('colorDashBoardLoginBtnBgGradient', buttonFallback)}
          style={[styles.button, { width: width / 2 }]}
        >
          <AppText
            text={l10n.login.toUpperCase()}
            textAlign="center"
            fontSize={14}
            fontWeight={400}
            color={paletteColor('colorDashBoardLoginBtnText', '#FF000000')}
          />
        </LookBox>
      </Pressable>
      <View style={styles.spacer} />
      <Pressable onPress={openRegisterFromPrompt} testID="register-prompt-register">
        <LookBox
          look={paletteBoxLook('colorDashBoardJoinBtnBgGradient', buttonFallback)}
          style={[styles.button, { width: width / 2 }]}
        >
          <AppText
            text={l10n.register.toUpperCase()}
            textAlign="center"
            fontSize={14}
            fontWeight={400}
            color={paletteColor('colorDahBoardJoinBtnText', '#FFFFFFFF')}
          />
        </LookBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  button: { height: 40, justifyContent: 'center', alignItems: 'center' },
  spacer: { width: 1, height: 1 },
});
