/*
 * Draws one of four views from a single component: the login step's code entry, a loading view,
 * the switch-off form or the set-up form. Outside the login step, mounting triggers `load`, and
 * the stored reply then decides which form is shown. Both forms and the login step share the same
 * `codes` state, one string per box, joined into `code` on each render. `switchTo` sends that code
 * and, on success, loads again, so the form follows what the backend now reports and not a local
 * guess. The login step never loads; it sends the code through `validate2FA` and leaves any
 * further move to others.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { copyText } from '@/widgets/clipboardCopy';
import { log } from '@/core/log';
import { useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { readableOnFill } from '@/widgets/color';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { LoadingIndicator, SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { showAppToast, showToastMessage } from '@/widgets/toasts';
import { AuthBloc } from './AuthBloc';
import type { TwoFactorReply } from './twoFactorModels';
import { authenticatorApps, qrBase64Of } from './twoFactorApps';
import { CODE_LENGTH, CodeBoxes } from './TwoFactorCodeBoxes';

/**
 * The order is the order of the tabs, and each text serves as label, key and test id. The store
 * link is chosen by comparing with 'IOS', so a renamed entry must be changed there too.
 */
const platforms = ['Android', 'IOS'] as const;

/**
 * The two-factor page: the set-up (secret, QR code, authenticator apps) and switch-off forms of
 * "/2fa", and the code entry of a login step.
 */
