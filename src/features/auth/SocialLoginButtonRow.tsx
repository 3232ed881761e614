import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SocialLoginMethod } from './enums';
import { SocialLoginService, type SocialLoginContext } from './SocialLoginService';

/** The methods the row offers. */
export const offeredSocialLoginMethods: readonly SocialLoginMethod[] = ['google'];

const marks: Record<SocialLoginMethod, string> = {
  facebook: 'f',
  google: 'G',
  instagram: 'I',
  twitter: 't',
  microsoft: 'M',
  none: '',
};

/** The name a screen reader says for each method's button (its picture's name). */
const names: Record<SocialLoginMethod, string> = {
  facebook: 'Facebook',
  google: 'Google',
  instagram: 'Instagram',
  twitter: 'Twitter',
  microsoft: 'Microsoft',
  none: '',
};

/** One method's 44 by 44 button; a tap starts that method's login. */
export function SocialLoginButton({
  method,
  context,
}: {
  method: SocialLoginMethod;
  context: SocialLoginContext;
}) {
  return (
    <Pressable
      testID={`social-login-${method}`}
      accessibilityRole="button"
      accessibilityLabel={names[method]}
      onPress={() => void SocialLoginService.login(method, context)}
      style={styles.button}
    >
      {/* The method's mark in place of its picture: the button's label names it. */}
      <Text style={styles.mark} aria-hidden testID={`social-login-${method}-mark`}>
        {marks[method]}
      </Text>
    </Pressable>
  );
}

/** A centred row of the offered social login buttons. */
export function SocialLoginButtonRow({ context }: { context: SocialLoginContext }) {
  return (
    <View style={styles.row} testID="social-login-row">
      {offeredSocialLoginMethods.map((method) => (
        <View key={method} style={styles.slot}>
          <SocialLoginButton method={method} context={context} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { marginHorizontal: 8 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 22, fontWeight: '700', color: '#4285F4' },
});
