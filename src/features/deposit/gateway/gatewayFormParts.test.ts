import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { closeRootTop } from './gatewayFormParts';

/** A navigator holding `pages` pages, which records its pops. */
function navigator(pages: number): NavigatorState & { pops: number } {
  const nav = {
    pops: 0,
    // With 2 pages, one pop leaves 2 - 1 = 1, so a second is refused.
    canPop: () => pages - nav.pops > 1,
    pop: () => {
      nav.pops += 1;
    },
  };
  return nav as unknown as NavigatorState & { pops: number };
}

describe("the deposit form's method card closes the page the form stands on", () => {
  afterEach(() => resetNavigationForTest());

  it.each([
    ['a page pushed on the root navigator (the transactions page from a wallet menu)', 2, 2, [1, 0]],
    ["a page on the landing's nested navigator (the profile page's deposit tab)", 1, 2, [0, 1]],
    ['the landing alone', 1, 1, [0, 0]],
  ])('%s', (_case, rootPages, contentPages, pops) => {
    const root = navigator(rootPages);
    const content = navigator(contentPages);
    AppNavigator.rootNavigatorKey.attach(root);
    AppNavigator.contentNavigatorKey.attach(content);
    closeRootTop();
    expect([root.pops, content.pops]).toEqual(pops);
  });
});
