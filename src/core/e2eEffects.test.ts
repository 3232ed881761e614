import { createElement } from 'react';
import { closeAllDialogsForTest, showDialog } from './dialogs';
import {
  currentCause,
  effectLog,
  gestureCause,
  noteInput,
  recordEffect,
  resumeCause,
  setE2eEffectsForTest,
} from './e2eEffects';
import { idleState, requestBegan, requestEnded, resetIdleForTest } from './e2eIdle';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  closeAllDialogsForTest();
  setE2eEffectsForTest(false);
  resetIdleForTest();
});

describe('the effect log', () => {
  it('records nothing outside the e2e build: inputs, effects and boxes leave no trace', () => {
    setE2eEffectsForTest(false);
    expect(noteInput('click')).toBe(0);
    recordEffect('route.push', '/promotionPage');
    showDialog(createElement('View'), { testID: 'login-popup-dialog' });
    expect(effectLog.mark()).toBe(0);
    expect(effectLog.since(0)).toEqual([]);
    expect(effectLog.inputs(0)).toEqual([]);
    expect(currentCause()).toBeNull();
  });

  it('gives an effect the input whose task (and microtasks) it ran in, and none after the next task', async () => {
    setE2eEffectsForTest(true);
    const tap = noteInput('click');
    recordEffect('route.push', '/promotionPage', { args: 'x' });
    await Promise.resolve();
    recordEffect('toast', 'toast');
    await nextTask();
    recordEffect('request', 'player/last-activity');
    expect(effectLog.since(0).map((e) => [e.kind, e.cause])).toEqual([
      ['route.push', tap],
      ['toast', tap],
      ['request', null],
    ]);
  });

  it('carries a cause again where the app resumes it (a reply handled after its request went out)', async () => {
    setE2eEffectsForTest(true);
    const tap = noteInput('click');
    const carried = currentCause();
    await nextTask();
    recordEffect('toast', 'heartbeat');
    resumeCause(carried);
    recordEffect('box.open', 'reply-message-dialog');
    expect(effectLog.since(0).map((e) => e.cause)).toEqual([null, tap]);
  });

  it('records a box with its kind, instance and the control its input landed on', () => {
    setE2eEffectsForTest(true);
    const control = {
      getAttribute: (n: string) => ({ 'data-testid': 'app-bar-login', role: 'button' })[n] ?? null,
    };
    const glyph = {
      getAttribute: (n: string) => (n === 'data-testid' ? 'icon-glyph' : null),
      parentElement: control,
    };
    const tap = noteInput('click', { target: glyph });
    const handle = showDialog(createElement('View'), { testID: 'login-popup-dialog' });
    const kinds = showDialog(createElement('View'), { kind: 'member-verification-dialog' });
    handle.close();
    kinds.close();
    const boxes = effectLog.since(0).filter((e) => e.kind.startsWith('box.'));
    expect(boxes.map((e) => [e.kind, e.target, e.cause])).toEqual([
      ['box.open', 'login-popup-dialog', tap],
      ['box.open', 'member-verification-dialog', tap],
      ['box.close', 'login-popup-dialog', tap],
      ['box.close', 'member-verification-dialog', tap],
    ]);
    expect(boxes[0]?.detail).toEqual({ id: expect.any(Number), openerTestID: 'app-bar-login' });
    expect(effectLog.inputs(0)).toEqual([{ seq: tap, type: 'click', testID: 'app-bar-login' }]);
  });

  it('gives a scroll seen in a later frame the wheel turn or touch that began it, for a short while', () => {
    jest.useFakeTimers();
    try {
      setE2eEffectsForTest(true);
      const wheel = noteInput('wheel');
      noteInput('keydown');
      jest.advanceTimersByTime(100);
      expect([currentCause(), gestureCause()]).toEqual([null, wheel]);
      jest.advanceTimersByTime(600);
      expect(gestureCause()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps only what a browser can read of a detail', () => {
    setE2eEffectsForTest(true);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    recordEffect('route.push', '/a', { args: { when: new Date(0), run: () => 1 } });
    recordEffect('route.push', '/b', { args: loop });
    expect(effectLog.since(0).map((e) => e.detail)).toEqual([
      { args: { when: '1970-01-01T00:00:00.000Z' } },
      { unreadable: ['args'] },
    ]);
  });
});

describe('the idle signal', () => {
  it('waits for every request in flight, and names it', () => {
    setE2eEffectsForTest(true);
    const one = requestBegan('getHomeView');
    const two = requestBegan('player/balance');
    requestEnded(one);
    expect(idleState()).toEqual({ idle: false, pending: ['request player/balance'] });
    requestEnded(two);
    requestEnded(two);
    expect(idleState()).toEqual({ idle: true, pending: [] });
  });
});
