import type { NavigatorState } from '@/core/navigation/types';
import { backDroppedOnTop } from './FaultPage';

function stack(depth: number) {
  const nav = { routes: () => Array.from({ length: depth }) } as unknown as NavigatorState;
  return {
    nav,
    set: (d: number) => {
      depth = d;
    },
  };
}

describe("the fault page's Back", () => {
  it('drops the press while the page is on top, and leaves it to a page pushed over it', () => {
    const s = stack(2);
    const handler = backDroppedOnTop(() => s.nav);
    expect(handler()).toBe(true);
    s.set(3); // /promotionPage pushed over it: its own Back must pop it
    expect(handler()).toBe(false);
    s.set(2); // back on top again
    expect(handler()).toBe(true);
  });
});
