import { StyleSheet, View } from 'react-native';
import { forcedPasswordRule, forceTexts, sitePattern } from '@/features/auth';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import type { AjaxErrorResult } from './passwordChange';

/**
 * The one password validator of the change and forced pages: the site's registration pattern
 * (delimiters dropped), else the built-in rule. Without a usable pattern the current password is
 * only required, since old passwords may predate the rule.
 */
export function validatePattern(
  passwordPattern: string,
  value: string,
  options: { current?: boolean } = {},
): string | undefined {
  if (options.current && sitePattern(passwordPattern) === undefined)
    return value === '' ? forceTexts().required : undefined;
  return forcedPasswordRule(passwordPattern, value);
}

/** The rule, then the mismatch with the other field once that one is not blank. */
function withMismatch(passwordPattern: string, value: string, other: string): string | undefined {
  return (
    validatePattern(passwordPattern, value) ??
    (other.trim() !== '' && other !== value ? forceTexts().mismatch : undefined)
  );
}

export interface PasswordFormErrors {
  current?: string;
  newPassword?: string;
  confirm?: string;
}

/** The messages of the password fields, first failing rule per field (the current one only when asked). */
export function passwordFormErrors(
  passwordPattern: string,
  texts: { current?: string; newPassword: string; confirm: string },
): PasswordFormErrors {
  return {
    current:
      texts.current === undefined
        ? undefined
        : validatePattern(passwordPattern, texts.current, { current: true }),
    newPassword: withMismatch(passwordPattern, texts.newPassword, texts.confirm),
    confirm: withMismatch(passwordPattern, texts.confirm, texts.newPassword),
  };
}

/** Whether a password reply gets the error box: a failed reply that carries an "error". */
export function showsPasswordErrorBox(reply: AjaxErrorResult | undefined): reply is AjaxErrorResult {
  return reply !== undefined && !reply.succeeded && reply.error !== undefined;
}

/** The error box of a failed password change: the error word, the message and each field's first message. */
export function PasswordErrorBox({
  reply,
  testID = 'password-error-box',
}: {
  reply: AjaxErrorResult | undefined;
  testID?: string;
}) {
  const t = useAppLocalizations();
  if (!showsPasswordErrorBox(reply)) return null;
  const firsts = [reply.errors?.currentPwd, reply.errors?.newPwd, reply.errors?.confirmPwd].map(
    (list) => list?.[0],
  );
  return (
    <View testID={testID} style={styles.box}>
      <AppText text={`${t.errorTitle}!`} style={fonts.title} />
      {reply.message ? <AppText text={reply.message} style={fonts.line} /> : null}
      {firsts.map((line, i) =>
        line !== undefined ? <AppText key={i} text={line} style={fonts.line} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#FEF9C3',
    borderWidth: 0.5,
    borderColor: '#A16207',
    borderRadius: 8,
    padding: 10,
    marginBottom: 15,
  },
});

const fonts = {
  title: poppinsStyle({ fontSize: 14, fontWeight: 600, color: '#A16207' }),
  line: poppinsStyle({ fontSize: 14, color: '#A16207' }),
};
