/** @jest-environment node */
import axios from 'axios';
import type { ReactElement } from 'react';
import { complaintData, type RecordedComplaint } from '../../../devserver/routes/complaint';
import { registrationData } from '../../../devserver/routes/registration';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, openDialogContentsForTest } from '@/core/dialogs';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { addLogSink } from '@/core/log';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient } from '@/network/ApiClient';
import { requestTimeoutMs, setDefaultRequestTimeout } from '@/network/timeLimit';
import { filePickerPlatform } from '@/platform/filePicker';
import type { FakeFilePicker } from '@/platform/filePicker/fake';
import type { AlertDialogCardProps } from '@/widgets/AlertDialogCard';
import { UserAccount } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import { ComplaintProvider, type ComplaintFormContext } from './ComplaintProvider';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A picture of a given kind and size: its signature, then zeros. */
function fixtureBytes(kind: 'png' | 'jpeg' | 'gif' | 'pdf', size = 64): Uint8Array {
  // The kind sets only the leading bytes. The file name is chosen separately, so a case can make
  // the two disagree.
  const head = {
    png: PNG,
    jpeg: [0xff, 0xd8, 0xff, 0xe0],
    gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
    pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  }[kind];
  // A new array is zero-filled and exactly `size` bytes long, which the cases at the size limit
  // need. A size shorter than the signature would make `set` throw.
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return bytes;
}

