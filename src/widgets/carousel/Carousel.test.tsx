/*
 * Checks the carousel's turning, automatic paging, layout and e2e log entries by rendering it
 * under fake timers and reading back the page marked as current. A turn is started through a
 * CarouselController, the touch handlers or the paging timer; time is then advanced inside act
 * until it settles, and only then does the `carousel-current` testID move to the new page. The
 * last group feeds pagesInView plain numbers, and ends by tying such places to the left offsets of
 * rendered pages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { effectLog, noteInput, setE2eEffectsForTest } from '@/core/e2eEffects';
import { useJsMotionDriver } from '@/testing/motion';
import { Carousel } from './Carousel';
import { CarouselController } from './CarouselController';
import { pagesInView } from './carouselPages';

/** The index shown by the current page. */
const shown = () => screen.getByTestId('carousel-current').findByType(Text).props.children as number;

/**
 * An option left out reaches the carousel as undefined, so the component's own default applies,
 * such as no wrap-around.
 */
function mount(options: { infinite?: boolean; autoPlay?: boolean; count?: number } = {}) {
  const controller = new CarouselController();
  const view = render(
    <Carousel
      itemCount={options.count ?? 3}
      renderItem={(i) => <Text>{i}</Text>}
      controller={controller}
      infinite={options.infinite}
      width={300}
      height={80}
      autoPlay={options.autoPlay ? { intervalMs: 4000, animationMs: 800 } : undefined}
    />,
  );
  return { controller, ...view };
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second outlasts the 800 ms automatic turn but not the 4000 ms interval, so settling never
  // lets a second automatic turn begin.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('records each turn an arrow asks for in the e2e build (it moves by a transform, which no scroll reports)', () => {
    setE2eEffectsForTest(true);
    try {
      const { controller } = mount();
      act(() => controller.nextPage());
      settle();
      act(() => controller.previousPage());
      settle();
      // Back from the first page turns nothing: nothing recorded.
      act(() => controller.previousPage());
      // The third turn leaves no entry because clamp(0 - 1) is 0, the page it starts from, and
      // `turn` returns before it reaches recordEffect.
      const turns = effectLog.since(0).filter((e) => e.kind === 'control.select');
      expect(turns.map((e) => [e.target, e.detail?.value])).toEqual([
        ['carousel', 1],
        ['carousel', 0],
      ]);
    } finally {
      // The switch outlives the test, so it is put back even when an expectation throws; otherwise
      // later tests would run in e2e mode.
      setE2eEffectsForTest(false);
    }
  });

  it("marks each page with its item in the e2e build, so a wrapped copy is known as the item's", () => {
    setE2eEffectsForTest(true);
    try {
      mount({ infinite: true, count: 2 });
      // No turn is under way here: the wait lets the idle moment after the first frame pass, which
      // builds the pages beside the view.
      settle();
      // Only host elements have a string type; without that check a component passing the same
      // dataSet down would count a second time.
      const pages = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && typeof n.props.dataSet?.e2ePage === 'string',
      );
      // Two items, the page in view and one on each side: item 1 is drawn twice, both marked 1.
      expect(pages.map((n) => [n.props.dataSet.e2ePage, n.findByType(Text).props.children])).toEqual([
        ['1', 1],
        ['0', 0],
        ['1', 1],
      ]);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  // Wrapping lets the page number leave the item range, and the item is found by modulo: page -1
  // of 3 gives (-1 + 3) % 3 = 2, and page 3 gives 0. Without wrapping, clamp holds -1 at 0 and 3
  // at 2.
  it.each([
    ['wrap-around, back from the first page', true, 'previous', 2],
    ['wrap-around, on from the last page', true, 'next×3', 0],
    ['no wrap-around, back from the first page', false, 'previous', 0],
    ['no wrap-around, on from the last page', false, 'next×3', 2],
  ])('%s', (_name, infinite, moves, expected) => {
    const { controller } = mount({ infinite });
    const steps =
      moves === 'previous'
        ? [() => controller.previousPage()]
        : [1, 2, 3].map(() => () => controller.nextPage());
    // Each step settles before the next, so every turn starts from a page at rest, not from the
    // destination of a turn in progress.
    for (const step of steps) {
      act(step);
      settle();
    }
    expect(shown()).toBe(expected);
  });

  // The first tap sets the destination to 1 and the second turns on from there to 2. With four
  // taps the last two clamp 3 back to 2 and change nothing. The interrupted animation's end
  // callback finds another destination and does not settle page 1.
  it.each([
    ['two taps before the carousel shows the first turn turn two pages', 2, 2],
    ['taps past the last page stop there', 4, 2],
  ])('%s', (_name, taps, expected) => {
    const { controller } = mount({ count: 3 });
    // One act: no render comes between the taps, so each must turn on from the page the last one settles on.
    act(() => {
      for (let i = 0; i < taps; i += 1) controller.nextPage();
    });
    settle();
    expect(shown()).toBe(expected);
    expect(controller.page).toBe(expected);
  });

  it('animates or jumps to a page; a page that is no whole number goes to the first', () => {
    const { controller } = mount();
    act(() => controller.animateToPage(2));
    settle();
    expect(shown()).toBe(2);
    // `clamp` would let NaN through, as Math.min and Math.max return NaN for it, so the fallback
    // to page 0 has to happen before `goTo` gets the number.
    act(() => controller.animateToPage(Number.NaN));
    settle();
    expect(shown()).toBe(0);
    // No settling is needed: with a duration of 0 or less `goTo` sets the position and the page in
    // the same call.
    act(() => controller.jumpToPage(1));
    expect(shown()).toBe(1);
  });

  it.each([
    ['a touch on the carousel', () => screen.getByTestId('carousel').props.onTouchStart()],
    ['a turn by its controller', (c: CarouselController) => c.nextPage()],
    ['the first idle moment after its first frame', () => jest.advanceTimersByTime(100)],
  ])('builds the page in view only, then the pages beside it from %s', (_name, trigger) => {
    const { controller } = mount({ infinite: true });
    // The query variant returns an empty list when nothing matches, where getAllByTestId would
    // throw on the first check.
    const beside = () =>
      screen.queryAllByTestId('carousel-page').map((p) => p.findByType(Text).props.children);
    expect(beside()).toEqual([]);
    // The controller's turn has begun but not settled at this point, so the page is still 0 and
    // the neighbours are -1 and 1, items 2 and 1, as for the other triggers.
    act(() => void trigger(controller));
    // Wrapping around: the last page before the first, the second after it.
    expect(beside().sort()).toEqual([1, 2]);
  });

  it('auto-plays every interval, pauses while touched, and stops its timer when unmounted', () => {
    const { unmount } = mount({ autoPlay: true, infinite: true });
    act(() => jest.advanceTimersByTime(4000));
    settle();
    expect(shown()).toBe(1);
    // The touch handlers of the frame itself (the pan responder claims no touch start of its own).
    act(() => screen.getByTestId('carousel').props.onTouchStart());
    // The ticks due at 8000 and 12000 ms find the finger down; they skip the turn but schedule the
    // next tick, so paging can resume.
    act(() => jest.advanceTimersByTime(9000));
    expect(shown()).toBe(1);
    act(() => screen.getByTestId('carousel').props.onTouchEnd());
    // Lifting the finger at 14000 ms clears the tick due at 16000 and starts a full wait, so the
    // turn to page 2 begins at 18000.
    act(() => jest.advanceTimersByTime(4000));
    settle();
    expect(shown()).toBe(2);
    unmount();
    // The paging timer goes with the view: nothing is left to run.
    act(() => jest.advanceTimersByTime(1000));
    // The pending timer count covers the paging timeout, which the effect's cleanup must clear on
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The turn lasts 800 ms, so halfway is 400. At 100 ms a tap counts from page 0: Previous gives
  // -1, item 2, and Next gives 1. At 600 ms it counts from the destination, page 1, so Previous
  // gives 0.
  it.each([
    // Tapped as the automatic turn to page 1 begins: the page before the one in view (0 → 2).
    ['Previous as an automatic turn begins goes back from the page it leaves', 'previous', 100, 2],
    ['Next as an automatic turn begins goes on to the page it was turning to', 'next', 100, 1],
    // Past halfway the page it turns to is mostly in view: Previous goes back to the one it left.
    ['Previous past halfway an automatic turn goes back from the page it turns to', 'previous', 600, 0],
  ])('%s', (_name, arrow, into, expected) => {
    useJsMotionDriver();
    const { controller } = mount({ autoPlay: true, infinite: true });
    // Fake timers move Date.now along with the timeouts, and `turn` compares it with the automatic
    // turn's start to tell which half it is in.
    act(() => jest.advanceTimersByTime(4000 + into));
    act(() => (arrow === 'previous' ? controller.previousPage() : controller.nextPage()));
    settle();
    expect(shown()).toBe(expected);
  });

  it('an enlarged centre page shrinks as it leaves and the next grows as it comes, by their distance from the centre', () => {
    // The sizes are read from the rendered style in the middle of a turn, so the animation has to
    // be computed in JavaScript.
    useJsMotionDriver();
    const controller = new CarouselController();
    render(
      <Carousel
        itemCount={3}
        infinite
        enlargeCenterPage
        controller={controller}
        width={300}
        height={80}
        renderItem={(i) => <Text>{i}</Text>}
      />,
    );
    // The pages beside the view are built once idle after the first frame.
    act(() => jest.advanceTimersByTime(100));
    const scales = () =>
      [...screen.getAllByTestId('carousel-current'), ...screen.getAllByTestId('carousel-page')].map(
        (p) => StyleSheet.flatten(p.props.style).transform?.[0]?.scale as number,
      );
    // Looks a page up by its item, because the testIDs swap between pages when the turn settles.
    const of = (i: number) => {
      const page = [
        ...screen.getAllByTestId('carousel-current'),
        ...screen.getAllByTestId('carousel-page'),
      ].find((p) => p.findByType(Text).props.children === i);
      return StyleSheet.flatten(page?.props.style).transform?.[0]?.scale as number;
    };
    // At position 0 page 0 sits at the middle of its input range, -300 to 300, and gets 1. Pages 1
    // and -1 sit at an end of theirs and get 0.7.
    expect([of(0), of(1), of(2)]).toEqual([1, 0.7, 0.7]);
    act(() => controller.nextPage(800));
    // At a position of -150 both pages would be half a page from the centre, at 0.85 each; the
    // bounds leave room for the easing.
    act(() => jest.advanceTimersByTime(400));
    // Halfway: both between their sizes, neither jumped.
    expect(of(0)).toBeGreaterThan(0.7);
    expect(of(0)).toBeLessThan(1);
    expect(of(1)).toBeGreaterThan(0.7);
    expect(of(1)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1000));
    // Item 2 is now drawn as page 2, after the centre, and no longer as page -1 before it.
    expect([of(0), of(1), of(2)]).toEqual([0.7, 1, 0.7]);
    expect(scales().every((n) => n >= 0.7 && n <= 1)).toBe(true);
  });

  it('its controller names the carousel element, so the controls that turn it say which element they control', () => {
    const { controller } = mount({});
    const other = new CarouselController();
    expect(controller.elementId).not.toBe(other.elementId);
    expect(controller.controlProps).toEqual({ 'aria-controls': controller.elementId });
    // aria-controls refers to an element by its id, so the carousel has to carry the same value
    // the controls are given.
    expect(screen.getByTestId('carousel').props.nativeID).toBe(controller.elementId);
  });

  it("records each turn its controller makes as the turning control's choice in the e2e log, and none of its own paging", () => {
    setE2eEffectsForTest(true);
    try {
      const { controller } = mount({ autoPlay: true, infinite: true });
      const arrow = {
        getAttribute: (n: string) => (n === 'data-testid' ? 'arrow-next' : null),
        parentElement: null,
      };
      const tap = noteInput('click', { target: arrow });
      act(() => controller.nextPage());
      // The tap restarts the wait, so an automatic turn begins at 4000 ms and settles by 4800. It
      // goes straight to `settleAt`, which records nothing, so the whole log holds the tap's entry
      // alone.
      act(() => jest.advanceTimersByTime(5000));
      expect(effectLog.since(0)).toEqual([
        expect.objectContaining({
          kind: 'control.select',
          target: 'arrow-next',
          cause: tap,
          detail: { value: 1 },
        }),
      ]);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  // With no items the paging effect returns before scheduling, and the idle wait is not asked for,
  // as it needs more than one item.
  it('without pages runs no timer', () => {
    mount({ autoPlay: true, count: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('carousel: vertical, enlarged centre and pause rules', () => {
  const [act2, render2, T, C, Ctl] = [act, render, Text, Carousel, CarouselController];
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const shown = (r: ReturnType<typeof render2>) =>
    r.getByTestId('carousel-current').findByType(T).props.children as string;

  it.each([
    ['pauses on touch (default)', true, 0],
    ['keeps going while touched', false, 1],
  ])('automatic paging %s', (_name, pauseOnTouch, expected) => {
    const r = render2(
      <C
        itemCount={3}
        height={100}
        vertical
        pauseOnTouch={pauseOnTouch}
        autoPlay={{ intervalMs: 4000, animationMs: 0 }}
        renderItem={(i) => <T>{`p${i}`}</T>}
      />,
    );
    act2(() => r.getByTestId('carousel').props.onTouchStart());
    // The tick comes at 4000 ms; the other 100 ms let the turn of zero duration finish and render.
    act2(() => jest.advanceTimersByTime(4100));
    expect(shown(r)).toBe(`p${expected}`);
  });

  // The automatic turn goes to page 1 and the manual one to page 2, which is item 0 of two and is
  // reported as 0. That manual turn sets `stopped`, so the next tick returns without scheduling
  // another, and three more intervals change nothing.
  it('a manual turn stops automatic paging when asked, and reports each page', () => {
    const ctl = new Ctl();
    const pages: number[] = [];
    const r = render2(
      <C
        itemCount={2}
        height={100}
        infinite
        enlargeCenterPage
        pauseAfterManualMove
        controller={ctl}
        onPageChanged={(i) => pages.push(i)}
        autoPlay={{ intervalMs: 4000, animationMs: 0 }}
        renderItem={(i) => <T>{`p${i}`}</T>}
      />,
    );
    act2(() => jest.advanceTimersByTime(4100));
    expect(shown(r)).toBe('p1');
    act2(() => ctl.nextPage(0));
    act2(() => jest.advanceTimersByTime(500));
    expect(shown(r)).toBe('p0');
    act2(() => jest.advanceTimersByTime(12000));
    expect(shown(r)).toBe('p0');
    expect(pages).toEqual([1, 0]);
  });
});

describe('pagesInView', () => {
  // Three places across (300 wide, pages of 100): a centred page has 100 before it.
  const centred = { lead: 100, pageWidth: 100, extent: 300, infinite: false };
  // Each result lists the places across the view in order, null where no page stands. Wrapped
  // pages keep their raw number, such as -1, since Carousel needs it for the left offset and takes
  // the item from it by modulo.
  it.each([
    ['centred, the first of ten', { ...centred, page: 0, itemCount: 10 }, [null, 0, 1]],
    ['centred, the last of ten', { ...centred, page: 9, itemCount: 10 }, [8, 9, null]],
    ['centred, a middle one', { ...centred, page: 4, itemCount: 10 }, [3, 4, 5]],
    ['centred, the only one', { ...centred, page: 0, itemCount: 1 }, [null, 0, null]],
    ['centred, the first of two', { ...centred, page: 0, itemCount: 2 }, [null, 0, 1]],
    ['centred, the second of two', { ...centred, page: 1, itemCount: 2 }, [0, 1, null]],
    ['centred, no pages', { ...centred, page: 0, itemCount: 0 }, [null, null, null]],
    [
      'centred, wrapping round from the first',
      { ...centred, page: 0, itemCount: 3, infinite: true },
      [-1, 0, 1],
    ],
    [
      'centred, one spare place on each side',
      { ...centred, page: 4, itemCount: 10, spare: 1 },
      [2, 3, 4, 5, 6],
    ],
    // A third less a little: the slivers at both edges show the next pages.
    [
      'centred at 0.33 of the width',
      { lead: 100.5, pageWidth: 99, extent: 300, infinite: false, page: 4, itemCount: 10 },
      [2, 3, 4, 5, 6],
    ],
    ['from the start, the first of ten', { ...centred, lead: 0, page: 0, itemCount: 10 }, [0, 1, 2]],
    ['from the start, the last of ten', { ...centred, lead: 0, page: 9, itemCount: 10 }, [9, null, null]],
    ['from the start, fewer than the places', { ...centred, lead: 0, page: 0, itemCount: 2 }, [0, 1, null]],
  ])('%s', (_name, view, expected) => {
    // In the 0.33 case page 4 covers 100.5 to 199.5, so page 2 ends at 1.5 and page 6 starts at
    // 298.5: both show 1.5 of their width and must be listed.
    expect(pagesInView(view)).toEqual(expected);
  });

  it('a carousel with padded ends places the page settled on in the middle, the empty place before the first', () => {
    const controller = new CarouselController();
    render(
      <Carousel
        itemCount={5}
        renderItem={(i) => <Text>{i}</Text>}
        controller={controller}
        width={300}
        height={80}
        viewportFraction={1 / 3}
        padEnds
      />,
    );
    // These offsets are places on the moving strip, not on the screen: lead 100 plus 100 for each
    // page. Page 4 lies at 500, and the strip's shift of -400 brings it to 100, the middle third.
    const left = (id: string) =>
      screen.getAllByTestId(id).map((p) => StyleSheet.flatten(p.props.style).left as number);
    // The pages beside the view are built from the first touch.
    act(() => screen.getByTestId('carousel').props.onTouchStart());
    expect(left('carousel-current')[0]).toBeCloseTo(100, 5);
    // Nothing before the first page: its neighbour after it only.
    expect(left('carousel-page').map(Math.round)).toEqual([200, 300]);
    act(() => controller.jumpToPage(4));
    expect(left('carousel-current')[0]).toBeCloseTo(500, 5);
    // Pages 2 and 3 remain, the farther one being the spare place; nothing follows the last page.
    expect(left('carousel-page').map(Math.round)).toEqual([300, 400]);
  });
});
