/**
 * @jest-environment jsdom
 */
import { watchIdleInTests } from '@/testing/idleWatch';
import { idleState, SCROLL_SETTLE_MS } from './e2eIdle';

watchIdleInTests();

describe('the idle signal and the scrollers', () => {
  it('waits while a scroller moves (its scroll events still coming), and no longer once they stop', () => {
    const row = document.createElement('div');
    // The pending entry names the scroller by this test ID, as "scroll of game-row-list".
    row.setAttribute('data-testid', 'game-row-list');
    document.body.append(row);
    row.dispatchEvent(new Event('scroll'));
    expect(idleState()).toEqual({ idle: false, pending: ['scroll of game-row-list'] });
    // A smooth scroll: one event a frame keeps it moving.
    for (let frame = 0; frame < 20; frame += 1) {
      // Twenty steps of 16 ms keep the scroll going for 320 ms, and each ends with a new event, so
      // no time has passed since the last event when the state is read below.
      jest.advanceTimersByTime(16);
      row.dispatchEvent(new Event('scroll'));
    }
    expect(idleState().pending).toEqual(['scroll of game-row-list']);
    // The settle time runs from the last scroll event, not from the first.
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(idleState()).toEqual({ idle: true, pending: [] });
    row.remove();
  });

  it("names the page's own scroll, which has no test ID", () => {
    document.dispatchEvent(new Event('scroll'));
    expect(idleState().pending).toEqual(['scroll of the page']);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(idleState().idle).toBe(true);
  });
});