describe('ComplaintProvider against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let store: ComplaintProvider;
  let splash: SplashBloc;
  let picker: FakeFilePicker;
  let closed: number;
  let mounted: boolean;
  // Stands in for the form's page. `mounted` is read at each call, so a test can close the form by
  // changing the variable after this object was made.
  const form: ComplaintFormContext = { isMounted: () => mounted, close: () => void (closed += 1) };
  const complaints = () => (server.state.recorded.complaints ?? []) as RecordedComplaint[];
  // Counts over all requests recorded so far. Tests take the difference of two readings, so that
  // earlier requests do not matter.
  const requestsTo = (path: string) =>
    ((server.state.recorded.replyTimes ?? []) as { path: string }[]).filter((r) => r.path === path).length;
  const faults = (body: object) => axios.post(`${server.url}/__control/faults`, body);
  // The dialogs are not rendered here: their props are read from the React elements, and the tests
  // call the callbacks themselves.
  const dialogs = () =>
    openDialogContentsForTest().map((d) => (d as ReactElement<AlertDialogCardProps>).props);
  const f = () => store.fields;
  // Sets only the fields named and leaves the others as they are. The cast is there because
  // `Object.entries` gives plain strings as keys.
  const fill = (
    values: Partial<
      Record<'username' | 'email' | 'telegram' | 'contact' | 'subject' | 'message' | 'captcha', string>
    >,
  ) => {
    for (const [key, text] of Object.entries(values)) f()[key as 'username'].controller.text = text;
  };
  // Changes the sign-in state directly, without a request. Name and e-mail differ from the typed
  // ones, so a sent body shows which source was used.
  const signIn = () => {
    world.auth.isLoggedIn = true;
    world.auth.user = UserAccount.fromJson({ User: { first_name: 'Ann', email: 'a@x.io' } });
  };
  // Without `bytes` the picker names an address that has no content, which is the case of an
  // unreadable file. The declared type is a PNG for every pick, so a refusal cannot come from it.
  const pick = async (
    name: string | undefined,
    bytes: Uint8Array | undefined,
    uri = `file:///cache/${name ?? 'picked'}`,
  ) => {
    picker.next = { uri, name, mimeType: 'image/png' };
    if (bytes) picker.files.set(uri, bytes);
    await store.pickReceipt();
  };

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      splash = w.stores.add(new SplashBloc());
      store = w.stores.add(new ComplaintProvider());
    });
    // Empty site settings leave the Telegram switch unset, which counts as on: "telegram_username"
    // is expected unless a test sets the switch to 0.
    splash.siteConfig = AgentConfig.fromJson({});
    picker = filePickerPlatform.get() as FakeFilePicker;
    closed = 0;
    mounted = true;
    closeAllDialogsForTest();
  });
  afterEach(() => {
    // One test shortens the limit to 200 ms; left in place, it would cut off requests of the tests
    // after it.
    setDefaultRequestTimeout(undefined);
    closeAllDialogsForTest();
  });

  describe('the body', () => {
    // Each field has a value of its own, so two fields swapped in the body would show.
    const all = {
      username: 'Bobby1',
      email: 'b@y.io',
      telegram: '@bobby',
      contact: '812345',
      subject: 'Slow pay',
      message: 'Waited a day',
      captcha: '1234',
    };
    // The pairs are compared as a list, so their order counts as well as their content, and an
    // extra key fails the test. The category belongs between subject and message.
    it.each<[string, () => void | Promise<void>, [string, string][]]>([
      [
        'signed in: the profile name and e-mail, whatever the inputs hold',
        signIn,
        [
          ['complaint_name', 'Ann'],
          ['telegram_username', '@bobby'],
          ['complaint_email', 'a@x.io'],
          ['contactInformation', '812345'],
          ['complaint_subject', 'Slow pay'],
          ['complaint_message', 'Waited a day'],
          ['captcha', '1234'],
        ],
      ],
      [
        'signed out: the inputs; a chosen category after the subject',
        () => store.selectCategory('deposit'),
        [
          ['complaint_name', 'Bobby1'],
          ['telegram_username', '@bobby'],
          ['complaint_email', 'b@y.io'],
          ['contactInformation', '812345'],
          ['complaint_subject', 'Slow pay'],
          ['complaintCategory', 'deposit'],
          ['complaint_message', 'Waited a day'],
          ['captcha', '1234'],
        ],
      ],
      [
        'Telegram switched off: no "telegram_username"',
        () => void (splash.siteConfig = AgentConfig.fromJson({ is_show_complaint_telegram: 0 })),
        [
          ['complaint_name', 'Bobby1'],
          ['complaint_email', 'b@y.io'],
          ['contactInformation', '812345'],
          ['complaint_subject', 'Slow pay'],
          ['complaint_message', 'Waited a day'],
          ['captcha', '1234'],
        ],
      ],
    ])('%s', async (_name, arrange, fields) => {
      fill(all);
      // Runs after the inputs are filled, so in the signed-in case the profile has to win over
      // text already typed.
      await arrange();
      await store.submit(form);
      expect(complaints().map((c) => c.fields)).toEqual([fields]);
      expect(complaints()[0].file).toBeUndefined();
    });

    it('a signed-in player without a first name sends an empty name and no e-mail key when the profile has none', async () => {
      fill(all);
      world.auth.isLoggedIn = true;
      world.auth.user = UserAccount.fromJson({ User: {} });
      await store.submit(form);
      // The two gaps are treated differently: a missing first name still sends its key with an
      // empty value, while a missing e-mail drops the key.
      const keys = complaints()[0].fields.map(([k]) => k);
      expect(complaints()[0].fields[0]).toEqual(['complaint_name', '']);
      expect(keys).not.toContain('complaint_email');
    });

    // A given name wins over the address: "DCIM/shots/r.png" is sent as "r.png" although the
    // address ends in "a.png". The address is used only when there is no name.
    it.each([
      ['a receipt named "r.png"', 'r.png', 'file:///cache/x/r.png', 'r.png'],
      ['a name with folders', 'DCIM/shots/r.png', 'file:///cache/a.png', 'r.png'],
      ['no name: the address after its last "/"', undefined, 'content://media/42/receipt.jpg', 'receipt.jpg'],
      ['no name and an address without "/"', undefined, 'receipt-blob', 'receipt-blob'],
    ])('%s goes under its last segment', async (_name, name, uri, sent) => {
      await pick(name, fixtureBytes('png'), uri);
      fill(all);
      await store.submit(form);
      expect(complaints()[0].file).toEqual({
        field: 'complaintAttachment',
        name: sent,
        size: 64,
        kind: 'png',
      });
    });
  });

  describe('receipts', () => {
    // The content decides, not the name: a JPEG called "r.png" is held and a GIF called "x.png" is
    // not. The size limit is inclusive, 5 × 1024 × 1024 = 5,242,880 bytes, so one byte more is
    // refused.
    it.each<[string, string | undefined, Uint8Array | undefined, boolean]>([
      ['a small PNG', 'r.png', fixtureBytes('png'), true],
      ['a JPEG named "r.png"', 'r.png', fixtureBytes('jpeg'), true],
      ['a GIF named "x.png"', 'x.png', fixtureBytes('gif'), false],
      ['a PDF named "x.png"', 'x.png', fixtureBytes('pdf'), false],
      ['a PNG of 5,242,881 bytes', 'big.png', fixtureBytes('png', 5_242_881), false],
      ['a PNG of 5,242,880 bytes', 'edge.png', fixtureBytes('png', 5_242_880), true],
      ['a file that cannot be read', 'gone.png', undefined, false],
    ])('%s', async (_name, name, bytes, held) => {
      await pick(name, bytes);
      expect(store.receiptImage?.value?.name).toBe(held ? name : undefined);
      expect(store.receiptRefused).toBe(!held);
    });

    it('a refusal keeps the receipt held before, a cancel changes nothing, remove drops it', async () => {
      await pick('first.png', fixtureBytes('png'));
      await pick('bad.png', fixtureBytes('gif'));
      expect([store.receiptImage?.value?.name, store.receiptRefused]).toEqual(['first.png', true]);
      // First a pick with neither name nor content, then no pick at all. Neither touches the held
      // receipt, and the refused flag stays set from the GIF before.
      await pick(undefined, undefined, '');
      picker.next = undefined;
      await store.pickReceipt();
      expect([store.receiptImage?.value?.name, store.receiptRefused]).toEqual(['first.png', true]);
      // Removing clears the refusal along with the receipt, so no notice of an earlier pick
      // remains.
      store.removeReceipt();
      expect([store.receiptImage, store.receiptRefused]).toEqual([undefined, false]);
    });

    it.each([
      [
        'a 413 (the proxy refuses the size)',
        async () => void (complaintData(server.state).attachmentLimit = 10),
      ],
      [
        'a time-out',
        async () => {
          await faults({ hang: ['/submit-complainform'] });
          // The receipt doubles this limit, so the hanging request is given up after 400 ms.
          setDefaultRequestTimeout(200);
        },
      ],
    ])('%s shows "Warning" with the could-not-send text; inputs and receipt stay', async (_name, arrange) => {
      await pick('r.png', fixtureBytes('png'));
      fill({ username: 'Bobby1', message: 'Waited a day', captcha: '1234' });
      await arrange();
      // The spy only records the arguments; the real request still goes out and meets the fault
      // arranged above.
      const post = jest.spyOn(ApiClient, 'post');
      await store.submit(form);
      // With a receipt the limit is twice the common one.
      expect(post.mock.calls[0][2]).toMatchObject({ timeoutMs: 2 * requestTimeoutMs(), handleReply: false });
      post.mockRestore();
      expect(dialogs().map((d) => [d.type, d.title, d.body])).toEqual([
        ['warning', 'Warning', currentAppLocalizations().complaintNotSent],
      ]);
      // Only the captcha is emptied after a failed send. The typed text and the receipt stay, so
      // the player can try again without entering them anew.
      expect([
        f().username.text,
        f().message.text,
        f().captcha.text,
        store.receiptImage?.value?.name,
      ]).toEqual(['Bobby1', 'Waited a day', '', 'r.png']);
    });
  });

  describe('outcomes', () => {
    it('{"s":"s","m":"Thanks"} empties the form and opens the success card; "Okay" closes the form and reloads the captcha', async () => {
      fill({
        username: 'Bobby1',
        email: 'b@y.io',
        subject: 'Slow pay',
        message: 'Waited a day',
        captcha: '1234',
      });
      await store.submit(form);
      // `all()` gives eight inputs, so the ones this test never filled are checked too.
      expect(
        f()
          .all()
          .map((x) => x.text),
      ).toEqual(['', '', '', '', '', '', '', '']);
      const [card] = dialogs();
      expect([card.type, card.title, card.body]).toEqual(['success', 'Success', 'Thanks']);
      // Read after the submit and before "Okay", so the difference below counts only the reload
      // that the button causes.
      const captchas = requestsTo('/captcha-image-form');
      card.onOkay?.();
      card.onClose();
      // The callbacks do not hand back the captcha request, so a short wait gives it time to
      // finish.
      await new Promise((r) => setTimeout(r, 50));
      // The form is closed once although both callbacks ran, no dialog is left open, and one
      // captcha was requested.
      expect([closed, dialogs().length, requestsTo('/captcha-image-form') - captchas]).toEqual([1, 0, 1]);
      expect(store.captchaImage).toBeDefined();
    });

    // The first two texts come from the server's reply. A page that is no envelope carries no
    // message to show, so the app's own could-not-send text takes its place.
    it.each([
      [
        'a refused captcha',
        async () => void (registrationData(server.state).captcha = '9999'),
        'Captcha wrong',
      ],
      [
        'a 500',
        async () => void (complaintData(server.state).submit = 'fail'),
        'Server error, please try later',
      ],
      [
        'a reply that is no envelope',
        async () => void (await faults({ htmlPage: ['/submit-complainform'] })),
        currentAppLocalizations().complaintNotSent,
      ],
    ])(
      '%s shows "Warning" with its text; the inputs stay, the captcha empties and "Okay" loads a new one',
      async (_name, arrange, text) => {
        await arrange();
        fill({ username: 'Bobby1', message: 'Waited a day', captcha: '1234' });
        await store.submit(form);
        const [card] = dialogs();
        expect([card.type, card.title, card.body]).toEqual(['warning', 'Warning', text]);
        expect([f().username.text, f().message.text, f().captcha.text]).toEqual([
          'Bobby1',
          'Waited a day',
          '',
        ]);
        const captchas = requestsTo('/captcha-image-form');
        card.onOkay?.();
        await new Promise((r) => setTimeout(r, 50));
        // Unlike after a success, "Okay" leaves the form open here and only fetches a new captcha.
        expect([closed, requestsTo('/captcha-image-form') - captchas]).toEqual([0, 1]);
      },
    );

    it('two quick taps send one complaint; the store is busy meanwhile', async () => {
      fill({ captcha: '1234' });
      // Not awaited on purpose: the busy flag has to be up before `submit` first gives way,
      // otherwise a second tap would get through. The second call then returns without sending.
      const first = store.submit(form);
      expect(store.submitting).toBe(true);
      await store.submit(form);
      await first;
      expect([complaints().length, store.submitting]).toEqual([1, false]);
    });

    it('a form closed before the reply shows nothing and keeps its inputs', async () => {
      fill({ message: 'Waited a day', captcha: '1234' });
      // The complaint would be accepted, and a form still open would be emptied and shown a card.
      // The message that stays proves that the reply is ignored once the form is gone.
      mounted = false;
      await store.submit(form);
      expect([dialogs().length, f().message.text]).toEqual([0, 'Waited a day']);
    });

    it('typed values, the captcha and the file never reach a log line (debug build included)', async () => {
      setDebugBuildForTest(true);
      const lines: string[] = [];
      // The sink takes the text of each log line whatever its level, and adding it returns the
      // function that takes it off again.
      const remove = addLogSink((_level, text) => lines.push(text));
      try {
        await pick('secret-receipt.png', fixtureBytes('png'));
        fill({ username: 'Bobby1', email: 'b@y.io', message: 'My very private words', captcha: '1234' });
        await store.submit(form);
      } finally {
        // Done in `finally`, so a failing submit cannot leave the sink or the debug switch on for
        // later tests.
        remove();
        setDebugBuildForTest(undefined);
      }
      const joined = lines.join('\n');
      for (const secret of ['Bobby1', 'b@y.io', 'My very private words', '1234', 'secret-receipt'])
        expect(joined).not.toContain(secret);
      // Without this line the test would also pass if nothing had been logged at all.
      expect(joined).toContain('ComplaintProvider.submit reply');
    });
  });

  describe('categories', () => {
    it.each([
      ['the list', 'list', ['deposit', 'withdraw', 'service']],
      ['{"status":200} without data: an empty list', 'statusOnly', []],
      ['a numeric label: unreadable, the old list stays', 'numericLabel', ['old']],
      ['a non-200: the old list stays', 'failed', ['old']],
    ] as const)('%s', async (_name, mode, values) => {
      // The list starts with an entry the server does not send, so a list that was kept can be
      // told from one that was emptied or replaced. The cast allows an entry with only the two
      // fields used.
      store.categories = [{ value: 'old', label: 'Old' } as never];
      complaintData(server.state).categories = mode;
      await store.loadCategories();
      expect(store.categories.map((c) => c.value)).toEqual(values);
    });

    it('a reply that is no JSON keeps the old list', async () => {
      store.categories = [{ value: 'old', label: 'Old' } as never];
      // The reply cannot be parsed, and the load still has to resolve: a rejection would fail this
      // test at the await below.
      await faults({ malformedJson: ['/complain-form'] });
      await store.loadCategories();
      expect(store.categories.map((c) => c.value)).toEqual(['old']);
    });
  });

  describe('refreshCaptcha', () => {
    const csrfFetches = () => (server.state.recorded.csrfFetches ?? []).length;

    it('with reset: empties the form, fetches a token once and stores the image; without: only the image', async () => {
      fill({ username: 'Bobby1', message: 'Waited a day', captcha: '12' });
      store.selectCategory('deposit');
      const before = csrfFetches();
      // The reset empties the inputs but keeps the chosen category, which is not one of them.
      await store.refreshCaptcha(true);
      expect([
        f()
          .all()
          .every((x) => x.text === ''),
        store.selectedCategory,
        csrfFetches() - before,
      ]).toEqual([true, 'deposit', 1]);
      expect(store.captchaImage).toMatch(/^iVBOR/);
      fill({ message: 'kept' });
      await store.refreshCaptcha(false);
      // Still 1 against the same starting count: the call without reset fetched no further token.
      expect([f().message.text, csrfFetches() - before, store.captchaLoading]).toEqual(['kept', 1, false]);
    });

    it('a failed load leaves the area empty; the next tap loads again', async () => {
      // A first good load puts an image in place, so the failure afterwards is seen to clear it
      // and not merely to add none.
      await store.refreshCaptcha(false);
      await faults({ status: { '/captcha-image-form': 500 } });
      await store.refreshCaptcha(false);
      expect([store.captchaImage, store.captchaLoading]).toEqual([undefined, false]);
      // An empty status map lifts the fault, so the next load can succeed.
      await axios.post(`${server.url}/__control/faults`, { status: {} });
      await store.refreshCaptcha(false);
      expect(store.captchaImage).toMatch(/^iVBOR/);
    });
  });
});
