/*
 * Checks that deferred work still counts as its input's, with requestAnimationFrame replaced by a
 * queue the test empties by hand.
 */
import { currentCause, noteInput, setE2eEffectsForTest } from '@/core/e2eEffects';
import { afterFrame } from './afterFrame';

describe('afterFrame', () => {
  afterEach(() => setE2eEffectsForTest(false));

  it("runs its work after the frame as the asking input's own, after that input's task has ended", async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    setE2eEffectsForTest(true);
    const tap = noteInput('click');
    const causes: (number | null)[] = [];
    afterFrame(() => causes.push(currentCause()));
    // A timer turn lets the tap's task end; the cause is then null, so the match below depends on
    // afterFrame restoring it.
    await new Promise((done) => setTimeout(done, 0));
    expect(currentCause()).toBeNull();
    frames.splice(0).forEach((run) => run(0));
    expect(causes).toEqual([tap]);
    frame.mockRestore();
  });
});
