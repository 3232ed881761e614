import type { Page } from 'playwright-core';
import { withFindings, withScreens, type Ledger, type LedgerKey } from './ledger';
import { looksOfScreen } from './looks';
import { boxMark, identity, placeName } from './places';
import { swipe } from './reach';
import { listControls, mainScroller } from './screen';
import { countStage, timed } from './timing';
import type { Control, Place } from './types';

/** What reading a place needs of the walk's setup. */
export interface PlaceReader {
  readonly page: Page;
  readonly key: LedgerKey;
  readonly fixedTexts: (route: string) => readonly (string | RegExp)[];
  readonly ownTexts?: () => Promise<ReadonlySet<string>>;
}

/** Reads the place screen by screen to its end: the looks of each screen and every control drawn on the way. */
async function readPlaceOnce(
  reader: PlaceReader,
  place: Place,
  ledger: Ledger,
): Promise<{ ledger: Ledger; controls: Control[]; others: Map<string, Control[]> }> {
  const { page, key, fixedTexts } = reader;
  const where = placeName(place);
  const box = boxMark(place);
  const controls = new Map<string, Control>();
  const others = new Map<string, Control[]>();
  let l = ledger;
  let screens = 0;
  let lastPosition: number | undefined;
  for (; screens < 60;) {
    screens += 1;
    countStage('readPlace.screen');
    const looks = await looksOfScreen(page, {
      box,
      language: key.language,
      fixedTexts: fixedTexts(place.route),
      ownTexts: await reader.ownTexts?.(),
    });
    l = withFindings(
      l,
      looks.map((f) => ({ ...f, where })),
    );
    for (const c of await listControls(page, box))
      if (!controls.has(identity(c))) controls.set(identity(c), c);
      else if (c.row && c.row !== controls.get(identity(c))?.row) {
        // Further rows of the list, tried in turn when the first one lies on a pager's page out of view.
        const more = others.get(identity(c)) ?? [];
        if (more.length < 4 && !more.some((o) => o.row === c.row)) others.set(identity(c), [...more, c]);
      }
    const scroller = await mainScroller(page, box);
    if (!scroller || scroller.atEnd || scroller.position === lastPosition) break;
    lastPosition = scroller.position;
    await swipe(page, scroller.x, scroller.y, 0, 0.8 * scroller.height);
  }
  return { ledger: withScreens(l, where, screens), controls: Array.from(controls.values()), others };
}

export const readPlace = timed('readPlace', readPlaceOnce);
