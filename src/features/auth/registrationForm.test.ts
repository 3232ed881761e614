/** @jest-environment node */
import { ErrorReporter } from '@/network/ErrorReporter';
import { registerPageLayout, stepFormLayout } from './registerLayout';
import { effectiveMaxLength } from './registration';
import { reloadRegisterFormAfterLanguageChange } from './registerLanguageReload';
import { navigationState } from '@/core/navigation/AppNavigator';
import { chooseView, load, keys, registrationLifecycle } from './registrationWorld';

describe('registration against the stand-in backend', () => {
  registrationLifecycle();

  describe('the settings drive the form', () => {
    // Columns: the settings view to serve, the configuration overrides, the expected row keys in
    // order, and the expected account types. The "no-data" view still gives seven rows because the
    // email row is shown when there are no settings. "social-contact" and "brackenv2" hold the
    // same eight keys and differ in whether `socialContactId` comes before or after `mobile_no`.
    it.each([
      [
        'no-data',
        {},
        ['user_name', 'password', 'password_confirm', 'email', 'mobile_no', 'ref_code', 'captcha'],
        [],
      ],
      [
        'one-step',
        {},
        ['user_name', 'password', 'password_confirm', 'email', 'mobile_no', 'ref_code', 'captcha'],
        [],
      ],
      [
        'two-steps',
        {},
        ['user_name', 'password', 'password_confirm', 'email', 'mobile_no', 'ref_code', 'captcha'],
        ['bank', 'ewallet'],
      ],
      [
        'social-contact',
        {},
        [
          'user_name',
          'password',
          'password_confirm',
          'email',
          'socialContactId',
          'mobile_no',
          'ref_code',
          'captcha',
        ],
        [],
      ],
      [
        'brackenv2',
        { merchant: 'brackenv2' },
        [
          'user_name',
          'password',
          'password_confirm',
          'email',
          'mobile_no',
          'socialContactId',
          'ref_code',
          'captcha',
        ],
        [],
      ],
    ])('%s: rows and account types', async (view, overrides, rows, types) => {
      const r = await load(view, overrides);
      expect(keys()).toEqual(rows);
      expect(r.accountTypeChoices.map((c) => c.key)).toEqual(types);
      expect(r.registerFormReady).toBe(true);
      expect(r.captchaImage).toMatch(/^iVBOR/);
    });

    // Row counts follow from the seven basic rows: all 7 on a form without an account, 6 where an
    // account is needed because the captcha leaves the rows, and 0 on step 2, which shows the
    // account part alone. The terms appear together with the submit button, not with the next
    // button.
    it.each([
      [
        'one step',
        'one-step',
        false,
        1,
        { rows: 7, account: false, terms: true, back: false, main: 'submit' },
      ],
      [
        'step 1 of two',
        'two-steps',
        false,
        1,
        { rows: 6, account: false, terms: false, back: false, main: 'next' },
      ],
      [
        'step 2 of two',
        'two-steps',
        false,
        2,
        { rows: 0, account: true, terms: true, back: true, main: 'submit' },
      ],
      [
        'one page with an account',
        'one-page',
        true,
        1,
        { rows: 6, account: true, terms: true, back: false, main: 'submit' },
      ],
    ])('step form, %s', async (_name, view, onePage, step, expected) => {
      const r = await load(view);
      const layout = stepFormLayout({
        fields: r.registerFields,
        needAccount: r.settings?.is_register_need_acc ?? false,
        onePage,
        step,
      });
      expect({
        rows: layout.rows.length,
        account: layout.account,
        terms: layout.terms,
        back: layout.back,
        main: layout.main,
      }).toEqual(expected);
      // Step 2 has no rows, so there is nothing to look for there. Elsewhere the captcha is among
      // the rows exactly when the settings ask for no account.
      if (layout.rows.length)
        expect(layout.rows.includes('captcha')).toBe(!(r.settings?.is_register_need_acc ?? false));
    });

    it('register page: the captcha only when the site asks, and not on step 1 of an account form', async () => {
      const r = await load('two-steps');
      // A base input for step 1 of an account form; the cases below change one property at a time.
      // The second argument of `registerPageLayout` is the site's captcha setting, 1 for asked and
      // 0 for not.
      const input = { fields: r.registerFields, needAccount: true, onePage: false, step: 1 };
      expect(registerPageLayout(input, 1).rows).not.toContain('captcha');
      expect(registerPageLayout({ ...input, needAccount: false }, 1).rows).toContain('captcha');
      expect(registerPageLayout({ ...input, needAccount: false }, 0).rows).not.toContain('captcha');
      // On step 2 the captcha is still wanted but there are no rows to hold it, so
      // `captchaInAccount` places it in the account part.
      expect(registerPageLayout({ ...input, step: 2 }, 1)).toMatchObject({
        rows: [],
        account: true,
        captchaInAccount: true,
        back: true,
        main: 'submit',
      });
    });

    // Both templates get the same banks from the settings; ns1 adds its placeholder in front.
    it.each([
      ['ns1', { system_template: 'ns1' }, ['--- Please Select ---', 'BCA', 'BRI']],
      ['ns2', { system_template: 'ns2' }, ['BCA', 'BRI']],
    ])('provider list on %s', async (_t, overrides, labels) => {
      const r = await load('two-steps', overrides);
      expect(r.accountProviderOptions().map((o) => o.label)).toEqual(labels);
      // The second choice is the e-wallet, since bank comes first. Looking at the last label alone
      // lets one expectation serve both templates, whether or not a placeholder leads the list.
      r.chooseAccountType(r.accountTypeChoices[1]);
      expect(
        r
          .accountProviderOptions()
          .map((o) => o.label)
          .slice(-1),
      ).toEqual(['DANA']);
      expect(r.chosenProviderId).toBeUndefined();
    });

    it('after a language change on "/register" the form is back at step 1, empty, with a fresh captcha; elsewhere nothing', async () => {
      const r = await load('two-steps');
      // Step, text and image are all moved away from their fresh values, so a reset of any of them
      // can be seen.
      r.registerStep = 2;
      r.inputs.user_name.text = 'typed';
      r.captchaImage = 'old';
      // The route is checked first with another page, where the call must leave the form as it is,
      // and then with "/register", where the same call resets it.
      navigationState.currentRouteName = '/dashboard';
      await reloadRegisterFormAfterLanguageChange();
      expect([r.registerStep, r.inputs.user_name.text]).toEqual([2, 'typed']);
      navigationState.currentRouteName = '/register';
      await reloadRegisterFormAfterLanguageChange();
      expect([r.registerStep, r.inputs.user_name.text, r.captchaImage]).toEqual([
        1,
        '',
        expect.stringMatching(/^iVBOR/),
      ]);
      // `navigationState` is shared by the whole module, so the route is cleared to keep it from
      // reaching later tests.
      navigationState.currentRouteName = undefined;
    });

    // Zero and undefined both count as no limit given and fall back to 100; a positive bound such
    // as 12 is used as it stands.
    it('a provider maximum of 0 allows 100 digits', () => {
      expect([effectiveMaxLength(0), effectiveMaxLength(undefined), effectiveMaxLength(12)]).toEqual([
        100, 100, 12,
      ]);
    });

    it('keeps the previous register view when a later read fails, and reports it', async () => {
      const report = jest.spyOn(ErrorReporter, 'reportException');
      const r = await load('one-step');
      // Kept by reference: the `toBe` below passes only if the failed read left the very same
      // object in place, not an equal copy.
      const before = r.registerView;
      chooseView('broken');
      expect(await r.getRegisterView()).toBeUndefined();
      expect(r.registerView).toBe(before);
      // The third argument is the tag that names the failing call. Reading the first report also
      // means that the successful load before it must not have reported anything.
      expect(report.mock.calls[0][2]).toBe('Register.AuthBloc.getRegisterView');
    });
  });
});
