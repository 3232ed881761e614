/*
 * Follows the daily check-in from the rewards column to its claim, the result and the programme
 * page, and judges it by the app's effect log as well as by the screen. Before a tap under test a
 * mark is taken in the log; afterwards the effects since that mark are narrowed to those caused by
 * inputs on the tapped element. This tells a box opened by the tap from one that appeared by
 * itself. The last step compares box ids, because the programme page offers a check-in of the same
 * kind again.
 */
import path from 'node:path';
import { byTestId, callBridge, restartAs, sessionForFile, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { settle } from '../walk/settle';

const screenshots = path.join(__dirname, '..', 'screenshots');

/**
 * An entry of the effect log. The cause holds the seq of the input that led to it, or null when no
 * input did.
 */
type Effect = {
  seq: number;
  cause: number | null;
  kind: string;
  target?: string;
  detail?: Record<string, unknown>;
};
type Input = { seq: number; type: string; testID?: string };

/** kelp's guest: the rewards column's check-in, its claim and the programme it leads to, judged by the effect log. */
describe('the check-in from the rewards column', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });
  // A function and not a constant, because the session is only filled in after the describe body
  // has run.
  const page = () => session.page;
  const shot = (name: string) => page().screenshot({ path: path.join(screenshots, `check-in-${name}.png`) });

  /** The effects since `mark` that the inputs on `testID` caused. */
  async function causedBy(mark: number, testID: string): Promise<Effect[]> {
    const inputs = await callBridge<Input[]>(session, `effects.inputs(${mark})`);
    // One tap can log several inputs, hence a set. If inputs 4 and 5 were on the wanted element,
    // an effect with cause 5 is kept, while causes 9 and null are dropped.
    const own = new Set(inputs.filter((i) => i.testID === testID).map((i) => i.seq));
    const effects = await callBridge<Effect[]>(session, `effects.since(${mark})`);
    return effects.filter((e) => e.cause !== null && own.has(e.cause));
  }

  it('opens the check-in, and after the claim the result, as effects of the taps', async () => {
    await restartAs(session, 'kelp');
    await byTestId(page(), 'floating-rewards-win-now').waitFor({ timeout: 30_000 });
    // Taken right before the tap so that effects of the app's start stay out of the comparison.
    let mark = await callBridge<number>(session, 'effects.mark()');
    await fingerTap(page(), byTestId(page(), 'floating-rewards-win-now'));
    await byTestId(page(), 'check-in-claim').waitFor();
    await settle(page());
    await shot('modal');
    const opened = await causedBy(mark, 'floating-rewards-win-now');
    // An exact list: the tap may open this box and no other. The claim further down is held only
    // to having the result among its boxes.
    expect(opened.filter((e) => e.kind === 'box.open').map((e) => e.target)).toEqual(['check-in-modal']);
    const first = opened.find((e) => e.kind === 'box.open')?.detail?.id;

    // A new mark leaves the boxes opened by the first tap out of the claim's effects.
    mark = await callBridge<number>(session, 'effects.mark()');
    await fingerTap(page(), byTestId(page(), 'check-in-claim'));
    await byTestId(page(), 'reward-result-programme').waitFor();
    await settle(page());
    await shot('result');
    const claimed = await causedBy(mark, 'check-in-claim');
    expect(claimed.filter((e) => e.kind === 'box.open').map((e) => e.target)).toContain('reward-result');

    // The programme's page closes the pop-ups; the page itself then offers its check-in (a new box).
    await fingerTap(page(), byTestId(page(), 'reward-result-programme'));
    await byTestId(page(), 'check-in-dialog-close').waitFor();
    await settle(page());
    await shot('lucky-draw');
    const boxes = await callBridge<Array<{ kind: string; id: number }>>(session, 'inventory().openBoxes');
    expect(boxes.map((b) => b.kind)).toEqual(['check-in-modal']);
    // The kind is the same as before, so only the id can tell a newly opened box from one that
    // never closed.
    expect(boxes[0]?.id).not.toBe(first);
    await fingerTap(page(), byTestId(page(), 'check-in-dialog-close'));
    await byTestId(page(), 'check-in-dialog-close').waitFor({ state: 'detached' });
    await settle(page());
    await shot('lucky-draw-page');
  });
});