export function TwoFactorPage({ isLoginStep }: { isLoginStep: boolean }) {
  const auth = useReadStore(AuthBloc);
  const l10n = useAppLocalizations();
  const [selectedPlatform, setSelectedPlatform] = useState<(typeof platforms)[number]>('Android');
  // Holds one string for each box, with '' for an empty one. The initializer is a function, so the
  // array is built on the first render only.
  const [codes, setCodes] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  // Undefined means that no reply has been stored yet, which is what the loading view tests for. A
  // reply without `data` is still an object and counts as loaded.
  const [setup, setSetup] = useState<TwoFactorReply | undefined>(undefined);
  const [qrImageBase64, setQrImageBase64] = useState<string | undefined>(undefined);
  const [acknowledged, setAcknowledged] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Tells code that resumes after an `await` whether the page is still there. It is a ref and not
  // state, so older closures read the current value and changing it causes no render.
  const mounted = useRef(true);
  // An empty box adds nothing to the joined text, so a gap shows up as a short code: with one of
  // six digits missing the length is 5, and both submit methods refuse it.
  const code = codes.join('');
  const codeLabel = l10n.enter2faCode;
  const clearCodes = () => setCodes(Array(CODE_LENGTH).fill(''));

  // The identity of `load` must stay stable between renders because the effect below depends on
  // it. Created anew on each render, it would restart the effect after every state change it makes
  // itself, and the page would fetch in a loop.
  const load = useCallback(async () => {
    try {
      const reply = await auth.fetchTwoFactorSetup();
      // The page may have been closed while the request ran; its late reply is then dropped.
      if (!mounted.current) return;
      // Boxes and tick are reset together with the new reply, so a code already used for switching
      // does not reappear in the next form and set-up has to be confirmed again.
      setCodes(Array(CODE_LENGTH).fill(''));
      setAcknowledged(false);
      setSetup(reply);
      // Replies such as `data: false` carry no image, and a URI without a base64 part gives
      // undefined as well; the image state is then not touched.
      const qr = qrBase64Of(reply.data?.fa2.qrcodeImg);
      if (qr !== undefined) setQrImageBase64(qr);
    } catch (error) {
      log.debug(`two-factor settings unreadable: ${String(error)}`);
    }
  }, [auth]);

  // The flag is set to true here and not just in `useRef`, because the effect can run again after
  // its cleanup, for instance when `isLoginStep` changes. Without that line the page would then
  // discard each reply.
  useEffect(() => {
    mounted.current = true;
    if (!isLoginStep) void load();
    return () => {
      mounted.current = false;
    };
  }, [isLoginStep, load]);

  // Serves both forms: true switches codes on, false switches them off. The length is checked
  // before anything is sent, so an incomplete code costs no request and the typed digits stay for
  // completing.
  const switchTo = async (enable: boolean) => {
    if (code.length !== CODE_LENGTH) {
      showToastMessage(`Please enter valid ${codeLabel}`);
      return;
    }
    // A rejected request is logged and turned into undefined, so it takes the same path as a reply
    // with an error: the boxes are emptied for a new code.
    const reply = await auth.switchTwoFactor(code, enable).catch((error: unknown) => {
      log.debug(`two-factor switch failed: ${String(error)}`);
      return undefined;
    });
    // Success means a reply whose `error` is undefined. `load` empties the boxes itself, which is
    // why only the other branch does so here.
    if (reply && reply.error === undefined) await load();
    else clearCodes();
  };

  // Sends the login code. On 'failed' the boxes are emptied; on any other state they keep their
  // digits, and the message of the bloc's last login response is shown if there is one.
  const submitLoginStep = async () => {
    if (code.length !== CODE_LENGTH) {
      showToastMessage(`Please enter valid ${codeLabel}`);
      return;
    }
    // While this is true a spinner takes the place of the confirm button, so the same code cannot
    // be sent by a second press.
    setIsBusy(true);
    try {
      const state = await auth.validate2FA(code);
      if (state === 'failed') clearCodes();
      else if (auth.loginResponse?.message) showToastMessage(auth.loginResponse.message);
    } catch (error) {
      log.debug(`two-factor check failed: ${String(error)}`);
    } finally {
      // Runs after success and failure alike, so the button comes back even when the check threw.
      // The login may have closed this step in the meantime, hence the test of the flag.
      if (mounted.current) setIsBusy(false);
    }
  };

  const text = paletteColorOr('colorInfoScreenItemText', '#FFFFFF');
  const bold = paletteColorOr('colorInfoScreenHeaderMenuSelectText', '#0049CC');
  const buttonColor = paletteColorOr('colorAppBarIcon', '#0049CC');
  // The page of "/2fa" draws the app's background: its palette texts are light, and without one
  // the window's white showed through (the tabs' labels and underline could not be seen).
  const page = (content: ReactNode) => (
    <View
      testID="page-TwoFactorPage"
      style={[styles.page, { backgroundColor: paletteColorOr('colorAppBgOne', '#010417') }]}
    >
      {content}
    </View>
  );

  // Must come before the test of `setup`: the login step never loads, so `setup` stays undefined
  // there and the loading view would never go away. It also has to stay below the hooks, which
  // React needs to run in the same order on every render.
  if (isLoginStep) {
    return (
      <View style={styles.column} testID="two-factor-login-step">
        <Text style={[styles.heading, { color: bold }]}>{l10n.n2fa}</Text>
        <Text style={[styles.body, { color: text }]}>{l10n.enterTheVerificationCodeGeneratedBy}</Text>
        <Text style={[styles.label, { color: bold }]}>{codeLabel}</Text>
        <CodeBoxes codes={codes} onChange={setCodes} />
        {isBusy ? (
          <SmallSpinner />
        ) : (
          <Pressable
            testID="two-factor-confirm"
            style={[styles.button, styles.roundButton, { backgroundColor: buttonColor }]}
            onPress={() => void submitLoginStep()}
          >
            <Text style={styles.buttonLabel}>{l10n.confirm}</Text>
          </Pressable>
        )}
      </View>
    );
  }

  // Both this view and the forms go through `page`, so the background stays the same when the
  // reply arrives.
  if (!setup) {
    return page(
      <View style={styles.centre} testID="two-factor-loading">
        <LoadingIndicator />
      </View>,
    );
  }

  // After a successful switch-off the reload brings a reply that is no longer enabled, and the
  // page falls through to the set-up form below.
  if (setup.enabled) {
    return page(
      <View style={styles.column} testID="two-factor-switch-off">
        <Text style={[styles.heading, { color: bold }]}>{l10n.twoFactor}</Text>
        <Text style={[styles.body, { color: text }]}>{l10n.enterTheVerificationCodeGeneratedBy}</Text>
        <CodeBoxes codes={codes} onChange={setCodes} />
        <Pressable
          testID="two-factor-disable"
          style={[styles.button, { backgroundColor: buttonColor, opacity: 0.5 }]}
          onPress={() => void switchTo(false)}
        >
          <Text style={styles.buttonLabel}>{l10n.disable}</Text>
        </Pressable>
      </View>,
    );
  }

  const apps = authenticatorApps();
  // The copy glyph is white unless the theme's box is too light for it.
  const copyFill = paletteColorOr('colorCopyIcon2fa', '#0049CC');
  // Undefined when the reply has no `data` or its record has no secret; the box then shows "N/A".
  const secret = setup.data?.fa2.secret;
  return page(
    <ScrollView contentContainerStyle={styles.list} testID="two-factor-setup">
      <Text style={[styles.heading, { color: bold }]}>{l10n.n2fa}</Text>
      <Text style={[styles.heading, { color: bold }]}>{l10n.whatIs2fa}</Text>
      <Text style={[styles.body, { color: text }]}>{l10n.n2faTwoFactorAuthenticationIsUsed}</Text>
      <Text style={[styles.heading, { color: bold }]}>{l10n.hereAreTheStepsToActivate}</Text>
      <Text style={[styles.body, { color: text }]}>1. {l10n.downloadTheGoogleAuthenticatorOrAuthy}</Text>
      <View style={styles.tabs}>
        {platforms.map((p) => (
          <Pressable
            key={p}
            testID={`two-factor-tab-${p}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: p === selectedPlatform }}
            aria-selected={p === selectedPlatform}
            onPress={() => setSelectedPlatform(p)}
            style={[styles.tab, p === selectedPlatform && { borderBottomColor: bold, borderBottomWidth: 2 }]}
          >
            <Text style={{ color: text }}>{p}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.apps}>
        {apps.map((app) => (
          <Pressable
            key={app.name}
            testID={`two-factor-app-${app.name}`}
            style={styles.app}
            onPress={async () => {
              // The link is picked at the moment of the press, so switching tabs changes where the
              // tiles lead without changing the list itself.
              const url = selectedPlatform === 'IOS' ? app.iosUrl : app.androidUrl;
              // A link the device cannot open is passed over silently; `openURL` would reject for
              // it.
              if (await Linking.canOpenURL(url)) await Linking.openURL(url);
            }}
          >
            <Image source={{ uri: app.imageUrl }} style={styles.appImage} />
            <Text style={{ color: text }}>{app.name}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[styles.body, { color: text }]}>2. {l10n.addTheSecretCodeByScanning}</Text>
      <Text style={[styles.label, { color: bold }]}>QR Image</Text>
      <View style={styles.qrRow}>
        {qrImageBase64 ? (
          <Image
            testID="two-factor-qr"
            source={{ uri: `data:image/png;base64,${qrImageBase64}` }}
            style={styles.qr}
          />
        ) : null}
        <Text style={[styles.body, styles.qrNote, { color: text }]} testID="two-factor-qr-note">
          {l10n.ifYourAuthenticatorDoesNotSupport}
        </Text>
      </View>
      <Text style={[styles.label, { color: bold }]}>Secret Code:</Text>
      <View style={styles.secretBox}>
        <Text style={styles.secret} testID="two-factor-secret">
          {secret ?? 'N/A'}
        </Text>
        <Pressable
          testID="two-factor-copy"
          style={[styles.copy, { backgroundColor: copyFill }]}
          onPress={async () => {
            // A copy that did not succeed ends here, so the toast never claims a copy that did not
            // happen.
            if (!(await copyText(secret ?? ''))) return;
            void showAppToast(
              'Secret Code Copied to clipboard',
              paletteColorOr('colorDepositScreenToastBg', '#000000'),
            );
          }}
        >
          <IconFontGlyph
            codePoint={0xe912}
            size={18}
            color={readableOnFill(copyFill, '#FFFFFF')}
            fontFamily="AppIcons"
          />
        </Pressable>
      </View>
      <Text style={[styles.heading, { color: bold }]}>{l10n.twoFactor}</Text>
      <Text style={[styles.body, { color: text }]}>{l10n.installTheGoogleAuthenticatorOrA}</Text>
      <Pressable
        testID="two-factor-acknowledge"
        accessibilityRole="checkbox"
        aria-checked={acknowledged}
        style={styles.checkRow}
        onPress={() => setAcknowledged(!acknowledged)}
      >
        <View
          style={[styles.checkbox, { borderColor: paletteColorOr('colorBottomIconSelected', '#0049CC') }]}
        >
          {acknowledged ? <Text style={{ color: bold }}>✓</Text> : null}
        </View>
        <Text style={[styles.label, { color: bold, flexShrink: 1 }]}>
          {l10n.checkTheConfirmationBoxToEnsure}
        </Text>
      </Pressable>
      {acknowledged ? (
        <>
          <Text style={[styles.label, { color: bold }]}>{codeLabel}</Text>
          <CodeBoxes codes={codes} onChange={setCodes} />
        </>
      ) : null}
      <Pressable
        testID="two-factor-enable"
        style={[
          styles.button,
          { backgroundColor: paletteColorOr('colorDepositScreenSubmitBtnBg', '#0049CC') },
        ]}
        onPress={() => {
          // The tick is asked for first because the code boxes are drawn only once it is set; a
          // complaint about the code would otherwise point at boxes the user cannot see. The
          // button stays pressable so that it can explain this.
          if (!acknowledged) {
            showToastMessage('Please checkout above box if you want to proceed.');
            return;
          }
          void switchTo(true);
        }}
      >
        <Text style={styles.buttonLabel}>{l10n.continue}</Text>
      </Pressable>
      <View style={{ height: 50 }} />
    </ScrollView>,
  );
}

/**
 * In a style list the later entry wins, so `roundButton` has to follow `button`: its radius of 20,
 * half the height of 40, replaces 6 and gives fully round ends. App tiles take 30% of the row
 * each; three use 90%, and the remaining 10% holds the two gaps of 10 once the row is at least 200
 * wide. The copy button is 35 high to match its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { gap: 10, padding: 15 },
  list: { gap: 10, padding: 15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { fontFamily: 'Poppins', fontSize: 16, fontWeight: '600' },
  body: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '400' },
  label: { fontFamily: 'Poppins', fontSize: 15, fontWeight: '700' },
  button: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    height: 40,
    justifyContent: 'center',
    borderRadius: 6,
  },
  roundButton: { borderRadius: 20 },
  buttonLabel: { color: '#FFFFFF', fontFamily: 'Poppins', fontSize: 14, fontWeight: '600' },
  tabs: { flexDirection: 'row', gap: 16 },
  tab: { paddingVertical: 6 },
  apps: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 8 },
  app: { width: '30%', height: 120, alignItems: 'center' },
  appImage: { width: 90, height: 90, borderRadius: 10 },
  qr: { width: 150, height: 150 },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // May be narrower than its longest word (a long Tamil word beside the code on a narrow phone): the word breaks.
  qrNote: { flex: 1, minWidth: 0 },
  secretBox: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    backgroundColor: '#FFFFFF',
  },
  secret: { flex: 1, paddingHorizontal: 8, color: '#000000' },
  copy: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkbox: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
