import { byTestId, sessionForFile, type AppSession } from '../harness';
import { listControls } from './controlWalkControls';
import { settled } from './controlWalkScroll';
import { freshPage, startBrand } from './controlWalkStart';
import { tapTab } from './controlWalkTabs';

// The walk's tab tap: chosen by the tap where the tab stands, or a miss that says why not.

describe("the walk's tab tap", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  it("chooses the profile page's second tab once the page is idle, and names the tabs shown when one is not among them", async () => {
    const { page } = session;
    await startBrand(session, 'pyxv2', true, 'zh');
    await freshPage(session, '/profilePage');
    await settled(page);
    const tab = (await listControls(page)).controls.find((c) => c.id === 'tab-tab1');
    expect(tab?.tab).toBe(true);
    if (tab === undefined) return;
    const misses: string[] = [];
    const strip = new Set<string>();
    expect(await tapTab(page, tab, strip, [], (why) => misses.push(why))).toBe(true);
    expect(await byTestId(page, 'tab-tab1').getAttribute('aria-selected')).toBe('true');
    expect(misses).toEqual([]);
    expect(strip).toContain('tab-tab0');
    // A tab the strip does not hold: not tapped, and the miss lists what the strip shows.
    const gone = { ...tab, id: 'tab-tab99', key: 'tab-tab99', label: 'tab-tab99 无' };
    expect(await tapTab(page, gone, undefined, undefined, (why) => misses.push(why))).toBe(false);
    expect(misses).toEqual([expect.stringMatching(/^tab-tab99 无 not among the tabs shown \(.*tab-tab0\|/)]);
    expect(await byTestId(page, 'tab-tab1').getAttribute('aria-selected')).toBe('true');
  });
});
