/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { literalTexts } from './literalTexts';

const src = path.resolve(__dirname, '..');

/** Views whose labels, titles and messages all come from the catalogue in the player's language. */
const localizedViews = [
  'features/auth/ForgotPasswordView.tsx',
  'features/auth/ForgotPasswordCodeStep.tsx',
  'features/auth/ForgotResetPasswordPage.tsx',
  'features/auth/ForceUserInputPage.tsx',
  'features/auth/SecurePinPad.tsx',
  'features/profile/ForceResetPasswordPage.tsx',
  'features/profile/passwordForm.tsx',
];

describe('literal player texts', () => {
  it.each(localizedViews)('%s writes none', (file) => {
    expect(literalTexts(path.join(src, file))).toEqual([]);
  });

  it('are found as JSX text, text props (templates and branches too) and string children; keys and values are not', () => {
    // A new temporary folder keeps runs apart. The `.tsx` ending matters, because the TypeScript
    // parser takes from the file name that it should read JSX.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'literals-')), 'View.tsx');
    fs.writeFileSync(
      file,
      [
        'export const V = ({ t, n, kind }) => (',
        '  <View testID="plain-id">',
        '    <AppText text="Forgot Password" />',
        '    <AppText text={`Sent to ${n}`} />',
        "    <Field label={kind === 'phone' ? t.phoneNumber : 'Email'} />",
        '    <AppText text={t.resendIn(n)} />',
        '    <Text>Retry</Text>',
        "    <Text>{'Later'}</Text>",
        '    <Text>{`${n} →`}</Text>',
        '  </View>',
        ');',
      ].join('\n'),
    );
    expect(literalTexts(file)).toEqual([
      '3: Forgot Password',
      '4: Sent to',
      '5: Email',
      '7: Retry',
      '8: Later',
    ]);
  });
});
