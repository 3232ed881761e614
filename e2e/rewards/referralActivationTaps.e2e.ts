import { byTestId, callBridge, sessionForFile, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { shown, signedInHome } from '../harness/playerSteps';
import { chooseLanguage } from '../walk/appWalk';
import { settle } from '../walk/settle';

interface Effect {
  cause: number | null;
  kind: string;
  target?: string;
}
interface InputMark {
  seq: number;
  testID?: string;
}

/**
 * The referral activation form of ostlemoor in Vietnamese (opened from the avatar's menu) on the
 * phone channel, where the code row's buttons take the most room:
 * each of the code row's controls takes a finger's tap where it lies, and what the tap shows the
 * player is recorded as the tap's.
 */
describe('the referral activation form answers a finger', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  /** Taps the control and answers what the app recorded for that tap, as "kind target". */
  async function tapped(testID: string): Promise<string[]> {
    const { page } = session;
    const mark = await callBridge<number>(session, 'effects.mark()');
    await fingerTap(page, shown(page, testID));
    await settle(page);
    const inputs = await callBridge<InputMark[]>(session, `effects.inputs(${mark})`);
    const own = new Set(inputs.filter((i) => i.testID === testID).map((i) => i.seq));
    const effects = await callBridge<Effect[]>(session, `effects.since(${mark})`);
    return effects.filter((e) => e.cause !== null && own.has(e.cause)).map((e) => `${e.kind} ${e.target}`);
  }

  it('ostlemoor in Vietnamese: the code field, Send OTP with no number and Submit with gaps each do what the player sees', async () => {
    const { page } = session;
    await signedInHome(session, 'ostlemoor');
    await settle(page);
    await chooseLanguage(page, 'vi');
    await settle(page);
    await fingerTap(page, shown(page, 'ostlemoor-avatar'));
    await fingerTap(page, shown(page, 'AccountMenuSheet-entry-2'));
    await byTestId(page, 'referral-form-step').waitFor();
    await settle(page);
    await fingerTap(page, shown(page, 'referral-channel-mobile'));
    await shown(page, 'referral-mobile').waitFor();
    await settle(page);
    // The code field lies beside Verify and Send OTP: its middle is its own.
    expect(await tapped('referral-otp')).toContain('field.focus referral-otp');
    expect(await tapped('referral-send-otp')).toEqual(['field.error referral-otp']);
    expect(await tapped('referral-submit')).toEqual(
      expect.arrayContaining(['field.error referral-identity']),
    );
  });
});
