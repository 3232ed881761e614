/*
 * Renders the complaint dialog and the complaint page with real stores and checks what the player
 * sees, what is posted and what stays in the store. setUp builds or reuses the stores, picks the
 * merchant and template and mounts the form next to a dialog host. Network calls are replaced by
 * spies, so each test chooses the reply before it acts. Tests call settle after mounting and after
 * a submit, because categories, captcha and replies arrive asynchronously. A last group checks the
 * error colour alone, without rendering.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, UserAccount } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ApiHeaders } from '@/network/ApiHeaders';
import { filePickerPlatform } from '@/platform/filePicker';
import type { FakeFilePicker } from '@/platform/filePicker/fake';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { DockedButtonRiseContext } from '@/widgets/frames/dockedButtonRise';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { ComplaintFormPage } from '../ComplaintFormPage';
import { ComplaintProvider } from '../ComplaintProvider';
import { ComplaintForm } from './ComplaintForm';
import { complaintErrorColor } from './complaintViews';

/**
 * Builds just enough of an ApiResponse for the code under test; the status is 200 unless a test
 * passes another.
 */
const reply = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { url: '', headers: {} } as InternalAxiosRequestConfig,
});
/**
 * The order matters: the reopening test picks row 1 and expects "Service".
 */
const categories = {
  status: 200,
  data: {
    complaint_categories: [
      { value: 'deposit', label: 'Deposit' },
      { value: 'service', label: 'Service' },
    ],
  },
};

/**
 * Whatever is left out means the ns2 template, a signed-out player, empty site settings, new
 * stores and no rise.
 */
interface Options {
  variant: 'dialog' | 'page';
  template?: 'ns1' | 'ns2';
  signedIn?: boolean;
  settings?: Record<string, unknown>;
  stores?: StoreSet;
  /** The rise of the bottom bar's docked button over the page. */
  rise?: number;
}

/**
 * With o.stores given, the building part is skipped: the stores keep what an earlier form left in
 * them, such as the chosen category, and signedIn and settings have no effect.
 */
function setUp(o: Options) {
  const stores = o.stores ?? new StoreSet();
  if (!o.stores) {
    installPlatformFakes();
    const auth = stores.add(new AuthBloc());
    stores.add(new SplashBloc()).siteConfig = AgentConfig.fromJson(o.settings ?? {});
    stores.add(new ComplaintProvider());
    if (o.signedIn) {
      auth.isLoggedIn = true;
      auth.user = UserAccount.fromJson({ User: { first_name: 'Ann', email: 'a@x.io' } });
    }
    // Sits on this AuthBloc object, so a second setUp with the same stores still gets the stubbed
    // captcha within one test.
    jest.spyOn(auth, 'getCaptcha').mockResolvedValue('iVBORw0KGgo=');
  }
  // Chosen before the render, so the first frame already uses the right template; ns1 goes with
  // "kelp", anything else with "lumo".
  setTestMerchant(o.template === 'ns1' ? 'kelp' : 'lumo', o.template ?? 'ns2');
  setRootStores(stores);
  const onClose = jest.fn();
  // The dialog host is mounted beside the form so that the result dialog can be found through the
  // same screen object.
  const screen = render(
    <StoreScope stores={stores}>
      <DockedButtonRiseContext.Provider value={o.rise ?? 0}>
        {o.variant === 'dialog' ? (
          <ComplaintForm onClose={onClose} />
        ) : (
          <ComplaintFormPage onClose={onClose} />
        )}
      </DockedButtonRiseContext.Provider>
      <DialogHost />
    </StoreScope>,
  );
  return { screen, stores, store: stores.get(ComplaintProvider), onClose };
}

