import { byTestId, sessionForFile, type AppSession } from '../harness';
import { startBrand } from '../controlWalk/controlWalkPages';

// A home left alone keeps its decorations moving without a script step a frame: each endless
// loop runs as a CSS animation, so the element it moves is never written to while it runs.
// "Moves" covers a bob, a turn, a fade and a colour change: the box or the computed look changes.

let session: AppSession;
sessionForFile((s) => (session = s));

/** The looping decorations of each home: test IDs whose elements (or an ancestor) run the loop. */
const loops: readonly (readonly [brand: string, ids: readonly string[]])[] = [
  ['kelp', ['glow-ring-ring', 'announcement-text']],
  ['thimble', ['glow-ring-ring', 'announcement-text']],
  ['marrowdale', ['glow-ring-ring']],
  ['pelbrook', ['shine-band']],
  [
    'pyxv2',
    [
      'crown-tile-crown',
      'winners-board-avatar',
      'winners-board-title-blink',
      'large-see-all-category-carousel-pulse',
    ],
  ],
  [
    'tansyworks',
    [
      'lottery-ticker-number',
      'live-badge',
      'home-menu-strip-top-light',
      'home-menu-strip-bottom-light',
      'ring-arrow-category-carousel-title',
    ],
  ],
  ['lumo', ['home-category-hot-pulse']],
  ['brindle', ['brindle-hot-label']],
];

describe('endless decorations run as CSS animations', () => {
  it.each(loops)(
    '%s: %j move by CSS animations, with no write to them over 30 frames',
    async (brand, ids) => {
      await startBrand(session, brand, false);
      const { page } = session;
      for (const id of ids) await byTestId(page, id).first().waitFor({ state: 'attached', timeout: 15000 });
      const report = await page.evaluate(
        (ids) =>
          new Promise<{ id: string; animated: number; writes: number; moved: boolean }[]>((done) => {
            // The element that moves: the test ID's own, or its nearest ancestor with an animation (the marquee's runner).
            const movers = ids.map((id) =>
              Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).map((el) => {
                let n: Element | null = el;
                while (n && n.getAnimations().length === 0 && n !== document.body) n = n.parentElement;
                return n && n !== document.body ? n : el;
              }),
            );
            const look = (el: Element) => {
              const css = getComputedStyle(el);
              return JSON.stringify([
                el.getBoundingClientRect().toJSON(),
                css.transform,
                css.opacity,
                css.color,
              ]);
            };
            // A loop that waits before its first turn (the shine) holds still till then: measure once
            // every element's loop has begun, or after 300 frames, when one that never does fails below.
            const begun = () =>
              movers.every((els) =>
                els.some((el) =>
                  el
                    .getAnimations()
                    .some(
                      (a) =>
                        a.effect !== null &&
                        Number(a.effect.getComputedTiming().localTime ?? -1) >=
                          Number(a.effect.getTiming().delay ?? 0),
                    ),
                ),
              );
            const measure = () => {
              const before = movers.map((els) => els.map(look));
              const writes = movers.map(() => 0);
              const observer = new MutationObserver((records) => {
                for (const r of records)
                  movers.forEach((els, i) => {
                    if (els.some((el) => el === r.target || el.contains(r.target))) writes[i] += 1;
                  });
              });
              observer.observe(document.body, {
                subtree: true,
                attributes: true,
                childList: true,
                characterData: true,
              });
              let frames = 0;
              const step = () => {
                frames += 1;
                if (frames < 30) {
                  requestAnimationFrame(step);
                  return;
                }
                observer.disconnect();
                done(
                  movers.map((els, i) => ({
                    id: ids[i],
                    animated: els.filter((el) => el.getAnimations().some((a) => a.playState === 'running'))
                      .length,
                    writes: writes[i],
                    moved: els.some((el, k) => look(el) !== before[i][k]),
                  })),
                );
              };
              requestAnimationFrame(step);
            };
            let waited = 0;
            const wait = () => {
              waited += 1;
              if (begun() || waited >= 300) measure();
              else requestAnimationFrame(wait);
            };
            requestAnimationFrame(wait);
          }),
        ids,
      );
      for (const r of report) {
        expect({ id: r.id, running: r.animated > 0, writes: r.writes, moved: r.moved }).toEqual({
          id: r.id,
          running: true,
          writes: 0,
          moved: true,
        });
      }
    },
  );
});
