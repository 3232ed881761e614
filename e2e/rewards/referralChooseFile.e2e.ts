/*
 * Checks that tapping the referral form's choose-file button opens the browser's file chooser and
 * that the app's effect log credits this to the tap. A mark is taken before the tap, and the
 * inputs and effects logged since then are joined by sequence number. The chooser is then closed
 * empty to show that the form does not complain.
 */
import path from 'node:path';
import { byTestId, callBridge, restartAs, sessionForFile, signInFromBar, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { settle } from '../walk/settle';

const screenshots = path.join(__dirname, '..', 'screenshots');

/**
 * `cause` holds the `seq` of the input that led to the effect, or null when no input is tied to
 * it.
 */
type Effect = { cause: number | null; kind: string; target?: string; detail?: Record<string, unknown> };
type Input = { seq: number; testID?: string };

/** The activation form's choose-file opens the platform's chooser, and the effect log has it as the tap's own. */
describe("the referral form's choose-file", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  it('alder signed in: the tap opens the file chooser for pictures, recorded as its own effect', async () => {
    const { page } = session;
    await restartAs(session, 'alder');
    await byTestId(page, 'page-LandingPage').waitFor({ timeout: 30_000 });
    await signInFromBar(page);
    await settle(page);
    // The account drawer's profile shortcut to the referral programme.
    await fingerTap(page, byTestId(page, 'app-bar-account'));
    await fingerTap(page, byTestId(page, 'profile-overview-shortcut-referral'));
    await byTestId(page, 'page-ReferralCodePage').waitFor();
    await settle(page);

    // The mark has to be taken right before the tap, so the taps that led to this page stay out of
    // the comparison.
    const mark = await callBridge<number>(session, 'effects.mark()');
    const chooser = page.waitForEvent('filechooser');
    await fingerTap(page, byTestId(page, 'referral-choose-file'));
    const opened = await chooser;
    expect(opened.isMultiple()).toBe(false);
    await page.screenshot({ path: path.join(screenshots, 'referral-choose-file-alder.png') });
    // The player closes the chooser without a file: the form stays as it was.
    await opened.setFiles([]);
    await settle(page);

    const inputs = await callBridge<Input[]>(session, `effects.inputs(${mark})`);
    // A set, because one tap may be logged as several inputs. If the button's inputs were 7 and 8,
    // an effect with cause 8 is kept and one with cause 3 or null is dropped.
    const taps = new Set(inputs.filter((i) => i.testID === 'referral-choose-file').map((i) => i.seq));
    const effects = await callBridge<Effect[]>(session, `effects.since(${mark})`);
    const own = effects.filter((e) => e.cause !== null && taps.has(e.cause));
    expect(own.map(({ kind, target, detail }) => ({ kind, target, detail }))).toEqual([
      { kind: 'picker.opened', target: 'image/*', detail: { accept: 'image/*', multiple: false } },
    ]);
    // `count` does not wait, so it relies on the `settle` after the empty choice.
    expect(await byTestId(page, 'referral-file-refused').count()).toBe(0);
  });
});