/**
 * Waits 40 ms of real time inside act, long enough for the animation frame that starts the
 * category load and for the mocked replies to arrive and be drawn.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 40)));

describe('complaint screens', () => {
  let post: jest.SpyInstance;
  // The defaults let a form load its categories and have a submit accepted; a test that needs
  // another answer overrides the spy before it mounts or submits.
  beforeEach(() => {
    jest.spyOn(ApiClient, 'get').mockResolvedValue(reply(categories));
    jest.spyOn(ApiHeaders, 'fetchCsrfToken').mockResolvedValue(undefined as never);
    post = jest.spyOn(ApiClient, 'post').mockResolvedValue(reply({ s: 's', m: 'Thanks' }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Runs inside act because the dialog host may still be mounted and redraws when its dialogs
    // close.
    act(() => closeAllDialogsForTest());
  });

  // The login state hides the two inputs in the dialog only; the page shows them to a signed-in
  // player as well.
  it.each([
    ['dialog, signed in: no username or e-mail', { variant: 'dialog', signedIn: true }, false],
    ['dialog, signed out: both', { variant: 'dialog' }, true],
    ['page, signed in: both (the submit ignores them)', { variant: 'page', signedIn: true }, true],
  ] as const)('%s', async (_name, options, shown) => {
    const { screen } = setUp(options);
    await settle();
    expect([
      screen.queryByTestId('complaint-username') !== null,
      screen.queryByTestId('complaint-email') !== null,
    ]).toEqual([shown, shown]);
  });

  // Both variants get the same rise of 28, but only the page adds it to its base padding of 16,
  // giving 44; the dialog stays at 16.
  it.each([
    ['page', 16 + 28],
    ['dialog', 16],
  ] as const)("the %s form's end keeps clear of the bottom bar's raised button", async (variant, end) => {
    const { screen } = setUp({ variant, rise: 28 });
    await settle();
    const scroll = screen.getAllByTestId(/^complaint-.*-scroll$/)[0];
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(end);
    // The page's frame shrinks to a page shorter than its cap: its end stays on screen.
    expect(
      StyleSheet.flatten(screen.getByTestId(/^complaint-(?:page-dialog|page-frame|form-dialog)$/).props.style)
        .flexShrink,
    ).toBe(variant === 'page' ? 1 : 0);
  });

  // A missing setting counts as on: only an explicit 0 hides Telegram.
  it.each([
    ['1', { is_show_complaint_telegram: 1 }, true],
    ['0', { is_show_complaint_telegram: 0 }, false],
    ['missing', {}, true],
  ])('Telegram with the setting %s', async (_name, settings, shown) => {
    const { screen } = setUp({ variant: 'page', settings });
    await settle();
    expect(screen.queryByTestId('complaint-telegram') !== null).toBe(shown);
  });

  it('ns1: no close button, notice or eraser; a tick on valid text, a cross on refused text', async () => {
    const { screen } = setUp({ variant: 'page', template: 'ns1' });
    await settle();
    expect(
      ['complaint-close', 'complaint-notice', 'complaint-username-eraser'].map((id) =>
        screen.queryByTestId(id),
      ),
    ).toEqual([null, null, null]);
    // No submit is needed for the marks: typing alone validates the input, and "a@b" is refused as
    // an e-mail while "Bobby1" passes as a username.
    fireEvent.changeText(screen.getByTestId('complaint-username'), 'Bobby1');
    fireEvent.changeText(screen.getByTestId('complaint-email'), 'a@b');
    expect(screen.getByTestId('complaint-username-tick')).toBeTruthy();
    expect(screen.getByTestId('complaint-email-cross')).toBeTruthy();
    expect(screen.getByTestId('complaint-notes')).toBeTruthy();
  });

  it('elsewhere: close, notice and an eraser that empties its input (and takes no tap while it is empty)', async () => {
    const { screen, store, onClose } = setUp({ variant: 'page' });
    await settle();
    // Queries the eraser anew on each call, so every expectation reads the current render and not
    // an element held from before.
    const eraserDisabled = () =>
      screen.getByTestId('complaint-subject-eraser').props.accessibilityState?.disabled;
    expect(eraserDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('complaint-subject'), 'Slow pay');
    expect(eraserDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('complaint-subject-eraser'));
    expect(store.fields.subject.text).toBe('');
    expect(eraserDisabled()).toBe(true);
    expect(screen.getByTestId('complaint-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'en',
      '* You may use this to send complaints directly to the company that provides this platform instead of the operator running it.',
    ],
    ['zh', '* 您可以通过此处直接向提供本平台的公司而非运营方提交投诉。'],
  ])("the page's notice reads in the player's language (%s)", async (language, notice) => {
    // The locale is global, so it is set before the form renders and put back in finally; a failed
    // expectation would otherwise leave the later tests in Chinese.
    LanguageSettings.setCurrentLocale(AppLocale.parse(language));
    try {
      const { screen } = setUp({ variant: 'page' });
      await settle();
      expect(screen.getByTestId('complaint-notice')).toHaveTextContent(notice);
    } finally {
      // The page is still shown: it follows the language back.
      act(() => LanguageSettings.setCurrentLocale(AppLocale.parse('en')));
    }
  });

  it('a submit of the empty dialog marks every refused input in red and sends nothing; an empty category list leaves "Value is required"', async () => {
    // Replaces the default from beforeEach before the form mounts. The body has no category list,
    // so there is nothing to choose and the category error has to show.
    (ApiClient.get as jest.Mock).mockResolvedValue(reply({ status: 200 }));
    const { screen } = setUp({ variant: 'dialog' });
    await settle();
    fireEvent.press(screen.getByTestId('complaint-submit'));
    await settle();
    expect(screen.getByTestId('complaint-contact-error')).toHaveTextContent('Contact number required');
    expect(screen.getByTestId('complaint-category-error')).toHaveTextContent('Value is required');
    // The refused input is marked on its box as well as by the text under it, so the fill colour
    // is checked separately.
    expect(StyleSheet.flatten(screen.getByTestId('complaint-contact-box').props.style).backgroundColor).toBe(
      '#F44336',
    );
    // Validation stops the submit before any request is made.
    expect(post).not.toHaveBeenCalled();
  });

  it('in the e2e build the errors an empty submit shows are recorded by field', async () => {
    // Switched on before the form mounts, and off again in finally because the switch outlives the
    // test.
    setE2eEffectsForTest(true);
    try {
      const { screen } = setUp({ variant: 'dialog' });
      await settle();
      fireEvent.press(screen.getByTestId('complaint-submit'));
      await settle();
      // Reads the log from its start and keeps only the field errors. arrayContaining allows
      // further ones, since a signed-out player's empty name and e-mail can be refused too.
      const shown = effectLog.since(0).filter((e) => e.kind === 'field.error');
      expect(shown.map((e) => e.target)).toEqual(
        expect.arrayContaining(['complaint-category', 'complaint-contact', 'captcha-field']),
      );
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it("the captcha's shared error note reads on a dark frame too", async () => {
    // The theme has to be in place before the form renders; finally resets it because it is shared
    // by all tests.
    setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson({ colorLoginBg: '#FF0E2405' }) }));
    try {
      (ApiClient.get as jest.Mock).mockResolvedValue(reply({ status: 200 }));
      const { screen } = setUp({ variant: 'dialog' });
      await settle();
      fireEvent.press(screen.getByTestId('complaint-submit'));
      await settle();
      const notes = screen.getAllByTestId('field-error-note');
      // Without this check the loop below would pass on an empty list and prove nothing.
      expect(notes.length).toBeGreaterThan(0);
      for (const note of notes)
        expect(StyleSheet.flatten(within(note).getByText(/\S/).props.style).color).toBe('#FF5252');
    } finally {
      resetAppThemeForTest();
    }
  });

  it('the first frame empties the form and loads a captcha; reopening the dialog shows the category chosen before', async () => {
    const first = setUp({ variant: 'dialog' });
    // Written before settle, thus before the first animation frame has run, so the empty text
    // afterwards shows that the frame's work cleared it. The void keeps act from receiving the
    // assigned string as a return value.
    act(() => void (first.store.fields.message.controller.text = 'left over'));
    await settle();
    expect(first.store.fields.message.text).toBe('');
    expect(first.screen.getByTestId('captcha-field-image')).toBeTruthy();
    fireEvent.press(first.screen.getByTestId('complaint-category'));
    fireEvent.press(first.screen.getByTestId('complaint-category-row-1'));
    // The first form is taken down before the second mounts, so the category can only have
    // survived in the shared stores.
    first.screen.unmount();
    // Passing the same stores is what makes this a reopening; a new set would have no category
    // chosen.
    const again = setUp({ variant: 'dialog', stores: first.stores });
    await settle();
    expect(again.screen.getByTestId('complaint-category-text')).toHaveTextContent('Service');
  });

  it('"next" moves username → e-mail → subject → message → captcha; the captcha\'s done submits once however often it is tapped', async () => {
    // Holds the resolver of the pending post. The request stays open until the test calls it,
    // which keeps the form in its busy state during the repeated taps.
    let answer!: (r: ApiResponse) => void;
    post.mockImplementation(() => new Promise((r) => (answer = r)));
    const { screen, store } = setUp({ variant: 'page', settings: { is_show_complaint_telegram: 0 } });
    await settle();
    const f = store.fields;
    // Listed in the order the focus should travel, one spy for the target of each "next". The page
    // has a subject where the dialog has category and contact.
    const focus = [f.email, f.subject, f.message, f.captcha].map((field) =>
      jest.spyOn(store.fields.focusOf(field), 'requestFocus'),
    );
    for (const id of ['complaint-username', 'complaint-email', 'complaint-subject', 'complaint-message'])
      fireEvent(screen.getByTestId(id), 'submitEditing');
    // One call for each spy: every step moves the focus once, and no step reaches another field's
    // target.
    expect(focus.map((s) => s.mock.calls.length)).toEqual([1, 1, 1, 1]);
    fireEvent.changeText(screen.getByTestId('complaint-username'), 'Bobby1');
    fireEvent.changeText(screen.getByTestId('complaint-email'), 'b@y.io');
    fireEvent.changeText(screen.getByTestId('captcha-field'), '1234');
    fireEvent(screen.getByTestId('captcha-field'), 'submitEditing');
    await settle();
    // Two more attempts, one by the button and one by the captcha, while the first post is
    // unanswered; the count below must stay at 1.
    fireEvent.press(screen.getByTestId('complaint-submit'));
    fireEvent(screen.getByTestId('captcha-field'), 'submitEditing');
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('submit-complainform');
    expect(screen.getByTestId('complaint-submit-busy')).toBeTruthy();
    // A reply with "s" set to "f" is a refusal: the dialog is titled "Warning" and the typed
    // username is kept, so the player can try again without retyping.
    await act(async () => answer(reply({ s: 'f', m: 'Captcha wrong' })));
    await settle();
    const card = within(screen.getByTestId('complaint-result-dialog'));
    expect(card.getByText('Warning')).toBeTruthy();
    expect(f.username.text).toBe('Bobby1');
  });

  // Each row lists the inputs that variant needs for a valid submit: the page wants a subject, the
  // dialog a contact number plus the category set in the test body.
  it.each<['page' | 'dialog', Array<[string, string]>]>([
    [
      'page',
      [
        ['complaint-username', 'Bobby1'],
        ['complaint-email', 'b@y.io'],
        ['complaint-subject', 'Slow withdrawal'],
        ['captcha-field', '1234'],
      ],
    ],
    [
      'dialog',
      [
        ['complaint-username', 'Bobby1'],
        ['complaint-email', 'b@y.io'],
        ['complaint-contact', '812345678'],
        ['captcha-field', '1234'],
      ],
    ],
  ])(
    'the %s form: a sent complaint empties the inputs with no message under any, under "Success"; Okay closes the form',
    async (variant, typed) => {
      const { screen, store, onClose } = setUp({ variant, settings: { is_show_complaint_telegram: 0 } });
      await settle();
      // Set directly on the store instead of through the dropdown; only the dialog needs it.
      if (variant === 'dialog') act(() => store.selectCategory('deposit'));
      for (const [id, text] of typed) fireEvent.changeText(screen.getByTestId(id), text);
      fireEvent.press(screen.getByTestId('complaint-submit'));
      await settle();
      expect(post).toHaveBeenCalledTimes(1);
      expect(within(screen.getByTestId('complaint-result-dialog')).getByText('Success')).toBeTruthy();
      // Compares pairs of id and value, so a failure names the input that was not emptied.
      expect(typed.map(([id]) => [id, screen.getByTestId(id).props.value])).toEqual(
        typed.map(([id]) => [id, '']),
      );
      // Emptying a required input could itself raise "required" messages; none may remain after a
      // successful submit.
      expect(screen.queryAllByTestId(/-error$/).map((n) => n.props.testID as string)).toEqual([]);
      fireEvent.press(screen.getByTestId('alert-card-okay'));
      await settle();
      // The form closes on Okay, not on the reply itself, so the player sees the result first.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('the receipt box holds a picked PNG by name with a remove cross, and shows the rule under it for a refused pick', async () => {
    const { screen, store } = setUp({ variant: 'dialog' });
    await settle();
    // The fake picker hands out "next" as the picked file and looks its content up in "files" by
    // uri, so both are set before each press.
    const picker = filePickerPlatform.get() as FakeFilePicker;
    picker.next = { uri: 'file:///c/r.png', name: 'r.png' };
    picker.files.set('file:///c/r.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]));
    fireEvent.press(screen.getByTestId('complaint-receipt-box'));
    await settle();
    expect(screen.getByTestId('complaint-receipt-name')).toHaveTextContent('r.png');
    picker.next = { uri: 'file:///c/x.png', name: 'x.png' };
    // This file is also named .png, but its content differs from the accepted one, so the refusal
    // cannot come from the name.
    picker.files.set('file:///c/x.png', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]));
    fireEvent.press(screen.getByTestId('complaint-receipt-box'));
    await settle();
    expect(screen.getByTestId('complaint-receipt-refused')).toHaveTextContent(
      'File not accepted: PNG or JPEG, at most 5 MB.',
    );
    // A refused pick leaves the earlier receipt in place, so the name is still r.png while the
    // rule is shown.
    expect(screen.getByTestId('complaint-receipt-name')).toHaveTextContent('r.png');
    fireEvent.press(screen.getByTestId('complaint-receipt-remove'));
    // The cross has to clear both the view and the store; an image left in the store would still
    // be held although the box looks empty.
    expect([screen.queryByTestId('complaint-receipt-held'), store.receiptImage]).toEqual([null, undefined]);
  });
});

// Calls complaintErrorColor directly after setting merchant and theme, with nothing rendered.
describe('the error line of a complaint input', () => {
  afterEach(() => resetAppThemeForTest());
  // The dark green frame appears twice: under ns2 it gives the lighter red #FF7A70, under ns1 it
  // gives #F44336, so the template is taken into account as well as the frame colour.
  it.each([
    // The error red stands where it reads (a black frame); elsewhere a lighter red on a dark frame, a deeper one on a light frame.
    ['a black frame', 'ns2', '#FF000000', '#F44336'],
    ['the default dark frame', 'ns2', undefined, '#FF7A70'],
    ['a very dark green frame', 'ns2', '#FF0E2405', '#FF7A70'],
    ['a light frame', 'ns2', '#FFFFFFFF', '#C62828'],
    ['ns1 (no frame)', 'ns1', '#FF0E2405', '#F44336'],
  ] as const)('on %s', (_case, template, frame, colour) => {
    setTestMerchant(template === 'ns1' ? 'kelp' : 'lumo', template);
    // A row without a frame colour leaves the theme untouched, which is how the default frame is
    // tested.
    if (frame)
      setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson({ colorLoginBg: frame }) }));
    expect(complaintErrorColor()).toBe(colour);
  });
});
