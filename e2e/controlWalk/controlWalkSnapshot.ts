// What a player sees between two taps (the route, the pages stacked, the boxes, the text): the walk compares these.
import { callBridge, type AppSession } from '../harness';
import { dialogSelector, pageTextScript, shownBoxesScript } from './controlWalkEffects';

/** What a player sees: the route, the pages stacked, the open dialogs, the text and the top page. */
export interface Snapshot {
  route: string | undefined;
  depth: number;
  dialogs: number;
  text: string;
  url: string;
  top: string;
  /** The address names the page in full (it was opened with no arguments the address leaves out). */
  addressed: boolean;
  /** Every box drawn is new since the last tap (one took the place of the box tapped in). */
  replaced: boolean;
}

/** Whether a tap that led from `before` to `after` opened a box: one more drawn, or one in the place of those drawn. */
export const openedOver = (after: Snapshot, before: Snapshot) =>
  after.dialogs > before.dialogs || (after.replaced && before.dialogs > 0 && after.dialogs >= before.dialogs);

export const snapshot = async (session: AppSession): Promise<Snapshot> => {
  const route = await callBridge<string | undefined>(session, 'currentRouteName()');
  const depth = await callBridge<number>(session, 'rootDepth()');
  const seen = await session.page.evaluate(
    ({ selector, shown, textScript }) => {
      const count = new Function('selector', 'fresh', `return (${shown})(selector, fresh)`) as (
        s: string,
        fresh: boolean,
      ) => number;
      const dialogs = count(selector, false);
      // Every box drawn is new since the tap: after a tap in a box, one took its place.
      const replaced = dialogs > 0 && count(selector, true) === dialogs;
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const top = hit?.closest('[data-testid^="page-"]')?.getAttribute('data-testid') ?? '';
      const addressed =
        (window as unknown as { __e2e?: { routeAddressed?(): boolean } }).__e2e?.routeAddressed?.() !== false;
      return { dialogs, replaced, text: (0, eval)(textScript) as string, top, addressed };
    },
    { selector: dialogSelector, shown: shownBoxesScript.toString(), textScript: pageTextScript },
  );
  return { route, depth, ...seen, url: session.page.url() };
};

/** A page reached by a tap: its route and, for a page pushed without a name of its own, the page it shows. */
export const placeOf = (s: Snapshot) =>
  s.top && s.top !== 'page-Dashboard' ? `${s.route ?? ''} ${s.top}` : (s.route ?? s.top);
